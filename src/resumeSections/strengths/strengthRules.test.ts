/*
 * Pins down the rules of the strengths screens as pure functions, with no rendering and no server.
 * The checklist tests build their input by replaying taps, the ranking tests go from stored orders
 * to slots and on to the save body, and the reasons tests check which rows are edited and which
 * are sent. Several expectations are exact comma-joined strings, since the place of an item in one
 * list ties it to the same place in the others.
 */
import type { StrengthRecord } from '@/services/strengths';

import { chooseForSlot, emptySlots, moveSlot } from './rankRules';
import {
  arrangeStrengths,
  buildChecklist,
  checkChecklist,
  checklistBody,
  OTHER_STRENGTH,
  reasonRows,
  reasonsBody,
  shownReason,
  strengthOrderBody,
  strengthSlots,
  toggleStrength,
  type StrengthChecklistItem,
} from './strengthRules';

/**
 * Fourteen rows are two more than the maximum of 12, so an unmarked row is left to try when the
 * limit is reached.
 */
const master = Array.from({ length: 14 }, (_, i) => ({
  ID_STRENGTH: String(i + 1),
  STRENGTH_NAME: `S${i + 1}`,
}));

/**
 * Replays one tap per id, starting from nothing marked. Refusals are not reported, and an id given
 * twice ends up unmarked.
 */
function marked(ids: string[]): StrengthChecklistItem[] {
  let items = buildChecklist(master, null).items;
  for (const id of ids) items = toggleStrength(items, id).items;
  return items;
}

describe('strength checklist', () => {
  it('marks the saved rows in Edit, appends a saved Other ("-" for an empty text), drops unknown ids', () => {
    // The master ids run from 1 to 14, so 99 has no row to mark. Other is not a master row; it is
    // appended, which is why it is expected last.
    const saved: StrengthRecord[] = [
      { ID_STRENGTH: '3' },
      { ID_STRENGTH: '99' },
      { ID_STRENGTH: '-1', OTHER_STRENGTH: '' },
    ];
    const { items, otherText } = buildChecklist(master, saved);
    expect(items.filter((i) => i.IS_CHECK).map((i) => i.ID_STRENGTH)).toEqual(['3', '-1']);
    expect(items[items.length - 1].ID_STRENGTH).toBe(OTHER_STRENGTH);
    expect(otherText).toBe('-');
    expect(buildChecklist(master, null).items.some((i) => i.IS_CHECK)).toBe(false);
  });

  it('refuses a 13th mark but always unmarks; Other counts', () => {
    // Eleven master rows plus Other make exactly 12, so the next mark is refused. Unmarking is
    // checked before the limit; it brings the count to 11, and then row 12 is accepted.
    const twelve = marked(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '-1']);
    expect(toggleStrength(twelve, '12')).toMatchObject({ refused: true, items: twelve });
    const off = toggleStrength(twelve, '-1');
    expect(off).toMatchObject({ refused: false, clearOther: true });
    expect(toggleStrength(off.items, '12').refused).toBe(false);
  });

  // Four marks are below the minimum of 5, and Other counts as the fifth. Only an empty Other text
  // is missing: a single space passes. Flags not listed in a case are not checked.
  it.each([
    { ids: ['1', '2', '3', '4'], other: '', flags: { minimumSelectReq: true, otherReq: false } },
    {
      ids: ['1', '2', '3', '4', '-1'],
      other: '',
      flags: { minimumSelectReq: false, otherReq: true },
    },
    {
      ids: ['1', '2', '3', '4', '-1'],
      other: ' ',
      flags: { minimumSelectReq: false, otherReq: false },
    },
    { ids: ['1', '2', '3', '4', '-1'], other: 'a,b', flags: { otherComma: true } },
    {
      ids: ['1', '2', '3', '4', '5'],
      other: '',
      flags: { minimumSelectReq: false, otherReq: false },
    },
  ])('checks $ids with Other "$other"', ({ ids, other, flags }) => {
    expect(checkChecklist(marked(ids), other)).toMatchObject(flags);
  });

  it('builds the body in checklist order with Other last and empty reasons and orders', () => {
    // Other is tapped first but stays last: it is appended to the end of the list, and the later
    // taps mark rows in place. OTHERS therefore has six empty items before T, which puts T in
    // seventh place, level with -1.
    const items = marked(['-1', '7', '1', '2', '3', '4', '5']);
    expect(checklistBody(items, 'T')).toEqual({
      STRENGTHS: '1,2,3,4,5,7,-1',
      ALL_ID_STRENGTH: '1,2,3,4,5,7,-1',
      REASONS: ',,,,',
      ORDERS: ',,,,,',
      OTHERS: ',,,,,,T',
    });
  });
});

