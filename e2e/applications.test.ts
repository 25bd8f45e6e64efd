import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_USER } from '../local-backend/src/seed';
import { GRAPHQL_PATH } from '../local-backend/src/server';
import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice, somchaiInEnglish, type DeviceStore } from './seed';
import {
  currentRoute,
  goBack,
  graphqlRequests,
  linksOpened,
  navigate,
  press,
  startSignedIn,
} from './steps';

// The application-status tab and one application's timeline against the
// local backend: signed out and signing in from the tab's prompt, the first
// seeded user's 25 applications in pages of 20, the orders, the flowers, a
// fault of the list and its retry, English, and a card opening its timeline
// with the resume link and the post under it.

const th = {
  tab: 'สถานะการสมัคร',
  findJob: 'ค้นหางานเลย',
  prompt: 'เข้าสู่ระบบเพื่อติดตามสถานะการสมัครงานของคุณ',
  login: 'เข้าสู่ระบบ',
  email: 'อีเมล',
  password: 'รหัสผ่าน',
  byDate: 'วันที่สมัคร',
  retry: 'ลองอีกครั้ง',
  more: 'ดูรายละเอียดสถานะทั้งหมด',
  resume: 'เรซูเม่ นักพัฒนาซอฟต์แวร์',
  review: 'รีวิว',
};

let app: App | undefined;
closeAfterEach(() => app);

const signedOut: DeviceStore = { plain: { ...installed }, secure: {} };
const cards = (page: Page) => page.getByTestId('application-card');
const list = (page: Page) => page.getByTestId('application-list');
const scrollToEnd = (page: Page) =>
  list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
const tracks = (a: App, count = 0) => graphqlRequests(a, 'tracks', { count });

async function openTab(page: Page, name = th.tab) {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

/** Waits until `n` cards are drawn. */
async function cardsDrawn(page: Page, n: number) {
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="application-card"]').length === count,
    n,
    { timeout: 15000 },
  );
}

