import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SECOND_USER, SEEDED_USER } from '../local-backend/src/seed';
import { GRAPHQL_PATH } from '../local-backend/src/server';
import { closeAfterEach, startApp, type App } from './harness';
import { installed, seedDevice, signedIn, somchaiInEnglish, type DeviceStore } from './seed';
import { answerAlert, currentRoute, graphqlRequests, press, startSignedIn } from './steps';

// The job search road: keyword entry with suggestions, the result screen with
// its chips, the paged list and its sort, the job card with its bookmark and
// click record, "Get Job Update" with the sign-in sheet, in Thai and English,
// signed out and signed in, and under faults of the search itself. The
// keyword entry opens from the search home's search box.

const th = {
  findJob: 'ค้นหางานเลย',
  searchTab: 'ค้นหางาน',
  searchBox: 'ค้นหางาน',
  placeholder: 'พิมพ์คำค้นหาหรือชื่อบริษัท',
  related: 'เลือกตำแหน่งงานเพิ่มเพื่อผลลัพธ์ที่มากขึ้น',
  relevance: 'ความเกี่ยวข้อง',
  byDate: 'วันที่ประกาศงาน',
  getJobUpdate: 'รับ Job Update',
  getNoti: 'รับการแจ้งเตือนงาน',
  login: 'เข้าสู่ระบบ',
  email: 'อีเมล',
  password: 'รหัสผ่าน',
  retry: 'ลองอีกครั้ง',
};
const en = {
  placeholder: 'Type the keyword or company',
  searchBox: 'Search Jobs',
  retry: 'Try again',
};

/** The highlight colour of typed words in a suggestion (#2299E5). */
const HIGHLIGHT = 'rgb(34, 153, 229)';

let app: App | undefined;
closeAfterEach(() => app);

const signedOut: DeviceStore = { plain: { ...installed }, secure: {} };
const nicha: DeviceStore = {
  plain: { ...installed },
  secure: {
    UserProfileData: { idUser: 1002, idResume: 5002, email: SECOND_USER.email, fullName: 'ณิชา' },
    UserLoginResData: { login: { token: SECOND_USER.token } },
  },
};

/** Signed out, from the welcome screen's "find a job" to the search tab. */
async function startSignedOut(): Promise<App> {
  const started = await startApp({ beforeLoad: (page) => seedDevice(page, signedOut) });
  await started.page.getByRole('button', { name: th.findJob }).click({ timeout: 20000 });
  await started.page.getByRole('search', { name: th.searchBox }).waitFor();
  return started;
}

/** The keyword entry, from the search home's search box (the search tab shows the home). */
async function openKeywordEntry(page: Page, placeholder = th.placeholder, box = th.searchBox) {
  await page.getByRole('search', { name: box }).click();
  const field = page.getByPlaceholder(placeholder);
  await field.waitFor();
  return field;
}

const list = (page: Page) => page.getByTestId('job-result-list');
/** The list's content height: 200 a job and the 65 of its footer. */
const contentHeight = (page: Page) => list(page).evaluate((el) => el.scrollHeight);
const scrollToEnd = (page: Page) =>
  list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
/**
 * Scrolls 1500 px back up and waits for the scroll to be dispatched: the list
 * must see the place away from its end (one scroll event for a move away and
 * back in the same frame would show it only the end).
 */
const scrollUp = (page: Page) =>
  list(page).evaluate(
    (el) =>
      new Promise<void>((moved) => {
        const top = Math.max(0, el.scrollTop - 1500);
        if (top === el.scrollTop) return moved();
        el.addEventListener('scroll', () => moved(), { once: true });
        el.scrollTop = top;
      }),
  );
/**
 * Scrolls down to the list's end as a wheel does: in steps of 500 px, each
 * once the last one was dispatched and drawn. The list takes scroll events at
 * most every 50 ms, so a single jump can show it only one place; the steps
 * show it the places on the way, and the end after them. The end is the one
 * the list has when it starts: a page that arrives on the way adds no steps.
 */
