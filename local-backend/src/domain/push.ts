import type { Db } from '../db';
import type { BadgeCounts } from '../store/app';

// The legacy push service's data: badge counts per job seeker, read marks.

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
