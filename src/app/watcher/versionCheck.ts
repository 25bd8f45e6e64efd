import { DataKey, LOGOUT_KEYS } from '@/core/DataStore';
import { ActType, type AppStateData, type AppStateUpdate } from '@/core/state/appState';
import { isNewerVersion } from './versionCompare';
import { isRecord, isSuccessReply } from '@/services/replies';

// What one answer of the version service means for the app: show or hide the
// forced-update dialog, sign the user out, or nothing at all.

/** The body the version service answers with; every field may be missing. */
export type VersionReply = {
  success?: unknown;
  data?: { apps?: unknown; sessionActive?: unknown } | null;
};

export type VersionDecision =
  { kind: 'none' } | { kind: 'dialog'; show: boolean } | { kind: 'signOut' };

/**
 * A reply that names a store version decides the dialog (shown when that
 * version is newer than the installed one) and nothing else. A reply without
 * a version signs the user out only when it says, in so many words, that the
 * sign-in is no longer active: a failed request, an error body or a reply
 * without `sessionActive` changes nothing.
 */
export function decideVersionReply(reply: unknown, installedVersion: string): VersionDecision {
  if (!isRecord(reply) || !isSuccessReply(reply)) return { kind: 'none' };
  const data = reply.data;
  if (!isRecord(data) || !Array.isArray(data.apps)) return { kind: 'none' };
  const latest = data.apps[0];
  if (typeof latest === 'string' && latest !== '') {
    return { kind: 'dialog', show: isNewerVersion(latest, installedVersion) };
  }
  return data.sessionActive === false ? { kind: 'signOut' } : { kind: 'none' };
}

/** The sign-in keys the forced logout removes; the push token stays stored. */
export const FORCED_LOGOUT_KEYS: readonly string[] = LOGOUT_KEYS.filter(
  (key) => key !== DataKey.fcmToken,
);

export type ForcedLogoutDeps = {
  unRegisterFCMToken: (
    record: { fcmToken?: string | null; uuid?: string | null },
    token?: string | null,
  ) => Promise<unknown>;
  logoutV2: (args: { token: string }) => Promise<unknown>;
  multiRemove: (keys: readonly string[]) => Promise<unknown>;
  deleteDeviceToken: () => Promise<unknown>;
};

/**
 * Signs the user out at once, without a message and without navigation: the
 * current screen redraws signed out. The server calls come after and their
 * outcomes are not looked at.
 */
export async function forcedLogout(
  state: Pick<AppStateData, 'fcmToken' | 'uid' | 'token'>,
  update: AppStateUpdate,
  deps: ForcedLogoutDeps,
): Promise<void> {
  const { fcmToken, uid, token } = state;
  update({ action: ActType.UserLogout });
  try {
    await deps.unRegisterFCMToken({ fcmToken, uuid: uid }, token);
  } catch {
    // ignored: the local sign-out has happened
  }
  const ignore = () => undefined;
  const start = (job: () => Promise<unknown>) => {
    try {
      void job().catch(ignore);
    } catch {
      // ignored
    }
  };
  start(() => deps.logoutV2({ token: token ?? '' }));
  start(() => deps.multiRemove(FORCED_LOGOUT_KEYS));
  start(() => deps.deleteDeviceToken());
}
