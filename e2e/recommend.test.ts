/*
 * Drives the app in a real browser page and checks both what it draws and which requests reach the
 * local backend. Tests either get an app already signed in through `start`, or call `startApp`
 * themselves when a fault, a new account or an empty device must come first. The running app is
 * kept in the shared `app` variable, which the hook given to `closeAfterEach` reads. Paging is
 * checked by one pattern: scroll a list to its end, then wait for the request that carries the
 * next `pg`. Requests are counted over the whole test, so a repeated page is awaited with `count:
 * 2`, not with another 1.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../local-backend/src/server';
import { closeAfterEach, startApp, type App } from './harness';
import { signUp } from '../local-backend/src/testing/accounts';
import { sectionsOf } from '../local-backend/src/domain/resumeSections';
import { createResume } from '../local-backend/src/domain/resumes';
import { SECOND_USER, SEEDED_USER } from '../local-backend/src/seed';
import {
  installed,
  seedDevice,
  signedIn,
  signedInAs,
  somchaiInEnglish,
  type DeviceStore,
} from './seed';
import { currentRoute, graphqlRequests, homeShown, openSignedIn, routeShown } from './steps';

// Recommended jobs and the wish list: the match tab's date groups with their
// labels, "See More" and the paged matches of one date, the Job Update tab,
// the saved-jobs tab with its bookmark, a failed page and the signed-out view.
// The backend's clock and the browser's are one Bangkok day.

/** The Bangkok day `back` days before now: its ISO date, weekday and day of the month. */
function bangkokDay(back: number) {
  // Adds seven hours so that the UTC getters read Bangkok's wall clock, whatever the zone of the
  // test machine. At 18:30 UTC on 3 March the shifted time is 01:30 on 4 March, so both the ISO
  // date and the day number say the 4th. Thailand has no daylight saving time, so steps of 24
  // hours never skip or repeat a day.
  const at = new Date(Date.now() + 7 * 3600 * 1000 - back * 24 * 3600 * 1000);
  const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  return {
    iso: at.toISOString().slice(0, 10),
    text: `${names[at.getUTCDay()]} ${at.getUTCDate()}`,
  };
}
/**
 * Worked out once, when the module loads. The space before the last bracket of the third label
 * belongs to the expected heading: the headings are looked up with `exact`, so dropping it would
 * make that lookup fail.
 */
const labels = [
  `Today (${bangkokDay(0).text})`,
  `Yesterday (${bangkokDay(1).text})`,
  `2 days ago (${bangkokDay(2).text} )`,
];

/** The second seeded user, whose one resume is finished, the app in English. */
const nichaInEnglish: DeviceStore = {
  plain: { ...installed, th: 'en' },
  secure: {
    UserProfileData: { idUser: 1002, idResume: 5002, email: SECOND_USER.email, fullName: 'Nicha' },
    UserLoginResData: { login: { token: SECOND_USER.token } },
  },
};
/** Where the match tab's check asks for the registration step. */
const STEP_PATH = '/dev/v2/resumeStatus/register/current/';

let app: App | undefined;
// Takes a function and not the value, because `app` is still undefined when the hook is registered
// and is set anew by each test.
closeAfterEach(() => app);

/**
 * Seeds the device before the page loads, so the app starts up signed in, and returns only when
 * the home screen is shown. It leaves no room to change the backend in between; tests that need
 * that call `startApp` and `openSignedIn` separately.
 */
async function start(store: DeviceStore, timezoneId = 'Asia/Bangkok'): Promise<App> {
  // Both clocks run on this machine's time: the labels are counted from it.
  const started = await startApp({ timezoneId, beforeLoad: (page) => seedDevice(page, store) });
  await homeShown(started.page);
  return started;
}

/**
 * `scrollHeight` is more than the largest possible `scrollTop`, and the browser cuts it down to
 * the real end. A list already at its end does not move and sends no scroll event, which is why a
 * second request for the same page needs `scrollAwayAndBack`.
 */
const scrollToEnd = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

/**
 * Scrolls a list to its top and back to its end until `asked` finds the
 * request the end should send. The list reads scroll positions at its own
 * pace: a quick top-and-back can reach it as the end alone, so that it never
 * saw the list leave its end, and a user who sees nothing happen scrolls again.
 */
