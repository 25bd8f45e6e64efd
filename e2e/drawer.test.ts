/*
 * Drives the app in a real browser through a logout from the drawer, a forced update dialog, a
 * sign-out decided by the server and the developer-mode menu. The first three tests plant a
 * signed-in device with an init script before the page loads; the last starts with nothing
 * planted. Checks then read browser storage, the requests the local backend recorded and the hooks
 * on the page's global object. To change what the server says in mid-test, a test posts new state
 * to the backend first and only then fires a visibility event, which makes the app ask again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_USER } from '../local-backend/src/seed';
import {
  closeAfterEach,
  openedRequests,
  repliesHandled,
  startApp,
  waitForHook,
  type App,
} from './harness';

// The side drawer's logout, and the version watcher's forced-update dialog,
// for a user who signed in on an earlier visit.

const DEVICE_ID = 'device-e2e-1';

/** What an earlier sign-in left on the device: the sign-in and profile in this tab's session, the rest in local storage. */
function signedInDevice(extraLocal: Record<string, unknown> = {}) {
  // `seed` writes these to session storage under the `qvnb.secure.` prefix, and `storage` cuts
  // that prefix off again, so the assertions use the same bare names as the keys here.
  const secure: Record<string, unknown> = {
    UserLoginFormData: { username: SEEDED_USER.email, password: SEEDED_USER.password },
    UserLoginV1FormData: {
      email: SEEDED_USER.email,
      password: SEEDED_USER.password,
      uid: DEVICE_ID,
    },
    UserLoginResData: { login: { token: SEEDED_USER.token } },
    UserLoginV1ResData: { token: SEEDED_USER.token, success: 1, data: [{ ID_JSK: '1001' }] },
    rememberMe: { email: SEEDED_USER.email, password: SEEDED_USER.password },
    UserProfileData: {
      idUser: '1001',
      idResume: '0',
      email: SEEDED_USER.email,
      fullName: 'สมชาย ใจดี',
      Phone: '0812345678',
      positionName: 'Developer',
      avatarUrl: '',
    },
  };
  // The push token here differs on purpose from the `web-push-token` the logout test expects at
  // the server, so a logout that unregistered the stale token would fail there. `extraLocal` is
  // spread last, so a caller's entry replaces a default of the same name.
  const local: Record<string, unknown> = {
    UserUIDResData: { success: 1, data: DEVICE_ID },
    UserNewAppInstall: { installDate: '2026-01-01T00:00:00.000Z' },
    LoadAppSetupdate: { checkAppDate: new Date().toISOString() },
    IsFirstGrantPermission: { isFirstGrant: true },
    FCMToken: 'push-e2e-1',
    th: 'en',
    ...extraLocal,
  };
  return { secure, local };
}

/**
 * The default is evaluated on each call, so `checkAppDate` is the time of the test that seeds. The
 * records travel as an argument because the init script runs inside the page, where variables of
 * this module do not exist.
 */
async function seed(page: Page, records = signedInDevice()) {
  await page.addInitScript((r) => {
    // Only on the first load of this page: a reload must see what the app left.
    if (sessionStorage.getItem('e2e.seeded')) return;
    // Session storage survives a reload, so the marker does too. Without it, a reload after a
    // logout would sign the user in again. It lacks the `qvnb.secure.` prefix, so `storage` does
    // not list it among the secure keys.
    sessionStorage.setItem('e2e.seeded', '1');
    for (const [k, v] of Object.entries(r.secure)) {
      sessionStorage.setItem(`qvnb.secure.${k}`, JSON.stringify(v));
    }
    for (const [k, v] of Object.entries(r.local)) localStorage.setItem(k, JSON.stringify(v));
  }, records);
}

