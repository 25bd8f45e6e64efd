import type { Db } from '../db';
import { HttpError, isRecord, text } from '../errors';
import type { Account } from '../store/accounts';
import type { Job, ResumeSections } from '../store/resumeSections';
import { checkCount, checkText } from './limits';
import { nameOf, type Lang } from './resumeNames';
import {
  bangkokDay,
  changed,
  dayKey,
  nextEntryId,
  pickFields,
  sectionsOf,
  valueOf,
  withDays,
  type OnResume,
} from './resumeSections';

// The work experience of a resume: jobs with their industries and
// experience summaries, read full time and part time apart, newest first.

const JOB_FIELDS = [
  'COMPANY_NAME',
  'ID_EMP',
  'POSITION_LAST',
  'ID_COUNTRY',
  'ID_STATE',
  'OTHER_STATE',
  'COM_BUSINESS',
  'COM_SIZE',
  'WORK_JOBTYPE',
  'WORKJOB_FIELD',
  'WORKSUB_FIELD',
  'WORKSUB_FIELD_OTH',
  'WORKJOB_FIELD_START',
  'WORKJOB_FIELD_START_OTH',
  'WORKSUB_FIELD_START',
  'WORK_START',
  'WORK_END',
  'WORKING_STATUS',
  'SALARY_LAST',
  'ID_CURRENCY',
  'SALARY_PER',
  'SALARY_START',
  'ID_CURRENCY_START',
  'SALARY_PER_START',
  'SUBORDINATE',
  'REASON_QUIT',
  'JOB_DESC',
  'ACHIEVE',
] as const;

/** Full-time jobs have the job type 1; every other type is part time or an internship. */
const isFullTime = (job: Job) => String(job.WORK_JOBTYPE) === '1';

function monthsBetween(start: string, end: string): number {
  const [, sm, sy] = start.split('/').map(Number);
  const [, em, ey] = end.split('/').map(Number);
  return Math.max(0, (ey - sy) * 12 + (em - sm));
}

function jobRow(job: Job, lang: Lang): Record<string, unknown> {
  const { INDUSTRIES, EXPERIENCE_SUMMARIES, ...fields } = job;
  const months = monthsBetween(String(job.WORK_START ?? ''), String(job.WORK_END ?? ''));
  const industry = INDUSTRIES[0];
  return {
    ...fields,
    EXP_Y: String(Math.floor(months / 12)),
    EXP_M: String(months % 12),
    COUNTRY_NAME: nameOf('country', job.ID_COUNTRY, lang),
    STATE_NAME: nameOf('state', job.ID_STATE, lang) || valueOf(job.OTHER_STATE),
    INDUSTRY_NAME: industry ? nameOf('industry', industry.id, lang) : '',
    OTHER_INDUSTRY_NAME: industry ? industry.other : '',
    JOBTYPE_NAME: nameOf('jobType', job.WORK_JOBTYPE, lang),
    SUBFIELD_NAME: nameOf('subField', job.WORKSUB_FIELD, lang) || valueOf(job.WORKSUB_FIELD_OTH),
    CURRENCY_NAME: nameOf('currency', job.ID_CURRENCY, lang),
    SALARY_PER_NAME: nameOf('salaryPer', job.SALARY_PER, lang),
  };
}

const byStartDesc = (a: Job, b: Job) => dayKey(b.WORK_START).localeCompare(dayKey(a.WORK_START));

const jobById = (s: ResumeSections, idWork: string) => s.jobs.find((j) => String(j.ID) === idWork);

