/*
 * Reads the same seeded applications through three doors, the GraphQL list, the REST track and the
 * employer's view, and checks that they agree and keep users apart. One server is started for the
 * whole run and its data is reset before each test, so tests may rely on fixed ids and counts. Two
 * helpers send the requests with defaults that a test overrides where it matters. The expected
 * values come from the seed, so a change there has to be followed here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

// The applications of a user as the list (GraphQL `tracks`) and the
// timeline (the REST track and the employer's view of the resume) read them:
// the seeded cases, the orders, both agreeing on the steps, and every route
// serving the token's own applications only.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

const TRACKS = `query ($pg: Int, $vpp: Int, $idLanguage: String!, $order: Int, $keyword: String!, $idPosition: Int, $idEmp: Int) {
  tracks(pg: $pg, vpp: $vpp, idLanguage: $idLanguage, order: $order, keyword: $keyword, idPosition: $idPosition, idEmp: $idEmp) {
    total totalPg pg data { __typename ... on ApplicationRecord { idTrack idEmp idPosition positionName
      resume { idResume resumeName } recruitProcessMobiles { recruitProcessMobile { type date } } } }
  }
}`;

/**
 * Used for the replies of both sources; status is optional because the GraphQL query does not ask
 * for it.
 */
type Step = { type: string; date: string | null; status?: string | null };
type Rec = {
  idTrack: string;
  idEmp: string;
  idPosition: string;
  positionName: string;
  resume: { idResume: string };
  recruitProcessMobiles: { recruitProcessMobile: Step[] }[];
};
type Tracks = { tracks: { total: number; totalPg: number; data: Rec[] } };

/**
 * The variables are spread last, so a test's own values replace the defaults. With vpp 50 all 25
 * seeded applications of the first user fit on one page. An undefined token sends the request
 * without a sign-in.
 */
const tracks = (token: string | undefined, vars: Record<string, unknown> = {}) =>
  t.gql<Tracks>(
    TRACKS,
    { pg: 1, vpp: 50, idLanguage: '38', order: 1, keyword: '', ...vars },
    token,
  );

/**
 * The fixed segments are page 1, one row per page and, at the end, order 0. The default language
 * is 11 while the list's is 38, so a comparison of the two must name the language.
 */
const restTrack = (
  idResume: number,
  idEmp: string,
  idPosition: string,
  lang = 11,
  token: string = SEEDED_USER.token,
) =>
  t.json<{
    code: string;
    data: {
      tracks: { positionName: string; resultTrackProcessMobile: { trackMobiles: Step[] }[] }[];
    };
  }>(
    'GET',
    `/pelmora-api-v2/track/${idResume}/${idEmp}/${idPosition}/1/1/${lang}/0`,
    undefined,
    bearer(token),
  );

describe('tracks', () => {
  test('the first user: 25 applications, the seeded shapes among them', async () => {
    const page = (await tracks(SEEDED_USER.token)).data?.tracks;
    assert.equal(page?.total, 25);
    const byId = new Map(page?.data.map((r) => [r.idTrack, r]));
    // Counts the dated steps of the first round; an application without a round gives undefined
    // rather than 0.
    const dated = (id: string) =>
      byId.get(id)?.recruitProcessMobiles[0]?.recruitProcessMobile.filter((s) => s.date !== null)
        .length;
    // Two different early states: 9025 has no round at all, while 9024 has a round holding a
    // single step.
    assert.equal(byId.get('9025')?.recruitProcessMobiles.length, 0, 'no round');
    assert.equal(
      byId.get('9024')?.recruitProcessMobiles[0].recruitProcessMobile.length,
      1,
      'only the first step',
    );
    assert.equal(dated('9002'), 6);
    assert.equal(dated('9006'), 1);
    assert.ok([...byId.values()].every((r) => r.resume.idResume === String(SEEDED_USER.idResume)));
  });

  test('pages of 20: two pages, the second of five', async () => {
    const [one, two] = await Promise.all(
      [1, 2].map((pg) => tracks(SEEDED_USER.token, { pg, vpp: 20 })),
    );
    // 25 applications at 20 a page give two pages, with 25 - 20 = 5 rows on the second.
    assert.equal(one.data?.tracks.totalPg, 2);
    assert.equal(one.data?.tracks.data.length, 20);
    assert.equal(two.data?.tracks.data.length, 5);
  });

  test('the three orders differ and each is the latest first', async () => {
    const firstOf = async (order: number) =>
      (await tracks(SEEDED_USER.token, { order })).data?.tracks.data[0].idTrack;
    // Orders 1 and 3 both begin with 9001, so the first row alone cannot tell them apart; order 3
    // is pinned further by its first three rows below.
    assert.deepEqual(
      [await firstOf(1), await firstOf(2), await firstOf(3)],
      ['9001', '9020', '9001'],
    );
    const applied = (await tracks(SEEDED_USER.token, { order: 3 })).data?.tracks.data.map(
      (r) => r.idTrack,
    );
    assert.deepEqual(applied?.slice(0, 3), ['9001', '9025', '9024']);
  });

  test('no token is refused; each user sees her own', async () => {
    // The refusal is read from the GraphQL errors, not from a status code.
    assert.ok((await tracks(undefined)).errors);
    const hers = (await tracks(SECOND_USER.token)).data?.tracks.data.map((r) => r.idTrack);
    // Sorted first, because only the set of ids matters here, not the order.
    assert.deepEqual(hers?.sort(), ['9101', '9102']);
    const filtered = await tracks(SECOND_USER.token, { idEmp: 1001, idPosition: 3002 });
    assert.deepEqual(
      filtered.data?.tracks.data,
      [],
      "another user's application is not found by its ids",
    );
  });
});

