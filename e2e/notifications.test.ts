/*
 * Covers notifications from three sides: pushes fed in through the page's test hooks, the
 * registration of the device's token, and the list with its cards. A push or a tap on a card is
 * followed to the route it opens, then to the read mark and log record the server received. Since
 * these effects come at their own pace, the polling `until` sits between action and check. Where a
 * test claims that something did not happen, it first waits for a later or related event, so that
 * the absence is not just a matter of reading too early.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SECOND_USER, SEEDED_USER } from '../local-backend/src/seed';
import { closeAfterEach, startApp, waitForHook, type App } from './harness';
import { installed, seedDevice, signedIn, type DeviceStore } from './seed';
import {
  answerAlert,
  currentRoute,
  goBack,
  graphqlRequests,
  homeShown,
  navigate,
  startSignedIn,
} from './steps';

// Push notifications through the push module's test controls (a tap, a
// message in the foreground, the one that launched the app), the device's
// token and its registration, and the notification list with its cards.

type PushMessage = { title?: string; body?: string; data: Record<string, string | undefined> };

/**
 * The hook is awaited first because the call would throw in a page whose push module is not there
 * yet. Method and argument are written into the script as JSON, so the argument must be plain
 * data, and fields that are undefined disappear from the payload.
 */
const pushControl = async (page: Page, method: string, arg: unknown) => {
  await waitForHook(page, 'push');
  await page.evaluate(
    `globalThis.__qvnbPlatform.hooks.push[${JSON.stringify(method)}](${JSON.stringify(arg)})`,
  );
};
const tap = (page: Page, message: PushMessage) => pushControl(page, 'open', message);

/**
 * Copies out just the method and arguments of each call, which have to survive the trip from the
 * page to the test.
 */
const calls = (page: Page, service: string) =>
  page.evaluate(
    `globalThis.__qvnbPlatform.callsOf(${JSON.stringify(service)}).map((c) => ({ method: c.method, args: c.args }))`,
  ) as Promise<{ method: string; args: unknown[] }[]>;

