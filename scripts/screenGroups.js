// Writes each routes file's screens module from its rows.
//
// A row with `load: true` is a screen that loads on first use together with
// the other screens of its routes file: the web export makes one chunk of a
// module reached only through `import()`, and moves a module that two such
// chunks share into the start-up download, so the screens of a feature load
// through one module that imports them all. That module (`screens.ts` beside
// the routes file) and the table of those modules
// (src/navigation/screenGroups.ts) are written here from the rows; nobody
// edits them. A row's screen is the default export of the module named after
// the route in the routes file's folder (`ExperiencePage` → the one
// `ExperiencePage.tsx` there, at any depth; its `.web`/`.native` variants are
// the same module).
//
// A routes file may name, in `export const loadsWith = 'FOLDER'`, the folder
// (under src/) of another routes file whose screens its own load with: the
// two screens modules then load through one module of the navigation's
// (src/navigation/joinedScreens/FOLDER.ts, written here too), as one web chunk
// with that folder's texts, so that what the two share stays out of the
// start-up download (src/resumeSections/ loads with src/resume/).
//
//   node scripts/screenGroups.js           write the modules that changed
//   node scripts/screenGroups.js --check   exit 1, naming them, if one is not current
//
// The bundler's configuration and Jest's run the write first, so a new row
// needs no step of its own there; the lint runs the check.
const {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  unlinkSync,
  writeFileSync,
} = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const root = join(__dirname, '..');
const src = join(root, 'src');
const indexFile = join(src, 'navigation', 'screenGroups.ts');
const joinedDir = join(src, 'navigation', 'joinedScreens');
const GENERATED = '// Written by `npm run routes`';

const posix = (p) => p.split(sep).join('/');
/** The import path of a module of src/ from a folder: `@/…` when it would climb two folders or more. */
const importPath = (fromDir, file) => {
  const path = posix(relative(fromDir, file));
  if (path.startsWith('../../')) return `@/${posix(relative(src, file))}`;
  return path.startsWith('.') ? path : `./${path}`;
};
const isRoutesFile = (name) => name === 'routes.ts' || name === 'routes.tsx';

/** Every routes file of the features and the shell (the navigation merges them). */
function routesFiles(dir = src) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (path !== join(src, 'navigation')) found.push(...routesFiles(path));
    } else if (isRoutesFile(entry.name)) {
      found.push(path);
    }
  }
  return found.sort();
}

/**
 * The exported rows object of a routes file, the routes of its `load: true`
 * rows, the names in its `withScreens` (components no route shows that
 * load with them), in the file's order, and its `loadsWith` folder if it has one.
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
  const nameOf = (node) => node.getText(source).replace(/^['"]|['"]$/g, '');
  const tables = [];
  const also = [];
  let loadsWith;
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const decl of statement.declarationList.declarations) {
      const init = decl.initializer && unwrap(decl.initializer);
      if (!init || !ts.isIdentifier(decl.name)) continue;
      if (decl.name.text.endsWith('Routes') && ts.isObjectLiteralExpression(init)) {
        tables.push({ name: decl.name.text, object: init });
      }
      if (decl.name.text === 'withScreens') {
        if (!ts.isArrayLiteralExpression(init)) {
          throw new Error(`${where(init)}: withScreens lists component names: ['Name']`);
        }
        for (const item of init.elements) {
          if (!ts.isStringLiteralLike(item)) throw new Error(`${where(item)}: a name literal`);
          also.push(item.text);
        }
      }
      if (decl.name.text === 'loadsWith') {
        if (!ts.isStringLiteralLike(init)) {
          throw new Error(`${where(init)}: loadsWith names a folder under src/: 'resume'`);
        }
        loadsWith = init.text;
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
    for (const field of row.initializer.properties) {
      if (!ts.isPropertyAssignment(field) || nameOf(field.name) !== 'load') continue;
      const value = unwrap(field.initializer);
      if (value.kind === ts.SyntaxKind.TrueKeyword) loads.push(nameOf(row.name));
      else if (!ts.isArrowFunction(value) && !ts.isFunctionExpression(value)) {
        throw new Error(`${where(value)}: write a load as \`true\` or as a function`);
      }
    }
  }
  return loadsWith === undefined ? { name, loads, also } : { name, loads, also, loadsWith };
}

/** The modules of a folder by name (`Foo` of Foo.tsx, Foo.web.tsx …), as import paths from it. */
function modulesIn(dir, top = dir) {
  const byName = new Map();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // A folder with routes of its own holds another routes file's screens.
      if (readdirSync(path).some(isRoutesFile)) continue;
      for (const [name, found] of modulesIn(path, top)) {
        byName.set(name, [...(byName.get(name) ?? []), ...found]);
      }
      continue;
    }
    const m = /^([A-Za-z_$][\w$]*)(\.(web|native|ios|android))?\.tsx?$/.exec(entry.name);
    if (!m || /\.test\.tsx?$/.test(entry.name)) continue;
    const module = './' + posix(relative(top, join(dir, m[1])));
    const known = byName.get(m[1]) ?? [];
    if (!known.includes(module)) byName.set(m[1], [...known, module]);
  }
  return byName;
}

/** The module named `name` under the routes file's folder; a name found twice or never is refused. */
function moduleOf(modules, name, file) {
  const found = modules.get(name) ?? [];
  const where = posix(relative(root, dirname(file)));
  if (found.length === 1) return found[0];
  if (found.length === 0) throw new Error(`No module named ${name} under ${where}/ for its row`);
  throw new Error(`${found.length} modules named ${name} under ${where}/: ${found.join(', ')}`);
}

