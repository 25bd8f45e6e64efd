import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEEDED_USER } from '../local-backend/src/seed';
import type { Application } from '../local-backend/src/store/apply';
import { closeAfterEach, repliesHandled, type App } from './harness';
import { somchaiInEnglish } from './seed';
import {
  answerAlert,
  currentRoute,
  goBack,
  openFromDrawer,
  routeShown,
  settled,
  startSignedIn,
  plainCopy,
} from './steps';

// Sending a resume by e-mail from the resume list home: the card menu's Send
// (after the readiness check) opens the send form with that resume chosen;
// one file is ticked, a company typed, the send confirmed. The local backend
// answers the check before applying without asking for a job description and
// records the send; a refused send shows the shared error alert.

// The English texts the journey reads (the text table pulls in the app's configuration).
const en = {
  drawer: { pelmora: 'Your Pelmora' },
  profile: { sendResume: 'Send Resume' },
  APPLY_RESUME_TITLE_SUB_HEADER: 'Steps for job application',
  APPLY_RESUME_COMPANY: 'Company',
  APPLY_RESUME_POSITION: 'For Position of',
  APPLY_RESUME_EMAIL: "Recipient's E-mail Address",
  APPLY_RESUME_TITLE_HEADER: 'Sending Page',
  pelmora_button_next: 'Next',
  confirm: 'Confirm',
  alert_title_warning: 'Warning',
};

const CARD = 'เรซูเม่ นักพัฒนาซอฟต์แวร์';

async function openHome(): Promise<App> {
  const app = await startSignedIn(somchaiInEnglish('device-send-1'));
  await openFromDrawer(app.page, en.drawer.pelmora);
  return app;
}

/** An application as the backend keeps it, without what it adds itself. */
type Kept = Omit<Application, 'idApply' | 'appliedOn' | 'viewedOn'>;

