/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The writer of the screens modules reads a routes file's rows as written:
// the paths of the `load` rows (one chunk), not the loaders written as
// functions (a chunk each), and refuses a load it cannot read.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readRows } = require('../../scripts/screenGroups') as {
  readRows: (file: string) => {
    name: string;
    loads: { route: string; path: string }[];
    also: { name: string; path: string }[];
  };
};

const dir = mkdtempSync(join(tmpdir(), 'qvnb-rows-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function rows(text: string) {
  const file = join(dir, `routes-${Math.random().toString(36).slice(2)}.ts`);
  writeFileSync(file, text);
  return () => readRows(file);
}

test('the load paths of the rows, in their order, and what loads with them', () => {
  const read = rows(`
    import { p, type RouteRows } from '../navigation/routeRow';
    export const fooRoutes = {
      FooPage: { load: './pages/FooPage', params: p<{ id?: string }>(), in: { RootStack: {} } },
      'BarPage': { load: './BarPage', in: { RootStack: {} } },
      Alone: { load: () => import('./Alone'), in: { RootStack: {} } },
      Later: { notBuilt: true, in: { RootStack: {} } },
      Start: { screen: Start, in: { RootStack: {} } },
    } satisfies RouteRows;
    export const withScreens = { Sheet: './Sheet' };
  `);
  expect(read()).toEqual({
    name: 'fooRoutes',
    loads: [
      { route: 'FooPage', path: './pages/FooPage' },
      { route: 'BarPage', path: './BarPage' },
    ],
    also: [{ name: 'Sheet', path: './Sheet' }],
  });
});

test.each([
  [
    'a path from outside the folder',
    `{ A: { load: '../other/A', in: {} } }`,
    /starting with '.\/'/,
  ],
  ['a load it cannot read', `{ A: { load: pathOfA, in: {} } }`, /a path literal or a function/],
])('refuses %s', (_case, object, message) => {
  expect(rows(`export const xRoutes = ${object};`)).toThrow(message);
});

test('a routes file exports one rows object', () => {
  expect(rows(`export const a = 1;`)).toThrow(/one rows object/);
});
