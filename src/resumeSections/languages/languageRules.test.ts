/*
 * Runs the form rules on plain values and compares whole results, with no screen, query or service
 * involved. The score cases follow a value from a keystroke through total, checks and body. The
 * skill cases go from master rows and a loaded record to the write that would be sent. Both Edit
 * cases load a record, change the choice and expect the old key to travel beside the new one.
 */
import type { TextKey } from '@/i18n/types';
import { FormResumeMode } from '@/resume/ResumeContext';
import {
  checkScore,
  checkSkill,
  emptyScore,
  emptySkill,
  languageItems,
  scoreBody,
  scoreFromRecord,
  scoreRowLines,
  scoresLocked,
  scoreTotal,
  skillFromRecord,
  skillRowLines,
  skillWrite,
  typedScore,
  withTest,
  writeOutcome,
  type ScoreValues,
} from './languageRules';

/**
 * Stands in for the translator: the key comes back in angle brackets, so an expected text shows
 * which key was looked up.
 */
const label = (key: TextKey) => `<${key}>`;
/**
 * Arguments run listening, speaking, reading, writing, so scores('85.55', '', '90.1') fills
 * listening and reading.
 */
const scores = (l = '', s = '', r = '', w = '') => ({
  listening: l,
  speaking: s,
  reading: r,
  writing: w,
});
const toeic: ScoreValues = { test: { label: 'TOEIC', value: 'TOEIC' }, other: '', score: scores() };
const other = (name: string): ScoreValues => ({
  test: { label: 'Other', value: '-1' },
  other: name,
  score: scores(),
});

describe('a keystroke in a score', () => {
  // Columns are the text before, the text after the key and the text kept. "12." has to pass, or
  // "12.3" could not be typed one key at a time; "9999" has four digits before the point, so "999"
  // stays.
  it.each([
    ['', '1', '1'],
    ['99', '999', '999'],
    ['999', '9999', '999'],
    ['12.34', '12.345', '12.34'],
    ['12', '12.', '12.'],
    ['999.9', '999.99', '999.99'],
    ['85', '-85', '85'],
    ['9', '9,5', '9'],
    ['9', '9a', '9'],
    ['12.', '12..', '12.'],
    ['5', '', ''],
  ])('%p then %p keeps %p', (before, typed, kept) => {
    expect(typedScore(before, typed)).toBe(kept);
  });
});

describe('the total', () => {
  // toBe allows no rounding slack, so a plain float sum would fail: 0.1 + 0.2 gives
  // 0.30000000000000004, while 10 + 20 hundredths gives 30 and then 0.3.
  it.each([
    [scores('85.55', '', '90.1'), 175.65],
    [scores('85.5', '', '90'), 175.5],
    [scores('0.1', '0.2'), 0.3],
    [scores('1.1', '2.2'), 3.3],
    [scores('999.99', '999.99', '999.99', '999.99'), 3999.96],
    [scores('12.'), 12],
    [scores('0', '0.00'), 0],
    [scores(), 0],
  ])('of %p is the number %p', (score, total) => {
    expect(scoreTotal(score)).toBe(total);
  });
});

describe('the score body', () => {
  it('sends typed parts as texts, empty ones as 0 and the total as a number', () => {
    const body = scoreBody({ ...toeic, score: scores('85.55', '', '90.1') }, FormResumeMode.Create);
    // No EXAM_TYPE is expected in Create; useSaveScore takes its absence as the sign to create
    // rather than edit.
    expect(body).toEqual({
      EXAM_TYPE_NEW: 'TOEIC',
      LISTENING: '85.55',
      READING: '90.1',
      SPEAKING: 0,
      WRITING: 0,
      TOTAL: 175.65,
    });
  });

  it('Edit of a named test shows Other with its name; a change to TOEFL names the old test', () => {
    const loaded = { EXAM_TYPE: 'CU-TEP', LISTENING: '0.00', SPEAKING: '50.00' };
    // CU-TEP matches none of the listed tests, so it becomes Other with the name kept. "0.00"
    // stays as text and counts as a filled score.
    const values = scoreFromRecord(loaded, label);
    expect(values.test).toEqual({ label: '<SKILL_LANGUAGE_OTHER>', value: '-1' });
    expect(values.other).toBe('CU-TEP');
    expect(values.score.listening).toBe('0.00');
    // withTest has already emptied the typed name, so the old test can only come from the loaded
    // record.
    const body = scoreBody(
      withTest(values, { label: 'TOEFL', value: 'TOEFL' }),
      FormResumeMode.Edit,
      loaded,
    );
    expect(body).toMatchObject({
      EXAM_TYPE_NEW: 'TOEFL',
      EXAM_TYPE: 'CU-TEP',
      LISTENING: '0.00',
      SPEAKING: '50.00',
    });
    // With Other still chosen the name is sent, not the picker value "-1".
    expect(scoreBody(values, FormResumeMode.Edit, loaded).EXAM_TYPE_NEW).toBe('CU-TEP');
  });
});

