import { pelmoApiUrlV2 } from './addresses';
import { dataOf } from './replies';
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

// The target job of a resume: the whole record in one read and one write
// (`TargetJobExtension`), the summary read and the job fields (`TargetJob`),
// the target industries (`TargetIndustry`, registry key `Industry`) and the
// job types of the resume (`JobType`). All on the older resume API. A job
// field or industry typed by the user goes with the id "-1" in the path.

const v2 = at(pelmoApiUrlV2);

export type TargetJobExtensionRow = {
  MIN_EXPECTED_SALARY?: Field;
  MAX_EXPECTED_SALARY?: Field;
  SALARY_CURRENCY?: Field;
  CURRENT_STR?: Field;
  EXPECTED_SALARY_PER?: Field;
  SALARY_PER_STR?: Field;
  START_JOB?: Field;
  START_JOB_NOTICE?: Field;
  RELOCATE?: Field;
  TRAVEL?: Field;
  WORK_PERMIT?: Field;
};

/** The lists are the server's; the editor sends them back as read, with the sub-forms' changes. */
export type TargetJobRecord = {
  suggestionJobField?: unknown[];
  targetJobField?: unknown[];
  targetJobIndustry?: unknown[];
  insideLocationRegionGroup?: unknown[];
  outsideLocation?: unknown[];
  /** Empty when nothing is saved yet. */
  targetJobExtension?: TargetJobExtensionRow[];
};

export type JobTypeSelected = {
  ID_JSK?: Field;
  ID_RESUME?: Field;
  JOBTYPE?: Field;
  JOBTYPE_NAME?: Field;
};

export type TargetJobBody = {
  jobTypeSelected?: JobTypeSelected[];
  targetJobField?: unknown[];
  targetJobIndustry?: unknown[];
  insideLocationRegionGroup?: unknown[];
  outsideLocation?: unknown[];
  /** -1 when not given. */
  MIN_EXPECTED_SALARY?: number;
  MAX_EXPECTED_SALARY?: number;
  SALARY_CURRENCY?: number | string;
  EXPECTED_SALARY_PER?: number | string;
  /** "YYYY-MM-DD 12:00:00" (`resumeWireDate`), or null with a notice period. */
  START_JOB?: string | null;
  /** -1 with a start date. */
  START_JOB_NOTICE?: number | string;
  RELOCATE?: 'TRUE' | 'FALSE';
  /** 1 (negligible) to 5. */
  TRAVEL?: number;
  WORK_PERMIT?: 'TRUE' | 'FALSE';
};

export type TargetJobSummary = {
  min?: Field;
  max?: Field;
  currency?: Field;
  ExpectedPer?: Field;
  jobType?: string[];
  jobFields?: { jobField?: Field; subField?: Field }[];
  industry?: string[];
  location?: string[];
  startJobNotice?: Field;
  startJobDate?: Field;
};

export type JobFieldBody = {
  FIELD_NAME?: string;
  SUBFIELD_NAME?: string;
  otherJobField?: string;
  otherSubField?: string;
};
export type IndustryBody = { INDUSTRY_NAME?: string; OTHER_INDUSTRY?: string };
export type JobTypeRow = { JOBTYPE?: Field };

type Lang = { idLang?: Id };
type Language = { idLanguage?: Id };
type FieldArgs = ResumeArgs & { idJobField?: Id; idSubField?: Id };
type IndustryArgs = ResumeArgs & { idIndustry?: Id };

export const TargetJobExtension = {
  getATargetJobExtensionV2: get(
    ({ idResume = '0', idLang = 38 }: ResumeArgs & Lang) =>
      v2`TargetJobExtensionV2/${idResume}/${idLang}`,
    reply<V2<TargetJobRecord>>(),
  ),
  /** Register mode. */
  createTargetJobExtensionV2: post(
    ({ idResume = '0' }: BodyArgs<TargetJobBody>) => v2`TargetJobExtensionV2/${idResume}`,
    reply<Saved>(),
  ),
  /** Create and Edit mode. */
  updateTargetJobExtensionV2: put(
    ({ idResume = '0' }: BodyArgs<TargetJobBody>) => v2`TargetJobExtensionV2/${idResume}`,
    reply<Saved>(),
  ),
};

const fieldPath = ({ idResume = '0', idJobField = '0', idSubField = '0' }: FieldArgs) =>
  v2`TargetJob/${idResume}/${idJobField}/${idSubField}`;

export const TargetJob = {
  getAllTargetJob: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Language) =>
      v2`ViewResume/getTargetJob/${idResume}/${idLanguage}`,
    reply<V2<TargetJobSummary>>(),
  ),
  executeTargetJobField: post(
    (args: FieldArgs & BodyArgs<JobFieldBody>) => fieldPath(args),
    reply<Saved>(),
  ),
  deleteJobField: del(fieldPath, reply<Saved>()),
  getTargetJobField: get(fieldPath),
  getAllTargetJobExInfo: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Language) =>
      v2`TargetJob/${idResume}/${idLanguage}`,
  ),
  getCountTargetJobField: get(({ idResume = '0' }: ResumeArgs) => v2`TargetJob/count/${idResume}`),
  getNextOtherJobFieldId: get(
    ({ idResume = '0' }: ResumeArgs) => v2`TargetJob/getNextOtherJobFieldId/${idResume}`,
  ),
  getNextOtherSubFieldId: get(
    ({ idResume = '0' }: ResumeArgs) => v2`TargetJob/getNextOtherSubFieldId/${idResume}/-1`,
  ),
  getMaxJobFieldOrder: get(
    ({ idResume = '0' }: ResumeArgs) => v2`TargetJob/getMaxJobFieldOrder/${idResume}`,
  ),
  getTartgetExtension: get(({ idResume = '0' }: ResumeArgs) => v2`TargetJobExtension/${idResume}`),
};

const industryPath = ({ idResume = '0', idIndustry = '0' }: IndustryArgs) =>
  v2`Industry/${idResume}/${idIndustry}`;

export const TargetIndustry = {
  executeTargetIndustry: post(
    (args: IndustryArgs & BodyArgs<IndustryBody>) => industryPath(args),
    reply<Saved>(),
  ),
  deleteIndustry: del(industryPath, reply<Saved>()),
  getTargetIndustry: get(industryPath),
  getCountTargetIndustry: get(({ idResume = '0' }: ResumeArgs) => v2`Industry/count/${idResume}`),
  getNextOtherIndustryId: get(
    ({ idResume = '0' }: ResumeArgs) => v2`Industry/getNextOtherIndustryId/${idResume}`,
  ),
  getMaxIndustryOrder: get(
    ({ idResume = '0' }: ResumeArgs) => v2`Industry/getMaxIndustryOrder/${idResume}`,
  ),
};

export const JobType = {
  getAllJobType: get(
    ({ idResume = '0', idLanguage = '11' }: ResumeArgs & Language) =>
      v2`JobType/${idResume}/${idLanguage}`,
    reply<V2<JobTypeRow[]>>(),
  ),
};

/** The job-type ids of a `getAllJobType` reply (read without an envelope test); none for any other reply. */
export function readJobTypeIds(value: unknown): string[] {
  const data = dataOf(value);
  if (!Array.isArray(data)) return [];
  return data
    .map((row) => (typeof row === 'object' && row !== null ? (row as JobTypeRow).JOBTYPE : null))
    .filter((id): id is string | number => id !== null && id !== undefined)
    .map(String);
}
