import { pelmoApiUrlV2, pelmoApiUrlV2New, pelmoApiUrlV2PL } from './addresses';
import { getFullName } from './fullName';
import { firstRecord, isRecord, dataOf } from './replies';
import {
  at,
  del,
  get,
  post,
  put,
  reply,
  type Auth,
  type BodyArgs,
  type Field,
  type Id,
  type New,
  type ResumeArgs,
  type Saved,
  type SavedNew,
  type V2,
} from './operations';

// Whole resumes and the data every resume opens with: the resume list, name,
// privacy, copy and deletion, its web page, the personal data, the
// registration step and the checks before sending. Three address families:
// the older resume API ({success, data}), the newer API and the product
// backend ({code: "OK", data}).

const v2 = at(pelmoApiUrlV2);
const v2New = at(pelmoApiUrlV2New);
const pl = at(pelmoApiUrlV2PL);

export type Privacy = 'PUBLIC' | 'PRIVATE';

export type ResumeListItem = {
  ID_RESUME?: Field;
  RESUME_NAME?: Field;
  RESUME_PRIVACY?: Field;
  /** Its first two letters are the resume language. */
  LOCALE?: Field;
  EMAIL?: Field;
  [field: string]: unknown;
};
export type ResumeRow = { RESUME_NAME?: Field; LANGUAGE_NAME?: Field };

export type CopyResumeBody = {
  APPLY_ID_COUNTRY: number;
  ID_LANGUAGE: number;
  RESUME_NAME: string;
  RESUME_PRIVACY: Privacy;
  TEMPLATE_ID_COUNTRY: number;
};
/** The country id both copy fields carry. */
export const COPY_COUNTRY_ID = 216;

export type HRViewResume = { resumeURL?: Field; fileList?: { id?: Field }[] };

type Language = { idLanguage?: Id };
type Lang = { idLang?: Id };

export const Resume = {
  getResume: get(
    ({ idResume = '0' }: ResumeArgs) => v2`Resume/${idResume}`,
    reply<V2<ResumeRow[]>>(),
  ),
  /** Anything but `success` 1 means the resume is still there: callers must say so. */
  deleteResume: del(({ idResume = '0' }: ResumeArgs) => v2`Resume/${idResume}`, reply<Saved>()),
  updateResumeName: put(
    ({ idResume }: ResumeArgs & { resumeName?: string }) => v2`Resume/ResumeName/${idResume}`,
    reply<Saved>(),
    { body: ({ resumeName }: { resumeName?: string }) => ({ ResumeName: resumeName }) },
  ),
  copyResume: put(
    ({ idResume = '0' }: BodyArgs<CopyResumeBody>) => v2`Resume/copyResume/${idResume}`,
    reply<Saved>(),
  ),
  getAllServiceForHome: get(
    () => `${pelmoApiUrlV2}Resume/getAllServiceForHome/`,
    reply<V2<{ Resume?: ResumeListItem[] }>>(),
  ),
  getViewresumeUrl: get(
    ({ idResume }: ResumeArgs) => v2`ViewResume/getViewresumeUrl/${idResume}`,
    reply<V2<string>>(),
  ),
  /** `data`: the id under which the resume's screens open. */
  getCopyResumeCheck: get(
    ({ idResume = '0' }: ResumeArgs) => v2New`resume/getId/${idResume}`,
    reply<New<Field>>(),
  ),
  getResumePrivacy: get(
    ({ idResume = '0' }: ResumeArgs) => v2New`personalData/privacy/${idResume}`,
    reply<New<Privacy>>(),
  ),
  getHRViewResume: get(
    ({ idResume = 0, idTrack = 0 }: ResumeArgs & { idTrack?: Id }) =>
      v2New`resume/viewResume/${idResume}/${idTrack}`,
    reply<New<{ HRViewResume?: HRViewResume }>>(),
  ),
  getViewResume: get(({ idResume = '0' }: ResumeArgs) => v2`ViewResume/getResume/${idResume}`),
  checkEmailIsExits: get(
    ({ email = '' }: Auth & { email?: string }) => v2`Resume/CheckUsernameExist/${email}`,
  ),
  getLatestCompleteIdResume: get(() => `${pelmoApiUrlV2}Resume/getLatestCompleteIdResume`),
};

