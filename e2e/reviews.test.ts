/*
 * Checks job posts, the company directory and the review web views by three kinds of evidence: the
 * drawn elements, the current route and the requests the backend recorded. Each test starts a
 * signed-in app and reaches its screen by route or through the drawer. The directory tests rest on
 * `directory`, which returns once the tiers have been asked for, and on `scrollUntilAsked`, which
 * pages through the grid. Tiers and grid both send `searchCompany`, and a `vpp` of 50 tells the
 * grid's requests apart. A fault must be added before the step that sends the request it should
 * hit.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_POSTS } from '../local-backend/src/domain/jobPost';
import { closeAfterEach, type App } from './harness';
import { signedIn, somchaiInEnglish } from './seed';
import {
  currentRoute,
  goBack,
  graphqlRequests,
  linksOpened,
  navigate,
  openFromDrawer,
  startSignedIn,
} from './steps';

// What employees say in a job post, the similar jobs under it, the company
// directory from the drawer, and the review platform's web views (opened by
// route: nothing in the app opens them yet).

let app: App | undefined;
closeAfterEach(() => app);

/**
 * The event is SEARCH, while a card of the similar jobs passes SIMILAR, so the two posts on the
 * stack can be told apart.
 */
const item = (ids: { idEmp: string; idPosition: string }, positionName = '') => ({
  positionItem: { ...ids, positionName },
  event: 'SEARCH',
});

async function fullPost(a: App) {
  await navigate(a.page, 'JobPostPage', item(SEEDED_POSTS.full, 'Accountant'));
  await a.page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
}

/** The log endpoint's activity records so far. */
async function activity(a: App): Promise<Record<string, unknown>[]> {
  // Keeps only POST, since a request with another method to the same path, such as a browser's
  // OPTIONS preflight, carries no record.
  return (await a.admin.requests('/log/'))
    .filter((r) => r.method === 'POST')
    .map((r) => r.body as Record<string, unknown>);
}

const inView = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // True when some part of the element lies within the window's height. In a window 800 high, a
    // box from 700 to 1200 counts and one from 800 down does not. It measures once and does not
    // wait for a scroll to finish.
    const box = el.getBoundingClientRect();
    return box.top < window.innerHeight && box.bottom > 0;
  });

/**
 * Spreads both levels, so setting `th` here leaves the shared `signedIn` store as it was.
 */
const inThai = { ...signedIn, plain: { ...signedIn.plain, th: 'th' } };

describe('the employee review of a post, in Thai', () => {
  test('bars and pager; the Reviews tab scrolls there; read-all goes to the link guard', async () => {
    app = await startSignedIn(inThai);
    const { page } = app;
    await fullPost(app);
    const reviews = page.getByTestId('employee-reviews');
    await reviews.waitFor();
    assert.equal(await reviews.getByTestId('review-bar').count(), 4);
    assert.equal(await reviews.getByText('4.2', { exact: true }).count(), 1);
    assert.ok((await reviews.getByTestId('answer-card').count()) >= 1);
    assert.equal(await reviews.getByLabel('1/4').count(), 1);

    await page.getByRole('tab', { name: 'รีวิว' }).click();
    // Polls until the section's top is in the upper half of the window, because the scroll may
    // take a while. This is stricter than `inView`, which is content with a strip at the lower
    // edge.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="employee-reviews"]');
      const box = el?.getBoundingClientRect();
      return !!box && box.top < window.innerHeight / 2 && box.bottom > 0;
    });
    assert.ok(await inView(page, 'employee-reviews'));

    await page.getByRole('tab', { name: 'รีวิว', selected: true }).waitFor();
    await reviews.getByRole('button', { name: /อ่านต่อรีวิวทั้งหมดของ/ }).click();
    const links = await linksOpened(page);
    assert.equal(
      links.at(-1),
      `${app.base}/review-platform/tellvo/${SEEDED_POSTS.full.idEmp}?autoplay=0`,
    );
  });
});

