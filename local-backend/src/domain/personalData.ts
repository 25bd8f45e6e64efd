/*
 * Maps one stored personal record, `sections.personal`, to and from two wire forms. The reads
 * build fresh objects from that record and leave it as it is. `savePersonalData` can create the
 * record and replaces it whole, while `updatePersonalV2` merges into one that must already exist.
 * Both writes check the required fields first, pass the result through `checkTexts`, store it, and
 * call `changed` last, so a refused body leaves the stored record untouched.
 */
import { fieldsOf, HttpError, text } from '../errors';
import type { Account } from '../store/accounts';
import type { PersonalData, ResumeSections } from '../store/resumeSections';
import { checkTexts } from './limits';
import { nameOf, type Lang } from './resumeNames';
import { bangkokDay, changed, storedDay, type OnResume } from './resumeSections';

// The personal data of a resume: the older form (upper-case fields, dates
// "DD/MM/YYYY") and the newer one (camel case, the birth day as an instant).

function personalV2(s: ResumeSections, lang: Lang) {
  const p = s.personal;
  // In Thai each display name falls back by itself, so a record with a Thai first name but no Thai
  // last name shows one of each. In English there is no fallback: a record with Thai names only
  // gives empty display names.
  const row = p
    ? {
        SALUTATION: p.salutation,
        FIRST_NAME: p.firstName,
        LAST_NAME: p.lastName,
        FIRST_NAME_TH: p.firstNameTH,
        LAST_NAME_TH: p.lastNameTH,
        FIRST_NAME_DISPLAY: lang === 'en' ? p.firstName : p.firstNameTH || p.firstName,
        LAST_NAME_DISPLAY: lang === 'en' ? p.lastName : p.lastNameTH || p.lastName,
        PRIMARY_PHONE: p.phoneNumber,
        PRIMARY_PHONE_TYPE: p.phoneType,
        SECONDARY_PHONE: p.secondPhoneNumber,
        SECONDARY_PHONE_TYPE: p.secondPhoneType,
        SECONDARY_EMAIL: p.secondaryEmail,
        PRIMARY_EMAIL: p.primaryEmail,
        CITIZENSHIP: p.citizenship,
        ID_COUNTRY: p.idCountry,
        ID_STATE: p.idState,
        ID_CITY: p.idCity,
        OTHER_CITY: p.otherCity,
        HEIGHT: p.height,
        WEIGHT: p.weight,
        BIRTHDATE: p.birthDate,
        LAST_APPLY: null,
        OWNCAR_STATUS: p.carOwnerStatus,
        HOME_ADDRESS: p.homeAddress,
        POSTAL: p.postal,
      }
    : null;
  // The choice lists and the timestamp do not depend on `p`, so they are filled even when `Resume`
  // and `Social` are empty lists. `Country` offers the single id 216, whatever country the record
  // holds.
  return {
    Resume: row ? [row] : [],
    Country: [{ ID_COUNTRY: 216, COUNTRY_NAME: nameOf('country', 216, lang) }],
    Salutation: [
      { key: 'MR', name: lang === 'en' ? 'Mr.' : 'นาย' },
      { key: 'MS', name: lang === 'en' ? 'Ms.' : 'นางสาว' },
      { key: 'MRS', name: lang === 'en' ? 'Mrs.' : 'นาง' },
    ],
    PrimaryPhone: [
      { key: 'MOBILE', name: lang === 'en' ? 'Mobile' : 'มือถือ' },
      { key: 'HOME', name: lang === 'en' ? 'Home' : 'บ้าน' },
    ],
    Social: p ? [{ LINE_ID: p.lineId, SKYPE: p.skype }] : [],
    JobSeeker: [{ TIMESTAMP: bangkokDay(new Date(s.updatedAt)) }],
  };
}

/** The older form's record with its choice lists; not done (with the lists) before any was saved. */
export function personalRecordV2(s: ResumeSections, lang: Lang) {
  // Built before the check because the error carries it as its payload.
  const record = personalV2(s, lang);
  if (!s.personal) throw HttpError.notDone(record);
  return record;
}

