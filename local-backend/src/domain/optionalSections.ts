/*
 * Reads and changes the optional parts of a resume, which live on its sections record. The entry
 * lists share four functions that are driven by a definition from ENTRY_SECTIONS, so a new list
 * mostly needs a new definition there. Every write checks first and throws notDone when it
 * refuses; only a write that went through reaches changed, which is called last. The views shape
 * whole lists for the viewer, apart from the one-entry reads of the editor. The personal record
 * and the information text are single values, where null means there is none.
 */
import { HttpError, isRecord, text } from '../errors';
import type { Fields, ResumeSections } from '../store/resumeSections';
import { checkCount, checkText } from './limits';
import { nameOf, type Lang } from './resumeNames';
import {
  byId,
  changed,
  dayKey,
  listItems,
  nextEntryId,
  pickFields,
  withDays,
  type OnResume,
} from './resumeSections';

// The optional sections of a resume: activities, awards, certificates,
// trainings, references and family members (lists of dated or plain
// entries, one definition each), the additional personal record and the
// additional information text.

type Section = 'activities' | 'awards' | 'certificates' | 'trainings' | 'references' | 'family';

/** One optional section of entries: what a write keeps and checks, what a read gives. */
export type EntrySection = {
  section: Section;
  /** The resource name of its addresses ("Activity", "Award"…). */
  resource: string;
  /**
   * The property that holds the entry's id. It is set when the entry is added and is in none of
   * the fields lists, so a body cannot choose or change it.
   */
  idField: string;
  /** The route parameter of the entry id. */
  idParam: string;
  fields: readonly string[];
  /**
   * The fields withDays handles as days; when it gives null, the write is refused with
   * INVALID_DATE.
   */
  days: readonly string[];
  /**
   * Checked on the complete entry, so an update may leave out a required field that is already
   * stored.
   */
  required: readonly string[];
  /**
   * Shapes the entry for the one-entry read; without it the stored row is given as it is.
   */
  read?: (row: Fields, lang: Lang) => Fields;
  /** The one-entry read has a language segment after the entry id. */
  readWithLanguage?: boolean;
  /** A further check of a complete entry: the reason it is refused, or null. */
  refuse?: (entry: Fields) => string | null;
  /** The one-entry read answers the entry itself, not a list of one. */
  readsOne?: boolean;
  /** The most entries a resume holds; a create beyond it is refused. */
  limit?: number;
};

/**
 * Only undefined, null and the empty string count as not filled; 0, false and a text of spaces
 * pass.
 */
const filled = (def: EntrySection, entry: Fields) =>
  def.required.every((f) => entry[f] !== undefined && entry[f] !== null && entry[f] !== '');

/** Why an entry is refused, or null. */
const refusal = (def: EntrySection, entry: Fields) =>
  filled(def, entry) ? (def.refuse?.(entry) ?? null) : 'REQUIRED_FIELD';

const find = (def: EntrySection, s: ResumeSections, id: string) =>
  byId(s[def.section], def.idField, id);

/** One entry as its editor reads it; not done (an empty list) when there is none. */
export function readEntry(def: EntrySection, s: ResumeSections, id: string, lang: Lang) {
  const entry = find(def, s, id);
  if (!entry) throw HttpError.notDone([]);
  const read = def.read ?? ((row: Fields) => row);
  return def.readsOne ? read(entry, lang) : [read(entry, lang)];
}

/** A new entry: its id. */
export function addEntry(def: EntrySection, on: OnResume, body: unknown): number {
  const s = on.sections;
  const entry = withDays(pickFields(body, def.fields), def.days);
  if (!entry) throw HttpError.notDone('INVALID_DATE');
  const refused = refusal(def, entry);
  if (refused) throw HttpError.notDone(refused);
  // The count is taken before the new entry is added: with a limit of 2, the third create is
  // refused.
  if (def.limit !== undefined && s[def.section].length >= def.limit) {
    throw HttpError.notDone('LIMIT_REACHED');
  }
  // Passes the count the section would have after this entry.
  checkCount(def.resource, s[def.section].length + 1);
  // The id is asked for only once every check has passed, so a refused entry takes none.
  const id = nextEntryId(on.db);
  // The id is spread in last, so it would win over a field of the same name.
  s[def.section].push({ ...entry, [def.idField]: id });
  changed(on);
  return id;
}

/**
 * Changes the sent fields of an entry and keeps the others.
 */
