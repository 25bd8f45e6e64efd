/*
 * Answers reads and writes of the sections of a resume. The row builders pass each handler to
 * onOwnResume, which supplies the context and the resume's sections. A write picks the known
 * fields or lists from the body, checks them, changes the sections in place and ends in touch,
 * mostly through saved, while a refusal returns notDone with a reason code. Reads keep the stored
 * ids and add names in the requested language. New entries take their ids from one counter in the
 * database that the sections share.
 */
import { langOf, nameOf, type Lang } from '../domain/resumeNames';
import {
  bangkokDay,
  dayKey,
  done,
  onOwnResume,
  listItems,
  nextEntryId,
  notDone,
  ok,
  pickFields,
  sectionsOf,
  storedDay,
  touch,
  valueOf,
} from '../domain/resumeSections';
import {
  computerSkillRows,
  deleteComputerSkill,
  MAX_OBJECTIVES,
  objectiveName,
  objectivesOf,
  replaceComputerSkills,
} from '../domain/computerSkills';
import { abroadRows, locationRows } from '../domain/locations';
import { currencies, languageLevels, languages, salaryPeriods } from '../domain/masterDataSeed';
import {
  groupMember,
  groupName,
  interestFlags,
  interestName,
  levelName,
  strengthName,
  takesLevel,
  YES_NO_INTEREST,
  YES_NO_STATEMENTS,
} from '../domain/interests';
import { fieldsOf, isRecord, text } from '../errors';
import type { Fields, Job, ResumeSections } from '../store/resumeSections';
import type { Reply, ResumeCtx, Route, SignedInCtx } from '../types';

// The sections of a resume on the older resume API ({success, data}) and the
// computer skills on the newer one ({code: "OK", data}). Every row checks that
// the resume named in the path (or body) is the token's own; "0" is the
// resume being registered.

type H = (ctx: ResumeCtx, s: ResumeSections) => Reply;

/** A row of the older resume API on a resume the token owns. */
function api(method: string, path: string, handler: H, field = 'idResume'): Route {
  // The field argument names the request value that holds the resume id; onOwnResume gets it
  // together with the handler.
  return {
    role: 'api',
    method,
    path: `/${path}`,
    auth: 'bearer',
    // The handler is handed over, not called here, so onOwnResume decides whether it runs and with
    // which sections.
    handler: (ctx: SignedInCtx) => onOwnResume(ctx, field, handler),
  };
}
function apiV2(method: string, path: string, handler: H, owns = 'idResume'): Route {
  // The role comes after the spread because the row built by api already has one; in the other
  // order the row would stay on the older API.
  return { ...api(method, path, handler, owns), role: 'apiV2' };
}

const langParam = (ctx: ResumeCtx, name: string): Lang => langOf(ctx.params[name]);
const body = (ctx: ResumeCtx) => fieldsOf(ctx.body);
/**
 * Text that is not a number becomes NaN here, so callers that compare ids as text use ctx.params
 * directly.
 */
const idParam = (ctx: ResumeCtx, name: string) => Number(ctx.params[name]);

/** Stores a change and answers done. */
function saved(ctx: ResumeCtx, s: ResumeSections, data: unknown = null): Reply {
  // Handlers that build their own reply instead of returning through here have to call touch
  // themselves, as the computer skill and career objective writes do.
  touch(ctx.db, s);
  return done(data);
}

/** A list entry by its id field; undefined when there is none. */
const byId = (list: Fields[], field: string, id: unknown) =>
  list.find((row) => String(row[field]) === String(id));

/** Dates of a body in their stored form; a date that names no day refuses the write. */
function withDays(fields: Fields, names: readonly string[]): Fields | null {
  // Writes the stored form into the object it was given. An update therefore passes a spread copy:
  // if the start date is good and the end date is not, the kept entry has not been half changed.
  for (const name of names) {
    // Absent, null and empty dates are let through unchanged, so a date can be cleared. Whether
    // one is required is checked by the caller afterwards.
    if (!(name in fields) || fields[name] === null || fields[name] === '') continue;
    const day = storedDay(fields[name]);
    if (!day) return null;
    fields[name] = day;
  }
  return fields;
}

// --- education --------------------------------------------------------------

const EDUCATION_FIELDS = [
  'ID_COUNTRY',
  'ID_STATE',
  'ID_SCHOOL',
  'OTHER_SCHOOL',
  'ID_DEGREE',
  'ID_FAC_MAJOR',
  'OTHER_FACULTY',
  'ID_MAJOR',
  'OTHER_MAJOR',
  'FINISH_DATE',
  'ID_STUDENT',
  'GPA',
  'AWARD',
  'UNIT',
] as const;

// The degree ids of the master data the degree picker offers.
const BACHELOR = 2;
const MASTER = 3;
const DOCTOR = 4;

/**
 * Builds the answer for one education entry: the stored fields plus names looked up by id. School,
 * faculty and major fall back to the text the user typed when the id yields no name.
 */
function educationRow(row: Fields, lang: Lang): Fields {
  // A bare year is widened to a full date, so 2015 is answered as 01/01/2015; other values pass
  // through unchanged. The stored value stays as it was.
  const year = String(row.FINISH_DATE ?? '');
  return {
    ...row,
    COUNTRY_NAME: nameOf('country', row.ID_COUNTRY, lang),
    STATE_NAME: nameOf('state', row.ID_STATE, lang),
    DEGREE_NAME: nameOf('degree', row.ID_DEGREE, lang),
    SCHOOL_NAME: nameOf('school', row.ID_SCHOOL, lang) || row.OTHER_SCHOOL,
    FACULTY_NAME: nameOf('faculty', row.ID_FAC_MAJOR, lang) || row.OTHER_FACULTY,
    MAJOR_NAME: nameOf('major', row.ID_MAJOR, lang) || row.OTHER_MAJOR,
    FINISH_DATE: /^\d{4}$/.test(year) ? `01/01/${year}` : year,
    GPA: row.GPA === null || row.GPA === '' ? '0.00' : Number(row.GPA).toFixed(2),
  };
}

/**
 * Decides whether two entries are duplicates by degree, school, faculty, major and finish date.
 * Values are compared as text with null and undefined read as empty, so 2 equals '2'. Country,
 * grade and award are left out, so entries that differ in the grade alone count as the same.
 */
const sameEducation = (a: Fields, b: Fields) =>
  [
    'ID_DEGREE',
    'ID_SCHOOL',
    'OTHER_SCHOOL',
    'ID_FAC_MAJOR',
    'OTHER_FACULTY',
    'ID_MAJOR',
    'OTHER_MAJOR',
    'FINISH_DATE',
  ].every((f) => String(a[f] ?? '') === String(b[f] ?? ''));

/** What the registration still needs below the highest degree saved. */
function degreeRequirement(s: ResumeSections): string | null {
  // Ids may be stored as text or numbers, so they are converted before the set is asked for the
  // numeric constants.
  const degrees = new Set(s.education.map((e) => Number(e.ID_DEGREE)));
  // The master's check comes first, so one gap is reported at a time. A doctorate alone asks for
  // the master's degree; doctorate and master's ask for the bachelor's; all three give null, and
  // so does an empty list.
  if (degrees.has(DOCTOR) && !degrees.has(MASTER)) return 'EDU_DEGREE_MASTER_REQUIRED';
  if ((degrees.has(DOCTOR) || degrees.has(MASTER)) && !degrees.has(BACHELOR)) {
    return 'EDU_DEGREE_BACHELOR_REQUIRED';
  }
  return null;
}

const educationRoutes: Route[] = [
  api('GET', 'Education/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    // An empty section is answered as not done, but still with a list as its data.
    return s.education.length ? done(s.education.map((e) => educationRow(e, lang))) : notDone([]);
  }),
  ...['EducationV2/:idResume/:idEducation/:idLang'].map((path) =>
    api('GET', path, (ctx, s) => {
      const entry = byId(s.education, 'ID', ctx.params.idEducation);
      // The refusal keeps the shape of the successful answer, an object with an Education list.
      if (!entry) return notDone({ Education: [] });
      return done({ Education: [educationRow(entry, langParam(ctx, 'idLang'))] });
    }),
  ),
  api('POST', 'EducationV2/:idResume', (ctx, s) => {
    const entry = pickFields(ctx.body, EDUCATION_FIELDS);
    // A school counts when it is given by id or as typed text; the degree has to be an id.
    if (!entry.ID_DEGREE || (!entry.ID_SCHOOL && !entry.OTHER_SCHOOL)) {
      return notDone('EDU_REQUIRED_FIELD');
    }
    if (s.education.some((e) => sameEducation(e, entry))) return notDone('EDU_INSERT_ERROR');
    // The id is drawn after the checks, so a refused request uses none.
    const id = nextEntryId(ctx.db);
    s.education.push({ ...entry, ID: id });
    // The entry is saved in either case. The data is the code of a degree still needed or, when
    // nothing is needed, the new id. The check sees the new entry because it runs after the push.
    return saved(ctx, s, degreeRequirement(s) ?? id);
  }),
  api('PUT', 'EducationV2/:idResume/:idEducation', (ctx, s) => {
    const entry = byId(s.education, 'ID', ctx.params.idEducation);
    if (!entry) return notDone('EDU_NOT_FOUND');
    // The changes are merged into a copy first, so a duplicate can be refused while the stored
    // entry is still untouched.
    const changed = { ...entry, ...pickFields(ctx.body, EDUCATION_FIELDS) };
    // The entry itself is skipped by identity; otherwise saving it without changes would be
    // refused as a duplicate of itself.
    if (s.education.some((e) => e !== entry && sameEducation(e, changed))) {
      return notDone('EDU_INSERT_ERROR');
    }
    Object.assign(entry, changed);
    return saved(ctx, s);
  }),
  api('DELETE', 'EducationV2/:idResume/:idEducation', (ctx, s) => {
    const index = s.education.findIndex((e) => String(e.ID) === ctx.params.idEducation);
    if (index < 0) return notDone('EDU_NOT_FOUND');
    // The last education entry cannot be removed. The lookup comes first, so an unknown id is
    // answered as not found even when one entry is left.
    if (s.education.length === 1) return notDone('EDU_CANNOT_DELETE');
    s.education.splice(index, 1);
    return saved(ctx, s);
  }),
];

