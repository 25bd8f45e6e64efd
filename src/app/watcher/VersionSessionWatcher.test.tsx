/*
 * Drives the version and session watcher through simulated app lifecycle changes and checks what
 * the user sees and which sign-out calls are made. The version, logout and push-token services are
 * mocked, while the state holder and the dialog are real. A test sets the reply, renders the
 * watcher, then sends "active", which makes it ask for the version. Handlers captured from
 * AppState are shared through one list that is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as rtl } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { recordedCalls } from '@/platform/recorder';
import { renderWithState, signedInSeed } from '../drawer/testKit';
import { storeUrl } from './NewVersionAlert';
import VersionSessionWatcher from './VersionSessionWatcher';
import { outsideData } from '@/testing/outsideData';

// Has no reply of its own, so a test that cares about the answer must set one before sending
// "active".
jest.mock('./versionService', () => ({ getAppVersion: jest.fn() }));
jest.mock('@/services/accountLogin', () => ({
  logoutV2: jest.fn(async () => ({ code: 'OK' })),
}));
jest.mock('@/services/pushToken', () => ({
  unRegisterFCMToken: jest.fn(async () => ({ code: 'OK' })),
}));

/**
 * Gives the same mock function the watcher imports, so replies set here reach it and its calls can
 * be counted.
 */
const { getAppVersion } = jest.requireMock('./versionService') as { getAppVersion: jest.Mock };
const { logoutV2 } = jest.requireMock('@/services/accountLogin') as { logoutV2: jest.Mock };
const { unRegisterFCMToken } = jest.requireMock('@/services/pushToken') as {
  unRegisterFCMToken: jest.Mock;
};

// The installed version in tests is the build's default, 1.0.0.
const listeners: ((state: string) => void)[] = [];
// Clearing the mocks drops recorded calls but keeps implementations, so the logout and push-token
// mocks still answer OK in every test.
beforeEach(() => {
  listeners.length = 0;
  jest.clearAllMocks();
  // Captures the handlers instead of registering them with the platform, so a test can call them
  // directly. Removing a subscription takes its handler out of the list again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => listeners.splice(listeners.indexOf(outsideData(listener)), 1) };
  });
});

/**
 * The async act lets the mocked reply resolve and the redraw finish before the caller's
 * expectations run.
 */
async function becomes(state: string) {
  await act(async () => {
    listeners.forEach((l) => l(state));
  });
}

/**
 * The signed-in seed supplies the tok-1 token and device-1 id that the tests expect; the push
 * token is added here. Signed out means an empty seed.
 */
async function watcher(signedIn = true) {
  const seed = signedIn ? { ...signedInSeed, fcmToken: 'push-1' } : {};
  return renderWithState(<VersionSessionWatcher />, seed);
}

const dialogShown = () => rtl.queryByText('New Version Available') !== null;

