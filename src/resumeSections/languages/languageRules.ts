import type { TextKey } from '@/i18n/types';
import type { LanguageScoreRecord, LanguageSkillRecord } from '@/services/languageSkills';
import { LANGUAGE_ALREADY_HELD } from '@/services/languageSkills';
import { isRecord, isSuccessReply, outcomeByCode } from '@/services/replies';
import type { PickerItem } from '@/ui';
import { FormResumeMode } from '@/resume';

// The language section: the two lists of the list screen, the language-skill
// form (a language and four levels) and the test-score form (a test and up
// to four part scores). Everything here is pure: the screens hand in what
// the user chose and get the checks, the bodies and the outcome of a reply.

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export const SKILL_PARTS = ['listening', 'speaking', 'reading', 'writing'] as const;
export type SkillPart = (typeof SKILL_PARTS)[number];

/** Each part: its label, and the field of the records and bodies. */
export const PART_FIELDS: Record<SkillPart, { label: TextKey; field: keyof LanguageScoreRecord }> =
  {
    listening: { label: 'SKILL_TITLE_LISTEN', field: 'LISTENING' },
    speaking: { label: 'SKILL_TITLE_SPEAK', field: 'SPEAKING' },
    reading: { label: 'SKILL_TITLE_READ', field: 'READING' },
    writing: { label: 'SKILL_TITLE_WRITE', field: 'WRITING' },
  };

// --- the list screen --------------------------------------------------------

export type RowLines = { title: string; lines: [string, string] };

/** "Label  value / Label  value"; an empty value shows nothing after its label. */
function pairLine(labels: [string, string], values: [string, string]): string {
  return labels.map((label, i) => `${label}  ${values[i]}`).join(' / ');
}

/** What a row of the list shows: "n. name", then listening/speaking and reading/writing. */
function rowLines(
  position: number,
  name: unknown,
  value: (part: SkillPart) => string,
  label: (key: TextKey) => string,
): RowLines {
  const l = (p: SkillPart) => label(PART_FIELDS[p].label);
  return {
    title: `${position}. ${text(name)}`,
    lines: [
      pairLine([l('listening'), l('speaking')], [value('listening'), value('speaking')]),
      pairLine([l('reading'), l('writing')], [value('reading'), value('writing')]),
    ],
  };
}

const LEVEL_NAMES: Record<SkillPart, keyof LanguageSkillRecord> = {
  listening: 'LISTENING_LEVEL',
  speaking: 'SPEAKING_LEVEL',
  reading: 'READING_LEVEL',
  writing: 'WRITING_LEVEL',
};

/** A skill row: the level names, trimmed. */
export function skillRowLines(
  row: LanguageSkillRecord,
  index: number,
  label: (key: TextKey) => string,
): RowLines {
  return rowLines(index + 1, row.LANGUAGE_NAME, (p) => text(row[LEVEL_NAMES[p]]).trim(), label);
}

/** A part score as the list shows it: "0.00" (no score) is "-", an absent one nothing. */
export function shownScore(value: unknown): string {
  const v = text(value).trim();
  return v === '0.00' ? '-' : v;
}

/** A score row: the part scores. */
export function scoreRowLines(
  row: LanguageScoreRecord,
  index: number,
  label: (key: TextKey) => string,
): RowLines {
  return rowLines(index + 1, row.EXAM_TYPE, (p) => shownScore(row[PART_FIELDS[p].field]), label);
}

// --- replies of the writes --------------------------------------------------

export type LanguageWriteOutcome = 'saved' | 'duplicate' | 'failed';

/** `success` 1 saved it; `errorCode` 103: the resume holds that language or test already. */
export function writeOutcome(reply: unknown): LanguageWriteOutcome {
  if (isSuccessReply(reply)) return 'saved';
  return outcomeByCode(reply, { [LANGUAGE_ALREADY_HELD]: 'duplicate' }, 'failed', 'errorCode');
}

// --- the language-skill form ------------------------------------------------

export type SkillValues = {
  language: PickerItem | null;
  level: Record<SkillPart, PickerItem | null>;
};
export type SkillErrors = Partial<Record<'language' | SkillPart, TextKey>>;

