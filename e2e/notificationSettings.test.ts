/*
 * Walks from the drawer to the push and e-mail settings and checks three things for a change: the
 * control on the screen, the GraphQL variables sent, and the account in the backend's store.
 * `openSettings` does the shared walk and lets a test alter the account before the settings open;
 * the tests then wait for the screen's route themselves. Refusals are one-time faults, so
 * repeating the same click shows the recovery. Requests and stored values arrive after the click,
 * which is why the checks on them wait or poll.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { GRAPHQL_PATH } from '../local-backend/src/server';
import { SECOND_USER, SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice, signedIn, type DeviceStore } from './seed';
import { currentRoute, graphqlRequests, homeShown, openFromDrawer } from './steps';

// The notification settings from the settings menu: a push switch and its
// refusal, the e-mail choices with what each sends, and the fixed Thai
// toasts of the e-mail screen in English.

const th = {
  settings: 'การตั้งค่า',
  receive: 'การรับการแจ้งเตือน',
  push: 'การแจ้งเตือนแอพพลิเคชั่น',
  email: 'การแจ้งเตือนทางอีเมล',
  status: 'สถานะการสมัครงาน',
  match: 'ตำแหน่งงานที่น่าสนใจ (Pelmo Match)',
  news: 'ข่าวสารจาก QUORVANE',
  saved: 'เงื่อนไข Job Update',
  weekly: 'ทุกสัปดาห์',
  never: 'ไม่รับ',
  pushSaved: 'บันทึกสำเร็จ',
  pushFailed: 'บันทึกไม่สำเร็จ กรุณาลองใหม่อีกครั้ง',
};

/**
 * The second seeded user as the device would hold her: the profile and the token sit in separate
 * secure entries, and both are given here.
 */
const nicha: DeviceStore = {
  plain: { ...installed },
  secure: {
    UserProfileData: { idUser: 1002, idResume: 5002, email: SECOND_USER.email, fullName: 'ณิชา' },
    UserLoginResData: { login: { token: SECOND_USER.token } },
  },
};

/**
 * The `!` means an unknown e-mail is not caught here but at the caller's first property access.
 * The result is the store's own object, so writing to it changes what the backend holds.
 */
const accountOf = (app: App, email: string) =>
  app.backend.db.data.accounts.find((a) => a.email === email)!;

/** Waits until `done` holds (the backend's store or the page's route), at most 15 s. */
async function until(what: string, done: () => boolean | Promise<boolean>) {
  // The clock is looked at only after a failed check, so `done` runs at least once, and a
  // condition that comes true during the last pause still counts.
  const end = Date.now() + 15000;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const waitForRoute = (page: Page, name: string) =>
  until(name, async () => (await currentRoute(page))?.name === name);

/** Signed in from the device store, through the drawer's settings to the row `row`. */
async function openSettings(
  store: DeviceStore,
  row: string,
  { lang, before }: { lang?: 'en'; before?: (app: App) => void } = {},
): Promise<App> {
  const app = await startApp({
    // The language is kept under the plain key `th`, whatever its value: with `lang` given, `th:
    // 'en'` replaces the one in the store. The spread leaves the shared store object unchanged.
    beforeLoad: (page) =>
      seedDevice(page, lang ? { ...store, plain: { ...store.plain, th: lang } } : store),
  });
  // Runs once the app has started but before the settings are opened, so the settings screen has
  // yet to ask for the account when it is altered.
  before?.(app);
  await homeShown(app.page);
  await openFromDrawer(app.page, lang ? 'Settings' : th.settings);
  await app.page.getByRole('button', { name: lang ? 'Notification receive' : th.receive }).click();
  await waitForRoute(app.page, 'SettingNotiPage');
  // `exact` matters because names otherwise match by substring. The click is the last step: the
  // row's own screen may not be shown yet when the app is returned.
  await app.page.getByRole('button', { name: row, exact: true }).click();
  return app;
}

/**
 * Several switches can match the name, and Playwright refuses to act on more than one element;
 * `last` takes the last in document order.
 */
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name }).last();
const choice = (page: Page, group: string, label: string) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: label });

