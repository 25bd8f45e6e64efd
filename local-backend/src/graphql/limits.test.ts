/*
 * Sends oversized GraphQL requests to a started backend and checks that they are refused before a
 * resolver runs. A spy on the region search counts calls: none for a refused query, one for an
 * accepted query. The sizes are built from the exported limits, so the first two cases and the
 * body test follow when a limit changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, mock, test } from 'node:test';

import { searchMasterDataResolvers } from '../domain/masterDataSearch';
import { GRAPHQL_BODY_MAX } from '../server';
import { startBackend, type TestBackend } from '../testing/fixture';
import { MAX_ALIASES, MAX_SELECTIONS } from '.';

// The cost of one GraphQL request is limited below the root as well: the
// fields it selects at any depth (fragments counted where spread), its
// aliases and its size. A refused request is answered without data, and
// without running: its root field's resolver is never called.

let t: TestBackend;
/**
 * Given no replacement, the spy still calls the original, so the accepted query gets real regions.
 * It patches a shared object, hence the restore at the end.
 */
const regionSearch = mock.method(searchMasterDataResolvers, 'masterDataRegionSearch');
before(async () => (t = await startBackend({ webRoot: __dirname })));
after(() => {
  regionSearch.mock.restore();
  return t.close();
});
beforeEach(() => regionSearch.mock.resetCalls());

const post = (query: string) =>
  t.json<{ data?: unknown; errors?: { message: string }[] }>('POST', '/quorvane_api/graphql', {
    query,
  });

const regions = (inner: string) => `{ masterDataRegionSearch(idLanguage: "38") { ${inner} } }`;

describe('a GraphQL request', () => {
  // Each query has one root field, so the root limit cannot be what refuses it. The first holds 51
  // aliases but only 1 + 51 × 3 = 154 fields. In the last, F11 selects 1 field and each level
  // above doubles that and adds 1, so F0 alone reaches 4095 from a short text.
  const cases: [string, string][] = [
    [
      `${MAX_ALIASES + 1} aliases under one root field`,
      regions(
        Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `a${i}: states { cities { name } }`).join(
          ' ',
        ),
      ),
    ],
    [
      `${MAX_SELECTIONS + 1} fields without an alias`,
      regions(`states { ${'name '.repeat(MAX_SELECTIONS)} }`),
    ],
    [
      'fragments that double at each level',
      [
        regions('...F0'),
        ...Array.from(
          { length: 12 },
          (_, i) => `fragment F${i} on SearchRegion { name ...F${i + 1} ...F${i + 1} }`,
        ).map((f, i) => (i === 11 ? 'fragment F11 on SearchRegion { name }' : f)),
      ].join('\n'),
    ],
  ];
  for (const [name, query] of cases) {
    test(`with ${name} is refused before it runs`, async () => {
      const reply = await post(query);
      assert.equal(reply.status, 400);
      // The wording matches the selection limit's message and not the one about root fields.
      assert.match(reply.body.errors?.[0].message ?? '', /at most \d+ fields and \d+ aliases/);
      assert.equal(reply.body.data, undefined);
      assert.equal(regionSearch.mock.callCount(), 0);
    });
  }

  test('within the limits runs as before', async () => {
    const reply = await post(regions('name states { name cities { name } }'));
    assert.equal(reply.status, 200);
    assert.equal(regionSearch.mock.callCount(), 1);
    assert.ok(
      Array.isArray(
        (reply.body.data as { masterDataRegionSearch: unknown[] }).masterDataRegionSearch,
      ),
    );
  });

  test(`over ${GRAPHQL_BODY_MAX} bytes is not read`, async () => {
    // The padding is a GraphQL comment that selects nothing, so only the size can refuse it.
    const reply = await post(`{ ping } # ${'x'.repeat(GRAPHQL_BODY_MAX)}`);
    assert.equal(reply.status, 400);
    // A reason in place of an errors list shows that the refusal did not come from the GraphQL
    // layer.
    assert.equal((reply.body as { reason?: string }).reason, 'body too large');
  });
});