describe('strength ranking', () => {
  const row = (id: string, order: string, name = `S${id}`): StrengthRecord => ({
    ID_STRENGTH: id,
    STRENGTH_NAME: name,
    STRENGTH_ORDER: order,
  });

  // In the second case a, b and c hold 7, 2 and 3, so they sort to b, c, a and become 1, 2, 3; 0
  // and 9 mean unranked, leaving two slots empty. In the third, c has an empty order, which counts
  // as ranked with number 0 and so comes before e (1) and d (3).
  it.each([
    { orders: ['1', '2', '3', '4', '5'], slots: ['a', 'b', 'c', 'd', 'e'] },
    { orders: ['7', '2', '3', '0', '9'], slots: ['b', 'c', 'a', '', ''] },
    { orders: ['0', '9', '', '3', '1'], slots: ['c', 'e', 'd', '', ''] },
  ])('Edit prefills $orders as $slots', ({ orders, slots }) => {
    const rows = orders.map((o, i) => row('abcde'[i], o));
    expect(strengthSlots(arrangeStrengths(rows), true).map((s) => s.value)).toEqual(slots);
    expect(strengthSlots(arrangeStrengths(rows), false).every((s) => s.value === '')).toBe(true);
  });

  it('renumbers the ranked rows and puts the unranked after them', () => {
    // The unranked rows keep their stored 0 and 9, so they can still be told from ranked ones
    // after the renumbering.
    const arranged = arrangeStrengths([row('x', '0'), row('a', '7'), row('b', '2'), row('y', '9')]);
    expect(arranged.map((r) => [r.ID_STRENGTH, r.STRENGTH_ORDER])).toEqual([
      ['b', '1'],
      ['a', '2'],
      ['x', '0'],
      ['y', '9'],
    ]);
  });

  it('moves a chosen strength out of its old slot, and drags keep ORDERS fixed', () => {
    let slots = emptySlots(5).map((s, i) => ({ ...s, value: String(i + 1), label: `S${i + 1}` }));
    // Position 3 is the fourth slot. It takes strength 2 and loses 4, and the second slot, which
    // held 2, is emptied.
    slots = chooseForSlot(slots, 3, { label: 'S2', value: '2' });
    expect(slots.map((s) => s.value)).toEqual(['1', '', '3', '2', '5']);
    // The last slot goes to the front and the others shift down by one. The gap travels as an
    // empty item, so 3 and 2 still stand at ranks 4 and 5.
    const dragged = moveSlot(slots, 4, 0);
    expect(strengthOrderBody(dragged)).toEqual({
      ALL_ID_STRENGTH: '5,1,,3,2',
      ORDERS: '1,2,3,4,5',
    });
  });
});

describe('strength reasons', () => {
  const rows: StrengthRecord[] = [
    { ID_STRENGTH: 'u', STRENGTH_ORDER: '0', STRENGTH_REASON: 'kept' },
    { ID_STRENGTH: 'b', STRENGTH_ORDER: '2', STRENGTH_REASON: 'two\\\\nlines' },
    { ID_STRENGTH: 'a', STRENGTH_ORDER: '1' },
    { ID_STRENGTH: 'n', STRENGTH_ORDER: '' },
  ];

  it('edits the rows ranked 1 to 5 in rank order, whatever the server order', () => {
    // Order 0 lies below the range, and an empty order also converts to 0, so u and n are both
    // left out.
    expect(reasonRows(rows).map((r) => r.ID_STRENGTH)).toEqual(['a', 'b']);
  });

  it('shows runs of backslashes and n as line breaks', () => {
    // In the actual text the first run is one backslash and the second is three; either run,
    // together with its n, becomes a single line break.
    expect(shownReason('one\\ntwo\\\\\\nthree')).toBe('one\ntwo\nthree');
  });

  it('sends every row with a non-empty order, unranked ones with their stored reason', () => {
    // Only n has an empty order and is dropped. Row a has no reason, hence the trailing comma, and
    // b's backslashes go out as stored, since they are converted for display only.
    expect(reasonsBody(rows)).toEqual({
      STRENGTHS: 'u,b,a',
      ALL_ID_STRENGTH: 'u,b,a',
      REASONS: 'kept,two\\\\nlines,',
      ORDERS: ',,,,,',
      OTHERS: ',,,,',
    });
  });
});
