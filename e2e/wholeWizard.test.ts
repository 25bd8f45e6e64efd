import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signUp } from '../local-backend/src/testing/accounts';
import { closeAfterEach, startApp, type App } from './harness';
import { type DeviceStore, signedInAs } from './seed';
import { check, enterWizard, link, openSignedIn, pickInSheet, press, settled } from './steps';

// The whole registration wizard for a new account, in English: entered as the
// resume list enters it, every step filled as little as it takes, from the
// personal data to the success page (the life-style step with one captioned
// photo, the resume-file step skipped).

// The English texts the steps show (src/i18n/en.ts; the tables load the
// build's configuration, so the journey names the few it needs).
const en = {
  alert_ok: 'OK',
  alert_save: 'Save',
  pelmora_button_next: 'Next',
  pelmora_register_title_salutation: 'Salutation',
  pelmora_personaldata_firstNameEN: 'First Name',
  pelmora_personaldata_lastNameEN: 'Last Name',
  pelmora_register_title_birthdate: 'Date of birth',
  pelmora_register_title_phone: 'Primary Phone',
  pelmora_experience_title_province: 'Province/State',
  pelmora_personaldata_district: 'District',
  pelmora_education_title_school: 'School/University',
  pelmora_education_title_degree: 'Degree',
  pelmora_education_title_faculty: 'Faculty',
  pelmora_education_title_major: 'Major',
  'EDIT_PERSONAL_DATA.NO': 'No',
  pelmora_target_title_add_line_work_btn: 'Add job function',
  pelmora_target_title_jobfield: 'Preferred job function',
  pelmora_target_title_position: 'Preferred position',
  pelmora_experience_title_add_business_type_btn: 'Add industry',
  pelmora_experience_title_business_type: 'Industry',
  pelmora_target_title: 'Add location',
  TARGETJOB_REGION: 'Region/Area',
  POPUP_ALERT_TITLE:
    "To ensure that you don't miss out on any new and interesting job positions, we will send you an email notification with job listings.",
  STRENGTH_ORDER_DESC: 'Rank these strengths accordingly from most outstanding to less prominent.',
  RESUME_INFO_APTITUDE_MUSICAL_HOBBIE: 'Other hobbies',
  APTITUDE_SORT: 'Rank your top 5 hobbies in order of preference',
  Picker_Plese_Select: '---- select ----',
  pelmora_uploadphoto_skip: 'You do not select photo,Are you sure to skip ?',
  'lifeStyle.upload_photo': 'Upload Photo',
  GLOBAL_SPECIFY: 'Please specify',
  SELECT_FILE: 'Select File',
  REGISTER_FINISH_TITLE: /^Registration completed/,
} as const;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A device whose user has just signed up in English: nothing of the resume saved yet. */
function newUserDevice(app: App): { store: DeviceStore; idUser: number } {
  const db = app.backend.db;
  const { account, token } = signUp(db, 'whole-wizard');
  return { idUser: account.idUser, store: signedInAs(db, account, token) };
}

