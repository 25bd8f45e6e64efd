/*
 * Works through the resume summary hub in a browser and compares what it shows with the records
 * the backend holds. Each test starts a signed-in app, opens the hub by route with a resume id and
 * a `resumeLength`, then presses buttons and waits for the replies they cause before looking at
 * the page. `dbOf` reaches into the backend's data, both to confirm that a save arrived and to add
 * a second resume. A change made in an editor counts as done only when the hub shows it after the
 * return.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAfterEach, repliesHandled, type App } from './harness';
import { signedIn } from './seed';
import {
  navigate,
  openSummaryHub,
  press,
  renameEmployer,
  settled,
  startSignedIn,
  plainCopy,
} from './steps';

// The resume summary hub against the local backend, opened by route (the
// resume list opens it with the same parameters). Editors not built yet show
// the shared "not built" screen.

let app: App | undefined;
closeAfterEach(() => app);

/**
 * Covers only the parts of the backend's data that these tests touch. Sections are keyed by the
 * resume id as text, so resume 5001 is found under `'5001'`.
 */
type Db = {
  resumes: { idResume: number; idUser: number; name: string; idLanguage: number }[];
  resumeSections: Record<string, { jobs: { COMPANY_NAME: string }[] }>;
};
/**
 * The cast through `unknown` turns off the compiler's check against the backend's own type, so a
 * field renamed there shows up only when the tests run. What is pushed into the result is what the
 * backend then serves.
 */
const dbOf = (a: App) => a.backend.db.data as unknown as Db;

/**
 * Sets the shared `app` before opening the hub, so the hook can still close the app when the
 * opening fails.
 */
async function openHub(params: object) {
  app = await startSignedIn();
  await openSummaryHub(app.page, params);
  return app;
}

