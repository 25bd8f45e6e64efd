import { pelmoApiUrlV2 } from './addresses';
import { post, reply, type Auth } from './operations';
import type { ApiErrorReply } from './rest';

// Deletion of the signed-in account. `success` 1: deleted; `success` 0: refused,
// with a reason code in `data` ("WRONG_AUTH" for a wrong password).

export type DeleteAccountReply = { success?: number; data?: string | null } & ApiErrorReply;

export const deleteAccount = post(
  (_a: Auth & { data?: { password?: string } }) => `${pelmoApiUrlV2}Jobseeker/deleteAccount`,
  reply<DeleteAccountReply>(),
  { body: (a) => ({ password: a.data?.password ?? '' }) },
);

const AccountDeleteService = { deleteAccount };
export default AccountDeleteService;