export function updateEntry(def: EntrySection, on: OnResume, id: string, body: unknown): void {
  const entry = find(def, on.sections, id);
  if (!entry) throw HttpError.notDone('NOT_FOUND');
  // The body is laid over a copy of the stored entry, and the checks run on the result. Sending
  // just an END_DATE is therefore still compared with the stored START_DATE, and a refusal leaves
  // the stored entry as it was.
  const next = withDays({ ...entry, ...pickFields(body, def.fields) }, def.days);
  if (!next) throw HttpError.notDone('INVALID_DATE');
  const refused = refusal(def, next);
  if (refused) throw HttpError.notDone(refused);
  // Writes into the object that find gave, so the entry keeps its place in the list. Nothing is
  // put back into the section, so find has to return the stored row itself and not a copy.
  Object.assign(entry, next);
  changed(on);
}

export function deleteEntry(def: EntrySection, on: OnResume, id: string): void {
  const s = on.sections;
  const before = s[def.section].length;
  // Ids are numbers when addEntry stores them but text in the address, hence the String
  // conversion.
  s[def.section] = s[def.section].filter((row) => String(row[def.idField]) !== id);
  // An unchanged length means that no row had this id.
  if (before === s[def.section].length) throw HttpError.notDone('NOT_FOUND');
  changed(on);
}

// --- the sections ---------------------------------------------------------------------

/** Refuses an entry whose end day lies before its start day. */
const inOrder =
  (start: string, end: string) =>
  (entry: Fields): string | null =>
    entry[start] && entry[end] && dayKey(entry[end]) < dayKey(entry[start])
      ? 'END_BEFORE_START'
      : null;

const FAMILY_KINDS = ['FATHER', 'MOTHER', 'SIBLING', 'SPOUSE', 'CHILD'];

/**
 * A family member needs a known kind; names only where the form asks them
 * (every kind but a spouse who is not married).
 */
function familyRefusal(entry: Fields): string | null {
  // Runs after the required fields are checked. What else is needed depends on the kind of member,
  // so it is tested here and not listed in the definition's required fields.
  if (!FAMILY_KINDS.includes(String(entry.FAMILY_STATUS))) return 'FAMILY_TYPE_REQUIRED';
  const spouse = entry.FAMILY_STATUS === 'SPOUSE';
  // The marital status is checked for a spouse alone; on other kinds it is not looked at.
  if (spouse && !['SINGLE', 'MARRIED', 'DIVORCED'].includes(String(entry.MARRIED_STATUS)))
    return 'FAMILY_SPOUSE_REQUIRED';
  // Names have to be non-empty strings, which is stricter than filled: a number would pass there
  // but not here.
  const named = (v: unknown) => typeof v === 'string' && v !== '';
  if (
    (!spouse || entry.MARRIED_STATUS === 'MARRIED') &&
    !(named(entry.FIRSTNAME) && named(entry.LASTNAME))
  )
    return 'REQUIRED_FIELD';
  return null;
}

/**
 * Adds the two names to the stored row, for the editor's read and the viewer's list alike. A field
 * id without a name is shown as "Other", and a subfield without one shows the CER_NAME of the
 * entry.
 */
function certificateRead(row: Fields, lang: Lang): Fields {
  return {
    ...row,
    CERTIFICATE_NAME:
      nameOf('certField', row.ID_CERT_FIELD, lang) || (lang === 'en' ? 'Other' : 'อื่น ๆ'),
    CERTIFICATE_SUBFIELD_NAME: nameOf('certSubField', row.ID_CERT_SUBFIELD, lang) || row.CER_NAME,
  };
}

