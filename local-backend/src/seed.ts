import { hashPassword } from './passwords';

// Deterministic seed data in Thai and English. Each subsystem adds its own
// records here as its screens arrive.

export type Account = {
  idUser: number;
  idResume: number;
  email: string;
  phone: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
  positionName: string;
  avatarUrl: string | null;
};

export type SeedData = {
  accounts: Account[];
  /** Bearer token -> idUser. */
  tokens: Record<string, number>;
  /** The version the version service reports (tests may change it). */
  latestVersion: string | null;
  sessionActive: boolean | null;
};

/** The seeded account that journeys sign in with (also named in the README). */
export const SEEDED_USER = {
  email: 'somchai@example.com',
  password: 'Passw0rd!',
  token: 'seed-token-somchai',
} as const;

export function seed(): SeedData {
  return {
    accounts: [
      {
        idUser: 1001,
        idResume: 5001,
        email: SEEDED_USER.email,
        phone: '0812345678',
        firstName: 'สมชาย',
        lastName: 'ใจดี',
        passwordHash: hashPassword(SEEDED_USER.password, 'seed-salt-1001'),
        positionName: 'นักพัฒนาซอฟต์แวร์ (Software Developer)',
        avatarUrl: null,
      },
    ],
    tokens: { [SEEDED_USER.token]: 1001 },
    latestVersion: null,
    sessionActive: true,
  };
}
