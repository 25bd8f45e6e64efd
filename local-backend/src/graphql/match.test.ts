/*
 * Checks the wish list and match fields by sending GraphQL text to one backend, started once for
 * the file and reset before each test. The first user's token owns the seeded wish list and
 * matches, while the second user's owns none, so the same query under both tokens shows whether
 * data stays with its owner. Match tests pin the backend's clock before they ask, because the
 * seeded match days count back from it. Requests without a usable token close both groups of
 * tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SEEDED_MATCH_DAYS, SEEDED_WISH_LIST_SIZE } from '../store/search';
import { SECOND_USER, SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';

// The wish list and the matches of the token's user over GraphQL.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
// The tests save and delete jobs, and the exact totals they compare hold only from the seeded
// state.
beforeEach(() => t.admin.reset());

const A = SEEDED_USER.token;
const B = SECOND_USER.token;

const IS_LISTED = `query ($idEmp: String!, $idPosition: String!) { isWishListPosition(idEmp: $idEmp, idPosition: $idPosition) }`;
const ADD = `mutation ($idEmp: String!, $idPosition: String!) { addWishList(idEmp: $idEmp, idPosition: $idPosition) { success } }`;
const REMOVE = `mutation ($idEmp: String!, $idPosition: String!) {
  deleteWishLists(wishLists: { idEmp: $idEmp, idPosition: $idPosition }) { success }
}`;
/**
 * pg and vpp are nullable, so the refusal test can send this query with a language id alone.
 */
const LIST = `query ($pg: Int, $vpp: Int, $idLanguage: String!) {
  wishLists(idLanguage: $idLanguage, pg: $pg, vpp: $vpp) {
    total pg totalPg data { __typename ... on Position { idEmp idPosition positionName } }
  }
}`;
const GROUPS = `query ($vpp: Int, $idLanguage: String!) {
  pelmomatchPositionDateGroups(idLanguage: $idLanguage, vpp: $vpp) {
    total date pg totalPg vpp data { __typename ... on Position { idEmp idPosition } }
  }
}`;
/**
 * GraphQL variables cannot stand for a field name, so the name is put into the query text. Both
 * day fields take these arguments and give this shape, which lets one builder serve them.
 */
const DAY = (
  field: string,
) => `query ($pg: Int, $vpp: Int, $idLanguage: String!, $postDate: String) {
  ${field}(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, postDate: $postDate) {
    total totalPg pg vpp date data { __typename ... on Position { idEmp idPosition } }
  }
}`;
const IS_MATCH = `query ($idEmp: String!, $idPosition: String!) { isPelmoMatchPosition(idEmp: $idEmp, idPosition: $idPosition) }`;

/**
 * One shape for the wish list, a date group and a day's page. vpp and date are optional because
 * the wish-list query does not select them.
 */
type Page = {
  total: number;
  pg: number;
  totalPg: number;
  vpp?: number;
  date?: string;
  data: { idEmp: string; idPosition: string }[];
};
/**
 * A real post that is not in the first user's seeded wish list; the add test relies on it starting
 * as not listed.
 */
const job = { idEmp: '1001', idPosition: '3002' };

