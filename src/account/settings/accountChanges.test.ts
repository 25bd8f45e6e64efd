/*
 * Checks how a new user name or password spreads over the app state and the stored records, and
 * how a deletion treats the push token. The first group runs rewriteCredentials against a state
 * holder driven by the real reducer and an in-memory store, then reads both back. The second hands
 * deleteWithPushToken mocks that write their names into one array, so the order of calls can be
 * compared as a list.
 */
import { initialAppState, reduceAppState, type AppStateData } from '@/core/state/appState';
import {
  DELETION_KEYS,
  deleteWithPushToken,
  rewriteCredentials,
  type DeletionDeps,
} from './accountChanges';
import { outsideData } from '@/testing/outsideData';

/**
 * A missing key has to read as null, as StoreDeps promises; asking has() first also keeps a stored
 * falsy value apart from an absent one.
 */
function memoryStore(initial: Record<string, unknown>) {
  const data = new Map(Object.entries(initial));
  return {
    data,
    readData: async <T>(key: string) => (data.has(key) ? (data.get(key) as T) : null),
    saveData: async (key: string, value: unknown) => {
      data.set(key, value);
    },
  };
}

/**
 * The state lives in the closure and getState reads it at call time, so an assertion made after
 * update sees what the reducer returned.
 */
function holder(change: Partial<AppStateData>) {
  let state: AppStateData = { ...initialAppState(), ...change };
  return {
    getState: () => state,
    update: (req: Parameters<typeof reduceAppState>[1]) => {
      state = reduceAppState(state, req);
    },
  };
}

describe('the records of a sign-in after a change', () => {
  const signedIn = {
    formv1: { email: 'somchai@example.com', password: 'Passw0rd!', uid: 'device-1' },
    formLogin: { username: 'somchai@example.com', password: 'Passw0rd!' },
    rememberMe: { email: 'Somchai@example.com', password: 'Passw0rd!' },
  };
  // A function, because rewriteCredentials writes into the map and each test needs untouched
  // records.
  const stored = () =>
    memoryStore({
      UserLoginFormData: { username: 'somchai@example.com', password: 'Passw0rd!' },
      UserLoginV1FormData: { email: 'somchai@example.com', password: 'Passw0rd!', uid: 'device-1' },
      rememberMe: { email: 'Somchai@example.com', password: 'Passw0rd!' },
    });

  test('a new user name reaches the state and the three stored records', async () => {
    const h = holder(signedIn);
    const store = stored();
    await rewriteCredentials(
      { previousEmail: 'somchai@example.com', email: 'somchai.j@example.com' },
      h,
      store,
    );
    expect(h.getState().formv1).toEqual({ ...signedIn.formv1, email: 'somchai.j@example.com' });
    expect(h.getState().formLogin?.username).toBe('somchai.j@example.com');
    expect(h.getState().rememberMe).toEqual({
      email: 'somchai.j@example.com',
      password: 'Passw0rd!',
    });
    expect(store.data.get('UserLoginFormData')).toEqual({
      username: 'somchai.j@example.com',
      password: 'Passw0rd!',
    });
    expect(store.data.get('UserLoginV1FormData')).toMatchObject({ email: 'somchai.j@example.com' });
    expect(store.data.get('rememberMe')).toEqual({
      email: 'somchai.j@example.com',
      password: 'Passw0rd!',
    });
  });

  test('a new password replaces the old one everywhere it was held', async () => {
    const h = holder(signedIn);
    const store = stored();
    await rewriteCredentials(
      { previousEmail: 'somchai@example.com', password: 'fresh123' },
      h,
      store,
    );
    // The map's values are spread into an array first: JSON.stringify turns a Map into {}, and the
    // search for the old password would then pass without seeing the store.
    const all = JSON.stringify([
      h.getState().formv1,
      h.getState().formLogin,
      h.getState().rememberMe,
      [...store.data.values()],
    ]);
    expect(all).not.toContain('Passw0rd!');
    // The change carries no email, so the name keeps its capital S while the password is replaced.
    expect(store.data.get('rememberMe')).toEqual({
      email: 'Somchai@example.com',
      password: 'fresh123',
    });
  });

  test("another account's remembered pair and missing records stay as they are", async () => {
    const h = holder({ ...signedIn, rememberMe: { email: 'nicha@example.com', password: 'x' } });
    const store = memoryStore({ rememberMe: { email: 'nicha@example.com', password: 'x' } });
    await rewriteCredentials(
      { previousEmail: 'somchai@example.com', password: 'fresh123' },
      h,
      store,
    );
    expect(h.getState().rememberMe).toEqual({ email: 'nicha@example.com', password: 'x' });
    expect(store.data.get('rememberMe')).toEqual({ email: 'nicha@example.com', password: 'x' });
    // A missing record is skipped; writing it anyway would create an entry with a password and no
    // name.
    expect(store.data.has('UserLoginFormData')).toBe(false);
  });
});