describe('push notifications', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('turning the application status on sends it with 1; a refusal keeps the switch off', async () => {
    // Both seeded users have it on: this one starts with it off.
    app = await openSettings(signedIn, th.push, {
      before: (started) => {
        accountOf(started, SEEDED_USER.email).push.application = 0;
      },
    });
    await waitForRoute(app.page, 'SettingNotiAppPage');
    const { page } = app;
    const toggle = switchOf(page, th.status);
    // `isChecked` reads the state once, without retrying, so the profile request is awaited first.
    await graphqlRequests(app, 'userProfile', { count: 1 });
    assert.equal(await toggle.isChecked(), false);

    // The refusal is in the body, not in the HTTP status: the reply is a 200 whose `success` is 0.
    // With `times: 1` the next click reaches the real resolver.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'settingPushNotificationByType',
      status: 200,
      body: { data: { settingPushNotificationByType: { success: 0 } } },
      times: 1,
    });
    await toggle.click();
    await page.getByText(th.pushFailed).waitFor();
    assert.equal(await toggle.isChecked(), false);

    await toggle.click();
    await page.getByText(th.pushSaved, { exact: true }).waitFor();
    assert.equal(await toggle.isChecked(), true);
    // Both requests carry `status: 1`. Had the refused click left the switch on, the second click
    // would have been a turn-off.
    const sent = await graphqlRequests(app, 'settingPushNotificationByType', { count: 2 });
    assert.deepEqual(
      sent.map((r) => r.variables),
      [
        { notificationType: 'APPLICATION_STATUS', status: 1 },
        { notificationType: 'APPLICATION_STATUS', status: 1 },
      ],
    );
    // The toast and the request log speak for the page; this looks at the account itself. The `!`
    // is needed since TypeScript drops the narrowing of `app` inside a callback.
    await until(
      'the switch stored',
      () => accountOf(app!, SEEDED_USER.email).push.application === 1,
    );
  });
});

