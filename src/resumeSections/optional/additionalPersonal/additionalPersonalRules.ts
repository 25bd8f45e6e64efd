import type { TextKey } from '@/i18n/types';
import type { AdditionalPersonBody, AdditionalPersonRecord } from '@/services/resumeForm';
import { isRecord } from '@/services/replies';
import { isMissing, loadedText, type FieldErrors, type FieldValue } from '../frame';

// The additional personal data form's rules: the values of the record the
// hub hands over, toggling a disability, the checks of Save and the body.

export type { AdditionalPersonBody, AdditionalPersonRecord };

export const OTHER_HANDICAP = '-1';

export type AdditionalPersonValues = {
  DRIVE_STATUS: FieldValue;
  HANDICAP_STATUS: FieldValue;
  /** The checked disability ids, in the order they were checked. */
  checked: string[];
  HANDICAP_OTHER: FieldValue;
};
export type AdditionalPersonErrors = FieldErrors<'drive' | 'handicap' | 'rows' | 'other'>;

/** The disabilities offered, in this order. */
export const HANDICAPS: readonly { id: string; title: TextKey[] }[] = [
  { id: '1', title: ['ADDITION_VISUALLY_IMPAIRED'] },
  { id: '2', title: ['ADDITION_HEARING_IMPAIRED'] },
  { id: '3', title: ['ADDITION_PHYSICALLY_IMPAIRED'] },
  { id: OTHER_HANDICAP, title: ['ADDITIONAL_OTHER', 'ADDITIONAL_OTHER_REQUIRED'] },
];

export const emptyAdditionalPerson = (): AdditionalPersonValues => ({
  DRIVE_STATUS: undefined,
  HANDICAP_STATUS: undefined,
  checked: [],
  HANDICAP_OTHER: undefined,
});

/** The values of the record as the hub loaded it (a missing list: nothing checked). */
export function additionalPersonFromRecord(record: unknown): AdditionalPersonValues {
  if (!isRecord(record)) return emptyAdditionalPerson();
  const list = Array.isArray(record.HANDICAP_DATA) ? record.HANDICAP_DATA.filter(isRecord) : [];
  const ids = list
    .map((entry) => loadedText(entry.ID_HANDICAP))
    .filter((id): id is string => id !== undefined && id !== '');
  const other = list.find((entry) => String(entry.ID_HANDICAP) === OTHER_HANDICAP);
  return {
    DRIVE_STATUS: loadedText(record.DRIVE_STATUS),
    HANDICAP_STATUS: loadedText(record.HANDICAP_STATUS),
    checked: ids.filter((id, i) => ids.indexOf(id) === i),
    HANDICAP_OTHER: other ? loadedText(other.HANDICAP_OTHER) : undefined,
  };
}

/** A checked id leaves the set; any other joins it at the end. */
export function toggled(checked: readonly string[], id: string): string[] {
  return checked.includes(id) ? checked.filter((c) => c !== id) : [...checked, id];
}

export function checkAdditionalPerson(v: AdditionalPersonValues): AdditionalPersonErrors {
  const e: AdditionalPersonErrors = {};
  if (isMissing(v.DRIVE_STATUS)) e.drive = 'ADDITIONAL_DRIVE_REQUIRED';
  if (isMissing(v.HANDICAP_STATUS)) e.handicap = 'ADDITIONAL_HANDICAP_REQUIRED';
  if (v.HANDICAP_STATUS === 'TRUE') {
    if (v.checked.length === 0) e.rows = 'pleaseSelect';
    if (v.checked.includes(OTHER_HANDICAP) && isMissing(v.HANDICAP_OTHER))
      e.other = 'THIS_FIELD_IS_REQUIRED';
  }
  return e;
}

/**
 * The body of create and update. The other disability's text goes only
 * while it is asked: the answer is "TRUE" and the other row is checked.
 */
export function additionalPersonBody(v: AdditionalPersonValues): AdditionalPersonBody {
  const withHandicap = v.HANDICAP_STATUS === 'TRUE';
  const body: AdditionalPersonBody = {
    DRIVE_STATUS: v.DRIVE_STATUS as AdditionalPersonBody['DRIVE_STATUS'],
    HANDICAP_STATUS: v.HANDICAP_STATUS as AdditionalPersonBody['HANDICAP_STATUS'],
    HANDICAP_REASON: withHandicap ? v.checked.join(',') : '',
  };
  if (withHandicap && v.checked.includes(OTHER_HANDICAP) && v.HANDICAP_OTHER !== undefined)
    body.HANDICAP_OTHER = v.HANDICAP_OTHER;
  return body;
}