/**
 * Polls like a plain wait but hands back the value that passed, so callers can check its details
 * without reading again. On a timeout the last value read goes into the error, which shows how far
 * things got. The value is tested before the clock, so at least one read is made.
 */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, what: string): Promise<T> {
  const end = Date.now() + 15000;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits for the focused route's name and returns the whole route, so a test can go on to compare
 * the parameters. A null route, as before navigation is ready, counts as not there yet.
 */
const routeNamed = (page: Page, name: string) =>
  until(
    () => currentRoute(page),
    (r) => r?.name === name,
    `route ${name}`,
  );

/**
 * The address is shared by the services of the legacy endpoint, so the query picks the right one.
 * Refused or delayed requests are not filtered out here; the log is taken as it comes.
 */
const readMarks = (app: App) =>
  app.admin
    .requests('/QVNPushService/iServApps.php')
    .then((rs) =>
      rs
        .filter((r) => r.query.includes('Service=getAllNotification'))
        .map((r) => r.body as Record<string, string>),
    );
const logs = (app: App) => app.admin.received<Record<string, unknown>>('log');
const notiTab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

/** The device of the seeded user in `lang`. */
const signedInIn = (lang: 'th' | 'en'): DeviceStore => ({
  plain: { ...signedIn.plain, th: lang },
  secure: signedIn.secure,
});

describe('push notifications', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  test('a saved-search push opens the job list over the notification tab, marks read and logs', async () => {
    app = await startSignedIn();
    const { page } = app;
    await waitForHook(page, 'push');
    await tap(page, {
      data: {
        idType: '1',
        idNotification: '6001&x',
        notiTotal: '0',
        date: '2025-01-15 08:00:00',
        idSearch: '8001',
      },
    });
    const route = await routeNamed(page, 'NotificationJobListPage');
    // The push's `date` becomes `postDate`, and the ids of the notification and its kind are left
    // out of the route; they serve the mark and the log.
    assert.deepEqual(route?.params, {
      notiTotal: '0',
      postDate: '2025-01-15 08:00:00',
      idSearch: '8001',
    });
    const [mark] = await until(
      () => readMarks(app!),
      (m) => m.length === 1,
      'read mark',
    );
    // Encoded, the id arrives whole and adds no field.
    assert.deepEqual(mark, {
      test: '1',
      action: 'setReadNotification',
      idLanguage: '38',
      idJsk: 'MTAwMQ==',
      idNotification: '6001&x',
      idType: '1',
    });
    // Waits for the NOTI record, which is expected last, so that both records are in when their
    // order is compared below.
    const records = await until(
      () => logs(app!),
      (l) => l.some((r) => r.menu === 'NOTI'),
      'read record',
    );
    const pushRecords = records.filter((r) => r.menu === 'PUSHNOTI' || r.menu === 'NOTI');
    // The order is part of the check: the push being opened comes before the notification being
    // read. The user's id is a number here, while the payload's values are strings.
    assert.deepEqual(
      pushRecords.map((r) => [r.activity, r.event, r.menu, r.idJsk]),
      [
        ['OPEN', 'JU_DAILY', 'PUSHNOTI', 1001],
        ['READ_', 'JU_DAILY', 'NOTI', 1001],
      ],
    );
    // Back from the list: the notification tab is beneath it.
    await goBack(page);
    await page.getByLabel('NotificationPage', { exact: true }).waitFor();
  });

  test('pushes by kind: their screens, and a payload missing a field on its tab without a mark', async () => {
    app = await startSignedIn();
    const { page } = app;
    // Kind 1 without `idSearch`. The previous test has the same kind with it and reaches the job
    // list; here the push ends on the notification tab.
    await tap(page, {
      data: { idType: '1', idNotification: '1', notiTotal: '3', date: '2025-01-15' },
    });
    await routeNamed(page, 'NotificationPage');

    // Kind 5 with the three ids its timeline needs. They arrive grouped under `headerData`, and
    // the notification's own id is not among them.
    await tap(page, {
      data: {
        idType: '5',
        idNotification: '2',
        idPosition: '3001',
        idEmp: '1001',
        idResume: '5001',
      },
    });
    const timeline = await routeNamed(page, 'ApplyTimelineStatusPage');
    assert.deepEqual(timeline?.params, {
      headerData: { idPosition: '3001', idEmp: '1001', idResume: '5001' },
    });
    await goBack(page);

    // The same kind without `idResume`: the timeline cannot be opened, so the push falls back to
    // the application status tab.
    await tap(page, {
      data: { idType: '5', idNotification: '3', idPosition: '3001', idEmp: '1001' },
    });
    await routeNamed(page, 'ApplyStatusPage');

    // Kind 6 needs the total and the date, and both go on to the route as the strings they were
    // sent as.
    await tap(page, {
      data: { idType: '6', idNotification: '4', notiTotal: '25', date: '2025-01-15' },
    });
    const byDate = await routeNamed(page, 'PelmoMatchByDatePage');
    assert.deepEqual(byDate?.params, { notiTotal: '25', date: '2025-01-15' });
    await goBack(page);

    // A kind with no screen of its own and no other field lands on the notification tab.
    await tap(page, { data: { idType: '9' } });
    await routeNamed(page, 'NotificationPage');
    // Marks went for the two complete ones only.
    const marks = await until(
      () => readMarks(app!),
      (m) => m.length >= 2,
      'marks',
    );
    // The ids 1 and 3 belong to the incomplete pushes and are missing here. The wait above accepts
    // more than two marks, so a surplus one that has arrived fails this comparison.
    assert.deepEqual(
      marks.map((m) => m.idNotification),
      ['2', '4'],
    );
  });

  test('a message in the foreground changes no screen: it is shown as a local notification', async () => {
    app = await startSignedIn();
    const { page } = app;
    await waitForHook(page, 'push');
    const before = await currentRoute(page);
    const message = { title: 'Hi', data: { idType: '6', notiTotal: '2', date: '2025-01-15' } };
    await pushControl(page, 'deliver', message);
    // The route is compared only after the local notification was shown. Read straight after
    // `deliver`, it would be unchanged simply because nothing had been processed yet.
    await until(
      () => calls(page, 'push'),
      (c) => c.some((x) => x.method === 'showLocalNotification'),
      'local notification',
    );
    assert.deepEqual(await currentRoute(page), before);
  });

  test('the notification that launched the app is routed once the drawer has mounted', async () => {
    const launch = {
      data: { idType: '6', idNotification: '7', notiTotal: '5', date: '2025-01-14' },
    };
    app = await startApp({
      beforeLoad: async (page) => {
        await seedDevice(page, signedIn);
        // Set as soon as the test controls exist, before the drawer mounts.
        await page.addInitScript(`(() => {
          const launch = ${JSON.stringify(launch)};
          const wait = setInterval(() => {
            const push = globalThis.__qvnbPlatform && globalThis.__qvnbPlatform.hooks.push;
            if (push) { clearInterval(wait); push.setInitialMessage(launch); }
          }, 1);
        })()`);
      },
    });
    // No tap is sent in this test: the launch message alone has to bring the app to this route.
    const route = await routeNamed(app.page, 'PelmoMatchByDatePage');
    assert.deepEqual(route?.params, { notiTotal: '5', date: '2025-01-14' });
  });
});

