/*
 * Drives the settings menu, the contact form and the legal pages in a real browser against the
 * local backend. Each test seeds a device, starts its own app, moves through the screens as a user
 * would, then checks the focused route, the page's local storage, the recorded linking calls or
 * the GraphQL requests the backend logged. The started app sits in a variable of its describe
 * block, which the clean-up hook and the form's field helpers read. Texts are matched in the
 * language the app shows at that moment, so a step after the language switch must use the English
 * names.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../local-backend/src/server';
import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice, signedIn } from './seed';
import { answerAlert, currentRoute, graphqlRequests, homeShown, openFromDrawer } from './steps';

// The settings menu from the drawer (its rows and the language switch with
// its restart) and the contact form of a signed-out user.

const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('th'));

/**
 * Polls in the browser until the focused route is `name`. The callback runs in the page and cannot
 * see the test's variables, so the name travels as an argument. A null route gives undefined,
 * which matches no name, and polling goes on. The navigation hook must exist before the call;
 * homeShown has already waited for it.
 */
async function waitForRoute(page: Page, name: string) {
  await page.waitForFunction(
    (n) =>
      (
        globalThis as unknown as {
          __qvnbPlatform: { hooks: { navigation: { current: () => { name: string } | null } } };
        }
      ).__qvnbPlatform.hooks.navigation.current()?.name === n,
    name,
  );
}

describe('the settings menu', () => {
  let app: App | undefined;
  // Registered before any test has assigned `app`, so it takes a function that reads the variable
  // at clean-up time; passing `app` itself would hand over undefined.
  closeAfterEach(() => app);

  test('signed in, in Thai: each row opens its page; the switch asks, Cancel keeps Thai, OK restarts in English', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, signedIn) });
    const { page } = app;
    await homeShown(page);
    await openFromDrawer(page, 'การตั้งค่า');
    await waitForRoute(page, 'SettingPage');

    for (const [text, route] of [
      ['ข้อมูลบัญชี', 'SettingAccountPage'],
      ['การรับการแจ้งเตือน', 'SettingNotiPage'],
      ['คำถามที่พบบ่อย', 'SettingFAQPage'],
      ['ข้อตกลงการใช้บริการ', 'SettingTermPage'],
      ['นโยบายการเก็บรักษาข้อมูลส่วนบุคคล', 'SettingPrivacyPage'],
    ] as const) {
      await page.getByRole('button', { name: text, exact: true }).click();
      await waitForRoute(page, route);
      await page.goBack();
      // The next row can be pressed only once the menu is on top again, so the loop waits for it
      // before going round.
      await waitForRoute(page, 'SettingPage');
    }

    // react-native-web draws a switch's frame and its input under one name: the input is the last.
    const toggle = page.getByRole('switch', { name: 'ภาษา' }).last();
    // Unchecked stands for Thai and checked for English, as the last assertion of this test shows
    // after the restart.
    assert.equal(await toggle.isChecked(), false);
    await toggle.click();
    const asked = await answerAlert(page, 'Cancel');
    assert.match(asked, /Are you sure you want to change language \?/);
    assert.equal(await toggle.isChecked(), false);
    // The stored value is JSON, so the quotes are part of it. Comparing with "not English" also
    // accepts a device on which no language was stored.
    assert.notEqual(await storedLanguage(page), '"en"');

    await toggle.click();
    // "OK" restarts the app: the page loads again.
    const alert = page.getByRole('alert').last();
    // The wait for the load starts together with the click. Started after it, it could miss a
    // quick reload and hang until its timeout.
    await Promise.all([
      page.waitForEvent('load'),
      alert.getByRole('button', { name: 'OK', exact: true }).click(),
    ]);
    await homeShown(page);
    assert.equal(await storedLanguage(page), '"en"');
    await openFromDrawer(page, 'Settings');
    assert.equal(await page.getByRole('switch', { name: 'Language' }).last().isChecked(), true);
  });
});

