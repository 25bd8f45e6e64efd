/*
 * Tests the splash's restore logic without drawing a screen: turning stored records into app
 * state, choosing the first route, reading the stores and asking the remote service for the
 * version once a day. The pure functions get hand-made records, while the reading tests write raw
 * values to the plain and secure stores and pass the result on to those functions. The daily check
 * runs against a mocked fetch and a fixed clock, and its effect is read back from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keptInSecureStore, readString, SIGNED_IN_KEYS } from '@/core/DataStore';
import { secureStore } from '@/platform/secureStore';
import {
  checkedToday,
  dailyRemoteCheck,
  readStoredRecords,
  restoredFields,
  routeAfterSplash,
  type StoredRecords,
} from './restore';
import { outsideData } from '@/testing/outsideData';

/**
 * The empty store as a base: each row below spreads just the records it needs over it.
 */
const none: StoredRecords = {
  formLogin: null,
  formv1: null,
  loginV1Res: null,
  rememberMe: null,
  loginRes: null,
  profile: null,
  install: null,
  fcmToken: null,
};

describe('restored fields', () => {
  // Columns: case, stored records, version from the check, expected state fields. The user, the
  // install data and the loading flag are set in every row, as null or false where nothing is
  // stored; other fields appear only when there is something to restore. From a sign-in list the
  // first entry is taken: of ID_JSK 7 and 8, loginv1 becomes 7.
  test.each<[string, Partial<StoredRecords>, string | undefined, Record<string, unknown>]>([
    [
      'nothing stored: user and install data null, the rest left as it is',
      {},
      undefined,
      { user: null, appInstallData: null, appLoading: false },
    ],
    [
      'the device id comes with the last sign-in, null when it has none',
      { formv1: { email: 'a', password: 'p', uid: null } },
      '1',
      {
        formv1: { email: 'a', password: 'p', uid: null },
        uid: null,
        user: null,
        appInstallData: null,
        appLoading: false,
        lastversion: '1',
      },
    ],
    [
      'an empty sign-in list, an empty token and an empty push token restore nothing',
      { loginV1Res: { data: [] }, loginRes: { login: { token: '' } }, fcmToken: '' },
      '',
      { user: null, appInstallData: null, appLoading: false },
    ],
    [
      'a full store',
      {
        formLogin: { username: 'u', password: 'p' },
        formv1: { email: 'a', password: 'p', uid: 'dev-1' },
        loginV1Res: { data: [{ ID_JSK: 7 }, { ID_JSK: 8 }] },
        rememberMe: { email: 'a', password: 'p' },
        loginRes: { login: { token: 'tok' } },
        profile: { idUser: 7 },
        install: { installDate: '2026-01-01T00:00:00.000Z' },
        fcmToken: 'push-1',
      },
      '2.0.0',
      {
        formLogin: { username: 'u', password: 'p' },
        formv1: { email: 'a', password: 'p', uid: 'dev-1' },
        uid: 'dev-1',
        loginv1: { ID_JSK: 7 },
        rememberMe: { email: 'a', password: 'p' },
        token: 'tok',
        user: { idUser: 7 },
        appInstallData: { installDate: '2026-01-01T00:00:00.000Z' },
        fcmToken: 'push-1',
        appLoading: false,
        lastversion: '2.0.0',
      },
    ],
  ])('%s', (_case, stored, lastversion, fields) => {
    // toEqual treats a key holding undefined like a missing one, so the rows do not tell these two
    // apart.
    expect(restoredFields({ ...none, ...stored }, lastversion)).toEqual(fields);
  });

  // The install record decides first: without it even a stored user goes to the intro. With it,
  // the user decides between the home drawer and AfterSplash.
  test.each<[object | null, object | null, string]>([
    [{ installDate: 'd' }, { idUser: 1 }, 'HomeDrawer'],
    [{ installDate: 'd' }, null, 'AfterSplash'],
    [null, { idUser: 1 }, 'SplashScreenSlide'],
    [null, null, 'SplashScreenSlide'],
  ])('install %j and user %j lead to %s', (install, user, route) => {
    expect(
      routeAfterSplash({ appInstallData: outsideData(install), user: outsideData(user) }),
    ).toBe(route);
  });
});

