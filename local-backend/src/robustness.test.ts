/*
 * Sends broken, oversized and password-carrying requests over real HTTP, then checks the answer
 * together with what the backend stored or logged. Most tests share one backend, started once and
 * reset before each test, and read its records back through the admin client. The log's entry
 * limit is tested on a `RequestLog` alone, and the test controls on backends started for that
 * test, because they depend on an environment variable. Limits are imported from the code under
 * test, so the sizes sent here follow them when they change.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { request } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { JSON_BODY_MAX } from './body';
import { RECEIVED_BYTES } from './db';
import { MASKED, MAX_LOGGED_BODY, REQUEST_LOG_SIZE, RequestLog } from './requestLog';
import { SEEDED_USER } from './seed';
import { createBackend } from './server';
import { bearer, startBackend, type TestBackend } from './testing/fixture';

// Requests that must not end the process or leak what they carried.

let t: TestBackend;

before(async () => {
  t = await startBackend({ webRoot: __dirname });
});
after(() => t.close());
beforeEach(() => t.admin.reset());

const BOUNDARY = '----cut-off-form';
/**
 * The first field is complete; the second has its headers, the blank line and some content, but no
 * closing boundary follows. A parser is therefore in the middle of the file when the body ends.
 */
const formStart =
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="fileName"\r\n\r\ncv.pdf\r\n` +
  `--${BOUNDARY}\r\nContent-Disposition: form-data; name="content"; filename="cv.pdf"\r\n` +
  `Content-Type: application/pdf\r\n\r\n%PDF-1.4 the first half of a file`;

/** Sends the start of a multipart upload; `abort` drops the connection instead of ending the body. */
function cutOffUpload(abort: boolean): Promise<{ status: number; body: string } | 'dropped'> {
  // Never rejects: a connection error resolves to 'dropped', so a caller can await either outcome.
  // Without `abort` the HTTP body ends properly and only the form inside it is incomplete, which
  // leaves the server a connection to answer on.
  return new Promise((resolve) => {
    const req = request(`${t.base}/pelmora-file/upload`, {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
        ...bearer(SEEDED_USER.token),
      },
    });
    req.on('response', (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', () => resolve('dropped'));
    req.write(formStart);
    // Waits a turn so that the start already written has a chance to leave before the connection
    // goes.
    if (abort) setImmediate(() => req.destroy());
    else req.end();
  });
}

const signUp = (username: string) =>
  t.json('POST', '/pelmora-api-v2/register', {
    firstName: 'Malee',
    lastName: 'Sukjai',
    primaryPhone: '0899999999',
    username,
    password: 'secret12',
  });

describe('bad requests', () => {
  test('an upload cut off before its closing boundary answers 400 and the data stays', async () => {
    // What would end a process of its own (the test runner catches these for itself).
    const uncaught: unknown[] = [];
    const record = (error: unknown) => uncaught.push(error);
    // The backend runs in this same process, so an error thrown outside a request's own handling
    // would surface here.
    process.on('uncaughtException', record);
    after(() => process.off('uncaughtException', record));
    // Registered before the bad uploads, so that the login after them shows whether the data
    // survived.
    assert.equal((await signUp('malee@example.com')).status, 200);
    const reply = await cutOffUpload(false);
    assert.notEqual(reply, 'dropped');
    // Narrows the type for the compiler; the assertion above has already failed if the reply is
    // 'dropped'.
    if (reply !== 'dropped') {
      assert.equal(reply.status, 400);
      assert.equal(JSON.parse(reply.body).error, 'unreadable body');
    }
    // The result is not checked, since a dropped connection has no answer to expect. What counts
    // is the state afterwards.
    await cutOffUpload(true);
    const profile = await t.json('POST', '/pelmora-api/auth/login', {
      username: 'malee@example.com',
      password: 'secret12',
    });
    assert.equal(profile.status, 200, 'the server is up and still has the new account');
    // Read after the login's round trip, which gives errors from the dropped upload time to show.
    // Mapping to text puts their messages in the failure output.
    assert.deepEqual(uncaught.map(String), []);
    assert.deepEqual(await t.admin.received('files'), []);
  });

  // `%E0%B8` is valid hex but only the first two bytes of a three-byte UTF-8 character, and `%ZZ`
  // is not hex at all. `decodeURIComponent` throws on both.
  for (const [name, path] of [
    ['a static path', '/%E0%B8'],
    ['a route parameter', '/pelmora-api/Resume/fullname/%ZZ'],
  ] as const) {
    test(`a malformed percent escape in ${name} gets an answer with a body`, async () => {
      const res = await fetch(t.base + path, { headers: bearer(SEEDED_USER.token) });
      assert.ok(res.status < 500, `status ${res.status}`);
      assert.notEqual(await res.text(), '');
    });
  }

  for (const [name, type, body] of [
    ['malformed JSON', 'application/json', '{"username": '],
    ['a multipart form without boundary', 'multipart/form-data', 'x'],
  ] as const) {
    test(`${name} answers 400`, async () => {
      const res = await fetch(`${t.base}/pelmora-api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
      assert.equal(res.status, 400);
      assert.equal(((await res.json()) as { error: string }).error, 'unreadable body');
    });
  }

  // JSON text in a string, a number and an array. The array matters because `typeof` calls it an
  // object too, so that check alone would let it through.
  for (const variables of ['{"username":"x"}', 42, ['a']]) {
    test(`GraphQL variables sent as ${JSON.stringify(variables)} answer 400 with an error list`, async () => {
      const reply = await t.json<{ errors: { message: string }[] }>(
        'POST',
        '/quorvane_api/graphql',
        { query: 'query ($username: String) { login(username: $username) { token } }', variables },
      );
      assert.equal(reply.status, 400);
      assert.equal(reply.body.errors[0].message, 'Variables must be a JSON object.');
    });
  }
});

