// Numbered slots of the two rankings (strengths and favourite interests):
// position k in the list is rank k; a slot holds one id or nothing.

export type RankSlot = {
  /** Its number when it was made; identifies the slot while it is dragged. */
  index: number;
  label: string;
  /** The id it holds; "" when empty. */
  value: string;
};

export type PickItem = { label: string; value: string };

export function emptySlots(count: number): RankSlot[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => ({
    index: i + 1,
    label: '',
    value: '',
  }));
}

/** Puts `item` at `position` (0-based); every other slot that held it is emptied first. */
export function chooseForSlot(slots: RankSlot[], position: number, item: PickItem): RankSlot[] {
  return slots.map((slot, i) => {
    if (i === position) return { ...slot, label: item.label, value: item.value };
    if (slot.value === item.value) return { ...slot, label: '', value: '' };
    return slot;
  });
}

/** The slots after moving the one at `from` to `to` (both 0-based); contents move with it. */
export function moveSlot<T>(slots: T[], from: number, to: number): T[] {
  if (from === to || from < 0 || to < 0 || from >= slots.length || to >= slots.length) return slots;
  const next = slots.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

export const slotIsEmpty = (slot: RankSlot) => slot.value === '';

/**
 * Ranked rows sorted by their number (smallest first, the list's order kept
 * between equals) and renumbered "1", "2"... in that order.
 */
export function renumberRanked<T>(
  rows: T[],
  isRanked: (row: T) => boolean,
  orderOf: (row: T) => unknown,
  withOrder: (row: T, order: string) => T,
): { ranked: T[]; unranked: T[] } {
  const ranked = rows
    .map((row, at) => ({ row, at, n: Number(orderOf(row) ?? 0) || 0 }))
    .filter(({ row }) => isRanked(row))
    .sort((a, b) => a.n - b.n || a.at - b.at)
    .map(({ row }, i) => withOrder(row, String(i + 1)));
  const unranked = rows.filter((row) => !isRanked(row));
  return { ranked, unranked };
}

/** Slot k (1 to count) takes the row ranked k, or stays empty. */
export function slotsFromRanked<T>(
  ranked: T[],
  count: number,
  rankOf: (row: T) => string,
  itemOf: (row: T) => PickItem,
): RankSlot[] {
  return emptySlots(count).map((slot) => {
    const row = ranked.find((r) => rankOf(r) === String(slot.index));
    return row ? { ...slot, ...itemOf(row) } : slot;
  });
}
