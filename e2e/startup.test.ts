/*
 * Starts the app cold on differently seeded devices and checks which screen comes up, what is
 * stored and what reaches the backend. Each test calls `start`, which keeps the running app in a
 * variable shared by the whole module; the hook after each test closes it, and the browser itself
 * is closed once at the end. A restart is a reload of the same page, so local storage carries over
 * and the backend's log keeps counting across both starts. Several waits depend on the order of
 * the splash, its restore and the main navigator's later restore, so their sequence matters.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, test } from 'node:test';

import { closeBrowser, openedRequests, repliesHandled, startApp, type App } from './harness';
import { installed, seedDevice, signedIn, type DeviceStore } from './seed';

// Cold starts against the local backend, with the app's real delays: the
// splash animation (2300 ms), 200 ms, the restore, 100 ms; the intro's first
// page 2000 ms.

let app: App | undefined;
/**
 * With no argument the device is empty, which makes it a first start. The app is also kept in the
 * shared variable so that the hook below can close it even when the test fails halfway.
 */
const start = async (store: DeviceStore = {}) => {
  app = await startApp({ beforeLoad: (page) => seedDevice(page, store) });
  return app;
};
afterEach(async () => {
  // Start-up may have failed before `app` was set, hence the optional call. Clearing the variable
  // keeps a later failed start from closing this app a second time.
  await app?.close();
  app = undefined;
});
after(() => closeBrowser());

/**
 * Reads back what the backend recorded under `name`, over HTTP from the app's own base address.
 * The tests count these records to prove that something was sent exactly once.
 */
const received = async (a: App, name: string) =>
  (await (await fetch(`${a.base}/__admin/received/${name}`)).json()) as Record<string, unknown>[];

