// Which text table each key belongs in: the shell's (loaded at start) or a
// feature's (loaded with the feature's chunk). A key goes where the code that
// uses it runs:
//
//   shell    a file the entry reaches by static imports (index.html's scripts)
//   FEATURE  a file reached only from the `import()`s that load FEATURE's
//            texts beside them (`withTexts('FEATURE', () => import(…))`)
//   shell    any other file: one that chunks of two tables reach, or one that
//            an `import()` without texts reaches (developer mode, the sheet)
//
// (`import()`s of the journeys' test hooks, in src/testing/, that load no
// texts are left out: they reach feature code ahead of its own loader only in
// the journeys' build, whose journeys check that no text was missing.)
//
// Keys no code uses stay in the table that holds them now (the tables of the
// features not built yet hold theirs until their screens use them).
//
//   node scripts/textParts.js            lists the keys in the wrong table
//   node scripts/textParts.js --write    moves them (rewrites src/i18n/texts/)
//
// The Jest test src/i18n/tables.test.ts runs the same check.
const { readdirSync, readFileSync, writeFileSync, existsSync, statSync } = require('node:fs');
const { join, dirname, relative, resolve } = require('node:path');
const ts = require('typescript');

const root = join(__dirname, '..');
const src = join(root, 'src');
const textsDir = join(src, 'i18n', 'texts');

/**
 * The text tables: the shell's, and one per feature (the tables of features
 * not built yet wait for their screens). The order is the order of the files.
 */
const parts = [
  { name: 'shell' },
  { name: 'account' },
  { name: 'resume' },
  { name: 'search' },
  { name: 'jobpost' },
  { name: 'applications' },
  { name: 'notifications' },
  { name: 'settings' },
];
const languages = ['en', 'th'];

// ---------------------------------------------------------------- the code

const isSource = (f) =>
  /\.(ts|tsx|js)$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.endsWith('.d.ts');

function sourceFiles() {
  const files = readdirSync(src, { recursive: true })
    .map(String)
    .filter(isSource)
    .map((f) => join(src, f))
    // The tables themselves use no keys.
    .filter((f) => !f.startsWith(join(src, 'i18n') + '/'));
  return [join(root, 'index.ts'), ...files];
}

/** The files an import names (`./…`, `../…` or the `@/` alias of src/): every platform variant Metro could pick. */
function resolveImport(from, specifier) {
  const aliased = specifier.startsWith('@/');
  if (!aliased && !specifier.startsWith('.')) return [];
  const base = aliased ? join(src, specifier.slice(2)) : resolve(dirname(from), specifier);
  const found = [];
  const candidates = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const ext of ['.ts', '.tsx', '.js', '.json']) {
      candidates.push(stem + ext, `${stem}.web${ext}`, `${stem}.native${ext}`);
    }
  }
  if (existsSync(base) && statSync(base).isFile()) found.push(base);
  for (const c of candidates) if (existsSync(c)) found.push(c);
  return found;
}

const typeOnlyImport = (node) =>
  node.importClause?.isTypeOnly ||
  (node.importClause &&
    !node.importClause.name &&
    node.importClause.namedBindings &&
    ts.isNamedImports(node.importClause.namedBindings) &&
    node.importClause.namedBindings.elements.length > 0 &&
    node.importClause.namedBindings.elements.every((e) => e.isTypeOnly));

/** `withTexts('part', () => import('module'))`: [part, specifier]. */
function textsLoader(node) {
  if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return null;
  if (node.expression.text !== 'withTexts' || node.arguments.length !== 2) return null;
  const [part, load] = node.arguments;
  if (!ts.isStringLiteralLike(part) || !ts.isArrowFunction(load)) return null;
  const body = load.body;
  if (!ts.isCallExpression(body) || body.expression.kind !== ts.SyntaxKind.ImportKeyword)
    return null;
  const [specifier] = body.arguments;
  return specifier && ts.isStringLiteralLike(specifier) ? [part.text, specifier.text] : null;
}

/** A file's static and `import()` dependencies (with the texts each loads) and its string literals. */
function readModule(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const staticDeps = [];
  const lazyDeps = [];
  const textLoads = new Map();
  const strings = [];
  const templates = [];
  const visit = (node) => {
    const loader = textsLoader(node);
    if (loader) textLoads.set(loader[1], loader[0]);
    if (ts.isImportDeclaration(node) && !typeOnlyImport(node)) {
      staticDeps.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      staticDeps.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const arg = node.arguments[0];
      if (ts.isStringLiteralLike(arg)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) lazyDeps.push(arg.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
          staticDeps.push(arg.text);
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!ts.isImportDeclaration(node.parent) && !ts.isExportDeclaration(node.parent))
        strings.push(node.text);
    } else if (ts.isTemplateExpression(node)) {
      templates.push([node.head.text, ...node.templateSpans.map((s) => s.literal.text)]);
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  const deps = (specs) => specs.flatMap((s) => resolveImport(file, s));
  const lazy = lazyDeps.flatMap((specifier) =>
    resolveImport(file, specifier).map((target) => ({
      target,
      part: textLoads.get(specifier) ?? null,
    })),
  );
  return { staticDeps: deps(staticDeps), lazy, strings, templates };
}

function closure(starts, modules, stop = new Set()) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const f = queue.shift();
    if (seen.has(f) || stop.has(f)) continue;
    seen.add(f);
    for (const d of modules.get(f)?.staticDeps ?? []) queue.push(d);
  }
  return seen;
}

