/*
 * Runs the pure rules of the stored-criterion screens against tables of inputs and exact results,
 * with no rendering and no requests. The tag cases share two sets of master lists, one filled and
 * one all null. The record cases derive two different search records from one stored criterion.
 * The alert dates are repeated under three process time zones, so a rule that read local time
 * would give a different day in some of them.
 */
import type { SearchJobInput } from '@/core/types';
import type { SearchJobCriteria } from '@/services/searchCriteria';
import {
  alertDayText,
  alertSearch,
  countNote,
  criterionSearch,
  criterionTags,
  dayBefore,
  leadingDay,
  newCriterionRecord,
  switchStartsOn,
  type MasterLists,
} from './criteriaRules';
import { outsideData } from '@/testing/outsideData';

/**
 * The rows stand in another order than the ids of the big tag case: degrees are 2, 3 here but 3, 2
 * there. Expecting Master before Bachelor therefore proves that tags follow the criterion's order,
 * not the list's.
 */
const lists: MasterLists = {
  degrees: [
    { id: '2', name: 'Bachelor' },
    { id: '3', name: 'Master' },
  ],
  industries: [{ id: '10', name: 'Banking' }],
  regions: [
    { idRegion: '8', name: 'Bangkok' },
    { idRegion: '4', name: 'East' },
  ],
  jobFields: [
    { idJobField: '1', name: 'Accounting' },
    { idJobField: '3', name: 'Engineering' },
    { idJobField: '6', name: 'IT' },
  ],
  jobTypes: [{ id: '1', name: 'Full time' }],
};
/**
 * Null means a list could not be had, and namesOf answers it with no names instead of failing.
 */
const none: MasterLists = {
  degrees: null,
  industries: null,
  regions: null,
  jobFields: null,
  jobTypes: null,
};
const YEAR = 'year(s)';

// A salary bound of -1 means no bound. A maximum equal to the minimum takes the same branch as no
// maximum, so 15,000 to 15,000 reads as "and up", not as a range. Experience 0 still earns a tag
// because the rule asks for >= 0; a truthiness check would drop it.
describe('the tags of a card', () => {
  test.each([
    ['min 15,000, max -1', { salaryMin: 15000, salaryMax: -1 }, ['15,000 บาทขึ้นไป']],
    ['min and max 15,000', { salaryMin: 15000, salaryMax: 15000 }, ['15,000 บาทขึ้นไป']],
    ['min -1, max 30,000', { salaryMin: -1, salaryMax: 30000 }, ['สูงสุด 30,000 บาท']],
    ['min 10,000, max 20,000', { salaryMin: 10000, salaryMax: 20000 }, ['10,000-20,000 บาท']],
    ['min 1,250,000', { salaryMin: 1250000, salaryMax: -1 }, ['1,250,000 บาทขึ้นไป']],
    ['both -1', { salaryMin: -1, salaryMax: -1 }, []],
    ['expMin 0', { expMin: 0 }, ['0 year(s)']],
    ['expMin -1', { expMin: -1 }, []],
    [
      '3 job fields, 2 regions, degrees',
      {
        workLocations: [
          { idRegion: '8', states: [] },
          { idRegion: '4', states: [] },
        ],
        jobFields: [
          { idJobField: '6', idGroupSubFields: '-1' as const },
          { idJobField: '1', idGroupSubFields: '-1' as const },
          { idJobField: '3', idGroupSubFields: ['301'] },
        ],
        degrees: ['3', '2'],
        salaryMin: 20000,
        salaryMax: 70000,
        industries: ['10'],
        jobTypes: ['1'],
        expMin: 2,
      },
      [
        '2 year(s)',
        'Master',
        'Bachelor',
        'IT',
        'Accounting',
        'Engineering',
        'Bangkok',
        'East',
        '20,000-70,000 บาท',
        'Banking',
        'Full time',
      ],
    ],
  ] as [string, SearchJobCriteria, string[]][])('%s', (_name, criterion, tags) => {
    expect(criterionTags(criterion, lists, YEAR)).toEqual(tags);
  });

  test('a number id equals the same text; an id the list lacks gives no tag', () => {
    // The ids 3 and 6 are numbers here while the lists hold text; sameId compares both as strings,
    // so they match. No degree has id 99, so it vanishes without leaving a gap.
    const criterion = {
      degrees: outsideData<string[]>([3, '99']),
      jobFields: [{ idJobField: outsideData<string>(6), idGroupSubFields: '-1' as const }],
    };
    expect(criterionTags(criterion, lists, YEAR)).toEqual(['Master', 'IT']);
  });

  test('lists that could not be had give no names; salary and experience stay', () => {
    const criterion = { degrees: ['2'], salaryMin: 15000, salaryMax: -1, expMin: 1 };
    expect(criterionTags(criterion, none, YEAR)).toEqual(['1 year(s)', '15,000 บาทขึ้นไป']);
  });
});

