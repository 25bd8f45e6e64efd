/** @jest-environment node */
import { buildSchema, parse, validate } from 'graphql';

import { schemaSource } from '../../local-backend/src/graphql/schema';
import { createBackend, type Backend } from '../../local-backend/src/server';
import { SEEDED_USER } from '../../local-backend/src/seed';
import type * as DeleteModule from './accountDelete';
import type * as GraphqlModule from './accountGraphql';
import type * as LoginModule from './accountLogin';
import type * as RecoveryModule from './accountRecovery';
import type * as RegisterModule from './accountRegister';
import type * as ClientModule from './graphqlClient';
import type * as RestModule from './rest';

import { nodeFetch } from '../testing/nodeFetch';

// Every host points at the local backend, which is only known once it
// listens; the service modules are loaded after that.
const hosts: { base?: string } = {};
// Everything in the real config passes through except the API host. Modules that are loaded with
// requireActual below still get this mock when they import the config, because requireActual
// bypasses the mock only for the module it names.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const host = () => hosts.base;
  return {
    ...actual,
    config: {
      ...actual.config,
      // A getter reads hosts.base at each access. A plain value would be fixed when the mock is
      // made, and would stay undefined if the config were loaded before beforeAll has set the
      // address.
      get jobBoardApiHost() {
        return host();
      },
    },
  };
});

let backend: Backend;
let login: typeof LoginModule;
let gql: typeof GraphqlModule;
let register: typeof RegisterModule;
let recovery: typeof RecoveryModule;
let removal: typeof DeleteModule;
let parseError: typeof ClientModule.parseError;
let isRestError: typeof RestModule.isRestError;

beforeAll(async () => {
  backend = createBackend({ webRoot: __dirname });
  // Port 0 lets the system pick a free port, and listen resolves to the one chosen. The address
  // must be set before the modules below are loaded, since accountGraphql makes its client as it
  // loads.
  hosts.base = `http://127.0.0.1:${await backend.listen(0)}`;
  // Replaced before the service modules load, so that one which keeps a reference to fetch from
  // the start gets this version too.
  globalThis.fetch = nodeFetch;
  // The imports at the top are types only and vanish when compiled, so the modules are first asked
  // for here. Until this hook has run, these variables are undefined.
  login = jest.requireActual<typeof LoginModule>('./accountLogin');
  gql = jest.requireActual<typeof GraphqlModule>('./accountGraphql');
  register = jest.requireActual<typeof RegisterModule>('./accountRegister');
  recovery = jest.requireActual<typeof RecoveryModule>('./accountRecovery');
  removal = jest.requireActual<typeof DeleteModule>('./accountDelete');
  parseError = jest.requireActual<typeof ClientModule>('./graphqlClient').parseError;
  isRestError = jest.requireActual<typeof RestModule>('./rest').isRestError;
});
afterAll(() => backend.close());
// The tests share one backend, and some of them rename or delete the seeded account or leave a
// fault in place. Starting each from a reset keeps them independent of their order.
beforeEach(() => {
  backend.db.reset();
  backend.faults.clear();
  // Empties the same array instead of replacing it, so any other holder of it sees the change.
  backend.requests.length = 0;
});

/**
 * Compares the whole path, host left out, so a test must give the full path including the API
 * prefix.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * Takes the latest request, so a test that signs in over the same path first still reads its own
 * call. The result is undefined when nothing was sent there, which the cast does not show.
 */
const lastBody = (path: string) => sent(path).at(-1)?.body as Record<string, unknown>;
/**
 * Falls back to an empty object, so reading a header of a request that was never sent gives
 * undefined and does not throw.
 */
const lastHeaders = (path: string) => sent(path).at(-1)?.headers ?? {};

/**
 * Salutation and the two TH names are left out, so registerV2Body fills them with null and "".
 */
const newUser = {
  firstName: 'Malee',
  lastName: 'Sukjai',
  primaryPhone: '0899999999',
  username: 'malee@example.com',
  password: 'secret12',
  idLanguage: 11,
  ip: '0.0.0.0',
  jobUpdateStatus: 'MON',
  jobMatchStatus: 'TRUE',
  mailOtherStatus: 'TRUE',
  platform: 'APP',
  idCountryRegister: 216,
};

