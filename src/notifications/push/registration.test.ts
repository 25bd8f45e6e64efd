/*
 * Runs registerPushToken against an in-memory device, store and server, all held in one mutable
 * World object. The dependencies from depsOf read and write that object, so after a run a test can
 * inspect what was stored, sent and alerted, and can run again on the state left behind. The table
 * covers single runs; the tests after it cover what depends on several runs or on timing.
 */
import type { FormV1 } from '@/core/types';
import {
  registerPushToken,
  serialRegistration,
  type RegisteredToken,
  type RegistrationDeps,
  type RegistrationState,
} from './registration';

// Token registration over the cases of the stored token, the record of what
// the server took, the sign-in and the server's answer.

type World = {
  deviceToken: string | null;
  stored: string | null;
  /**
   * Typed unknown because the routine validates what it reads back: a value of another shape
   * counts as no record.
   */
  registered: unknown;
  reply: unknown;
  sent: unknown[];
  alerts: unknown[];
  appToken: string[];
};

/** A device with the token T1, nothing stored or registered, and a server that says OK. */
const worldOf = (over: Partial<World> = {}): World => ({
  deviceToken: 'T1',
  stored: null,
  registered: undefined,
  reply: OK,
  sent: [],
  alerts: [],
  appToken: [],
  ...over,
});

/**
 * Each function looks at the world when it is called, not when the dependencies are built, so a
 * test may change reply between two runs.
 */
function depsOf(world: World): RegistrationDeps {
  return {
    getDeviceToken: async () => world.deviceToken,
    setFcmToken: (t) => world.appToken.push(t),
    saveStoredToken: async (t) => {
      world.stored = t;
    },
    readRegistered: async () => world.registered,
    saveRegistered: async (r) => {
      world.registered = r;
    },
    registerFCMToken: async (record, token) => {
      world.sent.push({ record, token });
      return world.reply;
    },
    showErrorAlert: (a) => world.alerts.push(a),
    version: '1.4.2',
    isAndroid: false,
  };
}

const formv1: FormV1 = { email: 'a@b.c', password: 'x', uid: 'dev-1' };
const SIGNED_IN: RegistrationState = { user: { idUser: 1001 }, token: 'tok-A', formv1 };
/**
 * Declared after worldOf, which uses it as the default reply. That works because worldOf is first
 * called inside a test, when the whole module has been evaluated.
 */
const OK = { code: 'OK', data: null };
const REFUSED = { code: 'E500', messageEn: 'No', messageTh: 'ไม่' };
/**
 * idUser is a string here although the state holds the number 1001: the routine converts it before
 * comparing and saving, so '1001' is what ends up in the record.
 */
const record = (token: string, idUser = '1001'): RegisteredToken => ({ token, idUser });

type Case = [
  name: string,
  given: {
    stored?: string | null;
    registered?: unknown;
    state?: RegistrationState;
    reply?: unknown;
  },
  expected: { outcome: string; sends: boolean; alert?: boolean; registered?: unknown },
];

/**
 * The stored token never decides whether to send; the record does. With stored T1 and a record of
 * T1 for user 1002, the token matches but the user does not, so user 1001 is registered and the
 * record is overwritten. After a refusal the record stays undefined, which leaves the next run
 * free to try again.
 */
