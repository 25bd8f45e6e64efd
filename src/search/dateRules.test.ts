/*
 * Checks the date labels, day counts and written dates of job groups, which follow the Bangkok
 * calendar whatever zone the device is in. Most cases pass the current time in as a Bangkok
 * instant, so the results don't depend on when the tests run. Labels are built with the app's own
 * English and Thai texts.
 */
import en from '../i18n/texts/en/search';
import th from '../i18n/texts/th/search';
import type { TextKey } from '../i18n/types';
import {
  bangkokDayOf,
  daysSince,
  emptyDayInfo,
  expiryDate,
  formatDateLabel,
  isTodayDate,
  longDate,
} from './dateRules';

/**
 * A key the table lacks comes back as the text "undefined", so it shows up as a label mismatch.
 */
const lookup = (table: Record<string, unknown>) => (key: TextKey) => String(table[key]);
const tEn = lookup(en as Record<string, unknown>);
const tTh = lookup(th as Record<string, unknown>);

/** A Bangkok wall-clock time as an instant. */
const bangkok = (iso: string) => Date.parse(`${iso}+07:00`);

const deviceZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = deviceZone;
});

describe.each(['Asia/Bangkok', 'Asia/Tokyo', 'America/New_York'])(
  'a group dated Friday 10 May 2024, the device in %s',
  (zone) => {
    beforeAll(() => {
      process.env.TZ = zone;
    });

    // The times sit on both sides of Bangkok midnight, where one minute turns Today into
    // Yesterday. At 00:00 on 11 May there, New York is still at 13:00 on 10 May, so counting by
    // the device's day would fail.
    test.each([
      ['2024-05-10T23:59', 'Today (Fri 10)', 'วันนี้ (ศุกร์ที่ 10)', true],
      ['2024-05-11T00:00', 'Yesterday (Fri 10)', 'เมื่อวาน (ศุกร์ที่ 10)', false],
      ['2024-05-11T23:59', 'Yesterday (Fri 10)', 'เมื่อวาน (ศุกร์ที่ 10)', false],
      ['2024-05-12T00:00', '2 days ago (Fri 10 )', '2 วันก่อน (ศุกร์ที่ 10 )', false],
    ])('at %s in Bangkok: %s', (at, label, thaiLabel, today) => {
      const now = bangkok(at);
      // Three spellings of one Bangkok day: 17:00 UTC on 9 May is midnight on 10 May there.
      for (const date of ['2024-05-10', '2024-05-10T00:00:00+07:00', '2024-05-09T17:00:00Z']) {
        expect(formatDateLabel(date, tEn, now)).toBe(label);
        expect(formatDateLabel(date, tTh, now)).toBe(thaiLabel);
        expect(isTodayDate(date, now)).toBe(today);
      }
    });

    test('an instant late on the device is the Bangkok day it falls on', () => {
      // 23:30 on Thursday in New York is Friday morning in Bangkok.
      expect(bangkokDayOf('2024-05-09T23:30:00-04:00')).toEqual({ year: 2024, month: 5, day: 10 });
    });
  },
);

test.each([
  [null],
  [''],
  ['10/05/2024'],
  ['2024-13-01'],
  ['2024-02-30'],
  ['yesterday'],
  [20240510],
])('the malformed date %p gives no label and no count', (text) => {
  expect(formatDateLabel(text, tEn, bangkok('2024-05-10T12:00'))).toBe('');
  expect(daysSince(text)).toBeNull();
  expect(isTodayDate(text)).toBe(false);
  expect(emptyDayInfo(text)).toBeNull();
});

// Both end days count: 10 May itself is 1, and 11 April, 29 days earlier, is 30. At 31 the expired
// flag turns false.
test.each([
  ['2024-05-10', { days: 1, expired: true }],
  ['2024-04-11', { days: 30, expired: true }],
  ['2024-04-10', { days: 31, expired: false }],
])('the empty date page for %s: %p', (date, info) => {
  expect(emptyDayInfo(date, bangkok('2024-05-10T08:00'))).toEqual(info);
});

// The long form leaves the day unpadded and keeps 2024 in Thai; the expiry form pads it and writes
// 2024 + 543 = 2567.
test('the long and expiry forms, Thai with the Buddhist-era year', () => {
  expect(longDate('2024-05-10', 'en')).toBe('10 May 2024');
  expect(longDate('2024-05-03', 'th')).toBe('3 พฤษภาคม 2024');
  expect(expiryDate('2024-05-03', 'en')).toBe('03 May 2024');
  expect(expiryDate('2024-05-03', 'th')).toBe('03 พฤษภาคม 2567');
});
