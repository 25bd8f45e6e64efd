import type { TextKey } from '@/i18n/types';
import type { ReferenceFields } from '@/services/resumeForm';
import type { PickerItem } from '@/ui';
import { isMissing, loadedText, withoutAbsent, type FieldErrors, type FieldValue } from '../frame';

// The reference form's rules: the relationship list (not in the order of its
// numbers), the telephone's characters, values from a loaded reference, the
// checks of Save and the body.

/** The relationship typed in the person's own words. */
export const OTHER_RELATION = 4;

/** The relationship sheet's entries, in the order shown. */
export const RELATIONS: readonly { key: TextKey; value: number }[] = [
  { key: 'REFERENCES_RELATIONSHIP_CURRENT', value: 2 },
  { key: 'REFERENCES_RELATIONSHIP_PREVIOUS', value: 1 },
  { key: 'REFERENCES_RELATIONSHIP_PROFESSOR', value: 3 },
  { key: 'REFERENCES_RELATIONSHIP_BUSINESS', value: 5 },
  { key: 'REFERENCES_RELATIONSHIP_BUSINESS_COLLEAGUE', value: 6 },
  { key: 'REFERENCES_RELATIONSHIP_OTHER', value: OTHER_RELATION },
];

export const relationItems = (t: (key: TextKey) => string): PickerItem[] =>
  RELATIONS.map((r) => ({ label: t(r.key), value: r.value }));

export const TELEPHONE_MAX = 20;

/** The telephone as kept: only digits, "-" and "+", at most 20 characters. */
export const telephoneOf = (typed: string) =>
  typed.replace(/[^0-9+-]/g, '').slice(0, TELEPHONE_MAX);

export type ReferenceValues = {
  relation: PickerItem | null;
  OTHER_REFTYPE: FieldValue;
  REFER_NAME: FieldValue;
  REFER_COMPANY: FieldValue;
  REFER_TITLE: FieldValue;
  REFER_TEL: FieldValue;
};
export type ReferenceField = keyof ReferenceValues;
export type ReferenceErrors = FieldErrors<ReferenceField>;

export const emptyReference = (): ReferenceValues => ({
  relation: null,
  OTHER_REFTYPE: undefined,
  REFER_NAME: undefined,
  REFER_COMPANY: undefined,
  REFER_TITLE: undefined,
  REFER_TEL: undefined,
});

export const otherShown = (v: ReferenceValues) =>
  v.relation !== null && Number(v.relation.value) === OTHER_RELATION;

export function referenceFromRow(
  row: Record<string, unknown>,
  t: (key: TextKey) => string,
): ReferenceValues {
  const type = Number(loadedText(row.REFTYPE));
  const known = RELATIONS.find((r) => r.value === type);
  const tel = loadedText(row.REFER_TEL);
  return {
    relation:
      Number.isFinite(type) && loadedText(row.REFTYPE) !== undefined
        ? { label: known ? t(known.key) : '', value: type }
        : null,
    OTHER_REFTYPE: loadedText(row.OTHER_REFTYPE),
    REFER_NAME: loadedText(row.REFER_NAME),
    REFER_COMPANY: loadedText(row.REFER_COMPANY),
    REFER_TITLE: loadedText(row.REFER_TITLE),
    REFER_TEL: tel === undefined ? undefined : telephoneOf(tel),
  };
}

export const referenceTextOrder: readonly ReferenceField[] = [
  'OTHER_REFTYPE',
  'REFER_NAME',
  'REFER_TEL',
];

export function checkReference(v: ReferenceValues): ReferenceErrors {
  const errors: ReferenceErrors = {};
  if (v.relation === null) errors.relation = 'REFERENCES_RELATIONSHIP_REQUIRED';
  if (otherShown(v) && isMissing(v.OTHER_REFTYPE)) {
    errors.OTHER_REFTYPE = 'REFERENCES_RELATIONSHIP_OTHER_REQUIRED';
  }
  if (isMissing(v.REFER_NAME)) errors.REFER_NAME = 'REFERENCES_NAME_REQUIRED';
  if (isMissing(v.REFER_TEL)) errors.REFER_TEL = 'REFERENCES_TELEPHONE_REQUIRED';
  return errors;
}

/** The body; the Other text goes as it last stood, also under another relationship. */
export function referenceBody(v: ReferenceValues): ReferenceFields {
  return withoutAbsent({
    REFER_TITLE: v.REFER_TITLE,
    REFER_TEL: v.REFER_TEL,
    REFER_NAME: v.REFER_NAME,
    REFER_COMPANY: v.REFER_COMPANY,
    REFTYPE: v.relation === null ? undefined : Number(v.relation.value),
    OTHER_REFTYPE: v.OTHER_REFTYPE,
  });
}
