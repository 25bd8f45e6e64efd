/*
 * Runs the account recovery and settings journeys in a browser page against a local backend, with
 * a fresh app for each test. The helpers that sign in or ask for a new password start on the
 * welcome screen, so they need a signed-out app; logOut brings a signed-in one back there.
 * One-time codes and reset links are taken from the backend's record of what it sent. A changed
 * password, name or account is then proved by a new sign-in, by the account data in the backend,
 * or by both.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkPassword } from '../local-backend/src/passwords';
import { SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, startApp, waitForHook, type App } from './harness';
import { navigate } from './steps';

// Password reset by code and by mailed link, change of user name and
// password, and account deletion, in English, from the welcome screen of a
// device that finished the intro.

type Holders = { app: { user: { email?: string } | null; token: string | null } };

async function installedDevice(page: Page) {
  // Runs on each load of this page; the session marker keeps a reload from writing the first
  // values over what the app has stored since. It is bound to this page, so a second page opened
  // in the same context is not seeded.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    const local: Record<string, unknown> = {
      UserNewAppInstall: { installDate: '2026-01-01T00:00:00.000Z' },
      LoadAppSetupdate: { checkAppDate: new Date().toISOString() },
      IsFirstGrantPermission: { isFirstGrant: true },
      th: 'en',
    };
    for (const [k, v] of Object.entries(local)) localStorage.setItem(k, JSON.stringify(v));
  });
}

const holders = (page: Page) => waitForHook<Holders>(page, 'holders');
/**
 * Resolves at once when nothing is marked Loading, so call it after the screen in question is up;
 * before that it would pass too early. The undefined fills the argument slot, since the options
 * come third.
 */
const noBusyPanel = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'), undefined, {
    timeout: 10000,
  });

async function openSignInFromWelcome(page: Page) {
  await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByLabel('email', { exact: true }).waitFor();
  await noBusyPanel(page);
}

async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('email', { exact: true }).fill(email);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * For sign-ins that must succeed: it ends on the home screen. A refused one would time out here,
 * so such a test calls openSignInFromWelcome and signIn itself.
 */
async function signedIn(page: Page, email: string, password: string) {
  await openSignInFromWelcome(page);
  await signIn(page, email, password);
  await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 10000 });
}

