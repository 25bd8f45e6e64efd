/*
 * Drives the target-job pages in a browser and checks each outcome twice: by what the page shows,
 * and by the request bodies the local backend has logged. Each test starts its own app, signs a
 * device store in and opens a route, then alternates one action with a wait for its visible
 * result. The wizard test works on id '0' for a new account, the editor test on the seeded resume
 * 5001. The logs are read only once the page has shown that a save is over, because reading them
 * does not wait for a request still on its way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createResume } from '../local-backend/src/domain/resumes';
import { signUp } from '../local-backend/src/testing/accounts';
import { closeAfterEach, startApp, type App } from './harness';
import { signedIn, type DeviceStore, signedInAs } from './seed';
import { link, openRoute, openSignedIn, pick, press, settled } from './steps';

// The target job: the wizard's step with its sub-forms up to the success
// page, and the editor of an existing resume opened by route, with a place
// abroad added through its form (nothing links to that form yet).

// The English texts the journeys read (the text tables load the app's build
// configuration, which needs the app's own runtime).
const TEXTS = {
  alert_save: 'Save',
  pelmora_target_title_add_line_work_btn: 'Add job function',
  pelmora_target_title_jobfield: 'Preferred job function',
  pelmora_target_title_position: 'Preferred position',
  pelmora_experience_title_add_business_type_btn: 'Add industry',
  pelmora_experience_title_business_type: 'Industry',
  pelmora_target_title: 'Add location',
  TARGETJOB_REGION: 'Region/Area',
  pelmora_personaldata_district: 'District',
  pelmora_button_next: 'Next',
  alert_delete: 'Delete',
  alert_confirm_yes: 'Yes',
  MIN: 'Minimum',
  MAX: 'Maximum',
  TARGETLOCATION_OUTSIDE_COUNTRY: 'Country',
  pelmora_target_title_outside_yes: 'Yes',
  POPUP_ALERT_TITLE:
    "To ensure that you don't miss out on any new and interesting job positions, we will send you an email notification with job listings.",
} as const;
/**
 * The key type comes from the table itself, so a misspelt or missing key fails type checking
 * instead of searching the page for undefined.
 */
const E = (key: keyof typeof TEXTS) => TEXTS[key];

/** A new user with an empty resume, the app in English. */
function newUserDevice(app: App): DeviceStore {
  // The account and its resume go straight into the running backend's store, so the app must be
  // started before this is called and the page opened after it.
  const db = app.backend.db;
  const { account, token } = signUp(db, 'target', { phone: '0855500013' });
  createResume(db, account);
  return signedInAs(db, account, token);
}

/** Saves a sub-form and waits for the editor to show `row`. */
async function saveAndSee(page: Page, row: string) {
  // `row` includes the position, so waiting for '2. Banking and Finance' proves the place in the
  // list as well as the entry. The exact match keeps a longer text with the same words from ending
  // the wait early.
  await press(page, E('alert_save'));
  await page.getByText(row, { exact: true }).waitFor({ timeout: 15000 });
  await settled(page);
}

