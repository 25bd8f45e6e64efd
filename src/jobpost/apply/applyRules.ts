import type { HeaderData } from '@/navigation/params';
import { logPosition, type LogPosition } from '@/services/activityLog';
import type { ApplicationRecord } from '@/services/apply';
import { dataOf, isNoneReply, isRecord, isSuccessReply } from '@/services/replies';
import {
  FormResumeMode,
  readinessOf,
  type ApplyCheckFlags,
  type ChosenFile,
  type Readiness,
} from '@/resume';

// The decisions of applying: the gate on the job post, the ids as each
// request writes them, the pending application handed between the apply
// screens, the ticked attachments and the records that follow a success.

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// --- ids ----------------------------------------------------------------------------

/** The leading decimal integer of an id ("12abc" is 12); null when it starts with none. */
export function leadingInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const n = Number.parseInt(text(value).trim(), 10);
  return Number.isNaN(n) ? null : n;
}

/** The id of the direct application: null when it holds no number or 0. */
export const idOrNull = (value: unknown): number | null => {
  const n = leadingInt(value);
  return n === null || n === 0 ? null : n;
};

/** The id of an application sent after a step: -1 when it holds no number or 0. */
export const idOrMinusOne = (value: unknown): number => idOrNull(value) ?? -1;

/** An id of the score path: 0 when it holds no number. */
export const idOrZero = (value: unknown): number => leadingInt(value) ?? 0;

/** An id handed on after a step: "-1" for an empty one (the send-resume screen's outside company). */
const idOrMinusOneText = (value: unknown): string => (text(value) === '' ? '-1' : text(value));

/** The flag the activity log reads from a route ("true" counts as the flag set). */
export const hasDate = (flag: boolean | string | null | undefined): boolean =>
  flag === true || flag === 'true';

// --- the gate -----------------------------------------------------------------------

export type { ApplyCheckFlags, ChosenFile, Readiness };

export type GateCase = 'signIn' | 'noResume' | 'notReady' | 'open';

/**
 * Where an apply press leads on a known resume check: an empty list of usable
 * resumes counts as none (the apply screen needs one to send).
 */
export function gateCase(signedIn: boolean, readiness: Readiness): GateCase {
  if (!signedIn) return 'signIn';
  if (!readiness.isResumeExist) return 'noResume';
  return readiness.idResumeForApply && readiness.idResumeForApply.length > 0 ? 'open' : 'notReady';
}

/**
 * The resume check's `data` reduced to its two values; null when the record
 * lacks its flag (a failure that keeps the previous result). A reply without
 * `data` means no resume.
 */
export function readinessOfCheck(data: unknown): Readiness | null {
  if (data === undefined || data === null) return { isResumeExist: false };
  if (typeof data !== 'object' || Array.isArray(data) || !('IsResumeExist' in data)) return null;
  return readinessOf(data);
}

/** The header record of the apply screens, from the loaded position. */
export function headerOfPosition(
  position:
    | {
        positionName?: string | null;
        companyName?: string | null;
        idPosition?: string | number | null;
        idEmp?: string | number | null;
      }
    | null
    | undefined,
): HeaderData {
  if (!position) return {};
  return {
    positionName: text(position.positionName),
    companyName: text(position.companyName),
    idPosition: text(position.idPosition),
    idEmp: text(position.idEmp),
  };
}

/** The attribution values of the job post's events; the position's fields only once loaded. */
export function postAttribution(
  user: { idUser?: unknown; age?: unknown } | null | undefined,
  position:
    | {
        locationText?: unknown;
        salaryText?: unknown;
        experienceText?: unknown;
        jobTypeText?: unknown;
        companyName?: unknown;
        idEmp?: unknown;
        idPosition?: unknown;
      }
    | null
    | undefined,
): Record<string, unknown> {
  return {
    UserId: user?.idUser,
    Age: user?.age,
    ...(position
      ? {
          Location: position.locationText,
          Salary: position.salaryText,
          Experience: position.experienceText,
          JobType: position.jobTypeText,
          CompanyName: position.companyName,
          IdEmp: position.idEmp,
          IdPosition: position.idPosition,
        }
      : {}),
  };
}