describe('reading the store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('secure records, plain records, an unreadable value and the bare push token', async () => {
    await secureStore.setItem('UserLoginResData', JSON.stringify({ login: { token: 't' } }));
    await AsyncStorage.setItem('UserProfileData', JSON.stringify({ idUser: '7' }));
    // Broken JSON has to read as null rather than throw, or one damaged record would stop the
    // whole restore.
    await AsyncStorage.setItem('UserNewAppInstall', '{not json');
    // The push token is stored as a JSON string, quotes included, and must come back without them.
    await AsyncStorage.setItem('FCMToken', JSON.stringify('push-9'));
    const read = await readStoredRecords();
    expect(read.loginRes).toEqual({ login: { token: 't' } });
    expect(read.profile).toEqual({ idUser: '7' });
    expect(read.install).toBeNull();
    expect(restoredFields(read, undefined).fcmToken).toBe('push-9');
    // The beforeEach clears AsyncStorage alone. A token left here would complete the pair in the
    // later case of a profile without its token, and that start would count as signed in.
    await secureStore.deleteItem('UserLoginResData');
  });

  const token = { login: { token: 't' } };
  const credentials = { email: 'a@example.com', password: 'p', uid: 'dev-1' };
  // Columns: case, records for the secure store, raw records for AsyncStorage. Token and profile
  // count only as a pair, so when either is missing or unreadable the saved credentials are
  // dropped with them.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a token without its profile',
      { UserLoginResData: token, UserLoginV1FormData: credentials },
      {},
    ],
    [
      'a profile without its token',
      { UserLoginV1FormData: credentials },
      { UserProfileData: { idUser: '7' } },
    ],
    ['an unreadable profile', { UserLoginResData: token }, { UserProfileData: '{not json' }],
  ])(
    '%s: the start is signed out and the sign-in records are removed',
    async (_n, secure, plain) => {
      for (const [k, v] of Object.entries(secure)) await secureStore.setItem(k, JSON.stringify(v));
      for (const [k, v] of Object.entries(plain)) {
        // Strings are written as they are, so the broken JSON stays broken; stringifying it would
        // turn it into a valid JSON string.
        await AsyncStorage.setItem(k, typeof v === 'string' ? v : JSON.stringify(v));
      }
      await AsyncStorage.setItem('UserNewAppInstall', JSON.stringify({ installDate: 'd' }));
      // Reading does the clean-up too: this one call returns the signed-out records and removes
      // the stored ones.
      const read = await readStoredRecords();
      expect(read).toEqual(
        expect.objectContaining({ loginRes: null, profile: null, formv1: null, formLogin: null }),
      );
      expect(routeAfterSplash(outsideData(restoredFields(read, '1')))).toBe('AfterSplash');
      for (const key of SIGNED_IN_KEYS) expect(await readString(key)).toBe('');
      // The install record must outlive the sign-out; without it the route would be the intro
      // instead of AfterSplash.
      expect(await readString('UserNewAppInstall')).not.toBe('');
    },
  );
});

describe('where the records are kept', () => {
  // The profile is the one row where phones and the web differ. The reading tests above put it in
  // AsyncStorage, which matches the phone column.
  test.each<[string, string, boolean, boolean]>([
    // key, on phones in the secure store, on the web in the session store
    ['UserLoginResData', 'token', true, true],
    ['UserLoginV1ResData', 'token', true, true],
    ['UserLoginFormData', 'password', true, true],
    ['rememberMe', 'password', true, true],
    ['UserProfileData', 'profile', false, true],
    ['UserNewAppInstall', 'install', false, false],
    ['FCMToken', 'push token', false, false],
  ])('%s (%s): secure on phones %s, on the web %s', (key, _what, phone, web) => {
    expect(keptInSecureStore(key, 'ios')).toBe(phone);
    expect(keptInSecureStore(key, 'android')).toBe(phone);
    expect(keptInSecureStore(key, 'web')).toBe(web);
  });
});

