/*
 * Follows the additional personal data through its rules: the checks of Save, the body that is
 * sent and the values opened from a loaded record. Many cases turn on answers that stay in the
 * values after the user changed their mind, such as rows checked before switching to "No", and on
 * the row with id "-1", which alone carries a free text.
 */
import {
  additionalPersonBody,
  additionalPersonFromRecord,
  checkAdditionalPerson,
  emptyAdditionalPerson,
  toggled,
  type AdditionalPersonValues,
} from './additionalPersonalRules';

/**
 * Starts with both questions answered "TRUE", so a case states just what it changes. `checked`
 * stays empty unless patched, and that alone fails the check of Save.
 */
const values = (patch: Partial<AdditionalPersonValues>): AdditionalPersonValues => ({
  ...emptyAdditionalPerson(),
  DRIVE_STATUS: 'TRUE',
  HANDICAP_STATUS: 'TRUE',
  ...patch,
});

describe('checks of Save', () => {
  it.each<[string, Partial<AdditionalPersonValues>, object]>([
    [
      'nothing answered',
      { DRIVE_STATUS: undefined, HANDICAP_STATUS: undefined },
      { drive: 'ADDITIONAL_DRIVE_REQUIRED', handicap: 'ADDITIONAL_HANDICAP_REQUIRED' },
    ],
    ['"Yes" with no row checked', { checked: [] }, { rows: 'pleaseSelect' }],
    ['the other row with no text', { checked: ['-1'] }, { other: 'THIS_FIELD_IS_REQUIRED' }],
    ['the other row with blanks', { checked: ['-1'], HANDICAP_OTHER: ' ' }, {}],
    ['"No" with rows checked before', { HANDICAP_STATUS: 'FALSE', checked: ['-1'] }, {}],
  ])('%s', (_name, patch, errors) => {
    // `toEqual` compares the whole object, so an error beyond the expected ones fails the case
    // too.
    expect(checkAdditionalPerson(values(patch))).toEqual(errors);
  });

  it('checking a row and unchecking it leaves the form invalid', () => {
    // `[]` becomes `['2']` and then `[]` again.
    const checked = toggled(toggled([], '2'), '2');
    expect(checkAdditionalPerson(values({ checked }))).toEqual({ rows: 'pleaseSelect' });
  });
});

describe('the body', () => {
  it('rows checked 3 then 1 go as "3,1"', () => {
    // The ids keep the order of checking, not the order of `HANDICAPS`.
    expect(additionalPersonBody(values({ checked: toggled(toggled([], '3'), '1') }))).toEqual({
      DRIVE_STATUS: 'TRUE',
      HANDICAP_STATUS: 'TRUE',
      HANDICAP_REASON: '3,1',
    });
  });

  it('the other text goes with "-1" checked and the answer TRUE', () => {
    expect(
      additionalPersonBody(values({ checked: ['1', '-1'], HANDICAP_OTHER: 'Asthma' })),
    ).toEqual({
      DRIVE_STATUS: 'TRUE',
      HANDICAP_STATUS: 'TRUE',
      HANDICAP_REASON: '1,-1',
      HANDICAP_OTHER: 'Asthma',
    });
  });

  it.each<[string, Partial<AdditionalPersonValues>]>([
    ['the other row unchecked', { checked: ['1'], HANDICAP_OTHER: 'Asthma' }],
    ['the answer "FALSE"', { HANDICAP_STATUS: 'FALSE', checked: ['-1'], HANDICAP_OTHER: 'Asthma' }],
  ])('no other text with %s', (_name, patch) => {
    expect(additionalPersonBody(values(patch))).not.toHaveProperty('HANDICAP_OTHER');
  });

  it('"No" sends an empty reason whatever was checked', () => {
    expect(additionalPersonBody(values({ HANDICAP_STATUS: 'FALSE', checked: ['1', '2'] }))).toEqual(
      {
        DRIVE_STATUS: 'TRUE',
        HANDICAP_STATUS: 'FALSE',
        HANDICAP_REASON: '',
      },
    );
  });
});

describe('the record the hub hands over', () => {
  it('disabilities 1 and other start checked, and save unchanged', () => {
    const record = {
      DRIVE_STATUS: 'FALSE',
      HANDICAP_STATUS: 'TRUE',
      HANDICAP_DATA: [
        { ID_HANDICAP: 1, HANDICAP_OTHER: 'Visually impaired' },
        { ID_HANDICAP: -1, HANDICAP_OTHER: 'Asthma' },
      ],
    };
    const v = additionalPersonFromRecord(record);
    // Numeric ids become strings, the form in which `toggled` and the checkboxes compare them. The
    // text of entry 1 is dropped: only the entry with id -1 fills `HANDICAP_OTHER`.
    expect(v).toEqual({
      DRIVE_STATUS: 'FALSE',
      HANDICAP_STATUS: 'TRUE',
      checked: ['1', '-1'],
      HANDICAP_OTHER: 'Asthma',
    });
    expect(additionalPersonBody(v).HANDICAP_REASON).toBe('1,-1');
  });

  it('a record without disabilities or list opens with nothing checked', () => {
    // With no `HANDICAP_DATA` the list falls back to empty instead of failing.
    const v = additionalPersonFromRecord({ DRIVE_STATUS: 'TRUE', HANDICAP_STATUS: 'FALSE' });
    expect(v.checked).toEqual([]);
    expect(additionalPersonBody(v).HANDICAP_REASON).toBe('');
  });
});