describe('similar jobs', () => {
  test('a card opens a second post on the stack and logs its click; Back returns to the first', async () => {
    app = await startSignedIn();
    const { page } = app;
    await fullPost(app);
    const list = page.getByTestId('job-suggest');
    await list.waitFor({ timeout: 20000 });
    const similar = (
      await app.admin.requests('/job-similarity/api/v1/Linker/JobSimilarityMobile/38')
    ).map((r) => r.body);
    // The ids are text in the route but numbers in this body, and the whole list is compared, so a
    // second request would fail the check too.
    assert.deepEqual(similar, [{ idEmp: 1002, idPosition: 3020, salary: 0 }]);
    // The lookahead turns away the name `bookmark` and the dot asks for at least one character, so
    // the first match is a card and not the bookmark on it. A longer name that begins with the
    // word would still match, as the `$` stands inside the lookahead.
    const card = list.getByRole('button', { name: /^(?!bookmark$)./ }).first();
    const name = (await card.getAttribute('aria-label')) ?? '';
    assert.ok(name.length > 0);
    await card.click();
    // Both posts have the route name JobPostPage, so waiting for the name would end at once. The
    // first post was opened without a rank, so rank 1 can only be the card's.
    await page.waitForFunction((first) => {
      const route = (
        globalThis as unknown as {
          __qvnbPlatform: {
            hooks: { navigation: { current: () => { params?: { rank?: number } } | null } };
          };
        }
      ).__qvnbPlatform.hooks.navigation.current();
      return route?.params?.rank === first;
    }, 1);
    const second = (await currentRoute(page)) as {
      name: string;
      params: { positionItem: { positionName: string }; event: string; dataIndex: number };
    };
    assert.equal(second.name, 'JobPostPage');
    assert.equal(second.params.positionItem.positionName, name);
    assert.equal(second.params.event, 'SIMILAR');
    assert.equal(second.params.dataIndex, 1);
    const clicks = (await activity(app)).filter((r) => r.activity === 'CLICK');
    assert.equal(clicks.at(-1)?.event, 'SIMILAR');
    assert.equal(clicks.at(-1)?.menu, 'SIMILAR');
    // In a job post the list sends no view record.
    assert.equal((await activity(app)).filter((r) => r.activity === 'VIEW').length, 0);

    await goBack(page);
    // Waits for the position id for the same reason: the name does not change on the way back,
    // while 3020 belongs to the first post.
    await page.waitForFunction(() => {
      const route = (
        globalThis as unknown as {
          __qvnbPlatform: {
            hooks: {
              navigation: {
                current: () => { params?: { positionItem?: { idPosition?: string } } } | null;
              };
            };
          };
        }
      ).__qvnbPlatform.hooks.navigation.current();
      return route?.params?.positionItem?.idPosition === '3020';
    });
    await page.getByTestId('job-post-company').first().waitFor();
  });
});

/** The directory from the drawer, in English, its three tiers answered. */
async function directory(): Promise<App> {
  const a = await startSignedIn(somchaiInEnglish('device-directory'));
  await openFromDrawer(a.page, 'Premium Companies');
  await a.page.getByTestId('premium-companies').waitFor({ timeout: 20000 });
  // One request for each tier. Once they are in, a fault added by a test is left for the grid.
  await graphqlRequests(a, 'searchCompany', { count: 3 });
  return a;
}

/** Scrolls the grid's own scrolling element to its top or its end. */
const scrollGrid = (page: Page, to: 'top' | 'end') =>
  page.getByTestId('company-grid').evaluate((el, where) => {
    // The test id need not sit on the element that scrolls. The search takes the grid itself
    // first, then its descendants in document order, and picks the first whose content is over 10
    // pixels taller than its box and whose overflow is not visible. If none fits, the grid itself
    // is used.
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible',
      ) ?? el;
    scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
    // Sent by hand as well, because the browser fires no scroll event when the position stays the
    // same, such as 0 on a grid already at its top.
    scroller.dispatchEvent(new Event('scroll'));
  }, to);

/** Away from the end and back to it, as a user looking for more. */
async function toGridEnd(page: Page) {
  // Waits for the sixth card, so that the grid has content to scroll through before its top and
  // end are visited.
  await page.getByTestId('company-grid').getByTestId('company-card').nth(5).waitFor();
  await scrollGrid(page, 'top');
  await scrollGrid(page, 'end');
}

/**
 * Runs on whichever requests the page sends, so it must not throw: a missing body becomes an empty
 * text, `JSON.parse` fails on it and the answer is false. The word boundaries keep out longer
 * names that contain `searchCompany`.
 */
const isGridPage = (body: string | null) => {
  try {
    const sent = JSON.parse(body ?? '') as { query?: string; variables?: { vpp?: number } };
    return /\bsearchCompany\b/.test(sent.query ?? '') && sent.variables?.vpp === 50;
  } catch {
    return false;
  }
};

/**
 * Scrolls to the end until the grid has asked for `count` pages in all. Each
 * scroll waits for the page it asks and for that page's answer; a scroll the
 * grid did not take as its end (no page asked) is made again, three times at
 * most, which is also how a grid with nothing more to ask ends the wait.
 */
