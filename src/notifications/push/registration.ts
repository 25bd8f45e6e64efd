import { isOkReply, isRecord } from '@/services/replies';
import type { AppStateData } from '@/core/state/appState';

// Token registration. The device's current push token is always kept in the
// app state and under "FCMToken" (the bare token, which logout and account
// deletion read back). Beside it the app keeps which token the server took,
// and for which user, written only after the server's "OK": the token is
// registered whenever that record is missing or names another token or
// another user, so that a token first stored while signed out, or one the
// server refused, is registered at the next mount or sign-in.

export type RegisteredToken = { token: string; idUser: string };

export type RegistrationState = Pick<AppStateData, 'user' | 'token' | 'formv1'>;

export type RegistrationDeps = {
  getDeviceToken: () => Promise<string | null>;
  setFcmToken: (token: string) => void;
  saveStoredToken: (token: string) => Promise<unknown>;
  readRegistered: () => Promise<unknown>;
  saveRegistered: (record: RegisteredToken) => Promise<unknown>;
  registerFCMToken: (
    record: { fcmToken: string; uuid: string | null; version: string; isAndroid: boolean },
    token: string | null,
  ) => Promise<unknown>;
  showErrorAlert: (args: { error: unknown; langType: 'app' }) => void;
  version: string;
  isAndroid: boolean;
};

export type RegistrationOutcome =
  'no token' | 'not signed in' | 'registered before' | 'registered' | 'refused';

const registeredOf = (value: unknown): RegisteredToken | null =>
  isRecord(value) && typeof value.token === 'string' && typeof value.idUser === 'string'
    ? { token: value.token, idUser: value.idUser }
    : null;

/**
 * Keeps the current token and registers it when the server does not hold it
 * for this user yet. `state` is read when the routine runs.
 */
export async function registerPushToken(
  getState: () => RegistrationState,
  deps: RegistrationDeps,
): Promise<RegistrationOutcome> {
  const current = await deps.getDeviceToken();
  if (!current) return 'no token';
  deps.setFcmToken(current);
  await deps.saveStoredToken(current);

  const { user, token, formv1 } = getState();
  const idUser = user?.idUser;
  if (!user || idUser === null || idUser === undefined || String(idUser) === '' || !formv1) {
    return 'not signed in';
  }
  const registered = registeredOf(await deps.readRegistered());
  if (registered && registered.token === current && registered.idUser === String(idUser)) {
    return 'registered before';
  }
  const reply = await deps.registerFCMToken(
    { fcmToken: current, uuid: formv1.uid, version: deps.version, isAndroid: deps.isAndroid },
    token,
  );
  if (!isOkReply(reply)) {
    deps.showErrorAlert({ error: reply, langType: 'app' });
    return 'refused';
  }
  await deps.saveRegistered({ token: current, idUser: String(idUser) });
  return 'registered';
}

/**
 * Runs registrations one after another, so that a mount and a sign-in close
 * together send one request: the second finds the first one's record.
 */
export function serialRegistration(run: () => Promise<unknown>): () => Promise<void> {
  let chain: Promise<unknown> = Promise.resolve();
  return () => {
    const next = chain.then(run, run);
    chain = next.catch(() => undefined);
    return next.then(() => undefined);
  };
}
