/*
 * Feeds the date helpers fixed texts and compares what comes back: a held day turns into its wire,
 * picker and shown forms, and a picked day turns back into a held one. The helpers that take a
 * date first have to read a real calendar day from it, so the tables mix good days with texts that
 * must end as null, an empty text or false. The second group covers the body, line-break and
 * error-text rules the forms share.
 */
import {
  endsBeforeStart,
  heldFromPicked,
  pickedFromHeld,
  pickerBounds,
  pickerLocale,
  shownDate,
  wireDate,
} from './optionalDates';
import { errorText, withLineBreaks, withoutAbsent } from './frameRules';
import { outsideData } from '@/testing/outsideData';

describe('dates of the optional forms', () => {
  // 31/02/2022 fits the pattern, but Date.UTC rolls it over to 3 March and the month no longer
  // matches; 2022-06-24 fails earlier, as at most two digits may stand before the first separator.
  it.each([
    ['24/06/2022', '2022-06-24 12:00:00'],
    ['24-06-2022', '2022-06-24 12:00:00'],
    ['01/02/1926', '1926-02-01 12:00:00'],
    ['31/02/2022', null],
    ['2022-06-24', null],
    ['', null],
    [undefined, null],
  ])('held %p goes on the wire as %p', (held, wire) => {
    expect(wireDate(held)).toBe(wire);
  });

  it('a picked day is held as the server writes it, and opens the picker on itself', () => {
    expect(heldFromPicked('2022-06-24')).toBe('24/06/2022');
    expect(heldFromPicked('2022-13-01')).toBeNull();
    expect(pickedFromHeld('24/06/2022')).toBe('2022-06-24');
    expect(pickedFromHeld(undefined)).toBeNull();
  });

  it.each([
    ['24/06/2022', 'en', 'DD', '24 June 2022'],
    ['05/03/2019', 'en', 'DD', '05 March 2019'],
    ['05/03/2019', 'en', 'D', '5 March 2019'],
    // Thai month names with the Gregorian year (no 543 added on the forms).
    ['24/06/2022', 'th', 'DD', '24 มิถุนายน 2022'],
    ['bad', 'en', 'DD', ''],
  ] as const)('%p in %p (%p) shows %p', (held, lang, style, shown) => {
    expect(shownDate(held, lang, style)).toBe(shown);
  });

  it('the picker runs from 1 February of the year 100 years back to today in Bangkok', () => {
    // 23:30 UTC on 31 Dec 2025 is already 1 Jan 2026 in Bangkok.
    expect(pickerBounds(Date.UTC(2025, 11, 31, 23, 30))).toEqual({
      minimum: '1926-02-01',
      maximum: '2026-01-01',
    });
    expect(pickerLocale('en')).toBe('en_GB');
    expect(pickerLocale('th')).toBe('th_TH');
  });

  it.each([
    ['01/01/2022', '31/12/2021', true],
    ['01/01/2022', '01/01/2022', false],
    ['31/12/2021', '01/01/2022', false],
    ['01/01/2022', undefined, false],
  ])('start %p, end %p: end before start %p', (start, end, before) => {
    // Days compare as numbers: 20211231 < 20220101 gives true, the same day gives equal numbers
    // and so false, and an absent end gives false.
    expect(endsBeforeStart(start, end)).toBe(before);
  });
});

describe('frame rules', () => {
  it('a body leaves out what holds no value and keeps empty texts', () => {
    expect(withoutAbsent({ A: 'x', B: undefined, C: '', D: null })).toEqual({ A: 'x', C: '' });
  });

  it('stored escaped line breaks show as line breaks', () => {
    // The input holds literal backslashes, one before the first n and two before the second;
    // either run becomes a single line break.
    expect(withLineBreaks('one\\ntwo\\\\nthree')).toBe('one\ntwo\nthree');
    expect(withLineBreaks(undefined)).toBeUndefined();
  });

  it("an error line falls back to the generic text when the field's message has none", () => {
    expect(errorText('ACTIVITY_CLUB_REQUIRED', 'en')).toBe(
      'Activities/Organizations/Clubs is required.',
    );
    expect(errorText(outsideData('ACTIVITY_START.NOPE'), 'en')).toBe('This field is required.');
    expect(errorText(undefined, 'en')).toBeUndefined();
  });
});