/** The first message of the server's error list of a call that must reject. */
async function serverMessage(call: Promise<unknown>): Promise<string | undefined> {
  try {
    await call;
  } catch (error) {
    const parsed = parseError(error) as {
      data?: { response?: { errors?: { message?: string }[] } };
    };
    return parsed.data?.response?.errors?.[0]?.message;
  }
  throw new Error('the call resolved');
}

/**
 * Signs in anew for each test that needs it, because the database is reset before every test.
 */
async function seededToken(): Promise<string> {
  const reply = await gql.loginUser({
    username: SEEDED_USER.email,
    password: SEEDED_USER.password,
  });
  return reply.login?.token as string;
}

describe('REST sign-in module', () => {
  test('getUIDV2 fetches a device id with the application key', async () => {
    const reply = (await login.getUIDV2()) as LoginModule.DeviceIdReply;
    expect(reply.success).toBe(1);
    expect(typeof reply.data).toBe('string');
    // Checks only that the header is present. The call itself passes no key, so it must have been
    // added by the request layer.
    expect(lastHeaders('/pelmora-api/GetUID').appkey).toBeTruthy();
  });

  // Undefined and null part ways here: a missing uuid is sent as "", an explicit null as null.
  // Using ?? in loginV2Body, as registerV2Body does, would break the third row.
  test.each<[string, LoginModule.LoginV2Args | undefined, Record<string, unknown>]>([
    ['no arguments', undefined, { uuid: '', username: '', password: '' }],
    ['no uuid', { username: 'a', password: 'b' }, { uuid: '', username: 'a', password: 'b' }],
    ['a null uuid', { uuid: null, username: 'a' }, { uuid: null, username: 'a', password: '' }],
  ])('loginV2 with %s sends every field in order', async (_name, args, body) => {
    await login.loginV2(args);
    const received = lastBody('/pelmora-api/auth/login');
    expect(received).toEqual(body);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(received)).toEqual(['uuid', 'username', 'password']);
  });

  test('loginV2 of the seeded account gives a token and the login record', async () => {
    const reply = (await login.loginV2({
      uuid: 'dev-1',
      username: SEEDED_USER.email,
      password: SEEDED_USER.password,
    })) as { token?: string; data?: { ID_JSK?: string }[] };
    expect(reply.token).toEqual(expect.any(String));
    // The sign-in record is the first item of a list, and its ID_JSK is the same 1001 that the
    // GraphQL profile gives as idUser.
    expect(reply.data?.[0]?.ID_JSK).toBe('1001');
  });

  test('a refused loginV2 resolves with the refusal and no token', async () => {
    const reply = await login.loginV2({ username: SEEDED_USER.email, password: 'wrong' });
    // A wrong password is an ordinary resolved reply with success 0, so callers have to test the
    // body; a catch would not see it.
    expect(reply).toEqual({ success: 0, message: 'Password incorrect', data: [] });
  });

  test('logoutV2 ends the token once; the second call resolves the error body', async () => {
    const { token } = (await login.loginV2({
      username: SEEDED_USER.email,
      password: SEEDED_USER.password,
    })) as { token: string };
    expect(await login.logoutV2({ token })).toEqual({ code: 'OK', data: null });
    expect(lastHeaders('/pelmora-api-v2/auth/v2/logout').authorization).toBe(`Bearer ${token}`);
    // The same token is sent again after the first call has ended it. Only the code tells this
    // body from a successful one, and objectContaining lets the error body hold further fields.
    expect(await login.logoutV2({ token })).toEqual(
      expect.objectContaining({ code: 'UNAUTHORIZED', messageEn: 'Unauthorized' }),
    );
  });

  // The calls are wrapped in functions because this table is built while the file is being read,
  // before beforeAll has assigned login and register.
  test.each([
    ['getUIDV2', '/pelmora-api/GetUID', () => login.getUIDV2()],
    ['loginV2', '/pelmora-api/auth/login', () => login.loginV2({ username: 'a', password: 'b' })],
    ['RegisterV2', '/pelmora-api-v2/register', () => register.RegisterV2(newUser)],
  ])('%s resolves the error record when the connection drops', async (_n, path, call) => {
    backend.faults.add({ path, drop: true });
    const result = await call();
    // The await above is part of the check, since a rejected call would already have failed the
    // test there.
    expect(isRestError(result)).toBe(true);
  });
});

