import { hashPassword } from './passwords';

// Deterministic seed data in Thai and English. Each subsystem adds its own
// records here as its screens arrive.

export type Account = {
  idUser: number;
  /** -1 while the user has no resume (the server's own marker). */
  idResume: number;
  /** The user name: an e-mail address, kept in lower case. */
  email: string;
  phone: string;
  /** Thai names. */
  firstName: string;
  lastName: string;
  firstNameEN: string;
  lastNameEN: string;
  passwordHash: string;
  positionName: string;
  avatarUrl: string | null;
  profileCompletePercent: number;
  registerType: string;
  idLanguage: number;
  idCountryRegister: number;
  /** Match mail "TRUE" daily, "MON" weekly, "FALSE" none. */
  pelmoMatchMailStatus: string;
  mailOtherStatus: string;
  profilePrivacyStatus: 'PUBLIC' | 'PRIVATE';
  /** Push switches, 1 when on. */
  push: {
    pelmoMatch: number;
    wishList: number;
    saveSearch: number;
    application: number;
    quorvaneNews: number;
  };
  /** The address the sign-up came from. */
  ip: string;
};

/** A one-time code of the password reset by phone. */
export type OtpRecord = {
  idOtp: string;
  reference: string;
  code: string;
  idUser: number;
  expiresAt: string;
  used: boolean;
};

export type SeedData = {
  accounts: Account[];
  /** Bearer token -> idUser. */
  tokens: Record<string, number>;
  /** The id the next sign-up gets. */
  nextIdUser: number;
  otps: OtpRecord[];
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
        firstNameEN: 'Somchai',
        lastNameEN: 'Jaidee',
        passwordHash: hashPassword(SEEDED_USER.password, 'seed-salt-1001'),
        positionName: 'นักพัฒนาซอฟต์แวร์ (Software Developer)',
        avatarUrl: null,
        profileCompletePercent: 80,
        registerType: '1',
        idLanguage: 38,
        idCountryRegister: 216,
        pelmoMatchMailStatus: 'TRUE',
        mailOtherStatus: 'TRUE',
        profilePrivacyStatus: 'PUBLIC',
        push: { pelmoMatch: 1, wishList: 1, saveSearch: 1, application: 1, quorvaneNews: 0 },
        ip: '0.0.0.0',
      },
    ],
    tokens: { [SEEDED_USER.token]: 1001 },
    nextIdUser: 1002,
    otps: [],
    latestVersion: null,
    sessionActive: true,
  };
}
