import type { Db } from '../db';
import { isRecord } from '../errors';
import {
  emptySections,
  type Fields,
  type ResumeSections,
  type Value,
} from '../store/resumeSections';
import type { Reply, ResumeCtx, SignedInCtx } from '../types';
import { requireResume, resumeOfUser } from './resumes';

// The per-resume section stores and the rules the resume API applies to
// them: the reply envelopes by address family, the wire dates, the ids of
// new entries and what a resume's completeness is read from.

/** The sections of a resume; a resume that has none yet gets empty ones. */
export function sectionsOf(db: Db, idResume: number): ResumeSections {
  return (db.data.resumeSections[String(idResume)] ??= emptySections(db.now().toISOString()));
}

/** The resume id a request names: a route parameter, else the query, else a body field. */
function namedId(ctx: SignedInCtx, field: string): unknown {
  if (Object.hasOwn(ctx.params, field)) return ctx.params[field];
  const inQuery = ctx.query.get(field);
  if (inQuery !== null) return inQuery;
  return isRecord(ctx.body) && Object.hasOwn(ctx.body, field) ? ctx.body[field] : undefined;
}

/**
 * Runs a section handler on the resume a request names, when it is the
 * token's own (another user's answers 403, an unknown one 404, both with the
 * common error reply). "0" is the user's resume being registered: a write
 * makes it when there is none yet, a read of it then answers empty sections
 * without making anything.
 */
export function onOwnResume<R>(
  ctx: SignedInCtx,
  field: string,
  handler: (ctx: ResumeCtx, sections: ResumeSections) => R,
): R {
  const id = namedId(ctx, field);
  const registering = String(id ?? '').trim() === '0';
  if (ctx.method === 'GET' && registering && !resumeOfUser(ctx.db, ctx.account.idUser)) {
    const resume = {
      idResume: 0,
      idUser: ctx.account.idUser,
      name: '',
      idLanguage: ctx.account.idLanguage,
    };
    return handler({ ...ctx, resume }, emptySections(ctx.db.now().toISOString()));
  }
  const resume = requireResume(ctx, id, { register: ctx.method !== 'GET' });
  return handler({ ...ctx, resume }, sectionsOf(ctx.db, resume.idResume));
}

/** Marks a resume changed now. */
export function touch(db: Db, sections: ResumeSections): void {
  sections.updatedAt = db.now().toISOString();
}

export function nextEntryId(db: Db): number {
  return db.data.nextIdEntry++;
}

// --- replies of the two families --------------------------------------------

/** The older resume API: done. */
export const done = (data: unknown = null, extra: Record<string, unknown> = {}): Reply => ({
  json: { success: 1, data, message: 'Success', ...extra },
});
/** The older resume API: not done (often: nothing there), with a reason in `data`. */
export const notDone = (data: unknown = null, extra: Record<string, unknown> = {}): Reply => ({
  json: { success: 0, data, message: 'Not done', ...extra },
});
/** The newer APIs: done. */
export const ok = (data: unknown = null): Reply => ({ json: { code: 'OK', data } });

// --- values -----------------------------------------------------------------

/** A body field as the store keeps it: texts and numbers as sent, anything else null. */
export function valueOf(value: unknown): Value {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** The named fields of a body, each as a stored value; absent fields are left out. */
export function pickFields(body: unknown, names: readonly string[]): Fields {
  const fields: Fields = {};
  if (!isRecord(body)) return fields;
  for (const name of names) {
    if (name in body) fields[name] = valueOf(body[name]);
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
