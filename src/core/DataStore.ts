import { Platform } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** Every key the app keeps on the device. */
export const DataKey = {
  userLoginFormData: 'UserLoginFormData',
  userLoginResData: 'UserLoginResData',
  userUIDResData: 'UserUIDResData',
  userLoginV1FormData: 'UserLoginV1FormData',
  userLoginV1ResData: 'UserLoginV1ResData',
  userProfileData: 'UserProfileData',
  userNewAppInstall: 'UserNewAppInstall',
  isDevMode: 'IsDevMode',
  rememberMe: 'rememberMe',
  loadAppSetupdate: 'LoadAppSetupdate',
  fcmToken: 'FCMToken',
  /** The push token the server took, and for which user: {token, idUser}. */
  fcmTokenRegistered: 'FCMTokenRegistered',
  /** Nothing writes it; removed after every routed push notification. */
  messages: 'messages',
  isFirstGrantPermission: 'IsFirstGrantPermission',
  defaultAppLanguage: 'th',
} as const;
export type DataKeyValue = (typeof DataKey)[keyof typeof DataKey];

/** Known error texts of the platform's pickers. */
export const ErrorMsg = {
  UserDidNotGrantLibraryPermission: 'User did not grant library permission.',
} as const;

/** Records holding a password or a bearer token go to the secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set<string>([
  DataKey.userLoginFormData,
  DataKey.userLoginV1FormData,
  DataKey.rememberMe,
  DataKey.userLoginResData,
  DataKey.userLoginV1ResData,
]);

/**
 * The records of a signed-in user: the token, the credentials and the
 * profile. A start signs in only with the token record and the profile both
 * there; otherwise it removes them all.
 */
export const SIGNED_IN_KEYS: readonly string[] = [
  DataKey.userLoginFormData,
  DataKey.userLoginResData,
  DataKey.userLoginV1FormData,
  DataKey.userLoginV1ResData,
  DataKey.userProfileData,
];

/**
 * Where a key is kept. On phones the records with a secret go to the secure
 * store and the rest to the plain one. On the web the secure store is the
 * tab's session storage while the plain store is shared by every tab and
 * outlives them, so the profile goes with the token into the session store:
 * otherwise a second tab's sign-in, or a closed tab, would leave one user's
 * profile next to another user's token, or a profile with no token at all.
 */
export function keptInSecureStore(key: string, os: string = Platform.OS): boolean {
  return SECURE_KEYS.has(key) || (os === 'web' && key === DataKey.userProfileData);
}

/** The keys that logout and account deletion remove. */
export const LOGOUT_KEYS: readonly string[] = [
  DataKey.userLoginFormData,
  DataKey.userLoginResData,
  DataKey.userLoginV1FormData,
  DataKey.userLoginV1ResData,
  DataKey.userProfileData,
  DataKey.userUIDResData,
  DataKey.fcmToken,
  DataKey.fcmTokenRegistered,
];

// The two stores are asked in strict request order, so a read started after a
// write or removal (even one that was not awaited) sees its effect.
let queue: Promise<unknown> = Promise.resolve();
function inOrder<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

const isSecure = (key: string) => keptInSecureStore(key);

async function rawRead(key: string): Promise<string | null> {
  return isSecure(key) ? secureStore.getItem(key) : keyValueStore.getItem(key);
}
async function rawWrite(key: string, value: string): Promise<void> {
  return isSecure(key) ? secureStore.setItem(key, value) : keyValueStore.setItem(key, value);
}
async function rawRemove(key: string): Promise<void> {
  if (!isSecure(key)) return keyValueStore.removeItem(key);
  await secureStore.deleteItem(key);
  // A copy that an earlier build kept in the plain store goes too.
  if (!SECURE_KEYS.has(key)) await keyValueStore.removeItem(key);
}

/** The stored text; "" when nothing is stored or the read fails. Never fails. */
export function readString(key: string): Promise<string> {
  return inOrder(async () => {
    try {
      return (await rawRead(key)) ?? '';
    } catch {
      return '';
    }
  });
}

/** Stores a text; resolves with nothing, or with the store's error when it failed. Never fails. */
export function saveString(key: string, value: string): Promise<unknown> {
  return inOrder(async () => {
    try {
      await rawWrite(key, value);
      return undefined;
    } catch (error) {
      return error;
    }
  });
}

/** The parsed JSON value; null when absent, empty, unreadable or not JSON. Never fails. */
export async function readData<T = unknown>(key: string): Promise<T | null> {
  const text = await readString(key);
  if (text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Stores the JSON text of any value. */
export function saveData(key: string, value: unknown): Promise<unknown> {
  let text: string;
  try {
    text = JSON.stringify(value === undefined ? null : value);
  } catch (error) {
    return Promise.resolve(error);
  }
  return saveString(key, text);
}

/** Asks for every key to be removed and resolves at once; later reads find them absent. */
export function multiRemove(keys: readonly string[]): Promise<void> {
  const list = [...keys];
  void inOrder(async () => {
    await Promise.all(list.map((k) => rawRemove(k).catch(() => undefined)));
  });
  return Promise.resolve();
}

/** Kept for callers of the old interface; stores nothing. */
export async function saveDatas(_record: Record<string, unknown>): Promise<void> {}

const DataStore = { readString, saveString, readData, saveData, multiRemove, saveDatas };
export default DataStore;