describe('the wish list', () => {
  test('adding a job answers 1, adding it again 0; removing it 1, then 0', async () => {
    // The three helpers are functions, not stored replies, so each call sends a fresh request and
    // sees the state left by the step before.
    const is = async () =>
      (await t.gql<{ isWishListPosition: boolean }>(IS_LISTED, job, A)).data?.isWishListPosition;
    assert.equal(await is(), false);
    const add = async () =>
      (await t.gql<{ addWishList: { success: number } }>(ADD, job, A)).data?.addWishList.success;
    assert.equal(await add(), 1);
    assert.equal(await is(), true);
    // success is the number of entries changed, so a repeated add answers 0 and is not an error.
    assert.equal(await add(), 0);
    const remove = async () =>
      (await t.gql<{ deleteWishLists: { success: number } }>(REMOVE, job, A)).data?.deleteWishLists
        .success;
    assert.equal(await remove(), 1);
    assert.equal(await remove(), 0);
    assert.equal(await is(), false);
  });

  test('an unknown job cannot be added', async () => {
    // Employer 1001 exists but has no position 1: it is the pair of ids that must name a post.
    const reply = await t.gql<{ addWishList: { success: number } }>(
      ADD,
      { idEmp: '1001', idPosition: '1' },
      A,
    );
    assert.equal(reply.data?.addWishList.success, 0);
  });

  test('twenty saved jobs for the first user, paged; none for the second, whose changes stay hers', async () => {
    const page = async (pg: number, token: string) =>
      (await t.gql<{ wishLists: Page }>(LIST, { pg, vpp: 15, idLanguage: '38' }, token)).data!
        .wishLists;
    // Twenty jobs at fifteen a page make ceil(20 / 15) = 2 pages, of 15 and then 5 rows.
    const first = await page(1, A);
    assert.deepEqual(
      [first.total, first.totalPg, first.data.length],
      [SEEDED_WISH_LIST_SIZE, 2, 15],
    );
    assert.equal((await page(2, A)).data.length, 5);
    assert.equal((await page(1, B)).total, 0);
    await t.gql(ADD, job, B);
    assert.equal((await page(1, B)).total, 1);
    assert.equal((await page(1, A)).total, SEEDED_WISH_LIST_SIZE);
    // A job the first user holds and the second does not: the second user's check must say false,
    // and the removal below must leave the first user's total as it was.
    const [saved] = first.data;
    assert.equal(
      (await t.gql<{ isWishListPosition: boolean }>(IS_LISTED, saved, B)).data?.isWishListPosition,
      false,
    );
    await t.gql(REMOVE, saved, B);
    assert.equal((await page(1, A)).total, SEEDED_WISH_LIST_SIZE);
  });

  test('without a sign-in the check answers false; the changes and the list are refused', async () => {
    assert.equal(
      (await t.gql<{ isWishListPosition: boolean }>(IS_LISTED, job)).data?.isWishListPosition,
      false,
    );
    for (const [query, variables] of [
      [ADD, job],
      [REMOVE, job],
      [LIST, { idLanguage: '38' }],
    ] as const) {
      // The empty-string fallback turns a reply without errors into a failed match instead of a
      // TypeError on undefined.
      assert.match((await t.gql(query, variables)).errors?.[0].message ?? '', /Unauthorized/);
    }
  });
});

