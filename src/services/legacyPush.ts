import { languageId, QVNPushService } from './addresses';
import {
  apiPostForm,
  apiPostFormEncoded,
  base64,
  FIRST_GEN_TIMEOUT_MS,
  isFirstGenError,
  xhrHttpReq,
} from './firstGen';
import { withHttp } from './httpLoader';
import { isErrorBody } from './replies';

// The older notification service behind the tab badges and the read marks.
// Every call is a POST to QVNPushService with "?Service=" and a service name;
// the ids in the bodies go as Base64. No call rejects: each resolves the
// reply or the error record {error}.

export const mZellrodLink = QVNPushService;

export { base64 };

export type BadgeIds = { uid?: string | null; idJsk?: string | number | null };

/** The `data` of the badge reply. */
export type BadgeCountsReply = {
  PELMO_MATCH?: number | string;
  MESSAGE?: number | string;
  NOTI?: number | string;
  WISHLIST?: number | string;
  TOTAL?: number | string;
};
export type BadgeReply = { data?: BadgeCountsReply | null; [k: string]: unknown };

const text = (v: string | number | null | undefined) =>
  v === null || v === undefined ? '' : String(v);

/** One value of a form text or query: percent-encoded as a form field is. */
const formValue = (v: string | number | null | undefined) => encodeURIComponent(text(v));

function commonFields(action: string, { uid, idJsk }: BadgeIds) {
  return { test: '1', action, idJsk: base64(idJsk), uid: base64(uid) };
}

/** The unseen counts behind the tab badges. */
export function getBadgeAllV2(ids: BadgeIds = {}): Promise<BadgeReply | { error: unknown }> {
  return apiPostForm({
    url: `${QVNPushService}?Service=getAllBadgeV2&uid=${text(ids.uid)}`,
    data: commonFields('getAllBadgeV2', ids),
  }) as Promise<BadgeReply | { error: unknown }>;
}

/** Tells the service the notifications were seen. */
export function updateLastViewNoti(ids: BadgeIds = {}): Promise<unknown> {
  return apiPostForm({
    url: `${QVNPushService}?Service=updateLastViewNoti`,
    data: commonFields('updateLastViewNoti', ids),
  });
}

/**
 * Whether the service answered the "seen" mark: any JSON reply except the
 * error record {error} (no answer, or a body that is not JSON) and a server
 * error body {code, messageEn, messageTh}. The service gives no other form of
 * its answer, and the form post reads the body whatever the HTTP status.
 */
export function isResetAccepted(reply: unknown): boolean {
  if (reply === undefined || isFirstGenError(reply)) return false;
  return !isErrorBody(reply);
}

/** Marks one notification read. */
export async function setReadNotification({
  uid = '',
  idJsk = '',
  idLang = 'en',
  idNotification = '',
  idType = '',
}: {
  uid?: string | null;
  idJsk?: string | number | null;
  idLang?: string;
  idNotification?: string | number;
  idType?: string | number;
}): Promise<unknown> {
  const idLanguage = String(languageId(idLang));
  // The ids come from a push message or the server: each is form-encoded, so
  // that an "&" or "=" in one cannot add or change a field. Digits go as they are.
  const formDataString =
    `test=1&action=setReadNotification&idLanguage=${idLanguage}` +
    `&idJsk=${base64(idJsk)}&idNotification=${formValue(idNotification)}` +
    `&idType=${formValue(idType)}`;
  try {
    const reply = await xhrHttpReq({
      url: `${QVNPushService}?Service=getAllNotification&uid=${formValue(uid)}`,
      method: 'POST',
      formDataString,
    });
    return reply ? reply : {};
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

// Calls of the service that the app does not make today.

export type PushTokenArgs = BadgeIds & { token?: string | null; version?: string | null };

/** The account of a device and job seeker ("0" stands for an empty id). */
export function getAccountByUIDAndIdJsk({
  uid,
  ID_JSK,
}: {
  uid?: string | null;
  ID_JSK?: string | number | null;
} = {}): Promise<unknown> {
  const device = text(uid) === '' ? '0' : text(uid);
  const idJsk = text(ID_JSK) === '' ? '0' : text(ID_JSK);
  return apiPostFormEncoded({
    url: `${QVNPushService}?Service=getAccountByUIDAndIdJsk&uid=${device}`,
    data: commonFields('getAccountByUIDAndIdJsk', { uid, idJsk }),
  });
}

/** Registers the device's push token (as Base64, with the app version). */
export function sendToken(args: PushTokenArgs = {}): Promise<unknown> {
  return apiPostForm({
    url: `${QVNPushService}?Service=registerPushNotification&uid=${text(args.uid)}`,
    data: {
      ...commonFields('registerPushNotification', args),
      token: base64(args.token),
      version: base64(args.version),
    },
  });
}

/**
 * The Android form of the token registration: straight over HTTP (no
 * application key, no retries), as a URL-encoded form. Resolves the reply
 * body, {} when it is empty, {error} when no reply came.
 */
export async function sendTokenAndroid(args: PushTokenArgs = {}): Promise<unknown> {
  const fields = {
    ...commonFields('registerPushNotificationForAndroid', args),
    token: base64(args.token),
    version: base64(args.version),
  };
  const body = new URLSearchParams(fields).toString();
  try {
    const reply = await withHttp(({ axios }) =>
      axios.post(
        `${QVNPushService}?Service=registerPushNotificationForAndroid&uid=${text(args.uid)}`,
        body,
        {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          timeout: FIRST_GEN_TIMEOUT_MS,
        },
      ),
    );
    return reply.data === '' || reply.data === null || reply.data === undefined ? {} : reply.data;
  } catch (error) {
    const data = (error as { response?: { data?: unknown } }).response?.data;
    if (data !== undefined && data !== '') return data;
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function badgeCall(service: string, action: string, extra: Record<string, string> = {}) {
  return (ids: BadgeIds = {}): Promise<unknown> =>
    apiPostForm({
      url: `${QVNPushService}?Service=${service}&uid=${text(ids.uid)}`,
      data: { ...commonFields(action, ids), ...extra },
    });
}

/** Earlier forms of the badge counts. */
export const getBadgeAll = badgeCall('getBadge', 'getAllBadge');
export const getBadgeAllService = badgeCall('getAllNotification', 'getAllBadge');
export const getBadgeMessage = badgeCall('getBadge', 'getBadge', { type: '2' });
export const getBadgeNotification = badgeCall('getBadge', 'getBadge', { type: '3' });
export const getBadgeWishlist = badgeCall('getBadge', 'getBadge', { type: '4' });

const NotiService = {
  getBadgeAllV2,
  updateLastViewNoti,
  setReadNotification,
  getAccountByUIDAndIdJsk,
  sendToken,
  sendTokenAndroid,
  getBadgeAll,
  getBadgeAllService,
  getBadgeMessage,
  getBadgeNotification,
  getBadgeWishlist,
  mZellrodLink,
};
export default NotiService;