export const ENTRY_SECTIONS: EntrySection[] = [
  {
    section: 'activities',
    resource: 'Activity',
    idField: 'ID_ACTIVITY',
    idParam: 'idAct',
    fields: ['CLUB', 'POSITION', 'START_DATE', 'END_DATE', 'DESCRIPTION'],
    days: ['START_DATE', 'END_DATE'],
    required: ['CLUB', 'POSITION', 'START_DATE', 'END_DATE'],
    refuse: inOrder('START_DATE', 'END_DATE'),
  },
  {
    section: 'awards',
    resource: 'Award',
    idField: 'ID',
    idParam: 'idAward',
    fields: ['awardName', 'INSTITUTE', 'DETAIL', 'awardDate'],
    days: ['awardDate'],
    required: ['awardName', 'INSTITUTE', 'awardDate'],
    readsOne: true,
    // The stored keys mix upper and camel case, and the editor gets them all in camel case.
    // Missing optional texts become empty strings, and the id is not part of this answer.
    read: (row) => ({
      awardName: row.awardName,
      institute: row.INSTITUTE ?? '',
      detail: row.DETAIL ?? '',
      awardDate: row.awardDate,
    }),
  },
  {
    section: 'certificates',
    resource: 'Certificate',
    idField: 'ID_CERTIFICATE',
    idParam: 'idCert',
    fields: ['INSTITUTION', 'DETAIL', 'ID_CERT_FIELD', 'CER_NAME', 'ID_CERT_SUBFIELD', 'CER_DATE'],
    days: ['CER_DATE'],
    required: ['INSTITUTION', 'ID_CERT_FIELD', 'ID_CERT_SUBFIELD', 'CER_DATE'],
    read: (row, lang) => certificateRead(row, lang),
    readWithLanguage: true,
  },
  {
    section: 'trainings',
    resource: 'Training',
    idField: 'ID',
    idParam: 'idTrain',
    fields: ['COURSE_NAME', 'COURSE_DESCRIPTION', 'INSTITUTE', 'START_DATE', 'END_DATE'],
    days: ['START_DATE', 'END_DATE'],
    required: ['COURSE_NAME', 'INSTITUTE', 'START_DATE', 'END_DATE'],
    refuse: inOrder('START_DATE', 'END_DATE'),
  },
  {
    section: 'references',
    resource: 'Reference',
    idField: 'ID',
    idParam: 'idRef',
    fields: ['REFER_TITLE', 'REFER_TEL', 'REFER_NAME', 'REFER_COMPANY', 'REFTYPE', 'OTHER_REFTYPE'],
    days: [],
    required: ['REFER_NAME', 'REFTYPE', 'REFER_TEL'],
    limit: 2,
  },
  {
    section: 'family',
    resource: 'Family',
    idField: 'ID_FAMILY',
    idParam: 'idFamily',
    fields: [
      'FIRSTNAME',
      'LASTNAME',
      'CITIZENSHIP_OTHER',
      'COMPANY',
      'POSITION',
      'TELEPHONE',
      'DIED_STATUS',
      'FAMILY_STATUS',
      'MARRIED_STATUS',
      'WORK_STATUS',
      'AGE',
      'SIBLING_RELATIONSHIP',
    ],
    days: [],
    required: ['FAMILY_STATUS'],
    refuse: familyRefusal,
    read: (row) => row,
  },
];

// --- the viewer's reads ---------------------------------------------------------------

export const activityView = (s: ResumeSections) => s.activities;

/**
 * Unlike the editor's read, this gives the ID but leaves out the detail, and a missing institute
 * stays as it is.
 */
export const awardView = (s: ResumeSections) =>
  s.awards.map((a) => ({
    ID: a.ID,
    awardName: a.awardName,
    institute: a.INSTITUTE,
    awardDate: a.awardDate,
  }));

export const certificateView = (s: ResumeSections, lang: Lang) =>
  s.certificates.map((c) => certificateRead(c, lang));

/**
 * The list leaves out COURSE_DESCRIPTION, which the editor's one-entry read still gives.
 */
export const trainingView = (s: ResumeSections) =>
  s.trainings.map(({ ID, COURSE_NAME, INSTITUTE, START_DATE, END_DATE }) => ({
    ID,
    COURSE_NAME,
    INSTITUTE,
    START_DATE,
    END_DATE,
  }));

/**
 * Adds the name next to the REFTYPE code, so both are given.
 */
export const referenceView = (s: ResumeSections, lang: Lang) =>
  s.references.map((r) => ({ ...r, REFTYPE_NAME: nameOf('refType', r.REFTYPE, lang) }));

/**
 * Replaces the code with its name, and falls back to the code when there is no name. The editor's
 * read keeps the code, which is what an update must send.
 */
export const familyView = (s: ResumeSections, lang: Lang) =>
  s.family.map((f) => ({
    ...f,
    FAMILY_STATUS: nameOf('family', f.FAMILY_STATUS, lang) || f.FAMILY_STATUS,
  }));

/**
 * Gives a list of one or none, so a missing text is an empty list and not null.
 */
export const additionalInfoView = (s: ResumeSections) =>
  s.additionalInfo === null ? [] : [{ ADDITIONAL1: s.additionalInfo }];

