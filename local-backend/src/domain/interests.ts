import { interestGroups, skillLevels, strengths } from '../store/masterDataSeed';
import type { Lang } from './resumeNames';

// What the saved interests of a resume call for: which follow-up pages of the
// interests assessment are needed and which interests take a skill level.
// The ids are those of the interest master list (masterDataSeed).

/** The interests whose details page asks about travel, reading and pets. */
export const DETAIL_INTERESTS = { travel: '43', book: '45', pet: '120' } as const;
/** The yes / no interest, answered on the levels page by its statements. */
export const YES_NO_INTEREST = '56';
/** Groups whose interests take a level: playing music (2 to 7) and sports (8). */
const LEVEL_GROUPS = new Set(['2', '3', '4', '5', '6', '7', '8']);
/** Interests outside those groups that the levels page lists ("120" is listed, never asked). */
const LEVEL_INTERESTS = new Set([YES_NO_INTEREST, DETAIL_INTERESTS.pet]);

export const YES_NO_STATEMENTS: Record<Lang, string[]> = {
  th: ['ฉันเคยทำงานอาสาสมัครอย่างสม่ำเสมอ', 'ฉันเคยเป็นผู้จัดกิจกรรมอาสาสมัคร'],
  en: ['I volunteer regularly', 'I have organised volunteer work'],
};

export type SavedInterest = { ID_HOBBY: string; ID_GROUP: string };

export function takesLevel(h: SavedInterest): boolean {
  return h.ID_HOBBY !== '-1' && (LEVEL_GROUPS.has(h.ID_GROUP) || LEVEL_INTERESTS.has(h.ID_HOBBY));
}

/** The reply flags of a checklist save, from what was saved. */
export function interestFlags(saved: SavedInterest[]) {
  const has = (id: string) => saved.some((h) => h.ID_HOBBY === id);
  return {
    book: has(DETAIL_INTERESTS.book),
    pet: has(DETAIL_INTERESTS.pet),
    travel: has(DETAIL_INTERESTS.travel),
    needConfirm: saved.some(takesLevel),
  };
}

/** The master name of an interest; "" when unknown. */
export function interestName(id: string, lang: Lang): string {
  for (const group of interestGroups) {
    const row = group.interests.find((r) => r.id === id);
    if (row) return row.name[lang];
  }
  return '';
}

export function levelName(id: string, lang: Lang): string {
  return skillLevels.find((r) => r.id === id)?.name[lang] ?? '';
}

const GROUP_NAMES: Record<string, Record<Lang, string>> = {
  '1': { th: 'ฟังเพลง', en: 'Music listening' },
  '2': { th: 'เครื่องดนตรีไทย', en: 'Thai instruments' },
  '3': { th: 'เครื่องสาย', en: 'Strings' },
  '4': { th: 'เครื่องกระทบ', en: 'Percussion' },
  '5': { th: 'เครื่องเป่าลมไม้', en: 'Woodwinds' },
  '6': { th: 'เครื่องเป่าทองเหลือง', en: 'Brass' },
  '7': { th: 'เครื่องคีย์บอร์ด', en: 'Keyboards' },
  '8': { th: 'กีฬา', en: 'Sports' },
  '9': { th: 'กิจกรรมกลางแจ้ง', en: 'Outdoor activities' },
  '10': { th: 'งานอดิเรกอื่น ๆ', en: 'Other hobbies' },
};

export function groupName(idGroup: string, lang: Lang): string {
  return GROUP_NAMES[idGroup]?.[lang] ?? '';
}

/** The view's member of an interest group. */
export function groupMember(idGroup: string): string {
  const n = Number(idGroup);
  if (n === 1) return 'MusicListening';
  if (n >= 2 && n <= 7) return 'MusicPlay';
  if (n === 8) return 'Sports';
  if (n === 9) return 'OutdoorActivities';
  return 'OtherHobbies';
}

/** The master name of a strength, as the checklist lists it; "" when unknown. */
export function strengthName(id: string, lang: Lang): string {
  return strengths.find((r) => r.id === id)?.name[lang] ?? '';
}