describe('matches', () => {
  test('date groups of the first user, relative to the clock, the latest first', async () => {
    // 02:00 UTC is 09:00 in Bangkok (UTC+7), so both calendars agree on 10 March here.
    await t.admin.clock('2026-03-10T02:00:00.000Z');
    const groups = (
      await t.gql<{ pelmomatchPositionDateGroups: Page[] }>(GROUPS, { vpp: 5, idLanguage: '38' }, A)
    ).data!.pelmomatchPositionDateGroups;
    // total counts the whole day while data is cut to vpp: 25 matches show 5 rows, but a day of 4
    // shows all 4. Days without matches, such as 7 March, have no group.
    assert.deepEqual(
      groups.map((g) => [g.date, g.total, g.data.length]),
      [
        ['2026-03-10', 25, 5],
        ['2026-03-09', 6, 5],
        ['2026-03-08', 4, 4],
        ['2026-03-04', 3, 3],
      ],
    );
    assert.equal(groups[0].totalPg, 5);
    assert.equal(SEEDED_MATCH_DAYS.length, groups.length);
    // Just before midnight in Bangkok the days have not turned yet.
    await t.admin.clock('2026-03-10T16:59:00.000Z');
    // 16:59 UTC is 23:59 in Bangkok. One minute later the Bangkok date is 11 March, and the newest
    // group moves with it because the seeded days are relative to the clock.
    const late = (
      await t.gql<{ pelmomatchPositionDateGroups: Page[] }>(GROUPS, { vpp: 5, idLanguage: '38' }, A)
    ).data!.pelmomatchPositionDateGroups;
    assert.equal(late[0].date, '2026-03-10');
    await t.admin.clock('2026-03-10T17:00:00.000Z');
    const next = (
      await t.gql<{ pelmomatchPositionDateGroups: Page[] }>(GROUPS, { vpp: 5, idLanguage: '38' }, A)
    ).data!.pelmomatchPositionDateGroups;
    assert.equal(next[0].date, '2026-03-11');
  });

  test('the matches of one day, ten a page: today by default, any day for a notification', async () => {
    await t.admin.clock('2026-03-10T02:00:00.000Z');
    // The reply is keyed by the field's own name, so the same string builds the query and reads
    // the answer.
    const day = async (field: string, pg: number, postDate: string) =>
      (
        await t.gql<Record<string, Page>>(
          DAY(field),
          { pg, vpp: 10, idLanguage: '11', postDate },
          A,
        )
      ).data![field];
    // An empty postDate stands for today. Page 3 of 25 matches at ten a page holds the last 5.
    const today = await day('pelmomatchPositions', 3, '');
    assert.deepEqual(
      [today.date, today.total, today.totalPg, today.data.length],
      ['2026-03-10', 25, 3, 5],
    );
    // A time after the date is accepted, and the answer carries the day alone.
    const older = await day('pelmomatchForNotifications', 1, '2026-03-04T08:00:00');
    assert.deepEqual([older.date, older.total], ['2026-03-04', 3]);
    // A day without matches is an empty page, not an error.
    assert.equal((await day('pelmomatchForNotifications', 1, '2026-01-01')).total, 0);
  });

  test("today's matches follow the Bangkok day: 16:59 UTC is still the day, 17:00 the next", async () => {
    const today = async (at: string) => {
      await t.admin.clock(at);
      const reply = await t.gql<{ pelmomatchPositions: Page }>(
        DAY('pelmomatchPositions'),
        { pg: 1, vpp: 10, idLanguage: '38', postDate: '' },
        A,
      );
      assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
      const page = reply.data!.pelmomatchPositions;
      return [page.date, page.total];
    };
    // The latest day holds 25 matches, the day before it 6.
    assert.deepEqual(await today('2026-03-10T16:59:00.000Z'), ['2026-03-10', 25]);
    // A day counted in UTC would still answer 10 March here. The total stays 25 because the
    // largest seeded day is today, whatever today is.
    assert.deepEqual(await today('2026-03-10T17:00:00.000Z'), ['2026-03-11', 25]);
  });

  test('the second user has none; isPelmoMatchPosition needs a valid token', async () => {
    const groups = await t.gql<{ pelmomatchPositionDateGroups: Page[] }>(
      GROUPS,
      { vpp: 5, idLanguage: '38' },
      B,
    );
    assert.deepEqual(groups.data?.pelmomatchPositionDateGroups, []);
    // Read straight from the backend's store, so the ids name a match that exists; the two checks
    // below show that it belongs to the first user.
    const match = t.backend.db.data.pelmoMatches[0];
    const ids = { idEmp: match.idEmp, idPosition: match.idPosition };
    assert.equal(
      (await t.gql<{ isPelmoMatchPosition: boolean }>(IS_MATCH, ids, A)).data?.isPelmoMatchPosition,
      true,
    );
    assert.equal(
      (await t.gql<{ isPelmoMatchPosition: boolean }>(IS_MATCH, ids, B)).data?.isPelmoMatchPosition,
      false,
    );
    // Three ways of having no token: no header, the text "null" after the scheme, and nothing
    // after it. They go through t.json because it takes the header exactly as written.
    const anonymous: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer null' },
      { Authorization: 'Bearer ' },
    ];
    for (const headers of anonymous) {
      const reply = await t.json<{ errors?: { message: string }[] }>(
        'POST',
        '/quorvane_api/graphql',
        { query: IS_MATCH, variables: ids },
        headers,
      );
      assert.match(reply.body.errors?.[0].message ?? '', /Unauthorized/, JSON.stringify(headers));
    }
    assert.match(
      (await t.gql(GROUPS, { idLanguage: '38' })).errors?.[0].message ?? '',
      /Unauthorized/,
    );
  });
});
