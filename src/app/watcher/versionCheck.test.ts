/*
 * Pins down how a version service reply turns into a decision and what the forced sign-out then
 * does. The first suite is a table of raw replies judged against one installed version. The second
 * hands forcedLogout fake dependencies that write to the same log as the update callback, so one
 * array shows the order across local state, server calls and storage.
 */
import { ActType } from '@/core/state/appState';
import {
  decideVersionReply,
  FORCED_LOGOUT_KEYS,
  forcedLogout,
  type ForcedLogoutDeps,
} from './versionCheck';

describe('decideVersionReply (installed 1.4.2)', () => {
  // Replies are typed unknown because malformed bodies are fed in too. Only the first entry of
  // apps counts: ['1.3.9', '9.9.9'] against 1.4.2 stops at 3 - 4 = -1, so show is false despite
  // the later 9.9.9. Any non-empty text there, even 'soon', settles on the dialog branch, and
  // sessionActive is then not consulted.
  test.each<[string, unknown, ReturnType<typeof decideVersionReply>]>([
    [
      'a newer store version',
      { success: 1, data: { apps: ['1.4.10'] } },
      { kind: 'dialog', show: true },
    ],
    [
      'a newer major version',
      { success: 1, data: { apps: ['2.0'] } },
      { kind: 'dialog', show: true },
    ],
    [
      'the same version',
      { success: 1, data: { apps: ['1.4.2'] } },
      { kind: 'dialog', show: false },
    ],
    [
      'an older version',
      { success: 1, data: { apps: ['1.3.9', '9.9.9'] } },
      { kind: 'dialog', show: false },
    ],
    [
      'a version that is not one',
      { success: 1, data: { apps: ['soon'] } },
      { kind: 'dialog', show: false },
    ],
    [
      'a version with an inactive sign-in',
      { success: 1, data: { apps: ['1.4.2'], sessionActive: false } },
      { kind: 'dialog', show: false },
    ],
    [
      'no version, sign-in ended',
      { success: 1, data: { apps: [], sessionActive: false } },
      { kind: 'signOut' },
    ],
    [
      'an empty version, sign-in ended',
      { success: 1, data: { apps: [''], sessionActive: false } },
      { kind: 'signOut' },
    ],
    [
      'no version, sign-in active',
      { success: 1, data: { apps: [''], sessionActive: true } },
      { kind: 'none' },
    ],
    ['no version and no sign-in field', { success: 1, data: { apps: [] } }, { kind: 'none' }],
    [
      'no version, sign-in field null',
      { success: 1, data: { apps: [], sessionActive: null } },
      { kind: 'none' },
    ],
    [
      'no version, sign-in field "false"',
      { success: 1, data: { apps: [], sessionActive: 'false' } },
      { kind: 'none' },
    ],
    ['success 0', { success: 0, data: { apps: [], sessionActive: false } }, { kind: 'none' }],
    ['success as text', { success: '1', data: { apps: ['9.0'] } }, { kind: 'none' }],
    ['no data', { success: 1 }, { kind: 'none' }],
    ['data without apps', { success: 1, data: { sessionActive: false } }, { kind: 'none' }],
    [
      'apps not a list',
      { success: 1, data: { apps: '9.0', sessionActive: false } },
      { kind: 'none' },
    ],
    ['an error body', { code: 'E500', messageEn: 'down' }, { kind: 'none' }],
    ['no reply at all', { error: { message: 'Network Error' } }, { kind: 'none' }],
    ['a text body', '<html>502</html>', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
  ])('%s', (_, reply, decision) => {
    expect(decideVersionReply(reply, '1.4.2')).toEqual(decision);
  });
});

describe('forcedLogout', () => {
  // Builds the four fakes over the caller's log; with failing set, each one rejects after it has
  // logged its call.
  function deps(log: unknown[][], failing = false): ForcedLogoutDeps {
    const answer =
      (name: string) =>
      async (...args: unknown[]) => {
        // An async function runs synchronously up to its first await, so the entry is written at
        // the moment of the call. That is why jobs forcedLogout starts without awaiting are
        // already in the log when it resolves.
        log.push([name, ...args]);
        if (failing) throw new Error(`${name} failed`);
        return { code: 'OK' };
      };
    return {
      unRegisterFCMToken: answer('unregister'),
      logoutV2: answer('logoutV2'),
      multiRemove: answer('multiRemove'),
      deleteDeviceToken: answer('deleteDeviceToken'),
    };
  }

  test('signs out first, waits for the unregistering, then starts the rest', async () => {
    const log: unknown[][] = [];
    await forcedLogout(
      { fcmToken: 'push-1', uid: 'device-1', token: 'tok-1' },
      (req) => log.push(['update', req.action]),
      deps(log),
    );
    // One ordered comparison covers both sequence and arguments: the state's uid travels as uuid,
    // and the token goes separately as the second argument.
    expect(log).toEqual([
      ['update', ActType.UserLogout],
      ['unregister', { fcmToken: 'push-1', uuid: 'device-1' }, 'tok-1'],
      ['logoutV2', { token: 'tok-1' }],
      ['multiRemove', FORCED_LOGOUT_KEYS],
      ['deleteDeviceToken'],
    ]);
    // Spelled out as literals because the check above compares the constant with itself and would
    // pass for any list. LOGOUT_KEYS has eight keys; leaving out FCMToken gives these seven, in
    // the same order.
    expect(FORCED_LOGOUT_KEYS).toEqual([
      'UserLoginFormData',
      'UserLoginResData',
      'UserLoginV1FormData',
      'UserLoginV1ResData',
      'UserProfileData',
      'UserUIDResData',
      // the server forgets the token: the next sign-in registers it again
      'FCMTokenRegistered',
    ]);
  });

  test('server failures neither raise nor stop the key removal', async () => {
    const log: unknown[][] = [];
    // Two paths swallow the errors: the awaited unregistering has its own try block, and the three
    // started jobs each get a catch handler.
    await expect(
      forcedLogout(
        { token: null, uid: '' },
        (req) => log.push(['update', req.action]),
        deps(log, true),
      ),
    ).resolves.toBeUndefined();
    // Only the names are compared, since the arguments are checked in the test above.
    expect(log.map((e) => e[0])).toEqual([
      'update',
      'unregister',
      'logoutV2',
      'multiRemove',
      'deleteDeviceToken',
    ]);
  });
});