/** The attribution values of the apply screens' events. */
export function applyAttribution(
  user: { idUser?: unknown; age?: unknown } | null | undefined,
  ids: { companyName?: unknown; idEmp?: unknown; idPosition?: unknown },
): Record<string, unknown> {
  return {
    UserId: user?.idUser,
    Age: user?.age,
    CompanyName: ids.companyName,
    IdEmp: ids.idEmp,
    IdPosition: ids.idPosition,
  };
}

/** The "APPLY" record's one position: the ids as whole numbers. */
export function pressedPosition(
  position: { idEmp?: unknown; idPosition?: unknown } | null | undefined,
  rank: number | null | undefined,
  withDate: boolean,
  now?: Date | number,
): LogPosition {
  const whole = (v: unknown) => {
    const n = typeof v === 'number' ? v : Number(text(v).trim());
    return text(v).trim() !== '' && Number.isInteger(n) ? n : null;
  };
  return logPosition({
    idEmp: whole(position?.idEmp),
    idPosition: whole(position?.idPosition),
    rank: rank ?? null,
    withDate,
    now,
  });
}

// --- the apply screen ------------------------------------------------------------------

/** The ticks of files still listed after a reload (a deleted file loses its tick). */
export function keepListed(
  chosen: ChosenFile[],
  listed: readonly { idFile?: unknown }[],
): ChosenFile[] {
  const present = new Set(listed.map((f) => text(f.idFile)));
  const kept = chosen.filter((c) => present.has(c.fileId));
  return kept.length === chosen.length ? chosen : kept;
}

/** The ticked ids in tick order joined with ","; "" when none. */
export const fileIdList = (chosen: ChosenFile[]): string => chosen.map((c) => c.fileId).join(',');

/** The resume rows this screen reads. */
export type ApplyResume = {
  ID_RESUME?: unknown;
  EMAIL?: unknown;
  [field: string]: unknown;
};

/**
 * The chosen resume after a load or a new `defaultResumeId`: the given id when
 * it is listed; else the current choice while it is still listed; else the
 * first resume. A pick stays put across reloads.
 */
export function chooseResume<R extends ApplyResume>(
  list: readonly R[],
  defaultResumeId: unknown,
  current: R | null,
): R | null {
  const byId = (id: unknown) => list.find((r) => text(r.ID_RESUME) === text(id)) ?? null;
  if (text(defaultResumeId) !== '') {
    const given = byId(defaultResumeId);
    if (given) return given;
    return current ? (byId(current.ID_RESUME) ?? current) : null;
  }
  if (current) {
    const still = byId(current.ID_RESUME);
    if (still) return still;
  }
  return list[0] ?? null;
}

/** The selection on the resume choice screen, kept while the picked resume is listed. */
export function selectedAfterLoad(
  list: readonly ApplyResume[],
  defaultResumeId: unknown,
  picked: string,
): string {
  if (list.length === 0) return picked;
  if (picked !== '' && list.some((r) => text(r.ID_RESUME) === picked)) return picked;
  if (text(defaultResumeId) !== '') return text(defaultResumeId);
  return text(list[0].ID_RESUME);
}

/**
 * What the full-time read gives the press: the first job when one of its two
 * texts is empty; `alert` when the read failed ("none" is `success` 0).
 */
export type FullTimeOutcome = { job: Record<string, unknown> | undefined; alert: boolean };

export function fullTimeOutcome(reply: unknown): FullTimeOutcome {
  if (isNoneReply(reply)) return { job: undefined, alert: false };
  if (!isSuccessReply(reply)) return { job: undefined, alert: true };
  const rows = dataOf(reply);
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
  if (!isRecord(first)) return { job: undefined, alert: false };
  return { job: first.ACHIEVE === '' || first.JOB_DESC === '' ? first : undefined, alert: false };
}

