/*
 * Checks how stored criteria become recent rows and how a tapped row turns back into a criteria
 * record. The restore cases sit in one table: each gives overrides for a full stored entry, the
 * entry goes through `restoredRecord`, and a callback inspects the outcome. The row tests call the
 * listing, title, description and toggle functions directly. Entries are built anew for each use,
 * so no test depends on another.
 */
import type { SearchJobCriteria } from '@/services/searchCriteria';
import {
  listedRecent,
  needsToggle,
  recentDescription,
  recentTitle,
  restoredRecord,
} from './recentRules';
import { outsideData } from '@/testing/outsideData';

/**
 * The defaults give every facet a display text but set no matching condition, so a text survives a
 * restore only if the case sets its condition. Overrides are spread last and shallowly: a
 * `searchTag` override replaces the whole tag, and an explicit `undefined` overwrites the default
 * instead of keeping it.
 */
const stored = (over: Partial<SearchJobCriteria>): SearchJobCriteria => ({
  id: '8006',
  type: 'RECENT_SEARCH',
  mailFlag: 'FALSE',
  notificationFlag: 'FALSE',
  description: 'ไอที',
  descriptionMobile: 'ไอที',
  keywords: [{ keyword: 'ไอที', selected: true }],
  jobFields: null,
  workLocations: null,
  salaryMin: -1,
  salaryMax: -1,
  expMin: -1,
  expMax: -1,
  degrees: [],
  industries: [],
  jobTypes: [],
  sortBy: 'POST_DATE_DESC',
  searchTag: {
    desc: 'ไอที',
    salary: '30,000 บาท',
    expMin: '1 - 3 ปี',
    jobType: ['งานประจำ'],
    degree: ['ปริญญาตรี'],
    industries: ['ธนาคาร'],
    jobFields: ['ไอที (ทั้งหมด)'],
    workLocation: ['กรุงเทพมหานคร'],
  },
  ...over,
});

describe('restoring a recent search', () => {
  // Salary and experience texts go only when both of their bounds are -1. With -1 and 30000 the
  // upper bound still limits the search, so the salary text stays.
  test.each<[string, Partial<SearchJobCriteria>, (r: ReturnType<typeof restoredRecord>) => void]>([
    [
      '`salaryMin` -1 and `salaryMax` 30000 keep the salary text',
      { salaryMin: -1, salaryMax: 30000 },
      (r) => expect(r.filterText?.salary).toBe('30,000 บาท'),
    ],
    [
      'both salary bounds -1 drop it',
      { salaryMin: -1, salaryMax: -1 },
      (r) => expect(r.filterText).not.toHaveProperty('salary'),
    ],
    [
      '`expMin` "-1" with `expMax` -1 drop the experience text',
      { expMin: outsideData('-1'), expMax: -1 },
      (r) => expect(r.filterText).not.toHaveProperty('exp'),
    ],
    [
      'an experience band keeps it',
      { expMin: 1, expMax: 3 },
      (r) => expect(r.filterText?.exp).toBe('1 - 3 ปี'),
    ],
    [
      '`jobTypes` [] drops the job type text',
      { jobTypes: [] },
      (r) => expect(r.filterText).not.toHaveProperty('jobType'),
    ],
    [
      'chosen job types, degrees and industries keep theirs',
      { jobTypes: ['1'], degrees: ['4'], industries: ['12'] },
      (r) =>
        expect(r.filterText).toMatchObject({
          jobType: ['งานประจำ'],
          degree: ['ปริญญาตรี'],
          industry: ['ธนาคาร'],
        }),
    ],
    [
      'null job fields and work locations drop their texts; set ones keep them',
      { jobFields: [{ idJobField: '5', idGroupSubFields: '-1' }], workLocations: null },
      (r) => {
        // The stored tag holds both texts; the null `workLocations` alone makes the second one
        // disappear.
        expect(r.filterText?.jobField).toEqual(['ไอที (ทั้งหมด)']);
        expect(r.filterText).not.toHaveProperty('workLocation');
      },
    ],
    [
      'no `searchTag` and `degrees` null: no failure, no display texts',
      {
        searchTag: undefined,
        degrees: null,
        jobTypes: undefined,
        industries: ['12'],
        salaryMin: 20000,
        jobFields: [{ idJobField: '5', idGroupSubFields: '-1' }],
      },
      (r) => {
        // Industries, salary and job fields do set conditions here, but without a tag there is no
        // text to copy, so the result is an empty object, not a missing one.
        expect(r.filterText).toEqual({});
        // The restore skips only `undefined` members, so a stored null is carried over as null.
        expect(r.degrees).toBeNull();
      },
    ],
    [
      'a list text that arrives as one text becomes a list of it',
      {
        degrees: ['4'],
        searchTag: { desc: 'x', degree: outsideData('ปริญญาตรี') },
      },
      (r) => expect(r.filterText?.degree).toEqual(['ปริญญาตรี']),
    ],
    ['any `idEmp` becomes null', { idEmp: '1001' }, (r) => expect(r.idEmp).toBeNull()],
  ])('%s', (_name, over, check) => {
    check(restoredRecord(stored(over)));
  });

  test('carries the conditions as they are and leaves the identity, flags and descriptions', () => {
    const entry = stored({
      keywords: [
        { keyword: 'ไอที', selected: true },
        { keyword: 'Siam', selected: false },
      ],
      btsRadius: 1.5,
      mrtRadius: -1,
      idPosition: '3002',
      title: 'งานไอที',
      positionNames: [],
    });
    const restored = restoredRecord(entry);
    // Sorting both sides makes member order irrelevant. `positionNameSynonyms` is absent because
    // the entry never sets it; a newly carried member that the entry does set must be added to
    // this list.
    expect(Object.keys(restored).sort()).toEqual(
      [
        'btsRadius',
        'degrees',
        'expMax',
        'expMin',
        'filterText',
        'idEmp',
        'idPosition',
        'industries',
        'jobFields',
        'jobTypes',
        'keywords',
        'mrtRadius',
        'positionNames',
        'salaryMax',
        'salaryMin',
        'sortBy',
        'title',
        'type',
        'workLocations',
      ].sort(),
    );
    // Identity, not equality: the record shares the keyword array with the stored entry, so
    // changing it in place would alter both.
    expect(restored.keywords).toBe(entry.keywords);
    expect(restored).toMatchObject({ btsRadius: 1.5, mrtRadius: -1, title: 'งานไอที' });
  });
});

