import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createBackend, type Backend } from '../server';

let backend: Backend;
let base: string;

before(async () => {
  backend = createBackend({ webRoot: __dirname });
  base = `http://127.0.0.1:${await backend.listen(0)}`;
});
after(() => backend.close());

const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
};

describe('first-generation API', () => {
  test('the analysis of a job seeker own resume', async () => {
    const { status, json } = await call('GET', '/v1/Analysis/getAnalysis/1001/5001?uid=dev-1');
    assert.equal(status, 200);
    assert.equal(json.success, 1);
    const data = json.data;
    for (const key of [
      'BIRTHDATE_PREDICTION',
      'MUSIC',
      'HIDDEN_COMPETENCIES',
      'STRENGTH_PREDICTION',
      'TARGETJOB_PREDICTION',
    ]) {
      assert.ok(Array.isArray(data[key]) && data[key].length > 0, key);
    }
    assert.equal(typeof data.HOBBY.PREDICTION, 'string');
    assert.deepEqual(
      data.HIDDEN_COMPETENCIES.map((c: { GRADE: string }) => c.GRADE),
      ['A', 'B', 'C'],
    );
  });

  test('no analysis for a resume of someone else or one that does not exist', async () => {
    for (const path of ['/v1/Analysis/getAnalysis/1002/5001', '/v1/Analysis/getAnalysis/1001/9']) {
      const { json } = await call('GET', path);
      assert.equal(json.success, 0, path);
      assert.equal(json.data, null);
    }
  });

  test('the Google sign-in finds no account for any token', async () => {
    const { json } = await call('POST', '/pelmora-api-dev/auth/loginGoogle', {
      uuid: 'd',
      deviceType: 'android',
      googleToken: 'g',
    });
    assert.deepEqual([json.success, json.message], [0, 'User not found']);
  });

  test('every other call gets an empty success and is logged', async () => {
    backend.requests.length = 0;
    for (const [method, path] of [
      ['PUT', '/v1/ResumeAllNew/1/2?uid='],
      ['DELETE', '/pelmora-api/SkillLanguage/5001/3'],
      ['PUT', '/pelmora-api/Resume/copyStrength/5001/0/38'],
    ]) {
      assert.deepEqual((await call(method, path, {})).json, { success: 1, data: [] }, path);
    }
    assert.equal(backend.requests.length, 3);
  });

  test('the fallback stays inside the first-generation resources', async () => {
    const res = await fetch(`${base}/pelmora-api/NoSuchResource/1`, { method: 'POST' });
    assert.equal(res.status, 404);
  });
});
