import type { TextKey } from '@/i18n/types';
import {
  familyStatusOf,
  siblingRelationshipOf,
  type FamilyFields,
  type FamilyStatus,
  type SiblingRelationship,
} from '@/services/resumeForm';
import { isMissing, loadedText, type FieldErrors, type FieldValue } from '../frame';

// The family member form's rules: which fields a member kind asks for, the
// checks of Save, the body, and the values of a loaded member (whose kind and
// sibling relationship older records hold as Thai words).

export type { FamilyFields, FamilyStatus, SiblingRelationship };

export type FamilyValues = {
  kind: FamilyStatus | undefined;
  MARRIED_STATUS: FieldValue;
  FIRSTNAME: FieldValue;
  LASTNAME: FieldValue;
  AGE: FieldValue;
  SIBLING_RELATIONSHIP: SiblingRelationship | undefined;
  DIED_STATUS: FieldValue;
  /** "THAI" or "Other". */
  citizenship: FieldValue;
  /** The citizenship typed under "Other". */
  CITIZENSHIP: FieldValue;
  WORK_STATUS: FieldValue;
  COMPANY: FieldValue;
  POSITION: FieldValue;
  TELEPHONE: FieldValue;
};
export type FamilyField = keyof FamilyValues;
export type FamilyErrors = FieldErrors<FamilyField | 'INSTITUTE'>;

export const emptyFamily = (): FamilyValues => ({
  kind: undefined,
  MARRIED_STATUS: undefined,
  FIRSTNAME: undefined,
  LASTNAME: undefined,
  AGE: undefined,
  SIBLING_RELATIONSHIP: undefined,
  DIED_STATUS: undefined,
  citizenship: undefined,
  CITIZENSHIP: undefined,
  WORK_STATUS: undefined,
  COMPANY: undefined,
  POSITION: undefined,
  TELEPHONE: undefined,
});

/** Picking a kind (the chosen one included) starts the member afresh with only the kind. */
export const withKind = (kind: FamilyStatus): FamilyValues => ({ ...emptyFamily(), kind });

export const FAMILY_KINDS: readonly { code: FamilyStatus; title: TextKey }[] = [
  { code: 'FATHER', title: 'FATHER_TITLE' },
  { code: 'MOTHER', title: 'MOTHER_TITLE' },
  { code: 'SIBLING', title: 'SIBLING_TITLE' },
  { code: 'SPOUSE', title: 'SPOUSE_TITLE' },
  { code: 'CHILD', title: 'CHILD_TITLE' },
];
export const SIBLING_RELATIONSHIPS: readonly { code: SiblingRelationship; title: TextKey }[] = [
  { code: 'OLDER_SISTER', title: 'OLDER_SISTER_TITLE' },
  { code: 'YOUNGER_SISTER', title: 'YOUNGER_SISTER_TITLE' },
  { code: 'OLDER_BROTHER', title: 'OLDER_BROTHER_TITLE' },
  { code: 'YOUNGER_BROTHER', title: 'YOUNGER_BROTHER_TITLE' },
];
export const MARITAL_CHOICES = [
  { value: 'SINGLE', title: 'FAMILY_SINGLE_TITLE' },
  { value: 'MARRIED', title: 'FAMILY_MARRIED_TITLE' },
  { value: 'DIVORCED', title: 'FAMILY_DIVORCED_TITLE' },
] as const;
export const ALIVE_CHOICES = [
  { value: 'ALIVE', title: 'FAMILY_ALIVE_TITLE' },
  { value: 'DIED', title: 'FAMILY_DIED_TITLE' },
] as const;
export const CITIZENSHIP_CHOICES = [
  { value: 'THAI', title: 'FAMILY_THAI_TITLE' },
  { value: 'Other', title: 'FAMILY_OTHER_TITLE' },
] as const;
/** Work of a parent or a married spouse, one per line. */
export const ADULT_WORK_CHOICES = [
  { value: 'WORKING', title: 'FAMILY_WORKING_TITLE' },
  { value: 'RETIRED', title: 'FAMILY_RETIRED_TITLE' },
  { value: 'NONWORKING', title: 'FAMILY_NONWORKING_TITLE' },
  { value: 'HOUSEWIFE', title: 'FAMILY_HOUSEWIFE_TITLE' },
] as const;
/** Work of a sibling or a child, in one row. */
export const YOUNG_WORK_CHOICES = [
  { value: 'LEARNING', title: 'FAMILY_LEARNING_TITLE' },
  { value: 'WORKING', title: 'FAMILY_WORKING_TITLE' },
] as const;

