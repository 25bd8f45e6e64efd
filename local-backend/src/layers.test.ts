/*
 * Runs the dependency-cruiser command against throwaway source trees and asserts which imports it
 * reports. In the first test a table of probes becomes one tree, which is cruised once, and the
 * reported violations are matched back to the table. The second test sends a hand-written tree
 * with two import circles through the same helper. That helper owns its temporary folder from
 * creation to removal, so the tests share no state on disk.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

// Each layer rule of the backend in .dependency-cruiser.cjs refuses a probe
// import: a small tree of files is written to a temporary folder and cruised
// with the project's own configuration.

const root = join(__dirname, '..', '..');
/**
 * Probe paths are short, while the tree and the reported violations use paths from the top of the
 * cruised folder. Writing and comparing both go through this prefix, so 'db.ts' becomes
 * 'local-backend/src/db.ts' on both sides.
 */
const at = (file: string) => `local-backend/src/${file}`;

/**
 * Without `allowed` the named rule must report the import. With it that same rule must stay
 * silent, though a report by another rule would not fail the probe.
 */
type Probe = { rule: string; from: string; imports: string; allowed?: boolean };

/**
 * Each `from` has to be unique, because the tree is keyed by file and a repeated one would
 * overwrite the earlier import. Targets may repeat.
 */
const probes: Probe[] = [
  { rule: 'backend-rows-call-domain', from: 'routes/a.ts', imports: 'store/rows.ts' },
  { rule: 'backend-rows-call-domain', from: 'routes/b.ts', imports: 'db.ts' },
  { rule: 'backend-rows-call-domain', from: 'routes/c.ts', imports: 'server.ts' },
  { rule: 'backend-rows-call-domain', from: 'routes/d.ts', imports: 'graphql/resolver.ts' },
  { rule: 'backend-rows-call-domain', from: 'routes/e.ts', imports: 'persistence.ts' },
  {
    rule: 'backend-rows-call-domain',
    from: 'routes/f.ts',
    imports: 'domain/rule.ts',
    allowed: true,
  },
  { rule: 'backend-rows-call-domain', from: 'routes/g.ts', imports: 'reply.ts', allowed: true },
  {
    rule: 'backend-rows-call-domain',
    from: 'routes/h.test.ts',
    imports: 'store/forTests.ts',
    allowed: true,
  },
  { rule: 'backend-domain-below-rows', from: 'domain/a.ts', imports: 'routes/row.ts' },
  { rule: 'backend-domain-below-rows', from: 'domain/b.ts', imports: 'server.ts' },
  { rule: 'backend-domain-below-rows', from: 'domain/c.ts', imports: 'graphql/resolver.ts' },
  { rule: 'backend-domain-below-rows', from: 'domain/d.ts', imports: 'admin.ts' },
  {
    rule: 'backend-domain-below-rows',
    from: 'domain/e.ts',
    imports: 'store/data.ts',
    allowed: true,
  },
  { rule: 'backend-stores-at-the-bottom', from: 'store/a.ts', imports: 'domain/rule.ts' },
  { rule: 'backend-stores-at-the-bottom', from: 'store/b.ts', imports: 'routes/row.ts' },
  { rule: 'backend-stores-at-the-bottom', from: 'store/c.ts', imports: 'db.ts' },
  { rule: 'backend-stores-at-the-bottom', from: 'store/d.ts', imports: 'graphql/resolver.ts' },
  {
    rule: 'backend-stores-at-the-bottom',
    from: 'store/e.ts',
    imports: 'seed.ts',
    allowed: true,
  },
  {
    rule: 'backend-stores-at-the-bottom',
    from: 'store/f.ts',
    imports: 'store/data.ts',
    allowed: true,
  },
];

/**
 * Climbs one level per folder in `from`, then appends the target without its ending: 'routes/a.ts'
 * to 'store/rows.ts' gives '../store/rows'. Siblings take the same way round, so store/f.ts
 * reaches store/data.ts as '../store/data'.
 */
function relative(from: string, to: string): string {
  const up = from.split('/').length - 1;
  return (up ? '../'.repeat(up) : './') + to.replace(/\.ts$/, '');
}

type Violation = { rule: { name: string }; from: string; to: string };

function cruise(files: Record<string, string>): Violation[] {
  const dir = mkdtempSync(join(tmpdir(), 'qvnb-backend-layers-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, at(file))), { recursive: true });
      writeFileSync(join(dir, at(file)), text);
    }
    writeFileSync(join(dir, 'tsconfig.json'), '{"compilerOptions":{"strict":true}}');
    // The command and its configuration are named by absolute path, but cwd is the temporary tree,
    // so 'local-backend/src' means the probe files and not the real sources. The exit status is
    // not consulted; the JSON report decides.
    const r = spawnSync(
      join(root, 'node_modules', '.bin', 'depcruise'),
      [
        'local-backend/src',
        '--config',
        join(root, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    // If the command fails to start or prints no report, this line or the next throws, so a broken
    // run cannot pass for a tree without violations.
    const out = JSON.parse(r.stdout) as { summary: { violations: Violation[] } };
    return out.summary.violations;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the layers of the backend', () => {
  test('every layer rule refuses its probe import and lets the allowed ones through', () => {
    const files: Record<string, string> = {};
    for (const p of probes) {
      // Using `x` in an export keeps this a value import, not an unused one that TypeScript may
      // drop.
      files[p.from] = `import { x } from '${relative(p.from, p.imports)}';\nexport const y = x;\n`;
      // Several probes can share a target, so a stub is added only where no text is set yet.
      files[p.imports] ??= 'export const x = 1;\n';
    }
    const violations = cruise(files);
    const outcome = probes.map((p) => ({
      probe: `${p.from} -> ${p.imports} (${p.rule})`,
      refused: violations.some(
        (v) => v.from === at(p.from) && v.to === at(p.imports) && v.rule.name === p.rule,
      ),
    }));
    assert.deepEqual(
      outcome,
      probes.map((p) => ({ probe: `${p.from} -> ${p.imports} (${p.rule})`, refused: !p.allowed })),
    );
  });

  test('a circle of runtime imports is refused, one through a type-only import is not', () => {
    const violations = cruise({
      'domain/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'domain/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      'domain/c.ts':
        "import type { D } from './d';\nexport type C = { d?: D };\nexport const c = 1;\n",
      'domain/d.ts': "import { c } from './c';\nexport type D = number;\nexport const d = c;\n",
    });
    // A circle may be reported from either of its files, so the test asks for at least one report
    // and for none outside a.ts and b.ts.
    const circular = violations.filter((v) => v.rule.name === 'no-circular').map((v) => v.from);
    assert.notEqual(circular.length, 0);
    assert.deepEqual(
      circular.filter((from) => from !== at('domain/a.ts') && from !== at('domain/b.ts')),
      [],
    );
  });
});
