import { dayjs, registerThaiLocaleOnce } from '@/core/dates';
import type { UserProfile } from '@/core/types';
import { LangSupport, languageId } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import type { PickerItem } from '@/ui';
import { FormResumeMode } from '@/resume';
import { recordsOf } from '@/services/replies';

// The personal-data form's rules: field checks, the pick lists, the body of
// the one create-or-update request, the prefill and the record read back,
// and the calendar-day birth date.

export type Privacy = 'PUBLIC' | 'PRIVATE';
export type YesNo = 'TRUE' | 'FALSE';

export type PersonalValues = {
  salutationItem: PickerItem | null;
  salutation: string;
  firstNameTH: string;
  lastNameTH: string;
  firstName: string;
  lastName: string;
  /** As sent and as loaded: "YYYY-MM-DDT00:00:00Z"; "" while none. */
  birthDate: string;
  phoneNumber: string;
  phoneType: PickerItem | null;
  citizenshipItem: PickerItem | null;
  citizenship: string;
  country: PickerItem | null;
  stateData: PickerItem | null;
  otherState: string;
  city: PickerItem | null;
  otherCity: string;
  homeAddress: string;
  postal: string;
  secondaryEmail: string;
  secondPhoneNumber: string;
  secondPhoneType: PickerItem | null;
  lineId: string;
  facebook: string;
  linkedIn: string;
  height: string;
  weight: string;
  carOwnerStatus: YesNo;
  privacy: Privacy;
  /** The loaded primary e-mail: kept, never shown, never sent. */
  email: string;
};

export const OTHER = 'OTHER';
export const THAI = 'THAI';
export const THAILAND_ID = 216;
/** The "please select" row of the phone types. */
export const PHONE_TYPE_NONE = '-1';

export function emptyPersonal(): PersonalValues {
  return {
    salutationItem: null,
    salutation: '',
    firstNameTH: '',
    lastNameTH: '',
    firstName: '',
    lastName: '',
    birthDate: '',
    phoneNumber: '',
    phoneType: null,
    citizenshipItem: null,
    citizenship: THAI,
    country: null,
    stateData: null,
    otherState: '',
    city: null,
    otherCity: '',
    homeAddress: '',
    postal: '',
    secondaryEmail: '',
    secondPhoneNumber: '',
    secondPhoneType: null,
    lineId: '',
    facebook: '',
    linkedIn: '',
    height: '',
    weight: '',
    carOwnerStatus: 'FALSE',
    privacy: 'PUBLIC',
    email: '',
  };
}

// --- typing ------------------------------------------------------------------

/** Phone numbers and postal codes keep only digits, "-" and "+". */
export function phoneChars(text: string): string {
  return text.replace(/[^0-9+-]/g, '');
}
/** Height and weight keep only digits. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

// --- checks ------------------------------------------------------------------

const THAI_NAME = /^[\u0E01-\u0E590-9.() -]+$/;
const LATIN_NAME = /^[A-Za-z0-9.() -]+$/;
const EMAIL = /^\S+@\S+$/i;

export type PersonalField = keyof PersonalValues;
export type PersonalErrors = Partial<Record<PersonalField, TextKey>>;

export type CheckContext = {
  /** The app language is Thai: the Thai names show and are required. */
  thaiApp: boolean;
  /** Rows of the province list of the chosen country. */
  provinceRows: number;
  /** Rows of the district list of the chosen province. */
  districtRows: number;
};

const REQUIRED: TextKey = 'THIS_FIELD_IS_REQUIRED';

/** A picked item that stands for a choice (not absent, not the -1 / "" of "none"). */
export function isPicked(item: PickerItem | null | undefined): item is PickerItem {
  return (
    !!item &&
    item.value !== null &&
    item.value !== undefined &&
    item.value !== '' &&
    String(item.value) !== '-1'
  );
}

const blank = (s: string | null | undefined) => !s || s.trim() === '';

/** The province the district depends on: asked only while the province list has rows. */
export function provincePicked(values: PersonalValues, ctx: CheckContext): boolean {
  return ctx.provinceRows > 0 && isPicked(values.stateData);
}

