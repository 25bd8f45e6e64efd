import { pelmoApiUrlV2 } from './addresses';
import { post, reply } from './operations';
import { isAccepted, listOf, recordOf, replyCode } from './replies';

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
export const checkUserExist = post(
  (_a: { auth: string }) => `${pelmoApiUrlV2}account/checkUserExist`,
  reply<CheckUserExistReply>(),
  { withoutToken: true, body: ({ auth }) => ({ auth }) },
);

export const forgotPasswordByEmail = post(
  (_a: { email: string }) => `${pelmoApiUrlV2}account/forgotpassword`,
  reply<ForgotByEmailReply>(),
  { withoutToken: true, body: ({ email }) => ({ email }) },
);

export const forgotPasswordByPhone = post(
  (_a: { phone?: string; email?: string }) => `${pelmoApiUrlV2}account/otp/forgot-password/phone`,
  reply<ForgotByPhoneReply>(),
  { withoutToken: true, body: ({ phone, email }) => ({ phone, email }) },
);

export const verifyOtpCode = post(
  (_a: { id_otp?: string | number; otp_code?: string }) => `${pelmoApiUrlV2}account/otp/verify`,
  reply<VerifyOtpReply>(),
  { withoutToken: true, body: ({ id_otp, otp_code }) => ({ id_otp, otp_code }) },
);

export const updatePasswordByOtp = post(
  (_a: { id_otp?: string | number; otp_code?: string; new_password?: string }) =>
    `${pelmoApiUrlV2}account/reset-password`,
  reply<ResetByOtpReply>(),
  {
    withoutToken: true,
    body: ({ id_otp, otp_code, new_password }) => ({ id_otp, otp_code, new_password }),
  },
);

/** The success tests of the callers, which differ per call. */
export const recoverySucceeded = {
  checkUserExist: (r: unknown): r is CheckUserExistReply => listOf(r, 200) !== undefined,
  /** The mail reset answers `Code` (capital C), 200 as a number or a text. */
  forgotPasswordByEmail: (r: unknown) => replyCode(r, 'Code') === '200',
  forgotPasswordByPhone: (r: unknown): r is ForgotByPhoneReply => recordOf(r, 2000) !== undefined,
  verifyOtpCode: (r: unknown): r is VerifyOtpReply => recordOf(r, 2000)?.id_user !== undefined,
  updatePasswordByOtp: (r: unknown) => isAccepted(r, 2000),
};

const AccountRecoveryService = {
  checkUserExist,
  forgotPasswordByEmail,
  forgotPasswordByPhone,
  verifyOtpCode,
  updatePasswordByOtp,
};
export default AccountRecoveryService;
