import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// The servers count calendar days in Bangkok, whatever the device's zone.

export const BANGKOK = 'Asia/Bangkok';

/** The Bangkok calendar day of an instant, as YYYY-MM-DD. */
export function bangkokDay(at: Date | string | number = Date.now()): string {
  return dayjs(at).tz(BANGKOK).format('YYYY-MM-DD');
}

/** The date library with its time-zone plugins. */
export { dayjs };