describe('the score checks', () => {
  // Columns are the case name, the form, its errors and whether the scores are locked. Locked
  // scores get no error of their own, so the first two rows report just the field that locks them.
  // "0" counts as filled because the check looks for empty text, not for a zero value.
  it.each([
    ['no test', emptyScore(), { test: 'THIS_FIELD_IS_REQUIRED' }, true],
    ['Other without a name', other(''), { other: 'SKILL_TEST_OTHER_REQUIRED' }, true],
    [
      'an open test with no score',
      toeic,
      {
        listening: 'SKILL_TEST_ALERT',
        speaking: 'SKILL_TEST_ALERT',
        reading: 'SKILL_TEST_ALERT',
        writing: 'SKILL_TEST_ALERT',
      },
      false,
    ],
    ['one score of zero', { ...other('CU-TEP'), score: scores('', '0') }, {}, false],
  ])('%s', (_name, values, errors, locked) => {
    expect(checkScore(values)).toEqual(errors);
    expect(scoresLocked(values)).toBe(locked);
  });

  it('picking a test empties the name: Other locks again, TOEIC unlocks', () => {
    const named = other('CU-TEP');
    expect(scoresLocked(named)).toBe(false);
    // Choosing Other a second time also drops "CU-TEP", so the lock returns although the test is
    // the same.
    expect(scoresLocked(withTest(named, { label: 'Other', value: '-1' }))).toBe(true);
    const picked = withTest(named, { label: 'TOEIC', value: 'TOEIC' });
    expect([picked.other, scoresLocked(picked)]).toEqual(['', false]);
  });
});

describe('the skill form', () => {
  it('a later master row with a seen id replaces its content in place', () => {
    // Setting an existing Map key keeps its first position, so id 1 stays ahead of id 2 with the
    // later name. The row without an id is skipped.
    expect(
      languageItems([
        { ID_LANGUAGE_MEANING: '1', LANGUAGE_NAME: 'Thai' },
        { ID_LANGUAGE_MEANING: '2', LANGUAGE_NAME: 'English' },
        { ID_LANGUAGE_MEANING: '1', LANGUAGE_NAME: 'Thai (native)' },
        { LANGUAGE_NAME: 'no id' },
      ]),
    ).toEqual([
      { label: 'Thai (native)', value: '1' },
      { label: 'English', value: '2' },
    ]);
  });

  it('requires a language first, then each level', () => {
    expect(checkSkill(emptySkill())).toEqual({ language: 'THIS_FIELD_IS_REQUIRED' });
    const chosen = { ...emptySkill(), language: { label: 'English', value: '2' } };
    // The keys come in the order of SKILL_PARTS, which the loop in checkSkill follows.
    expect(Object.keys(checkSkill(chosen))).toEqual([
      'listening',
      'speaking',
      'reading',
      'writing',
    ]);
  });

  it('an Edit that changes the language goes to the new one and names the old one', () => {
    const loaded = {
      ID_SKILL_LANGUAGE: '2',
      LANGUAGE_NAME: 'English',
      LISTENING: '3',
      LISTENING_LEVEL: ' Good ',
      SPEAKING: '2',
      READING: '3',
      WRITING: '1',
    };
    // Only listening has a level name here; the other parts get an empty label but still count as
    // chosen, since the id decides.
    const values = skillFromRecord(loaded);
    expect(values.level.listening).toEqual({ label: 'Good', value: '3' });
    const write = skillWrite(
      { ...values, language: { label: 'Japanese', value: '4' } },
      FormResumeMode.Edit,
      loaded,
    );
    // "4" is the language chosen now and "2" the one loaded, which the body names as the one to
    // replace.
    expect(write).toEqual({
      kind: 'edit',
      idSkillLanguage: '4',
      body: { ID_SKILL_LANGUAGE: '2', LISTENING: '3', SPEAKING: '2', READING: '3', WRITING: '1' },
    });
    expect(skillWrite(values, FormResumeMode.Create).body).not.toHaveProperty('ID_SKILL_LANGUAGE');
  });
});

describe('the list rows', () => {
  it('number from 1, join the parts, show "-" for a 0.00 score and nothing for an absent one', () => {
    // Index 0 becomes "1.", and the two spaces after a label stay even when no value follows.
    expect(
      scoreRowLines({ EXAM_TYPE: 'TOEIC', LISTENING: '420.00', SPEAKING: '0.00' }, 0, label),
    ).toEqual({
      title: '1. TOEIC',
      lines: [
        '<SKILL_TITLE_LISTEN>  420.00 / <SKILL_TITLE_SPEAK>  -',
        '<SKILL_TITLE_READ>   / <SKILL_TITLE_WRITE>  ',
      ],
    });
    expect(
      skillRowLines(
        { LANGUAGE_NAME: 'English', LISTENING_LEVEL: ' Good ', WRITING_LEVEL: 'Fair' },
        1,
        label,
      ).lines[1],
    ).toBe('<SKILL_TITLE_READ>   / <SKILL_TITLE_WRITE>  Fair');
  });
});

describe('a write reply', () => {
  // Only "failed" makes outcomeOf in the queries throw; a duplicate is returned to the caller like
  // a save.
  it.each([
    [{ success: 1, data: null }, 'saved'],
    [{ success: 0, errorCode: 103 }, 'duplicate'],
    [{ success: 0, data: 'SKILL_SCORE_NOT_FOUND' }, 'failed'],
    [{ error: { message: 'TimeOut' } }, 'failed'],
    [undefined, 'failed'],
  ])('%p is %p', (reply, outcome) => {
    expect(writeOutcome(reply)).toBe(outcome);
  });
});