describe('sending a resume by e-mail', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('from the card menu: one resume, one file, a typed company; then a refused send', async () => {
    app = await openHome();
    const { page } = app;
    await page.getByText(`${CARD} (Thai)`).waitFor({ timeout: 15000 });
    await settled(page);

    // The card menu's Send asks whether the resume may go out, then opens the form.
    await page.getByRole('button', { name: `menu ${CARD} (Thai)` }).click();
    await page.getByRole('button', { name: en.profile.sendResume, exact: true }).click();
    await repliesHandled(page, '/pelmora-api/Resume/checkResumeApplyJob');
    await page.getByText(en.APPLY_RESUME_TITLE_SUB_HEADER).waitFor({ timeout: 15000 });
    await repliesHandled(page, '/pelmora-api/Resume/getAllResumeForApplyJob', { count: 2 });
    const chosen = page.getByRole('checkbox', { name: CARD, exact: true });
    await chosen.waitFor();
    assert.equal(await chosen.isChecked(), true);

    // Step 1: the company outside the job board; the address goes in lower case.
    await page
      .getByLabel(en.APPLY_RESUME_COMPANY, { exact: true })
      .fill('Chiang Mai Coffee Roasters');
    await page.getByLabel(en.APPLY_RESUME_POSITION, { exact: true }).fill('Barista trainer');
    const email = page.getByLabel(en.APPLY_RESUME_EMAIL, { exact: true });
    await email.fill('HR@CMCoffee.example');
    assert.equal(await email.inputValue(), 'hr@cmcoffee.example');

    // Step 3: one file.
    const transcript = page.getByRole('checkbox', { name: 'Transcript.pdf' });
    await transcript.click();
    assert.equal(await transcript.isChecked(), true);

    const check = page.waitForResponse(
      (r) =>
        r.url().includes('/pelmora-api/Apply/checkBeforeApply/5001') &&
        r.request().method() === 'POST',
    );
    await page.getByRole('button', { name: en.pelmora_button_next, exact: true }).click();
    const question = await answerAlert(page, en.confirm);
    assert.match(question, new RegExp(en.APPLY_RESUME_TITLE_HEADER));

    // The check before applying asks for no job description.
    const checked = await check;
    assert.deepEqual(await checked.json(), {
      success: 1,
      message: 'Success',
      data: { REQUIRE_JOB_DESCRIPTION: false, REQUIRE_SKILL_COMPUTER: false },
    });
    await routeShown(page, 'ApplySuccessPage');

    // The backend recorded the send, as the app sent it.
    const [sent] = app.backend.requests.filter((r) => r.path === '/pelmora-api-v2/ApplyJob');
    assert.deepEqual(sent.body, {
      attachments: '7002',
      companyName: 'Chiang Mai Coffee Roasters',
      email: 'hr@cmcoffee.example',
      idEmp: -1,
      idPosition: -1,
      idResume: 5001,
      positionName: 'Barista trainer',
      idLanguage: 11,
    });
    assert.equal(sent.headers.authorization, `Bearer ${SEEDED_USER.token}`);
    const latest = app.backend.requests.find((r) =>
      r.path.startsWith('/pelmora-api/Experience/getLatestExperience/'),
    );
    assert.equal(latest?.path, '/pelmora-api/Experience/getLatestExperience/5001/11');
    const kept = await app.admin.received<Kept>('applications');
    assert.equal(kept.length, 1);
    assert.deepEqual(
      {
        idResume: kept[0].idResume,
        idEmp: kept[0].idEmp,
        idPosition: kept[0].idPosition,
        companyName: kept[0].companyName,
        positionName: kept[0].positionName,
        email: kept[0].email,
        attachments: kept[0].attachments,
      },
      {
        idResume: 5001,
        idEmp: -1,
        idPosition: -1,
        companyName: 'Chiang Mai Coffee Roasters',
        positionName: 'Barista trainer',
        email: 'hr@cmcoffee.example',
        attachments: ['7002'],
      },
    );

    // Back on the form, the same send refused by the server: the shared error alert.
    await goBack(page);
    await page.getByText(en.APPLY_RESUME_TITLE_SUB_HEADER).waitFor();
    assert.equal(
      await page.getByLabel(en.APPLY_RESUME_COMPANY, { exact: true }).inputValue(),
      'Chiang Mai Coffee Roasters',
    );
    await app.admin.fault({
      path: '/pelmora-api-v2/ApplyJob',
      method: 'POST',
      status: 500,
      body: {
        code: 'SEND_FAILED',
        messageEn: 'The resume could not be sent',
        messageTh: 'ส่งเรซูเม่ไม่สำเร็จ',
      },
      times: 1,
    });
    await page.getByRole('button', { name: en.pelmora_button_next, exact: true }).click();
    await answerAlert(page, en.confirm);
    const refusal = await answerAlert(page, 'OK');
    assert.match(refusal, new RegExp(en.alert_title_warning));
    assert.match(refusal, /The resume could not be sent\s*\(SEND_FAILED\)/);
    await page.getByText(en.APPLY_RESUME_TITLE_SUB_HEADER).waitFor();
    assert.notEqual((await currentRoute(page))?.name, 'ApplySuccessPage');
    assert.equal((await app.admin.received('applications')).length, 1);
    assert.equal(
      app.backend.requests.filter((r) => r.path === '/pelmora-api-v2/ApplyJob').length,
      2,
    );
  });

  test('with two resumes, the second is ticked by a mouse click and sent', async () => {
    app = await startSignedIn(somchaiInEnglish('device-send-2'), (a) => {
      const db = a.backend.db.data as unknown as {
        resumes: { idResume: number; idUser: number; name: string; idLanguage: number }[];
        resumeSections: Record<string, unknown>;
      };
      db.resumes.push({ idResume: 5003, idUser: 1001, name: 'Second CV', idLanguage: 11 });
      db.resumeSections['5003'] = plainCopy(db.resumeSections['5001']);
    });
    const { page } = app;
    await openFromDrawer(page, en.drawer.pelmora);
    await page.getByText(`${CARD} (Thai)`).waitFor({ timeout: 15000 });
    await settled(page);
    await page.getByRole('button', { name: `menu ${CARD} (Thai)` }).click();
    await page.getByRole('button', { name: en.profile.sendResume, exact: true }).click();
    await page.getByText(en.APPLY_RESUME_TITLE_SUB_HEADER).waitFor({ timeout: 15000 });
    const second = page.getByRole('checkbox', { name: 'Second CV', exact: true });
    await second.waitFor({ timeout: 15000 });
    await settled(page);
    assert.equal(await second.isChecked(), false);

    // A real click (not a dispatched event): the card around the box must let it through.
    await second.click();
    await page.getByRole('checkbox', { name: 'Second CV', checked: true }).waitFor();
    assert.equal(await page.getByRole('checkbox', { name: CARD, exact: true }).isChecked(), false);

    await page.getByLabel(en.APPLY_RESUME_COMPANY, { exact: true }).fill('Hat Yai Logistics');
    await page.getByLabel(en.APPLY_RESUME_POSITION, { exact: true }).fill('Planner');
    await page.getByLabel(en.APPLY_RESUME_EMAIL, { exact: true }).fill('jobs@hatyai.example');
    await page.getByRole('button', { name: en.pelmora_button_next, exact: true }).click();
    await answerAlert(page, en.confirm);
    await routeShown(page, 'ApplySuccessPage');
    const [sent] = app.backend.requests.filter((r) => r.path === '/pelmora-api-v2/ApplyJob');
    assert.equal((sent.body as { idResume?: unknown }).idResume, 5003);
  });
});
