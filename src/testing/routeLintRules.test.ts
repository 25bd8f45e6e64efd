/** @jest-environment node */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The route rules of the lint, each shown to refuse a probe: a screen that
// types its own route, a navigation call that casts what it passes. The
// navigation layer (where the untyped ends meet) is not held to them.

// The project's configuration, handed over as it stands (ESLint's own loading
// of it needs a module loader that Jest does not offer).
const eslint = new ESLint({
  cwd: join(__dirname, '..', '..'),
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('../../eslint.config.js'),
});

async function routeProblems(code: string, filePath = 'src/resume/Probe.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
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
  expect(new Set(found)).toEqual(new Set(['routes/no-own-route-params']));
});

test.each([
  ['the props of the route', `export function Page({ route }: ScreenProps<'Page'>) {}`],
  ['typed params', `${header}navigateTo(navigation, 'VerifyEmail', { email: 'a@b.c' });`],
  ['a cast elsewhere', `Toast.show({ type: 'error' } as never);`],
  ['a route name prop', `const frame = { route: 'ExperiencePage' };`],
])('lets %s through', async (_case, code) => {
  expect(await routeProblems(`${code}\n`)).toEqual([]);
});

test('the navigation layer is not held to them', async () => {
  const code = `${header.replace('../navigation/', './')}pushRoute(navigation, name as never);\n`;
  expect(await routeProblems(code, 'src/navigation/Probe.ts')).toEqual([]);
});
