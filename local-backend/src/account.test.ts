/*
 * Tests the local backend's account functions over real HTTP: sign-in by REST and GraphQL,
 * sign-up, changes to the account, password recovery and deletion. One server is started for the
 * whole run, and its data is reset before each test, so the tests can change passwords or delete
 * the seeded user and still count on the seeded state. Requests go through two small helpers, one
 * for JSON posts and one for GraphQL built on it. Where a reply does not tell enough, the tests
 * look directly into the backend's stored data and its record of sent mails and codes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { checkPassword } from './passwords';
import { SECOND_USER, SEEDED_USER } from './seed';
import type { Backend } from './server';
import { startBackend, type TestBackend } from './testing/fixture';

/**
 * These are filled in by the before hook, so they can be used inside test bodies but not while a
 * describe block is being set up, for example in a table of cases.
 */
let t: TestBackend;
let backend: Backend;
let base: string;

before(async () => {
  t = await startBackend({ webRoot: __dirname });
  ({ backend, base } = t);
});
after(() => t.close());
// Several tests rely on this: newUser is registered in more than one of them, the seeded password
// is changed in others, and the one-time code is read from the first place of its list.
beforeEach(() => t.admin.reset());

type Json = Record<string, unknown>;

/**
 * Leaving out the body sends none at all, not "null". The reply is parsed as JSON whatever its
 * status, so an answer in another format makes the test fail here instead of at an assertion.
 */
async function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, json: (await r.json()) as Json };
}

/**
 * The HTTP status is dropped: a refusal is read from errors and from a null field in data. Without
 * a token the Authorization header is left out entirely.
 */
async function gql(query: string, variables: Json = {}, token?: string) {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const { json } = await post('/quorvane_api/graphql', { query, variables }, headers);
  return json as { data?: Record<string, Json | null>; errors?: { message: string }[] };
}

const PROFILE = `query ($idLanguage: String) {
  userProfile(idLanguage: $idLanguage) { idUser idResume email fullName Phone }
}`;
const LOGIN = `query ($username: String, $password: String) {
  login(username: $username, password: $password) { token }
}`;

/**
 * A complete, valid registration. The refusal cases spread it and override what they test, so its
 * own values must stay valid and must not clash with the e-mail or phone of a seeded account.
 */
const newUser = {
  salutation: null,
  firstName: 'Malee',
  lastName: 'Sukjai',
  firstNameTH: 'มาลี',
  lastNameTH: 'สุขใจ',
  primaryPhone: '0899999999',
  username: 'malee@example.com',
  password: 'secret12',
  idLanguage: 38,
  ip: '0.0.0.0',
  jobUpdateStatus: 'MON',
  jobMatchStatus: 'TRUE',
  mailOtherStatus: 'TRUE',
  platform: 'APP',
  idCountryRegister: 216,
};

async function restLogin(username: string, password: string) {
  return post('/pelmora-api/auth/login', { uuid: 'dev-1', username, password });
}

describe('device id', () => {
  test('is given with the application key and refused without it', async () => {
    const ok = await fetch(`${base}/pelmora-api/GetUID`, { headers: { appKey: 'k' } });
    const body = (await ok.json()) as Json;
    assert.equal(body.success, 1);
    // Checks the length and the characters, 36 hex digits or dashes, but not where the dashes
    // stand.
    assert.match(String(body.data), /^[0-9a-f-]{36}$/);
    const refused = await fetch(`${base}/pelmora-api/GetUID`);
    assert.equal(refused.status, 401);
  });
});