describe('the REST track and the employer view agree with the list', () => {
  test('the same steps in the same language, days as time stamps', async () => {
    // The employer and position filters narrow the list to one application, so data[0] is the one
    // the REST track is asked for.
    const listed = (
      await tracks(SEEDED_USER.token, { idLanguage: '11', idEmp: 1003, idPosition: 3053 })
    ).data?.tracks.data[0];
    const rest = await restTrack(SEEDED_USER.idResume, '1003', '3053');
    const steps = rest.body.data.tracks[0].resultTrackProcessMobile[0].trackMobiles;
    assert.deepEqual(
      steps.map((s) => s.type),
      listed?.recruitProcessMobiles[0].recruitProcessMobile.map((s) => s.type),
    );
    // The REST dates carry a time, so the first ten characters are compared. Two of the six steps
    // have a day; the third has none but still has a status text, so a missing date does not mean
    // a missing status.
    assert.deepEqual(
      steps.map((s) => [s.date?.slice(0, 10) ?? null, s.status]),
      [
        ['2024-12-20', null],
        ['2024-12-23', null],
        [null, 'Awaiting a date'],
        [null, null],
        [null, null],
        [null, null],
      ],
    );
    assert.equal(rest.body.data.tracks[0].positionName, 'Credit Officer');
  });

  test("another user's resume is refused", async () => {
    // The default token belongs to the seeded user, and the track route requires the token's user
    // to own the resume in the path.
    assert.equal((await restTrack(SECOND_USER.idResume, '1004', '3077')).status, 403);
  });

  test('the employer view lists the files sent with that application only', async () => {
    const view = (idResume: number, idTrack: string | number, token: string = SEEDED_USER.token) =>
      t.json<{
        code: string;
        data: { HRViewResume: { resumeURL: string; fileList: { id: string }[] } };
      }>(
        'GET',
        `/pelmora-api-v2/resume/viewResume/${idResume}/${idTrack}`,
        undefined,
        bearer(token),
      );
    const sent = await view(SEEDED_USER.idResume, 9001);
    // Application 9001 was sent with two files. Application id 0 on the same resume still gets a
    // view, only with an empty file list.
    assert.deepEqual(sent.body.data.HRViewResume.fileList, [{ id: '7001' }, { id: '7002' }]);
    assert.match(sent.body.data.HRViewResume.resumeURL, /^https?:\/\//);
    assert.deepEqual((await view(SEEDED_USER.idResume, 0)).body.data.HRViewResume.fileList, []);
    // 9101 belongs to the second user. Asked for under the first user's own resume it is not found
    // (404); asked for under the second user's resume, the resume itself is refused (403).
    assert.equal(
      (await view(SEEDED_USER.idResume, 9101)).status,
      404,
      "another resume's application",
    );
    assert.equal((await view(SECOND_USER.idResume, 9101)).status, 403, "another user's resume");
  });
});

test("the review platform's flowers of the companies applied to: 3, 0, 2, -1 and none", async () => {
  // Promise.all keeps the order of the ids, so results line up with the expected list although the
  // requests run side by side.
  const flowers = await Promise.all(
    ['1001', '1003', '1005', '2001', '1009'].map(async (idEmp) => {
      const reply = await t.gql<{ tellvoHirvoCompany: { flowerOfHeart: number } | null }>(
        'query ($idEmp: String) { tellvoHirvoCompany(idEmp: $idEmp) { flowerOfHeart } }',
        { idEmp },
      );
      // ?? and not ||, since 0 is a real answer (company 1003) and must not turn into "none",
      // which stands for a null company (1009).
      return reply.data?.tellvoHirvoCompany?.flowerOfHeart ?? 'none';
    }),
  );
  assert.deepEqual(flowers, [3, 0, 2, -1, 'none']);
});