describe('target job journeys', () => {
  let app: App | undefined;
  // A function, not the value: `app` is still undefined when this line runs and is assigned inside
  // each test.
  closeAfterEach(() => app);

  test('in the wizard: job type, a job field, two industries, two Bangkok districts, then the success page', async () => {
    app = await startApp();
    const page = await openSignedIn(app, newUserDevice(app));
    // The id '0' returns as the last path segment of the final save, which is how its request is
    // found below.
    await openRoute(page, 'ZellrodTargetJobDataPage', { idResume: '0', formResumeMode: 0 });
    await page.getByLabel('4/9').waitFor({ timeout: 15000 });
    await settled(page);

    await page.getByRole('checkbox', { name: 'Full-time' }).click();

    await link(page, E('pelmora_target_title_add_line_work_btn'));
    await pick(page, E('pelmora_target_title_jobfield'), 'Accounting');
    await pick(page, E('pelmora_target_title_position'), 'Auditing');
    await saveAndSee(page, '1. Accounting');

    await link(page, E('pelmora_experience_title_add_business_type_btn'));
    await pick(page, E('pelmora_experience_title_business_type'), 'IT and Software');
    await saveAndSee(page, '1. IT and Software');
    await link(page, E('pelmora_experience_title_add_business_type_btn'));
    // The one already chosen is no longer offered.
    await page.getByRole('button', { name: E('pelmora_experience_title_business_type') }).click();
    // count() answers at once, without waiting. Unless the list is known to be open, the zero
    // expected next would also come from a list not drawn yet.
    await page.getByLabel('choices').waitFor();
    assert.equal(
      await page.getByRole('button', { name: 'IT and Software', exact: true }).count(),
      0,
    );
    // The list is already open from the check above, so the choice is pressed directly rather than
    // through pick, which would open the field itself.
    await press(page, 'Banking and Finance');
    await saveAndSee(page, '2. Banking and Finance');

    // Both passes wait for a row numbered 1. After the second, Dusit holds that place and Phra
    // Nakhon has moved down.
    for (const [district, row] of [
      ['Phra Nakhon', '1. Phra Nakhon'],
      // The new entry goes first.
      ['Dusit', '1. Dusit'],
    ]) {
      await link(page, E('pelmora_target_title'));
      await pick(page, E('TARGETJOB_REGION'), 'Bangkok');
      await pick(page, E('pelmora_personaldata_district'), district);
      await saveAndSee(page, row);
    }
    // Each pass saves once, and the last POST must carry both places, not just the one added last.
    // The comparison is strict about order and about extra keys.
    const saves = await app.admin.requests('/pelmora-api-v2/targetJob/location');
    assert.deepEqual(
      (saves.filter((r) => r.method === 'POST').at(-1)?.body as { locations: unknown[] }).locations,
      [
        { idCountry: 216, idLocation: 12, idSubLocation: 1002, radius: 0 },
        { idCountry: 216, idLocation: 12, idSubLocation: 1001, radius: 0 },
      ],
    );

    await press(page, E('pelmora_button_next'));
    await page.getByText(E('POPUP_ALERT_TITLE')).waitFor({ timeout: 15000 });
    // Other methods may be logged under the same path, so only POSTs count. With none, `created`
    // is undefined and the test fails on reading its body.
    const [created] = (await app.admin.requests('/pelmora-api/TargetJobExtensionV2/0')).filter(
      (r) => r.method === 'POST',
    );
    const body = created.body as Record<string, unknown>;
    // The journey fills in neither salary nor starting date, so these four values pin what is sent
    // for fields left untouched.
    assert.equal(body.MIN_EXPECTED_SALARY, -1);
    assert.equal(body.EXPECTED_SALARY_PER, -1);
    assert.equal(body.START_JOB, null);
    assert.equal(body.START_JOB_NOTICE, 3);
    assert.equal((body.targetJobIndustry as unknown[]).length, 2);
    assert.equal((body.insideLocationRegionGroup as unknown[]).length, 2);
  });

  test('the editor: salary changed, a location removed, a place abroad added, all there on reopening', async () => {
    app = await startApp();
    // Both levels are copied so that the override stays in this test; writing to `signedIn.plain`
    // would change the object other tests import.
    const page = await openSignedIn(app, {
      ...signedIn,
      plain: { ...signedIn.plain, th: 'en' },
    });
    const editor = { idResume: '5001', formResumeMode: 2 };
    await openRoute(page, 'ZellrodTargetJobDataPage', editor);
    await page.getByText('1. Chatuchak').waitFor({ timeout: 15000 });
    await settled(page);

    // Remove the BTS station.
    const station = page.getByRole('button', {
      name: new RegExp(`^${E('alert_delete')} .*Asok`),
    });
    // The locator is searched afresh at each use, so the same one serves for the click and, after
    // the confirmation, for seeing the row gone.
    await station.click();
    await page.getByRole('alert').waitFor();
    await press(page, E('alert_confirm_yes'));
    await station.waitFor({ state: 'detached', timeout: 15000 });
    await settled(page);

    // A new range: typed with separators, sent as the number.
    await page.getByLabel(E('MIN'), { exact: true }).fill('15,000');
    // Nothing has been typed into the maximum yet; this is read before the next line overwrites
    // it.
    assert.equal(await page.getByLabel(E('MAX'), { exact: true }).inputValue(), '19,500');
    await page.getByLabel(E('MAX'), { exact: true }).fill('25000');
    // The seeded record's notice is none of the options: the check asks for one.
    await press(page, E('alert_save'));
    await page.getByText('Period is required').waitFor();
    await pick(page, 'notice', '1 week notice');
    await press(page, E('alert_save'));
    // Saved, the editor goes back.
    await page.getByLabel(E('MIN'), { exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    const [updated] = (await app.admin.requests('/pelmora-api/TargetJobExtensionV2/5001')).filter(
      (r) => r.method === 'PUT',
    );
    const body = updated.body as Record<string, unknown>;
    // The typed '15,000' and '25000' must both arrive as plain numbers, with or without a
    // separator.
    assert.equal(body.MIN_EXPECTED_SALARY, 15000);
    assert.equal(body.MAX_EXPECTED_SALARY, 25000);

    // A place abroad through its own form.
    await openRoute(page, 'OutsideLocationFormDataPage', { idResume: '5001', formResumeMode: 2 });
    await pick(page, E('TARGETLOCATION_OUTSIDE_COUNTRY'), 'Japan');
    await pick(page, 'Province/State', 'Osaka');
    await page.getByRole('radio', { name: E('pelmora_target_title_outside_yes') }).click();
    await press(page, E('alert_save'));
    // The country field leaving the page is the sign that the form has closed, so the POST can be
    // looked up.
    await page
      .getByRole('button', { name: E('TARGETLOCATION_OUTSIDE_COUNTRY') })
      .waitFor({ state: 'detached', timeout: 15000 });
    const [abroad] = (await app.admin.requests('/pelmora-api/Location/5001')).filter(
      (r) => r.method === 'POST',
    );
    // Here ids travel as strings and the radio's Yes as 'TRUE', unlike the numeric ids of the
    // Bangkok places. No city was picked, and it is sent as '0'.
    assert.deepEqual(abroad.body, {
      ID_COUNTRY: '109',
      ID_STATE: '1002',
      ID_CITY: '0',
      WORK_PERMIT: 'TRUE',
    });

    // Reopened: the record as saved.
    await openRoute(page, 'ZellrodTargetJobDataPage', editor);
    await page.getByText('1. Chatuchak').waitFor({ timeout: 15000 });
    await settled(page);
    // Both limits come back with separators, however they were typed: 25000 reads '25,000'.
    // inputValue() throws when several fields match, so last() settles on the final one in the
    // document.
    assert.equal(await page.getByLabel(E('MIN'), { exact: true }).last().inputValue(), '15,000');
    assert.equal(await page.getByLabel(E('MAX'), { exact: true }).last().inputValue(), '25,000');
    assert.equal(await page.getByText(/Asok/).count(), 0);
  });
});