/** The job of a body, or the reason it is refused. */
function jobOf(on: OnResume, body: unknown, base: Partial<Job> = {}): Job | string {
  const kept = pickFields(base, JOB_FIELDS);
  const fields = withDays({ ...kept, ...pickFields(body, JOB_FIELDS) }, ['WORK_START', 'WORK_END']);
  if (!fields) return 'EXP_INVALID_DATE';
  if (text(fields.WORKING_STATUS) === 'TRUE') fields.WORK_END = bangkokDay(on.db.now());
  if (
    !text(fields.COMPANY_NAME).trim() ||
    !text(fields.POSITION_LAST).trim() ||
    !fields.WORK_START
  ) {
    return 'EXP_REQUIRED_FIELD';
  }
  const b = isRecord(body) ? body : {};
  if (Array.isArray(b.INDUSTRIES)) checkCount('INDUSTRIES', b.INDUSTRIES.length);
  if (Array.isArray(b.EXPERIENCE_SUMMARIES)) {
    checkCount('EXPERIENCE_SUMMARIES', b.EXPERIENCE_SUMMARIES.length);
  }
  const industries = Array.isArray(b.INDUSTRIES)
    ? b.INDUSTRIES.filter(isRecord).map((i) => ({
        id: valueOf(i.id),
        other: checkText('OTHER_INDUSTRY', valueOf(i.other)),
      }))
    : (base.INDUSTRIES ?? []);
  const summaries = Array.isArray(b.EXPERIENCE_SUMMARIES)
    ? b.EXPERIENCE_SUMMARIES.filter(isRecord).map((x) =>
        pickFields(x, ['ID_JOBFIELD', 'SUM_YEAR', 'SUM_MONTH']),
      )
    : (base.EXPERIENCE_SUMMARIES ?? []);
  return {
    ...fields,
    ID: base.ID ?? 0,
    INDUSTRIES: industries,
    EXPERIENCE_SUMMARIES: summaries,
  } as Job;
}

// --- reads ----------------------------------------------------------------------

/** The full-time jobs, newest first. */
export const fullTimeRows = (s: ResumeSections, lang: Lang) =>
  s.jobs
    .filter(isFullTime)
    .sort(byStartDesc)
    .map((j) => jobRow(j, lang));

/** The part-time jobs and internships, newest first. */
export const partTimeRows = (s: ResumeSections, lang: Lang) =>
  s.jobs
    .filter((j) => !isFullTime(j))
    .sort(byStartDesc)
    .map((j) => jobRow(j, lang));

/** The part-time jobs in the order they were saved, names in Thai (the older read). */
export const storedPartTimeRows = (s: ResumeSections) =>
  s.jobs.filter((j) => !isFullTime(j)).map((j) => jobRow(j, 'th'));

/** Every job in the order it was saved. */
export const jobRows = (s: ResumeSections, lang: Lang) => s.jobs.map((j) => jobRow(j, lang));

/** The job that started last, as a list of one (none without jobs). */
export function latestJobRows(s: ResumeSections, lang: Lang) {
  const latest = [...s.jobs].sort(byStartDesc)[0];
  return latest ? [jobRow(latest, lang)] : [];
}

/** One job with its industries and summaries, as a list of one (none when unknown). */
export function jobDetailRows(s: ResumeSections, idWork: string, lang: Lang) {
  const job = jobById(s, idWork);
  if (!job) return [];
  return [
    {
      ...jobRow(job, lang),
      INDUSTRIES: job.INDUSTRIES,
      EXPERIENCE_SUMMARIES: job.EXPERIENCE_SUMMARIES,
      EXP_STATUS: true,
    },
  ];
}

/** The industries of one job. */
export const jobIndustryRows = (s: ResumeSections, idWork: string) =>
  (jobById(s, idWork)?.INDUSTRIES ?? []).map((i) => ({
    ID_INDUSTRY: i.id,
    OTHER_INDUSTRY: i.other,
  }));

/** The industries of every job, each with its job's id. */
export const industryRows = (s: ResumeSections) =>
  s.jobs.flatMap((j) =>
    j.INDUSTRIES.map((i) => ({ ID_WORK: j.ID, ID_INDUSTRY: i.id, OTHER_INDUSTRY: i.other })),
  );

/** The experience summaries of every job. */
export const summaryRows = (s: ResumeSections) => s.jobs.flatMap((j) => j.EXPERIENCE_SUMMARIES);

// --- writes ---------------------------------------------------------------------

/**
 * Saves a job: create and update share one request, a body with the `ID`
 * of a saved job changes it. The job's id.
 */
export function saveJob(on: OnResume, body: unknown): number {
  const s = on.sections;
  const sentId = isRecord(body) ? body.ID : undefined;
  const existing = s.jobs.find((j) => String(j.ID) === String(sentId ?? ''));
  const job = jobOf(on, body, existing ?? {});
  if (typeof job === 'string') throw HttpError.notDone(job);
  if (existing) {
    Object.assign(existing, job);
    changed(on);
    return existing.ID;
  }
  checkCount('Work experience', s.jobs.length + 1);
  job.ID = nextEntryId(on.db);
  s.jobs.push(job);
  s.expStatus = true;
  changed(on);
  return job.ID;
}