describe('REST sign-in and sign-out', () => {
  test('the seeded account signs in with a new token that the profile query accepts', async () => {
    const { status, json } = await restLogin(SEEDED_USER.email, SEEDED_USER.password);
    assert.equal(status, 200);
    assert.equal(typeof json.token, 'string');
    // Signing in must issue a token of its own and not hand back the one the seed gave the
    // account.
    assert.notEqual(json.token, SEEDED_USER.token);
    assert.deepEqual((json.data as Json[])[0].ID_JSK, '1001');
    // The token came from the REST sign-in and is used here on GraphQL, so both interfaces must
    // know the same sessions.
    const profile = await gql(PROFILE, { idLanguage: '11' }, json.token as string);
    assert.equal(profile.data?.userProfile?.email, SEEDED_USER.email);
    // The language chooses the spelling of the name: 11 gives it in Latin letters, while 38 gives
    // สมชาย ใจดี for the same user.
    assert.equal(profile.data?.userProfile?.fullName, 'Somchai Jaidee');
  });

  test('the user name is matched without regard to case', async () => {
    const { json } = await restLogin('SomChai@Example.com', SEEDED_USER.password);
    assert.equal(typeof json.token, 'string');
  });

  // The messages tell an unknown user from a wrong password. With both fields empty the answer is
  // that of an unknown user, although the password is wrong as well.
  for (const [name, username, password, message] of [
    ['a wrong password', SEEDED_USER.email, 'Passw0rd?', 'Password incorrect'],
    ['an unknown user', 'nobody@example.com', SEEDED_USER.password, 'User not found'],
    ['an empty body', '', '', 'User not found'],
  ] as const) {
    test(`${name} is refused without a token`, async () => {
      const { status, json } = await restLogin(username, password);
      assert.equal(status, 401);
      assert.equal(json.token, undefined);
      assert.deepEqual(json.data, []);
      assert.equal(json.message, message);
    });
  }

  test('logout ends the token; a second logout is refused', async () => {
    const { json } = await restLogin(SEEDED_USER.email, SEEDED_USER.password);
    const token = json.token as string;
    // The REST routes read the token from a header named token, while GraphQL takes it as a Bearer
    // value.
    const out = await post('/pelmora-api-v2/auth/v2/logout', undefined, { token });
    assert.deepEqual(out.json, { code: 'OK', data: null });
    const again = await post('/pelmora-api-v2/auth/v2/logout', undefined, { token });
    assert.equal(again.status, 401);
    assert.equal(again.json.code, 'UNAUTHORIZED');
    // The ended token must be refused by GraphQL too, not just by the REST route that ended it.
    const profile = await gql(PROFILE, {}, token);
    assert.equal(profile.errors?.[0].message, 'Unauthorized');
  });
});

describe('GraphQL sign-in and profile', () => {
  test('login gives a token; a wrong password gives an error and no token', async () => {
    const ok = await gql(LOGIN, { username: SEEDED_USER.email, password: SEEDED_USER.password });
    assert.equal(typeof ok.data?.login?.token, 'string');
    const bad = await gql(LOGIN, { username: SEEDED_USER.email, password: 'nope' });
    // A failed login is a null field beside an errors entry, so data itself is still present.
    assert.equal(bad.data?.login, null);
    assert.equal(bad.errors?.[0].message, 'Password incorrect');
  });

  for (const [name, token] of [
    ['no token', undefined],
    ['an unknown token', 'made-up-token'],
    ['a key of the object prototype', 'constructor'],
  ] as const) {
    test(`the profile is refused with ${name}`, async () => {
      const reply = await gql(PROFILE, { idLanguage: '38' }, token);
      assert.equal(reply.data?.userProfile, null);
      assert.equal(reply.errors?.[0].message, 'Unauthorized');
    });
  }

  test('the two seeded job seekers each get their own profile and resume', async () => {
    for (const user of [SEEDED_USER, SECOND_USER]) {
      const login = await gql(LOGIN, { username: user.email, password: user.password });
      // The seeded token is tried after a new sign-in has issued another one, which shows that
      // signing in does not end the account's earlier tokens.
      for (const token of [login.data?.login?.token as string, user.token]) {
        const profile = await gql(PROFILE, { idLanguage: '11' }, token);
        assert.equal(profile.data?.userProfile?.email, user.email);
        assert.equal(profile.data?.userProfile?.idUser, String(user.idUser));
        assert.equal(profile.data?.userProfile?.idResume, String(user.idResume));
      }
    }
    // The password belongs to the other seeded user, so a check that accepts any stored password
    // would fail here.
    const wrong = await gql(LOGIN, { username: SECOND_USER.email, password: SEEDED_USER.password });
    assert.equal(wrong.errors?.[0].message, 'Password incorrect');
  });

  test("each token answers with its own user's profile only", async () => {
    await post('/pelmora-api-v2/register', newUser);
    const a = await gql(LOGIN, { username: SEEDED_USER.email, password: SEEDED_USER.password });
    // Both sessions are open before either profile is read; a backend that remembered only the
    // last user to sign in would answer the first query with the wrong profile.
    const b = await gql(LOGIN, { username: newUser.username, password: newUser.password });
    const pa = await gql(PROFILE, { idLanguage: '38' }, a.data?.login?.token as string);
    const pb = await gql(PROFILE, { idLanguage: '38' }, b.data?.login?.token as string);
    assert.equal(pa.data?.userProfile?.email, SEEDED_USER.email);
    assert.equal(pa.data?.userProfile?.fullName, 'สมชาย ใจดี');
    assert.equal(pb.data?.userProfile?.email, newUser.username);
    assert.equal(pb.data?.userProfile?.fullName, 'มาลี สุขใจ');
    assert.equal(pb.data?.userProfile?.idResume, '-1', 'a new account has no resume yet');
  });
});

