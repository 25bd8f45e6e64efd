/*
 * Defines the requests that read and write a resume's optional sections, grouped as one table of
 * operations per section. A caller passes a single argument object; the operation's arrow function
 * picks the ids out of it, the `v2` or `r2` tag turns them into a path on its base address, and
 * the verb helper sends it, with `data` as the body of a write. `reply` ties the expected answer
 * type to the operation. Some ids fall back to '0' when left out and others have no default, so
 * check the operation before omitting one. Two small lookups turn family words into codes.
 */
import { ResumeUrlV2, pelmoApiUrlV2 } from './addresses';
import {
  at,
  del,
  get,
  post,
  put,
  reply,
  type BodyArgs,
  type Field,
  type Id,
  type ResumeArgs,
  type Saved,
  type V2,
} from './operations';

// The optional sections of a resume: awards, family, references, training,
// activities, certificates, the additional personal data and the additional
// information. Every address is on the older resume API ({success, data}).
// Dated bodies carry their dates in the wire form of ./resumeDates
// ("YYYY-MM-DD 12:00:00"), built by the caller with `resumeWireDate`.

const v2 = at(pelmoApiUrlV2);
/**
 * The base for activities, certificates and both additional sections, while the first four
 * sections use `v2`. The two addresses are imported separately, so moving an operation to the
 * other tag can change where it is sent.
 */
const r2 = at(ResumeUrlV2);

type Lang = { idLang?: Id };

// --- Award -----------------------------------------------------------------

export type AwardRow = { ID?: Field; awardName?: Field; institute?: Field; awardDate?: Field };
/**
 * The answer for one award, with its detail but no id. The list row has the id and no detail, so
 * an edit form has to keep the id from the list.
 */
export type AwardEntry = {
  awardName?: Field;
  institute?: Field;
  detail?: Field;
  awardDate?: Field;
};
/**
 * The keys differ from those read back: `institute` and `detail` go out as INSTITUTE and DETAIL. A
 * record that was read therefore has to be renamed, and its date converted, before it is sent:
 * "24/06/2022" becomes "2022-06-24 12:00:00".
 */
export type AwardBody = {
  awardName?: string;
  INSTITUTE?: string;
  DETAIL?: string;
  /** "YYYY-MM-DD 12:00:00" */
  awardDate?: string;
};
type AwardArgs = ResumeArgs & { idAward?: Id };

/**
 * The '0' defaults apply when an id is undefined, not when it is null or an empty string. Without
 * ids, deleteAward asks for Award/0/0.
 */
export const Award = {
  getAllAwards: get(
    ({ idResume = '0' }: ResumeArgs) => v2`ViewResume/getAward/${idResume}`,
    reply<V2<AwardRow[]>>(),
  ),
  getAward: get(
    ({ idResume = '0', idAward = '0' }: AwardArgs) => v2`Award/${idResume}/${idAward}`,
    reply<V2<AwardEntry>>(),
  ),
  createAward: post(
    ({ idResume = '0' }: BodyArgs<AwardBody>) => v2`Award/${idResume}`,
    reply<Saved>(),
  ),
  updateAward: put(
    ({ idResume = '0', idAward = '0' }: AwardArgs & BodyArgs<AwardBody>) =>
      v2`Award/${idResume}/${idAward}`,
    reply<Saved>(),
  ),
  deleteAward: del(
    ({ idResume = '0', idAward = '0' }: AwardArgs) => v2`Award/${idResume}/${idAward}`,
    reply<Saved>(),
  ),
};

// --- Family ----------------------------------------------------------------

export type FamilyStatus = 'FATHER' | 'MOTHER' | 'SIBLING' | 'SPOUSE' | 'CHILD';
export type SiblingRelationship =
  'OLDER_SISTER' | 'YOUNGER_SISTER' | 'OLDER_BROTHER' | 'YOUNGER_BROTHER';

/**
 * One shape serves both the replies and the bodies of writes, so every field is optional and the
 * compiler will not report a missing one.
 */
export type FamilyFields = {
  FIRSTNAME?: Field;
  LASTNAME?: Field;
  CITIZENSHIP_OTHER?: Field;
  COMPANY?: Field;
  POSITION?: Field;
  TELEPHONE?: Field;
  /**
   * Sent as text such as 'FALSE', which is truthy in JavaScript; compare the string and do not
   * test it as a boolean.
   */
  DIED_STATUS?: Field;
  WORK_STATUS?: Field;
  MARRIED_STATUS?: Field;
  AGE?: Field;
  FAMILY_STATUS?: Field;
  SIBLING_RELATIONSHIP?: Field;
};
/**
 * The id comes with list rows. The single read is typed without it, so the caller keeps the id it
 * asked with.
 */
