import type { TextKey } from '@/i18n/types';
import { FormResumeMode } from '../ResumeContext';
import { isAccepted, isSuccessReply } from '@/services/replies';

// The rules of the personal-data form on the resume record: the fill from the
// record as read, the checks by the resume language and the mode, and the
// record as sent back (the row as read, overlaid by what the form holds).

export type Citizenship = 'THAI' | 'OTHER' | '';

export type RecordValues = {
  SALUTATION: string;
  FIRST_NAME_TH: string;
  LAST_NAME_TH: string;
  FIRST_NAME: string;
  LAST_NAME: string;
  /** "DD/MM/YYYY", or "" when none. */
  BIRTHDATE: string;
  /** "" while the form holds none; null once the user emptied it. */
  HEIGHT: string | null;
  WEIGHT: string | null;
  CITIZENSHIP: Citizenship;
  ID_COUNTRY: string;
  ID_STATE: string;
  /** "-1": the district is typed in OTHER_CITY. */
  ID_CITY: string;
  OTHER_CITY: string;
  HOME_ADDRESS: string;
  POSTAL: string;
  PRIMARY_PHONE: string;
  PRIMARY_PHONE_TYPE: string;
  SECONDARY_PHONE: string;
  SECONDARY_PHONE_TYPE: string;
  SECONDARY_EMAIL: string;
  LINE_ID: string;
  SKYPE: string;
  OWNCAR_STATUS: '' | 'TRUE' | 'FALSE';
};

export type RecordRow = Record<string, unknown>;
export type RecordErrors = Partial<Record<keyof RecordValues, TextKey>>;

