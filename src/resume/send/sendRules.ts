import type { HeaderData } from '@/navigation/params';
import type { ApplicationRecord } from '@/services/apply';
import type { AttachedFile } from '@/services/attachedFiles';
import type { ResumeListItem } from '@/services/resume';
import { positionLine } from '../home/homeRules';

// The decisions of the send-by-e-mail screen: its form rules, the card of a
// resume, the choice of attachments, what the check before applying leads to
// and the bodies and parameters it sends on.

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// --- the form -----------------------------------------------------------------------

export type SendForm = { companyName: string; positionName: string; email: string };

export const emptySendForm: SendForm = { companyName: '', positionName: '', email: '' };

/** One run of non-blank characters, the at sign, one more run; nothing else. */
export const EMAIL_PATTERN = /^\S+@\S+$/;

/** The address as it is kept and sent: in lower case. */
export const storedEmail = (typed: string): string => typed.toLowerCase();

// --- resumes ------------------------------------------------------------------------

/** The props a list row gives its card on this screen (the name without its language). */
export function sendCardData(row: ResumeListItem) {
  return {
    idResume: text(row.ID_RESUME),
    resumeName: text(row.RESUME_NAME),
    name: `${text(row.FIRST_NAME)} ${text(row.LAST_NAME)}`,
    position: positionLine(row),
    email: text(row.EMAIL),
    phone: text(row.PRIMARY_PHONE),
    updatedDate: text(row.TIMESTAMP),
    lastApply:
      row.LAST_APPLY === null || row.LAST_APPLY === undefined ? null : text(row.LAST_APPLY),
  };
}

// --- attachments --------------------------------------------------------------------

export type ChosenFile = { fileId: string };

/** Ticking a file adds it to the choice; ticking it again takes it out. */
export function toggleFile(chosen: ChosenFile[], idFile: unknown): ChosenFile[] {
  const id = text(idFile);
  return chosen.some((c) => c.fileId === id)
    ? chosen.filter((c) => c.fileId !== id)
    : [...chosen, { fileId: id }];
}

/**
 * The chosen ids joined with a comma, in the order they were ticked; a file
 * that is no longer listed (deleted meanwhile) does not go out.
 */
export function attachmentList(chosen: ChosenFile[], listed: AttachedFile[]): string {
  const present = new Set(listed.map((f) => text(f.idFile)));
  return chosen
    .map((c) => c.fileId)
    .filter((id) => present.has(id))
    .join(',');
}

// --- the check before applying ----------------------------------------------------------

export type ApplyCheckFlags = { REQUIRE_JOB_DESCRIPTION: boolean; REQUIRE_SKILL_COMPUTER: boolean };

/**
 * What a send press leads to once the latest job and the check are known:
 * the send itself, the job-description editor (which sends from there), or a
 * failure to show when the editor would be opened without the job it edits.
 * Computer skills alone never stop a send from this screen.
 */
export type SendStep = 'send' | 'responsibility' | 'noLatestJob';

export function sendStep(check: ApplyCheckFlags, latestJob: unknown): SendStep {
  if (!check.REQUIRE_JOB_DESCRIPTION) return 'send';
  return latestJob ? 'responsibility' : 'noLatestJob';
}

/** The flags of the check's `data`; null when the reply carries no such record. */
export function applyCheckOf(data: unknown): ApplyCheckFlags | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    REQUIRE_JOB_DESCRIPTION: record.REQUIRE_JOB_DESCRIPTION === true,
    REQUIRE_SKILL_COMPUTER: record.REQUIRE_SKILL_COMPUTER === true,
  };
}

// --- what goes on -----------------------------------------------------------------------

type Sending = { idResume: string; form: SendForm; attachments: string; idLanguage: number };

/** The application to a company outside the job board: employer and position -1. */
export function applicationOf({
  idResume,
  form,
  attachments,
  idLanguage,
}: Sending): ApplicationRecord {
  return {
    attachments,
    companyName: form.companyName,
    email: form.email,
    idEmp: -1,
    idPosition: -1,
    idResume: Number.parseInt(idResume, 10),
    positionName: form.positionName,
    idLanguage,
  };
}

/** The job-description editor's parameters: it completes the latest job and sends from there. */
export function responsibilityParams(
  { idResume, form, attachments }: Omit<Sending, 'idLanguage'>,
  check: ApplyCheckFlags,
  latestJob: unknown,
) {
  return {
    actionApplyComSkill: check.REQUIRE_SKILL_COMPUTER,
    applyData: { idResume, idPosition: '', idEmp: '', email: form.email, fileIdList: attachments },
    experienceData: latestJob,
    headerData: {
      positionName: form.positionName,
      companyName: form.companyName,
      idPosition: '',
    } satisfies HeaderData,
  };
}

/** The success screen's parameters: a direct application to the typed company. */
export function successParams(idResume: string, form: SendForm) {
  return {
    idResume,
    headerData: {
      positionName: form.positionName,
      companyName: form.companyName,
      idPosition: '-1',
      idEmp: '-1',
    } satisfies HeaderData,
    actionApply: false,
    rank: null,
  };
}

/** The contact editor's parameters: the chosen resume and what is typed so far. */
export function editDataParams(
  idResume: unknown,
  form: Pick<SendForm, 'companyName' | 'positionName'>,
) {
  return {
    idResume: text(idResume),
    headerData: {
      positionName: form.positionName,
      companyName: form.companyName,
      idPosition: '-1',
    } satisfies HeaderData,
  };
}
