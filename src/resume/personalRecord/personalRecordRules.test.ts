/*
 * Checks the pure rules of the personal-data form along a record's path: filling the form from a
 * stored row, checking its values, building the body to send, and reading the save's reply. The
 * cases start from one stored row, which `valid` turns into form values with the real fill
 * function, so a change to the fill also shows up in the check and body tests. Each case passes
 * overrides for just the fields it is about. No server or rendering is involved.
 */
import { FormResumeMode } from '../ResumeContext';
import {
  buildRecordBody,
  checkRecord,
  citizenshipOfStored,
  countryItems,
  dayText,
  emptyRecordValues,
  fillFromRecord,
  phoneChars,
  recordSaved,
  userAfterRecordSave,
  type CheckContext,
  type RecordValues,
} from './personalRecordRules';

/**
 * The row mixes awkward stored forms on purpose: an ISO birth date, a numeric height beside a null
 * weight, state "0" next to an empty district, and a last application that is no date. Changing
 * one of these values changes what several tests below prove.
 */
const ROW = {
  SALUTATION: 'MR',
  FIRST_NAME: 'Somchai',
  LAST_NAME: 'Jaidee',
  FIRST_NAME_TH: 'สมชาย',
  LAST_NAME_TH: 'ใจดี',
  BIRTHDATE: '1990-05-14T00:00:00Z',
  HEIGHT: 172,
  WEIGHT: null,
  CITIZENSHIP: 'Lao',
  ID_COUNTRY: 216,
  ID_STATE: '0',
  ID_CITY: '',
  PRIMARY_PHONE: '0812345678',
  PRIMARY_PHONE_TYPE: 'MOBILE',
  OWNCAR_STATUS: 'TRUE',
  LAST_APPLY: 'never',
  PRIMARY_EMAIL: 'somchai@example.com',
};

/**
 * With no state rows, neither state nor district is asked, so cases about residence must raise
 * `stateRows` themselves.
 */
const ctx = (over: Partial<CheckContext> = {}): CheckContext => ({
  resumeLang: 'th',
  mode: FormResumeMode.Edit,
  stateRows: 0,
  districtRows: 0,
  ...over,
});

/**
 * The overrides are spread last and therefore win over the filled values. The result passes the
 * checks under the default context even though its state is empty and its district is "-1".
 */
const valid = (over: Partial<RecordValues> = {}): RecordValues => ({
  ...fillFromRecord(ROW, { LINE_ID: 'somchai', SKYPE: '' }),
  ...over,
});

describe('the fill from the record', () => {
  test.each([
    ['Thai', 'THAI'],
    ['ไทย', 'THAI'],
    // what the form itself sends reads back as Thai
    ['THAI', 'THAI'],
    [null, 'THAI'],
    [undefined, 'THAI'],
    ['Lao', 'OTHER'],
    ['OTHER', 'OTHER'],
  ])('citizenship %j shows %s', (stored, shown) => {
    expect(citizenshipOfStored(stored)).toBe(shown);
  });

  test('"0" states and districts read as none; an empty district as a typed one', () => {
    // "0" and an empty text part ways for the district: ID_CITY "" becomes "-1", the mark of a
    // typed district, while "0" becomes "", as the last assertion shows.
    const v = fillFromRecord(ROW, { LINE_ID: 'somchai' });
    expect(v).toMatchObject({
      ID_STATE: '',
      ID_CITY: '-1',
      BIRTHDATE: '14/05/1990',
      HEIGHT: '172',
      WEIGHT: '',
      LINE_ID: 'somchai',
      CITIZENSHIP: 'OTHER',
    });
    expect(fillFromRecord({ ...ROW, ID_CITY: '0' }, undefined).ID_CITY).toBe('');
  });

  // A value already in DD/MM/YYYY must pass through unchanged, because the body builder runs
  // `dayText` again on the date the form holds.
  test.each([
    ['14/05/1990', '14/05/1990'],
    ['1990-05-14', '14/05/1990'],
    ['never', ''],
    [null, ''],
  ])('date %j is sent as %j', (value, sent) => {
    expect(dayText(value)).toBe(sent);
  });
});