const scrollDownToEnd = (page: Page) =>
  list(page).evaluate(async (el) => {
    const end = el.scrollHeight - el.clientHeight;
    for (;;) {
      const top = Math.min(end, el.scrollTop + 500);
      if (top <= el.scrollTop) return;
      await new Promise<void>((moved) => {
        el.addEventListener('scroll', () => moved(), { once: true });
        el.scrollTop = top;
      });
      await new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      );
    }
  });
const searches = (a: App, where?: (v: Record<string, unknown>) => boolean) =>
  graphqlRequests(a, 'searchJob', { where: (r) => !where || where(r.variables) });
const page2 = (v: Record<string, unknown>) => v.pg === 2;

/** Searches for `word` from the keyword entry; the first page's cards are drawn. */
async function searchFor(
  page: Page,
  word: string,
  placeholder = th.placeholder,
  box = th.searchBox,
) {
  const field = await openKeywordEntry(page, placeholder, box);
  await field.fill(word);
  await field.press('Enter');
  await page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor({ timeout: 15000 });
}

describe('job search, signed out in Thai', () => {
  test('keywords with suggestions, chips, paging, the sort and Get Job Update through the sign-in', async () => {
    app = await startSignedOut();
    const { page } = app;
    const field = await openKeywordEntry(page);

    await field.fill('วิศวกร');
    const suggestion = page.getByRole('button', { name: 'วิศวกรไฟฟ้า', exact: true });
    await suggestion.waitFor();
    const typed = suggestion.getByText('วิศวกร', { exact: true });
    assert.equal(await typed.evaluate((el) => getComputedStyle(el).color), HIGHLIGHT);

    await suggestion.click();
    await page.getByText(th.related).waitFor();
    await page.getByRole('button', { name: 'ช่างไฟฟ้า', exact: true }).click();
    await field.fill('บัญชี');
    await field.press('Enter');

    // Three keyword chips in the search box, 50 cards of page 1.
    const box = page.getByRole('button', { name: 'search box' });
    for (const chip of ['วิศวกรไฟฟ้า', 'ช่างไฟฟ้า', 'บัญชี']) {
      await box.getByText(chip, { exact: true }).waitFor();
    }
    await page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor({ timeout: 15000 });
    assert.equal(await contentHeight(page), 50 * 200 + 65);
    const [first] = await searches(app, (v) => v.pg === 1);
    assert.deepEqual(first.variables.searchCriteria, {
      keywords: [
        { keyword: 'วิศวกรไฟฟ้า', selected: true },
        { keyword: 'ช่างไฟฟ้า', selected: true },
        { keyword: 'บัญชี', selected: true },
      ],
    });
    assert.equal(first.variables.idLanguage, '38');
    assert.equal(first.headers.authorization, 'Bearer null');

    // Scrolling to the end asks for page 2 once, however often the end is reached.
    await scrollToEnd(page);
    await scrollToEnd(page);
    await page.waitForFunction(
      (el) => el.scrollHeight > 50 * 200 + 65,
      await list(page).elementHandle(),
      { timeout: 15000 },
    );
    assert.equal((await searches(app, page2)).length, 1);

    // The other order rebuilds the list from page 1.
    await page.getByRole('button', { name: th.relevance }).click();
    await page.getByRole('checkbox', { name: th.byDate }).click();
    const [sorted] = await graphqlRequests(app, 'searchJob', {
      count: 1,
      where: (r) => (r.variables.searchCriteria as { sortBy?: string }).sortBy === 'POST_DATE_DESC',
    });
    assert.equal(sorted.variables.pg, 1);
    await page.getByRole('button', { name: th.byDate }).waitFor();

    // Signed out, Get Job Update asks to sign in first; signed in, it stores the criterion.
    await page.getByRole('button', { name: th.getJobUpdate }).click();
    await page.getByText(th.getNoti).waitFor();
    await press(page, th.login);
    await page.getByLabel(th.email, { exact: true }).fill(SEEDED_USER.email);
    await page.getByLabel(th.password, { exact: true }).fill(SEEDED_USER.password);
    await press(page, th.login);
    await box.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: th.getJobUpdate }).click();
    const [stored] = await graphqlRequests(app, 'saveSearchJobCriteria', {
      count: 1,
      where: (r) => (r.variables.searchCriteria as { type?: string }).type === 'SAVE_SEARCH',
    });
    await page.getByLabel('job update alerts').waitFor();
    const criterion = stored.variables.searchCriteria as Record<string, unknown>;
    assert.equal(criterion.title, 'วิศวกรไฟฟ้า');
    assert.equal(criterion.sortBy, 'POST_DATE_DESC');
    assert.equal(criterion.mailFlag, 'TRUE');
    assert.ok(!('filterText' in criterion));
    assert.match(String(stored.headers.authorization), /^Bearer .+/);
    assert.equal(stored.headers.device, stored.headers.authorization);
    const saves = await graphqlRequests(app, 'saveSearchJobCriteria', {
      where: (r) => (r.variables.searchCriteria as { type?: string }).type === 'SAVE_SEARCH',
    });
    assert.equal(saves.length, 1);
  });
});

