/*
 * Drives the app in a browser page against a local backend, and checks each journey in what the
 * page draws, in the state the app exposes through its holders hook, and in what is stored. Each
 * test starts its own app on a device prepared by installedDevice and puts it in the shared app
 * variable, through which the hook after each test closes it. The form helpers work in order:
 * openSignIn leaves the welcome screen and waits for the form, then signIn fills and submits it,
 * leaving the wait for the outcome to the test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkPassword } from '../local-backend/src/passwords';
import { SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, startApp, waitForHook, type App } from './harness';

// Sign-up, sign-in with remember-me, and sign-in failures, from the welcome
// screen a device shows once the intro was finished and nobody is signed in.

type Holders = { app: { user: { email?: string } | null; token: string | null } };

/** A device that finished the intro, in English, with nobody signed in. */
async function installedDevice(page: Page) {
  // An init script runs again on each load of the page, reloads included. The marker in session
  // storage outlives a reload, so the values are written once and a later load keeps what the app
  // has stored since. Without it a reload would put the seeded values back.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    const local: Record<string, unknown> = {
      UserNewAppInstall: { installDate: '2026-01-01T00:00:00.000Z' },
      LoadAppSetupdate: { checkAppDate: new Date().toISOString() },
      IsFirstGrantPermission: { isFirstGrant: true },
      th: 'en',
    };
    // Values are stored as JSON, so the plain string en lands with its quotes, as "en".
    for (const [k, v] of Object.entries(local)) localStorage.setItem(k, JSON.stringify(v));
  });
}

const SIGN_IN_KEYS = [
  'UserLoginFormData',
  'UserLoginResData',
  'UserLoginV1FormData',
  'UserLoginV1ResData',
];

