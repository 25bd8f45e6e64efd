/*
 * Checks the rules that turn raw record fields into the lines of the job, education, personal and
 * target job sections. The functions are pure: labels, language and, where it matters, the current
 * time are passed in, so the results depend neither on the translation tables nor on the day the
 * tests run. Most tables pair a raw value with the exact line, and null, empty and zero values
 * have cases of their own because the rules treat them differently.
 */
import {
  addressLine,
  birthdayLine,
  companySize,
  educationLine,
  jobDuration,
  jobEnd,
  jobPeriod,
  measure,
  salaryLine,
  startWork,
  totalDuration,
} from './coreRules';
import { formatViewDate, numbered, orDash } from './viewRules';

/**
 * The labels are handed over as plain words and used as they are for any number, so the expected
 * lines read "3 year", without a plural.
 */
const words = { year: 'year', month: 'month', present: 'Present' };
// Noon of 15 March 2026 in Bangkok.
const NOW = Date.UTC(2026, 2, 15, 5, 0, 0);

describe('dates in the resume language', () => {
  // Input is day/month/year, so 05/03 is 5 March. A day that does not exist, such as 31 February,
  // gives an empty string and does not roll over into March; a year-first date is refused as well.
  // Thai changes the month name and leaves the year alone.
  test.each([
    ['05/03/2024', 'MMM YYYY', 'en', 'Mar 2024'],
    ['05/03/2024', 'MMM YYYY', 'th', 'มี.ค. 2024'],
    ['05/03/2024', 'MMM DD, YYYY', 'en', 'Mar 05, 2024'],
    ['05/03/2024', 'MMM D, YYYY', 'en', 'Mar 5, 2024'],
    ['05/03/2024', 'D MMM YYYY', 'th', '5 มี.ค. 2024'],
    ['31/02/2024', 'MMM YYYY', 'en', ''],
    ['2024-03-05', 'MMM YYYY', 'en', ''],
    [null, 'MMM YYYY', 'en', ''],
  ] as const)('%s as %s in %s: %j', (value, pattern, lang, shown) => {
    expect(formatViewDate(value, pattern, lang)).toBe(shown);
  });

  test('numbering starts at 1 and a missing value is a dash', () => {
    expect([0, 1, 9].map(numbered)).toEqual(['1. ', '2. ', '10. ']);
    // Only null and the empty string turn into a dash; "0" is a value and stays.
    expect([null, '', '0', 'x'].map(orDash)).toEqual(['-', '-', '0', 'x']);
  });
});

describe('job lengths', () => {
  // Both parts must be there as text: a missing or empty month count gives nothing even when the
  // years are known, and so do the plain numbers 2 and 0. A part that is "0" is left out of the
  // line.
  test.each([
    [{ EXP_Y: '3', EXP_M: '0' }, '(3 year)'],
    [{ EXP_Y: '0', EXP_M: '7' }, '(7 month)'],
    [{ EXP_Y: '1', EXP_M: '8' }, '(1 year 8 month)'],
    [{ EXP_Y: '3' }, ''],
    [{ EXP_Y: '3', EXP_M: '' }, ''],
    [{ EXP_Y: 2, EXP_M: 0 }, ''],
    // Both parts zero: nothing rather than "()".
    [{ EXP_Y: '0', EXP_M: '0' }, ''],
  ])('%j gives %j', (job, shown) => {
    expect(jobDuration(job, words)).toBe(shown);
  });

  // The sums are carried over: 1 year 8 months and 2 years 6 months make 3 years 14 months, shown
  // as 4 years 2 months. Jobs without usable parts add nothing, and a total of nothing still
  // prints "0 month".
  test.each([
    [
      [
        { EXP_Y: '1', EXP_M: '8' },
        { EXP_Y: '2', EXP_M: '6' },
      ],
      '4 year 2 month',
    ],
    [[{ EXP_Y: '0', EXP_M: '11' }], '11 month'],
    [[{ EXP_Y: '2', EXP_M: '0' }], '2 year'],
    [[{ EXP_Y: '5' }, {}], '0 month'],
    [[], '0 month'],
  ])('total of %j is %j', (jobs, shown) => {
    expect(totalDuration(jobs, words)).toBe(shown);
  });

  // With the clock at 15 March 2026, an end date on that day or the day after reads as present.
  // The days on either side, the 14th and the 17th, show their month, so a later end date is not
  // present by itself.
  test.each([
    ['15/03/2026', 'Present'],
    ['16/03/2026', 'Present'],
    ['14/03/2026', 'Mar 2026'],
    ['17/03/2026', 'Mar 2026'],
    ['01/01/2020', 'Jan 2020'],
  ])('a job ending %s shows %j', (end, shown) => {
    expect(jobEnd(end, 'Present', 'en', NOW)).toBe(shown);
  });

  // Without a month count the length is dropped together with its brackets, and the line ends
  // after the end date.
  test('the period line joins start, end and length', () => {
    const job = { WORK_START: '01/06/2019', WORK_END: '15/03/2026', EXP_Y: '6', EXP_M: '9' };
    expect(jobPeriod(job, words, 'en', NOW)).toBe('Jun 2019 - Present (6 year 9 month)');
    expect(jobPeriod({ ...job, EXP_M: undefined }, words, 'th', NOW)).toBe('มิ.ย. 2019 - Present');
  });

  test.each([
    [null, null],
    ['0', null],
    ['-1', null],
    ['250', '250'],
  ])('company size %j: %j', (size, shown) => {
    expect(companySize(size)).toBe(shown);
  });
});