describe('job search, signed in', () => {
  const openSearchTab = async (a: App) => {
    await a.page.getByRole('tab', { name: new RegExp(th.searchTab) }).click();
    await a.page.getByRole('search', { name: th.searchBox }).waitFor();
  };

  test('one search stores one recent search; the back control returns and asks nothing more', async () => {
    app = await startSignedIn(signedIn);
    await openSearchTab(app);
    await searchFor(app.page, 'บัญชี');
    const [recent] = await graphqlRequests(app, 'saveSearchJobCriteria', { count: 1 });
    assert.deepEqual(recent.variables.searchCriteria, {
      keywords: [{ keyword: 'บัญชี', selected: true }],
      type: 'RECENT_SEARCH',
    });
    assert.equal(recent.headers.authorization, `Bearer ${SEEDED_USER.token}`);
    assert.equal(recent.headers.device, `Bearer ${SEEDED_USER.token}`);
    // One search for the submit: the list shows the page the submit asked for.
    const searched = (await searches(app)).length;
    assert.equal(searched, 1);

    await app.page.getByRole('button', { name: 'back', exact: true }).click();
    await app.page.getByRole('search', { name: th.searchBox }).waitFor();
    assert.equal((await currentRoute(app.page))?.name, 'SearchPage');
    assert.equal((await searches(app)).length, searched);
    assert.equal((await graphqlRequests(app, 'saveSearchJobCriteria')).length, 1);
  });

  test('a card opens the job post with its place and logs the click', async () => {
    app = await startSignedIn(signedIn);
    await openSearchTab(app);
    await searchFor(app.page, 'บัญชี');
    const card = app.page.getByRole('button', { name: /./ }).filter({
      has: app.page.getByRole('checkbox', { name: 'bookmark' }),
    });
    const second = card.nth(1);
    const name = await second.getAttribute('aria-label');
    await second.click();
    await app.page.waitForFunction(
      () =>
        (
          globalThis as unknown as {
            __qvnbPlatform: { hooks: { navigation: { current: () => { name: string } | null } } };
          }
        ).__qvnbPlatform.hooks.navigation.current()?.name === 'JobPostPage',
    );
    const route = await currentRoute(app.page);
    const params = route?.params as {
      positionItem: { idEmp: string; idPosition: string; positionName: string };
      event: string;
      rank: number;
    };
    assert.equal(params.event, 'SEARCH');
    assert.equal(params.rank, 2);
    assert.equal(params.positionItem.positionName, name);

    const logged = async () =>
      (await app!.admin.received<Record<string, unknown>>('log')).filter(
        (r) => r.activity === 'CLICK',
      );
    while ((await logged()).length === 0) await new Promise((r) => setTimeout(r, 50));
    const [click] = await logged();
    assert.equal(click.idJsk, 1001);
    assert.equal(click.event, 'SEARCH');
    assert.equal(click.menu, 'SEARCH');
    assert.deepEqual(click.positions, [
      {
        idEmp: Number(params.positionItem.idEmp),
        idPosition: Number(params.positionItem.idPosition),
        rank: 2,
        pm_date: null,
      },
    ]);
  });

  test('the bookmark adds the job; a refused removal shows the alert and the mark stays solid', async () => {
    // The second seeded user has no saved jobs.
    app = await startSignedIn(nicha);
    await openSearchTab(app);
    await searchFor(app.page, 'นักพัฒนา');
    const mark = app.page.getByRole('checkbox', { name: 'bookmark' }).first();
    await graphqlRequests(app, 'isWishListPosition', { count: 1 });
    assert.equal(await mark.getAttribute('aria-checked'), 'false');
    await mark.click();
    await app.page.waitForFunction(
      () =>
        document.querySelector('[aria-label="bookmark"]')?.getAttribute('aria-checked') === 'true',
    );
    const [added] = await graphqlRequests(app, 'addWishList', { count: 1 });

    await app.admin.fault({ path: GRAPHQL_PATH, rootField: 'deleteWishLists', status: 500 });
    await mark.click();
    await answerAlert(app.page, 'OK');
    await graphqlRequests(app, 'deleteWishLists', { count: 1 });
    assert.equal(await mark.getAttribute('aria-checked'), 'true');
    assert.ok(added.variables.idEmp);
  });
});