/**
 * Lists the key names of both storages in one form: qvnb.secure.UserLoginFormData in session
 * storage comes out as UserLoginFormData, next to the plain local keys. Session entries without
 * the prefix, such as the e2e.seeded marker, are left out.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => [
    ...Object.keys(localStorage),
    ...Object.keys(sessionStorage)
      .filter((k) => k.startsWith('qvnb.secure.'))
      .map((k) => k.slice('qvnb.secure.'.length)),
  ]);

const holders = (page: Page) => waitForHook<Holders>(page, 'holders');

async function openSignIn(page: Page) {
  await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  // The welcome screen and the form both have a button named Log in. Waiting for the e-mail field
  // makes sure that the next press of that name hits the form's button.
  await page.getByLabel('email', { exact: true }).waitFor();
  // The device id has arrived once the button is no longer busy.
  await page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), undefined, {
    timeout: 10000,
  });
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('email', { exact: true }).fill(email);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

describe('account journeys', () => {
  let app: App | undefined;
  // Passed as a function because app is still undefined here; it is read after a test has assigned
  // it.
  closeAfterEach(() => app);

  test('a new user signs up, sees the welcome screen, then the home drawer, signed in', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const { page, backend } = app;
    await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByLabel('First Name', { exact: true }).waitFor();

    await page.getByLabel('First Name', { exact: true }).fill('Malee');
    await page.getByLabel('Last Name', { exact: true }).fill('Sukjai');
    await page.getByLabel('Primary Phone', { exact: true }).fill('0899999999');
    await page.getByLabel('E-mail', { exact: true }).fill('Malee@Example.com');
    await page.getByLabel('Password', { exact: true }).fill('secret12');
    await page.getByRole('checkbox', { name: 'I have read and agree to' }).click();
    await page.getByRole('button', { name: 'Register' }).click();

    // This screen is matched by its Thai text although the device was seeded with en. The count
    // near the end of the test uses the same text and would pass for any text not on the page, so
    // change the two together.
    await page.getByText('บัญชีของคุณพร้อมใช้งาน').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'เริ่มต้นหางานเลย' }).click();
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 10000 });

    const state = await holders(page);
    assert.equal(state.app.user?.email, 'malee@example.com');
    // The hook gives the token as three stars, so this proves that there is one, not which.
    assert.equal(state.app.token, '***');
    const account = backend.db.data.accounts.find((a) => a.email === 'malee@example.com');
    assert.ok(account, 'the backend holds the account');
    assert.equal(account.phone, '0899999999');
    assert.ok(checkPassword('secret12', account.passwordHash));
    const keys = await storedKeys(page);
    for (const key of ['UserLoginFormData', 'UserLoginResData', 'UserLoginV1FormData']) {
      assert.ok(keys.includes(key), `${key} is stored`);
    }
    // Serialising the whole of local storage finds the password under any key, however deep in a
    // stored value.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    assert.ok(!plain.includes('secret12'), 'no password in local storage');

    // The home drawer replaced the whole history: nothing of the sign-up stays behind it.
    assert.equal(await page.getByText('บัญชีของคุณพร้อมใช้งาน').count(), 0);
    // count() does not wait and includes hidden elements, so a sign-up screen still mounted under
    // the drawer would show up here.
    assert.equal(await page.getByLabel('Primary Phone', { exact: true }).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  test('a sign-in with remember-me ticked fills the e-mail when the sign-in opens again', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const { page } = app;
    await openSignIn(page);
    await page.getByRole('checkbox', { name: 'Remember Me' }).click();
    await signIn(page, SEEDED_USER.email, SEEDED_USER.password);
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 10000 });
    assert.equal((await holders(page)).app.user?.email, SEEDED_USER.email);

    // Log out from the drawer; the remembered pair survives it.
    await page.getByRole('button', { name: 'menu' }).first().click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('alert').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await openSignIn(page);
    const email = page.getByLabel('email', { exact: true });
    // inputValue() below reads once, so the field is first polled until the remembered address is
    // in it. The address goes in as an argument because the function runs in the page, where the
    // test's imports don't exist.
    await page.waitForFunction(
      (expected) =>
        (document.querySelector('input[aria-label="email"]') as HTMLInputElement | null)?.value ===
        expected,
      SEEDED_USER.email,
    );
    assert.equal(await email.inputValue(), SEEDED_USER.email);
    assert.ok(await page.getByRole('checkbox', { name: 'Remember Me' }).isChecked());
    assert.deepEqual(app.errors, []);
  });

  test('a wrong password shows the error toast and stores nothing; a server out of reach shows a connection error', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const { page } = app;
    await openSignIn(page);

    await signIn(page, SEEDED_USER.email, 'Wrong-pass1');
    await page
      .getByText('The e-mail or password you entered is incorrect.')
      .waitFor({ timeout: 10000 });
    assert.ok(await page.getByText("We can't seem to be able to log you in").isVisible());
    let keys = await storedKeys(page);
    for (const key of [...SIGN_IN_KEYS, 'UserProfileData']) {
      assert.ok(!keys.includes(key), `${key} is not stored`);
    }
    assert.equal((await holders(page)).app.token, null);
    assert.equal(await page.getByLabel('password', { exact: true }).inputValue(), 'Wrong-pass1');

    const down = await fetch(`${app.base}/__admin/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/pelmora-api/auth/login', drop: true }),
    });
    // Checked before the next press, so that the login request cannot go out before the fault is
    // in place.
    assert.equal(down.status, 200);
    // Only the password is typed again: the form kept the address from the refused try, as the
    // last check confirms.
    await page.getByLabel('password', { exact: true }).fill(SEEDED_USER.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page
      .getByText('Please check your network connection and try again.')
      .waitFor({ timeout: 15000 });
    keys = await storedKeys(page);
    for (const key of [...SIGN_IN_KEYS, 'UserProfileData']) {
      assert.ok(!keys.includes(key), `${key} is not stored`);
    }
    assert.ok(await page.getByLabel('email', { exact: true }).isVisible(), 'still signing in');
    assert.equal(await page.getByLabel('email', { exact: true }).inputValue(), SEEDED_USER.email);
  });
});
