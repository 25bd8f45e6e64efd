import thLocale from 'dayjs/locale/th';

// `dayjs` comes from the module that gives it its time-zone plugins, so that
// whoever reads it here gets them (also where the web build requires an
// import only where it is first used).
import { dayjs } from '../services/dates';

export { BANGKOK, bangkokDay } from '../services/dates';

let thaiLocaleRegistered = false;

/** Registers the date library's Thai locale once per load, unless it already knows "th". */
export function registerThaiLocaleOnce(): void {
  if (thaiLocaleRegistered) return;
  thaiLocaleRegistered = true;
  if (!dayjs.Ls.th) dayjs.locale(thLocale, undefined, true);
}

export { dayjs };