describe('the recent rows', () => {
  test('an entry needs keywords or a description; at most three rows, in order', () => {
    const entries = [
      stored({ id: 'a', keywords: null, searchTag: { desc: '' } }),
      stored({ id: 'b', keywords: null, searchTag: { desc: 'งานบัญชี' } }),
      stored({ id: 'c', searchTag: undefined }),
      stored({ id: 'd', keywords: undefined, searchTag: undefined }),
      stored({ id: 'e' }),
      stored({ id: 'f' }),
    ];
    // Here "a" and "d" have neither keywords nor a description. The filter runs before the cut to
    // three, so they use up no row, and "f" is dropped only for being fourth.
    expect(listedRecent(entries).map((e) => e.id)).toEqual(['b', 'c', 'e']);
  });

  test('the title joins every keyword with ","; none gives an empty title', () => {
    // The `selected` flag has no say: the unselected second keyword is joined too.
    expect(
      recentTitle(
        stored({
          keywords: [
            { keyword: 'ไอที', selected: true },
            { keyword: 'Siam Tech', selected: false },
          ],
        }),
      ),
    ).toBe('ไอที,Siam Tech');
    expect(recentTitle(stored({ keywords: null }))).toBe('');
    expect(recentDescription(stored({ searchTag: null }))).toBe('');
  });

  const units = (n: number, unit: string) => unit.repeat(n);
  // Both limits are inclusive: 40 and 34 units still fit, and one more unit in either text is
  // enough for the toggle.
  test.each([
    ['a description of 40', units(34, 'a'), units(40, 'a'), false],
    ['a description of 41', units(34, 'a'), units(41, 'a'), true],
    ['a title of 35', units(35, 'a'), '', true],
    ['a Thai description of 40', '', units(40, 'ก'), false],
    ['a Thai description of 41', '', units(41, 'ก'), true],
    ['a Thai title of 34', units(34, 'ไ'), '', false],
    ['a Thai title of 35', units(35, 'ไ'), '', true],
    // Counted in UTF-16 units: 20 surrogate pairs are 40 units.
    ['a description of 20 pairs', '', units(20, '😀'), false],
    ['a description of 21 pairs', '', units(21, '😀'), true],
  ])('%s: toggle %s', (_name, title, description, shown) => {
    expect(needsToggle(title, description)).toBe(shown);
  });
});
