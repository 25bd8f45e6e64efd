/*
 * Drives the skill and score resources of the seeded resume over HTTP, against one backend shared
 * by the whole file. The helpers send a request with a bearer token and read the lists back
 * through the ViewResume addresses, so a write is judged by what a later read shows. A broken rule
 * answers success 0 in the body, with errorCode 103 for a duplicate, while a wrong owner gets HTTP
 * status 403. The expected rows rest on the seed: skill "1" (Thai), skill "2" (English) and one
 * TOEIC score.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

// The language skills (one per language) and test scores (one per test) of a
// resume: names from the master lists, the duplicate refusal with 103, a
// change that moves a skill or renames a test, and only the owner's resume.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
// Puts the seed back. The counts and orders below, such as two skills or TOEIC as the first score,
// hold only when no earlier test's rows remain.
beforeEach(() => t.admin.reset());

type Reply<T = unknown> = { success: number; data: T; errorCode?: number };
type Skill = Record<string, string>;
const id = SEEDED_USER.idResume;
/**
 * The token defaults to the resume's owner; SECOND_USER.token sends the same request as a
 * stranger.
 */
const call = async <T>(method: string, path: string, body?: unknown, token = SEEDED_USER.token) =>
  t.json<Reply<T>>(method, `/pelmora-api/${path}`, body, bearer(token));
/**
 * The order is listening, speaking, reading, writing: levels('5', '4', '3', '2') reads back as
 * LISTENING '5' and WRITING '2'.
 */
const levels = (l: string, s: string, r: string, w: string) => ({
  LISTENING: l,
  SPEAKING: s,
  READING: r,
  WRITING: w,
});
const skills = async (lang = 11) =>
  (await call<Skill[]>('GET', `ViewResume/getSkillLanguage/${id}/${lang}`)).body.data;
const scores = async () =>
  (await call<Skill[]>('GET', `ViewResume/getSkillLanguageScore/${id}`)).body.data;

describe('language skills', () => {
  test('rows carry the names the skill form offered, in the asked language', async () => {
    const [thai, english] = await skills(11);
    assert.deepEqual(
      [thai.LANGUAGE_NAME, thai.LISTENING_LEVEL, english.LANGUAGE_NAME, english.SPEAKING_LEVEL],
      ['Thai', 'Very good', 'English', 'Intermediate'],
    );
    const master = (await t.json<Reply<Skill[]>>('GET', '/pelmora-api/MasterData/LanguageLevel/38'))
      .body.data;
    // Skips the Thai row. The English skill has speaking level '2', so its name must be the one
    // the master list gives that id in language 38.
    const [, englishTh] = await skills(38);
    assert.equal(englishTh.SPEAKING_LEVEL, master.find((l) => l.ID_LEVEL === '2')?.NAME);
  });

  test('a second skill for a language is refused with 103 and nothing changes', async () => {
    const added = await call('POST', `SkillLanguage/${id}/4`, levels('1', '2', '3', '4'));
    assert.equal(added.body.success, 1);
    const again = await call('POST', `SkillLanguage/${id}/4`, levels('5', '5', '5', '5'));
    assert.deepEqual([again.body.success, again.body.errorCode], [0, 103]);
    // The first levels must survive: LISTENING '1' and WRITING '4', where an overwrite would give
    // '5' for both. A single row also shows that no duplicate was added.
    const japanese = (await skills()).filter((s) => s.ID_SKILL_LANGUAGE === '4');
    assert.deepEqual(
      japanese.map((s) => [s.LANGUAGE_NAME, s.LISTENING, s.WRITING]),
      [['Japanese', '1', '4']],
    );
  });

  test('a change moves the skill to the language in the path, unless that one is held', async () => {
    // The path gives the language to move to, the body's ID_SKILL_LANGUAGE the skill to change.
    // Language 2 is held already, so skill 1 cannot go there.
    const clash = await call('PUT', `SkillLanguage/${id}/2`, {
      ID_SKILL_LANGUAGE: '1',
      ...levels('1', '1', '1', '1'),
    });
    assert.deepEqual([clash.body.success, clash.body.errorCode], [0, 103]);
    const moved = await call('PUT', `SkillLanguage/${id}/6`, {
      ID_SKILL_LANGUAGE: '1',
      ...levels('5', '4', '3', '2'),
    });
    assert.equal(moved.body.success, 1);
    // The moved skill keeps its first place under its new id with its new levels, and no row '1'
    // stays behind.
    assert.deepEqual(
      (await skills()).map((s) => [s.ID_SKILL_LANGUAGE, s.LISTENING, s.WRITING]),
      [
        ['6', '5', '2'],
        ['2', '3', '2'],
      ],
    );
  });

  test('an unknown language or level is refused', async () => {
    // Three bad requests: language 99 is unknown, level '9' is unknown, and a body with LISTENING
    // alone lacks the other three levels.
    for (const [path, body] of [
      [`SkillLanguage/${id}/99`, levels('1', '1', '1', '1')],
      [`SkillLanguage/${id}/5`, levels('1', '9', '1', '1')],
      [`SkillLanguage/${id}/5`, { LISTENING: '1' }],
    ] as const) {
      assert.equal((await call('POST', path, body)).body.success, 0, path);
    }
    assert.equal((await skills()).length, 2);
  });

  test('delete removes one skill; another user cannot touch this resume', async () => {
    const foreign = await call('DELETE', `SkillLanguage/${id}/1`, undefined, SECOND_USER.token);
    assert.equal(foreign.status, 403);
    assert.equal((await call('DELETE', `SkillLanguage/${id}/1`)).body.success, 1);
    assert.deepEqual(
      (await skills()).map((s) => s.ID_SKILL_LANGUAGE),
      ['2'],
    );
  });
});

