/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// Each layer rule of .dependency-cruiser.cjs refuses a probe import: a small
// tree of files is written to a temporary folder and cruised with the
// project's own configuration (and the project's `@/` alias of src/, so that
// an import written through it is checked as the path it names).

const root = join(__dirname, '..', '..');
/**
 * Read with `JSON.parse`, so tsconfig.json has to stay plain JSON: a comment or a trailing comma
 * there would stop this whole test file.
 */
const { paths } = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')).compilerOptions;

/**
 * `from` is the file that gets the import and `imports` the file it names. Without `allowed`, the
 * rule is expected to refuse it.
 */
type Probe = { rule: string; from: string; imports: string; allowed?: boolean };

/**
 * All the probes are written into one tree, so each needs a `from` of its own: a second probe with
 * the same path would replace the first one's text. Targets may be shared, as src/ui/kit.ts is.
 */
const probes: Probe[] = [
  { rule: 'ui-stays-below-features', from: 'src/ui/a.ts', imports: 'src/app/shell.ts' },
  { rule: 'ui-stays-below-features', from: 'src/ui/b.ts', imports: 'src/navigation/nav.ts' },
  { rule: 'ui-stays-below-features', from: 'src/ui/c.ts', imports: 'src/resume/screen.ts' },
  { rule: 'platform-stays-below', from: 'src/platform/a.ts', imports: 'src/ui/kit.ts' },
  { rule: 'platform-stays-below', from: 'src/platform/b.ts', imports: 'src/services/svc.ts' },
  {
    rule: 'platform-stays-below',
    from: 'src/platform/c.ts',
    imports: 'src/ui/theme/tokens.ts',
    allowed: true,
  },
  { rule: 'theme-is-a-leaf', from: 'src/ui/theme/a.ts', imports: 'src/core/state.ts' },
  { rule: 'theme-is-a-leaf', from: 'src/ui/theme/b.ts', imports: 'src/ui/kit.ts' },
  {
    rule: 'palette-stays-in-theme',
    from: 'src/settings/a.ts',
    imports: 'src/ui/theme/colors.ts',
  },
  {
    rule: 'palette-stays-in-theme',
    from: 'src/ui/components/a.ts',
    imports: 'src/ui/theme/colors.ts',
  },
  {
    rule: 'palette-stays-in-theme',
    from: 'src/ui/theme/c.ts',
    imports: 'src/ui/theme/colors.ts',
    allowed: true,
  },
  {
    rule: 'palette-stays-in-theme',
    from: 'src/settings/b.ts',
    imports: 'src/ui/theme/tokens.ts',
    allowed: true,
  },
  { rule: 'services-stay-below', from: 'src/services/a.ts', imports: 'src/navigation/nav.ts' },
  { rule: 'services-stay-below', from: 'src/services/b.ts', imports: 'src/core/state.ts' },
  { rule: 'services-stay-below', from: 'src/services/c.ts', imports: 'src/search/x.ts' },
  { rule: 'core-stays-below', from: 'src/core/a.ts', imports: 'src/ui/kit.ts' },
  { rule: 'i18n-stays-below', from: 'src/i18n/a.ts', imports: 'src/services/svc.ts' },
  { rule: 'features-through-index', from: 'src/search/a.ts', imports: 'src/resume/screen.ts' },
  // The resume's two rooms are features of their own to each other and to the rest.
  {
    rule: 'features-through-index',
    from: 'src/jobpost/a.ts',
    imports: 'src/resumeSections/wizard/frame.ts',
  },
  {
    rule: 'features-through-index',
    from: 'src/resume/c.ts',
    imports: 'src/resumeSections/wizard/frame.ts',
  },
  {
    rule: 'features-through-index',
    from: 'src/resumeSections/a.ts',
    imports: 'src/resume/screen.ts',
  },
  {
    rule: 'features-through-index',
    from: 'src/resume/d.ts',
    imports: 'src/resumeSections/index.ts',
    allowed: true,
  },
  {
    rule: 'features-through-index',
    from: 'src/resumeSections/b.ts',
    imports: 'src/resumeSections/wizard/frame.ts',
    allowed: true,
  },
  { rule: 'ui-stays-below-features', from: 'src/ui/e.ts', imports: 'src/resumeSections/index.ts' },
  { rule: 'core-stays-below', from: 'src/core/b.ts', imports: 'src/resumeSections/index.ts' },
  { rule: 'navigation-below-shell', from: 'src/navigation/a.ts', imports: 'src/app/drawer/x.ts' },
  {
    rule: 'navigation-below-shell',
    from: 'src/navigation/b.ts',
    imports: 'src/app/routes.ts',
    allowed: true,
  },
  {
    rule: 'texts-load-by-part',
    from: 'src/resume/texts.ts',
    imports: 'src/i18n/texts/th/resume.ts',
  },
  { rule: 'texts-load-by-part', from: 'src/app/texts.ts', imports: 'src/i18n/en.ts' },
  {
    rule: 'features-through-index',
    from: 'src/search/b.ts',
    imports: 'src/resume/index.ts',
    allowed: true,
  },
  {
    rule: 'features-through-index',
    from: 'src/resume/b.ts',
    imports: 'src/resume/screen.ts',
    allowed: true,
  },
  {
    rule: 'ui-stays-below-features',
    from: 'src/ui/d.ts',
    imports: 'src/core/state.ts',
    allowed: true,
  },
];

/**
 * Climbs to the folder that holds src and comes down again by the full path. From
 * src/ui/theme/a.ts that is three steps up, so src/core/state.ts becomes ../../../src/core/state.
 */