export type PersonalDataRecordV2 = {
  Resume?: Record<string, Field>[];
  Country?: { ID_COUNTRY?: Field; COUNTRY_NAME?: Field }[];
  Salutation?: { name?: Field; key?: Field }[];
  PrimaryPhone?: { name?: Field; key?: Field }[];
  Social?: Record<string, Field>[];
  JobSeeker?: Record<string, Field>[];
};

export type PersonalDataRecord = {
  resume?: Record<string, Field>;
  social?: { linkedIn?: Field; lineId?: Field; facebook?: Field };
};
export type PersonalDataBody = Record<string, unknown> & {
  idResume: number;
  idLanguage: number;
};
export type PreDataRegister = {
  FIRST_NAME?: Field;
  LAST_NAME?: Field;
  FIRST_NAME_TH?: Field;
  LAST_NAME_TH?: Field;
  PRIMARY_PHONE?: Field;
  PRIMARY_PHONE_TYPE?: Field;
  PRIMARY_PHONE_TYPE_NAME?: Field;
};
export type ApplyReadiness = { IsResumeExist?: Field; idResumeForApply?: unknown };

export const ResumeForPersonalDataV2 = {
  getAllResume: get(
    () => `${pelmoApiUrlV2}Resume/getAllResumeForApplyJob`,
    reply<V2<ResumeListItem[]>>(),
  ),
  getFullName,
  getResumeForPersonalDataV2: get(
    ({ idResume = 0, idLanguage = 38 }: ResumeArgs & Language) =>
      v2`ResumeForPersonalDataV2/${idResume}/${idLanguage}`,
    reply<V2<PersonalDataRecordV2>>(),
  ),
  /** Saved only with `success` 1 together with `code` 200. */
  updateAResumeForPersonalDataV2: put(
    ({ idResume = 0 }: BodyArgs<Record<string, unknown>>) =>
      v2`ResumeForPersonalDataV2/${idResume}`,
    reply<Saved>(),
  ),
  getCheckResumeApplyJob: get(
    () => `${pelmoApiUrlV2}Resume/checkResumeApplyJob`,
    reply<V2<ApplyReadiness>>(),
  ),
  getPreDataRegister: get(
    ({ idLanguage }: Auth & Language) => v2`Resume/getPreData/${idLanguage}`,
    reply<V2<PreDataRegister>>(),
  ),
  getPersonalData: get(
    ({ idResume, idLanguage }: ResumeArgs & Language) =>
      v2New`personalData/detail/${idResume}/${idLanguage}`,
    reply<New<PersonalDataRecord>>(),
  ),
  createAndUpdatePersonalData: put(
    (_args: BodyArgs<PersonalDataBody>) => `${pelmoApiUrlV2New}personalData`,
    reply<SavedNew>(),
  ),
  getResumePrivacy: get(
    ({ idResume }: ResumeArgs) => pl`personalData/privacy/${idResume}`,
    reply<New<Privacy>>(),
  ),
  /** `idResume` goes as a number. */
  updateResumePrivacy: put(
    (_args: BodyArgs<{ idResume: number; privacy: Privacy }>) =>
      `${pelmoApiUrlV2PL}personalData/privacy`,
    reply<SavedNew>(),
  ),
  getResumeStatusByIdResume: get(
    ({ idResume }: ResumeArgs) => v2`ResumeStatus/getRegisterStatus/${idResume}`,
  ),
};

export const COMPLETE_STATUSES = [
  'PERSONALDATA',
  'EDUCATION',
  'EXPERIENCE',
  'TARGETJOB',
  'STRENGTH',
  'APTITUDE',
  'TRUE',
] as const;
/** The first unfinished registration step, or "TRUE" for a complete resume. */
export type CompleteStatus = (typeof COMPLETE_STATUSES)[number];

export type ApplyCheckBody = { ID_EMP: number; ID_POSITION: number };
export type ApplyCheck = { REQUIRE_JOB_DESCRIPTION?: boolean; REQUIRE_SKILL_COMPUTER?: boolean };

export const ResumeStatus = {
  getRegistrationStep: get(
    ({ idResume = 0, idLang }: ResumeArgs & Lang) =>
      pl`resumeStatus/register/current/${idResume}/${idLang}`,
    reply<New<{ completeStatus?: Field }>>(),
  ),
  checkBeforeApply: post(
    ({ idResume = '0' }: BodyArgs<ApplyCheckBody>) => v2`Apply/checkBeforeApply/${idResume}`,
    reply<V2<ApplyCheck>>(),
    { body: ({ data }: BodyArgs<ApplyCheckBody>) => data ?? { ID_EMP: 0, ID_POSITION: 0 } },
  ),
  getRegisterStatus: get(
    ({ idResume = '0' }: ResumeArgs) => v2`ResumeStatus/getRegisterStatus/${idResume}`,
  ),
};