describe('language test scores', () => {
  const score = (name: string, extra: Record<string, unknown> = {}) => ({
    EXAM_TYPE_NEW: name,
    LISTENING: '85.5',
    READING: '90',
    SPEAKING: 0,
    WRITING: 0,
    TOTAL: 175.5,
    ...extra,
  });

  test('a test held already is refused with 103; another one is stored with two decimals', async () => {
    const again = await call('POST', `SkillLanguageScore/${id}`, score('TOEIC'));
    assert.deepEqual([again.body.success, again.body.errorCode], [0, 103]);
    assert.equal((await call('POST', `SkillLanguageScore/${id}`, score('IELTS'))).body.success, 1);
    // The new score is last. '85.5' comes back as '85.50' and the number 0 as '0.00'; TOTAL is
    // sent but is not part of the row.
    assert.deepEqual((await scores()).at(-1), {
      EXAM_TYPE: 'IELTS',
      LISTENING: '85.50',
      SPEAKING: '0.00',
      READING: '90.00',
      WRITING: '0.00',
    });
  });

  test('a change can rename the test, not onto one held; delete names the test', async () => {
    await call('POST', `SkillLanguageScore/${id}`, score('CU-TEP'));
    // EXAM_TYPE names the score to change, EXAM_TYPE_NEW what it becomes. CU-TEP cannot become
    // TOEIC, which the seed holds, but the next request can make it TOEFL.
    const clash = await call('PUT', `SkillLanguageScore/${id}`, {
      ...score('TOEIC'),
      EXAM_TYPE: 'CU-TEP',
    });
    assert.deepEqual([clash.body.success, clash.body.errorCode], [0, 103]);
    const renamed = await call('PUT', `SkillLanguageScore/${id}`, {
      ...score('TOEFL'),
      EXAM_TYPE: 'CU-TEP',
    });
    assert.equal(renamed.body.success, 1);
    assert.deepEqual(
      (await scores()).map((s) => s.EXAM_TYPE),
      ['TOEIC', 'TOEFL'],
    );
    const removed = await call('POST', `SkillLanguageScore/delete/${id}`, { EXAM_TYPE: 'TOEIC' });
    assert.equal(removed.body.success, 1);
    assert.deepEqual(
      (await scores()).map((s) => s.EXAM_TYPE),
      ['TOEFL'],
    );
  });
});