async function scrollAwayAndBack(page: Page, testID: string, asked: () => Promise<unknown>) {
  // The loop has no end condition of its own: it leaves by the return once `asked` resolves, or by
  // the throw below. `asked` must therefore give up by itself; with the 2000 ms its caller sets,
  // eight tries wait about 16 seconds at most.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId(testID).evaluate(
      (el) =>
        new Promise<void>((resolve) => {
          // The listener is added before the position changes, so the event cannot be missed, and
          // one animation frame more passes before the jump back. The list must not be at its top
          // on entry: setting 0 there fires no event and the promise would stay pending.
          el.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), {
            once: true,
          });
          el.scrollTop = 0;
        }),
    );
    await scrollToEnd(page, testID);
    try {
      await asked();
      return;
    } catch (error) {
      // The first seven failures are swallowed, since each may mean only that the list missed the
      // movement. The eighth is passed on, so the test fails with the wait's own error.
      if (attempt === 8) throw error;
    }
  }
}

describe('the match tab, the seeded user in English', () => {
  // Tokyo is two hours ahead of Bangkok. From 22:00 to midnight in Bangkok its date is already the
  // next day, so labels counted in the browser's own zone would be one day off there.
  for (const zone of ['Asia/Bangkok', 'Asia/Tokyo']) {
    test(`labels by Bangkok day (browser in ${zone}), See More and the pages of today`, async () => {
      app = await start(somchaiInEnglish('dev-e2e-rec'), zone);
      const { page } = app;
      for (const label of labels) {
        await page.getByRole('heading', { name: label, exact: true }).waitFor({ timeout: 15000 });
      }
      await page.getByRole('button', { name: `See More ${bangkokDay(0).iso}` }).click();
      await page.getByText('25 Positions').waitFor({ timeout: 15000 });
      const day = await graphqlRequests(app, 'pelmomatchPositions', { count: 1 });
      assert.deepEqual({ pg: day[0].variables.pg, vpp: day[0].variables.vpp }, { pg: 1, vpp: 10 });
      // 25 positions at 10 a page make three pages of 10, 10 and 5. Each turn waits for its own
      // page number, so asking page 2 twice cannot pass for reaching page 3.
      for (const pg of [2, 3]) {
        await scrollToEnd(page, 'match-day-list');
        await graphqlRequests(app, 'pelmomatchPositions', {
          count: 1,
          where: (r) => r.variables.pg === pg,
        });
      }
      // Every page is in: the end of the list asks nothing more.
      await page.getByRole('button', { name: /^Job|/ }).first().waitFor();
      await scrollToEnd(page, 'match-day-list');
      // Without a `count` this reads the requests made so far. Comparing the whole list would show
      // a repeated page as well as a fourth one.
      const all = await graphqlRequests(app, 'pelmomatchPositions');
      assert.deepEqual(
        all.map((r) => r.variables.pg),
        [1, 2, 3],
      );
      assert.equal((await graphqlRequests(app, 'pelmomatchForNotifications')).length, 0);
    });
  }

  test('a card of today opens the job post with the PM record and its rank', async () => {
    app = await start(somchaiInEnglish('dev-e2e-rec'));
    const { page } = app;
    await page.getByRole('heading', { name: labels[0] }).waitFor({ timeout: 15000 });
    const cards = page.getByTestId('match-list').getByRole('button');
    // `nth` counts from 0 and the rank from 1, so `nth(1)` is the second card and both the route
    // and the log must say 2.
    await cards.nth(1).click();
    const route = await currentRoute(page);
    assert.equal(route?.name, 'JobPostPage');
    assert.deepEqual(
      {
        event: (route?.params as { event?: string }).event,
        rank: (route?.params as { rank?: number }).rank,
      },
      { event: 'PM', rank: 2 },
    );
    const logged = async () =>
      (await app!.admin.received<Record<string, unknown>>('log')).filter(
        (r) => r.activity === 'CLICK',
      );
    // Reads the log again every 50 ms, since the route can change before the click's record has
    // reached the backend.
    while ((await logged()).length === 0) await new Promise((r) => setTimeout(r, 50));
    const [click] = await logged();
    assert.equal(click.event, 'PM');
    assert.equal(click.menu, 'PM');
    const [position] = click.positions as { rank: number; pm_date: unknown }[];
    assert.equal(position.rank, 2);
    assert.equal(typeof position.pm_date, 'string');
  });

  test('Job Update: the event, 15 cards a page and Edit criteria', async () => {
    app = await start(somchaiInEnglish('dev-e2e-rec'));
    const { page } = app;
    await page.getByRole('tab', { name: 'Job Update' }).click();
    // The expression is passed as text and runs in the page as it stands, so the compiler knows
    // nothing of its result and the cast supplies the type.
    const events = (await page.evaluate(
      `globalThis.__qvnbPlatform.callsOf('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args[0])`,
    )) as string[];
    assert.ok(events.includes('app_criteria_job_button_click'), String(events));
    const first = await graphqlRequests(app, 'jobUpdatePositions', { count: 1 });
    assert.equal(first[0].variables.vpp, 15);
    await page.getByTestId('job-update-list').waitFor();
    await scrollToEnd(page, 'job-update-list');
    await graphqlRequests(app, 'jobUpdatePositions', {
      count: 1,
      where: (r) => r.variables.pg === 2,
    });
    await page.getByRole('button', { name: 'Edit criteria' }).click();
    // Either outcome ends the wait: the words are gone, or the path names the criteria screen,
    // which may itself still show them.
    await page.waitForFunction(
      () =>
        !document.body.innerText.includes('Edit criteria') ||
        location.pathname.includes('CriteriaSave'),
    );
  });
});

