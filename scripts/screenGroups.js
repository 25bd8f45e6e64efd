// Writes each routes file's screens module from its rows.
//
// A row whose `load` is a path (`load: './sections/Foo'`) is a screen that
// loads on first use together with the other screens of its routes file: the
// web export makes one chunk of a module reached only through `import()`, and
// moves a module that two such chunks share into the start-up download, so the
// screens of a feature load through one module that imports them all. That
// module (`screens.ts` beside the routes file) and the table of those modules
// (src/navigation/screenGroups.ts) are written here from the rows; nobody
// edits them.
//
//   node scripts/screenGroups.js           write the modules that changed
//   node scripts/screenGroups.js --check   exit 1, naming them, if one is not current
//
// The bundler's configuration and Jest's run the write first, so a new row
// needs no step of its own there; the lint runs the check.
const { existsSync, readdirSync, readFileSync, unlinkSync, writeFileSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const root = join(__dirname, '..');
const src = join(root, 'src');
const indexFile = join(src, 'navigation', 'screenGroups.ts');
const GENERATED = '// Written by `npm run routes`';

const posix = (p) => p.split(sep).join('/');

/** Every routes file of the features and the shell (the navigation merges them). */
function routesFiles(dir = src) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== join(src, 'navigation')) found.push(...routesFiles(path));
    } else if (entry.name === 'routes.ts' || entry.name === 'routes.tsx') {
      found.push(path);
    }
  }
  return found.sort();
}

/**
 * The exported rows object of a routes file, its rows' `load` paths, and the
 * paths of its `withScreens` (components no route shows that load with them).
 */
function readRows(file) {
  const ts = require('typescript');
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const where = (node) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    return `${posix(relative(root, file))}:${line + 1}`;
  };
  const unwrap = (node) =>
    ts.isSatisfiesExpression(node) || ts.isAsExpression(node) || ts.isParenthesizedExpression(node)
      ? unwrap(node.expression)
      : node;
  const tables = [];
  const also = [];
  const pathOf = (node) => {
    const value = unwrap(node);
    if (ts.isStringLiteralLike(value) && value.text.startsWith('./')) return value.text;
    throw new Error(`${where(value)}: write the path as a literal starting with './'`);
  };
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const decl of statement.declarationList.declarations) {
      const init = decl.initializer && unwrap(decl.initializer);
      if (!init || !ts.isObjectLiteralExpression(init) || !ts.isIdentifier(decl.name)) continue;
      if (decl.name.text.endsWith('Routes')) tables.push({ name: decl.name.text, object: init });
      if (decl.name.text === 'withScreens') {
        for (const item of init.properties) {
          if (ts.isPropertyAssignment(item)) {
            also.push({ name: item.name.getText(source), path: pathOf(item.initializer) });
          }
        }
      }
    }
  }
  if (tables.length !== 1) {
    throw new Error(`${posix(relative(root, file))}: export one rows object named …Routes`);
  }
  const [{ name, object }] = tables;
  const loads = [];
  for (const row of object.properties) {
    if (!ts.isPropertyAssignment(row) || !ts.isObjectLiteralExpression(row.initializer)) continue;
    const route = row.name.getText(source).replace(/^['"]|['"]$/g, '');
    for (const field of row.initializer.properties) {
      if (!ts.isPropertyAssignment(field) || field.name.getText(source) !== 'load') continue;
      const value = unwrap(field.initializer);
      if (ts.isStringLiteralLike(value)) loads.push({ route, path: pathOf(value) });
      else if (!ts.isArrowFunction(value) && !ts.isFunctionExpression(value)) {
        throw new Error(`${where(value)}: write a load as a path literal or a function`);
      }
    }
  }
  return { name, loads, also };
}

/** The modules as they should be: path → text (null: the file should not exist). */
function expected() {
  const files = new Map();
  const groups = [];
  for (const file of routesFiles()) {
    const dir = dirname(file);
    const screensFile = join(dir, 'screens.ts');
    const { name, loads, also } = readRows(file);
    if (loads.length === 0) {
      if (existsSync(screensFile) && readFileSync(screensFile, 'utf8').startsWith(GENERATED)) {
        files.set(screensFile, null);
      }
      continue;
    }
    const routesModule = './' + posix(relative(dir, file)).replace(/\.tsx?$/, '');
    const typesModule = posix(relative(dir, join(src, 'navigation', 'types')));
    // One import per module, under the first route that loads it.
    const local = new Map();
    for (const { route, path } of loads) if (!local.has(path)) local.set(path, route);
    for (const { name: id, path } of also) if (!local.has(path)) local.set(path, id);
    const lines = [
      `${GENERATED} from the \`load\` paths of ${routesModule}.ts: do not edit.`,
      '// These screens load together, as one web chunk, on the first use of one of them.',
      '',
      `import type { ScreensOf } from '${typesModule.startsWith('.') ? typesModule : './' + typesModule}';`,
      `import type { ${name} } from '${routesModule}';`,
      ...[...local].map(([path, id]) => `import { default as ${id} } from '${path}';`),
      '',
      'const screens = {',
      ...loads.map(({ route, path }) =>
        local.get(path) === route ? `  ${route},` : `  ${route}: ${local.get(path)},`,
      ),
      `} satisfies ScreensOf<typeof ${name}>;`,
      '',
      ...(also.length > 0
        ? [
            `/** Loaded with the screens, though no route shows them (the routes file's \`withScreens\`). */`,
            'export const withScreens = {',
            ...also.map(({ name: id, path }) =>
              local.get(path) === id ? `  ${id},` : `  ${id}: ${local.get(path)},`,
            ),
            '};',
            '',
          ]
        : []),
      'export default screens;',
      '',
    ];
    files.set(screensFile, lines.join('\n'));
    groups.push(posix(relative(src, dir)));
  }
  const key = (g) => (/^[A-Za-z_$][\w$]*$/.test(g) ? g : `'${g}'`);
  files.set(
    indexFile,
    [
      `${GENERATED} from the routes files: do not edit.`,
      '// The screens module of each routes file with screens that load on first use,',
      '// by the routes file’s folder under src/.',
      '',
      'export const screenGroups = {',
      ...groups.map((g) => `  ${key(g)}: () => import('../${g}/screens'),`),
      '};',
      '',
    ].join('\n'),
  );
  return files;
}

/** The generated files that differ from what the rows make. */
function stale() {
  const out = [];
  for (const [file, text] of expected()) {
    const current = existsSync(file) ? readFileSync(file, 'utf8') : null;
    if (current !== text) out.push({ file, text });
  }
  return out;
}

/** Brings the generated files up to date; returns the ones it changed. */
function write() {
  const changed = stale();
  for (const { file, text } of changed) {
    if (text === null) unlinkSync(file);
    else writeFileSync(file, text);
  }
  return changed.map(({ file }) => posix(relative(root, file)));
}

module.exports = { routesFiles, readRows, expected, stale, write };

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const changed = stale().map(({ file }) => posix(relative(root, file)));
    if (changed.length > 0) {
      console.error(`Not current with the route rows (run npm run routes): ${changed.join(', ')}`);
      process.exit(1);
    }
  } else {
    for (const file of write()) console.log(`wrote ${file}`);
  }
}
