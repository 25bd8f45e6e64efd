import { exposeTestHook, record } from './recorder';

// Push messaging. Phones use expo-notifications (the device's FCM/APNs token,
// data messages, local notifications). On the web and in tests nothing can
// reach the device, so this implementation records what it was asked and lets
// a test deliver a message or a tap on one.

export type PushData = Record<string, string | undefined>;
export type PushMessage = { title?: string; body?: string; data: PushData };
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export type Push = {
  getPermissionStatus: () => Promise<PermissionStatus>;
  requestPermission: () => Promise<PermissionStatus>;
  /** The device's push token, or null when there is none. */
  getDeviceToken: () => Promise<string | null>;
  onTokenChange: (listener: (token: string) => void) => () => void;
  /** A message that arrives while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => () => void;
  /** The user tapped a notification. */
  onOpened: (listener: (message: PushMessage) => void) => () => void;
  /** The notification whose tap opened the app, if any. */
  getInitialMessage: () => Promise<PushMessage | null>;
  showLocalNotification: (message: PushMessage) => Promise<void>;
  /** The number on the app icon (iOS; recorded on the web). */
  setBadgeCount: (count: number) => Promise<void>;
  deleteToken: () => Promise<void>;
};

const tokenListeners = new Set<(t: string) => void>();
const messageListeners = new Set<(m: PushMessage) => void>();
const openedListeners = new Set<(m: PushMessage) => void>();
let permission: PermissionStatus = 'undetermined';
let permissionAnswer: PermissionStatus = 'granted';
let token: string | null = 'web-push-token';
let initial: PushMessage | null = null;

const listen =
  <T>(set: Set<(v: T) => void>) =>
  (l: (v: T) => void) => {
    set.add(l);
    return () => {
      set.delete(l);
    };
  };

export const push: Push = {
  async getPermissionStatus() {
    return permission;
  },
  async requestPermission() {
    record('push', 'requestPermission');
    permission = permissionAnswer;
    return permission;
  },
  async getDeviceToken() {
    record('push', 'getDeviceToken');
    return token;
  },
  onTokenChange: listen(tokenListeners),
  onMessage: listen(messageListeners),
  onOpened: listen(openedListeners),
  async getInitialMessage() {
    const m = initial;
    initial = null;
    return m;
  },
  async showLocalNotification(message) {
    record('push', 'showLocalNotification', message);
  },
  async setBadgeCount(count) {
    record('push', 'setBadgeCount', count);
  },
  async deleteToken() {
    record('push', 'deleteToken');
    token = null;
  },
};

/** Test controls: what the simulated push service does. */
export const pushTestControls = {
  setPermissionAnswer(status: PermissionStatus) {
    permissionAnswer = status;
  },
  setToken(next: string | null) {
    token = next;
    if (next) tokenListeners.forEach((l) => l(next));
  },
  deliver(message: PushMessage) {
    record('push', 'delivered', message);
    messageListeners.forEach((l) => l(message));
  },
  open(message: PushMessage) {
    record('push', 'opened', message);
    openedListeners.forEach((l) => l(message));
  },
  setInitialMessage(message: PushMessage | null) {
    initial = message;
  },
};

exposeTestHook('push', pushTestControls);

export default push;
