import { useMutation, useQuery } from '@tanstack/react-query';

import { DataKey, saveData } from '../core/DataStore';
import {
  acceptedReply,
  cachePresets,
  graphqlData,
  isReplyError,
  queryKeys,
  replyData,
  type Token,
} from '../core/query';
import { changePassword, changeUsername, userProfile } from '../services/accountGraphql';
import { getUIDV2 } from '../services/accountLogin';
import {
  checkUserExist,
  forgotPasswordByEmail,
  forgotPasswordByPhone,
  recoverySucceeded,
  updatePasswordByOtp,
  verifyOtpCode,
} from '../services/accountRecovery';
import { graphqlMessageOf, isErrorRecord, recordOf } from '../services/replies';
import { accountsOf, phoneForRequest } from './recoveryRules';

// Server state of the account screens.

/**
 * Asks for a new device id and keeps the reply on the device; throws (the
 * query's error) when the service gave none.
 */
export async function loadDeviceId(): Promise<string> {
  const reply = await getUIDV2();
  const id = replyData<unknown>(reply, 'success');
  void saveData(DataKey.userUIDResData, reply);
  return typeof id === 'string' ? id : '';
}

/**
 * A new device id for each opening of the screen: asked at mount, never
 * again while the screen is open (not on focus either), and forgotten when it
 * closes, so the next opening asks anew.
 */
export function useDeviceId() {
  return useQuery({
    queryKey: queryKeys.account.deviceId(),
    queryFn: loadDeviceId,
    ...cachePresets.oncePerOpening,
  });
}

// --- password reset and account settings -------------------------------------------

/** What a failed account request answered: the reply record, or the error record. */
export const failedReply = (error: unknown): unknown =>
  isReplyError(error) ? error.reply : { error };

export function useCheckUserExist() {
  return useMutation({
    mutationFn: async (auth: string) =>
      accountsOf(acceptedReply(await checkUserExist({ auth }), recoverySucceeded.checkUserExist)),
  });
}

export function useForgotPasswordByEmail() {
  return useMutation({
    mutationFn: async (email: string) =>
      acceptedReply(
        await forgotPasswordByEmail({ email }),
        recoverySucceeded.forgotPasswordByEmail,
      ),
  });
}

/** A new code for the phone (sent with "0" in place of the first "+66"); resolves its record. */
export function useForgotPasswordByPhone() {
  return useMutation({
    mutationFn: async ({ phone, email }: { phone: string; email?: string }) => {
      const reply: unknown = acceptedReply(
        await forgotPasswordByPhone({ phone: phoneForRequest(phone), email }),
        recoverySucceeded.forgotPasswordByPhone,
      );
      const data = recordOf(reply, 2000) ?? {};
      return {
        id_otp: data.id_otp as string | number,
        otp_reference: typeof data.otp_reference === 'string' ? data.otp_reference : '',
      };
    },
  });
}

export function useVerifyOtpCode() {
  return useMutation({
    mutationFn: async (args: { id_otp: string | number; otp_code: string }) =>
      acceptedReply(await verifyOtpCode(args), recoverySucceeded.verifyOtpCode),
  });
}

export function useUpdatePasswordByOtp() {
  return useMutation({
    mutationFn: async (args: { id_otp: string | number; otp_code: string; new_password: string }) =>
      acceptedReply(await updatePasswordByOtp(args), recoverySucceeded.updatePasswordByOtp),
  });
}

/**
 * A change of the account's name or password, read: done, or refused with
 * the first message of the server's error list ("" when it gave none).
 */
export type AccountChange = { ok: true } | { ok: false; message: string };

async function accountChange(write: () => Promise<unknown>): Promise<AccountChange> {
  let reply: unknown;
  try {
    reply = await write();
  } catch (error) {
    reply = { error };
  }
  return isErrorRecord(reply) ? { ok: false, message: graphqlMessageOf(reply, '') } : { ok: true };
}

/** The rename of the account (its e-mail address). */
export const requestUsernameChange = (args: { newUsername: string }, token: Token) =>
  accountChange(() => changeUsername({ ...args, token: token ?? null }));

export const requestPasswordChange = (
  args: { currentPassword: string; newPassword: string },
  token: Token,
) => accountChange(() => changePassword({ ...args, token: token ?? null }));

/** The profile read again after a change; null when the reply holds none. */
export async function reloadProfile(token: string | null, appLang: string) {
  const reply = graphqlData(
    await userProfile({ idLanguage: appLang === 'en' ? '11' : '38', token }),
  );
  return reply.userProfile ?? null;
}
