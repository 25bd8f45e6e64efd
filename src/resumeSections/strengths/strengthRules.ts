import { listText, type StrengthRecord, type StrengthV2Body } from '@/services/strengths';

import { renumberRanked, slotsFromRanked, type PickItem, type RankSlot } from './rankRules';

// The strengths assessment: the checklist (5 to 12 marks, one typed Other),
// the ranking of five and the reasons of the ranked five. Every body is a set
// of parallel comma-joined lists, so a comma inside a typed text would shift
// every later item: typed texts may not hold one.

export const OTHER_STRENGTH = '-1';
export const MIN_STRENGTHS = 5;
export const MAX_STRENGTHS = 12;
export const RANK_COUNT = 5;

export type StrengthChecklistItem = {
  ID_STRENGTH: string;
  STRENGTH_NAME: string;
  IS_CHECK?: boolean;
};
export type MasterStrength = { ID_STRENGTH?: unknown; STRENGTH_NAME?: unknown };

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Whether a typed text would break the comma-joined lists. */
export const hasComma = (value: string) => value.includes(',');

/**
 * The checklist: the master rows in master order, nothing marked; with the
 * saved rows (Edit), every master row they hold is marked and a saved Other
 * is appended marked, its text the saved one or "-" when that is empty.
 * A saved strength the master list lacks is left out.
 */
export function buildChecklist(
  master: MasterStrength[],
  saved: StrengthRecord[] | null,
): { items: StrengthChecklistItem[]; otherText: string } {
  const savedIds = new Set((saved ?? []).map((r) => text(r.ID_STRENGTH)));
  const items: StrengthChecklistItem[] = master
    .filter((row) => text(row.ID_STRENGTH) !== '' && text(row.ID_STRENGTH) !== OTHER_STRENGTH)
    .map((row) => ({
      ID_STRENGTH: text(row.ID_STRENGTH),
      STRENGTH_NAME: text(row.STRENGTH_NAME),
      IS_CHECK: saved ? savedIds.has(text(row.ID_STRENGTH)) : false,
    }));
  const other = (saved ?? []).find((r) => text(r.ID_STRENGTH) === OTHER_STRENGTH);
  if (!other) return { items, otherText: '' };
  const otherText = text(other.OTHER_STRENGTH);
  return {
    items: [...items, { ID_STRENGTH: OTHER_STRENGTH, STRENGTH_NAME: '', IS_CHECK: true }],
    otherText: otherText === '' ? '-' : otherText,
  };
}

export const markedCount = (items: StrengthChecklistItem[]) =>
  items.filter((i) => i.IS_CHECK).length;

export type ToggleResult = {
  items: StrengthChecklistItem[];
  /** The tap would pass the maximum: nothing changed, warn. */
  refused: boolean;
  /** Unmarking the Other entry empties its text. */
  clearOther: boolean;
};

/** A tap on a line; the Other entry joins the list (last) when first marked. */
export function toggleStrength(items: StrengthChecklistItem[], id: string): ToggleResult {
  const current = items.find((i) => i.ID_STRENGTH === id);
  if (current?.IS_CHECK) {
    return {
      items: items.map((i) => (i.ID_STRENGTH === id ? { ...i, IS_CHECK: false } : i)),
      refused: false,
      clearOther: id === OTHER_STRENGTH,
    };
  }
  if (markedCount(items) >= MAX_STRENGTHS) return { items, refused: true, clearOther: false };
  if (!current && id === OTHER_STRENGTH) {
    return {
      items: [...items, { ID_STRENGTH: OTHER_STRENGTH, STRENGTH_NAME: '', IS_CHECK: true }],
      refused: false,
      clearOther: false,
    };
  }
  return {
    items: items.map((i) => (i.ID_STRENGTH === id ? { ...i, IS_CHECK: true } : i)),
    refused: false,
    clearOther: false,
  };
}

export type ChecklistFlags = { otherReq: boolean; minimumSelectReq: boolean; otherComma: boolean };

export function checkChecklist(items: StrengthChecklistItem[], otherText: string): ChecklistFlags {
  const otherMarked = items.some((i) => i.ID_STRENGTH === OTHER_STRENGTH && i.IS_CHECK);
  return {
    otherReq: otherMarked && otherText === '',
    minimumSelectReq: markedCount(items) < MIN_STRENGTHS,
    otherComma: otherMarked && hasComma(otherText),
  };
}