describe('start-up', () => {
  test('first start: splash, intro pages, start button, welcome; the next start skips the intro', async () => {
    const { page, errors } = await start();
    await page.getByLabel('SplashScreen').waitFor();
    // The delays before this screen add up to about 2600 ms (2300 + 200 + 100), so 6000 ms leaves
    // room for a slow machine.
    await page.getByLabel('SplashScreenSlide').waitFor({ timeout: 6000 });
    assert.ok(await page.getByText('หางานดี ต้องมีรีวิวบริษัท').first().isVisible());
    const startButton = page.getByRole('button', { name: 'เริ่มต้นใช้งาน' });
    await startButton.waitFor({ timeout: 4000 });
    // The start button appears while the slides are still on the first of four pages, so the intro
    // can be left without paging through it.
    await page.getByLabel('page 1 of 4').waitFor();
    await startButton.click();
    await page.getByLabel('AfterSplash').waitFor();
    const install = await page.evaluate(() => localStorage.getItem('UserNewAppInstall'));
    // The date must have the form toISOString gives: UTC with milliseconds. If nothing was stored,
    // the fallback object has no installDate and the match fails as an assertion instead of a
    // TypeError.
    assert.match(
      JSON.parse(install ?? '{}').installDate,
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    // The daily check answered once, so its date is stored.
    assert.equal((await received(app!, 'remoteCheck')).length, 1);
    assert.ok(await page.evaluate(() => localStorage.getItem('LoadAppSetupdate')));

    // The reload keeps local storage, so the install data and the check's date are there for the
    // second start. The count of checks below spans both starts: still 1 means the second sent
    // none.
    await page.reload();
    await page.getByLabel('SplashScreen').waitFor();
    await page.getByLabel('AfterSplash').waitFor({ timeout: 6000 });
    assert.equal(await page.getByLabel('SplashInfoSlide').count(), 0);
    // Checked today already: no second check.
    assert.equal((await received(app!, 'remoteCheck')).length, 1);
    assert.deepEqual(errors, []);
  });

  test('a failed daily check stores no date, not even after the delayed restore; the next start checks again', async () => {
    const a = await start({ plain: installed });
    a.backend.faults.add({ path: '/test/ertery', drop: true });
    // The splash's restore has put the install data into the app state (read
    // each frame: the navigator's own restore follows a few hundred ms later).
    await a.page.waitForFunction(
      () =>
        (
          globalThis as unknown as {
            /**
             * The levels are optional because polling begins while the app may still be loading; a
             * missing one gives undefined and the wait goes on.
             */
            __qvnbPlatform?: { hooks: { holders?: { app: { appInstallData: unknown } } } };
          }
        ).__qvnbPlatform?.hooks.holders?.app.appInstallData,
      undefined,
      { timeout: 6000 },
    );
    // A push token stored now reaches the app state only through the main
    // navigator's delayed restore (the splash has already restored): once it
    // is there, that restore has run.
    await a.page.evaluate(() => localStorage.setItem('FCMToken', JSON.stringify('after-splash')));
    await a.page.getByLabel('AfterSplash').waitFor({ timeout: 6000 });
    await a.page.waitForFunction(
      () =>
        (
          globalThis as unknown as {
            __qvnbPlatform?: { hooks: { holders?: { app: { fcmToken: unknown } } } };
          }
        ).__qvnbPlatform?.hooks.holders?.app.fcmToken === 'after-splash',
      undefined,
      { timeout: 6000 },
    );
    // Read only after the delayed restore has run, since a date written by that restore would
    // otherwise be missed.
    assert.equal(await a.page.evaluate(() => localStorage.getItem('LoadAppSetupdate')), null);
    const checks = () => a.backend.requests.filter((r) => r.path === '/test/ertery').length;
    // The count is kept as a baseline, not fixed at one. If the first start sent 2 checks, the
    // next start must bring the total to at least 3.
    const failed = checks();
    assert.ok(failed >= 1, 'the check was sent');

    // The fault has to go before the reload, so that the next check can succeed and store its
    // date.
    a.backend.faults.clear();
    await a.page.reload();
    await a.page.getByLabel('AfterSplash').waitFor({ timeout: 6000 });
    assert.ok(checks() > failed, 'the next start checks again');
    assert.ok(await a.page.evaluate(() => localStorage.getItem('LoadAppSetupdate')));
  });

  test('install data and a signed-in user open the tabs on the recommended jobs', async () => {
    const { page } = await start(signedIn);
    await page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 6000 });
    assert.equal(await page.getByLabel('AfterSplash').count(), 0);
  });

  test('a stored profile without idUser opens the tabs on the job search', async () => {
    // The later key replaces the whole profile, so idUser is gone while the rest of the signed-in
    // secure data stays.
    const { page } = await start({
      plain: installed,
      secure: { ...signedIn.secure, UserProfileData: { email: 'x@example.com' } },
    });
    await page.getByLabel(/^SearchPage:/).waitFor({ timeout: 6000 });
  });

  for (const [lang, welcome, findJob, searchTab, notBuilt] of [
    ['en', 'Welcome to', 'Find a job now', 'Search Jobs', 'This screen is not built yet.'],
    ['th', 'ยินดีต้อนรับสู่', 'ค้นหางานเลย', 'ค้นหางาน', 'หน้านี้ยังไม่ได้สร้าง'],
  ] as const) {
    test(`the stored language "${lang}" decides the texts at start`, async () => {
      const { page } = await start({ plain: { ...installed, th: lang } });
      await page.getByText(welcome).waitFor({ timeout: 6000 });
      await page.getByRole('button', { name: findJob }).click();
      await page.getByText(notBuilt).waitFor();
      // The text becomes an unanchored pattern, so a tab whose accessible name holds more than
      // this word still matches.
      await page
        .getByRole('tab', { name: new RegExp(searchTab) })
        .first()
        .waitFor();
    });
  }

  test('the welcome screen switches the language, and a restart keeps it', async () => {
    const { page } = await start({ plain: installed });
    await page.getByText('ยินดีต้อนรับสู่').waitFor({ timeout: 6000 });
    await page.getByRole('button', { name: 'language' }).click();
    await page.getByText('Welcome to').waitFor();
    // The choice is checked in storage before the reload, which separates a failure to save it
    // from a failure to restore it.
    assert.equal(await page.evaluate(() => localStorage.getItem('th')), '"en"');
    await page.reload();
    await page.getByText('Welcome to').waitFor({ timeout: 6000 });
  });

  test('losing the network shows the offline overlay; during the splash it stays; its button restarts', async () => {
    const { page } = await start({ plain: installed });
    // The connection must drop and come back while the splash is still up; this wait pins the
    // start of that window.
    await page.getByLabel('SplashScreen').waitFor();
    await page.context().setOffline(true);
    await page.getByLabel('offline').waitFor();
    await page.context().setOffline(false);
    // The app has had the report of the connection, and has drawn the next route since.
    await page.waitForFunction(`globalThis.__qvnbPlatform.callsOf('network').some(
      (c) => c.args[0].isConnected === true)`);
    await page.getByLabel('AfterSplash').waitFor({ timeout: 6000 });
    assert.equal(
      await page.getByLabel('offline').count(),
      1,
      'a connection during the splash keeps it',
    );
    // A global set on the page disappears only when the document is replaced, so its absence later
    // proves a real reload. Without it, the next wait could be satisfied by the welcome screen of
    // the old page.
    await page.evaluate('globalThis.beforeRestart = true');
    await page.getByRole('button', { name: 'เริ่มการทำงานใหม่' }).click();
    await page.waitForFunction('globalThis.beforeRestart === undefined');
    await page.getByLabel('AfterSplash').waitFor({ timeout: 6000 });
    assert.equal(await page.getByLabel('offline').count(), 0);
    // Away from the splash, the network coming back clears the overlay.
    await page.context().setOffline(true);
    // The overlay must be seen before the network returns; otherwise the wait for it to be
    // detached could pass before it was ever drawn.
    await page.getByLabel('offline').waitFor();
    await page.context().setOffline(false);
    await page.getByLabel('offline').waitFor({ state: 'detached' });
  });

  test('one start logs the app-open activity and sends the app-open ping once each', async () => {
    const a = await start(signedIn);
    await a.page.getByLabel(/^PelmoMatchPage:/).waitFor({ timeout: 6000 });
    // A second would follow the main navigator's own restore (3000 ms after it
    // is drawn), which sets the analytics user again; a tab press after it
    // comes after everything that restore drew and started.
    await a.page.waitForFunction(`globalThis.__qvnbPlatform.callsOf('analytics').filter(
      (c) => c.method === 'setUserProperty' && c.args[0] === 'user_id').length === 2`);
    await a.page.getByRole('tab', { name: /ค้นหางาน/ }).click();
    await a.page.getByLabel(/^SearchPage:/).waitFor();
    assert.equal((await openedRequests(a.page)).filter((u) => u.includes('/appOpen/')).length, 1);
    // The browser having sent the ping does not mean the exchange is over, so its reply is awaited
    // before the backend's records are read.
    await repliesHandled(a.page, '/appOpen/');
    // The activity log can hold other events as well, so only the OPEN entries are counted.
    const opens = (await received(a, 'log')).filter((r) => r.event === 'OPEN');
    assert.equal(opens.length, 1);
    assert.equal(opens[0].idJsk, 1001);
    const pings = await received(a, 'appOpen');
    assert.equal(pings.length, 1);
    assert.equal(pings[0].uuid, 'dev-e2e-1');
    assert.equal(pings[0].ip, '0.0.0.0');
    assert.equal(pings[0].signedIn, true);
  });
});
