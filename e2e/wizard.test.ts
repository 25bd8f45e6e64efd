import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_USER } from '../local-backend/src/seed';
import { signUp } from '../local-backend/src/testing/accounts';
import { closeAfterEach, startApp, waitForHook, type App } from './harness';
import { signedIn, type DeviceStore, signedInAs } from './seed';
import {
  enterWizard,
  homeShown,
  openFromDrawer,
  openRoute,
  openSignedIn,
  pick,
  settled,
  sheetSearch,
} from './steps';

// The registration wizard's first two steps and their editors: a new user
// enters the wizard through its entry function, fills the personal data (Thai
// app language), saves education entries the server asks more of, deletes
// one, finishes later and comes back at the step the server reports; the
// editors of an existing resume; a save under a server fault.

// The Thai texts the steps show (src/i18n/th.ts; the tables read the build's
// configuration, so the journeys name the few they need).
const thai = {
  alert_ok: 'ตกลง',
  alert_delete: 'ลบ',
  alert_save: 'บันทึก',
  pleaseSelect: 'กรุณาเลือก',
  pelmora_button_next: 'ถัดไป',
  pelmora_button_finish_later: 'บันทึกและทำต่อภายหลัง',
  pelmora_register_title_salutation: 'คำนำหน้าชื่อ',
  pelmora_personaldata_firstNameTH: 'ชื่อ (ภาษาไทย)',
  pelmora_personaldata_lastNameTH: 'นามสกุล (ภาษาไทย)',
  pelmora_register_title_birthdate: 'วันเกิด',
  pelmora_register_title_phone: 'เบอร์โทรศัพท์หลัก',
  pelmora_experience_title_province: 'จังหวัด/รัฐ',
  pelmora_personaldata_district: 'เขต/อำเภอ',
  pelmora_education_title_country: 'ประเทศ',
  pelmora_education_title_school: 'สถานศึกษา/มหาวิทยาลัย',
  pelmora_education_title_degree: 'ระดับการศึกษา',
  pelmora_education_title_faculty: 'คณะ',
  pelmora_education_title_major: 'สาขาวิชา',
  pelmora_education_title_grade_avg: 'เกรดเฉลี่ย',
  EDU_DEGREE_MASTER_REQUIRED: 'กรุณาระบุข้อมูลการศึกษาระดับปริญญาโทของคุณ',
  EDU_DEGREE_BECHELOR_REQUIRED:
    'กรุณาระบุข้อมูลการศึกษาระดับปริญญาตรีของคุณ เนื่องจาก HR ส่วนใหญ่ใช้ข้อมูลส่วนนี้ในการพิจารณาคัดเลือกผู้สมัคร',
} as const;
const T = (key: keyof typeof thai) => thai[key];

/** A device whose user has just signed up (nothing of the resume saved yet). */
function newUserDevice(app: App, lang: 'th' | 'en'): DeviceStore {
  const db = app.backend.db;
  const { account, token } = signUp(db, 'wizard', {
    phone: '0855500012',
    idLanguage: lang === 'th' ? 38 : 11,
  });
  return signedInAs(db, account, token, lang);
}

/** Waits until the input labelled `label` holds `value`. */
const holds = (page: Page, label: string, value: string) =>
  page.waitForFunction(
    ([l, v]) =>
      (document.querySelector(`input[aria-label="${l}"]`) as HTMLInputElement | null)?.value === v,
    [label, value] as const,
  );

/** Opens the auto-complete field `header` and picks `option` of its list (after typing `query`). */
async function suggest(page: Page, header: string, option: string, query?: string) {
  await page.getByRole('button', { name: header, exact: true }).last().click();
  if (query !== undefined) {
    await (await sheetSearch(page)).fill(query);
  }
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** Opens the auto-complete field `header`, types a value of the user's own and adds it. */
async function typeOwn(page: Page, header: string, text: string) {
  await page.getByRole('button', { name: header, exact: true }).last().click();
  await (await sheetSearch(page)).fill(text);
  await page.getByRole('button', { name: 'เพิ่มข้อมูล', exact: true }).click();
}

async function fill(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).last().fill(text);
}

/** An education entry at a Thai school, picked from the lists. */
async function educationEntry(
  page: Page,
  e: {
    school: string;
    degree: string;
    faculty: string;
    major: string;
    country?: boolean;
    ownMajor?: boolean;
  },
) {
  if (e.country) await pick(page, T('pelmora_education_title_country'), 'ไทย');
  await suggest(page, T('pelmora_education_title_school'), e.school);
  await pick(page, T('pelmora_education_title_degree'), e.degree);
  await suggest(page, T('pelmora_education_title_faculty'), e.faculty);
  if (e.ownMajor) await typeOwn(page, T('pelmora_education_title_major'), e.major);
  else await suggest(page, T('pelmora_education_title_major'), e.major);
}

