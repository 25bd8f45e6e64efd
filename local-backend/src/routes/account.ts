import { randomUUID } from 'node:crypto';

import {
  accountOfResetLink,
  allowRecoveryRequest,
  authenticate,
  checkOtp,
  deleteAccount,
  endToken,
  findByEmail,
  findByEmailOrPhone,
  identifierKey,
  isValidNewPassword,
  issueResetLink,
  issueToken,
  MAX_LOOKUPS,
  MAX_RESET_SENDS,
  normalisePhone,
  PASSWORD_MAX,
  PASSWORD_MIN,
  register,
  sendOtp,
  setRecoveredPassword,
  TOO_MANY_SIGN_INS,
} from '../domain/accounts';
import { fieldsOf, text } from '../errors';
import { checkPassword } from '../passwords';
import type { Ctx, Reply, Route } from '../types';

// Accounts over REST: device ids, sign-in and sign-out, sign-up, password
// recovery and deletion. The GraphQL side is graphql/accounts.ts; both call
// domain/accounts.ts.

function getUid(ctx: Ctx): Reply {
  if (typeof ctx.headers.appkey !== 'string' || ctx.headers.appkey === '') {
    return { status: 401, json: { success: 0, message: 'appKey required' } };
  }
  return { json: { success: 1, data: randomUUID() } };
}