describe('sign-up', () => {
  test('creates an account whose password is kept hashed only', async () => {
    // The address is sent in mixed case on purpose: the account must be stored under the
    // lower-case form, and the sign-in further down uses that form.
    const { status, json } = await post('/pelmora-api-v2/register', {
      ...newUser,
      username: 'Malee@Example.com',
    });
    assert.equal(status, 200);
    assert.equal(json.code, 'OK');
    const account = backend.db.data.accounts.find((a) => a.email === 'malee@example.com');
    assert.ok(account, 'the account is kept with the e-mail in lower case');
    assert.equal(account.phone, newUser.primaryPhone);
    // Searches the whole stored data as text, so a plain copy of the password in any field is
    // found, not just one in the account. The search works because the password has no characters
    // that JSON would escape.
    assert.ok(!JSON.stringify(backend.db.data).includes(newUser.password));
    assert.ok(checkPassword(newUser.password, account.passwordHash));
    const login = await restLogin(newUser.username, newUser.password);
    assert.equal(typeof login.json.token, 'string');
  });

  // Each row breaks one rule of the valid registration. The seeded address is given in other
  // capitals to show that duplicates are found without regard to case, and the name is refused
  // when all four name fields are empty.
  for (const [name, change, status, code] of [
    ['an e-mail already registered', { username: 'SOMCHAI@example.com' }, 409, 'DUPLICATE_EMAIL'],
    ['a phone already registered', { primaryPhone: '0812345678' }, 409, 'DUPLICATE_PHONE'],
    ['a phone of nine digits', { primaryPhone: '081234567' }, 400, 'INVALID_PHONE'],
    ['an address without at sign', { username: 'malee.example.com' }, 400, 'INVALID_EMAIL'],
    ['a password of 5 characters', { password: '12345' }, 400, 'INVALID_PASSWORD'],
    ['a password of 16 characters', { password: 'x'.repeat(16) }, 400, 'INVALID_PASSWORD'],
    [
      'no name at all',
      { firstName: '', lastName: '', firstNameTH: '', lastNameTH: '' },
      400,
      'INVALID_NAME',
    ],
  ] as const) {
    test(`${name} gets the error reply and creates nothing`, async () => {
      // Counting the accounts around the request shows that a refusal leaves nothing half created.
      // Inside this test the name hides the imported before hook.
      const before = backend.db.data.accounts.length;
      const reply = await post('/pelmora-api-v2/register', { ...newUser, ...change });
      assert.equal(reply.status, status);
      assert.equal(reply.json.code, code);
      // An error reply carries its text in English and in Thai, next to the code that programs
      // compare.
      assert.equal(typeof reply.json.messageEn, 'string');
      assert.equal(typeof reply.json.messageTh, 'string');
      assert.equal(backend.db.data.accounts.length, before);
    });
  }
});