describe('registration module', () => {
  test('a missing field goes with its default, every field in order', async () => {
    await register.RegisterV2({ username: 'x@example.com' });
    const body = lastBody('/pelmora-api-v2/register');
    // Comparing the entries as an array checks names, values and order in one go. The rows must
    // follow registerV2Body line by line.
    expect(Object.entries(body)).toEqual([
      ['salutation', null],
      ['firstName', ''],
      ['lastName', ''],
      ['firstNameTH', ''],
      ['lastNameTH', ''],
      ['primaryPhone', ''],
      ['username', 'x@example.com'],
      ['password', ''],
      ['idLanguage', 0],
      ['ip', ''],
      ['jobUpdateStatus', ''],
      ['jobMatchStatus', ''],
      ['mailOtherStatus', ''],
      ['platform', ''],
      ['idCountryRegister', 0],
    ]);
  });

  test('creates the account, which can then sign in; the same e-mail again is refused', async () => {
    expect(await register.RegisterV2(newUser)).toEqual(expect.objectContaining({ code: 'OK' }));
    // Signing in shows that the account was really stored, which the "OK" alone would not prove.
    const signIn = await gql.loginUser({ username: newUser.username, password: newUser.password });
    expect(signIn.login?.token).toEqual(expect.any(String));
    // The phone number is changed so that the e-mail is the only reason left for a duplicate
    // refusal.
    const again = await register.RegisterV2({ ...newUser, primaryPhone: '0811111111' });
    expect(again).toEqual(expect.objectContaining({ code: 'DUPLICATE_EMAIL' }));
  });
});