describe('job search in English', () => {
  test('requests carry the English language id and the header counts "Positions"', async () => {
    app = await startSignedIn(somchaiInEnglish('dev-e2e-en'));
    await app.page.getByRole('tab', { name: /Search Jobs/ }).click();
    await searchFor(app.page, 'Accountant', en.placeholder, en.searchBox);
    const [first] = await searches(app);
    assert.equal(first.variables.idLanguage, '11');
    await app.page.getByText(/^\d+ Positions$/).waitFor();
  });
});

describe('job search under faults', () => {
  test('a failed first page shows the retry panel; its button brings the cards', async () => {
    app = await startSignedOut();
    await app.admin.fault({ path: GRAPHQL_PATH, rootField: 'searchJob', status: 500, times: 1 });
    const field = await openKeywordEntry(app.page);
    await field.fill('บัญชี');
    await field.press('Enter');
    await app.page.getByRole('button', { name: th.retry }).click({ timeout: 15000 });
    await app.page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor({ timeout: 15000 });
    const asked = await searches(app);
    assert.equal(asked.length, 2);
    assert.deepEqual(asked[1].variables.searchCriteria, asked[0].variables.searchCriteria);
  });

  test('a failed page 2 keeps the cards and the count; the next scroll asks for page 2 again', async () => {
    app = await startSignedOut();
    await app.admin.fault({
      path: GRAPHQL_PATH,
      rootField: 'searchJob',
      variable: 'pg',
      value: 2,
      status: 500,
      times: 1,
    });
    await searchFor(app.page, 'บัญชี');
    const count = await app.page.getByText(/^\d+ ตำแหน่ง$/).innerText();
    await scrollToEnd(app.page);
    await graphqlRequests(app, 'searchJob', { count: 1, where: (r) => page2(r.variables) });
    // The failed answer is in: the list holds page 1 still, with its count.
    await app.page.waitForFunction(() => !document.querySelector('[aria-label="more jobs"]'));
    assert.equal(await contentHeight(app.page), 50 * 200 + 65);
    assert.equal(await app.page.getByText(/^\d+ ตำแหน่ง$/).innerText(), count);
    assert.equal((await searches(app, page2)).length, 1);

    await scrollUp(app.page);
    await scrollDownToEnd(app.page);
    await graphqlRequests(app, 'searchJob', { count: 2, where: (r) => page2(r.variables) });
    await app.page.waitForFunction(
      (el) => el.scrollHeight === 100 * 200 + 65,
      await list(app.page).elementHandle(),
      { timeout: 15000 },
    );
  });
});
