/*
 * Checks that TrackedData turns changes to a small seed into the expected row changes, and that
 * those rows rebuild the same data. `fresh` supplies the seed, `summary` reduces the changes to
 * row ids, and `apply` plays the database in a Map. Where a single change is checked, the first
 * `take` must come before it, because that call hands over the whole seed and would hide the
 * change.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TrackedData, type StoreChanges, type StoredRows } from './records';
import { bare } from './store/accounts';

// The stores mark what changes: each change below gives exactly the rows it
// names, and the rows, read back, give the data as it was changed.

type Item = { id: number; name: string; tags: string[]; more?: { n: number } };
/**
 * Covers the three kinds of store: `items` is a list, `byKey` and `counts` are maps, `next` and
 * `flag` are single values. A null `flag` counts as a single value, not a map.
 */
type Data = {
  items: Item[];
  byKey: Record<string, { hits: number[] }>;
  counts: Record<string, number>;
  next: number;
  flag: string | null;
};

/**
 * Builds new objects on each call, since tracking replaces nested fields of the seed in place and
 * ties them to an owner; a shared seed would carry one case's changes into the next.
 */
const fresh = (): Data => ({
  items: [
    { id: 1, name: 'one', tags: ['a'] },
    { id: 2, name: 'two', tags: [] },
    { id: 3, name: 'three', tags: ['c'] },
  ],
  byKey: bare({ k1: { hits: [1] }, k2: { hits: [] } }),
  counts: {},
  next: 4,
  flag: null,
});

/** The changes, store by store, as [store, whole, ids put, ids dropped]. */
const summary = (changes: StoreChanges[]) =>
  changes.map((c) => [c.store, c.whole, c.put.map(([id]) => id), c.drop]);

/** The database after `changes`, from `rows`. */
function apply(rows: Map<string, StoredRows>, changes: StoreChanges[]): Map<string, StoredRows> {
  for (const { store, whole, put, drop } of changes) {
    // A whole store starts empty, so rows missing from `put` disappear, as with the `clear` step
    // of a real write.
    const kept = new Map(whole ? [] : (rows.get(store) ?? []));
    for (const id of drop) kept.delete(id);
    for (const [id, json] of put) kept.set(id, json);
    // ListStore takes its order from the order of the stored rows, so they must come back sorted
    // by id, as `load` reads them.
    const sorted = [...kept].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    rows.set(store, sorted);
  }
  return rows;
}

