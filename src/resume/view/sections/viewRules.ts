import { BANGKOK, dayjs, registerThaiLocaleOnce } from '@/core/dates';

// Pure rules shared by the section views of the full resume view: reading
// server fields, numbering, and dates shown in the resume language's locale.
// Texts the rules need come in already looked up, so the rules stay free of
// the text tables.

export type Field = string | number | null | undefined;

/** The text that stands for "no value". */
export const NO_VALUE = '-';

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

/** The field's text, or "-" when it holds nothing. */
export function orDash(value: unknown): string {
  return present(value) ? fieldText(value) : NO_VALUE;
}

/** The first present field of the given ones, as text ("" when none is). */
export function firstPresent(...values: unknown[]): string {
  for (const value of values) if (present(value)) return fieldText(value);
  return '';
}

/** A value read as a list: anything but an array is an empty list. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A value read as a record: anything but a plain object is an empty record. */
export function recordOf<T extends object>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<T>)
    : {};
}

/** The number in front of the entry at `index` (from 0): "1. ", "2. " ... */
export function numbered(index: number): string {
  return `${index + 1}. `;
}

/** The integer value of a field (leading digits of a text, like parseInt), or null. */
export function integerOf(value: unknown): number | null {
  const parsed = Number.parseInt(fieldText(value).trim(), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** A "DD/MM/YYYY" date as the start of that day in Bangkok, or null when it is not one. */
export function parseViewDate(value: unknown): dayjs.Dayjs | null {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(fieldText(value).trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  const iso = `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`;
  const parsed = dayjs.tz(iso, BANGKOK);
  return parsed.isValid() ? parsed : null;
}

/** The date patterns the section views use. */
export type ViewDatePattern = 'MMM YYYY' | 'MMM DD, YYYY' | 'MMM D, YYYY' | 'D MMM YYYY' | 'YYYY';

/**
 * A "DD/MM/YYYY" date in the given pattern, with the month names of `lang`
 * ("en" English, anything else Thai) and the stored Christian-era year in
 * both languages. A text that is not such a date gives "".
 */
export function formatViewDate(value: unknown, pattern: ViewDatePattern, lang: string): string {
  const day = parseViewDate(value);
  if (!day) return '';
  registerThaiLocaleOnce();
  // The Thai locale's own formats would add nothing here, but its month names
  // are what we want; the year pattern stays the Christian era.
  return day.locale(lang === 'en' ? 'en' : 'th').format(pattern);
}

/** Whole years from `birth` ("DD/MM/YYYY") to `now`, rounded down; null for no date. */
export function ageInYears(birth: unknown, now: number = Date.now()): number | null {
  const day = parseViewDate(birth);
  if (!day) return null;
  return dayjs(now).tz(BANGKOK).diff(day, 'year');
}