function loginRest(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const result = authenticate(ctx.db, text(body.username), text(body.password));
  if ('refused' in result) {
    // The app reads `message`: anything but "User not found" shows as a wrong sign-in.
    const status = result.refused === TOO_MANY_SIGN_INS ? 429 : 401;
    return { status, json: { success: 0, message: result.refused, data: [] } };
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

function signUp(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const account = register(ctx.db, {
    email: text(body.username),
    phone: text(body.primaryPhone),
    password: text(body.password),
    firstName: text(body.firstNameTH),
    lastName: text(body.lastNameTH),
    firstNameEN: text(body.firstName),
    lastNameEN: text(body.lastName),
    idLanguage: Number(body.idLanguage) || 38,
    idCountryRegister: Number(body.idCountryRegister) || 216,
    pelmoMatchMailStatus: text(body.jobMatchStatus) || 'TRUE',
    mailOtherStatus: text(body.mailOtherStatus) || 'TRUE',
    ip: text(body.ip) || '0.0.0.0',
  });
  return { json: { code: 'OK', data: { idUser: String(account.idUser) } } };
}

const TOO_MANY = 'Too many requests, try again later';

function checkUserExist(ctx: Ctx): Reply {
  const auth = text(fieldsOf(ctx.body).auth);
  if (!allowRecoveryRequest(ctx.db, 'lookup', identifierKey(auth), MAX_LOOKUPS)) {
    return { status: 429, json: { code: 429, message: TOO_MANY, data: [] } };
  }
  const account = findByEmailOrPhone(ctx.db, auth);
  if (!account) return { json: { code: 404, message: 'User not found', data: [] } };
  return { json: { code: 200, data: [{ username: account.email, primaryPhone: account.phone }] } };
}

/** The origin the reset link points at: this server as the request reached it. */
function originOf(ctx: Ctx): string {
  const host = String(ctx.headers.host ?? '');
  return /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1:8080';
}

function forgotPasswordByEmail(ctx: Ctx): Reply {
  const account = findByEmail(ctx.db, text(fieldsOf(ctx.body).email));
  if (!account) return { json: { Code: '404', Message: 'User not found' } };
  if (!allowRecoveryRequest(ctx.db, 'link', String(account.idUser), MAX_RESET_SENDS)) {
    return { status: 429, json: { Code: '429', Message: TOO_MANY } };
  }
  // The mail's link is kept for tests at /__admin/received/resetMail, never answered.
  issueResetLink(ctx.db, account, originOf(ctx));
  return { json: { Code: '200', Message: 'Sent' } };
}

function forgotPasswordByPhone(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const account = findByEmail(ctx.db, text(body.email));
  if (!account || normalisePhone(account.phone) !== normalisePhone(text(body.phone))) {
    return { json: { code: 4004, message: 'User not found' } };
  }
  if (!allowRecoveryRequest(ctx.db, 'code', String(account.idUser), MAX_RESET_SENDS)) {
    return { status: 429, json: { code: 4290, message: TOO_MANY } };
  }
  // The text message's content; tests read it at /__admin/received/otp.
  const otp = sendOtp(ctx.db, account);
  return { json: { code: 2000, data: { id_otp: otp.idOtp, otp_reference: otp.reference } } };
}

function verifyOtp(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const result = checkOtp(ctx.db, text(body.id_otp), text(body.otp_code));
  if (!('otp' in result)) return { json: result };
  return { json: { code: 2000, data: { id_user: String(result.otp.idUser) } } };
}

function resetPassword(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const result = checkOtp(ctx.db, text(body.id_otp), text(body.otp_code));
  if (!('otp' in result)) return { json: { code: 5103, message: 'OTP invalid' } };
  const password = text(body.new_password);
  if (!isValidNewPassword(password)) {
    return { json: { code: 4000, message: 'Password must have 6 to 15 characters' } };
  }
  const account = ctx.db.data.accounts.find((a) => a.idUser === result.otp.idUser);
  if (!account) return { json: { code: 5103, message: 'OTP invalid' } };
  setRecoveredPassword(ctx.db, account, password);
  return { json: { code: 2000, message: 'OK' } };
}

// The page a reset mail's link opens: a form for the new password, sent back
// to the same address. It shows nothing of the account.

const page = (title: string, body: string, status = 200): Reply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  headers: { 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' },
  text: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
});

const LINK_CLOSED = () =>
  page('Link no longer valid', '<p>Please ask for a new password reset in the app.</p>', 410);

function resetForm(message = ''): string {
  const note = message ? `<p role="alert">${message}</p>` : '';
  return `${note}<form method="post">
<label>New password <input type="password" name="password" minlength="${PASSWORD_MIN}" maxlength="${PASSWORD_MAX}" required></label>
<label>New password again <input type="password" name="confPassword" required></label>
<button type="submit">Set password</button></form>`;
}

function resetLinkPage(ctx: Ctx): Reply {
  if (!accountOfResetLink(ctx.db, ctx.params.token)) return LINK_CLOSED();
  return page('Set a new password', resetForm());
}

function resetByLink(ctx: Ctx): Reply {
  const account = accountOfResetLink(ctx.db, ctx.params.token);
  if (!account) return LINK_CLOSED();
  const body = fieldsOf(ctx.body);
  const password = text(body.password);
  if (!isValidNewPassword(password)) {
    return page('Set a new password', resetForm('The password must have 6 to 15 characters.'), 400);
  }
  if (password !== text(body.confPassword)) {
    return page('Set a new password', resetForm('The two passwords differ.'), 400);
  }
  setRecoveredPassword(ctx.db, account, password);
  return page(
    'Password reset',
    '<p>Your password has been reset. You can sign in with it now.</p>',
  );
}

/** The IP-echo service the sign-up asks for the device's public address. */
function ipEcho(ctx: Ctx): Reply {
  const address = ctx.req.socket.remoteAddress ?? '127.0.0.1';
  return { json: { ip: address.replace(/^::ffff:/, '') } };
}

export const accountRoutes: Route[] = [
  { role: 'api', method: 'GET', path: '/GetUID', handler: getUid },
  { role: 'api', method: 'POST', path: '/auth/login', handler: loginRest },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/auth/v2/logout',
    auth: 'bearer',
    handler: (ctx) => {
      endToken(ctx.db, ctx.token);
      return { json: { code: 'OK', data: null } };
    },
  },
  { role: 'apiV2', method: 'POST', path: '/register', handler: signUp },
  { role: 'api', method: 'POST', path: '/account/checkUserExist', handler: checkUserExist },
  { role: 'api', method: 'POST', path: '/account/forgotpassword', handler: forgotPasswordByEmail },
  {
    role: 'api',
    method: 'POST',
    path: '/account/otp/forgot-password/phone',
    handler: forgotPasswordByPhone,
  },
  { role: 'api', method: 'POST', path: '/account/otp/verify', handler: verifyOtp },
  { role: 'api', method: 'POST', path: '/account/reset-password', handler: resetPassword },
  { role: 'api', method: 'GET', path: '/account/reset/:token', handler: resetLinkPage },
  { role: 'api', method: 'POST', path: '/account/reset/:token', handler: resetByLink },
  {
    role: 'api',
    method: 'POST',
    path: '/Jobseeker/deleteAccount',
    auth: 'bearer',
    handler: (ctx) => {
      if (!checkPassword(text(fieldsOf(ctx.body).password), ctx.account.passwordHash)) {
        return { json: { success: 0, data: 'WRONG_AUTH' } };
      }
      deleteAccount(ctx.db, ctx.account);
      return { json: { success: 1, data: null } };
    },
  },
  { role: 'ipEcho', method: 'GET', path: '', handler: ipEcho },
];
