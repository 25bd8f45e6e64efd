/*
 * Exercises the local backend's HTTP server over real connections: routing, the web build, CORS,
 * GraphQL and the admin controls first, then its time-outs. The first group shares one backend
 * with two small routes that hand back what they were given. The time-out groups start backends of
 * their own with short limits and use raw sockets, because fetch cannot leave a request half sent.
 * There is no reset between tests, so a test that depends on an empty log or on no faults resets
 * them itself.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect as connectSecure } from 'node:tls';
import { after, before, describe, test } from 'node:test';

import { startBackend, type TestBackend } from './testing/fixture';
import { loopbackCertificate } from './tls';
import type { Route } from './types';

const routes: Route[] = [
  {
    method: 'GET',
    path: '/pelmora-api/Echo/:id',
    // Hands back the decoded path segment and the query value; `q` is null when the address has
    // none.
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
  // A fresh folder with one known page, so the tests can tell the app's page by its exact text.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
  t = await startBackend({ webRoot, routes });
  ({ base } = t);
});
after(() => t.close());

describe('local backend', () => {
  test('routes decode path segments and read queries and JSON bodies', async () => {
    // The encoded id holds a slash as %2F. The path must be split before it is decoded, or the id
    // would become two segments and miss the route.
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
    // A path without a file extension gets the app's page, while a missing file such as
    // /missing.js is a 404.
    assert.equal(await (await fetch(`${base}/HomeDrawer`)).text(), '<html>app</html>');
    assert.equal((await fetch(`${base}/missing.js`)).status, 404);
    // The slashes are written as %2f because fetch would resolve a plain ../ itself and the server
    // would never see it. Any status but 200 passes.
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
    // The request itself is still answered; what is missing is the header a browser needs before
    // it lets a page read the reply.
    const other = await fetch(`${base}/pelmora-api/Echo/1`, {
      headers: { Origin: 'https://example.org' },
    });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    // The preflight reply repeats the header names the browser asked for.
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
    // The comparison is of the whole reply, so a good query must come without an `errors` key.
    assert.deepEqual(await post('{ ping }'), { data: { ping: true } });
    const bad = (await post('{ nothing }')) as { errors: { message: string }[] };
    assert.match(bad.errors[0].message, /Cannot query field "nothing"/);
  });

  test('logs requests, injects faults, and resets', async () => {
    // Earlier tests have called Echo too; without this reset the log would hold more than the one
    // entry expected below.
    await fetch(`${base}/__admin/reset`, { method: 'POST' });
    await fetch(`${base}/pelmora-api/Echo/7`, { headers: { appKey: 'k' } });
    const log = (await (await fetch(`${base}/__admin/requests?path=/pelmora-api/`)).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    assert.equal(log.length, 1);
    assert.equal(log[0].path, '/pelmora-api/Echo/7');
    // Node lower-cases the names of incoming headers, so appKey is logged as appkey.
    assert.equal(log[0].headers.appkey, 'k');

    const addFault = (f: object) =>
      fetch(`${base}/__admin/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(f),
      });
    // The fault's path is shorter than the address called, so it also catches /Echo/1. With
    // `times: 1` the first call gets the 503 and the second the route's own answer.
    await addFault({ path: '/pelmora-api/Echo', status: 503, body: { code: 'DOWN' }, times: 1 });
    const failed = await fetch(`${base}/pelmora-api/Echo/1`);
    assert.equal(failed.status, 503);
    assert.deepEqual(await failed.json(), { code: 'DOWN' });
    assert.equal(
      (await fetch(`${base}/pelmora-api/Echo/1`)).status,
      200,
      'a counted fault runs out',
    );

    // This fault has no `times`, so it has to be deleted before the next step, or the delayed call
    // would be dropped as well.
    await addFault({ path: '/pelmora-api/Echo', drop: true });
    await assert.rejects(fetch(`${base}/pelmora-api/Echo/1`));
    await fetch(`${base}/__admin/faults`, { method: 'DELETE' });

    await addFault({ path: '/pelmora-api/Echo', delayMs: 300, times: 1 });
    const started = Date.now();
    await fetch(`${base}/pelmora-api/Echo/1`);
    // Leaves 10 ms of slack below the 300 ms delay.
    assert.ok(Date.now() - started >= 290);

    await fetch(`${base}/__admin/reset`, { method: 'POST' });
    assert.deepEqual(await (await fetch(`${base}/__admin/faults`)).json(), []);
    // The admin calls themselves are not logged: the faults were read just before this, and the
    // list is still empty.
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
    // The clock runs on from the time it is set to, so the answer may be a little later than the
    // pinned time.
    assert.ok(
      Math.abs(new Date(pinned.now).getTime() - Date.parse('2026-01-02T03:04:05.000Z')) < 1000,
    );
    // Null returns the backend to the real time; the clock is shared by the later tests of this
    // backend.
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
      timeouts: { firstBytes: 200, headers: 300, request: 600, keepAlive: 200 },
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
      // Without a reader the socket would stay paused, and unread data could hold back its close.
      socket.on('data', () => undefined);
      // The server may end the connection with a reset. An error without a listener would be
      // thrown; with one, `close` still follows and settles the promise.
      socket.on('error', () => undefined);
      socket.on('close', () => resolveHeld(Date.now() - started));
      // If the connection has closed by then, the promise is settled and this rejection changes
      // nothing.
      setTimeout(() => {
        socket.destroy();
        reject(new Error('still open after 3 s'));
      }, 3000);
    });
  }

  // Each text stops at another stage: before any byte, before the blank line that ends the
  // headers, and after 5 of the 100 bytes the body announces.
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

describe('clients that trickle', () => {
  // Short limits for the test servers (the product's are 15 s and 120 s). On
  // the first server only the header time-out is short: the request and
  // inactivity time-outs are far beyond how long a test trickles, so a
  // connection it closes was closed for its headers. On the second the
  // header time-out is shorter than the request time-out, so a body that
  // trickles past the header time-out shows that its headers' timer stopped.
  const HEADERS = 300;
  const REQUEST = 800;
  // Must stay well above REQUEST and below the 60 s limits, so that a connection missed by the
  // limit under test counts as still open and is not closed by another one.
  const GIVE_UP_MS = 10_000;
  let headersOnly: TestBackend;
  let whole: TestBackend;
  before(async () => {
    headersOnly = await startBackend({
      webRoot: __dirname,
      routes,
      timeouts: { firstBytes: 60_000, headers: HEADERS, request: 60_000, keepAlive: 60_000 },
    });
    whole = await startBackend({
      webRoot: __dirname,
      routes,
      timeouts: { firstBytes: 60_000, headers: HEADERS, request: REQUEST, keepAlive: 60_000 },
    });
  });
  after(async () => {
    await headersOnly.close();
    await whole.close();
  });

  const portOf = (t: TestBackend) => Number(new URL(t.base).port);
  const ECHO = 'GET /pelmora-api/Echo/1 HTTP/1.1\r\nHost: x\r\n\r\n';
  // At one byte every 50 ms the 400 bytes would take 20 s, so the body is never complete before
  // the client gives up.
  const POST_HEAD =
    'POST /pelmora-api-v2/things HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 400\r\n\r\n';

  type Trickle = {
    /** Sent at once when the connection opens. */
    head: string | Buffer;
    /** Sent one byte every 50 ms, over and over (after `next`, if given). */
    drip: string | Buffer;
    /** Sent at once when `head` has its answer: the next request on the connection. */
    next?: string;
    /**
     * Opens the connection with TLS, on the same port as the plain ones.
     */
    secure?: boolean;
  };

  /**
   * Opens a connection and trickles: how long the server kept it open, or
   * null when it was still open GIVE_UP_MS after the drip began.
   */
  function trickle(t: TestBackend, { head, drip, next, secure = false }: Trickle) {
    return new Promise<number | null>((resolveHeld) => {
      const bytes = Buffer.from(drip);
      let timer: NodeJS.Timeout | undefined;
      let dripping = 0;
      let openedAt = 0;
      // `opened` can be named here because function declarations are hoisted; it runs only once
      // the connection stands, when `socket` has been assigned.
      const socket: Socket = secure
        ? connectSecure({ port: portOf(t), host: '127.0.0.1', rejectUnauthorized: false }, opened)
        : connect(portOf(t), '127.0.0.1', opened);
      function opened() {
        openedAt = Date.now();
        socket.write(head);
        // With a `next` request the drip waits for the first answer instead.
        if (next === undefined) startDrip();
      }
      function startDrip() {
        dripping = Date.now();
        let i = 0;
        timer = setInterval(() => {
          if (Date.now() - dripping > GIVE_UP_MS) {
            clearInterval(timer);
            socket.destroy();
            // Both uses of `i` see the old value, as `i++` gives it before adding one, so each
            // tick sends one byte. With a drip of 18 bytes, i = 19 sends the byte at index 1.
            resolveHeld(null);
          } else socket.write(bytes.subarray(i % bytes.length, (i++ % bytes.length) + 1));
        }, 50);
      }
      // Only the first chunk counts, so an answer that arrives in several pieces does not send
      // `next` again.
      socket.once('data', () => {
        if (next === undefined) return;
        socket.write(next);
        startDrip();
      });
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(timer);
        // Measured from the opening, not from the drip. After giving up this runs as well, but the
        // promise already holds null.
        resolveHeld(Date.now() - openedAt);
      });
    });
  }

  // Without a certificate for loopback the TLS cases are left out of the list.
  const secure = loopbackCertificate() !== null;
  // `on` is a function because the list is built while the file loads, before `before` has started
  // the two servers. `atLeast` is the shortest time in ms the connection must have lasted.
  type Case = [name: string, on: () => TestBackend, trickle: Trickle, atLeast: number];
  // The repeated X-Slow line never makes the blank line that ends the headers, so those requests
  // stay in their header stage. They have 0 as their lower bound: what matters is that they are
  // closed at all.
  const cases: Case[] = [
    [
      'headers sent one byte at a time',
      () => headersOnly,
      { head: 'GET /pelmora-api/Echo/1 HTTP/1.1\r\n', drip: 'X-Slow: aaaaaaaa\r\n' },
      0,
    ],
    [
      "the next request's headers on a kept-alive connection, after an answer in time",
      () => headersOnly,
      { head: ECHO, next: 'GET /pelmora-api/Echo/2 HTTP/1.1\r\n', drip: 'X-Slow: aaaaaaaa\r\n' },
      0,
    ],
    [
      'a body sent one byte at a time after headers in time',
      () => whole,
      { head: POST_HEAD, drip: ' ' },
      REQUEST,
    ],
    [
      'the body of the next request on a kept-alive connection',
      () => whole,
      { head: ECHO, next: POST_HEAD, drip: ' ' },
      REQUEST,
    ],
    ...(secure
      ? ([] as Case[]).concat([
          [
            'headers over TLS sent one byte at a time',
            () => headersOnly,
            {
              head: 'GET /pelmora-api/Echo/1 HTTP/1.1\r\n',
              drip: 'X-Slow: aaaaaaaa\r\n',
              secure: true,
            },
            0,
          ],
          [
            'a TLS handshake sent one byte at a time',
            () => headersOnly,
            // A handshake record's header, then its body byte by byte.
            { head: Buffer.from([0x16, 0x03, 0x01, 0x02, 0x00]), drip: Buffer.from([0x01, 0x00]) },
            0,
          ],
          [
            'a body over TLS sent one byte at a time',
            () => whole,
            { head: POST_HEAD, drip: ' ', secure: true },
            REQUEST,
          ],
        ])
      : []),
  ];
  for (const [name, on, how, atLeast] of cases) {
    test(`${name}: the connection is closed`, async () => {
      // For a body the bound is 800 - 20 = 780 ms. If the header timer were still running, it
      // would close the connection at about 300 ms and the test would fail.
      const held = await trickle(on(), how);
      assert.notEqual(held, null, 'still open when the client gave up');
      // A body is cut by the request's time-out, not by that of its headers
      // (a timer may fire a little early by rounding).
      assert.ok(held !== null && held >= atLeast - 20, `closed after ${held} ms`);
    });
  }

  test('requests that each come in time are answered on one connection past the request time-out', async () => {
    const socket = connect(portOf(whole), '127.0.0.1');
    let answers = 0;
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      // Counts over all the text so far, because a status line can be split between two chunks.
      // Only answers with status 200 count.
      answers = text.split('HTTP/1.1 200').length - 1;
    });
    let closed = false;
    socket.on('close', () => (closed = true));
    const started = Date.now();
    // Each request whole and at once once the one before is answered, until
    // the connection has outlived the request time-out twice.
    let sent = 0;
    while (!closed && Date.now() - started < GIVE_UP_MS) {
      // Sends nothing while an answer is due, so at most one request is open at a time and the
      // loop breaks with the two counts equal.
      if (answers === sent) {
        // Twice the request time-out is 1600 ms, so a timer that ran for the connection instead of
        // for each request would have closed it by now.
        if (Date.now() - started > 2 * REQUEST) break;
        socket.write(ECHO);
        sent += 1;
      }
      // The pause hands control back to the event loop; without it the `data` and `close`
      // listeners could not run.
      await new Promise((r) => setTimeout(r, 20));
    }
    assert.equal(closed, false);
    assert.equal(answers, sent);
    // Shows that the one connection really carried several requests.
    assert.ok(sent >= 3, `${sent} requests`);
    socket.destroy();
  });
});
