/*
 * Backs the shared Push contract with expo-notifications on phones. Notifications that are
 * received, tapped or found to have opened the app all pass through toMessage, so callers see one
 * plain shape, and permission answers pass through status. Each subscription returns a function
 * that removes its own listener.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionStatus, Push, PushData, PushMessage } from './push';

function toMessage(n: Notifications.Notification): PushMessage {
  const c = n.request.content;
  const data: PushData = {};
  Object.entries(c.data ?? {}).forEach(([k, v]) => {
    // PushData holds strings only: 5 becomes '5', false becomes 'false', and null becomes
    // undefined rather than the text 'null'.
    data[k] = v === undefined || v === null ? undefined : String(v);
  });
  return { title: c.title ?? undefined, body: c.body ?? undefined, data };
}

const status = (s: Notifications.PermissionStatus): PermissionStatus =>
  s === 'granted' ? 'granted' : s === 'denied' ? 'denied' : 'undetermined';

export const push: Push = {
  async getPermissionStatus() {
    return status((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return status((await Notifications.requestPermissionsAsync()).status);
  },
  async getDeviceToken() {
    try {
      const t = await Notifications.getDevicePushTokenAsync();
      // A token that is not a string counts as none, as does a failed request, so callers get null
      // instead of a rejection.
      return typeof t.data === 'string' ? t.data : null;
    } catch {
      return null;
    }
  },
  onTokenChange(listener) {
    const sub = Notifications.addPushTokenListener((t) => {
      if (typeof t.data === 'string') listener(t.data);
    });
    return () => sub.remove();
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => listener(toMessage(n)));
    return () => sub.remove();
  },
  onOpened(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((r) =>
      listener(toMessage(r.notification)),
    );
    return () => sub.remove();
  },
  async getInitialMessage() {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? toMessage(r.notification) : null;
  },
  async showLocalNotification(message) {
    // The null trigger presents the notification at once instead of scheduling it for later.
    await Notifications.scheduleNotificationAsync({
      content: { title: message.title, body: message.body, data: message.data },
      trigger: null,
    });
  },
  async setBadgeCount(count) {
    // Other platforms return here, so their badge request is dropped without an error.
    if (Platform.OS !== 'ios') return;
    try {
      await Notifications.setBadgeCountAsync(count);
    } catch {
      // the number stays as it was
    }
  },
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
};

export default push;
