import { DataKey, multiRemove, saveData } from '../core/DataStore';
import { ActType, type AppStateData, type AppStateUpdate } from '../core/state/appState';
import type { LoginV1Reply, RememberMeRecord, UserProfile } from '../core/types';
import { loginV2 } from '../services/accountLogin';
import { userProfile } from '../services/accountGraphql';
import { analyticsUserId, setFBAnalyticsUserProperties } from '../services/analytics';
import { graphqlErrorsOf, isErrorBody, isErrorRecord, isRecord } from '../services/replies';
import { isRestError } from '../services/rest';
import { languageId } from '../i18n/localize';

// The sign-in decision. A sign-in counts only when the server gave a token
// and the profile could be read with it; in every other case nothing is
// stored and the screen stays with the fields as typed. How a failure is
// told apart:
// - no reply at all, or a body that is not JSON: the connection message;
// - the server's error body {code, messageEn, messageTh}, or another failure
//   record of the server ({error}): the shared error alert;
// - a sign-in reply without a token, or a profile query the server refused:
//   the wrong-password message ("User not found" has its own);
// - a profile reply without a profile: the shared error alert's generic text.

/** The failures the screen shows as a toast. */
export type SignInFailure = 'invalidLogin' | 'userNotFound' | 'connection';

export type SignInResult =
  | { ok: true; token: string; user: UserProfile; reply: LoginV1Reply }
  | { ok: false; failure: SignInFailure }
  | { ok: false; failure: 'errorAlert'; error: unknown };

export type SignInServices = {
  loginV2: typeof loginV2;
  userProfile: typeof userProfile;
};

const defaultServices: SignInServices = { loginV2, userProfile };

export const USER_NOT_FOUND = 'User not found';

export function profileLanguageId(appLang: string): string {
  return String(languageId(appLang));
}

const refusal = (message: unknown): SignInFailure =>
  message === USER_NOT_FOUND ? 'userNotFound' : 'invalidLogin';

export async function requestSignIn(
  {
    email,
    password,
    uid,
    appLang,
  }: { email: string; password: string; uid: string | null; appLang: string },
  services: SignInServices = defaultServices,
): Promise<SignInResult> {
  const reply = await services.loginV2({ uuid: uid, username: email, password });
  // No reply at all, or one that is not the server's JSON: the server was not reached.
  if (isRestError(reply) || !isRecord(reply)) return { ok: false, failure: 'connection' };
  const sent = reply as LoginV1Reply;
  const token = typeof sent.token === 'string' && sent.token !== '' ? sent.token : null;
  if (!token) {
    // A server failure is not a wrong password.
    if (isErrorBody(reply) || 'error' in reply) {
      return { ok: false, failure: 'errorAlert', error: reply };
    }
    return { ok: false, failure: refusal(sent.message) };
  }

  const read = await services.userProfile({ idLanguage: profileLanguageId(appLang), token });
  if (isErrorRecord(read)) {
    const first = graphqlErrorsOf(read)[0]?.message;
    if (typeof first !== 'string' || first === '') return { ok: false, failure: 'connection' };
    return { ok: false, failure: refusal(first) };
  }
  const profile: UserProfile | null | undefined = read?.userProfile;
  // The server took the token but sent no profile: nothing to sign in with.
  if (!isRecord(profile)) return { ok: false, failure: 'errorAlert', error: null };
  return { ok: true, token, user: profile, reply: sent };
}

/**
 * Puts a counted sign-in into the app state in one update and persists the
 * sign-in records. `current` gives the app state as it stands now, so that
 * changes made elsewhere while the requests ran are kept.
 */
export type Credentials = { email: string; password: string; uid: string | null };

/** The app state of a signed-in user, built on the record as it stands now. */
export function signedInRecord(
  current: AppStateData,
  { email, password, uid }: Credentials,
  token: string,
  user: UserProfile,
): AppStateData {
  return {
    ...current,
    formv1: { email, password, uid: uid ?? '' },
    formLogin: { username: email, password },
    token,
    user,
  };
}

/** The sign-in records kept on the device (the secure store takes the ones with secrets). */
export async function saveSignInRecords(
  { email, password, uid }: Credentials,
  loginResData: unknown,
): Promise<void> {
  await saveData(DataKey.userLoginFormData, { username: email, password });
  await saveData(DataKey.userLoginResData, loginResData);
  await saveData(DataKey.userLoginV1FormData, { email, password, uid });
}

/**
 * `rememberMe`: the pair to remember when the box was ticked, null when it was
 * not (the remembered pair is then forgotten). It is kept only now, once the
 * sign-in has succeeded, so a mistyped attempt never replaces the pair
 * remembered before.
 */
export async function commitSignIn(
  result: Extract<SignInResult, { ok: true }>,
  credentials: Credentials,
  { current, update }: { current: () => AppStateData; update: AppStateUpdate },
  rememberMe: RememberMeRecord | null = null,
): Promise<void> {
  const { token, user, reply } = result;
  const record = { ...signedInRecord(current(), credentials, token, user), rememberMe };
  if (rememberMe) void saveData(DataKey.rememberMe, rememberMe);
  else void multiRemove([DataKey.rememberMe]);
  void saveData(DataKey.userProfileData, user);
  setFBAnalyticsUserProperties({ user_id: analyticsUserId(user.idUser) });
  if (Array.isArray(reply.data) && reply.data.length > 0) {
    record.loginv1 = reply.data[0];
    void saveData(DataKey.userLoginV1ResData, reply);
  }
  update({ action: ActType.updateState, updateState: record });
  await saveSignInRecords(credentials, { login: { token } });
}
