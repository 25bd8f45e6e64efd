import { pelmoApiUrlV2New } from './addresses';
import { post, reply, type Token } from './operations';
import type { ApiReplyNew, RestResult } from './rest';

// The device's push token on the notification server: registered for a
// signed-in user; logout, account deletion and the forced logout unregister it.

export type UnregisterTokenRecord = {
  /** The device's push token; null or absent when none is stored. */
  fcmToken?: string | null;
  /** The device id of the last sign-in. */
  uuid?: string | null;
};

export type PushTokenReply = ApiReplyNew<unknown>;

const unregisterRow = post(
  (_a: { record: UnregisterTokenRecord; token?: Token }) =>
    `${pelmoApiUrlV2New}notification/unregister`,
  reply<PushTokenReply>(),
  // A missing device id is left out of the body.
  { body: ({ record }) => ({ token: record.fcmToken ?? null, uuid: record.uuid ?? undefined }) },
);

/**
 * Tells the server to stop sending pushes for this device's token. Resolves
 * with the reply (`code` "OK" when done), the error body or the error record;
 * never rejects.
 */
export function unRegisterFCMToken(
  record: UnregisterTokenRecord,
  token?: Token,
): Promise<RestResult<PushTokenReply>> {
  return unregisterRow({ record, token });
}

export type RegisterTokenRecord = UnregisterTokenRecord & {
  /** The installed app version. */
  version?: string;
  isAndroid?: boolean;
};

const registerRow = post(
  (_a: { record: RegisterTokenRecord; token?: Token }) =>
    `${pelmoApiUrlV2New}notification/register`,
  reply<PushTokenReply>(),
  {
    body: ({ record: { fcmToken, uuid, version, isAndroid } }) => ({
      token: fcmToken ?? null,
      uuid: uuid ?? undefined,
      version,
      isAndroid,
    }),
  },
);

/** Gives the server this device's push token for the signed-in user; `code` "OK" when kept. */
export function registerFCMToken(
  record: RegisterTokenRecord,
  token?: Token,
): Promise<RestResult<PushTokenReply>> {
  return registerRow({ record, token });
}

const PushTokenService = { registerFCMToken, unRegisterFCMToken };
export default PushTokenService;
