import type { ApplicationRecord } from '@/services/apply';
import type { ComputerSkillRecord, SkillComputerBody } from '@/services/computerSkills';
import type { ComputerGroupRow, ComputerSkillRow, SkillLevelV2Row } from '@/services/masterDataV2';
import { isRecord, recordsOf } from '@/services/replies';
import type { PickerItem } from '@/ui';

// The rules of the computer-skills list, its add form and its apply step.

/** The value of the Other item in the group and skill lists, and the id of a typed skill. */
export const OTHER = -1;

const str = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? `${v}` : '';
const num = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

// --- the list ---------------------------------------------------------------

/** The two lines of an entry of the list (after its number). */
export function entryLines(r: ComputerSkillRecord): { first: string; second: string } {
  const level = str(r.levelName);
  if (r.groupName === null || r.groupName === undefined) {
    return { first: str(r.otherComputer), second: level };
  }
  const name = str(r.computerName) !== '' ? str(r.computerName) : str(r.otherComputer);
  return { first: str(r.groupName), second: `${name} / ${level}` };
}

// --- the form's option lists ------------------------------------------------

/** The groups, then Other; a list that arrived as null is empty, without Other. */
export function groupItems(
  data: ComputerGroupRow[] | null | undefined,
  otherLabel: string,
): PickerItem[] {
  if (data === null || data === undefined) return [];
  return [
    ...recordsOf(data).map((g) => ({ label: str(g.groupName), value: num(g.idGroup) })),
    { label: otherLabel, value: OTHER },
  ];
}

/**
 * The skills of a group, then Other, leaving out every catalogue skill the
 * resume already lists; Other always stays. Null data: empty, without Other.
 */
export function skillItems(
  data: ComputerSkillRow[] | null | undefined,
  otherLabel: string,
  shown: ComputerSkillRecord[],
): PickerItem[] {
  if (data === null || data === undefined) return [];
  const held = new Set(shown.map((r) => num(r.idComputer)));
  return [
    ...recordsOf(data)
      .map((k) => ({ label: str(k.computerName), value: num(k.idComputer) }))
      .filter((item) => !held.has(item.value)),
    { label: otherLabel, value: OTHER },
  ];
}

export function levelItems(data: SkillLevelV2Row[] | null | undefined): PickerItem[] {
  return recordsOf(data ?? []).map((l) => ({ label: str(l.name), value: num(l.idLevel) }));
}

// --- the form ---------------------------------------------------------------

export type ComSkillForm = {
  group: PickerItem | null;
  skill: PickerItem | null;
  otherSkill: string;
  level: PickerItem | null;
};

export const emptyForm: ComSkillForm = { group: null, skill: null, otherSkill: '', level: null };

export const isOtherGroup = (f: ComSkillForm) => f.group?.value === OTHER;
/** The skill box shows unless the group is Other (also before any group is chosen). */
export const showsSkillBox = (f: ComSkillForm) => !isOtherGroup(f);
/** The typed field shows for the Other group and for the Other skill of a group. */
export const showsTypedField = (f: ComSkillForm) => isOtherGroup(f) || f.skill?.value === OTHER;
export const typedFieldTitle = (f: ComSkillForm) =>
  isOtherGroup(f) ? ('comSkill.skillsTitle' as const) : ('SKILL_COMPUTER_SKILL_OTHER' as const);

export type ComSkillErrors = {
  group: boolean;
  skill: boolean;
  otherSkill: boolean;
  level: boolean;
};

export function validateForm(f: ComSkillForm): ComSkillErrors {
  const chosen = f.group !== null;
  return {
    group: !chosen,
    skill: chosen && !isOtherGroup(f) && f.skill === null,
    otherSkill: showsTypedField(f) && f.otherSkill.trim() === '',
    level: chosen && f.level === null,
  };
}

export const hasErrors = (e: ComSkillErrors) => e.group || e.skill || e.otherSkill || e.level;

/** Choosing a group empties the skill and the level. */
export const withGroup = (f: ComSkillForm, group: PickerItem): ComSkillForm => ({
  ...f,
  group,
  skill: null,
  level: null,
});

/**
 * A skill list arrived for the chosen group: a non-empty one clears the typed
 * text; an empty one (the Other group) drops the skill and keeps the text.
 */
export const withSkillList = (f: ComSkillForm, arrivedWithSkills: boolean): ComSkillForm =>
  arrivedWithSkills ? { ...f, otherSkill: '' } : { ...f, skill: null };

/** The new entry built from the form. */
export function newEntry(f: ComSkillForm): ComputerSkillRecord {
  return {
    idGroup: num(f.group?.value) ?? OTHER,
    groupName: f.group?.label ?? '',
    idComputer: f.skill ? (num(f.skill.value) ?? OTHER) : OTHER,
    computerName: f.skill?.label ?? '',
    otherComputer: showsTypedField(f) ? f.otherSkill : '',
    levelSkill: num(f.level?.value) ?? 0,
    levelName: f.level?.label ?? '',
  };
}

/** The whole list, the new entry first; an id below -1 goes out as -1. */
export function saveBody(
  idResume: string,
  entry: ComputerSkillRecord,
  shown: ComputerSkillRecord[],
): SkillComputerBody {
  return {
    skillComputers: [
      entry,
      ...shown.map((r) =>
        typeof r.idComputer === 'number' && r.idComputer < OTHER ? { ...r, idComputer: OTHER } : r,
      ),
    ],
    idResume: Number(idResume),
  };
}

// --- the apply step ---------------------------------------------------------

export type ApplyData = {
  idResume: string;
  idPosition: string;
  idEmp: string;
  positionName: string;
  companyName: string;
  email: string;
  fileIdList: string;
};

/** Reads the apply flow's route parameter; null when it is absent. */
export function readApplyData(value: unknown): ApplyData | null {
  if (!isRecord(value)) return null;
  return {
    idResume: str(value.idResume),
    idPosition: str(value.idPosition),
    idEmp: str(value.idEmp),
    positionName: str(value.positionName),
    companyName: str(value.companyName),
    email: str(value.email),
    fileIdList: str(value.fileIdList),
  };
}

/** A whole number, or -1 when the id is empty (an application without a job post). */
const idOrNone = (v: string): number => {
  const n = num(v);
  return n !== null && Number.isInteger(n) ? n : -1;
};

/** The application the Apply button sends (no language id). */
export function applicationOf(a: ApplyData): ApplicationRecord {
  return {
    attachments: a.fileIdList,
    companyName: a.companyName,
    email: a.email,
    idEmp: idOrNone(a.idEmp),
    idPosition: idOrNone(a.idPosition),
    idResume: Number(a.idResume),
    positionName: a.positionName,
  };
}

/** What the success screen gets: the ids as texts, "-1" for an application without a job post. */
export function successParams(
  a: ApplyData,
  rank: number | null | undefined,
  hasPM_date: boolean | string | undefined,
) {
  const idText = (v: string) => (idOrNone(v) === -1 ? '-1' : v);
  return {
    idResume: a.idResume,
    headerData: {
      positionName: a.positionName,
      companyName: a.companyName,
      idPosition: idText(a.idPosition),
      idEmp: idText(a.idEmp),
    },
    actionApply: true,
    rank: rank ?? null,
    hasPM_date: hasPM_date ?? false,
  };
}

/**
 * Apply stays disabled until the resume's skill list has loaded and holds at
 * least one skill: the server refuses an application to an IT position
 * without one.
 */
export const canApply = (list: ComputerSkillRecord[] | undefined) =>
  list !== undefined && list.length > 0;