describe('the match tab in Thai and its empty views', () => {
  test('Thai labels: the day names and the Thai today and yesterday', async () => {
    app = await start(signedIn);
    const thaiDays = ['อาทิตย์ที่', 'จันทร์ที่', 'อังคารที่', 'พุธที่', 'พฤหัสบดีที่', 'ศุกร์ที่', 'เสาร์ที่'];
    // Shifts the clock as `bangkokDay` does, whose text has English day names only. The array
    // starts at Sunday to match `getUTCDay`.
    const thai = (back: number) => {
      const at = new Date(Date.now() + 7 * 3600 * 1000 - back * 24 * 3600 * 1000);
      return `${thaiDays[at.getUTCDay()]} ${at.getUTCDate()}`;
    };
    await app.page.getByRole('heading', { name: `วันนี้ (${thai(0)})` }).waitFor({ timeout: 15000 });
    await app.page.getByRole('heading', { name: `เมื่อวาน (${thai(1)})` }).waitFor();
  });

  test('a finished resume without matches: "Data not found."', async () => {
    app = await start(nichaInEnglish);
    await app.page.getByText('Data not found.').waitFor({ timeout: 15000 });
  });

  test('a failed check before any answer: the retry panel, whose retry asks again and finds the finished resume', async () => {
    app = await startApp();
    // Set before signing in, because the check is sent once the signed-in app opens. The fault has
    // no `times`, so it stays until `clearFaults`, which must come before the retry is pressed.
    await app.admin.fault({ path: STEP_PATH, status: 500 });
    const page = await openSignedIn(app, nichaInEnglish);
    // Not view C with a resume "0" to continue: the retry panel.
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15000 });
    // Taken before the retry, so the last check asks for one more request without relying on how
    // many the app had sent by itself.
    const asked = (await app.admin.requests(STEP_PATH)).length;
    await app.admin.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Data not found.').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Try again' }).waitFor({ state: 'hidden' });
    assert.ok((await app.admin.requests(STEP_PATH)).length > asked);
    assert.equal(await page.getByText('Continue create a Pelmora').count(), 0);
  });

  test('no resume, the registration stopped at education: view C opens the wizard at that step', async () => {
    app = await startApp();
    const db = app.backend.db;
    const { account, token } = signUp(db, 'match-education');
    const resume = createResume(db, account);
    // Only the personal section is filled, which leaves education as the next step. The spread
    // makes a new outer object, so the new user's section is not the seeded user's own record.
    sectionsOf(db, resume.idResume).personal = {
      ...sectionsOf(db, SEEDED_USER.idResume).personal!,
    };
    const page = await openSignedIn(app, signedInAs(db, account, token));
    await page.getByRole('button', { name: 'Continue create a Pelmora' }).click({ timeout: 15000 });
    await routeShown(page, 'EducationDataPage');
    const route = await currentRoute(page);
    assert.equal(route?.name, 'EducationDataPage');
    // The id is '0' although the backend already holds a resume record for this account: the
    // wizard is opened with the same parameters as for a user who has none.
    assert.deepEqual(route?.params, { formResumeMode: 0, idResume: '0' });
  });

  test('a new user without a resume: view A opens the registration in Register mode with "0"', async () => {
    app = await startApp();
    const { account, token } = signUp(app.backend.db, 'match');
    const page = await openSignedIn(app, signedInAs(app.backend.db, account, token));
    await page.getByRole('button', { name: 'Create a new Pelmora' }).click({ timeout: 15000 });
    const route = await currentRoute(page);
    assert.equal(route?.name, 'CreatePersonalPage');
    assert.deepEqual(route?.params, { formResumeMode: 0, idResume: '0' });
  });
});

