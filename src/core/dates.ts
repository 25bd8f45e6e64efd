import dayjs from 'dayjs';
import thLocale from 'dayjs/locale/th';

// Loading the Bangkok calendar day also gives `dayjs` below its time-zone plugins.
export { BANGKOK, bangkokDay } from '../services/dates';

let thaiLocaleRegistered = false;

/** Registers the date library's Thai locale once per load, unless it already knows "th". */
export function registerThaiLocaleOnce(): void {
  if (thaiLocaleRegistered) return;
  thaiLocaleRegistered = true;
  if (!dayjs.Ls.th) dayjs.locale(thLocale, undefined, true);
}

export { dayjs };