describe('bodies and what is kept of them', () => {
  const log = (record: unknown) =>
    fetch(`${t.base}/log/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });

  test('a JSON body over what its route takes is refused; an upload may be larger', async () => {
    // The blob alone fills the limit, and the 11 characters of `{"blob":""}` around it push the
    // body over.
    const big = await log({ blob: 'x'.repeat(JSON_BODY_MAX) });
    assert.equal(big.status, 400);
    assert.equal(((await big.json()) as { reason: string }).reason, 'body too large');
    assert.deepEqual(await t.admin.received('log'), []);
    const form = new FormData();
    // Twice the JSON limit, so the upload passes only if its route has a larger limit of its own.
    form.append('content', new Blob([Buffer.alloc(JSON_BODY_MAX * 2, 'x')]), 'cv.pdf');
    form.append('fileName', 'cv.pdf');
    form.append('fileType', 'DOCUMENT');
    const upload = await fetch(`${t.base}/pelmora-file/upload`, {
      method: 'POST',
      headers: bearer(SEEDED_USER.token),
      body: form,
    });
    assert.equal(upload.status, 200);
  });

  test(`the activity log keeps at most ${RECEIVED_BYTES} bytes of records, the newest`, async () => {
    const record = (n: number) => ({ n, blob: 'x'.repeat(200 * 1024) });
    // Sent one after another, so `n` follows the order of arrival. The 20 records come to about 4
    // MB, which has to exceed the limit for anything to be dropped.
    for (let n = 0; n < 20; n++) assert.equal((await log(record(n))).status, 200);
    const kept = await t.admin.received<{ n: number }>('log');
    assert.ok(JSON.stringify(kept).length <= RECEIVED_BYTES, `${kept.length} records kept`);
    assert.equal(kept.at(-1)?.n, 19);
    // Without a lower bound, a log that kept just the newest record would pass.
    assert.ok(kept.length >= 5);
  });
});

describe('the request log', () => {
  test('masks passwords at any depth, keeping empty ones', async () => {
    await t.json('POST', '/pelmora-api/auth/login', {
      username: SEEDED_USER.email,
      password: SEEDED_USER.password,
    });
    // The keys in the variables are what is tested, not the query, whose answer is ignored.
    // `newPassword` matches because the mask looks for "password" anywhere in a key, in any case;
    // the empty `currentPassword` stays as it is.
    await t.gql('query ($p: String) { login(username: "a", password: $p) { token } }', {
      password: SEEDED_USER.password,
      nested: { newPassword: 'x1', currentPassword: '' },
    });
    const log = await t.admin.requests();
    assert.ok(!JSON.stringify(log).includes(SEEDED_USER.password));
    assert.deepEqual(log[0].body, { username: SEEDED_USER.email, password: MASKED });
    assert.deepEqual((log[1].body as { variables: unknown }).variables, {
      password: MASKED,
      nested: { newPassword: MASKED, currentPassword: '' },
    });
  });

  test('keeps a large body as its size and start only', async () => {
    const big = { service: 'addLog', blob: 'x'.repeat(200 * 1024) };
    assert.equal((await t.json('POST', '/log/', big)).status, 200);
    const [entry] = await t.admin.requests('/log');
    const body = entry.body as { truncated: boolean; size: number; start: string };
    assert.equal(body.truncated, true);
    // The size is that of the whole JSON text, here 204800 characters of blob and 30 around it:
    // 204830, far over the 16384 kept whole. Only the first 1024 are stored as `start`.
    assert.equal(body.size, JSON.stringify(big).length);
    assert.ok(JSON.stringify(entry).length < MAX_LOGGED_BODY);
  });

  test(`keeps the last ${REQUEST_LOG_SIZE} entries`, () => {
    const log = new RequestLog();
    // With a limit of 2000 this adds 2050 entries, `/0` to `/2049`. Each one past the limit pushes
    // out the oldest, so `/0` to `/49` go and `/50` comes first.
    for (let i = 0; i < REQUEST_LOG_SIZE + 50; i++) {
      log.add({ at: '', method: 'GET', path: `/${i}`, query: '', headers: {}, body: null });
    }
    assert.equal(log.list.length, REQUEST_LOG_SIZE);
    assert.equal(log.list[0].path, '/50');
    assert.equal(log.list.at(-1)?.path, `/${REQUEST_LOG_SIZE + 49}`);
  });
});

describe('the test controls', () => {
  test('do not exist unless the backend runs for tests', async () => {
    const saved = process.env.QVNB_BACKEND_TEST_CONTROLS;
    for (const [setting, answers] of [
      [undefined, false],
      ['1', true],
    ] as const) {
      // Deleted rather than assigned, because `process.env` would store undefined as the text
      // "undefined".
      if (setting === undefined) delete process.env.QVNB_BACKEND_TEST_CONTROLS;
      else process.env.QVNB_BACKEND_TEST_CONTROLS = setting;
      const backend = createBackend({ webRoot: __dirname });
      const base = `http://127.0.0.1:${await backend.listen(0)}`;
      try {
        // A mark that a working reset clears to null, so a refused reset shows in the data and not
        // just in the status.
        backend.db.data.latestVersion = '9.9.9';
        // The calls run in this order, each awaited before the next. The fault is added after the
        // reset, so one is left to count when the controls exist.
        const calls = [
          await fetch(`${base}/__admin/reset`, { method: 'POST' }),
          await fetch(`${base}/__admin/requests`),
          await fetch(`${base}/__admin/faults`, { method: 'POST', body: '{"path":"/"}' }),
        ];
        for (const res of calls) assert.equal(res.status === 200, answers, setting);
        assert.equal(backend.db.data.latestVersion, answers ? null : '9.9.9');
        assert.deepEqual(backend.faults.all().length, answers ? 1 : 0);
      } finally {
        await backend.close();
      }
    }
    if (saved === undefined) delete process.env.QVNB_BACKEND_TEST_CONTROLS;
    else process.env.QVNB_BACKEND_TEST_CONTROLS = saved;
  });

  test('seed tokens differ from one run to the next', () => {
    // Runs a new process each time, because a module is loaded once per process and its token
    // would be the same on a second read. `tsx` lets the child load TypeScript, and `cwd` makes
    // `./seed` resolve.
    const tokenOfARun = () =>
      execFileSync(
        process.execPath,
        ['--import', 'tsx', '-e', "process.stdout.write(require('./seed').SEEDED_USER.token)"],
        { cwd: __dirname, encoding: 'utf8' },
      );
    const first = tokenOfARun();
    // Checks the form first, so that two differing pieces of stray output cannot pass for tokens.
    assert.match(first, /^seed-somchai-[0-9a-f]{32}$/);
    assert.notEqual(first, tokenOfARun());
  });
});
