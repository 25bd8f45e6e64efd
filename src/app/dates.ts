import dayjs from 'dayjs';
import thLocale from 'dayjs/locale/th';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const BANGKOK = 'Asia/Bangkok';

let thaiLocaleRegistered = false;

/** Registers the date library's Thai locale once per load, unless it already knows "th". */
export function registerThaiLocaleOnce(): void {
  if (thaiLocaleRegistered) return;
  thaiLocaleRegistered = true;
  if (!dayjs.Ls.th) dayjs.locale(thLocale, undefined, true);
}

/** The Bangkok calendar day of an instant, as YYYY-MM-DD. */
export function bangkokDay(at: Date | string | number = Date.now()): string {
  return dayjs(at).tz(BANGKOK).format('YYYY-MM-DD');
}

export { dayjs };
