/*
 * Checks the pure rules behind the skill list, the add form and the apply step, without rendering
 * or services. The form cases follow one entry's life: option lists are built, a choice changes
 * the form, validation judges it, and `newEntry` and `saveBody` turn it into a request. The apply
 * cases start from route data read by `readApplyData` and end in the request and the success
 * screen's parameters. The picker items below are shared by the cases and also serve as expected
 * results.
 */
import {
  applicationOf,
  canApply,
  emptyForm,
  entryLines,
  groupItems,
  newEntry,
  readApplyData,
  saveBody,
  showsSkillBox,
  showsTypedField,
  skillItems,
  successParams,
  typedFieldTitle,
  validateForm,
  withGroup,
  withSkillList,
  type ComSkillForm,
} from './comSkillRules';

const office = { label: 'Office', value: 1 };
/**
 * The value -1 is what the rules test for; the label is plain display text and decides nothing.
 */
const other = { label: 'Other', value: -1 };
const word = { label: 'Word', value: 101 };
const good = { label: 'Good', value: 3 };

describe('a list entry', () => {
  // A null `groupName` selects the third layout, even though that row has a `computerName` too. In
  // the second row the empty `computerName` makes the typed text step in.
  test.each([
    [
      'a catalogue skill',
      { groupName: 'Office', computerName: 'Word', otherComputer: '', levelName: 'Good' },
      { first: 'Office', second: 'Word / Good' },
    ],
    [
      'the Other skill of a group: its typed text',
      { groupName: 'Office', computerName: '', otherComputer: 'Notion', levelName: 'Fair' },
      { first: 'Office', second: 'Notion / Fair' },
    ],
    [
      'a skill of the Other group: the typed text first, the level alone',
      { groupName: null, computerName: 'Figma', otherComputer: 'Figma', levelName: 'Fair' },
      { first: 'Figma', second: 'Fair' },
    ],
  ])('%s', (_name, record, lines) => {
    expect(entryLines(record)).toEqual(lines);
  });
});

describe('option lists', () => {
  test('groups end with Other; a list that came as null has no Other either', () => {
    // Null differs from an empty array here: null gives no items at all, while an empty array
    // would still give Other.
    expect(groupItems([{ idGroup: 1, groupName: 'Office' }], 'Other')).toEqual([office, other]);
    expect(groupItems(null, 'Other')).toEqual([]);
  });

  test('a catalogue skill the resume holds is not offered again; Other always is', () => {
    const rows = [
      { idComputer: 101, computerName: 'Word' },
      { idComputer: 102, computerName: 'Excel' },
    ];
    // The held ids are 102 and -1. Excel is dropped by the first, but -1 cannot remove Other,
    // which is appended after the filter has run.
    expect(skillItems(rows, 'Other', [{ idComputer: 102 }, { idComputer: -1 }])).toEqual([
      word,
      other,
    ]);
    expect(skillItems(null, 'Other', [])).toEqual([]);
  });
});

