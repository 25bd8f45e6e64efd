/*
 * Turns plain argument objects into requests by pairing a path builder with one of the `get`,
 * `post`, `put` or `del` makers, and groups the results in tables by server resource. The path
 * builders fill in missing ids, and the `reply` argument gives the type callers see. Some writes
 * are marked `withoutToken`, and the server refuses those. Replies come back in their envelope;
 * the three readers at the end unwrap the ones that callers use without testing for success.
 */
import { pelmoApiUrlV2 } from './addresses';
import { dataOf, firstRecord, recordsOf } from './replies';
import {
  at,
  del,
  get,
  post,
  put,
  reply,
  type BodyArgs,
  type Field,
  type Id,
  type ResumeArgs,
  type Saved,
  type V2,
} from './operations';

// Work experience: the lists of full-time and part-time jobs, one job, the
// latest job, the writes of the experience editor and the industries of a
// job, all on the older resume API ({success, data}). A create or update
// that is not `success` 1 is a failure the editor must show (test it with
// `isSuccessReply` of ./replies).

const v2 = at(pelmoApiUrlV2);

/**
 * A row of the full-time and part-time lists. It holds names ready to show, such as STATE_NAME and
 * JOBTYPE_NAME, where ExperienceEntry holds ids such as ID_STATE and WORK_JOBTYPE. All fields are
 * optional, so a screen must cope with each one missing.
 */
export type ExperienceRow = {
  ID?: Field;
  JOB_DESC?: Field;
  ACHIEVE?: Field;
  EXP_Y?: Field;
  EXP_M?: Field;
  COMPANY_NAME?: Field;
  STATE_NAME?: Field;
  OTHER_STATE?: Field;
  COUNTRY_NAME?: Field;
  INDUSTRY_NAME?: Field;
  OTHER_INDUSTRY_NAME?: Field;
  COM_SIZE?: Field;
  POSITION_LAST?: Field;
  WORKSUB_FIELD_OTH?: Field;
  SUBFIELD_NAME?: Field;
  JOBTYPE_NAME?: Field;
  SALARY_LAST?: Field;
  CURRENCY_NAME?: Field;
  SALARY_PER_NAME?: Field;
  WORK_START?: Field;
  WORK_END?: Field;
};

/**
 * An industry as it is nested in a job. ExperienceIndustryRow holds the same pair under other key
 * names, so the two cannot be swapped without mapping `id` to ID_INDUSTRY and `other` to
 * OTHER_INDUSTRY.
 */
export type ExperienceIndustryRef = { id?: Field; other?: Field };
/**
 * Time worked in one job field, split into years and months, for example 2 and 3.
 */
export type ExperienceSummaryItem = { ID_JOBFIELD?: Field; SUM_YEAR?: Field; SUM_MONTH?: Field };

/** One job as `getExperience` reads it and as the editor sends it (dates "DD/MM/YYYY"). */
export type ExperienceEntry = {
  COMPANY_NAME?: Field;
  ID_EMP?: Field;
  POSITION_LAST?: Field;
  ID_COUNTRY?: Field;
  ID_STATE?: Field;
  OTHER_STATE?: Field;
  STATE_NAME?: Field;
  COM_BUSINESS?: Field;
  COM_SIZE?: Field;
  INDUSTRIES?: ExperienceIndustryRef[];
  WORK_JOBTYPE?: Field;
  WORKJOB_FIELD?: Field;
  WORKSUB_FIELD?: Field;
  WORKSUB_FIELD_OTH?: Field;
  SUBFIELD_NAME?: Field;
  WORKJOB_FIELD_START?: Field;
  WORKJOB_FIELD_START_OTH?: Field;
  WORKSUB_FIELD_START?: Field;
  WORK_START?: Field;
  WORK_END?: Field;
  WORKING_STATUS?: Field;
  SALARY_LAST?: Field;
  ID_CURRENCY?: Field;
  SALARY_PER?: Field;
  SALARY_START?: Field;
  ID_CURRENCY_START?: Field;
  SALARY_PER_START?: Field;
  SUBORDINATE?: Field;
  REASON_QUIT?: Field;
  JOB_DESC?: Field;
  ACHIEVE?: Field;
  EXP_STATUS?: boolean | Field;
};
/**
 * The body of a save through ExperienceForEditV2, which carries the summaries along with the job.
 * The job's ID is not part of this type, although an edit has to send it.
 */