describe('the search records of a criterion', () => {
  // Mixes search fields with others such as id and the flags. The btsRadius of -1 must survive
  // into both records, since criterionSearch copies a field by its presence, not by its value.
  const stored = {
    id: '8004',
    title: 'ไอทีใกล้ MRT',
    type: 'SAVE_SEARCH',
    mailFlag: 'TRUE',
    notificationFlag: 'TRUE',
    description: 'IT : Bangkok',
    mrtRadius: 1.5,
    btsRadius: -1,
    jobFields: [{ idJobField: '6', idGroupSubFields: '-1' as const }],
  };
  test('the list record keeps the search fields it has, and no id, flags or description', () => {
    expect(criterionSearch(stored)).toEqual({
      title: 'ไอทีใกล้ MRT',
      type: 'SAVE_SEARCH',
      mrtRadius: 1.5,
      btsRadius: -1,
      jobFields: [{ idJobField: '6', idGroupSubFields: '-1' as const }],
    });
  });
  test("the alert record leaves out title and type, and carries the day's post date", () => {
    expect(alertSearch(stored, '2024-12-31')).toEqual({
      mrtRadius: 1.5,
      btsRadius: -1,
      jobFields: [{ idJobField: '6', idGroupSubFields: '-1' as const }],
      postDate: '2024-12-31',
    });
  });
});

test.each([
  ['keywords', { keywords: [{ keyword: 'a', selected: true }], salaryMin: 1 }, true],
  ['no keywords', { salaryMin: 1 }, false],
  ['null keywords', { keywords: null }, false],
] as [string, SearchJobInput, boolean][])(
  'a new criterion starts from the keywords alone (%s)',
  (_n, current, kept) => {
    const record = newCriterionRecord(current);
    // The keys are compared separately because toEqual on the record would treat an undefined
    // keywords field as absent, and the rule is that the field stays even when it holds nothing.
    expect(Object.keys(record)).toEqual(['keywords']);
    expect(record.keywords).toEqual(kept ? current.keywords : undefined);
  },
);

test.each([
  ['TRUE', true],
  ['MON', true],
  ['FALSE', false],
  ['false', false],
  ['False', false],
  [null, true],
])('the switch of mail %s starts on: %s', (flag, on) => {
  expect(switchStartsOn(flag)).toBe(on);
});

// The zones reach from behind UTC to 14 hours ahead of it. leadingDay and dayBefore build and read
// their dates in UTC only, so the results must not move.
describe.each(['Asia/Bangkok', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
  'alert dates, in %s',
  (zone) => {
    // Describe bodies run while tests are collected, ahead of any beforeAll, so each block reads
    // the value from before the first switch.
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });
    // Day 0 of a month rolls back to the last day of the one before: 1 March 2024 gives 29
    // February, 1 January 2025 gives 31 December 2024. The third case is already 2 March in
    // Bangkok, but only the leading ten characters count, so it stays 1 March. Thai years add 543.
    test.each([
      ['2025-01-01 09:00:00', '2024-12-31', '01 มกราคม 2568', '01 January 2025'],
      ['2024-03-01', '2024-02-29', '01 มีนาคม 2567', '01 March 2024'],
      ['2023-03-01T23:30:00Z', '2023-02-28', '01 มีนาคม 2566', '01 March 2023'],
    ])('%s searches from %s', (postDate, search, th, en) => {
      const day = leadingDay(postDate)!;
      expect(dayBefore(day)).toBe(search);
      expect(alertDayText(day, 'th')).toBe(th);
      expect(alertDayText(day, 'en')).toBe(en);
    });
    // 2025-02-30 fits the pattern but rolls over to 2 March, and the comparison with the parsed
    // parts rejects it.
    test.each(['hello', '', '2025-02-30', '25-01-01', undefined])('%s is no date', (postDate) => {
      expect(leadingDay(postDate)).toBeNull();
    });
  },
);

// 12 announced and 9 found means 3 expired; 5 and 8 means 3 new. Text counts are converted first,
// so '9' equals 9, and 'many' becomes NaN and gives no note.
test.each([
  [12, 9, { count: 3, expired: true }],
  [5, 8, { count: 3, expired: false }],
  [7, 7, null],
  ['12', 9, { count: 3, expired: true }],
  ['9', 9, null],
  [undefined, 9, null],
  ['many', 9, null],
])('the count note of %s announced and %s found', (announced, total, note) => {
  expect(countNote(announced, total)).toEqual(note);
});