describe('the form', () => {
  // A complete, valid form; the cases below spread it and change just the field under test.
  const filled: ComSkillForm = { group: office, skill: word, otherSkill: '', level: good };

  // Errors are typed as partial so that a row can name just the flags it is about.
  test.each<[string, ComSkillForm, Partial<ReturnType<typeof validateForm>>]>([
    ['nothing chosen: only the group', emptyForm, { group: true, skill: false, level: false }],
    [
      'a group alone: skill and level',
      { ...emptyForm, group: office },
      { skill: true, level: true },
    ],
    [
      'the Other group: the typed text, not the skill',
      { ...emptyForm, group: other, level: good },
      { skill: false, otherSkill: true },
    ],
    ['the Other skill without text', { ...filled, skill: other }, { otherSkill: true }],
    ['blanks are no text', { ...filled, skill: other, otherSkill: '  ' }, { otherSkill: true }],
    ['complete', filled, { group: false, skill: false, otherSkill: false, level: false }],
  ])('%s', (_name, form, errors) => {
    // `toMatchObject` ignores flags a row leaves out, so those are not checked by that row.
    expect(validateForm(form)).toMatchObject(errors);
  });

  test('the typed field: its title by case, the skill box hidden for the Other group', () => {
    // No skill is chosen here, so the typed field shows because of the group alone.
    const otherGroup = { ...emptyForm, group: other };
    expect([showsSkillBox(otherGroup), showsTypedField(otherGroup)]).toEqual([false, true]);
    expect(typedFieldTitle(otherGroup)).toBe('comSkill.skillsTitle');
    const otherSkill = { ...filled, skill: other };
    expect([showsSkillBox(otherSkill), showsTypedField(otherSkill)]).toEqual([true, true]);
    expect(typedFieldTitle(otherSkill)).toBe('SKILL_COMPUTER_SKILL_OTHER');
    expect(showsTypedField(filled)).toBe(false);
  });

  test('another group empties skill and level; the arriving skill list clears or keeps the text', () => {
    // `withGroup` leaves `otherSkill` untouched; the result equals an empty form with a group
    // because `filled` has no typed text to begin with.
    expect(withGroup(filled, other)).toEqual({ ...emptyForm, group: other });
    const typing = { ...filled, skill: other, otherSkill: 'Notion' };
    // The flag says whether the list held any skills. True clears 'Notion' but leaves the chosen
    // skill; false does the reverse.
    expect(withSkillList(typing, true).otherSkill).toBe('');
    expect(withSkillList(typing, false)).toMatchObject({ skill: null, otherSkill: 'Notion' });
  });

  // In the first row `skill` is null, so `idComputer` falls back to -1 and `computerName` to an
  // empty text. In the last row Word is chosen, the typed field is hidden and 'stale' is dropped.
  test.each([
    [
      'a skill of the Other group',
      { group: other, skill: null, otherSkill: 'Figma', level: good },
      { idGroup: -1, groupName: 'Other', idComputer: -1, computerName: '', otherComputer: 'Figma' },
    ],
    [
      'the Other skill of a group',
      { group: office, skill: other, otherSkill: 'Notion', level: good },
      { idGroup: 1, idComputer: -1, computerName: 'Other', otherComputer: 'Notion' },
    ],
    [
      'a catalogue skill (a typed text left over is not sent)',
      { group: office, skill: word, otherSkill: 'stale', level: good },
      { idGroup: 1, idComputer: 101, computerName: 'Word', otherComputer: '', levelSkill: 3 },
    ],
  ])('the new entry: %s', (_name, form, entry) => {
    expect(newEntry(form)).toMatchObject({ ...entry, levelSkill: 3, levelName: 'Good' });
  });

  test('the save sends the new entry then every shown one, ids below -1 as -1', () => {
    // Just the second row is below -1, so it alone is rewritten; 102 shows that ordinary ids pass
    // through.
    const shown = [
      { idGroup: 1, idComputer: 102, levelSkill: 2 },
      { idGroup: -1, idComputer: -3, otherComputer: 'Figma', levelSkill: 1 },
    ];
    const entry = newEntry(filled);
    // The array order matters to this check: the new entry must come before the shown ones.
    expect(saveBody('5001', entry, shown)).toEqual({
      skillComputers: [entry, shown[0], { ...shown[1], idComputer: -1 }],
      idResume: 5001,
    });
  });
});

describe('the apply step', () => {
  // `idEmp` is given as a number on purpose: reading turns it into the text '1003', and
  // `applicationOf` makes it a number again.
  const data = readApplyData({
    idResume: '5001',
    idPosition: '3101',
    idEmp: 1003,
    positionName: 'Dev',
    companyName: 'Co',
    email: 'a@b.co',
    fileIdList: '7001,7002',
  });

  test('the application: whole-number ids, no language', () => {
    // `readApplyData` may return null, so `data &&` narrows the type; a null would fail the
    // comparison.
    expect(data && applicationOf(data)).toEqual({
      attachments: '7001,7002',
      companyName: 'Co',
      email: 'a@b.co',
      idEmp: 1003,
      idPosition: 3101,
      idResume: 5001,
      positionName: 'Dev',
    });
  });

  test('without a job post: -1 sent, "-1" passed on to the success screen', () => {
    // An empty text is not converted with `Number`, which would give 0; it counts as no id and
    // ends as -1.
    const outside = { ...data!, idEmp: '', idPosition: '' };
    expect(applicationOf(outside)).toMatchObject({ idEmp: -1, idPosition: -1 });
    // An undefined rank becomes null and an undefined `hasPM_date` becomes false, so the success
    // screen receives definite values for both.
    expect(successParams(outside, undefined, undefined)).toEqual({
      idResume: '5001',
      headerData: { positionName: 'Dev', companyName: 'Co', idPosition: '-1', idEmp: '-1' },
      actionApply: true,
      rank: null,
      hasPM_date: false,
    });
    expect(successParams(data!, 3, true)).toMatchObject({
      headerData: { idPosition: '3101', idEmp: '1003' },
      rank: 3,
      hasPM_date: true,
    });
  });

  test('no apply data is none; Apply waits for a loaded list with a skill', () => {
    expect(readApplyData(undefined)).toBeNull();
    // Undefined stands for a list not loaded yet and is refused just like an empty one; a single
    // entry is enough to allow Apply.
    expect([canApply(undefined), canApply([]), canApply([{ idComputer: 1 }])]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
