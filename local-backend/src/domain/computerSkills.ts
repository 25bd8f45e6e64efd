import { HttpError, isRecord, text } from '../errors';
import type { ComputerSkill, ResumeSections } from '../store/resumeSections';
import { careerObjectives, computerGroups, skillLevels, type Named } from '../store/masterDataSeed';
import type { Lang } from './resumeNames';
import { changed, type OnResume } from './resumeSections';

// The computer skills and the career objectives of a resume. Both pick from
// the master data the pickers offer (the groups and skills of the second
// master-data API, the objectives of the resume API's master list), so a
// name read back is the one the user picked.
//
// A skill typed outside the catalogue arrives with the id -1; each one is
// stored under its own negative id (-1, -2, ...), so that the list names every
// entry by an id of its own and a delete removes the entry the user meant.

const refused = (code: string, messageEn: string, messageTh: string) =>
  HttpError.api(400, code, messageEn, messageTh);

const nameIn = (rows: Named[], id: number, lang: Lang) =>
  rows.find((r) => r.id === String(id))?.name[lang] ?? '';

export const OTHER = -1;

/** The resume's computer skills as the list read answers them, in the stored order. */
export function computerSkillRows(s: ResumeSections, lang: Lang) {
  return s.computerSkills.map((c) => {
    const group = computerGroups.find((g) => g.id === String(c.idGroup));
    const listed = c.idComputer > 0 && group ? nameIn(group.skills, c.idComputer, lang) : '';
    return {
      idGroup: c.idGroup,
      groupName: group ? group.name[lang] : null,
      idComputer: c.idComputer,
      computerName: listed || c.otherComputer,
      otherComputer: c.otherComputer,
      levelSkill: c.levelSkill,
      levelName: nameIn(skillLevels, c.levelSkill, lang),
    };
  });
}

const whole = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

/** One entry of a saved list, checked against the catalogue. */
function entryOf(value: unknown): ComputerSkill {
  if (!isRecord(value)) throw refused('INVALID_SKILL', 'A skill is not valid', 'ทักษะไม่ถูกต้อง');
  const idGroup = whole(value.idGroup);
  const idComputer = whole(value.idComputer);
  const levelSkill = whole(value.levelSkill);
  const other = text(value.otherComputer).trim();
  const group = computerGroups.find((g) => g.id === String(idGroup));
  if (idGroup === null || (idGroup !== OTHER && !group)) {
    throw refused('INVALID_SKILL', 'The skill category is not valid', 'หมวดทักษะไม่ถูกต้อง');
  }
  if (levelSkill === null || !skillLevels.some((l) => l.id === String(levelSkill))) {
    throw refused('INVALID_SKILL', 'The skill level is not valid', 'ระดับทักษะไม่ถูกต้อง');
  }
  const typed = idComputer === null || idComputer < 0 || idGroup === OTHER;
  if (typed) {
    if (other === '' || other.length > 200) {
      throw refused('INVALID_SKILL', 'Please name the skill', 'กรุณาระบุทักษะ');
    }
    return { idGroup, idComputer: OTHER, otherComputer: other, levelSkill };
  }
  if (!group?.skills.some((k) => k.id === String(idComputer))) {
    throw refused('INVALID_SKILL', 'The skill is not valid', 'ทักษะไม่ถูกต้อง');
  }
  return { idGroup, idComputer, otherComputer: '', levelSkill };
}

/** Replaces the whole list; typed skills get ids -1, -2, ... in list order. */
export function replaceComputerSkills(on: OnResume, list: unknown): void {
  const s = on.sections;
  if (!Array.isArray(list)) {
    throw refused('INVALID_BODY', 'No skill list was sent', 'ไม่พบรายการทักษะ');
  }
  if (list.length > 100) throw refused('INVALID_BODY', 'Too many skills', 'ทักษะมากเกินไป');
  const entries = list.map(entryOf);
  const listedIds = entries.filter((e) => e.idComputer > 0).map((e) => e.idComputer);
  if (new Set(listedIds).size !== listedIds.length) {
    throw refused('DUPLICATE_SKILL', 'A skill is listed twice', 'มีทักษะซ้ำกัน');
  }
  let nextTyped = OTHER;
  s.computerSkills = entries.map((e) => (e.idComputer > 0 ? e : { ...e, idComputer: nextTyped-- }));
  changed(on);
}

/** Removes the entry with exactly this id; another id is not found. */
export function deleteComputerSkill(on: OnResume, idComputer: number): void {
  const s = on.sections;
  const index = s.computerSkills.findIndex((c) => c.idComputer === idComputer);
  if (index < 0) {
    throw HttpError.api(404, 'NOT_FOUND', 'The skill was not found', 'ไม่พบทักษะนี้');
  }
  s.computerSkills.splice(index, 1);
  changed(on);
}

// --- career objectives ------------------------------------------------------

/** The two free-text slots. */
const SLOTS = [-1, -2];
const MAX_OBJECTIVES = 2;

export type Objective = ResumeSections['objectives'][number];

function objectiveName(o: Objective, lang: Lang): string {
  return o.ID_CAREEROBJECTIVE < 0
    ? (o.OTHER_OBJECTIVE ?? '')
    : nameIn(careerObjectives, o.ID_CAREEROBJECTIVE, lang);
}

/** The objectives, named in the resume's language (Thai unless the resume is English). */
export function objectiveRows(on: OnResume) {
  const lang: Lang = on.resume.idLanguage === 11 ? 'en' : 'th';
  return on.sections.objectives.map((o) => ({
    ID_CAREEROBJECTIVE: String(o.ID_CAREEROBJECTIVE),
    OTHER_OBJECTIVE: o.OTHER_OBJECTIVE,
    CAREEROBJECTIVE_NAME: objectiveName(o, lang),
  }));
}

export function clearObjectives(on: OnResume): void {
  on.sections.objectives = [];
  changed(on);
}

/**
 * Adds the objectives of a post, at most two in all and none held already;
 * how many were added.
 */
export function addObjectives(on: OnResume, body: unknown): number {
  const s = on.sections;
  const items = objectivesOf(body);
  const held = new Set(s.objectives.map((o) => o.ID_CAREEROBJECTIVE));
  if (
    !items?.length ||
    items.length + s.objectives.length > MAX_OBJECTIVES ||
    items.some((o) => held.has(o.ID_CAREEROBJECTIVE))
  ) {
    throw HttpError.notDone('CAREER_OBJECTIVE_COUNT');
  }
  s.objectives.push(...items);
  changed(on);
  return items.length;
}

/**
 * The objectives of a post, checked: master ids or a slot with its text,
 * no id twice. Null when the post cannot be stored.
 */
function objectivesOf(body: unknown): Objective[] | null {
  if (!Array.isArray(body)) return null;
  const items: Objective[] = [];
  for (const value of body) {
    if (!isRecord(value)) return null;
    const id = whole(value.ID_CAREEROBJECTIVE);
    if (id === null) return null;
    if (SLOTS.includes(id)) {
      const typed = typeof value.OTHER_OBJECTIVE === 'string' ? value.OTHER_OBJECTIVE : '';
      if (typed === '' || typed.length > 500) return null;
      items.push({ ID_CAREEROBJECTIVE: id, OTHER_OBJECTIVE: typed });
    } else if (careerObjectives.some((c) => c.id === String(id))) {
      items.push({ ID_CAREEROBJECTIVE: id, OTHER_OBJECTIVE: null });
    } else {
      return null;
    }
  }
  const ids = items.map((o) => o.ID_CAREEROBJECTIVE);
  return new Set(ids).size === ids.length ? items : null;
}
