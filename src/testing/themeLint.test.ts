/** @jest-environment node */
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The colour rule refuses colour literals in screens and lets the theme, the
// drawings and tests state them. Each probe is linted with the project's own
// configuration, as if it were the file named. (The configuration is handed
// over as loaded: ESLint's own loading of it uses an import() that Jest's
// module system does not run.)

const root = join(__dirname, '..', '..');
/**
 * Findings are matched on this full id, plugin prefix included. If the configuration named the
 * rule otherwise, each count would be 0: the refusal tests would fail, but the tests of what is
 * let through would still pass.
 */
const RULE = 'theme/no-colour-literal';
const config: ESLint.Options['overrideConfig'] = jest.requireActual(join(root, 'eslint.config.js'));
/**
 * With `overrideConfigFile` true ESLint looks up no configuration file, so `config` is all that
 * applies. One instance serves all the probes.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * The file need not exist: its path only picks which entries of the configuration apply. Messages
 * of other rules are dropped, so a probe may use undeclared names such as `Colors` or `Icon`. A
 * syntax error carries no rule id and is not counted either, so a probe expected to give 0 must
 * parse to prove anything.
 */
async function colourFindings(code: string, file: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return result.messages.filter((m) => m.ruleId === RULE).length;
}

/**
 * The `.tsx` ending matters, as several probes hold JSX.
 */
const screen = 'src/resume/home/Probe.tsx';

describe('a colour literal in a screen is refused', () => {
  // Each probe holds a single colour literal, in a different spelling or position.
  test.each([
    ['a six-digit hex in a style', "export const s = { color: '#00BFF9' };"],
    ['a three-digit hex', "export const s = { backgroundColor: '#fff' };"],
    ['an eight-digit hex with alpha', "export const s = { backgroundColor: '#006FAC50' };"],
    ['a four-digit hex in a constant', "export const RED = '#F008';"],
    ['rgba()', "export const s = { backgroundColor: 'rgba(0,0,0,0.4)' };"],
    ['rgb() with spaces', "export const s = { color: 'rgb(1, 2, 3)' };"],
    ['hsl()', "export const s = { color: 'hsl(200, 50%, 50%)' };"],
    ['a hex in a template', 'export const s = { color: `#abcdef` };'],
    ['a named colour in a style', "export const s = { color: 'red' };"],
    ['a named colour in a border colour', "export const s = { borderLeftColor: 'Pink' };"],
    ['transparent as a colour', "export const s = { borderColor: 'transparent' };"],
    ['a named colour in a JSX attribute', "export const e = <Icon color='white' />;"],
    ['a named colour by a condition', "export const e = <Icon color={on ? 'red' : c} />;"],
    ['a named colour as a fallback', "export const s = { tintColor: c || 'black' };"],
    [
      'a named colour as a default parameter',
      "export function f(color = 'green') { return color; }",
    ],
    ['a named colour in a list of colours', "export const e = <Fade colors={['white', c]} />;"],
    ['a hex in a border shorthand', "export const s = { border: '1px solid #B4BDBF' };"],
    ['rgba() in a shadow shorthand', 'export const s = { boxShadow: `0 1px 2px rgba(0,0,0,.2)` };'],
    ['a hex in a JSX attribute', 'export const e = <Icon color="#8D8D8D" />;'],
  ])('%s', async (_, code) => {
    // Exactly one, so a literal that is reported twice fails as well as one that is missed.
    expect(await colourFindings(code, screen)).toBe(1);
  });

  test('in every layer outside the theme and the drawings', async () => {
    const code = "export const s = { color: '#00BFF9' };";
    for (const file of [
      'src/ui/components/Probe.tsx',
      'src/ui/Probe.tsx',
      'src/platform/probe.tsx',
      'src/navigation/probe.tsx',
      'src/app/drawer/Probe.tsx',
      'src/core/probe.ts',
    ]) {
      // The path is compared along with the count, so a failure inside the loop names the layer it
      // came from.
      expect({ file, findings: await colourFindings(code, file) }).toEqual({ file, findings: 1 });
    }
  });
});

describe('what the rule lets through', () => {
  // Near misses of the refused table: 'red' is a finding as the result of a condition but not as
  // its test, and '#12' has two digits where the refused ones have three, four, six or eight.
  test.each([
    ['a token', 'export const s = { color: Colors.accent };'],
    [
      'a shorthand built from a token',
      'export const s = { border: `1px solid ${Colors.fieldBorder}` };',
    ],
    ['a colour word that is text', "export const t = { title: 'red' };"],
    ['a colour word as an icon name', "export const e = <Icon name='white' />;"],
    [
      'a colour word as the test of a condition',
      "export const s = { color: x === 'red' ? a : b };",
    ],
    ['a hash that is no colour', "export const s = { link: '#top', id: '#12' };"],
    ['a colour in the markup of a text', 'export const t = \'<font color="#09B9E4">Save</font>\';'],
  ])('%s', async (_, code) => {
    expect(await colourFindings(code, screen)).toBe(0);
  });

  // The last path is in the same folder as `screen`, so only its `.test` ending sets it apart.
  test.each([
    'src/ui/theme/probe.ts',
    'src/ui/illustrations/Probe.tsx',
    'src/ui/icons/Probe.tsx',
    'src/resume/home/Probe.test.tsx',
  ])('%s may state colours', async (file) => {
    // Both literals are of kinds refused in a screen, so a count of 0 comes from the path alone.
    const code = "export const s = { color: '#00BFF9', backgroundColor: 'red' };";
    expect(await colourFindings(code, file)).toBe(0);
  });
});
