/*
 * Drives one running backend over HTTP and checks when a sign-in stops working, how wrong
 * passwords are counted and where password hashes are computed. The tests share that backend and
 * its seeded users, and a reset runs before each one because they change passwords and fill the
 * failure counts. Tokens come from real sign-ins or from the seed, and are then tried over both
 * REST and GraphQL. Test controls supply the sent codes and links and move the clock, so no test
 * waits for real time to pass.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  MAX_FAILED_SIGN_INS,
  TOKEN_LIFETIME_MS,
  TOO_MANY_PASSWORD_CHECKS,
} from './domain/accounts';
import { SECOND_USER, SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';

// Sign-ins that end (a password change, a reset, their lifetime), guess
// limits on every password check, and hashing that holds up no other request.

let t: TestBackend;
// No test here asks for a web page, so any existing folder will do as the web root.
before(async () => (t = await startBackend({ webRoot: __dirname })));
after(() => t.close());
beforeEach(() => t.admin.reset());

type User = { email: string; password: string };

/**
 * The token is cast to a string although the reply may lack one, so check `status` before relying
 * on it when a sign-in can be refused.
 */
async function login(user: User = SEEDED_USER, password: string = user.password) {
  const reply = await t.json<{ token?: string; message?: string }>(
    'POST',
    '/pelmora-api/auth/login',
    { username: user.email, password },
  );
  return { status: reply.status, token: reply.body.token as string, message: reply.body.message };
}

/** Whether a token still opens the account: over REST and over GraphQL. */
async function opens(token: string): Promise<boolean> {
  const rest = await t.json('GET', '/pelmora-api/Resume/fullname/38', undefined, bearer(token));
  const gql = await t.gql<{ userProfile: { idUser: string } | null }>(
    'query { userProfile(idLanguage: "38") { idUser } }',
    {},
    token,
  );
  // A GraphQL refusal shows as a null or absent `userProfile`, not as a status, so both answers
  // are reduced to a boolean first. A token ended on one side only fails here, whichever result
  // the caller expected.
  assert.equal(rest.status === 200, !!gql.data?.userProfile, 'REST and GraphQL agree');
  return rest.status === 200;
}

const CHANGE_PW = `mutation ($c: String!, $n: String!) {
  changePassword(currentPassword: $c, newPassword: $n) { idUser }
}`;

describe('tokens end', () => {
  test('a password change ends every other sign-in of the account, not the one that changed it', async () => {
    // Two sign-ins of the same account must yield two different tokens; with a shared one, `phone`
    // could not stay open while `web` ends.
    const phone = (await login()).token;
    const web = (await login()).token;
    const nicha = (await login(SECOND_USER)).token;
    const changed = await t.gql(CHANGE_PW, { c: SEEDED_USER.password, n: 'newpass1' }, phone);
    assert.equal(changed.errors, undefined);
    assert.equal(await opens(phone), true);
    assert.equal(await opens(web), false);
    // The seeded token has no issue time and so does not expire by age, yet a password change must
    // end it too.
    assert.equal(await opens(SEEDED_USER.token), false);
    assert.equal(await opens(nicha), true, "another user's sign-in goes on");
  });

  test('a reset by code ends every sign-in of the account', async () => {
    const token = (await login()).token;
    const sent = await t.json<{ data: { id_otp: string } }>(
      'POST',
      '/pelmora-api/account/otp/forgot-password/phone',
      { email: SEEDED_USER.email, phone: SEEDED_USER.phone },
    );
    // The reply is read only for the request's id; the code itself comes from what the backend
    // recorded as sent. Both must belong to the same request.
    const [{ code }] = await t.admin.received<{ code: string }>('otp');
    const reset = await t.json('POST', '/pelmora-api/account/reset-password', {
      id_otp: sent.body.data.id_otp,
      otp_code: code,
      new_password: 'fresh123',
    });
    // This `code` is the result code in the reply's body, neither the HTTP status nor the one-time
    // code.
    assert.equal(reset.body.code, 2000);
    assert.equal(await opens(token), false);
    assert.equal(await opens(SEEDED_USER.token), false);
  });

  test('a reset by the mailed link ends every sign-in of the account', async () => {
    const token = (await login()).token;
    await t.json('POST', '/pelmora-api/account/forgotpassword', { email: SEEDED_USER.email });
    const [{ link }] = await t.admin.received<{ link: string }>('resetMail');
    // No bearer token is sent: the link alone has to identify the account. The body is
    // form-encoded, as a browser would post the reset page.
    const reset = await fetch(link, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'password=fresh123&confPassword=fresh123',
    });
    assert.equal(reset.status, 200);
    assert.equal(await opens(token), false);
  });

  test(`a sign-in lasts ${TOKEN_LIFETIME_MS / 86_400_000} days`, async () => {
    const token = (await login()).token;
    // The minute on either side of the lifetime absorbs the time that passes between the sign-in
    // and the check, so the token is clearly younger first and clearly older afterwards.
    await t.admin.clock(new Date(Date.now() + TOKEN_LIFETIME_MS - 60_000).toISOString());
    assert.equal(await opens(token), true);
    await t.admin.clock(new Date(Date.now() + TOKEN_LIFETIME_MS + 60_000).toISOString());
    assert.equal(await opens(token), false);
  });
});