describe('education, personal data and target job lines', () => {
  // The scale follows the grade after a slash only when there is one. A grade of "0.00" counts as
  // none, and the blanks around it remain, hence the two spaces at the end of the last line.
  test.each([
    [
      {
        DEGREE_NAME: 'Bachelor',
        SCHOOL_NAME: 'Chula',
        FINISH_DATE: '30/04/2015',
        GPA: '3.50',
        UNIT: '4',
      },
      'Bachelor, Chula 2015 , GPA 3.50/4 ',
    ],
    [
      {
        DEGREE_NAME: 'Bachelor',
        OTHER_SCHOOL: 'My school',
        FINISH_DATE: '30/04/2015',
        GPA: '3.50',
        UNIT: null,
      },
      'Bachelor, My school 2015 , GPA 3.50 ',
    ],
    [
      { DEGREE_NAME: 'Master', SCHOOL_NAME: 'KU', FINISH_DATE: '01/05/2020', GPA: '0.00' },
      'Master, KU 2020  ',
    ],
  ])('education %j', (entry, shown) => {
    expect(educationLine(entry, 'en')).toBe(shown);
  });

  test.each([
    ['0', '-'],
    [null, '-'],
    ['172', '172'],
  ])('height %j shows %j', (value, shown) => {
    expect(measure(value)).toBe(shown);
  });

  // The age goes up on the birthday itself: on 15 March 2026 someone born on 15 March 1990 is 36,
  // while someone born a day later in that year is still 35.
  test('a birthday shows its date and the age in whole years', () => {
    expect(birthdayLine('16/03/1990', 'year', 'en', NOW)).toBe('Mar 16, 1990 (35 year)');
    expect(birthdayLine('15/03/1990', 'year', 'en', NOW)).toBe('Mar 15, 1990 (36 year)');
    expect(birthdayLine('', 'year', 'en', NOW)).toBe('-');
  });

  // One missing part is shown as a dash beside the other, but when both are missing a single dash
  // stands for the whole line.
  test.each([
    ['12 Sukhumvit', '10110', '12 Sukhumvit, 10110'],
    ['12 Sukhumvit', null, '12 Sukhumvit, -'],
    [null, '10110', '-, 10110'],
    [null, '', '-'],
  ])('address %j %j', (address, postal, shown) => {
    expect(addressLine(address, postal)).toBe(shown);
  });

  test.each([
    [{ min: -1, max: -1, ExpectedPer: 'Negotiable', currency: 'THB' }, 'Negotiable'],
    [{ min: 30000, max: 45000, currency: 'THB' }, '30000 - 45000 THB'],
  ])('salary %j', (record, shown) => {
    expect(salaryLine(record)).toBe(shown);
  });

  // Three kinds of result are told apart: null for no line, a key to translate, and finished text.
  // A given date wins over the notice value beside it, and -1 without a date gives empty text, not
  // null.
  test.each([
    [null, null, null],
    [undefined, undefined, null],
    [0, null, { key: 'pelmora_target_one_month' }],
    [3, null, { key: 'pelmora_target_immediately' }],
    [-1, null, { text: '' }],
    [7, null, null],
    [1, '01/07/2026', { text: 'Jul 1, 2026' }],
  ])('start: notice %j, date %j', (notice, date, shown) => {
    expect(startWork(notice, date, 'en')).toEqual(shown);
  });
});