const CASES: Case[] = [
  [
    'nothing stored, nothing registered',
    {},
    { outcome: 'registered', sends: true, registered: record('T1') },
  ],
  // Stored while signed out: the stored token equals the current one, yet the server never took it.
  [
    'stored equal, never registered',
    { stored: 'T1' },
    { outcome: 'registered', sends: true, registered: record('T1') },
  ],
  [
    'stored other, never registered',
    { stored: 'T0' },
    { outcome: 'registered', sends: true, registered: record('T1') },
  ],
  [
    'registered the same token for the user',
    { stored: 'T1', registered: record('T1') },
    { outcome: 'registered before', sends: false, registered: record('T1') },
  ],
  [
    'registered another token',
    { stored: 'T0', registered: record('T0') },
    { outcome: 'registered', sends: true, registered: record('T1') },
  ],
  [
    'registered for another user',
    { stored: 'T1', registered: record('T1', '1002') },
    { outcome: 'registered', sends: true, registered: record('T1') },
  ],
  [
    'a record of another shape',
    { stored: 'T1', registered: 'T1' },
    { outcome: 'registered', sends: true, registered: record('T1') },
  ],
  [
    'signed out',
    { state: { user: null, token: null, formv1: null } },
    { outcome: 'not signed in', sends: false, registered: undefined },
  ],
  [
    'signed in without formv1',
    { state: { ...SIGNED_IN, formv1: null } },
    { outcome: 'not signed in', sends: false, registered: undefined },
  ],
  [
    'a refusal',
    { reply: REFUSED },
    { outcome: 'refused', sends: true, alert: true, registered: undefined },
  ],
  [
    'no answer',
    { reply: { error: 'Network Error' } },
    { outcome: 'refused', sends: true, alert: true, registered: undefined },
  ],
];

describe('token registration', () => {
  test.each(CASES)('%s', async (_name, given, expected) => {
    const world = worldOf({
      stored: given.stored ?? null,
      registered: given.registered,
      reply: given.reply ?? OK,
    });
    const state = given.state ?? SIGNED_IN;
    // The state is passed as a function because the routine calls it only after its first awaits.
    expect(await registerPushToken(() => state, depsOf(world))).toBe(expected.outcome);
    // The current token is kept whether or not anything is sent.
    expect(world.stored).toBe('T1');
    // Exactly one entry: the app state receives the token once per run, also when the run ends
    // signed out or refused.
    expect(world.appToken).toEqual(['T1']);
    expect(world.sent).toEqual(
      expected.sends
        ? [
            {
              record: { fcmToken: 'T1', uuid: 'dev-1', version: '1.4.2', isAndroid: false },
              token: 'tok-A',
            },
          ]
        : [],
    );
    // The alert gets the whole reply, not a message picked from it.
    expect(world.alerts).toEqual(expected.alert ? [{ error: world.reply, langType: 'app' }] : []);
    expect(world.registered).toEqual(expected.registered);
  });

  // Three runs, two requests: the refusal writes no record, so the second run sends again and
  // saves one, and the third finds it and stops.
  test('a refused token is sent again at the next run, and not after it was taken', async () => {
    const world = worldOf({ reply: REFUSED });
    await registerPushToken(() => SIGNED_IN, depsOf(world));
    world.reply = OK;
    await registerPushToken(() => SIGNED_IN, depsOf(world));
    await registerPushToken(() => SIGNED_IN, depsOf(world));
    expect(world.sent).toHaveLength(2);
  });

  // The routine returns before its first write, so a token kept from an earlier run would not be
  // overwritten with null.
  test('no device token: nothing is kept or sent', async () => {
    const world = worldOf({ deviceToken: null });
    expect(await registerPushToken(() => SIGNED_IN, depsOf(world))).toBe('no token');
    expect([world.stored, world.appToken, world.sent]).toEqual([null, [], []]);
  });

  test('the state is read when the routine runs, after the token came', async () => {
    const world = worldOf();
    let state: RegistrationState = { user: null, token: null, formv1: null };
    const deps = depsOf(world);
    const run = registerPushToken(() => state, {
      ...deps,
      // The sign-in happens while the token is being fetched. Were the state read before that
      // await, the run would still see the signed-out state and end as 'not signed in'.
      getDeviceToken: async () => {
        state = SIGNED_IN;
        return 'T1';
      },
    });
    expect(await run).toBe('registered');
  });

  test('runs close together go one after another: one request', async () => {
    const world = worldOf();
    const run = serialRegistration(() => registerPushToken(() => SIGNED_IN, depsOf(world)));
    // Both runs are started without waiting. Unserialized, both would read the missing record
    // before either had saved one, and two requests would go out.
    await Promise.all([run(), run()]);
    expect(world.sent).toHaveLength(1);
  });
});
