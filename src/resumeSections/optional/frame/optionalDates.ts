import { bangkokDay, dayjs, registerThaiLocaleOnce } from '@/core/dates';
import type { TextKey } from '@/i18n/types';
import { resumeWireDate } from '@/services/resumeDates';
import { isMissing, type FieldErrors } from './frameRules';

// Dates of the dated optional forms (activity, award, certificate, training).
// A form holds a date as the server reads it, "DD/MM/YYYY"; a picked day is
// held the same way. The picker works on calendar days "YYYY-MM-DD". The
// server gets "YYYY-MM-DD 12:00:00". The forms show Gregorian years in both
// languages (no Buddhist era here, unlike the hub's cards).

/** A day read from "DD/MM/YYYY" (any one separator between the numbers). */
const HELD_DAY = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/;
const PICKED_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

export type Day = { year: number; month: number; day: number };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function realDay(year: number, month: number, day: number): Day | null {
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day
    ? { year, month, day }
    : null;
}

/** The day a held date names; null for anything that names no real day. */
export function readHeldDate(value: string | null | undefined): Day | null {
  if (typeof value !== 'string') return null;
  const m = HELD_DAY.exec(value.trim());
  return m ? realDay(Number(m[3]), Number(m[2]), Number(m[1])) : null;
}

/** A picked calendar day ("YYYY-MM-DD") as the form holds it ("DD/MM/YYYY"). */
export function heldFromPicked(picked: string): string | null {
  const m = PICKED_DAY.exec(picked);
  if (!m) return null;
  const day = realDay(Number(m[1]), Number(m[2]), Number(m[3]));
  return day ? `${pad(day.day)}/${pad(day.month)}/${pad(day.year, 4)}` : null;
}

/** A held date as the picker's calendar day, for opening the picker on it. */
export function pickedFromHeld(value: string | null | undefined): string | null {
  const day = readHeldDate(value);
  return day ? `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}` : null;
}

/** The wire form of a held date: "YYYY-MM-DD 12:00:00"; null when it names no day. */
export function wireDate(value: string | null | undefined): string | null {
  return readHeldDate(value) ? resumeWireDate(value) : null;
}

export type DayStyle = 'DD' | 'D';

/**
 * A held date as the forms show it: the day ("DD" two digits, "D" one or
 * two), the month's full name in the resume language and the Gregorian year.
 * The empty text for a value that names no day.
 */
export function shownDate(value: string | null | undefined, lang: string, style: DayStyle = 'DD') {
  const day = readHeldDate(value);
  if (!day) return '';
  registerThaiLocaleOnce();
  const month = dayjs(`${pad(day.year, 4)}-${pad(day.month)}-01`)
    .locale(lang === 'en' ? 'en' : 'th')
    .format('MMMM');
  const d = style === 'DD' ? pad(day.day) : String(day.day);
  return `${d} ${month} ${day.year}`;
}

/** The picker's bounds: from 1 February of the year 100 years back to today (Bangkok days). */
export function pickerBounds(now: Date | number = Date.now()): {
  minimum: string;
  maximum: string;
} {
  const today = bangkokDay(now);
  const year = Number(today.slice(0, 4));
  return { minimum: `${pad(year - 100, 4)}-02-01`, maximum: today };
}

/** The picker's locale for the resume language. */
export function pickerLocale(lang: string): 'en_GB' | 'th_TH' {
  return lang === 'en' ? 'en_GB' : 'th_TH';
}

const dayNumber = (d: Day) => d.year * 10000 + d.month * 100 + d.day;

/** True when both dates name days and the end lies before the start (the same day is fine). */
export function endsBeforeStart(start: string | null | undefined, end: string | null | undefined) {
  const s = readHeldDate(start);
  const e = readHeldDate(end);
  return !!s && !!e && dayNumber(e) < dayNumber(s);
}

/** A held date as a body sends it: the wire form, a text that names no day as it stands, none as none. */
export const bodyDate = (held: string | undefined) =>
  held === undefined ? undefined : (wireDate(held) ?? held);

/**
 * The checks of a required start and end ("START_DATE", "END_DATE"): each
 * missing one its own message; an end before the start "exp_text_greater_year".
 */
export function datePairErrors(
  start: string | undefined,
  end: string | undefined,
  messages: { start: TextKey; end: TextKey },
): FieldErrors<'START_DATE' | 'END_DATE'> {
  const errors: FieldErrors<'START_DATE' | 'END_DATE'> = {};
  if (isMissing(start)) errors.START_DATE = messages.start;
  if (isMissing(end)) errors.END_DATE = messages.end;
  else if (endsBeforeStart(start, end)) errors.END_DATE = 'exp_text_greater_year';
  return errors;
}