describe('the push token', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  // Returns each registration attempt in the log, refused ones included, which the tests below
  // rely on when they count.
  const registers = (a: App) => a.admin.requests('/pelmora-api-v2/notification/register');

  test('signed out it is stored, not registered; a sign-in registers it once; a reload sends no second', async () => {
    app = await startApp({
      // Without a `secure` part the device holds no profile and no login token, which makes it
      // signed out.
      beforeLoad: (page) => seedDevice(page, { plain: { ...installed, th: 'en' } }),
    });
    const { page } = app;
    await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Find a job now' }).click();
    await notiTab(page, /Notification/).waitFor({ timeout: 15000 });
    // The stored value is JSON, so it is compared with the token in quotes. Waiting for it also
    // gives the next check its weight: the token is known by then, and still nothing was
    // registered.
    await until(
      () => page.evaluate(() => localStorage.getItem('FCMToken')),
      (t) => t === JSON.stringify('web-push-token'),
      'stored token',
    );
    assert.equal((await registers(app)).length, 0);

    // Sign in from the notification tab's prompt.
    await notiTab(page, /Notification/).click();
    // The prompt and its button are looked up inside the notification page, since "Log in" appears
    // on other screens as well.
    const list = page.getByLabel('NotificationPage', { exact: true });
    await list.getByText('Log in or register', { exact: false }).waitFor();
    await list.getByRole('button', { name: 'Log in' }).click();
    await page.getByLabel('email', { exact: true }).waitFor();
    // The fields are filled only once the loading overlay has left the document.
    await page.waitForFunction(() => !document.querySelector('[aria-label="Loading"]'));
    await page.getByLabel('email', { exact: true }).fill(SEEDED_USER.email);
    await page.getByLabel('password', { exact: true }).fill(SEEDED_USER.password);
    // The sign-in's own button, above the screens beneath it.
    await page.getByRole('button', { name: 'Log in' }).last().click();
    const [sent] = await until(
      () => registers(app!),
      (r) => r.length >= 1,
      'register',
    );
    const body = sent.body as Record<string, unknown>;
    assert.equal(body.token, 'web-push-token');
    assert.equal(typeof body.uuid, 'string');
    assert.equal(body.isAndroid, false);
    assert.equal(typeof body.version, 'string');
    // The new sign-in's token, as the header and as the bearer.
    assert.ok(String(sent.headers.token ?? '').length > 10);
    // The token is compared with itself across two headers rather than with a fixed value, because
    // a new sign-in issues one the test cannot know beforehand.
    assert.equal(sent.headers.authorization, `Bearer ${sent.headers.token}`);
    // The app keeps which token the server took once the server's answer is
    // in: a reload before that would rightly register the token again.
    await until(
      () => page.evaluate(() => localStorage.getItem('FCMTokenRegistered')),
      (r) => (JSON.parse(r ?? 'null') as { token?: string } | null)?.token === 'web-push-token',
      'the registration kept',
    );
    await page.reload();
    await homeShown(page);
    // The mount's registration has begun once it asked for the token (the
    // set-up asks first, the registration after it).
    await until(
      () => calls(page, 'push'),
      (c) => c.filter((x) => x.method === 'getDeviceToken').length >= 2,
      "the mount's registration",
    );
    // Registrations run one after another: a new token now is registered
    // only when the mount's has ended, so a second registration of the
    // mount's would be in the log before it.
    await pushControl(page, 'setToken', 'web-push-token-2');
    const all = await until(
      () => registers(app!),
      (r) => r.some((x) => (x.body as Record<string, unknown>).token === 'web-push-token-2'),
      'the new token registered',
    );
    // The whole log is compared, from before the reload to now. A repeated registration of the
    // first token would show as a third entry between these two.
    assert.deepEqual(
      all.map((r) => (r.body as Record<string, unknown>).token),
      ['web-push-token', 'web-push-token-2'],
    );
  });

  test('a refused registration shows the alert and is retried at the next mount', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, signedIn) });
    // The signed-in device registers on its own when the app mounts. One refusal is set up, so the
    // attempt after the reload is answered normally.
    app.backend.faults.add({
      path: '/pelmora-api-v2/notification/register',
      status: 500,
      body: { code: 'E500', messageEn: 'Push is down', messageTh: 'ระบบแจ้งเตือนขัดข้อง' },
      times: 1,
    });
    const { page } = app;
    await homeShown(page);
    await answerAlert(page, 'OK');
    // Dismissing the alert must not start a new attempt: the refused request is still the only
    // one. The reload brings the second.
    assert.equal((await registers(app)).length, 1);
    await page.reload();
    await homeShown(page);
    await until(
      () => registers(app!),
      (r) => r.length === 2,
      'second register',
    );
  });
});