export type ExperienceEditBody = ExperienceEntry & {
  EXPERIENCE_SUMMARIES?: ExperienceSummaryItem[];
};

export type ExperienceIndustryRow = { ID_INDUSTRY?: Field; OTHER_INDUSTRY?: Field };
/**
 * These keys are in camel case, unlike those of the resume rows, so the two kinds of row need
 * separate handling.
 */
export type TellvoExperience = {
  companyLogoUrl?: Field;
  companyName?: Field;
  workingStatusText?: Field;
  expText?: Field;
  writeReviewUrl?: Field;
};

/**
 * The language argument has two names, and most operations read just one of them. Passing `idLang`
 * to getAllParttimes, for example, would leave its path at the default 38.
 */
type Language = { idLanguage?: Id };
type Lang = { idLang?: Id };
/**
 * A missing idWork is replaced by each operation itself: by an empty string in getExperience and
 * by '0' elsewhere.
 */
type WorkArgs = ResumeArgs & { idWork?: Id };

/**
 * The defaults in the path builders apply only to undefined; a null id is passed on to the path
 * template as it is. Default languages differ per operation: 38 for part-time and latest jobs, 0
 * for getTellvoExperience, and none for getAllFulltimes and getExperience, whose callers must
 * supply one.
 */
export const Experience = {
  getAllFulltimes: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Language) =>
      v2`Experience/getAllFulltimes/${idResume}/${idLanguage}`,
    reply<V2<ExperienceRow[]>>(),
  ),
  getAllParttimes: get(
    ({ idResume = '0', idLanguage = 38 }: ResumeArgs & Language) =>
      v2`Experience/getAllParttimes/${idResume}/${idLanguage}`,
    reply<V2<ExperienceRow[]>>(),
  ),
  getExperience: get(
    ({ idResume = '0', idWork = '', idLang }: WorkArgs & Lang) =>
      v2`Experience/${idResume}/${idWork}/${idLang}`,
    reply<V2<ExperienceEntry[]>>(),
  ),
  // The language goes by `idLang`; `idLanguage` is taken as well, since callers use both names.
  getLatestExperience: get(
    ({ idResume = '0', idLang, idLanguage }: ResumeArgs & Lang & Language) =>
      v2`Experience/getLatestExperience/${idResume}/${idLang ?? idLanguage ?? 38}`,
    reply<V2<ExperienceEntry[]>>(),
  ),
  updateExperience: put(
    ({ idResume = '0', idWork = '0' }: WorkArgs & BodyArgs<ExperienceEntry>) =>
      v2`Experience/${idResume}/${idWork}`,
    reply<Saved>(),
  ),
  getTellvoExperience: get(
    ({ idLang = '0' }: ResumeArgs & Lang) => v2`tellvo/experiences/${idLang}`,
    reply<V2<TellvoExperience[]>>(),
  ),
  feedExperienceAll: get(({ idResume = '0' }: ResumeArgs) => v2`Experience/${idResume}`),
  feedExperiencePartTime: get(
    ({ idResume = '0' }: ResumeArgs) => v2`Experience/getAllParttimes/${idResume}`,
  ),
  getNextId: get(({ idResume = '0' }: ResumeArgs) => v2`Experience/getNextId/${idResume}`),
  createExperience: post(
    ({ idResume = '0' }: BodyArgs<ExperienceEntry>) => v2`Experience/${idResume}`,
    reply<Saved>(),
    { withoutToken: true },
  ),
  addExecuteExperience: post(
    ({ idResume = '0' }: ResumeArgs) => v2`Experience/${idResume}`,
    reply<Saved>(),
    {
      withoutToken: true,
      // The body is an empty object whatever arguments the caller gives.
      body: () => ({}),
    },
  ),
  updateExecuteExperience: put(
    ({ idResume = '0' }: ResumeArgs) => v2`Experience/${idResume}`,
    reply<Saved>(),
    {
      withoutToken: true,
      // As above, so this request differs from addExecuteExperience only in its method.
      body: () => ({}),
    },
  ),
  deleteExperienceAll: del(
    ({ idResume = '0' }: ResumeArgs) => v2`Experience/${idResume}`,
    reply<Saved>(),
    {
      withoutToken: true,
    },
  ),
  updateWorkingExpTotal: put(
    ({ idResume = '0' }: BodyArgs<unknown>) => v2`Experience/updateWorkingExpTotal/${idResume}`,
    reply<Saved>(),
    { withoutToken: true },
  ),
  updateWorkingExpTotalDelete: put(
    ({ idResume = '0' }: BodyArgs<unknown>) => v2`Experience/updateWorkingExpTotal/${idResume}`,
    reply<Saved>(),
    { withoutToken: true },
  ),
};