describe('daily remote check', () => {
  const now = new Date('2026-03-10T05:00:00.000Z'); // 12:00 in Bangkok
  // Gives null when no date was ever stored, since the fallback text parses to null.
  const stored = async () => JSON.parse((await AsyncStorage.getItem('LoadAppSetupdate')) ?? 'null');
  // Yields one timer turn before the store is read, so that a write the check does not wait for
  // can still land.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Bangkok is seven hours ahead of UTC. 18:00Z on 9 March is 01:00 on the 10th there, the same
  // day as now although the UTC dates differ; 16:59:59Z is 23:59:59 on the 9th, one second too
  // early. An unreadable date counts as not today, so the check runs again.
  test.each<[string, string, boolean]>([
    ['earlier the same Bangkok day', '2026-03-09T18:00:00.000Z', true],
    ['the day before in Bangkok', '2026-03-09T16:59:59.000Z', false],
    ['not a date', 'soon', false],
  ])('a check date %s counts as today: %s', (_case, at, today) => {
    expect(checkedToday({ checkAppDate: at }, now)).toBe(today);
  });

  // Columns: case, the fetch answer, the version returned, whether the date is stored. The date
  // moves only after a usable answer, so a failed check is tried again at the next start. A null
  // body gives undefined, which makes splashRestore leave lastversion out of the state, whereas
  // the fallback "1" is written to it.
  test.each<[string, () => Promise<unknown>, unknown, boolean]>([
    [
      'an answer gives its version and stores the date',
      async () => ({ ok: true, json: async () => ({ lastversion: '3.1.0' }) }),
      '3.1.0',
      true,
    ],
    [
      'no answer: "1", no date stored',
      async () => Promise.reject(new Error('offline')),
      '1',
      false,
    ],
    [
      'an error status: "1", no date stored',
      async () => ({ ok: false, json: async () => ({ error: 'x' }) }),
      '1',
      false,
    ],
    [
      'a body that is not JSON: "1", no date stored',
      async () => ({ ok: true, json: async () => Promise.reject(new SyntaxError('bad')) }),
      '1',
      false,
    ],
    [
      'a null body: nothing, no date stored',
      async () => ({ ok: true, json: async () => null }),
      undefined,
      false,
    ],
  ])('%s', async (_case, answer, lastversion, dateStored) => {
    // An old date makes the check due, and lets the last assertion tell an untouched date from a
    // newly written one.
    await AsyncStorage.setItem(
      'LoadAppSetupdate',
      JSON.stringify({ checkAppDate: '2026-03-01T00:00:00.000Z' }),
    );
    const fetchMock = jest.fn(answer);
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(await dailyRemoteCheck(() => now)).toEqual(lastversion);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The mock is typed from an answer without parameters, so its recorded arguments need the
    // cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8080/test/ertery?LH=0&RID=3&H=0&RK=keyreturn');
    // The user name and password need only be non-empty here; the last pair must be the
    // URL-encoded JSON that carries the lastversion 1.2.3.
    expect(init.body).toMatch(
      /^userName=[^&]+&password=[^&]+&grant_type=password&keyreturn=%7B%22lastversion%22%3A%221\.2\.3%22%7D$/,
    );
    expect(await stored()).toEqual(
      dateStored
        ? { checkAppDate: now.toISOString() }
        : { checkAppDate: '2026-03-01T00:00:00.000Z' },
    );
  });

  // 01:00Z is 08:00 in Bangkok, the same day as now. The result "1" equals that of a failed
  // request, so only the unused mock proves that nothing was sent. The stored time still moves on
  // to now.
  test('already checked today: no request, the date refreshed', async () => {
    await AsyncStorage.setItem(
      'LoadAppSetupdate',
      JSON.stringify({ checkAppDate: '2026-03-10T01:00:00.000Z' }),
    );
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    expect(await dailyRemoteCheck(() => now)).toBe('1');
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ checkAppDate: now.toISOString() });
  });
});
