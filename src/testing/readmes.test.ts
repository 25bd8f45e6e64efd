/** @jest-environment node */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The READMEs point at code that exists. What is checked, README by README:
// - every backticked path (a name with a "/" in it, outside code blocks) is a
//   file or folder, read from the README's folder or from the repository's root;
// - in a table row, each backticked file and the backticked names after it
//   (up to the next file): the file exists and each name occurs in it;
// - a code block whose first line is a comment naming a file or folder
//   (`// src/…/queries.ts`): the file exists, what the block exports is
//   exported there, what it imports from a relative path (or through the `@/`
//   alias of src/) is exported by that module, and in a block "inside" an
//   object its members occur in the file.
// Placeholders (`src/<feature>/queries.ts`) are left alone.

const root = resolve(__dirname, '..', '..');

function readmes(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : readmes(path);
    return entry.name === 'README.md' ? [path] : [];
  });
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*(\(.*\))?$/;
const FILE = /\.(tsx?|jsx?|cjs|mjs|md|json)$/;
const SOURCE_EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** The file or folder a written path names, from the first base it exists under. */
function located(path: string, bases: string[]): string | null {
  for (const base of bases) {
    for (const ext of SOURCE_EXTENSIONS) {
      const candidate = resolve(base, path + ext);
      if (existsSync(candidate) && (ext === '' || statSync(candidate).isFile())) return candidate;
    }
  }
  return null;
}

/** The path a module specifier names from a folder: relative, or through the `@/` alias of src/. */
const specified = (dir: string, specifier: string) =>
  specifier.startsWith('@/') ? join(root, 'src', specifier.slice(2)) : resolve(dir, specifier);

const moduleFile = (path: string): string | null => {
  for (const ext of SOURCE_EXTENSIONS) {
    const candidate = path + ext;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
};

/** The names a module exports, through its `export … from` lines. */
function exportsOf(file: string, seen = new Set<string>()): Set<string> {
  const names = new Set<string>();
  if (seen.has(file)) return names;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  const declared =
    /export\s+(?:declare\s+)?(?:default\s+)?(?:async\s+)?(?:function\*?|const|let|var|class|type|interface|enum)\s+([A-Za-z_$][\w$]*)/g;
  for (const m of code.matchAll(declared)) names.add(m[1]);
  for (const m of code.matchAll(/export\s+(?:type\s+)?\{([^}]*)\}/g)) {
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)
        .pop();
      if (name) names.add(name);
    }
  }
  for (const m of code.matchAll(/export\s+\*\s+from\s+['"]([^'"]+)['"]/g)) {
    const target = moduleFile(specified(dirname(file), m[1]));
    if (target) for (const name of exportsOf(target, seen)) names.add(name);
  }
  return names;
}

const occursIn = (file: string, name: string) =>
  new RegExp(`\\b${name.replace(/\$/g, '\\$')}\\b`).test(readFileSync(file, 'utf8'));

type Problem = string;

/** Backticked spans of a line of prose. */
const spans = (line: string) => [...line.matchAll(/`([^`]+)`/g)].map((m) => m[1].trim());

const isPlaceholder = (path: string) => /[<>*]|\s/.test(path);

function proseProblems(readme: string, prose: string[]): Problem[] {
  const bases = [dirname(readme), root];
  const problems: Problem[] = [];
  for (const line of prose) {
    for (const span of spans(line)) {
      if (!span.includes('/') || isPlaceholder(span) || !/^[\w.@/-]+$/.test(span)) continue;
      if (span.startsWith('@') || span.startsWith('/')) continue; // packages, server paths
      if (!FILE.test(span) && !/^(src|\.{1,2})\//.test(span)) continue;
      if (!located(span, bases)) problems.push(`${span} does not exist`);
    }
    if (!line.trimStart().startsWith('|')) continue;
    let file: string | null = null;
    for (const span of spans(line)) {
      if (FILE.test(span) || (span.includes('/') && /^(src|\.{1,2})\//.test(span))) {
        file = isPlaceholder(span) ? null : located(span, bases);
        if (!file && !isPlaceholder(span)) problems.push(`${span} does not exist`);
        continue;
      }
      if (!file || !IDENTIFIER.test(span) || statSync(file).isDirectory()) continue;
      for (const part of span.replace(/\(.*\)$/, '').split('.')) {
        if (!occursIn(file, part)) problems.push(`${span} is not in ${relative(root, file)}`);
      }
    }
  }
  return problems;
}

function blockProblems(readme: string, block: string[]): Problem[] {
  const head = block[0]?.match(/^\s*\/\/\s*(?:.*?\s)?((?:src|\.{1,2})\/[\w./-]*)/);
  if (!head || isPlaceholder(head[1])) return [];
  const named = located(head[1], [dirname(readme), root]);
  if (!named) return [`${head[1]} does not exist`];
  const isDir = statSync(named).isDirectory();
  const dir = isDir ? named : dirname(named);
  const problems: Problem[] = [];
  const text = block.join('\n');
  if (!isDir) {
    const exported = exportsOf(named);
    for (const m of text.matchAll(
      /^export\s+(?:async\s+)?(?:function|const|type)\s+([A-Za-z_$][\w$]*)/gm,
    )) {
      if (!exported.has(m[1])) problems.push(`${m[1]} is not exported by ${head[1]}`);
    }
    if (/,\s*inside\s/.test(block[0])) {
      for (const m of text.matchAll(/^([A-Za-z_$][\w$]*):/gm)) {
        if (!new RegExp(`\\b${m[1]}:`).test(readFileSync(named, 'utf8'))) {
          problems.push(`${m[1]} is not in ${head[1]}`);
        }
      }
    }
  }
  for (const m of text.matchAll(
    /import\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'(\.[^']*|@\/[^']*)'/g,
  )) {
    const target = moduleFile(specified(dir, m[2]));
    if (!target) {
      problems.push(`${m[2]} (from ${head[1]}) does not exist`);
      continue;
    }
    const exported = exportsOf(target);
    for (const part of m[1].split(',')) {
      const name = part
        .trim()
        .replace(/^type\s+/, '')
        .split(/\s+as\s+/)[0];
      if (name && !exported.has(name)) problems.push(`${name} is not exported by ${m[2]}`);
    }
  }
  return problems;
}

/** Every problem of one README: its prose and tables, then its code blocks. */
export function readmeProblems(readme: string): Problem[] {
  const prose: string[] = [];
  const blocks: string[][] = [];
  let block: string[] | null = null;
  for (const line of readFileSync(readme, 'utf8').split('\n')) {
    if (/^\s*```/.test(line)) {
      if (block) blocks.push(block);
      block = block ? null : [];
    } else if (block) block.push(line);
    else prose.push(line);
  }
  return [...proseProblems(readme, prose), ...blocks.flatMap((b) => blockProblems(readme, b))];
}

const all = [join(root, 'README.md'), ...readmes(join(root, 'src'))];

describe('the READMEs', () => {
  test('are found (the query kit one at least)', () => {
    expect(all.map((f) => relative(root, f))).toContain('src/core/query/README.md');
  });

  test.each(all.map((f) => [relative(root, f), f]))('%s names code that exists', (_name, file) => {
    expect(readmeProblems(file)).toEqual([]);
  });
});
