import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { checkPassword, hashPassword } from '../passwords';
import type { Account, OtpRecord } from '../seed';
import type { Ctx, Reply, Route } from '../types';

// Accounts: device ids, sign-in and sign-out, sign-up, password recovery and
// deletion. The GraphQL side (login, profile, changes) is in graphql/account.ts
// and shares the helpers below.

const LANG_EN = 11;
const OTP_LIFETIME_MS = 5 * 60 * 1000;
export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 15;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function apiError(status: number, code: string, messageEn: string, messageTh: string): Reply {
  return { status, json: { code, messageEn, messageTh } };
}

/** The bearer token of a request: "Authorization: Bearer …", else the `token` header. */
export function requestToken(ctx: Ctx): string | null {
  const auth = String(ctx.headers.authorization ?? '');
  if (auth.startsWith('Bearer ')) return auth.slice(7).trim() || null;
  const header = ctx.headers.token;
  return typeof header === 'string' && header !== '' ? header : null;
}

/** The account a token belongs to; null for a missing or unknown token. */
export function accountOfToken(db: Db, token: string | null): Account | null {
  if (!token || !Object.prototype.hasOwnProperty.call(db.data.tokens, token)) return null;
  const idUser = db.data.tokens[token];
  return db.data.accounts.find((a) => a.idUser === idUser) ?? null;
}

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

function findByPhone(db: Db, phone: string): Account | null {
  const wanted = normalisePhone(phone);
  if (wanted === '') return null;
  return db.data.accounts.find((a) => normalisePhone(a.phone) === wanted) ?? null;
}

/** Signs an account in: a new random bearer token that maps to it. */
export function issueToken(db: Db, account: Account): string {
  const token = randomBytes(24).toString('hex');
  db.data.tokens[token] = account.idUser;
  return token;
}

/** The account for a user name and password, or why there is none. */
export function authenticate(
  db: Db,
  username: string,
  password: string,
): { account: Account } | { refused: 'User not found' | 'Password incorrect' } {
  const account = findByEmail(db, username);
  if (!account) return { refused: 'User not found' };
  if (!checkPassword(password, account.passwordHash)) return { refused: 'Password incorrect' };
  return { account };
}

export function fullNameOf(account: Account, idLanguage: number): string {
  const th = `${account.firstName} ${account.lastName}`.trim();
  const en = `${account.firstNameEN} ${account.lastNameEN}`.trim();
  return idLanguage === LANG_EN ? en || th : th || en;
}

// --- device id, sign-in, sign-out -------------------------------------------

function getUid(ctx: Ctx): Reply {
  if (typeof ctx.headers.appkey !== 'string' || ctx.headers.appkey === '') {
    return { status: 401, json: { success: 0, message: 'appKey required' } };
  }
  return { json: { success: 1, data: randomUUID() } };
}

function loginRest(ctx: Ctx): Reply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const result = authenticate(ctx.db, text(body.username), text(body.password));
  if ('refused' in result) {
    return { status: 401, json: { success: 0, message: result.refused, data: [] } };
  }
  const { account } = result;
  return {
    json: {
      success: 1,
      token: issueToken(ctx.db, account),
      data: [
        {
          ID_JSK: String(account.idUser),
          REGISTER_TYPE: account.registerType,
          USERNAME: account.email,
          UUID: body.uuid ?? null,
        },
      ],
    },
  };
}

function logout(ctx: Ctx): Reply {
  const token = requestToken(ctx);
  if (!accountOfToken(ctx.db, token)) {
    return apiError(401, 'UNAUTHORIZED', 'Unauthorized', 'ไม่ได้รับอนุญาต');
  }
  delete ctx.db.data.tokens[token as string];
  return { json: { code: 'OK', data: null } };
}

// --- sign-up ----------------------------------------------------------------

const EMAIL = /^\S+@\S+$/;
const PHONE = /^[0-9]{10}$/;

