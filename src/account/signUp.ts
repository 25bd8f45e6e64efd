import { DataKey, saveData } from '../core/DataStore';
import { ActType, type AppStateData, type AppStateUpdate } from '../core/state/appState';
import type { UserProfile } from '../core/types';
import { loginUser, userProfile, type LoginUserReply } from '../services/accountGraphql';
import { RegisterV2, type RegisterV2Args } from '../services/accountRegister';
import { analyticsUserId, setFBAnalyticsUserProperties } from '../services/analytics';
import type { RegisterValues } from './registerRules';
import { profileLanguageId, saveSignInRecords, signedInRecord, type Credentials } from './signIn';
import { isErrorRecord, isOkReply, isRecord } from '../services/replies';
import { languageId } from '../i18n/localize';

// Sign-up: create the account, sign it in, read its profile. As with the
// sign-in, it counts only with a token and a profile; nothing is stored
// otherwise. A refused registration hands the error to the screen (the shared
// error alert); when the account was made but the sign-in that follows
// failed, `created` says so: the account exists, and the screen sends the
// user to the sign-in instead of letting a retry be refused as a duplicate.

export type SignUpResult =
  | { ok: true; token: string; user: UserProfile; loginReply: LoginUserReply }
  | { ok: false; created: boolean; error: unknown };

export type SignUpServices = {
  RegisterV2: typeof RegisterV2;
  loginUser: typeof loginUser;
  userProfile: typeof userProfile;
};

const defaultServices: SignUpServices = { RegisterV2, loginUser, userProfile };

export function registerBody(
  values: RegisterValues,
  { ip, appLang }: { ip: string; appLang: string },
): RegisterV2Args {
  return {
    salutation: null,
    firstName: values.firstNameEN ?? '',
    lastName: values.lastNameEN ?? '',
    firstNameTH: values.firstNameTH ?? '',
    lastNameTH: values.lastNameTH ?? '',
    primaryPhone: values.phone,
    username: values.email,
    password: values.password,
    idLanguage: languageId(appLang),
    ip: ip !== '' ? ip : '0.0.0.0',
    jobUpdateStatus: 'MON',
    jobMatchStatus: 'TRUE',
    mailOtherStatus: 'TRUE',
    platform: 'APP',
    idCountryRegister: 216,
  };
}

export async function requestSignUp(
  values: RegisterValues,
  context: { ip: string; appLang: string },
  services: SignUpServices = defaultServices,
): Promise<SignUpResult> {
  const created = await services.RegisterV2(registerBody(values, context));
  if (!isOkReply(created)) return { ok: false, created: false, error: created };
  const loginReply = await services.loginUser({
    username: values.email,
    password: values.password,
  });
  // From here on the account exists: a failure, or a reply without a token or
  // a profile, carries no code (the generic alert) and says so.
  if (isErrorRecord(loginReply)) return { ok: false, created: true, error: loginReply };
  const token = loginReply?.login?.token;
  if (typeof token !== 'string' || token === '') {
    return { ok: false, created: true, error: loginReply };
  }
  const profile = await services.userProfile({
    idLanguage: profileLanguageId(context.appLang),
    token,
  });
  if (isErrorRecord(profile)) return { ok: false, created: true, error: profile };
  const user = profile?.userProfile;
  if (!isRecord(user)) return { ok: false, created: true, error: profile };
  return { ok: true, token, user, loginReply };
}

/** One update of the app state (busy flag cleared in it), then the sign-in records. */
export async function commitSignUp(
  result: Extract<SignUpResult, { ok: true }>,
  credentials: Credentials,
  { current, update }: { current: () => AppStateData; update: AppStateUpdate },
): Promise<void> {
  const { token, user, loginReply } = result;
  const record = { ...signedInRecord(current(), credentials, token, user), appLoading: false };
  setFBAnalyticsUserProperties({ user_id: analyticsUserId(user.idUser) });
  void saveData(DataKey.userProfileData, user);
  update({ action: ActType.updateState, updateState: record });
  await saveSignInRecords(credentials, loginReply);
}