/**
 * Create and edit send the same POST to the same path, and the server goes by the ID in the body,
 * so an edit without its ID would not point at the loaded job. createExperienceSummary shares its
 * path with addExperienceSummaryV2, so a change to that path belongs in both places.
 */
export const ExperienceForEditV2 = {
  /** Register and Create mode. */
  createAnExperienceEditV2: post(
    ({ idResume = '0' }: BodyArgs<ExperienceEditBody>) => v2`ExperienceForEditV2/${idResume}`,
    reply<Saved>(),
  ),
  /** Edit mode: the same request, with the loaded entry changed as its body. */
  updateExperienceForEditV2: post(
    ({ idResume = '0' }: BodyArgs<ExperienceEditBody>) => v2`ExperienceForEditV2/${idResume}`,
    reply<Saved>(),
  ),
  /** The user has no work experience: {ExpStatus: false}, a boolean. */
  createNoExperience: put(
    ({ idResume = '0' }: BodyArgs<{ ExpStatus: boolean }>) =>
      v2`ExperienceForEditV2/ExpStatus/${idResume}`,
    reply<Saved>(),
  ),
  deleteExperienceForEditV2: del(
    ({ idResume = '0', idWork = '0' }: WorkArgs) => v2`ExperienceForEditV2/${idResume}/${idWork}`,
    reply<Saved>(),
  ),
  getExperienceAddForEditV2: get(
    ({ idResume = '0', type = '0', idLang = 38 }: ResumeArgs & Lang & { type?: Id }) =>
      v2`ExperienceAddForEditV2/${idResume}/${type}/${idLang}`,
  ),
  createExperienceSummary: post(
    ({ idResume = '0' }: BodyArgs<unknown>) => v2`ExperienceSummaryV2/${idResume}`,
    reply<Saved>(),
  ),
};

type IndustryArgs = WorkArgs & { idIndustry?: Id };

/**
 * The number of segments decides what a delete covers: resume/job clears one job's industries,
 * resume/job/industry removes one, and resume alone clears them all. A forgotten idWork becomes
 * '0', giving for example 5/0, so it cannot shorten the path into a delete for the whole resume.
 */
export const ExperienceIndustry = {
  getExperienceIndustry: get(
    ({ idResume = '0', idWork = '0' }: WorkArgs) => v2`ExperienceIndustry/${idResume}/${idWork}`,
    reply<V2<ExperienceIndustryRow[]>>(),
  ),
  removeIndustryFromResumeExperience: del(
    ({ idResume = '0', idWork = '0' }: WorkArgs) => v2`ExperienceIndustry/${idResume}/${idWork}`,
    reply<Saved>(),
  ),
  removeIndustryFromResumeExperiencebyIndustry: del(
    ({ idResume = '0', idWork = '0', idIndustry = '0' }: IndustryArgs) =>
      v2`ExperienceIndustry/${idResume}/${idWork}/${idIndustry}`,
    reply<Saved>(),
  ),
  removeAllExperienceIndustryFromCurrentResume: del(
    ({ idResume = '0' }: ResumeArgs) => v2`ExperienceIndustry/${idResume}`,
    reply<Saved>(),
  ),
};

