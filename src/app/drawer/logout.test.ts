/*
 * Runs runLogout with recording functions in place of the device, the server and the alert, then
 * checks what it did and in which order. logoutWith builds those functions, lets a case choose how
 * the server calls answer, and returns the log together with the errors shown. Across the failing
 * cases one rule is held: the local sign-out happens once and ends by clearing the loading flag.
 * The device id in formv1 decides whether that sign-out comes before or after the server calls.
 */
import { ActType } from '@/core/state/appState';
import { runLogout, type LogoutDeps } from './logout';

/**
 * Written out instead of importing LOGOUT_KEYS, so adding, dropping or reordering a key there
 * fails the test until this list is changed as well.
 */
const LOGOUT_KEY_LIST = [
  'UserLoginFormData',
  'UserLoginResData',
  'UserLoginV1FormData',
  'UserLoginV1ResData',
  'UserProfileData',
  'UserUIDResData',
  'FCMToken',
  // which token the server took, and for whom: it goes with the token
  'FCMTokenRegistered',
];
const OK = { code: 'OK', data: null };
const apiError = { code: 'E500', messageEn: 'Server down', messageTh: 'ระบบขัดข้อง' };
const noReply = { error: { message: 'Network Error' } };

/**
 * A reply left out falls back to OK. unregisterThrows makes the call raise instead of answer,
 * which takes a different path through runLogout.
 */
type Replies = { unregister?: unknown; logout?: unknown; unregisterThrows?: boolean };

/** Runs the logout with recording stand-ins; every call lands in `log` in order. */
async function logoutWith(
  replies: Replies = {},
  state: {
    token: string | null;
    formv1: { email: string; password: string; uid: string | null } | null;
  } = {
    token: 'tok-1',
    formv1: { email: 'a@b.c', password: 'secret', uid: 'device-1' },
  },
) {
  // One list for all the functions, so the order across server, storage, state and navigation can
  // be compared.
  const log: unknown[][] = [];
  const alerts: unknown[] = [];
  const deps: LogoutDeps = {
    readFcmToken: async () => {
      log.push(['readFcmToken']);
      return 'push-1';
    },
    unRegisterFCMToken: async (record, token) => {
      log.push(['unregister', record, token]);
      // Thrown after the entry is logged, so the attempt still shows among the steps.
      if (replies.unregisterThrows) throw new Error('boom');
      return replies.unregister ?? OK;
    },
    logoutV2: async (args) => {
      log.push(['logoutV2', args]);
      return replies.logout ?? OK;
    },
    setAnalyticsUserId: (value) => log.push(['analytics user_id', value]),
    multiRemove: async (keys) => {
      // Copies the keys, so the entry keeps what was passed at that moment.
      log.push(['multiRemove', [...keys]]);
    },
    showErrorAlert: ({ error }) => {
      log.push(['alert']);
      // The errors are kept apart from the log, which records only that an alert was shown and
      // when.
      alerts.push(error);
    },
  };
  await runLogout(
    {
      state,
      update: (req) => log.push(['update', req.action]),
      setIsLoading: (flag) => log.push(['setIsLoading', flag]),
      onNavigate: async () => {
        log.push(['navigate']);
      },
    },
    deps,
  );
  return { log, alerts, steps: log.map((entry) => entry[0]) };
}

describe('runLogout', () => {
  test('runs the server steps, then signs out locally and opens the welcome screen', async () => {
    const { log, alerts } = await logoutWith();
    // The whole log is compared, so an extra call fails too. The push token is read before the
    // overlay goes up, and the overlay comes down only after navigation.
    expect(log).toEqual([
      ['readFcmToken'],
      ['setIsLoading', true],
      ['unregister', { fcmToken: 'push-1', uuid: 'device-1' }, 'tok-1'],
      ['logoutV2', { token: 'tok-1' }],
      ['analytics user_id', 'null'],
      ['multiRemove', LOGOUT_KEY_LIST],
      ['update', ActType.UserLogout],
      ['navigate'],
      ['setIsLoading', false],
    ]);
    expect(alerts).toEqual([]);
  });

  // Each row gives the case, the replies and the errors expected, in the order shown. The last
  // reply has no code, so even its success: 1 counts as a failure.
  test.each<[string, Replies, unknown[]]>([
    ['the unregistering answers an error body', { unregister: apiError }, [apiError]],
    ['the unregistering gets no reply', { unregister: noReply }, [noReply]],
    ['the REST logout answers an error body', { logout: apiError }, [apiError]],
    ['the REST logout gets no reply', { logout: noReply }, [noReply]],
    ['both fail', { unregister: noReply, logout: apiError }, [noReply, apiError]],
    ['a reply without a code', { logout: { success: 1 } }, [{ success: 1 }]],
  ])(
    'when %s, each failure is shown and the local logout still runs once',
    async (_, replies, shown) => {
      const { alerts, steps } = await logoutWith(replies);
      expect(alerts).toEqual(shown);
      expect(steps.filter((s) => s === 'multiRemove')).toHaveLength(1);
      expect(steps.filter((s) => s === 'update')).toHaveLength(1);
      expect(steps.filter((s) => s === 'navigate')).toHaveLength(1);
      // With a device id the local part runs last, so clearing the flag closes the log.
      expect(steps.at(-1)).toBe('setIsLoading');
      // The server steps all ran: a failed unregistering does not skip the REST logout.
      expect(steps).toEqual(
        expect.arrayContaining(['unregister', 'logoutV2', 'analytics user_id']),
      );
    },
  );

  test('a raised failure is shown, skips the rest of the server steps and not the local logout', async () => {
    const { log, alerts } = await logoutWith({ unregisterThrows: true });
    // Jest compares errors by their message, so a newly made Error matches the thrown one.
    expect(alerts).toEqual([new Error('boom')]);
    // The throw jumps straight to the catch, so logoutV2 and the analytics step are absent;
    // signOutLocally comes after the catch and still runs.
    expect(log.map((e) => e[0])).toEqual([
      'readFcmToken',
      'setIsLoading',
      'unregister',
      'alert',
      'multiRemove',
      'update',
      'navigate',
      'setIsLoading',
    ]);
  });

  test('without a device id the user leaves at once, the server calls follow, nothing repeats', async () => {
    const { log } = await logoutWith(
      {},
      { token: 'tok-1', formv1: { email: 'a@b.c', password: 'x', uid: null } },
    );
    // A null uid makes runLogout sign out first. Its closing signOutLocally finds localDone set
    // and returns, so the removal, update and navigation appear once. The server calls still carry
    // 'tok-1', taken from the input rather than from the cleared state.
    expect(log).toEqual([
      ['readFcmToken'],
      ['setIsLoading', true],
      ['multiRemove', LOGOUT_KEY_LIST],
      ['update', ActType.UserLogout],
      ['navigate'],
      ['setIsLoading', false],
      ['unregister', { fcmToken: 'push-1', uuid: null }, 'tok-1'],
      ['logoutV2', { token: 'tok-1' }],
      ['analytics user_id', 'null'],
    ]);
  });

  test('without a sign-in record or token the REST logout goes with the empty token', async () => {
    const { log } = await logoutWith({}, { token: null, formv1: null });
    // logoutV2 takes a string, so a null token is replaced for it, while the unregistering below
    // receives the null itself.
    expect(log).toContainEqual(['logoutV2', { token: '' }]);
    expect(log).toContainEqual(['unregister', { fcmToken: 'push-1', uuid: null }, null]);
    expect(log.filter((e) => e[0] === 'navigate')).toHaveLength(1);
  });
});