/** "DD/MM/YYYY" as "YYYY-MM-DDT00:00:00Z"; anything else as it is. */
export function isoDayOf(day: string): string {
  // Only the shape is tested, with two-digit day and month: "05/03/1990" gives
  // "1990-03-05T00:00:00Z", while "5/3/1990" comes back unchanged.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  return m ? `${m[3]}-${m[2]}-${m[1]}T00:00:00Z` : day;
}

/** The newer form's record and social links; nulls before any was saved. */
export function personalDetail(s: ResumeSections, lang: Lang) {
  const p = s.personal;
  if (!p) return { resume: null, social: null };
  // Takes the social links out of `resume`. `skype` is dropped from both halves of the answer; the
  // newer write carries its stored value over instead.
  const { linkedIn, lineId, facebook, skype: _skype, ...resume } = p;
  // The spread must come first, so that the converted `birthDate` replaces the stored text. State
  // and city show the typed text when their id has no name; the country has no such fallback.
  return {
    resume: {
      ...resume,
      // The newer API gives the birth day as an instant text at midnight UTC.
      birthDate: isoDayOf(p.birthDate),
      countryName: nameOf('country', p.idCountry, lang),
      stateName: nameOf('state', p.idState, lang) || p.otherState,
      cityName: nameOf('city', p.idCity, lang) || p.otherCity,
      resumePrivacy: s.privacy,
    },
    social: { linkedIn, lineId, facebook },
  };
}

/**
 * Returns the error instead of throwing it, so callers must write `throw invalid(...)`.
 */
const invalid = (messageEn: string, messageTh: string) =>
  HttpError.api(400, 'INVALID_PERSONAL_DATA', messageEn, messageTh);

/**
 * The newer personal-data write: the whole record, refused when a required
 * field is missing. It may also set the resume's language.
 */
export function savePersonalData(on: OnResume, account: Account, body: unknown): void {
  const s = on.sections;
  const b = fieldsOf(body);
  // For the phone, height and similar fields below, the nested value wins over the top-level one
  // unless it is null or undefined; an empty text sent in `contact` therefore still wins.
  const contact = fieldsOf(b.contact);
  const additional = fieldsOf(b.additional);
  const birthDate = storedDay(b.birthDate);
  const firstName = text(b.firstName).trim();
  const lastName = text(b.lastName).trim();
  const firstNameTH = text(b.firstNameTH).trim();
  const lastNameTH = text(b.lastNameTH).trim();
  // A Thai user may give the names in Thai only; one full pair is needed.
  const named = (firstName !== '' && lastName !== '') || (firstNameTH !== '' && lastNameTH !== '');
  // The pairs do not mix: an English first name with a Thai last name is refused. The names were
  // trimmed, so blanks count as missing.
  if (!named) {
    throw invalid('First and last name are required', 'กรุณาระบุชื่อและนามสกุล');
  }
  if (!birthDate) throw invalid('The birth date is not a date', 'วันเกิดไม่ถูกต้อง');
  // `Number('')` and `Number(null)` are 0, so both are excluded by hand to reach the fallback.
  // "170" gives 170, "abc" or a missing value gives the fallback, and fractions pass.
  const num = (v: unknown, fallback: number) =>
    Number.isFinite(Number(v)) && v !== '' && v !== null ? Number(v) : fallback;
  // Old values are not merged in, except that `primaryEmail` falls back to the stored one and then
  // the account's, and `skype` is carried over.
  const personal: PersonalData = {
    salutation: text(b.salutation) || 'NOT_SP',
    firstName,
    lastName,
    firstNameTH,
    lastNameTH,
    birthDate,
    primaryEmail: text(b.primaryEmail) || s.personal?.primaryEmail || account.email,
    phoneNumber: text(contact.phoneNumber ?? b.phoneNumber),
    phoneType: text(contact.phoneType ?? b.phoneType),
    secondaryEmail: text(contact.secondaryEmail ?? b.secondaryEmail),
    secondPhoneNumber: text(contact.secondPhoneNumber ?? b.secondPhoneNumber),
    secondPhoneType: text(contact.secondPhoneType ?? b.secondPhoneType),
    citizenship: text(b.citizenship) || 'THAI',
    idCountry: num(b.idCountry, -1),
    idState: num(b.idState, -1),
    otherState: text(b.otherState),
    idCity: num(b.idCity, -1),
    otherCity: text(b.otherCity),
    homeAddress: text(b.homeAddress),
    postal: text(b.postal),
    height: num(additional.height ?? b.height, 0),
    weight: num(additional.weight ?? b.weight, 0),
    carOwnerStatus: text(additional.carOwnerStatus ?? b.carOwnerStatus) || 'FALSE',
    linkedIn: text(contact.linkedIn),
    lineId: text(contact.lineId),
    facebook: text(contact.facebook),
    skype: s.personal?.skype ?? '',
  };
  s.personal = checkTexts(personal);
  // A usable number other than 11 becomes 38, so 5 gives 38. An unusable one such as "abc" falls
  // back to the current language.
  if (b.idLanguage !== undefined)
    on.resume.idLanguage = num(b.idLanguage, on.resume.idLanguage) === 11 ? 11 : 38;
  changed(on);
}

