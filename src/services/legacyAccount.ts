import { base64, mZellrodLink } from './legacyPush';
import { apiAxiosPost, type RestResult } from './rest';

// The account calls of the legacy push service (registry key
// `QVNPushService`). Nothing in the app calls them today. Ids and
// credentials go as Base64, as the service expects.

/** The account of a device and job seeker. */
export async function getAccount({
  uid = '',
  token,
  idJsk = '0',
}: {
  uid?: string;
  token?: string | null;
  idJsk?: string | number;
} = {}): Promise<RestResult<unknown>> {
  return apiAxiosPost({
    url: `${mZellrodLink}?Service=getAccountByUIDAndIdJsk&uid=${uid}`,
    headers: { token },
    data: { action: 'getAccountByUIDAndIdJsk', uid: base64(uid), test: '1', idJsk: base64(idJsk) },
  });
}

/** The older sign-in of the service, as a multipart form. */
export async function loginNew({
  token = '',
  username = '',
  password = '',
  idLang = '38',
}: {
  token?: string;
  username?: string;
  password?: string;
  idLang?: string;
} = {}): Promise<RestResult<unknown>> {
  const form = new FormData();
  form.append('username', base64(username));
  form.append('test', '1');
  form.append('password', base64(password));
  form.append('action', 'loginNew');
  form.append('idLanguage', idLang);
  return apiAxiosPost({
    url: `${mZellrodLink}?Service=loginNew`,
    headers: { 'Content-Type': 'multipart/form-data', token },
    data: form,
  });
}

const QVNPushServiceAccount = { getAccount, loginNew };
export default QVNPushServiceAccount;
