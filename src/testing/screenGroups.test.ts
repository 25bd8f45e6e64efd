/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The writer of the screens modules reads a routes file's rows as written:
// the routes of its `load: true` rows (one chunk), not the loaders written as
// functions (a chunk each), and finds each screen as the one module named
// after its route in the routes file's folder.

type Groups = {
  /**
   * The shape is written out here because `require` returns `any`; the cast below checks nothing
   * at run time. `loads` keeps the order of the rows, and `loadsWith` is present just when the
   * routes file names a folder.
   */
  readRows: (file: string) => {
    name: string;
    loads: string[];
    also: string[];
    loadsWith?: string;
  };
  /**
   * Holds a list per name, because two folders may contain a module of the same name; `moduleOf`
   * is what refuses such a name.
   */
  modulesIn: (dir: string) => Map<string, string[]>;
  /**
   * Gives the module's path from the folder of `file`, with a leading `./` and no ending, and
   * throws unless exactly one module has the name.
   */
  moduleOf: (modules: Map<string, string[]>, name: string, file: string) => string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readRows, modulesIn, moduleOf } = require('../../scripts/screenGroups') as Groups;

/**
 * Each tree is made inside this one folder, so a single recursive removal at the end clears them
 * all, failed tests included.
 */
const dir = mkdtempSync(join(tmpdir(), 'qvnb-rows-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Writes the files, keyed by path relative to a fresh folder, and returns that folder. Parent
 * folders are made first because `writeFileSync` does not create them; `recursive` also lets two
 * files share a folder.
 */
function tree(files: Record<string, string>): string {
  const top = mkdtempSync(join(dir, 'tree-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(top, file)), { recursive: true });
    writeFileSync(join(top, file), text);
  }
  return top;
}

/**
 * The file is written at once, but read only when the returned function is called. That lets one
 * test compare the result and another hand the function to `toThrow`.
 */
const rows = (text: string) => {
  const top = tree({ 'routes.ts': text });
  return () => readRows(join(top, 'routes.ts'));
};

test('the `load: true` rows in their order, and what loads with them', () => {
  const read = rows(`
    import { p, type RouteRows } from '../navigation/routeRow';
    export const fooRoutes = {
      FooPage: { load: true, params: p<{ id?: string }>(), in: { RootStack: {} } },
      'BarPage': { load: true, in: { RootStack: {} } },
      Alone: { load: () => import('./Alone'), in: { RootStack: {} } },
      Later: { notBuilt: true, in: { RootStack: {} } },
      Start: { screen: Start, in: { RootStack: {} } },
    } satisfies RouteRows;
    export const withScreens = ['Sheet'];
  `);
  // `Alone`, `Later` and `Start` are missing because none has `load: true`, and the quoted
  // `'BarPage'` comes out like a bare key.
  expect(read()).toEqual({ name: 'fooRoutes', loads: ['FooPage', 'BarPage'], also: ['Sheet'] });
});

test('the folder whose chunk the screens join, when the file names one', () => {
  const read = rows(`
    export const loadsWith = 'resume';
    export const barRoutes = { BarPage: { load: true, in: { RootStack: {} } } } satisfies RouteRows;
  `);
  expect(read()).toEqual({
    name: 'barRoutes',
    loads: ['BarPage'],
    also: [],
    loadsWith: 'resume',
  });
});

test.each([
  [
    'a loadsWith that is no folder name',
    `export const xRoutes = {}; export const loadsWith = home;`,
    /loadsWith/,
  ],
  ['a load it cannot read', `export const xRoutes = { A: { load: isA, in: {} } };`, /true/],
  ['no rows object', `export const a = 1;`, /one rows object/],
  [
    'components by path',
    `export const xRoutes = {}; export const withScreens = { A: './A' };`,
    /names/,
  ],
])('refuses %s', (_case, text, message) => {
  // The function is passed uncalled, so that `toThrow` can catch the error. The pattern ties each
  // case to its own refusal, so failing for another reason does not pass.
  expect(rows(text)).toThrow(message);
});

describe('the module of a row', () => {
  // The files are empty because modules are found by file name. `FooPage.test.tsx` does not count
  // as a second `FooPage`, and the `.web` and `.native` files together make one `BarPage`, while
  // the two `Twice.tsx` files are two modules.
  const top = tree({
    'routes.ts': '',
    'home/FooPage.tsx': '',
    'home/FooPage.test.tsx': '',
    'web/BarPage.web.tsx': '',
    'web/BarPage.native.tsx': '',
    'a/Twice.tsx': '',
    'b/Twice.tsx': '',
    'helpers.ts': '',
    // Another routes file's folder holds its own screens.
    'inner/routes.ts': '',
    'inner/InnerPage.tsx': '',
  });
  const modules = modulesIn(top);
  const file = join(top, 'routes.ts');

  test.each([
    ['FooPage', './home/FooPage'],
    ['BarPage', './web/BarPage'],
  ])('%s is %s', (name, module) => {
    expect(moduleOf(modules, name, file)).toBe(module);
  });

  // `InnerPage` exists on disk but is reported like `Missing`, because the `routes.ts` beside it
  // makes `inner` a folder of its own.
  test.each([
    ['Twice', /2 modules named Twice/],
    ['InnerPage', /No module named InnerPage/],
    ['Missing', /No module named Missing/],
  ])('%s is refused', (name, message) => {
    expect(() => moduleOf(modules, name, file)).toThrow(message);
  });
});