export type FamilyRow = FamilyFields & { ID_FAMILY?: Field };
type FamilyArgs = ResumeArgs & { idFamily?: Id };

/**
 * Codes map to themselves so that a code and a Thai word go through the same lookup. Keys must
 * match exactly, including upper case.
 */
const familyWords: Record<string, FamilyStatus> = {
  FATHER: 'FATHER',
  บิดา: 'FATHER',
  MOTHER: 'MOTHER',
  มารดา: 'MOTHER',
  SIBLING: 'SIBLING',
  พี่น้อง: 'SIBLING',
  SPOUSE: 'SPOUSE',
  คู่สมรส: 'SPOUSE',
  CHILD: 'CHILD',
  บุตร: 'CHILD',
};
const siblingWords: Record<string, SiblingRelationship> = {
  OLDER_SISTER: 'OLDER_SISTER',
  พี่สาว: 'OLDER_SISTER',
  YOUNGER_SISTER: 'YOUNGER_SISTER',
  น้องสาว: 'YOUNGER_SISTER',
  OLDER_BROTHER: 'OLDER_BROTHER',
  พี่ชาย: 'OLDER_BROTHER',
  YOUNGER_BROTHER: 'YOUNGER_BROTHER',
  น้องชาย: 'YOUNGER_BROTHER',
};

/** A family row's kind, given as a code or as its Thai word; undefined when unknown. */
export function familyStatusOf(value: unknown): FamilyStatus | undefined {
  // Surrounding spaces are trimmed first, so " บิดา " gives FATHER. Null, undefined and numbers
  // give undefined without a lookup, and so does the differently cased "Mother".
  return typeof value === 'string' ? familyWords[value.trim()] : undefined;
}
/** A sibling's relationship, given as a code or as its Thai word; undefined when unknown. */
export function siblingRelationshipOf(value: unknown): SiblingRelationship | undefined {
  // The general word for a sibling, พี่น้อง, belongs to the other table and gives undefined here;
  // พี่สาว gives OLDER_SISTER.
  return typeof value === 'string' ? siblingWords[value.trim()] : undefined;
}

/**
 * The two reads have no fallback ids, unlike the writes, and the list also needs a language, so
 * callers must supply them.
 */
export const Family = {
  getAllFamily: get(
    ({ idResume, idLang }: ResumeArgs & Lang) => v2`ViewResume/getFamily/${idResume}/${idLang}`,
    reply<V2<FamilyRow[]>>(),
  ),
  getAFamily: get(
    ({ idResume, idFamily }: FamilyArgs) => v2`Family/${idResume}/${idFamily}`,
    reply<V2<FamilyFields[]>>(),
  ),
  createFamily: post(
    ({ idResume = '0' }: BodyArgs<FamilyFields>) => v2`Family/${idResume}`,
    reply<Saved>(),
  ),
  updateFamily: put(
    ({ idResume = '0', idFamily = '0' }: FamilyArgs & BodyArgs<FamilyFields>) =>
      v2`Family/${idResume}/${idFamily}`,
    reply<Saved>(),
  ),
  deleteFamily: del(
    ({ idResume = '0', idFamily = '0' }: FamilyArgs) => v2`Family/${idResume}/${idFamily}`,
    reply<Saved>(),
  ),
  getNextIdFamily: get(({ idResume = '0' }: ResumeArgs) => v2`Family/getNextId/${idResume}`),
};

// --- Reference -------------------------------------------------------------

export type ReferenceFields = {
  /** 1 previous boss, 2 current boss, 3 professor, 4 other (text in OTHER_REFTYPE), 5 business partner, 6 colleague. */
  REFTYPE?: Field;
  OTHER_REFTYPE?: Field;
  REFER_NAME?: Field;
  REFER_COMPANY?: Field;
  REFER_TITLE?: Field;
  REFER_TEL?: Field;
};
/**
 * REFTYPE_NAME is a label in the requested language, for display. REFTYPE is the value to send
 * back.
 */
export type ReferenceRow = ReferenceFields & { ID?: Field; REFTYPE_NAME?: Field };
type RefArgs = ResumeArgs & { idRef?: Id };

/**
 * The language defaults to 38 for the list. The limit of two references per resume is not checked
 * here: a third create is still sent, and the backend answers with success 0.
 */
