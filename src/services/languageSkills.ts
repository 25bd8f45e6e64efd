import { ResumeUrlV2 } from './addresses';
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
  type V2,
} from './operations';

// Language skills (one per language) and language test scores (one per
// test) of a resume, on the older resume API. A second skill for the same
// language, or a second score for the same test, is refused with
// `errorCode` 103.

const r2 = at(ResumeUrlV2);

export const LANGUAGE_ALREADY_HELD = 103;

export type LanguageSkillRecord = {
  /** The language's id (LanguageMeaning); the key of the skill in every path. */
  ID_SKILL_LANGUAGE?: Field;
  LANGUAGE_NAME?: Field;
  LISTENING?: Field;
  SPEAKING?: Field;
  READING?: Field;
  WRITING?: Field;
  LISTENING_LEVEL?: Field;
  SPEAKING_LEVEL?: Field;
  READING_LEVEL?: Field;
  WRITING_LEVEL?: Field;
};
export type LanguageScoreRecord = {
  EXAM_TYPE?: Field;
  LISTENING?: Field;
  SPEAKING?: Field;
  READING?: Field;
  WRITING?: Field;
};
export type SkillLanguageBody = {
  ID_SKILL_LANGUAGE?: Field;
  WRITING?: Field;
  READING?: Field;
  LISTENING?: Field;
  SPEAKING?: Field;
};
export type SkillScoreBody = {
  EXAM_TYPE_NEW?: string;
  /** The test being replaced (change) or removed (delete). */
  EXAM_TYPE?: string;
  SPEAKING?: string | number;
  READING?: string | number;
  WRITING?: string | number;
  LISTENING?: string | number;
  TOTAL?: number;
};
/** A refusal carries `errorCode` 103 besides `success`. */
export type LanguageSaved = V2<unknown> & { errorCode?: number };

type SkillArgs = ResumeArgs & { idSkillLanguage?: Id };

export const LanguageSkillService = {
  getAllSkilllanguage: get(
    ({ idResume = '0', idLanguage = 11 }: ResumeArgs & { idLanguage?: Id }) =>
      r2`ViewResume/getSkillLanguage/${idResume}/${idLanguage}`,
    reply<V2<LanguageSkillRecord[]>>(),
  ),
  getAllSkillTestlanguage: get(
    ({ idResume = '0' }: ResumeArgs & { idLanguage?: Id }) =>
      r2`ViewResume/getSkillLanguageScore/${idResume}`,
    reply<V2<LanguageScoreRecord[]>>(),
  ),
  createSkillLanguage: post(
    ({ idResume = '0', idSkillLanguage = '0' }: SkillArgs & BodyArgs<SkillLanguageBody>) =>
      r2`SkillLanguage/${idResume}/${idSkillLanguage}`,
    reply<LanguageSaved>(),
  ),
  /** `idSkillLanguage` is the language chosen now; the body's ID_SKILL_LANGUAGE the one replaced. */
  editSkillLanguage: put(
    ({ idResume = '0', idSkillLanguage = '0' }: SkillArgs & BodyArgs<SkillLanguageBody>) =>
      r2`SkillLanguage/${idResume}/${idSkillLanguage}`,
    reply<LanguageSaved>(),
  ),
  deleteSkillLanguage: del(
    ({ idResume = '0', idSkillLanguage = '0' }: SkillArgs) =>
      r2`SkillLanguage/${idResume}/${idSkillLanguage}`,
    reply<LanguageSaved>(),
  ),
  createSkillTest: post(
    ({ idResume = '0' }: BodyArgs<SkillScoreBody>) => r2`SkillLanguageScore/${idResume}`,
    reply<LanguageSaved>(),
  ),
  editSkillTest: put(
    ({ idResume = '0' }: BodyArgs<SkillScoreBody>) => r2`SkillLanguageScore/${idResume}`,
    reply<LanguageSaved>(),
  ),
  deleteSkillScore: post(
    ({ idResume = '0' }: BodyArgs<Pick<SkillScoreBody, 'EXAM_TYPE'>>) =>
      r2`SkillLanguageScore/delete/${idResume}`,
    reply<LanguageSaved>(),
  ),
};
