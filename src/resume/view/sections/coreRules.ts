import { BANGKOK, dayjs } from '@/core/dates';
import { fieldText, formatViewDate, integerOf, parseViewDate, present } from './viewRules';

// What the views of the core sections (personal data, jobs, education,
// target job) compose from the records. Texts come in already looked up.

const DAY_MS = 24 * 60 * 60 * 1000;

export type DurationWords = { year: string; month: string };

type JobLength = { EXP_Y?: unknown; EXP_M?: unknown };

/** A length part the server gave: absent, "" and the number 0 count as not given ("0" does). */
function given(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return typeof value === 'string';
}

/** Whether a job carries both parts of its length. */
export function carriesLength(job: JobLength): boolean {
  return given(job.EXP_Y) && given(job.EXP_M);
}

/**
 * A job's own length after its period, "(3 year 2 month)", or "" when the job
 * does not carry both parts. A job of 0 years and 0 months shows nothing
 * rather than empty parentheses.
 */
export function jobDuration(job: JobLength, words: DurationWords): string {
  if (!carriesLength(job)) return '';
  const years = integerOf(job.EXP_Y) ?? 0;
  const months = integerOf(job.EXP_M) ?? 0;
  const parts: string[] = [];
  if (years > 0) parts.push(`${fieldText(job.EXP_Y).trim()} ${words.year}`);
  if (months > 0) parts.push(`${months} ${words.month}`);
  return parts.length ? `(${parts.join(' ')})` : '';
}

/** The total length over the jobs that carry both parts, months carried into years. */
export function totalDuration(jobs: readonly JobLength[], words: DurationWords): string {
  let years = 0;
  let months = 0;
  for (const job of jobs) {
    if (!carriesLength(job)) continue;
    years += Math.max(0, integerOf(job.EXP_Y) ?? 0);
    months += Math.max(0, integerOf(job.EXP_M) ?? 0);
  }
  years += Math.floor(months / 12);
  months %= 12;
  if (years === 0 && months === 0) return `0 ${words.month}`;
  const parts: string[] = [];
  if (years > 0) parts.push(`${years} ${words.year}`);
  if (months > 0) parts.push(`${months} ${words.month}`);
  return parts.join(' ');
}

/** The end of a job: "Present" when it ends today or tomorrow (Bangkok days), else "MMM YYYY". */
export function jobEnd(end: unknown, present: string, lang: string, now = Date.now()): string {
  const day = parseViewDate(end);
  if (!day) return '';
  const days = Math.trunc((now - day.valueOf()) / DAY_MS);
  return days === 0 ? present : formatViewDate(end, 'MMM YYYY', lang);
}

export type JobPeriodWords = DurationWords & { present: string };

/** The period line of a job: start " - " end, a blank and its length. */
export function jobPeriod(
  job: JobLength & { WORK_START?: unknown; WORK_END?: unknown },
  words: JobPeriodWords,
  lang: string,
  now = Date.now(),
): string {
  const start = formatViewDate(job.WORK_START, 'MMM YYYY', lang);
  const end = jobEnd(job.WORK_END, words.present, lang, now);
  const length = jobDuration(job, words);
  return `${start} - ${end}${length ? ` ${length}` : ''}`;
}

/** The company line: name, state (or the typed one) and country. */
export function companyLine(job: {
  COMPANY_NAME?: unknown;
  STATE_NAME?: unknown;
  OTHER_STATE?: unknown;
  COUNTRY_NAME?: unknown;
}): string {
  const state = present(job.STATE_NAME) ? job.STATE_NAME : job.OTHER_STATE;
  return [fieldText(job.COMPANY_NAME), fieldText(state), fieldText(job.COUNTRY_NAME)].join(', ');
}

/** The number of employees, or null when no size was given (null, "0", "-1"). */
export function companySize(value: unknown): string | null {
  const text = fieldText(value).trim();
  return text === '' || text === '0' || text === '-1' ? null : text;
}

/** An achievement worth a row: present and not only blanks. */
export function hasAchievement(value: unknown): boolean {
  return fieldText(value).trim() !== '';
}

/** One education entry: degree, school, finishing year and the grade when there is one. */
export function educationLine(
  entry: {
    DEGREE_NAME?: unknown;
    SCHOOL_NAME?: unknown;
    OTHER_SCHOOL?: unknown;
    FINISH_DATE?: unknown;
    GPA?: unknown;
    UNIT?: unknown;
  },
  lang: string,
): string {
  const school = present(entry.SCHOOL_NAME)
    ? fieldText(entry.SCHOOL_NAME)
    : fieldText(entry.OTHER_SCHOOL);
  const year = formatViewDate(entry.FINISH_DATE, 'YYYY', lang);
  const gpa = fieldText(entry.GPA).trim();
  let grade = '';
  if (gpa !== '' && gpa !== '0.00') {
    grade = `, GPA ${gpa}`;
    if (present(entry.UNIT)) grade += `/${fieldText(entry.UNIT)}`;
  }
  return `${fieldText(entry.DEGREE_NAME)}, ${school} ${year} ${grade} `;
}

/** A height or weight: "-" for "0" or nothing; no unit is added. */
export function measure(value: unknown): string {
  const text = fieldText(value).trim();
  return text === '' || text === '0' ? '-' : text;
}

/** The birthday line: "MMM DD, YYYY (age year)"; "-" without a date. */
export function birthdayLine(birth: unknown, yearWord: string, lang: string, now = Date.now()) {
  const day = parseViewDate(birth);
  if (!day) return '-';
  const age = dayjs(now).tz(BANGKOK).diff(day, 'year');
  return `${formatViewDate(birth, 'MMM DD, YYYY', lang)} (${age} ${yearWord})`;
}

/** The home address: address and postal code, each "-" when missing; "-" when both are. */
export function addressLine(address: unknown, postal: unknown): string {
  if (!present(address) && !present(postal)) return '-';
  return `${present(address) ? fieldText(address) : '-'}, ${present(postal) ? fieldText(postal) : '-'}`;
}

export type SalaryRecord = {
  min?: unknown;
  max?: unknown;
  currency?: unknown;
  ExpectedPer?: unknown;
};

/** The wished salary: the negotiable text when both bounds are -1, else "min - max currency". */
export function salaryLine(record: SalaryRecord): string {
  const min = fieldText(record.min).trim();
  const max = fieldText(record.max).trim();
  if (min === '-1' && max === '-1') return fieldText(record.ExpectedPer);
  return `${min} - ${max} ${fieldText(record.currency)}`.trimEnd();
}

/** Text keys of the notice periods, by their code. */
export const NOTICE_KEYS: Record<string, string> = {
  '0': 'pelmora_target_one_month',
  '1': 'pelmora_target_one_week',
  '2': 'pelmora_target_two_weeks',
  '3': 'pelmora_target_immediately',
};

/**
 * When the user can start: `null` for nothing to show; else the notice's text
 * key ({ key }), the empty text for notice -1 ({ text: '' }), or the start
 * date as "MMM D, YYYY" ({ text }).
 */
export function startWork(
  notice: unknown,
  date: unknown,
  lang: string,
): { key: string } | { text: string } | null {
  if (present(date)) return { text: formatViewDate(date, 'MMM D, YYYY', lang) };
  if (!present(notice)) return null;
  const code = fieldText(notice).trim();
  if (code === '-1') return { text: '' };
  return NOTICE_KEYS[code] ? { key: NOTICE_KEYS[code] } : null;
}
