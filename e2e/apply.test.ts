/*
 * Drives the app in a browser through the ways a job application can go, and checks both ends: the
 * route and texts on the page, and the requests and log records that reached the local backend.
 * Each test starts its own app into the shared `app` variable, changes the backend's in-memory
 * data directly where it needs a special resume, and then works through the page. Those changes
 * come before the apply screen is opened, so that the journey meets them. The signed-in tests
 * enter through `openApply`; `applyJobs` and `waitForLog` then read what was sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { latestJob } from '../local-backend/src/domain/apply';
import { createResume } from '../local-backend/src/domain/resumes';
import { SEEDED_POSTS } from '../local-backend/src/domain/jobPost';
import { sectionsOf } from '../local-backend/src/domain/resumeSections';
import { SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, repliesHandled, startApp, type App } from './harness';
import { installed, seedDevice, somchaiInEnglish, type DeviceStore } from './seed';
import {
  answerAlert,
  currentRoute,
  goBack,
  navigate,
  routeShown,
  settled,
  startSignedIn,
  plainCopy,
} from './steps';

// Applying from a job post against the local backend: the gate for a
// signed-out visitor, a direct application with ticked files, the
// responsibilities step (and a refused update), and a second application to
// the same post. The backend derives the check before applying from the
// resume, so each journey prepares the resume state it needs.

let app: App | undefined;
// Takes a function, not the value: `app` is still undefined when this runs, and each test assigns
// it later.
closeAfterEach(() => app);

/**
 * A string name given to getByRole matches part of a label and ignores case, so the tests add
 * `exact: true` where a looser match could hit another control.
 */
const en = {
  apply: 'Apply now',
  verify: 'Please verify your contact',
  APPLY_BUTTON: 'Apply for a job',
  received: 'Your resume has been received.',
  goBack: 'Go Back',
  SAVEAPPLY: 'Save and Apply',
  RESPONSIBILITIES: 'Responsibilities',
  ACHIEVEMENTS: 'Achievements',
};
// The job post draws in the app state's language, which a signed-out start
// leaves at its default: either table's text is accepted.
const th = {
  findJob: 'ค้นหางานเลย',
  apply: /^(สมัครงานเลย|Apply now)$/,
  prompt: /เข้าสู่ระบบหรือลงทะเบียน|Login or register/,
  signIn: /^(เข้าสู่ระบบ|Sign In)$/,
  register: /^(สมัครสมาชิก|Register)$/,
  logIn: /^(เข้าสู่ระบบ|Log in)$/,
  email: /^(อีเมล|email)$/,
  password: /^(รหัสผ่าน|password)$/,
};

/**
 * Route params for the job post. The 'SEARCH' event set here is the one the first application test
 * expects to find again in the APPLIED record.
 */
const item = (ids: { idEmp: string; idPosition: string }, positionName = '') => ({
  positionItem: { ...ids, positionName },
  event: 'SEARCH',
});

/**
 * With nothing in the secure store the device has no saved session, so the app starts signed out.
 */
const signedOut: DeviceStore = { plain: { ...installed }, secure: {} };

/**
 * The type only describes the records for the compiler; nothing checks them at run time, hence the
 * optional fields.
 */
type Logged = { activity?: string; event?: string; positions?: unknown[] };
/**
 * Takes one reading of the log records received so far and keeps those of one activity; the result
 * is empty if none has arrived.
 */
const logged = async (a: App, activity: string) =>
  (await a.admin.received<Logged>('log')).filter((r) => r.activity === activity);
/**
 * Polls up to 200 times with 50 ms between tries, so about 10 seconds plus the time of the
 * requests. It returns at the first reading that finds a record. On a timeout it returns an empty
 * list and does not throw, so the caller's check of the length is what fails.
 */
async function waitForLog(a: App, activity: string): Promise<Logged[]> {
  for (let i = 0; i < 200; i++) {
    const found = await logged(a, activity);
    if (found.length > 0) return found;
    await new Promise((r) => setTimeout(r, 50));
  }
  return [];
}
/**
 * Counts attempts, not successes: an application the backend refuses is in the list too. Requests
 * to the path with another method are left out.
 */
const applyJobs = async (a: App) =>
  (await a.admin.requests('/pelmora-api-v2/ApplyJob')).filter((r) => r.method === 'POST');

/**
 * Goes through the post's own Apply button, so it needs a signed-in session in English and a post
 * that can still be applied for. It returns once the contact text is there and the screen has
 * settled, so that callers can press buttons at once.
 */