describe('GraphQL account module', () => {
  test('loginUser sends the pair as variables, never inside the document', async () => {
    await gql.loginUser({ username: SEEDED_USER.email, password: SEEDED_USER.password });
    const body = lastBody('/quorvane_api/graphql') as { query: string; variables: object };
    expect(body.variables).toEqual({
      username: SEEDED_USER.email,
      password: SEEDED_USER.password,
    });
    // A password pasted into the document text would show up in query, even if the variables were
    // right as well.
    expect(body.query).not.toContain(SEEDED_USER.password);
  });

  test('a refused loginUser rejects with the server message, without the password', async () => {
    const error = await gql
      .loginUser({ username: SEEDED_USER.email, password: 'wrong-pw' })
      .catch((e: unknown) => e);
    const parsed = parseError(error) as {
      data?: { response?: { errors?: { message: string }[] } };
    };
    expect(parsed.data?.response?.errors?.[0]?.message).toBe('Password incorrect');
    expect(JSON.stringify(parsed)).not.toContain('wrong-pw');
  });

  test("userProfile answers with the token's own profile, the idResume as sent", async () => {
    const token = await seededToken();
    const reply = await gql.userProfile({ idLanguage: '11', token });
    // An idResume of "5001" is not the "-1" marker, so it must come through withResumeZero
    // unchanged.
    expect(reply.userProfile).toEqual(
      expect.objectContaining({
        idUser: '1001',
        idResume: '5001',
        email: SEEDED_USER.email,
        fullName: 'Somchai Jaidee',
        Phone: '0812345678',
      }),
    );
    // One key for each field in USER_PROFILE_QUERY. With no profile, the empty object gives a
    // length of 0, so the assertion fails with a clear count instead of a thrown error.
    expect(Object.keys(reply.userProfile ?? {})).toHaveLength(16);
    expect(lastHeaders('/quorvane_api/graphql').authorization).toBe(`Bearer ${token}`);
  });

  // Follows the rewrite through the whole call, from a newly registered account without a resume
  // to the reply; the table further down tries the function alone.
  test('userProfile of a new account turns the "-1" resume into "0"', async () => {
    await register.RegisterV2(newUser);
    const signIn = await gql.loginUser({ username: newUser.username, password: newUser.password });
    const reply = await gql.userProfile({ idLanguage: '38', token: signIn.login?.token });
    expect(reply.userProfile?.idResume).toBe('0');
  });

  test('userProfile without a token sends no bearer and is refused', async () => {
    const error = await gql.userProfile({ idLanguage: '38', token: '' }).catch((e: unknown) => e);
    // toMatch needs a string, so a missing header is read as "".
    expect(lastHeaders('/quorvane_api/graphql').authorization ?? '').not.toMatch(/Bearer/);
    const parsed = parseError(error) as {
      data?: { response?: { errors?: { message: string }[] } };
    };
    expect(parsed.data?.response?.errors?.[0]?.message).toBe('Unauthorized');
  });

  test('a dropped connection rejects with no server error list', async () => {
    backend.faults.add({ path: '/quorvane_api/graphql', drop: true });
    const error = await gql.loginUser({ username: 'a', password: 'b' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    const parsed = parseError(error) as { data?: { response?: { errors?: unknown[] } } };
    expect(parsed.data?.response?.errors).toBeUndefined();
  });

  test('changePassword and changeUsername act on the signed-in account', async () => {
    // This one token serves all the changes below, including the new username after the password
    // has already been replaced.
    const token = await seededToken();
    const changed = await gql.changePassword({
      currentPassword: SEEDED_USER.password,
      newPassword: 'another1',
      token,
    });
    expect(changed.changePassword?.idUser).toBe('1001');
    const wrong = await serverMessage(
      gql.changePassword({ currentPassword: 'nope', newPassword: 'x12345', token }),
    );
    expect(wrong).toBe('Current password incorrect');
    const renamed = await gql.changeUsername({ newUsername: 'somchai2@example.com', token });
    expect(renamed.changeUsername?.idUser).toBe('1001');
    // Signing in with the new name and the new password together proves that both changes were
    // stored. It also shows that the attempt with the wrong current password did not put "x12345"
    // in place.
    const signIn = await gql.loginUser({ username: 'somchai2@example.com', password: 'another1' });
    expect(signIn.login?.token).toEqual(expect.any(String));
  });

  test('every document of the module is valid against the local schema', () => {
    const schema = buildSchema(schemaSource());
    // validate returns a list of errors, so comparing it with an empty list prints them on
    // failure. Only documents listed in accountDocuments are checked; a new one must be added
    // there.
    for (const doc of gql.accountDocuments) expect(validate(schema, parse(doc))).toEqual([]);
  });
});

describe('the "-1" resume rewrite', () => {
  // The number -1 comes out as the text "0", so the rewrite also settles the type. The other rows
  // guard against rewriting too much, for instance turning an empty text into "0".
  test.each<[string, unknown, unknown]>([
    ['"-1"', '-1', '0'],
    ['the number -1', -1, '0'],
    ['"0"', '0', '0'],
    ['an empty text', '', ''],
    ['another id', '5001', '5001'],
    ['no field', undefined, undefined],
  ])('%s', (_name, idResume, expected) => {
    // For undefined the key is left out altogether, so that row tests an absent field, not one
    // that is present without a value.
    const profile = idResume === undefined ? { idUser: '1' } : { idUser: '1', idResume };
    expect(
      gql.withResumeZero({ userProfile: profile as GraphqlModule.UserProfileReply['userProfile'] })
        .userProfile?.idResume,
    ).toBe(expected);
  });

  test('a null profile stays null', () => {
    expect(gql.withResumeZero({ userProfile: null })).toEqual({ userProfile: null });
  });
});

describe('account-recovery module', () => {
  // The steps build on each other: the phone request gives the id_otp, the backend's record gives
  // the code, and the pair is then used for both the check and the reset.
  test('finds the account, sends the mail, and resets the password by one-time code', async () => {
    const found = await recovery.checkUserExist({ auth: '+66812345678' });
    expect(recovery.recoverySucceeded.checkUserExist(found)).toBe(true);
    const mail = await recovery.forgotPasswordByEmail({ email: SEEDED_USER.email });
    expect(recovery.recoverySucceeded.forgotPasswordByEmail(mail)).toBe(true);

    const otp = await recovery.forgotPasswordByPhone({
      phone: '0812345678',
      email: SEEDED_USER.email,
    });
    expect(recovery.recoverySucceeded.forgotPasswordByPhone(otp)).toBe(true);
    const id_otp = (otp as RecoveryModule.ForgotByPhoneReply).data?.id_otp;
    // The reply carries only the id, so the code is read from what the backend recorded. Index 0
    // is this test's own code as long as the reset before each test empties the list.
    const { code } = backend.db.received.otp[0] as { code: string };
    const verified = await recovery.verifyOtpCode({ id_otp, otp_code: code });
    expect(recovery.recoverySucceeded.verifyOtpCode(verified)).toBe(true);
    // Sends the same id and code a second time, so checking a code must not use it up.
    const reset = await recovery.updatePasswordByOtp({
      id_otp,
      otp_code: code,
      new_password: 'brandnew1',
    });
    expect(recovery.recoverySucceeded.updatePasswordByOtp(reset)).toBe(true);
    // Proves that the new password took effect, beyond the accepted code of the reset reply.
    const signIn = await gql.loginUser({ username: SEEDED_USER.email, password: 'brandnew1' });
    expect(signIn.login?.token).toEqual(expect.any(String));
  });

  // The rows pin down how the calls differ. checkUserExist wants a numeric 200 under "code", while
  // the mail reset takes 200 as number or text, but only under "Code". An empty list still counts
  // as success, so that test does not tell whether the list has an entry.
  test.each<[keyof typeof RecoveryModule.recoverySucceeded, unknown, boolean]>([
    ['checkUserExist', { code: 200, data: [] }, true],
    ['checkUserExist', { code: '200', data: [] }, false],
    ['checkUserExist', { Code: 200, data: [] }, false],
    ['forgotPasswordByEmail', { Code: '200' }, true],
    ['forgotPasswordByEmail', { Code: 200 }, true],
    ['forgotPasswordByEmail', { code: 200 }, false],
    ['forgotPasswordByPhone', { code: 2000, data: { id_otp: '1' } }, true],
    ['forgotPasswordByPhone', { code: 2000 }, false],
    ['verifyOtpCode', { code: 2000, data: { id_user: '1' } }, true],
    ['verifyOtpCode', { code: 5105 }, false],
    ['updatePasswordByOtp', { code: 2000 }, true],
    ['updatePasswordByOtp', { code: 5103 }, false],
  ])('%s counts %j as success: %s', (call, reply, expected) => {
    expect(recovery.recoverySucceeded[call](reply)).toBe(expected);
  });

  // The names are written out because recovery is not loaded yet when the table is built, so
  // recoverySucceeded cannot be asked for its keys.
  test.each(
    Object.keys({
      checkUserExist: 0,
      forgotPasswordByEmail: 0,
      forgotPasswordByPhone: 0,
      verifyOtpCode: 0,
      updatePasswordByOtp: 0,
    }) as (keyof typeof RecoveryModule.recoverySucceeded)[],
  )('%s refuses the error record of a request without response', async (call) => {
    // This is the common start of the five recovery paths, so one fault covers whichever call the
    // row makes.
    backend.faults.add({ path: '/pelmora-api/account/', drop: true });
    // An empty argument is enough, since the body builders merely copy undefined fields and the
    // connection drops before any answer.
    const reply = await (recovery[call] as (a: object) => Promise<unknown>)({});
    expect(isRestError(reply)).toBe(true);
    // A caller that only runs the success test must not take a lost connection for an accepted
    // step.
    expect(recovery.recoverySucceeded[call](reply)).toBe(false);
  });
});

describe('deletion module', () => {
  test('without data the body holds an empty password, and the server refuses it', async () => {
    const reply = await removal.deleteAccount({ token: SEEDED_USER.token });
    // The password key has to be sent even when the caller gives no data, which is what the ?? ''
    // in deleteAccount is for.
    expect(lastBody('/pelmora-api/Jobseeker/deleteAccount')).toEqual({ password: '' });
    // The refusal resolves like a success does; success and the reason in data are what a caller
    // has to read.
    expect(reply).toEqual({ success: 0, data: 'WRONG_AUTH' });
  });

  test('with the password the account goes', async () => {
    const reply = await removal.deleteAccount({
      token: SEEDED_USER.token,
      data: { password: SEEDED_USER.password },
    });
    expect(reply).toEqual(expect.objectContaining({ success: 1 }));
    // Looks into the database itself, because the reply alone would not show that the account is
    // gone.
    expect(backend.db.data.accounts.map((a) => a.email)).not.toContain(SEEDED_USER.email);
  });
});