async function logOut(page: Page) {
  // The callers come from a settings screen, so the home tab is opened first to reach its menu
  // button.
  await navigate(page, 'HomeDrawer', { screen: 'HomeTab' });
  await page.getByRole('button', { name: 'menu' }).first().click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('alert').waitFor();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Opens an account-settings screen of the drawer's settings stack (no built menu leads there yet). */
const openSetting = (page: Page, screen: string) =>
  navigate(page, 'HomeDrawer', { screen: 'Settings', params: { screen } });

/**
 * Stops at the choice between code and link, before anything is sent: the caller may pick a way
 * first and then presses Yes.
 */
async function startForgotPassword(page: Page, identifier: string) {
  await openSignInFromWelcome(page);
  await page.getByRole('link', { name: 'Forgot password' }).click();
  const field = page.getByLabel('provide email or phone number.');
  await field.waitFor();
  await field.fill(identifier);
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByRole('button', { name: 'Yes' }).waitFor({ timeout: 10000 });
}

/**
 * innerText holds the text as drawn and leaves out what is typed into fields, so a number entered
 * earlier in a form does not count as shown.
 */
const pageText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('account recovery and settings journeys', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('forgot password by code: masked choice, a wrong code refused, the right one, a new password', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const { page, admin } = app;
    await startForgotPassword(page, SEEDED_USER.phone);

    // The pattern asks for seven stars followed by 678, so just the last three digits may be
    // readable.
    const phoneRow = page.getByRole('radio', { name: /Send OTP code to mobile number \*{7}678/ });
    assert.ok(await phoneRow.isChecked(), 'the code way is preset');
    const shown = await pageText(page);
    assert.ok(!shown.includes(SEEDED_USER.phone), 'the phone number is masked');
    assert.ok(!shown.includes(SEEDED_USER.email), 'the e-mail address is masked');

    // No radio is clicked first: the code way is preset, so Yes sends the code.
    await page.getByRole('button', { name: 'Yes' }).click();
    const cells = page.getByLabel('one-time code');
    await cells.waitFor({ timeout: 10000 });
    // The test asks for one code in a fresh app, so the first entry is the one just sent. Its
    // reference must also be the one on the screen.
    const [otp] = await admin.received<{ code: string; reference: string }>('otp');
    assert.ok(otp, 'the code was sent');
    await page.getByText(`Ref: ${otp.reference}`).waitFor();

    // Makes sure that the code is wrong: 000000 is typed, unless that happens to be the real one,
    // in which case 111111 is. No button is pressed afterwards, as filling the cells is enough to
    // submit.
    await cells.fill(otp.code === '000000' ? '111111' : '000000');
    await page.getByText('Invalid OTP entered').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The code sent first is still accepted after one wrong try; no new one is asked for.
    await cells.fill(otp.code);
    await page.getByLabel('enter password', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByLabel('enter password', { exact: true }).fill('fresh123');
    await page.getByLabel('enter password again', { exact: true }).fill('fresh123');
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText('Your password has been successfully reset.').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Look for jobs!' }).click();

    // back where the sign-in had been opened from
    await signedIn(page, SEEDED_USER.email, 'fresh123');
    assert.equal((await holders(page)).app.user?.email, SEEDED_USER.email);
    const seeded = app.backend.db.data.accounts.find((a) => a.email === SEEDED_USER.email)!;
    assert.ok(checkPassword('fresh123', seeded.passwordHash));
  });

  test('forgot password by link: the screen names the address masked; the link sets a new password', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const { page, admin } = app;
    await startForgotPassword(page, SEEDED_USER.email);
    // The link way has to be picked, because the code way is preset.
    await page
      .getByRole('radio', { name: /Send reset password link to \*omc\*\*\*@example\.com/ })
      .click();
    await page.getByRole('button', { name: 'Yes' }).click();

    await page.getByText('Sent completed').waitFor({ timeout: 10000 });
    await page.getByText('*omc***@example.com').waitFor();
    assert.ok(!(await pageText(page)).includes(SEEDED_USER.email));

    const [mail] = await admin.received<{ to: string; link: string }>('resetMail');
    assert.equal(mail.to, SEEDED_USER.email);
    // The link opens in a second page, as a mail program would do it, while the app's page stays
    // on its confirmation screen.
    const mailbox = await page.context().newPage();
    await mailbox.goto(mail.link);
    // Labels match by substring unless exact is set, so without it this would also find the field
    // named New password again.
    await mailbox.getByLabel('New password', { exact: true }).fill('linked123');
    await mailbox.getByLabel('New password again').fill('linked123');
    await mailbox.getByRole('button', { name: 'Set password' }).click();
    // Waiting for the confirmation before closing makes sure that the new password is set when the
    // app signs in with it.
    await mailbox.getByText('Your password has been reset.').waitFor();
    await mailbox.close();

    await page.getByRole('button', { name: 'Back to Main Page' }).click();
    await signedIn(page, SEEDED_USER.email, 'linked123');
  });

  test('rename, then sign in with the new name; change the password, then the old one is refused', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const { page } = app;
    await signedIn(page, SEEDED_USER.email, SEEDED_USER.password);

    await openSetting(page, 'SettingAccountEmailPage');
    const name = page.getByLabel('Username / email', { exact: true });
    await name.waitFor({ timeout: 10000 });
    assert.equal(await name.inputValue(), SEEDED_USER.email);
    await name.fill('somchai.j@example.com');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Set username / email successfully').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Change password' }).waitFor({ timeout: 10000 });
    // The session takes on the new name at once, without a new sign-in.
    assert.equal((await holders(page)).app.user?.email, 'somchai.j@example.com');

    await logOut(page);
    // The new name goes with the old password: a rename leaves the password as it was.
    await signedIn(page, 'somchai.j@example.com', SEEDED_USER.password);

    await openSetting(page, 'SettingPasswordPage');
    await page.getByLabel('Current password', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByLabel('Current password', { exact: true }).fill(SEEDED_USER.password);
    await page.getByLabel('New password', { exact: true }).fill('changed123');
    await page.getByLabel('New password again', { exact: true }).fill('changed123');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Password changed successfully').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Change password' }).waitFor({ timeout: 10000 });

    await logOut(page);
    await openSignInFromWelcome(page);
    await signIn(page, 'somchai.j@example.com', SEEDED_USER.password);
    await page
      .getByText('The e-mail or password you entered is incorrect.')
      .waitFor({ timeout: 10000 });
    assert.equal((await holders(page)).app.token, null);
    // The refused try left the form open, and fill replaces what is in the fields, so the second
    // try needs no navigation.
    await signIn(page, 'somchai.j@example.com', 'changed123');
    await page.getByLabel(/^PelmoMatchPage/).waitFor({ timeout: 10000 });
  });

  test('delete the account: a wrong password refused, the right one ends on the search tab, signed out', async () => {
    app = await startApp({ beforeLoad: installedDevice });
    const { page, backend } = app;
    await signedIn(page, SEEDED_USER.email, SEEDED_USER.password);

    await openSetting(page, 'SettingDeleteAccountPage');
    await page.getByRole('button', { name: 'Confirm account deletion' }).click();
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('Wrong-pass1');
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('alert', { name: 'Password is incorrect' }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // After the refusal the account must still exist and the session must still hold its token;
    // the same two are checked the other way round after the real deletion.
    assert.ok(backend.db.data.accounts.some((a) => a.email === SEEDED_USER.email));
    assert.notEqual((await holders(page)).app.token, null);

    // A locator looks its element up anew on each use, so the one from before the alert still
    // serves.
    await password.fill(SEEDED_USER.password);
    await page.getByRole('button', { name: 'Delete account' }).click();
    await page.getByText('Your account has been successfully deleted.').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('search').waitFor({ timeout: 10000 });
    const state = await holders(page);
    assert.equal(state.app.token, null);
    assert.equal(state.app.user, null);
    assert.ok(!backend.db.data.accounts.some((a) => a.email === SEEDED_USER.email));

    // Asks the login route directly, without the app, using the pair that signed in at the start
    // of this test. The 401 therefore comes from the deletion and not from wrong credentials.
    const login = await fetch(`${app.base}/pelmora-api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        uuid: 'x',
        username: SEEDED_USER.email,
        password: SEEDED_USER.password,
      }),
    });
    assert.equal(login.status, 401, 'the account can no longer sign in');
  });
});