/** The pending application between the apply screens. */
export type ApplyData = {
  idResume: string;
  idPosition: string;
  idEmp: string;
  email: string;
  fileIdList: string;
  positionName?: string;
  companyName?: string;
};

export type ApplyRoute = {
  headerData: HeaderData;
  rank?: number | null;
  hasPM_date?: boolean | string;
};

export function applyDataOf(header: HeaderData, resume: ApplyResume, files: string): ApplyData {
  return {
    idResume: text(resume.ID_RESUME),
    idPosition: text(header.idPosition),
    idEmp: text(header.idEmp),
    email: text(resume.EMAIL),
    fileIdList: files,
  };
}

/** The check body: the leading integers, null where none. */
export const checkBody = (header: HeaderData) => ({
  ID_EMP: leadingInt(header.idEmp),
  ID_POSITION: leadingInt(header.idPosition),
});

/** The direct application from the apply screen. */
export function directApplication(
  header: HeaderData,
  resume: ApplyResume,
  files: string,
  idLanguage: number,
): ApplicationRecord {
  return {
    attachments: files,
    companyName: text(header.companyName),
    email: text(resume.EMAIL),
    idEmp: idOrNull(header.idEmp),
    idPosition: idOrNull(header.idPosition),
    idResume: leadingInt(resume.ID_RESUME),
    positionName: text(header.positionName),
    idLanguage,
  };
}

/** The application sent after the responsibilities step: -1 for missing ids, no language. */
export function stepApplication(
  applyData: Partial<ApplyData>,
  header: HeaderData,
): ApplicationRecord {
  return {
    attachments: text(applyData.fileIdList),
    companyName: text(header.companyName),
    email: text(applyData.email),
    idEmp: idOrMinusOne(applyData.idEmp),
    idPosition: idOrMinusOne(applyData.idPosition),
    idResume: leadingInt(applyData.idResume),
    positionName: text(header.positionName),
  };
}

/** The parameters of the success screen after a direct application. */
export function successOfDirect(
  header: HeaderData,
  resume: ApplyResume,
  route: Omit<ApplyRoute, 'headerData'>,
) {
  return {
    headerData: {
      positionName: text(header.positionName),
      companyName: text(header.companyName),
      idPosition: header.idPosition,
      idEmp: header.idEmp,
    },
    idResume: text(resume.ID_RESUME),
    rank: route.rank ?? null,
    hasPM_date: route.hasPM_date ?? false,
  };
}

/** The responsibilities step's parameters. */
export function responsibilityOf(
  header: HeaderData,
  applyData: ApplyData,
  flags: ApplyCheckFlags,
  job: Record<string, unknown> | undefined,
  route: Omit<ApplyRoute, 'headerData'>,
) {
  return {
    actionApplyComSkill: flags.REQUIRE_SKILL_COMPUTER,
    applyData,
    ...(job ? { experienceData: job } : {}),
    headerData: {
      positionName: header.positionName,
      companyName: header.companyName,
      idPosition: header.idPosition,
    },
    rank: route.rank ?? undefined,
    hasPM_date: route.hasPM_date ?? false,
  };
}

/** The computer-skills step's parameters from the apply screen: all seven fields. */
export function comSkillOf(
  header: HeaderData,
  applyData: ApplyData,
  route: Omit<ApplyRoute, 'headerData'>,
) {
  return {
    formResumeMode: FormResumeMode.Create,
    idResume: applyData.idResume,
    actionApply: true,
    applyData: {
      ...applyData,
      positionName: text(header.positionName),
      companyName: text(header.companyName),
    },
    rank: route.rank ?? undefined,
    hasPM_date: route.hasPM_date ?? false,
  };
}