export type ResumeStatusInfo = {
  personal?: unknown;
  experience?: unknown;
  strength?: unknown;
  aptitude?: unknown;
  skillLang?: unknown;
  skillCom?: unknown;
  targetJob?: unknown;
  careerObj?: unknown;
  education?: unknown;
};

/** The per-section completeness and the registration-complete flag of a resume. */
export const ResumeCompleteStatus = {
  getCompleteStatus: get(
    ({ idResume = '0' }: ResumeArgs) => v2`ResumeStatusInfo/${idResume}`,
    reply<V2<ResumeStatusInfo>>(),
  ),
  /** `data` "TRUE" when the registration is complete. */
  getResumeCompleteStatus: get(
    ({ idResume = '0' }: ResumeArgs) => v2New`resumeStatus/register/current/${idResume}`,
    reply<New<Field>>(),
  ),
};

export const ResumeAllNew = {
  createExcuteJobSeekerAndResumeAndSocialAndUpdateStatusAuto: post(
    (_args: BodyArgs<unknown>) => `${pelmoApiUrlV2}ResumeAllNew`,
    reply<Saved>(),
  ),
  updateExcuteJobSeekerAndResumeAndSocialAndUpdateStatusAuto: put(
    ({ idResume = 0 }: BodyArgs<unknown>) => v2`ResumeAllNew/${idResume}`,
    reply<Saved>(),
  ),
};
export const ResumeInfo = {
  getResumeInfo: get(({ idResume = '0' }: ResumeArgs) => v2`ResumeInfo/${idResume}`),
};
export const StatusUpgradeResume = {
  getStatusUpgradeResume: get(
    ({ idResume = 0 }: ResumeArgs) => v2`StatusUpgradeResume/${idResume}`,
  ),
};
export const ViewResume = {
  getViewResume: get(({ idResume = 0 }: ResumeArgs) => v2`Resume/getViewResume/${idResume}`),
};

// Readers of the replies that callers use without an envelope test.

/** The step a resume's registration continues at; any unknown value, or no reply, is "PERSONALDATA". */
export function readCompleteStatus(value: unknown): CompleteStatus {
  const status = isRecord(value) ? value : undefined;
  const known = COMPLETE_STATUSES as readonly unknown[];
  return known.includes(status?.completeStatus)
    ? (status!.completeStatus as CompleteStatus)
    : 'PERSONALDATA';
}

/**
 * The registration step of a `getRegistrationStep` reply, or null when the
 * reply carries no `data` (a failure): such a reply cannot be routed.
 */
export function readRegistrationStep(value: unknown): CompleteStatus | null {
  const data = dataOf(value);
  return isRecord(data) ? readCompleteStatus(data) : null;
}

/** Whether a usable resume exists ("true" in any letter case), and the resumes to apply with. */
export function readApplyReadiness(value: unknown): { exists: boolean; idResumeForApply: unknown } {
  const data = dataOf(value);
  if (!isRecord(data)) return { exists: false, idResumeForApply: undefined };
  const flag = data.IsResumeExist;
  return {
    exists: typeof flag === 'string' && flag.toLowerCase() === 'true',
    idResumeForApply: data.idResumeForApply,
  };
}

/** The flags of `checkBeforeApply`; a reply without them asks for nothing. */
export function readApplyCheck(value: unknown): Required<ApplyCheck> {
  const data = dataOf(value);
  return {
    REQUIRE_JOB_DESCRIPTION: isRecord(data) && data.REQUIRE_JOB_DESCRIPTION === true,
    REQUIRE_SKILL_COMPUTER: isRecord(data) && data.REQUIRE_SKILL_COMPUTER === true,
  };
}

/** The latest resume of `getAllServiceForHome` (read without an envelope test), or undefined. */
export function readLatestResume(value: unknown): ResumeListItem | undefined {
  const data = dataOf(value);
  return isRecord(data) ? (firstRecord(data.Resume) as ResumeListItem | undefined) : undefined;
}

/** A name half that stands for nothing: absent, null or the text "undefined". */
export function isMissingName(part: unknown): boolean {
  return part === null || part === undefined || part === 'undefined' || part === '';
}
