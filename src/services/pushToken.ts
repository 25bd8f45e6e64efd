import { pelmoApiUrlV2New } from './addresses';
import { apiAxiosPost, type ApiReplyNew, type RestResult } from './rest';

// The device's push token on the notification server: registered for a
// signed-in user; logout, account deletion and the forced logout unregister it.

export type UnregisterTokenRecord = {
  /** The device's push token; null or absent when none is stored. */
  fcmToken?: string | null;
  /** The device id of the last sign-in. */
  uuid?: string | null;
};

export type PushTokenReply = ApiReplyNew<unknown>;

/**
 * Tells the server to stop sending pushes for this device's token. Resolves
 * with the reply (`code` "OK" when done), the error body or the error record;
 * never rejects.
 */
export async function unRegisterFCMToken(
  { fcmToken, uuid }: UnregisterTokenRecord,
  token?: string | null,
): Promise<RestResult<PushTokenReply>> {
  return apiAxiosPost<PushTokenReply>({
    url: `${pelmoApiUrlV2New}notification/unregister`,
    headers: { token },
    // A missing device id is left out of the body.
    data: { token: fcmToken ?? null, uuid: uuid ?? undefined },
  });
}

export type RegisterTokenRecord = UnregisterTokenRecord & {
  /** The installed app version. */
  version?: string;
  isAndroid?: boolean;
};

/** Gives the server this device's push token for the signed-in user; `code` "OK" when kept. */
export async function registerFCMToken(
  { fcmToken, uuid, version, isAndroid }: RegisterTokenRecord,
  token?: string | null,
): Promise<RestResult<PushTokenReply>> {
  return apiAxiosPost<PushTokenReply>({
    url: `${pelmoApiUrlV2New}notification/register`,
    headers: { token },
    data: { token: fcmToken ?? null, uuid: uuid ?? undefined, version, isAndroid },
  });
}

const PushTokenService = { registerFCMToken, unRegisterFCMToken };
export default PushTokenService;
