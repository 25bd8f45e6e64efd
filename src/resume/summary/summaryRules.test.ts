/*
 * Runs the resume summary rules on small hand-made records and compares the exact text or value
 * each returns, with no rendering and no mocks. Most checks are tables in which one row is one
 * case, so an edge case is added as a row. The duration and period checks share one set of words,
 * and the period checks pass a fixed time so that their result does not depend on the clock.
 */
import {
  captionText,
  companySize,
  durationText,
  educationDetail,
  educationTitle,
  filledDots,
  hasAnyHobby,
  hobbyLine,
  jobLengthText,
  monthYear,
  periodLine,
  renameInput,
  renameToSend,
  salaryText,
  scoreText,
  showsSalary,
  splitComSkills,
  topFive,
  totalDuration,
} from './summaryRules';

/**
 * Units are joined as given, with no plural form, hence "2 year" below; `present` is used by the
 * period line alone.
 */
const words = { year: 'year', month: 'month', present: 'Present' };

describe('rename', () => {
  // Outer blanks stay while typing, because trimming is left to `renameToSend`.
  it.each([
    ['   ', ''],
    ['', ''],
    [' My CV ', ' My CV '],
  ])('input %j is kept as %j', (typed, kept) => expect(renameInput(typed)).toBe(kept));

  it.each([
    ['', { send: false }],
    ['  Sales CV  ', { send: true, name: 'Sales CV' }],
  ])('save of %j', (text, plan) => expect(renameToSend(text)).toEqual(plan));
});

describe('experience durations', () => {
  // In the first row 8 + 7 = 15 months, which carry 1 year and leave 3 months, so 1 + 0 + 1 gives
  // 2 years. In the fourth, a job with a missing or null part is dropped whole, so neither the 5
  // years nor the 4 months count.
  it.each([
    [
      [
        { EXP_Y: '1', EXP_M: '8' },
        { EXP_Y: '0', EXP_M: '7' },
      ],
      '2 year 3 month',
    ],
    [[{ EXP_Y: '0', EXP_M: '0' }], '0 month'],
    [[{ EXP_Y: '3', EXP_M: '0' }], '3 year'],
    [
      [{ EXP_Y: '2', EXP_M: '0' }, { EXP_Y: '5' }, { EXP_M: '4' }, { EXP_Y: null, EXP_M: '1' }],
      '2 year',
    ],
    [[], '0 month'],
  ])('total of %j is %j', (jobs, text) =>
    expect(durationText(totalDuration(jobs), words)).toBe(text),
  );

  // The leading space belongs to the result, since `periodLine` appends it straight after the end
  // date.
  it.each([
    [{ EXP_Y: '2', EXP_M: '0' }, ' (2 year)'],
    [{ EXP_Y: '1', EXP_M: '3' }, ' (1 year 3 month)'],
    [{ EXP_Y: '0', EXP_M: '7' }, ' (7 month)'],
    // A job of no length shows no empty parentheses.
    [{ EXP_Y: '0', EXP_M: '0' }, ''],
    [{ EXP_Y: '2' }, ''],
    [{ EXP_M: '2' }, ''],
  ])('job length of %j is %j', (job, text) => expect(jobLengthText(job, words)).toBe(text));
});

describe('period line', () => {
  // 15:00 in Bangkok on 10 March 2026.
  const now = Date.parse('2026-03-10T08:00:00Z');
  // An end date is midnight in Bangkok and reads "Present" when less than 24 hours from `now` on
  // either side: 10 March is 15 hours back and 11 March 9 hours ahead, but 9 March is 39 hours
  // back.
  it.each([
    ['10/03/2026', 'Jan 2020 - Present'],
    ['11/03/2026', 'Jan 2020 - Present'],
    ['09/03/2026', 'Jan 2020 - Mar 2026'],
    ['31/12/2024', 'Jan 2020 - Dec 2024'],
  ])('an end of %s reads %j', (end, line) =>
    expect(periodLine({ WORK_START: '15/01/2020', WORK_END: end }, words, 'en', now)).toBe(line),
  );

  it('adds the job length and speaks Thai month names', () => {
    expect(
      periodLine(
        { WORK_START: '01/02/2019', WORK_END: '01/06/2021', EXP_Y: '2', EXP_M: '4' },
        words,
        'th',
        now,
      ),
    ).toBe('ก.พ. 2019 - มิ.ย. 2021 (2 year 4 month)');
    expect(monthYear('not a date', 'en')).toBe('');
  });
});

describe('job rows', () => {
  it.each([
    [null, null],
    ['0', null],
    ['-1', null],
    ['51-200', '51-200'],
  ])('company size %j shows %j', (size, shown) => expect(companySize(size)).toBe(shown));

  // A salary of "0" counts as present, so only the part-time flag hides it.
  it.each([
    ['0', false, true],
    ['0', true, false],
    [null, false, false],
    ['15000', true, true],
  ])('salary %j (part-time %s) shown: %s', (salary, partTime, shown) =>
    expect(showsSalary(salary, partTime)).toBe(shown),
  );
});