describe('the contact form', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  // The field helpers are functions because `app` is assigned inside each test; they look the
  // field up on the current page at every call.
  const message = () => app!.page.getByLabel('ความคิดเห็นหรือข้อเสนอแนะ');
  const email = () => app!.page.getByLabel('อีเมล', { exact: true });
  const tel = () => app!.page.getByLabel('เบอร์ติดต่อ');
  const send = () => app!.page.getByRole('button', { name: 'ส่งข้อความ' }).click();
  const borderOf = (field: ReturnType<typeof email>) =>
    field.evaluate((el) => {
      // The visible frame may belong to a wrapper and not to the input, so the walk goes up to the
      // nearest element with a top border. An input with 0px inside a box with 1px gives the box's
      // colour.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).borderTopColor;
        if (getComputedStyle(node).borderTopWidth !== '0px') return colour;
      }
      return '';
    });
  // Written the way getComputedStyle reports an opaque colour, since it is compared as a string.
  const MARKED = 'rgb(252, 37, 111)';

  async function openSignedOut() {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, { plain: installed }) });
    await app.page.getByRole('button', { name: 'ค้นหางานเลย' }).click({ timeout: 15000 });
    await app.page.getByRole('search', { name: 'ค้นหางาน' }).waitFor();
    await openFromDrawer(app.page, 'ติดต่อเรา');
    await message().waitFor();
  }

  test('signed out: marks, a send that goes out unchanged, the confirmation, and the emptied form', async () => {
    await openSignedOut();
    const { page } = app!;
    await message().fill('แอปใช้งานง่าย\\nขอบคุณครับ');
    await send();
    // Only the message is filled at this point, so the two empty fields are marked and the message
    // is not.
    assert.deepEqual(
      [await borderOf(message()), await borderOf(email()), await borderOf(tel())].map(
        (c) => c === MARKED,
      ),
      [false, true, true],
    );
    assert.equal((await graphqlRequests(app!, 'addComment')).length, 0);

    // Neither value is a well-formed address or number, yet the form sends both: text without an @
    // and two spaces count as filled, and they must arrive untrimmed.
    await email().fill('nobody at example');
    await tel().fill('  ');
    await send();
    // Requests come oldest first. Had the earlier press sent something late, it would be the first
    // one here and its empty fields would fail the comparison.
    const [sent] = await graphqlRequests(app!, 'addComment', { count: 1 });
    assert.deepEqual(sent.variables, {
      message: 'แอปใช้งานง่าย\\nขอบคุณครับ',
      email: 'nobody at example',
      tel: '  ',
    });
    assert.equal(sent.headers.authorization ?? '', '');
    await page.getByText('ส่งข้อความเรียบร้อยแล้ว').waitFor();
    await page.getByRole('button', { name: 'ค้นหางานที่น่าสนใจ' }).click();
    await page.getByRole('search', { name: 'ค้นหางาน' }).waitFor();
    assert.equal((await currentRoute(page))?.name, 'SearchPage');

    await openFromDrawer(page, 'ติดต่อเรา');
    await message().waitFor();
    assert.deepEqual([await message().inputValue(), await email().inputValue()], ['', '']);
  });

  // Two ways to fail: an HTTP error, and a 200 reply whose comment has an empty id. The form must
  // treat both alike.
  for (const [name, fault] of [
    ['a server failure', { status: 500 }],
    ['an empty id', { status: 200, body: { data: { addComment: { id: '' } } } }],
  ] as const) {
    test(`${name} shows the red toast and keeps the input`, async () => {
      await openSignedOut();
      await app!.admin.fault({ path: GRAPHQL_PATH, rootField: 'addComment', ...fault });
      await message().fill('ข้อความ');
      await email().fill('a@example.com');
      await tel().fill('0812345678');
      await send();
      await app!.page.getByText('ผิดพลาด', { exact: true }).waitFor();
      // Read after the toast has shown, so the form has already dealt with the failed reply.
      assert.equal(await tel().inputValue(), '0812345678');
      assert.equal((await currentRoute(app!.page))?.name, 'ContactUsPage');
    });
  }
});

describe('the legal texts', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('from the sign-up form, in English: the terms open over it in Thai with an English header, and Back returns to the form', async () => {
    app = await startApp({
      beforeLoad: (page) => seedDevice(page, { plain: { ...installed, th: 'en' } }),
    });
    const { page } = app;
    await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Register' }).click();
    await page.getByRole('link', { name: 'Terms of Uses' }).click();
    // The body text is Thai although the app runs in English; only the heading checked next
    // follows the app's language.
    await page.getByText('ชื่อผู้ใช้ (Login) และรหัสผ่าน').waitFor();
    await page.getByRole('heading', { name: 'Terms of Uses' }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByLabel('First Name', { exact: true }).waitFor();
    assert.equal((await currentRoute(page))?.name, 'ModalRegister');
  });

  test('from the settings menu: Back returns to the menu; the mail link hands its exact address to the guard', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, signedIn) });
    const { page } = app;
    await homeShown(page);
    await openFromDrawer(page, 'การตั้งค่า');
    await page.getByRole('button', { name: 'นโยบายการเก็บรักษาข้อมูลส่วนบุคคล', exact: true }).click();
    await waitForRoute(page, 'SettingPrivacyPage');
    await page.getByRole('link', { name: /@/ }).click();
    // The press and the recorded linking call are not simultaneous, so the list is read only once
    // it has an entry.
    await page.waitForFunction(
      () =>
        (
          globalThis as unknown as {
            __qvnbPlatform: { callsOf: (s: string) => { args: unknown[] }[] };
          }
        ).__qvnbPlatform.callsOf('linking').length > 0,
    );
    const asked = await page.evaluate(() =>
      (
        globalThis as unknown as {
          __qvnbPlatform: { callsOf: (s: string) => { args: unknown[] }[] };
        }
      ).__qvnbPlatform
        .callsOf('linking')
        .map((c) => String(c.args[0])),
    );
    // The address is compared as handed over, with its spaces and single quotes not
    // percent-encoded. Comparing a one-item slice makes an empty list fail as a plain difference.
    assert.deepEqual(asked.slice(0, 1), [
      "mailto:privacy@example.com?subject='Privacy Content'&body='Privacy Content'",
    ]);
    await page.getByRole('button', { name: 'กลับ', exact: true }).click();
    await waitForRoute(page, 'SettingPage');
  });
});
