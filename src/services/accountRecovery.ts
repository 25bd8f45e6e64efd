import { pelmoApiUrlV2 } from './addresses';
import { apiAxiosPost, type RestResult } from './rest';
import { isRecord } from './replies';

// Password recovery: finding the account, the reset mail, and the one-time
// code by phone. Each call resolves with the reply; the caller tests its code.

export type AccountListItem = { username?: string; primaryPhone?: string };
export type CheckUserExistReply = { code?: number; data?: AccountListItem[]; message?: string };
export type ForgotByEmailReply = { Code?: number | string; Message?: string };
export type OtpRecord = { id_otp?: string | number; otp_reference?: string };
export type ForgotByPhoneReply = { code?: number; data?: OtpRecord; message?: string };
export type VerifyOtpReply = { code?: number; data?: { id_user?: string }; message?: string };
export type ResetByOtpReply = { code?: number; message?: string };

/** Looks an account up by e-mail address or phone number, as typed. */
export async function checkUserExist({
  auth,
}: {
  auth: string;
}): Promise<RestResult<CheckUserExistReply>> {
  return apiAxiosPost<CheckUserExistReply>({
    url: `${pelmoApiUrlV2}account/checkUserExist`,
    data: { auth },
  });
}

export async function forgotPasswordByEmail({
  email,
}: {
  email: string;
}): Promise<RestResult<ForgotByEmailReply>> {
  return apiAxiosPost<ForgotByEmailReply>({
    url: `${pelmoApiUrlV2}account/forgotpassword`,
    data: { email },
  });
}

export async function forgotPasswordByPhone({
  phone,
  email,
}: {
  phone?: string;
  email?: string;
}): Promise<RestResult<ForgotByPhoneReply>> {
  return apiAxiosPost<ForgotByPhoneReply>({
    url: `${pelmoApiUrlV2}account/otp/forgot-password/phone`,
    data: { phone, email },
  });
}

export async function verifyOtpCode({
  id_otp,
  otp_code,
}: {
  id_otp?: string | number;
  otp_code?: string;
}): Promise<RestResult<VerifyOtpReply>> {
  return apiAxiosPost<VerifyOtpReply>({
    url: `${pelmoApiUrlV2}account/otp/verify`,
    data: { id_otp, otp_code },
  });
}

export async function updatePasswordByOtp({
  id_otp,
  otp_code,
  new_password,
}: {
  id_otp?: string | number;
  otp_code?: string;
  new_password?: string;
}): Promise<RestResult<ResetByOtpReply>> {
  return apiAxiosPost<ResetByOtpReply>({
    url: `${pelmoApiUrlV2}account/reset-password`,
    data: { id_otp, otp_code, new_password },
  });
}

/** The success tests of the callers, which differ per call. */
export const recoverySucceeded = {
  checkUserExist: (r: unknown): r is CheckUserExistReply =>
    isRecord(r) && r.code === 200 && Array.isArray(r.data),
  forgotPasswordByEmail: (r: unknown) => isRecord(r) && String(r.Code) === '200',
  forgotPasswordByPhone: (r: unknown): r is ForgotByPhoneReply =>
    isRecord(r) && r.code === 2000 && isRecord(r.data),
  verifyOtpCode: (r: unknown): r is VerifyOtpReply =>
    isRecord(r) && r.code === 2000 && isRecord(r.data) && r.data.id_user !== undefined,
  updatePasswordByOtp: (r: unknown) => isRecord(r) && r.code === 2000,
};

const AccountRecoveryService = {
  checkUserExist,
  forgotPasswordByEmail,
  forgotPasswordByPhone,
  verifyOtpCode,
  updatePasswordByOtp,
};
export default AccountRecoveryService;