describe('tracked stores', () => {
  test('a new store is written whole once, then a read marks nothing', () => {
    const tracked = new TrackedData(fresh());
    // `counts` is empty yet still reported as whole, which lets a write record the store's name
    // even without rows.
    assert.deepEqual(summary(tracked.take()), [
      ['items', true, [1, 2, 3], []],
      ['byKey', true, ['k1', 'k2'], []],
      ['counts', true, [], []],
      ['next', true, [''], []],
      ['flag', true, [''], []],
    ]);
    const d = tracked.data;
    assert.equal(d.items.find((i) => i.id === 2)?.name, 'two');
    assert.deepEqual(
      d.items.filter((i) => i.tags.length > 0).map((i) => i.id),
      [1, 3],
    );
    assert.equal(JSON.stringify(d.byKey.k1), '{"hits":[1]}');
    assert.equal(Object.hasOwn(d.byKey, 'constructor'), false);
    assert.deepEqual(tracked.take(), []);
  });

  // The ids expected are row ids, not the records' own `id` fields: record 7 assigned over index 1
  // is put under row 2. With `unshift` the new record gets row 4 in front of 1, 2, 3; that breaks
  // the ascending order, so the rows are renumbered 1 to 4 and the store is whole.
  const cases: [string, (d: Data) => void, ReturnType<typeof summary>][] = [
    [
      'push adds one row',
      (d) => d.items.push({ id: 4, name: 'four', tags: [] }),
      [['items', false, [4], []]],
    ],
    [
      'a field of a record marks that record',
      (d) => (d.items[1].name = 'TWO'),
      [['items', false, [2], []]],
    ],
    [
      'a change deep inside a record marks it',
      (d) => d.items[2].tags.push('d'),
      [['items', false, [3], []]],
    ],
    [
      'a nested object set later is tracked too',
      (d) => {
        d.items[0].more = { n: 1 };
        d.items[0].more.n = 2;
      },
      [['items', false, [1], []]],
    ],
    ['splice drops one row', (d) => d.items.splice(1, 1), [['items', false, [], [2]]]],
    [
      'pop and shift drop their rows',
      (d) => {
        // The rows are brought in line after each call, so the drops follow call order: 3, then 1.
        d.items.pop();
        d.items.shift();
      },
      [['items', false, [], [3, 1]]],
    ],
    [
      'a record assigned over another takes its row',
      (d) => (d.items[1] = { id: 7, name: 'seven', tags: [] }),
      [['items', false, [2], []]],
    ],
    [
      'a record assigned past the end is a new row',
      (d) => (d.items[3] = { id: 4, name: 'four', tags: [] }),
      [['items', false, [4], []]],
    ],
    [
      'a shorter length drops the rows cut off',
      (d) => (d.items.length = 1),
      [['items', false, [], [2, 3]]],
    ],
    [
      'a filtered list keeps the ids of what it keeps',
      (d) => (d.items = d.items.filter((i) => i.id !== 1)),
      [['items', false, [], [1]]],
    ],
    [
      'a new list of old and new records keeps the old ids',
      (d) => (d.items = [...d.items, { id: 9, name: 'nine', tags: [] }]),
      [['items', false, [4], []]],
    ],
    [
      'a new order rewrites the store',
      (d) => d.items.sort((a, b) => b.id - a.id),
      [['items', true, [1, 2, 3], []]],
    ],
    [
      'unshift rewrites the store',
      (d) => d.items.unshift({ id: 0, name: 'zero', tags: [] }),
      [['items', true, [1, 2, 3, 4], []]],
    ],
    ['a map entry set marks its key', (d) => (d.counts.a = 1), [['counts', false, ['a'], []]]],
    ['a map entry deleted drops its key', (d) => delete d.byKey.k2, [['byKey', false, [], ['k2']]]],
    [
      'a change inside an entry marks its key',
      (d) => d.byKey.k1.hits.push(2),
      [['byKey', false, ['k1'], []]],
    ],
    ['a new map rewrites the store', (d) => (d.counts = { x: 1 }), [['counts', true, ['x'], []]]],
    [
      'a counter and a flag are one row each',
      (d) => {
        d.next++;
        d.flag = 'on';
      },
      [
        ['next', true, [''], []],
        ['flag', true, [''], []],
      ],
    ],
  ];
  for (const [name, change, expected] of cases) {
    test(`${name}, and the rows give the change back`, () => {
      const tracked = new TrackedData(fresh());
      const rows = apply(new Map(), tracked.take());
      change(tracked.data);
      const changes = tracked.take();
      assert.deepEqual(summary(changes), expected);
      assert.deepEqual(tracked.take(), [], 'marks once');
      // `apply` updates `rows` in place. The seed passed here only decides the kind of each store,
      // as all of them have stored rows.
      const again = new TrackedData(fresh(), apply(rows, changes));
      // Comparing JSON also compares the order of records and keys, but not prototypes, which the
      // last test covers.
      assert.equal(JSON.stringify(again.data), JSON.stringify(tracked.data));
      assert.deepEqual(again.take(), [], 'stored stores start clean');
    });
  }

  test('a list read back keeps its order and gives the next record a new id', () => {
    const tracked = new TrackedData(fresh());
    const rows = apply(new Map(), tracked.take());
    tracked.data.items.splice(0, 1);
    const again = new TrackedData(fresh(), apply(rows, tracked.take()));
    assert.deepEqual(
      again.data.items.map((i) => i.id),
      [2, 3],
    );
    // The next row id is one above the highest stored, 3 + 1 = 4, although the record calls itself
    // 5.
    again.data.items.push({ id: 5, name: 'five', tags: [] });
    assert.deepEqual(summary(again.take()), [['items', false, [4], []]]);
  });

  test('a map without prototype read back stays one', () => {
    const tracked = new TrackedData(fresh());
    const again = new TrackedData(fresh(), apply(new Map(), tracked.take()));
    // Rows hold only keys and JSON, so the missing prototype is taken from the seed's map.
    assert.equal(Object.getPrototypeOf(again.data.byKey), null);
    assert.equal(Object.getPrototypeOf(again.data.counts), Object.prototype);
  });
});
