import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// "salt:hash" with scrypt; passwords are never kept in the clear. The server
// hashes on the thread pool (hashPassword, verifyPassword), so a sign-in never
// holds up other requests. The blocking forms are for the seed and tests only.

/** The longest password any check hashes; longer ones are refused unhashed. */
export const LONGEST_PASSWORD = 64;

const KEY_LENGTH = 32;

function derive(password: string, salt: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

const matches = (candidate: Buffer, hash: string): boolean => {
  const expected = Buffer.from(hash, 'hex');
  return expected.length === candidate.length && timingSafeEqual(expected, candidate);
};

export async function hashPassword(
  password: string,
  salt = randomBytes(16).toString('hex'),
): Promise<string> {
  return `${salt}:${(await derive(password, salt)).toString('hex')}`;
}

/** Whether `password` is the one `stored` was made from; over LONGEST_PASSWORD never is. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash || password.length > LONGEST_PASSWORD) return false;
  return matches(await derive(password, salt), hash);
}

/** The blocking hash (the seed's fixed salts, test accounts). */
export function hashPasswordSync(password: string, salt = randomBytes(16).toString('hex')): string {
  return `${salt}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

/** The blocking check (tests). */
export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash || password.length > LONGEST_PASSWORD) return false;
  return matches(scryptSync(password, salt, KEY_LENGTH), hash);
}
