/*
 * Turns REST requests about accounts into calls of the accounts domain, and its outcomes into
 * status codes, numbered codes or small web pages. Recovery has two paths: by mail, where a link
 * opens a form that posts back to its own address, and by phone, where the id from the code
 * request is sent again with the code to verify it and once more to set the password. Handlers
 * keep no state between requests; what links the steps is the code's id or the link's token. The
 * route table at the end binds handlers to paths and marks those that need a signed-in account.
 */
import {
  accountOfResetLink,
  checkOtp,
  deleteOwnAccount,
  deviceIdFor,
  endToken,
  lookUpAccount,
  PASSWORD_MAX,
  PASSWORD_MIN,
  register,
  resetByCode,
  resetByLink,
  sendResetCode,
  sendResetMail,
  signIn,
  TOO_MANY_PASSWORD_CHECKS,
  TOO_MANY_SIGN_INS,
} from '../domain/accounts';
import { fieldsOf, text } from '../errors';
import { capitalised, html, json, numbered, ok, refusedWith, succeeded } from '../reply';
import { clientAddressOf, mailOriginOf } from '../requestHost';
import type { Ctx, Reply, Route, SignedInCtx } from '../types';

// Accounts over REST: device ids, sign-in and sign-out, sign-up, password
// recovery and deletion. The GraphQL side is graphql/accounts.ts; both call
// domain/accounts.ts. The functions here turn its outcomes into the replies
// of each service's family.

async function loginRest(ctx: Ctx): Promise<Reply> {
  const body = fieldsOf(ctx.body);
  const result = await signIn(ctx.db, text(body.username), text(body.password));
  // The outcome is a union told apart by the "refused" key; account and token can be read only
  // after this branch has returned. Too many attempts get 429, any other refusal 401.
  if ('refused' in result) {
    // The app reads `message`: anything but "User not found" shows as a wrong sign-in.
    return refusedWith(result.refused === TOO_MANY_SIGN_INS ? 429 : 401, result.refused, []);
  }
  const { account, token } = result;
  return json({
    success: 1,
    token,
    data: [
      {
        ID_JSK: String(account.idUser),
        REGISTER_TYPE: account.registerType,
        USERNAME: account.email,
        UUID: body.uuid ?? null,
      },
    ],
  });
}

/**
 * The plain name fields of the request hold the English names and the TH fields go to firstName
 * and lastName, so the two pairs must not be swapped when fields are added.
 */