describe('e-mails', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('"MON" for the match mail sends both values; the news switch off; a saved search\'s choice', async () => {
    app = await openSettings(signedIn, th.email);
    const { page } = app;
    await waitForRoute(page, 'SettingNotiEmailPage');
    // The saved search's own group, named by its title, comes from loaded data, so its presence
    // shows that the list has arrived.
    await choice(page, 'นักพัฒนาซอฟต์แวร์', th.weekly).waitFor();
    const weekly = choice(page, th.match, th.weekly);
    await weekly.click();
    const [both] = await graphqlRequests(app, 'settingPelmoMatchMailStatus', { count: 1 });
    // One click on the match mail sends both settings in a single request, so the news value goes
    // along although the user did not touch it.
    assert.deepEqual(both.rootFields, ['settingPelmoMatchMailStatus', 'settingMailOtherStatus']);
    assert.deepEqual(both.variables, { pelmoMatchMail: 'MON', mailOther: 'TRUE' });
    await page.getByText('สำเร็จ', { exact: true }).waitFor();
    assert.equal(await weekly.getAttribute('aria-checked'), 'true');

    const news = switchOf(page, th.news);
    assert.equal(await news.isChecked(), true);
    await news.click();
    const sent = await graphqlRequests(app, 'settingPelmoMatchMailStatus', { count: 2 });
    // The reverse case: the news switch changes and the match mail goes along, with the "MON"
    // saved a moment ago and not an older value.
    assert.deepEqual(sent[1].variables, { pelmoMatchMail: 'MON', mailOther: 'FALSE' });
    await until(
      'the news mail off',
      () => accountOf(app!, SEEDED_USER.email).mailOtherStatus === 'FALSE',
    );
    assert.equal(await news.isChecked(), false);

    const never = choice(page, 'นักพัฒนาซอฟต์แวร์', th.never);
    await never.click();
    // A saved search has a mutation of its own; the two general settings are not part of it.
    const [search] = await graphqlRequests(app, 'settingSearchJobCriteriaMailStatus', {
      count: 1,
    });
    assert.equal(search.variables.status, 'FALSE');
    // With the optional chaining, a search that is not found gives undefined, which keeps the poll
    // going until it times out with this description.
    await until(
      "the saved search's mail stored",
      () =>
        app!.backend.db.data.searchCriteria.find((c) => c.title === 'นักพัฒนาซอฟต์แวร์')?.mailFlag ===
        'FALSE',
    );
    assert.equal(await never.getAttribute('aria-checked'), 'true');
  });

  test('a weekly news mail goes back as held when the match mail changes', async () => {
    app = await openSettings(signedIn, th.email, {
      before: (started) => {
        // The switch has two positions but the account can hold more values than "TRUE" and
        // "FALSE". "MON" is one of them, and it shows as on.
        accountOf(started, SEEDED_USER.email).mailOtherStatus = 'MON';
      },
    });
    const { page } = app;
    await waitForRoute(page, 'SettingNotiEmailPage');
    await graphqlRequests(app, 'userProfile', { count: 1 });
    const news = switchOf(page, th.news);
    // The switch is waited for because the next click sends the news value along; clicking before
    // the profile is drawn could send another one.
    await until('the news switch on', () => news.isChecked());
    await choice(page, th.match, th.never).click();
    const [both] = await graphqlRequests(app, 'settingPelmoMatchMailStatus', { count: 1 });
    // "MON" and not "TRUE": the value is sent as it was held. One rebuilt from the switch's
    // position would turn the weekly mail into something else.
    assert.deepEqual(both.variables, { pelmoMatchMail: 'FALSE', mailOther: 'MON' });
    await page.getByText('สำเร็จ', { exact: true }).waitFor();
    const account = accountOf(app, SEEDED_USER.email);
    assert.deepEqual([account.pelmoMatchMailStatus, account.mailOtherStatus], ['FALSE', 'MON']);
    assert.equal(await news.isChecked(), true);
  });

  test('in English the toasts still read "สำเร็จ" and "ไม่สำเร็จ"; a refusal puts the radio back', async () => {
    app = await openSettings(signedIn, 'Email Notification', { lang: 'en' });
    const { page } = app;
    await waitForRoute(page, 'SettingNotiEmailPage');
    const group = 'Interesting job positions (Pelmo Match)';
    await choice(page, group, 'Daily').waitFor();
    await graphqlRequests(app, 'userProfile', { count: 1 });
    // Just one of the two answers is a refusal. The news setting reports success, and the screen
    // must still treat the whole change as failed.
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'settingPelmoMatchMailStatus',
      status: 200,
      body: {
        data: {
          settingPelmoMatchMailStatus: { success: 0 },
          settingMailOtherStatus: { success: 1 },
        },
      },
      times: 1,
    });
    await choice(page, group, 'Weekly').click();
    await page.getByText('ไม่สำเร็จ', { exact: true }).waitFor();
    // Back on "Daily", the choice held before the click. The toast was awaited first, so the
    // refusal has been handled by now.
    assert.equal(await choice(page, group, 'Daily').getAttribute('aria-checked'), 'true');
    await choice(page, group, 'Weekly').click();
    // `exact` is essential here: the success text is contained in the failure text, so a substring
    // match would also accept the failed toast.
    await page.getByText('สำเร็จ', { exact: true }).waitFor();
    assert.equal(await choice(page, group, 'Weekly').getAttribute('aria-checked'), 'true');
  });

  test('the second seeded user sees no saved-search section', async () => {
    app = await openSettings(nicha, th.email);
    const { page } = app;
    await waitForRoute(page, 'SettingNotiEmailPage');
    // The section's absence means something only after the searches were asked for; `count()` at
    // the end does not wait and would find nothing on a page still loading.
    await graphqlRequests(app, 'searchJobCriterias', { count: 1 });
    await choice(page, th.match, th.weekly).waitFor();
    // Its match mail is "MON" (shown once the profile's reload is drawn) and its news mail "FALSE".
    await until(
      'the reloaded match mail',
      async () => (await choice(page, th.match, th.weekly).getAttribute('aria-checked')) === 'true',
    );
    assert.equal(await switchOf(page, th.news).isChecked(), false);
    assert.equal(await page.getByText(th.saved).count(), 0);
  });
});
