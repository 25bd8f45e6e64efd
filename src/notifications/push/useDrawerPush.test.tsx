/*
 * Mounts the real hook and the real set-up component inside the app state provider, with only the
 * server call mocked, and counts the registrations sent. Drawer exposes the state holder through
 * the module variable api, so signIn can change the user from outside the tree. Stored keys
 * outlive an unmount, which the second test relies on and beforeEach has to undo.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import React, { useState } from 'react';

import { DataKey, multiRemove, readData } from '@/core/DataStore';
import { ActType, ProviderHook, useAppUpdate, type AppStateApi } from '@/core/state/appState';
import { outsideData } from '@/testing/outsideData';
import * as PushToken from '@/services/pushToken';
import { PushNotificationSetup } from './PushNotificationSetup';
import { useDrawerPush } from './useDrawerPush';

// The drawer's push callbacks over the app state: the token is registered at
// mount for a signed-in user, and when a user signs in while the drawer
// stays mounted; a second mount for the same user and token sends nothing.

jest.mock('@/services/pushToken', () => ({
  ...jest.requireActual('@/services/pushToken'),
  registerFCMToken: jest.fn(async () => ({ code: 'OK', data: null })),
}));
const register = jest.mocked(PushToken.registerFCMToken);

let api: Pick<AppStateApi, 'update' | 'getState'> | null = null;

function Drawer() {
  const holder = useAppUpdate();
  // The lazy initializer runs on the first render, so api is filled before signIn needs it.
  useState(() => {
    api = holder;
    return true;
  });
  // No test here taps a notification, so the navigation object needs just enough to be passed in.
  const callbacks = useDrawerPush(
    outsideData({ getState: () => ({}), getParent: () => undefined }),
  );
  return <PushNotificationSetup {...callbacks} />;
}

const mount = async () => {
  await render(
    <ProviderHook>
      <Drawer />
    </ProviderHook>,
  );
  // An empty async act lets the pending promises of the permission, token and storage steps settle
  // before the assertions.
  await act(async () => {});
};

const signIn = (idUser: number) =>
  act(async () => {
    api!.update({
      action: ActType.updateState,
      updateState: {
        ...api!.getState(),
        token: `tok-${idUser}`,
        user: { idUser },
        formv1: { email: 'a@b.c', password: 'x', uid: 'dev-1' },
      },
    });
  });

beforeEach(async () => {
  // mockClear forgets the calls but keeps the implementation, so the mock goes on answering OK.
  register.mockClear();
  await multiRemove([DataKey.fcmToken, DataKey.fcmTokenRegistered]);
});
afterEach(async () => {
  await cleanup();
});

test('signed out at mount: the token is stored, nothing is sent; a sign-in sends it once', async () => {
  await mount();
  expect(await readData('FCMToken')).toBe('web-push-token');
  // The run at mount did happen, but ended at the sign-in check after storing the token.
  expect(register).not.toHaveBeenCalled();
  await signIn(1001);
  await act(async () => {});
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0]).toEqual([
    { fcmToken: 'web-push-token', uuid: 'dev-1', version: expect.any(String), isAndroid: false },
    'tok-1001',
  ]);
  expect(await readData('FCMTokenRegistered')).toEqual({ token: 'web-push-token', idUser: '1001' });
});

test('a second mount for the same user and token sends nothing; another user is registered', async () => {
  await mount();
  await signIn(1001);
  await act(async () => {});
  await cleanup();
  await mount();
  await signIn(1001);
  await act(async () => {});
  // The count still covers both mounts: the record for web-push-token and user 1001 survived the
  // unmount and stopped the second request.
  expect(register).toHaveBeenCalledTimes(1);
  await signIn(1002);
  await act(async () => {});
  expect(register).toHaveBeenCalledTimes(2);
  expect(register.mock.calls[1][1]).toBe('tok-1002');
});
