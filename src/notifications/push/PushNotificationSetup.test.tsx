/*
 * Mounts the set-up component with mock callbacks and drives it through `pushTestControls`. The
 * permission answer and launch message must be set before `mount`, because the component reads
 * them in its mount effect; deliveries, taps and token changes come afterwards through its
 * listeners. Recorded calls show what the component asked of the push module.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';

import { pushTestControls } from '@/platform/push';
import { clearRecordedCalls, recordedCalls } from '@/platform/recorder';
import { PushNotificationSetup } from './PushNotificationSetup';

// The set-up over the push module's test implementation: what reaches the
// callbacks, and what a message in the foreground does.

const message = { title: 'Hi', data: { idType: '9' } };

async function mount() {
  const callbacks = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onRequestUserPermission: jest.fn(),
    onMessage: jest.fn(),
  };
  await render(<PushNotificationSetup {...callbacks} />);
  // The effect awaits the permission, the token and the launch message in turn; this empty `act`
  // lets that chain settle before the assertions.
  await act(async () => {});
  return callbacks;
}

// The controls and the recorded calls outlive a single test, so each test starts from the same
// granted, no-launch-message state.
beforeEach(() => {
  clearRecordedCalls();
  pushTestControls.setPermissionAnswer('granted');
  pushTestControls.setToken('web-push-token');
  pushTestControls.setInitialMessage(null);
});
afterEach(async () => {
  await cleanup();
});

describe('PushNotificationSetup', () => {
  test('at mount: permission asked, the token reported, no launch message', async () => {
    const cb = await mount();
    expect(recordedCalls('push').map((c) => c.method)).toEqual([
      'requestPermission',
      'getDeviceToken',
    ]);
    expect(cb.onRegister).toHaveBeenCalledWith({ token: 'web-push-token' });
    expect(cb.onRequestUserPermission).not.toHaveBeenCalled();
    expect(cb.onNotification).not.toHaveBeenCalled();
  });

  test('a refused permission is reported; the token still is', async () => {
    // A refusal does not end the chain: the token is still fetched and reported.
    pushTestControls.setPermissionAnswer('denied');
    const cb = await mount();
    expect(cb.onRequestUserPermission).toHaveBeenCalledTimes(1);
    expect(cb.onRegister).toHaveBeenCalledTimes(1);
  });

  test('the notification that launched the app is routed once, after the token', async () => {
    pushTestControls.setInitialMessage(message);
    const cb = await mount();
    expect(cb.onNotification).toHaveBeenCalledTimes(1);
    expect(cb.onNotification).toHaveBeenCalledWith(message);
    // Jest numbers calls across all mocks, so the two orders can be compared directly.
    expect(cb.onRegister.mock.invocationCallOrder[0]).toBeLessThan(
      cb.onNotification.mock.invocationCallOrder[0],
    );
  });

  test('a tap is routed; a message in the foreground is shown as a local notification, not routed', async () => {
    const cb = await mount();
    // Delivery runs the foreground listener, which calls `onMessage` and shows the local
    // notification; `open` below stands for the tap and takes the routing path.
    await act(async () => pushTestControls.deliver(message));
    expect(cb.onNotification).not.toHaveBeenCalled();
    expect(cb.onMessage).toHaveBeenCalledWith(message);
    expect(recordedCalls('push').filter((c) => c.method === 'showLocalNotification')).toHaveLength(
      1,
    );
    await act(async () => pushTestControls.open(message));
    expect(cb.onNotification).toHaveBeenCalledWith(message);
  });

  test('a new token is reported; after unmounting nothing reaches the callbacks', async () => {
    const cb = await mount();
    // This token arrives through the change listener, not the mount chain, making it the second
    // report.
    await act(async () => pushTestControls.setToken('next-token'));
    expect(cb.onRegister).toHaveBeenLastCalledWith({ token: 'next-token' });
    await cleanup();
    pushTestControls.open(message);
    pushTestControls.setToken('third');
    expect(cb.onNotification).not.toHaveBeenCalled();
    // The two calls are the mount's token and "next-token"; "third" would have made three had the
    // listener survived unmounting.
    expect(cb.onRegister).toHaveBeenCalledTimes(2);
  });
});