/** The hand-on from the responsibilities step: names from the header, "-1" for empty ids. */
export function comSkillAfterStep(
  applyData: Partial<ApplyData>,
  header: HeaderData,
  route: Omit<ApplyRoute, 'headerData'>,
) {
  return {
    formResumeMode: FormResumeMode.Create,
    idResume: text(applyData.idResume),
    actionApply: true,
    applyData: {
      ...applyData,
      positionName: applyData.positionName ?? text(header.positionName),
      companyName: applyData.companyName ?? text(header.companyName),
      idPosition: idOrMinusOneText(applyData.idPosition),
      idEmp: idOrMinusOneText(applyData.idEmp),
    },
    rank: route.rank ?? undefined,
    hasPM_date: route.hasPM_date ?? false,
  };
}

/** The success screen's parameters after the responsibilities step. */
export function successAfterStep(
  applyData: Partial<ApplyData>,
  header: HeaderData,
  route: Omit<ApplyRoute, 'headerData'>,
) {
  return {
    idResume: text(applyData.idResume),
    headerData: {
      positionName: text(header.positionName),
      companyName: text(header.companyName),
      idPosition: idOrMinusOneText(applyData.idPosition),
      idEmp: idOrMinusOneText(applyData.idEmp),
    },
    rank: route.rank ?? null,
    hasPM_date: route.hasPM_date ?? false,
  };
}

// --- the success screen -------------------------------------------------------------------

/** The "APPLIED" record's event: an outside company's application is "APPLYDIRECT". */
export const appliedEvent = (header: HeaderData, jobPostEvent: string): string =>
  header.idEmp === '-1' ? 'APPLYDIRECT' : jobPostEvent;

/** The "APPLIED" record's one position: the leading integers. */
export function appliedPosition(
  header: HeaderData,
  rank: number | null | undefined,
  withDate: boolean,
  now?: Date | number,
): LogPosition {
  return logPosition({
    idEmp: leadingInt(header.idEmp),
    idPosition: leadingInt(header.idPosition),
    rank: rank ?? null,
    withDate,
    now,
  });
}

/** The score path's ids: leading integers, 0 when none. */
export function scoreIds(header: HeaderData, idUser: unknown, idResume: unknown) {
  return {
    idEmp: idOrZero(header.idEmp),
    idPos: idOrZero(header.idPosition),
    idJsk: idOrZero(idUser),
    idResume: idOrZero(idResume),
  };
}

/** Where "Go Back" leads: the resume list when it is below in the same stack, else the home. */
export const backToMainTarget = (routeNames: readonly string[]): 'MyProfilePage' | 'HomeDrawer' =>
  routeNames.includes('MyProfilePage') ? 'MyProfilePage' : 'HomeDrawer';

// --- the responsibilities step --------------------------------------------------------------

const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const SENT_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A job date as the update sends it: "DD/MM/YYYY" becomes "YYYY-MM-DD
 * 12:00:00"; a value already in that form, empty, or in neither form goes back
 * exactly as loaded.
 */
