/*
 * Starts the exported web build once and runs both tests against that single app, so page state
 * and the `errors` list carry over from the first test to the second. The first reads the starting
 * state through the page's test hooks, the second raises an alert through them and presses it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { closeBrowser, startApp, waitForHook, type App } from './harness';

type Holders = {
  app: { appLoading: boolean; searchInputs: object; jobPostEvent: string };
  nav: { navState: { isQVNTabbarVisible: boolean } };
  resume: { idResume: string };
  dev: { isOpenDevMode: boolean };
  noti: { notiCount: { all: number } };
};

describe('the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // Closing the app still reads its pages for missed texts, so the shared browser goes last.
    await app.close();
    await closeBrowser();
  });

  test('loads with every holder mounted and no console error', async () => {
    // This is a copy taken when the hook appears; later changes in the page do not reach it.
    const holders = await waitForHook<Holders>(app.page, 'holders');
    assert.equal(holders.app.jobPostEvent, 'SEARCH');
    assert.equal(holders.app.appLoading, false);
    assert.equal(holders.nav.navState.isQVNTabbarVisible, true);
    assert.equal(holders.resume.idResume, '0');
    assert.equal(holders.dev.isOpenDevMode, false);
    assert.equal(holders.noti.notiCount.all, 0);
    assert.deepEqual(app.errors, []);
  });

  test('an alert raised through the alert module shows as a dialog and can be pressed', async () => {
    const { page } = app;
    // A string, so that the test compiler adds no helpers the page lacks.
    await page.evaluate(`
      globalThis.__qvnbPlatform.hooks.alerts.show('ยืนยัน', 'Log out now?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: () => { globalThis.pressedWith = 'OK'; } },
      ]);
    `);
    const dialog = page.getByRole('alert');
    await dialog.waitFor();
    // `[\s\S]*` also crosses the line breaks between title and message.
    assert.match(await dialog.innerText(), /ยืนยัน[\s\S]*Log out now\?/);
    await page.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => (globalThis as { pressedWith?: string }).pressedWith),
      'OK',
    );
    assert.deepEqual(app.errors, []);
  });
});
