/*
 * Checks sign-in and sign-up in their two stages: a request function that turns server replies
 * into a result, and a commit function that writes a good result into the app state and the device
 * stores. Fake services go in as an argument, so each failure is simply a value the fake resolves
 * with. The commit tests run on an in-memory state holder that applies the app's own reducer, and
 * read the saved records back through `readData`. Stores and recorded calls outlive a single test,
 * so they are emptied before each one.
 */
import { ClientError } from 'graphql-request';

import { DataKey, readData } from '../core/DataStore';
import { initialAppState, reduceAppState, type AppStateData } from '../core/state/appState';
import type { UserProfile } from '../core/types';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { secureStore } from '../platform/secureStore';
import { commitSignIn, requestSignIn, type SignInServices } from './signIn';
import { commitSignUp, registerBody, requestSignUp, type SignUpServices } from './signUp';
import { emptyRegisterValues } from './registerRules';

/**
 * `idUser` comes back in the analytics assertion, where the one recorded call must be `['user_id',
 * '1001']`.
 */
const profile: UserProfile = { idUser: '1001', idResume: '5001', email: 'somchai@example.com' };
/**
 * The single entry in `data` is what a commit stores as `loginv1`; the whole reply is saved under
 * `userLoginV1ResData`.
 */
const okLogin = { success: 1, token: 'tok-1', data: [{ ID_JSK: '1001', REGISTER_TYPE: '1' }] };

/** A failure of the GraphQL client carrying the server's error list. */
const serverError = (message: string) =>
  new ClientError({ errors: [{ message }], status: 200, headers: {} } as never, { query: '' });

/**
 * A plain `TypeError` has no server error list, so `requestSignIn` finds no first message and
 * answers 'connection', where `serverError` leads to a refusal.
 */
const fetchFailed = () => new TypeError('Network request failed');

/**
 * `login` is resolved exactly as given, even when it is a string or null. An empty
 * `profileOutcome` makes the profile call resolve to undefined, so it suits cases that end before
 * the profile is asked for.
 */
function services(
  login: unknown,
  profileOutcome: { reply?: unknown; error?: unknown },
): SignInServices & { profileCalls: jest.Mock } {
  // The GraphQL services resolve a failure as the error record, as the REST ones do.
  const profileCalls = jest.fn(async () => {
    // An error wins over a reply when both are given, and it is resolved, not thrown:
    // `requestSignIn` has no try/catch and recognises failures by their record.
    if (profileOutcome.error) return { error: profileOutcome.error };
    return profileOutcome.reply as { userProfile: UserProfile | null };
  });
  // One mock goes out under two names: `userProfile` has the type the code under test expects,
  // `profileCalls` the mock type the assertions need.
  return {
    loginV2: jest.fn(async () => login) as unknown as SignInServices['loginV2'],
    userProfile: profileCalls,
    profileCalls,
  };
}

/**
 * The capitals in the address show that it is sent and stored as typed, without lower-casing.
 */
const typed = { email: 'Somchai@Example.com', password: 'Passw0rd!', uid: 'dev-1', appLang: 'th' };

