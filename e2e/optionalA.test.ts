/*
 * Drives the entry forms of one resume in a browser page and checks a save from several sides: the
 * messages on the page, the request the backend logged and the row in its database. Each test
 * starts its own signed-in app and, where it compares counts, reads the stored number before it
 * adds anything. The usual path is navigate, formReady, edits, Save, formClosed; the form leaving
 * the page is the signal that the log and the database can be read. The last test reaches the same
 * forms through the hub and waits for the hub's text instead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sectionsOf } from '../local-backend/src/domain/resumeSections';
import { SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, repliesHandled, type App } from './harness';
import { homeShown, navigate, startSignedIn } from './steps';

// The activity, family member and additional personal data forms of an
// existing resume, opened by route with the parameters the optional-sections
// hub passes: add, edit and delete an entry of each; after a reload of the
// page each form shows what was saved. The resume language is English.

const idResume = String(SEEDED_USER.idResume);
/**
 * Reads the database object held by the test process, not the page. It has to be called again
 * after each save or delete, so the tests wrap it in small arrows instead of keeping one result.
 */
const sections = (app: App) => sectionsOf(app.backend.db, SEEDED_USER.idResume);

/** A reload of the page: the app starts again, the backend keeps its data. */
async function reload(page: Page) {
  // No step signs in again after this, so the session has to outlive the reload for homeShown to
  // pass. Waiting there also lets callers navigate straight away.
  await page.reload();
  await homeShown(page);
}

/**
 * The exact match matters: Playwright otherwise matches part of a name and ignores case, so
 * "Activities" would also find "Add activities".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const saveButton = (page: Page) => button(page, 'Save');
/**
 * The label may sit on other elements too. Keeping only inputs and textareas gives fill and
 * inputValue one editable element to work on.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).and(page.locator('input, textarea'));

/** The form is open and usable (an Edit form once its entry has loaded). */
const formReady = (page: Page) => saveButton(page).waitFor({ timeout: 15000 });
/** The form went back. */
const formClosed = (page: Page) => saveButton(page).waitFor({ state: 'detached', timeout: 15000 });

/**
 * The day must be in year-month-day form with dashes, as a date input takes nothing else from
 * fill. The last wait lets a second pickDate right after this one find its own input and not the
 * one still closing.
 */