async function pickOrder(page: Page, sortLabel: RegExp, option: string) {
  await page.getByRole('button', { name: sortLabel }).click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

describe('the application list', () => {
  test('signed out: the prompt and no request; signing in from it shows the list', async () => {
    app = await startApp({ beforeLoad: (page) => seedDevice(page, signedOut) });
    const { page } = app;
    await page.getByRole('button', { name: th.findJob }).click({ timeout: 20000 });
    await openTab(page);
    await page.getByText(th.prompt).waitFor();
    await press(page, th.login);
    await page.getByLabel(th.email, { exact: true }).fill(SEEDED_USER.email);
    await page.getByLabel(th.password, { exact: true }).fill(SEEDED_USER.password);
    // Nothing was asked while signed out: the first request is the signed-in one.
    assert.deepEqual(await tracks(app), []);
    await press(page, th.login);
    await page.getByRole('tab', { name: new RegExp(th.tab) }).waitFor({ timeout: 20000 });
    await openTab(page);
    await cardsDrawn(page, 20);
    const [first] = await tracks(app, 1);
    // The token of this sign-in.
    assert.match(String(first.headers.authorization), /^Bearer \S+$/);
  });

  test('in Thai: pages 1 and 2, no third; the order; flowers; a fault and its retry', async () => {
    app = await startSignedIn();
    const { page } = app;
    await openTab(page);
    await cardsDrawn(page, 20);
    const [first] = await tracks(app, 1);
    assert.deepEqual(first.variables, {
      pg: 1,
      vpp: 20,
      idLanguage: '38',
      order: 1,
      keyword: '',
    });

    // Flowers only on the cards of companies with more than 0.
    const flowered = await cards(page).evaluateAll((nodes) =>
      nodes.map((n) => [
        n.textContent ?? '',
        n.querySelector('[data-testid="flower-divider"]') !== null,
      ]),
    );
    const withFlowers = /สยามเทค|อีสเทิร์น|เมืองใหม่/;
    for (const [text, shown] of flowered as [string, boolean][]) {
      assert.equal(shown, withFlowers.test(text), text);
    }

    await scrollToEnd(page);
    await cardsDrawn(page, 25);
    await scrollToEnd(page);
    // The next event after the end: the order pick, which asks page 1 again.
    await pickOrder(page, /เรียงตาม/, th.byDate);
    await cardsDrawn(page, 20);
    const asked = (await tracks(app, 3)).map((r) => [r.variables.pg, r.variables.order]);
    assert.deepEqual(asked, [
      [1, 1],
      [2, 1],
      [1, 3],
    ]);

    // A fault of the list: the overlay; its retry brings the list back.
    await app.admin.fault({ path: GRAPHQL_PATH, rootField: 'tracks', status: 500, times: 1 });
    await pickOrder(page, /เรียงตาม/, th.byDate);
    await page.getByRole('button', { name: th.retry }).click({ timeout: 15000 });
    await cardsDrawn(page, 20);
    await page.getByRole('button', { name: th.retry }).waitFor({ state: 'detached' });
  });

  test('in English: the language id, the steps and the sort sheet', async () => {
    app = await startSignedIn(somchaiInEnglish('dev-e2e-apps'));
    const { page } = app;
    await openTab(page, 'Applying Status');
    await cardsDrawn(page, 20);
    const [first] = await tracks(app, 1);
    assert.equal(first.variables.idLanguage, '11');
    await page
      .getByText(/^Resume viewed /)
      .first()
      .waitFor();
    await page.getByRole('button', { name: /^Sort by/ }).click();
    for (const label of ['Latest update status', 'Date of interview', 'Date of application']) {
      await page.getByRole('button', { name: label, exact: true }).last().waitFor();
    }
  });
});

describe('the timeline', () => {
  test('a card opens it: the steps, the resume link, the post and its review button', async () => {
    app = await startSignedIn();
    const { page } = app;
    await openTab(page);
    await cardsDrawn(page, 20);
    // The latest update first: the software developer post at Siam Tech.
    await cards(page).first().click();
    await page.getByText(th.more).waitFor({ timeout: 15000 });
    // A count is read once the last row it expects is drawn: the "more" text
    // can show before the rows under it.
    const rows = async (last: number) => {
      await page.getByTestId(`timeline-step-${last - 1}`).waitFor({ timeout: 15000 });
      return page.locator('[data-testid^="timeline-step-"]').evaluateAll((n) => n.length);
    };
    assert.equal(await rows(2), 2);
    await page.getByText(th.more).click();
    assert.equal(await rows(6), 6);
    const colours = await page
      .locator('[data-testid^="timeline-type-"]')
      .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).color));
    const teal = 'rgb(2, 189, 179)';
    const grey = 'rgb(134, 151, 155)';
    assert.deepEqual(colours, [teal, teal, grey, grey, grey, grey]);

    // The post under it, without banner or tabs; its review button goes to the link guard.
    const review = page.getByRole('button', { name: th.review, exact: true });
    await review.waitFor({ timeout: 15000 });
    await review.click();
    const opened = await linksOpened(page);
    assert.ok(
      opened.some((url) => url.endsWith('/review-platform/hirvo/1001?autoplay=0')),
      opened.join(', '),
    );

    await page.getByRole('link', { name: th.resume }).click();
    const route = (await currentRoute(page)) as {
      name: string;
      params: { url: string; file: unknown };
    };
    assert.equal(route.name, 'WebViewPage');
    assert.match(route.params.url, /^https?:\/\//);
    assert.deepEqual(route.params.file, [{ id: '7001' }, { id: '7002' }]);
    await goBack(page);
  });

  test('by route with ids that are not numbers: the failure state, no track or resume request', async () => {
    app = await startSignedIn();
    const { page } = app;
    await navigate(page, 'ApplyTimelineStatusPage', {
      headerData: { idResume: '5001', idEmp: '1001a', idPosition: '3001' },
    });
    await page.getByTestId('timeline-failure').waitFor({ timeout: 15000 });
    // The back button works; no request went out for the ids.
    await page.getByRole('button', { name: 'กลับ' }).first().waitFor();
    assert.deepEqual(await app.admin.requests('/pelmora-api-v2/track/'), []);
    assert.deepEqual(await app.admin.requests('/pelmora-api-v2/resume/viewResume/'), []);
  });
});
