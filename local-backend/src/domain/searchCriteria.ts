import type { Db } from '../db';
import type {
  CriteriaType,
  NotificationStatus,
  SearchConditions,
  StoredCriterion,
} from '../store/search';
import type { BoardJob } from '../store/jobBoardSeed';
import { findJobs, names, postedAt, type Lang } from './jobSearch';
import * as m from '../store/masterDataSeed';

// Stored criteria of a job seeker: job-update criteria ("SAVE_SEARCH"), which
// the user keeps and which drive the alerts and the Job Update tab, and recent
// searches ("RECENT_SEARCH"), stored after each search. Every function works
// on the given user's own criteria only; another user's id is not found.

/** How many recent searches a read answers (the newest). */
export const RECENT_ANSWERED = 3;
/** Recent searches kept per user; older ones are dropped as new ones come. */
export const RECENT_KEPT = 100;
/** Job-update criteria a user may keep: the app's own limit is lower; this only bounds the store. */
export const SAVED_MAX = 200;

const money = (n: number) => n.toLocaleString('en-US');

function jobFieldTexts(c: SearchConditions, l: Lang): string[] {
  return (c.jobFields ?? []).map(({ idJobField, idGroupSubFields: subs }) => {
    const field = names.jobField(idJobField, l);
    if (typeof subs === 'string' || subs.length === 0 || subs.includes('-1')) return field;
    return `${field} (${subs.map((s) => names.subField(s, l)).join(', ')})`;
  });
}

function locationTexts(c: SearchConditions, l: Lang): string[] {
  return (c.workLocations ?? []).flatMap(({ idRegion, states }) => {
    const region = names.region(idRegion, l);
    if (states.length === 0 || states.some((s) => s.idState === '-1')) return [region];
    return states.map(({ idState, idCities }) => {
      if (idRegion === '9') return `${region} ${names.bts(idState, l)}`;
      if (idRegion === '10') return `${region} ${names.mrt(idState, l)}`;
      const state = names.province(idState, l);
      const cities = idCities.filter((id) => id !== '-1').map((id) => names.district(id, l));
      return cities.length > 0 ? `${state} (${cities.join(',')})` : state;
    });
  });
}

function salaryTagText(c: SearchConditions, l: Lang): string {
  const min = c.salaryMin ?? -1;
  const max = c.salaryMax ?? -1;
  if (min < 0 && max < 0) return '';
  const baht = l === 'th' ? 'บาท' : 'baht';
  return `${money(Math.max(min, 0))} - ${max >= 0 ? money(max) : '∞'} ${baht}`;
}

function experienceTagText(c: SearchConditions, l: Lang): string {
  const min = c.expMin ?? -1;
  const max = c.expMax ?? -1;
  if (min < 0 && max < 0) return '';
  const band = m.searchExperienceBands.find((b) => b.expMin === min && (b.expMax ?? -1) === max);
  if (band) return band.name[l];
  return l === 'th' ? `${min}-${max} ปี` : `${min}-${max} years`;
}

export type SearchTag = {
  desc: string;
  degree: string[];
  salary: string;
  industries: string[];
  jobFields: string[];
  workLocation: string[];
  expMin: string;
  jobType: string[];
};

/** The display texts of a criterion's facets in a language. */
export function searchTagOf(c: SearchConditions, l: Lang): SearchTag {
  const tag = {
    jobFields: jobFieldTexts(c, l),
    workLocation: locationTexts(c, l),
    salary: salaryTagText(c, l),
    expMin: experienceTagText(c, l),
    degree: (c.degrees ?? []).map((id) => names.degree(id, l)),
    industries: (c.industries ?? []).map((id) => names.industry(id, l)),
    jobType: (c.jobTypes ?? []).map((id) => names.jobType(id, l)),
  };
  const desc = [
    ...tag.jobFields,
    ...tag.workLocation,
    tag.salary,
    tag.expMin,
    ...tag.degree,
    ...tag.industries,
    ...tag.jobType,
  ]
    .filter((t) => t !== '')
    .join(', ');
  return { desc, ...tag };
}

const keywordText = (c: SearchConditions) => (c.keywords ?? []).map((k) => k.keyword).join(', ');