/** Every failed rule, one message per field; empty when the form may be sent. */
export function checkPersonal(values: PersonalValues, ctx: CheckContext): PersonalErrors {
  const e: PersonalErrors = {};
  if (!values.salutationItem) e.salutationItem = REQUIRED;
  else if (values.salutationItem.value === OTHER && blank(values.salutation))
    e.salutation = REQUIRED;

  if (ctx.thaiApp) {
    if (blank(values.firstNameTH)) e.firstNameTH = REQUIRED;
    else if (!THAI_NAME.test(values.firstNameTH))
      e.firstNameTH = 'alert_fill_first_name_th_invalid';
    if (blank(values.lastNameTH)) e.lastNameTH = REQUIRED;
    else if (!THAI_NAME.test(values.lastNameTH)) e.lastNameTH = 'alert_fill_last_name_th_invalid';
  }
  const latin = (v: string, invalid: TextKey): TextKey | undefined => {
    if (blank(v)) return ctx.thaiApp ? undefined : REQUIRED;
    return LATIN_NAME.test(v) ? undefined : invalid;
  };
  const first = latin(values.firstName, 'alert_fill_first_name_en_invalid');
  if (first) e.firstName = first;
  const last = latin(values.lastName, 'alert_fill_last_name_en_invalid');
  if (last) e.lastName = last;

  if (blank(values.birthDate)) e.birthDate = REQUIRED;
  if (blank(values.phoneNumber) || values.phoneNumber.length > 10) e.phoneNumber = REQUIRED;
  if (values.phoneType && String(values.phoneType.value) === PHONE_TYPE_NONE)
    e.phoneType = REQUIRED;

  if (!values.citizenshipItem) e.citizenshipItem = REQUIRED;
  else if (values.citizenshipItem.value === OTHER && blank(values.citizenship)) {
    e.citizenship = REQUIRED;
  }
  if (!isPicked(values.country)) e.country = REQUIRED;
  if (ctx.provinceRows > 0) {
    if (!isPicked(values.stateData)) e.stateData = REQUIRED;
  } else if (blank(values.otherState)) e.otherState = REQUIRED;
  if (provincePicked(values, ctx)) {
    if (ctx.districtRows > 0) {
      if (!isPicked(values.city)) e.city = REQUIRED;
    } else if (blank(values.otherCity)) e.otherCity = REQUIRED;
  }
  if (values.secondaryEmail !== '' && !EMAIL.test(values.secondaryEmail)) {
    e.secondaryEmail = 'alert_fill_email_invalid';
  }
  return e;
}

// --- lists -------------------------------------------------------------------

type Row = Record<string, unknown>;
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** Rows of a list reply as picker items; a reply without rows gives none. */
export function pickItems(data: unknown, label: string, value: string): PickerItem[] {
  return recordsOf(data).map((r) => ({
    label: text(r[label]),
    value: r[value] as PickerItem['value'],
  }));
}

/** The phone types, headed by "please select" ("-1"). */
export function phoneTypeItems(data: unknown, pleaseSelect: string): PickerItem[] {
  return [{ label: pleaseSelect, value: PHONE_TYPE_NONE }, ...pickItems(data, 'name', 'key')];
}

export const citizenshipItems = (translate: (key: TextKey) => string): PickerItem[] => [
  { label: translate('pelmora_personaldata_Array_citizenshipThai'), value: THAI },
  { label: translate('pelmora_personaldata_Array_citizenshipOther'), value: OTHER },
];

/**
 * The phone type to send: the picked value when it is a key of the list,
 * else the key of the row whose label is the picked label, else "".
 */
export function phoneTypeToSend(picked: PickerItem | null, list: PickerItem[]): string {
  if (!picked) return '';
  const byKey = list.find((i) => i.value === picked.value && picked.value !== undefined);
  if (byKey) return text(byKey.value);
  const byLabel = list.find((i) => i.label === picked.label);
  return byLabel ? text(byLabel.value) : '';
}

// --- birth date --------------------------------------------------------------

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const DMY = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The calendar day of a stored birth date: the date part as written
 * ("2000-04-30T00:00:00Z" → "2000-04-30", whatever the device's time zone;
 * "30/04/2000" too); "" when none.
 */
export function calendarDayOf(stored: string | null | undefined): string {
  const m = DAY.exec(stored ?? '');
  if (m) return `${m[1]}-${m[2]}-${m[3]}`;
  const d = DMY.exec(stored ?? '');
  return d ? `${d[3]}-${d[2]}-${d[1]}` : '';
}

/** The text sent for a picked day; the stored text stays when the same day is confirmed. */
export function birthDateAfterPick(stored: string, pickedDay: string): string {
  return calendarDayOf(stored) === pickedDay ? stored : `${pickedDay}T00:00:00Z`;
}

/** Earliest and latest birth day: 1 February a hundred years back, and today. */
export function birthDateBounds(today: string): { minimum: string; maximum: string } {
  const year = Number(today.slice(0, 4));
  return { minimum: `${year - 100}-02-01`, maximum: today };
}