export const emptySkill = (): SkillValues => ({
  language: null,
  level: { listening: null, speaking: null, reading: null, writing: null },
});

/** The languages of the master list, one per id: a later row with an id seen before replaces its content in place. */
export function languageItems(rows: unknown): PickerItem[] {
  if (!Array.isArray(rows)) return [];
  const byId = new Map<string, PickerItem>();
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const id = text(row.ID_LANGUAGE_MEANING);
    if (id === '') continue;
    byId.set(id, { label: text(row.LANGUAGE_NAME), value: id });
  }
  return [...byId.values()];
}

/** The levels of the master list, in the server's order. */
export function levelItems(rows: unknown): PickerItem[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(isRecord)
    .filter((row) => text(row.ID_LEVEL) !== '')
    .map((row) => ({ label: text(row.NAME), value: text(row.ID_LEVEL) }));
}

const item = (label: unknown, value: unknown): PickerItem | null =>
  text(value) === '' ? null : { label: text(label).trim(), value: text(value) };

/** Edit: the form as the row of the list shows the skill. */
export function skillFromRecord(row: LanguageSkillRecord): SkillValues {
  return {
    language: item(row.LANGUAGE_NAME, row.ID_SKILL_LANGUAGE),
    level: {
      listening: item(row.LISTENING_LEVEL, row.LISTENING),
      speaking: item(row.SPEAKING_LEVEL, row.SPEAKING),
      reading: item(row.READING_LEVEL, row.READING),
      writing: item(row.WRITING_LEVEL, row.WRITING),
    },
  };
}

/** A language is required; with one, each of the four levels. */
export function checkSkill(values: SkillValues): SkillErrors {
  if (!values.language) return { language: 'THIS_FIELD_IS_REQUIRED' };
  const errors: SkillErrors = {};
  for (const part of SKILL_PARTS) {
    if (!values.level[part]) errors[part] = 'THIS_FIELD_IS_REQUIRED';
  }
  return errors;
}

export type SkillWrite = {
  kind: 'create' | 'edit';
  /** The path key: the language chosen now. */
  idSkillLanguage: string;
  body: {
    ID_SKILL_LANGUAGE?: string;
    WRITING: string;
    READING: string;
    LISTENING: string;
    SPEAKING: string;
  };
};

/**
 * The write of a checked form. Edit names the language being replaced in the
 * body, so a change of language moves the levels to the new one.
 */
export function skillWrite(
  values: SkillValues,
  mode: FormResumeMode,
  loaded?: LanguageSkillRecord,
): SkillWrite {
  const lv = (p: SkillPart) => text(values.level[p]?.value);
  const levels = {
    WRITING: lv('writing'),
    READING: lv('reading'),
    LISTENING: lv('listening'),
    SPEAKING: lv('speaking'),
  };
  const idSkillLanguage = text(values.language?.value);
  if (mode === FormResumeMode.Edit) {
    return {
      kind: 'edit',
      idSkillLanguage,
      body: { ID_SKILL_LANGUAGE: text(loaded?.ID_SKILL_LANGUAGE), ...levels },
    };
  }
  return { kind: 'create', idSkillLanguage, body: levels };
}

// --- the test-score form ----------------------------------------------------

export const OTHER_TEST = '-1';

/** The tests offered, in this order; the last is a test the user names. */
export const TEST_CHOICES: readonly { label: string | TextKey; value: string }[] = [
  { label: 'TOEFL', value: 'TOEFL' },
  { label: 'TOEIC', value: 'TOEIC' },
  { label: 'IELTS', value: 'IELTS' },
  { label: 'SKILL_LANGUAGE_OTHER', value: OTHER_TEST },
];

/** The picker's items, "Other" in the screen's language. */
export function testItems(label: (key: TextKey) => string): PickerItem[] {
  return TEST_CHOICES.map((c) =>
    c.value === OTHER_TEST ? { label: label(c.label as TextKey), value: c.value } : { ...c },
  );
}

export type ScoreValues = {
  test: PickerItem | null;
  other: string;
  score: Record<SkillPart, string>;
};
export type ScoreErrors = Partial<Record<'test' | 'other' | SkillPart, TextKey>>;

export const OTHER_MAX_LENGTH = 100;

