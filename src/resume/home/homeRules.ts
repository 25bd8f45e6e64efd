import type { TextKey } from '@/i18n/types';
import { graphqlErrorMessage, parseError } from '@/services/graphqlClient';
import type { AttachedFile } from '@/services/attachedFiles';
import {
  COPY_COUNTRY_ID,
  type CopyResumeBody,
  type Privacy,
  type ResumeListItem,
} from '@/services/resume';
import { routeForStatus } from '../entry/entryRules';
import type { WizardRoute } from '@/resumeSections';
import { Colors } from '@/ui/theme/tokens';

// The decisions of the resume list home, its cards, the file panel, the copy
// form and the analysis: pure functions of what the servers answered.

/** The generic failure text of the resume screens' alerts. */
export const FAILURE_TEXT = 'something went wrong';

/** The alert title of a failure: the first GraphQL-style message, else the generic text. */
export function failureTitle(error: unknown): string {
  return graphqlErrorMessage(parseError(error), FAILURE_TEXT);
}

type T = (key: TextKey, values?: Record<string, string | number>) => string;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The wizard step that a `completeStatus` opens; anything unknown starts at personal data. */
export function registerStepRoute(status: unknown): WizardRoute {
  return routeForStatus(status);
}

// --- the card menu --------------------------------------------------------------

export const MENU_OPEN = 1;
export const MENU_ANALYZE = 2;
export const MENU_SEND = 3;
export const MENU_DELETE = 4;

/** The card menu's items: Delete only while the list holds more than one resume. */
export function cardMenu(resumeCount: number, t: T) {
  const items = [
    {
      value: MENU_OPEN,
      label: `${t('APPLY_RESUME_VIEW_RESUME_TITLE')} / ${t('APPLY_RESUME_EDIT_RESUME_TITLE')}`,
    },
    { value: MENU_ANALYZE, label: t('profile.analyze') },
    { value: MENU_SEND, label: t('profile.sendResume') },
  ];
  if (resumeCount > 1) items.push({ value: MENU_DELETE, label: t('RESUME_INFO_DELETERESUME') });
  return { items, percentMaxHeight: items.length === 4 ? 37 : 30 };
}

// --- card data ------------------------------------------------------------------

/** The resume language of a row: "th" when its `LOCALE` begins with "th", else "en". */
export function resumeLangOf(locale: unknown): 'th' | 'en' {
  return text(locale).toLowerCase().startsWith('th') ? 'th' : 'en';
}

/** The card's name line: the resume's name and its language in brackets. */
export function cardResumeName(row: ResumeListItem, t: T): string {
  const lang = text(row.LOCALE).slice(0, 2).toUpperCase();
  return `${text(row.RESUME_NAME)} (${t(`${lang}_LANG` as TextKey)})`;
}

/** "position at company", or the company alone when the position is missing. */
export function positionLine(row: Record<string, unknown>): string {
  const position = row.POSITION_LAST;
  if (position === null || position === undefined) return text(row.COMPANY_LAST);
  return `${text(position)} at ${text(row.COMPANY_LAST)}`;
}

/** The profile band's line under the name; none when the first resume has no position. */
export function bandPositionLine(first: Record<string, unknown> | undefined): string | null {
  const position = first?.POSITION_LAST;
  if (position === null || position === undefined || position === '') return null;
  return `${text(position)} at ${text(first?.COMPANY_LAST)}`;
}

/** The props a list row gives its card. */
export function cardData(row: ResumeListItem, index: number, t: T) {
  return {
    idResume: text(row.ID_RESUME),
    resumeName: cardResumeName(row, t),
    pelmomatch: index,
    name: `${text(row.FIRST_NAME)} ${text(row.LAST_NAME)}`,
    position: positionLine(row),
    email: text(row.EMAIL),
    phone: text(row.PRIMARY_PHONE),
    updatedDate: text(row.TIMESTAMP),
    lastApply:
      row.LAST_APPLY === null || row.LAST_APPLY === undefined ? null : text(row.LAST_APPLY),
  };
}

/** The name above the cards: the resume's names, or the account's while either is missing. */
export function profileName(
  data: { firstName?: unknown; lastName?: unknown } | null | undefined,
  accountFullName: unknown,
): string {
  const first = data?.firstName;
  const last = data?.lastName;
  const missing = (part: unknown) => part === null || part === undefined || part === 'undefined';
  if (!data || missing(first) || missing(last)) return text(accountFullName);
  return `${text(first)} ${text(last)}`;
}

/** The switch for a resume list: on when the first resume is public. */
export function switchFromList(rows: ResumeListItem[]): boolean {
  return rows[0]?.RESUME_PRIVACY === 'PUBLIC';
}

/** What a tap on the switch sends: the opposite of its state before the tap. */
export function privacyAfterTap(wasOn: boolean): Privacy {
  return wasOn ? 'PRIVATE' : 'PUBLIC';
}

// --- readiness --------------------------------------------------------------------

export type Readiness = { isResumeExist: boolean; idResumeForApply?: number[] };

/** The readiness reply's `data` reduced to its two values. */
export function readinessOf(data: unknown): Readiness {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const flag = record.IsResumeExist;
  const ids = record.idResumeForApply;
  return {
    isResumeExist: typeof flag === 'string' && flag.toLowerCase() === 'true',
    idResumeForApply: Array.isArray(ids) ? ids.map((id) => Number(id)) : undefined,
  };
}

