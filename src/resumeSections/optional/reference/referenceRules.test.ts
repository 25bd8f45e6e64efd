/*
 * Tests the pure rules of the reference form without rendering a screen: list order, telephone
 * filter, required fields, request body and loaded rows. Values start from emptyReference or
 * referenceFromRow and then go through otherShown, checkReference or referenceBody, as they do in
 * the form.
 */
import en from '@/i18n/en';
import type { TextKey } from '@/i18n/types';
import {
  checkReference,
  emptyReference,
  otherShown,
  referenceBody,
  referenceFromRow,
  relationItems,
  telephoneOf,
} from './referenceRules';

/**
 * A key without an English text gives '', so a missing label shows up as a failed comparison
 * rather than an exception.
 */
const t = (key: TextKey) => (en as unknown as Record<string, string>)[key] ?? '';
const other = { label: 'Other', value: 4 };
const currentBoss = { label: 'Current Boss', value: 2 };

describe('reference form rules', () => {
  test('the relationship sheet lists its entries in its own order', () => {
    expect(relationItems(t)).toEqual([
      { label: 'Current Boss', value: 2 },
      { label: 'Previous Boss', value: 1 },
      { label: 'Professor/Instructor', value: 3 },
      { label: 'Business Partner', value: 5 },
      { label: 'Business Colleagues', value: 6 },
      { label: 'Other', value: 4 },
    ]);
  });

  // Spaces, brackets, dots and letters are dropped while digits, '+' and '-' stay. The last row
  // feeds 25 zeros and keeps 20, the limit in TELEPHONE_MAX.
  test.each([
    ['+66 81-234 5678', '+6681-2345678'],
    ['abc def', ''],
    ['(02) 123.456', '02123456'],
    ['0'.repeat(25), '0'.repeat(20)],
  ])('telephone %p keeps %p', (typed, kept) => {
    expect(telephoneOf(typed)).toBe(kept);
  });

  // Each row lists just the fields it fills over an empty form. In the last one telephoneOf('abc')
  // leaves no characters, which must count as a missing telephone.
  test.each([
    ['nothing chosen', {}, ['REFER_NAME', 'REFER_TEL', 'relation']],
    [
      'Other without its text',
      { relation: other, REFER_NAME: 'A', REFER_TEL: '1' },
      ['OTHER_REFTYPE'],
    ],
    [
      'Other text hidden under another choice',
      { relation: currentBoss, REFER_NAME: 'A', REFER_TEL: '1' },
      [],
    ],
    [
      'a telephone of dropped characters only',
      { relation: currentBoss, REFER_NAME: 'A', REFER_TEL: telephoneOf('abc') },
      ['REFER_TEL'],
    ],
  ])('%s', (_name, values, fields) => {
    expect(Object.keys(checkReference({ ...emptyReference(), ...values })).sort()).toEqual(
      [...fields].sort(),
    );
  });

  test('the Other text goes along as it last stood; fields never typed are absent', () => {
    const values = {
      ...emptyReference(),
      relation: currentBoss,
      OTHER_REFTYPE: 'Uncle',
      REFER_NAME: 'Ann',
      REFER_TEL: '02',
    };
    expect(otherShown(values)).toBe(false);
    expect(referenceBody(values)).toEqual({
      REFTYPE: 2,
      OTHER_REFTYPE: 'Uncle',
      REFER_NAME: 'Ann',
      REFER_TEL: '02',
    });
  });

  // REFTYPE may arrive as a number or as text: '1' becomes 1. The unlisted 9 keeps its number with
  // an empty label, so saving again does not lose it.
  test.each([
    [{ REFTYPE: 4, OTHER_REFTYPE: 'Uncle' }, { label: 'Other', value: 4 }, true],
    [{ REFTYPE: '1' }, { label: 'Previous Boss', value: 1 }, false],
    [{ REFTYPE: 9 }, { label: '', value: 9 }, false],
  ])('a loaded relationship %p', (row, relation, shown) => {
    const values = referenceFromRow({ ...row, REFER_TEL: '02-1 x' }, t);
    expect(values.relation).toEqual(relation);
    expect(otherShown(values)).toBe(shown);
    expect(values.REFER_TEL).toBe('02-1');
  });
});
