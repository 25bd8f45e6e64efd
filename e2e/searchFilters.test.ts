/*
 * Drives the app in a browser through the filter pages and checks two results of each choice: the
 * text drawn on the screens and the criteria carried by the `searchJob` requests. A test first
 * runs a keyword search, which leaves the browser on the result screen. It then opens the summary
 * page, and saving a facet page leads back to that summary. The tests share one `app` variable,
 * set at the start of each test and read by the close hook.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../local-backend/src/server';
import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice, somchaiInEnglish } from './seed';
import { currentRoute, graphqlRequests, startSignedIn } from './steps';

// The filter pages of the search flow, reached from a keyword search's result
// screen by its filter button: the summary page, the job-field, location,
// industry and salary pages, Clear, and a failed region list.

const th = {
  findJob: 'ค้นหางานเลย',
  searchBox: 'ค้นหางาน',
  placeholder: 'พิมพ์คำค้นหาหรือชื่อบริษัท',
  summary: 'ตัวกรองทั้งหมด',
  back: 'กลับ',
  save: 'บันทึก',
  clear: 'ล้าง',
  jobField: 'สายงาน',
  location: 'สถานที่ทำงาน',
  industry: 'ประเภทธุรกิจ',
  retry: 'ลองอีกครั้ง',
};

let app: App | undefined;
// A callback rather than the value, because `app` is still undefined when the hook is registered
// and each test assigns a new one.
closeAfterEach(() => app);

type Sent = Record<string, unknown>;
/**
 * Takes the newest request that satisfies `where`, as a flow can send several searches. At least
 * one must match: with an empty result the index would be -1 and the read would throw.
 */
const lastSearch = async (a: App, where: (c: Sent) => boolean = () => true) => {
  const found = await graphqlRequests(a, 'searchJob', {
    count: 1,
    where: (r) => where(r.variables.searchCriteria as Sent),
  });
  return found[found.length - 1].variables.searchCriteria as Sent;
};

/** Signed out in Thai, from "find a job" to the results of a keyword search. */
async function searchSignedOut(word: string): Promise<App> {
  const started = await startApp({
    // The empty secure store makes this start signed out: no profile or login token is seeded.
    beforeLoad: (page) => seedDevice(page, { plain: { ...installed }, secure: {} }),
  });
  await started.page.getByRole('button', { name: th.findJob }).click({ timeout: 20000 });
  await runSearch(started.page, word, th.searchBox, th.placeholder);
  return started;
}

async function runSearch(page: Page, word: string, box: string, placeholder: string) {
  await page.getByRole('search', { name: box }).click({ timeout: 20000 });
  const field = page.getByPlaceholder(placeholder);
  await field.fill(word);
  await field.press('Enter');
  // The filter button belongs to the result screen, so waiting for it lets a caller go straight on
  // to `openSummary`.
  await page.getByRole('button', { name: 'filter' }).waitFor({ timeout: 15000 });
}

/**
 * Playwright matches names by substring unless `exact` is set. Here บัญชี is also part of
 * ตรวจสอบบัญชี, and a click on a locator with two matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The summary page from the result screen's filter button. */
async function openSummary(page: Page, title = th.summary) {
  await button(page, 'filter').click();
  await page.getByTestId('header-title').getByText(title).waitFor();
}

/**
 * `allInnerTexts` reads what is drawn at once without waiting, so callers first wait for something
 * that shows the summary is up to date.
 */
const summaryLines = (page: Page, key: string) =>
  page.getByTestId(`summary-${key}`).allInnerTexts();

