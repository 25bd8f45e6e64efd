/*
 * Exercises saved job-search criteria across the settings screen, the alert panel, the job lists
 * and the filter pages, mostly by inspecting the GraphQL requests the page sends. All operations
 * share one path, so requests and faults are told apart by root field and then by their variables.
 * Tests begin with openSettings, openPanel or a direct navigate, and store the started app in the
 * shared variable for the closing hook. Faults serve two purposes: failing a call, and answering a
 * search with fixed totals.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_USER } from '../local-backend/src/seed';
import { GRAPHQL_PATH } from '../local-backend/src/server';
import { closeAfterEach, type App } from './harness';
import { somchaiInEnglish } from './seed';
import {
  currentRoute,
  graphqlRequests,
  navigate,
  openFromDrawer,
  press,
  startSignedIn,
} from './steps';

// The job-update criteria: the settings screen from the drawer (cards, tags,
// counts, the limit, delete, a criterion's jobs), the alert panel after "Get
// Job Update" on a result screen, and the jobs of a saved-search alert.

const th = {
  drawerItem: 'ตั้งค่า Job Update',
  add: 'เพิ่มเงื่อนไข',
  max: 'สามารถบันทึกได้สูงสุด 5 เงื่อนไข',
  delete: 'ลบ',
  deleted: 'ลบลิสต์เงื่อนไขที่บันทึกไว้',
  viewJobs: 'ดูตำแหน่งงานที่เปิดรับ',
  getJobUpdate: 'รับ Job Update',
  save: 'บันทึก',
  searchBox: 'ค้นหางาน',
  placeholder: 'พิมพ์คำค้นหาหรือชื่อบริษัท',
};
const MON = 'นักพัฒนาซอฟต์แวร์';
const ENGINEER = 'วิศวกร กรุงเทพและชลบุรี';

let app: App | undefined;
closeAfterEach(() => app);

/**
 * Matches by prefix, and the option sheet is labelled "criterion options", so count cards only
 * while that sheet is closed.
 */
const cards = (page: Page) => page.getByLabel(/^criterion /);
/**
 * Exact, so that a title contained in a longer one does not match both cards.
 */
const card = (page: Page, title: string) => page.getByLabel(`criterion ${title}`, { exact: true });

/** Signed in, the settings screen opened from the drawer, its four seeded cards drawn. */
async function openSettings(): Promise<App> {
  // Returned to the test, which must assign it to app; the closing hook looks nowhere else.
  const started = await startSignedIn();
  await openFromDrawer(started.page, th.drawerItem);
  await card(started.page, MON).waitFor({ timeout: 15000 });
  return started;
}

