import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signUp } from '../local-backend/src/testing/accounts';
import { closeAfterEach, startApp, type App } from './harness';
import { signedInAs } from './seed';
import { enterWizard, homeShown, openSignedIn, pickInSheet, press, settled } from './steps';

// The browser's history on the web: each screen the app opens is an entry,
// so the browser's Back goes back one screen within the app (what the screen
// held is still there) and Forward goes forward again; the page is never
// loaded again on the way. A reload still opens what the start-up chooses.

// The English texts the steps show (src/i18n/en.ts).
const en = {
  alert_ok: 'OK',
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
  filter_text_back: 'Back',
} as const;

/** A step's bar shows `n/9` and its loading is over. */
async function atStep(page: Page, n: number) {
  await page.getByLabel(`${n}/9`).last().waitFor({ timeout: 15000 });
  await settled(page);
}

/** Opens the auto-complete field `header` and picks `option` of its list. */
async function suggest(page: Page, header: string, option: string) {
  await page.getByRole('button', { name: header, exact: true }).last().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** A mark on the page's window: it is gone if the page was loaded again. */
const mark = (page: Page) =>
  page.evaluate(() => ((globalThis as unknown as { __stillLoaded: boolean }).__stillLoaded = true));
const stillLoaded = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __stillLoaded?: boolean }).__stillLoaded === true,
  );

describe('browser history', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('Back from the wizard’s step 4 shows step 3 as it was left; Forward goes on to step 4', async () => {
    app = await startApp();
    const { account, token } = signUp(app.backend.db, 'history');
    const page = await openSignedIn(app, signedInAs(app.backend.db, account, token));
    await enterWizard(page, 'resumeList');

    await page.getByRole('button', { name: 'close' }).click();
    await atStep(page, 1);
    const firstName = page.getByLabel(en.pelmora_personaldata_firstNameEN, { exact: true }).last();
    await pickInSheet(page, en.pelmora_register_title_salutation, 'Mr.');
    await firstName.fill('Malee');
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

    await atStep(page, 2);
    await suggest(page, en.pelmora_education_title_school, 'Chulalongkorn University');
    await pickInSheet(page, en.pelmora_education_title_degree, "Bachelor's Degree");
    await suggest(page, en.pelmora_education_title_faculty, 'Faculty of Engineering');
    await suggest(page, en.pelmora_education_title_major, 'Computer Engineering');
    await press(page, en.pelmora_button_next);

    await atStep(page, 3);
    // The choice shows only in how the radio is drawn (it carries no checked state).
    const noExperience = page.getByRole('radio', { name: en['EDIT_PERSONAL_DATA.NO'] }).last();
    const drawn = () => noExperience.innerHTML();
    const unchosen = await drawn();
    await noExperience.click();
    const chosen = await drawn();
    assert.notEqual(chosen, unchosen);
    await press(page, en.pelmora_button_next);
    await atStep(page, 4);
    const origin = new URL(page.url()).origin;
    await mark(page);

    // Back: step 3, with the answer given there.
    await page.goBack();
    await atStep(page, 3);
    await page.getByLabel('4/9').waitFor({ state: 'detached' });
    assert.equal(await drawn(), chosen, 'the answer of step 3 is still given');
    assert.equal(new URL(page.url()).origin, origin);
    assert.equal(await stillLoaded(page), true);

    // Forward: step 4 again.
    await page.goForward();
    await atStep(page, 4);

    // Back three times: step 1, with what was typed there.
    for (const step of [3, 2, 1]) {
      await page.goBack();
      await atStep(page, step);
    }
    assert.equal(await firstName.inputValue(), 'Malee');

    // The step's own back button goes back within the app too: to the home tabs.
    await page.getByRole('button', { name: en.filter_text_back, exact: true }).last().click();
    await homeShown(page);
    assert.equal(new URL(page.url()).origin, origin);
    assert.equal(await stillLoaded(page), true);

    // A reload at a wizard step's address starts the app as before: the
    // start-up chooses the first screen (here the home tabs), not the address.
    await page.goForward();
    await atStep(page, 1);
    assert.match(page.url(), /\/CreatePersonalPage$/);
    await page.reload();
    await homeShown(page);
    await page.getByLabel('1/9').waitFor({ state: 'detached' });
    assert.equal(await stillLoaded(page), false);
  });
});