// --- experience -------------------------------------------------------------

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

/**
 * Counts calendar months between two day/month/year texts and ignores the day. From 15/03/2020 to
 * 01/05/2022 gives 2 * 12 + 2 = 26. An end before the start gives 0 instead of a negative length.
 */
function monthsBetween(start: string, end: string): number {
  const [, sm, sy] = start.split('/').map(Number);
  const [, em, ey] = end.split('/').map(Number);
  return Math.max(0, (ey - sy) * 12 + (em - sm));
}

/**
 * Builds the flat answer for one job. Names are looked up in the given language, with the typed
 * text as the fallback for the state and the subfield.
 */
function jobRow(job: Job, lang: Lang): Record<string, unknown> {
  // The two nested lists are taken out of the row; the read of a single job adds them back itself.
  const { INDUSTRIES, EXPERIENCE_SUMMARIES, ...fields } = job;
  // The length is split into whole years and the months left over, both as text: 26 months become
  // '2' and '2'.
  const months = monthsBetween(String(job.WORK_START ?? ''), String(job.WORK_END ?? ''));
  // A row has room for one industry, so the first one is named. Without any, both industry fields
  // are empty.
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

/**
 * Sorts the newest start first by comparing the sortable day keys, since day/month/year text does
 * not sort by date. Sorting works in place, so callers pass a filtered or copied list to keep the
 * stored order.
 */
const byStartDesc = (a: Job, b: Job) => dayKey(b.WORK_START).localeCompare(dayKey(a.WORK_START));

/** The job of a body, or the reason it is refused. */
function jobOf(ctx: ResumeCtx, base: Partial<Job> = {}): Job | string {
  // The body is laid over the fields of the existing job, so an update may send a part of them.
  // For a new job the base is empty. The result is a separate object, and the kept job changes
  // when the caller assigns it.
  const kept = pickFields(base, JOB_FIELDS);
  const fields = withDays({ ...kept, ...pickFields(ctx.body, JOB_FIELDS) }, [
    'WORK_START',
    'WORK_END',
  ]);
  if (!fields) return 'EXP_INVALID_DATE';
  // A current job ends on the Bangkok day of the save, whatever end date was sent. The experience
  // length is worked out from this stored day.
  if (text(fields.WORKING_STATUS) === 'TRUE') fields.WORK_END = bangkokDay(ctx.now());
  if (
    !text(fields.COMPANY_NAME).trim() ||
    !text(fields.POSITION_LAST).trim() ||
    !fields.WORK_START
  ) {
    // Company, position and start are required after merging, so an update may leave them out but
    // not blank them. The end date is not among the required fields.
    return 'EXP_REQUIRED_FIELD';
  }
  const b = body(ctx);
  // An array in the body replaces the kept industries, and an empty one clears them. Anything
  // other than an array leaves them as they were. Items that are not objects are dropped.
  const industries = Array.isArray(b.INDUSTRIES)
    ? b.INDUSTRIES.filter(isRecord).map((i) => ({ id: valueOf(i.id), other: valueOf(i.other) }))
    : (base.INDUSTRIES ?? []);
  // Follows the same rule as the industries: a sent array replaces the summaries, otherwise the
  // kept ones stay.
  const summaries = Array.isArray(b.EXPERIENCE_SUMMARIES)
    ? b.EXPERIENCE_SUMMARIES.filter(isRecord).map((x) =>
        pickFields(x, ['ID_JOBFIELD', 'SUM_YEAR', 'SUM_MONTH']),
      )
    : (base.EXPERIENCE_SUMMARIES ?? []);
  // The id comes from the base and never from the body. A new job carries 0 until saveJob gives it
  // a real id.
  return {
    ...fields,
    ID: base.ID ?? 0,
    INDUSTRIES: industries,
    EXPERIENCE_SUMMARIES: summaries,
  } as Job;
}

/** Create and update share one request: a body with the `ID` of a saved job changes it. */
function saveJob(ctx: ResumeCtx, s: ResumeSections): Reply {
  // A body without an ID is compared as empty text. When no job matches, the request falls through
  // to creating one, and the job gets a newly drawn id, not the one that was sent.
  const existing = s.jobs.find((j) => String(j.ID) === String(body(ctx).ID ?? ''));
  const job = jobOf(ctx, existing ?? {});
  // A string from jobOf is the reason for the refusal; a job is an object.
  if (typeof job === 'string') return notDone(job);
  if (existing) {
    // Assigning into the existing object keeps its place in the list.
    Object.assign(existing, job);
    return saved(ctx, s, existing.ID);
  }
  job.ID = nextEntryId(ctx.db);
  s.jobs.push(job);
  // Having a job settles the experience question, which matches the status row refusing false
  // while jobs are kept.
  s.expStatus = true;
  return saved(ctx, s, job.ID);
}

const experienceRoutes: Route[] = [
  api('GET', 'Experience/getAllFulltimes/:idResume/:idLanguage', (ctx, s) => {
    // The filter returns a new list, so the sort leaves the stored order alone.
    const rows = s.jobs.filter(isFullTime).sort(byStartDesc);
    return rows.length
      ? done(rows.map((j) => jobRow(j, langParam(ctx, 'idLanguage'))))
      : notDone([]);
  }),
  api('GET', 'Experience/getAllParttimes/:idResume/:idLanguage', (ctx, s) => {
    const rows = s.jobs.filter((j) => !isFullTime(j)).sort(byStartDesc);
    return rows.length
      ? done(rows.map((j) => jobRow(j, langParam(ctx, 'idLanguage'))))
      : notDone([]);
  }),
  api('GET', 'Experience/getAllParttimes/:idResume', (_ctx, s) =>
    done(s.jobs.filter((j) => !isFullTime(j)).map((j) => jobRow(j, 'th'))),
  ),
  api('GET', 'Experience/getLatestExperience/:idResume/:idLang', (ctx, s) => {
    // Here the list is used unfiltered, so it is copied before sorting; otherwise a read would
    // reorder the stored jobs.
    const latest = [...s.jobs].sort(byStartDesc)[0];
    return latest ? done([jobRow(latest, langParam(ctx, 'idLang'))]) : notDone([]);
  }),
  api('GET', 'Experience/getNextId/:idResume', (ctx) => done(ctx.db.data.nextIdEntry)),
  api('GET', 'Experience/:idResume//:idLang', () => notDone([])),
  api('GET', 'Experience/:idResume/:idWork/:idLang', (ctx, s) => {
    const job = s.jobs.find((j) => String(j.ID) === ctx.params.idWork);
    if (!job) return notDone([]);
    const row = jobRow(job, langParam(ctx, 'idLang'));
    return done([
      {
        ...row,
        INDUSTRIES: job.INDUSTRIES,
        EXPERIENCE_SUMMARIES: job.EXPERIENCE_SUMMARIES,
        EXP_STATUS: true,
      },
    ]);
  }),
  api('GET', 'Experience/:idResume', (_ctx, s) => done(s.jobs.map((j) => jobRow(j, 'th')))),
  api('PUT', 'Experience/:idResume/:idWork', (ctx, s) => {
    const job = s.jobs.find((j) => String(j.ID) === ctx.params.idWork);
    if (!job) return notDone('EXP_NOT_FOUND');
    // The kept job is passed as the base, so fields missing from the body stay as they are.
    const next = jobOf(ctx, job);
    if (typeof next === 'string') return notDone(next);
    Object.assign(job, next);
    return saved(ctx, s);
  }),
  api('POST', 'ExperienceForEditV2/:idResume', saveJob),
  api('PUT', 'ExperienceForEditV2/ExpStatus/:idResume', (ctx, s) => {
    const status = body(ctx).ExpStatus;
    if (typeof status !== 'boolean') return notDone('EXP_STATUS_REQUIRED');
    // The status cannot say there is no experience while jobs are kept; they have to be deleted
    // first.
    if (status === false && s.jobs.length > 0) return notDone('EXP_HAS_JOBS');
    s.expStatus = status;
    return saved(ctx, s);
  }),
  api('DELETE', 'ExperienceForEditV2/:idResume/:idWork', (ctx, s) => {
    const index = s.jobs.findIndex((j) => String(j.ID) === ctx.params.idWork);
    if (index < 0) return notDone('EXP_NOT_FOUND');
    // Deleting a single job leaves the experience status as it is, unlike the two rows that clear
    // the whole section.
    s.jobs.splice(index, 1);
    return saved(ctx, s);
  }),
  api('GET', 'ExperienceIndustry/:idResume/:idWork', (ctx, s) => {
    const job = s.jobs.find((j) => String(j.ID) === ctx.params.idWork);
    // An unknown job is answered like one without industries, as not done with an empty list.
    const rows = (job?.INDUSTRIES ?? []).map((i) => ({
      ID_INDUSTRY: i.id,
      OTHER_INDUSTRY: i.other,
    }));
    return rows.length ? done(rows) : notDone([]);
  }),
  api('DELETE', 'ExperienceIndustry/:idResume/:idWork/:idIndustry', (ctx, s) => {
    const job = s.jobs.find((j) => String(j.ID) === ctx.params.idWork);
    if (!job) return notDone('EXP_NOT_FOUND');
    // Removes the industries with this id from the job. An id it does not have still answers done.
    job.INDUSTRIES = job.INDUSTRIES.filter((i) => String(i.id) !== ctx.params.idIndustry);
    return saved(ctx, s);
  }),
  api('DELETE', 'ExperienceIndustry/:idResume/:idWork', (ctx, s) => {
    const job = s.jobs.find((j) => String(j.ID) === ctx.params.idWork);
    if (!job) return notDone('EXP_NOT_FOUND');
    job.INDUSTRIES = [];
    return saved(ctx, s);
  }),
  api('DELETE', 'ExperienceIndustry/:idResume', (ctx, s) => {
    for (const job of s.jobs) job.INDUSTRIES = [];
    return saved(ctx, s);
  }),
  api('POST', 'Experience/:idResume', saveJob),
  api('PUT', 'Experience/updateWorkingExpTotal/:idResume', (ctx, s) => saved(ctx, s)),
  api('PUT', 'Experience/:idResume', (ctx, s) => saved(ctx, s)),
  api('DELETE', 'Experience/:idResume', (ctx, s) => {
    // Clearing the section also sets the status back to null, so neither yes nor no is recorded
    // any more.
    s.jobs = [];
    s.expStatus = null;
    return saved(ctx, s);
  }),
  api('POST', 'ExperienceForRegisterV2/:idResume', saveJob),
  api('DELETE', 'ExperienceForRegisterV2/:idResume', (ctx, s) => {
    s.jobs = [];
    s.expStatus = null;
    return saved(ctx, s);
  }),
  api('POST', 'ExperienceIndustryForEditV2/:idResume/:idWork', (ctx, s) => {
    const job = s.jobs.find((j) => String(j.ID) === ctx.params.idWork);
    if (!job) return notDone('EXP_NOT_FOUND');
    const b = body(ctx);
    // Appends to the job's industries, whereas a list sent with the job itself replaces them.
    job.INDUSTRIES.push({ id: valueOf(b.ID_INDUSTRY), other: valueOf(b.OTHER_INDUSTRY) });
    return saved(ctx, s);
  }),
  api('GET', 'ExperienceIndustryV2/:idResume', (_ctx, s) =>
    done(
      s.jobs.flatMap((j) =>
        j.INDUSTRIES.map((i) => ({ ID_WORK: j.ID, ID_INDUSTRY: i.id, OTHER_INDUSTRY: i.other })),
      ),
    ),
  ),
  api('POST', 'ExperienceIndustryV2/:idResume', (ctx, s) => saved(ctx, s)),
  api('POST', 'ExperienceSummaryV2/:idResume', (ctx, s) => saved(ctx, s)),
  api('DELETE', 'ExperienceSummaryV2/:idResume/:idJobField', (ctx, s) => {
    // The path names a job field but no job, so the summaries of that field are removed from each
    // job of the resume.
    for (const job of s.jobs) {
      job.EXPERIENCE_SUMMARIES = job.EXPERIENCE_SUMMARIES.filter(
        (x) => String(x.ID_JOBFIELD) !== ctx.params.idJobField,
      );
    }
    return saved(ctx, s);
  }),
  api('GET', 'ExperienceSummary/:idResume', (_ctx, s) =>
    done(s.jobs.flatMap((j) => j.EXPERIENCE_SUMMARIES)),
  ),
  api('GET', 'ExperienceAddForEditV2/:idResume/:type/:idLang', (ctx, s) =>
    done(s.jobs.map((j) => jobRow(j, langParam(ctx, 'idLang')))),
  ),
];

/** The review-platform employers of the user: one per company on the user's resumes. */
function tellvoExperiences(ctx: SignedInCtx): Reply {
  // Collects the jobs from the account's resumes and reduces them to one row per company name. The
  // status and years shown are those of the job with the latest start.
  const lang = langOf(ctx.params.idLang);
  const host = String(ctx.headers.host ?? '127.0.0.1');
  const seen = new Set<string>();
  // The flattened list is a new array, so sorting it does not disturb the job lists of the
  // resumes.
  const jobs = ctx.db.data.resumes
    .filter((r) => r.idUser === ctx.account.idUser)
    .flatMap((r) => sectionsOf(ctx.db, r.idResume).jobs);
  // Sorting has to come before the company names are compared. With one job at a company from 2015
  // to 2018 and a second since 2020, the second is met first and its row is the one kept.
  const rows = jobs.sort(byStartDesc).flatMap((job) => {
    const name = text(job.COMPANY_NAME);
    // Jobs without a company name are skipped, and a repeated name is matched by its exact text.
    if (name === '' || seen.has(name)) return [];
    seen.add(name);
    // Picks between the current and the former employee text. The length beside it shows whole
    // years, so 26 months read as 2 years.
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
  return done(rows);
}

// --- target job -------------------------------------------------------------

const MAX_TARGET_ENTRIES = 3;

/** The names of the editor's own lists (the master data's ids). */
const currencyName = (id: unknown, lang: Lang) =>
  nameOf('currency', id, lang) || (currencies.find((c) => c.id === String(id))?.code ?? '');
/**
 * Looks in the editor's own list of salary periods and gives an empty text for an id that is not
 * in it.
 */
const periodName = (id: unknown, lang: Lang) =>
  salaryPeriods.find((p) => p.id === String(id))?.name[lang] ?? '';

/**
 * Builds the whole target job record, which several reads share. Names are worked out at each
 * read, so the same stored record can be shown in either language. The order is the name of the
 * id, then the typed text, then the name stored with the entry.
 */
function targetJobRecord(ctx: ResumeCtx, s: ResumeSections, lang: Lang) {
  const t = s.targetJob;
  const ext = t.extension;
  // The suggestions are the job fields of the kept jobs, without those that have no name. The
  // extension is a list of one row, or an empty list when nothing has been stored.
  return {
    suggestionJobField: s.jobs
      .map((j) => ({
        ID_JOBFIELD: j.WORKJOB_FIELD,
        FIELD_NAME: nameOf('jobField', j.WORKJOB_FIELD, lang),
      }))
      .filter((f) => f.FIELD_NAME !== ''),
    targetJobField: t.targetJobField.map((f) => ({
      ...f,
      FIELD_NAME: nameOf('jobField', f.ID_JOBFIELD, lang) || f.OTHER_JOBFIELD || f.FIELD_NAME,
      SUBFIELD_NAME: nameOf('subField', f.ID_SUBFIELD, lang) || f.OTHER_SUBFIELD || f.SUBFIELD_NAME,
    })),
    targetJobIndustry: t.targetJobIndustry.map((i) => ({
      ...i,
      INDUSTRY_NAME: nameOf('industry', i.ID_INDUSTRY, lang) || i.OTHER_INDUSTRY || i.INDUSTRY_NAME,
    })),
    // The locations live in the location store, which the location forms write.
    insideLocationRegionGroup: locationRows(ctx.db, ctx.resume, lang),
    outsideLocation: abroadRows(ctx.db, ctx.resume, lang),
    targetJobExtension: ext
      ? [
          {
            ...ext,
            // The names of the editor's own lists.
            CURRENT_STR: currencyName(ext.SALARY_CURRENCY, lang),
            SALARY_PER_STR: periodName(ext.EXPECTED_SALARY_PER, lang),
          },
        ]
      : [],
  };
}

function saveTargetJob(ctx: ResumeCtx, s: ResumeSections): Reply {
  const b = body(ctx);
  // The job types have to be sent as a list, though it may be empty. This check and the date check
  // come before anything is changed.
  if (!Array.isArray(b.jobTypeSelected)) return notDone('TARGETJOB_JOBTYPE_REQUIRED');
  const ext = pickFields(b, [
    'MIN_EXPECTED_SALARY',
    'MAX_EXPECTED_SALARY',
    'SALARY_CURRENCY',
    'EXPECTED_SALARY_PER',
    'START_JOB',
    'START_JOB_NOTICE',
    'RELOCATE',
    'TRAVEL',
    'WORK_PERMIT',
  ]);
  // A start date may be null or absent. Any other value has to name a day, or the whole save is
  // refused.
  if (ext.START_JOB !== null && ext.START_JOB !== undefined) {
    const day = storedDay(ext.START_JOB);
    if (!day) return notDone('TARGETJOB_INVALID_DATE');
    ext.START_JOB = day;
  }
  const t = s.targetJob;
  // Each item becomes a number and those that do not are dropped: items with JOBTYPE '1' and 'x'
  // leave [1].
  t.jobTypes = b.jobTypeSelected
    .filter(isRecord)
    .map((j) => Number(j.JOBTYPE))
    .filter(Number.isFinite);
  // The copies of the locations that come back with the record are not
  // stored here: the location routes own them.
  const lists = ['targetJobField', 'targetJobIndustry'] as const;
  for (const name of lists) {
    // A list that was sent replaces the kept one; a list that is missing stays as it was.
    if (Array.isArray(b[name])) (t[name] as unknown[]) = (b[name] as unknown[]).filter(isRecord);
  }
  // The extension is replaced as a whole and not merged with the earlier one.
  t.extension = ext;
  // This flag opens the resume view of the target job, which answers not done until it is set.
  t.saved = true;
  return saved(ctx, s);
}

const targetJobRoutes: Route[] = [
  api('GET', 'TargetJobExtensionV2/:idResume/:idLang', (ctx, s) =>
    done(targetJobRecord(ctx, s, langParam(ctx, 'idLang'))),
  ),
  api('POST', 'TargetJobExtensionV2/:idResume', saveTargetJob),
  api('PUT', 'TargetJobExtensionV2/:idResume', saveTargetJob),
  api('GET', 'TargetJobExtension/:idResume', (ctx, s) =>
    done(targetJobRecord(ctx, s, 'th').targetJobExtension),
  ),
  api('GET', 'ViewResume/getTargetJob/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    // The editor's reads answer an unsaved record with empty parts, but this view answers not done
    // for it.
    if (!s.targetJob.saved) return notDone(null);
    const record = targetJobRecord(ctx, s, lang);
    const ext = s.targetJob.extension ?? {};
    // A missing salary is answered as -1, and a stored minimum of -1 reads as negotiable instead
    // of naming a period. Locations join both kinds into one list of names; for places abroad
    // empty parts are removed before joining, so a country without a state has no trailing space.
    return done({
      min: ext.MIN_EXPECTED_SALARY ?? -1,
      max: ext.MAX_EXPECTED_SALARY ?? -1,
      currency: currencyName(ext.SALARY_CURRENCY, lang),
      ExpectedPer:
        Number(ext.MIN_EXPECTED_SALARY) === -1
          ? lang === 'en'
            ? 'Negotiable'
            : 'ตามตกลง'
          : periodName(ext.EXPECTED_SALARY_PER, lang),
      jobType: s.targetJob.jobTypes.map((id) => nameOf('jobType', id, lang)),
      jobFields: record.targetJobField.map((f) => ({
        jobField: f.FIELD_NAME,
        subField: f.SUBFIELD_NAME,
      })),
      industry: record.targetJobIndustry.map((i) => i.INDUSTRY_NAME),
      location: [
        ...record.insideLocationRegionGroup.map((l) => l.STATE_NAME),
        ...record.outsideLocation.map((l) =>
          [l.COUNTRY_NAME, l.STATE_NAME].filter((n) => n !== '').join(' '),
        ),
      ].filter((n) => n !== ''),
      startJobNotice: ext.START_JOB_NOTICE ?? null,
      startJobDate: ext.START_JOB ?? null,
    });
  }),
  api('GET', 'TargetJob/count/:idResume', (_ctx, s) => done(s.targetJob.targetJobField.length)),
  api('GET', 'TargetJob/getNextOtherJobFieldId/:idResume', (ctx) => done(-ctx.db.data.nextIdEntry)),
  api('GET', 'TargetJob/getNextOtherSubFieldId/:idResume/-1', (ctx) =>
    done(-ctx.db.data.nextIdEntry),
  ),
  api('GET', 'TargetJob/getMaxJobFieldOrder/:idResume', (_ctx, s) =>
    done(s.targetJob.targetJobField.length),
  ),
  api('GET', 'TargetJob/:idResume/:idLanguage', (ctx, s) =>
    done(targetJobRecord(ctx, s, langParam(ctx, 'idLanguage'))),
  ),
  api('GET', 'TargetJob/:idResume/:idJobField/:idSubField', (ctx, s) => {
    // Kept ids may be numbers while path values are text, so both sides are compared as text.
    const f = s.targetJob.targetJobField.find(
      (x) =>
        String(x.ID_JOBFIELD) === ctx.params.idJobField &&
        String(x.ID_SUBFIELD) === ctx.params.idSubField,
    );
    return f ? done([f]) : notDone([]);
  }),
  api('POST', 'TargetJob/:idResume/:idJobField/:idSubField', (ctx, s) => {
    const list = s.targetJob.targetJobField;
    const b = body(ctx);
    // Typed subfields share the id -1, so for them the text has to match too. Two different typed
    // subfields under one job field are two entries, and posting the same text again updates the
    // first.
    const same = (x: Fields) =>
      String(x.ID_JOBFIELD) === ctx.params.idJobField &&
      String(x.ID_SUBFIELD) === ctx.params.idSubField &&
      (ctx.params.idSubField !== '-1' || x.OTHER_SUBFIELD === text(b.otherSubField));
    const entry: Fields = {
      ID_JOBFIELD: idParam(ctx, 'idJobField'),
      ID_SUBFIELD: idParam(ctx, 'idSubField'),
      FIELD_NAME: text(b.FIELD_NAME),
      SUBFIELD_NAME: text(b.SUBFIELD_NAME),
      OTHER_JOBFIELD: text(b.otherJobField),
      OTHER_SUBFIELD: text(b.otherSubField),
    };
    // An entry already held is updated before the limit is looked at, so a full list of three can
    // still be edited; a fourth entry is refused.
    const existing = list.find(same);
    if (existing) Object.assign(existing, entry);
    else if (list.length >= MAX_TARGET_ENTRIES) return notDone('TARGETJOB_JOBFIELD_MAX');
    else list.push(entry);
    return saved(ctx, s);
  }),
  api('DELETE', 'TargetJob/:idResume/:idJobField/:idSubField', (ctx, s) => {
    const t = s.targetJob;
    const before = t.targetJobField.length;
    // Keeps the entries that differ in either id. The length taken beforehand then tells whether
    // anything was removed, which decides between not found and saved.
    t.targetJobField = t.targetJobField.filter(
      (x) =>
        !(
          String(x.ID_JOBFIELD) === ctx.params.idJobField &&
          String(x.ID_SUBFIELD) === ctx.params.idSubField
        ),
    );
    return before === t.targetJobField.length ? notDone('TARGETJOB_NOT_FOUND') : saved(ctx, s);
  }),
  api('GET', 'Industry/count/:idResume', (_ctx, s) => done(s.targetJob.targetJobIndustry.length)),
  api('GET', 'Industry/getNextOtherIndustryId/:idResume', (ctx) => done(-ctx.db.data.nextIdEntry)),
  api('GET', 'Industry/getMaxIndustryOrder/:idResume', (_ctx, s) =>
    done(s.targetJob.targetJobIndustry.length),
  ),
  api('GET', 'Industry/:idResume/:idIndustry', (ctx, s) => {
    const i = byId(s.targetJob.targetJobIndustry, 'ID_INDUSTRY', ctx.params.idIndustry);
    return i ? done([i]) : notDone([]);
  }),
  api('POST', 'Industry/:idResume/:idIndustry', (ctx, s) => {
    const list = s.targetJob.targetJobIndustry;
    const b = body(ctx);
    const id = idParam(ctx, 'idIndustry');
    const entry: Fields = {
      ID_INDUSTRY: id,
      INDUSTRY_NAME: text(b.INDUSTRY_NAME),
      OTHER_INDUSTRY: text(b.OTHER_INDUSTRY),
    };
    // Typed industries share the id -1, so their text tells them apart: -1 with 'Farming' and -1
    // with 'Fishing' are two entries. Other ids match by id alone.
    const existing = list.find(
      (x) => x.ID_INDUSTRY === id && (id !== -1 || x.OTHER_INDUSTRY === entry.OTHER_INDUSTRY),
    );
    // As with the job fields, a held industry can be changed when the list is full, and a new one
    // is refused.
    if (existing) Object.assign(existing, entry);
    else if (list.length >= MAX_TARGET_ENTRIES) return notDone('TARGETJOB_INDUSTRY_MAX');
    else list.push(entry);
    return saved(ctx, s);
  }),
  api('DELETE', 'Industry/:idResume/:idIndustry', (ctx, s) => {
    const t = s.targetJob;
    const before = t.targetJobIndustry.length;
    // The path id is text, so the stored id is converted before the comparison.
    t.targetJobIndustry = t.targetJobIndustry.filter(
      (x) => String(x.ID_INDUSTRY) !== ctx.params.idIndustry,
    );
    return before === t.targetJobIndustry.length ? notDone('TARGETJOB_NOT_FOUND') : saved(ctx, s);
  }),
  api('GET', 'JobType/:idResume/:idLanguage', (_ctx, s) =>
    done(s.targetJob.jobTypes.map((id) => ({ JOBTYPE: id }))),
  ),
];

// --- strengths and interests ------------------------------------------------

const strengthRoutes: Route[] = [
  api('GET', 'Strength/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    if (!s.strengths.length) return notDone([]);
    // Ranked rows first, by rank; the unranked after them in stored order.
    const rank = (x: { STRENGTH_ORDER: string }) =>
      /^[1-5]$/.test(x.STRENGTH_ORDER) ? Number(x.STRENGTH_ORDER) : 99;
    // Each row carries its position so that equal ranks fall back to the stored order. Orders '0',
    // '2', '1' are read as 99, 2, 1, which puts the third row first, then the second, then the
    // first.
    const rows = s.strengths
      .map((x, at) => ({ x, at }))
      .sort((a, b) => rank(a.x) - rank(b.x) || a.at - b.at)
      .map(({ x }) => x);
    return done(
      rows.map((x) => ({
        ...x,
        STRENGTH_NAME:
          x.ID_STRENGTH === '-1' ? x.OTHER_STRENGTH : strengthName(x.ID_STRENGTH, lang),
      })),
    );
  }),
  api('POST', 'StrengthV2/:idResume', (ctx, s) => {
    const b = body(ctx);
    // Falls back to the second field name when the first is missing or empty. The other texts are
    // matched to these ids by position.
    const ids = listItems(b.ALL_ID_STRENGTH || b.STRENGTHS);
    const others = listItems(b.OTHERS);
    // Between 5 and 12 strengths are accepted, without repeats. This also limits the typed
    // strength to one, since its id is -1.
    if (ids.length < 5 || ids.length > 12 || new Set(ids).size !== ids.length)
      return notDone('STRENGTH_COUNT');
    if (ids.some((id, i) => id === '-1' && !others[i])) return notDone('STRENGTH_OTHER_REQUIRED');
    // A strength that stays checked keeps its rank and reason.
    const old = new Map(s.strengths.map((x) => [x.ID_STRENGTH, x]));
    // The map of earlier strengths is filled before this line replaces the list, and the ids sent
    // decide the new content and order. A strength not held before starts with order '0' and no
    // reason.
    s.strengths = ids.map((id, i) => {
      const other = id === '-1' ? (others[i] ?? '') : '';
      const kept = old.get(id);
      return {
        ID_STRENGTH: id,
        OTHER_STRENGTH: other,
        STRENGTH_ORDER: kept?.STRENGTH_ORDER ?? '0',
        STRENGTH_REASON: kept?.STRENGTH_REASON ?? '',
      };
    });
    return saved(ctx, s);
  }),
  api('PUT', 'StrengthV2/updateStrengthOrder/:idResume', (ctx, s) => {
    const b = body(ctx);
    const ids = listItems(b.ALL_ID_STRENGTH);
    const orders = listItems(b.ORDERS);
    // Ranking takes exactly five strengths with five orders, all of them already on the resume;
    // otherwise nothing is changed.
    if (
      ids.length !== 5 ||
      orders.length !== 5 ||
      ids.some((id) => !s.strengths.some((x) => x.ID_STRENGTH === id))
    ) {
      return notDone('STRENGTH_ORDER');
    }
    // Walks the kept strengths instead of the ids sent, so a strength left out of the ranking
    // falls back to '0' and does not keep an old rank.
    for (const x of s.strengths) {
      const at = ids.indexOf(x.ID_STRENGTH);
      x.STRENGTH_ORDER = at >= 0 ? orders[at] : '0';
    }
    return saved(ctx, s);
  }),
  api('PUT', 'StrengthV2/updateStrengthDetail/:idResume', (ctx, s) => {
    const b = body(ctx);
    const ids = listItems(b.ALL_ID_STRENGTH || b.STRENGTHS);
    // A plain split keeps empty places: 'a,,b' gives an empty second reason, and the third still
    // lines up with the third id.
    const reasons = typeof b.REASONS === 'string' ? b.REASONS.split(',') : [];
    ids.forEach((id, i) => {
      const x = s.strengths.find((y) => y.ID_STRENGTH === id);
      // An id that is not on the resume is passed over. A held strength without a reason at its
      // position has its reason cleared.
      if (x) x.STRENGTH_REASON = reasons[i] ?? '';
    });
    return saved(ctx, s);
  }),
];

/**
 * Adds names to a kept interest. A typed one, with id -1, is named by its own text, and the level
 * id is replaced by the level's name, or by empty text when no level is set.
 */
function hobbyRow(h: ResumeSections['hobbies'][number], lang: Lang) {
  return {
    ...h,
    INTEREST_NAME: h.ID_HOBBY === '-1' ? h.OTHER_HOBBY : interestName(h.ID_HOBBY, lang),
    GroupName: groupName(h.ID_GROUP, lang),
    SKILL: h.SKILL ? levelName(h.SKILL, lang) : '',
  };
}

/** The extension master lists: travels, books, pets and travel frequencies. */
function extensionChoices(lang: Lang) {
  // Builds the rows for ids 1 and 2 of a kind under the key names passed in, so a pet row has
  // ID_PET and PET_NAME.
  const list = (kind: 'travel' | 'book' | 'pet' | 'frequency', id: string, name: string) =>
    ['1', '2'].map((n) => ({ [id]: n, [name]: nameOf(kind, n, lang) }));
  return {
    Travel: list('travel', 'ID_TRAVEL', 'TRAVEL_NAME'),
    Reading: list('book', 'ID_BOOK', 'BOOK_NAME'),
    Pet: list('pet', 'ID_PET', 'PET_NAME'),
    TravelFreq: list('frequency', 'ID_FREQUENCY', 'FREQUENCY_NAME'),
  };
}

const aptitudeRoutes: Route[] = [
  // Master data with the application key alone: the lists hold nothing of the resume.
  {
    role: 'api',
    method: 'GET',
    path: '/MasterData/MasterDataHobbyExAll/:idResume/:idLang',
    handler: (ctx) => done(extensionChoices(langOf(ctx.params.idLang))),
  },
  // A resume without interests yet answers an empty record (the checklist starts from it).
  api('GET', 'HobbyInfo/:idResume/:idLang', (_ctx, s) => {
    const groups: Record<string, unknown[]> = {};
    for (const h of s.hobbies) {
      // A group's list is created when its first interest is met, so groups without interests are
      // missing from the answer and not empty.
      (groups[groupMember(h.ID_GROUP)] ??= []).push({
        ID_HOBBY: h.ID_HOBBY,
        ID_GROUP: h.ID_GROUP,
        OTHER_HOBBY: h.OTHER_HOBBY,
      });
    }
    return done(groups);
  }),
  api('POST', 'HobbyV2/:idResume', (ctx, s) => {
    const b = body(ctx);
    const hobbies = listItems(b.HOBBIES);
    const groups = listItems(b.GROUPS);
    const others = typeof b.OTHERS === 'string' ? b.OTHERS.split(',') : [];
    // Interests and groups are paired by position, so lists of different lengths are refused
    // before anything is paired.
    if (!hobbies.length || hobbies.length !== groups.length) return notDone('HOBBY_REQUIRED');
    // Each typed interest needs text at its own position; blanks alone do not count.
    if (hobbies.some((id, i) => id === '-1' && !others[i]?.trim()))
      return notDone('HOBBY_OTHER_REQUIRED');
    // The key joins interest, group and typed text, because typed interests share the id -1. An
    // interest that is sent again keeps its level and rank, while changed text makes it a new one
    // without them.
    const old = new Map(s.hobbies.map((h) => [`${h.ID_HOBBY}/${h.ID_GROUP}/${h.OTHER_HOBBY}`, h]));
    s.hobbies = hobbies.map((id, i) => {
      // The text is trimmed before it goes into the key, so blanks around it do not make a kept
      // interest look new.
      const other = id === '-1' ? (others[i] ?? '').trim() : '';
      const kept = old.get(`${id}/${groups[i]}/${other}`);
      return (
        kept ?? {
          ID_HOBBY: id,
          ID_GROUP: groups[i],
          OTHER_HOBBY: other,
          SKILL: '',
          CONFIRM_SKILL: '',
          HOBBY_ORDER: '0',
        }
      );
    });
    touch(ctx.db, s);
    // The flags describe the list just stored, so they have to be worked out after the assignment.
    return done(interestFlags(s.hobbies));
  }),
  api('GET', 'Hobby/getServiceForAptitudeLevel/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    // Lists the interests that take a level. The level name set by hobbyRow is overwritten with
    // the level id, '0' when none is chosen, and one particular interest also gets the yes/no
    // statements.
    const rows = s.hobbies.filter(takesLevel).map((h) => ({
      ...hobbyRow(h, lang),
      SKILL: h.SKILL || '0',
      OPTION_DETAILS: h.ID_HOBBY === YES_NO_INTEREST ? [{ DETAIL: YES_NO_STATEMENTS[lang] }] : [],
    }));
    return done(rows);
  }),
  api('PUT', 'HobbyForAptitudeLevel/:idResume', (ctx, s) => {
    const b = body(ctx);
    const hobbies = listItems(b.HOBBIES);
    const groups = listItems(b.GROUPS);
    const skills = listItems(b.SKILLS);
    // Levels are paired with interests by position, so a different count is refused as a whole.
    if (hobbies.length !== skills.length) return notDone('HOBBY_LEVEL');
    hobbies.forEach((id, i) => {
      // The same interest id may occur in more than one group, so the group has to match as well.
      // Pairs not on the resume are passed over.
      const h = s.hobbies.find((x) => x.ID_HOBBY === id && x.ID_GROUP === groups[i]);
      if (h) {
        h.SKILL = skills[i];
        h.CONFIRM_SKILL = 'TRUE';
      }
    });
    return saved(ctx, s);
  }),
  api('DELETE', 'Hobby/:idResume/:idHobby/:idGroup', (ctx, s) => {
    const before = s.hobbies.length;
    // Both ids have to match for an interest to go; the same interest in another group stays.
    s.hobbies = s.hobbies.filter(
      (h) => !(h.ID_HOBBY === ctx.params.idHobby && h.ID_GROUP === ctx.params.idGroup),
    );
    return before === s.hobbies.length ? notDone('HOBBY_NOT_FOUND') : saved(ctx, s);
  }),
  api('GET', 'HobbyExAll/:idResume/:idLanguage', (ctx) =>
    done(extensionChoices(langParam(ctx, 'idLanguage'))),
  ),
  api('GET', 'SelectHobbyExAll/:idResume', (_ctx, s) =>
    done({
      Travel: s.hobbyExtensions.travels.map((t) => ({
        ...t,
        FREQUENCY_NAME: nameOf('frequency', t.ID_FREQUENCY, 'th'),
      })),
      Reading: s.hobbyExtensions.books,
      Pet: s.hobbyExtensions.pets,
    }),
  ),
  api('POST', 'HobbyExtensionV2/:idResume', (ctx, s) => {
    const b = body(ctx);
    const travels = listItems(b.TRAVELS);
    const freqs = listItems(b.FREQUENCIES);
    const books = listItems(b.BOOKS);
    const bookOthers = typeof b.BOOKS_OTHERS === 'string' ? b.BOOKS_OTHERS.split(',') : [];
    const pets = listItems(b.PETS);
    const petOthers = typeof b.PETS_OTHERS === 'string' ? b.PETS_OTHERS.split(',') : [];
    // The three lists are replaced together, so a request has to carry the choices that should
    // stay. Texts and frequencies are matched by position, and typed text is kept for the id -1
    // alone.
    s.hobbyExtensions = {
      travels: travels.map((id, i) => ({ ID_TRAVEL: id, ID_FREQUENCY: freqs[i] ?? '' })),
      books: books.map((id, i) => ({
        ID_BOOK: id,
        OTHER_BOOK: id === '-1' ? (bookOthers[i] ?? '') : '',
      })),
      pets: pets.map((id, i) => ({
        ID_PET: id,
        OTHER_PET: id === '-1' ? (petOthers[i] ?? '') : '',
      })),
    };
    return saved(ctx, s);
  }),
  api('GET', 'Hobby/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    return s.hobbies.length ? done(s.hobbies.map((h) => hobbyRow(h, lang))) : notDone([]);
  }),
  api('PUT', 'HobbyForOrderNew/:idResume', (ctx, s) => {
    const b = body(ctx);
    const orders = listItems(b.ORDERS);
    const hobbies = listItems(b.HOBBIES);
    const groups = listItems(b.GROUPS);
    // One to five interests can be ranked, each with an order at its position. Extra orders are
    // accepted and ignored.
    if (!hobbies.length || hobbies.length > 5 || orders.length < hobbies.length)
      return notDone('HOBBY_ORDER');
    // All ranks are cleared first, so an interest left out of the request loses its old rank.
    for (const h of s.hobbies) h.HOBBY_ORDER = '0';
    hobbies.forEach((id, i) => {
      const h = s.hobbies.find((x) => x.ID_HOBBY === id && x.ID_GROUP === groups[i]);
      if (h) h.HOBBY_ORDER = orders[i];
    });
    return saved(ctx, s);
  }),
  api('GET', 'ViewResume/getHobby/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    if (!s.hobbies.length) return notDone({});
    // The lists exist from the start, so groups without interests are answered as empty lists.
    const view: Record<string, unknown[]> = {
      MusicListening: [],
      MusicPlay: [],
      Sports: [],
      OutdoorActivities: [],
      OtherHobbies: [],
      RankedHobby: [],
    };
    // The name that groupMember returns has to be one of the keys above; for any other name there
    // is no list to push to and the read would throw.
    for (const h of s.hobbies) view[groupMember(h.ID_GROUP)].push(hobbyRow(h, lang));
    // Ranked interests are listed a second time in rank order, besides their own group. Orders
    // outside 1 to 5, such as the '0' of an unranked one, are left out.
    view.RankedHobby = s.hobbies
      .filter((h) => /^[1-5]$/.test(h.HOBBY_ORDER))
      .sort((a, b) => Number(a.HOBBY_ORDER) - Number(b.HOBBY_ORDER))
      .map((h) => hobbyRow(h, lang));
    return done(view);
  }),
];

