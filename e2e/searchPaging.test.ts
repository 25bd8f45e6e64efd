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

/** From the welcome screen, signed out: an empty submit on the keyword entry, its first cards drawn. */
async function emptySubmit(page: Page) {
  await page.getByRole('button', { name: 'ค้นหางานเลย' }).click({ timeout: 20000 });
  await page.getByRole('search', { name: 'ค้นหางาน' }).click();
  const field = page.getByPlaceholder('พิมพ์คำค้นหาหรือชื่อบริษัท');
  await field.waitFor();
  await field.press('Enter');
  await page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor({ timeout: 15000 });
}

/**
 * A pull of the list. The web has no pull gesture: the list's own `onRefresh`
 * is called, found from its scroll node up through React's fibers.
 */
const pull = (page: Page) =>
  list(page).evaluate((node) => {
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return: Fiber | null };
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber && typeof fiber.memoizedProps?.onRefresh !== 'function') fiber = fiber.return;
    if (!fiber) throw new Error('no list with a pull');
    fiber.memoizedProps!.onRefresh!();
  });

describe('job search paging', () => {
  test('an empty submit scrolled past 150 cards asks for each page once, in order, none twice', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, { plain: installed }) });
    const { page } = app;
    await emptySubmit(page);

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

  test('a pull asks for page 1 alone; paging then starts again from page 2', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, { plain: installed }) });
    const { page } = app;
    await emptySubmit(page);
    const el = await list(page).elementHandle();
    await list(page).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForFunction(
      ([node, height]) => (node as HTMLElement).scrollHeight > height,
      [el, PAGE * ROW + FOOTER] as const,
      { timeout: 15000 },
    );
    await graphqlRequests(app, 'searchJob', { count: 2 });

    await pull(page);
    // Page 1 again, alone: the list (drawn anew after the skeleton) holds its
    // 50 rows and nothing else is asked.
    const [, , again] = await graphqlRequests(app, 'searchJob', { count: 3 });
    assert.equal(again.variables.pg, 1);
    await page.waitForFunction(
      (height) =>
        document.querySelector('[data-testid="job-result-list"]')?.scrollHeight === height,
      PAGE * ROW + FOOTER,
      { timeout: 15000 },
    );
    await page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor();
    assert.equal((await graphqlRequests(app, 'searchJob')).length, 3);

    await list(page).evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    const asked = await graphqlRequests(app, 'searchJob', { count: 4 });
    assert.deepEqual(
      asked.map((r) => r.variables.pg),
      [1, 2, 1, 2],
    );
    assert.deepEqual(app.errors, []);
  });
});