export function emptyRecordValues(): RecordValues {
  return {
    SALUTATION: '',
    FIRST_NAME_TH: '',
    LAST_NAME_TH: '',
    FIRST_NAME: '',
    LAST_NAME: '',
    BIRTHDATE: '',
    HEIGHT: '',
    WEIGHT: '',
    CITIZENSHIP: 'THAI',
    ID_COUNTRY: '',
    ID_STATE: '',
    ID_CITY: '',
    OTHER_CITY: '',
    HOME_ADDRESS: '',
    POSTAL: '',
    PRIMARY_PHONE: '',
    PRIMARY_PHONE_TYPE: '',
    SECONDARY_PHONE: '',
    SECONDARY_PHONE_TYPE: '',
    SECONDARY_EMAIL: '',
    LINE_ID: '',
    SKYPE: '',
    OWNCAR_STATUS: '',
  };
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * "Thai", "ไทย" and none are Thai citizenship, and so is the "THAI" this form
 * itself sends (in any letter case); any other stored text is another one.
 */
export function citizenshipOfStored(stored: unknown): 'THAI' | 'OTHER' {
  if (stored === null || stored === undefined || stored === '') return 'THAI';
  return typeof stored === 'string' && (stored.trim().toLowerCase() === 'thai' || stored === 'ไทย')
    ? 'THAI'
    : 'OTHER';
}

const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const YMD = /^(\d{4})-(\d{2})-(\d{2})/;

/** A date as "DD/MM/YYYY" when the value reads as one ("DD/MM/YYYY" or ISO), else "". */
export function dayText(value: unknown): string {
  const s = text(value).trim();
  if (DMY.test(s)) return s;
  const m = YMD.exec(s);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/** "DD/MM/YYYY" as the picker's "YYYY-MM-DD" day, or "". */
export function pickerDayOf(stored: string): string {
  const m = DMY.exec(stored);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/** The form filled from the first Resume row and the first Social row. */
export function fillFromRecord(row: RecordRow, social: RecordRow | undefined): RecordValues {
  const state = text(row.ID_STATE);
  const city = text(row.ID_CITY);
  const measure = (v: unknown) => (v === null || v === undefined || v === '' ? '' : text(v));
  const car = text(row.OWNCAR_STATUS);
  return {
    SALUTATION: text(row.SALUTATION),
    FIRST_NAME_TH: text(row.FIRST_NAME_TH),
    LAST_NAME_TH: text(row.LAST_NAME_TH),
    FIRST_NAME: text(row.FIRST_NAME),
    LAST_NAME: text(row.LAST_NAME),
    BIRTHDATE: dayText(row.BIRTHDATE),
    HEIGHT: measure(row.HEIGHT),
    WEIGHT: measure(row.WEIGHT),
    CITIZENSHIP: citizenshipOfStored(row.CITIZENSHIP),
    ID_COUNTRY: text(row.ID_COUNTRY),
    ID_STATE: state === '0' ? '' : state,
    ID_CITY: city === '0' ? '' : city === '' ? '-1' : city,
    OTHER_CITY: text(row.OTHER_CITY),
    HOME_ADDRESS: text(row.HOME_ADDRESS),
    POSTAL: text(row.POSTAL),
    PRIMARY_PHONE: text(row.PRIMARY_PHONE),
    PRIMARY_PHONE_TYPE: text(row.PRIMARY_PHONE_TYPE),
    SECONDARY_PHONE: text(row.SECONDARY_PHONE),
    SECONDARY_PHONE_TYPE: text(row.SECONDARY_PHONE_TYPE),
    SECONDARY_EMAIL: text(row.SECONDARY_EMAIL),
    LINE_ID: text(social?.LINE_ID),
    SKYPE: text(social?.SKYPE),
    OWNCAR_STATUS: car === 'TRUE' || car === 'FALSE' ? car : '',
  };
}

/** Phone numbers and the postal code keep only digits, "-" and "+". */
export function phoneChars(value: string): string {
  return value.replace(/[^0-9+-]/g, '');
}

const THAI_NAME = /^[\u0E01-\u0E590-9.() -]*$/;
const LATIN_NAME = /^[a-zA-Z0-9.() -]*$/;
const EMAIL = /^\S+@\S+$/;

export type CheckContext = {
  resumeLang: string;
  mode: FormResumeMode;
  /** Rows of the state list: without states none is asked. */
  stateRows: number;
  districtRows: number;
};

/** Which fields the form shows (and checks) in this mode. */
export function shownFields(ctx: CheckContext, values: RecordValues) {
  const full = ctx.mode !== FormResumeMode.Register;
  const state = ctx.stateRows > 0;
  const district = state && values.ID_STATE !== '';
  return {
    full,
    state,
    district,
    districtTyped: district && ctx.districtRows === 0,
  };
}

export function checkRecord(values: RecordValues, ctx: CheckContext): RecordErrors {
  const errors: RecordErrors = {};
  const shown = shownFields(ctx, values);
  const required = (field: keyof RecordValues) => {
    const v = values[field];
    if (v === null || v === '') errors[field] = 'THIS_FIELD_IS_REQUIRED';
  };
  if (shown.full) {
    required('SALUTATION');
    const thai = ctx.resumeLang === 'th';
    const name = (field: keyof RecordValues, needed: boolean, pattern: RegExp, bad: TextKey) => {
      const v = values[field] as string;
      if (v.trim() === '') {
        if (needed) errors[field] = 'THIS_FIELD_IS_REQUIRED';
      } else if (!pattern.test(v)) errors[field] = bad;
    };
    name('FIRST_NAME_TH', thai, THAI_NAME, 'alert_fill_first_name_th_invalid');
    name('LAST_NAME_TH', thai, THAI_NAME, 'alert_fill_last_name_th_invalid');
    name('FIRST_NAME', !thai, LATIN_NAME, 'alert_fill_first_name_en_invalid');
    name('LAST_NAME', !thai, LATIN_NAME, 'alert_fill_last_name_en_invalid');
    required('BIRTHDATE');
    if (values.PRIMARY_PHONE === '' || values.PRIMARY_PHONE.length > 10) {
      errors.PRIMARY_PHONE = 'alert_fill_tel_invalid';
    }
    if (values.PRIMARY_PHONE_TYPE === '' || values.PRIMARY_PHONE_TYPE === '-1') {
      errors.PRIMARY_PHONE_TYPE = 'THIS_FIELD_IS_REQUIRED';
    }
    if (values.SECONDARY_PHONE.length > 10) errors.SECONDARY_PHONE = 'alert_fill_tel_invalid';
    if (values.SECONDARY_EMAIL !== '' && !EMAIL.test(values.SECONDARY_EMAIL)) {
      errors.SECONDARY_EMAIL = 'alert_fill_email_invalid';
    }
    // A postal code over 10 characters can only come from the server; it is refused without a line.
    if (values.POSTAL.length > 10) errors.POSTAL = 'THIS_FIELD_IS_REQUIRED';
  }
  required('CITIZENSHIP');
  required('ID_COUNTRY');
  if (shown.state) required('ID_STATE');
  if (shown.district) {
    if (shown.districtTyped) required('OTHER_CITY');
    else if (values.ID_CITY === '' || values.ID_CITY === '-1') {
      errors.ID_CITY = 'THIS_FIELD_IS_REQUIRED';
    }
  }
  required('OWNCAR_STATUS');
  return errors;
}

/**
 * The record as sent: every field of the row as read, overlaid by every value
 * the form holds. `filledWith` is what the form was filled with (nothing in
 * Create): a field the user emptied (a cleared e-mail, the state and district
 * a new country emptied) goes out empty, while one that was never filled
 * leaves the row's value; null is an emptied height or weight. The
 * citizenship goes back as stored while the user left it as read, so another
 * citizenship's own text is not lost; a changed one goes as "THAI" or "OTHER".
 */
export function buildRecordBody(
  row: RecordRow,
  values: RecordValues,
  filledWith: RecordValues = emptyRecordValues(),
): Record<string, unknown> {
  const body: Record<string, unknown> = { ...row };
  for (const [field, value] of Object.entries(values)) {
    const filled = filledWith[field as keyof RecordValues];
    if (value !== '' || (filled !== '' && filled !== null)) body[field] = value;
  }
  const stored = row.CITIZENSHIP;
  if (
    values.CITIZENSHIP === citizenshipOfStored(stored) &&
    typeof stored === 'string' &&
    stored !== ''
  ) {
    body.CITIZENSHIP = stored;
  }
  const birth = dayText(body.BIRTHDATE);
  if (birth) body.BIRTHDATE = birth;
  delete body.LAST_APPLY;
  const lastApply = dayText(row.LAST_APPLY);
  if (lastApply) body.LAST_APPLY = lastApply;
  return body;
}

/** Saved only with `code` 200 and `success` 1. */
export function recordSaved(reply: unknown): boolean {
  return isAccepted(reply, 200) && isSuccessReply(reply);
}

/** The user's record after a save: the name by the app language, the primary phone. */
export function userAfterRecordSave<U extends object>(
  user: U,
  values: RecordValues,
  appLang: string,
): U {
  const fullName =
    appLang === 'en'
      ? `${values.FIRST_NAME} ${values.LAST_NAME}`
      : `${values.FIRST_NAME_TH} ${values.LAST_NAME_TH}`;
  return { ...user, fullName, Phone: values.PRIMARY_PHONE } as U;
}

/** Countries of the record: one item per id, the first row of each, in order of first appearance. */
export function countryItems(rows: unknown): { label: string; value: string }[] {
  const seen = new Set<string>();
  const items: { label: string; value: string }[] = [];
  for (const r of Array.isArray(rows) ? rows : []) {
    const id = text((r as RecordRow)?.ID_COUNTRY);
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    items.push({ label: text((r as RecordRow).COUNTRY_NAME), value: id });
  }
  return items;
}