/** A stored criterion as the reads give it, in a language, with the server's defaults. */
export function criterionView(stored: StoredCriterion, l: Lang) {
  const c = stored.conditions;
  const tag = searchTagOf(c, l);
  const words = keywordText(c);
  return {
    id: stored.id,
    type: stored.type,
    title: stored.title,
    description: [words, tag.desc].filter((t) => t !== '').join(' : '),
    descriptionMobile: tag.desc || words,
    searchTag: stored.withoutSearchTag ? null : tag,
    mailFlag: stored.mailFlag,
    notificationFlag: stored.notificationFlag,
    keywords: c.keywords ?? null,
    positionNames: c.positionNames ?? [],
    positionNameSynonyms: c.positionNameSynonyms ?? [],
    jobFields: c.jobFields && c.jobFields.length > 0 ? c.jobFields : null,
    workLocations: c.workLocations && c.workLocations.length > 0 ? c.workLocations : null,
    btsRadius: c.btsRadius ?? -1,
    mrtRadius: c.mrtRadius ?? -1,
    salaryMin: c.salaryMin ?? -1,
    salaryMax: c.salaryMax ?? -1,
    expMin: c.expMin ?? -1,
    expMax: c.expMax ?? -1,
    degrees: c.degrees ?? [],
    industries: c.industries ?? [],
    jobTypes: c.jobTypes ?? [],
    idEmp: c.idEmp ?? null,
    idPosition: c.idPosition ?? null,
    sortBy: c.sortBy ?? null,
  };
}

/** A new criterion of the user; refused (null) when the user keeps too many job-update criteria. */
export function saveCriterion(
  db: Db,
  idUser: number,
  record: {
    type: CriteriaType;
    title: string;
    mailFlag: NotificationStatus | null;
    notificationFlag: NotificationStatus | null;
    conditions: SearchConditions;
  },
  now: Date,
): StoredCriterion | null {
  const data = db.data;
  const own = data.searchCriteria.filter((c) => c.idUser === idUser);
  if (
    record.type === 'SAVE_SEARCH' &&
    own.filter((c) => c.type === 'SAVE_SEARCH' && !c.deleted).length >= SAVED_MAX
  ) {
    return null;
  }
  const saved = record.type === 'SAVE_SEARCH';
  const stored: StoredCriterion = {
    id: String(data.nextIdSearchCriterion++),
    idUser,
    type: record.type,
    title: record.title,
    conditions: record.conditions,
    mailFlag: record.mailFlag ?? (saved ? 'TRUE' : 'FALSE'),
    notificationFlag: record.notificationFlag ?? (saved ? 'TRUE' : 'FALSE'),
    pushFlag: saved ? 'TRUE' : 'FALSE',
    createdAt: now.toISOString(),
    deleted: false,
  };
  data.searchCriteria.push(stored);
  if (!saved) {
    const recent = own.filter((c) => c.type === 'RECENT_SEARCH');
    const excess = recent.length + 1 - RECENT_KEPT;
    if (excess > 0) {
      const dropped = new Set(recent.slice(0, excess));
      data.searchCriteria = data.searchCriteria.filter((c) => !dropped.has(c));
    }
  }
  return stored;
}

const newestFirst = (a: StoredCriterion, b: StoredCriterion) => Number(b.id) - Number(a.id);

/**
 * The user's criteria of a kind: every job-update criterion, oldest first;
 * the newest three recent searches, newest first. Deleted ones are left out.
 */
export function criteriaOf(db: Db, idUser: number, type: CriteriaType): StoredCriterion[] {
  const own = db.data.searchCriteria.filter(
    (c) => c.idUser === idUser && c.type === type && !c.deleted,
  );
  return type === 'SAVE_SEARCH' ? own : own.sort(newestFirst).slice(0, RECENT_ANSWERED);
}

/** One of the user's criteria; a deleted one only with `ignoreDelete`. */
export function criterionOf(
  db: Db,
  idUser: number,
  id: string,
  ignoreDelete: boolean,
): StoredCriterion | null {
  const found = db.data.searchCriteria.find((c) => c.idUser === idUser && c.id === id);
  if (!found || (found.deleted && !ignoreDelete)) return null;
  return found;
}

/** Deletes one of the user's criteria softly: 1 when it was there, 0 otherwise. */
export function deleteCriterion(db: Db, idUser: number, id: string): 0 | 1 {
  const found = criterionOf(db, idUser, id, false);
  if (!found) return 0;
  found.deleted = true;
  return 1;
}

/** Sets one alert status of the user's job-update criterion: 1 when done, 0 when not found. */
export function setCriterionStatus(
  db: Db,
  idUser: number,
  id: string,
  field: 'mailFlag' | 'notificationFlag' | 'pushFlag',
  status: string,
): 0 | 1 {
  const found = criterionOf(db, idUser, id, false);
  if (!found) return 0;
  (found as Record<typeof field, string>)[field] = status;
  return 1;
}

/** The posts the user's job-update criteria find, together, newest first. */
export function jobUpdatesOf(db: Db, idUser: number, now: Date): BoardJob[] {
  const seen = new Set<BoardJob>();
  for (const criterion of criteriaOf(db, idUser, 'SAVE_SEARCH')) {
    for (const job of findJobs(criterion.conditions, now)) seen.add(job);
  }
  return [...seen].sort(
    (a, b) => postedAt(b, now) - postedAt(a, now) || Number(a.idPosition) - Number(b.idPosition),
  );
}