describe('education lines', () => {
  const base = {
    DEGREE_NAME: 'Bachelor',
    SCHOOL_NAME: 'Chula',
    FACULTY_NAME: 'Engineering',
    FINISH_DATE: '30/04/2015',
    COUNTRY_NAME: 'Thailand',
    GPA: '3.25',
    UNIT: '4',
    ID_DEGREE: '3',
  };
  // A GPA of "0.00" drops the scale along with the grade, and a typed faculty wins over the listed
  // one.
  it.each([
    [base, '2015, Faculty Engineering, Thailand, GPA 3.25/4'],
    [{ ...base, ID_DEGREE: '1' }, '2015, Thailand, GPA 3.25/4'],
    [{ ...base, GPA: '0.00' }, '2015, Faculty Engineering, Thailand'],
    [{ ...base, UNIT: null }, '2015, Faculty Engineering, Thailand, GPA 3.25'],
    [{ ...base, OTHER_FACULTY: 'Robotics' }, '2015, Faculty Robotics, Thailand, GPA 3.25/4'],
  ])('%#: %j', (row, line) => expect(educationDetail(row, 'Faculty')).toBe(line));

  it('prefers the typed school', () => {
    expect(educationTitle({ ...base, OTHER_SCHOOL: 'Night school' })).toBe('Bachelor Night school');
    expect(educationTitle({ DEGREE_NAME: 'MBA' })).toBe('MBA ');
  });
});

describe('target job and lists', () => {
  // `ExpectedPer` replaces the range only when both bounds are -1.
  it.each([
    [{ min: -1, max: -1, ExpectedPer: 'Negotiable', currency: 'THB' }, 'Negotiable'],
    [{ min: 20000, max: 30000, currency: 'THB' }, '20000 - 30000 THB'],
    [{ min: -1, max: 5000, currency: 'THB' }, '-1 - 5000 THB'],
  ])('salary of %j', (job, text) => expect(salaryText(job)).toBe(text));

  it('numbers only the first five', () => {
    const rows = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    expect(topFive(rows, (r) => r)).toEqual(['1. a', '2. b', '3. c', '4. d', '5. e']);
  });
});

describe('interests', () => {
  // Ids 56 and 120 lose their level only in the "other" group. Here the listed name comes before
  // the typed one, the reverse of schools. `as const` keeps the group names as literals, which the
  // parameter type needs.
  it.each([
    [{ INTEREST_NAME: 'Jazz', CONFIRM_SKILL: 'TRUE', SKILL: 'Good' }, 'music', 'Jazz', 'Good'],
    [{ INTEREST_NAME: 'Jazz', CONFIRM_SKILL: 'FALSE', SKILL: 'Good' }, 'music', 'Jazz', ''],
    [{ INTEREST_NAME: 'Guitar', GroupName: 'Strings' }, 'play', 'Guitar (Strings)', ''],
    [
      { ID_HOBBY: '56', OTHER_HOBBY: 'Knitting', CONFIRM_SKILL: 'TRUE', SKILL: 'Pro' },
      'other',
      'Knitting',
      '',
    ],
    [
      { ID_HOBBY: '120', INTEREST_NAME: 'Chess', CONFIRM_SKILL: 'TRUE', SKILL: 'Pro' },
      'other',
      'Chess',
      '',
    ],
    [
      { ID_HOBBY: '7', INTEREST_NAME: 'Chess', CONFIRM_SKILL: 'TRUE', SKILL: 'Pro' },
      'other',
      'Chess',
      'Pro',
    ],
  ] as const)('%j in %s', (row, group, name, level) =>
    expect(hobbyLine(row, group)).toEqual({ name, level }),
  );

  it('has content when any list holds a row', () => {
    expect(hasAnyHobby({ MusicPlay: [{}], Sports: [] })).toBe(true);
    expect(hasAnyHobby({ Sports: [], Book: [] })).toBe(false);
    expect(hasAnyHobby(null)).toBe(false);
  });
});

describe('skills and photos', () => {
  it('splits picked and typed computer skills, leaving group 0 out', () => {
    const rows = [{ idGroup: 3 }, { idGroup: -1 }, { idGroup: 0 }, { idGroup: -5 }];
    expect(splitComSkills(rows)).toEqual({
      picked: [{ idGroup: 3 }],
      typed: [{ idGroup: -1 }, { idGroup: -5 }],
    });
  });

  // Levels are capped at 5, and text without a leading number fills none.
  it.each([
    ['3', 3],
    ['7', 5],
    ['x', 0],
    [null, 0],
  ])('level %j fills %i dots', (level, n) => expect(filledDots(level)).toBe(n));

  it.each([
    [' 6.5 ', '6.5'],
    ['0.00', '-'],
  ])('score %j shows %j', (score, text) => expect(scoreText(score)).toBe(text));

  // The escapes stand for real backslashes: the second row holds three before the "n", and the
  // whole run becomes one line break.
  it.each([
    ['Beach\\nday', 'Beach\nday'],
    ['a\\\\\\nb', 'a\nb'],
    ['plain', 'plain'],
    [null, ''],
  ])('caption %j', (raw, text) => expect(captionText(raw)).toBe(text));
});