export const Reference = {
  getReferencePerson: get(
    ({ idResume = '0', idLang = '38' }: ResumeArgs & Lang) =>
      v2`ViewResume/getReferencePerson/${idResume}/${idLang}`,
    reply<V2<ReferenceRow[]>>(),
  ),
  getAReference: get(
    ({ idResume = '0', idRef = '0' }: RefArgs) => v2`Reference/${idResume}/${idRef}`,
    reply<V2<ReferenceFields[]>>(),
  ),
  createAReference: post(
    ({ idResume = '0' }: BodyArgs<ReferenceFields>) => v2`Reference/${idResume}`,
    reply<Saved>(),
  ),
  updateAReference: put(
    ({ idResume = '0', idRef = '0' }: RefArgs & BodyArgs<ReferenceFields>) =>
      v2`Reference/${idResume}/${idRef}`,
    reply<Saved>(),
  ),
  deleteAReference: del(
    ({ idResume = '0', idRef = '0' }: RefArgs) => v2`Reference/${idResume}/${idRef}`,
    reply<Saved>(),
  ),
};

// --- Training --------------------------------------------------------------

export type TrainingFields = {
  COURSE_NAME?: Field;
  COURSE_DESCRIPTION?: Field;
  INSTITUTE?: Field;
  /** Read "DD/MM/YYYY"; sent "YYYY-MM-DD 12:00:00". */
  START_DATE?: Field;
  /**
   * Takes the same two forms as START_DATE: read as "05/03/2021", sent as "2021-03-05 12:00:00".
   */
  END_DATE?: Field;
};
export type TrainingRow = TrainingFields & { ID?: Field };
type TrainArgs = ResumeArgs & { idTrain?: Id };

/**
 * getATraining and getTrainingById build the same address, but only the first turns a missing
 * training id into '0'.
 */
export const Training = {
  getAllTraining: get(
    ({ idResume = '0' }: ResumeArgs) => v2`ViewResume/getTraining/${idResume}`,
    reply<V2<TrainingRow[]>>(),
  ),
  getATraining: get(
    ({ idResume = '0', idTrain = '0' }: TrainArgs) => v2`Training/${idResume}/${idTrain}`,
    reply<V2<TrainingFields[]>>(),
  ),
  getTrainingById: get(
    ({ idResume = '0', idTrain }: TrainArgs) => v2`Training/${idResume}/${idTrain}`,
    reply<V2<TrainingFields[]>>(),
  ),
  createATraining: post(
    ({ idResume = '0' }: BodyArgs<TrainingFields>) => v2`Training/${idResume}`,
    reply<Saved>(),
  ),
  updateATraining: put(
    ({ idResume = '0', idTrain = '0' }: TrainArgs & BodyArgs<TrainingFields>) =>
      v2`Training/${idResume}/${idTrain}`,
    reply<Saved>(),
  ),
  deleteATraining: del(
    ({ idResume = '0', idTrain = '0' }: TrainArgs) => v2`Training/${idResume}/${idTrain}`,
    reply<Saved>(),
  ),
};

// --- Activity --------------------------------------------------------------

export type ActivityFields = {
  CLUB?: Field;
  POSITION?: Field;
  /**
   * Sent in the wire form, for example "2015-06-01 12:00:00"; the conversion is the caller's job,
   * as with the other dated sections.
   */
  START_DATE?: Field;
  END_DATE?: Field;
  DESCRIPTION?: Field;
};
export type ActivityRow = ActivityFields & { ID_ACTIVITY?: Field };

/**
 * The record id is `idAct` for the read but `idActivity` for update and delete, and none of them
 * has a default.
 */
export const ActivityService = {
  getAllActivity: get(
    ({ idResume = '0' }: ResumeArgs) => r2`ViewResume/getActivity/${idResume}`,
    reply<V2<ActivityRow[]>>(),
  ),
  getActivityById: get(
    ({ idResume = '0', idAct }: ResumeArgs & { idAct?: Id }) => r2`Activity/${idResume}/${idAct}`,
    reply<V2<ActivityRow[]>>(),
  ),
  createActivity: post(
    ({ idResume = '0' }: BodyArgs<ActivityFields>) => r2`Activity/${idResume}`,
    reply<Saved>(),
  ),
  updateActivity: put(
    ({ idResume = '0', idActivity }: BodyArgs<ActivityFields> & { idActivity?: Id }) =>
      r2`Activity/${idResume}/${idActivity}`,
    reply<Saved>(),
  ),
  deleteActivity: del(
    ({ idResume = '0', idActivity }: ResumeArgs & { idActivity?: Id }) =>
      r2`Activity/${idResume}/${idActivity}`,
    reply<Saved>(),
  ),
};

// --- Certificate -----------------------------------------------------------

export type CertificateFields = {
  /**
   * A master-data id that is read together with ID_CERT_SUBFIELD: field 1 with subfield 2 is
   * listed as 'Languages' and 'IELTS'.
   */
  ID_CERT_FIELD?: Field;
  ID_CERT_SUBFIELD?: Field;
  CER_NAME?: Field;
  CER_DATE?: Field;
  INSTITUTION?: Field;
  DETAIL?: Field;
};
/**
 * The two name fields are filled in for list display; a write sends the ids.
 */
