import thLocale from 'dayjs/locale/th';

import type { SearchJobInput } from '@/core/types';
import type { SearchJobCriteria } from '@/services/searchCriteria';
import type {
  SearchDegree,
  SearchIndustry,
  SearchJobField,
  SearchJobType,
  SearchRegion,
} from '@/services/searchMasterData';

// The rules of the job-update criteria: the tags of a card, the search
// record of a criterion, the add button's limit and record, the alert
// panel's switches, and the dates and note of the stored-criterion lists.

/** The most job-update criteria a user keeps. */
export const CRITERIA_MAX = 5;
/** How long the limit toast shows, and the delete toast. */
export const LIMIT_TOAST_MS = 1000;
export const DELETE_TOAST_MS = 2000;
/** The delete toast's first line, in Thai in both languages. */
export const DELETED_TEXT = 'ลบลิสต์เงื่อนไขที่บันทึกไว้';

/** The fields of a stored criterion that its searches and its list carry. */
const SEARCH_FIELDS = [
  'btsRadius',
  'degrees',
  'expMax',
  'expMin',
  'idEmp',
  'idPosition',
  'industries',
  'jobFields',
  'jobTypes',
  'keywords',
  'mrtRadius',
  'positionNameSynonyms',
  'positionNames',
  'salaryMax',
  'salaryMin',
  'sortBy',
  'title',
  'type',
  'workLocations',
] as const;

/**
 * The search record of a stored criterion: the fields it holds among the
 * search fields (absent ones stay absent); no id, flags or count.
 */
export function criterionSearch(
  criterion: SearchJobCriteria,
  fields: readonly (typeof SEARCH_FIELDS)[number][] = SEARCH_FIELDS,
): SearchJobInput {
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in criterion) record[field] = criterion[field];
  }
  return record as SearchJobInput;
}

/** The count request's record: the search fields and no mail. */
export function countSearch(criterion: SearchJobCriteria): SearchJobInput {
  return { ...criterionSearch(criterion), mailFlag: 'FALSE' };
}

/** The alert list's search record: the criterion without its title and type, from a post date. */
export function alertSearch(criterion: SearchJobCriteria, postDate: string): SearchJobInput {
  const fields = SEARCH_FIELDS.filter((f) => f !== 'title' && f !== 'type');
  return { ...criterionSearch(criterion, fields), postDate };
}

// ---------------------------------------------------------------------------
// Tags

export type MasterLists = {
  degrees: SearchDegree[] | null;
  industries: SearchIndustry[] | null;
  regions: SearchRegion[] | null;
  jobFields: SearchJobField[] | null;
  jobTypes: SearchJobType[] | null;
};

const thaiGrouping = new Intl.NumberFormat('th-TH', { useGrouping: true });
const amount = (value: number) => thaiGrouping.format(value);

/** The salary tag, in Thai whatever the app's language; null without one. */
export function salaryTag(min: number | null | undefined, max: number | null | undefined) {
  const lo = typeof min === 'number' ? min : -1;
  const hi = typeof max === 'number' ? max : -1;
  if (lo > -1 && (hi === -1 || hi === lo)) return `${amount(lo)} บาทขึ้นไป`;
  if (lo === -1 && hi > -1) return `สูงสุด ${amount(hi)} บาท`;
  if (lo > -1 && hi > -1) return `${amount(lo)}-${amount(hi)} บาท`;
  return null;
}

/** A text id and the same number are one id. */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The names of the ids found in a list; an id the list lacks (or no list) gives no tag. */
function namesOf<T>(
  ids: readonly unknown[] | null | undefined,
  list: T[] | null,
  idOf: (row: T) => unknown,
  nameOf: (row: T) => string | undefined,
): string[] {
  if (!ids || !list) return [];
  return ids.flatMap((id) => {
    const found = list.find((row) => sameId(idOf(row), id));
    const name = found ? nameOf(found) : undefined;
    return name ? [name] : [];
  });
}

