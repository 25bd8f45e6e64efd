/*
 * Checks how picked instants and date texts become the day that is sent or held in a form.
 * Instants are written in UTC, seven hours behind Bangkok, so that a day taken from the wrong zone
 * shows up.
 */
import { resumeReadDate, resumeWireDate } from './resumeDates';

describe('wire form of resume dates', () => {
  // Each row holds a title, the input and the expected wire text, with null where no real day can
  // be read.
  test.each<[string, Date | number | string | null | undefined, string | null]>([
    // Picked instants: the Bangkok calendar day at 12:00:00, whatever the time of day.
    ['a pick at 15:00 in Bangkok', new Date('2022-06-24T08:00:00Z'), '2022-06-24 12:00:00'],
    ['a pick at 00:00 in Bangkok', new Date('2022-06-23T17:00:00Z'), '2022-06-24 12:00:00'],
    ['a pick at 23:59 in Bangkok', new Date('2022-06-24T16:59:00Z'), '2022-06-24 12:00:00'],
    [
      'a pick at 00:30 of the next Bangkok day',
      new Date('2022-06-24T17:30:00Z'),
      '2022-06-25 12:00:00',
    ],
    ['epoch milliseconds', Date.parse('2024-02-29T10:00:00+07:00'), '2024-02-29 12:00:00'],
    // Days as read from the server, re-sent unchanged in the wire form.
    ['a loaded day', '24/06/2022', '2022-06-24 12:00:00'],
    ['a day held after picking', '24-06-2022', '2022-06-24 12:00:00'],
    ['a one-digit day and month', '4/6/2022', '2022-06-04 12:00:00'],
    ['a day already in wire order', '2022-06-24 00:00:00', '2022-06-24 12:00:00'],
    // Nothing to send.
    ['no day that exists', '31/02/2022', null],
    ['a text that is no day', 'next week', null],
    ['the empty text', '', null],
    ['an invalid instant', new Date('nope'), null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('%s', (_name, value, wire) => {
    expect(resumeWireDate(value)).toBe(wire);
  });

  test('an afternoon pick never goes out with a 12-hour clock hour', () => {
    const wire = resumeWireDate(new Date('2022-06-24T15:00:00+07:00'));
    expect(wire).toBe('2022-06-24 12:00:00');
    // Formatted with a 12-hour clock, 15:00 would end in "03:00:00"; the pattern catches it with
    // or without the leading zero.
    expect(wire).not.toMatch(/0?3:00:00$/);
  });

  test('the day a form holds after a pick is the Bangkok day too', () => {
    // 17:30 UTC is 00:30 in Bangkok on the 25th.
    expect(resumeReadDate(new Date('2022-06-24T17:30:00Z'))).toBe('25/06/2022');
    expect(resumeReadDate(new Date('nope'))).toBeNull();
  });
});
