/*
 * Walks the experience step of the wizard and the experience editor from field to stored job. The
 * wizard tests create a fresh user in the running backend, reopen the app as that user and check
 * the recorded request bodies; the editor tests use the seeded user, open the form by route and
 * compare mainly the jobs in the backend's data. Small helpers fill the fields: one picks from a
 * list, one takes a suggestion, one submits free text and one sets a month. Proposals from the
 * server fill further fields, so the tests wait for the filled text before going on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sectionsOf } from '../local-backend/src/domain/resumeSections';
import { createResume } from '../local-backend/src/domain/resumes';
import { SEEDED_USER } from '../local-backend/src/seed';
import { signUp } from '../local-backend/src/testing/accounts';
import { closeAfterEach, repliesHandled, startApp, type App } from './harness';
import { seedDevice, signedIn, type DeviceStore, signedInAs } from './seed';
import { enterWizard, homeShown, openRoute, settled, sheetSearch } from './steps';

// The experience step of the registration wizard ("no experience", and a job
// with a picked employer), and the experience editor of an existing resume
// opened by route with the parameters the resume hub passes: add a job, edit
// it, delete it, each change seen when the job is opened again.

// The Thai texts the journeys press (src/i18n/th.ts; the tables read the
// build's configuration, so the journeys name the few they need).
const th = {
  alert_title_confirm: 'ยืนยัน',
  alert_save: 'บันทึก',
  DELETE_EXPERIENCE: 'ลบประสบการณ์ทำงาน',
  alert_confirm_yes: 'ตกลง',
  pelmora_button_next: 'ถัดไป',
  pelmora_button_finish_later: 'บันทึกและทำต่อภายหลัง',
  pelmora_experience_title_company_name: 'ชื่อบริษัท',
  pelmora_experience_title_job_position: 'ตำแหน่งงาน',
  TITLE_JOBTYPE: 'ประเภทงานที่ต้องการ',
  WORKEXP_PRESENT: 'ปัจจุบัน',
  pelmora_experience_title_salary_current: 'เงินเดือนล่าสุด',
  pelmora_experience_title_month_start_work: 'วันที่เริ่มงาน',
  pelmora_experience_title_month_finish_work: 'วันที่สิ้นสุด',
  pelmora_experience_title_business_type: 'ประเภทธุรกิจ',
  pelmora_jobfieldlist_title_jobfield: 'สายงาน',
  pelmora_experience_title_province: 'จังหวัด/รัฐ',
  no: 'ไม่มี',
};

// The editors opened by route show the resume language as it stands: English.
const en = {
  alert_title_confirm: 'Confirm',
  alert_save: 'Save',
  DELETE_EXPERIENCE: 'Delete experience',
  alert_confirm_yes: 'Yes',
  pelmora_experience_title_company_name: "Company's name",
  pelmora_experience_title_job_position: 'Position',
  TITLE_JOBTYPE: 'Preferred Job Type',
  pelmora_experience_title_salary_current: 'Latest Salary',
  pelmora_experience_title_month_start_work: 'Start date',
  pelmora_experience_title_month_finish_work: 'Finish date',
  pelmora_experience_title_business_type: 'Industry',
  pelmora_jobfieldlist_title_jobfield: 'Job Field',
  pelmora_experience_title_province: 'Province/State',
  ok: 'OK',
};

/** A new user whose personal data and education are saved: the wizard resumes at experience. */
function userAtExperience(app: App): DeviceStore {
  // The user is written straight into the backend's data, so the app must be running already.
  // Email and phone are random so that sign-ups do not collide; the padding keeps the phone at ten
  // digits, for example 1234 becomes 0800001234.
  const db = app.backend.db;
  const { account, token } = signUp(db, 'experience', {
    email: `experience-${Date.now()}-${Math.random()}@example.com`,
    phone: `08${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
    idLanguage: 38,
  });
  const resume = createResume(db, account);
  const seeded = sectionsOf(db, SEEDED_USER.idResume);
  const own = sectionsOf(db, resume.idResume);
  // Personal data and education are copied from the seeded resume with spreads, so the new names
  // do not change the seeded user's record. No jobs are set here: these two sections are what puts
  // the wizard at step 3/9.
  own.personal = { ...seeded.personal!, firstNameTH: 'มาลี', lastNameTH: 'สุขใจ' };
  own.education = [{ ...seeded.education[0] }];
  return signedInAs(db, account, token, 'th');
}

/** The seeded user with a Thai app (the resume language stays English). */
const thaiSeededUser: DeviceStore = { ...signedIn, plain: { ...signedIn.plain, th: 'th' } };

/**
 * The user exists only once the backend runs, too late for `beforeLoad`, so the first page is
 * closed and a new one opened in the same browser context. The device is seeded before `goto`, so
 * the app finds the records on its first load. Callers must go on with the returned page, as
 * `app.page` is closed.
 */
async function openSignedIn(app: App, store: DeviceStore): Promise<Page> {
  await app.page.close();
  const page = await app.browser.contexts()[0].newPage();
  await seedDevice(page, store);
  await page.goto(app.base + '/');
  await homeShown(page);
  return page;
}

/** Opens the select field titled `title` (the first of that title with `first`) and picks `option`. */
async function pick(page: Page, title: string, option: string, first = false) {
  // Titles can repeat on the screen, so `first` chooses which end to take. The option is the last
  // match, so a button of the same name earlier in the page is not pressed instead. Waiting for
  // the list to go keeps the next press from landing on it.
  const fields = page.getByRole('button', { name: title, exact: true });
  await (first ? fields.first() : fields.last()).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
  await page.getByLabel('choices').waitFor({ state: 'detached' });
}

/** Opens the auto-complete field `header`, types `query` and picks `option`. */
async function suggest(page: Page, header: string, query: string, option: string) {
  // Returns right after the press, without waiting for the sheet to close or for a proposal to
  // arrive. Callers that depend on filled fields wait for the filled text themselves.
  await page.getByRole('button', { name: header, exact: true }).last().click();
  await (await sheetSearch(page)).fill(query);
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** Opens the auto-complete field `header` and submits `typed` as the user's own text. */
async function typeOwn(page: Page, header: string, typed: string) {
  // Enter submits the text itself instead of a suggestion, so the saved record has no id from a
  // list: the employer typed this way is later checked to have no `ID_EMP`. The sheet's back
  // button going away shows that the text was taken.
  await page.getByRole('button', { name: header, exact: true }).last().click();
  const input = await sheetSearch(page);
  await input.fill(typed);
  await input.press('Enter');
  await page.getByRole('button', { name: 'back', exact: true }).waitFor({ state: 'detached' });
}

/**
 * `value` has the form YYYY-MM. The default confirm label is the Thai one of the wizard, so the
 * English editor has to pass its own. The last wait needs the month to be accepted, since a
 * refused one leaves the input on the screen.
 */
async function month(page: Page, title: string, value: string, confirm = th.alert_title_confirm) {
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.locator('input[type="month"]').fill(value);
  await page.getByRole('button', { name: confirm, exact: true }).click();
  await page.locator('input[type="month"]').waitFor({ state: 'detached' });
}

/** The editor went back: its Save button is gone. */
const formClosed = (page: Page) =>
  page
    .getByRole('button', { name: en.alert_save, exact: true })
    .waitFor({ state: 'detached', timeout: 15000 });

/** The employer and job-field proposals asked so far. */
const proposalCount = async (app: App) =>
  (await app.admin.requests('/pelmora-api-v2/masterData/company/auto')).length +
  (await app.admin.requests('/pelmora-api-v2/masterData/jobField/auto')).length;

/**
 * Despite the name this gives the field's button, not its text. Callers narrow it with `getByText`
 * and wait, which ties the text to this field and not to the same words elsewhere.
 */
const fieldText = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).last();

describe('experience journeys', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('in the wizard, "no experience" goes on to the target job', async () => {
    app = await startApp();
    const page = await openSignedIn(app, userAtExperience(app));
    await enterWizard(page);
    await page.getByLabel('3/9').waitFor({ timeout: 15000 });
    await settled(page);
    await page.getByRole('radio', { name: th.no }).click();
    await page.getByRole('button', { name: th.pelmora_button_next, exact: true }).click();
    await page.getByLabel('4/9').waitFor({ timeout: 15000 });

    // If no such request was sent, `stored` is undefined and the next line throws, so a missing
    // request fails the test as well.
    const [stored] = await app.admin.requests('/pelmora-api/ExperienceForEditV2/ExpStatus/0');
    assert.equal(stored.method, 'PUT');
    assert.deepEqual(stored.body, { ExpStatus: false });
    // Only POST requests count as saving a job. None may be sent here, because "no experience" is
    // stored through the separate `ExpStatus` path.
    const saves = (await app.admin.requests('/pelmora-api/ExperienceForEditV2/0')).filter(
      (r) => r.method === 'POST',
    );
    assert.equal(saves.length, 0);
  });

  test('in the wizard, finish later on "No" stores the answer and returns to the top', async () => {
    app = await startApp();
    const page = await openSignedIn(app, userAtExperience(app));
    await enterWizard(page);
    await page.getByLabel('3/9').waitFor({ timeout: 15000 });
    await settled(page);
    await page.getByRole('radio', { name: th.no }).click();
    await page.getByRole('button', { name: th.pelmora_button_finish_later, exact: true }).click();
    await page.getByLabel('3/9').waitFor({ state: 'detached', timeout: 15000 });
    // Comparing the whole list of bodies also proves that the answer was sent exactly once.
    const stored = await app.admin.requests('/pelmora-api/ExperienceForEditV2/ExpStatus/0');
    assert.deepEqual(
      stored.map((r) => r.body),
      [{ ExpStatus: false }],
    );
    // The next entry starts after the experience step.
    await enterWizard(page);
    await page.getByLabel('4/9').waitFor({ timeout: 15000 });
  });

  test('in the wizard, a job with a picked employer and a salary is saved and the wizard goes on', async () => {
    app = await startApp();
    const page = await openSignedIn(app, userAtExperience(app));
    await enterWizard(page);
    await page.getByLabel('3/9').waitFor({ timeout: 15000 });
    await settled(page);

    await suggest(page, th.pelmora_experience_title_company_name, 'สยามเทค', 'บริษัท สยามเทค จำกัด');
    // The employer's proposal fills the state and the industry.
    await page.getByText('1. ไอทีและซอฟต์แวร์').waitFor({ timeout: 15000 });
    await fieldText(page, th.pelmora_experience_title_province).getByText('กรุงเทพมหานคร').waitFor();
    await pick(page, th.TITLE_JOBTYPE, 'งานประจำ');
    // Picking the position brings its job field along. The test does not choose the field by hand,
    // so `WORKJOB_FIELD` 6 and `WORKSUB_FIELD` 601 in the saved body come from this pick.
    await suggest(page, th.pelmora_experience_title_job_position, 'Software', 'Software Developer');
    await fieldText(page, th.pelmora_jobfieldlist_title_jobfield).getByText('ไอที').waitFor();
    await page
      .getByLabel(th.pelmora_experience_title_salary_current, { exact: true })
      .fill('45000');
    await month(page, th.pelmora_experience_title_month_start_work, '2021-03');
    // Marking the job as present stands in for a finish month, which this test leaves out. It is
    // saved as `WORKING_STATUS`.
    await page.getByRole('checkbox', { name: th.WORKEXP_PRESENT }).click();
    await page.getByRole('button', { name: th.pelmora_button_next, exact: true }).click();
    await page.getByLabel('4/9').waitFor({ timeout: 15000 });

    const [saved] = (await app.admin.requests('/pelmora-api/ExperienceForEditV2/0')).filter(
      (r) => r.method === 'POST',
    );
    // `ID_EMP`, `ID_STATE` and `INDUSTRIES` follow from the picked employer, not from presses on
    // those fields. The start month 2021-03 is sent as the first day of the month, day first:
    // 01/03/2021. `WORKING_STATUS` is the text TRUE while `EXP_STATUS` is a real boolean, and the
    // strict comparison keeps the two apart.
    const body = saved.body as Record<string, unknown>;
    assert.equal(body.COMPANY_NAME, 'บริษัท สยามเทค จำกัด');
    assert.equal(body.ID_EMP, '1001');
    assert.equal(body.ID_STATE, '77');
    assert.deepEqual(body.INDUSTRIES, [{ id: '12', other: '' }]);
    assert.equal(body.WORKJOB_FIELD, '6');
    assert.equal(body.WORKSUB_FIELD, '601');
    assert.equal(body.SALARY_LAST, '45000');
    assert.equal(body.WORK_START, '01/03/2021');
    assert.equal(body.WORKING_STATUS, 'TRUE');
    assert.equal(body.EXP_STATUS, true);
  });

  test('the editor adds a second job, edits it and deletes it; each reopening shows the change', async () => {
    app = await startApp({ beforeLoad: (p) => seedDevice(p, thaiSeededUser) });
    const page = app.page;
    await homeShown(page);
    const idResume = String(SEEDED_USER.idResume);
    // Looks the list up again on each call, so it also holds if a save replaces the array.
    // `before` is a plain number and stays as the baseline for the three later counts.
    const jobs = () => sectionsOf(app!.backend.db, SEEDED_USER.idResume).jobs;
    const before = jobs().length;

    // Add (the hub's add button: Create with the resume's id).
    await openRoute(page, 'ExperiencePage', { formResumeMode: 1, idResume });
    await page.getByRole('button', { name: en.alert_save, exact: true }).waitFor();
    await settled(page);
    await typeOwn(page, en.pelmora_experience_title_company_name, 'ร้านกาแฟริมทาง');
    await pick(page, en.pelmora_experience_title_province, 'Bangkok');
    await pick(page, en.pelmora_experience_title_business_type, 'Food and Beverage');
    await pick(page, en.TITLE_JOBTYPE, 'Full-time');
    await typeOwn(page, en.pelmora_experience_title_job_position, 'บาริสต้า');
    // The start position's job field has the same title: the job field comes first.
    await pick(page, en.pelmora_jobfieldlist_title_jobfield, 'Customer Service', true);
    await page
      .getByLabel(en.pelmora_experience_title_salary_current, { exact: true })
      .fill('18000');
    // A month after this one is refused where it was typed; Buddhist-era years
    // are taken 543 years earlier before the picker's bounds are checked.
    await page.getByRole('button', { name: en.pelmora_experience_title_month_start_work }).click();
    // January of next year is later than the current month on any day the test runs. The `month`
    // helper does not fit here, because it waits for the input to go away and a refused month
    // keeps it open for the next fill.
    await page.locator('input[type="month"]').fill(`${new Date().getFullYear() + 1}-01`);
    await page.getByRole('button', { name: en.alert_title_confirm, exact: true }).click();
    await page.getByTestId('date-refused').waitFor();
    // 2562 less 543 is 2019, so this month is saved as 01/01/2019, and the finish month 2563-06 as
    // 01/06/2020. Taken as it stands, 2562 would lie after the current month and be refused like
    // the one before.
    await page.locator('input[type="month"]').fill('2562-01');
    await page.getByRole('button', { name: en.alert_title_confirm, exact: true }).click();
    await page.locator('input[type="month"]').waitFor({ state: 'detached' });
    await month(
      page,
      en.pelmora_experience_title_month_finish_work,
      '2563-06',
      en.alert_title_confirm,
    );
    await page.getByRole('button', { name: en.alert_save, exact: true }).click();
    await formClosed(page);
    assert.equal(jobs().length, before + 1);
    const added = jobs().find((j) => j.COMPANY_NAME === 'ร้านกาแฟริมทาง');
    assert.ok(added);
    assert.equal(added.WORK_START, '01/01/2019');
    assert.equal(added.WORK_END, '01/06/2020');
    assert.equal(added.ID_EMP, undefined);
    // Kept as text because it is passed as a route parameter and compared with `String(j.ID)`
    // further down.
    const idWork = String(added.ID);

    // Edit: the job as saved, then a new salary.
    await openRoute(page, 'ExperiencePage', { formResumeMode: 2, idResume, idWork });
    await page.getByRole('button', { name: en.alert_save, exact: true }).waitFor();
    await settled(page);
    // Counted after the form has settled and compared once the position search has been answered.
    // Without that wait, the count could match simply because the searches had not run yet.
    const proposalsBefore = await proposalCount(app);
    const salary = page.getByLabel(en.pelmora_experience_title_salary_current, { exact: true });
    assert.equal(await salary.inputValue(), '18000');
    await fieldText(page, en.pelmora_experience_title_company_name)
      .getByText('ร้านกาแฟริมทาง')
      .waitFor();
    // The fill of the saved job starts the searches but asks for no proposal.
    await repliesHandled(page, 'position/auto');
    assert.equal(await proposalCount(app), proposalsBefore);
    // Left unsaved on purpose. The job-field screen opens over the form next, and the salary is
    // read again after it closes to show that the form kept its unsaved input.
    await salary.fill('21000');

    // The job-field screen, by route: a job field with its years comes back to the form.
    await openRoute(page, 'ExperienceInJobField', {
      idResume,
      formResumeMode: 2,
      expJobFieldList: [{ ID_JOBFIELD: '1' }],
    });
    await page.getByText('Year(s) of job field experience').waitFor();
    await settled(page);
    assert.equal(await page.getByRole('button', { name: 'Accounting', exact: true }).count(), 0);
    await pick(page, en.pelmora_jobfieldlist_title_jobfield, 'Information Technology');
    await page.getByLabel('Year', { exact: true }).fill('2');
    // Twelve months are not accepted and the field ends up empty, while 0 is kept and later saved
    // as the text 0.
    await page.getByLabel('Month', { exact: true }).fill('12');
    assert.equal(await page.getByLabel('Month', { exact: true }).inputValue(), '');
    await page.getByLabel('Month', { exact: true }).fill('0');
    // The form below still has its own Save button, so the last one belongs to the screen on top.
    // Once that screen is gone only one is left, and the next Save press needs no `last`:
    // Playwright throws when a press matches several elements.
    await page.getByRole('button', { name: en.alert_save, exact: true }).last().click();
    await page.getByText('Year(s) of job field experience').waitFor({ state: 'detached' });
    assert.equal(await salary.inputValue(), '21000');
    await page.getByRole('button', { name: en.alert_save, exact: true }).click();
    await formClosed(page);
    const edited = jobs().find((j) => String(j.ID) === idWork);
    assert.equal(String(edited?.SALARY_LAST), '21000');
    // Only the picked field arrives in the job, with its years and months as text. The entry with
    // id 1 from the route parameters is not in it.
    assert.deepEqual(edited?.EXPERIENCE_SUMMARIES, [
      { ID_JOBFIELD: '6', SUM_YEAR: '2', SUM_MONTH: '0' },
    ]);
    // The count is still one above the baseline, so the edit changed the job in place and did not
    // add another.
    assert.equal(jobs().length, before + 1);

    // Reopen: the new salary shows; delete it.
    await openRoute(page, 'ExperiencePage', { formResumeMode: 2, idResume, idWork });
    await page.getByRole('button', { name: en.alert_save, exact: true }).waitFor();
    await settled(page);
    // Narrowed to a real input element because `inputValue` throws on other elements. Waiting for
    // it first means the saved job is on the screen before its salary is read.
    await page
      .getByLabel(en.pelmora_experience_title_salary_current, { exact: true })
      .and(page.locator('input'))
      .waitFor();
    assert.equal(
      await page
        .getByLabel(en.pelmora_experience_title_salary_current, { exact: true })
        .inputValue(),
      '21000',
    );
    await page.getByRole('button', { name: en.DELETE_EXPERIENCE, exact: true }).click();
    await page.getByRole('alert').waitFor();
    await page.getByRole('button', { name: en.alert_confirm_yes, exact: true }).click();
    await formClosed(page);
    assert.equal(jobs().length, before);

    // Reopen once more: the job is gone, so the form offers a retry and no delete.
    await openRoute(page, 'ExperiencePage', { formResumeMode: 2, idResume, idWork });
    await page.getByRole('button', { name: en.alert_save, exact: true }).waitFor();
    await settled(page);
    await page.getByRole('button', { name: en.DELETE_EXPERIENCE }).waitFor({ state: 'detached' });
    await page
      .getByLabel(en.pelmora_experience_title_salary_current)
      .waitFor({ state: 'detached' });
  });
  test('a refused proposal, a late proposal and a failed save leave what the user chose', async () => {
    app = await startApp({ beforeLoad: (p) => seedDevice(p, thaiSeededUser) });
    const page = app.page;
    await homeShown(page);
    const idResume = String(SEEDED_USER.idResume);
    await openRoute(page, 'ExperiencePage', { formResumeMode: 1, idResume });
    await page.getByRole('button', { name: en.alert_save, exact: true }).waitFor();
    await settled(page);

    // A refused proposal: its OK keeps the picked name.
    await app.admin.fault({
      path: '/pelmora-api-v2/masterData/company/auto/1001',
      status: 500,
      body: { code: 'E500', messageEn: 'Company service down', messageTh: 'ระบบขัดข้อง' },
      times: 1,
    });
    // The app runs in Thai, yet the English message is expected below, since the editor follows
    // the resume's language. The fault applies once, so it is used up by this pick.
    await suggest(
      page,
      en.pelmora_experience_title_company_name,
      'Siam Tech',
      'Siam Tech Co., Ltd.',
    );
    await page.getByText('(E500)').waitFor();
    await page.getByText('Company service down').waitFor();
    await page.getByRole('button', { name: en.ok, exact: true }).click();
    await fieldText(page, en.pelmora_experience_title_company_name)
      .getByText('Siam Tech Co., Ltd.')
      .waitFor();

    // A slow proposal of an earlier pick does not overwrite the later one.
    await app.admin.fault({
      path: '/pelmora-api-v2/masterData/company/auto/1002',
      delayMs: 1500,
      times: 1,
    });
    // The proposal for this employer is held back for 1.5 seconds and `suggest` does not wait for
    // it, so the next pick is made while it is still on its way.
    await suggest(page, en.pelmora_experience_title_company_name, 'Krung', 'Krung Siam Bank PCL');
    await suggest(
      page,
      en.pelmora_experience_title_company_name,
      'Thai Auto',
      'Thai Auto Parts Co., Ltd.',
    );
    await page.getByText('1. Automotive and Parts').waitFor();
    // The same text is checked on both sides of this wait. The first check shows that the later
    // pick was filled in, the second that the delayed answer for 1002 did not replace it once it
    // was handled.
    await repliesHandled(page, 'company/auto/1002');
    await page.getByText('1. Automotive and Parts').waitFor();
    assert.equal(await page.getByText('Banking and Finance').count(), 0);

    await pick(page, en.TITLE_JOBTYPE, 'Full-time');
    await suggest(page, en.pelmora_experience_title_job_position, 'Account', 'Accountant');
    await page
      .getByRole('button', { name: en.pelmora_jobfieldlist_title_jobfield, exact: true })
      .first()
      .getByText('Accounting')
      .waitFor();
    await page
      .getByLabel(en.pelmora_experience_title_salary_current, { exact: true })
      .fill('30000');
    await month(
      page,
      en.pelmora_experience_title_month_start_work,
      '2022-02',
      en.alert_title_confirm,
    );
    await page.getByRole('checkbox', { name: 'Present' }).click();

    // A failed save is told and the form stays as filled; the next press saves.
    await app.admin.fault({
      path: `/pelmora-api/ExperienceForEditV2/${idResume}`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    // The fault is limited to POST and to one use, so this press fails and the second one below
    // goes through. The salary is read between the two to show that the failure did not clear the
    // form.
    await page.getByRole('button', { name: en.alert_save, exact: true }).click();
    await page.getByRole('alert').waitFor();
    await page.getByRole('button', { name: en.ok, exact: true }).click();
    assert.equal(
      await page
        .getByLabel(en.pelmora_experience_title_salary_current, { exact: true })
        .inputValue(),
      '30000',
    );
    await page.getByRole('button', { name: en.alert_save, exact: true }).click();
    await formClosed(page);
    const saved = sectionsOf(app.backend.db, SEEDED_USER.idResume).jobs.find(
      (j) => j.COMPANY_NAME === 'Thai Auto Parts Co., Ltd.',
    );
    assert.ok(saved);
    assert.equal(String(saved.ID_EMP), '1003');
    // Both industries come from the employer's proposal, as the test picks none. The comparison
    // also fixes their order, 2 before 15, and turns the ids into text so that it does not matter
    // whether they are stored as numbers.
    assert.deepEqual(
      saved.INDUSTRIES.map((i) => String(i.id)),
      ['2', '15'],
    );
  });
});