/**
 * Create and update are the same POST under two names. Without an idResume they all address resume
 * 0.
 */
export const ExperienceForRegister = {
  createAnExperienceRegister: post(
    ({ idResume = '0' }: BodyArgs<unknown>) => v2`ExperienceForRegisterV2/${idResume}`,
    reply<Saved>(),
  ),
  updateAnExperienceRegister: post(
    ({ idResume = '0' }: BodyArgs<unknown>) => v2`ExperienceForRegisterV2/${idResume}`,
    reply<Saved>(),
  ),
  deleteAnExperienceRegister: del(
    ({ idResume = '0' }: ResumeArgs) => v2`ExperienceForRegisterV2/${idResume}`,
    reply<Saved>(),
  ),
};

/**
 * Writes one industry row for one job, so both ids belong in the path.
 */
export const ExperienceIndustryForEditV2 = {
  executeExperienceIndustryV2: post(
    ({ idResume = '0', idWork = '0' }: WorkArgs & BodyArgs<ExperienceIndustryRow>) =>
      v2`ExperienceIndustryForEditV2/${idResume}/${idWork}`,
    reply<Saved>(),
  ),
};

/**
 * The body type is `unknown`, so the compiler does not check what callers save here.
 */
export const ExperienceIndustryV2 = {
  getExperienceIndustryV2: get(
    ({ idResume = '0' }: ResumeArgs) => v2`ExperienceIndustryV2/${idResume}`,
  ),
  saveExecuteExperienceIndustryV2: post(
    ({ idResume = '0' }: BodyArgs<unknown>) => v2`ExperienceIndustryV2/${idResume}`,
    reply<Saved>(),
  ),
};

/**
 * This read uses the path without V2, while adding and deleting summaries goes through the V2 path
 * below.
 */
export const ExperienceSummary = {
  getExperienceSummary: get(({ idResume = '0' }: ResumeArgs) => v2`ExperienceSummary/${idResume}`),
};

/**
 * A summary is deleted by its job field, not by a job or row id: field 11 gives a path ending in
 * /11.
 */
export const ExperienceSummaryV2 = {
  addExperienceSummaryV2: post(
    ({ idResume = '0' }: BodyArgs<unknown>) => v2`ExperienceSummaryV2/${idResume}`,
    reply<Saved>(),
  ),
  deleteExperienceSummaryV2: del(
    ({ idResume = '0', idJobField = '0' }: ResumeArgs & { idJobField?: Id }) =>
      v2`ExperienceSummaryV2/${idResume}/${idJobField}`,
    reply<Saved>(),
  ),
};

// Readers of the replies that callers use without an envelope test: any
// reply without the expected `data` reads as "no data".

/** The latest job of a `getLatestExperience` reply, or undefined. */
export function readLatestExperience(value: unknown): ExperienceEntry | undefined {
  // The reply's data is a list even for this single job, so the first record is taken. The cast
  // checks nothing at run time, and fields may be absent.
  return firstRecord(dataOf(value)) as ExperienceEntry | undefined;
}

/** The industries of a job (`getExperienceIndustry`); none for any other reply. */
export function readExperienceIndustries(value: unknown): ExperienceIndustryRow[] {
  // The type argument only labels the rows for the compiler; it does not verify their keys.
  return recordsOf<ExperienceIndustryRow>(dataOf(value));
}

/** The review-platform employers (`getTellvoExperience`); none for any other reply. */
export function readTellvoExperiences(value: unknown): TellvoExperience[] {
  return recordsOf<TellvoExperience>(dataOf(value));
}