/** The picker's locale by the resume language. */
export const pickerLocale = (resumeLang: string) =>
  resumeLang === LangSupport.en ? 'en_GB' : 'th_TH';

/**
 * The birth date as the field shows it, in the long date form of the resume
 * language: "April 30, 2000" or "30 เมษายน 2000" (common-era year). The day is
 * the stored calendar day, whatever the device's time zone.
 */
export function formatBirthDate(stored: string, resumeLang: string): string {
  const day = calendarDayOf(stored);
  if (!day) return '';
  registerThaiLocaleOnce();
  const d = dayjs(day);
  return resumeLang === LangSupport.en
    ? d.locale('en').format('MMMM D, YYYY')
    : d.locale('th').format('D MMMM YYYY');
}

// --- the request body --------------------------------------------------------

export type PersonalBody = {
  idResume: number;
  idLanguage: number;
  salutation: string;
  firstName: string;
  lastName: string;
  firstNameTH: string;
  lastNameTH: string;
  citizenship: string;
  birthDate: string;
  idCountry: PickerItem['value'] | -1;
  idState: PickerItem['value'] | -1;
  otherState: string;
  idCity: PickerItem['value'] | -1;
  otherCity: string;
  homeAddress: string;
  postal: string;
  contact: {
    phoneNumber: string;
    phoneType: string;
    secondaryEmail: string;
    secondPhoneNumber: string;
    secondPhoneType: string;
    lineId: string;
    facebook: string;
    linkedIn: string;
  };
  additional: { height: number; weight: number; carOwnerStatus: YesNo };
  resumePrivacy?: Privacy;
};

const toNumber = (s: string): number => {
  const n = Number(s.trim());
  return s.trim() !== '' && Number.isFinite(n) ? n : 0;
};

export function buildPersonalBody(
  values: PersonalValues,
  {
    idResume,
    resumeLang,
    mode,
    phoneTypes,
    provinceRows,
    districtRows,
  }: {
    idResume: string;
    resumeLang: string;
    mode: FormResumeMode;
    phoneTypes: PickerItem[];
    provinceRows: number;
    districtRows: number;
  },
): PersonalBody {
  const salutationValue = text(values.salutationItem?.value);
  const provinceIsPicked = provinceRows > 0 && isPicked(values.stateData);
  const districtIsPicked = provinceIsPicked && districtRows > 0 && isPicked(values.city);
  const body: PersonalBody = {
    idResume: Number.isFinite(Number(idResume)) ? Number(idResume) : 0,
    idLanguage: languageId(resumeLang),
    salutation:
      salutationValue === OTHER
        ? values.salutation
        : salutationValue === ''
          ? 'NOT_SP'
          : salutationValue,
    firstName: values.firstName,
    lastName: values.lastName,
    firstNameTH: values.firstNameTH,
    lastNameTH: values.lastNameTH,
    citizenship: values.citizenshipItem?.value === OTHER ? values.citizenship : THAI,
    birthDate: values.birthDate,
    idCountry: isPicked(values.country) ? values.country.value : -1,
    idState: provinceIsPicked ? values.stateData!.value : -1,
    otherState: provinceRows > 0 ? '' : values.otherState.trim(),
    idCity: districtIsPicked ? values.city!.value : -1,
    otherCity: provinceIsPicked && districtRows === 0 ? values.otherCity.trim() : '',
    homeAddress: values.homeAddress,
    postal: values.postal,
    contact: {
      phoneNumber: values.phoneNumber,
      phoneType: phoneTypeToSend(values.phoneType, phoneTypes),
      secondaryEmail: values.secondaryEmail,
      secondPhoneNumber: values.secondPhoneNumber,
      secondPhoneType: phoneTypeToSend(values.secondPhoneType, phoneTypes),
      lineId: values.lineId,
      facebook: values.facebook,
      linkedIn: values.linkedIn,
    },
    additional: {
      height: toNumber(values.height),
      weight: toNumber(values.weight),
      carOwnerStatus: values.carOwnerStatus === 'TRUE' ? 'TRUE' : 'FALSE',
    },
  };
  if (mode !== FormResumeMode.Create) body.resumePrivacy = values.privacy ?? 'PUBLIC';
  return body;
}

// --- prefill and record ------------------------------------------------------

const missing = (v: unknown) => v === null || v === undefined || v === 'undefined';

