/*
 * Drives the job post page in a real browser against the local backend, checking both what is
 * drawn and which requests the backend logged. Each test assigns the shared app, opens the page by
 * route with the ids of a seeded post, and waits for the company section before it checks anything
 * else. Faults for a single GraphQL field are set before navigating, so that the first load
 * already meets them. Scroll positions are read only after two frame-counting helpers report that
 * the layout and the list have come to rest; these keep their counters on the browser's window
 * between polls.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEEDED_POSTS } from '../local-backend/src/domain/jobPost';
import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice, somchaiInEnglish } from './seed';
import { goBack, graphqlRequests, navigate, startSignedIn } from './steps';

// The job post opened by route (no list opens it yet) against the local
// backend: the full post with its hostile employer markup, and the post
// the seeded user has applied to.

let app: App | undefined;
// Takes a function, not the value: app is still undefined when this line runs and is assigned
// inside each test.
closeAfterEach(() => app);

const item = (ids: { idEmp: string; idPosition: string }, positionName = '') => ({
  positionItem: { ...ids, positionName },
  event: 'SEARCH',
});

type Recorded = { __qvnbPlatform: { callsOf: (s: string) => { args: unknown[] }[] } };
/**
 * One entry per recorded call, in the form of its argument list. The service name is handed over
 * as an argument because the function runs in the browser, where this module's variables do not
 * exist.
 */
const recorded = (a: App, service: string) =>
  a.page.evaluate(
    (s) => (globalThis as unknown as Recorded).__qvnbPlatform.callsOf(s).map((c) => c.args),
    service,
  );

/** The list's scroll position once a tap has moved it and it has stood still for ten frames. */
async function scrollSettled(page: App['page'], before: number): Promise<number> {
  // The predicate runs in the browser once per animation frame. If the tap never moves the list,
  // it stays false and the wait fails after 20 seconds, so callers need a tap that really scrolls.
  await page.waitForFunction(
    (from) => {
      const list = document.querySelector<HTMLElement>('[data-testid="job-post-list"]');
      const w = window as unknown as { __e2eScroll?: { top: number; frames: number } };
      if (!list) return false;
      const top = list.scrollTop;
      // Until the list first leaves its starting position there is no state to count from. From 0,
      // readings of 0, 0 are skipped; 120 and then 300 each set frames to 0, and ten more readings
      // of 300 bring it to 10.
      if (!w.__e2eScroll && top === from) return false;
      const still = w.__e2eScroll?.top === top;
      w.__e2eScroll = { top, frames: still ? (w.__e2eScroll?.frames ?? 0) + 1 : 0 };
      return w.__e2eScroll.frames >= 10;
    },
    before,
    { polling: 'raf', timeout: 20000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as { __e2eScroll?: { top: number } };
    const top = w.__e2eScroll?.top ?? 0;
    // Without this delete, the next call would find the old position with its full count and
    // report a settled scroll before its own tap had moved anything.
    delete w.__e2eScroll;
    return top;
  });
}

/**
 * Waits until every section of the post has kept its place in the list's
 * content for ten frames: a tab scrolls by the heights the sections last
 * reported, and a section still growing (its text reflowing in a font that
 * has just loaded, a picture's size arriving) has not reported its height yet.
 */
async function layoutSettled(page: App['page']): Promise<void> {
  await page.waitForFunction(
    () => {
      const list = document.querySelector<HTMLElement>('[data-testid="job-post-list"]');
      const w = window as unknown as { __e2eLayout?: { at: string; frames: number } };
      if (!list) return false;
      // The viewport position of the content's start, which makes the places below independent of
      // scrolling. With the list at 100 and scrolled by 400 this is -300, so a section at 250 lies
      // at 550; scrolled by 450 it is -350, the section is at 200, and its place is still 550.
      const top = list.getBoundingClientRect().top - list.scrollTop;
      const at = [...list.querySelectorAll('[data-testid^="job-post-item-"]')]
        .map(
          (item) =>
            `${item.getBoundingClientRect().top - top}:${item.getBoundingClientRect().height}`,
        )
        .join(',');
      const still = w.__e2eLayout?.at === at;
      // A change in the place or height of any one section restarts the count, so ten equal frames
      // in a row are needed, not ten in total.
      w.__e2eLayout = { at, frames: still ? (w.__e2eLayout?.frames ?? 0) + 1 : 0 };
      if (w.__e2eLayout.frames < 10) return false;
      // Removed before success is reported, so that the next tab's wait counts its own ten frames.
      delete w.__e2eLayout;
      return true;
    },
    undefined,
    { polling: 'raf', timeout: 20000 },
  );
}

