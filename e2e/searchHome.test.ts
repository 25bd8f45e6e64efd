/*
 * Each test starts its own app against a local backend, with the device store seeded to make the
 * user signed in or signed out. A home helper then opens the search screen, and the test taps
 * something there. Outcomes are read in three places: the page itself, the criteria record that
 * `opened` takes from the app state, and the backend's log through `graphqlRequests`. The running
 * app is kept in the module's `app` variable so that the hook after each test can close it. Tests
 * therefore have to run one at a time.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import { GRAPHQL_PATH } from '../local-backend/src/server';
import type { Page } from 'playwright-core';

import { closeBrowser, startApp, waitForHook, type App } from './harness';
import { installed, seedDevice, signedIn, type DeviceStore } from './seed';
import { graphqlRequests } from './steps';

// The search home in the browser: the first focus of a signed-out user, the
// browse tiles' searches, the signed-in user's recent searches and their
// failure, and the leading-company strip.

let app: App | undefined;
/**
 * `app` is assigned only once `startApp` has resolved, so a failed start leaves it undefined and
 * the hook below has nothing to close.
 */
const start = async (store: DeviceStore) => {
  // Seeding goes through `beforeLoad` because `seedDevice` registers an init script, which takes
  // effect only on pages loaded after it.
  app = await startApp({ beforeLoad: (page) => seedDevice(page, store) });
  return app;
};
afterEach(async () => {
  await app?.close();
  // Without this reset, a test that fails before its app is up would make the hook close the
  // previous test's app a second time.
  app = undefined;
});
// The browser outlives the single tests, so it is closed once, at the end of the whole file.
after(() => closeBrowser());

/**
 * Fields not listed here, such as `btsRadius` or `workLocations`, stay `unknown`, so the tests
 * compare them directly or cast them first.
 */
type Criteria = Record<string, unknown> & {
  keywords?: { keyword: string }[];
  jobFields?: { idJobField: string; idGroupSubFields: string[] }[];
};
/** The result screen opened, and the criteria record the tap wrote into the app state for it. */
async function opened(page: Page): Promise<Criteria & { filterText?: Record<string, unknown> }> {
  // The search box button stands for the result screen. Waiting for it first keeps the record from
  // being read before the tap has taken effect.
  await page.getByRole('button', { name: 'search box' }).waitFor();
  // The `holders` hook exists in the journeys' build but not in the build that `npm start` serves,
  // so this cannot run against the latter.
  const holders = await waitForHook<{ app: { searchInputs: Criteria } }>(page, 'holders');
  return holders.app.searchInputs;
}

/** Signed out, in Thai: the welcome screen's "find a job" opens the search home. */
async function signedOutHome(): Promise<App> {
  // No session records are seeded, hence no user, and no `th` key, which the English test sets to
  // 'en'.
  const a = await start({ plain: installed });
  await a.page.getByRole('button', { name: 'ค้นหางานเลย' }).click({ timeout: 15000 });
  await a.page.getByRole('search', { name: 'ค้นหางาน' }).waitFor();
  return a;
}

/** Signed in: the search tab of the home tabs. */
async function signedInHome(): Promise<App> {
  const a = await start(signedIn);
  await a.page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 15000 });
  await a.page.getByRole('tab', { name: /ค้นหางาน/ }).click();
  await a.page.getByRole('search').waitFor();
  return a;
}

/**
 * Asks the backend directly, from the test process, so the expected ids do not come from the app
 * under test. An unknown field gives an empty list, not an error, so callers must check the
 * length.
 */