// --- the additional personal record ------------------------------------------------------

const HANDICAP_NAMES: Record<string, readonly [string, string]> = {
  '1': ['บกพร่องทางการมองเห็น', 'Visually impaired'],
  '2': ['บกพร่องทางการได้ยินหรือการพูด', 'Speech/Hearing impaired'],
  '3': ['บกพร่องทางร่างกาย', 'Physically impaired'],
};

/** Driving and disabilities; null while the resume has no record. */
export function additionalPersonRecord(s: ResumeSections, lang: Lang) {
  const p = s.additionalPerson;
  if (!p) return null;
  // The reasons are read only while the status is TRUE; otherwise the answer has an empty
  // HANDICAP_DATA. Of the ids "2" and "-1", the first gets its name from the table and the second
  // the text the person typed.
  const ids = p.HANDICAP_STATUS === 'TRUE' ? listItems(p.HANDICAP_REASON) : [];
  return {
    DRIVE_STATUS: p.DRIVE_STATUS,
    HANDICAP_STATUS: p.HANDICAP_STATUS,
    HANDICAP_DATA: ids.map((id) => ({
      ID_HANDICAP: Number(id),
      HANDICAP_OTHER:
        id === '-1' ? p.HANDICAP_OTHER : (HANDICAP_NAMES[id]?.[lang === 'en' ? 1 : 0] ?? ''),
    })),
  };
}

export function saveAdditionalPerson(on: OnResume, body: unknown): void {
  const b = isRecord(body) ? body : {};
  const yesNo = (v: unknown) => v === 'TRUE' || v === 'FALSE';
  // Both answers must be the strings "TRUE" or "FALSE"; a boolean true is refused.
  if (!yesNo(b.DRIVE_STATUS) || !yesNo(b.HANDICAP_STATUS))
    throw HttpError.notDone('REQUIRED_FIELD');
  // With status FALSE the reasons are emptied whatever the body holds. That also leaves the other
  // text empty, so no old disability data stays in the record.
  const reason = b.HANDICAP_STATUS === 'TRUE' ? text(b.HANDICAP_REASON) : '';
  if (b.HANDICAP_STATUS === 'TRUE' && listItems(reason).length === 0)
    throw HttpError.notDone('HANDICAP_REQUIRED');
  const reasons = listItems(reason);
  // The set drops repeats, so "1" given twice has size 1 against a length of 2 and is refused, as
  // is an unknown id.
  if (
    reasons.some((id) => !['1', '2', '3', '-1'].includes(id)) ||
    new Set(reasons).size < reasons.length
  )
    throw HttpError.notDone('HANDICAP_REQUIRED');
  // The other disability's text belongs to its row alone.
  const other = reasons.includes('-1') ? checkText('HANDICAP_OTHER', text(b.HANDICAP_OTHER)) : '';
  if (reasons.includes('-1') && other === '') throw HttpError.notDone('HANDICAP_OTHER_REQUIRED');
  // Replaces the whole record, so each save must send every value; nothing is merged with the
  // earlier one.
  on.sections.additionalPerson = {
    DRIVE_STATUS: text(b.DRIVE_STATUS),
    HANDICAP_STATUS: text(b.HANDICAP_STATUS),
    HANDICAP_REASON: reason,
    HANDICAP_OTHER: other,
  };
  changed(on);
}

export function deleteAdditionalPerson(on: OnResume): void {
  // Deleting a record that does not exist is refused, so changed is not called for it.
  if (!on.sections.additionalPerson) throw HttpError.notDone('NOT_FOUND');
  on.sections.additionalPerson = null;
  changed(on);
}

// --- the additional information -----------------------------------------------------------

export function saveAdditionalInfo(on: OnResume, body: unknown): void {
  const value = text(isRecord(body) ? body.ADDITIONAL1 : undefined);
  // Trimming serves only to detect a blank text; the value is stored with its spaces, and they
  // count towards the length. 1000 characters are accepted, 1001 are refused.
  if (value.trim() === '' || value.length > 1000) throw HttpError.notDone('REQUIRED_FIELD');
  on.sections.additionalInfo = value;
  changed(on);
}

export function deleteAdditionalInfo(on: OnResume): void {
  // Compares with null because that is the mark for no text, the same one additionalInfoView
  // tests.
  if (on.sections.additionalInfo === null) throw HttpError.notDone('NOT_FOUND');
  on.sections.additionalInfo = null;
  changed(on);
}
