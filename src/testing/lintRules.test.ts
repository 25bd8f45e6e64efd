/** @jest-environment node */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The project's own lint rules refuse a probe: each probe is linted as if it
// were a file at the given place, with the project's configuration.

const root = join(__dirname, '..', '..');
// The configuration is handed over as loaded: ESLint would otherwise import
// the file itself, which Jest's module sandbox does not allow.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * With `overrideConfigFile: true` ESLint looks up no configuration file, so the configuration
 * handed over is all that applies. The one instance serves every test here.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function refusals(code: string, filePath: string, rule: string): Promise<number[]> {
  // The text comes from the string, so `filePath` need not exist on disk; it only decides which
  // parts of the configuration apply. One text gives one result, hence the destructuring of a
  // single element.
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.line);
}

describe('reply fields are read only by the reply module and the query kit', () => {
  const RULE = 'local/reply-fields';
  const refused = [
    ['a success test', 'export const done = (r: { success?: number }) => r.success === 1;'],
    ['an optional read', 'export const c = (r?: { errorCode?: number }) => r?.errorCode;'],
    ['a computed read', "export const s = (r: Record<string, unknown>) => r['success'];"],
    ['a code compared', "export const ok = (r: { code?: string }) => r.code === 'OK';"],
    [
      'a code against undefined',
      'export const has = (r: { code?: unknown }) => r.code !== undefined;',
    ],
    ['a code as text', 'export const t = (r: { code?: number }) => String(r.code);'],
    ['a code in a template', 'export const t = (r: { code?: number }) => `(${r.code})`;'],
    ['an envelope test with in', "export const e = (r: object) => 'success' in r;"],
    ['a destructured success', 'export const f = ({ success }: { success?: number }) => success;'],
  ];
  // Each probe stands on one line and breaks the rule once, so `[1]` pins the count as well as the
  // place: a probe reported twice would give `[1, 1]` and fail.
  test.each(refused)('%s is refused in a screen', async (_name, code) => {
    expect(await refusals(code, 'src/resume/probe.tsx', RULE)).toEqual([1]);
  });

  // Near misses with the same field names. `styles.success` is handed on without a test, and
  // `e.code` stands under `typeof`, whereas `r.code === 'OK'` above compares the code itself and
  // is refused.
  const allowed = [
    ['a style named success', 'export const g = (styles: { success: object }) => styles.success;'],
    [
      "another library's error code",
      "export const h = (e: { code?: string }) => (typeof e.code === 'string' ? e.code : '');",
    ],
    ['a pick list key', 'export const i = (k: { code: string }) => ({ value: k.code });'],
  ];
  test.each(allowed)('%s is allowed', async (_name, code) => {
    expect(await refusals(code, 'src/resume/probe.tsx', RULE)).toEqual([]);
  });

  // One probe, linted at five places, so only the path can change the outcome.
  // `src/services/replies.ts` passes while `src/services/probe.ts` beside it does not: the
  // exemption belongs to that module and not to its folder. The last column is the expected lines,
  // which `%j` prints in the title.
  test.each([
    ['the reply module', 'src/services/replies.ts', []],
    ['the query kit', 'src/core/query/probe.ts', []],
    ['a test', 'src/resume/probe.test.ts', []],
    ['another service', 'src/services/probe.ts', [1]],
    ['the shell', 'src/app/probe.ts', [1]],
  ])('in %s (%s): %j', async (_name, file, lines) => {
    const code = 'export const done = (r: { success?: number }) => r.success === 1;';
    expect(await refusals(code, file, RULE)).toEqual(lines);
  });
});

describe('components save through useSubmit, never through mutateAsync', () => {
  const RULE = 'save/no-mutate-async';
  // The refusal is for reaching the name, whatever is done with it: the destructured probe never
  // calls it, and the caught one is refused although it handles the rejection.
  test.each([
    ['an awaited call', 'export const f = async (m: any) => { await m.mutateAsync(1); };'],
    ['an optional call', 'export const f = (m: any) => m?.mutateAsync(1);'],
    ['a computed read', "export const f = (m: any) => m['mutateAsync'](1);"],
    ['a caught call', 'export const f = (m: any) => m.mutateAsync(1).catch(() => null);'],
    ['a destructured one', 'export const f = (m: any) => { const { mutateAsync } = m; };'],
  ])('%s is refused in a screen', async (_name, code) => {
    expect(await refusals(code, 'src/resume/Probe.tsx', RULE)).toEqual([1]);
  });

  // `mutateAsyncLater` shows that the whole name has to match; a name that merely begins with
  // `mutateAsync` passes.
  test.each([
    ['a mutate with its handlers', 'export const f = (m: any) => m.mutate(1, { onError: m.e });'],
    ['a press through useSubmit', 'export const f = (submit: any) => submit(1);'],
    ['another name', 'export const f = (m: any) => m.mutateAsyncLater;'],
  ])('%s is allowed', async (_name, code) => {
    expect(await refusals(code, 'src/resume/Probe.tsx', RULE)).toEqual([]);
  });

  // The same call passes in `useProbe.ts` and is refused in `Probe.tsx`, so a hook module may wrap
  // `mutateAsync` for the components. Tests are let through even with a `.tsx` ending.
  test.each([
    ['a screen', 'src/account/Probe.tsx', [1]],
    ['a component of the kit', 'src/ui/components/Probe.tsx', [1]],
    ['a hook module', 'src/resume/useProbe.ts', []],
    ['a test', 'src/resume/Probe.test.tsx', []],
  ])('in %s (%s): %j', async (_name, file, lines) => {
    const code = 'export const f = (m: any) => m.mutateAsync(1);';
    expect(await refusals(code, file, RULE)).toEqual(lines);
  });
});

describe('services import neither the shell, the shared basics nor the texts', () => {
  // This is a rule of ESLint itself; which imports it refuses is settled by the options the
  // project's configuration gives it for the linted path.
  const RULE = 'no-restricted-imports';
  // Relative and alias spellings are probed separately, since the rule compares the specifier as
  // written and does not resolve it. The last row shows that `import type` is refused too.
  test.each([
    ['the shared basics by a relative path', "import { a } from '../core/query';"],
    ['the shell by a relative path', "import { a } from '../app/AppRoot';"],
    ['the shared basics through the alias', "import { a } from '@/core/query';"],
    ['the texts through the alias', "import { a } from '@/i18n/localize';"],
    ['the shell through the alias', "import type { A } from '@/app/AppRoot';"],
  ])('%s is refused in a service', async (_name, line) => {
    expect(await refusals(`${line}\nexport const b = a;`, 'src/services/probe.ts', RULE)).toEqual([
      1,
    ]);
  });

  // The last row imports `@/core/query`, refused above in a service, from a screen: the limit
  // hangs on the importing file. The rows hold the file before the import line, so the title can
  // show both names.
  test.each([
    ['another service', 'src/services/probe.ts', "import { a } from '@/services/replies';"],
    ['a device module', 'src/services/probe.ts', "import { a } from '@/platform/alert';"],
    ['a screen', 'src/resume/probe.ts', "import { a } from '@/core/query';"],
  ])('%s is allowed (%s)', async (_name, file, line) => {
    expect(await refusals(`${line}\nexport const b = a;`, file, RULE)).toEqual([]);
  });
});
