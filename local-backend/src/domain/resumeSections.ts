import type { Db } from '../db';
import { isRecord } from '../errors';
import {
  emptySections,
  type Fields,
  type ResumeSections,
  type Value,
} from '../store/resumeSections';
import type { Resume } from '../store/resumes';
import { checkText } from './limits';
import { DRAFT_RESUME } from './resumes';

// The per-resume section stores and the rules the resume API applies to
// them: the wire dates, the ids of new entries and what a resume's
// completeness is read from.

/**
 * The sections of a resume; a resume that has none yet gets empty ones. The
 * draft (id 0, a resume not made yet) has empty sections that are kept nowhere.
 */
export function sectionsOf(db: Db, idResume: number): ResumeSections {
  if (idResume === DRAFT_RESUME) return emptySections(db.now().toISOString());
  return (db.data.resumeSections[String(idResume)] ??= emptySections(db.now().toISOString()));
}

/** What a section rule works on: the data (ids, the clock), the resume and its sections. */
export type OnResume = { db: Db; resume: Resume; sections: ResumeSections };

/** Marks a resume changed now. */
export function touch(db: Db, sections: ResumeSections): void {
  sections.updatedAt = db.now().toISOString();
}

/** Marks the resume of a rule changed now. */
export const changed = (on: OnResume): void => touch(on.db, on.sections);

/** A list entry by its id field; undefined when there is none. */
export const byId = (list: Fields[], field: string, id: unknown): Fields | undefined =>
  list.find((row) => String(row[field]) === String(id));

/** Dates of a body in their stored form; a date that names no day refuses the write. */
export function withDays(fields: Fields, names: readonly string[]): Fields | null {
  for (const name of names) {
    if (!(name in fields) || fields[name] === null || fields[name] === '') continue;
    const day = storedDay(fields[name]);
    if (!day) return null;
    fields[name] = day;
  }
  return fields;
}

/** Takes the id of a new entry of any section. */
export function nextEntryId(db: Db): number {
  return db.data.nextIdEntry++;
}

/** The id the next entry will get, without taking it. */
export const upcomingEntryId = (db: Db): number => db.data.nextIdEntry;

// --- values -----------------------------------------------------------------

/** A body field as the store keeps it: texts and numbers as sent, anything else null. */
export function valueOf(value: unknown): Value {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/**
 * The named fields of a body, each as a stored value; absent fields are left
 * out. A text longer than its field allows is refused (domain/limits.ts).
 */
export function pickFields(body: unknown, names: readonly string[]): Fields {
  const fields: Fields = {};
  if (!isRecord(body)) return fields;
  for (const name of names) {
    if (name in body) fields[name] = checkText(name, valueOf(body[name]));
  }
  return fields;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A date as the resume API stores it, "DD/MM/YYYY", from what the forms
 * send ("YYYY-MM-DD hh:mm:ss", only the day counts) or from a stored day.
 * null when it names no real day.
 */
export function storedDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  let y: number;
  let m: number;
  let d: number;
  // The calendar day of an ISO day or instant text ("2000-04-30T00:00:00Z" is 30 April).
  let match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?Z?)?$/.exec(
    text,
  );
  if (match) {
    [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    match = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/.exec(text);
    if (!match) return null;
    [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  const day = new Date(Date.UTC(y, m - 1, d));
  if (day.getUTCFullYear() !== y || day.getUTCMonth() !== m - 1 || day.getUTCDate() !== d) {
    return null;
  }
  return `${pad(d)}/${pad(m)}/${y}`;
}

/** "DD/MM/YYYY" of an instant, by the Bangkok calendar. */
export function bangkokDay(at: Date): string {
  const local = new Date(at.getTime() + 7 * 3600 * 1000);
  return `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`;
}

/** Sortable "YYYYMMDD" of a stored day ("" sorts first). */
export const dayKey = (day: unknown): string => {
  const stored = storedDay(day);
  return stored ? stored.split('/').reverse().join('') : '';
};

/** A parallel-list text split into its items ("" gives no items). */
export function listItems(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  return value.split(',').map((item) => item.trim());
}

// --- completeness -----------------------------------------------------------

export type CompleteStatus =
  'PERSONALDATA' | 'EDUCATION' | 'EXPERIENCE' | 'TARGETJOB' | 'STRENGTH' | 'APTITUDE' | 'TRUE';

const ranked = (order: string) => /^[1-5]$/.test(order);

export function sectionDone(s: ResumeSections) {
  const p = s.personal;
  return {
    personal:
      !!p &&
      ((p.firstName !== '' && p.lastName !== '') ||
        (p.firstNameTH !== '' && p.lastNameTH !== '')) &&
      p.birthDate !== '',
    education: s.education.length > 0,
    experience: s.expStatus === false || s.jobs.length > 0,
    targetJob: s.targetJob.saved,
    strength:
      s.strengths.length >= 5 && s.strengths.filter((x) => ranked(x.STRENGTH_ORDER)).length === 5,
    aptitude: s.hobbies.length > 0,
    skillLang: s.languageSkills.length > 0,
    skillCom: s.computerSkills.length > 0,
    careerObj: s.objectives.length > 0,
  };
}

/** The first unfinished step of the registration wizard, or "TRUE". */
export function completeStatusOf(s: ResumeSections): CompleteStatus {
  const d = sectionDone(s);
  if (!d.personal) return 'PERSONALDATA';
  if (!d.education) return 'EDUCATION';
  if (!d.experience) return 'EXPERIENCE';
  if (!d.targetJob) return 'TARGETJOB';
  if (!d.strength) return 'STRENGTH';
  if (!d.aptitude) return 'APTITUDE';
  return 'TRUE';
}
