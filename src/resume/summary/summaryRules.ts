import { BANGKOK, dayjs } from '@/core/dates';
import type { ResumeStatusInfo } from '@/services/resume';
import type { Field } from '@/services/operations';

// The pure rules of the resume summary hub and its section cards: what each
// card shows of the records the servers send. Texts are passed in already
// looked up (in the resume language), so the rules stay free of the tables.

const DAY_MS = 24 * 60 * 60 * 1000;

/** A server field as text: null, undefined and other non-texts give "". */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a field holds something ("0" counts; null, undefined and "" do not). */
export function present(value: unknown): boolean {
  return fieldText(value) !== '';
}

/** A field's whole number, or null when it holds none. */
function wholeNumber(value: unknown): number | null {
  const t = fieldText(value).trim();
  if (t === '' || !/^-?\d+$/.test(t)) return null;
  return Number(t);
}

// --- rename ---------------------------------------------------------------------

/** The rename text after a change of the input: as typed, or empty when it holds only blanks. */
export function renameInput(typed: string): string {
  return typed.trim() === '' ? '' : typed;
}

/** What the save of the rename dialog does with the text. */
export function renameToSend(text: string): { send: false } | { send: true; name: string } {
  const name = text.trim();
  return name === '' ? { send: false } : { send: true, name };
}

// --- badges ---------------------------------------------------------------------

export type StatusFlag = keyof ResumeStatusInfo;

/** A status flag read as a truth value (an absent record: not complete). */
export function flagSet(status: ResumeStatusInfo | undefined, flag: StatusFlag): boolean {
  return !!status?.[flag];
}

// --- experience -----------------------------------------------------------------

export type Duration = { year: number; month: number };
export type DurationWords = { year: string; month: string };

type JobLength = { EXP_Y?: Field; EXP_M?: Field };

/** The length of one job, when both its parts are whole numbers. */
function jobLength(job: JobLength): Duration | null {
  const year = wholeNumber(job.EXP_Y);
  const month = wholeNumber(job.EXP_M);
  return year === null || month === null ? null : { year, month };
}

/** The total over the jobs whose length is known, months carried into years. */
export function totalDuration(jobs: readonly JobLength[]): Duration {
  let year = 0;
  let month = 0;
  for (const job of jobs) {
    const length = jobLength(job);
    if (!length) continue;
    year += length.year;
    month += length.month;
  }
  return { year: year + Math.floor(month / 12), month: month % 12 };
}

/** A total as the experience headers show it: "0 month" for nothing at all. */
export function durationText({ year, month }: Duration, words: DurationWords): string {
  if (year === 0 && month === 0) return `0 ${words.month}`;
  const parts: string[] = [];
  if (year > 0) parts.push(`${year} ${words.year}`);
  if (month > 0) parts.push(`${month} ${words.month}`);
  return parts.join(' ');
}

/**
 * A job's own length in parentheses, or "" when it has none to show: an
 * unknown part, and a job of 0 years and 0 months (which would read "()").
 */
export function jobLengthText(job: JobLength, words: DurationWords): string {
  const length = jobLength(job);
  if (!length) return '';
  const parts: string[] = [];
  if (length.year > 0) parts.push(`${length.year} ${words.year}`);
  if (length.month > 0) parts.push(`${length.month} ${words.month}`);
  return parts.length ? ` (${parts.join(' ')})` : '';
}

/** A "DD/MM/YYYY" date as the start of that day in Bangkok, or null. */
export function parseResumeDate(value: unknown): dayjs.Dayjs | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(fieldText(value).trim());
  if (!m) return null;
  const iso = `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`;
  const day = dayjs.tz(iso, BANGKOK);
  return day.isValid() ? day : null;
}

const MONTHS: Record<'en' | 'th', readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  th: [
    'ม.ค.',
    'ก.พ.',
    'มี.ค.',
    'เม.ย.',
    'พ.ค.',
    'มิ.ย.',
    'ก.ค.',
    'ส.ค.',
    'ก.ย.',
    'ต.ค.',
    'พ.ย.',
    'ธ.ค.',
  ],
};

/** "MMM YYYY" in the given language, Gregorian year; "" for a date that is not one. */
export function monthYear(value: unknown, lang: string): string {
  const day = parseResumeDate(value);
  if (!day) return '';
  const names = lang === 'en' ? MONTHS.en : MONTHS.th;
  return `${names[day.month()]} ${day.year()}`;
}

export type PeriodWords = DurationWords & { present: string };

/** The period line of a job: start, " - ", end or "Present", and its length. */
export function periodLine(
  job: JobLength & { WORK_START?: Field; WORK_END?: Field },
  words: PeriodWords,
  lang: string,
  now: number = Date.now(),
): string {
  const end = parseResumeDate(job.WORK_END);
  const ongoing = end !== null && Math.abs(end.valueOf() - now) < DAY_MS;
  const endText = ongoing ? words.present : monthYear(job.WORK_END, lang);
  return `${monthYear(job.WORK_START, lang)} - ${endText}${jobLengthText(job, words)}`;
}

/** `COM_SIZE` as the employee row shows it, or null when the company size is none. */
export function companySize(value: unknown): string | null {
  const t = fieldText(value);
  return t === '' || t === '0' || t === '-1' ? null : t;
}