/** A whole number sent as a number or a decimal text ("-1" included); anything else keeps `current`. */
function wholeOr(value: unknown, current: number): number {
  // Other types become NaN on purpose: `Number(null)` would be 0 and `Number(true)` 1, and either
  // would overwrite the stored value.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Blank text converts to 0, hence the trim test. "12.5" is not whole and keeps `current`.
  return Number.isInteger(n) && (typeof value !== 'string' || value.trim() !== '') ? n : current;
}

/** The older personal-data write: the fields sent change, the others stay; dates "DD/MM/YYYY". */
export function updatePersonalV2(on: OnResume, body: unknown): void {
  const b = fieldsOf(body);
  const p = on.sections.personal;
  // For these three fields, absent keeps the stored value, but sent and empty is refused below.
  const birthDate = b.BIRTHDATE === undefined ? p?.birthDate : storedDay(b.BIRTHDATE);
  const firstName = b.FIRST_NAME === undefined ? p?.firstName : text(b.FIRST_NAME).trim();
  const lastName = b.LAST_NAME === undefined ? p?.lastName : text(b.LAST_NAME).trim();
  // Without a stored record this write fails even when all three fields are sent. The Thai names
  // cannot stand in for the English ones here.
  if (!p || !birthDate || !firstName || !lastName) {
    throw HttpError.notDone('PERSONAL_REQUIRED_FIELD');
  }
  // An empty text clears the field; null or a number leaves it as it was.
  const pick = (name: string, current: string) =>
    typeof b[name] === 'string' ? (b[name] as string) : current;
  // A null height or weight resets it to 0, while a missing one keeps the stored value.
  // `primaryEmail`, `otherState`, `linkedIn` and `facebook` are not in this form and so survive
  // the merge.
  const next = {
    firstName,
    lastName,
    birthDate,
    firstNameTH: pick('FIRST_NAME_TH', p.firstNameTH),
    lastNameTH: pick('LAST_NAME_TH', p.lastNameTH),
    phoneNumber: pick('PRIMARY_PHONE', p.phoneNumber),
    secondPhoneNumber: pick('SECONDARY_PHONE', p.secondPhoneNumber),
    secondaryEmail: pick('SECONDARY_EMAIL', p.secondaryEmail),
    homeAddress: pick('HOME_ADDRESS', p.homeAddress),
    postal: pick('POSTAL', p.postal),
    carOwnerStatus: pick('OWNCAR_STATUS', p.carOwnerStatus),
    salutation: pick('SALUTATION', p.salutation),
    phoneType: pick('PRIMARY_PHONE_TYPE', p.phoneType),
    secondPhoneType: pick('SECONDARY_PHONE_TYPE', p.secondPhoneType),
    citizenship: pick('CITIZENSHIP', p.citizenship),
    otherCity: pick('OTHER_CITY', p.otherCity),
    lineId: pick('LINE_ID', p.lineId),
    skype: pick('SKYPE', p.skype),
    idCountry: wholeOr(b.ID_COUNTRY, p.idCountry),
    idState: wholeOr(b.ID_STATE, p.idState),
    idCity: wholeOr(b.ID_CITY, p.idCity),
    height: b.HEIGHT === null ? 0 : wholeOr(b.HEIGHT, p.height),
    weight: b.WEIGHT === null ? 0 : wholeOr(b.WEIGHT, p.weight),
  };
  Object.assign(p, checkTexts(next));
  changed(on);
}