// --- language and computer skills, career objectives -------------------------

const LEVELS = ['LISTENING', 'SPEAKING', 'READING', 'WRITING'] as const;
/**
 * Sent along with the refusals for a language or an exam that the resume already has.
 */
const ALREADY_HELD = { errorCode: 103 };

function languageRow(row: Fields, lang: Lang): Fields {
  const out: Fields = { ...row, LANGUAGE_NAME: nameOf('language', row.ID_SKILL_LANGUAGE, lang) };
  // Keeps the level ids and adds a named field beside each, such as LISTENING_LEVEL for LISTENING.
  for (const level of LEVELS) out[`${level}_LEVEL`] = nameOf('languageLevel', row[level], lang);
  return out;
}

/** A language of the master list, with a level of the master list for each of the four parts. */
function knownSkill(idLanguage: string, sent: unknown): boolean {
  // Both conditions are needed: the language id exists, and each of the four parts holds a known
  // level. A missing part is compared as empty text.
  const b = fieldsOf(sent);
  return (
    languages.some((l) => l.id === idLanguage) &&
    LEVELS.every((level) => languageLevels.some((l) => l.id === String(b[level] ?? '')))
  );
}

/**
 * Turns a value into text with two decimals: '7.5' becomes '7.50', while a missing value or one
 * that is not a number becomes '0.00'.
 */