/** Opens the auto-complete field `header` and picks `option` of its list. */
async function suggest(page: Page, header: string, option: string) {
  await page.getByRole('button', { name: header, exact: true }).last().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** A step's bar shows `n/9` and its loading is over. */
async function atStep(page: Page, n: number) {
  await page.getByLabel(`${n}/9`).last().waitFor({ timeout: 15000 });
  await settled(page);
}

describe('the whole registration wizard', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('a new account runs every step, filled minimally, to the success page', async () => {
    app = await startApp();
    const { store, idUser } = newUserDevice(app);
    const page = await openSignedIn(app, store);
    await enterWizard(page, 'resumeList');

    // 1. Personal data (after the entry dialog).
    await page.getByRole('button', { name: 'close' }).click();
    await atStep(page, 1);
    await pickInSheet(page, en.pelmora_register_title_salutation, 'Mr.');
    await page
      .getByLabel(en.pelmora_personaldata_firstNameEN, { exact: true })
      .last()
      .fill('Malee');
    await page
      .getByLabel(en.pelmora_personaldata_lastNameEN, { exact: true })
      .last()
      .fill('Sukjai');
    await page.getByRole('button', { name: en.pelmora_register_title_birthdate }).click();
    await page.locator('input[type="date"]').fill('1996-08-12');
    await press(page, en.alert_ok);
    await page
      .getByLabel(en.pelmora_register_title_phone, { exact: true })
      .last()
      .fill('0812345678');
    await pickInSheet(page, en.pelmora_experience_title_province, 'Bangkok');
    await pickInSheet(page, en.pelmora_personaldata_district, 'Bang Rak');
    await press(page, en.pelmora_button_next);

    // 2. Education: one bachelor's degree.
    await atStep(page, 2);
    await suggest(page, en.pelmora_education_title_school, 'Chulalongkorn University');
    await pickInSheet(page, en.pelmora_education_title_degree, "Bachelor's Degree");
    await suggest(page, en.pelmora_education_title_faculty, 'Faculty of Engineering');
    await suggest(page, en.pelmora_education_title_major, 'Computer Engineering');
    await press(page, en.pelmora_button_next);

    // 3. Experience: none.
    await atStep(page, 3);
    await page.getByRole('radio', { name: en['EDIT_PERSONAL_DATA.NO'] }).click();
    await press(page, en.pelmora_button_next);

    // 4. Target job: a job type, one job field, one industry, one place; then the success page.
    await atStep(page, 4);
    await check(page, 'Full-time');
    await link(page, en.pelmora_target_title_add_line_work_btn);
    await pickInSheet(page, en.pelmora_target_title_jobfield, 'Accounting');
    await pickInSheet(page, en.pelmora_target_title_position, 'Auditing');
    await press(page, en.alert_save);
    await page.getByText('1. Accounting', { exact: true }).waitFor({ timeout: 15000 });
    await settled(page);
    await link(page, en.pelmora_experience_title_add_business_type_btn);
    await pickInSheet(page, en.pelmora_experience_title_business_type, 'IT and Software');
    await press(page, en.alert_save);
    await page.getByText('1. IT and Software', { exact: true }).waitFor({ timeout: 15000 });
    await settled(page);
    await link(page, en.pelmora_target_title);
    await pickInSheet(page, en.TARGETJOB_REGION, 'Bangkok');
    await pickInSheet(page, en.pelmora_personaldata_district, 'Dusit');
    await press(page, en.alert_save);
    await page.getByText('1. Dusit', { exact: true }).waitFor({ timeout: 15000 });
    await settled(page);
    await press(page, en.pelmora_button_next);
    await page.getByText(en.POPUP_ALERT_TITLE).waitFor({ timeout: 15000 });
    await settled(page);
    await press(page, en.pelmora_button_next);

    // 6. Strengths: the fewest there may be, ranked.
    await atStep(page, 6);
    const five = ['Hardworking', 'Honest', 'Responsible', 'Team player', 'Creative'];
    for (const name of five) await check(page, name);
    await press(page, en.pelmora_button_next);
    await page.getByText(en.STRENGTH_ORDER_DESC).waitFor({ timeout: 15000 });
    await settled(page);
    for (const [k, name] of five.entries()) {
      await pickInSheet(page, `${k + 1}. ${en.Picker_Plese_Select}`, name);
    }
    await press(page, en.pelmora_button_next);

    // 7. Interests: one hobby that asks for no level and no details, straight to its ranking.
    await atStep(page, 7);
    await press(page, `5. ${en.RESUME_INFO_APTITUDE_MUSICAL_HOBBIE}`);
    await check(page, 'Cooking');
    await press(page, en.pelmora_button_next);
    await page.getByText(en.APTITUDE_SORT).waitFor({ timeout: 15000 });
    await settled(page);
    await pickInSheet(page, `1. ${en.Picker_Plese_Select}`, 'Cooking');
    await press(page, en.pelmora_button_next);

    // 8. Profile photo: skipped, after the question.
    await atStep(page, 8);
    await press(page, en.pelmora_button_next);
    await page.getByRole('alert').getByText(en.pelmora_uploadphoto_skip).waitFor();
    await page.getByRole('alert').getByRole('button', { name: en.alert_ok, exact: true }).click();

    // 9. Life-style photos: one photo with its caption.
    await atStep(page, 9);
    const chooser = page.waitForEvent('filechooser');
    await press(page, en['lifeStyle.upload_photo']);
    await (await chooser).setFiles({ name: 'cooking.png', mimeType: 'image/png', buffer: PNG });
    const caption = page.getByPlaceholder(en.GLOBAL_SPECIFY, { exact: true });
    await caption.waitFor({ timeout: 15000 });
    await settled(page);
    await caption.fill('Cooking Thai food for my family');
    await press(page, en.pelmora_button_next);

    // 9. The resume file: skipped; then the success page.
    await page
      .getByRole('button', { name: en.SELECT_FILE, exact: true })
      .waitFor({ timeout: 15000 });
    await settled(page);
    await press(page, en.pelmora_button_next);
    await page.getByText(en.REGISTER_FINISH_TITLE).waitFor({ timeout: 15000 });

    // What the server holds for the account after the run.
    const db = app.backend.db.data as unknown as {
      lifestylePhotos: { idUser: number; description: string }[];
      resumes: { idUser: number; name: string }[];
    };
    assert.deepEqual(
      db.lifestylePhotos.filter((p) => p.idUser === idUser).map((p) => p.description),
      ['Cooking Thai food for my family'],
    );
    assert.ok(db.resumes.some((r) => r.idUser === idUser));
    const steps = [
      '/pelmora-api-v2/personalData',
      '/pelmora-api/EducationV2/0',
      '/pelmora-api/ExperienceForEditV2/ExpStatus/0',
      '/pelmora-api/TargetJobExtensionV2/0',
      '/pelmora-api/StrengthV2/0',
      '/pelmora-api/StrengthV2/updateStrengthOrder/0',
      '/pelmora-api/HobbyV2/0',
      '/pelmora-api/HobbyForOrderNew/0',
      '/pelmora-file/file/lifeStyle/description',
    ];
    for (const path of steps) {
      const sent = (await app.admin.requests(path)).filter((r) => r.method !== 'GET');
      assert.ok(sent.length > 0, `${path} was saved`);
    }
  });
});
