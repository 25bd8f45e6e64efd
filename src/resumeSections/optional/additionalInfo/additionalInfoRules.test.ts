/*
 * Pins the rules of the additional-information text: which input counts as missing, how a stored
 * record becomes the field's value, and what the body holds.
 */
import {
  additionalInfoBody,
  additionalInfoFromRecord,
  checkAdditionalInfo,
  emptyAdditionalInfo,
} from './additionalInfoRules';

describe('additional information rules', () => {
  test.each([
    [undefined, true],
    ['', true],
    [' ', false],
    ['Ready to relocate', false],
  ])('text %p missing: %p', (text, missing) => {
    // Only the presence of the key is tested; a single blank counts as text.
    expect('ADDITIONAL1' in checkAdditionalInfo({ ADDITIONAL1: text })).toBe(missing);
  });

  test.each([
    [{ ADDITIONAL1: 'one\\ntwo' }, 'one\ntwo'],
    [{ ADDITIONAL1: 'x'.repeat(1200) }, 'x'.repeat(1000)],
    [null, undefined],
    [{}, undefined],
  ])('the handed-over record %p', (record, text) => {
    // `'one\\ntwo'` holds a backslash and an n, not a line break.
    expect(additionalInfoFromRecord(record).ADDITIONAL1).toBe(text);
  });

  test('the body is the one text', () => {
    expect(additionalInfoBody({ ADDITIONAL1: 'abc' })).toEqual({ ADDITIONAL1: 'abc' });
    expect(emptyAdditionalInfo().ADDITIONAL1).toBeUndefined();
  });
});
