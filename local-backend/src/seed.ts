import { randomBytes } from 'node:crypto';

// The seeded job seekers. Their tokens are random for each run of the
// process, so no fixed token opens a running backend; a reset keeps them.

const runToken = (name: string) => `seed-${name}-${randomBytes(16).toString('hex')}`;

/** The seeded account that journeys sign in with (also named in the README). */
export const SEEDED_USER = {
  idUser: 1001,
  idResume: 5001,
  email: 'somchai@example.com',
  password: 'Passw0rd!',
  phone: '0812345678',
  token: runToken('somchai'),
} as const;

/** A second job seeker with a resume of her own, so tests can catch one user served another's data. */
export const SECOND_USER = {
  idUser: 1002,
  idResume: 5002,
  email: 'nicha@example.com',
  password: 'Nicha-pass1',
  phone: '0823456789',
  token: runToken('nicha'),
} as const;

export type { Account, OtpRecord } from './store/accounts';
export type { SeedData } from './store';
