import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// Dates that the resume forms send as "YYYY-MM-DD hh:mm:ss". The server reads
// only the day, and the time always goes as the fixed 12:00:00. The day is the
// calendar day in Bangkok, taken from the picked value's day, never from its
// time of day: a picker value of 15:00 or 23:30 is still that day at 12:00:00.

const BANGKOK = 'Asia/Bangkok';
export const WIRE_TIME = '12:00:00';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A day as read from the server: "DD/MM/YYYY" (any single separator between the three numbers). */
const READ_DAY = /^(\d{1,2})\D(\d{1,2})\D(\d{4})$/;
/** A day already in wire order: "YYYY-MM-DD", with or without a time. */
const WIRE_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/;

function validDay(year: number, month: number, day: number): boolean {
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

function wire(year: number, month: number, day: number): string | null {
  if (!validDay(year, month, day)) return null;
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} ${WIRE_TIME}`;
}

/**
 * The wire form of a resume date: year, month and day joined by "-", a blank
 * and 12:00:00. Takes a picked instant (Date or epoch ms: its Bangkok calendar
 * day), a day read from the server ("DD/MM/YYYY" or "DD-MM-YYYY"), or a day
 * already in wire order. Anything it cannot read as a real day gives null.
 */
export function resumeWireDate(value: Date | number | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') {
    const text = value.trim();
    const read = READ_DAY.exec(text);
    if (read) return wire(Number(read[3]), Number(read[2]), Number(read[1]));
    const ordered = WIRE_DAY.exec(text);
    if (ordered) return wire(Number(ordered[1]), Number(ordered[2]), Number(ordered[3]));
    return null;
  }
  const instant = dayjs(value);
  if (!instant.isValid()) return null;
  const day = instant.tz(BANGKOK);
  return wire(day.year(), day.month() + 1, day.date());
}

/** The Bangkok calendar day of a picked instant as the forms hold it, "DD/MM/YYYY". */
export function resumeReadDate(value: Date | number): string | null {
  const instant = dayjs(value);
  if (!instant.isValid()) return null;
  return instant.tz(BANGKOK).format('DD/MM/YYYY');
}