const score = (value: unknown): string => {
  const n = Number(value ?? 0);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
};

/**
 * Builds a complete score row from the body under the given exam name, so an update replaces the
 * row and does not merge into it.
 */
function scoreOf(ctx: ResumeCtx, name: string): Fields {
  const b = body(ctx);
  const row: Fields = { EXAM_TYPE: name };
  for (const level of LEVELS) row[level] = score(valueOf(b[level]));
  return row;
}

const skillRoutes: Route[] = [
  api('GET', 'ViewResume/getSkillLanguage/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    return done(s.languageSkills.map((r) => languageRow(r, lang)));
  }),
  api('GET', 'ViewResume/getSkillLanguageScore/:idResume', (_ctx, s) => done(s.languageScores)),
  api('POST', 'SkillLanguage/:idResume/:idSkillLanguage', (ctx, s) => {
    const id = ctx.params.idSkillLanguage;
    if (!knownSkill(id, ctx.body)) return notDone('SKILL_LANGUAGE_INVALID');
    // One entry per language: a second create for the same one is refused and does not overwrite
    // the levels.
    if (byId(s.languageSkills, 'ID_SKILL_LANGUAGE', id))
      return notDone('SKILL_LANGUAGE_EXISTS', ALREADY_HELD);
    s.languageSkills.push({ ID_SKILL_LANGUAGE: id, ...pickFields(ctx.body, LEVELS) });
    return saved(ctx, s);
  }),
  api('PUT', 'SkillLanguage/:idResume/:idSkillLanguage', (ctx, s) => {
    const id = ctx.params.idSkillLanguage;
    // The path carries the language to store and the body the one it replaces; without a body
    // value both are the same. A request for 5 with 2 in the body turns the entry for 2 into 5.
    const replaced = String(body(ctx).ID_SKILL_LANGUAGE ?? id);
    const entry = byId(s.languageSkills, 'ID_SKILL_LANGUAGE', replaced);
    if (!entry) return notDone('SKILL_LANGUAGE_NOT_FOUND');
    if (!knownSkill(id, ctx.body)) return notDone('SKILL_LANGUAGE_INVALID');
    // Changing to another language is refused when the resume already has it, since the list would
    // then hold it twice.
    if (id !== replaced && byId(s.languageSkills, 'ID_SKILL_LANGUAGE', id)) {
      return notDone('SKILL_LANGUAGE_EXISTS', ALREADY_HELD);
    }
    Object.assign(entry, pickFields(ctx.body, LEVELS), { ID_SKILL_LANGUAGE: id });
    return saved(ctx, s);
  }),
  api('DELETE', 'SkillLanguage/:idResume/:idSkillLanguage', (ctx, s) => {
    const before = s.languageSkills.length;
    s.languageSkills = s.languageSkills.filter(
      (r) => String(r.ID_SKILL_LANGUAGE) !== ctx.params.idSkillLanguage,
    );
    return before === s.languageSkills.length ? notDone('SKILL_LANGUAGE_NOT_FOUND') : saved(ctx, s);
  }),
  api('POST', 'SkillLanguageScore/delete/:idResume', (ctx, s) => {
    const name = text(body(ctx).EXAM_TYPE);
    const before = s.languageScores.length;
    // The exam is found by its name in the body, compared exactly and without trimming.
    s.languageScores = s.languageScores.filter((r) => r.EXAM_TYPE !== name);
    return before === s.languageScores.length ? notDone('SKILL_SCORE_NOT_FOUND') : saved(ctx, s);
  }),
  api('POST', 'SkillLanguageScore/:idResume', (ctx, s) => {
    const name = text(body(ctx).EXAM_TYPE_NEW).trim();
    if (name === '') return notDone('SKILL_SCORE_REQUIRED');
    // Scores have no id of their own. The exam name identifies them, so it has to be unique within
    // the resume.
    if (byId(s.languageScores, 'EXAM_TYPE', name))
      return notDone('SKILL_SCORE_EXISTS', ALREADY_HELD);
    s.languageScores.push(scoreOf(ctx, name));
    return saved(ctx, s);
  }),
  api('PUT', 'SkillLanguageScore/:idResume', (ctx, s) => {
    const b = body(ctx);
    const name = text(b.EXAM_TYPE_NEW).trim();
    // EXAM_TYPE is the current name and EXAM_TYPE_NEW the one to store. An empty new name is
    // answered like an unknown exam.
    const index = s.languageScores.findIndex((r) => r.EXAM_TYPE === text(b.EXAM_TYPE));
    if (index < 0 || name === '') return notDone('SKILL_SCORE_NOT_FOUND');
    // An unchanged name skips the duplicate check; otherwise the row would be refused because of
    // itself.
    if (name !== b.EXAM_TYPE && byId(s.languageScores, 'EXAM_TYPE', name)) {
      return notDone('SKILL_SCORE_EXISTS', ALREADY_HELD);
    }
    // Written at the same index, so the exam keeps its place in the list.
    s.languageScores[index] = scoreOf(ctx, name);
    return saved(ctx, s);
  }),
  apiV2('GET', 'skill/computer/:idResume/:idLanguage', (ctx, s) =>
    ok(computerSkillRows(s, langParam(ctx, 'idLanguage'))),
  ),
  apiV2(
    'POST',
    'skill/computer/list',
    (ctx, s) => {
      // This path has no resume parameter, so the resume id has to come with the body next to the
      // list of skills.
      replaceComputerSkills(s, body(ctx).skillComputers);
      touch(ctx.db, s);
      return ok(null);
    },
    'idResume',
  ),
  apiV2('DELETE', 'skill/computer/:idResume/:idComputer', (ctx, s) => {
    // Nothing has been removed when this is falsy, so the answer is a 404 and touch is not called.
    if (!deleteComputerSkill(s, Number(ctx.params.idComputer))) {
      return {
        status: 404,
        json: { code: 'NOT_FOUND', messageEn: 'The skill was not found', messageTh: 'ไม่พบทักษะนี้' },
      };
    }
    touch(ctx.db, s);
    return ok(null);
  }),
  // No language: the names are the resume's language's (Thai unless the resume is English).
  api('GET', 'CareerObjective/:idResume', (ctx, s) =>
    done(
      s.objectives.map((o) => ({
        ID_CAREEROBJECTIVE: String(o.ID_CAREEROBJECTIVE),
        OTHER_OBJECTIVE: o.OTHER_OBJECTIVE,
        CAREEROBJECTIVE_NAME: objectiveName(o, ctx.resume.idLanguage === 11 ? 'en' : 'th'),
      })),
    ),
  ),
  api('DELETE', 'CareerObjective/:idResume', (ctx, s) => {
    s.objectives = [];
    return saved(ctx, s);
  }),
  api('POST', 'CareerObjective/:idResume', (ctx, s) => {
    const items = objectivesOf(ctx.body);
    const held = new Set(s.objectives.map((o) => o.ID_CAREEROBJECTIVE));
    // Refuses the whole request when there is nothing to add, when kept and new objectives
    // together pass the maximum, or when one of them is already held. No part of it is stored
    // then.
    if (
      !items?.length ||
      items.length + s.objectives.length > MAX_OBJECTIVES ||
      items.some((o) => held.has(o.ID_CAREEROBJECTIVE))
    ) {
      return notDone('CAREER_OBJECTIVE_COUNT');
    }
    s.objectives.push(...items);
    touch(ctx.db, s);
    // The success value is the number of objectives added, so adding two answers 2. The reply is
    // therefore built here and not by done.
    return { json: { success: items.length, data: null, message: 'Success' } };
  }),
];