describe('VersionSessionWatcher', () => {
  test('asks nothing at mount nor on other lifecycle changes', async () => {
    await watcher();
    await becomes('background');
    await becomes('inactive');
    expect(getAppVersion).not.toHaveBeenCalled();
    // Shows that the two silent changes above were ignored by choice of state, not because no
    // handler was attached.
    await becomes('active');
    expect(getAppVersion).toHaveBeenCalledWith({ token: 'tok-1' });
  });

  // The rows take 1.4.2 as the installed version. 1.10.0 is newer because 10 is greater than 4 as
  // a number, although as text it would sort lower. A sign-out needs three things together:
  // success, no version, and sessionActive being false. An empty version string counts as no
  // version, and a missing sessionActive does not count as ended.
  test.each<[string, unknown, boolean, boolean]>([
    // what, reply, dialog shown, signed out
    ['a newer patch', { success: 1, data: { apps: ['1.4.3'], sessionActive: true } }, true, false],
    ['a newer minor by number', { success: 1, data: { apps: ['1.10.0'] } }, true, false],
    // Between the old default "1.0.0" and the build's "1.4.2": not newer.
    ['an older store version', { success: 1, data: { apps: ['1.2.0'] } }, false, false],
    [
      'the same version',
      { success: 1, data: { apps: ['1.4.2'], sessionActive: true } },
      false,
      false,
    ],
    [
      'a version and an ended sign-in',
      { success: 1, data: { apps: ['1.4.2'], sessionActive: false } },
      false,
      false,
    ],
    [
      'no version, ended sign-in',
      { success: 1, data: { apps: [], sessionActive: false } },
      false,
      true,
    ],
    [
      'no version, active sign-in',
      { success: 1, data: { apps: [''], sessionActive: true } },
      false,
      false,
    ],
    ['no version, no sign-in field', { success: 1, data: { apps: [] } }, false, false],
    ['success 0', { success: 0, data: { apps: [], sessionActive: false } }, false, false],
    ['an error body', { code: 'E500', messageEn: 'down' }, false, false],
    ['no reply', { error: { message: 'Network Error' } }, false, false],
  ])('%s', async (_, reply, shown, signedOut) => {
    getAppVersion.mockResolvedValue(reply);
    const { handle } = await watcher();
    await becomes('active');
    expect(dialogShown()).toBe(shown);
    expect(handle.state.user === null).toBe(signedOut);
    expect(logoutV2).toHaveBeenCalledTimes(signedOut ? 1 : 0);
  });

  test('the forced logout keeps the push token and the device id, and moves nowhere', async () => {
    // Seeds one key that the logout must remove and two that it must leave, so the storage checks
    // below can tell a selective removal from a full wipe.
    await AsyncStorage.multiSet([
      ['UserProfileData', '{}'],
      ['FCMToken', '"push-1"'],
      ['rememberMe', '{}'],
    ]);
    getAppVersion.mockResolvedValue({ success: 1, data: { apps: [], sessionActive: false } });
    const { handle } = await watcher();
    await becomes('active');
    expect(handle.state).toMatchObject({ user: null, token: null, formv1: null });
    expect(handle.state.fcmToken).toBe('push-1');
    expect(handle.state.uid).toBe('device-1');
    // The state's token is already null by now, so both service calls must have been given the
    // values held before the sign-out.
    expect(unRegisterFCMToken).toHaveBeenCalledWith(
      { fcmToken: 'push-1', uuid: 'device-1' },
      'tok-1',
    );
    expect(logoutV2).toHaveBeenCalledWith({ token: 'tok-1' });
    // Gives storage work still pending after the logout a turn to finish before the keys are read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('UserProfileData')).toBeNull();
    expect(await AsyncStorage.getItem('FCMToken')).toBe('"push-1"');
    expect(await AsyncStorage.getItem('rememberMe')).toBe('{}');
    expect(recordedCalls('push').map((c) => c.method)).toContain('deleteToken');
  });

  test('a signed-out app is not signed out again', async () => {
    getAppVersion.mockResolvedValue({ success: 1, data: { apps: [], sessionActive: false } });
    await watcher(false);
    await becomes('active');
    // This equality treats an undefined property like an absent one, but null would fail: the
    // state's null token must not be sent as null.
    expect(getAppVersion).toHaveBeenCalledWith({ token: undefined });
    expect(unRegisterFCMToken).not.toHaveBeenCalled();
    expect(logoutV2).not.toHaveBeenCalled();
  });

  test('an ended sign-in reported after the user signed in anew leaves the new one alone', async () => {
    // Holds the promise's resolve function, so the test decides when the reply arrives.
    let answer: (reply: unknown) => void = () => undefined;
    getAppVersion.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { handle } = await watcher();
    await becomes('active');
    // The token changes while the check made with tok-1 is still waiting, so its answer concerns a
    // sign-in that is no longer current.
    await act(async () => handle.update({ action: 'setToken', value: 'tok-2' }));
    await act(async () => answer({ success: 1, data: { apps: [], sessionActive: false } }));
    expect(handle.state.token).toBe('tok-2');
    expect(handle.state.user).not.toBeNull();
  });

  test('the dialog stays up until a later answer is not newer; only the newest check decides', async () => {
    // The two-part 2.0 also shows that a version need not have three numbers to be compared.
    getAppVersion.mockResolvedValueOnce({ success: 1, data: { apps: ['2.0'] } });
    await watcher();
    await becomes('active');
    expect(dialogShown()).toBe(true);

    // A failed check leaves it up.
    getAppVersion.mockResolvedValueOnce({ error: { message: 'Network Error' } });
    await becomes('active');
    expect(dialogShown()).toBe(true);

    // Two checks: the older one answers last and is dropped.
    let older: (reply: unknown) => void = () => undefined;
    // One-time replies are used in call order: the first check gets the pending promise, the
    // second gets 1.4.2 at once.
    getAppVersion.mockReturnValueOnce(new Promise((resolve) => (older = resolve)));
    getAppVersion.mockResolvedValueOnce({ success: 1, data: { apps: ['1.4.2'] } });
    await becomes('active');
    await becomes('active');
    expect(dialogShown()).toBe(false);
    // 3.0 would bring the dialog back if this late answer were still accepted.
    await act(async () => older({ success: 1, data: { apps: ['3.0'] } }));
    expect(dialogShown()).toBe(false);
  });

  test('"Update" opens the store page and leaves the dialog up', async () => {
    getAppVersion.mockResolvedValue({ success: 1, data: { apps: ['1.4.3'] } });
    await watcher();
    await becomes('active');
    await fireEvent.press(rtl.getByRole('button', { name: 'Update' }));
    // Both sides use the default platform, so the check holds whichever one the tests run under.
    expect(recordedCalls('linking').at(-1)?.args).toEqual([storeUrl()]);
    expect(dialogShown()).toBe(true);
  });
});

describe('storeUrl', () => {
  // Passing the platform explicitly covers both stores in one run. The end anchors also rule out
  // extra query parameters after the id.
  test.each([
    ['ios', /^https:\/\/apps\.apple\.com\/th\/app\/id\d+$/],
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.zellrod\.quorvane$/],
  ])('%s', (os, address) => {
    expect(storeUrl(os)).toMatch(address);
  });
});
