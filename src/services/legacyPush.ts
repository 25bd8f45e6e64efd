import { languageId, QVNPushService } from './addresses';
import { apiPostForm, xhrHttpReq } from './firstGen';

// The older notification service behind the tab badges and the read marks.
// Every call is a POST to QVNPushService with "?Service=" and a service name;
// the ids in the bodies go as Base64. No call rejects: each resolves the
// reply or the error record {error}.

export const mZellrodLink = QVNPushService;

/** Standard Base64 (with padding) of a text's UTF-8 bytes; "" stays "". */
export function base64(text: string | number | null | undefined): string {
  const value = text === null || text === undefined ? '' : String(text);
  if (value === '') return '';
  const bytes = new TextEncoder().encode(value);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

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
 * Whether the service took the "seen" mark: a reply record with `success` 1.
 * The error record, an error body or any other answer is a refusal.
 */
export function isResetAccepted(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || 'error' in reply) return false;
  const success = (reply as { success?: unknown }).success;
  return success === 1 || success === '1' || success === true;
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
  const formDataString =
    `test=1&action=setReadNotification&idLanguage=${idLanguage}` +
    `&idJsk=${base64(idJsk)}&idNotification=${text(idNotification)}&idType=${text(idType)}`;
  try {
    const reply = await xhrHttpReq({
      url: `${QVNPushService}?Service=getAllNotification&uid=${text(uid)}`,
      method: 'POST',
      formDataString,
    });
    return reply ? reply : {};
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

const NotiService = { getBadgeAllV2, updateLastViewNoti, setReadNotification, mZellrodLink };
export default NotiService;
