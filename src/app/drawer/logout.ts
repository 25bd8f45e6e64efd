import { isOkReply } from '@/services/replies';
import { LOGOUT_KEYS } from '@/core/DataStore';
import { ActType, type AppStateData, type AppStateUpdate } from '@/core/state/appState';

// The logout of the drawer footer, after the user confirmed it. The server
// steps (unregistering the push token, ending the sign-in) report their
// failures in the shared error alert but never stop the local part: the keys
// go, the state is signed out and the welcome screen opens, exactly once.

export type LogoutDeps = {
  /** The push token stored on the device, or null. */
  readFcmToken: () => Promise<string | null>;
  unRegisterFCMToken: (
    record: { fcmToken?: string | null; uuid?: string | null },
    token?: string | null,
  ) => Promise<unknown>;
  logoutV2: (args: { token: string }) => Promise<unknown>;
  setAnalyticsUserId: (value: string) => unknown;
  multiRemove: (keys: readonly string[]) => Promise<unknown>;
  showErrorAlert: (args: { error: unknown; langType: 'app' }) => void;
};

export type LogoutInput = {
  /** The sign-in token and last sign-in record as they were when the button was pressed. */
  state: Pick<AppStateData, 'token' | 'formv1'>;
  update: AppStateUpdate;
  setIsLoading: (loading: boolean) => void;
  /** Closes the drawer and opens the welcome screen; waited for. */
  onNavigate: () => Promise<unknown> | unknown;
};

export async function runLogout(
  { state, update, setIsLoading, onNavigate }: LogoutInput,
  deps: LogoutDeps,
): Promise<void> {
  const token = state.token;
  const uuid = state.formv1?.uid ?? null;
  let fcmToken: string | null = null;
  try {
    fcmToken = await deps.readFcmToken();
  } catch {
    fcmToken = null;
  }
  setIsLoading(true);

  let localDone = false;
  const signOutLocally = async () => {
    if (localDone) return;
    localDone = true;
    try {
      await deps.multiRemove(LOGOUT_KEYS);
    } catch {
      // the store reports nothing useful here; the state is signed out all the same
    }
    update({ action: ActType.UserLogout });
    try {
      await onNavigate();
    } catch {
      // the user is signed out; the overlay must not stay up because navigation failed
    }
    setIsLoading(false);
  };

  // Without a device id there is nothing to wait for: the user leaves at once
  // and the server calls follow.
  if (!uuid) await signOutLocally();

  try {
    const unregistered = await deps.unRegisterFCMToken({ fcmToken, uuid }, token);
    if (!isOkReply(unregistered)) deps.showErrorAlert({ error: unregistered, langType: 'app' });
    const loggedOut = await deps.logoutV2({ token: token ?? '' });
    await deps.setAnalyticsUserId('null');
    if (!isOkReply(loggedOut)) deps.showErrorAlert({ error: loggedOut, langType: 'app' });
  } catch (error) {
    deps.showErrorAlert({ error, langType: 'app' });
  }

  await signOutLocally();
}
