import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SECOND_USER, SEEDED_USER } from '../local-backend/src/seed';
import { GRAPHQL_PATH } from '../local-backend/src/server';
import { closeAfterEach, type App } from './harness';
import { installed, signedIn, somchaiInEnglish, type DeviceStore } from './seed';
import { answerAlert, currentRoute, graphqlRequests, navigate, startSignedIn } from './steps';

// The job search road: keyword entry with suggestions, the result screen with
// its chips, the paged list and its sort, the job card with its bookmark and
// click record, "Get Job Update" with the sign-in sheet, in Thai and English,
// signed out and signed in, and under faults of the search itself. Until the
// search home is built, the keyword entry is opened through the navigation
// hook from the search tab.

const th = {
  findJob: 'ค้นหางานเลย',
  searchTab: 'ค้นหางาน',
  placeholder: 'พิมพ์คำค้นหาหรือชื่อบริษัท',
  related: 'เลือกตำแหน่งงานเพิ่มเพื่อผลลัพธ์ที่มากขึ้น',
  relevance: 'ความเกี่ยวข้อง',
  byDate: 'วันที่ประกาศงาน',
  getJobUpdate: 'รับ Job Update',
  getNoti: 'รับการแจ้งเตือนงาน',
  login: 'เข้าสู่ระบบ',
  retry: 'ลองอีกครั้ง',
};
const en = { placeholder: 'Type the keyword or company', retry: 'Try again' };

let app: App | undefined;
closeAfterEach(() => app);

const nicha: DeviceStore = {
  plain: { ...installed },
  secure: {
    UserProfileData: { idUser: 1002, idResume: 5002, email: SECOND_USER.email, fullName: 'ณิชา' },
    UserLoginResData: { login: { token: SECOND_USER.token } },
  },
};

/** The keyword entry of the search tab, through the navigation hook. */
async function openKeywordEntry(page: Page, placeholder = th.placeholder) {
  await navigate(page, 'SearchInputPage');
  const field = page.getByPlaceholder(placeholder);
  await field.waitFor();
  return field;
}

const searches = (a: App, where?: (v: Record<string, unknown>) => boolean) =>
  graphqlRequests(a, 'searchJob', { where: (r) => !where || where(r.variables) });

/** Searches for `word` from the keyword entry; the first page's cards are drawn. */
async function searchFor(page: Page, word: string, placeholder = th.placeholder) {
  const field = await openKeywordEntry(page, placeholder);
  await field.fill(word);
  await field.press('Enter');
  await page.getByRole('checkbox', { name: 'bookmark' }).first().waitFor({ timeout: 15000 });
}

describe('job search, signed in', () => {
  const openSearchTab = async (a: App) => {
    await a.page.getByRole('tab', { name: new RegExp(th.searchTab) }).click();
    await a.page.getByRole('search').first().waitFor({ timeout: 15000 });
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
    const searched = (await searches(app)).length;

    await app.page.getByRole('button', { name: 'back', exact: true }).click();
    await app.page.getByRole('search').first().waitFor({ timeout: 15000 });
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
    await app.page.getByTestId('job-post-company').waitFor({ timeout: 20000 });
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
    await searchFor(app.page, 'Accountant', en.placeholder);
    const [first] = await searches(app);
    assert.equal(first.variables.idLanguage, '11');
    await app.page.getByText(/^\d+ Positions$/).waitFor();
  });
});