describe('the sign-in decision', () => {
  test('a token and a profile: signed in', async () => {
    const s = services(okLogin, { reply: { userProfile: profile } });
    expect(await requestSignIn(typed, s)).toEqual({
      ok: true,
      token: 'tok-1',
      user: profile,
      reply: okLogin,
    });
    // The argument names change on the way: `email` is sent as `username` and `uid` as `uuid`.
    expect(s.loginV2).toHaveBeenCalledWith({
      uuid: 'dev-1',
      username: 'Somchai@Example.com',
      password: 'Passw0rd!',
    });
    // The language id is a string here because `profileLanguageId` wraps the number in `String`;
    // the sign-up body below carries the same id as the number 38.
    expect(s.profileCalls).toHaveBeenCalledWith({ idLanguage: '38', token: 'tok-1' });
  });

  test('the profile is asked in English when the app is in English', async () => {
    const s = services(okLogin, { reply: { userProfile: profile } });
    await requestSignIn({ ...typed, appLang: 'en' }, s);
    expect(s.profileCalls).toHaveBeenCalledWith({ idLanguage: '11', token: 'tok-1' });
  });

  test('no device id goes as a null uuid', async () => {
    const s = services(okLogin, { reply: { userProfile: profile } });
    await requestSignIn({ ...typed, uid: null }, s);
    expect(s.loginV2).toHaveBeenCalledWith(expect.objectContaining({ uuid: null }));
  });

  // The same object serves as reply and as expected error, since the failure must hand the
  // server's body on untouched.
  const errorBody = { code: 'E500', messageEn: 'Server down', messageTh: 'ระบบขัดข้อง' };
  // The rows follow the order of the checks in `requestSignIn`. '<html>Bad gateway</html>' is not
  // a record, so it ends at 'connection'; `{}` is a record with neither token nor error, so it
  // falls through to `refusal(undefined)`, which gives 'invalidLogin'. In the last column a string
  // is a toast failure, and an object also states the error handed to the alert.
  test.each<[string, unknown, { reply?: unknown; error?: unknown }, unknown]>([
    [
      'a refusal without token',
      { success: 0, message: 'Password incorrect', data: [] },
      {},
      'invalidLogin',
    ],
    [
      'a refusal for an unknown user',
      { success: 0, message: 'User not found' },
      {},
      'userNotFound',
    ],
    ['an empty token', { token: '', data: [] }, {}, 'invalidLogin'],
    ['no response at all', { error: { message: 'Network Error' } }, {}, 'connection'],
    ['a time-out', { error: { message: 'TimeOut', code: 'ECONNABORTED' } }, {}, 'connection'],
    ['a reply that is not JSON', '<html>Bad gateway</html>', {}, 'connection'],
    ['an empty body', '', {}, 'connection'],
    ['a JSON null', null, {}, 'connection'],
    ['an empty record', {}, {}, 'invalidLogin'],
    ['an error body of the server', errorBody, {}, { failure: 'errorAlert', error: errorBody }],
    [
      'a failure record of the server',
      { error: 'Internal Server Error' },
      {},
      { failure: 'errorAlert', error: { error: 'Internal Server Error' } },
    ],
    [
      'a token whose profile reply is empty',
      okLogin,
      { reply: { userProfile: null } },
      { failure: 'errorAlert', error: null },
    ],
    [
      'a token whose profile reply has no data',
      okLogin,
      { reply: {} },
      { failure: 'errorAlert', error: null },
    ],
    [
      'a profile refused by the server',
      okLogin,
      { error: serverError('Unauthorized') },
      'invalidLogin',
    ],
    [
      'a profile refused for "User not found"',
      okLogin,
      { error: serverError('User not found') },
      'userNotFound',
    ],
    ['a profile request without response', okLogin, { error: fetchFailed() }, 'connection'],
  ])('%s: not signed in (%s)', async (_name, login, profileOutcome, failure) => {
    // A string is wrapped as `{ failure }`, an object is spread, so the 'errorAlert' rows compare
    // `error` too. `toEqual` tells null from undefined, so a missing profile must give exactly
    // `error: null`.
    expect(await requestSignIn(typed, services(login, profileOutcome))).toEqual({
      ok: false,
      ...(typeof failure === 'string' ? { failure } : (failure as object)),
    });
  });

  test('without a token the profile is not asked for', async () => {
    const s = services({ success: 0, message: 'Password incorrect' }, {});
    await requestSignIn(typed, s);
    expect(s.profileCalls).not.toHaveBeenCalled();
  });
});

/** A record store like the app state holder's, and a change made meanwhile. */
function holder() {
  // A remembered pair is present from the start, so a sign-in that forgets it makes a visible
  // change to null.
  let state: AppStateData = { ...initialAppState(), rememberMe: { email: 'a', password: 'b' } };
  // The reducer runs at once, so the new state can be read straight after the call, while the mock
  // keeps the requests for counting.
  const update = jest.fn((req) => {
    state = reduceAppState(state, req);
  });
  // Both readers look at the live variable, not a snapshot: `current` is the one handed to the
  // commit functions, `get` serves the assertions.
  return { current: () => state, update, get: () => state };
}

/**
 * `rememberMe` is not in this list; the test that reads it back writes its own pair first.
 */
const secureKeys = [
  DataKey.userLoginFormData,
  DataKey.userLoginResData,
  DataKey.userLoginV1FormData,
  DataKey.userLoginV1ResData,
] as const;

// Without this, the tests that expect `userLoginV1ResData` to be null would find the reply saved
// by an earlier sign-in.
beforeEach(async () => {
  clearRecordedCalls();
  for (const key of [...secureKeys, DataKey.userProfileData]) await secureStore.deleteItem(key);
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});