/** Stores one more job-update criterion for the seeded user, as another device would. */
async function storeCriterion(a: App, title: string) {
  // Goes straight to the backend with the user's token, so the open page knows nothing of the new
  // criterion until it loads again.
  const reply = await fetch(a.base + GRAPHQL_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${SEEDED_USER.token}` },
    body: JSON.stringify({
      query: 'mutation ($c: SearchJobInput) { saveSearchJobCriteria(searchCriteria: $c) { id } }',
      variables: {
        c: { type: 'SAVE_SEARCH', title, keywords: [{ keyword: title, selected: true }] },
      },
    }),
  });
  assert.equal(reply.status, 200);
}

describe('the job-update settings screen, in Thai', () => {
  test('four cards with tags and counts; with five, Add shows the limit and opens nothing', async () => {
    app = await openSettings();
    const { page } = app;
    assert.equal(await cards(page).count(), 4);
    await card(page, ENGINEER).getByText('20,000-70,000 บาท', { exact: true }).waitFor();
    // The number is left open because the test checks that a count is shown, not how many jobs
    // match.
    await card(page, ENGINEER)
      .getByText(/^ตำแหน่งงานใหม่ \d+ ตำแหน่ง$/)
      .waitFor();
    // One search per card, hence four. The mail flag separates them from other searchJob requests.
    await graphqlRequests(app, 'searchJob', {
      count: 4,
      where: (r) => (r.variables.searchCriteria as { mailFlag?: string }).mailFlag === 'FALSE',
    });

    await storeCriterion(app, 'พนักงานบัญชีอาวุโส');
    // Back from a criterion's jobs: the screen loads again on its focus.
    await card(page, MON).getByRole('link', { name: th.viewJobs }).click();
    // Either the list or the empty notice will do, so the step does not depend on whether any job
    // matches the criterion.
    await page.getByTestId('stored-criterion-list').or(page.getByLabel('no stored jobs')).waitFor();
    await press(page, 'กลับ');
    await card(page, 'พนักงานบัญชีอาวุโส').waitFor({ timeout: 15000 });
    assert.equal(await cards(page).count(), 5);

    await press(page, th.add);
    await page.getByText(th.max).waitFor();
    // The route is still the settings page, so the press only brought up the message.
    assert.equal((await currentRoute(page))?.name, 'CriteriaSavePage');
  });

  test("View available position opens the criterion's jobs: its search and one recent save", async () => {
    app = await openSettings();
    const { page } = app;
    await card(page, 'ไอทีใกล้ MRT').getByRole('link', { name: th.viewJobs }).click();
    // The settings list reads no radius: the criterion's other fields go as they are.
    const [search] = await graphqlRequests(app, 'searchJob', {
      count: 1,
      // The title alone is not enough, because the settings screen searches for every card as
      // well; vpp 50 picks out the job list's own search.
      where: (r) =>
        (r.variables.searchCriteria as { title?: string }).title === 'ไอทีใกล้ MRT' &&
        r.variables.vpp === 50,
    });
    assert.equal((search.variables.searchCriteria as { title?: string }).title, 'ไอทีใกล้ MRT');
    assert.equal((await currentRoute(page))?.name, 'CriteriaJobListPage');
    const recent = await graphqlRequests(app, 'saveSearchJobCriteria', {
      count: 1,
      // Saved criteria and recent searches go through the same mutation, and only the type tells
      // them apart.
      where: (r) => (r.variables.searchCriteria as { type?: string }).type === 'RECENT_SEARCH',
    });
    assert.equal(recent.length, 1);
  });

  test('delete through the option sheet; under a fault the card stays', async () => {
    app = await openSettings();
    const { page } = app;
    // Limited to one use, so the first delete fails and the second, pressed on the same sheet,
    // goes through.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'deleteSearchJobCriteria',
      status: 500,
      times: 1,
    });
    await press(page, `options ${ENGINEER}`);
    await press(page, th.delete);
    // The request must have been made before the card is checked, or the card would be there
    // simply because nothing had happened yet.
    await graphqlRequests(app, 'deleteSearchJobCriteria', { count: 1 });
    // The sheet stays open and the card with it.
    await page.getByLabel('criterion options').waitFor();
    assert.equal(await card(page, ENGINEER).count(), 1);

    // Pressed without opening the options again, which works only if the sheet survived the
    // failure.
    await press(page, th.delete);
    await page.getByText(th.deleted).waitFor();
    await page.getByText(ENGINEER).last().waitFor();
    await card(page, ENGINEER).waitFor({ state: 'detached', timeout: 15000 });
    // Four seeded cards less the deleted one.
    assert.equal(await cards(page).count(), 3);
  });
});

describe('the alert panel after Get Job Update', () => {
  // Reaches the panel the way a user does: a typed search, then Get Job Update on its results.
  // Waiting for the first bookmark makes sure the results are drawn, and waiting for the MON
  // switch that the criteria have loaded.
  async function openPanel(): Promise<App> {
    const started = await startSignedIn();
    const { page } = started;
    await page.getByRole('tab', { name: new RegExp(th.searchBox) }).click();
    await page.getByRole('search', { name: th.searchBox }).click();
    const field = page.getByPlaceholder(th.placeholder);
    await field.fill('วิศวกรไฟฟ้า');
    await field.press('Enter');
    await page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor({ timeout: 15000 });
    await press(page, th.getJobUpdate);
    await page.getByLabel('job update alerts').waitFor();
    await page.getByRole('switch', { name: `alerts ${MON}` }).waitFor();
    return started;
  }
  // Gathers the mail, notification and app-push changes into one flat list. With five criteria
  // each field should have five requests, so a full save gives 3 x 5 = 15.
  const changes = async (a: App) =>
    (
      await Promise.all(
        [
          'settingSearchJobCriteriaMailStatus',
          'settingSearchJobCriteriaNotificationStatus',
          'settingSearchJobCriteriaAppPushNotificationStatus',
        ].map((field) => graphqlRequests(a, field, { count: 5 })),
      )
    ).flat();

  test('five criteria, the "MON" one on; Save sends three changes each, then closes', async () => {
    app = await openPanel();
    const { page } = app;
    assert.equal(await page.getByRole('switch').count(), 5);
    assert.equal(await page.getByRole('switch', { name: `alerts ${MON}` }).isChecked(), true);
    // One switch is flipped before saving, yet all five criteria are expected in the requests, not
    // just the changed one.
    await page.getByRole('switch', { name: `alerts ${ENGINEER}` }).click();
    await press(page, th.save);
    const sent = await changes(app);
    assert.equal(sent.length, 15);
    // Picks one criterion's changes out of the fifteen; its three statuses must agree, as a single
    // switch governs all three channels.
    const statuses = (id: string) =>
      sent.filter((r) => r.variables.idSearch === id).map((r) => r.variables.status);
    assert.deepEqual(statuses('8001'), ['TRUE', 'TRUE', 'TRUE']);
    assert.deepEqual(statuses('8003'), ['FALSE', 'FALSE', 'FALSE']);
    await page.getByLabel('alerts saved').waitFor();
    await page.getByLabel('job update alerts').waitFor({ state: 'detached' });
  });

  test('with a fault on one change, the alert shows and the panel stays', async () => {
    app = await openPanel();
    const { page } = app;
    // Only the notification change fails, while the mail and app-push changes are answered as
    // usual. One failure among them is enough to keep the panel open.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'settingSearchJobCriteriaNotificationStatus',
      status: 500,
      times: 1,
    });
    await press(page, th.save);
    await page.getByRole('alert').getByText('something went wrong').waitFor();
    // Checked after the alert has appeared, when a wrongly shown success label would have had its
    // chance.
    assert.equal(await page.getByLabel('alerts saved').count(), 0);
    await page.getByLabel('job update alerts').waitFor();
  });
});

describe("a saved-search alert's jobs", () => {
  // The total is a string here and a number in the English test, so the page has to cope with
  // both.
  const params = { postDate: '2025-01-01 09:00:00', notiTotal: '12', idSearch: '8004' };

  test('searches from the day before, with the note; the empty view names the alert day', async () => {
    app = await startSignedIn();
    const { page } = app;
    // Nine of the twelve announced jobs are still there.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'searchJob',
      status: 200,
      times: 1,
      body: { data: { searchJob: { total: 9, pg: 1, totalPg: 1, data: [] } } },
    });
    await navigate(page, 'NotificationJobListPage', params);
    // The fixed reply says 9 jobs where the alert announced 12, which gives the 3 expired ones in
    // the note.
    const [search] = await graphqlRequests(app, 'searchJob', {
      count: 1,
      where: (r) => r.variables.vpp === 50,
    });
    // The search starts one day before the alert. The first of January is a telling case, since
    // month and year have to roll back with the day.
    assert.equal((search.variables.searchCriteria as { postDate?: string }).postDate, '2024-12-31');
    // Opened from an alert, the criterion keeps its radius in the search.
    assert.equal((search.variables.searchCriteria as { mrtRadius?: number }).mrtRadius, 1.5);
    await page.getByText('(3 ตำแหน่งงานหมดอายุแล้ว)').waitFor({ timeout: 15000 });

    // No job left: the empty view with the alert's own day, in Thai.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'searchJob',
      status: 200,
      body: { data: { searchJob: { total: 0, pg: 1, totalPg: 0, data: [] } } },
    });
    // The second fault has no limit on its uses, so every search from here on finds nothing, and
    // another criterion id is opened on the same page.
    await navigate(page, 'NotificationJobListPage', { ...params, idSearch: '8001' });
    // Thai dates count years in the Buddhist era, 543 ahead, so 2025 reads 2568. The day is the
    // alert's 01 January, not the 31 December the search starts from.
    await page.getByText(/01 มกราคม 2568/).waitFor({ timeout: 15000 });
  });
});

describe("a saved-search alert's jobs, in English", () => {
  test("the empty view writes the alert's own day with English months", async () => {
    app = await startSignedIn(somchaiInEnglish('criteria-e2e-en'));
    // Set before navigating, because the page searches as soon as it opens.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'searchJob',
      status: 200,
      body: { data: { searchJob: { total: 0, pg: 1, totalPg: 0, data: [] } } },
    });
    await navigate(app.page, 'NotificationJobListPage', {
      postDate: '2025-01-01 09:00:00',
      notiTotal: 12,
      idSearch: '8001',
    });
    // The same alert day as in the Thai test, but with the year left as 2025.
    await app.page.getByText(/as of 01 January 2025 have expired/).waitFor({ timeout: 15000 });
  });
});

/** Whether the filter pages are built (the criteria flow's journey needs them). */
const filterPagesBuilt = !/SearchFilterMainPage: \{\s*notBuilt: true/.test(
  readFileSync(join(__dirname, '..', 'src', 'search', 'routes.ts'), 'utf8'),
);

// The skip option is false when the pages are built, so the suite runs; otherwise it is the text
// given as the reason.
describe(
  'the criteria flow',
  { skip: !filterPagesBuilt && 'the filter pages are not built yet' },
  () => {
    test('Add then Save at once stores nothing and the page stays; a job field saved there makes a fifth card', async () => {
      app = await openSettings();
      const { page } = app;
      await press(page, th.add);
      assert.equal((await currentRoute(page))?.name, 'SearchFilterMainPage');
      // A record without conditions: Save sends nothing and the summary stays,
      // so its rows still open their pages. The one save request below is the
      // job field's (an empty save would have been sent before it).
      await page.getByRole('button', { name: th.save, exact: true }).click();
      await page.getByRole('button', { name: 'สายงาน', exact: true }).click();
      await page.getByRole('checkbox', { name: 'การศึกษา (ครู/อาจารย์) check', exact: true }).click();
      await page.getByRole('button', { name: th.save, exact: true }).click();
      // The summary must show the chosen job field before Save is pressed again, otherwise the
      // press could land while the field's own page is still open.
      await page.getByTestId('summary-jobField').first().waitFor();
      await page.getByRole('button', { name: th.save, exact: true }).click();
      const saves = await graphqlRequests(app, 'saveSearchJobCriteria', {
        count: 1,
        // Leaves out recent searches, which use the same mutation.
        where: (r) => (r.variables.searchCriteria as { type?: string }).type === 'SAVE_SEARCH',
      });
      await page.getByLabel(/^criterion .*การศึกษา/).waitFor({ timeout: 15000 });
      // Two presses on the summary's Save led to one request, so the empty one sent nothing.
      assert.equal(saves.length, 1);
      assert.ok((saves[0].variables.searchCriteria as { jobFields?: unknown[] }).jobFields?.length);
      assert.equal(await cards(page).count(), 5);
      // With the fifth card the limit is reached, so the same button that opened the filter page
      // earlier now brings up the message.
      await press(page, th.add);
      await page.getByText(th.max).waitFor();
    });
  },
);
