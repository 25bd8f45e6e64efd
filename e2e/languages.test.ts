import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sectionsOf } from '../local-backend/src/domain/resumeSections';
import { SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, repliesHandled, startApp, type App } from './harness';
import { seedDevice, signedIn } from './seed';
import { homeShown, openSummaryHub, pick } from './steps';

// The language section from the resume hub's language card: a new language
// with its four levels and a TOEIC score (a stray key refused, the total sent
// rounded), the same language again refused with its message, and after a
// reload of the app the list shows what was saved.

// The resume language of a resume opened by route stays English.
const en = {
  SKILL_SECTION_HEADER: 'Language Skills',
  SEE_ALL: 'See all',
  SKILL_ADD_LANGUAGE_SKILL: 'Add language skill',
  SKILL_TITLE_ADD_TEST: 'Add language skill test score',
  SKILL_TITLE_LANGUAGE: 'Language',
  SKILL_TITLE_TEST: 'Language skill test score (Optional)',
  GLOBAL_SAVE: 'Save',
  SKILL_DUPLICATE_LANGUAGE_SKILL: 'Data already exists',
};
const PARTS = ['Listening', 'Speaking', 'Reading', 'Writing'];
const idResume = String(SEEDED_USER.idResume);

let app: App | undefined;
closeAfterEach(() => app);

/** The hub of the seeded resume, its language card opened, then the card's "See all". */
async function openLanguageList(page: Page) {
  await homeShown(page);
  await openSummaryHub(page, { idResume, resumeLength: 1 }, 15000);
  await page.getByRole('button', { name: en.SKILL_SECTION_HEADER, exact: true }).click();
  await repliesHandled(page, `ViewResume/getSkillLanguageScore/${idResume}`);
  await page.getByRole('link', { name: en.SEE_ALL, exact: true }).click();
  await page.getByRole('button', { name: en.SKILL_ADD_LANGUAGE_SKILL, exact: true }).waitFor();
}

const save = (page: Page) =>
  page.getByRole('button', { name: en.GLOBAL_SAVE, exact: true }).last().click();

/** The list read again after a form went back. */
const listReloaded = (page: Page, count: number) =>
  repliesHandled(page, `ViewResume/getSkillLanguage/${idResume}/11`, { count });

describe('language skills and test scores', () => {
  test('add a language and a TOEIC score, the same language again is refused, a reload shows both', async () => {
    app = await startApp({ beforeLoad: (p) => seedDevice(p, signedIn) });
    const { page } = app;
    // The seeded resume holds a TOEIC score: start this journey without one.
    const sections = sectionsOf(app.backend.db, SEEDED_USER.idResume);
    sections.languageScores = [];
    await openLanguageList(page);
    await page.getByText('2. English').waitFor();

    // A new language with its four levels.
    await page.getByRole('button', { name: en.SKILL_ADD_LANGUAGE_SKILL, exact: true }).click();
    await pick(page, en.SKILL_TITLE_LANGUAGE, 'Japanese');
    for (const [i, part] of PARTS.entries()) {
      await pick(page, part, ['Native', 'Fair', 'Very good', 'Intermediate'][i]);
    }
    await save(page);
    await listReloaded(page, 2);
    await page.getByText('3. Japanese').waitFor();
    await page.getByText('Listening  Native / Speaking  Fair').waitFor();
    const [created] = await app.admin.requests(`/pelmora-api/SkillLanguage/${idResume}/4`);
    assert.equal(created.method, 'POST');
    assert.deepEqual(created.body, { LISTENING: '5', SPEAKING: '1', READING: '4', WRITING: '2' });

    // A TOEIC score: a third decimal is refused and the score stays; the total goes rounded.
    await page.getByRole('button', { name: en.SKILL_TITLE_ADD_TEST, exact: true }).click();
    await pick(page, en.SKILL_TITLE_TEST, 'TOEIC');
    const listening = page.getByRole('textbox', { name: 'Listening', exact: true }).last();
    await listening.fill('85.55');
    await listening.press('End');
    await listening.press('7');
    assert.equal(await listening.inputValue(), '85.55');
    await page.getByRole('textbox', { name: 'Reading', exact: true }).last().fill('90.1');
    await save(page);
    await listReloaded(page, 3);
    await page.getByText('1. TOEIC').waitFor();
    await page.getByText('Listening  85.55 / Speaking  -').waitFor();
    const [score] = await app.admin.requests(`/pelmora-api/SkillLanguageScore/${idResume}`);
    assert.deepEqual(score.body, {
      EXAM_TYPE_NEW: 'TOEIC',
      LISTENING: '85.55',
      READING: '90.1',
      SPEAKING: 0,
      WRITING: 0,
      TOTAL: 175.65,
    });

    // The same language again: refused with its message; OK goes back to the list, unchanged.
    await page.getByRole('button', { name: en.SKILL_ADD_LANGUAGE_SKILL, exact: true }).click();
    await pick(page, en.SKILL_TITLE_LANGUAGE, 'Japanese');
    for (const part of PARTS) await pick(page, part, 'Good');
    await save(page);
    await page.getByText(en.SKILL_DUPLICATE_LANGUAGE_SKILL, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await listReloaded(page, 4);
    assert.equal(await page.getByText(/^\d\. Japanese$/).count(), 1);
    assert.equal(
      sections.languageSkills.filter((s) => s.ID_SKILL_LANGUAGE === '4').length,
      1,
      'one Japanese skill stored',
    );
    assert.equal(sections.languageSkills.find((s) => s.ID_SKILL_LANGUAGE === '4')?.LISTENING, '5');

    // A reload of the app reads what was saved.
    await page.reload();
    await openLanguageList(page);
    await page.getByText('3. Japanese').waitFor();
    await page.getByText('Reading  Very good / Writing  Intermediate').waitFor();
    await page.getByText('1. TOEIC').waitFor();
    await page.getByText('Reading  90.10 / Writing  -').waitFor();
    assert.deepEqual(app.errors, []);
  });
});