// --- optional sections --------------------------------------------------------

type Section = 'activities' | 'awards' | 'certificates' | 'trainings' | 'references' | 'family';

/** The create, read, update and delete rows of one optional section of dated or plain entries. */
function entryRoutes(options: {
  section: Section;
  resource: string;
  /**
   * The field of the stored entry that holds its id; the generated id is written to it and later
   * lookups read it.
   */
  idField: string;
  idParam: string;
  /**
   * The fields taken from the body. Others are dropped, which also means that a body cannot set
   * the entry's id unless the id field is listed here.
   */
  fields: readonly string[];
  /**
   * The fields converted by withDays. A date listed here may still be empty unless it is also
   * required.
   */
  days: readonly string[];
  required: readonly string[];
  /**
   * Shapes an entry for the one-entry read. Without it the stored entry is answered as it is.
   */
  read?: (row: Fields, lang: Lang) => Fields;
  /** The one-entry read has a language segment after the entry id. */
  readWithLanguage?: boolean;
  /** A further check of a complete entry: the reason it is refused, or null. */
  refuse?: (entry: Fields) => string | null;
  /** The one-entry read answers the entry itself, not a list of one. */
  readsOne?: boolean;
  /** The most entries a resume holds; a create beyond it is refused. */
  limit?: number;
}): Route[] {
  const { section, resource, idField, idParam: param, fields, days, required } = options;
  const read = options.read ?? ((row: Fields) => row);
  // Reads the list from the sections at each call, because a delete puts a new array in its place
  // and a saved reference would go stale.
  const find = (s: ResumeSections, id: string) => byId(s[section], idField, id);
  // Undefined, null and empty text count as missing; 0 and false count as filled in.
  const filled = (entry: Fields) =>
    required.every((f) => entry[f] !== undefined && entry[f] !== null && entry[f] !== '');
  /** Why an entry is refused, or null. */
  const refusal = (entry: Fields) =>
    filled(entry) ? (options.refuse?.(entry) ?? null) : 'REQUIRED_FIELD';
  // For certificates, which have the language flag, this gives
  // Certificate/:idResume/:idCert/:idLanguage.
  const readPath = `${resource}/:idResume/:${param}${options.readWithLanguage ? '/:idLanguage' : ''}`;
  return [
    api('GET', readPath, (ctx, s) => {
      const entry = find(s, ctx.params[param]);
      const lang = langParam(ctx, 'idLanguage');
      if (!entry) return notDone([]);
      return done(options.readsOne ? read(entry, lang) : [read(entry, lang)]);
    }),
    api('POST', `${resource}/:idResume`, (ctx, s) => {
      // The checks run from the content to the room left: dates, then required fields and the
      // section's own check, then the limit. The id is drawn last.
      const entry = withDays(pickFields(ctx.body, fields), days);
      if (!entry) return notDone('INVALID_DATE');
      const refused = refusal(entry);
      if (refused) return notDone(refused);
      if (options.limit !== undefined && s[section].length >= options.limit) {
        return notDone('LIMIT_REACHED');
      }
      const id = nextEntryId(ctx.db);
      // The id is set after the spread so that it takes precedence over an equally named field of
      // the entry.
      s[section].push({ ...entry, [idField]: id });
      return saved(ctx, s, id);
    }),
    api('PUT', `${resource}/:idResume/:${param}`, (ctx, s) => {
      const entry = find(s, ctx.params[param]);
      if (!entry) return notDone('NOT_FOUND');
      // The merged copy is checked as a whole. An update may therefore send a few fields, but it
      // cannot blank a required one or move an end before a start that is already stored.
      const changed = withDays({ ...entry, ...pickFields(ctx.body, fields) }, days);
      if (!changed) return notDone('INVALID_DATE');
      const refused = refusal(changed);
      if (refused) return notDone(refused);
      // Reached when all checks have passed, so a refused update leaves the stored entry as it
      // was.
      Object.assign(entry, changed);
      return saved(ctx, s);
    }),
    api('DELETE', `${resource}/:idResume/:${param}`, (ctx, s) => {
      const before = s[section].length;
      // The id field differs between sections, so it is looked up by name. An unchanged length
      // means that no entry had this id.
      s[section] = s[section].filter((row) => String(row[idField]) !== ctx.params[param]);
      return before === s[section].length ? notDone('NOT_FOUND') : saved(ctx, s);
    }),
  ];
}