/**
 * The tags of one criterion, in order: experience, degrees, job fields,
 * regions, salary, industries, job types.
 */
export function criterionTags(
  criterion: SearchJobCriteria,
  lists: MasterLists,
  yearText: string,
): string[] {
  const tags: string[] = [];
  if (typeof criterion.expMin === 'number' && criterion.expMin >= 0) {
    tags.push(`${criterion.expMin} ${yearText}`);
  }
  tags.push(
    ...namesOf(
      criterion.degrees,
      lists.degrees,
      (d) => d.id,
      (d) => d.name,
    ),
  );
  tags.push(
    ...namesOf(
      criterion.jobFields?.map((f) => f?.idJobField),
      lists.jobFields,
      (f) => f.idJobField,
      (f) => f.name,
    ),
  );
  tags.push(
    ...namesOf(
      criterion.workLocations?.map((w) => w?.idRegion),
      lists.regions,
      (r) => r.idRegion,
      (r) => r.name,
    ),
  );
  const salary = salaryTag(criterion.salaryMin, criterion.salaryMax);
  if (salary) tags.push(salary);
  tags.push(
    ...namesOf(
      criterion.industries,
      lists.industries,
      (i) => i.id,
      (i) => i.name,
    ),
  );
  tags.push(
    ...namesOf(
      criterion.jobTypes,
      lists.jobTypes,
      (t) => t.id,
      (t) => t.name,
    ),
  );
  return tags;
}

// ---------------------------------------------------------------------------
// The add button

/** Whether a new criterion may be begun with so many listed. */
export const canAddCriterion = (listed: number) => listed < CRITERIA_MAX;

/**
 * The record a new criterion starts from: only the keywords of the current
 * one. Without keywords the field is still there, holding nothing; the
 * summary page's Save takes such a record for an empty one.
 */
export function newCriterionRecord(current: SearchJobInput): SearchJobInput {
  return { keywords: Array.isArray(current.keywords) ? current.keywords : undefined };
}

// ---------------------------------------------------------------------------
// The alert panel

/** A criterion's switch starts on unless its mail is "FALSE", in any letter case. */
export const switchStartsOn = (mailFlag: string | null | undefined) =>
  typeof mailFlag !== 'string' || mailFlag.toUpperCase() !== 'FALSE';

/** The status a switch sends for the mail, the notifications and the push alike. */
export const switchStatus = (on: boolean) => (on ? 'TRUE' : 'FALSE');

/** The longest description shown without a "more" link. */
export const DESCRIPTION_FOLDED_MAX = 25;

// ---------------------------------------------------------------------------
// The stored-criterion lists

type CalendarDay = { year: number; month: number; day: number };

/** The calendar day a text begins with ("YYYY-MM-DD…"), or null when it begins with no real date. */
export function leadingDay(text: string | null | undefined): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The search's post date of an alert: the day before the alert's own day, "YYYY-MM-DD". */
export function dayBefore({ year, month, day }: CalendarDay): string {
  const at = new Date(Date.UTC(year, month - 1, day - 1));
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())}`;
}

const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const THAI_MONTHS = thLocale.months as string[];

/** "DD MMMM YYYY": in Thai with the Buddhist-era year for "th", else in English. */
export function alertDayText({ year, month, day }: CalendarDay, locale: string): string {
  if (locale === 'th') return `${two(day)} ${THAI_MONTHS[month - 1]} ${year + 543}`;
  return `${two(day)} ${ENGLISH_MONTHS[month - 1]} ${year}`;
}

/**
 * The note beside the count: how many announced jobs have expired, or how
 * many are new; none when they agree or nothing was announced.
 */
export function countNote(
  notiTotal: number | string | null | undefined,
  total: number,
): { count: number; expired: boolean } | null {
  if (notiTotal === null || notiTotal === undefined || notiTotal === '') return null;
  const announced = Number(notiTotal);
  if (!Number.isFinite(announced) || announced === total) return null;
  return { count: Math.abs(announced - total), expired: announced > total };
}