function register(ctx: Ctx): Reply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const email = text(body.username).trim().toLowerCase();
  const phone = text(body.primaryPhone).trim();
  const password = text(body.password);
  const firstNameEN = text(body.firstName).trim();
  const lastNameEN = text(body.lastName).trim();
  const firstName = text(body.firstNameTH).trim();
  const lastName = text(body.lastNameTH).trim();

  if (!EMAIL.test(email)) {
    return apiError(400, 'INVALID_EMAIL', 'The e-mail address is not valid', 'อีเมลไม่ถูกต้อง');
  }
  if (!PHONE.test(phone)) {
    return apiError(400, 'INVALID_PHONE', 'The phone number is not valid', 'เบอร์โทรศัพท์ไม่ถูกต้อง');
  }
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    return apiError(
      400,
      'INVALID_PASSWORD',
      'The password must have 6 to 15 characters',
      'รหัสผ่านต้องมี 6 ถึง 15 ตัวอักษร',
    );
  }
  if ((firstNameEN === '' || lastNameEN === '') && (firstName === '' || lastName === '')) {
    return apiError(400, 'INVALID_NAME', 'The name is required', 'กรุณาระบุชื่อ');
  }
  if (findByEmail(ctx.db, email)) {
    return apiError(
      409,
      'DUPLICATE_EMAIL',
      'This e-mail address is already registered',
      'อีเมลนี้ถูกใช้ลงทะเบียนแล้ว',
    );
  }
  if (findByPhone(ctx.db, phone)) {
    return apiError(
      409,
      'DUPLICATE_PHONE',
      'This phone number is already registered',
      'เบอร์โทรศัพท์นี้ถูกใช้ลงทะเบียนแล้ว',
    );
  }

  const idUser = ctx.db.data.nextIdUser++;
  const account: Account = {
    idUser,
    idResume: -1,
    email,
    phone,
    firstName,
    lastName,
    firstNameEN,
    lastNameEN,
    passwordHash: hashPassword(password),
    positionName: '',
    avatarUrl: null,
    profileCompletePercent: 0,
    registerType: '1',
    idLanguage: Number(body.idLanguage) || 38,
    idCountryRegister: Number(body.idCountryRegister) || 216,
    pelmoMatchMailStatus: text(body.jobMatchStatus) || 'TRUE',
    mailOtherStatus: text(body.mailOtherStatus) || 'TRUE',
    profilePrivacyStatus: 'PUBLIC',
    push: { pelmoMatch: 1, wishList: 1, saveSearch: 1, application: 1, quorvaneNews: 1 },
    ip: text(body.ip) || '0.0.0.0',
  };
  ctx.db.data.accounts.push(account);
  return { json: { code: 'OK', data: { idUser: String(idUser) } } };
}

// --- password recovery --------------------------------------------------------

function checkUserExist(ctx: Ctx): Reply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const auth = text(body.auth).trim();
  const account = auth.includes('@') ? findByEmail(ctx.db, auth) : findByPhone(ctx.db, auth);
  if (!account) return { json: { code: 404, message: 'User not found', data: [] } };
  return { json: { code: 200, data: [{ username: account.email, primaryPhone: account.phone }] } };
}

function forgotPasswordByEmail(ctx: Ctx): Reply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const account = findByEmail(ctx.db, text(body.email));
  if (!account) return { json: { Code: '404', Message: 'User not found' } };
  // What the mail would carry; tests read it at /__admin/received/resetMail.
  ctx.db.keep('resetMail', { to: account.email, at: ctx.now().toISOString() });
  return { json: { Code: '200', Message: 'Sent' } };
}

function forgotPasswordByPhone(ctx: Ctx): Reply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const account = findByEmail(ctx.db, text(body.email));
  if (!account || normalisePhone(account.phone) !== normalisePhone(text(body.phone))) {
    return { json: { code: 4004, message: 'User not found' } };
  }
  const otp: OtpRecord = {
    idOtp: randomUUID(),
    reference: randomBytes(3).toString('hex').toUpperCase(),
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    idUser: account.idUser,
    expiresAt: new Date(ctx.now().getTime() + OTP_LIFETIME_MS).toISOString(),
    used: false,
  };
  ctx.db.data.otps.push(otp);
  // The text message's content; tests read it at /__admin/received/otp.
  ctx.db.keep('otp', { phone: account.phone, reference: otp.reference, code: otp.code });
  return { json: { code: 2000, data: { id_otp: otp.idOtp, otp_reference: otp.reference } } };
}