/** Whether a job shows its salary row; the part-time card also hides a salary of "0". */
export function showsSalary(value: unknown, partTime: boolean): boolean {
  if (!present(value)) return false;
  return !(partTime && fieldText(value).trim() === '0');
}

// --- education ------------------------------------------------------------------

export type EducationLike = {
  ID_DEGREE?: Field;
  DEGREE_NAME?: Field;
  SCHOOL_NAME?: Field;
  OTHER_SCHOOL?: Field;
  FACULTY_NAME?: Field;
  OTHER_FACULTY?: Field;
  FINISH_DATE?: Field;
  COUNTRY_NAME?: Field;
  GPA?: Field;
  UNIT?: Field;
};

const firstPresent = (...values: unknown[]): string => {
  for (const v of values) if (present(v)) return fieldText(v);
  return '';
};

export function educationTitle(row: EducationLike): string {
  return `${fieldText(row.DEGREE_NAME)} ${firstPresent(row.OTHER_SCHOOL, row.SCHOOL_NAME)}`;
}

/** The second line: year, faculty (not for degree "1"), country and the grade on its scale. */
export function educationDetail(row: EducationLike, facultyWord: string): string {
  let line = fieldText(row.FINISH_DATE).split('/')[2] ?? '';
  if (fieldText(row.ID_DEGREE) !== '1') {
    line += `, ${facultyWord} ${firstPresent(row.OTHER_FACULTY, row.FACULTY_NAME)}`;
  }
  line += `, ${fieldText(row.COUNTRY_NAME)}`;
  const gpa = fieldText(row.GPA);
  if (gpa !== '0.00') {
    line += `, GPA ${gpa}`;
    if (row.UNIT !== null && row.UNIT !== undefined) line += `/${fieldText(row.UNIT)}`;
  }
  return line;
}

// --- target job -----------------------------------------------------------------

export type TargetJobLike = {
  min?: unknown;
  max?: unknown;
  currency?: unknown;
  ExpectedPer?: unknown;
};

export function salaryText(job: TargetJobLike): string {
  if (Number(job.min) === -1 && Number(job.max) === -1) return fieldText(job.ExpectedPer);
  return `${fieldText(job.min)} - ${fieldText(job.max)} ${fieldText(job.currency)}`;
}

/** Items of a list numbered from 1: "1. first", "2. second". */
export function numbered(items: readonly string[]): string[] {
  return items.map((item, i) => `${i + 1}. ${item}`);
}

/** A server list read defensively: anything that is not a list gives []. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// --- strengths, career objective ---------------------------------------------------

/** The first five names, numbered; `name` picks a row's own name or its typed one. */
export function topFive<T>(rows: readonly T[], name: (row: T) => string): string[] {
  return numbered(rows.slice(0, 5).map(name));
}

// --- interests --------------------------------------------------------------------

export type HobbyLike = {
  ID_HOBBY?: Field;
  INTEREST_NAME?: Field;
  OTHER_HOBBY?: Field;
  CONFIRM_SKILL?: Field;
  SKILL?: Field;
  GroupName?: Field;
};

/** Other hobbies that never show a level. */
const LEVELLESS_HOBBIES = new Set(['56', '120']);

export type HobbyLine = { name: string; level: string };

export function hobbyLine(row: HobbyLike, group: 'music' | 'play' | 'other' | 'plain'): HobbyLine {
  let name = firstPresent(row.INTEREST_NAME, row.OTHER_HOBBY);
  if (group === 'play') name += ` (${fieldText(row.GroupName)})`;
  const levelless = group === 'other' && LEVELLESS_HOBBIES.has(fieldText(row.ID_HOBBY));
  const level = !levelless && fieldText(row.CONFIRM_SKILL) === 'TRUE' ? fieldText(row.SKILL) : '';
  return { name, level };
}

export const SHOWN_HOBBY_LISTS = [
  'MusicListening',
  'MusicPlay',
  'Sports',
  'OutdoorActivities',
  'OtherHobbies',
] as const;

/** Whether any list of the interests record holds a row. */
export function hasAnyHobby(record: Record<string, unknown> | null | undefined): boolean {
  if (!record) return false;
  return Object.values(record).some((list) => Array.isArray(list) && list.length > 0);
}

// --- computer skills --------------------------------------------------------------

export type ComSkillLike = { idGroup?: unknown };

/** The picked skills (group id above 0) and the typed ones (below 0); group 0 is in neither. */
export function splitComSkills<T extends ComSkillLike>(
  rows: readonly T[],
): {
  picked: T[];
  typed: T[];
} {
  const group = (r: T) => Number(r.idGroup);
  return {
    picked: rows.filter((r) => group(r) > 0),
    typed: rows.filter((r) => group(r) < 0),
  };
}

// --- language skills --------------------------------------------------------------

/** How many of the five dots a level fills. */
export function filledDots(level: unknown): number {
  const n = parseInt(fieldText(level), 10);
  if (!Number.isFinite(n)) return 0;
  return Math.max(0, Math.min(5, n));
}

/** A test score as the card shows it: trimmed, "-" for "0.00". */
export function scoreText(value: unknown): string {
  const t = fieldText(value).trim();
  return t === '0.00' ? '-' : t;
}

// --- life-style photos -------------------------------------------------------------

/** A photo caption: every run of backslashes followed by "n" becomes a line break. */
export function captionText(value: unknown): string {
  return fieldText(value).replace(/\\+n/g, '\n');
}
