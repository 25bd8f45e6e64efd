import { DataKey, LOGOUT_KEYS } from '@/core/DataStore';
import type { AppStateData, AppStateUpdate } from '@/core/state/appState';
import { ActType } from '@/core/state/appState';
import type { FormLogin, FormV1, RememberMeRecord } from '@/core/types';
import { isOkReply, isRecord, isSuccessReply } from '@/services/replies';

// What a change of the account does to the device: the sign-in records and
// the remember-me record follow a new user name or password, and a deletion
// removes them together with the push token's registration.

export type CredentialChange = {
  /** The old user name, to recognise the records of this account. */
  previousEmail: string;
  email?: string;
  password?: string;
};

export type StoreDeps = {
  readData: <T>(key: string) => Promise<T | null>;
  saveData: (key: string, value: unknown) => Promise<unknown>;
};

const sameName = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

function changed<T extends Record<string, unknown>>(
  record: T,
  nameField: keyof T,
  change: CredentialChange,
): T {
  const next: Record<string, unknown> = { ...record };
  if (change.email !== undefined) next[nameField as string] = change.email;
  if (change.password !== undefined) next.password = change.password;
  return next as T;
}

/**
 * Rewrites the records of the signed-in account that hold its user name and
 * password, in the app state and on the device, so that a remembered or
 * restored sign-in uses the new ones. Records of another account stay.
 */
export async function rewriteCredentials(
  change: CredentialChange,
  { getState, update }: { getState: () => AppStateData; update: AppStateUpdate },
  store: StoreDeps,
): Promise<void> {
  const state = getState();
  const mine = <T extends Record<string, unknown>>(record: T | null, nameField: keyof T) =>
    record && sameName(record[nameField], change.previousEmail)
      ? changed(record, nameField, change)
      : record;
  update({
    action: ActType.updateState,
    updateState: {
      ...state,
      formv1: mine<FormV1>(state.formv1, 'email'),
      formLogin: mine<FormLogin>(state.formLogin, 'username'),
      rememberMe: mine<RememberMeRecord>(state.rememberMe, 'email'),
    },
  });
  const stored: [string, string][] = [
    [DataKey.userLoginFormData, 'username'],
    [DataKey.userLoginV1FormData, 'email'],
    [DataKey.rememberMe, 'email'],
  ];
  for (const [key, nameField] of stored) {
    const record = await store.readData<Record<string, unknown>>(key);
    if (isRecord(record) && sameName(record[nameField], change.previousEmail)) {
      await store.saveData(key, changed(record, nameField, change));
    }
  }
}

// --- deletion --------------------------------------------------------------------------

export type DeletionDeps = {
  /** The push token stored on the device, or null. */
  readFcmToken: () => Promise<string | null>;
  unRegisterFCMToken: (
    record: { fcmToken?: string | null; uuid?: string | null },
    token?: string | null,
  ) => Promise<unknown>;
  registerFCMToken: (
    record: { fcmToken?: string | null; uuid?: string | null },
    token?: string | null,
  ) => Promise<unknown>;
  deleteAccount: (args: {
    token?: string | null;
    data?: { password?: string };
  }) => Promise<unknown>;
};

export type DeletionResult = { ok: true } | { ok: false; reply: unknown };

/**
 * Deletes the account. A stored push token is unregistered first, as best
 * effort: its failure does not stop the deletion. When the deletion then
 * fails, a token that was unregistered is registered again, so the device
 * keeps its pushes.
 */
export async function deleteWithPushToken(
  { password, token, uuid }: { password: string; token: string | null; uuid: string | null },
  deps: DeletionDeps,
): Promise<DeletionResult> {
  let fcmToken: string | null = null;
  try {
    fcmToken = await deps.readFcmToken();
  } catch {
    fcmToken = null;
  }
  let unregistered = false;
  if (fcmToken) {
    try {
      unregistered = isOkReply(await deps.unRegisterFCMToken({ fcmToken, uuid }, token));
    } catch {
      unregistered = false;
    }
  }
  let reply: unknown;
  try {
    reply = await deps.deleteAccount({ token, data: { password } });
  } catch (error) {
    reply = { error };
  }
  if (isSuccessReply(reply)) return { ok: true };
  if (unregistered) {
    try {
      await deps.registerFCMToken({ fcmToken, uuid }, token);
    } catch {
      // nothing more to do: the account is kept either way
    }
  }
  return { ok: false, reply };
}

/** The keys a deletion removes: those of a logout, and the remember-me record with its password. */
export const DELETION_KEYS: readonly string[] = [...LOGOUT_KEYS, DataKey.rememberMe];