describe('registration wizard journeys', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('a new user fills personal data and education, finishes later and comes back at the next step', async () => {
    app = await startApp();
    const page = await openSignedIn(app, newUserDevice(app, 'th'));
    await enterWizard(page, 'resumeList');

    // Step 1, in Thai: the entry dialog first.
    await page.getByRole('button', { name: 'close' }).click();
    await settled(page);
    await page.getByLabel('1/9').waitFor();
    await pick(page, T('pelmora_register_title_salutation'), 'นาย');
    await fill(page, T('pelmora_personaldata_firstNameTH'), 'มาลี');
    await fill(page, T('pelmora_personaldata_lastNameTH'), 'สุขใจ');
    await page.getByRole('button', { name: T('pelmora_register_title_birthdate') }).click();
    // A date past today (a Buddhist-era year) is refused where it was typed, not replaced.
    await page.locator('input[type="date"]').fill('2538-04-30');
    await page.getByRole('button', { name: T('alert_ok'), exact: true }).click();
    await page.getByTestId('date-refused').waitFor();
    assert.equal(await page.locator('input[type="date"]').inputValue(), '2538-04-30');
    await page.locator('input[type="date"]').fill('1995-04-30');
    await page.getByRole('button', { name: T('alert_ok'), exact: true }).click();
    await page.getByText('30 เมษายน 1995').waitFor();
    await fill(page, T('pelmora_register_title_phone'), '0812345678');
    await pick(page, T('pelmora_experience_title_province'), 'กรุงเทพมหานคร');
    await pick(page, T('pelmora_personaldata_district'), 'บางรัก');
    await page.getByRole('button', { name: T('pelmora_button_next'), exact: true }).click();

    // Step 2.
    await page.getByLabel('2/9').waitFor({ timeout: 15000 });
    const [saved] = await app.admin.requests('/pelmora-api-v2/personalData');
    assert.equal(saved.method, 'PUT');
    const body = saved.body as Record<string, unknown>;
    assert.equal(body.birthDate, '1995-04-30T00:00:00Z');
    assert.equal(body.idResume, 0);
    assert.equal(body.firstNameTH, 'มาลี');
    assert.equal(body.resumePrivacy, 'PUBLIC');
    await settled(page);

    // A doctorate first: stored, but the server wants a master's entry.
    await educationEntry(page, {
      school: 'จุฬาลงกรณ์มหาวิทยาลัย',
      degree: 'ปริญญาเอก',
      faculty: 'คณะวิศวกรรมศาสตร์',
      major: 'วิศวกรรมคอมพิวเตอร์',
    });
    await page.getByRole('button', { name: T('pelmora_button_next'), exact: true }).click();
    await page.getByText(T('EDU_DEGREE_MASTER_REQUIRED')).waitFor();
    await page.getByText('ปริญญาเอก จุฬาลงกรณ์มหาวิทยาลัย').waitFor();
    await page.getByLabel('2/9').waitFor();
    // The form is empty again, the country too.
    await page
      .getByRole('button', { name: T('pelmora_education_title_country') })
      .getByText(T('pleaseSelect'))
      .waitFor();

    // Then a master's: the server asks for the bachelor's.
    await educationEntry(page, {
      country: true,
      school: 'มหาวิทยาลัยธรรมศาสตร์',
      degree: 'ปริญญาโท',
      faculty: 'คณะนิติศาสตร์',
      major: 'กฎหมายธุรกิจ',
      ownMajor: true,
    });
    await page.getByRole('button', { name: T('pelmora_button_next'), exact: true }).click();
    await page.getByText(T('EDU_DEGREE_BECHELOR_REQUIRED')).waitFor();
    await page.getByText('ปริญญาโท มหาวิทยาลัยธรรมศาสตร์').waitFor();

    // Delete the doctorate.
    await page
      .getByRole('button', { name: `${T('alert_delete')} ปริญญาเอก จุฬาลงกรณ์มหาวิทยาลัย` })
      .click();
    await page.getByRole('alert').waitFor();
    await page.getByRole('button', { name: T('alert_ok'), exact: true }).click();
    await page.getByText('ปริญญาเอก จุฬาลงกรณ์มหาวิทยาลัย').waitFor({ state: 'detached' });

    // The bachelor's, then finish later.
    await educationEntry(page, {
      country: true,
      school: 'มหาวิทยาลัยเกษตรศาสตร์',
      degree: 'ปริญญาตรี',
      faculty: 'คณะวิศวกรรมศาสตร์',
      major: 'วิศวกรรมคอมพิวเตอร์',
    });
    await page.getByRole('button', { name: T('pelmora_button_finish_later'), exact: true }).click();
    await homeShown(page, 15000);
    const creates = (await app.admin.requests('/pelmora-api/EducationV2/0')).filter(
      (r) => r.method === 'POST',
    );
    assert.equal(creates.length, 3);

    const typed = creates.find((r) => (r.body as { OTHER_MAJOR?: string }).OTHER_MAJOR);
    assert.equal((typed?.body as { ID_MAJOR?: string }).ID_MAJOR, '-1');
    assert.equal((typed?.body as { OTHER_MAJOR?: string }).OTHER_MAJOR, 'กฎหมายธุรกิจ');

    // The home lists no unfinished resume: its not-ready box leads back in,
    // at the step the server reports (experience).
    await openFromDrawer(page, 'Pelmora ของคุณ');
    await page.getByTestId('empty-not-ready').waitFor({ timeout: 15000 });
    await settled(page);
    assert.equal(await page.getByTestId('resume-count').innerText(), 'คุณมีเรซูเม่ 0 ฉบับ');
    await page.getByRole('button', { name: 'สร้าง Pelmora ต่อ', exact: true }).click();
    await page.getByLabel('3/9').waitFor({ timeout: 15000 });
  });

  test('the personal-data editor, west of UTC: the birth day shows and goes back as stored; a change shows on reopening', async () => {
    app = await startApp({ timezoneId: 'America/New_York' });
    const page = await openSignedIn(app, signedIn);
    const params = { idResume: String(SEEDED_USER.idResume), formResumeMode: 2 };
    await openRoute(page, 'CreatePersonalPage', params);
    await settled(page);
    // The seeded day, not the day before (the device is five hours behind UTC).
    await page.getByText('February 14, 1994').waitFor();
    await holds(page, 'Line ID', 'somchai.j');
    await page.getByLabel('Line ID', { exact: true }).fill('somchai.new');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await homeShown(page, 15000);
    const [put] = (await app.admin.requests('/pelmora-api-v2/personalData')).filter(
      (r) => r.method === 'PUT',
    );
    const body = put.body as {
      birthDate: string;
      contact: { lineId: string; phoneNumber: string };
      idResume: number;
    };
    assert.equal(body.birthDate, '1994-02-14T00:00:00Z');
    assert.equal(body.contact.lineId, 'somchai.new');
    assert.equal(body.idResume, SEEDED_USER.idResume);
    // The signed-in user's record follows (Thai app: the Thai names).
    const holders = await waitForHook<{ app: { user: { fullName?: string; Phone?: string } } }>(
      page,
      'holders',
    );
    assert.equal(holders.app.user.fullName, 'สมชาย ใจดี');
    assert.equal(holders.app.user.Phone, body.contact.phoneNumber);

    await openRoute(page, 'CreatePersonalPage', params);
    await settled(page);
    await holds(page, 'Line ID', 'somchai.new');
  });

  test('the education editor changes one entry; reopening shows the change', async () => {
    app = await startApp();
    const page = await openSignedIn(app, signedIn);
    const params = { idResume: String(SEEDED_USER.idResume), formResumeMode: 2, idEducation: 7001 };
    await openRoute(page, 'EducationDataPage', params);
    await settled(page);
    const gpa = page.getByLabel('GPA.', { exact: true });
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="GPA."]') as HTMLInputElement)?.value === '3.25',
    );
    await gpa.fill('3.50');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await homeShown(page, 15000);
    const puts = (await app.admin.requests('/pelmora-api/EducationV2/')).filter(
      (r) => r.method === 'PUT',
    );
    assert.equal(puts.length, 1);
    assert.equal((puts[0].body as { GPA: string }).GPA, '3.50');

    await openRoute(page, 'EducationDataPage', params);
    await settled(page);
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="GPA."]') as HTMLInputElement)?.value === '3.50',
    );
  });

  test('a save under a server fault shows the failure and keeps every field as typed', async () => {
    app = await startApp();
    const page = await openSignedIn(app, signedIn);
    const params = { idResume: String(SEEDED_USER.idResume), formResumeMode: 2 };
    await openRoute(page, 'CreatePersonalPage', params);
    await settled(page);
    await holds(page, 'Line ID', 'somchai.j');
    await app.admin.fault({ path: '/pelmora-api-v2/personalData', method: 'PUT', status: 500 });
    await page.getByLabel('Line ID', { exact: true }).fill('typed.line');
    await page.getByLabel('Postal Code', { exact: true }).fill('10500');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('alert').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await settled(page);
    // Still on the form, with what was typed.
    assert.equal(await page.getByLabel('Line ID', { exact: true }).inputValue(), 'typed.line');
    assert.equal(await page.getByLabel('Postal Code', { exact: true }).inputValue(), '10500');
    assert.equal(await page.getByLabel(/^PelmoMatchPage/).isVisible(), false);
    const puts = (await app.admin.requests('/pelmora-api-v2/personalData')).filter(
      (r) => r.method === 'PUT',
    );
    assert.ok(puts.length >= 1, 'the save was sent');
  });
});