describe('the saved-jobs tab', () => {
  test('15 cards, page 2 asked again after a failure, the bookmark, the refresh', async () => {
    // A constant of its own, because the compiler does not carry the narrowing of the outer `let
    // app` into the callback passed further down.
    const started = await start(somchaiInEnglish('dev-e2e-rec'));
    app = started;
    const { page } = app;
    // All GraphQL requests share one path, so the fault is narrowed by root field and by `pg`:
    // page 1 still loads and only page 2 fails, until the faults are cleared.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'wishLists',
      variable: 'pg',
      value: 2,
      status: 500,
    });
    await page.getByRole('tab', { name: /My Wish List/ }).click();
    const list = page.getByTestId('wish-list');
    await list.waitFor({ timeout: 15000 });
    assert.equal((await list.getByRole('checkbox', { name: 'bookmark' }).count()) > 0, true);
    await scrollToEnd(page, 'wish-list');
    await graphqlRequests(app, 'wishLists', { count: 1, where: (r) => r.variables.pg === 2 });
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    await app.admin.clearFaults();
    // The next end of the list asks page 2 again; the overlay closes on its answer.
    await scrollAwayAndBack(page, 'wish-list', () =>
      graphqlRequests(started, 'wishLists', {
        count: 2,
        where: (r) => r.variables.pg === 2,
        timeout: 2000,
      }),
    );
    await graphqlRequests(app, 'wishLists', { count: 2, where: (r) => r.variables.pg === 2 });
    await page.getByRole('button', { name: 'Try again' }).waitFor({ state: 'hidden' });

    // The bookmark takes a job off; its card stays until the refresh.
    const firstCard = list.getByRole('checkbox', { name: 'bookmark' }).first();
    // The bookmark must be drawn as saved before it is pressed, since the press is expected to
    // send a delete.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="bookmark-solid"]') !== null,
    );
    await firstCard.click();
    await graphqlRequests(app, 'deleteWishLists', { count: 1 });
    await page.getByRole('button', { name: 'refresh' }).click();
    // Page 1 was asked once when the tab opened; the refresh makes it two.
    await graphqlRequests(app, 'wishLists', { count: 2, where: (r) => r.variables.pg === 1 });
  });

  test('signed out: the invitation, and no wishLists request', async () => {
    app = await startApp({
      beforeLoad: (page) => seedDevice(page, { plain: { ...installed }, secure: {} }),
    });
    const { page } = app;
    // From the welcome screen's "find a job" to the tabs, then the saved-jobs tab.
    await page.getByRole('button', { name: 'ค้นหางานเลย' }).click({ timeout: 20000 });
    await page.getByRole('tab', { name: /งานที่คุณสนใจ/ }).click();
    await page.getByText(/เข้าสู่ระบบหรือลงทะเบียน/).waitFor();
    // Read only after the invitation is visible. Before that, zero requests would prove nothing.
    assert.equal((await graphqlRequests(app, 'wishLists')).length, 0);
  });
});
