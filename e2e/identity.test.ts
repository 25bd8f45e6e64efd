/*
 * Signs users in through the real screens, in tabs of one browser context, and compares what each
 * tab stored, whom the backend gave the token to, and whom the running app holds as its user.
 * `installedDevice` prepares the storage before a page loads, `signIn` or `signUp` brings the tab
 * to the first signed-in page, and `storedIdentity` then gathers the stored side. The tabs share
 * local storage, so the order in which they sign in and reload matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, startApp, waitForHook, type App } from './harness';

// Who is signed in on the web: tabs of one browser share local storage but
// each has its own session storage. The sign-in and the profile belong
// together, so a tab always shows the profile of the user whose token it
// holds, and a tab that holds no sign-in is signed out.

type Holders = { app: { user: { email?: string } | null; token: string | null } };

async function installedDevice(page: Page) {
  // The script runs at the start of every load, reloads included, ahead of the app's own code.
  await page.addInitScript(() => {
    const local: Record<string, unknown> = {
      UserNewAppInstall: { installDate: '2026-01-01T00:00:00.000Z' },
      LoadAppSetupdate: { checkAppDate: new Date().toISOString() },
      IsFirstGrantPermission: { isFirstGrant: true },
      th: 'en',
    };
    for (const [k, v] of Object.entries(local)) {
      // Only missing keys are written, so a reload or a second tab keeps what the app has saved
      // since. Values go in as JSON: `th` is stored as "en" with its quotes.
      if (localStorage.getItem(k) === null) localStorage.setItem(k, JSON.stringify(v));
    }
  });
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByLabel('email', { exact: true }).waitFor();
  // The form is drawn while a loading cover may still lie over it; filling starts once that is
  // gone.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), undefined, {
    timeout: 10000,
  });
  await page.getByLabel('email', { exact: true }).fill(email);
  await page.getByLabel('password', { exact: true }).fill(password);
  // The same name is pressed twice: the first button opened the form, this one sends it.
  await page.getByRole('button', { name: 'Log in' }).click();
  // The pattern fixes only the start of the label, so whatever follows the page name does not
  // matter.
  await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 10000 });
}

async function signUp(page: Page, email: string, password: string) {
  await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByLabel('First Name', { exact: true }).fill('Malee');
  await page.getByLabel('Last Name', { exact: true }).fill('Sukjai');
  await page.getByLabel('Primary Phone', { exact: true }).fill('0899999999');
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  // Only the beginning of the checkbox's label is given, which is enough because names match by
  // part.
  await page.getByRole('checkbox', { name: 'I have read and agree to' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByRole('button', { name: 'เริ่มต้นหางานเลย' }).click({ timeout: 10000 });
  await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 10000 });
}

/** The tab's stored sign-in: its token, the profile beside it, and whose token it is. */
async function storedIdentity(app: App, page: Page) {
  // All three values are read in one call, so they belong to the same moment.
  const stored = await page.evaluate(() => ({
    token: sessionStorage.getItem('qvnb.secure.UserLoginResData'),
    profile: sessionStorage.getItem('qvnb.secure.UserProfileData'),
    sharedProfile: localStorage.getItem('UserProfileData'),
  }));
  // A missing entry is parsed as the text `null`, which makes the token undefined instead of
  // throwing.
  const token = (JSON.parse(stored.token ?? 'null') as { login?: { token?: string } } | null)?.login
    ?.token;
  const profile = JSON.parse(stored.profile ?? 'null') as { idUser?: string; email?: string };
  // The owner is undefined for a tab without a token and for a token this backend does not know.
  const owner = token ? app.backend.db.data.tokens[token] : undefined;
  return { token, profile, owner, sharedProfile: stored.sharedProfile };
}

describe('signed-in identity on the web', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('two tabs signed in as two users each keep their own user across a reload', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const first = app.page;
    await signIn(first, SEEDED_USER.email, SEEDED_USER.password);

    // Same context, so this tab sees the first one's local storage but starts with an empty
    // session storage.
    const second = await app.open();
    await signUp(second, 'malee@example.com', 'secret12');

    // The first tab reloads after the second has signed up; a profile or token kept in shared
    // storage would now turn it into the second user.
    await first.reload();
    await first.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 15000 });
    for (const [page, email] of [
      [first, SEEDED_USER.email],
      [second, 'malee@example.com'],
    ] as const) {
      const id = await storedIdentity(app, page);
      assert.equal(id.profile.email, email);
      assert.ok(id.owner !== undefined, 'the token is one the server gave');
      // Both sides become strings, so an id held as a number equals the same id held as text.
      assert.equal(String(id.owner), String(id.profile.idUser), 'the token is the profile’s own');
      assert.equal(id.sharedProfile, null, 'no profile in the storage all tabs share');
      assert.equal((await waitForHook<Holders>(page, 'holders')).app.user?.email, email);
    }
    assert.deepEqual(app.errors, []);
  });

  test('a tab closed and a new one opened: signed out, with no profile left behind', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    await signIn(app.page, SEEDED_USER.email, SEEDED_USER.password);
    // A profile that an earlier build left in the shared storage.
    await app.page.evaluate(() =>
      localStorage.setItem('UserProfileData', JSON.stringify({ idUser: '1001', email: 'x@y.z' })),
    );
    // Closing the tab ends its session storage, while the context stays open and keeps the local
    // storage with the planted profile.
    await app.page.close();

    const next = await app.open();
    await next.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
    const state = await waitForHook<Holders>(next, 'holders');
    assert.equal(state.app.user, null);
    assert.equal(state.app.token, null);
    // The removal may come after the hooks appear, so it is awaited and not checked just once.
    await next.waitForFunction(() => localStorage.getItem('UserProfileData') === null);
    assert.ok(await next.getByRole('button', { name: 'Log in' }).isVisible());
  });
});
