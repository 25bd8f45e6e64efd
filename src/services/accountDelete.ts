import { pelmoApiUrlV2 } from './addresses';
import { apiAxiosPost, type ApiErrorReply, type RestResult } from './rest';

// Deletion of the signed-in account. `success` 1: deleted; `success` 0: refused,
// with a reason code in `data` ("WRONG_AUTH" for a wrong password).

export type DeleteAccountReply = { success?: number; data?: string | null } & ApiErrorReply;

export async function deleteAccount({
  token,
  data,
}: {
  token?: string | null;
  data?: { password?: string };
}): Promise<RestResult<DeleteAccountReply>> {
  return apiAxiosPost<DeleteAccountReply>({
    url: `${pelmoApiUrlV2}Jobseeker/deleteAccount`,
    headers: { token },
    data: { password: data?.password ?? '' },
  });
}

const AccountDeleteService = { deleteAccount };
export default AccountDeleteService;
