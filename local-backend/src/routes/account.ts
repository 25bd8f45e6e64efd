import { randomUUID } from 'node:crypto';

import {
  authenticate,
  checkOtp,
  deleteAccount,
  endToken,
  findByEmail,
  findByEmailOrPhone,
  isValidNewPassword,
  issueToken,
  normalisePhone,
  register,
  sendOtp,
} from '../domain/accounts';
import { fieldsOf, text } from '../errors';
import { checkPassword, hashPassword } from '../passwords';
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

function checkUserExist(ctx: Ctx): Reply {
  const account = findByEmailOrPhone(ctx.db, text(fieldsOf(ctx.body).auth));
  if (!account) return { json: { code: 404, message: 'User not found', data: [] } };
  return { json: { code: 200, data: [{ username: account.email, primaryPhone: account.phone }] } };
}

function forgotPasswordByEmail(ctx: Ctx): Reply {
  const account = findByEmail(ctx.db, text(fieldsOf(ctx.body).email));
  if (!account) return { json: { Code: '404', Message: 'User not found' } };
  // What the mail would carry; tests read it at /__admin/received/resetMail.
  ctx.db.keep('resetMail', { to: account.email, at: ctx.now().toISOString() });
  return { json: { Code: '200', Message: 'Sent' } };
}

function forgotPasswordByPhone(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const account = findByEmail(ctx.db, text(body.email));
  if (!account || normalisePhone(account.phone) !== normalisePhone(text(body.phone))) {
    return { json: { code: 4004, message: 'User not found' } };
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
  account.passwordHash = hashPassword(password);
  result.otp.used = true;
  return { json: { code: 2000, message: 'OK' } };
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