/** Whether a resume may be sent: it exists and is one of the resumes that can go out. */
export function readyToSend(readiness: Readiness, idResume: unknown): boolean {
  const id = Number.parseInt(text(idResume), 10);
  return readiness.isResumeExist && !!readiness.idResumeForApply?.includes(id);
}

/** Whether the copy screen may open: a resume exists and the server named the sendable ones. */
export function readyToCopy(readiness: Readiness): boolean {
  return readiness.isResumeExist && readiness.idResumeForApply !== undefined;
}

export type DialogKind = 'notReady' | 'noResume';

/** Which resume-needed dialog a refused readiness shows. */
export function dialogKind(readiness: Readiness): DialogKind {
  return readiness.isResumeExist ? 'notReady' : 'noResume';
}

export const dialogContent: Record<
  DialogKind,
  { picture: 'empty' | 'notReady'; text: TextKey; primary: TextKey; secondary: TextKey }
> = {
  notReady: {
    picture: 'empty',
    text: 'not_ready_resume',
    primary: 'BTN_CONTINUE_CREATE_NEW_RESUME',
    secondary: 'search_button_apply_after',
  },
  noResume: {
    picture: 'notReady',
    text: 'no_resume',
    primary: 'BTN_CREATE_NEW_RESUME',
    secondary: 'search_button_apply_after',
  },
};

// --- the file panel -----------------------------------------------------------------

/** The upload time in local time: day/month/year hour:minute:second, no leading zeros. */
export function uploadTime(timestamp: unknown): string {
  const raw =
    typeof timestamp === 'string' && /^\d+$/.test(timestamp) ? Number(timestamp) : timestamp;
  if (typeof raw !== 'string' && typeof raw !== 'number') return '';
  const at = new Date(raw);
  if (Number.isNaN(at.getTime())) return '';
  return (
    `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()} ` +
    `${at.getHours()}:${at.getMinutes()}:${at.getSeconds()}`
  );
}

/** The file a menu was opened for: looked up among the documents first. */
export function fileById(
  idFile: unknown,
  documents: AttachedFile[],
  resumeFiles: AttachedFile[],
): AttachedFile | undefined {
  const same = (f: AttachedFile) => text(f.idFile) === text(idFile);
  return documents.find(same) ?? resumeFiles.find(same);
}

/** Whether a file's check box is ticked. */
export function isChosen(chosen: { fileId?: unknown }[] | undefined, idFile: unknown): boolean {
  return !!chosen?.some((c) => text(c.fileId) === text(idFile));
}

// --- the copy form ---------------------------------------------------------------------

export const COPY_LANGUAGES = [
  { labelKey: 'EN_LANG' as TextKey, value: '11' },
  { labelKey: 'TH_LANG' as TextKey, value: '38' },
];

export type CopyForm = {
  name: string;
  language: { label: string; value: string } | null;
  /** True for private; unset counts as public. */
  privacy?: boolean;
};

export type CopyErrors = { name: boolean; language: boolean };

/** The form's checks: a name (spaces count) and a chosen language. */
export function checkCopyForm(form: CopyForm): CopyErrors {
  return { name: form.name === '', language: form.language === null };
}

export function copyBody(form: CopyForm): CopyResumeBody {
  return {
    APPLY_ID_COUNTRY: COPY_COUNTRY_ID,
    ID_LANGUAGE: Number(form.language?.value),
    RESUME_NAME: form.name,
    RESUME_PRIVACY: form.privacy ? 'PRIVATE' : 'PUBLIC',
    TEMPLATE_ID_COUNTRY: COPY_COUNTRY_ID,
  };
}

// --- the analysis ------------------------------------------------------------------------

export const GRADE_COLORS: Record<string, string> = {
  A: Colors.gradeA,
  B: Colors.gradeB,
  C: Colors.gradeC,
};

/** A chip's colour; an unknown grade takes grade A's. */
export function gradeColor(grade: unknown): string {
  return GRADE_COLORS[text(grade)] ?? GRADE_COLORS.A;
}

type Prediction = { PREDICTION?: unknown };

/** The music texts, each followed by a space, then a space and the hobby text. */
export function musicParagraph(music: Prediction[] | undefined, hobby: Prediction | undefined) {
  const parts = (Array.isArray(music) ? music : []).map((m) => `${text(m?.PREDICTION)} `).join('');
  return `${parts} ${text(hobby?.PREDICTION)}`;
}

const orDash = (value: unknown) => (text(value) === '' ? '-' : text(value));

/** The lines of one job-field entry: its title line when it names a field, then three labelled lines. */
export function jobFieldLines(
  entry: Record<string, unknown>,
  t: T,
): { title: string | null; lines: string[] } {
  const field = text(entry.TARGETJOBFIELD);
  return {
    title: field === '' ? null : `${field} : ${orDash(entry.POSSIBILITY_PERCENT)}`,
    lines: [
      `${t('analysis.education')} : ${orDash(entry.EDUCATION)}`,
      `${t('analysis.talent')} : ${orDash(entry.TALENT)}`,
      `${t('analysis.posibility')} : ${orDash(entry.POSSIBILITY)}`,
    ],
  };
}