describe('the job post', () => {
  test('the full post draws its sections; its hostile markup does nothing; share is recorded', async () => {
    app = await startSignedIn();
    const { page } = app;
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves closing the dialog to it; without
    // the dismiss an open dialog would block the page and the test would hang instead of failing
    // on the list.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.full, 'Accountant'));
    await page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
    // The post's own address: a link of its markup must not move the page off it.
    const before = page.url();
    // The absence checks below would pass on a page that had not drawn its text yet, so this text
    // has to be there first.
    await page
      .getByText(/^(Styled text|ข้อความที่มีสไตล์)$/)
      .first()
      .waitFor();
    await graphqlRequests(app, 'tellvoWhyJoinUs', { count: 1 });

    // Nothing of the markup ran, framed or loaded.
    assert.deepEqual(dialogs, []);
    assert.equal(
      await page
        .locator('script:not([src])')
        .evaluateAll((s) => s.filter((e) => e.textContent?.includes('__hostile')).length),
      0,
    );
    // Looks for the effect rather than the element: a value left on this global would show up even
    // if the script that set it were gone from the document.
    assert.equal(
      await page.evaluate(() => (globalThis as { __hostile?: string }).__hostile ?? null),
      null,
    );
    assert.equal(await page.locator('[onerror]').count(), 0);
    const frames = await page
      .locator('iframe')
      .evaluateAll((f) => f.map((e) => e.getAttribute('src') ?? ''));
    // A post with no frame passes too, since this only limits where existing frames may point.
    assert.ok(
      frames.every((src) => src.includes('/video-embed/')),
      `frames: ${frames.join(', ')}`,
    );
    const log = await app.admin.requests('/stand-in/tracker.png');
    assert.equal(log.length, 0, 'the style picture is never fetched');
    await page
      .getByText(/^(Hostile link|ลิงก์อันตราย)$/)
      .first()
      .click();
    assert.equal(page.url(), before);
    // Checked a second time because the click could have run a handler that loading the page did
    // not.
    assert.deepEqual(dialogs, []);

    // Share with no browser sheet: recorded with the post's address.
    await page.getByRole('button', { name: 'share' }).first().click();
    const shared = await recorded(app, 'share');
    assert.deepEqual(shared.at(-1), [
      `${app.base}/job/${SEEDED_POSTS.full.idEmp}-${SEEDED_POSTS.full.idPosition}`,
    ]);
  });

  test("the post's pictures load, its video frame shows the video's page, the review button its picture", async () => {
    app = await startSignedIn(somchaiInEnglish('device-jobpost-pictures'));
    const { page } = app;
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.full, 'Accountant'));
    await page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
    await graphqlRequests(app, 'tellvoWhyJoinUs', { count: 1 });
    // Every picture of the stand-in that the post draws has loaded as a picture.
    const loaded = (selector: string, count: number) =>
      page.waitForFunction(
        ([css, n]) => {
          // A picture that failed to load is also complete, so its natural width tells the two
          // apart. The length check is needed because every() is true for an empty list; the count
          // is a minimum, and extra matches must have loaded as well.
          const images = [...document.querySelectorAll<HTMLImageElement>(css)];
          return images.length >= n && images.every((i) => i.complete && i.naturalWidth > 0);
        },
        [selector, count] as const,
        { timeout: 20000 },
      );
    await loaded('img[src*="/stand-in/pictures/banner-"]', 2);
    await loaded('img[src*="/stand-in/pictures/gallery-"]', 2);
    await loaded('img[src*="/stand-in/pictures/map"]', 1);
    const video = page.frameLocator('iframe[src*="/video-embed/"]');
    assert.equal(await video.locator('#video-title').textContent(), 'Video seeded-video');
    // Reading the title waits for the framed document, while count() answers at once, so this
    // check is only meaningful after the title.
    assert.equal(await video.locator('#root').count(), 0);
    const review = page.getByRole('button', { name: 'Reviews', exact: true });
    await review.locator('img').waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[aria-label="Reviews"] img')].some(
        (i) => i.complete && i.naturalWidth > 0,
      ),
    );
  });

  test('the applied post shows the grey "Apply on" button with its date', async () => {
    app = await startSignedIn();
    await navigate(app.page, 'JobPostPage', item(SEEDED_POSTS.applied));
    const button = app.page.getByRole('button', { name: /^(Apply on|สมัครแล้วเมื่อ)/ }).first();
    await button.waitFor({ timeout: 20000 });
    // The same year in two calendars: the Thai Buddhist year is 543 ahead, so 2025 reads as 2568.
    assert.match((await button.getAttribute('aria-label')) ?? '', /2025|2568/);
    assert.equal(await button.isDisabled(), true);
  });

  test('a failing post shows the failure panel without an apply button; the retry shows it', async () => {
    app = await startSignedIn();
    await app.admin.fault({ path: '/quorvane_api/graphql', rootField: 'position', status: 500 });
    await navigate(app.page, 'JobPostPage', item(SEEDED_POSTS.plain));
    await app.page.getByTestId('network-failure-overlay').waitFor({ timeout: 20000 });
    assert.equal(
      await app.page.getByRole('button', { name: /^(Apply now|สมัครงานเลย)/ }).count(),
      0,
    );
    // Has to come before the retry, which would otherwise run into the same fault.
    await app.admin.clearFaults();
    await app.page
      .getByRole('button', { name: /Try again|ลองอีกครั้ง/ })
      .first()
      .click();
    await app.page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
  });

  test('a failing match query shows the alert over a post that is still drawn', async () => {
    app = await startSignedIn();
    await app.admin.fault({
      path: '/quorvane_api/graphql',
      rootField: 'isPelmoMatchPosition',
      status: 500,
    });
    await navigate(app.page, 'JobPostPage', item(SEEDED_POSTS.full));
    await app.page.getByRole('alert').last().waitFor({ timeout: 20000 });
    await app.page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
  });

  test('in English the queries carry "11" and the texts are English', async () => {
    app = await startSignedIn(somchaiInEnglish('device-jobpost'));
    await navigate(app.page, 'JobPostPage', item(SEEDED_POSTS.full, 'Accountant'));
    await app.page.getByText('About Company').first().waitFor({ timeout: 20000 });
    // The home's match cards below the post may name the company too: the post's own line.
    await app.page.getByText('Krung Siam Bank PCL').filter({ visible: true }).first().waitFor();
    const [position] = await graphqlRequests(app, 'position', { count: 1 });
    // Strict comparison: the language id must be sent as the string, and a number 11 would fail.
    assert.equal(position.variables.idLanguage, '11');
    const [review] = await graphqlRequests(app, 'tellvoSuggestReview', { count: 1 });
    assert.equal(review.variables.idLanguage, '11');
  });

  test('signed out, in Thai: About Company scrolls there and is highlighted; a panel opens and closes; no match, no footer', async () => {
    app = await startApp({
      beforeLoad: (page) => seedDevice(page, { plain: { ...installed, th: 'th' } }),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'ค้นหางานเลย' }).waitFor({ timeout: 20000 });
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.full, 'นักบัญชี'));
    await page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
    await graphqlRequests(app, 'tellvoWhyJoinUs', { count: 1 });
    await page.getByRole('tab', { name: 'ตำแหน่งงาน', selected: true }).waitFor();

    await page.getByRole('tab', { name: 'เกี่ยวกับบริษัท' }).click();
    await page.getByRole('tab', { name: 'เกี่ยวกับบริษัท', selected: true }).waitFor();
    // A selected tab alone does not prove that the list moved. In a window 800 high the section's
    // top must be above 400 and its bottom still below 0, so one scrolled past does not count.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="job-post-company"]')
        ?.getBoundingClientRect();
      return !!box && box.top < window.innerHeight / 2 && box.bottom > 0;
    });
    // Back to the top: the details come into view and select "Job" again.
    await page.getByRole('tab', { name: 'ตำแหน่งงาน' }).click();
    await page.getByRole('tab', { name: 'ตำแหน่งงาน', selected: true }).waitFor();

    // A collapsible panel opens and closes.
    const more = page.getByRole('button', {
      name: /ดูหน้าที่ความรับผิดชอบเพิ่มเติม|View more responsibilities/,
    });
    await more.first().click();
    const less = page.getByRole('button', { name: /ย่อรายละเอียด|Show less/ }).first();
    await less.waitFor();
    await less.click();
    // The locator is looked up afresh on each use, so it finds the button that is back after
    // closing.
    await more.first().waitFor();

    // Read at the end of the journey, so a match query sent at any earlier step would be in the
    // log.
    assert.equal((await graphqlRequests(app, 'isPelmoMatchPosition')).length, 0);
    assert.equal(await page.getByTestId('job-suggest').count(), 0);
    assert.equal((await app.admin.requests('/job-similarity/')).length, 0);
  });

  test('each tab lands its section 50 below the top of the list, just under the tab bar', async () => {
    app = await startSignedIn(somchaiInEnglish('device-jobpost-tabs'));
    const { page } = app;
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.full, 'Accountant'));
    await page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
    await graphqlRequests(app, 'tellvoWhyJoinUs', { count: 1 });
    await graphqlRequests(app, 'tellvoSuggestReview', { count: 1 });
    await page.getByRole('tab', { name: 'Reviews' }).waitFor();
    // All positions come from one call and so from the same moment. A missing element gives NaN,
    // which fails both comparisons below instead of passing as a position of 0.
    const where = (id: number) =>
      page.evaluate((n) => {
        const list = document.querySelector<HTMLElement>('[data-testid="job-post-list"]');
        const section = document.querySelector(`[data-testid="job-post-item-${n}"]`);
        const bar = document.querySelector('[data-testid="job-post-tabs"]');
        return {
          list: list?.getBoundingClientRect().top ?? NaN,
          section: section?.getBoundingClientRect().top ?? NaN,
          barBottom: bar?.getBoundingClientRect().bottom ?? NaN,
          scrollTop: list?.scrollTop ?? 0,
        };
      }, id);

    // Away from the top first, so that every tap moves the list.
    for (const [tab, id] of [
      ['Why Join Us', 3],
      ['Reviews', 4],
      ['About Company', 5],
      ['Job', 2],
    ] as const) {
      await layoutSettled(page);
      // Read after the layout has settled and just before the tap, as the starting position that
      // the scroll wait must see the list leave.
      const { scrollTop } = await where(id);
      await page.getByTestId('job-post-tabs').getByRole('tab', { name: tab, exact: true }).click();
      await scrollSettled(page, scrollTop);
      const at = await where(id);
      const gap = at.section - at.list;
      // With the list's top at 120, a section at 170 gives a gap of 50; anything from 168 to 172
      // is accepted.
      assert.ok(Math.abs(gap - 50) <= 2, `${tab}: its section lies ${gap} below the list's top`);
      assert.ok(at.section >= at.barBottom - 2, `${tab}: its section starts under the tab bar`);
    }
  });

  test('signed in: the bookmark set and unset survives a return to the post', async () => {
    app = await startSignedIn();
    const { page } = app;
    // The pressed state is part of the lookup, so waiting for mark(true) waits for the toggle
    // itself, and clicking mark(false) requires an unset bookmark to begin with.
    const mark = (pressed: boolean) =>
      page.getByRole('button', { name: 'bookmark', pressed }).first();
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.plain));
    await page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
    await mark(false).click();
    await mark(true).waitFor();
    await goBack(page);
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.plain));
    await page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
    await mark(true).waitFor();
    await mark(true).click();
    await mark(false).waitFor();
    await goBack(page);
    await navigate(page, 'JobPostPage', item(SEEDED_POSTS.plain));
    await page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
    // The post is opened three times, hence three status queries; the final state is judged after
    // the third.
    await graphqlRequests(app, 'isWishListPosition', { count: 3 });
    await mark(false).waitFor();
  });
});