/** Refuses an entry whose end day lies before its start day. */
const inOrder =
  (start: string, end: string) =>
  (entry: Fields): string | null =>
    entry[start] && entry[end] && dayKey(entry[end]) < dayKey(entry[start])
      ? 'END_BEFORE_START'
      : null;

const FAMILY_KINDS = ['FATHER', 'MOTHER', 'SIBLING', 'SPOUSE', 'CHILD'];

/**
 * A family member needs a known kind; names only where the form asks them
 * (every kind but a spouse who is not married).
 */
function familyRefusal(entry: Fields): string | null {
  // The kind is compared by its exact upper-case code, so a translated name is refused.
  if (!FAMILY_KINDS.includes(String(entry.FAMILY_STATUS))) return 'FAMILY_TYPE_REQUIRED';
  const spouse = entry.FAMILY_STATUS === 'SPOUSE';
  // The marital status is asked of a spouse alone; for other kinds it is not looked at.
  if (spouse && !['SINGLE', 'MARRIED', 'DIVORCED'].includes(String(entry.MARRIED_STATUS)))
    return 'FAMILY_SPOUSE_REQUIRED';
  const named = (v: unknown) => typeof v === 'string' && v !== '';
  // A spouse marked SINGLE or DIVORCED passes without names, a MARRIED one needs both, and so does
  // a father or a child.
  if (
    (!spouse || entry.MARRIED_STATUS === 'MARRIED') &&
    !(named(entry.FIRSTNAME) && named(entry.LASTNAME))
  )
    return 'REQUIRED_FIELD';
  return null;
}

