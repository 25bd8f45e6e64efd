import { BANGKOK, dayjs, registerThaiLocaleOnce } from '../core/dates';
import type { TextKey } from '../i18n/types';

// Match dates are Bangkok calendar days, whatever the device's zone: a date
// alone ("2024-05-10") is that Bangkok day, a date with a time is the Bangkok
// day of that instant. Counts of days are Bangkok days from that day to
// today's Bangkok day.

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
/** A date and time with an optional zone ("Z" or "+07:00"). */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
const WITH_ZONE = /(Z|[+-]\d{2}:?\d{2})$/;

/** A Bangkok calendar day: year, month (1 to 12) and day of the month. */
export type CalendarDay = { year: number; month: number; day: number };

const WEEKDAY_KEYS: TextKey[] = [
  'sunDay',
  'monDay',
  'tueDay',
  'wedDay',
  'thuDay',
  'friDay',
  'satDay',
];

/** The Bangkok day of a date text, or null when it is no valid ISO date (or date and time). */
export function bangkokDayOf(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  let d;
  if (DATE_ONLY.test(value)) d = dayjs.tz(value, 'YYYY-MM-DD', BANGKOK);
  else if (DATE_TIME.test(value))
    // Without a zone the time is read as Bangkok's wall clock.
    d = WITH_ZONE.test(value) ? dayjs(value).tz(BANGKOK) : dayjs.tz(value, BANGKOK);
  else return null;
  if (!d.isValid()) return null;
  const day = { year: d.year(), month: d.month() + 1, day: d.date() };
  // "2024-02-30" rolls over to March: not a date.
  if (DATE_ONLY.test(value) && value !== isoOf(day)) return null;
  return day;
}

const isoOf = ({ year, month, day }: CalendarDay) =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const dayNumber = ({ year, month, day }: CalendarDay) =>
  Math.round(Date.UTC(year, month - 1, day) / DAY_MS);

/** Today's Bangkok day. */
export function bangkokToday(now: number | Date = Date.now()): CalendarDay {
  const d = dayjs(now).tz(BANGKOK);
  return { year: d.year(), month: d.month() + 1, day: d.date() };
}

/** Bangkok days from the date to today (0 today, 1 yesterday), or null for a malformed date. */
export function daysSince(text: unknown, now: number | Date = Date.now()): number | null {
  const day = bangkokDayOf(text);
  return day ? dayNumber(bangkokToday(now)) - dayNumber(day) : null;
}

/** Whether the date is today's Bangkok day. */
export function isTodayDate(text: unknown, now: number | Date = Date.now()): boolean {
  return daysSince(text, now) === 0;
}

/** The weekday of a Bangkok day, 0 for Sunday. */
const weekdayOf = (day: CalendarDay) =>
  new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay();

/**
 * The label that heads a group of matches: "Today (Fri 10)", "Yesterday
 * (Fri 10)", "3 days ago (Fri 10 )" (the blank before the parenthesis in
 * this form only), in the language of `t`; "" for a malformed date.
 */
export function formatDateLabel(
  text: unknown,
  t: (key: TextKey) => string,
  now: number | Date = Date.now(),
): string {
  const day = bangkokDayOf(text);
  if (!day) return '';
  const n = dayNumber(bangkokToday(now)) - dayNumber(day);
  const weekday = `${t(WEEKDAY_KEYS[weekdayOf(day)])} ${day.day}`;
  if (n === 0) return `${t('toDay')} (${weekday})`;
  if (n === 1) return `${t('yesterDay')} (${weekday})`;
  return `${n} ${t('dayAgo')} (${weekday} )`;
}

const monthName = (day: CalendarDay, lang: 'th' | 'en') => {
  registerThaiLocaleOnce();
  return dayjs(isoOf(day), 'YYYY-MM-DD').locale(lang).format('MMMM');
};

/** "10 May 2024": the day without a leading zero, the month's name, the common-era year. */
export function longDate(text: unknown, appLang: string): string {
  const day = bangkokDayOf(text);
  if (!day) return '';
  return `${day.day} ${monthName(day, appLang === 'en' ? 'en' : 'th')} ${day.year}`;
}

/** "03 May 2024" in English; in Thai with the Thai month and the Buddhist-era year. */
export function expiryDate(text: unknown, appLang: string): string {
  const day = bangkokDayOf(text);
  if (!day) return '';
  const english = appLang === 'en';
  const dd = String(day.day).padStart(2, '0');
  return `${dd} ${monthName(day, english ? 'en' : 'th')} ${english ? day.year : day.year + 543}`;
}

/** Posts stay open this many days: an empty date page within it says its matches have expired. */
export const EXPIRY_DAYS = 30;

/**
 * What the empty date page shows: the number of days the date covers up to
 * today (1 for today) and whether its posts are said to have expired; null
 * for a malformed date.
 */
export function emptyDayInfo(
  text: unknown,
  now: number | Date = Date.now(),
): { days: number; expired: boolean } | null {
  const n = daysSince(text, now);
  if (n === null) return null;
  const days = n + 1;
  return { days, expired: days <= EXPIRY_DAYS };
}