describe('the notification list', () => {
  let app: App | undefined;
  closeAfterEach(() => app);

  // The tab is matched by a pattern because its accessible name can hold more than the title, such
  // as the badge's count.
  const openList = async (page: Page, tab: RegExp) => {
    await notiTab(page, tab).click();
    await page.getByLabel('NotificationPage', { exact: true }).waitFor();
  };

  test('in Thai: 15, then 5 more; taps mark once and open; coming back shows it read', async () => {
    app = await startSignedIn(signedInIn('th'));
    const { page } = app;
    await openList(page, /แจ้งเตือน/);
    await page.getByTestId('noti-6015').waitFor();
    // The first page ends at 6015, the fifteenth card from 6001. Its presence was awaited above,
    // so the missing 6016 means a page limit and not a slow load.
    assert.equal(await page.getByTestId('noti-6016').count(), 0);
    const pages = await graphqlRequests(app, 'notifications', { count: 1 });
    assert.deepEqual(pages[0].variables, { pg: 1, vpp: 15, idLanguage: '38', isTablet: 'false' });
    // Each kind's card, the Thai box texts among them.
    await page.getByText('สมัครเลย!', { exact: false }).waitFor();
    await page.getByText('มี 5 ตำแหน่งงาน', { exact: false }).waitFor();
    // Scroll the list to its end: the next page comes, and its rows.
    const toEnd = () =>
      page.getByTestId('noti-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    await toEnd();
    await graphqlRequests(app, 'notifications', { count: 1, where: (r) => r.variables.pg === 2 });
    // The list has grown since the first scroll, so its old end is no longer the end. The last row
    // is awaited as attached, because it need not be in view.
    await toEnd();
    await page.getByTestId('noti-6020').waitFor({ state: 'attached' });
    // Without a count this reads the log as it stands. Two requests for 15 and 5 rows: reaching
    // the end a second time asked for no third page.
    assert.equal((await graphqlRequests(app, 'notifications')).length, 2);

    // An unread saved-search card.
    await page.getByTestId('noti-list').evaluate((el) => {
      el.scrollTop = 0;
    });
    // Back at the top, the first card is within reach again; the scrolling before had moved it out
    // of view.
    const card = page.getByTestId('noti-6001');
    assert.equal(await card.getByLabel('unread').count(), 1);
    await card.getByRole('button').first().click();
    const route = await routeNamed(page, 'NotificationJobListPage');
    // `notiTotal` is the number 4 here, as the list's data has it, while the same route opened by
    // a push gets a string.
    assert.deepEqual(route?.params, {
      notiTotal: 4,
      postDate: '2025-01-15 08:00:00',
      idSearch: '8001',
    });
    assert.equal((await readMarks(app)).length, 1);
    await goBack(page);
    // `exact` keeps "unread" from matching, since labels are otherwise found by substring and
    // "unread" contains "read".
    await page.getByTestId('noti-6001').getByLabel('read', { exact: true }).waitFor();
  });

  test('a tap opens the post at once while its read mark is still unanswered', async () => {
    app = await startSignedIn(signedInIn('th'));
    const { page } = app;
    const isMark = (url: string) => url.includes('Service=getAllNotification');
    // The flag turns true when the mark's request ends in either way, by an answer or by a
    // failure. Both listeners are in place before the tap, so no early end can be missed.
    let markAnswered = false;
    page.on('response', (r) => {
      if (isMark(r.url())) markAnswered = true;
    });
    page.on('requestfailed', (r) => {
      if (isMark(r.url())) markAnswered = true;
    });
    await openList(page, /แจ้งเตือน/);
    const card = page.getByTestId('noti-6002');
    await card.getByLabel('unread').waitFor();
    // The legacy push service answers nothing for a while.
    await app.admin.fault({ path: '/QVNPushService/iServApps.php', delayMs: 8000 });
    await card.getByRole('button').first().click();
    const route = await routeNamed(page, 'JobPostPage');
    assert.deepEqual(route?.params, { positionItem: { idEmp: '1001', idPosition: '3001' } });
    // The mark was sent, and its answer has not come.
    await until(
      () => readMarks(app!),
      (m) => m.some((x) => x.idNotification === '6002'),
      'read mark sent',
    );
    // Still false after both the route and the mark's request were seen, so the screen was opened
    // without waiting for the answer.
    assert.equal(markAnswered, false);
  });

  test('a recommended-jobs page opens inside the app only from the configured sites', async () => {
    app = await startSignedIn(signedInIn('th'));
    const { page } = app;
    // The page sits three navigators deep, and each `screen` and `params` pair names the next
    // level down. This goes straight to the page without a card, so the address can be chosen
    // freely.
    const openPage = (url: string) =>
      navigate(page, 'HomeDrawer', {
        screen: 'HomeTab',
        params: {
          screen: 'Notification',
          params: { screen: 'WebViewBestRecommendJobPage', params: { url, noti: true } },
        },
      });
    // Built from the app's own base address, which stands for a configured site in this test.
    const own = `${app.base}/review-platform/recommend`;
    await openPage(own);
    await routeNamed(page, 'WebViewBestRecommendJobPage');
    const frame = page.locator('iframe[title="Web View Best Recommend Job Page"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), own);
    await page.getByText('Web View Best Recommend Job Page').first().waitFor();

    await openPage('https://elsewhere.example.org/jobs');
    // The route's name is the same before and after this step, so waiting for the name would pass
    // at once. The address in the parameters tells the two apart.
    await until(
      () => currentRoute(page),
      (r) => (r?.params as { url?: string } | null)?.url === 'https://elsewhere.example.org/jobs',
      'the other address',
    );
    await page.getByTestId('recommend-web-empty').waitFor();
    // The empty state was awaited first, so the page has already decided; the count then shows
    // that no frame was made for the other address.
    assert.equal(await page.locator('iframe[src^="https://elsewhere"]').count(), 0);
  });

  test('a campaign opens its address, a banner shares without marking, a javascript: address opens nothing', async () => {
    app = await startSignedIn(signedInIn('th'));
    const { page } = app;
    await openList(page, /แจ้งเตือน/);
    await page.getByTestId('noti-6005').getByRole('button').first().click();
    await until(
      () => calls(page, 'linking'),
      (c) => c.some((x) => x.args[0] === 'https://review.example.com/campaign/6005'),
      'campaign address',
    );
    // The share button is picked by its name, not as the card's first button, which is the one
    // that opens the card in these tests.
    await page.getByTestId('noti-6006').getByRole('button', { name: 'แชร์' }).click();
    await until(
      () => calls(page, 'share'),
      (c) => c.some((x) => x.args[0] === 'https://news.example.com/articles/6006'),
      'share',
    );
    // Other marks may be in the log, such as that of the campaign tapped before, so the check is
    // just that none carries the banner's id.
    assert.ok(
      (await readMarks(app)).every((m) => m.idNotification !== '6006'),
      'sharing marks nothing',
    );
    await page.getByTestId('noti-6014').getByRole('button').first().click();
    await until(
      () => readMarks(app!),
      (m) => m.some((x) => x.idNotification === '6014'),
      'banner mark',
    );
    // The guard got the address and refused it: the system was not asked.
    await until(
      () => calls(page, 'linking'),
      (c) => c.some((x) => x.args[0] === 'javascript:alert(1)'),
      'guard record',
    );
    // The page agrees with the log: the shared banner is still shown as unread.
    await page.getByTestId('noti-6006').getByLabel('unread').waitFor();
  });

  test('a failed load shows the overlay, and its retry brings the list back', async () => {
    app = await startSignedIn(signedInIn('th'));
    // The fault is bound to one root field, so other GraphQL queries on the same path are answered
    // as usual. It is set before the tab is opened and used up by the first load, which leaves the
    // retry to succeed.
    app.backend.faults.add({
      path: '/quorvane_api/graphql',
      rootField: 'notifications',
      status: 500,
      times: 1,
    });
    const { page } = app;
    await openList(page, /แจ้งเตือน/);
    const retry = page.getByRole('button', { name: 'ลองอีกครั้ง' });
    await retry.waitFor();
    await retry.click();
    await page.getByTestId('noti-6001').waitFor();
  });

  test('signed out shows the prompt', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, { plain: { ...installed } }) });
    const { page } = app;
    // A signed-out device starts on this screen instead of the home tabs, and the button below
    // leads on to them.
    await page.getByLabel('AfterSplash').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'ค้นหางานเลย' }).click();
    await openList(page, /แจ้งเตือน/);
    await page.getByText('เข้าสู่ระบบหรือสมัครสมาชิก', { exact: false }).waitFor();
  });

  test('in English: the tab title and the pills follow the language, the box texts stay Thai', async () => {
    app = await startSignedIn(signedInIn('en'));
    const { page } = app;
    await openList(page, /Notification/);
    await page.getByText('see this position').waitFor();
    await page.getByText('see all positions').first().waitFor();
    // These two texts are the same Thai ones the Thai test looks for: they do not follow the app's
    // language, unlike the pills above.
    await page.getByText('สมัครเลย!', { exact: false }).waitFor();
    await page.getByText('มี 5 ตำแหน่งงาน', { exact: false }).waitFor();
  });

  test('in English, a user without notifications sees "No notification"', async () => {
    // The second seeded user has no notifications, so the list loads and comes back empty. This is
    // a different state from the failed load and from the signed-out prompt, each of which has its
    // own display.
    app = await startSignedIn({
      plain: { ...installed, th: 'en' },
      secure: {
        UserProfileData: {
          idUser: 1002,
          idResume: 5002,
          email: SECOND_USER.email,
          fullName: 'Nicha',
        },
        UserLoginResData: { login: { token: SECOND_USER.token } },
      },
    });
    const { page } = app;
    await openList(page, /Notification/);
    await page.getByText('No notification', { exact: true }).waitFor();
  });
});
