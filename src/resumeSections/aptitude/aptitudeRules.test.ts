/*
 * Pins the pure rules behind the interests pages with small hand-made rows, without rendering or
 * network. Most cases build page state with the same functions the pages use, then compare the
 * outgoing body, since that is where ids, groups and typed texts must stay aligned by position.
 * The page choice after the checklist is covered by a table, because it depends on the exact text
 * of the ids as well as on the flags.
 */
import {
  checkDetails,
  checkInterests,
  clearedHobbySlots,
  detailBody,
  detailLists,
  groupsWithOther,
  hobbyRankBody,
  hobbySlots,
  interestBody,
  keyedHobbies,
  levelBody,
  markSavedInterests,
  pageAfterInterests,
  rowsWithoutLevel,
  toggleInterest,
  typeOtherInterest,
} from './aptitudeRules';

/**
 * Id 43 stands in both groups on purpose, to show that saved listed ids match across groups while
 * Other rows do not.
 */
const master = [
  { ID_GROUP: '1', INTEREST: [{ ID_GROUP: '1', ID_INTEREST: '43', INTEREST_NAME: 'Pop' }] },
  {
    ID_GROUP: '2',
    INTEREST: [
      { ID_GROUP: '2', ID_INTEREST: '43', INTEREST_NAME: 'Pop again' },
      { ID_GROUP: '2', ID_INTEREST: '45', INTEREST_NAME: 'Guitar' },
    ],
  },
];

describe('interest checklist', () => {
  it('checks a saved id in every group and a saved Other only in its own group', () => {
    const groups = markSavedInterests(groupsWithOther(master, 'Other'), {
      MusicPlay: [{ ID_HOBBY: '43', ID_GROUP: '2' }],
      OtherHobbies: [{ ID_HOBBY: '-1', ID_GROUP: '2', OTHER_HOBBY: 'Erhu' }],
    });
    // The saved 43 names group 2 only, yet both copies are checked. The two leading commas in
    // `OTHERS` hold the places of the listed entries, so "Erhu" lines up with the third id and
    // with group 2.
    expect(interestBody(groups)).toEqual({
      HOBBIES: '43,43,-1',
      GROUPS: '1,2,2',
      OTHERS: ',,Erhu',
    });
  });

  it.each([
    {
      name: 'nothing',
      act: (g: ReturnType<typeof groupsWithOther>) => g,
      refusal: { kind: 'none' },
    },
    {
      name: 'two empty Others',
      // Checks the Other rows of both groups without typing, so the refusal must count 2 and not
      // merely report that one is empty.
      act: (g: ReturnType<typeof groupsWithOther>) =>
        toggleInterest(toggleInterest(g, '1', '-1'), '2', '-1'),
      refusal: { kind: 'otherEmpty', count: 2 },
    },
    {
      name: 'an Other with a comma',
      act: (g: ReturnType<typeof groupsWithOther>) =>
        typeOtherInterest(toggleInterest(g, '1', '-1'), '1', 'a,b'),
      refusal: { kind: 'comma' },
    },
    {
      name: 'an Other with a text',
      act: (g: ReturnType<typeof groupsWithOther>) =>
        typeOtherInterest(toggleInterest(g, '1', '-1'), '1', 'T'),
      refusal: null,
    },
  ])('checks $name', ({ act, refusal }) => {
    expect(checkInterests(act(groupsWithOther(master, 'Other')))).toEqual(refusal);
  });

  it('unchecking an Other row erases its text', () => {
    let g = typeOtherInterest(
      toggleInterest(groupsWithOther(master, 'Other'), '1', '-1'),
      '1',
      'T',
    );
    // Unchecks and checks again: the second check must find no text left from the first. A list of
    // one empty text joins to an empty string.
    g = toggleInterest(toggleInterest(g, '1', '-1'), '1', '-1');
    expect(interestBody(g)).toEqual({ HOBBIES: '-1', GROUPS: '1', OTHERS: '' });
  });

  // The first two rows hold the same ids in a different order and open different pages, which pins
  // the comparison as one of exact text. The "120" row shows that this id alone skips the levels
  // even when confirmation is asked for.
  it.each([
    { hobbies: '43,45', flags: { travel: true }, outcome: 'aptitude3', data: true },
    { hobbies: '45,43', flags: { travel: true }, outcome: 'aptitude2', data: true },
    { hobbies: '56,11', flags: { book: true }, outcome: 'aptitude2', data: true },
    { hobbies: '120', flags: { needConfirm: true }, outcome: 'aptitude4', data: false },
    { hobbies: '11', flags: { needConfirm: true }, outcome: 'aptitude2', data: false },
    { hobbies: '11', flags: { needConfirm: false }, outcome: 'aptitude4', data: false },
    { hobbies: '11', flags: undefined, outcome: 'aptitude4', data: false },
  ])('after $hobbies with $flags opens $outcome', ({ hobbies, flags, outcome, data }) => {
    const next = pageAfterInterests(hobbies, flags);
    expect(next.outcome).toBe(outcome);
    expect(next.data !== null).toBe(data);
  });
});

