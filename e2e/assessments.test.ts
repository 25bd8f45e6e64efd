/*
 * Walks the strengths and interests screens in a browser and, after each step, compares the body
 * of the last request with the exact comma-separated lists expected. The lists belong together by
 * position, so most checks are about order: which id stands beside which rank, group or text. One
 * test runs as a newly signed-up user whose resume id is 0; the other edits the seeded resume 5001
 * and also checks the backend's stored data. A body is read only after the next screen has
 * appeared, since that shows the request was answered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sectionsOf } from '../local-backend/src/domain/resumeSections';
import { signUp } from '../local-backend/src/testing/accounts';
import { closeAfterEach, startApp, type App } from './harness';
import { signedIn, type DeviceStore, signedInAs } from './seed';
import { check, homeShown, openRoute, openSignedIn, pickInSheet, press, settled } from './steps';

// The strengths and interests assessments: the wizard's steps 6 and 7 from
// the checklist to the photo step, and the strengths editor of an existing
// resume opened as the hub's pen opens it.

// The English texts the screens show (the text table imports the app's build
// configuration, which does not load in Node).
const en = {
  APTITUDE2_DESC: 'Please verify and confirm your proficiency level',
  APTITUDE_EXTENSION_OTHER: 'Other',
  APTITUDE_SORT: 'Rank your top 5 hobbies in order of preference',
  DIRECTION_APTITUDE_EXTENSION: 'Please give us more detail about your hobbies.',
  NO_COMMA_IN_LIST: 'Commas cannot be used here: they separate the items of the list.',
  Picker_Plese_Select: '---- select ----',
  RESUME_INFO_APTITUDE_MUSICAL_HOBBIE: 'Other hobbies',
  RESUME_INFO_APTITUDE_MUSICAL_OUTDOOR: 'Outdoor activities',
  RESUME_INFO_APTITUDE_MUSICAL_SPORT: 'Sports',
  STRENGTH_DETAIL_DESC: 'Tell us why these strengths describe you, with examples.',
  STRENGTH_ORDER_DESC: 'Rank these strengths accordingly from most outstanding to less prominent.',
  THIS_FIELD_IS_REQUIRED: 'This field is required.',
  alert_save: 'Save',
  pelmora_button_next: 'Next',
  pelmora_strengDetail_explainstreng: 'Explain your strengths',
  pleaseSelect: 'Please select',
};

/**
 * Signs up an account directly in the running backend and returns the device state of someone
 * signed in to it. It needs the app started first, because both the account and its token live in
 * that app's database.
 */
function newUserDevice(app: App): DeviceStore {
  const db = app.backend.db;
  const { account, token } = signUp(db, 'assess', {
    pelmoMatchMailStatus: '1',
    mailOtherStatus: '1',
  });
  return signedInAs(db, account, token);
}

/**
 * Gives the body of the latest request to the path, so repeated saves don't disturb the check.
 * With no request at all it fails with the path in the message instead of an unclear error on
 * undefined.
 */
async function lastBody(app: App, path: string): Promise<Record<string, unknown>> {
  const logged = await app.admin.requests(path);
  assert.ok(logged.length > 0, `no request to ${path}`);
  return logged[logged.length - 1].body as Record<string, unknown>;
}

/**
 * An unfilled slot shows this text after its number, as in "1. ---- select ----", so a slot can be
 * found by that name only while it is empty.
 */
const select = en.Picker_Plese_Select;

