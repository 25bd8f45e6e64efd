import { HttpError, isRecord, text } from '../errors';
import type { Fields, ResumeSections } from '../store/resumeSections';
import { checkCount, checkText } from './limits';
import { languageLevels, languages } from '../store/masterDataSeed';
import { nameOf, type Lang } from './resumeNames';
import { byId, changed, pickFields, valueOf, type OnResume } from './resumeSections';

// The language skills of a resume (a level of the master list for each of
// listening, speaking, reading and writing) and its test scores by exam.
// A language or an exam held already is refused with the error code 103.

const LEVELS = ['LISTENING', 'SPEAKING', 'READING', 'WRITING'] as const;
const ALREADY_HELD = { errorCode: 103 };

const fields = (body: unknown) => (isRecord(body) ? body : {});

function languageRow(row: Fields, lang: Lang): Fields {
  const out: Fields = { ...row, LANGUAGE_NAME: nameOf('language', row.ID_SKILL_LANGUAGE, lang) };
  for (const level of LEVELS) out[`${level}_LEVEL`] = nameOf('languageLevel', row[level], lang);
  return out;
}

/** A language of the master list, with a level of the master list for each of the four parts. */
function knownSkill(idLanguage: string, sent: unknown): boolean {
  const b = fields(sent);
  return (
    languages.some((l) => l.id === idLanguage) &&
    LEVELS.every((level) => languageLevels.some((l) => l.id === String(b[level] ?? '')))
  );
}

const score = (value: unknown): string => {
  const n = Number(value ?? 0);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
};

function scoreOf(body: unknown, name: string): Fields {
  const b = fields(body);
  const row: Fields = { EXAM_TYPE: name };
  for (const level of LEVELS) row[level] = score(valueOf(b[level]));
  return row;
}

// --- languages ----------------------------------------------------------------------

export const languageRows = (s: ResumeSections, lang: Lang) =>
  s.languageSkills.map((r) => languageRow(r, lang));

export function addLanguageSkill(on: OnResume, idSkillLanguage: string, body: unknown): void {
  const s = on.sections;
  if (!knownSkill(idSkillLanguage, body)) throw HttpError.notDone('SKILL_LANGUAGE_INVALID');
  if (byId(s.languageSkills, 'ID_SKILL_LANGUAGE', idSkillLanguage))
    throw HttpError.notDone('SKILL_LANGUAGE_EXISTS', ALREADY_HELD);
  checkCount('Language skills', s.languageSkills.length + 1);
  s.languageSkills.push({ ID_SKILL_LANGUAGE: idSkillLanguage, ...pickFields(body, LEVELS) });
  changed(on);
}

/** Changes a language's levels; the body's ID_SKILL_LANGUAGE names the one it replaces. */
export function updateLanguageSkill(on: OnResume, idSkillLanguage: string, body: unknown): void {
  const s = on.sections;
  const id = idSkillLanguage;
  const replaced = String(fields(body).ID_SKILL_LANGUAGE ?? id);
  const entry = byId(s.languageSkills, 'ID_SKILL_LANGUAGE', replaced);
  if (!entry) throw HttpError.notDone('SKILL_LANGUAGE_NOT_FOUND');
  if (!knownSkill(id, body)) throw HttpError.notDone('SKILL_LANGUAGE_INVALID');
  if (id !== replaced && byId(s.languageSkills, 'ID_SKILL_LANGUAGE', id)) {
    throw HttpError.notDone('SKILL_LANGUAGE_EXISTS', ALREADY_HELD);
  }
  Object.assign(entry, pickFields(body, LEVELS), { ID_SKILL_LANGUAGE: id });
  changed(on);
}

export function deleteLanguageSkill(on: OnResume, idSkillLanguage: string): void {
  const s = on.sections;
  const before = s.languageSkills.length;
  s.languageSkills = s.languageSkills.filter(
    (r) => String(r.ID_SKILL_LANGUAGE) !== idSkillLanguage,
  );
  if (before === s.languageSkills.length) throw HttpError.notDone('SKILL_LANGUAGE_NOT_FOUND');
  changed(on);
}

// --- scores -------------------------------------------------------------------------

export const scoreRows = (s: ResumeSections) => s.languageScores;

/** Deletes the score of the exam the body's EXAM_TYPE names. */
export function deleteScore(on: OnResume, body: unknown): void {
  const s = on.sections;
  const name = text(fields(body).EXAM_TYPE);
  const before = s.languageScores.length;
  s.languageScores = s.languageScores.filter((r) => r.EXAM_TYPE !== name);
  if (before === s.languageScores.length) throw HttpError.notDone('SKILL_SCORE_NOT_FOUND');
  changed(on);
}

/** The scores of a new exam, EXAM_TYPE_NEW. */
export function addScore(on: OnResume, body: unknown): void {
  const s = on.sections;
  const name = checkText('EXAM_TYPE', text(fields(body).EXAM_TYPE_NEW).trim());
  if (name === '') throw HttpError.notDone('SKILL_SCORE_REQUIRED');
  if (byId(s.languageScores, 'EXAM_TYPE', name))
    throw HttpError.notDone('SKILL_SCORE_EXISTS', ALREADY_HELD);
  checkCount('Language scores', s.languageScores.length + 1);
  s.languageScores.push(scoreOf(body, name));
  changed(on);
}

/** New scores (and maybe a new name, EXAM_TYPE_NEW) of the exam EXAM_TYPE. */
export function updateScore(on: OnResume, body: unknown): void {
  const s = on.sections;
  const b = fields(body);
  const name = checkText('EXAM_TYPE', text(b.EXAM_TYPE_NEW).trim());
  const index = s.languageScores.findIndex((r) => r.EXAM_TYPE === text(b.EXAM_TYPE));
  if (index < 0 || name === '') throw HttpError.notDone('SKILL_SCORE_NOT_FOUND');
  if (name !== b.EXAM_TYPE && byId(s.languageScores, 'EXAM_TYPE', name)) {
    throw HttpError.notDone('SKILL_SCORE_EXISTS', ALREADY_HELD);
  }
  s.languageScores[index] = scoreOf(body, name);
  changed(on);
}
