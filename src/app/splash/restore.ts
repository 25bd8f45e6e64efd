import { bangkokDay } from '@/core/dates';
import { DataKey, multiRemove, readData, saveData, SIGNED_IN_KEYS } from '@/core/DataStore';
import type { AppStateData } from '@/core/state/appState';
import type {
  AppInstallData,
  FormLogin,
  FormV1,
  LoginV1Reply,
  RememberMeRecord,
  UserProfile,
} from '@/core/types';
import { loadAppConfig } from './useAppSetup';
import { isRecord } from '@/services/replies';

/** What the device store holds of the sign-in, profile and install, as read at start. */
export type StoredRecords = {
  formLogin: FormLogin | null;
  formv1: FormV1 | null;
  loginV1Res: LoginV1Reply | null;
  rememberMe: RememberMeRecord | null;
  loginRes: { login?: { token?: unknown } } | null;
  profile: UserProfile | null;
  install: AppInstallData | null;
  fcmToken: unknown;
};

const record = <T>(v: unknown): T | null => (isRecord(v) ? (v as T) : null);

/** Whether the stored records hold a whole sign-in: a token record and a profile. */
export function signInComplete(r: Pick<StoredRecords, 'loginRes' | 'profile'>): boolean {
  return nonEmptyText(r.loginRes?.login?.token) && r.profile !== null;
}

/**
 * Reads the keys one after the other, in this order; anything missing or
 * unreadable is null. A sign-in that is not whole (a profile without its
 * token, or a token without its profile) is removed from the store and read
 * as none: the start is then signed out.
 */
export async function readStoredRecords(): Promise<StoredRecords> {
  const read = await readEachKey();
  if (signInComplete(read)) return read;
  void multiRemove(SIGNED_IN_KEYS);
  return {
    ...read,
    formLogin: null,
    formv1: null,
    loginV1Res: null,
    loginRes: null,
    profile: null,
  };
}

async function readEachKey(): Promise<StoredRecords> {
  const formLogin = record<FormLogin>(await readData(DataKey.userLoginFormData));
  const formv1 = record<FormV1>(await readData(DataKey.userLoginV1FormData));
  const loginV1Res = record<LoginV1Reply>(await readData(DataKey.userLoginV1ResData));
  const rememberMe = record<RememberMeRecord>(await readData(DataKey.rememberMe));
  const loginRes = record<{ login?: { token?: unknown } }>(
    await readData(DataKey.userLoginResData),
  );
  const profile = record<UserProfile>(await readData(DataKey.userProfileData));
  const install = record<AppInstallData>(await readData(DataKey.userNewAppInstall));
  const fcmToken = await readData(DataKey.fcmToken);
  return { formLogin, formv1, loginV1Res, rememberMe, loginRes, profile, install, fcmToken };
}

const nonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * The app-state fields a restore sets from what was read; fields whose key was
 * absent are left out (they keep their current value), except `user` and
 * `appInstallData`, which become null.
 */
export function restoredFields(
  r: StoredRecords,
  lastversion: string | undefined,
): Partial<AppStateData> {
  const fields: Partial<AppStateData> = {};
  if (r.formLogin) fields.formLogin = r.formLogin;
  if (r.formv1) {
    fields.formv1 = r.formv1;
    fields.uid = nonEmptyText(r.formv1.uid) ? r.formv1.uid : null;
  }
  const first = Array.isArray(r.loginV1Res?.data) ? r.loginV1Res.data[0] : undefined;
  if (first) fields.loginv1 = first;
  if (r.rememberMe) fields.rememberMe = r.rememberMe;
  const token = r.loginRes?.login?.token;
  if (nonEmptyText(token)) fields.token = token;
  fields.user = r.profile;
  fields.appInstallData = r.install;
  if (nonEmptyText(r.fcmToken)) fields.fcmToken = r.fcmToken;
  fields.appLoading = false;
  if (nonEmptyText(lastversion)) fields.lastversion = lastversion;
  return fields;
}

/** The job-seeker id of the stored REST sign-in reply, for the app-open log. */
export function storedJskId(r: StoredRecords): string | number | undefined {
  const first = Array.isArray(r.loginV1Res?.data) ? r.loginV1Res.data[0] : undefined;
  return first?.ID_JSK ?? undefined;
}

export type AfterSplashRoute = 'HomeDrawer' | 'AfterSplash' | 'SplashScreenSlide';

/** Where the splash leads: home for a returning signed-in user, welcome, or the intro. */
export function routeAfterSplash(
  fields: Pick<AppStateData, 'appInstallData' | 'user'>,
): AfterSplashRoute {
  if (fields.appInstallData && fields.user) return 'HomeDrawer';
  if (fields.appInstallData) return 'AfterSplash';
  return 'SplashScreenSlide';
}

/** Whether a stored check date falls on today's calendar day. */
export function checkedToday(stored: unknown, now: Date): boolean {
  const at = isRecord(stored) ? stored.checkAppDate : undefined;
  if (!nonEmptyText(at) || Number.isNaN(new Date(at).getTime())) return false;
  return bangkokDay(at) === bangkokDay(now);
}

/**
 * The daily remote check. Gives the `lastversion` to restore: "1" when the
 * check was already made today or failed, the reply's when it answered. The
 * date is stored only when the check got a usable answer (or was already done
 * today), so a failed check is made again at the next start.
 */
export async function dailyRemoteCheck(now: () => Date = () => new Date()): Promise<unknown> {
  const stored = await readData(DataKey.loadAppSetupdate);
  if (checkedToday(stored, now())) {
    void saveData(DataKey.loadAppSetupdate, { checkAppDate: now().toISOString() });
    return '1';
  }
  let result: unknown;
  try {
    const response = await loadAppConfig();
    if (!response.ok) return '1';
    result = await response.json();
  } catch {
    return '1';
  }
  if (result === null || result === false) return undefined;
  void saveData(DataKey.loadAppSetupdate, { checkAppDate: now().toISOString() });
  return isRecord(result) ? result.lastversion : undefined;
}
