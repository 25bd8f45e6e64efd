import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from '../seed';
import { startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
beforeEach(() => t.admin.reset());

type Reply = { success: number; data: Record<string, unknown> | null; message?: string };
const analysisOf = (idJsk: number | string, idResume: number | string) =>
  t.json<Reply>('GET', `/v1/Analysis/getAnalysis/${idJsk}/${idResume}?uid=dev-1`);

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
    assert.equal(typeof (data.HOBBY as unknown as { PREDICTION: string }).PREDICTION, 'string');
    assert.deepEqual(
      data.HIDDEN_COMPETENCIES.map((c) => c.GRADE),
      ['A', 'B', 'C'],
    );
  });

  test('no analysis for a resume of another job seeker, nor for one without any', async () => {
    for (const [idJsk, idResume] of [
      [SECOND_USER.idUser, SEEDED_USER.idResume],
      [SEEDED_USER.idUser, SECOND_USER.idResume],
      [SECOND_USER.idUser, SECOND_USER.idResume],
    ]) {
      const { body } = await analysisOf(idJsk, idResume);
      assert.deepEqual([body.success, body.data], [0, null], `${idJsk}/${idResume}`);
    }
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
      assert.deepEqual((await t.json(method, path, {})).body, { success: 1, data: [] }, path);
    }
    const log = await t.admin.requests();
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
    assert.equal((await t.json('POST', '/pelmora-api/NoSuchResource/1', {})).status, 404);
  });
});