async function scrollUntilAsked(a: App, count: number) {
  // `unanswered` is never set back, so three scrolls without a request end the loop even when
  // others in between succeeded. A grid of three pages asked for a fourth waits three times 3
  // seconds and then gives back its three.
  for (let unanswered = 0; unanswered < 3;) {
    const asked = await gridPages(a);
    if (asked.length >= count) return asked;
    // Listens before the scroll, so a quick request is not missed. Both outcomes of the response
    // become true, because the page was asked for even if its answer failed; only a timeout
    // without any request gives false. The promise never rejects, so it can be left alone during
    // the scroll.
    const next = a.page
      .waitForRequest((r) => isGridPage(r.postData()), { timeout: 3000 })
      .then(
        (r) =>
          r.response().then(
            () => true,
            () => true,
          ),
        () => false,
      );
    await toGridEnd(a.page);
    if (!(await next)) unanswered += 1;
  }
  // Reached after the third scroll without a request, so the list may be shorter than `count`;
  // callers compare the page numbers themselves.
  return gridPages(a);
}

/**
 * Page numbers in the order they were asked, repeats included: a page 2 that failed and was asked
 * again gives 1, 2, 2.
 */
const gridPages = async (a: App) =>
  (
    await graphqlRequests(a, 'searchCompany', {
      where: (r) => r.variables.vpp === 50,
    })
  ).map((r) => r.variables.pg);

describe('the company directory, in English', () => {
  test('three tiers; "See all" on the large tier pages through 120; an industry pick; a card opens its jobs', async () => {
    app = await directory();
    const { page } = app;
    const tier = (value: string) => page.getByTestId(`tier-${value}`);
    await tier('-1').getByText('4 companies').waitFor();
    assert.equal(await tier('-1').getByText('See all').count(), 0);
    await tier('1').getByText('5 companies').waitFor();
    await tier('2').getByText('120 companies').waitFor();

    await tier('2').getByText('See all').click();
    await page.getByTestId('company-grid').waitFor({ timeout: 20000 });
    const [first] = await graphqlRequests(app, 'searchCompany', {
      count: 1,
      where: (r) => r.variables.vpp === 50,
    });
    // The tier that was opened is passed on as the only premium id, and the empty list means no
    // industry has been picked.
    assert.deepEqual(first.variables.searchCriteria, { idIndustry: [], idPremiums: ['2'] });
    await page.getByTestId('company-grid').getByText('120 companies').waitFor();
    // 120 companies at 50 a page make three pages of 50, 50 and 20, so page 3 is the last one the
    // grid should ask for.
    assert.deepEqual(await scrollUntilAsked(app, 2), [1, 2]);
    assert.deepEqual(await scrollUntilAsked(app, 3), [1, 2, 3]);
    // The third page is the last: ends of the grid ask for nothing more.
    await graphqlRequests(app, 'searchCompany', { count: 3, where: (r) => r.variables.vpp === 50 });
    assert.deepEqual(await scrollUntilAsked(app, 4), [1, 2, 3]);

    await page.getByRole('button', { name: 'Industry: All' }).click();
    // The second choice is taken because the pick must fill `idIndustry`. Its name is read before
    // the press, for the filter button's label checked below.
    const option = page.getByLabel('choices').getByRole('button').nth(1);
    const industry = (await option.getAttribute('aria-label')) ?? '';
    await option.click();
    const picked = await graphqlRequests(app, 'searchCompany', {
      count: 1,
      // The pages asked earlier have the same `vpp`, so only a filled industry list marks the
      // request made by the pick.
      where: (r) =>
        r.variables.vpp === 50 &&
        ((r.variables.searchCriteria as { idIndustry: string[] }).idIndustry.length ?? 0) > 0,
    });
    assert.equal(
      (picked[0].variables.searchCriteria as { idIndustry: string[] }).idIndustry.length,
      1,
    );
    await page.getByRole('button', { name: `Industry: ${industry}` }).waitFor();

    // Back to every industry for the card.
    await page.getByRole('button', { name: `Industry: ${industry}` }).click();
    await page.getByLabel('choices').getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Industry: All' }).waitFor();
    const card = page.getByTestId('company-grid').getByTestId('company-card').first();
    await card.waitFor({ timeout: 20000 });
    const company = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    const [jobs] = await graphqlRequests(app, 'searchJob', { count: 1 });
    // The card opens a job search by the company's name as a selected keyword, so the name read
    // from the card must arrive unchanged.
    assert.deepEqual((jobs.variables.searchCriteria as { keywords: unknown }).keywords, [
      { keyword: company, selected: true },
    ]);
    const route = (await currentRoute(page)) as { name: string; params: object };
    assert.equal(route.name, 'JobListPage');
    // `disableSort` is what the missing 'Sort by' further down answers to.
    assert.deepEqual(route.params, { disableSort: true, event: 'STANDARD', menu: 'DREAM' });
    await page.getByTestId('job-result-list').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Sort by').count(), 0);
  });

  test('a failed page 2 shows nothing new and the next end asks it again; a failed first page shows the retry', async () => {
    app = await directory();
    const { page } = app;
    // With `times: 1` only the first request for page 2 fails and its repeat is answered normally.
    // The failed one still counts as asked, which is why the list below reads 1, 2.
    await app.admin.fault({
      path: '/quorvane_api/graphql',
      rootField: 'searchCompany',
      variable: 'pg',
      value: 2,
      status: 500,
      times: 1,
    });
    await page.getByTestId('tier-2').getByText('See all').click();
    await page.getByTestId('company-grid').getByText('120 companies').waitFor({ timeout: 20000 });
    assert.deepEqual(await scrollUntilAsked(app, 2), [1, 2]);
    assert.equal(await page.getByTestId('network-failure-overlay').count(), 0);
    await page.getByTestId('company-grid').getByText('120 companies').waitFor();
    // Page 2 again (once it came, a later end may go on to page 3).
    assert.deepEqual((await scrollUntilAsked(app, 3)).slice(0, 3), [1, 2, 2]);

    await goBack(page);
    await page.getByTestId('premium-companies').waitFor();
    // Matched by the grid's page size and not by page number, so a tier's own request cannot use
    // up the single failure.
    await app.admin.fault({
      path: '/quorvane_api/graphql',
      rootField: 'searchCompany',
      variable: 'vpp',
      value: 50,
      status: 500,
      times: 1,
    });
    await page.getByTestId('tier-1').getByText('See all').click();
    await page.getByTestId('network-failure-overlay').waitFor({ timeout: 20000 });
    // A failure must not be shown as a search that found nothing.
    assert.equal(await page.getByText('Not found company which you search').count(), 0);
  });
});