describe('assessment journeys', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('the wizard runs from the strengths through the interests to the photo step', async () => {
    app = await startApp();
    const page = await openSignedIn(app, newUserDevice(app));
    await openRoute(page, 'ZellrodStrengthDataPage', { idResume: '0', formResumeMode: 0 });
    await page.getByLabel('6/9').waitFor({ timeout: 15000 });
    await settled(page);

    // Listed in the order of their ids: the request below expects them as 1 to 7.
    const seven = [
      'Hardworking',
      'Honest',
      'Responsible',
      'Team player',
      'Creative',
      'Fast learner',
      'Patient',
    ];
    for (const name of seven) await check(page, name);
    await check(page, en.APTITUDE_EXTENSION_OTHER);
    // A comma would shift the lists: refused with the reason under the field.
    await page.getByPlaceholder(en.APTITUDE_EXTENSION_OTHER).fill('Calm, kind');
    await page.getByText(en.NO_COMMA_IN_LIST).waitFor();
    await page.getByPlaceholder(en.APTITUDE_EXTENSION_OTHER).fill('Calm');
    await press(page, en.pelmora_button_next);

    await page.getByText(en.STRENGTH_ORDER_DESC).waitFor({ timeout: 15000 });
    // Eight strengths were ticked and the free-text one has the id -1. OTHERS starts with seven
    // commas, which puts 'Calm' in the eighth place, the same place as -1.
    assert.deepEqual(await lastBody(app, '/pelmora-api/StrengthV2/0'), {
      STRENGTHS: '1,2,3,4,5,6,7,-1',
      ALL_ID_STRENGTH: '1,2,3,4,5,6,7,-1',
      REASONS: ',,,,',
      ORDERS: ',,,,,',
      OTHERS: ',,,,,,,Calm',
    });
    await settled(page);
    const ranked = ['Calm', 'Patient', 'Honest', 'Creative', 'Hardworking'];
    // `entries()` counts from 0 and the slots from 1: the first round fills "1. ---- select ----"
    // with Calm, the second fills slot 2 with Patient.
    for (const [k, name] of ranked.entries()) await pickInSheet(page, `${k + 1}. ${select}`, name);
    await press(page, en.pelmora_button_next);

    // Step 7: no reasons screen in the wizard.
    await page.getByLabel('7/9').waitFor({ timeout: 15000 });
    // The ids now follow the ranking, not the order of ticking: Calm -1, Patient 7, Honest 2,
    // Creative 5, Hardworking 1.
    assert.deepEqual(await lastBody(app, '/pelmora-api/StrengthV2/updateStrengthOrder/0'), {
      ALL_ID_STRENGTH: '-1,7,2,5,1',
      ORDERS: '1,2,3,4,5',
    });
    await settled(page);
    // The group has to be opened before the choices in it can be ticked.
    await press(page, `3. ${en.RESUME_INFO_APTITUDE_MUSICAL_SPORT}`);
    await check(page, 'Football');
    await press(page, `4. ${en.RESUME_INFO_APTITUDE_MUSICAL_OUTDOOR}`);
    await check(page, 'Travel');
    await press(page, `5. ${en.RESUME_INFO_APTITUDE_MUSICAL_HOBBIE}`);
    await check(page, 'Reading');
    await press(page, en.pelmora_button_next);

    // Levels (the sport), then the details the reply asked for.
    await page.getByText(en.APTITUDE2_DESC).waitFor({ timeout: 15000 });
    // Read down the places: Football is 30 in group 8, Travel 43 in group 9, Reading 45 in group
    // 10. Two commas in OTHERS make three empty texts.
    assert.deepEqual(await lastBody(app, '/pelmora-api/HobbyV2/0'), {
      HOBBIES: '30,43,45',
      GROUPS: '8,9,10',
      OTHERS: ',,',
    });
    await settled(page);
    // Pressed with no level chosen, to see that the step refuses to go on.
    await press(page, en.pelmora_button_next);
    await page.getByText(en.THIS_FIELD_IS_REQUIRED).last().waitFor();
    await pickInSheet(page, '1. Football', 'Good');
    await press(page, en.pelmora_button_next);

    await page.getByText(en.DIRECTION_APTITUDE_EXTENSION).waitFor({ timeout: 15000 });
    // Only Football is asked for a level, so each list holds a single item; 'Good' is sent as 3.
    assert.deepEqual(await lastBody(app, '/pelmora-api/HobbyForAptitudeLevel/0'), {
      CONFIRM_SKILL: 'TRUE',
      HOBBIES: '30',
      GROUPS: '8',
      SKILLS: '3',
    });
    await settled(page);
    await check(page, 'Domestic');
    // The frequency field appears under the name of the ticked choice, so 'Domestic' must be
    // ticked first.
    await pickInSheet(page, `Domestic ${en.pleaseSelect}`, 'Once a year');
    await check(page, 'Novels');
    await check(page, 'Dogs');
    await press(page, en.pelmora_button_next);

    // The ranking of the three interests, then the photo step.
    await page.getByText(en.APTITUDE_SORT).waitFor({ timeout: 15000 });
    assert.deepEqual(await lastBody(app, '/pelmora-api/HobbyExtensionV2/0'), {
      TRAVELS: '1',
      FREQUENCIES: '1',
      BOOKS: '1',
      BOOKS_OTHERS: '',
      PETS: '1',
      PETS_OTHERS: '',
    });
    await settled(page);
    await pickInSheet(page, `1. ${select}`, 'Reading');
    await pickInSheet(page, `2. ${select}`, 'Football');
    await pickInSheet(page, `3. ${select}`, 'Travel');
    // On the web the rows move with their buttons: Travel to the top.
    await press(page, 'move 3 up');
    // Starting from Reading, Football, Travel, the first move gives Reading, Travel, Football and
    // this one Travel, Reading, Football.
    await press(page, 'move 2 up');
    // Waits until the new order is drawn, so that Next doesn't send the old one.
    await page.getByRole('button', { name: '1. Travel', exact: true }).waitFor();
    await press(page, en.pelmora_button_next);
    await page.getByLabel('8/9').waitFor({ timeout: 15000 });
    // The hobbies and their groups are both in the new order: Travel 43 with 9, Reading 45 with
    // 10, Football 30 with 8. ORDERS still runs to 5 although only three are ranked.
    assert.deepEqual(await lastBody(app, '/pelmora-api/HobbyForOrderNew/0'), {
      ORDERS: '1,2,3,4,5',
      HOBBIES: '43,45,30',
      GROUPS: '9,10,8',
    });
  });

  test('from the pen: an unchecked ranked strength leaves the other four ranked 1 to 4', async () => {
    app = await startApp();
    const sections = sectionsOf(app.backend.db, 5001);
    // Gives each strength a reason that names its id, so that a reason ending up beside the wrong
    // strength would be seen later.
    sections.strengths.forEach((s) => (s.STRENGTH_REASON = `reason ${s.ID_STRENGTH}`));
    const page = await openSignedIn(app, signedIn);
    await openRoute(page, 'ZellrodStrengthDataPage', { idResume: '5001', formResumeMode: 2 });
    // Waits for the box to be ticked, which shows the stored strengths have loaded. Pressing it
    // earlier could tick it instead of clearing it.
    await page
      .getByRole('checkbox', { name: 'Responsible', checked: true })
      .waitFor({ timeout: 15000 });
    await settled(page);
    await check(page, 'Responsible');
    await press(page, en.alert_save);

    await page.getByText(en.STRENGTH_ORDER_DESC).waitFor({ timeout: 15000 });
    await settled(page);
    // The ranks close up behind the removed strength: Team player and Creative move up to 3 and 4,
    // and the fifth slot is left empty.
    for (const slot of [
      '1. Hardworking',
      '2. Honest',
      '3. Team player',
      '4. Creative',
      `5. ${select}`,
    ])
      await page.getByRole('button', { name: slot, exact: true }).waitFor();
    // Saving with the fifth slot empty must be refused.
    await press(page, en.alert_save);
    await page.getByText(en.THIS_FIELD_IS_REQUIRED).last().waitFor();
    await pickInSheet(page, `5. ${select}`, 'Fast learner');
    await press(page, en.alert_save);

    await page.getByText(en.STRENGTH_DETAIL_DESC).waitFor({ timeout: 15000 });
    assert.deepEqual(await lastBody(app, '/pelmora-api/StrengthV2/updateStrengthOrder/5001'), {
      ALL_ID_STRENGTH: '1,2,4,5,6',
      ORDERS: '1,2,3,4,5',
    });
    await settled(page);
    // The reasons stay with their strengths after the ranks have moved: Team player, id 4, is now
    // third but keeps 'reason 4'.
    for (const reason of ['reason 1', 'reason 2', 'reason 4', 'reason 5'])
      await page.getByText(reason, { exact: true }).last().waitFor();
    await page.getByText('5. Fast learner').last().waitFor();
    // The fields stand in ranking order, so the last one belongs to Fast learner, which has no
    // reason yet.
    await page.getByPlaceholder(en.pelmora_strengDetail_explainstreng).last().fill('learns fast');
    await press(page, en.alert_save);

    // The three screens close at once.
    await homeShown(page, 15000);
    // The fifth reason is the one just typed. OTHERS holds four commas, five empty texts, one for
    // each strength.
    assert.deepEqual(await lastBody(app, '/pelmora-api/StrengthV2/updateStrengthDetail/5001'), {
      STRENGTHS: '1,2,4,5,6',
      ALL_ID_STRENGTH: '1,2,4,5,6',
      REASONS: 'reason 1,reason 2,reason 4,reason 5,learns fast',
      ORDERS: ',,,,,',
      OTHERS: ',,,,',
    });
    // Reads the backend's own data through the reference taken at the start. The ids keep their
    // gap at 3 while the ranks run from 1 to 5 without one.
    assert.deepEqual(
      sections.strengths.map((s) => [s.ID_STRENGTH, s.STRENGTH_ORDER]),
      [
        ['1', '1'],
        ['2', '2'],
        ['4', '3'],
        ['5', '4'],
        ['6', '5'],
      ],
    );

    // The hub's strengths card lists the result.
    await openRoute(page, 'ResumeSummaryPage', { idResume: '5001', resumeLength: 1 });
    await page.getByRole('button', { name: 'Your Strengths', exact: true }).click();
    for (const name of ['Hardworking', 'Honest', 'Team player', 'Creative', 'Fast learner'])
      await page.getByText(name).last().waitFor();
    // `count()` doesn't wait, so this comes after the five names have appeared; on a list not yet
    // drawn it would pass for nothing.
    assert.equal(await page.getByText('Responsible').count(), 0);
  });
});