describe('committing a sign-in', () => {
  test('one update with token, user and credentials, then the records in the store', async () => {
    const h = holder();
    const result = await requestSignIn(
      typed,
      services(okLogin, { reply: { userProfile: profile } }),
    );
    // The throw narrows the union to its `ok: true` member, the only one the commit function
    // accepts.
    if (!result.ok) throw new Error('expected a sign-in');
    await commitSignIn(result, typed, h);

    // A single update means no state is ever drawn that has the token but not yet the user.
    expect(h.update).toHaveBeenCalledTimes(1);
    expect(h.update.mock.calls[0][0].action).toBe('UpdateState');
    // `rememberMe` is null because the fourth argument is left out and defaults to null, which
    // replaces the holder's 'a'/'b' pair.
    expect(h.get()).toEqual(
      expect.objectContaining({
        token: 'tok-1',
        user: profile,
        formv1: { email: typed.email, password: typed.password, uid: 'dev-1' },
        formLogin: { username: typed.email, password: typed.password },
        loginv1: okLogin.data[0],
        rememberMe: null,
      }),
    );
    expect(await readData(DataKey.userProfileData)).toEqual(profile);
    expect(await readData(DataKey.userLoginV1ResData)).toEqual(okLogin);
    expect(await readData(DataKey.userLoginFormData)).toEqual({
      username: typed.email,
      password: typed.password,
    });
    // This is the shape of the `loginUser` reply that sign-up saves, so both ways in leave the
    // same kind of record under this key.
    expect(await readData(DataKey.userLoginResData)).toEqual({ login: { token: 'tok-1' } });
    expect(await readData(DataKey.userLoginV1FormData)).toEqual({
      email: typed.email,
      password: typed.password,
      uid: 'dev-1',
    });
    // The whole list is compared, so a second analytics call would fail here as well.
    expect(recordedCalls('analytics').map((c) => c.args)).toEqual([['user_id', '1001']]);
  });

  test('records holding a password or token never reach the plain store', async () => {
    const h = holder();
    const result = await requestSignIn(
      typed,
      services(okLogin, { reply: { userProfile: profile } }),
    );
    if (!result.ok) throw new Error('expected a sign-in');
    await commitSignIn(result, typed, h);
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Every key is read, not a fixed list, so a secret saved under a new key is caught too. The
    // password has no character that JSON escapes, so a plain text search finds it.
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plain).not.toContain(typed.password);
    expect(plain).not.toContain('tok-1');
  });

  test.each<[string, { email: string; password: string } | null]>([
    ['ticked: the typed pair is remembered', { email: typed.email, password: typed.password }],
    ['unticked: the pair remembered before is forgotten', null],
  ])('remember me, %s, in the same update', async (_n, pair) => {
    const h = holder();
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The old pair is stored in both rows, so the unticked one has something to remove and the
    // ticked one something to replace.
    await secureStore.setItem('rememberMe', JSON.stringify({ email: 'a', password: 'b' }));
    await commitSignIn({ ok: true, token: 'tok-1', user: profile, reply: okLogin }, typed, h, pair);
    expect(h.update).toHaveBeenCalledTimes(1);
    expect(h.get().rememberMe).toEqual(pair);
    expect(await readData(DataKey.rememberMe)).toEqual(pair);
    // The pair holds a password, so it must not appear in the plain store either.
    expect(await AsyncStorage.getItem('rememberMe')).toBeNull();
  });

  test('a login reply with an empty data list leaves loginv1 and its key alone', async () => {
    const h = holder();
    const reply = { token: 'tok-2', data: [] };
    await commitSignIn({ ok: true, token: 'tok-2', user: profile, reply }, typed, h);
    // Null is the value from the initial state: with an empty `data`, `commitSignIn` skips the
    // assignment and keeps what `current()` gave.
    expect(h.get().loginv1).toBeNull();
    expect(await readData(DataKey.userLoginV1ResData)).toBeNull();
  });
});