describe('changes of the signed-in account', () => {
  const CHANGE_PW = `mutation ($c: String!, $n: String!) {
    changePassword(currentPassword: $c, newPassword: $n) { idUser }
  }`;
  const CHANGE_NAME = `mutation ($n: String!) { changeUsername(newUsername: $n) { idUser } }`;

  test('the password changes only with the current one', async () => {
    const token = SEEDED_USER.token;
    // The refused attempt comes first: the next change still succeeds with the seeded password, so
    // the failed one has altered nothing.
    const wrong = await gql(CHANGE_PW, { c: 'bad', n: 'newpass1' }, token);
    assert.equal(wrong.errors?.[0].message, 'Current password incorrect');
    const ok = await gql(CHANGE_PW, { c: SEEDED_USER.password, n: 'newpass1' }, token);
    assert.equal(ok.data?.changePassword?.idUser, '1001');
    assert.equal((await restLogin(SEEDED_USER.email, 'newpass1')).status, 200);
    // The old password must stop working as well; checking the new one alone would miss a backend
    // that accepts both.
    assert.equal((await restLogin(SEEDED_USER.email, SEEDED_USER.password)).status, 401);
    // Gives the password that is now current but no token, so the refusal can come only from the
    // missing sign-in.
    const anonymous = await gql(CHANGE_PW, { c: 'newpass1', n: 'x' });
    assert.equal(anonymous.errors?.[0].message, 'Unauthorized');
  });

  test("the user name cannot take another account's address", async () => {
    // The address has to belong to another account first, since the seeded user could otherwise
    // take it freely.
    await post('/pelmora-api-v2/register', newUser);
    const taken = await gql(CHANGE_NAME, { n: newUser.username }, SEEDED_USER.token);
    assert.equal(taken.errors?.[0].message, 'username exist');
    const ok = await gql(CHANGE_NAME, { n: 'somchai.j@example.com' }, SEEDED_USER.token);
    assert.equal(ok.data?.changeUsername?.idUser, '1001');
  });
});

