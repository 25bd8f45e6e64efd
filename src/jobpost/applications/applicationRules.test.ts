/*
 * Checks the pure rules behind the application cards and the timeline, with no rendering: which
 * status a card shows, which steps become rows, how dates are written and which ids may be used.
 * Small builders turn short pairs and date lists into service records, and tables of named cases
 * hold the expected results.
 */
import type { ApplicationRecord } from '@/services/applications';
import type { TrackStep } from '@/services/apply';
import { cardLines, dayMonthYear, hasJobPost, timelineIds, timelineRows } from './applicationRules';
import { outsideData } from '@/testing/outsideData';

/**
 * Builds one recruitment round from [type, date] pairs, where a null date means the step has not
 * been dated.
 */
const round = (...steps: [string, string | null][]) => ({
  recruitProcessMobile: steps.map(([type, date]) => ({ type, date })),
});

describe('the card status lines', () => {
  // The expected triple is step type, step date and applied date. In the first case Result has no
  // date, so Interview is the last dated step, and the second round is ignored although its date
  // is later. Without any dated step all three become "-".
  const cases: [string, ApplicationRecord, [string, string, string]][] = [
    [
      'several dated steps: the last dated one, the first step as applied',
      {
        recruitProcessMobiles: [
          round(['Sent', '1 Jun'], ['Viewed', '3 Jun'], ['Interview', '9 Jun'], ['Result', null]),
          round(['Later round', '1 Jul']),
        ],
      },
      ['Interview', '9 Jun', '1 Jun'],
    ],
    [
      'only the first step is dated: on both lines',
      { recruitProcessMobiles: [round(['Sent', '1 Jun'], ['Viewed', null])] },
      ['Sent', '1 Jun', '1 Jun'],
    ],
    [
      'no dated step',
      { recruitProcessMobiles: [round(['Sent', null], ['Viewed', null])] },
      ['-', '-', '-'],
    ],
    ['no round', { recruitProcessMobiles: [] }, ['-', '-', '-']],
    ['no round field, null entries', { recruitProcessMobiles: [null] }, ['-', '-', '-']],
  ];
  test.each(cases)('%s', (_name, record, [stepType, stepDate, appliedDate]) => {
    expect(cardLines(record)).toEqual({ stepType, stepDate, appliedDate });
  });
});

/**
 * Names count from one while row indexes count from zero, so "Step 1" is row 0. Statuses left out
 * become null.
 */
const steps = (dates: (string | null)[], statuses: (string | null)[] = []): TrackStep[] =>
  dates.map((date, i) => ({ type: `Step ${i + 1}`, date, status: statuses[i] ?? null }));

describe('the timeline rows', () => {
  const six = steps([
    '2024-06-01T09:00:00',
    '2024-06-03T09:00:00',
    '2024-06-09T09:00:00',
    null,
    null,
    null,
  ]);
  // Index 2 has a status but no date, which separates the two rules: a date is needed to be shown
  // collapsed, while either one makes a step reached.
  const withStatus = steps(
    ['2024-06-01', '2024-06-03', null, null],
    [null, null, 'Awaiting', null],
  );
  const single = steps(['2024-06-01']);
  // `index` is the place in the full step list, not among the shown rows. That is why the
  // collapsed view of six steps begins at 1 and its first row still has a connector; only index 0
  // goes without.
  type Row = [index: number, connector: boolean, reached: boolean];
  const cases: [string, TrackStep[], boolean, Row[]][] = [
    [
      'three of six dated, collapsed: the second and third',
      six,
      false,
      [
        [1, true, true],
        [2, true, true],
      ],
    ],
    [
      'three of six dated, expanded: all six, the last three not reached',
      six,
      true,
      [
        [0, false, true],
        [1, true, true],
        [2, true, true],
        [3, true, false],
        [4, true, false],
        [5, true, false],
      ],
    ],
    [
      'a status without a date, collapsed: not shown',
      withStatus,
      false,
      [
        [0, false, true],
        [1, true, true],
      ],
    ],
    [
      'a status without a date, expanded: reached',
      withStatus,
      true,
      [
        [0, false, true],
        [1, true, true],
        [2, true, true],
        [3, true, false],
      ],
    ],
    ['a single first step: one row without a connector', single, false, [[0, false, true]]],
    ['no steps', [], false, []],
  ];
  test.each(cases)('%s', (_name, list, expanded, rows) => {
    expect(timelineRows(list, expanded).map((r) => [r.index, r.connector, r.reached])).toEqual(
      rows,
    );
  });

  // An empty text counts as no date, just as null does, so only index 0 remains.
  test('an empty date is not shown collapsed', () => {
    expect(timelineRows(steps(['2024-06-01', '']), false).map((r) => r.index)).toEqual([0]);
  });

  // A date starting in year-month-day form is reordered and loses its time; a text in another form
  // is returned unchanged.
  test.each([
    ['2024-06-09T09:00:00', '09/06/2024'],
    ['2024-06-09', '09/06/2024'],
    ['9 Jun 2024', '9 Jun 2024'],
  ])('%s is written %s', (date, shown) => expect(dayMonthYear(date)).toBe(shown));
});

describe('the ids the timeline may ask with', () => {
  const base = { idResume: '5001', idEmp: '1001', idPosition: '3002' };
  // One unusable id makes the whole result null, so no request can go out with partly valid ids.
  // `idTrack` is the exception: it is optional, stays a text and defaults to "0", so 9001 becomes
  // "9001".
  const cases: [string, Record<string, unknown> | undefined, unknown][] = [
    [
      'texts of digits',
      { ...base, idEmp: '12' },
      { idResume: 5001, idEmp: 12, idPosition: 3002, idTrack: '0' },
    ],
    [
      'numbers',
      { ...base, idEmp: 12, idTrack: 9001 },
      { idResume: 5001, idEmp: 12, idPosition: 3002, idTrack: '9001' },
    ],
    [
      '"-1": outside the job board',
      { ...base, idEmp: '-1', idPosition: '-1' },
      { idResume: 5001, idEmp: -1, idPosition: -1, idTrack: '0' },
    ],
    ['an empty text', { ...base, idEmp: '' }, null],
    ['absent', { idResume: '5001', idPosition: '3002' }, null],
    ['"12a"', { ...base, idEmp: '12a' }, null],
    ['a fraction', { ...base, idPosition: 1.5 }, null],
    ['a path in an id', { ...base, idResume: '5001/../5002' }, null],
    ['no record', undefined, null],
  ];
  // `outsideData` lets the table pass values that the declared header type would not accept.
  test.each(cases)('%s', (_name, headerData, ids) => {
    expect(timelineIds(outsideData(headerData))).toEqual(ids);
  });

  // Only -1, as a text or a number, means there is no post. An absent `idEmp` still answers true,
  // so this rule does not replace the check in `timelineIds`.
  test.each([
    ['-1', false],
    [-1, false],
    ['1001', true],
    [undefined, true],
  ])('idEmp %p has a job post: %p', (idEmp, shown) => {
    expect(hasJobPost({ idEmp: outsideData(idEmp) })).toBe(shown);
  });
});
