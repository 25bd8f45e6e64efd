/*
 * Exercises the personal-data form rules on plain values, without rendering or requests. Most
 * groups take a valid form or a small list, change a few fields and compare what one rule function
 * returns: the error map, the request body, a phone type key, a date text or a filled form. The
 * phone type list and the form builder at the top are shared between groups; the builder returns a
 * new object on each call, so one case cannot leak into another.
 */
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  birthDateAfterPick,
  birthDateBounds,
  buildPersonalBody,
  calendarDayOf,
  checkPersonal,
  emptyPersonal,
  formatBirthDate,
  fromPersonalDetail,
  fromPreData,
  phoneChars,
  phoneTypeItems,
  phoneTypeToSend,
  userAfterSave,
  type CheckContext,
  type PersonalValues,
} from './personalRules';

/**
 * Holds three items, since phoneTypeItems puts the "-1" row ahead of the two given here. The same
 * list serves the body, the phone type and the record cases.
 */
const phoneTypes = phoneTypeItems(
  [
    { key: 'MOBILE', name: 'Mobile' },
    { key: 'HOME', name: 'Home' },
  ],
  'Please select',
);

/** A form that passes every rule in a Thai app with provinces and districts. */
const filled = (over: Partial<PersonalValues> = {}): PersonalValues => ({
  ...emptyPersonal(),
  salutationItem: { label: 'Mr.', value: 'MR' },
  firstNameTH: 'สมชาย',
  lastNameTH: 'ใจดี',
  birthDate: '2000-04-30T00:00:00Z',
  phoneNumber: '0812345678',
  phoneType: { label: 'Mobile', value: 'MOBILE' },
  citizenshipItem: { label: 'Thai', value: 'THAI' },
  country: { label: 'Thailand', value: 216 },
  stateData: { label: 'Bangkok', value: 10 },
  city: { label: 'Bang Rak', value: 1001 },
  ...over,
});
/**
 * The checks only ask whether each count is above zero, so 3 and 4 merely mean "this list has
 * rows".
 */
const thai: CheckContext = { thaiApp: true, provinceRows: 3, districtRows: 4 };
/**
 * Flipping thaiApp has two effects: the Thai names are no longer checked, and blank Latin names
 * become an error.
 */
const english: CheckContext = { ...thai, thaiApp: false };

