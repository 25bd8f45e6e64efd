import type { CareerObjectiveItem, CareerObjectiveRecord } from '@/services/careerObjective';
import type { CareerObjectiveRow } from '@/services/masterData';
import { isRecord } from '@/services/replies';

// The career-objective checklist: master rows and two free-text slots, at
// most two ticked.

export const SLOT_1 = '-1';
export const SLOT_2 = '-2';
export type Slot = typeof SLOT_1 | typeof SLOT_2;
export const MAX_OBJECTIVES = 2;

export type ChecklistItem = { ID_CAREEROBJ: string; CAREEROBJ_NAME: string; IS_CHECK: boolean };
export type SlotTexts = Record<Slot, string>;

export const isSlot = (id: string): id is Slot => id === SLOT_1 || id === SLOT_2;
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? `${v}` : '');

/**
 * The checklist: the master rows in master order, ticked where a saved
 * objective has the same id, then the saved slots ("-2" before "-1") ticked
 * with their texts. A saved id the master list lacks is not shown.
 */
export function buildChecklist(
  master: CareerObjectiveRow[],
  saved: CareerObjectiveRecord[],
): { items: ChecklistItem[]; texts: SlotTexts } {
  const savedIds = new Set(saved.map((r) => text(r.ID_CAREEROBJECTIVE)));
  const items: ChecklistItem[] = master
    .filter((row) => isRecord(row))
    .map((row) => ({
      ID_CAREEROBJ: text(row.ID_CAREEROBJ),
      CAREEROBJ_NAME: text(row.CAREEROBJ_NAME),
      IS_CHECK: savedIds.has(text(row.ID_CAREEROBJ)),
    }));
  const texts: SlotTexts = { [SLOT_1]: '', [SLOT_2]: '' };
  for (const slot of [SLOT_2, SLOT_1] as const) {
    const record = saved.find((r) => text(r.ID_CAREEROBJECTIVE) === slot);
    if (!record) continue;
    texts[slot] = text(record.OTHER_OBJECTIVE);
    items.push({ ID_CAREEROBJ: slot, CAREEROBJ_NAME: '', IS_CHECK: true });
  }
  return { items, texts };
}

export const tickedCount = (items: ChecklistItem[]) => items.filter((i) => i.IS_CHECK).length;
export const isTicked = (items: ChecklistItem[], id: string) =>
  items.some((i) => i.ID_CAREEROBJ === id && i.IS_CHECK);

export type ToggleResult =
  { refused: true } | { refused: false; items: ChecklistItem[]; clearSlot: Slot | null };

/** A tap on an item: untick it, tick it while fewer than two are ticked, else refuse. */
export function toggle(items: ChecklistItem[], id: string): ToggleResult {
  if (isTicked(items, id)) {
    return {
      refused: false,
      items: items.map((i) => (i.ID_CAREEROBJ === id ? { ...i, IS_CHECK: false } : i)),
      clearSlot: isSlot(id) ? id : null,
    };
  }
  if (tickedCount(items) >= MAX_OBJECTIVES) return { refused: true };
  const present = items.some((i) => i.ID_CAREEROBJ === id);
  return {
    refused: false,
    items: present
      ? items.map((i) => (i.ID_CAREEROBJ === id ? { ...i, IS_CHECK: true } : i))
      : [...items, { ID_CAREEROBJ: id, CAREEROBJ_NAME: '', IS_CHECK: true }],
    clearSlot: null,
  };
}

export type SaveCheck =
  | { ok: false; reason: 'none' }
  | { ok: false; reason: 'slots'; required: Record<Slot, boolean> }
  | { ok: true };

/**
 * What stops a save: nothing ticked, or a ticked slot without text (slot
 * "-1" is checked first; a text of blanks counts as filled).
 */
export function checkSave(items: ChecklistItem[], texts: SlotTexts): SaveCheck {
  if (tickedCount(items) === 0) return { ok: false, reason: 'none' };
  const required = {
    [SLOT_1]: isTicked(items, SLOT_1) && texts[SLOT_1] === '',
    [SLOT_2]: isTicked(items, SLOT_2) && texts[SLOT_2] === '',
  };
  if (required[SLOT_1])
    return { ok: false, reason: 'slots', required: { ...required, [SLOT_2]: false } };
  if (required[SLOT_2]) return { ok: false, reason: 'slots', required };
  return { ok: true };
}

/** The post: one record per ticked item in checklist order. */
export function saveBody(items: ChecklistItem[], texts: SlotTexts): CareerObjectiveItem[] {
  return items
    .filter((i) => i.IS_CHECK)
    .map((i) => ({
      ID_CAREEROBJECTIVE: Number(i.ID_CAREEROBJ),
      OTHER_OBJECTIVE: isSlot(i.ID_CAREEROBJ) ? texts[i.ID_CAREEROBJ] : null,
    }));
}

/** The set as it was read, to put back when a replacement fails half-way. */
export function restoreBody(saved: CareerObjectiveRecord[]): CareerObjectiveItem[] {
  return saved
    .map((r) => ({ id: text(r.ID_CAREEROBJECTIVE), other: r.OTHER_OBJECTIVE }))
    .filter((r) => r.id !== '' && Number.isFinite(Number(r.id)))
    .map((r) => ({
      ID_CAREEROBJECTIVE: Number(r.id),
      OTHER_OBJECTIVE: isSlot(r.id) ? text(r.other) : null,
    }));
}