describe('the drawer and the version watcher', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  // Gives key names only, so the checks built on it tell whether a record exists, not what it
  // holds.
  const storage = (page: Page) =>
    page.evaluate(() => ({
      local: Object.keys(localStorage),
      secure: Object.keys(sessionStorage)
        .filter((k) => k.startsWith('qvnb.secure.'))
        .map((k) => k.slice('qvnb.secure.'.length)),
    }));

  async function openDrawer(page: Page) {
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'Pelmo Match' }).waitFor();
  }

  /** What react-native-web reports as the app coming back to the foreground. */
  const becomeActive = (page: Page) =>
    page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

  // This request is sent from Node, not from the page. Awaiting it before `becomeActive` makes
  // sure the backend has answered the change before the app asks.
  const setBackend = (a: App, state: Record<string, unknown>) =>
    fetch(`${a.base}/__admin/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(state),
    });

  test('a signed-in user logs out from the drawer after confirming', async () => {
    app = await startApp({ beforeLoad: (page) => seed(page) });
    const { page, backend } = app;
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 15000 });
    await openDrawer(page);
    // The header shows the resume's name in the app language (English here).
    await page.getByText('Somchai Jaidee').waitFor();

    await page.getByRole('button', { name: 'Log out' }).click();
    const confirm = page.getByRole('alert');
    await confirm.waitFor();
    assert.match(await confirm.innerText(), /Are you sure you want to logout\?/);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // `storage` is a single read with no retry, so the screen that follows the logout has to be up
    // before the keys are looked at.
    await page.getByLabel('AfterSplash').waitFor({ timeout: 10000 });
    const { local, secure } = await storage(page);
    // `FCMTokenRegistered` is not among the planted records, so it could be here only if the app
    // wrote it during this visit.
    for (const key of ['UserUIDResData', 'FCMToken', 'FCMTokenRegistered']) {
      assert.ok(!local.includes(key), `${key} is gone`);
    }
    for (const key of [
      'UserProfileData',
      'UserLoginFormData',
      'UserLoginResData',
      'UserLoginV1FormData',
      'UserLoginV1ResData',
    ]) {
      assert.ok(!secure.includes(key), `${key} is gone`);
    }
    assert.ok(secure.includes('rememberMe'), 'rememberMe stays');
    for (const key of ['UserNewAppInstall', 'LoadAppSetupdate', 'IsFirstGrantPermission', 'th']) {
      assert.ok(local.includes(key), `${key} stays`);
    }

    // The server was told: the push token unregistered (the device's current
    // one, which the drawer stored over the older one when it mounted), then
    // the sign-in ended.
    assert.deepEqual(backend.db.received.pushUnregister, [
      { idUser: 1001, token: 'web-push-token', uuid: DEVICE_ID },
    ]);
    assert.equal(SEEDED_USER.token in backend.db.data.tokens, false);
    // `indexOf` gives -1 for a path that was not requested. A missing logout therefore fails the
    // comparison, as no index is below -1, and a missing unregistration is caught by the
    // `pushUnregister` check above.
    const paths = backend.requests.map((r) => r.path);
    assert.ok(
      paths.indexOf('/pelmora-api-v2/notification/unregister') <
        paths.indexOf('/pelmora-api-v2/auth/v2/logout'),
    );
    assert.deepEqual(app.errors, []);
  });

  test('a newer store version forces the update dialog; a later answer that is not newer hides it', async () => {
    app = await startApp({ beforeLoad: (page) => seed(page) });
    const { page } = app;
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 15000 });
    const dialog = page.getByRole('alert', { name: 'New Version Available' });

    // The installed version is 1.4.2, so 1.10.0 is newer only when the parts are compared as
    // numbers: 10 is above 4, while as plain text "1.10.0" sorts before "1.4.2". `sessionActive:
    // true` keeps the sign-in valid during the same check.
    await setBackend(app, { latestVersion: '1.10.0', sessionActive: true });
    await becomeActive(page);
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Please update your app/);
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    // Reads the calls recorded under `linking` and keeps the first argument of each, the address
    // to open. The cast is for the type checker only and is gone when the function runs in the
    // page.
    const opened = await page.evaluate(() =>
      (
        globalThis as unknown as {
          __qvnbPlatform: { callsOf: (s: string) => { args: unknown[] }[] };
        }
      ).__qvnbPlatform
        .callsOf('linking')
        .map((c) => c.args[0]),
    );
    assert.deepEqual(opened, [
      'https://play.google.com/store/apps/details?id=com.zellrod.quorvane',
    ]);
    assert.ok(await dialog.isVisible(), 'the dialog stays after "Update"');

    // The installed version itself is not newer.
    await setBackend(app, { latestVersion: '1.4.2' });
    await becomeActive(page);
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  test('an ended sign-in signs the user out where they are; a failed check does not', async () => {
    app = await startApp({ beforeLoad: (page) => seed(page) });
    const { page, backend } = app;
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 15000 });
    await openDrawer(page);

    // A server error (retried by the request layer, then given up) changes nothing.
    backend.faults.add({ path: '/pelmora-api/Version', status: 503 });
    await becomeActive(page);
    // All four replies must be in before the next checks. They assert that nothing changed, which
    // would also hold while retries were still under way. The filter below looks through all the
    // recorded requests, so a version request sent before the fault was added would break the
    // count of 4.
    await repliesHandled(page, '/pelmora-api/Version', { count: 4, status: 503 });
    assert.equal(
      backend.requests.filter((r) => r.path === '/pelmora-api/Version').length,
      4,
      'the request and its three retries',
    );
    assert.ok(await page.getByRole('button', { name: 'Log out' }).isVisible());
    const opened = await openedRequests(page);
    assert.ok(!opened.some((u) => u.includes('/logout')), 'no sign-out was sent');
    backend.faults.clear();

    await setBackend(app, { latestVersion: null, sessionActive: false });
    await becomeActive(page);
    // The drawer has been open since the start of the test, so this button appearing in it marks
    // the end of the sign-out. The `count` and `isVisible` calls after it answer at once and rely
    // on this wait.
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Log out' }).count(), 0);
    assert.ok(await page.getByLabel(/^PelmoMatchPage/).isVisible(), 'no navigation');
    const { local, secure } = await storage(page);
    assert.ok(!secure.includes('UserProfileData'));
    // Unlike the logout from the drawer, which removes `FCMToken`, this one leaves it in local
    // storage.
    assert.ok(local.includes('FCMToken'), 'the forced logout keeps the push token');
  });

  test('developer mode opens on its menu of test screens and switches back', async () => {
    app = await startApp();
    const { page } = app;
    // The hook has to exist before the next call, which would otherwise throw inside the page on
    // reading `set` of undefined.
    await waitForHook(page, 'devMode');
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __qvnbPlatform: { hooks: { devMode: { set: (on: boolean) => void } } };
        }
      ).__qvnbPlatform.hooks.devMode.set(true),
    );
    await page.getByText('Zefo').waitFor();
    for (const row of [
      'GqlRequestLogin',
      'TestPelmoraWebView',
      'NoJobUpdatePage',
      'TestComSkillApply',
    ]) {
      assert.ok(await page.getByRole('button', { name: row, exact: true }).isVisible(), row);
    }
    // Without `exact`, Playwright matches any button whose name contains this text, which makes
    // the check for absence stricter.
    assert.equal(await page.getByRole('button', { name: 'KitPreview' }).count(), 0);
    await page.getByRole('button', { name: 'NoJobUpdatePage', exact: true }).click();
    await page.getByLabel('no job update').waitFor();

    await page.getByRole('link', { name: 'QuorvaneDev, back' }).click();
    // The switch's input is drawn transparent over its track: pressed once
    // the menu is shown again (a forced click does not wait for that).
    const devSwitch = page.getByLabel('Developer mode');
    await devSwitch.waitFor();
    await devSwitch.click({ force: true });
    await page.getByText('Zefo').waitFor({ state: 'detached' });
    const holders = await waitForHook<{ dev: { isOpenDevMode: boolean } }>(page, 'holders');
    assert.equal(holders.dev.isOpenDevMode, false);
    assert.deepEqual(app.errors, []);
  });
});
