import { base64, mZellrodLink } from './legacyPush';
import { post, reply, type Auth } from './operations';

// The account calls of the legacy push service (registry key
// `QVNPushService`). Nothing in the app calls them today. Ids and
// credentials go as Base64, as the service expects.

/** The account of a device and job seeker. */
export const getAccount = post(
  ({ uid = '' }: Auth & { uid?: string; idJsk?: string | number }) =>
    `${mZellrodLink}?Service=getAccountByUIDAndIdJsk&uid=${uid}`,
  reply<unknown>(),
  {
    body: ({ uid = '', idJsk = '0' }) => ({
      action: 'getAccountByUIDAndIdJsk',
      uid: base64(uid),
      test: '1',
      idJsk: base64(idJsk),
    }),
  },
);

/** The older sign-in of the service, as a multipart form. */
export const loginNew = post(
  (_a: { token?: string; username?: string; password?: string; idLang?: string }) =>
    `${mZellrodLink}?Service=loginNew`,
  reply<unknown>(),
  {
    headers: ({ token = '' }) => ({ 'Content-Type': 'multipart/form-data', token }),
    body: ({ username = '', password = '', idLang = '38' }) => {
      const form = new FormData();
      form.append('username', base64(username));
      form.append('test', '1');
      form.append('password', base64(password));
      form.append('action', 'loginNew');
      form.append('idLanguage', idLang);
      return form;
    },
  },
);

const QVNPushServiceAccount = { getAccount, loginNew };
export default QVNPushServiceAccount;
