import type { Db } from '../db';
import { fieldsOf } from '../errors';
import type { Account } from '../store/accounts';
import type { BadgeCounts } from '../store/app';

// The legacy push service's data: badge counts per job seeker, read marks,
// and the devices' push tokens.

export const zeroCounts = (): BadgeCounts => ({
  PELMO_MATCH: 0,
  MESSAGE: 0,
  NOTI: 0,
  WISHLIST: 0,
  TOTAL: 0,
});

export function badgeCountsOf(db: Db, idJsk: string): BadgeCounts {
  const set = Object.hasOwn(db.data.badgeCounts, idJsk) ? db.data.badgeCounts[idJsk] : {};
  return { ...zeroCounts(), ...set };
}

/** The notifications were viewed: every count of the job seeker goes to zero. */
export function resetBadgeCounts(db: Db, idJsk: string): void {
  db.data.badgeCounts[idJsk] = zeroCounts();
}

/** The ids of the service go as Base64; an empty text stays empty. */
export function fromBase64(text: string | undefined): string {
  if (!text) return '';
  // A form text may carry "+" unencoded, which form decoding reads as a blank.
  return Buffer.from(text.replace(/ /g, '+'), 'base64').toString('utf8');
}

/** Keeps a device's push token registration (or its end) for tests, as "pushRegister" / "pushUnregister". */
export function keepPushToken(
  db: Db,
  account: Account,
  body: unknown,
  change: 'register' | 'unregister',
): void {
  const b = fieldsOf(body);
  const device = { idUser: account.idUser, token: b.token ?? null, uuid: b.uuid ?? null };
  if (change === 'unregister') db.keep('pushUnregister', device);
  else {
    db.keep('pushRegister', {
      ...device,
      version: b.version ?? null,
      isAndroid: b.isAndroid ?? null,
    });
  }
}

/** The badge counts of a job seeker; what the request named is kept for tests as "badges". */
export function readBadges(db: Db, idJsk: string, uid: string, uidInQuery: string): BadgeCounts {
  db.keep('badges', { uidInQuery, idJsk, uid });
  return badgeCountsOf(db, idJsk);
}

/** The notifications were seen: the counts go to zero ("lastViewNoti" for tests). */
export function markNotificationsSeen(db: Db, idJsk: string, uid: string): void {
  db.keep('lastViewNoti', { idJsk, uid });
  resetBadgeCounts(db, idJsk);
}

/** One notification of the job seeker the id names was read ("readNotification" for tests). */
export function markNotificationRead(db: Db, idJsk: string, f: Record<string, string>): void {
  db.keep('readNotification', {
    idJsk,
    idLanguage: f.idLanguage ?? null,
    idNotification: f.idNotification ?? null,
    idType: f.idType ?? null,
  });
  const item = db.data.notifications.find(
    (n) => n.id === f.idNotification && String(n.idUser) === idJsk,
  );
  if (item) item.read = true;
}