describe('filter pages, search flow, in Thai', () => {
  test('job field and location from the result screen; back on the results with chips and the search', async () => {
    app = await searchSignedOut('บัญชี');
    const { page } = app;
    await openSummary(page);
    assert.equal(await button(page, th.save).count(), 0);

    // Job field: a field found by "(", then a sub-field of another once the text is cleared.
    await button(page, th.jobField).click();
    const filter = page.getByPlaceholder('ค้นหาสายงาน');
    // A lone "(" is not a valid regular expression, so the row is found only if typed text is
    // matched literally.
    await filter.fill('(');
    // The row's checkbox, named with the suffix "check", picks the whole field, whereas the row's
    // button, used for บัญชี below, opens its sub-fields.
    await checkbox(page, 'การศึกษา (ครู/อาจารย์) check').click();
    await filter.fill('');
    await button(page, 'บัญชี').click();
    await checkbox(page, 'ตรวจสอบบัญชี').click();
    await button(page, th.save).click();
    await page.getByTestId('header-title').getByText(th.summary).waitFor();
    assert.deepEqual(await summaryLines(page, 'jobField'), [
      'การศึกษา (ครู/อาจารย์) (ทั้งหมด)',
      'บัญชี (ตรวจสอบบัญชี)',
    ]);

    // Location: two Bangkok districts, and BTS at its third stop.
    await button(page, th.location).click();
    await button(page, 'กรุงเทพฯ และปริมณฑล').click();
    await button(page, 'กรุงเทพมหานคร').click();
    await checkbox(page, 'บางรัก').click();
    await checkbox(page, 'ปทุมวัน').click();
    await checkbox(page, 'BTS check').click();
    await page.getByRole('radio', { name: 'BTS 2 km' }).click();
    await button(page, th.save).click();
    await page.getByTestId('header-title').getByText(th.summary).waitFor();
    assert.deepEqual(await summaryLines(page, 'workLocation'), [
      'กรุงเทพฯ และปริมณฑล (กรุงเทพมหานคร (บางรัก,ปทุมวัน))',
      'BTS (ทั้งหมด)',
    ]);

    // Back on the results: the chips, and the search of both facets.
    await button(page, th.back).click();
    const chips = page.getByTestId('filter-chips');
    await chips.getByText('บัญชี (ตรวจสอบบัญชี)').waitFor();
    await chips.getByText('BTS (ทั้งหมด)').waitFor();
    assert.equal((await currentRoute(page))?.name, 'SearchJobListPage');
    // The radius is set only on the location page, so this condition passes over the opening
    // keyword search and finds one sent with both facets.
    const sent = await lastSearch(app, (c) => c.btsRadius === 2);
    assert.ok(!('filterText' in sent));
    // The whole field travels as the plain string '-1' and a partial pick as an array of ids. The
    // fields stand in the order they were picked, 16 before 1.
    assert.deepEqual(sent.jobFields, [
      { idJobField: '16', idGroupSubFields: '-1' },
      { idJobField: '1', idGroupSubFields: ['102'] },
    ]);
    // The two districts share one state entry. BTS was ticked as a whole, so both its state and
    // its city are '-1'.
    assert.deepEqual(sent.workLocations, [
      { idRegion: '8', states: [{ idState: '77', idCities: ['1004', '1007'] }] },
      { idRegion: '9', states: [{ idState: '-1', idCities: ['-1'] }] },
    ]);
    assert.equal(sent.mrtRadius, -1);
    assert.deepEqual(sent.keywords, [{ keyword: 'บัญชี', selected: true }]);
  });

  test('an industry picked, another found by typing and picked: the search carries both; Clear keeps the keywords', async () => {
    app = await searchSignedOut('ขาย');
    const { page } = app;
    await openSummary(page);
    await button(page, th.industry).click();
    await checkbox(page, 'ค้าปลีก').click();
    // This text does not occur in ค้าปลีก, so the test also proves that narrowing the list keeps
    // an earlier pick.
    await page.getByPlaceholder('ค้นหาประเภทธุรกิจ').fill('น้ำมัน+');
    await checkbox(page, 'น้ำมัน+ก๊าซ').click();
    await button(page, th.save).click();
    const sent = await lastSearch(app, (c) => Array.isArray(c.industries));
    assert.deepEqual(sent.industries, ['18', '36']);

    await button(page, th.clear).click();
    await button(page, th.back).click();
    // The first search and the one after Clear: the keywords alone.
    const keywordsOnly = JSON.stringify({ keywords: [{ keyword: 'ขาย', selected: true }] });
    await graphqlRequests(app, 'searchJob', {
      count: 2,
      // Comparing the JSON text means that even an empty leftover filter key would fail the match.
      // Restricting it to page 1 stops a later page of the same search from counting as the second
      // request.
      where: (r) =>
        r.variables.pg === 1 && JSON.stringify(r.variables.searchCriteria) === keywordsOnly,
    });
    await page.getByRole('button', { name: 'search box' }).getByText('ขาย').waitFor();
    // `count` does not wait, so the keyword in the search box is awaited first.
    assert.equal(await page.getByTestId('filter-chips').count(), 0);
  });

  test('a failed region list: the retry panel, Save disabled; the retry loads the list', async () => {
    app = await searchSignedOut('บัญชี');
    const { page } = app;
    // Set without `times`, so the fault stays until `clearFaults`, which has to run before the
    // retry is clicked.
    await app.admin.fault({ path: GRAPHQL_PATH, rootField: 'masterDataRegionSearch', status: 500 });
    await openSummary(page);
    await button(page, th.location).click();
    const retry = page.getByRole('button', { name: th.retry });
    await retry.waitFor({ timeout: 15000 });
    // `isDisabled` reports the state of the moment, which is why the retry button is awaited
    // before it, and the region row before the second check.
    assert.equal(await button(page, th.save).isDisabled(), true);
    await app.admin.clearFaults();
    await retry.click();
    await button(page, 'กรุงเทพฯ และปริมณฑล').waitFor({ timeout: 15000 });
    assert.equal(await button(page, th.save).isDisabled(), false);
  });
});

describe('filter pages in English', () => {
  test('salary: a minimum above the maximum moves it; Save writes both values and the text', async () => {
    app = await startSignedIn(somchaiInEnglish('dev-e2e-filters'));
    const { page } = app;
    await page.getByRole('tab', { name: /Search/ }).click();
    await runSearch(page, 'sales', 'Search Jobs', 'Type the keyword or company');
    await openSummary(page, 'All Filters');
    await button(page, 'Salary').click();
    await button(page, 'Maximum').click();
    await button(page, '50,000 THB baht').click();
    // Each value list has its own Save beside the page's, so the click is scoped to the list by
    // its label.
    await page.getByLabel('max list').getByRole('button', { name: 'Save' }).click();
    await button(page, 'Minimum').click();
    await button(page, '70,000 THB baht').click();
    await page.getByLabel('min list').getByRole('button', { name: 'Save' }).click();
    await button(page, 'Save').click();
    const sent = await lastSearch(app, (c) => c.salaryMin === 70000);
    // The maximum was 50,000 when 70,000 was chosen as the minimum. It moves to 100,000, not
    // merely up to the minimum.
    assert.equal(sent.salaryMax, 100000);
    assert.deepEqual(await summaryLines(page, 'salary'), ['70,000 THB - 100,000 THB baht']);
  });
});