export function responsibilityDate(value: unknown): unknown {
  if (typeof value !== 'string' || SENT_FORM.test(value)) return value;
  const m = DAY_FIRST.exec(value.trim());
  if (!m) return value;
  const [, d, mo, y] = m;
  const day = Number(d);
  const month = Number(mo);
  const probe = new Date(Date.UTC(Number(y), month - 1, day));
  if (probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return value;
  return `${y}-${mo.padStart(2, '0')}-${d.padStart(2, '0')} 12:00:00`;
}

const DATE_FIELDS = ['WORK_START', 'WORK_END', 'UPDATE_DATE', 'CREATED_DATE'] as const;

/** The job record sent back: the two texts set, the dates in the sent form, the rest as loaded. */
export function updatedJob(
  job: Record<string, unknown>,
  texts: { responsibility: string; achievement: string },
): Record<string, unknown> {
  const out: Record<string, unknown> = {
    ...job,
    ACHIEVE: texts.achievement,
    JOB_DESC: texts.responsibility,
  };
  for (const field of DATE_FIELDS) if (field in job) out[field] = responsibilityDate(job[field]);
  return out;
}

/** A box's starting text: the job's stored one, so a save writes nothing away. */
export const storedText = (value: unknown): string => text(value);

// --- the contact data ---------------------------------------------------------------------

export type ContactForm = { firstName: string; lastName: string; email: string; phone: string };

/** The form's values from a loaded row: the English name, or the Thai one when it is empty. */
export function contactFormOf(
  row: Record<string, unknown>,
  userEmail: string | null | undefined,
): ContactForm {
  return {
    firstName: text(row.FIRST_NAME) || text(row.FIRST_NAME_TH),
    lastName: text(row.LAST_NAME) || text(row.LAST_NAME_TH),
    email: userEmail ? userEmail : '-',
    phone: text(row.PRIMARY_PHONE),
  };
}

/** The row saved back: the name and phone as typed; the e-mail as loaded (never the "-"). */
export function contactRowOf(
  row: Record<string, unknown>,
  form: ContactForm,
): Record<string, unknown> {
  return {
    ...row,
    FIRST_NAME: form.firstName,
    LAST_NAME: form.lastName,
    PRIMARY_PHONE: form.phone,
    SECONDARY_EMAIL: form.email === '-' ? row.SECONDARY_EMAIL : form.email,
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "DD/MM/YYYY" as "MMM YYYY"; null when it is no such day. */
function monthYear(value: unknown): string | null {
  const m = DAY_FIRST.exec(text(value).trim());
  if (!m) return null;
  const month = Number(m[2]);
  return month >= 1 && month <= 12 ? `${MONTHS[month - 1]} ${m[3]}` : null;
}

/** Whether a "DD/MM/YYYY" day lies at least one whole day before `now` (Bangkok days). */
function endedBefore(value: unknown, now: Date): boolean {
  const m = DAY_FIRST.exec(text(value).trim());
  if (!m) return false;
  const end = Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  const bangkok = new Date(now.getTime() + 7 * 3600 * 1000);
  const today = Date.UTC(bangkok.getUTCFullYear(), bangkok.getUTCMonth(), bangkok.getUTCDate());
  return end < today;
}

/** The latest job's period line: "Jan 2020 - Present (2 year 3 month)". */
export function periodLine(
  job: Record<string, unknown>,
  now: Date,
  words: { present: string; year: string; month: string },
): string {
  const start = monthYear(job.WORK_START) ?? text(job.WORK_START);
  const end = endedBefore(job.WORK_END, now)
    ? (monthYear(job.WORK_END) ?? words.present)
    : words.present;
  const years = Number(job.EXP_Y);
  const months = Number(job.EXP_M);
  const y = years > 0 ? `${years} ${words.year} ` : '';
  const mo = months > 0 ? `${months} ${words.month}` : '';
  return `${start} - ${end} (${y}${mo})`;
}

/** The card line of the place: company, state and country joined. */
export const placeLine = (job: Record<string, unknown>): string =>
  [job.COMPANY_NAME, job.STATE_NAME, job.COUNTRY_NAME]
    .map(text)
    .filter((v) => v !== '')
    .join(', ');

/** The pending application as a route hands it over (any field may be missing). */
export function applyDataFrom(value: unknown): Partial<ApplyData> {
  if (!isRecord(value)) return {};
  const out: Partial<ApplyData> = {};
  for (const key of [
    'idResume',
    'idPosition',
    'idEmp',
    'email',
    'fileIdList',
    'positionName',
    'companyName',
  ] as const) {
    if (value[key] !== undefined && value[key] !== null) out[key] = text(value[key]);
  }
  return out;
}

/** The job handed to the responsibilities step; none when it is no record. */
export const jobFrom = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;