describe('deletion and the push token', () => {
  const ok = { code: 'OK' };
  function deps(over: Partial<Record<keyof DeletionDeps, jest.Mock>> = {}) {
    const calls: string[] = [];
    // Logs the name at the call, then resolves to the reply. Mocks passed in through over log
    // nothing, so their calls are absent from the list.
    const record = (name: string, reply: unknown) =>
      jest.fn(async () => {
        calls.push(name);
        return reply;
      });
    const d = {
      readFcmToken: jest.fn(async () => 'push-1' as string | null),
      unRegisterFCMToken: record('unregister', ok),
      registerFCMToken: record('register', ok),
      deleteAccount: record('delete', { success: 1, data: null }),
      ...over,
    };
    return { d: d as unknown as DeletionDeps, calls, mocks: d };
  }
  const args = { password: 'Passw0rd!', token: 'tok', uuid: 'device-1' };

  // In the refused and the throwing row the unregistration does run, but its override logs
  // nothing, hence a list with delete alone. Neither outcome stops the deletion.
  test.each([
    ['deleted with a token', {}, true, ['unregister', 'delete']],
    [
      'deleted although the unregistration was refused',
      { unRegisterFCMToken: jest.fn(async () => ({ code: 'ERR' })) },
      true,
      ['delete'],
    ],
    [
      'deleted although the unregistration threw',
      { unRegisterFCMToken: jest.fn(async () => Promise.reject(new Error('x'))) },
      true,
      ['delete'],
    ],
    [
      'deleted without a stored token',
      { readFcmToken: jest.fn(async () => null) },
      true,
      ['delete'],
    ],
  ])('%s', async (_name, over, deleted, expected) => {
    const { d, calls, mocks } = deps(outsideData(over));
    const result = await deleteWithPushToken(args, d);
    expect(result.ok).toBe(deleted);
    expect(calls).toEqual(expected);
    expect(mocks.deleteAccount).toHaveBeenCalledWith({
      token: 'tok',
      data: { password: 'Passw0rd!' },
    });
  });

  test('a refused deletion registers the unregistered token again and hands the reply back', async () => {
    const refusal = { success: 0, data: 'WRONG_AUTH' };
    const { d, calls, mocks } = deps({ deleteAccount: jest.fn(async () => refusal) });
    const result = await deleteWithPushToken(args, d);
    expect(result).toEqual({ ok: false, reply: refusal });
    // The deletion ran between these two, unlogged because it is overridden. The second call
    // follows only because the unregistration had answered OK.
    expect(calls).toEqual(['unregister', 'register']);
    expect(mocks.registerFCMToken).toHaveBeenCalledWith(
      { fcmToken: 'push-1', uuid: 'device-1' },
      'tok',
    );
  });

  // An error object is no OK reply, so the token still counts as registered and there is nothing
  // to restore. Both overrides are silent, so a needless registration would be the one entry in
  // calls.
  test('a failed deletion after a refused unregistration registers nothing', async () => {
    const { d, calls } = deps({
      unRegisterFCMToken: jest.fn(async () => ({ error: { message: 'Network Error' } })),
      deleteAccount: jest.fn(async () => ({ error: { message: 'Network Error' } })),
    });
    expect((await deleteWithPushToken(args, d)).ok).toBe(false);
    expect(calls).toEqual([]);
  });

  test('the remember-me record goes with the keys of a logout', () => {
    // Further keys and any order are accepted. DELETION_KEYS appends rememberMe itself; the other
    // two come from LOGOUT_KEYS.
    expect(DELETION_KEYS).toEqual(
      expect.arrayContaining(['rememberMe', 'FCMToken', 'UserProfileData']),
    );
  });
});