describe('review web views', () => {
  const otherOrigin = (a: App) => a.base.replace('127.0.0.1', 'localhost');

  test('the platform page loads under its title with the overlay shown, then gone', async () => {
    app = await startSignedIn();
    const { page } = app;
    // A page that takes a moment, so that the overlay can be seen.
    await app.admin.fault({ path: '/review-platform/', delayMs: 1500, times: 1 });
    const url = `${otherOrigin(app)}/review-platform/tellvo/1002`;
    await navigate(page, 'TellvoHirvoDrawerItem', {
      screen: 'TellvoHirvoPage',
      params: { url, title: 'Tellvo reviews' },
    });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 20000 });
    const frame = page.frameLocator('iframe[title="Tellvo reviews"]');
    await frame.getByRole('heading', { name: 'Review platform /tellvo/1002' }).waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    await page.getByText('Tellvo reviews').first().waitFor();
  });

  test('an address on another host is not loaded', async () => {
    app = await startSignedIn();
    const { page } = app;
    await navigate(page, 'WriteReviewDrawerItem', {
      screen: 'WriteReviewPage',
      params: {
        url: `${app.base}/review-platform/write-review`,
        tellvoReview: { companyName: 'Siam Tech' },
      },
    });
    // The empty view is awaited first, so the zero counts below are read after the screen has
    // settled on loading nothing.
    await page.getByTestId('review-web-empty').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0);
    assert.equal((await app.admin.requests('/review-platform/')).length, 0);
  });

  test('going back while a slow page loads leaves no overlay', async () => {
    app = await startSignedIn();
    const { page } = app;
    // Eight seconds leave the page still loading when the test goes back, so the overlay has to go
    // because the screen was left and not because the page arrived.
    await app.admin.fault({ path: '/review-platform/', delayMs: 8000 });
    await navigate(page, 'WriteReviewDrawerItem', {
      screen: 'WriteReviewPage',
      params: { url: `${otherOrigin(app)}/review-platform/write-review?company=Siam` },
    });
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ timeout: 20000 });
    await goBack(page);
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached' });
    assert.notEqual((await currentRoute(page))?.name, 'WriteReviewPage');
  });
});
