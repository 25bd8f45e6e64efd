/*
 * Checks the resume analysis, the Google sign-in, the push service and the calls that just get an
 * empty success, all over HTTP on one shared backend. The analysis tests go through `analysisOf`,
 * which varies the user, the resume and the token separately. The reset before each test removes
 * copied resumes and lets the request log be compared as a whole.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

type Reply = { success: number; data: Record<string, unknown> | null; message?: string };
/**
 * A token left out means the seeded user's; null means no Authorization header, so the two are not
 * the same.
 */
const analysisOf = (
  idJsk: number | string,
  idResume: number | string,
  token: string | null = SEEDED_USER.token,
) =>
  t.json<Reply>(
    'GET',
    `/v1/Analysis/getAnalysis/${idJsk}/${idResume}?uid=dev-1`,
    undefined,
    token ? bearer(token) : undefined,
  );

describe('first-generation API', () => {
  test("the analysis of the job seeker's own resume", async () => {
    const { status, body } = await analysisOf(SEEDED_USER.idUser, SEEDED_USER.idResume);
    assert.equal(status, 200);
    assert.equal(body.success, 1);
    const data = body.data as Record<string, { GRADE?: string }[]>;
    for (const key of [
      'BIRTHDATE_PREDICTION',
      'MUSIC',
      'HIDDEN_COMPETENCIES',
      'STRENGTH_PREDICTION',
      'TARGETJOB_PREDICTION',
    ]) {
      assert.ok(Array.isArray(data[key]) && data[key].length > 0, key);
    }
    // `HOBBY` is a single object, not a list like the keys above, so the cast has to go through
    // `unknown`.
    assert.equal(typeof (data.HOBBY as unknown as { PREDICTION: string }).PREDICTION, 'string');
    assert.deepEqual(
      data.HIDDEN_COMPETENCIES.map((c) => c.GRADE),
      ['A', 'B', 'C'],
    );
  });

  test("nobody reads another job seeker's analysis, and without a token nobody at all", async () => {
    // Each 403 row changes one of the three values, the token, the user id or the resume, so all
    // three have to belong together before anything is read.
    const cases: [string, number, number, string | null, number][] = [
      ['no token', SEEDED_USER.idUser, SEEDED_USER.idResume, null, 401],
      ["another user's token", SEEDED_USER.idUser, SEEDED_USER.idResume, SECOND_USER.token, 403],
      ["another user's id", SECOND_USER.idUser, SEEDED_USER.idResume, SEEDED_USER.token, 403],
      ["another user's resume", SEEDED_USER.idUser, SECOND_USER.idResume, SEEDED_USER.token, 403],
    ];
    for (const [name, idJsk, idResume, token, status] of cases) {
      const { status: got, body } = await analysisOf(idJsk, idResume, token);
      // `?? null` treats a missing `data` like a null one: either is fine, as long as no analysis
      // comes with the refusal.
      assert.deepEqual([got, body.data ?? null], [status, null], name);
    }
  });

  test('a resume without an analysis answers success 0; a copy reads its source', async () => {
    const own = await analysisOf(SECOND_USER.idUser, SECOND_USER.idResume, SECOND_USER.token);
    // Having no analysis is not an HTTP error: the status stays 200 and `success` tells the
    // difference.
    assert.deepEqual([own.status, own.body.success, own.body.data], [200, 0, null]);
    const copy = await t.json<{ success: number; data: { ID_RESUME: number } }>(
      'PUT',
      `/pelmora-api/Resume/copyResume/${SEEDED_USER.idResume}`,
      { ID_LANGUAGE: 11, RESUME_NAME: 'English CV', RESUME_PRIVACY: 'PUBLIC' },
      bearer(SEEDED_USER.token),
    );
    // The copy has a new id and nothing was analysed for it, so success here means the source's
    // analysis was found.
    const copied = await analysisOf(SEEDED_USER.idUser, copy.body.data.ID_RESUME);
    assert.equal(copied.body.success, 1);
  });

  test('the Google sign-in finds no account for any token', async () => {
    const { body } = await t.json<Reply>('POST', '/pelmora-api-dev/auth/loginGoogle', {
      uuid: 'd',
      deviceType: 'android',
      googleToken: 'g',
    });
    assert.deepEqual([body.success, body.message], [0, 'User not found']);
  });

  test('every other call gets an empty success and is logged', async () => {
    const sent: [string, string][] = [
      ['PUT', '/v1/ResumeAllNew/1/2?uid='],
      ['DELETE', '/pelmora-api/SkillOther/5001/3'],
      ['PUT', '/pelmora-api/Resume/copyStrength/5001/0/38'],
    ];
    for (const [method, path] of sent) {
      // No token is sent, so these calls are answered without a sign-in.
      assert.deepEqual((await t.json(method, path, {})).body, { success: 1, data: [] }, path);
    }
    const log = await t.admin.requests();
    // The log must match `sent` in order and with nothing extra; the query is joined on, so the
    // bare `?uid=` has to be kept too.
    assert.deepEqual(
      log.map((r) => [r.method, r.path + r.query]),
      sent,
    );
  });

  test('the device id and the first sign-in of the push service answer an empty success', async () => {
    for (const service of ['getUID', 'login', 'logout']) {
      const form = new FormData();
      form.append('action', service);
      const res = await fetch(`${t.base}/QVNPushService/iServApps.php?Service=${service}`, {
        method: 'POST',
        body: form,
      });
      assert.deepEqual(await res.json(), { success: 1, data: [] }, service);
    }
  });

  test('the fallback stays inside the first-generation resources', async () => {
    // The `/pelmora-api` prefix is not enough for an empty success: an unknown resource name under
    // it still gets a 404.
    assert.equal((await t.json('POST', '/pelmora-api/NoSuchResource/1', {})).status, 404);
  });
});