async function signUp(ctx: Ctx): Promise<Reply> {
  const body = fieldsOf(ctx.body);
  // Number() of a missing or non-numeric id is NaN, and of an empty one 0; both are falsy, so
  // idLanguage falls back to 38 and idCountryRegister to 216. A sent "FALSE" is a non-empty string
  // and is kept; only an empty status becomes "TRUE".
  const account = await register(ctx.db, {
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
  return ok({ idUser: String(account.idUser) });
}

const TOO_MANY = 'Too many requests, try again later';

function checkUserExist(ctx: Ctx): Reply {
  const account = lookUpAccount(ctx.db, text(fieldsOf(ctx.body).auth), clientAddressOf(ctx));
  // "limited" is a truthy string, so it has to be handled before the not-found test, or it would
  // pass for an account further down.
  if (account === 'limited') return numbered(429, { message: TOO_MANY, data: [] }, 429);
  if (!account) return numbered(404, { message: 'User not found', data: [] });
  return numbered(200, { data: [{ username: account.email, primaryPhone: account.phone }] });
}

/**
 * Uses the reply family whose codes are strings ("404", "200"), unlike the phone path below, which
 * answers with numbers such as 4004 and 2000.
 */
function forgotPasswordByEmail(ctx: Ctx): Reply {
  const sent = sendResetMail(ctx.db, text(fieldsOf(ctx.body).email), mailOriginOf(ctx));
  if (sent === 'unknown') return capitalised('404', 'User not found');
  if (sent === 'limited') return capitalised('429', TOO_MANY, 429);
  return capitalised('200', 'Sent');
}

function forgotPasswordByPhone(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const otp = sendResetCode(ctx.db, text(body.email), text(body.phone));
  if (otp === 'unknown') return numbered(4004, { message: 'User not found' });
  if (otp === 'limited') return numbered(4290, { message: TOO_MANY }, 429);
  // The app needs id_otp for the two calls that follow: verifyOtp and resetPassword both take it
  // together with the code the user typed.
  return numbered(2000, { data: { id_otp: otp.idOtp, otp_reference: otp.reference } });
}

function verifyOtp(ctx: Ctx): Reply {
  const body = fieldsOf(ctx.body);
  const result = checkOtp(ctx.db, text(body.id_otp), text(body.otp_code));
  // A failed check brings its own code and message, which are passed on as they are; only the
  // success code is chosen here.
  if (!('otp' in result)) return numbered(result.code, { message: result.message });
  return numbered(2000, { data: { id_user: String(result.otp.idUser) } });
}

/**
 * Takes the id and code again instead of relying on an earlier verifyOtp call, so the domain can
 * judge the code at the moment the password changes.
 */
async function resetPassword(ctx: Ctx): Promise<Reply> {
  const body = fieldsOf(ctx.body);
  const outcome = await resetByCode(
    ctx.db,
    text(body.id_otp),
    text(body.otp_code),
    text(body.new_password),
  );
  if (outcome === 'invalid code') return numbered(5103, { message: 'OTP invalid' });
  if (outcome === 'invalid password') {
    // The limits are written out in this text and in the link form's message, while the form's
    // attributes use PASSWORD_MIN and PASSWORD_MAX; a change of the limits has to touch all of
    // them.
    return numbered(4000, { message: 'Password must have 6 to 15 characters' });
  }
  return numbered(2000, { message: 'OK' });
}

// The page a reset mail's link opens: a form for the new password, sent back
// to the same address. It shows nothing of the account.

const page = (title: string, body: string, status = 200): Reply =>
  html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
    status,
    { 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' },
  );

/**
 * Shared by opening the link and by sending the form, so a link that closes between the two steps
 * ends on the same 410 page.
 */
const LINK_CLOSED = () =>
  page('Link no longer valid', '<p>Please ask for a new password reset in the app.</p>', 410);

/**
 * The form has no action, so the browser posts to the address it is on and the token stays in the
 * path, where resetLinkForm reads it. The message goes into the markup unescaped: pass fixed texts
 * only, never request data.
 */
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

async function resetLinkForm(ctx: Ctx): Promise<Reply> {
  const body = fieldsOf(ctx.body);
  // The form's length attributes act only in the browser, so the domain's outcome decides here. A
  // password of the wrong length or two that differ show the form again with status 400, and the
  // user can retry on the same link.
  const outcome = await resetByLink(
    ctx.db,
    ctx.params.token,
    text(body.password),
    text(body.confPassword),
  );
  if (outcome === 'closed') return LINK_CLOSED();
  if (outcome === 'invalid password') {
    return page('Set a new password', resetForm('The password must have 6 to 15 characters.'), 400);
  }
  if (outcome === 'different') {
    return page('Set a new password', resetForm('The two passwords differ.'), 400);
  }
  return page(
    'Password reset',
    '<p>Your password has been reset. You can sign in with it now.</p>',
  );
}

/** The IP-echo service the sign-up asks for the device's public address. */
const ipEcho = (ctx: Ctx): Reply => json({ ip: clientAddressOf(ctx) });

/** Deletes the signed-in account when the body's password is its own. */
async function deleteOwn(ctx: SignedInCtx): Promise<Reply> {
  const outcome = await deleteOwnAccount(ctx.db, ctx.account, text(fieldsOf(ctx.body).password));
  // "locked" means too many password checks and becomes 429. Any outcome besides "deleted" is
  // answered through succeeded with WRONG_AUTH and 0, not through refusedWith.
  if (outcome === 'locked') return refusedWith(429, TOO_MANY_PASSWORD_CHECKS, []);
  return outcome === 'deleted' ? succeeded(null) : succeeded('WRONG_AUTH', 0);
}

/**
 * Rows without auth serve people who cannot sign in yet or have lost their password. The two
 * reset/:token rows share a path and are told apart by method, and the IP echo's empty path makes
 * its full path just the role's base, "/ip".
 */
export const accountRoutes: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/GetUID',
    handler: (ctx) => succeeded(deviceIdFor(ctx.headers.appkey)),
  },
  { role: 'api', method: 'POST', path: '/auth/login', handler: loginRest },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/auth/v2/logout',
    auth: 'bearer',
    // Reads ctx.token, so this row depends on its bearer setting.
    handler: (ctx) => {
      endToken(ctx.db, ctx.token);
      return ok();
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
  { role: 'api', method: 'POST', path: '/account/reset/:token', handler: resetLinkForm },
  {
    role: 'api',
    method: 'POST',
    path: '/Jobseeker/deleteAccount',
    auth: 'bearer',
    handler: deleteOwn,
  },
  { role: 'ipEcho', method: 'GET', path: '', handler: ipEcho },
];
