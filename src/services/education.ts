import { ResumeUrlV2 } from './addresses';
import { dataOf, firstRecord, isRecord, readReply, refusalReason } from './replies';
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

// The education section: `Education` reads the list, `EducationV2` reads,
// creates, updates and deletes one entry. Some writes answer a reason code
// in `data` (see `educationWriteOutcome`).

const r2 = at(ResumeUrlV2);

export type EducationRow = {
  ID?: Field;
  COUNTRY_NAME?: Field;
  ID_DEGREE?: Field;
  DEGREE_NAME?: Field;
  SCHOOL_NAME?: Field;
  OTHER_SCHOOL?: Field;
  FACULTY_NAME?: Field;
  OTHER_FACULTY?: Field;
  FINISH_DATE?: Field;
  GPA?: Field;
  UNIT?: Field;
};

export type EducationEntry = EducationRow & {
  ID_COUNTRY?: Field;
  ID_STATE?: Field;
  STATE_NAME?: Field;
  ID_SCHOOL?: Field;
  ID_FAC_MAJOR?: Field;
  ID_MAJOR?: Field;
  MAJOR_NAME?: Field;
  OTHER_MAJOR?: Field;
  ID_STUDENT?: Field;
  AWARD?: Field;
};

/** What the editor sends for create and update; "-1" for a school or major typed by the user. */
export type EducationBody = {
  ID_COUNTRY?: Field;
  ID_STATE?: Field;
  ID_SCHOOL?: Field;
  OTHER_SCHOOL?: Field;
  ID_DEGREE?: Field;
  ID_FAC_MAJOR?: Field;
  OTHER_FACULTY?: Field;
  ID_MAJOR?: Field;
  OTHER_MAJOR?: Field;
  /** The graduation year. */
  FINISH_DATE?: Field;
  ID_STUDENT?: Field;
  /** "0.00" when none. */
  GPA?: Field;
  AWARD?: Field;
  UNIT?: Field;
};

export const EDU_DEGREE_MASTER_REQUIRED = 'EDU_DEGREE_MASTER_REQUIRED';
export const EDU_DEGREE_BACHELOR_REQUIRED = 'EDU_DEGREE_BACHELOR_REQUIRED';
export const EDU_INSERT_ERROR = 'EDU_INSERT_ERROR';
export const EDU_CANNOT_DELETE = 'EDU_CANNOT_DELETE';

type Lang = { idLanguage?: Id };
type EntryArgs = ResumeArgs & { idEducation?: Id };

export const Education = {
  getAllEducation: get(
    ({ idResume = '0', idLanguage }: ResumeArgs & Lang) => r2`Education/${idResume}/${idLanguage}`,
    reply<V2<EducationRow[]>>(),
  ),
  getEducationV2: get(
    ({ idResume, idEducation, idLanguage }: EntryArgs & Lang) =>
      r2`EducationV2/${idResume}/${idEducation}/${idLanguage}`,
    reply<V2<{ Education?: EducationEntry[] }>>(),
  ),
};

export const EducationV2 = {
  getAnEducation: get(
    ({ idResume = '0', idEducation, idLang = 38 }: EntryArgs & { idLang?: Id }) =>
      r2`EducationV2/${idResume}/${idEducation}/${idLang}`,
    reply<V2<{ Education?: EducationEntry[] }>>(),
  ),
  createAnEducation: post(
    ({ idResume = '0' }: BodyArgs<EducationBody>) => r2`EducationV2/${idResume}`,
    reply<Saved>(),
  ),
  updateAnEducation: put(
    ({ idResume = '0', idEducation = '0' }: EntryArgs & BodyArgs<EducationBody>) =>
      r2`EducationV2/${idResume}/${idEducation}`,
    reply<Saved>(),
  ),
  deleteAnEducation: del(
    ({ idResume = '0', idEducation }: EntryArgs) => r2`EducationV2/${idResume}/${idEducation}`,
    reply<Saved>(),
  ),
};

/**
 * The entry of a `getAnEducation` reply: the first row of its `Education`
 * list. The read has no envelope to test, so every other reply (an error
 * body, the error record, a text) gives undefined instead of a crash.
 */
export function readAnEducation(value: unknown): EducationEntry | undefined {
  const data = dataOf(value);
  return isRecord(data) ? (firstRecord(data.Education) as EducationEntry | undefined) : undefined;
}

export type EducationWriteOutcome =
  'saved' | 'masterRequired' | 'bachelorRequired' | 'duplicate' | 'cannotDelete' | 'failed';

/**
 * What a create, update or delete of an entry came to. A stored entry may
 * still need a master's or bachelor's entry before the wizard goes on; a
 * duplicate and the last entry are refusals of their own; anything else that
 * is not `success` 1 is a failure.
 */
export function educationWriteOutcome(value: unknown): EducationWriteOutcome {
  const read = readReply(value, 'success');
  if (read.ok) {
    if (read.data === EDU_DEGREE_MASTER_REQUIRED) return 'masterRequired';
    if (read.data === EDU_DEGREE_BACHELOR_REQUIRED) return 'bachelorRequired';
    return 'saved';
  }
  const reason = refusalReason(value);
  if (reason !== '' && reason === EDU_INSERT_ERROR) return 'duplicate';
  if (reason !== '' && reason === EDU_CANNOT_DELETE) return 'cannotDelete';
  return 'failed';
}
