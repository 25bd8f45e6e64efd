import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice } from './seed';
import { graphqlRequests } from './steps';

// Paging of the job search's result list over a long scroll: an empty
// submit matches every seeded job, and each page is asked once, in order,
// only after the one before it arrived.

let app: App | undefined;
closeAfterEach(() => app);

const ROW = 200;
const FOOTER = 65;
const PAGE = 50;

const list = (page: Page) => page.getByTestId('job-result-list');

describe('job search paging', () => {
  test('an empty submit scrolled past 150 cards asks for each page once, in order, none twice', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, { plain: installed }) });
    const { page } = app;
    await page.getByRole('button', { name: 'ค้นหางานเลย' }).click({ timeout: 20000 });
    await page.getByRole('search', { name: 'ค้นหางาน' }).click();
    const field = page.getByPlaceholder('พิมพ์คำค้นหาหรือชื่อบริษัท');
    await field.waitFor();
    await field.press('Enter');
    await page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor({ timeout: 15000 });

    // Page by page: to the end, then the next page's rows are in the list.
    const el = await list(page).elementHandle();
    for (let pages = 1; pages <= 3; pages++) {
      await list(page).evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await page.waitForFunction(
        ([node, height]) => (node as HTMLElement).scrollHeight > height,
        [el, pages * PAGE * ROW + FOOTER] as const,
        { timeout: 15000 },
      );
      // What the next page asked is in the log before the list asks again.
      await graphqlRequests(app, 'searchJob', { count: pages + 1 });
    }
    // Past the 150th card: its row is in the page.
    await list(page).evaluate((node, top) => {
      node.scrollTop = top;
    }, 151 * ROW);
    await page.waitForFunction((node) => (node as HTMLElement).scrollTop > 150 * 200 - 1000, el);

    const asked = await graphqlRequests(app, 'searchJob');
    assert.deepEqual(
      asked.map((r) => r.variables.pg),
      [1, 2, 3, 4],
    );
    // One record of criteria for every page: the empty submit's.
    const criteria = new Set(asked.map((r) => JSON.stringify(r.variables.searchCriteria)));
    assert.equal(criteria.size, 1);
    assert.deepEqual(app.errors, []);
  });
});
