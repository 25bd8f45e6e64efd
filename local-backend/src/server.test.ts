import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startBackend, type TestBackend } from './testing/fixture';
import type { Route } from './types';

const routes: Route[] = [
  {
    method: 'GET',
    path: '/pelmora-api/Echo/:id',
    handler: (ctx) => ({ json: { id: ctx.params.id, q: ctx.query.get('q') } }),
  },
  {
    method: 'POST',
    path: '/pelmora-api-v2/things',
    handler: (ctx) => ({ json: { got: ctx.body } }),
  },
];

let t: TestBackend;
let base: string;

before(async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  t = await startBackend({ webRoot, routes });
  ({ base } = t);
});
after(() => t.close());

describe('local backend', () => {
  test('routes decode path segments and read queries and JSON bodies', async () => {
    const a = await (
      await fetch(`${base}/pelmora-api/Echo/${encodeURIComponent('ก/ข')}?q=x%20y`)
    ).json();
    assert.deepEqual(a, { id: 'ก/ข', q: 'x y' });
    const b = await fetch(`${base}/pelmora-api-v2/things`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ n: 1 }),
    });
    assert.deepEqual(await b.json(), { got: { n: 1 } });
  });

  test('serves the web build, with the app for unknown routes, and never outside its folder', async () => {
    assert.equal(await (await fetch(`${base}/`)).text(), '<html>app</html>');
    assert.equal(await (await fetch(`${base}/HomeDrawer`)).text(), '<html>app</html>');
    assert.equal((await fetch(`${base}/missing.js`)).status, 404);
    assert.notEqual((await fetch(`${base}/..%2f..%2fetc%2fpasswd`)).status, 200);
    // Only outside the services: an unknown service address is a JSON 404.
    for (const path of ['/pelmora-api-v2/Lifestyle', '/pelmora-api/nothing', '/dev/v2', '/v1/x']) {
      const reply = await fetch(`${base}${path}`);
      assert.equal(reply.status, 404, path);
      assert.deepEqual(await reply.json(), { error: 'not found' }, path);
    }
    // A page whose name only begins like a service's base path is the app's.
    assert.equal(await (await fetch(`${base}/v1beta`)).text(), '<html>app</html>');
  });

  test('CORS answers the development server only', async () => {
    const dev = await fetch(`${base}/pelmora-api/Echo/1`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    assert.equal(dev.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const other = await fetch(`${base}/pelmora-api/Echo/1`, {
      headers: { Origin: 'https://example.org' },
    });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    const pre = await fetch(`${base}/pelmora-api-v2/things`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'appkey,authorization',
      },
    });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-headers'), 'appkey,authorization');
  });

  test('runs GraphQL against the schema and reports errors in the list', async () => {
    const post = (query: string) =>
      fetch(`${base}/quorvane_api/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query }),
      }).then((r) => r.json());
    assert.deepEqual(await post('{ ping }'), { data: { ping: true } });
    const bad = (await post('{ nothing }')) as { errors: { message: string }[] };
    assert.match(bad.errors[0].message, /Cannot query field "nothing"/);
  });

  test('logs requests, injects faults, and resets', async () => {
    await fetch(`${base}/__admin/reset`, { method: 'POST' });
    await fetch(`${base}/pelmora-api/Echo/7`, { headers: { appKey: 'k' } });
    const log = (await (await fetch(`${base}/__admin/requests?path=/pelmora-api/`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    assert.equal(log.length, 1);
    assert.equal(log[0].path, '/pelmora-api/Echo/7');
    assert.equal(log[0].headers.appkey, 'k');

    const addFault = (f: object) =>
      fetch(`${base}/__admin/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(f),
      });
    await addFault({ path: '/pelmora-api/Echo', status: 503, body: { code: 'DOWN' }, times: 1 });
    const failed = await fetch(`${base}/pelmora-api/Echo/1`);
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { code: 'DOWN' });
    assert.equal(
      (await fetch(`${base}/pelmora-api/Echo/1`)).status,
      200,
      'a counted fault runs out',
    );

    await addFault({ path: '/pelmora-api/Echo', drop: true });
    await assert.rejects(fetch(`${base}/pelmora-api/Echo/1`));
    await fetch(`${base}/__admin/faults`, { method: 'DELETE' });

    await addFault({ path: '/pelmora-api/Echo', delayMs: 300, times: 1 });
    const started = Date.now();
    await fetch(`${base}/pelmora-api/Echo/1`);
    assert.ok(Date.now() - started >= 290);

    await fetch(`${base}/__admin/reset`, { method: 'POST' });
    assert.deepEqual(await (await fetch(`${base}/__admin/faults`)).json(), []);
    assert.deepEqual(await (await fetch(`${base}/__admin/requests`)).json(), []);
  });

  test('the clock can be set and put back', async () => {
    const set = (now: string | null) =>
      fetch(`${base}/__admin/clock`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ now }),
      }).then((r) => r.json() as Promise<{ now: string }>);
    const pinned = await set('2026-01-02T03:04:05.000Z');
    assert.ok(
      Math.abs(new Date(pinned.now).getTime() - Date.parse('2026-01-02T03:04:05.000Z')) < 1000,
    );
    const back = await set(null);
    assert.ok(Math.abs(new Date(back.now).getTime() - Date.now()) < 1000);
  });
});

describe('idle and slow connections', () => {
  let quick: TestBackend;
  before(async () => {
    quick = await startBackend({
      webRoot: __dirname,
      routes,
      timeouts: { firstBytes: 200, headers: 300, request: 600, keepAlive: 200, checkEvery: 100 },
    });
  });
  after(() => quick.close());

  /** Opens a connection, sends `text` (if any), and gives how long the server kept it open. */
  function heldOpen(text?: string): Promise<number> {
    const { port } = new URL(quick.base);
    return new Promise((resolveHeld, reject) => {
      const started = Date.now();
      const socket = connect(Number(port), '127.0.0.1', () => {
        if (text) socket.write(text);
      });
      socket.on('data', () => undefined);
      socket.on('error', () => undefined);
      socket.on('close', () => resolveHeld(Date.now() - started));
      setTimeout(() => {
        socket.destroy();
        reject(new Error('still open after 3 s'));
      }, 3000);
    });
  }

  for (const [name, text] of [
    ['a connection that sends nothing', undefined],
    ['headers that never end', 'GET /pelmora-api/Echo/1 HTTP/1.1\r\nHost: x\r\n'],
    [
      'a body that never ends',
      'POST /pelmora-api-v2/things HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"n":',
    ],
  ] as const) {
    test(`${name} is closed`, async () => {
      assert.ok((await heldOpen(text)) < 2500);
    });
  }

  test('a request that comes in time is answered as before', async () => {
    const reply = await fetch(`${quick.base}/pelmora-api/Echo/5`);
    assert.deepEqual(await reply.json(), { id: '5', q: null });
  });
});