export function updateJob(on: OnResume, idWork: string, body: unknown): void {
  const job = jobById(on.sections, idWork);
  if (!job) throw HttpError.notDone('EXP_NOT_FOUND');
  const next = jobOf(on, body, job);
  if (typeof next === 'string') throw HttpError.notDone(next);
  Object.assign(job, next);
  changed(on);
}

/** Whether the user has work experience at all; "no" only while no job is saved. */
export function setExperienceStatus(on: OnResume, body: unknown): void {
  const status = isRecord(body) ? body.ExpStatus : undefined;
  if (typeof status !== 'boolean') throw HttpError.notDone('EXP_STATUS_REQUIRED');
  if (status === false && on.sections.jobs.length > 0) throw HttpError.notDone('EXP_HAS_JOBS');
  on.sections.expStatus = status;
  changed(on);
}

export function deleteJob(on: OnResume, idWork: string): void {
  const s = on.sections;
  const index = s.jobs.findIndex((j) => String(j.ID) === idWork);
  if (index < 0) throw HttpError.notDone('EXP_NOT_FOUND');
  s.jobs.splice(index, 1);
  changed(on);
}

/** Deletes every job; whether the user has experience is asked again. */
export function clearJobs(on: OnResume): void {
  on.sections.jobs = [];
  on.sections.expStatus = null;
  changed(on);
}

export function addJobIndustry(on: OnResume, idWork: string, body: unknown): void {
  const job = jobById(on.sections, idWork);
  if (!job) throw HttpError.notDone('EXP_NOT_FOUND');
  const b = isRecord(body) ? body : {};
  checkCount('INDUSTRIES', job.INDUSTRIES.length + 1);
  job.INDUSTRIES.push({
    id: valueOf(b.ID_INDUSTRY),
    other: checkText('OTHER_INDUSTRY', valueOf(b.OTHER_INDUSTRY)),
  });
  changed(on);
}

/** Removes one industry of a job, or all of them without `idIndustry`. */
export function removeJobIndustries(on: OnResume, idWork: string, idIndustry?: string): void {
  const job = jobById(on.sections, idWork);
  if (!job) throw HttpError.notDone('EXP_NOT_FOUND');
  job.INDUSTRIES =
    idIndustry === undefined ? [] : job.INDUSTRIES.filter((i) => String(i.id) !== idIndustry);
  changed(on);
}

/** Removes the industries of every job. */
export function clearIndustries(on: OnResume): void {
  for (const job of on.sections.jobs) job.INDUSTRIES = [];
  changed(on);
}

/** Removes the summaries of one job field from every job. */
export function removeSummaries(on: OnResume, idJobField: string): void {
  for (const job of on.sections.jobs) {
    job.EXPERIENCE_SUMMARIES = job.EXPERIENCE_SUMMARIES.filter(
      (x) => String(x.ID_JOBFIELD) !== idJobField,
    );
  }
  changed(on);
}

// --- the review platform ----------------------------------------------------------

/** The review-platform employers of the user: one per company on the user's resumes. */
export function reviewEmployers(db: Db, account: Account, lang: Lang, host: string) {
  const seen = new Set<string>();
  const jobs = db.data.resumes
    .filter((r) => r.idUser === account.idUser)
    .flatMap((r) => sectionsOf(db, r.idResume).jobs);
  return jobs.sort(byStartDesc).flatMap((job) => {
    const name = text(job.COMPANY_NAME);
    if (name === '' || seen.has(name)) return [];
    seen.add(name);
    const working = text(job.WORKING_STATUS) === 'TRUE';
    return [
      {
        companyLogoUrl: null,
        companyName: name,
        workingStatusText: working
          ? lang === 'en'
            ? 'Current employee'
            : 'พนักงานปัจจุบัน'
          : lang === 'en'
            ? 'Former employee'
            : 'อดีตพนักงาน',
        expText: jobRow(job, lang).EXP_Y + (lang === 'en' ? ' years' : ' ปี'),
        writeReviewUrl: `http://${host}/review-platform/write-review?company=${encodeURIComponent(name)}`,
      },
    ];
  });
}