/** The keys a file's code names: its string literals, and templates such as `delete_account.${code}`. */
function keysNamed(mod, allKeys) {
  const named = new Set(mod.strings.filter((s) => allKeys.has(s)));
  for (const pieces of mod.templates) {
    // A template reads as a key when its fixed text looks like one.
    if (!pieces.some((p) => /[A-Za-z_]{2,}[._]|[._][A-Za-z_]{2,}/.test(p))) continue;
    const re = new RegExp(
      `^${pieces.map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[^.]+')}$`,
    );
    for (const k of allKeys) if (re.test(k)) named.add(k);
  }
  return named;
}

/** The part each used key belongs in, and the files that use it. */
function usage(allKeys) {
  const files = sourceFiles();
  const modules = new Map(files.map((f) => [f, readModule(f)]));
  const shell = closure([join(root, 'index.ts')], modules);
  const testing = join(src, 'testing') + '/';
  // Each chunk an `import()` loads, with the table loaded beside it (null: none).
  const chunks = [];
  for (const [file, mod] of modules) {
    for (const { target, part } of mod.lazy) {
      if (part !== null && !parts.some((p) => p.name === part))
        throw new Error(`${relative(root, file)}: withTexts names no table "${part}"`);
      if (part === null && file.startsWith(testing)) continue;
      chunks.push({ part, files: closure([target], modules, shell) });
    }
  }
  const partOfFile = (file) => {
    if (shell.has(file)) return 'shell';
    const reaching = new Set(chunks.filter((c) => c.files.has(file)).map((c) => c.part));
    // Files reached by nothing (stand-ins of other builds, test hooks) count as the shell.
    return reaching.size === 1 && !reaching.has(null) ? [...reaching][0] : 'shell';
  };
  const where = new Map();
  for (const [file, mod] of modules) {
    const part = partOfFile(file);
    for (const key of keysNamed(mod, allKeys)) {
      const entry = where.get(key) ?? { parts: new Set(), files: new Set() };
      entry.parts.add(part);
      entry.files.add(relative(root, file));
      where.set(key, entry);
    }
  }
  const partOf = new Map();
  for (const [key, { parts: ps }] of where) partOf.set(key, ps.size === 1 ? [...ps][0] : 'shell');
  return { partOf, where, modules, shell, chunks };
}

// ---------------------------------------------------------------- the tables