/**
 * The exact match matters: 'Your Aptitude' is also the start of 'Your Aptitude Edit', and
 * 'Education' is part of 'Add Education'.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

describe('resume summary hub', () => {
  test('rename, open the core cards, follow a pen and come back to the change', async () => {
    const a = await openHub({ idResume: '5001', resumeLength: 1 });
    const { page } = a;
    await page.getByText('เรซูเม่ นักพัฒนาซอฟต์แวร์ (ภาษาไทย)').waitFor();
    // One resume: no delete.
    assert.equal(await page.getByRole('button', { name: 'Delete this resume' }).count(), 0);

    await page.getByRole('button', { name: 'Rename Resume' }).click();
    const input = page.getByRole('textbox', { name: 'Rename Resume' });
    // Three spaces count as an empty name. The next value is a real name with spaces around it,
    // and must be shown and stored without them.
    await input.fill('   ');
    await page.getByText('This field is required.').waitFor();
    await input.fill('  Mobile developer CV  ');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Mobile developer CV (ภาษาไทย)').waitFor();
    assert.equal(dbOf(a).resumes.find((r) => r.idResume === 5001)?.name, 'Mobile developer CV');

    // Each core card loads when opened, with the resume language's id.
    const cards: [string, string][] = [
      ['Personal Data', 'ResumeForPersonalDataV2/5001/11'],
      ['Work Experience', 'Experience/getAllFulltimes/5001/11'],
      ['Part-Time Employment', 'Experience/getAllParttimes/5001/11'],
      ['Education', 'Education/5001/11'],
      ['Your Preferred Jobs', 'ViewResume/getTargetJob/5001/11'],
    ];
    // Opens one card at a time and waits for the reply to its own path, so a card that loads
    // nothing is known by the path that timed out.
    for (const [title, path] of cards) {
      await card(page, title).click();
      await repliesHandled(page, path);
    }
    await page.getByText('บริษัท ไทยซอฟต์ จำกัด', { exact: false }).first().waitFor();
    await page.getByRole('button', { name: 'Add Education' }).waitFor();

    // The job's pen opens the experience editor in Edit mode for that job; a
    // new employer name saved there shows on the card on return.
    await page.getByRole('button', { name: 'Edit บริษัท ไทยซอฟต์ จำกัด' }).click();
    await renameEmployer(page, 'บริษัท ไทยซอฟต์ จำกัด', 'บริษัท ไทยคลาวด์ จำกัด');
    assert.equal(dbOf(a).resumeSections['5001'].jobs[0].COMPANY_NAME, 'บริษัท ไทยคลาวด์ จำกัด');
    // The first reply came when the card was opened, the second after the return from the editor.
    // Without this wait the check for the old name could still read the old card.
    await repliesHandled(page, 'Experience/getAllFulltimes/5001/11', { count: 2 });
    await page.getByText('บริษัท ไทยคลาวด์ จำกัด', { exact: false }).first().waitFor();
    assert.equal(await page.getByText('บริษัท ไทยซอฟต์ จำกัด', { exact: false }).count(), 0);
    assert.deepEqual(a.errors, []);

    // The account's life-style photos in the carousel, one dot each.
    await card(page, 'Lifestyle Photo').click();
    await repliesHandled(page, '/pelmora-file/v2/lifeStyle');
    await page.getByText('วิ่งมาราธอนกรุงเทพ').first().waitFor();
    await page.getByLabel('1/2', { exact: true }).waitFor();
    // Two photos do not fill the carousel: each is drawn once, no copies.
    assert.equal(await page.getByText('วิ่งมาราธอนกรุงเทพ').count(), 1);
    assert.equal(await page.getByText('Volunteering at the animal shelter').count(), 1);
    // From the photos on, messages about resources that failed to load are left out; any other
    // error still fails the test.
    assert.deepEqual(
      (a.errors as string[]).filter((e) => !e.startsWith('Failed to load resource')),
      [],
    );
  });

  test('the interests saved from the pen through their four pages: the hub shows its resume and them', async () => {
    const a = await openHub({ idResume: '5001', resumeLength: 1 });
    const { page } = a;
    const title = 'เรซูเม่ นักพัฒนาซอฟต์แวร์ (ภาษาไทย)';
    await page.getByText(title).waitFor();
    await card(page, 'Your Aptitude').click();
    await page.getByRole('button', { name: 'Your Aptitude Edit', exact: true }).click();

    // Page 1 (the checklist as saved), 2 (levels), then on to the ranking.
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ timeout: 15000 });
    await settled(page);
    // The pages share a button named Save. The text of the next page is awaited before each
    // further press, so that one press cannot be spent on the page being left.
    await press(page, 'Save');
    await page
      .getByText('Please verify and confirm your proficiency level', { exact: false })
      .waitFor();
    await settled(page);
    await press(page, 'Save');
    await page.getByText('Rank your top 5 hobbies', { exact: false }).waitFor();
    await settled(page);
    // The wait begins before the press and is awaited after it, so a quick reply cannot be missed.
    const saved = page.waitForResponse(
      (r) => r.url().includes('/HobbyForOrderNew/5001') && r.request().method() === 'PUT',
    );
    await press(page, 'Save');
    assert.equal((await saved).status(), 200);

    // Back on the hub, which still knows its resume.
    await page.getByText(title).waitFor({ timeout: 15000 });
    await page.getByText('Football', { exact: true }).first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Add Aptitude' }).count(), 0);
    // A missing resume id would leave two slashes side by side, as in `Education//11`, so such a
    // path gives away a read made without it.
    assert.deepEqual(
      a.backend.requests.filter((r) => r.path.includes('//')).map((r) => r.path),
      [],
      'no read without the resume id',
    );
  });

  test('with two resumes, a refused delete says so and the hub stays', async () => {
    app = await startSignedIn(signedIn, (a) => {
      const db = dbOf(a);
      db.resumes.push({ idResume: 5003, idUser: 1001, name: 'Second CV', idLanguage: 11 });
      // Copied and not shared, so that a change to one resume's sections does not show in the
      // other's.
      db.resumeSections['5003'] = plainCopy(db.resumeSections['5001']);
    });
    const { page } = app;
    // `resumeLength` decides whether a resume may be deleted: with 1 the button is absent, as the
    // first test checks, and with 2 it is offered.
    await navigate(page, 'ResumeSummaryPage', { idResume: '5003', resumeLength: 2 });
    await page.getByText('Second CV (English)').waitFor();

    // The refusal comes with status 200 and is told only by `success: 0` in the body, so the app
    // has to read the body to notice it.
    app.backend.faults.add({
      path: '/pelmora-api/Resume/5003',
      method: 'DELETE',
      status: 200,
      body: { success: 0, data: 'RESUME_CANNOT_DELETE' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Delete this resume' }).click();
    await page.getByText('Are you sure to delete resume ?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await repliesHandled(page, '/Resume/5003');
    await page.getByText('something went wrong').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Second CV (English)').waitFor();
    assert.ok(dbOf(app).resumes.some((r) => r.idResume === 5003));
  });
});
