import { fieldText, firstPresent, integerOf, listOf, present } from './viewRules';

// Pure rules of the section views of the skills, assessments, life-style
// photos and optional sections: what each line of a view reads.

/** A strength's reason: trimmed, each backslash run followed by "n" (an escaped break) a real break. */
export function reasonText(value: unknown): string {
  return fieldText(value).trim().replace(/\\+n/g, '\n');
}

export type InterestEntry = {
  ID_HOBBY?: unknown;
  INTEREST_NAME?: unknown;
  OTHER_HOBBY?: unknown;
  CONFIRM_SKILL?: unknown;
  SKILL?: unknown;
};
export type InterestRecord = {
  MusicListening?: unknown;
  MusicPlay?: unknown;
  Sports?: unknown;
  OutdoorActivities?: unknown;
  OtherHobbies?: unknown;
  RankedHobby?: unknown;
};

export type InterestGroupName = 'music' | 'sports' | 'outdoor' | 'hobby';
export type InterestGroupRows = { group: InterestGroupName; entries: InterestEntry[] };

/** Interests whose level is never shown, even when confirmed (they have no levels to speak of). */
const NO_LEVEL_HOBBIES = ['56', '120'];

/** The interest groups that have entries, in the view's order. */
export function interestGroups(record: InterestRecord): InterestGroupRows[] {
  const groups: InterestGroupRows[] = [
    {
      group: 'music',
      entries: [
        ...listOf<InterestEntry>(record.MusicListening),
        ...listOf<InterestEntry>(record.MusicPlay),
      ],
    },
    { group: 'sports', entries: listOf<InterestEntry>(record.Sports) },
    { group: 'outdoor', entries: listOf<InterestEntry>(record.OutdoorActivities) },
    { group: 'hobby', entries: listOf<InterestEntry>(record.OtherHobbies) },
  ];
  return groups.filter((g) => g.entries.length > 0);
}

export const interestName = (entry: InterestEntry): string =>
  firstPresent(entry.INTEREST_NAME, entry.OTHER_HOBBY);

/** The level shown at an interest's right: only a confirmed one, never for the level-less hobbies. */
export function interestLevel(entry: InterestEntry, group: InterestGroupName): string {
  if (fieldText(entry.CONFIRM_SKILL) !== 'TRUE') return '';
  if (group === 'hobby' && NO_LEVEL_HOBBIES.includes(fieldText(entry.ID_HOBBY))) return '';
  return fieldText(entry.SKILL);
}

/** How many of the five circles a language level id fills. */
export function filledCircles(levelId: unknown): number {
  const n = integerOf(levelId) ?? 0;
  return Math.max(0, Math.min(5, n));
}

/** A test score as shown: trimmed, "-" for no score ("0.00" or nothing). */
export function scoreText(value: unknown): string {
  const score = fieldText(value).trim();
  return score === '' || score === '0.00' ? '-' : score;
}

export type ComputerSkillRow = {
  idGroup?: unknown;
  groupName?: unknown;
  computerName?: unknown;
  otherComputer?: unknown;
  levelName?: unknown;
};

/** The computer skills as listed: from the list (group above 0), then typed ones (below 0). */
export function computerSkillsInOrder(skills: ComputerSkillRow[]): {
  listed: ComputerSkillRow[];
  typed: ComputerSkillRow[];
} {
  const group = (s: ComputerSkillRow) => Number(fieldText(s.idGroup) || NaN);
  return {
    listed: skills.filter((s) => group(s) > 0),
    typed: skills.filter((s) => group(s) < 0),
  };
}

/** "Club (Position)", or "Club " when no position is given. */
export function activityLine(club: unknown, position: unknown): string {
  return `${fieldText(club)} ${present(position) ? `(${fieldText(position)})` : ''}`;
}

/** "Name" and a blank, then ", " and the place when there is one (as the site prints it). */
export function nameAndPlace(name: unknown, place: unknown): string {
  return `${fieldText(name)} ${present(place) ? `, ${fieldText(place)}` : ''}`;
}

export type FamilyEntry = {
  ID_FAMILY?: unknown;
  FAMILY_STATUS?: unknown;
  MARRIED_STATUS?: unknown;
  FIRSTNAME?: unknown;
  LASTNAME?: unknown;
  CITIZENSHIP_OTHER?: unknown;
  POSITION?: unknown;
  COMPANY?: unknown;
  TELEPHONE?: unknown;
};

/** The spouse entry: the one carrying the user's marital status. */
export const isSpouseEntry = (entry: FamilyEntry): boolean => present(entry.MARRIED_STATUS);

/** The spouse entry's one line: "Relation ( status)". */
export const spouseLine = (entry: FamilyEntry): string =>
  `${fieldText(entry.FAMILY_STATUS)} ( ${fieldText(entry.MARRIED_STATUS)})`;

/** A member's name line, with the citizenship and, on a line of its own, the work. */
export function memberText(entry: FamilyEntry): string {
  const citizenship = present(entry.CITIZENSHIP_OTHER)
    ? `(${fieldText(entry.CITIZENSHIP_OTHER)})`
    : '';
  const work = present(entry.POSITION)
    ? `\n${fieldText(entry.POSITION)}, ${fieldText(entry.COMPANY)}`
    : '';
  return `${fieldText(entry.FIRSTNAME)} ${fieldText(entry.LASTNAME)} ${citizenship}${work}`;
}