/** The modules as they should be: path → text (null: the file should not exist). */
function expected() {
  const files = new Map();
  const groups = [];
  // The folder whose chunk each group's screens load in (its own unless `loadsWith`).
  const chunkOf = new Map();
  const alsoOf = new Map();
  for (const file of routesFiles()) {
    const dir = dirname(file);
    const screensFile = join(dir, 'screens.ts');
    const { name, loads, also, loadsWith } = readRows(file);
    if (loads.length === 0) {
      if (existsSync(screensFile) && readFileSync(screensFile, 'utf8').startsWith(GENERATED)) {
        files.set(screensFile, null);
      }
      continue;
    }
    const modules = modulesIn(dir);
    const routesModule = './' + posix(relative(dir, file)).replace(/\.tsx?$/, '');
    const typesModule = importPath(dir, join(src, 'navigation', 'types'));
    const imports = [...loads, ...also].map(
      (id) => `import { default as ${id} } from '${moduleOf(modules, id, file)}';`,
    );
    const lines = [
      `${GENERATED} from the \`load: true\` rows of ${routesModule}.ts: do not edit.`,
      '// These screens load together, as one web chunk, on the first use of one of them.',
      '',
      `import type { ScreensOf } from '${typesModule}';`,
      `import type { ${name} } from '${routesModule}';`,
      ...imports,
      '',
      'const screens = {',
      ...loads.map((route) => `  ${route},`),
      `} satisfies ScreensOf<typeof ${name}>;`,
      '',
      ...(also.length > 0
        ? [
            `/** Loaded with the screens, though no route shows them (the routes file's \`withScreens\`). */`,
            'export const withScreens = {',
            ...also.map((id) => `  ${id},`),
            '};',
            '',
          ]
        : []),
      'export default screens;',
      '',
    ];
    files.set(screensFile, lines.join('\n'));
    const group = posix(relative(src, dir));
    groups.push(group);
    chunkOf.set(group, loadsWith ?? group);
    alsoOf.set(group, also.length > 0);
  }
  // The chunks of several groups: one module of the navigation's imports their screens modules.
  const members = (chunk) => groups.filter((g) => chunkOf.get(g) === chunk);
  const joined = new Set();
  for (const [group, chunk] of chunkOf) {
    if (chunk === group) continue;
    if (chunkOf.get(chunk) !== chunk) {
      throw new Error(
        `src/${group}/routes.ts: loadsWith '${chunk}' names no routes file that loads its own`,
      );
    }
    joined.add(chunk);
  }
  for (const chunk of joined) {
    const all = members(chunk);
    if (!/^[A-Za-z_$][\w$]*$/.test(chunk) || all.some((g) => !/^[A-Za-z_$][\w$]*$/.test(g))) {
      throw new Error(`loadsWith joins the screens of top folders only: ${all.join(', ')}`);
    }
    if (all.some((g) => alsoOf.get(g))) {
      throw new Error(`loadsWith: the routes files of ${all.join(', ')} may have no withScreens`);
    }
    files.set(
      join(joinedDir, `${chunk}.ts`),
      [
        `${GENERATED} from the routes files: do not edit.`,
        `// The screens of ${all.map((g) => `src/${g}/`).join(' and ')}, which load together as one web chunk`,
        '// (their routes files’ `loadsWith`).',
        '',
        ...all.map((g) => `import ${g} from '${importPath(joinedDir, join(src, g, 'screens'))}';`),
        '',
        `const screens = { ${all.map((g) => `...${g}`).join(', ')} };`,
        '',
        'export default screens;',
        '',
      ].join('\n'),
    );
  }
  if (existsSync(joinedDir)) {
    for (const name of readdirSync(joinedDir)) {
      const path = join(joinedDir, name);
      if (!files.has(path) && readFileSync(path, 'utf8').startsWith(GENERATED))
        files.set(path, null);
    }
  }
  const key = (g) => (/^[A-Za-z_$][\w$]*$/.test(g) ? g : `'${g}'`);
  // A feature with a text table of its own loads it beside its screens, so
  // that they never draw before their texts (src/i18n/texts/en/FEATURE.ts).
  const hasTexts = (g) => existsSync(join(src, 'i18n', 'texts', 'en', `${g}.ts`));
  const loader = (g) => {
    const chunk = chunkOf.get(g);
    const module = joined.has(chunk) ? `./joinedScreens/${chunk}` : `../${g}/screens`;
    return hasTexts(chunk)
      ? `withTexts('${chunk}', () => import('${module}'))`
      : `() => import('${module}')`;
  };
  files.set(
    indexFile,
    [
      `${GENERATED} from the routes files: do not edit.`,
      '// The screens module of each routes file with screens that load on first use,',
      '// by the routes file’s folder under src/, with its texts where it has its own.',
      '',
      ...(groups.some((g) => hasTexts(chunkOf.get(g)))
        ? ["import { withTexts } from '../i18n/localize';", '']
        : []),
      'export const screenGroups = {',
      ...groups.map((g) => `  ${key(g)}: ${loader(g)},`),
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
    else {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
  return changed.map(({ file }) => posix(relative(root, file)));
}

module.exports = { routesFiles, readRows, modulesIn, moduleOf, expected, stale, write };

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
