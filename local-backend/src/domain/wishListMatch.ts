import type { Db } from '../db';
import { jobBoard, jobKey, type BoardJob } from '../store/jobBoardSeed';
import { daysBefore } from './jobSearch';

// A job seeker's wish list (saved jobs) and matches (jobs the server matched
// to the resume, by the day of the match). Both belong to one user; the
// functions take that user's id and never touch another's entries.

/** Saved jobs a user may keep. */
export const WISH_LIST_MAX = 500;

const postOf = (idEmp: string, idPosition: string): BoardJob | undefined =>
  jobBoard().byKey.get(jobKey(idEmp, idPosition));

/** The user's saved jobs, the latest saved first. */
export function wishListOf(db: Db, idUser: number): BoardJob[] {
  return db.data.wishLists
    .filter((w) => w.idUser === idUser)
    .map((w) => postOf(w.idEmp, w.idPosition))
    .filter((j): j is BoardJob => j !== undefined)
    .reverse();
}

export function isOnWishList(db: Db, idUser: number, idEmp: string, idPosition: string): boolean {
  return db.data.wishLists.some(
    (w) => w.idUser === idUser && w.idEmp === idEmp && w.idPosition === idPosition,
  );
}

/** Saves a job: 1 when added; 0 for a job already listed, unknown, or a full list. */
export function addToWishList(db: Db, idUser: number, idEmp: string, idPosition: string): 0 | 1 {
  if (!postOf(idEmp, idPosition) || isOnWishList(db, idUser, idEmp, idPosition)) return 0;
  if (db.data.wishLists.filter((w) => w.idUser === idUser).length >= WISH_LIST_MAX) return 0;
  db.data.wishLists.push({ idUser, idEmp, idPosition });
  return 1;
}

/** Takes jobs off the list: 1 when at least one was there, else 0. */
export function removeFromWishList(
  db: Db,
  idUser: number,
  keys: { idEmp: string; idPosition: string }[],
): 0 | 1 {
  const drop = new Set(keys.map((k) => jobKey(k.idEmp, k.idPosition)));
  const before = db.data.wishLists.length;
  db.data.wishLists = db.data.wishLists.filter(
    (w) => w.idUser !== idUser || !drop.has(jobKey(w.idEmp, w.idPosition)),
  );
  return db.data.wishLists.length < before ? 1 : 0;
}

export type MatchGroup = { date: string; jobs: BoardJob[] };

/** The user's matches by Bangkok day, the latest day first. */
export function matchGroupsOf(db: Db, idUser: number, now: Date): MatchGroup[] {
  const byDay = new Map<number, BoardJob[]>();
  for (const entry of db.data.pelmoMatches) {
    if (entry.idUser !== idUser) continue;
    const job = postOf(entry.idEmp, entry.idPosition);
    if (!job) continue;
    const list = byDay.get(entry.daysAgo) ?? [];
    list.push(job);
    byDay.set(entry.daysAgo, list);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([days, jobs]) => ({ date: daysBefore(now, days), jobs }));
}

/** The matches of one day ("YYYY-MM-DD", or the start of an ISO time); none for another day. */
export function matchesOn(db: Db, idUser: number, now: Date, date: string): MatchGroup {
  const day = date.slice(0, 10);
  return matchGroupsOf(db, idUser, now).find((g) => g.date === day) ?? { date: day, jobs: [] };
}

export function isMatch(db: Db, idUser: number, idEmp: string, idPosition: string): boolean {
  return db.data.pelmoMatches.some(
    (w) => w.idUser === idUser && w.idEmp === idEmp && w.idPosition === idPosition,
  );
}
