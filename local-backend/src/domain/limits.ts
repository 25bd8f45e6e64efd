import { HttpError } from '../errors';

// How much a resume and its sections may hold: every text field the length
// its form allows (the forms' counters), every list a sane count. A write
// over a limit is refused with 400 and the common error reply, and changes
// nothing.

/** The longest text of a field whose form does not say otherwise. */
export const TEXT_MAX = 200;

/** The forms' own counters, by the field names the server keeps. */
const FIELD_MAX: Record<string, number> = {
  // Work experience: responsibilities and achievements, the business, why one left.
  JOB_DESC: 2000,
  ACHIEVE: 2000,
  COM_BUSINESS: 1000,
  REASON_QUIT: 1000,
  // Education: honours.
  AWARD: 1000,
  // The additional information.
  ADDITIONAL1: 1000,
  // Personal data.
  homeAddress: 1000,
  postal: 10,
  primaryEmail: 254,
  secondaryEmail: 254,
  firstName: 100,
  lastName: 100,
  firstNameTH: 100,
  lastNameTH: 100,
  phoneNumber: 20,
  secondPhoneNumber: 20,
  // Telephone numbers of references and family members.
  REFER_TEL: 20,
  TELEPHONE: 20,
  // A language test of one's own.
  EXAM_TYPE: 100,
  // The resume's name.
  RESUME_NAME: 100,
};

/** The most entries of a list: a section's entries, a job's industries, … */
export const LIST_MAX = 50;

/** The longest text field `name` keeps. */
export const textMax = (name: string): number =>
  Object.hasOwn(FIELD_MAX, name) ? FIELD_MAX[name] : TEXT_MAX;

/** Refuses a text longer than its field allows; gives it back otherwise. */
export function checkText<T>(name: string, value: T, max = textMax(name)): T {
  if (typeof value === 'string' && value.length > max) {
    throw HttpError.api(
      400,
      'TEXT_TOO_LONG',
      `${name} may have at most ${max} characters`,
      `${name} ต้องมีไม่เกิน ${max} ตัวอักษร`,
    );
  }
  return value;
}

/** Refuses a record with a text field over its limit. */
export function checkTexts<T extends Record<string, unknown>>(fields: T): T {
  for (const [name, value] of Object.entries(fields)) checkText(name, value);
  return fields;
}

/** Refuses a list (or a list that would grow to `count`) of more than `max` entries. */
export function checkCount(what: string, count: number, max = LIST_MAX): void {
  if (count > max) {
    throw HttpError.api(
      400,
      'TOO_MANY_ENTRIES',
      `${what} may have at most ${max} entries`,
      `${what} มีได้ไม่เกิน ${max} รายการ`,
    );
  }
}

/** The most JSON text one record sent whole may take. */
const RECORD_MAX = 2000;

/**
 * Records sent whole (the target job's fields and industries): at most
 * `max` of them, each of short texts and no more than RECORD_MAX of JSON.
 */
export function checkRecords(what: string, list: Record<string, unknown>[], max = LIST_MAX): void {
  checkCount(what, list.length, max);
  for (const row of list) {
    checkTexts(row);
    if ((JSON.stringify(row) ?? '').length > RECORD_MAX) {
      throw HttpError.api(
        400,
        'TEXT_TOO_LONG',
        `An entry of ${what} may have at most ${RECORD_MAX} characters`,
        `รายการของ ${what} ต้องมีไม่เกิน ${RECORD_MAX} ตัวอักษร`,
      );
    }
  }
}
