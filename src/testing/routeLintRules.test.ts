/** @jest-environment node */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The route rules of the lint, each shown to refuse a probe: a screen that
// types its own route, a navigation call that casts what it passes, a
// navigation object typed over ParamListBase. The navigation layer (where the
// untyped ends meet) and the tests are not held to them.

// The project's configuration, handed over as it stands (ESLint's own loading
// of it needs a module loader that Jest does not offer).
const eslint = new ESLint({
  cwd: join(__dirname, '..', '..'),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('../../eslint.config.js'),
});

/**
 * Gives the rule id of each `routes/` message, repeats kept, so that callers can check how often a
 * probe is refused and by which rule. A relative `filePath` is taken from the `cwd` given to
 * ESLint; without one the probe counts as a screen in `src/resume`.
 */
async function routeProblems(code: string, filePath = 'src/resume/Probe.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // `ruleId` is null for a message that no rule raised, such as a syntax error, hence the `?.`.
  // After this filter each id left is a string, which is what the cast below relies on.
  return result.messages
    .filter((m) => m.ruleId?.startsWith('routes/'))
    .map((m) => m.ruleId as string);
}

const header = `import { navigateTo, pushRoute } from '../navigation/navigateTo';\n`;

test.each([
  ['params cast for a helper', `navigateTo(navigation, 'JobPostPage', params as never);`],
  ['a name cast for a helper', `pushRoute(navigation, name as never);`],
  ['params cast for a navigator', `navigation.navigate('ModalLogin', { email } as never);`],
  ['a cast behind a non-null', `navigation.push('X', (p as never)!);`],
])('refuses %s', async (_case, line) => {
  // A list of one asks for exactly one report and no other route rule beside it. For `(p as
  // never)!` this means the cast is found behind the non-null mark, and reported once.
  expect(await routeProblems(`${header}${line}\n`)).toEqual(['routes/no-param-casts']);
});

test.each([
  [
    'a route typed by hand',
    `export function Page(props: { route: { params?: { id?: string } } }) {}`,
  ],
  ['RouteProp', `type Route = RouteProp<RootStackParamList, 'VerifyEmail'>;`],
  ['useRoute with a type', `const route = useRoute<Route>();`],
])('refuses %s', async (_case, line) => {
  const found = await routeProblems(`${line}\n`);
  expect(found.length).toBeGreaterThan(0);
  // The set folds repeats, so a probe may be reported more than once here, but a report from a
  // second route rule would still fail the test.
  expect(new Set(found)).toEqual(new Set(['routes/no-own-route-params']));
});

describe('a navigation object typed over ParamListBase', () => {
  const RULE = 'routes/no-param-list-base';
  // Keeps one rule's reports, so that a probe which also breaks another route rule does not change
  // the counts below. An undefined `filePath` falls back to the default screen path of
  // `routeProblems`.
  const only = async (code: string, filePath?: string) =>
    (await routeProblems(code, filePath)).filter((r) => r === RULE);

  // The expected number equals how often `ParamListBase` is written in the probe: once in the
  // import and once in the type gives 2, while the renamed import, the namespace and the inline
  // import each write it once. The use of the alias `Any` adds no report.
  test.each([
    [
      'the hook typed over it',
      `import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
const navigation = useNavigation<NavigationProp<ParamListBase>>();`,
      2,
    ],
    [
      'a prop typed over it',
      `import type { NavigationProp, ParamListBase } from '@react-navigation/native';
export type Props = { navigation: NavigationProp<ParamListBase> };`,
      2,
    ],
    [
      'a renamed import',
      `import type { ParamListBase as Any } from '@react-navigation/native';
export type Props = { navigation: Any };`,
      1,
    ],
    [
      'the library as a namespace',
      `import type * as Nav from '@react-navigation/native';
export type Props = { navigation: Nav.NavigationProp<Nav.ParamListBase> };`,
      1,
    ],
    [
      'an inline type import',
      `export type Props = { list: import('@react-navigation/native').ParamListBase };`,
      1,
    ],
  ])('is refused: %s', async (_case, code, count) => {
    expect(await only(`${code}\n`)).toEqual(Array(count).fill(RULE));
  });

  // The probe is the same at each place and writes the name twice, so a place held to the rule
  // gives 2 and an exempt one 0.
  test.each([
    ['a screen', 'src/search/Probe.tsx', 2],
    ['a component of the ui kit', 'src/ui/components/Probe.tsx', 2],
    ['the shell', 'src/app/Probe.ts', 2],
    ['the navigation layer', 'src/navigation/Probe.ts', 0],
    ['a test', 'src/search/Probe.test.tsx', 0],
  ])('in %s (%s): %d refusals', async (_place, filePath, count) => {
    const code = `import type { NavigationProp, ParamListBase } from '@react-navigation/native';
export type Props = { navigation: NavigationProp<ParamListBase> };\n`;
    // `Array(0).fill(RULE)` is an empty list, so the exempt places need no separate assertion.
    expect(await only(code, filePath)).toEqual(Array(count).fill(RULE));
  });

  // The last probe has a property called `ParamListBase`, which passes: a key of that name is not
  // a use of the library's type.
  test.each([
    ['the screen prop', `export function Page({ navigation }: ScreenProps<'Page'>) {}`],
    [
      'the typed hook',
      `import { useAppNavigation } from '../navigation/navigateTo';
const { navigation } = useAppNavigation();`,
    ],
    [
      'a typed prop',
      `import type { AppNavigation } from '../navigation/navigateTo';
export type Props = { navigation: AppNavigation; ParamListBase?: string };`,
    ],
  ])('lets %s through', async (_case, code) => {
    expect(await only(`${code}\n`)).toEqual([]);
  });
});

// These are checked against the `routes/` rules together and not one alone. `Toast.show` takes the
// same `as never` that a navigation call may not, and a `route` key holding a plain string is not
// a hand-typed route.
test.each([
  ['the props of the route', `export function Page({ route }: ScreenProps<'Page'>) {}`],
  ['typed params', `${header}navigateTo(navigation, 'VerifyEmail', { email: 'a@b.c' });`],
  ['a cast elsewhere', `Toast.show({ type: 'error' } as never);`],
  ['a route name prop', `const frame = { route: 'ExperiencePage' };`],
])('lets %s through', async (_case, code) => {
  expect(await routeProblems(`${code}\n`)).toEqual([]);
});

test('the navigation layer is not held to them', async () => {
  // The probe now lies in the navigation folder itself, so its import path is shortened to
  // `./navigateTo`. The call is the one refused above in a screen, which leaves the place as the
  // reason it passes.
  const code = `${header.replace('../navigation/', './')}pushRoute(navigation, name as never);\n`;
  expect(await routeProblems(code, 'src/navigation/Probe.ts')).toEqual([]);
});