type OtpCheck = { otp: OtpRecord } | { code: 5103 | 5104 | 5105; message: string };

function checkOtp(ctx: Ctx, idOtp: string, code: string): OtpCheck {
  const otp = ctx.db.data.otps.find((o) => o.idOtp === idOtp);
  if (!otp || otp.code !== code) return { code: 5105, message: 'OTP invalid' };
  if (otp.used) return { code: 5103, message: 'OTP already used' };
  if (new Date(otp.expiresAt).getTime() < ctx.now().getTime()) {
    return { code: 5104, message: 'OTP expired' };
  }
  return { otp };
}

function verifyOtp(ctx: Ctx): Reply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const result = checkOtp(ctx, text(body.id_otp), text(body.otp_code));
  if (!('otp' in result)) return { json: result };
  return { json: { code: 2000, data: { id_user: String(result.otp.idUser) } } };
}

function resetPassword(ctx: Ctx): Reply {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const result = checkOtp(ctx, text(body.id_otp), text(body.otp_code));
  if (!('otp' in result)) return { json: { code: 5103, message: 'OTP invalid' } };
  const password = text(body.new_password);
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    return { json: { code: 4000, message: 'Password must have 6 to 15 characters' } };
  }
  const account = ctx.db.data.accounts.find((a) => a.idUser === result.otp.idUser);
  if (!account) return { json: { code: 5103, message: 'OTP invalid' } };
  account.passwordHash = hashPassword(password);
  result.otp.used = true;
  return { json: { code: 2000, message: 'OK' } };
}

// --- deletion -------------------------------------------------------------------

function deleteAccount(ctx: Ctx): Reply {
  const account = accountOfToken(ctx.db, requestToken(ctx));
  if (!account) return apiError(401, 'UNAUTHORIZED', 'Unauthorized', 'ไม่ได้รับอนุญาต');
  const body = isRecord(ctx.body) ? ctx.body : {};
  if (!checkPassword(text(body.password), account.passwordHash)) {
    return { json: { success: 0, data: 'WRONG_AUTH' } };
  }
  const { data } = ctx.db;
  data.accounts = data.accounts.filter((a) => a.idUser !== account.idUser);
  for (const [token, idUser] of Object.entries(data.tokens)) {
    if (idUser === account.idUser) delete data.tokens[token];
  }
  return { json: { success: 1, data: null } };
}

// --- public address -------------------------------------------------------------

/** The IP-echo service the sign-up asks for the device's public address. */
function ipEcho(ctx: Ctx): Reply {
  const address = ctx.req.socket.remoteAddress ?? '127.0.0.1';
  return { json: { ip: address.replace(/^::ffff:/, '') } };
}

export const accountRoutes: Route[] = [
  { method: 'GET', path: '/pelmora-api/GetUID', handler: getUid },
  { method: 'POST', path: '/pelmora-api/auth/login', handler: loginRest },
  { method: 'POST', path: '/pelmora-api-v2/auth/v2/logout', handler: logout },
  { method: 'POST', path: '/pelmora-api-v2/register', handler: register },
  { method: 'POST', path: '/pelmora-api/account/checkUserExist', handler: checkUserExist },
  { method: 'POST', path: '/pelmora-api/account/forgotpassword', handler: forgotPasswordByEmail },
  {
    method: 'POST',
    path: '/pelmora-api/account/otp/forgot-password/phone',
    handler: forgotPasswordByPhone,
  },
  { method: 'POST', path: '/pelmora-api/account/otp/verify', handler: verifyOtp },
  { method: 'POST', path: '/pelmora-api/account/reset-password', handler: resetPassword },
  { method: 'POST', path: '/pelmora-api/Jobseeker/deleteAccount', handler: deleteAccount },
  { method: 'GET', path: '/ip', handler: ipEcho },
];