describe('levels', () => {
  // Two rows have level "0", but only "11" may be reported; "56" already has a level.
  const rows = [
    { ID_HOBBY: '11', ID_GROUP: '3', SKILL: '0' },
    { ID_HOBBY: '120', ID_GROUP: '5', SKILL: '0' },
    { ID_HOBBY: '56', ID_GROUP: '10', SKILL: '1' },
  ];
  it('requires a level of every row but "120", which is still sent', () => {
    expect(rowsWithoutLevel(rows).map((r) => r.ID_HOBBY)).toEqual(['11']);
    expect(levelBody(rows)).toEqual({
      CONFIRM_SKILL: 'TRUE,TRUE,TRUE',
      HOBBIES: '11,120,56',
      GROUPS: '3,5,10',
      SKILLS: '0,0,1',
    });
    // No rows must give empty texts in all four lists, not a lone "TRUE".
    expect(levelBody([])).toEqual({ CONFIRM_SKILL: '', HOBBIES: '', GROUPS: '', SKILLS: '' });
  });
});

describe('details', () => {
  // `Pet` is left out, so the pets list stays empty and must neither block the save nor add an
  // Other row.
  const choices = {
    Travel: [
      { ID_TRAVEL: '1', TRAVEL_NAME: 'Home' },
      { ID_TRAVEL: '2', TRAVEL_NAME: 'Abroad' },
    ],
    Reading: [
      { ID_BOOK: '1', BOOK_NAME: 'Novels' },
      { ID_BOOK: '2', BOOK_NAME: 'Business' },
    ],
    TravelFreq: [{ ID_FREQUENCY: '1', FREQUENCY_NAME: 'Yearly' }],
  };
  it('marks the saved selection and sends no pets when the list did not come', () => {
    // The saved travel id is the number 2 while the choice holds "2", so the match has to be made
    // on text.
    const lists = detailLists(
      choices,
      {
        Travel: [{ ID_TRAVEL: 2, ID_FREQUENCY: '1', FREQUENCY_NAME: 'Yearly' }],
        Reading: [
          { ID_BOOK: '1', OTHER_BOOK: '' },
          { ID_BOOK: '2', OTHER_BOOK: 'x' },
          { ID_BOOK: '-1', OTHER_BOOK: 'T' },
        ],
      },
      'Other',
    );
    // Place 2 has its frequency and the Other book has a text, so nothing is refused.
    expect(checkDetails(lists)).toEqual({ travel: false, reading: null, pet: null });
    expect(detailBody(lists)).toEqual({
      TRAVELS: '2',
      FREQUENCIES: '1',
      BOOKS: '1,2,-1',
      BOOKS_OTHERS: ',x,T',
      PETS: '',
      PETS_OTHERS: '',
    });
  });
  it('asks for a frequency of every checked place and a book', () => {
    const lists = detailLists(choices, {}, 'Other');
    // Checked directly on the built list and without a frequency, so travel must be refused
    // although a place is chosen.
    lists.travel[0].isCheck = true;
    expect(checkDetails(lists)).toEqual({ travel: true, reading: 'BOOK_REQUIRED', pet: null });
    // Index 2 is the Other row appended after the two listed books; its text is still empty.
    lists.books[2].isCheck = true;
    expect(checkDetails(lists).reading).toBe('OTHER_BOOK_REQUIRED');
  });
});

describe('favourite ranking', () => {
  // The ranks 7, 3 and 9 have gaps and are out of order, the last row has none, and two Other rows
  // share the id "-1" until they are keyed.
  const rows = keyedHobbies([
    { ID_HOBBY: '1', ID_GROUP: '1', INTEREST_NAME: ' Pop ', HOBBY_ORDER: '7' },
    { ID_HOBBY: '-1', ID_GROUP: '9', OTHER_HOBBY: 'A', HOBBY_ORDER: '3' },
    { ID_HOBBY: '-1', ID_GROUP: '10', OTHER_HOBBY: 'B', HOBBY_ORDER: '9' },
    { ID_HOBBY: '2', ID_GROUP: '1', INTEREST_NAME: 'Rock', HOBBY_ORDER: null },
  ]);
  it('fills the slots by renumbered rank and sends Other ids back as "-1" with their groups', () => {
    const slots = hobbySlots(rows, '-');
    // Ranks 3, 7 and 9 become 1, 2 and 3, which gives A, Pop, B. The fourth row is unranked, so
    // its slot exists but stays empty. The label " Pop " has also been trimmed.
    expect(slots.map((s) => [s.value, s.label])).toEqual([
      ['-1_9', 'A'],
      ['1', 'Pop'],
      ['-1_10', 'B'],
      ['', ''],
    ]);
    // Only the filled slots are passed. Each "-1" keeps its own group, 9 and 10, because the group
    // is looked up by the keyed id.
    expect(hobbyRankBody(slots.slice(0, 3), rows)).toEqual({
      ORDERS: '1,2,3,4,5',
      HOBBIES: '-1,1,-1',
      GROUPS: '9,1,10',
    });
  });
  it('clears to as many slots as shown, at most min(default, 5)', () => {
    // A default of 7 is first cut to 5, so the four shown slots decide; in the next case the
    // default of 2 does.
    expect(clearedHobbySlots(4, 7)).toHaveLength(4);
    expect(clearedHobbySlots(4, 2)).toHaveLength(2);
  });
});
