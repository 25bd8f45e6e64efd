/*
 * Checks which route row answers a request, on three levels: the real table against itself, small
 * made-up tables that isolate one precedence rule at a time, and one real overlap through a
 * running server. The first two call findRoute directly, so no handler runs there; the last sends
 * HTTP requests and so also passes the ownership check. The table test turns a row's pattern into
 * a sample path and expects that same row back, which exposes a row hidden behind another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { mount } from './roles';
import { findRoute } from './router';
import { routes } from './routes';
import { SECOND_USER, SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';
import type { Route } from './types';

const mounted = mount(routes);

/** A request that the row's own pattern describes: each parameter a value, the rest two segments. */
function requestOf(row: { method: string; fullPath: string }) {
  // "/pelmora-api/account/reset/:token" becomes "/pelmora-api/account/reset/7", and a trailing "*"
  // becomes "any/thing", so the rest is tried with more than one segment.
  const path = row.fullPath
    .split('/')
    .map((part, i, all) =>
      part === '*' && i === all.length - 1 ? 'any/thing' : part.startsWith(':') ? '7' : part,
    )
    .join('/');
  // A row of any method is reached by a method no row names.
  return { method: row.method === '*' ? 'PATCH' : row.method, path };
}

describe('the router', () => {
  test('every route row is reached by a request built from its own pattern', () => {
    // Rows are compared by identity, so both sides must come from the one mounted array; a second
    // mount would build new objects and report each row as missed.
    const missed = mounted
      .map((row) => ({ row, request: requestOf(row) }))
      .filter(({ row, request }) => findRoute(mounted, request.method, request.path)?.route !== row)
      .map(({ row, request }) => {
        const got = findRoute(mounted, request.method, request.path)?.route;
        return `${row.method} ${row.fullPath} -> ${got ? `${got.method} ${got.fullPath}` : 'none'}`;
      });
    assert.deepEqual(missed, []);
  });

  // Without a role, mount adds no base, so fullPath equals the path given here.
  const row = (method: string, path: string): Route => ({
    method,
    path,
    handler: () => ({ json: path }),
  });
  // Where order could matter, the row expected to win is listed second, so taking the first match
  // would fail.
  for (const [name, rows, method, path, expected] of [
    [
      'a literal segment beats a parameter listed before it',
      [row('PUT', '/E/:id/:w'), row('PUT', '/E/total/:id')],
      'PUT',
      '/E/total/5',
      'PUT /E/total/:id',
    ],
    [
      'the parameter row still answers other values',
      [row('PUT', '/E/:id/:w'), row('PUT', '/E/total/:id')],
      'PUT',
      '/E/5/9',
      'PUT /E/:id/:w',
    ],
    [
      'the leftmost difference decides',
      [row('GET', '/E/:a/x'), row('GET', '/E/b/:c')],
      'GET',
      '/E/b/x',
      'GET /E/b/:c',
    ],
    [
      'a parameter beats the rest of the path',
      [row('*', '/E/*'), row('GET', '/E/:id')],
      'GET',
      '/E/5',
      'GET /E/:id',
    ],
    [
      'a row of the method beats one of any method with the same pattern',
      [row('*', '/E/:id'), row('GET', '/E/:id')],
      'GET',
      '/E/5',
      'GET /E/:id',
    ],
    [
      'the whole path beats "*" taking nothing',
      [row('GET', '/E/*'), row('GET', '/E')],
      'GET',
      '/E',
      'GET /E',
    ],
  ] as const) {
    test(name, () => {
      const found = findRoute(mount(rows), method, path)?.route;
      assert.equal(found && `${found.method} ${found.path}`, expected);
    });
  }
});

describe('a literal row behind a parameter row, against the server', () => {
  let t: TestBackend;
  before(async () => (t = await startBackend()));
  after(() => t.close());

  // Both requests name the seeded user's resume; only the token differs.
  for (const [who, token, status] of [
    ['the owner reaches it', SEEDED_USER.token, 200],
    ["another user is refused by the row's own ownership check", SECOND_USER.token, 403],
  ] as const) {
    test(`PUT Experience/updateWorkingExpTotal/:idResume: ${who}`, async () => {
      const reply = await t.json(
        'PUT',
        `/pelmora-api/Experience/updateWorkingExpTotal/${SEEDED_USER.idResume}`,
        {},
        bearer(token),
      );
      assert.equal(reply.status, status);
      if (status === 200) assert.equal(reply.body.success, 1);
      else assert.equal(reply.body.code, 'RESUME_NOT_OWNED');
    });
  }
});