export type FamilyView = {
  /** Anything below the kind's box (nothing until a kind is chosen). */
  anything: boolean;
  marital: boolean;
  /** Names, the divider before company and the telephone. */
  person: boolean;
  age: boolean;
  relationship: boolean;
  alive: boolean;
  citizenship: boolean;
  /** The typed citizenship under "Other". */
  citizenshipText: boolean;
  adultWork: boolean;
  youngWork: boolean;
  companyAndPosition: boolean;
  institute: boolean;
};

/**
 * The fields a member shows. Company and position are asked only where a
 * work status is asked (parents, a married spouse, siblings and children):
 * a spouse who is not married is asked only the marital status.
 */
export function familyView(v: FamilyValues): FamilyView {
  const kind = v.kind;
  const married = kind === 'SPOUSE' && v.MARRIED_STATUS === 'MARRIED';
  const parent = kind === 'FATHER' || kind === 'MOTHER';
  const young = kind === 'SIBLING' || kind === 'CHILD';
  const person = kind !== undefined && (kind !== 'SPOUSE' || married);
  const adultWork = parent || married;
  const work = v.WORK_STATUS;
  const citizenship = parent || married;
  return {
    anything: kind !== undefined,
    marital: kind === 'SPOUSE',
    person,
    age: young,
    relationship: kind === 'SIBLING',
    alive: parent,
    citizenship,
    citizenshipText: citizenship && v.citizenship === 'Other',
    adultWork,
    youngWork: young,
    companyAndPosition:
      (adultWork || young) &&
      (work === 'WORKING' || (work === 'RETIRED' && v.MARRIED_STATUS === 'MARRIED')),
    institute: young && work === 'LEARNING',
  };
}

/** The text inputs in screen order, for the focus after a failed Save. */
export const familyTextOrder = [
  'FIRSTNAME',
  'LASTNAME',
  'AGE',
  'CITIZENSHIP',
  'COMPANY',
  'INSTITUTE',
  'POSITION',
  'TELEPHONE',
] as const;

/** The checks of Save: every field shown is required; nothing hidden is checked. */
export function checkFamily(v: FamilyValues): FamilyErrors {
  const e: FamilyErrors = {};
  if (v.kind === undefined) {
    e.kind = 'FAMILY_TYPE_REQUIRED';
    return e;
  }
  const view = familyView(v);
  if (view.marital && isMissing(v.MARRIED_STATUS)) e.MARRIED_STATUS = 'FAMILY_SPOUSE_REQUIRED';
  if (view.person && isMissing(v.FIRSTNAME)) e.FIRSTNAME = 'FAMILY_FIRSTNAME_REQUIRED';
  if (view.person && isMissing(v.LASTNAME)) e.LASTNAME = 'FAMILY_LASTNAME_REQUIRED';
  if (view.age && isMissing(v.AGE)) e.AGE = 'FAMILY_AGE_REQUIRED';
  if (view.relationship && v.SIBLING_RELATIONSHIP === undefined)
    e.SIBLING_RELATIONSHIP = 'FAMILY_RELATIONSHIP_REQUIRED';
  if (view.alive && isMissing(v.DIED_STATUS)) e.DIED_STATUS = 'FAMILY_ALIVE_STATUS_REQUIRED';
  if (view.citizenship && isMissing(v.citizenship)) e.citizenship = 'FAMILY_CITIZENSHIP_REQUIRED';
  if (view.citizenshipText && isMissing(v.CITIZENSHIP))
    e.CITIZENSHIP = 'FAMILY_CITIZENSHIP_REQUIRED';
  if ((view.adultWork || view.youngWork) && isMissing(v.WORK_STATUS))
    e.WORK_STATUS = 'FAMILY_WORK_STATUS_REQUIRED';
  if (view.companyAndPosition && isMissing(v.COMPANY)) e.COMPANY = 'FAMILY_COMPANY_REQUIRED';
  if (view.companyAndPosition && isMissing(v.POSITION)) e.POSITION = 'FAMILY_POSITION_REQUIRED';
  if (view.institute && isMissing(v.COMPANY)) e.INSTITUTE = 'FAMILY_EDUCATION_REQUIRED';
  if (view.person && isMissing(v.TELEPHONE)) e.TELEPHONE = 'FAMILY_TELEPHONE_REQUIRED';
  return e;
}

