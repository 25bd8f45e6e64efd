import { useEffect, useRef } from 'react';

import { push, type PushMessage } from '@/platform/push';

// Sets up push messaging once per mount and forwards what the service
// reports: the device's token (`onRegister`), a tapped notification and the
// one that launched the app (`onNotification`), a refused permission. A
// message that arrives while the app is in the foreground moves no screen:
// it is shown as a local notification, whose tap is routed like any other.

export type PushSetupCallbacks = {
  onRegister?: (record: { token: string }) => void;
  onNotification?: (notification: PushMessage) => void;
  onAction?: (notification: PushMessage) => void;
  onRemoteFetch?: (data: unknown) => void;
  onRegistrationError?: (error: unknown) => void;
  onRequestUserPermission?: () => void;
  onMessage?: (message: PushMessage) => void;
  onBackgroundMessage?: (message: PushMessage) => void;
};

export function PushNotificationSetup(props: PushSetupCallbacks) {
  // The callbacks as they are when the service reports, not as they were at mount.
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    let live = true;
    const offOpened = push.onOpened((m) => callbacks.current.onNotification?.(m));
    const offMessage = push.onMessage((m) => {
      callbacks.current.onMessage?.(m);
      void push.showLocalNotification(m);
    });
    const offToken = push.onTokenChange((token) => callbacks.current.onRegister?.({ token }));
    void (async () => {
      try {
        const status = await push.requestPermission();
        if (!live) return;
        if (status !== 'granted') callbacks.current.onRequestUserPermission?.();
        const token = await push.getDeviceToken();
        if (!live) return;
        if (token) callbacks.current.onRegister?.({ token });
        const initial = await push.getInitialMessage();
        if (live && initial) callbacks.current.onNotification?.(initial);
      } catch (error) {
        if (live) callbacks.current.onRegistrationError?.(error);
      }
    })();
    return () => {
      live = false;
      offOpened();
      offMessage();
      offToken();
    };
  }, []);

  return null;
}

export default PushNotificationSetup;
