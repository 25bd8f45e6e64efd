/*
 * Drives the app in a real browser against a local backend to check the badge on the notification
 * tab, the events logged on tab changes, and the way in and out of a drawer page. Each test gets a
 * signed-in device through `start`, which keeps the running app in a shared variable so that the
 * hook after the test can close it; the browser itself is closed once, at the end. Checks read the
 * page, the server's record of what it received and the page's log of platform calls.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import { closeBrowser, repliesHandled, startApp, type App } from './harness';
import { seedDevice, signedIn, type DeviceStore } from './seed';

// The drawer menu's entry of the premium companies.
const PREMIUM_MENU = 'งานบริษัทชั้นนำ';

let app: App | undefined;
const start = async (store: DeviceStore) => {
  // The device is seeded through `beforeLoad`, so the stored sign-in is in place before the app
  // first reads it.
  app = await startApp({ beforeLoad: (page) => seedDevice(page, store) });
  return app;
};
afterEach(async () => {
  await app?.close();
  app = undefined;
});
after(() => closeBrowser());

const received = async (a: App, name: string) =>
  (await (await fetch(`${a.base}/__admin/received/${name}`)).json()) as Record<string, unknown>[];
/**
 * The filter travels as text and runs inside the page, so it can use nothing from this module, and
 * the cast is not checked at run time.
 */
const analyticsEvents = async (a: App) =>
  (await a.page.evaluate(
    `globalThis.__qvnbPlatform.callsOf('analytics').filter((c) => c.method === 'logEvent').map((c) => c.args[0])`,
  )) as string[];

describe('navigation', () => {
  test('the notification badge shows the count and goes when the server takes the reset', async () => {
    const a = await start(signedIn);
    (a.backend.db.data as unknown as { badgeCounts: object }).badgeCounts = {
      '1001': { NOTI: 3, TOTAL: 3 },
    };
    const { page } = a;
    await page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 15000 });
    const notiTab = page.getByRole('tab', { name: /แจ้งเตือน/ });
    await notiTab.getByText('3').waitFor();
    // A refused reset keeps the badge.
    a.backend.faults.add({ path: '/QVNPushService/', status: 500, times: 1 });
    await notiTab.click();
    await page.getByLabel('NotificationPage', { exact: true }).waitFor();
    // `count()` does not wait. Without this line the badge could be counted before the refusal had
    // arrived, and the check would pass whatever the app did with it.
    await repliesHandled(page, '/QVNPushService/', { status: 500 });
    assert.equal(await notiTab.getByText('3').count(), 1);
    // The fault was good for one request, so this second tap gets the server's normal answer.
    await notiTab.click();
    await notiTab.getByText('3').waitFor({ state: 'detached' });
    const marks = await received(a, 'lastViewNoti');
    assert.deepEqual(marks, [{ idJsk: '1001', uid: 'dev-e2e-1' }]);
  });

  test('a tab switch logs the tab page event; the drawer opens from the menu button', async () => {
    const a = await start(signedIn);
    const { page } = a;
    await page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: /ค้นหางาน/ }).click();
    await page.getByRole('search').waitFor();
    const events = await analyticsEvents(a);
    // One click, yet two events: the first belongs to the tab the app starts on.
    assert.deepEqual(
      events.filter((e) => e.endsWith('_tab_click')),
      ['app_reccommend_tab_click', 'app_search_tab_click'],
    );
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.waitForFunction(`globalThis.__qvnbPlatform.callsOf('analytics').some(
      (c) => c.args[0] === 'app_main_menu_click')`);
    // Opening the drawer over the search page counts as another change of the shown state.
    await page.waitForFunction(`globalThis.__qvnbPlatform.callsOf('analytics').filter(
      (c) => c.args[0] === 'app_search_tab_click').length >= 2`);
    const after = (await analyticsEvents(a)).filter((e) => e === 'app_search_tab_click');
    assert.equal(after.length, 2);
  });

  test('the search button of the premium page leaves only fresh tabs on the search tab', async () => {
    const a = await start(signedIn);
    const { page } = a;
    await page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: PREMIUM_MENU }).click();
    await page.getByTestId('premium-companies').waitFor();
    await page.getByRole('button', { name: 'search' }).click();
    await page.getByRole('search').waitFor();
    // `hidden` is met by a page that was removed as well as by one that is still there but not
    // visible.
    await page.getByTestId('premium-companies').waitFor({ state: 'hidden' });
  });
});