export const flagsRefuse = (f: ChecklistFlags) => f.otherReq || f.minimumSelectReq || f.otherComma;

/** The checklist's save body; reasons and orders go empty (the server keeps the ranking). */
export function checklistBody(items: StrengthChecklistItem[], otherText: string): StrengthV2Body {
  const marked = items.filter((i) => i.IS_CHECK);
  const ids = listText(marked.map((i) => i.ID_STRENGTH));
  return {
    STRENGTHS: ids,
    REASONS: ',,,,',
    ALL_ID_STRENGTH: ids,
    ORDERS: ',,,,,',
    OTHERS: listText(marked.map((i) => (i.ID_STRENGTH === OTHER_STRENGTH ? otherText : ''))),
  };
}

// --- ranking -----------------------------------------------------------------

export const isUnrankedStrength = (row: StrengthRecord) => {
  const order = text(row.STRENGTH_ORDER);
  return order === '0' || order === '9';
};

/** A strength's name: its master name, else its Other text, trimmed. */
export const strengthLabel = (row: StrengthRecord) =>
  text(row.STRENGTH_NAME).trim() || text(row.OTHER_STRENGTH).trim();

export const strengthItems = (rows: StrengthRecord[]): PickItem[] =>
  rows.map((row) => ({ label: strengthLabel(row), value: text(row.ID_STRENGTH) }));

/** The ranked rows (renumbered 1, 2... by their order), then the unranked ones. */
export function arrangeStrengths(rows: StrengthRecord[]): StrengthRecord[] {
  const { ranked, unranked } = renumberRanked(
    rows,
    (row) => !isUnrankedStrength(row),
    (row) => row.STRENGTH_ORDER,
    (row, order) => ({ ...row, STRENGTH_ORDER: order }),
  );
  return [...ranked, ...unranked];
}

/** Edit: slot k holds the strength ranked k; Register and Create start empty. */
export function strengthSlots(arranged: StrengthRecord[], prefill: boolean): RankSlot[] {
  return slotsFromRanked(
    prefill ? arranged.filter((row) => !isUnrankedStrength(row)) : [],
    RANK_COUNT,
    (row) => text(row.STRENGTH_ORDER),
    (row) => ({ label: strengthLabel(row), value: text(row.ID_STRENGTH) }),
  );
}

export function strengthOrderBody(
  slots: RankSlot[],
): Pick<StrengthV2Body, 'ALL_ID_STRENGTH' | 'ORDERS'> {
  return { ALL_ID_STRENGTH: listText(slots.map((s) => s.value)), ORDERS: '1,2,3,4,5' };
}

// --- reasons -----------------------------------------------------------------

/** Stored reasons write a line break as backslashes and "n". */
export const shownReason = (reason: unknown) => text(reason).replace(/\\+n/g, '\n');

/** The rows whose reason the screen edits: those ranked 1 to 5, in rank order. */
export function reasonRows(rows: StrengthRecord[]): StrengthRecord[] {
  return rows
    .map((row) => ({ row, n: Number(text(row.STRENGTH_ORDER)) }))
    .filter(({ n }) => Number.isInteger(n) && n >= 1 && n <= RANK_COUNT)
    .sort((a, b) => a.n - b.n)
    .map(({ row }) => row);
}

/** The reasons body: every row with a non-empty order, in list order, with its reason. */
export function reasonsBody(rows: StrengthRecord[]): StrengthV2Body {
  const sent = rows.filter((row) => text(row.STRENGTH_ORDER) !== '');
  const ids = listText(sent.map((row) => text(row.ID_STRENGTH)));
  return {
    STRENGTHS: ids,
    REASONS: listText(sent.map((row) => text(row.STRENGTH_REASON))),
    ALL_ID_STRENGTH: ids,
    ORDERS: ',,,,,',
    OTHERS: ',,,,',
  };
}

/** Replaces the reason of the row with `id`. */
export const withReason = (rows: StrengthRecord[], id: string, reason: string) =>
  rows.map((row) => (text(row.ID_STRENGTH) === id ? { ...row, STRENGTH_REASON: reason } : row));
