/*
 * Checks the pure text and grouping rules with plain values, without rendering a view. Most tables
 * pair one raw field value, often a string, a number or null, with the exact string or number
 * expected. Exact equality is the point here: trailing blanks and line breaks are part of the
 * expected results.
 */
import {
  activityLine,
  computerSkillsInOrder,
  filledCircles,
  interestGroups,
  interestLevel,
  memberText,
  nameAndPlace,
  reasonText,
  scoreText,
  spouseLine,
} from './moreRules';

// In these literals `\\n` is a backslash followed by the letter n, while `\n` is a real break.
// Three backslashes before one n are a single run and give one break; two separate escaped breaks
// give two, so a blank line survives. A backslash without an n after it stays.
test.each([
  ['  I lead teams\\nand ship  ', 'I lead teams\nand ship'],
  ['one\\\\\\ntwo', 'one\ntwo'],
  ['a\\n\\nb', 'a\n\nb'],
  ['no breaks', 'no breaks'],
  ['keeps a lone backslash \\ here', 'keeps a lone backslash \\ here'],
  [null, ''],
])('reasonText(%j)', (input, expected) => {
  expect(reasonText(input)).toBe(expected);
});

describe('interests', () => {
  test('groups with entries only, music from both music lists, in the view order', () => {
    // `RankedHobby` is filled but yields no group, because the ranking is not one of the groups.
    // The missing `MusicListening` counts as an empty list, so music has just the one entry from
    // `MusicPlay`.
    const groups = interestGroups({
      MusicPlay: [{ INTEREST_NAME: 'Guitar' }],
      Sports: [],
      OtherHobbies: [{ OTHER_HOBBY: 'Origami' }],
      RankedHobby: [{ INTEREST_NAME: 'Guitar' }],
    });
    expect(groups.map((g) => [g.group, g.entries.length])).toEqual([
      ['music', 1],
      ['hobby', 1],
    ]);
    expect(interestGroups({})).toEqual([]);
  });

  // Confirmation is tested first, then the hobby ids, and the ids count only inside the hobby
  // group: 56 shows its level under outdoor. The id is compared as text, so the number 120 and the
  // string "56" are both recognised.
  test.each([
    [
      'a confirmed level shows',
      { CONFIRM_SKILL: 'TRUE', SKILL: 'Expert', ID_HOBBY: '3' },
      'music',
      'Expert',
    ],
    ['an unconfirmed level does not', { CONFIRM_SKILL: 'FALSE', SKILL: 'Expert' }, 'sports', ''],
    [
      'other hobby 56 never shows one',
      { CONFIRM_SKILL: 'TRUE', SKILL: 'Good', ID_HOBBY: '56' },
      'hobby',
      '',
    ],
    [
      'other hobby 120 never shows one',
      { CONFIRM_SKILL: 'TRUE', SKILL: 'Good', ID_HOBBY: 120 },
      'hobby',
      '',
    ],
    [
      '56 in another group does',
      { CONFIRM_SKILL: 'TRUE', SKILL: 'Good', ID_HOBBY: '56' },
      'outdoor',
      'Good',
    ],
    [
      'a confirmed level without text shows nothing',
      { CONFIRM_SKILL: 'TRUE', SKILL: null },
      'music',
      '',
    ],
  ] as const)('%s', (_name, entry, group, expected) => {
    expect(interestLevel(entry, group)).toBe(expected);
  });
});

// The level is clamped to 0 through 5: "7" becomes min(5, 7) = 5 and "-2" becomes max(0, -2) = 0.
// Missing or non-numeric input counts as 0.
test.each([
  ['3', 3],
  ['5', 5],
  ['0', 0],
  ['7', 5],
  ['-2', 0],
  [null, 0],
  ['x', 0],
])('filledCircles(%j) = %d', (level, n) => {
  expect(filledCircles(level)).toBe(n);
});

// The comparison is on trimmed text, not on a number, so "7.50" keeps its last zero.
test.each([
  ['0.00', '-'],
  [' 7.50 ', '7.50'],
  ['', '-'],
  [null, '-'],
  ['990', '990'],
])('scoreText(%j)', (score, shown) => {
  expect(scoreText(score)).toBe(shown);
});

// The group's sign decides the list: -1 goes to typed, 2 and "5" to listed. A null group becomes
// NaN, which is neither above nor below 0, so that row drops out just as group 0 does.
test('computer skills: listed ones first, typed ones after, group 0 left out', () => {
  const { listed, typed } = computerSkillsInOrder([
    { idGroup: -1, otherComputer: 'Figma' },
    { idGroup: 2, groupName: 'Office', computerName: 'Excel' },
    { idGroup: 0, groupName: 'Nothing' },
    { idGroup: '5', groupName: 'Dev' },
    { idGroup: null },
  ]);
  expect(listed.map((s) => s.groupName)).toEqual(['Office', 'Dev']);
  expect(typed.map((s) => s.otherComputer)).toEqual(['Figma']);
});

// The blank after the first part is printed even when nothing follows it, which is why three of
// the expected lines end in a space.
test.each([
  [activityLine('Volunteer club', 'President'), 'Volunteer club (President)'],
  [activityLine('Volunteer club', null), 'Volunteer club '],
  [activityLine('Volunteer club', ''), 'Volunteer club '],
  [nameAndPlace('Best app', 'Ministry'), 'Best app , Ministry'],
  [nameAndPlace('Best app', null), 'Best app '],
])('entry line %j', (line, expected) => {
  expect(line).toBe(expected);
});

describe('family lines', () => {
  test('the spouse entry: relation and marital status', () => {
    expect(spouseLine({ FAMILY_STATUS: 'Spouse', MARRIED_STATUS: 'Married' })).toBe(
      'Spouse ( Married)',
    );
  });
  // The work line hangs on `POSITION` alone, and the blank after the last name stays even without
  // a citizenship.
  test.each([
    [
      'name, citizenship and work',
      {
        FIRSTNAME: 'Mana',
        LASTNAME: 'Jaidee',
        CITIZENSHIP_OTHER: 'Lao',
        POSITION: 'Teacher',
        COMPANY: 'School',
      },
      'Mana Jaidee (Lao)\nTeacher, School',
    ],
    [
      'no citizenship, no work',
      { FIRSTNAME: 'Mana', LASTNAME: 'Jaidee', CITIZENSHIP_OTHER: null },
      'Mana Jaidee ',
    ],
    [
      'null names print nothing',
      { FIRSTNAME: null, LASTNAME: 'Jaidee', POSITION: null },
      ' Jaidee ',
    ],
  ])('%s', (_name, entry, expected) => {
    expect(memberText(entry)).toBe(expected);
  });
});