function relative(from: string, to: string): string {
  const up = from.split('/').length - 1;
  return '../'.repeat(up) + to.replace(/\.ts$/, '');
}

/**
 * Turns src/core/state.ts into @/core/state. The unused first parameter gives it the same shape as
 * `relative`, so the test can call either.
 */
const aliased = (_from: string, to: string) => to.replace(/^src\//, '@/').replace(/\.ts$/, '');

/**
 * Just the fields of the tool's report that the tests read.
 */
type Violation = { rule: { name: string }; from: string; to: string };

/**
 * Writes the given files to a new temporary folder, runs the dependency check on them and returns
 * what it refuses. Keys are paths from that folder and values the file texts. The run is
 * synchronous, so a test waits for the whole of it.
 */
function cruise(files: Record<string, string>): Violation[] {
  const dir = mkdtempSync(join(tmpdir(), 'qvnb-layers-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // With `recursive`, missing parent folders are made and existing ones are no error, so the
      // files can come in any order.
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
    }
    // The alias paths are relative to the tsconfig.json that holds them. With a copy in the
    // temporary folder, `@/` leads to the probe files there and not to the project's own src.
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({ compilerOptions: { strict: true, paths } }),
    );
    // The program and the rules come from the project, but it runs inside the temporary folder.
    // The reported paths therefore start with src/, as the probes write them and as the rules
    // match them.
    const r = spawnSync(
      join(root, 'node_modules', '.bin', 'depcruise'),
      ['src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    // The exit status is not looked at, since violations are what most runs are after; they are
    // read from the JSON on the standard output.
    const out = JSON.parse(r.stdout) as { summary: { violations: Violation[] } };
    return out.summary.violations;
  } finally {
    // Runs after a failure too, so a broken run leaves no folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

test.each([
  ['by a relative path', relative],
  ['through the @/ alias', aliased],
])(
  'every layer rule refuses its probe import %s and lets the allowed ones through',
  (_how, path) => {
    const files: Record<string, string> = {};
    for (const p of probes) {
      // Exporting `x` again uses it as a value, so the import is one that remains at run time and
      // not one that could count as types alone.
      files[p.from] = `import { x } from '${path(p.from, p.imports)}';\nexport const y = x;\n`;
      // Writes the target only if the path has no text yet, so a file that already got a probe
      // import keeps it.
      files[p.imports] ??= 'export const x = 1;\n';
    }
    // A single cruise covers all the probes, as starting the tool once for each would be slow.
    const violations = cruise(files);
    for (const p of probes) {
      // File, target and rule must all match. A probe may break a second rule as well, and that
      // one neither passes nor fails it.
      const hit = violations.some(
        (v) => v.from === p.from && v.to === p.imports && v.rule.name === p.rule,
      );
      // The probe is put on both sides so that a failure prints which one it was; a bare true
      // against false would not tell.
      expect({ probe: p, refused: hit }).toEqual({ probe: p, refused: !p.allowed });
    }
  },
);

// Files a and b import each other's values, which makes a real circle. Files c and d also point at
// each other, but c takes just a type from d, so nothing runs in a circle.
test('a circle of runtime imports is refused, one through a type-only import is not', () => {
  const violations = cruise({
    'src/core/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
    'src/core/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
    'src/core/c.ts':
      "import type { D } from './d';\nexport type C = { d?: D };\nexport const c = 1;\n",
    'src/core/d.ts': "import { c } from './c';\nexport type D = number;\nexport const d = c;\n",
  });
  const circular = violations.filter((v) => v.rule.name === 'no-circular').map((v) => v.from);
  expect(circular.length).toBeGreaterThan(0);
  // `every` is true for an empty list, so the length check before it is what proves that the
  // circle was found. Either file, or both, may be named as its start.
  expect(circular.every((from) => from === 'src/core/a.ts' || from === 'src/core/b.ts')).toBe(true);
});

// One leg uses the alias and the other a relative path. The circle closes only if @/core/b is
// resolved to the same file as ./b.
test('a circle closed through the @/ alias is refused', () => {
  const violations = cruise({
    'src/core/a.ts': "import { b } from '@/core/b';\nexport const a = () => b;\n",
    'src/core/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
  });
  const circular = violations.filter((v) => v.rule.name === 'no-circular').map((v) => v.from);
  expect(circular.length).toBeGreaterThan(0);
  expect(circular.every((from) => from === 'src/core/a.ts' || from === 'src/core/b.ts')).toBe(true);
});

// The index file loads a table with `import()` and the Thai table names the English one for its
// type, which both pass. The two screens import a table as a value, one by a relative path and one
// through the alias.
test('a text table loaded with import() or named for its type passes; imported as a value it is refused', () => {
  const violations = cruise({
    'src/i18n/texts/index.ts': "export const load = () => import('./th/resume');\n",
    'src/i18n/texts/th/resume.ts':
      "import type english from '../en/resume';\nconst t: Partial<typeof english> = {};\nexport default t;\n",
    'src/i18n/texts/en/resume.ts': 'const t = { a: "A" };\nexport default t;\n',
    'src/resume/screen.ts': "import t from '../i18n/texts/en/resume';\nexport const s = t;\n",
    'src/search/screen.ts': "import t from '@/i18n/texts/th/search';\nexport const s = t;\n",
    'src/i18n/texts/th/search.ts': 'const t = { a: "ก" };\nexport default t;\n',
  });
  const refused = violations.filter((v) => v.rule.name === 'texts-load-by-part').map((v) => v.from);
  // Sorted, so that the test does not depend on the order of the report. The exact list also
  // proves that neither allowed import was refused.
  expect(refused.sort()).toEqual(['src/resume/screen.ts', 'src/search/screen.ts']);
});