async function pickDate(page: Page, box: string, day: string) {
  await button(page, box).click();
  await page.locator('input[type="date"]').fill(day);
  await button(page, 'OK').click();
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

async function pick(page: Page, box: string, option: string) {
  await button(page, box).click();
  // Takes the match furthest down the document, so that an earlier button of the same name does
  // not make Playwright reject the click for having several targets.
  await button(page, option).last().click();
  await page.getByLabel('choices').waitFor({ state: 'detached' });
}

/**
 * Exact again, because "Yes" and "Yes : specify" are separate choices on the same form.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * Must be called with an Edit form open. It returns only once the form has left the page, so
 * callers can compare the stored rows directly afterwards.
 */
async function confirmDelete(page: Page, link: string) {
  await button(page, link).click();
  await page.getByText('Are you sure you want to delete?').waitFor();
  await button(page, 'OK').click();
  await formClosed(page);
}

/** The optional-sections hub of the resume, its cards loaded. */
async function openHub(page: Page) {
  await navigate(page, 'OptionalBriefDataPage', { idResume });
  // The cards are filled from this reply; without the wait, a card could be opened before its
  // entries are known.
  await repliesHandled(page, `ViewResume/getAdditionalInfo/${idResume}`);
}

/** Opens a card of the hub (all start collapsed). */
async function expand(page: Page, title: string) {
  await button(page, title).click();
  // The callback runs in the browser and cannot see this function's variables, so the title is
  // passed in as an argument. It is placed inside a quoted selector and therefore must not contain
  // a double quote.
  await page.waitForFunction(
    (t) => document.querySelector(`[aria-label="${t}"][aria-expanded="true"]`) !== null,
    title,
  );
}

/**
 * Separates the methods that share a path. The filter keeps the order of the log, which the
 * additional data test relies on when it takes the second POST by its index.
 */
const writes = async (app: App, path: string, method: string) =>
  (await app.admin.requests(path)).filter((r) => r.method === method);

describe('optional sections: activity, family, additional personal data', () => {
  let app: App | undefined;
  // Passed as a function because app is still undefined here and each test assigns a new one.
  closeAfterEach(() => app);

  test('an activity is added, edited after a reload and deleted', async () => {
    app = await startSignedIn();
    const page = app.page;
    const activities = () => sections(app!).activities;
    // The later checks are relative to this count, so they hold however many activities the seed
    // contains.
    const before = activities().length;

    // Mode 1 opens an empty form, which has no delete link. Mode 2, used further down, opens a
    // stored entry and needs its id as well.
    await navigate(page, 'ActivityDataPage', { idResume, formResumeMode: 1 });
    await formReady(page);
    assert.equal(await button(page, 'Delete activities').count(), 0);
    await saveButton(page).click();
    await page.getByText('Start date is required.').waitFor();
    await field(page, 'Activities/Organizations/Clubs').fill('Bangkok Runners');
    await field(page, 'Title of member').fill('Treasurer');
    // The picker offers no future day and none before 1 February of the year 100 years back.
    await button(page, 'Start date').click();
    // Gives the calendar day at UTC+7 whatever the zone of the test machine: at 18:00 UTC the sum
    // is 01:00 of the next day, and the first ten characters of the ISO text are that next day.
    const today = new Date(Date.now() + 7 * 3600 * 1000).toISOString().slice(0, 10);
    const input = page.locator('input[type="date"]');
    assert.equal(await input.getAttribute('max'), today);
    assert.equal(await input.getAttribute('min'), `${Number(today.slice(0, 4)) - 100}-02-01`);
    await button(page, 'Cancel').click();
    // pickDate opens the same picker next, so the cancelled one has to be gone first.
    await input.waitFor({ state: 'detached' });
    await pickDate(page, 'Start date', '2022-06-24');
    await page.getByText('24 June 2022').waitFor();
    // An end before the start is refused with a message, and nothing is sent.
    await pickDate(page, 'End date', '2022-06-01');
    await saveButton(page).click();
    await page.getByText('End date should be greater than start date').waitFor();
    // Covers both refused saves so far, the one without a start date and this one. The message is
    // awaited first, so the form has already dealt with the click when the log is read.
    assert.equal((await writes(app, `/pelmora-api/Activity/${idResume}`, 'POST')).length, 0);
    await pickDate(page, 'End date', '2023-01-15');
    await field(page, 'Describe your achievements').fill('Ran the club fund');
    await saveButton(page).click();
    await formClosed(page);

    const [created] = await writes(app, `/pelmora-api/Activity/${idResume}`, 'POST');
    // The strict comparison fails on an extra key as well as on a missing one. A picked day is
    // sent with the fixed time 12:00:00 after it.
    assert.deepEqual(created.body, {
      CLUB: 'Bangkok Runners',
      POSITION: 'Treasurer',
      START_DATE: '2022-06-24 12:00:00',
      END_DATE: '2023-01-15 12:00:00',
      DESCRIPTION: 'Ran the club fund',
    });
    assert.equal(activities().length, before + 1);
    // The backend gave the id, so it is looked up by the club name just saved. It becomes text
    // because it goes into the route parameters and the request paths.
    const idAct = String(activities().find((a) => a.CLUB === 'Bangkok Runners')?.ID_ACTIVITY);

    await reload(page);
    await navigate(page, 'ActivityDataPage', { idResume, formResumeMode: 2, idAct });
    await formReady(page);
    assert.equal(await field(page, 'Title of member').inputValue(), 'Treasurer');
    await page.getByText('15 January 2023').waitFor();
    await field(page, 'Title of member').fill('President');
    await saveButton(page).click();
    await formClosed(page);
    const [updated] = await writes(app, `/pelmora-api/Activity/${idResume}/${idAct}`, 'PUT');
    assert.equal((updated.body as Record<string, unknown>).POSITION, 'President');
    // Only the title was changed, so this shows that a date loaded into the form is sent back in
    // the same format and with the same value.
    assert.equal((updated.body as Record<string, unknown>).START_DATE, '2022-06-24 12:00:00');

    await reload(page);
    await navigate(page, 'ActivityDataPage', { idResume, formResumeMode: 2, idAct });
    await formReady(page);
    assert.equal(await field(page, 'Title of member').inputValue(), 'President');
    await confirmDelete(page, 'Delete activities');
    assert.equal(activities().length, before);
    // The stored count alone would not show how the row went; the log adds that one DELETE was
    // sent to the path of this entry.
    assert.equal(
      (await writes(app, `/pelmora-api/Activity/${idResume}/${idAct}`, 'DELETE')).length,
      1,
    );
  });

  test('an Edit whose load fails offers retry; the retried load fills the form', async () => {
    app = await startSignedIn();
    const page = app.page;
    // Set before the form opens, so its first load already meets the fault. The number of failing
    // replies has to be high enough for the error to reach the page and must be used up by the
    // time the retried load settles.
    await app.admin.fault({
      path: `/pelmora-api/Activity/${idResume}/7201`,
      status: 500,
      times: 4,
    });
    await navigate(page, 'ActivityDataPage', { idResume, formResumeMode: 2, idAct: '7201' });
    await page.getByText('something went wrong').waitFor({ timeout: 15000 });
    await button(page, 'OK').click();
    // A failed load leaves no Save button, so the formReady after "Try again" can pass only once
    // the form has really been drawn.
    assert.equal(await saveButton(page).count(), 0);
    await button(page, 'Try again').click();
    await formReady(page);
    assert.notEqual(await field(page, 'Activities/Organizations/Clubs').inputValue(), '');
  });

  test('family members show the fields of their kind; one is added, edited and deleted', async () => {
    app = await startSignedIn();
    const page = app.page;
    const family = () => sections(app!).family;
    const before = family().length;

    await navigate(page, 'FamilyDataPage', { idResume, formResumeMode: 1 });
    await formReady(page);
    await saveButton(page).click();
    await page.getByText('Please select relationship.').waitFor();
    // Until a relationship is chosen the form has no name field; the choice decides which fields
    // exist.
    assert.equal(await field(page, 'Name').count(), 0);

    // The awaited labels come first because count() looks once and does not wait: their arrival
    // tells that the form has been redrawn. The label is also passed as the assertion message, so
    // a failure names the field that should be absent.
    const shown = async (labels: string[], hidden: string[]) => {
      for (const l of labels) await page.getByText(l, { exact: true }).first().waitFor();
      for (const l of hidden) assert.equal(await page.getByText(l, { exact: true }).count(), 0, l);
    };

    // A sibling: names, age, relationship, two work choices, telephone; studying asks the institute.
    await pick(page, 'Relationship', 'Sibling');
    await shown(
      ['Name', 'Last Name', 'Age', 'Sibling relationship', 'Studying', 'Telephone'],
      ['Citizenship', 'Retired'],
    );
    await radio(page, 'Studying').click();
    await shown(['Education Institute'], ['Company', 'Position']);
    // A child: the same without the relationship.
    await pick(page, 'Relationship', 'Child');
    // The institute field is gone although Studying was chosen for the sibling, so a new
    // relationship does not take over the earlier work choice.
    await shown(['Age', 'Studying'], ['Sibling relationship', 'Education Institute']);
    // A spouse: only the marital status until married; divorced hides the rest again.
    await pick(page, 'Relationship', 'Spouse');
    await shown(['Marital Status'], ['Name', 'Citizenship', 'Work Status']);
    await radio(page, 'Married').click();
    // "Status" is expected to be absent while "Marital Status" is on the page; this works only
    // because shown compares the whole text.
    await shown(['Name', 'Citizenship', 'Retired', 'Telephone'], ['Age', 'Status']);
    await radio(page, 'Working').click();
    await shown(['Company', 'Position'], []);
    // The body posted at the end has an empty COMPANY, so text typed here must not survive the
    // later changes of status and relationship.
    await field(page, 'Company').fill('ACME');
    await radio(page, 'Divorced').click();
    await shown([], ['Company', 'Position', 'Name', 'Telephone']);
    // A mother: alive status, citizenship and four work choices; retired asks no company.
    await pick(page, 'Relationship', 'Mother');
    await shown(
      ['Status', 'Citizenship', 'Housekeeper/Housewife', 'Telephone'],
      ['Age', 'Marital Status'],
    );
    await field(page, 'Name').fill('Somsri');
    await field(page, 'Last Name').fill('Jaidee');
    await radio(page, 'Alive').click();
    await radio(page, 'Other').click();
    await field(page, 'Citizenship').fill('Lao');
    await radio(page, 'Retired').click();
    await shown([], ['Company']);
    await field(page, 'Telephone').fill('0812345678');
    await saveButton(page).click();
    await formClosed(page);

    const [created] = await writes(app, `/pelmora-api/Family/${idResume}`, 'POST');
    // Fields that a mother does not have are sent as empty strings, not left out. Choices go out
    // as upper-case codes, for example Retired as RETIRED, and the typed citizenship goes into
    // CITIZENSHIP_OTHER.
    assert.deepEqual(created.body, {
      FAMILY_STATUS: 'MOTHER',
      MARRIED_STATUS: '',
      FIRSTNAME: 'Somsri',
      LASTNAME: 'Jaidee',
      AGE: '',
      SIBLING_RELATIONSHIP: '',
      DIED_STATUS: 'ALIVE',
      CITIZENSHIP_OTHER: 'Lao',
      WORK_STATUS: 'RETIRED',
      COMPANY: '',
      POSITION: '',
      TELEPHONE: '0812345678',
    });
    assert.equal(family().length, before + 1);
    // Matches on two fields, so another family member with the same first name is not taken by
    // mistake.
    const idFamily = String(
      family().find((f) => f.FIRSTNAME === 'Somsri' && f.CITIZENSHIP_OTHER === 'Lao')?.ID_FAMILY,
    );

    await reload(page);
    await navigate(page, 'FamilyDataPage', { idResume, formResumeMode: 2, idFamily });
    await formReady(page);
    assert.equal(await field(page, 'Citizenship').inputValue(), 'Lao');
    // Retired had no company field; switching to Working brings Company and Position back so that
    // they can be filled.
    await radio(page, 'Working').click();
    await field(page, 'Company').fill('Siam Foods');
    await field(page, 'Position').fill('Cook');
    await saveButton(page).click();
    await formClosed(page);
    const stored = family().find((f) => String(f.ID_FAMILY) === idFamily);
    assert.equal(stored?.COMPANY, 'Siam Foods');
    assert.equal(stored?.WORK_STATUS, 'WORKING');

    await reload(page);
    await navigate(page, 'FamilyDataPage', { idResume, formResumeMode: 2, idFamily });
    await formReady(page);
    assert.equal(await field(page, 'Company').inputValue(), 'Siam Foods');
    await confirmDelete(page, 'Delete family info');
    assert.equal(family().length, before);
  });

  test('the additional personal data is added, changed after a reload and deleted', async () => {
    app = await startSignedIn();
    const page = app.page;
    // The test adds the first record, so it depends on the seeded resume having none.
    assert.equal(sections(app).additionalPerson, null);

    await navigate(page, 'AdditionDataPage', { idResume, formResumeMode: 1 });
    await formReady(page);
    await saveButton(page).click();
    await page.getByText('Can you drive? is required.').waitFor();
    await radio(page, 'Yes').click();
    await radio(page, 'Yes : specify').click();
    await page.getByRole('checkbox', { name: 'Physically impaired' }).click();
    await page.getByRole('checkbox', { name: 'Other Please specify' }).click();
    await saveButton(page).click();
    // Ticking the Other row makes its text required, so this save is refused until the placeholder
    // field is filled.
    await page.getByText('This field is required.').waitFor();
    await page.getByPlaceholder('Please specify').fill('Asthma');
    await saveButton(page).click();
    await formClosed(page);
    const [created] = await writes(app, `/pelmora-api/AdditionalV2/${idResume}`, 'POST');
    // The ticked rows are joined with commas into HANDICAP_REASON: 3 is "Physically impaired" and
    // -1 the Other row, whose text travels separately in HANDICAP_OTHER.
    assert.deepEqual(created.body, {
      DRIVE_STATUS: 'TRUE',
      HANDICAP_STATUS: 'TRUE',
      HANDICAP_REASON: '3,-1',
      HANDICAP_OTHER: 'Asthma',
    });

    // The hub hands the record it read over to the form in Edit mode.
    const readRecord = async () => {
      await reload(page);
      // The request is made inside the page because the token lies in its session storage. The
      // resume id has to be passed in, as the callback cannot reach variables of the test.
      return page.evaluate(async (id) => {
        const token = JSON.parse(sessionStorage.getItem('qvnb.secure.UserLoginResData') ?? '{}')
          .login.token as string;
        const reply = await fetch(`/pelmora-api/AdditionalV2/${id}/11`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        return ((await reply.json()) as { data: unknown }).data;
      }, idResume);
    };
    const record = await readRecord();
    await navigate(page, 'AdditionDataPage', {
      idResume,
      formResumeMode: 2,
      additionalData: record,
    });
    await formReady(page);
    assert.equal(await page.getByPlaceholder('Please specify').inputValue(), 'Asthma');
    // Unchecking the other row: its text is no longer sent.
    await page.getByRole('checkbox', { name: 'Other Please specify' }).click();
    await saveButton(page).click();
    await formClosed(page);
    const posts = await writes(app, `/pelmora-api/AdditionalV2/${idResume}`, 'POST');
    // A change is also sent as a POST to the same path, so index 0 is the first save and index 1
    // this one. With Other unticked the reason shrinks from "3,-1" to "3" and the HANDICAP_OTHER
    // key is absent, not empty.
    assert.deepEqual(posts[1].body, {
      DRIVE_STATUS: 'TRUE',
      HANDICAP_STATUS: 'TRUE',
      HANDICAP_REASON: '3',
    });

    const changed = (await readRecord()) as { HANDICAP_DATA: unknown[] };
    // In the reply HANDICAP_OTHER holds the row's label, whereas in the request it carries the
    // typed text.
    assert.deepEqual(changed.HANDICAP_DATA, [
      { ID_HANDICAP: 3, HANDICAP_OTHER: 'Physically impaired' },
    ]);
    await navigate(page, 'AdditionDataPage', {
      idResume,
      formResumeMode: 2,
      additionalData: changed,
    });
    await formReady(page);
    assert.ok(await page.getByRole('checkbox', { name: 'Physically impaired' }).isChecked());
    await confirmDelete(page, 'Delete additional personal data');
    assert.equal(sections(app).additionalPerson, null);
    // Lets the page finish with this reply before the test ends and its app is closed.
    await repliesHandled(page, `/pelmora-api/Additional/${idResume}`);
  });

  test('through the hub: each is added, listed again after a reload, and deleted', async () => {
    app = await startSignedIn();
    const page = app.page;
    await openHub(page);

    await expand(page, 'Activities');
    await button(page, 'Add activities').click();
    await formReady(page);
    await field(page, 'Activities/Organizations/Clubs').fill('Hub Runners');
    await field(page, 'Title of member').fill('Coach');
    await pickDate(page, 'Start date', '2021-03-05');
    // The same day as the start is accepted: only an earlier end is refused. The hub later shows
    // the day on both sides of the dash.
    await pickDate(page, 'End date', '2021-03-05');
    await saveButton(page).click();
    await page.getByText('Hub Runners').waitFor({ timeout: 15000 });

    await expand(page, 'Family Background');
    await button(page, 'Add family info').click();
    await formReady(page);
    await pick(page, 'Relationship', 'Spouse');
    // A single spouse needs no name or other details, so the entry is saved with the marital
    // status alone.
    await radio(page, 'Single').click();
    await saveButton(page).click();
    await page.getByText('(SINGLE)').waitFor({ timeout: 15000 });

    await expand(page, 'Additional Personal Data');
    await button(page, 'Add additional personal data').click();
    await formReady(page);
    // Both questions have a "No" choice, so the first match answers the driving question and the
    // last one the other.
    await radio(page, 'No').first().click();
    await radio(page, 'No').last().click();
    await saveButton(page).click();
    await page.getByText('Can you drive?: No').waitFor({ timeout: 15000 });
    // One record per resume: its add link is gone while it exists.
    assert.equal(await button(page, 'Add additional personal data').count(), 0);

    await reload(page);
    await openHub(page);
    // The reload has collapsed the cards again, so each must be opened before its entry can be
    // found.
    for (const card of ['Activities', 'Family Background', 'Additional Personal Data'])
      await expand(page, card);
    await page.getByText('Hub Runners').waitFor();
    await page.getByText('5 March 2021 - 5 March 2021').waitFor();
    await page.getByText('(SINGLE)').waitFor();
    await page.getByText('Can you drive?: No').waitFor();

    // The name of an edit button is made of the card title, "Edit:" and the text of the entry, so
    // it changes whenever that text does.
    await button(page, 'Additional Personal Data Edit: Can you drive?: No').click();
    await formReady(page);
    await confirmDelete(page, 'Delete additional personal data');
    // The link returning shows that the hub has taken in the deletion; the next card is used only
    // after that.
    await button(page, 'Add additional personal data').waitFor({ timeout: 15000 });
    await button(page, 'Family Background Edit: Marital Status (SINGLE)').click();
    await formReady(page);
    await confirmDelete(page, 'Delete family info');
    await page.getByText('(SINGLE)').waitFor({ state: 'detached', timeout: 15000 });
    await button(page, 'Activities Edit: Hub Runners').click();
    await formReady(page);
    await confirmDelete(page, 'Delete activities');
    await page.getByText('Hub Runners').waitFor({ state: 'detached', timeout: 15000 });
    // Checked last so that it covers the whole run, including the deletions.
    assert.deepEqual(app.errors, []);
  });
});