/** The entries of a table file, in order: [dotted key, source text of its value, group path]. */
function readTable(file) {
  const text = readFileSync(file, 'utf8');
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  let literal = null;
  const find = (node) => {
    if (!literal && ts.isVariableDeclaration(node) && node.initializer) {
      let init = node.initializer;
      while (ts.isAsExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression;
      if (ts.isObjectLiteralExpression(init)) literal = init;
    }
    ts.forEachChild(node, find);
  };
  find(sf);
  if (!literal) throw new Error(`${file}: no table`);
  const entries = [];
  const walk = (obj, path) => {
    for (const prop of obj.properties) {
      if (!ts.isPropertyAssignment(prop))
        throw new Error(`${file}: unexpected ${prop.getText(sf)}`);
      const name = ts.isIdentifier(prop.name) ? prop.name.text : prop.name.text;
      const keyText = prop.name.getText(sf);
      if (ts.isObjectLiteralExpression(prop.initializer)) {
        walk(prop.initializer, [...path, { name, keyText }]);
      } else {
        const comments = (ts.getLeadingCommentRanges(text, prop.getFullStart()) ?? [])
          .map((r) => text.slice(r.pos, r.end))
          .join('\n');
        entries.push({
          key: [...path.map((p) => p.name), name].join('.'),
          path,
          keyText,
          value: prop.initializer.getText(sf),
          comments,
        });
      }
    }
  };
  walk(literal, []);
  return { entries, imports: text.match(/^import .*$/gm) ?? [] };
}

const partFile = (lang, part) => join(textsDir, lang, `${part}.ts`);

/** Every table's entries by language, each with the part that holds it now. */
function readTables() {
  const tables = {};
  for (const lang of languages) {
    tables[lang] = [];
    for (const part of parts) {
      const file = partFile(lang, part.name);
      if (!existsSync(file)) continue;
      for (const entry of readTable(file).entries) tables[lang].push({ ...entry, part: part.name });
    }
  }
  return tables;
}

/** Keys whose table is not the one their code's chunk loads: [key, now, wanted]. */
function misplaced(tables = readTables()) {
  const allKeys = new Set(languages.flatMap((l) => tables[l].map((e) => e.key)));
  const { partOf } = usage(allKeys);
  const wrong = [];
  for (const lang of languages) {
    for (const e of tables[lang]) {
      const want = partOf.get(e.key);
      if (want && want !== e.part) wrong.push({ lang, key: e.key, now: e.part, want });
    }
  }
  return wrong;
}

function render(lang, part, entries, header) {
  const out = [];
  const indent = (n) => '  '.repeat(n);
  let open = [];
  for (const e of entries) {
    const names = e.path.map((p) => p.keyText);
    let same = 0;
    while (same < open.length && same < names.length && open[same] === names[same]) same++;
    while (open.length > same) {
      open.pop();
      out.push(`${indent(open.length + 1)}},`);
    }
    while (open.length < names.length) {
      out.push(`${indent(open.length + 1)}${names[open.length]}: {`);
      open.push(names[open.length]);
    }
    if (e.comments)
      for (const line of e.comments.split('\n'))
        out.push(`${indent(open.length + 1)}${line.trim()}`);
    out.push(`${indent(open.length + 1)}${e.keyText}: ${e.value},`);
  }
  while (open.length) {
    open.pop();
    out.push(`${indent(open.length + 1)}},`);
  }
  const usesMaker = entries.some((e) => /\bmaker\./.test(e.value));
  const imports = [
    ...(usesMaker ? ["import { maker } from '@/i18n/maker';"] : []),
    ...(lang === 'th'
      ? [
          `import type { ThaiTable } from '@/i18n/types';`,
          `import type english from '../en/${part}';`,
        ]
      : []),
  ];
  const decl =
    lang === 'en'
      ? `const ${part} = {\n${out.join('\n')}\n};`
      : `const ${part}: ThaiTable<typeof english> = {\n${out.join('\n')}\n};`;
  return `${imports.join('\n')}${imports.length ? '\n\n' : ''}${header}\n${decl}\n\nexport default ${part};\n`;
}

const whose = (part) =>
  part === 'shell'
    ? 'the shell (start-up, intro, drawer, sign-in, navigators)'
    : `the ${part} screens`;
const headers = {
  en: (part) => `// English texts of ${whose(part)}, by key (written by scripts/textParts.js).`,
  th: (part) =>
    `// Thai texts of ${whose(part)}, by key (written by scripts/textParts.js);\n// in the app language a key missing here falls back to English.`,
};

/**
 * Rewrites the tables with each key in its wanted part (`initial` gives each
 * unused key's part), formatted as the project formats its code.
 */
async function write(tables, initial = (e) => e.part) {
  const prettier = require('prettier');
  const written = [];
  const allKeys = new Set(languages.flatMap((l) => tables[l].map((e) => e.key)));
  const { partOf } = usage(allKeys);
  for (const lang of languages) {
    const byPart = new Map(parts.map((p) => [p.name, []]));
    for (const e of tables[lang]) byPart.get(partOf.get(e.key) ?? initial(e)).push(e);
    for (const [part, entries] of byPart) {
      // Keep a group's keys together, in the order the table had them.
      const order = [];
      const groups = new Map();
      for (const e of entries) {
        const g = e.path.length ? e.path[0].name : `\0${e.key}`;
        if (!groups.has(g)) {
          groups.set(g, []);
          order.push(g);
        }
        groups.get(g).push(e);
      }
      const text = render(
        lang,
        part,
        order.flatMap((g) => groups.get(g)),
        headers[lang](part),
      );
      written.push([partFile(lang, part), text]);
    }
  }
  for (const [file, text] of written) {
    const options = (await prettier.resolveConfig(file)) ?? {};
    writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
  }
}

module.exports = {
  parts,
  languages,
  usage,
  readTable,
  readTables,
  misplaced,
  write,
  partFile,
  textsDir,
};

if (require.main === module) {
  const wrong = misplaced();
  if (process.argv.includes('--write')) {
    write(readTables()).then(
      () => console.log(`moved ${wrong.length} entries`),
      (error) => {
        console.error(error);
        process.exitCode = 1;
      },
    );
  } else {
    for (const w of wrong) console.log(`${w.lang} ${w.key}: in ${w.now}, used by ${w.want}`);
    if (wrong.length) process.exitCode = 1;
  }
}
