/*
 * Checks sign-in and resume ownership by starting a backend on route rows written for the test,
 * then looks through the real route table for missing roles and duplicates. The test handlers
 * merely echo the account or resume found on their context, so a reply shows what was resolved
 * before the handler ran. One backend serves all tests; the one that alters the stored data resets
 * it afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';
import type { Route } from './types';
import { requireResume } from './domain/resumes';
import { routes } from './routes';

// The sign-in need and the resume ownership of route rows, on rows made for
// the test, so that every future resume route gets the same checks.

const rows: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/Test/resume/:idResume',
    auth: 'bearer',
    owns: 'idResume',
    // `owns` names the field that carries the resume id, here a path parameter and in the next row
    // a body field. The handler reads `ctx.resume` without a check, so it must be set by then.
    handler: (ctx) => ({ json: { idResume: ctx.resume.idResume, name: ctx.resume.name } }),
  },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/test/resume',
    auth: 'bearer',
    owns: 'idResume',
    handler: (ctx) => ({ json: { idResume: ctx.resume.idResume } }),
  },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/test/register-section',
    auth: 'bearer',
    // This row has no `owns`, so the handler resolves the resume itself. The `register` option is
    // what lets "0" create one.
    handler: (ctx) => {
      const resume = requireResume(ctx, (ctx.body as { idResume?: unknown }).idResume, {
        register: true,
      });
      return { json: { idResume: resume.idResume } };
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/Test/me',
    auth: 'bearer',
    handler: (ctx) => ({ json: { idUser: ctx.account.idUser } }),
  },
];

let t: TestBackend;

before(async () => {
  t = await startBackend({ routes: rows, webRoot: __dirname });
});
after(() => t.close());

describe('rows with auth "bearer"', () => {
  test("put the token's own account on the context, by either header", async () => {
    for (const headers of [bearer(SEEDED_USER.token), { token: SECOND_USER.token }]) {
      const reply = await t.json('GET', '/pelmora-api/Test/me', undefined, headers);
      // Only the second set of headers has a `token` key, so that key tells which user the reply
      // should name.
      const expected = headers.token ? SECOND_USER.idUser : SEEDED_USER.idUser;
      assert.deepEqual(reply, { status: 200, body: { idUser: expected } });
    }
  });

  // The first four names exist on every ordinary object through its prototype. A token lookup that
  // accepted inherited keys would find something for them, so they must fail just like a made-up
  // token.
  for (const token of ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'made-up']) {
    test(`refuse "Bearer ${token}" with the error reply`, async () => {
      const reply = await t.json('GET', '/pelmora-api/Test/me', undefined, bearer(token));
      assert.equal(reply.status, 401);
      // The exact key list also proves that nothing else, such as account data, comes along with
      // the refusal.
      assert.deepEqual(Object.keys(reply.body).sort(), ['code', 'messageEn', 'messageTh']);
    });
  }

  test('refuse a request without a token', async () => {
    assert.equal((await t.json('GET', '/pelmora-api/Test/me')).status, 401);
  });
});

describe('rows that own a resume', () => {
  const get = (id: string, token: string) =>
    t.json('GET', `/pelmora-api/Test/resume/${id}`, undefined, bearer(token));

  test('serve each user\'s own resume, and "0" as the user\'s own', async () => {
    for (const user of [SEEDED_USER, SECOND_USER]) {
      for (const id of [String(user.idResume), '0']) {
        const reply = await get(id, user.token);
        assert.equal(reply.status, 200, `${user.email} ${id}`);
        assert.equal(reply.body.idResume, user.idResume);
      }
    }
  });

  // Someone else's resume answers 403 and one that does not exist 404. An id that is not a number
  // counts as not existing, with no error of its own.
  for (const [name, id, token, status, code] of [
    [
      "another user's resume by path",
      String(SECOND_USER.idResume),
      SEEDED_USER.token,
      403,
      'RESUME_NOT_OWNED',
    ],
    [
      'the other way round',
      String(SEEDED_USER.idResume),
      SECOND_USER.token,
      403,
      'RESUME_NOT_OWNED',
    ],
    ['an unknown resume', '9999', SEEDED_USER.token, 404, 'RESUME_NOT_FOUND'],
    ['an id that is no number', 'abc', SEEDED_USER.token, 404, 'RESUME_NOT_FOUND'],
  ] as const) {
    test(`refuse ${name}`, async () => {
      const reply = await get(id, token);
      assert.equal(reply.status, status);
      assert.equal(reply.body.code, code);
      assert.equal(typeof reply.body.messageTh, 'string');
      // The handler would have sent the resume's name, so its absence shows that no resume data
      // leaked into the refusal.
      assert.equal(reply.body.name, undefined);
    });
  }

  test('read the id from a body field too', async () => {
    const mine = await t.json(
      'POST',
      '/pelmora-api-v2/test/resume',
      { idResume: SEEDED_USER.idResume },
      bearer(SEEDED_USER.token),
    );
    assert.equal(mine.status, 200);
    const theirs = await t.json(
      'POST',
      '/pelmora-api-v2/test/resume',
      { idResume: SECOND_USER.idResume },
      bearer(SEEDED_USER.token),
    );
    assert.equal(theirs.status, 403);
    // A body without the id is treated like an unknown resume, so it gets 404.
    const none = await t.json('POST', '/pelmora-api-v2/test/resume', {}, bearer(SEEDED_USER.token));
    assert.equal(none.status, 404);
  });

  test('"0" makes the resume of a user who is registering one, once', async () => {
    const { db } = t.backend;
    // The seeded user without a resume, as after sign-up.
    db.data.resumes = db.data.resumes.filter((r) => r.idUser !== SEEDED_USER.idUser);
    const register = (idResume: unknown) =>
      t.json(
        'POST',
        '/pelmora-api-v2/test/register-section',
        { idResume },
        bearer(SEEDED_USER.token),
      );
    try {
      // The GET row resolves "0" without the `register` option, so it must not create a resume.
      // Running it first proves that the later id comes from the registering call.
      assert.equal((await get('0', SEEDED_USER.token)).status, 404, 'no resume yet');
      const first = await register('0');
      // Sends the number 0 where the first call sent the string. Both must mean the same, and the
      // second call must find the resume just made instead of adding another.
      const again = await register(0);
      assert.equal(first.status, 200);
      assert.notEqual(first.body.idResume, SECOND_USER.idResume);
      assert.equal(again.body.idResume, first.body.idResume);
      assert.equal((await get('0', SEEDED_USER.token)).body.idResume, first.body.idResume);
    } finally {
      await t.admin.reset();
    }
  });
});

describe('the route table', () => {
  test('every row names its host role, and no two rows share a method and path', () => {
    const seen = new Set<string>();
    for (const row of routes) {
      assert.ok(row.role, `${row.method} ${row.path} has no role`);
      // The role is part of the key because the same method and path may exist under two roles:
      // 'GET api/x' and 'GET apiV2/x' do not clash.
      const key = `${row.method} ${row.role}${row.path}`;
      assert.ok(!seen.has(key), `${key} twice`);
      seen.add(key);
    }
  });
});
