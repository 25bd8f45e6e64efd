import type { HeaderData } from '@/navigation/params';
import type { ApplicationRecord, RecruitStep } from '@/services/applications';
import type { TrackStep } from '@/services/apply';

// The rules of the application list and timeline: the sort table, what a
// card's status panel says, which timeline steps show and how, and which
// route ids the timeline may ask with.

/** Rows of the list have this fixed height, so the list places them without measuring. */
export const CARD_HEIGHT = 215;
export const PAGE_SIZE = 20;
/** A further page is asked when the end comes within this share of the visible length. */
export const END_THRESHOLD = 0.6;

/** The three server orders; the value goes as `order`. */
export const SORT_ENTRIES = [
  { key: 'applyStatus.sortByLast', value: 1 },
  { key: 'applyStatus.sortByInterviewDate', value: 2 },
  { key: 'applyStatus.sortByDate', value: 3 },
] as const;

/** What the card's two status lines show: the last dated step, and the day of applying. */
export type CardLines = { stepType: string; stepDate: string; appliedDate: string };

const dated = (s: RecruitStep | null | undefined): s is RecruitStep =>
  !!s && s.date !== null && s.date !== undefined;

/**
 * The status panel of a card, read from the first recruitment round. A record
 * without a round, or whose first round has no dated step, shows "-".
 */
export function cardLines(record: ApplicationRecord): CardLines {
  const steps = record.recruitProcessMobiles?.[0]?.recruitProcessMobile ?? [];
  const reached = (Array.isArray(steps) ? steps : []).filter(dated);
  const last = reached.at(-1);
  const first = Array.isArray(steps) ? steps[0] : undefined;
  return {
    stepType: last ? (last.type ?? '-') : '-',
    stepDate: last ? String(last.date) : '-',
    appliedDate: dated(first) ? String(first.date) : '-',
  };
}

/** A step is reached when it has a date or a status. */
export const isReached = (s: TrackStep) =>
  (s.date !== null && s.date !== undefined) || (s.status !== null && s.status !== undefined);

/** "YYYY-MM-DD…" written "DD/MM/YYYY"; any other text as it came. */
export function dayMonthYear(date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : date;
}

/** One shown row of the timeline. */
export type TimelineRow = {
  step: TrackStep;
  /** Its place in the whole list of steps. */
  index: number;
  connector: boolean;
  reached: boolean;
};

/**
 * The rows the timeline shows. Collapsed: the steps with a date (not empty),
 * only the last two of them; expanded: every step. A row has a connector
 * above it unless it is the first shown and also the first step of all.
 */
export function timelineRows(steps: TrackStep[], expanded: boolean): TimelineRow[] {
  const all = steps.map((step, index) => ({ step, index }));
  const shown = expanded
    ? all
    : all.filter(({ step }) => typeof step.date === 'string' && step.date !== '').slice(-2);
  return shown.map(({ step, index }, place) => ({
    step,
    index,
    connector: !(place === 0 && index === 0),
    reached: isReached(step),
  }));
}

/** The ids the timeline asks with; null when one of them is not a whole number. */
export type TimelineIds = { idResume: number; idEmp: number; idPosition: number; idTrack: string };

const wholeNumber = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v === 'string' && /^-?\d{1,15}$/.test(v)) return Number(v);
  return null;
};

/**
 * The timeline's ids from its route record. Openers (a push among them) may
 * send anything: the resume, employer and position must each be a whole
 * decimal number (-1 included: an application outside the job board), or
 * nothing is asked. The track is passed on as it came, 0 when absent.
 */
export function timelineIds(headerData: HeaderData | undefined): TimelineIds | null {
  const idResume = wholeNumber(headerData?.idResume);
  const idEmp = wholeNumber(headerData?.idEmp);
  const idPosition = wholeNumber(headerData?.idPosition);
  if (idResume === null || idEmp === null || idPosition === null) return null;
  const track = headerData?.idTrack;
  return {
    idResume,
    idEmp,
    idPosition,
    idTrack: track === undefined || track === null || track === '' ? '0' : String(track),
  };
}

/** An employer id of "-1" marks an application outside the job board: it has no post. */
export const hasJobPost = (headerData: HeaderData | undefined) =>
  String(headerData?.idEmp ?? '') !== '-1';

/** The route record a card opens the timeline with. */
export function headerDataOf(record: ApplicationRecord): HeaderData {
  const id = (v: string | number | null | undefined) => (v === null ? undefined : v);
  return {
    positionName: record.positionName ?? undefined,
    companyName: record.companyName ?? undefined,
    idPosition: id(record.idPosition),
    idEmp: id(record.idEmp),
    idResume: id(record.resume?.idResume),
    resumeName: record.resume?.resumeName ?? undefined,
    idTrack: id(record.idTrack),
  };
}