describe('the checks', () => {
  test('the names of the resume language are required, the others checked only when filled', () => {
    // Each language has one empty name and one in the wrong script. Switching the resume language
    // moves only the "required" error from FIRST_NAME_TH to FIRST_NAME; the two script errors
    // stay.
    const names = { FIRST_NAME_TH: '', LAST_NAME_TH: 'Jaidee', FIRST_NAME: '', LAST_NAME: 'ใจดี' };
    expect(checkRecord(valid(names), ctx({ resumeLang: 'th' }))).toEqual({
      FIRST_NAME_TH: 'THIS_FIELD_IS_REQUIRED',
      LAST_NAME_TH: 'alert_fill_last_name_th_invalid',
      LAST_NAME: 'alert_fill_last_name_en_invalid',
    });
    expect(checkRecord(valid(names), ctx({ resumeLang: 'en' }))).toEqual({
      FIRST_NAME: 'THIS_FIELD_IS_REQUIRED',
      LAST_NAME_TH: 'alert_fill_last_name_th_invalid',
      LAST_NAME: 'alert_fill_last_name_en_invalid',
    });
  });

  // Each row gives the overridden values, the context and the complete set of errors, since
  // `toEqual` also fails on an extra one. With three states and none chosen, only ID_STATE is
  // reported, as the district is asked only after a state is picked. With a state chosen, two
  // district rows require a pick from the list, while zero rows require OTHER_CITY.
  test.each<[Partial<RecordValues>, Partial<CheckContext>, object]>([
    [{}, {}, {}],
    [{ PRIMARY_PHONE_TYPE: '-1' }, {}, { PRIMARY_PHONE_TYPE: 'THIS_FIELD_IS_REQUIRED' }],
    [{ PRIMARY_PHONE: '' }, {}, { PRIMARY_PHONE: 'alert_fill_tel_invalid' }],
    [{ SECONDARY_EMAIL: 'a b@c' }, {}, { SECONDARY_EMAIL: 'alert_fill_email_invalid' }],
    [{ OWNCAR_STATUS: '' }, {}, { OWNCAR_STATUS: 'THIS_FIELD_IS_REQUIRED' }],
    [{ ID_STATE: '' }, { stateRows: 3 }, { ID_STATE: 'THIS_FIELD_IS_REQUIRED' }],
    [
      { ID_STATE: '10', ID_CITY: '-1' },
      { stateRows: 3, districtRows: 2 },
      { ID_CITY: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      { ID_STATE: '10', OTHER_CITY: '' },
      { stateRows: 3, districtRows: 0 },
      { OTHER_CITY: 'THIS_FIELD_IS_REQUIRED' },
    ],
    // A country without states asks neither a state nor a district.
    [{ ID_STATE: '', ID_CITY: '' }, { stateRows: 0 }, {}],
  ])('%j with %j: %j', (over, context, expected) => {
    expect(checkRecord(valid(over), ctx(context))).toEqual(expected);
  });

  test('Register checks only citizenship, residence and the car question', () => {
    // Citizenship needs no override here because the empty values already start as "THAI".
    const blank = { ...emptyRecordValues(), ID_COUNTRY: '216', OWNCAR_STATUS: 'FALSE' as const };
    expect(checkRecord(blank, ctx({ mode: FormResumeMode.Register }))).toEqual({});
    // A partial match is enough: Create also reports the empty names and phone fields for the same
    // values.
    expect(checkRecord(blank, ctx({ mode: FormResumeMode.Create }))).toMatchObject({
      SALUTATION: 'THIS_FIELD_IS_REQUIRED',
      BIRTHDATE: 'THIS_FIELD_IS_REQUIRED',
    });
  });

  test('phones keep only digits, "-" and "+"', () => {
    expect(phoneChars('08a1-2+3 x')).toBe('081-2+3');
  });
});

describe('the record as sent', () => {
  test('an unchanged other citizenship goes back as stored; a changed one as THAI or OTHER', () => {
    // The form holds "OTHER", which is also how "Lao" reads, so the field counts as untouched and
    // the stored text is sent.
    expect(buildRecordBody(ROW, valid()).CITIZENSHIP).toBe('Lao');
    expect(buildRecordBody(ROW, valid({ CITIZENSHIP: 'THAI' })).CITIZENSHIP).toBe('THAI');
    const thai = { ...ROW, CITIZENSHIP: 'ไทย' };
    expect(buildRecordBody(thai, valid({ CITIZENSHIP: 'OTHER' })).CITIZENSHIP).toBe('OTHER');
    // A null citizenship also reads as "THAI", but there is no stored text to restore, so the
    // form's own value goes out.
    expect(
      buildRecordBody({ ...ROW, CITIZENSHIP: null }, valid({ CITIZENSHIP: 'THAI' })).CITIZENSHIP,
    ).toBe('THAI');
  });

  test('the row as read under what the form holds; dates as DD/MM/YYYY; an unreadable last application left out', () => {
    // Without a third argument nothing counts as emptied, so the form's empty strings leave the
    // row's values in place. A null weight is different: it is not an empty string and is always
    // written to the body.
    const body = buildRecordBody(ROW, { ...emptyRecordValues(), ID_COUNTRY: '216', WEIGHT: null });
    expect(body).toMatchObject({
      FIRST_NAME: 'Somchai',
      PRIMARY_EMAIL: 'somchai@example.com',
      BIRTHDATE: '14/05/1990',
      ID_COUNTRY: '216',
      WEIGHT: null,
    });
    // The key itself must be absent, which the partial match above could not show.
    expect('LAST_APPLY' in body).toBe(false);
    expect(buildRecordBody({ ...ROW, LAST_APPLY: '2026-01-02' }, valid()).LAST_APPLY).toBe(
      '02/01/2026',
    );
  });

  test('what the user emptied goes out empty; what was never filled keeps the row', () => {
    // The numeric ids matter: they become "77" and "1001" in the form, yet stay numbers wherever
    // the row's value is kept.
    const row = {
      ...ROW,
      ID_COUNTRY: 216,
      ID_STATE: 77,
      ID_CITY: 1001,
      SECONDARY_EMAIL: 'second@example.com',
      HOME_ADDRESS: null,
    };
    // This snapshot must stay as filled, since the body builder compares the edited values with it
    // to tell an emptied field from one that was blank all along. SECONDARY_EMAIL went from text
    // to "", so it is sent empty; HOME_ADDRESS was "" in both, so the row's null stays.
    const filled = fillFromRecord(row, undefined);
    // Another country empties the state and the district; the second e-mail is cleared.
    const values = {
      ...filled,
      ID_COUNTRY: '34',
      ID_STATE: '',
      ID_CITY: '',
      OTHER_CITY: '',
      SECONDARY_EMAIL: '',
    };
    const body = buildRecordBody(row, values, filled);
    expect(body).toMatchObject({
      ID_COUNTRY: '34',
      ID_STATE: '',
      ID_CITY: '',
      SECONDARY_EMAIL: '',
      FIRST_NAME: 'Somchai',
    });
    // Left as read: a field the row had empty goes back as the row has it.
    expect(body.HOME_ADDRESS).toBeNull();
    // Create fills nothing: the row stands wherever the form has no value.
    const created = buildRecordBody(row, { ...emptyRecordValues(), ID_COUNTRY: '34' });
    // The same empty state now keeps 77, because no snapshot says that the form ever held one.
    expect(created).toMatchObject({ ID_STATE: 77, SECONDARY_EMAIL: 'second@example.com' });
  });

  // The middle rows each break one of the two conditions, so neither `code` nor `success` is
  // enough alone.
  test.each([
    [{ code: 200, success: 1 }, true],
    [{ code: 500, success: 1 }, false],
    [{ code: 200, success: 0 }, false],
    [{ error: true }, false],
  ])('%j saved: %s', (reply, saved) => {
    expect(recordSaved(reply)).toBe(saved);
  });

  test('the user after a save takes the names of the app language and the primary phone', () => {
    const user = { idUser: '1', fullName: 'x', Phone: '1' };
    expect(userAfterRecordSave(user, valid(), 'en')).toEqual({
      idUser: '1',
      fullName: 'Somchai Jaidee',
      Phone: '0812345678',
    });
    expect(userAfterRecordSave(user, valid(), 'th').fullName).toBe('สมชาย ใจดี');
  });

  // Id 216 appears twice; "Siam" is dropped because "Thailand" came first, and the ids come out as
  // strings to match the form's ID_COUNTRY.
  test('countries: one per id, the first row kept, in order', () => {
    expect(
      countryItems([
        { ID_COUNTRY: 216, COUNTRY_NAME: 'Thailand' },
        { ID_COUNTRY: 40, COUNTRY_NAME: 'Laos' },
        { ID_COUNTRY: 216, COUNTRY_NAME: 'Siam' },
      ]),
    ).toEqual([
      { label: 'Thailand', value: '216' },
      { label: 'Laos', value: '40' },
    ]);
  });
});