describe('password recovery', () => {
  test('the account is found by e-mail or by phone, also with +66', async () => {
    // +66 stands in place of the leading 0, so +66812345678 and 0812345678 are one phone. All
    // three inputs must return the phone in its local form.
    for (const auth of [SEEDED_USER.email, '0812345678', '+66812345678']) {
      const { json } = await post('/pelmora-api/account/checkUserExist', { auth });
      assert.equal(json.code, 200, auth);
      assert.deepEqual(json.data, [{ username: SEEDED_USER.email, primaryPhone: '0812345678' }]);
    }
    const none = await post('/pelmora-api/account/checkUserExist', { auth: '0800000000' });
    assert.notEqual(none.json.code, 200);
  });

  test('the reset mail is sent to known addresses only', async () => {
    const ok = await post('/pelmora-api/account/forgotpassword', { email: SEEDED_USER.email });
    // This route answers with a capital Code holding a string, unlike checkUserExist, whose code
    // is the number 200; a strict comparison needs the right one.
    assert.equal(ok.json.Code, '200');
    const none = await post('/pelmora-api/account/forgotpassword', { email: 'x@example.com' });
    assert.notEqual(none.json.Code, '200');
    // Two requests but one recorded mail: the unknown address must not only get another code but
    // also cause no sending.
    assert.equal(backend.db.received.resetMail?.length, 1);
  });

  test('a one-time code verifies, resets the password once, and is then used up', async () => {
    const sent = await post('/pelmora-api/account/otp/forgot-password/phone', {
      phone: '0812345678',
      email: SEEDED_USER.email,
    });
    assert.equal(sent.json.code, 2000);
    const { id_otp } = sent.json.data as { id_otp: string };
    // The reply gives just the id of the code. The code itself is read from the backend's record
    // of what it sent, where a user would read it on the phone.
    const { code } = backend.db.received.otp[0] as { code: string };
    // Picks a value sure to differ from the real code: 000000, or 111111 if the code happens to be
    // 000000.
    const wrongCode = code === '000000' ? '111111' : '000000';

    const bad = await post('/pelmora-api/account/otp/verify', { id_otp, otp_code: wrongCode });
    assert.equal(bad.json.code, 5105);
    // The right code still works after a wrong attempt, and verifying does not use it up, because
    // the reset below sends the same id and code again.
    const ok = await post('/pelmora-api/account/otp/verify', { id_otp, otp_code: code });
    assert.deepEqual(ok.json, { code: 2000, data: { id_user: '1001' } });

    const reset = { id_otp, otp_code: code, new_password: 'fresh123' };
    assert.equal((await post('/pelmora-api/account/reset-password', reset)).json.code, 2000);
    assert.equal((await restLogin(SEEDED_USER.email, 'fresh123')).status, 200);
    // The reset is what spends the code. A repeat gets 5103 from this route and from verify,
    // distinct from 5105 for a wrong code.
    assert.equal((await post('/pelmora-api/account/reset-password', reset)).json.code, 5103);
    const used = await post('/pelmora-api/account/otp/verify', { id_otp, otp_code: code });
    assert.equal(used.json.code, 5103);
  });

  test('a code past its lifetime is expired', async () => {
    const sent = await post('/pelmora-api/account/otp/forgot-password/phone', {
      phone: '0812345678',
      email: SEEDED_USER.email,
    });
    const { id_otp } = sent.json.data as { id_otp: string };
    const { code } = backend.db.received.otp[0] as { code: string };
    // Moves the backend's clock six minutes ahead instead of waiting, so the code must live for
    // less than that. The code is correct and unused, which leaves its age as the reason for 5104.
    backend.db.setNow(new Date(Date.now() + 6 * 60 * 1000).toISOString());
    const late = await post('/pelmora-api/account/otp/verify', { id_otp, otp_code: code });
    assert.equal(late.json.code, 5104);
  });

  test('a phone that does not belong to the e-mail gets no code', async () => {
    const sent = await post('/pelmora-api/account/otp/forgot-password/phone', {
      phone: '0899999999',
      email: SEEDED_USER.email,
    });
    assert.notEqual(sent.json.code, 2000);
    // The record has no otp entry at all until a code is sent, hence undefined and not an empty
    // list. This also needs the reset to have cleared the codes of earlier tests.
    assert.equal(backend.db.received.otp, undefined);
  });
});

describe('account deletion', () => {
  test('needs the password; then the account and its tokens are gone', async () => {
    const token = SEEDED_USER.token;
    const wrong = await post('/pelmora-api/Jobseeker/deleteAccount', { password: 'x' }, { token });
    // A valid token alone is not enough: a wrong password is reported in the body by success 0 and
    // WRONG_AUTH, and the token stays usable for the second try.
    assert.deepEqual(wrong.json, { success: 0, data: 'WRONG_AUTH' });
    const ok = await post(
      '/pelmora-api/Jobseeker/deleteAccount',
      { password: SEEDED_USER.password },
      { token },
    );
    assert.equal(ok.json.success, 1);
    assert.equal((await restLogin(SEEDED_USER.email, SEEDED_USER.password)).status, 401);
    // The token was issued before the deletion, so this shows that open sessions end with the
    // account, not merely that new sign-ins are refused.
    assert.equal((await gql(PROFILE, {}, token)).errors?.[0].message, 'Unauthorized');
  });

  test('is refused without a valid token', async () => {
    const reply = await post('/pelmora-api/Jobseeker/deleteAccount', {
      password: SEEDED_USER.password,
    });
    assert.equal(reply.status, 401);
    // The password is correct here, so only the token is missing; the stored account is checked to
    // show that the refusal came before any deletion.
    assert.ok(backend.db.data.accounts.some((a) => a.email === SEEDED_USER.email));
  });
});

describe('public address', () => {
  test('answers the caller with its address as JSON', async () => {
    const r = await fetch(`${base}/ip?format=json`);
    const body = (await r.json()) as Json;
    // The test calls from the same machine, so the loopback address is expected, in its plain IPv4
    // form.
    assert.equal(body.ip, '127.0.0.1');
  });
});