export type CertificateRow = CertificateFields & {
  ID_CERTIFICATE?: Field;
  CERTIFICATE_NAME?: Field;
  CERTIFICATE_SUBFIELD_NAME?: Field;
};
type CertArgs = ResumeArgs & { idCert?: Id };
/**
 * Certificates call the language `idLanguage`, where the other sections use `idLang`, and it has
 * no default of 38.
 */
type LanguageArg = { idLanguage?: Id };

export const CertificateService = {
  getAllCertificate: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & LanguageArg) =>
      r2`ViewResume/getCertification/${idResume}/${idLanguage}`,
    reply<V2<CertificateRow[]>>(),
  ),
  getCertificateById: get(
    ({ idResume = '0', idCert, idLanguage }: CertArgs & LanguageArg) =>
      r2`Certificate/${idResume}/${idCert}/${idLanguage}`,
    reply<V2<CertificateRow[]>>(),
  ),
  createCertificate: post(
    ({ idResume = '0' }: BodyArgs<CertificateFields>) => r2`Certificate/${idResume}`,
    reply<Saved>(),
  ),
  updateCertificate: put(
    ({ idResume = '0', idCert }: CertArgs & BodyArgs<CertificateFields>) =>
      r2`Certificate/${idResume}/${idCert}`,
    reply<Saved>(),
  ),
  deleteCertificate: del(
    ({ idResume = '0', idCert }: CertArgs) => r2`Certificate/${idResume}/${idCert}`,
    reply<Saved>(),
  ),
};

// --- Additional personal data (one record per resume) -----------------------

export type AdditionalPersonRecord = {
  DRIVE_STATUS?: Field;
  HANDICAP_STATUS?: Field;
  /**
   * The read form of the disabilities, one entry per id. A write sends the same information as a
   * joined string, so "1,-1" comes back as two entries.
   */
  HANDICAP_DATA?: { ID_HANDICAP?: Field; HANDICAP_OTHER?: Field }[];
};
export type AdditionalPersonBody = {
  DRIVE_STATUS?: 'TRUE' | 'FALSE';
  HANDICAP_STATUS?: 'TRUE' | 'FALSE';
  /** The checked disability ids joined by ",", e.g. "1,3,-1"; empty without a disability. */
  HANDICAP_REASON?: string;
  /**
   * The free text for the id -1. On reading it appears as that entry's HANDICAP_OTHER, while the
   * other entries carry their own names there.
   */
  HANDICAP_OTHER?: string;
};

/**
 * A resume without a record still reads as a success, with `data` null, so check `data` before
 * using its fields. The delete goes to a different address from the read and the writes.
 */
export const AdditionalPersonService = {
  getAdditionalPerson: get(
    ({ idResume = '0', idLang = '38' }: ResumeArgs & Lang) =>
      r2`AdditionalV2/${idResume}/${idLang}`,
    reply<V2<AdditionalPersonRecord>>(),
  ),
  createAdditionalPerson: post(
    ({ idResume = '0' }: BodyArgs<AdditionalPersonBody>) => r2`AdditionalV2/${idResume}`,
    reply<Saved>(),
  ),
  /** The resume's one record is written whole, by the same request as a create. */
  updateAdditionalPerson: post(
    ({ idResume = '0' }: BodyArgs<AdditionalPersonBody>) => r2`AdditionalV2/${idResume}`,
    reply<Saved>(),
  ),
  deleteAdditionalPerson: del(
    ({ idResume = '0' }: ResumeArgs) => r2`Additional/${idResume}`,
    reply<Saved>(),
  ),
};

// --- Additional information (one text per resume) ----------------------------

export type AdditionalInfoRecord = { ADDITIONAL1?: Field };

/**
 * The read returns a list holding the one text, while a write sends a plain object. No record id
 * exists besides the resume id, so update and delete need nothing more.
 */
export const AdditionalInfoService = {
  getAdditionalInfo: get(
    ({ idResume = '0' }: ResumeArgs) => r2`ViewResume/getAdditionalInfo/${idResume}`,
    reply<V2<AdditionalInfoRecord[]>>(),
  ),
  createAdditionalInfo: post(
    ({ idResume = '0' }: BodyArgs<AdditionalInfoRecord>) => r2`AdditionalInfo/${idResume}`,
    reply<Saved>(),
  ),
  updateAdditionalInfo: put(
    ({ idResume = '0' }: BodyArgs<AdditionalInfoRecord>) => r2`AdditionalInfo/${idResume}`,
    reply<Saved>(),
  ),
  deleteAdditionalInfo: del(
    ({ idResume = '0' }: ResumeArgs) => r2`AdditionalInfo/${idResume}`,
    reply<Saved>(),
  ),
};
