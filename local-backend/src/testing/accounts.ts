import type { Db } from '../db';
import { addAccount, checkRegistration, issueToken, type Registration } from '../domain/accounts';
import { hashPasswordSync } from '../passwords';
import type { Account } from '../store/accounts';

// New accounts for tests that need a user beyond the two seeded ones.

/**
 * The sign-up of a new user (Malee Sukjai, English) with an e-mail address
 * made unique from `label` and the time; `fields` changes any of it.
 */
export function newRegistration(label: string, fields: Partial<Registration> = {}): Registration {
  return {
    email: `${label}-${Date.now()}@example.com`,
    phone: `08${String(Date.now()).slice(-8)}`,
    password: 'secret12',
    firstName: 'มาลี',
    lastName: 'สุขใจ',
    firstNameEN: 'Malee',
    lastNameEN: 'Sukjai',
    idLanguage: 11,
    idCountryRegister: 216,
    pelmoMatchMailStatus: 'TRUE',
    mailOtherStatus: 'TRUE',
    ip: '127.0.0.1',
    ...fields,
  };
}

/** Registers a new account and signs it in: the account and its token. */
export function signUp(
  db: Db,
  label: string,
  fields: Partial<Registration> = {},
): { account: Account; token: string } {
  const registration = newRegistration(label, fields);
  const account = addAccount(
    db,
    checkRegistration(db, registration),
    hashPasswordSync(registration.password),
  );
  return { account, token: issueToken(db, account) };
}