/** The wizard's prefill: names (a pair with an "undefined" half counts as empty) and the phone. */
export function fromPreData(data: unknown): Partial<PersonalValues> {
  const d = (data && typeof data === 'object' ? data : {}) as Row;
  const pair = (a: unknown, b: unknown): [string, string] =>
    missing(a) || missing(b) ? ['', ''] : [text(a), text(b)];
  const [firstNameTH, lastNameTH] = pair(d.FIRST_NAME_TH, d.LAST_NAME_TH);
  const [firstName, lastName] = pair(d.FIRST_NAME, d.LAST_NAME);
  const out: Partial<PersonalValues> = {
    firstNameTH,
    lastNameTH,
    firstName,
    lastName,
    phoneNumber: phoneChars(text(d.PRIMARY_PHONE)).slice(0, 10),
  };
  if (!missing(d.PRIMARY_PHONE_TYPE) && text(d.PRIMARY_PHONE_TYPE) !== '') {
    out.phoneType = {
      label: text(d.PRIMARY_PHONE_TYPE_NAME),
      value: text(d.PRIMARY_PHONE_TYPE),
    };
  }
  return out;
}

const itemWithValue = (list: PickerItem[], value: unknown) =>
  list.find((i) => String(i.value) === String(value));

/** The form filled from the personal-data detail ({resume, social}) with the lists loaded so far. */
export function fromPersonalDetail(
  detail: unknown,
  lists: { salutations: PickerItem[]; phoneTypes: PickerItem[]; citizenships: PickerItem[] },
): Partial<PersonalValues> {
  const d = (detail && typeof detail === 'object' ? detail : {}) as Row;
  const r = (d.resume && typeof d.resume === 'object' ? d.resume : {}) as Row;
  const s = (d.social && typeof d.social === 'object' ? d.social : {}) as Row;
  const out: Partial<PersonalValues> = {
    firstName: text(r.firstName),
    lastName: text(r.lastName),
    firstNameTH: text(r.firstNameTH),
    lastNameTH: text(r.lastNameTH),
    birthDate: text(r.birthDate),
    email: text(r.primaryEmail),
    phoneNumber: text(r.phoneNumber),
    homeAddress: text(r.homeAddress),
    postal: text(r.postal),
    secondaryEmail: text(r.secondaryEmail),
    secondPhoneNumber: text(r.secondPhoneNumber),
    linkedIn: text(s.linkedIn),
    lineId: text(s.lineId),
    facebook: text(s.facebook),
    height: r.height && Number(r.height) !== 0 ? text(r.height) : '',
    weight: r.weight && Number(r.weight) !== 0 ? text(r.weight) : '',
    carOwnerStatus: r.carOwnerStatus === 'TRUE' ? 'TRUE' : 'FALSE',
    privacy: r.resumePrivacy === 'PRIVATE' ? 'PRIVATE' : 'PUBLIC',
  };
  if (!blank(text(r.salutation))) {
    out.salutationItem =
      itemWithValue(lists.salutations, r.salutation) ?? lists.salutations[4] ?? null;
    out.salutation = text(r.salutation);
  }
  out.phoneType = itemWithValue(lists.phoneTypes, r.phoneType ?? 'MOBILE') ?? null;
  out.secondPhoneType = itemWithValue(lists.phoneTypes, r.secondPhoneType ?? 'MOBILE') ?? null;
  const citizenship = text(r.citizenship);
  const other = citizenship !== '' && citizenship !== THAI;
  out.citizenshipItem = lists.citizenships.find((i) => i.value === (other ? OTHER : THAI)) ?? null;
  out.citizenship = citizenship === '' ? THAI : citizenship;
  if (!missing(r.idCountry) && text(r.idCountry) !== '') {
    out.country = { value: r.idCountry as PickerItem['value'], label: text(r.countryName) };
  }
  out.otherState = text(r.otherState);
  out.stateData = isPicked({ label: '', value: r.idState as PickerItem['value'] })
    ? { value: r.idState as PickerItem['value'], label: text(r.stateName) || text(r.otherState) }
    : null;
  out.otherCity = text(r.otherCity);
  out.city = isPicked({ label: '', value: r.idCity as PickerItem['value'] })
    ? { value: r.idCity as PickerItem['value'], label: text(r.cityName) || text(r.otherCity) }
    : null;
  return out;
}

/**
 * The signed-in user after a Create or Edit save: the full name in the app
 * language's names, and the primary phone.
 */
export function userAfterSave(
  user: UserProfile | null | undefined,
  values: PersonalValues,
  appLang: string,
): UserProfile {
  const fullName =
    appLang === LangSupport.en
      ? `${values.firstName} ${values.lastName}`
      : `${values.firstNameTH} ${values.lastNameTH}`;
  return { ...(user ?? {}), fullName, Phone: values.phoneNumber };
}