async function openApply(a: App, post: { idEmp: string; idPosition: string }) {
  await navigate(a.page, 'JobPostPage', item(post));
  await a.page.getByRole('button', { name: en.apply }).click();
  await a.page.getByText(en.verify).waitFor({ timeout: 15000 });
  await settled(a.page);
}

describe('applying', () => {
  test('signed out, in Thai: the prompt leads to sign-up and to sign-in, after which Apply opens the apply screen', async () => {
    // The store is filled before the page loads, because the start-up already reads it.
    app = await startApp({ beforeLoad: (page) => seedDevice(page, signedOut) });
    const { page } = app;
    await page.getByRole('button', { name: th.findJob }).click({ timeout: 20000 });
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.plain));
    await page.getByRole('button', { name: th.apply }).click();
    // The pattern can match more than one element, and Playwright refuses to wait on an ambiguous
    // locator; `first()` settles on one.
    await page.getByText(th.prompt).first().waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: th.register }).last().click();
    await routeShown(page, 'ModalRegister');
    await goBack(page);
    // The visit to the sign-up screen ended the first prompt, so Apply is pressed again to get a
    // new one for the sign-in branch.
    await page.getByRole('button', { name: th.apply }).click();
    await page.getByRole('button', { name: th.signIn }).last().click();
    await routeShown(page, 'ModalLogin');
    // The strict comparison wants the string 'true', not a boolean, and no other param beside it.
    assert.deepEqual((await currentRoute(page))?.params, { backScreen: 'true' });

    // Signed in there, the post comes back with the user's state, and Apply opens the apply screen.
    await page.getByLabel(th.email).waitFor();
    // The second argument is the one passed to the page function; it is undefined here so that the
    // timeout lands in the third place, where the options belong.
    await page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), undefined, {
      timeout: 10000,
    });
    await page.getByLabel(th.email).fill(SEEDED_USER.email);
    await page.getByLabel(th.password).fill(SEEDED_USER.password);
    await page.getByRole('button', { name: th.logIn }).last().click();
    await routeShown(page, 'JobPostPage', 20000);
    // Apply waits for the reply to the resume check, so that the result does not depend on how
    // fast the backend answers.
    await repliesHandled(page, '/pelmora-api/Resume/checkResumeApplyJob');
    await page.getByRole('button', { name: th.apply }).click();
    await routeShown(page, 'ApplyWorkPage');
  });

  test('a ready resume: two ticked files, one application, the records; a second one is refused', async () => {
    app = await startSignedIn(somchaiInEnglish('device-apply-1'));
    const { page } = app;
    await openApply(app, SEEDED_POSTS.plain);
    assert.equal((await currentRoute(page))?.name, 'ApplyWorkPage');

    // 1001 is the seeded user's id. The files are read from the backend's data, so the test does
    // not depend on their titles or ids.
    const files = app.backend.db.data.attachedFiles.filter((f) => f.idUser === 1001);
    assert.ok(files.length >= 2, 'the seeded user has two files');
    const [first, second] = files;
    // Ticked in the reverse of their stored order on purpose: the request must list the files as
    // they were ticked. With ids 7 and 8 stored in that order, the expected string is "8,7".
    await page.getByRole('checkbox', { name: String(second.fileTitle), exact: true }).click();
    await page.getByRole('checkbox', { name: String(first.fileTitle), exact: true }).click();

    // A double tap sends one application.
    const button = page.getByRole('button', { name: en.APPLY_BUTTON }).last();
    await button.dblclick();
    await page.getByText(en.received).waitFor({ timeout: 15000 });
    // Read only after the confirmation text, when the application has been answered and is
    // therefore in the request log.
    const sent = await applyJobs(app);
    assert.equal(sent.length, 1);
    const body = sent[0].body as { attachments: string; idLanguage: number; idEmp: number };
    assert.equal(body.idLanguage, 11);
    // The seeded post holds its ids as strings while the request carries a number, so the expected
    // value is converted for the strict comparison.
    assert.equal(body.idEmp, Number(SEEDED_POSTS.plain.idEmp));
    assert.equal(body.attachments, `${second.idFile},${first.idFile}`);
    // The log records travel apart from the application and may arrive after the confirmation, so
    // they are polled for.
    assert.equal((await waitForLog(app, 'APPLY')).length, 1);
    const applied = await waitForLog(app, 'APPLIED');
    assert.equal(applied.length, 1);
    assert.equal(applied[0].event, 'SEARCH');

    // Go Back returns to the home drawer as it was left: the post opened on its tab.
    await page.getByRole('button', { name: en.goBack, exact: true }).click();
    await routeShown(page, 'JobPostPage');
    await page.getByText(en.received).waitFor({ state: 'hidden' });

    // The same post again (reached by route: the post now shows it applied).
    await navigate(page, 'ApplyWorkPage', {
      headerData: { positionName: 'P', companyName: 'C', ...SEEDED_POSTS.plain },
    });
    // The same waits as in `openApply`, which can't be used here because it starts from the post's
    // Apply button.
    await page.getByText(en.verify).waitFor({ timeout: 15000 });
    await settled(page);
    await page.getByRole('button', { name: en.APPLY_BUTTON }).last().click();
    const alert = await answerAlert(page, 'OK');
    assert.match(alert, /already applied/i);
    assert.equal((await currentRoute(page))?.name, 'ApplyWorkPage');
    // The request log covers the whole test: the accepted application and the refused one make
    // two.
    assert.equal((await applyJobs(app)).length, 2);
  });

  test('a job without its achievements: the form shows the stored text; the update, then the application', async () => {
    app = await startSignedIn(somchaiInEnglish('device-apply-2'));
    // This is the backend's own object, not a copy: emptying a field on it changes the stored
    // resume. An empty ACHIEVE is what sends Apply to the responsibilities form.
    const job = latestJob(sectionsOf(app.backend.db, 5001))!;
    job.ACHIEVE = '';
    // Kept as a string before the update, which writes to the same job.
    const stored = String(job.JOB_DESC);
    const { page } = app;
    await openApply(app, SEEDED_POSTS.plain);
    await page.getByRole('button', { name: en.APPLY_BUTTON }).last().click();
    const box = page.getByLabel(en.RESPONSIBILITIES, { exact: true });
    await box.waitFor({ timeout: 15000 });
    assert.equal(await box.inputValue(), stored);
    await page.getByLabel(en.ACHIEVEMENTS, { exact: true }).fill('Closed the books in 3 days');
    await page.getByRole('button', { name: en.SAVEAPPLY, exact: true }).click();
    await page.getByText(en.received).waitFor({ timeout: 15000 });
    // Filtered by method, because reads of the same path would be counted otherwise.
    const puts = (await app.admin.requests('/pelmora-api/Experience/5001/')).filter(
      (r) => r.method === 'PUT',
    );
    assert.equal(puts.length, 1);
    const sentJob = puts[0].body as { WORK_START: string; ACHIEVE: string; JOB_DESC: string };
    // The start date must go out with two-digit parts and a fixed noon time: "2020-01-05 12:00:00"
    // passes, "2020-1-5 12:00:00" does not.
    assert.match(sentJob.WORK_START, /^\d{4}-\d{2}-\d{2} 12:00:00$/);
    assert.equal(sentJob.ACHIEVE, 'Closed the books in 3 days');
    // The field left untouched is sent along unchanged, so saving the achievements doesn't blank
    // the description.
    assert.equal(sentJob.JOB_DESC, stored);
    // One press of the button did both: the update and then a single application.
    assert.equal((await applyJobs(app)).length, 1);
  });

  test('a refused update: "something went wrong", then the application the backend refuses', async () => {
    app = await startSignedIn(somchaiInEnglish('device-apply-3'));
    latestJob(sectionsOf(app.backend.db, 5001))!.ACHIEVE = '';
    const { page } = app;
    await openApply(app, SEEDED_POSTS.plain);
    await page.getByRole('button', { name: en.APPLY_BUTTON }).last().click();
    await page.getByLabel(en.ACHIEVEMENTS, { exact: true }).waitFor({ timeout: 15000 });
    // Set once the form is open and before saving. It names the PUT method, so only the update is
    // meant to fail, with status 500.
    await app.admin.fault({ path: '/pelmora-api/Experience/5001/', method: 'PUT', status: 500 });
    await page.getByLabel(en.ACHIEVEMENTS, { exact: true }).fill('Won');
    await page.getByRole('button', { name: en.SAVEAPPLY, exact: true }).click();
    // The update's failure, then the application, which the backend refuses.
    await page.getByRole('alert').filter({ hasText: 'something went wrong' }).waitFor();
    // Alerts show one at a time: the refusal follows the first one's OK.
    await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await page
      .getByRole('alert')
      .filter({ hasText: /responsibilities and achievements/i })
      .waitFor({ timeout: 15000 });
    // The failed update does not hold the application back. It is sent once and refused because
    // the stored achievements are still empty.
    const sent = await applyJobs(app);
    assert.equal(sent.length, 1);
    // The user stays on the form, where the text can be saved again.
    assert.equal((await currentRoute(page))?.name, 'UpdateResponsibilityPage');
  });

  test('two resumes: the pick survives a visit to the hub; typed contact data survives a visit to the experience form', async () => {
    app = await startSignedIn(somchaiInEnglish('device-apply-4'));
    const db = app.backend.db;
    const account = db.data.accounts.find((a) => a.idUser === 1001)!;
    // Made directly in the backend before the apply screen opens. Its sections are copied below,
    // not shared, so that an edit to one resume can't change the other.
    const second = createResume(db, account);
    second.name = 'Second CV';
    // A complete copy of the first resume's sections: only complete resumes are listed.
    db.data.resumeSections[String(second.idResume)] = plainCopy(sectionsOf(db, 5001));
    const { page } = app;
    await openApply(app, SEEDED_POSTS.plain);

    // The choice screen: tick the second, visit the hub from a card, come back.
    await page.getByRole('button', { name: 'Choose Another Resume', exact: true }).click();
    // A locator is looked up again at each use, so this constant still finds the box after the
    // visit to the hub.
    const secondBox = page.getByRole('checkbox', { name: 'Second CV', exact: true });
    await secondBox.waitFor({ timeout: 15000 });
    await settled(page);
    await secondBox.click();
    assert.equal(await secondBox.isChecked(), true);
    await page.getByRole('link', { name: 'Edit/View Resume' }).first().click();
    await routeShown(page, 'ResumeSummaryPage');
    await goBack(page);
    await routeShown(page, 'SelectResumeForApplyPage');
    // The tick is read only once the screen has settled, so that a reload of the list on return
    // would show up in the check.
    await settled(page);
    assert.equal(await secondBox.isChecked(), true);
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await routeShown(page, 'ApplyWorkPage');
    const back = (await currentRoute(page))?.params as { defaultResumeId?: unknown };
    // Both ids are turned into strings, since the route may carry the id as a number or as text.
    assert.equal(String(back.defaultResumeId), String(second.idResume));
    await page.getByText('Second CV').first().waitFor();

    // Back to the first resume for the contact data.
    await page.getByRole('button', { name: 'Choose Another Resume', exact: true }).click();
    const firstBox = page.getByRole('checkbox').first();
    await firstBox.waitFor();
    await firstBox.click();
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await routeShown(page, 'ApplyWorkPage');
    await settled(page);

    // The pen: change the phone, visit "add experience", come back: the edit stays.
    await page.getByRole('button', { name: 'edit', exact: true }).last().click();
    const phone = page.getByLabel('Phone Number', { exact: true });
    await phone.waitFor({ timeout: 15000 });
    await phone.fill('0899999999');
    await page.getByRole('button', { name: 'Add experience' }).click();
    await routeShown(page, 'ExperiencePage');
    await goBack(page);
    await routeShown(page, 'EditDataPage');
    await settled(page);
    // The value was never saved before leaving, so it can only come from the form's own state.
    assert.equal(await phone.inputValue(), '0899999999');
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await routeShown(page, 'ApplyWorkPage');
    await page.getByText('0899999999').first().waitFor({ timeout: 15000 });
  });

  test('both needed: the responsibilities step hands on to the computer-skills step', async () => {
    app = await startSignedIn(somchaiInEnglish('device-apply-5'));
    const sections = sectionsOf(app.backend.db, 5001);
    // Two gaps at once, no achievements and no computer skills, so that one step has to lead to
    // the other.
    latestJob(sections)!.ACHIEVE = '';
    sections.computerSkills = [];
    const { page } = app;
    await openApply(app, SEEDED_POSTS.plain);
    await page.getByRole('button', { name: en.APPLY_BUTTON }).last().click();
    await page.getByLabel(en.ACHIEVEMENTS, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByLabel(en.ACHIEVEMENTS, { exact: true }).fill('Won');
    // The button reads 'Save' here and not 'Save and Apply', because another step still follows.
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await routeShown(page, 'ComSkillDataPage');
    const params = (await currentRoute(page))?.params as {
      actionApply: boolean;
      applyData: { idEmp: string; positionName: string };
    };
    // The next step has to know that it belongs to an application and for which post, so both
    // travel in the route params.
    assert.equal(params.actionApply, true);
    assert.equal(params.applyData.idEmp, SEEDED_POSTS.plain.idEmp);
    // Nothing may be sent yet: the computer skills are still to be filled in.
    assert.equal((await applyJobs(app)).length, 0);
  });
});
