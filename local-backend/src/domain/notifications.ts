/*
 * Cuts one page out of the account's stored notifications and shapes each entry for the answer.
 * listNotifications brings the paging values into range, filters by user, slices, and passes the
 * chosen language and the origin to view, which resolves the texts and logo addresses.
 */
import type { Db } from '../db';
import type { Account } from '../store/accounts';
import type { NotificationText, StoredNotification } from '../store/notifications';
import { logoUrl } from './jobSearch';

// The notification list of the signed-in job seeker, paged, in the language
// asked for ("11" English, anything else Thai).

export const NOTIFICATION_PAGE_MAX = 100;

type Lang = 'th' | 'en';

const textOf = (v: NotificationText | null, l: Lang) => (v ? v[l] : null);

function view(n: StoredNotification, l: Lang, origin: string) {
  // Optional texts go through textOf, which keeps null as null; topic, description and timeAgo are
  // read directly and must be present.
  return {
    __typename: 'Notification',
    id: n.id,
    idEmp: n.idEmp,
    idPosition: n.idPosition,
    idType: n.idType,
    idTrack: n.idTrack,
    eventCampaign: n.eventCampaign,
    topic: n.topic[l],
    header: textOf(n.header, l),
    actionButton: textOf(n.actionButton, l),
    shareButton: textOf(n.shareButton, l),
    read: n.read ? '1' : '0',
    idSearch: n.idSearch,
    description: n.description[l],
    iconUrl: null,
    bannerImgUrl: n.bannerImgUrl,
    url: n.url,
    sentTimestamp: n.sentTimestamp,
    timeAgo: n.timeAgo[l],
    positionName: textOf(n.positionName, l),
    companyName: textOf(n.companyName, l),
    companyLogoUrls: n.logoCompanies.map((id) => logoUrl(origin, String(id), 'small')),
    noOfPosition: n.noOfPosition,
    noOfPositionNew: n.noOfPositionNew,
    additionalDesc: textOf(n.additionalDesc, l),
    wishlistType: n.wishlistType,
  };
}

/** One page of the account's notifications, newest first; `vpp` 1 to 100. */
export function listNotifications(
  db: Db,
  account: Account,
  args: { pg: number; vpp: number; idLanguage: string },
  origin: string,
) {
  // Fractions are cut off before the range is applied: 12.7 gives 12, 0 gives 1 and 250 gives 100.
  const vpp = Math.min(Math.max(1, Math.trunc(args.vpp)), NOTIFICATION_PAGE_MAX);
  const pg = Math.max(1, Math.trunc(args.pg));
  const l: Lang = args.idLanguage === '11' ? 'en' : 'th';
  // Nothing is sorted here, so the order of the answer is the order in which the notifications are
  // stored.
  const own = db.data.notifications.filter((n) => n.idUser === account.idUser);
  // With 45 notifications, pg 3 and vpp 20, start is 40, the rows are numbered 41 to 45, and
  // totalPg is 3.
  const start = (pg - 1) * vpp;
  const page = own.slice(start, start + vpp);
  return {
    total: own.length,
    pg,
    totalPg: Math.ceil(own.length / vpp),
    vpp,
    rowNoStart: page.length ? start + 1 : 0,
    rowNoEnd: start + page.length,
    data: page.map((n) => view(n, l, origin)),
  };
}