/**
 * The body of create and update. A shown field goes with its value (left
 * out when it never had one); a field the member does not show goes as the
 * empty text, so no value typed for another state of the form is stored.
 */
export function familyBody(v: FamilyValues): FamilyFields {
  const view = familyView(v);
  const shown = (on: boolean, value: string | undefined) => (on ? value : '');
  const body: Record<string, string | undefined> = {
    FAMILY_STATUS: v.kind,
    MARRIED_STATUS: shown(view.marital, v.MARRIED_STATUS),
    FIRSTNAME: shown(view.person, v.FIRSTNAME),
    LASTNAME: shown(view.person, v.LASTNAME),
    AGE: shown(view.age, v.AGE),
    SIBLING_RELATIONSHIP: shown(view.relationship, v.SIBLING_RELATIONSHIP),
    DIED_STATUS: shown(view.alive, v.DIED_STATUS),
    CITIZENSHIP_OTHER: shown(
      view.citizenship,
      v.citizenship === 'THAI' ? 'THAI' : v.citizenship === 'Other' ? v.CITIZENSHIP : undefined,
    ),
    WORK_STATUS: shown(view.adultWork || view.youngWork, v.WORK_STATUS),
    COMPANY: shown(view.companyAndPosition || view.institute, v.COMPANY),
    POSITION: shown(view.companyAndPosition, v.POSITION),
    TELEPHONE: shown(view.person, v.TELEPHONE),
  };
  const out: FamilyFields = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined) (out as Record<string, string>)[key] = value;
  }
  return out;
}

/** The values of a loaded member: kind and relationship read from codes or the old Thai words. */
export function familyFromRow(row: Record<string, unknown>): FamilyValues {
  const stored = loadedText(row.CITIZENSHIP_OTHER);
  const citizenship = stored === undefined ? undefined : stored === 'THAI' ? 'THAI' : 'Other';
  return {
    kind: familyStatusOf(row.FAMILY_STATUS),
    MARRIED_STATUS: loadedText(row.MARRIED_STATUS),
    FIRSTNAME: loadedText(row.FIRSTNAME),
    LASTNAME: loadedText(row.LASTNAME),
    AGE: loadedText(row.AGE),
    SIBLING_RELATIONSHIP: siblingRelationshipOf(row.SIBLING_RELATIONSHIP),
    DIED_STATUS: loadedText(row.DIED_STATUS),
    citizenship,
    CITIZENSHIP: citizenship === 'Other' ? stored : undefined,
    WORK_STATUS: loadedText(row.WORK_STATUS),
    COMPANY: loadedText(row.COMPANY),
    POSITION: loadedText(row.POSITION),
    TELEPHONE: loadedText(row.TELEPHONE),
  };
}
