/*
 * Calls the startup routes of a running local backend over HTTP: the daily remote check, then the
 * legacy push service with its badge counts, seen mark and read marks. One backend serves the
 * whole run and is reset before each test. A test sets state through the admin address where it
 * needs some, makes the call as the app would, and checks the reply or the record the backend kept
 * of the call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
let base: string;

before(async () => {
  t = await startBackend({ webRoot: __dirname });
  // The parentheses are needed: a statement that starts with a brace would be read as a block.
  ({ base } = t);
});
after(() => t.close());
// The tests compare whole received lists, so entries left by an earlier test would break them.
beforeEach(() => t.admin.reset());

const b64 = (s: string) => Buffer.from(s).toString('base64');
const received = async (name: string) => (await fetch(`${base}/__admin/received/${name}`)).json();
/**
 * Sends the fields as multipart; fetch writes the Content-Type with its boundary, so no header is
 * set here.
 */
const push = (query: string, body: Record<string, string>) => {
  const form = new FormData();
  for (const [k, v] of Object.entries(body)) form.append(k, v);
  return fetch(`${base}/QVNPushService/iServApps.php?${query}`, { method: 'POST', body: form });
};

describe('daily remote check', () => {
  test('answers the latest version to a complete form and keeps what came', async () => {
    await fetch(`${base}/__admin/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ latestVersion: '2.3.4' }),
    });
    const res = await fetch(`${base}/cloud/token?LH=0&RID=3&H=0&RK=keyreturn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'userName=u&password=p&grant_type=password&keyreturn=%7B%7D',
    });
    assert.deepEqual(await res.json(), { lastversion: '2.3.4' });
    const [kept] = await received('remoteCheck');
    assert.equal(kept.query, 'LH=0&RID=3&H=0&RK=keyreturn');
    assert.equal(kept.hasPassword, true);
    assert.equal(kept.keyreturn, '{}');
  });

  test('refuses a form without the account', async () => {
    const res = await fetch(`${base}/cloud/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password',
    });
    assert.equal(res.status, 400);
  });
});

describe('legacy push service', () => {
  test('counts per job seeker, zero until set, and a reset zeroes them', async () => {
    await fetch(`${base}/__admin/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ badgeCounts: { '1001': { NOTI: 3, TOTAL: 4 } } }),
    });
    // The form carries these ids in Base64 and the backend decodes them, so the records checked
    // below hold plain 1001 and dev-1.
    const ids = { test: '1', idJsk: b64('1001'), uid: b64('dev-1') };
    const counts = async () =>
      (
        await (
          await push('Service=getAllBadgeV2&uid=dev-1', { ...ids, action: 'getAllBadgeV2' })
        ).json()
      ).data;
    // Counts that were not set come as 0, and TOTAL is the number given above, not a sum: NOTI 3
    // plus zeros would make 3.
    assert.deepEqual(await counts(), {
      PELMO_MATCH: 0,
      MESSAGE: 0,
      NOTI: 3,
      WISHLIST: 0,
      TOTAL: 4,
    });
    const reset = await push('Service=updateLastViewNoti', {
      ...ids,
      action: 'updateLastViewNoti',
    });
    // A plain record, with no field of our own invention: the app reads nothing of it.
    assert.deepEqual(await reset.json(), {});
    assert.equal((await counts()).NOTI, 0);
    // Two equal entries, because `counts` has run twice by now, before and after the mark.
    assert.deepEqual(await received('badges'), [
      { uidInQuery: 'dev-1', idJsk: '1001', uid: 'dev-1' },
      { uidInQuery: 'dev-1', idJsk: '1001', uid: 'dev-1' },
    ]);
    assert.deepEqual(await received('lastViewNoti'), [{ idJsk: '1001', uid: 'dev-1' }]);
  });

  // Here the form is URL-encoded, not multipart, and the numbers in it are kept as text.
  test('a read mark comes as a form text', async () => {
    const res = await fetch(
      `${base}/QVNPushService/iServApps.php?Service=getAllNotification&uid=d`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `test=1&action=setReadNotification&idLanguage=38&idJsk=${b64('7')}&idNotification=9&idType=5`,
      },
    );
    assert.deepEqual(await res.json(), { success: 1 });
    assert.deepEqual(await received('readNotification'), [
      { idJsk: '7', idLanguage: '38', idNotification: '9', idType: '5' },
    ]);
  });

  test('an unknown service is refused', async () => {
    // The name is looked up before the form is read, so an empty form is enough.
    const res = await push('Service=nope', {});
    assert.equal(res.status, 404);
  });
});