describe('checks', () => {
  // The Latin names are still empty here. They pass because a Thai app checks them only once
  // something is typed.
  it('a filled form passes', () => {
    expect(checkPersonal(filled(), thai)).toEqual({});
  });

  // Each row gives a name, the fields changed on the valid form, the context and the complete
  // error map. Blank means empty after trimming, so a salutation of one space fails. The Thai name
  // pattern runs from U+0E01 to U+0E59, which takes in the Thai digits. A null phone type passes
  // while the "-1" row does not, because only an explicit "please select" is refused.
  it.each<[string, Partial<PersonalValues>, CheckContext, Record<string, string>]>([
    ['no salutation', { salutationItem: null }, thai, { salutationItem: 'THIS_FIELD_IS_REQUIRED' }],
    [
      'OTHER salutation without text',
      { salutationItem: { label: 'Other', value: 'OTHER' }, salutation: ' ' },
      thai,
      { salutation: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      'Thai first name with a Latin letter',
      { firstNameTH: 'สมชายa' },
      thai,
      { firstNameTH: 'alert_fill_first_name_th_invalid' },
    ],
    ['Thai name with Thai digits passes', { firstNameTH: 'สมชาย๑๒' }, thai, {}],
    [
      'no Thai names in a Thai app',
      { firstNameTH: '', lastNameTH: '' },
      thai,
      { firstNameTH: 'THIS_FIELD_IS_REQUIRED', lastNameTH: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      'English names typed in a Thai app must be Latin',
      { firstName: 'สม', lastName: 'Jai-dee (2)' },
      thai,
      { firstName: 'alert_fill_first_name_en_invalid' },
    ],
    [
      'English app: English names required, Thai ones not asked',
      { firstNameTH: '', lastNameTH: 'x' },
      english,
      { firstName: 'THIS_FIELD_IS_REQUIRED', lastName: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      'primary phone type "please select"',
      { phoneType: { label: 'Please select', value: '-1' } },
      thai,
      { phoneType: 'THIS_FIELD_IS_REQUIRED' },
    ],
    ['no phone type picked passes', { phoneType: null }, thai, {}],
    ['no birth date', { birthDate: '' }, thai, { birthDate: 'THIS_FIELD_IS_REQUIRED' }],
    [
      'OTHER citizenship without text',
      { citizenshipItem: { label: 'Other', value: 'OTHER' }, citizenship: '' },
      thai,
      { citizenship: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      'a country without provinces asks the typed province only',
      { stateData: null, city: null, otherState: '' },
      { ...thai, provinceRows: 0, districtRows: 0 },
      { otherState: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      'a province without districts asks the typed district',
      { city: null, otherCity: '' },
      { ...thai, districtRows: 0 },
      { otherCity: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      'a district list with rows wants a pick (the -1 of "none" is no pick)',
      { city: { label: '', value: -1 } },
      thai,
      { city: 'THIS_FIELD_IS_REQUIRED' },
    ],
    [
      'second e-mail without an at sign',
      { secondaryEmail: 'somchai.example.com' },
      thai,
      { secondaryEmail: 'alert_fill_email_invalid' },
    ],
  ])('%s', (_name, over, ctx, errors) => {
    // Exact comparison also catches surplus errors. With no province rows only otherState may be
    // reported: provincePicked is false, so neither city nor otherCity is looked at. With a
    // province picked and no district rows, the check moves on to otherCity.
    expect(checkPersonal(filled(over), ctx)).toEqual(errors);
  });
});

describe('the body', () => {
  // Both row counts matter to the body as well: they decide whether an id or the typed text is
  // sent for the province and the district.
  const base = {
    idResume: '0',
    resumeLang: 'th',
    mode: FormResumeMode.Register,
    phoneTypes,
    provinceRows: 3,
    districtRows: 4,
  };

  it('sends the record of a Register save', () => {
    // Height "abc" is not a finite number and weight "" is blank, so both go as 0. The second
    // phone type is null and goes as "". The privacy is present because the mode is not Create.
    expect(buildPersonalBody(filled({ height: 'abc', weight: '' }), base)).toEqual({
      idResume: 0,
      idLanguage: 38,
      salutation: 'MR',
      firstName: '',
      lastName: '',
      firstNameTH: 'สมชาย',
      lastNameTH: 'ใจดี',
      citizenship: 'THAI',
      birthDate: '2000-04-30T00:00:00Z',
      idCountry: 216,
      idState: 10,
      otherState: '',
      idCity: 1001,
      otherCity: '',
      homeAddress: '',
      postal: '',
      contact: {
        phoneNumber: '0812345678',
        phoneType: 'MOBILE',
        secondaryEmail: '',
        secondPhoneNumber: '',
        secondPhoneType: '',
        lineId: '',
        facebook: '',
        linkedIn: '',
      },
      additional: { height: 0, weight: 0, carOwnerStatus: 'FALSE' },
      resumePrivacy: 'PUBLIC',
    });
  });

  it('typed salutation and citizenship, typed province, English resume language, Create', () => {
    // With no province rows idState is -1 and the typed province is sent trimmed. The district
    // needs a picked province, so idCity falls to -1 as well.
    const body = buildPersonalBody(
      filled({
        salutationItem: { label: 'Other', value: 'OTHER' },
        salutation: 'Dr.',
        citizenshipItem: { label: 'Other', value: 'OTHER' },
        citizenship: 'Lao',
        stateData: null,
        city: null,
        otherState: '  Vientiane  ',
        height: '172',
      }),
      {
        ...base,
        idResume: '5001',
        resumeLang: 'en',
        mode: FormResumeMode.Create,
        provinceRows: 0,
        districtRows: 0,
      },
    );
    expect(body).toMatchObject({
      idResume: 5001,
      idLanguage: 11,
      salutation: 'Dr.',
      citizenship: 'Lao',
      idState: -1,
      otherState: 'Vientiane',
      idCity: -1,
      additional: { height: 172 },
    });
    // toMatchObject ignores extra keys, so the absence of the privacy in Create mode needs its own
    // assertion.
    expect(body).not.toHaveProperty('resumePrivacy');
  });

  // checkPersonal accepts this item, as it only requires one to be present, so the body has to
  // turn the empty value into something to send.
  it('an empty salutation value goes as NOT_SP', () => {
    const body = buildPersonalBody(filled({ salutationItem: { label: '-', value: '' } }), base);
    expect(body.salutation).toBe('NOT_SP');
  });
});

describe('phone type to send', () => {
  // Values are tried before labels. "H" equals no key, so the label "Home" leads to HOME; "Fax"
  // matches neither way and gives "".
  it.each([
    [{ label: 'Home', value: 'HOME' }, 'HOME'],
    // the prefill names a type by another label: the key still matches
    [{ label: 'มือถือ', value: 'MOBILE' }, 'MOBILE'],
    // a value no row has, but a label that one has
    [{ label: 'Home', value: 'H' }, 'HOME'],
    [{ label: 'Fax', value: 'FAX' }, ''],
    [null, ''],
  ])('%j sends %p', (picked, sent) => {
    expect(phoneTypeToSend(picked, phoneTypes)).toBe(sent);
  });
});

describe('birth date as a calendar day', () => {
  // The day is read from the text, never converted: 17:00Z is already 1 May in Bangkok, yet the
  // result stays 30 April. "2000/04/30" fits neither accepted pattern, as one wants hyphens and
  // the other puts the day first.
  it.each([
    ['2000-04-30T00:00:00Z', '2000-04-30'],
    ['2000-04-30T17:00:00.000Z', '2000-04-30'],
    ['2000-04-30', '2000-04-30'],
    ['', ''],
    ['30/04/2000', '2000-04-30'],
    ['2000/04/30', ''],
  ])('%p is the day %p', (stored, day) => {
    expect(calendarDayOf(stored)).toBe(day);
  });

  it('a new day is sent at midnight Z; confirming the loaded day keeps the loaded text', () => {
    expect(birthDateAfterPick('', '2000-04-30')).toBe('2000-04-30T00:00:00Z');
    expect(birthDateAfterPick('2000-04-30T00:00:00Z', '2000-04-29')).toBe('2000-04-29T00:00:00Z');
    // The 05:00 survives because both sides reduce to the same calendar day, so confirming the
    // picker without a change leaves the stored text alone.
    expect(birthDateAfterPick('2000-04-30T05:00:00Z', '2000-04-30')).toBe('2000-04-30T05:00:00Z');
  });

  // Only the day part is handed to dayjs, which reads it as local time, so a zone behind UTC does
  // not slip to 29 April. The Thai form keeps the common-era year, 2000 and not 2543.
  it('shows the stored day in both languages, west of UTC too', () => {
    expect(formatBirthDate('2000-04-30T00:00:00Z', 'en')).toBe('April 30, 2000');
    expect(formatBirthDate('2000-04-30T00:00:00Z', 'th')).toBe('30 เมษายน 2000');
    expect(formatBirthDate('', 'en')).toBe('');
  });

  // Only the year comes from the given day: 2026 - 100 = 1926, with 1 February fixed. Passing
  // today in keeps the result independent of the clock.
  it('bounds: 1 February a hundred years back to today', () => {
    expect(birthDateBounds('2026-07-15')).toEqual({ minimum: '1926-02-01', maximum: '2026-07-15' });
  });
});

describe('prefill and record', () => {
  it('an "undefined" half empties its pair; the phone type comes as picked', () => {
    // One bad half clears both Latin names, while the Thai pair is judged separately. The phone
    // keeps its hyphens and is then cut to 10 characters, the most checkPersonal allows, so
    // "081-234-5678" ends at "081-234-56".
    expect(
      fromPreData({
        FIRST_NAME: 'Somchai',
        LAST_NAME: 'undefined',
        FIRST_NAME_TH: 'สมชาย',
        LAST_NAME_TH: 'ใจดี',
        PRIMARY_PHONE: '081-234-5678',
        PRIMARY_PHONE_TYPE: 'MOBILE',
        PRIMARY_PHONE_TYPE_NAME: 'มือถือ',
      }),
    ).toEqual({
      firstName: '',
      lastName: '',
      firstNameTH: 'สมชาย',
      lastNameTH: 'ใจดี',
      phoneNumber: '081-234-56',
      phoneType: { label: 'มือถือ', value: 'MOBILE' },
    });
    // Input that is not an object is treated as an empty record, giving empty texts instead of
    // throwing.
    expect(fromPreData(undefined)).toMatchObject({ firstName: '', phoneNumber: '' });
  });

  // The order of the salutations matters: an unknown one falls back to index 4, so OTHER has to
  // stay fifth.
  const lists = {
    salutations: ['MR', 'MRS', 'MS', 'MISS', 'OTHER'].map((k) => ({ label: k, value: k })),
    phoneTypes,
    citizenships: [
      { label: 'Thai', value: 'THAI' },
      { label: 'Other', value: 'OTHER' },
    ],
  };

  it('fills the form from the detail', () => {
    // The detail names no phone type, so MOBILE is assumed and looked up in the list. The state id
    // of -1 counts as not picked, which leaves stateData null and the typed province in
    // otherState. A height of 0 shows as an empty field, the reverse of the body sending 0 for a
    // blank one.
    const form = fromPersonalDetail(
      {
        resume: {
          salutation: 'Khun',
          firstName: 'Somchai',
          birthDate: '2000-04-30T00:00:00Z',
          phoneNumber: '0812345678',
          citizenship: 'Lao',
          idCountry: 216,
          countryName: 'Thailand',
          idState: -1,
          otherState: 'Somewhere',
          height: 0,
          weight: 65,
          resumePrivacy: 'PRIVATE',
        },
        social: { lineId: 'somchai' },
      },
      lists,
    );
    expect(form).toMatchObject({
      // no key of the list: the fifth row, with the text kept
      salutationItem: { label: 'OTHER', value: 'OTHER' },
      salutation: 'Khun',
      phoneType: { label: 'Mobile', value: 'MOBILE' },
      citizenshipItem: { value: 'OTHER' },
      citizenship: 'Lao',
      country: { value: 216, label: 'Thailand' },
      stateData: null,
      otherState: 'Somewhere',
      height: '',
      weight: '65',
      lineId: 'somchai',
      privacy: 'PRIVATE',
      carOwnerStatus: 'FALSE',
    });
  });

  it('keeps only digits, "-" and "+" of a phone', () => {
    expect(phoneChars('+66 8a1-2')).toBe('+6681-2');
  });

  it('the user after a save: names by the app language, and the phone', () => {
    const values = filled({ firstName: 'Somchai', lastName: 'Jaidee' });
    // The fields already on the user, here idUser, are carried over, and the name and phone are
    // laid on top.
    expect(userAfterSave({ idUser: 1 }, values, 'en')).toEqual({
      idUser: 1,
      fullName: 'Somchai Jaidee',
      Phone: '0812345678',
    });
    // Any app language other than English takes the Thai names.
    expect(userAfterSave({ idUser: 1 }, values, 'th').fullName).toBe('สมชาย ใจดี');
  });
});