const optionalRoutes: Route[] = [
  api('GET', 'ViewResume/getActivity/:idResume', (_ctx, s) => done(s.activities)),
  api('GET', 'ViewResume/getAward/:idResume', (_ctx, s) =>
    done(
      s.awards.map((a) => ({
        ID: a.ID,
        awardName: a.awardName,
        institute: a.INSTITUTE,
        awardDate: a.awardDate,
      })),
    ),
  ),
  api('GET', 'ViewResume/getCertification/:idResume/:idLanguage', (ctx, s) => {
    const lang = langParam(ctx, 'idLanguage');
    return done(s.certificates.map((c) => certificateRead(c, lang)));
  }),
  api('GET', 'ViewResume/getTraining/:idResume', (_ctx, s) =>
    done(
      s.trainings.map(({ ID, COURSE_NAME, INSTITUTE, START_DATE, END_DATE }) => ({
        ID,
        COURSE_NAME,
        INSTITUTE,
        START_DATE,
        END_DATE,
      })),
    ),
  ),
  api('GET', 'ViewResume/getReferencePerson/:idResume/:idLang', (ctx, s) => {
    const lang = langParam(ctx, 'idLang');
    return done(
      s.references.map((r) => ({ ...r, REFTYPE_NAME: nameOf('refType', r.REFTYPE, lang) })),
    );
  }),
  api('GET', 'ViewResume/getFamily/:idResume/:idLang', (ctx, s) => {
    const lang = langParam(ctx, 'idLang');
    // The code of the relation is replaced by its name in this view. The read of a single member
    // keeps the code, which the update expects back.
    return done(
      s.family.map((f) => ({
        ...f,
        FAMILY_STATUS: nameOf('family', f.FAMILY_STATUS, lang) || f.FAMILY_STATUS,
      })),
    );
  }),
  api('GET', 'ViewResume/getAdditionalInfo/:idResume', (_ctx, s) =>
    done(s.additionalInfo === null ? [] : [{ ADDITIONAL1: s.additionalInfo }]),
  ),
  api('GET', 'Family/getNextId/:idResume', (ctx) => done(ctx.db.data.nextIdEntry)),
  ...entryRoutes({
    section: 'activities',
    resource: 'Activity',
    idField: 'ID_ACTIVITY',
    idParam: 'idAct',
    fields: ['CLUB', 'POSITION', 'START_DATE', 'END_DATE', 'DESCRIPTION'],
    days: ['START_DATE', 'END_DATE'],
    required: ['CLUB', 'POSITION', 'START_DATE', 'END_DATE'],
    refuse: inOrder('START_DATE', 'END_DATE'),
  }),
  ...entryRoutes({
    section: 'awards',
    resource: 'Award',
    idField: 'ID',
    idParam: 'idAward',
    fields: ['awardName', 'INSTITUTE', 'DETAIL', 'awardDate'],
    days: ['awardDate'],
    required: ['awardName', 'INSTITUTE', 'awardDate'],
    readsOne: true,
    // The read renames the stored upper-case fields for the client and fills a missing detail with
    // empty text. The id is not part of the answer; the client has it from the path.
    read: (row) => ({
      awardName: row.awardName,
      institute: row.INSTITUTE ?? '',
      detail: row.DETAIL ?? '',
      awardDate: row.awardDate,
    }),
  }),
  ...entryRoutes({
    section: 'certificates',
    resource: 'Certificate',
    idField: 'ID_CERTIFICATE',
    idParam: 'idCert',
    fields: ['INSTITUTION', 'DETAIL', 'ID_CERT_FIELD', 'CER_NAME', 'ID_CERT_SUBFIELD', 'CER_DATE'],
    days: ['CER_DATE'],
    required: ['INSTITUTION', 'ID_CERT_FIELD', 'ID_CERT_SUBFIELD', 'CER_DATE'],
    // Uses the same shaping as the resume view, so both show the same certificate names.
    read: (row, lang) => certificateRead(row, lang),
    readWithLanguage: true,
  }),
  ...entryRoutes({
    section: 'trainings',
    resource: 'Training',
    idField: 'ID',
    idParam: 'idTrain',
    fields: ['COURSE_NAME', 'COURSE_DESCRIPTION', 'INSTITUTE', 'START_DATE', 'END_DATE'],
    days: ['START_DATE', 'END_DATE'],
    required: ['COURSE_NAME', 'INSTITUTE', 'START_DATE', 'END_DATE'],
    refuse: inOrder('START_DATE', 'END_DATE'),
  }),
  ...entryRoutes({
    section: 'references',
    resource: 'Reference',
    idField: 'ID',
    idParam: 'idRef',
    fields: ['REFER_TITLE', 'REFER_TEL', 'REFER_NAME', 'REFER_COMPANY', 'REFTYPE', 'OTHER_REFTYPE'],
    days: [],
    required: ['REFER_NAME', 'REFTYPE', 'REFER_TEL'],
    limit: 2,
  }),
  ...entryRoutes({
    section: 'family',
    resource: 'Family',
    idField: 'ID_FAMILY',
    idParam: 'idFamily',
    fields: [
      'FIRSTNAME',
      'LASTNAME',
      'CITIZENSHIP_OTHER',
      'COMPANY',
      'POSITION',
      'TELEPHONE',
      'DIED_STATUS',
      'FAMILY_STATUS',
      'MARRIED_STATUS',
      'WORK_STATUS',
      'AGE',
      'SIBLING_RELATIONSHIP',
    ],
    days: [],
    required: ['FAMILY_STATUS'],
    refuse: familyRefusal,
    read: (row) => row,
  }),
  api('GET', 'AdditionalV2/:idResume/:idLang', (ctx, s) => {
    const p = s.additionalPerson;
    // A resume without the record answers done, with no data.
    if (!p) return done(null);
    const lang = langParam(ctx, 'idLang');
    // Reasons are listed while the status is TRUE; otherwise the list is empty.
    const ids = p.HANDICAP_STATUS === 'TRUE' ? listItems(p.HANDICAP_REASON) : [];
    // Each pair holds the Thai name first and the English one second, which is the order the index
    // below relies on.
    const names: Record<string, readonly [string, string]> = {
      '1': ['บกพร่องทางการมองเห็น', 'Visually impaired'],
      '2': ['บกพร่องทางการได้ยินหรือการพูด', 'Speech/Hearing impaired'],
      '3': ['บกพร่องทางร่างกาย', 'Physically impaired'],
    };
    // Reasons 2 and -1 give two rows: the first with its name from the table, the second with the
    // user's own text. A reason without a name gets empty text.
    return done({
      DRIVE_STATUS: p.DRIVE_STATUS,
      HANDICAP_STATUS: p.HANDICAP_STATUS,
      HANDICAP_DATA: ids.map((id) => ({
        ID_HANDICAP: Number(id),
        HANDICAP_OTHER: id === '-1' ? p.HANDICAP_OTHER : (names[id]?.[lang === 'en' ? 1 : 0] ?? ''),
      })),
    });
  }),
  api('POST', 'AdditionalV2/:idResume', (ctx, s) => {
    const b = body(ctx);
    // Accepts the two texts exactly, so a JSON true or false is refused.
    const yesNo = (v: unknown) => v === 'TRUE' || v === 'FALSE';
    if (!yesNo(b.DRIVE_STATUS) || !yesNo(b.HANDICAP_STATUS)) return notDone('REQUIRED_FIELD');
    // Without a disability any reason that was sent is discarded, so none is stored beside a FALSE
    // status.
    const reason = b.HANDICAP_STATUS === 'TRUE' ? text(b.HANDICAP_REASON) : '';
    if (b.HANDICAP_STATUS === 'TRUE' && listItems(reason).length === 0)
      return notDone('HANDICAP_REQUIRED');
    const reasons = listItems(reason);
    // Reasons have to be among the four known ids and each may occur once; the set is smaller than
    // the list when one repeats.
    if (
      reasons.some((id) => !['1', '2', '3', '-1'].includes(id)) ||
      new Set(reasons).size < reasons.length
    )
      return notDone('HANDICAP_REQUIRED');
    // The other disability's text belongs to its row alone.
    const other = reasons.includes('-1') ? text(b.HANDICAP_OTHER) : '';
    if (reasons.includes('-1') && other === '') return notDone('HANDICAP_OTHER_REQUIRED');
    // The record is replaced as a whole, so it always matches the request that passed the checks.
    s.additionalPerson = {
      DRIVE_STATUS: text(b.DRIVE_STATUS),
      HANDICAP_STATUS: text(b.HANDICAP_STATUS),
      HANDICAP_REASON: reason,
      HANDICAP_OTHER: other,
    };
    return saved(ctx, s);
  }),
  api('DELETE', 'Additional/:idResume', (ctx, s) => {
    if (!s.additionalPerson) return notDone('NOT_FOUND');
    s.additionalPerson = null;
    return saved(ctx, s);
  }),
  ...(['POST', 'PUT'] as const).map((method) =>
    api(method, 'AdditionalInfo/:idResume', (ctx, s) => {
      const value = text(body(ctx).ADDITIONAL1);
      // Blank text and text above 1000 characters share one refusal; exactly 1000 is accepted. The
      // trimming serves the check alone, and the text is stored as sent.
      if (value.trim() === '' || value.length > 1000) return notDone('REQUIRED_FIELD');
      s.additionalInfo = value;
      return saved(ctx, s);
    }),
  ),
  api('DELETE', 'AdditionalInfo/:idResume', (ctx, s) => {
    // Null means that there is no text, which the view answers with an empty list.
    if (s.additionalInfo === null) return notDone('NOT_FOUND');
    s.additionalInfo = null;
    return saved(ctx, s);
  }),
];

/**
 * Adds the field and subfield names to a certificate. A field id without a name reads as Other,
 * and an unnamed subfield falls back to the certificate's own name.
 */
function certificateRead(row: Fields, lang: Lang): Fields {
  return {
    ...row,
    CERTIFICATE_NAME:
      nameOf('certField', row.ID_CERT_FIELD, lang) || (lang === 'en' ? 'Other' : 'อื่น ๆ'),
    CERTIFICATE_SUBFIELD_NAME: nameOf('certSubField', row.ID_CERT_SUBFIELD, lang) || row.CER_NAME,
  };
}

/**
 * The experiences row is written out because it spans the account's resumes: it has no resume id
 * to check, so its handler does not go through onOwnResume.
 */
export const resumeSectionRoutes: Route[] = [
  ...educationRoutes,
  ...experienceRoutes,
  {
    role: 'api',
    method: 'GET',
    path: '/tellvo/experiences/:idLang',
    auth: 'bearer',
    handler: tellvoExperiences,
  },
  ...targetJobRoutes,
  ...strengthRoutes,
  ...aptitudeRoutes,
  ...skillRoutes,
  ...optionalRoutes,
];
