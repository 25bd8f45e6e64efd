import type { Db } from '../db';
import { HttpError } from '../errors';
import { notDone, withStatus } from '../reply';
import type { Account } from '../store/accounts';

// The first-generation resume API. Of its calls the app reads only the
// resume analysis, the owner's by the bearer token (and, from a sign-in no control starts, the Google
// sign-in); every other call is answered with an empty success, and the
// request log shows what came.

/**
 * The analysis of one resume of the account (a copy reads its source's);
 * `idJsk` must be the account's own id (else forbidden). Not done without one.
 */
export function analysisOf(db: Db, account: Account, idJsk: string, idResume: number) {
  if (idJsk !== String(account.idUser)) {
    throw new HttpError(withStatus(403, notDone(null, { message: 'Forbidden' })));
  }
  const source = db.data.resumeSections[String(idResume)]?.copiedFrom;
  const find = (id: number | undefined) => db.data.analyses.find((a) => a.idResume === id);
  const analysis = (find(idResume) ?? (source !== null ? find(source) : undefined))?.analysis;
  if (!analysis) throw HttpError.notDone(null, { message: 'analysis not found' });
  return analysis;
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