async function subFieldsOf(a: App, idJobField: string): Promise<string[]> {
  const reply = await fetch(`${a.base}${GRAPHQL_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query { masterDataJobFieldSearch(idLanguage: "38") { idJobField subGroups { idGroupSubField } } }',
    }),
  });
  const body = (await reply.json()) as {
    data: {
      masterDataJobFieldSearch: { idJobField: string; subGroups: { idGroupSubField: string }[] }[];
    };
  };
  const field = body.data.masterDataJobFieldSearch.find((f) => f.idJobField === idJobField);
  return (field?.subGroups ?? []).map((s) => s.idGroupSubField);
}

describe('signed out, in Thai', () => {
  test('the first focus shows the empty recent view and the strip, and asks for no recent search', async () => {
    const a = await signedOutHome();
    const { page } = a;
    await page.getByText('คุณยังไม่มีประวัติการค้นหา').waitFor();
    await page.getByText('บริษัทชั้นนำ', { exact: true }).first().waitFor();
    const [strip] = await graphqlRequests(a, 'searchCompany', { count: 1 });
    assert.deepEqual(strip.variables, {
      pg: 1,
      vpp: 20,
      searchCriteria: { idIndustry: [], idPremiums: ['-1'] },
      idLanguage: '38',
    });
    // A missing header and an empty one both pass; a token would fail.
    assert.equal(strip.headers.authorization ?? '', '');
    // The lookups come after the recent load: once they went, a recent request would have too.
    await graphqlRequests(a, 'masterDataRegionSearch', { count: 1 });
    assert.equal((await graphqlRequests(a, 'searchJobCriterias')).length, 0);
  });

  test('a job-field tile searches the field with every sub-field', async () => {
    const a = await signedOutHome();
    const { page } = a;
    await graphqlRequests(a, 'masterDataRegionSearch', { count: 1 });
    await page.getByRole('tab', { name: 'งานตามสายงาน' }).click();
    const tile = page.getByTestId('job-field-tiles').getByRole('button').first();
    // The label is read before the click, while the tile is still on screen. It becomes the
    // expected keyword, so the test does not depend on which field comes first.
    const name = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    const sent = await opened(page);
    assert.deepEqual(sent.keywords, [{ keyword: name, selected: true }]);
    const idJobField = sent.jobFields?.[0]?.idJobField ?? '';
    const expected = await subFieldsOf(a, idJobField);
    // Guards the next comparison: an id the backend does not know would yield [], and an equally
    // empty list in the record would then match it.
    assert.ok(expected.length > 0);
    // The comparison is sensitive to order: the sub-fields must stand in the record as the backend
    // lists them.
    assert.deepEqual(sent.jobFields, [{ idJobField, idGroupSubFields: expected }]);
    // The display text collapses to the single word for "all", while `jobFields` above still lists
    // each sub-field id.
    assert.deepEqual(sent.filterText?.jobField, [{ name, nameGroupSubFields: ['ทั้งหมด'] }]);
  });

  test('on the location tab BTS comes first and MRT second; the BTS tile searches 2.5 km of BTS only', async () => {
    const a = await signedOutHome();
    const { page } = a;
    await graphqlRequests(a, 'masterDataRegionSearch', { count: 1 });
    // The tab has this same name in the English test, so it must not be replaced by a Thai text
    // here.
    await page.getByRole('tab', { name: 'jobsByLocation' }).click();
    const tiles = page.getByTestId('location-tiles').getByRole('button');
    await tiles.first().waitFor();
    assert.equal(await tiles.nth(0).getAttribute('aria-label'), 'งานใกล้ BTS');
    assert.equal(await tiles.nth(1).getAttribute('aria-label'), 'งานใกล้ MRT');
    await tiles.nth(0).click();
    const sent = await opened(page);
    assert.equal(sent.btsRadius, 2.5);
    // The strict comparison wants an explicit null; a record that merely lacks `mrtRadius` fails.
    assert.equal(sent.mrtRadius, null);
    assert.equal((sent.workLocations as { idRegion: string }[])[0].idRegion, '9');
  });

  test('the intern page\'s "see all positions" searches internships with one empty keyword', async () => {
    const a = await signedOutHome();
    const { page } = a;
    await page.getByRole('tab', { name: 'jobsForFreshGraduate' }).click();
    await page.getByRole('tab', { name: 'ฝึกงาน', exact: true }).click();
    await page.getByText('ดูตำแหน่งงานทั้งหมด').click();
    const sent = await opened(page);
    assert.deepEqual(sent.keywords, [{ keyword: '', selected: true }]);
    assert.equal(sent.expMin, 0);
    assert.equal(sent.expMax, 0);
    assert.deepEqual(sent.jobTypes, ['7']);
  });

  test('a strip card searches for its company', async () => {
    const a = await signedOutHome();
    const { page } = a;
    // Cards are recognised by a non-empty label plus the word for "position" in their text.
    // `first()` follows page order, so another such button placed above the strip would be picked
    // instead.
    const card = page
      .getByRole('button', { name: /.+/ })
      .filter({ hasText: /ตำแหน่ง/ })
      .first();
    await card.waitFor();
    const name = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    assert.deepEqual((await opened(page)).keywords, [{ keyword: name, selected: true }]);
  });
});

describe('in English', () => {
  test('the tab titles and the line tiles are English; the display texts keep "ทั้งหมด"', async () => {
    // `signedOutHome` cannot be used here, since it waits for the Thai button and search names.
    const a = await start({ plain: { ...installed, th: 'en' } });
    const { page } = a;
    await page.getByRole('button', { name: 'Find a job now' }).click({ timeout: 15000 });
    await page.getByRole('search', { name: 'Search Jobs' }).waitFor();
    await page.getByRole('tab', { name: 'Recent Searches' }).waitFor();
    await page.getByRole('tab', { name: 'Jobs by Industry' }).waitFor();
    await graphqlRequests(a, 'masterDataRegionSearch', { count: 1 });
    await page.getByRole('tab', { name: 'jobsByLocation' }).click();
    const tiles = page.getByTestId('location-tiles').getByRole('button');
    await tiles.first().waitFor();
    assert.equal(await tiles.nth(0).getAttribute('aria-label'), 'Job near BTS');
    await page.getByRole('tab', { name: 'Jobs by Field' }).click();
    await page.getByTestId('job-field-tiles').getByRole('button').first().click();
    const sent = await opened(page);
    assert.deepEqual(
      (sent.filterText?.jobField as { nameGroupSubFields: string[] }[])[0].nameGroupSubFields,
      ['ทั้งหมด'],
    );
  });
});

describe('the strip', () => {
  test('"See all" opens the drawer entry of the leading companies', async () => {
    const a = await signedOutHome();
    await a.page.getByText('ดูทั้งหมด', { exact: true }).first().click();
    await a.page.getByTestId('premium-companies').waitFor({ timeout: 20000 });
  });
});

describe('signed in', () => {
  test('the recent rows: "Read More" unfolds one, and no empty view', async () => {
    const a = await signedInHome();
    const { page } = a;
    // The rows need these lookups: when they fail, as in the last test, the retry panel appears
    // instead.
    await graphqlRequests(a, 'searchJobResultById', { count: 3 });
    await page.getByText('อ่านต่อ').first().waitFor();
    // `count()` does not wait, so the `waitFor` above has to come first or this could read 0 from
    // a screen not yet drawn.
    const before = await page.getByText('อ่านต่อ').count();
    assert.ok(before >= 1);
    await page.getByText('อ่านต่อ').first().click();
    await page.getByText('ย่อรายละเอียด').first().waitFor();
    assert.equal(await page.getByText('คุณยังไม่มีประวัติการค้นหา').count(), 0);
  });

  test('a tap restores a row with its chips; back home, the newest recent row is that search', async () => {
    const a = await signedInHome();
    const { page } = a;
    await graphqlRequests(a, 'searchJobResultById', { count: 3 });
    // The pattern has no end anchor because a row's label may go on after the title, as the one
    // tapped below does with a comma.
    const rows = page.getByRole('button', { name: /^(นักพัฒนาซอฟต์แวร์|นักบัญชี|การตลาดดิจิทัล)/ });
    assert.equal(await rows.first().getAttribute('aria-label'), 'นักพัฒนาซอฟต์แวร์');
    await page.getByRole('button', { name: /^การตลาดดิจิทัล,/ }).click();
    const restored = await opened(page);
    assert.equal(restored.idEmp, null);
    // The restored record carries the bare string '-1' here, where the tile search carries an
    // array of ids. Strict equality tells the two apart.
    assert.deepEqual(restored.jobFields, [{ idJobField: '7', idGroupSubFields: '-1' }]);
    const box = page.getByRole('button', { name: 'search box' });
    for (const chip of ['การตลาดดิจิทัล', 'ผู้จัดการแบรนด์', 'นักวิจัยตลาด']) {
      await box.getByText(chip, { exact: true }).waitFor();
    }
    const chips = page.getByTestId('filter-chips');
    await chips.waitFor();
    assert.ok((await chips.innerText()).trim().length > 0);
    const [sent] = await graphqlRequests(a, 'searchJob', {
      count: 1,
      where: (r) => Array.isArray((r.variables.searchCriteria as Criteria).jobFields),
    });
    // `filterText` belongs to the app's own record, where the tile tests read it. The request must
    // not contain the key at all, not even with a null value.
    assert.ok(!('filterText' in (sent.variables.searchCriteria as Criteria)));
    // The save has to reach the backend before going back, or the recent list asked for next might
    // not contain this search yet.
    await graphqlRequests(a, 'saveSearchJobCriteria', { count: 1 });

    // Counted before going back, so that the reload can be told from earlier requests: with 1 in
    // the log, the wait below is for 2.
    const asked = (await graphqlRequests(a, 'searchJobCriterias')).length;
    await page.getByRole('button', { name: 'back' }).click();
    await graphqlRequests(a, 'searchJobCriterias', { count: asked + 1 });
    // Polls the first matching label in document order. It began as the software developer row, so
    // the old list keeps this false until the new one is drawn; with no match, `?.` gives
    // undefined and polling goes on.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"][aria-label]')]
          .map((el) => el.getAttribute('aria-label') ?? '')
          .find((name) => /^(นักพัฒนาซอฟต์แวร์|นักบัญชี|การตลาดดิจิทัล)/.test(name))
          ?.startsWith('การตลาดดิจิทัล,'),
      undefined,
      { timeout: 15000 },
    );
  });

  test('a fault on the first-job lookup opens the retry panel; cleared, its button lists the entries', async () => {
    // `signedInHome` would open the search tab itself, and the fault has to be in place before
    // that.
    const a = await start(signedIn);
    a.backend.faults.add({ path: GRAPHQL_PATH, rootField: 'searchJobResultById', status: 500 });
    const { page } = a;
    await page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: /ค้นหางาน/ }).click();
    await page.getByRole('button', { name: 'ลองอีกครั้ง' }).waitFor();
    // A failed load must not pass for an empty history.
    assert.equal(await page.getByText('คุณยังไม่มีประวัติการค้นหา').count(), 0);
    // Cleared before the press, so that the retry's own lookups do not meet the 500 again.
    a.backend.faults.clear();
    await page.getByRole('button', { name: 'ลองอีกครั้ง' }).click();
    await page.getByRole('button', { name: 'ลองอีกครั้ง' }).waitFor({ state: 'detached' });
    await page.getByText('อ่านต่อ').first().waitFor();
  });
});