describe('the sign-up sequence', () => {
  const values = {
    ...emptyRegisterValues,
    firstNameEN: 'Malee',
    lastNameEN: 'Sukjai',
    phone: '0899999999',
    email: 'malee@example.com',
    password: 'secret12',
  };

  function signUpServices(
    created: unknown,
    login: { reply?: unknown; error?: unknown },
    prof: { reply?: unknown; error?: unknown },
  ): SignUpServices {
    // Builds a service that resolves to the error record or the reply; the `never` casts let one
    // helper fit both reply types.
    const outcome = (o: { reply?: unknown; error?: unknown }) => async () => {
      if (o.error) return { error: o.error } as never;
      return o.reply as never;
    };
    return {
      RegisterV2: jest.fn(async () => created) as unknown as SignUpServices['RegisterV2'],
      loginUser: jest.fn(outcome(login)),
      userProfile: jest.fn(outcome(prof)),
    };
  }

  test('the body: English names, defaults, language id and the fallback address', () => {
    // The full body is compared, so a field added to `registerBody` has to be added here too.
    expect(registerBody(values, { ip: '', appLang: 'en' })).toEqual({
      salutation: null,
      firstName: 'Malee',
      lastName: 'Sukjai',
      firstNameTH: '',
      lastNameTH: '',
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
    });
    expect(registerBody(values, { ip: '203.0.113.9', appLang: 'th' })).toEqual(
      expect.objectContaining({ idLanguage: 38, ip: '203.0.113.9' }),
    );
  });

  const duplicate = { code: 'DUPLICATE_EMAIL', messageEn: 'taken', messageTh: 'ซ้ำ' };
  const loginOk = { reply: { login: { token: 'tok-9' } } };
  // Rows about a refused registration still get a good login and profile, so only the registration
  // reply can cause their failure.
  const profileOk = { reply: { userProfile: profile } };
  test.each<
    [
      string,
      unknown,
      { reply?: unknown; error?: unknown },
      { reply?: unknown; error?: unknown },
      unknown,
      boolean,
    ]
  >([
    ['a refused registration', duplicate, loginOk, profileOk, duplicate, false],
    [
      'no response to the registration',
      { error: { message: 'Network Error' } },
      loginOk,
      profileOk,
      { error: { message: 'Network Error' } },
      false,
    ],
    [
      'a sign-in without token after the account was made',
      { code: 'OK' },
      { reply: { login: { token: null } } },
      profileOk,
      { login: { token: null } },
      true,
    ],
    [
      'an empty profile after the account was made',
      { code: 'OK' },
      loginOk,
      { reply: { userProfile: null } },
      { userProfile: null },
      true,
    ],
  ])('%s hands the error to the screen', async (_n, created, login, prof, error, made) => {
    // `error` is the very reply that stopped the sequence, and `created` turns true as soon as the
    // registration is accepted, whatever fails later.
    expect(
      await requestSignUp(values, { ip: '', appLang: 'en' }, signUpServices(created, login, prof)),
    ).toEqual({ ok: false, created: made, error });
  });

  test('a failed sign-in after the registration hands over its error record', async () => {
    const failure = serverError('User not found');
    const result = await requestSignUp(
      values,
      { ip: '', appLang: 'en' },
      signUpServices({ code: 'OK' }, { error: failure }, profileOk),
    );
    // The whole service record is handed over, not the bare `ClientError`. Unlike sign-in, 'User
    // not found' gets no failure kind of its own here.
    expect(result).toEqual({ ok: false, created: true, error: { error: failure } });
  });

  test('success: one update that also clears the busy flag, then the records', async () => {
    const h = holder();
    h.update({ action: 'setAppLoading', isValue: true });
    // Drops the call that set the busy flag, so the count below covers the commit alone;
    // `mockClear` keeps the reducer behind the mock.
    h.update.mockClear();
    const result = await requestSignUp(
      values,
      { ip: '', appLang: 'en' },
      signUpServices({ code: 'OK' }, loginOk, profileOk),
    );
    if (!result.ok) throw new Error('expected a sign-up');
    await commitSignUp(result, { email: values.email, password: values.password, uid: null }, h);
    expect(h.update).toHaveBeenCalledTimes(1);
    expect(h.get()).toEqual(
      expect.objectContaining({
        appLoading: false,
        token: 'tok-9',
        user: profile,
        formv1: { email: values.email, password: values.password, uid: '' },
        loginv1: null,
        uid: '',
      }),
    );
    expect(await readData(DataKey.userLoginResData)).toEqual({ login: { token: 'tok-9' } });
    // The null `uid` stays null in the saved record, while `formv1` in the state holds '' because
    // `signedInRecord` applies `uid ?? ''`.
    expect(await readData(DataKey.userLoginV1FormData)).toEqual({
      email: values.email,
      password: values.password,
      uid: null,
    });
    expect(await readData(DataKey.userLoginV1ResData)).toBeNull();
  });
});
