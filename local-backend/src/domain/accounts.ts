import { randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import type { Db } from '../db';
import { HttpError, isRecord } from '../errors';
import { refusedWith } from '../reply';
import { hashPassword, verifyPassword } from '../passwords';
import type { Account, OtpRecord } from '../store/accounts';
import { deleteStoredFilesOf } from './files';
import { resumeOfUser } from './resumes';

// Accounts: tokens, sign-in, sign-up, profile, changes, password recovery and
// deletion. The REST rows (routes/account.ts) and the GraphQL resolvers
// (graphql/accounts.ts) shape the replies; the rules live here.

export const LANG_EN = 11;
export const LANG_TH = 38;
const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 15;
/** The longest e-mail address (RFC 5321) and name the server keeps. */
export const EMAIL_MAX = 254;
export const NAME_MAX = 100;
/** Failed sign-ins of one account within the window before every attempt is refused. */
export const MAX_FAILED_SIGN_INS = 5;
export const SIGN_IN_WINDOW_MS = 60 * 1000;

// --- tokens ---------------------------------------------------------------------

/** How long a sign-in lasts: a phone app stays signed in for three months. */
export const TOKEN_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
/** The sign-ins one account keeps at once; a new one beyond it ends the oldest. */
export const MAX_TOKENS_PER_ACCOUNT = 20;

/** Whether a token has outlived TOKEN_LIFETIME_MS (the seeded run tokens never do). */
function expired(db: Db, token: string): boolean {
  const issued = Object.hasOwn(db.data.tokenIssuedAt, token)
    ? db.data.tokenIssuedAt[token]
    : undefined;
  return issued !== undefined && db.now().getTime() - issued > TOKEN_LIFETIME_MS;
}

function dropToken(db: Db, token: string): void {
  delete db.data.tokens[token];
  delete db.data.tokenIssuedAt[token];
}

/**
 * The account a token belongs to; null for a missing, unknown or expired
 * token (own keys only).
 */
export function accountOfToken(db: Db, token: string | null): Account | null {
  if (!token || !Object.hasOwn(db.data.tokens, token) || expired(db, token)) return null;
  return accountById(db, db.data.tokens[token]);
}

/** Where each account was in the list, by id, when it was last looked through. */
const positions = new WeakMap<Account[], Map<number, number>>();

/**
 * The account with the id, found where it was when the list was last looked
 * through (each signed-in request asks, so it costs no look through all
 * accounts); the list is looked through again only when it is not there.
 */
export function accountById(db: Db, idUser: number): Account | null {
  const accounts = db.data.accounts;
  const at = positions.get(accounts)?.get(idUser);
  if (at !== undefined && accounts[at]?.idUser === idUser) return accounts[at];
  const found = new Map(accounts.map((a, i) => [a.idUser, i]));
  positions.set(accounts, found);
  const i = found.get(idUser);
  return i === undefined ? null : accounts[i];
}

/**
 * Signs an account in: a new random bearer token that maps to it. Expired
 * tokens go, and an account keeps at most MAX_TOKENS_PER_ACCOUNT.
 */
export function issueToken(db: Db, account: Account): string {
  for (const t of Object.keys(db.data.tokens)) if (expired(db, t)) dropToken(db, t);
  const own = Object.keys(db.data.tokenIssuedAt)
    .filter((t) => db.data.tokens[t] === account.idUser)
    .sort((x, y) => db.data.tokenIssuedAt[x] - db.data.tokenIssuedAt[y]);
  for (const t of own.slice(0, Math.max(0, own.length - MAX_TOKENS_PER_ACCOUNT + 1))) {
    dropToken(db, t);
  }
  const token = randomBytes(24).toString('hex');
  db.data.tokens[token] = account.idUser;
  db.data.tokenIssuedAt[token] = db.now().getTime();
  return token;
}

/** Ends one sign-in; false when the token was not one. */
export function endToken(db: Db, token: string | null): boolean {
  if (!accountOfToken(db, token)) return false;
  dropToken(db, token as string);
  return true;
}

/** Ends every sign-in of the account but `keep` (none kept without it). */
export function endTokensOf(db: Db, account: Account, keep: string | null = null): void {
  for (const [t, idUser] of Object.entries(db.data.tokens)) {
    if (idUser === account.idUser && t !== keep) dropToken(db, t);
  }
}

/** A device id for the app; refused without the application key. */
export function deviceIdFor(appKey: unknown): string {
  if (typeof appKey !== 'string' || appKey === '') {
    throw new HttpError(refusedWith(401, 'appKey required'));
  }
  return randomUUID();
}

// --- look-ups -------------------------------------------------------------------

export function findByEmail(db: Db, email: string): Account | null {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return null;
  return db.data.accounts.find((a) => a.email === wanted) ?? null;
}

/** Phone numbers compare without blanks and with "+66" read as the leading 0. */
export function normalisePhone(phone: string): string {
  const plain = phone.replace(/[\s-]/g, '');
  return plain.startsWith('+66') ? `0${plain.slice(3)}` : plain;
}

export function findByPhone(db: Db, phone: string): Account | null {
  const wanted = normalisePhone(phone);
  if (wanted === '') return null;
  return db.data.accounts.find((a) => normalisePhone(a.phone) === wanted) ?? null;
}

/** An e-mail address or a phone number, as the recovery screens send it. */
export function findByEmailOrPhone(db: Db, auth: string): Account | null {
  const wanted = auth.trim();
  return wanted.includes('@') ? findByEmail(db, wanted) : findByPhone(db, wanted);
}

// --- sign-in ----------------------------------------------------------------------

export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts, try again in a minute';
export type SignInRefusal = 'User not found' | 'Password incorrect' | typeof TOO_MANY_SIGN_INS;

/** The password checks under way, per data and key: each waits for the one before. */
const checksUnderWay = new WeakMap<Db, Map<string, Promise<unknown>>>();

/** Runs `check` after every earlier check of the same key has ended. */
function oneAtATime<T>(db: Db, key: string, check: () => Promise<T>): Promise<T> {
  let queues = checksUnderWay.get(db);
  if (!queues) checksUnderWay.set(db, (queues = new Map()));
  const run = (queues.get(key) ?? Promise.resolve()).then(check, check);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

/**
 * Checks a password under a guess limit: after MAX_FAILED_SIGN_INS wrong ones
 * within a minute, counted under `key` in `failures`, every check is refused
 * for the rest of the minute, the right password too, without being checked.
 * Checks of one key run one after another, so checks sent at once (aliases,
 * parallel requests) cannot pass the limit together.
 */
function limitedCheck(
  db: Db,
  check: { kind: 'sign-in' | 'current'; failures: Record<string, number[]>; key: string },
  password: string,
  account: Account,
): Promise<'right' | 'wrong' | 'locked'> {
  const { failures, key } = check;
  return oneAtATime(db, `${check.kind}:${key}`, async () => {
    const at = db.now().getTime();
    const recent = (Object.hasOwn(failures, key) ? failures[key] : []).filter(
      (t) => t > at - SIGN_IN_WINDOW_MS,
    );
    failures[key] = recent;
    if (recent.length >= MAX_FAILED_SIGN_INS) return 'locked';
    if (await verifyPassword(password, account.passwordHash)) return 'right';
    (Object.hasOwn(failures, key) ? failures[key] : (failures[key] = [])).push(at);
    return 'wrong';
  });
}

/**
 * The account for a user name and password, or why there is none; five
 * wrong passwords in a minute lock the account's sign-in for the minute.
 */
export async function authenticate(
  db: Db,
  username: string,
  password: string,
): Promise<{ account: Account } | { refused: SignInRefusal }> {
  const account = findByEmail(db, username);
  if (!account) return { refused: 'User not found' };
  const check = await limitedCheck(
    db,
    { kind: 'sign-in', failures: db.data.signInFailures, key: account.email },
    password,
    account,
  );
  if (check === 'locked') return { refused: TOO_MANY_SIGN_INS };
  if (check === 'wrong') return { refused: 'Password incorrect' };
  return { account };
}

/** Signs in by user name and password: the account and a new token, or why not. */
export async function signIn(
  db: Db,
  username: string,
  password: string,
): Promise<{ account: Account; token: string } | { refused: SignInRefusal }> {
  const result = await authenticate(db, username, password);
  if ('refused' in result) return result;
  return { account: result.account, token: issueToken(db, result.account) };
}

export const TOO_MANY_PASSWORD_CHECKS = 'Too many wrong passwords, try again in a minute';

/**
 * The signed-in account's current password, as a change or a deletion asks
 * for it: the same limit as the sign-in, counted per account across requests.
 */
export function checkCurrentPassword(
  db: Db,
  account: Account,
  password: string,
): Promise<'right' | 'wrong' | 'locked'> {
  return limitedCheck(
    db,
    { kind: 'current', failures: db.data.passwordCheckFailures, key: String(account.idUser) },
    password,
    account,
  );
}

// --- names and profile --------------------------------------------------------------

export function fullNameOf(account: Account, idLanguage: number): string {
  const th = `${account.firstName} ${account.lastName}`.trim();
  const en = `${account.firstNameEN} ${account.lastNameEN}`.trim();
  return idLanguage === LANG_EN ? en || th : th || en;
}

/** The first and last name in a language (11 English, anything else Thai). */
export function namesOf(account: Account, idLanguage: number) {
  const english = idLanguage === LANG_EN;
  return {
    firstName: english ? account.firstNameEN : account.firstName,
    lastName: english ? account.lastNameEN : account.lastName,
  };
}

/** The profile record of the GraphQL API. */
export function profileOf(db: Db, account: Account, idLanguage: number) {
  return {
    idUser: String(account.idUser),
    idResume: String(resumeOfUser(db, account.idUser)?.idResume ?? -1),
    email: account.email,
    fullName: fullNameOf(account, idLanguage),
    Phone: account.phone,
    positionName: account.positionName,
    profileCompletePercent: account.profileCompletePercent,
    avatarUrl: account.avatarUrl,
    settingPelmoMatchMailStatus: account.pelmoMatchMailStatus,
    settingMailOtherStatus: account.mailOtherStatus,
    profilePrivacyStatus: account.profilePrivacyStatus,
    settingPushNotificationPelmoMatchStatus: account.push.pelmoMatch,
    settingPushNotificationWishListStatus: account.push.wishList,
    settingPushNotificationSaveSearchStatus: account.push.saveSearch,
    settingPushNotificationApplicationStatus: account.push.application,
    settingPushNotificationQuorvaneNewsStatus: account.push.quorvaneNews,
  };
}

// --- sign-up ----------------------------------------------------------------------

const EMAIL = /^\S+@\S+$/;
/** The longest text form of an IPv6 address. */
const IP_MAX = 45;
const PHONE = /^[0-9]{10}$/;

export type Registration = {
  email: string;
  phone: string;
  password: string;
  firstName: string;
  lastName: string;
  firstNameEN: string;
  lastNameEN: string;
  idLanguage: number;
  idCountryRegister: number;
  pelmoMatchMailStatus: string;
  mailOtherStatus: string;
  ip: string;
};

/** A sign-up as it will be kept: the account but its id and password hash. */
export type CheckedRegistration = Omit<Account, 'idUser' | 'passwordHash'>;

/** Checks a sign-up; refuses with the error reply of the sign-up. */
export function checkRegistration(db: Db, r: Registration): CheckedRegistration {
  const email = r.email.trim().toLowerCase();
  const phone = r.phone.trim();
  if (email.length > EMAIL_MAX) {
    throw HttpError.api(
      400,
      'INVALID_EMAIL',
      `The e-mail address may have at most ${EMAIL_MAX} characters`,
      `อีเมลต้องมีไม่เกิน ${EMAIL_MAX} ตัวอักษร`,
    );
  }
  if (!EMAIL.test(email)) {
    throw HttpError.api(400, 'INVALID_EMAIL', 'The e-mail address is not valid', 'อีเมลไม่ถูกต้อง');
  }
  if (!PHONE.test(phone)) {
    throw HttpError.api(400, 'INVALID_PHONE', 'The phone number is not valid', 'เบอร์โทรศัพท์ไม่ถูกต้อง');
  }
  checkNewPassword(r.password);
  const names = [r.firstName, r.lastName, r.firstNameEN, r.lastNameEN].map((n) => n.trim());
  const [firstName, lastName, firstNameEN, lastNameEN] = names;
  if (names.some((n) => n.length > NAME_MAX)) {
    throw HttpError.api(
      400,
      'INVALID_NAME',
      `A name may have at most ${NAME_MAX} characters`,
      `ชื่อต้องมีไม่เกิน ${NAME_MAX} ตัวอักษร`,
    );
  }
  if ((firstNameEN === '' || lastNameEN === '') && (firstName === '' || lastName === '')) {
    throw HttpError.api(400, 'INVALID_NAME', 'The name is required', 'กรุณาระบุชื่อ');
  }
  const checked: CheckedRegistration = {
    email,
    phone,
    firstName,
    lastName,
    firstNameEN,
    lastNameEN,
    positionName: '',
    avatarUrl: null,
    profileCompletePercent: 0,
    registerType: '1',
    idLanguage: r.idLanguage,
    idCountryRegister: r.idCountryRegister,
    pelmoMatchMailStatus: r.pelmoMatchMailStatus.slice(0, 10),
    mailOtherStatus: r.mailOtherStatus.slice(0, 10),
    profilePrivacyStatus: 'PUBLIC',
    push: { pelmoMatch: 1, wishList: 1, saveSearch: 1, application: 1, quorvaneNews: 1 },
    ip: r.ip.slice(0, IP_MAX),
  };
  refuseTaken(db, checked);
  return checked;
}

/** Refuses an e-mail address or phone number that an account has already. */
function refuseTaken(db: Db, r: { email: string; phone: string }): void {
  if (findByEmail(db, r.email)) {
    throw HttpError.api(
      409,
      'DUPLICATE_EMAIL',
      'This e-mail address is already registered',
      'อีเมลนี้ถูกใช้ลงทะเบียนแล้ว',
    );
  }
  if (findByPhone(db, r.phone)) {
    throw HttpError.api(
      409,
      'DUPLICATE_PHONE',
      'This phone number is already registered',
      'เบอร์โทรศัพท์นี้ถูกใช้ลงทะเบียนแล้ว',
    );
  }
}

/** Keeps a checked sign-up as a new account (checked again: another may have come meanwhile). */
export function addAccount(db: Db, checked: CheckedRegistration, passwordHash: string): Account {
  refuseTaken(db, checked);
  const account: Account = { idUser: db.data.nextIdUser++, ...checked, passwordHash };
  db.data.accounts.push(account);
  return account;
}

/** Creates an account; refuses with the error reply of the sign-up. */
export async function register(db: Db, r: Registration): Promise<Account> {
  const checked = checkRegistration(db, r);
  return addAccount(db, checked, await hashPassword(r.password));
}

function checkNewPassword(password: string): void {
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    throw HttpError.api(
      400,
      'INVALID_PASSWORD',
      'The password must have 6 to 15 characters',
      'รหัสผ่านต้องมี 6 ถึง 15 ตัวอักษร',
    );
  }
}

export const isValidNewPassword = (password: string): boolean =>
  password.length >= PASSWORD_MIN && password.length <= PASSWORD_MAX;

/** A new user name for an account; null when it is valid and free, else why not. */
export function usernameRefusal(
  db: Db,
  account: Account,
  next: string,
): 'Invalid username' | 'username exist' | null {
  if (next.length > EMAIL_MAX || !EMAIL.test(next)) return 'Invalid username';
  const owner = findByEmail(db, next);
  if (owner && owner.idUser !== account.idUser) return 'username exist';
  return null;
}

/**
 * A signed-in password change; why it was refused, or null when done. Every
 * other sign-in of the account ends; the one that asked (`token`) goes on.
 */
export async function changePassword(
  db: Db,
  account: Account,
  token: string | null,
  current: string,
  next: string,
): Promise<string | null> {
  const check = await checkCurrentPassword(db, account, current);
  if (check === 'locked') return TOO_MANY_PASSWORD_CHECKS;
  if (check === 'wrong') return 'Current password incorrect';
  if (!isValidNewPassword(next)) return 'Password must have 6 to 15 characters';
  account.passwordHash = await hashPassword(next);
  endTokensOf(db, account, token);
  return null;
}

/** A new user name for an account; why it was refused, or null when done. */
export function changeUsername(db: Db, account: Account, next: string): string | null {
  const wanted = next.trim().toLowerCase();
  const refusal = usernameRefusal(db, account, wanted);
  if (refusal) return refusal;
  account.email = wanted;
  return null;
}

// --- password recovery ----------------------------------------------------------------

/** Wrong codes after which a code request is ended (later checks answer "expired"). */
export const MAX_WRONG_CODES = 5;
/** The window of the recovery request limits below. */
export const RECOVERY_WINDOW_MS = 15 * 60 * 1000;
/** Account lookups per identifier within the window. */
export const MAX_LOOKUPS = 10;
/** Account lookups per client address within the window, whatever they name. */
export const MAX_LOOKUPS_PER_ADDRESS = 20;
/** Codes or reset mails per account within the window. */
export const MAX_RESET_SENDS = 5;
const RESET_LINK_LIFETIME_MS = 30 * 60 * 1000;

export type RecoveryKind = 'lookup' | 'lookupFrom' | 'code' | 'link';

/** How an identifier is counted: an address in lower case, a phone in its "0" form. */
export function identifierKey(auth: string): string {
  const value = auth.trim();
  return value.includes('@') ? value.toLowerCase() : normalisePhone(value);
}

/**
 * Counts one recovery request of a kind for an identifier; false (and not
 * counted) once the window already holds `limit` of them.
 */
export function allowRecoveryRequest(
  db: Db,
  kind: RecoveryKind,
  identifier: string,
  limit: number,
): boolean {
  const key = `${kind}:${identifier}`;
  const now = db.now().getTime();
  const requests = db.data.recoveryRequests;
  const recent = (Object.hasOwn(requests, key) ? requests[key] : []).filter(
    (at) => at > now - RECOVERY_WINDOW_MS,
  );
  requests[key] = recent;
  if (recent.length >= limit) return false;
  recent.push(now);
  return true;
}

/**
 * The account an e-mail address or phone number names, for the recovery
 * screens; "limited" once the identifier was looked up too often.
 */
export function lookUpAccount(
  db: Db,
  auth: string,
  clientAddress: string,
): Account | null | 'limited' {
  if (!allowRecoveryRequest(db, 'lookupFrom', clientAddress, MAX_LOOKUPS_PER_ADDRESS)) {
    return 'limited';
  }
  if (!allowRecoveryRequest(db, 'lookup', identifierKey(auth), MAX_LOOKUPS)) return 'limited';
  return findByEmailOrPhone(db, auth);
}

/** Sends a reset mail to the account of `email`: whether there is one, or "limited". */
export function sendResetMail(
  db: Db,
  email: string,
  origin: string,
): 'sent' | 'unknown' | 'limited' {
  const account = findByEmail(db, email);
  if (!account) return 'unknown';
  if (!allowRecoveryRequest(db, 'link', String(account.idUser), MAX_RESET_SENDS)) return 'limited';
  // The mail's link is kept for tests at /__admin/received/resetMail, never answered.
  issueResetLink(db, account, origin);
  return 'sent';
}

/**
 * Sends a one-time code to the phone of the account of `email`, when `phone`
 * is that account's: the code's request, or why not.
 */
export function sendResetCode(
  db: Db,
  email: string,
  phone: string,
): OtpRecord | 'unknown' | 'limited' {
  const account = findByEmail(db, email);
  if (!account || normalisePhone(account.phone) !== normalisePhone(phone)) return 'unknown';
  if (!allowRecoveryRequest(db, 'code', String(account.idUser), MAX_RESET_SENDS)) return 'limited';
  // The text message's content; tests read it at /__admin/received/otp.
  return sendOtp(db, account);
}

/** A new password by a one-time code: done, or why not. */
export async function resetByCode(
  db: Db,
  idOtp: string,
  code: string,
  password: string,
): Promise<'done' | 'invalid code' | 'invalid password'> {
  const result = checkOtp(db, idOtp, code);
  if (!('otp' in result)) return 'invalid code';
  if (!isValidNewPassword(password)) return 'invalid password';
  const account = accountById(db, result.otp.idUser);
  if (!account) return 'invalid code';
  await setRecoveredPassword(db, account, password);
  return 'done';
}

/** A new password by a reset mail's link: done, or why not. */
export async function resetByLink(
  db: Db,
  token: string,
  password: string,
  again: string,
): Promise<'done' | 'closed' | 'invalid password' | 'different'> {
  const account = accountOfResetLink(db, token);
  if (!account) return 'closed';
  if (!isValidNewPassword(password)) return 'invalid password';
  if (password !== again) return 'different';
  await setRecoveredPassword(db, account, password);
  return 'done';
}

/** A one-time code for the account's phone; the text message is kept for tests as "otp". */
export function sendOtp(db: Db, account: Account): OtpRecord {
  const otp: OtpRecord = {
    idOtp: randomUUID(),
    reference: randomBytes(3).toString('hex').toUpperCase(),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    idUser: account.idUser,
    expiresAt: new Date(db.now().getTime() + OTP_LIFETIME_MS).toISOString(),
    used: false,
    failures: 0,
  };
  db.data.otps.push(otp);
  db.keep('otp', { phone: account.phone, reference: otp.reference, code: otp.code });
  return otp;
}

export type OtpCheck = { otp: OtpRecord } | { code: 5103 | 5104 | 5105; message: string };

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/**
 * Checks a code against its request. A wrong code counts against the
 * request; after MAX_WRONG_CODES of them the request is ended and answers
 * "expired", the right code too.
 */
export function checkOtp(db: Db, idOtp: string, code: string): OtpCheck {
  const otp = idOtp === '' ? undefined : db.data.otps.find((o) => o.idOtp === idOtp);
  if (!otp) return { code: 5105, message: 'OTP invalid' };
  if (otp.used) return { code: 5103, message: 'OTP already used' };
  const expired = new Date(otp.expiresAt).getTime() < db.now().getTime();
  if (expired || otp.failures >= MAX_WRONG_CODES) return { code: 5104, message: 'OTP expired' };
  if (!sameText(otp.code, code)) {
    otp.failures += 1;
    return { code: 5105, message: 'OTP invalid' };
  }
  return { otp };
}

/**
 * A new password for an account: every open code and link of the account is
 * used up and every sign-in of it ends.
 */
export async function setRecoveredPassword(
  db: Db,
  account: Account,
  password: string,
): Promise<void> {
  account.passwordHash = await hashPassword(password);
  endTokensOf(db, account);
  for (const otp of db.data.otps) if (otp.idUser === account.idUser) otp.used = true;
  for (const link of db.data.resetLinks) if (link.idUser === account.idUser) link.used = true;
}

/** A reset link for the account; the mail's content is kept for tests as "resetMail". */
export function issueResetLink(db: Db, account: Account, origin: string): string {
  const token = randomBytes(24).toString('hex');
  db.data.resetLinks.push({
    token,
    idUser: account.idUser,
    expiresAt: new Date(db.now().getTime() + RESET_LINK_LIFETIME_MS).toISOString(),
    used: false,
  });
  const link = `${origin}/pelmora-api/account/reset/${token}`;
  db.keep('resetMail', { to: account.email, link, at: db.now().toISOString() });
  return link;
}

/** The account of a reset link that is still open; null for an unknown, used or expired one. */
export function accountOfResetLink(db: Db, token: string): Account | null {
  const link = db.data.resetLinks.find((l) => sameText(l.token, token));
  if (!link || link.used || new Date(link.expiresAt).getTime() < db.now().getTime()) return null;
  return accountById(db, link.idUser);
}

// --- deletion ---------------------------------------------------------------------------

/**
 * Deletes the account when `password` is its own (under the guess limit of
 * the current-password checks); nothing is deleted otherwise.
 */
export async function deleteOwnAccount(
  db: Db,
  account: Account,
  password: string,
): Promise<'deleted' | 'wrong' | 'locked'> {
  const check = await checkCurrentPassword(db, account, password);
  if (check !== 'right') return check;
  deleteAccount(db, account);
  return 'deleted';
}

/** Whether a stored record is the user's or one of the user's resumes'. */
const belongsTo = (item: unknown, idUser: number, resumes: Set<number>): boolean =>
  isRecord(item) &&
  (item.idUser === idUser || (typeof item.idResume === 'number' && resumes.has(item.idResume)));

/**
 * Removes everything of the account: the account, its sign-ins, codes and
 * links, its resumes with their sections, locations, applications and
 * analyses, its file lists, photos and stored files (their bytes too), its
 * counters. Every list of the data is swept for records of the user or of
 * the user's resumes, so a store added later is swept as well.
 */
export function deleteAccount(db: Db, account: Account): void {
  const { data } = db;
  const id = account.idUser;
  const resumes = new Set(data.resumes.filter((r) => r.idUser === id).map((r) => r.idResume));
  deleteStoredFilesOf(db, account);
  endTokensOf(db, account);
  const lists = data as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(lists)) {
    if (Array.isArray(value)) lists[field] = value.filter((item) => !belongsTo(item, id, resumes));
  }
  for (const idResume of resumes) delete data.resumeSections[String(idResume)];
  delete data.badgeCounts[String(id)];
  delete data.passwordCheckFailures[String(id)];
  delete data.signInFailures[account.email];
  for (const key of [
    `lookup:${identifierKey(account.email)}`,
    `lookup:${identifierKey(account.phone)}`,
    `code:${id}`,
    `link:${id}`,
  ]) {
    delete data.recoveryRequests[key];
  }
}