export const emptyScore = (): ScoreValues => ({
  test: null,
  other: '',
  score: { listening: '', speaking: '', reading: '', writing: '' },
});

/** One to three digits, then optionally a point and at most two decimals (a bare point is fine). */
const SCORE_FORMAT = /^\d{1,3}(\.\d{0,2})?$/;

export const isScoreText = (value: string) => value === '' || SCORE_FORMAT.test(value);

/**
 * A keystroke in a score: the new text when it is still a score (or empty),
 * else the text as it was, so a stray key never wipes what was typed.
 */
export function typedScore(previous: string, next: string): string {
  return isScoreText(next) ? next : previous;
}

/** Edit: the form as the list shows the score; a named test shows as Other with its name. */
export function scoreFromRecord(
  row: LanguageScoreRecord,
  label: (key: TextKey) => string,
): ScoreValues {
  const name = text(row.EXAM_TYPE);
  const known = TEST_CHOICES.find((c) => c.value !== OTHER_TEST && c.value === name);
  return {
    test: known
      ? { label: known.label, value: known.value }
      : { label: label('SKILL_LANGUAGE_OTHER'), value: OTHER_TEST },
    other: name,
    score: {
      listening: text(row.LISTENING),
      speaking: text(row.SPEAKING),
      reading: text(row.READING),
      writing: text(row.WRITING),
    },
  };
}

const isOther = (values: ScoreValues) => values.test?.value === OTHER_TEST;

/** The scores take no input until a test is chosen (and, for Other, named). */
export function scoresLocked(values: ScoreValues): boolean {
  return !values.test || (isOther(values) && values.other === '');
}

/** Picking a test empties the typed name, so Other locks the scores until a name is typed. */
export function withTest(values: ScoreValues, test: PickerItem): ScoreValues {
  return { ...values, test, other: '' };
}

/** The error line of one score field: with the scores open, at least one of the four must be filled. */
export function scoreFieldError(values: ScoreValues): TextKey | undefined {
  if (scoresLocked(values)) return undefined;
  return SKILL_PARTS.every((p) => values.score[p] === '') ? 'SKILL_TEST_ALERT' : undefined;
}

export function checkScore(values: ScoreValues): ScoreErrors {
  const errors: ScoreErrors = {};
  if (!values.test) errors.test = 'THIS_FIELD_IS_REQUIRED';
  if (isOther(values) && values.other === '') errors.other = 'SKILL_TEST_OTHER_REQUIRED';
  const scoreError = scoreFieldError(values);
  if (scoreError) for (const p of SKILL_PARTS) errors[p] = scoreError;
  return errors;
}

/** A score in hundredths (empty is 0); the format allows at most two decimals. */
const hundredths = (value: string) => (value === '' ? 0 : Math.round(Number(value) * 100));

/**
 * The sum of the four scores, to two decimals: counted in hundredths, so
 * 85.55 + 90.1 is 175.65 and not the float sum 175.64999999999998.
 */
export function scoreTotal(score: Record<SkillPart, string>): number {
  const sum = SKILL_PARTS.reduce((acc, p) => acc + hundredths(score[p]), 0);
  return sum / 100;
}

export type ScoreBody = {
  EXAM_TYPE_NEW: string;
  EXAM_TYPE?: string;
  SPEAKING: string | number;
  READING: string | number;
  WRITING: string | number;
  LISTENING: string | number;
  TOTAL: number;
};

/**
 * The body of a checked form: each part as typed (the number 0 when empty),
 * the total as a number; Edit names the test being replaced, so the test
 * itself can change.
 */
export function scoreBody(
  values: ScoreValues,
  mode: FormResumeMode,
  loaded?: LanguageScoreRecord,
): ScoreBody {
  const part = (p: SkillPart) => (values.score[p] === '' ? 0 : values.score[p]);
  const body: ScoreBody = {
    EXAM_TYPE_NEW: isOther(values) ? values.other : text(values.test?.value),
    SPEAKING: part('speaking'),
    READING: part('reading'),
    WRITING: part('writing'),
    LISTENING: part('listening'),
    TOTAL: scoreTotal(values.score),
  };
  if (mode === FormResumeMode.Edit) body.EXAM_TYPE = text(loaded?.EXAM_TYPE);
  return body;
}
