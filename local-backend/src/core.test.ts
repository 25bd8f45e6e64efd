/*
 * Exercises the activity log, version and app-open endpoints over real HTTP against one shared
 * backend. Tests set state and read back what was kept through the `/__admin/` routes, so they
 * depend on the reset before each test to drop earlier records and settings.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { SEEDED_USER } from './seed';
import { startBackend, type TestBackend } from './testing/fixture';

let t: TestBackend;
let base: string;

before(async () => {
  t = await startBackend({ webRoot: __dirname });
  ({ base } = t);
});
after(() => t.close());
beforeEach(() => t.admin.reset());

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});
const setState = (state: Record<string, unknown>) => fetch(`${base}/__admin/state`, json(state));
/**
 * Sends the token in both headers the server can read it from, or neither header when no token is
 * given.
 */
const version = async (token?: string) =>
  (
    await fetch(`${base}/pelmora-api/Version`, {
      headers: token ? { token, Authorization: `Bearer ${token}` } : {},
    })
  ).json();

describe('activity log endpoint', () => {
  test('keeps each record for the admin, in order', async () => {
    const a = { service: 'addLog', event: 'OPEN', idJsk: '1' };
    const b = { service: 'addLog', activity: 'CLICK', positions: [{ idEmp: 1 }] };
    assert.deepEqual(await (await fetch(`${base}/log/`, json(a))).json(), { success: 1 });
    await fetch(`${base}/log/`, json(b));
    const kept = await (await fetch(`${base}/__admin/received/log`)).json();
    assert.deepEqual(kept, [a, b]);
  });

  test('refuses a body that is not a record and keeps nothing', async () => {
    // As plain text that does not parse as JSON, the body reaches the route as a string, not as an
    // object.
    const res = await fetch(`${base}/log/`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'not json',
    });
    assert.equal(res.status, 400);
    assert.deepEqual(await (await fetch(`${base}/__admin/received/log`)).json(), []);
  });
});

describe('version service', () => {
  test('reports the version and session the admin set', async () => {
    await setState({ latestVersion: '1.4.10', sessionActive: false });
    assert.deepEqual(await version(SEEDED_USER.token), {
      success: 1,
      data: { apps: ['1.4.10'], sessionActive: false },
    });
  });

  test('no version gives an empty list', async () => {
    // Also relies on the reset: the version set by the test above must be gone.
    assert.deepEqual(await version(SEEDED_USER.token), {
      success: 1,
      data: { apps: [], sessionActive: true },
    });
  });

  test('with the session left open to the token, only a known token is active', async () => {
    // Null replaces the fixed true or false, so the answer now follows the token: known gives
    // true, unknown or absent gives false.
    await setState({ sessionActive: null });
    assert.equal((await version(SEEDED_USER.token)).data.sessionActive, true);
    assert.equal((await version('unknown-token')).data.sessionActive, false);
    assert.equal((await version()).data.sessionActive, false);
  });
});

describe('app-open ping', () => {
  test('answers OK and keeps what the app sent', async () => {
    // The later `headers` replaces the one spread from `json` entirely, so Content-Type has to be
    // given again.
    const res = await fetch(`${base}/pelmora-api-v2/appOpen/v2`, {
      ...json({ uuid: 'u-1', agent: 'Mozilla/5.0', ip: '0.0.0.0' }),
      headers: {
        'Content-Type': 'application/json',
        token: SEEDED_USER.token,
        Authorization: `Bearer ${SEEDED_USER.token}`,
      },
    });
    assert.deepEqual(await res.json(), { code: 'OK', data: null });
    const kept = await (await fetch(`${base}/__admin/received/appOpen`)).json();
    // `signedIn` was not in the body sent: the server adds it, and the kept record does not
    // contain the token.
    assert.deepEqual(kept, [{ uuid: 'u-1', agent: 'Mozilla/5.0', ip: '0.0.0.0', signedIn: true }]);
  });
});