describe('guess limits on the current password', () => {
  test('aliased password changes in one request lock the check after five wrong ones, for a minute', async () => {
    // Aliases `c0` to `c19` put 20 guesses into a single request, so a limit counted per request
    // would not notice them. With a limit of five, 5 answers say the password is wrong and the
    // other 15 say there were too many checks.
    const fields = Array.from(
      { length: 20 },
      (_, i) =>
        `c${i}: changePassword(currentPassword: "guess${i}", newPassword: "newpass1") { idUser }`,
    );
    const reply = await t.gql(`mutation { ${fields.join(' ')} }`, {}, SEEDED_USER.token);
    const messages = (reply.errors ?? []).map((e) => e.message);
    assert.equal(
      messages.filter((m) => m === 'Current password incorrect').length,
      MAX_FAILED_SIGN_INS,
    );
    assert.equal(
      messages.filter((m) => m === TOO_MANY_PASSWORD_CHECKS).length,
      20 - MAX_FAILED_SIGN_INS,
    );
    // The right password in the next request is refused unchecked, until the minute is over.
    const right = await t.gql(
      CHANGE_PW,
      { c: SEEDED_USER.password, n: 'newpass1' },
      SEEDED_USER.token,
    );
    assert.equal(right.errors?.[0].message, TOO_MANY_PASSWORD_CHECKS);
    // One second past the minute, counted from now, puts all the recorded failures outside the
    // window.
    await t.admin.clock(new Date(Date.now() + 61_000).toISOString());
    const later = await t.gql(
      CHANGE_PW,
      { c: SEEDED_USER.password, n: 'newpass1' },
      SEEDED_USER.token,
    );
    assert.equal(later.errors, undefined);
  });

  test('parallel deletion requests get five wrong answers at most, counted per account', async () => {
    const other = (await login()).token;
    // The guesses alternate between two tokens of one account, six each. Counted per token, each
    // would get five wrong answers, 10 in all; counted per account there are 5, and the other 7
    // get status 429. Sending them together also checks that the limit holds while several
    // password checks are still under way.
    const tries = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        t.json(
          'POST',
          '/pelmora-api/Jobseeker/deleteAccount',
          { password: `guess${i}` },
          bearer(i % 2 ? other : SEEDED_USER.token),
        ),
      ),
    );
    const wrong = tries.filter((r) => r.body.data === 'WRONG_AUTH');
    assert.equal(wrong.length, MAX_FAILED_SIGN_INS);
    assert.ok(tries.filter((r) => r.status === 429).length === 12 - MAX_FAILED_SIGN_INS);
    const right = await t.json(
      'POST',
      '/pelmora-api/Jobseeker/deleteAccount',
      { password: SEEDED_USER.password },
      bearer(SEEDED_USER.token),
    );
    assert.equal(right.status, 429, 'the right password waits for the minute too');
    // Looks in the store itself, since the status alone would not prove that the account was kept.
    assert.ok(t.backend.db.data.accounts.some((a) => a.idUser === SEEDED_USER.idUser));
  });
});

describe('password hashing', () => {
  /** Counts the hashes of `run`, by form: on the thread pool, or blocking the loop. */
  async function countHashes(run: () => Promise<void>) {
    // Replaces the functions on the shared `crypto` object, so only calls that look them up there
    // during `run` are counted; a reference copied out earlier would escape. The counts cover the
    // whole process, so nothing else may hash meanwhile.
    const c = crypto as unknown as Record<'scrypt' | 'scryptSync', (...a: unknown[]) => unknown>;
    const real = { scrypt: c.scrypt, scryptSync: c.scryptSync };
    const counted = { pooled: 0, blocking: 0 };
    c.scrypt = (...a: unknown[]) => (counted.pooled++, real.scrypt(...a));
    c.scryptSync = (...a: unknown[]) => (counted.blocking++, real.scryptSync(...a));
    try {
      await run();
    } finally {
      // Restores both functions even when `run` throws; otherwise later tests would keep running
      // through these wrappers.
      Object.assign(c, real);
    }
    return counted;
  }

  test('sign-ins hash off the event loop: eight at once each hash on the thread pool, none blocks', async () => {
    const counted = await countHashes(async () => {
      const results = await Promise.all(Array.from({ length: 8 }, () => login(SECOND_USER)));
      // Every sign-in has to succeed, or a request refused before hashing would distort the count
      // below.
      assert.ok(results.every((r) => r.status === 200));
    });
    assert.deepEqual(counted, { pooled: 8, blocking: 0 });
  });

  test('a password longer than any kept one is refused without hashing', async () => {
    const counted = await countHashes(async () => {
      // At 102,400 characters the password must still fit the route's body limit; a larger body
      // would be answered with 400 before any password check.
      const reply = await login(SEEDED_USER, 'p'.repeat(100 * 1024));
      assert.equal(reply.status, 401);
      assert.equal(reply.message, 'Password incorrect');
    });
    assert.deepEqual(counted, { pooled: 0, blocking: 0 });
  });
});
