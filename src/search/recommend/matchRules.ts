import type { ParamsOf } from '@/navigation/types';
import { FormResumeMode, routeForStatus, wholeResumeId } from '@/resume';
import { ZdLogEvent, ZdLogMenu } from '@/services/activityLog';
import type { Position } from '@/services/searchTypes';
import type { PelmoMatchDateGroup } from '@/services/matchWishList';

type WizardRoute = ReturnType<typeof routeForStatus>;

// The match tab's rules: the sections of the date groups, the readiness of
// the user's resume and the empty view it picks, and what a card and a
// "See More" open.

/** A job of a date group, with the group's figures. */
export type MatchItem = Position & {
  total: number;
  date: string;
  totalPg: number;
  pg: number;
  vpp: number;
};
export type MatchSection = { section: number; title: string; data: MatchItem[] };

const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const isPosition = (e: unknown): e is Position =>
  typeof e === 'object' && e !== null && (e as { __typename?: unknown }).__typename === 'Position';

/** One section per date group, in the reply's order. */
export function sectionsOf(groups: PelmoMatchDateGroup[] | null | undefined): MatchSection[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((g): g is PelmoMatchDateGroup => typeof g === 'object' && g !== null)
    .map((group, section) => {
      const date = typeof group.date === 'string' ? group.date : '';
      const figures = {
        total: num(group.total),
        date,
        totalPg: num(group.totalPg),
        pg: num(group.pg),
        vpp: num(group.vpp),
      };
      const data = (Array.isArray(group.data) ? group.data : []).filter(isPosition);
      return { section, title: date, data: data.map((p) => ({ ...p, ...figures })) };
    });
}

/**
 * Which empty view the tab shows: the wizard route of a user without a
 * resume, "true" when the resume needs nothing, "" for an unfinished resume
 * (or before any answer); and the unfinished resume.
 */
export type Readiness = {
  stepRoute: '' | 'true' | WizardRoute;
  unfinished: { idResume: number; count: number };
};

export const READINESS_AT_START: Readiness = {
  stepRoute: '',
  unfinished: { idResume: 0, count: 0 },
};

/** The readiness of the resume rows and the first unfinished step ("" for none). */
export function readinessOf(rows: { ID_RESUME?: unknown }[], step: string): Readiness {
  const idResume = wholeResumeId(rows[0]?.ID_RESUME);
  const none = { idResume: 0, count: 0 };
  if (idResume > 0 && step !== '' && step !== 'TRUE') {
    return { stepRoute: '', unfinished: { idResume, count: rows.length } };
  }
  if (idResume !== 0 || step === '') return { stepRoute: 'true', unfinished: none };
  return { stepRoute: routeForStatus(step), unfinished: none };
}

/** What view C's button opens: the unfinished resume's hub, or the wizard at its step. */
export type ContinueTarget =
  | { route: 'ResumeSummaryPage'; params: ParamsOf<'ResumeSummaryPage'>; resumeLang: 'th' }
  | {
      route: WizardRoute;
      params: { formResumeMode: FormResumeMode; idResume: string };
      resumeLang: 'app';
    };

export type EmptyView =
  | { view: 'A'; route: 'CreatePersonalPage'; params: ParamsOf<'CreatePersonalPage'> }
  | { view: 'B' }
  | { view: 'C'; target: ContinueTarget | null };

/**
 * View A (no resume: register one), B (nothing found) or C (finish the
 * resume). View C's button opens the unfinished resume's hub, or for a user
 * without a resume the wizard at the step the server gave; before any check
 * has answered it has nowhere to go (null).
 */
export function emptyViewOf({ stepRoute, unfinished }: Readiness): EmptyView {
  if (stepRoute === 'CreatePersonalPage') {
    return {
      view: 'A',
      route: 'CreatePersonalPage',
      params: { formResumeMode: FormResumeMode.Register, idResume: '0' },
    };
  }
  if (stepRoute === 'true') return { view: 'B' };
  if (unfinished.idResume > 0) {
    return {
      view: 'C',
      target: {
        route: 'ResumeSummaryPage',
        params: { idResume: String(unfinished.idResume), resumeLength: unfinished.count },
        resumeLang: 'th',
      },
    };
  }
  if (stepRoute !== '') {
    return {
      view: 'C',
      target: {
        route: stepRoute,
        params: { formResumeMode: FormResumeMode.Register, idResume: '0' },
        resumeLang: 'app',
      },
    };
  }
  return { view: 'C', target: null };
}

/**
 * The click record of a card on the date page: event "PM" only for today's
 * matches opened from the match tab, else "PM_DAILY"; the menu of the opener.
 */
export function dayCardRecord({ fromMenu, isToday }: { fromMenu?: string; isToday?: boolean }): {
  event: string;
  menu: string | undefined;
} {
  return {
    event: fromMenu === ZdLogMenu.PM && isToday === true ? ZdLogEvent.PM : ZdLogEvent.PM_DIALY,
    menu: fromMenu,
  };
}

/** The count row's difference: the announced jobs no longer open, 0 without an announcement. */
export function expiredCount(notiTotal: unknown, total: number): number {
  if (notiTotal === undefined || notiTotal === null || notiTotal === '') return 0;
  const announced = Number(notiTotal);
  return Number.isFinite(announced) && announced - total > 0 ? announced - total : 0;
}
