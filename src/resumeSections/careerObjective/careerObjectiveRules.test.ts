/*
 * Exercises the checklist rules as plain functions, without drawing the page. Apart from the
 * put-back case, each test starts from buildChecklist over the same three master rows, then passes
 * its items on to toggle, checkSave or saveBody, as the page does.
 */
import {
  buildChecklist,
  checkSave,
  restoreBody,
  saveBody,
  toggle,
  type ChecklistItem,
} from './careerObjectiveRules';

const master = [
  { ID_CAREEROBJ: '1', CAREEROBJ_NAME: 'Advance' },
  { ID_CAREEROBJ: '2', CAREEROBJ_NAME: 'Security' },
  { ID_CAREEROBJ: '3', CAREEROBJ_NAME: 'Learning' },
];
/**
 * Gives the ids in list order, not in the order they were ticked.
 */
const ticks = (items: ChecklistItem[]) =>
  items.filter((i) => i.IS_CHECK).map((i) => i.ID_CAREEROBJ);

describe('building the checklist', () => {
  // The saved records come as "-1", "-2" and end up reversed, which shows that the builder fixes
  // the slot order and not the reply.
  test('saved master ids are ticked; saved slots follow, "-2" before "-1", with their texts', () => {
    const { items, texts } = buildChecklist(master, [
      { ID_CAREEROBJECTIVE: '-1', OTHER_OBJECTIVE: 'Open source' },
      { ID_CAREEROBJECTIVE: '-2', OTHER_OBJECTIVE: 'Teaching' },
    ]);
    expect(items.map((i) => [i.ID_CAREEROBJ, i.IS_CHECK])).toEqual([
      ['1', false],
      ['2', false],
      ['3', false],
      ['-2', true],
      ['-1', true],
    ]);
    expect(texts).toEqual({ '-1': 'Open source', '-2': 'Teaching' });
  });

  // The id 99 matches no row, and the body is made from rows alone, so only 2 is left in it.
  test('a saved id the master list lacks is not shown, and the next save drops it', () => {
    const { items, texts } = buildChecklist(master, [
      { ID_CAREEROBJECTIVE: '2', OTHER_OBJECTIVE: null },
      { ID_CAREEROBJECTIVE: '99', OTHER_OBJECTIVE: null },
    ]);
    expect(ticks(items)).toEqual(['2']);
    expect(saveBody(items, texts)).toEqual([{ ID_CAREEROBJECTIVE: 2, OTHER_OBJECTIVE: null }]);
  });
});

describe('ticking', () => {
  // Can be shared by the tests here because toggle returns new lists and leaves its input as it
  // was.
  const { items } = buildChecklist(master, []);

  test('a third tick is refused and the two stay; unticking makes room again', () => {
    let list = items;
    // With nothing saved, "-1" is not in the list yet. Its first tick appends it, giving the order
    // 1, 2, 3, -1.
    for (const id of ['1', '-1']) {
      const r = toggle(list, id);
      if (r.refused) throw new Error(`refused ${id}`);
      list = r.items;
    }
    expect(ticks(list)).toEqual(['1', '-1']);
    expect(toggle(list, '3')).toEqual({ refused: true });
    expect(toggle(list, '-2')).toEqual({ refused: true });
    // The unticked slot stays in the list as a row. Since toggle holds no texts, clearSlot tells
    // the caller which one to empty.
    const off = toggle(list, '-1');
    expect(off).toMatchObject({ refused: false, clearSlot: '-1' });
    // Narrows the result type so that its items can be read; a refusal has already failed the
    // expectation above.
    if (off.refused) return;
    expect(ticks(off.items)).toEqual(['1']);
    const again = toggle(off.items, '3');
    // A refusal would compare false with the ids and so fail here.
    expect(!again.refused && ticks(again.items)).toEqual(['1', '3']);
  });
});

describe('saving', () => {
  const slotTicked = buildChecklist(master, [
    { ID_CAREEROBJECTIVE: '-1', OTHER_OBJECTIVE: 'x' },
  ]).items;

  test.each([
    [
      'nothing ticked',
      buildChecklist(master, []).items,
      { '-1': '', '-2': '' },
      { reason: 'none' },
    ],
    [
      'a ticked slot without text',
      slotTicked,
      { '-1': '', '-2': '' },
      { reason: 'slots', required: { '-1': true, '-2': false } },
    ],
    ['a slot of blanks counts as filled', slotTicked, { '-1': '  ', '-2': '' }, { ok: true }],
  ])('%s', (_name, items, texts, outcome) => {
    // Compares only the fields named in the row, which is why the failing cases can leave out `ok:
    // false`.
    expect(checkSave(items, texts)).toMatchObject(outcome);
  });

  test('the body lists the ticked items in checklist order, slots with their texts', () => {
    const { items, texts } = buildChecklist(master, [
      { ID_CAREEROBJECTIVE: '3', OTHER_OBJECTIVE: null },
      { ID_CAREEROBJECTIVE: '-2', OTHER_OBJECTIVE: 'Teaching' },
    ]);
    // Ids leave as numbers, so "-2" becomes -2, and a master row carries null instead of a text.
    expect(saveBody(items, texts)).toEqual([
      { ID_CAREEROBJECTIVE: 3, OTHER_OBJECTIVE: null },
      { ID_CAREEROBJECTIVE: -2, OTHER_OBJECTIVE: 'Teaching' },
    ]);
  });

  // The name of the first record must not reach the body, which holds just the id and the slot
  // text.
  test('the set to put back is the one read, as whole numbers', () => {
    expect(
      restoreBody([
        { ID_CAREEROBJECTIVE: '1', OTHER_OBJECTIVE: null, CAREEROBJECTIVE_NAME: 'Advance' },
        { ID_CAREEROBJECTIVE: '-1', OTHER_OBJECTIVE: 'Open source' },
      ]),
    ).toEqual([
      { ID_CAREEROBJECTIVE: 1, OTHER_OBJECTIVE: null },
      { ID_CAREEROBJECTIVE: -1, OTHER_OBJECTIVE: 'Open source' },
    ]);
  });
});
