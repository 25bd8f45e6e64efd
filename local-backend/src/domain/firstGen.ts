import type { Db } from '../db';

// The first-generation resume API. Of its calls the app reads only the
// resume analysis, the owner's by the bearer token (and, from a sign-in no control starts, the Google
// sign-in); every other call is answered with an empty success, and the
// request log shows what came.

export type FirstGenReply = { success: number; data?: unknown; message?: string; token?: string };

/** The analysis of one resume (a copy reads its source's); success 0 when there is none. */
export function getAnalysis(db: Db, idResume: number): FirstGenReply {
  const source = db.data.resumeSections[String(idResume)]?.copiedFrom;
  const find = (id: number | undefined) => db.data.analyses.find((a) => a.idResume === id);
  const analysis = (find(idResume) ?? (source !== null ? find(source) : undefined))?.analysis;
  return analysis
    ? { success: 1, data: analysis }
    : { success: 0, data: null, message: 'analysis not found' };
}

/**
 * The Google sign-in. The local backend cannot check a Google identity
 * token, so every token belongs to an account that does not exist yet.
 */
export function loginGoogle(): FirstGenReply {
  return { success: 0, data: [], message: 'User not found' };
}

/** What the server answers for a call the app does not read. */
export function emptySuccess(): FirstGenReply {
  return { success: 1, data: [] };
}

/**
 * The resources of the older resume API that first-generation calls reach.
 * Their generic answer is a fallback: a resource that a section service
 * serves for real answers from its own routes, which come first.
 */
export const SECOND_SCHEME_RESOURCES = [
  'Activity',
  'Additional',
  'AdditionalInfo',
  'AdditionalV2',
  'CareerObjective',
  'Certificate',
  'Education',
  'EducationV2',
  'Industry',
  'JobType',
  'Resume/copyStrength',
  'ResumeForPersonalDataV2',
  'ResumeStatus/getStrengthStatus',
  'SkillComputer',
  'SkillLanguage',
  'SkillLanguageScore',
  'SkillOther',
  'Social',
  'Strength',
  'StrengthV2',
  'TargetJob',
  'TargetJobExtension',
  'ViewResume',
] as const;
