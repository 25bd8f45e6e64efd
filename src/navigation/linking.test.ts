import { getStateFromPath } from '@react-navigation/native';

import { routesOf } from './generate';
import { linking, linkingConfig } from './linking';
import type { NavigatorName, RouteRow } from './routeRow';
import { routes, type RouteName } from './routes';
import { outsideData } from '../testing/outsideData';

// The web addresses come from the route table: one per place a route is
// registered (its name under the routes that lead to it), and none carries
// the parameters.

const table: Record<string, RouteRow> = routes;

type Place = { chain: string[] };

/** Every place a route can be shown from the root stack: the names that lead to it. */
function places(navigator: NavigatorName = 'RootStack', above: string[] = []): Place[] {
  return routesOf(navigator).flatMap((name: RouteName) =>
    table[name].nests
      ? places(name as NavigatorName, [...above, name])
      : [{ chain: [...above, name] }],
  );
}

/** The state that shows the last route of `chain`, with `params` on it. */
function stateOf(chain: string[], params?: object): { routes: object[] } {
  const [first, ...rest] = chain;
  return {
    routes: [
      rest.length === 0 ? { name: first, params } : { name: first, state: stateOf(rest, params) },
    ],
  };
}

const pathOf = (chain: string[], params?: object) =>
  linking.getPathFromState!(outsideData(stateOf(chain, params)), linking.config);

test('each place of each route has its own address, made of the names that lead to it', () => {
  const all = places();
  const paths = all.map((p) => pathOf(p.chain));
  expect(paths).toContain('/SplashScreen');
  expect(paths).toContain('/HomeDrawer/HomeTab/StackSearch/SearchPage');
  expect(paths).toContain('/HomeDrawer/ResumeDrawerItem/ResumeSummaryPage');
  expect(paths).toContain('/ResumeSummaryPage');
  expect(new Set(paths).size).toBe(paths.length);
  for (const [i, p] of all.entries()) expect(paths[i]).toBe('/' + p.chain.join('/'));
  // Every routed screen has a place (developer mode has its own navigation, without addresses).
  const placed = new Set(all.map((p) => p.chain[p.chain.length - 1]));
  const unplaced = (Object.keys(table) as RouteName[]).filter(
    (name) => !table[name].nests && !placed.has(name),
  );
  expect(unplaced.every((name) => Object.keys(table[name].in).every((n) => n === 'Dev'))).toBe(
    true,
  );
});

test.each([
  ['a reset code', ['ChangePassword'], { data: { id_otp: 7, otp_code: '123456' } }],
  ['an address', ['VerifyEmail'], { email: 'someone@example.com' }],
  ['a nested screen', ['HomeDrawer', 'HomeTab', 'StackSearch', 'ModalLogin'], { email: 'a@b.c' }],
])('an address carries no parameters (%s)', (_case, chain, params) => {
  const path = pathOf(chain, params);
  expect(path).toBe('/' + chain.join('/'));
  expect(path).not.toContain('?');
});

test('the address a page loads at opens nothing: the start-up decides the first screen', () => {
  // React Navigation reads these addresses when they are its own config's...
  expect(
    getStateFromPath('/HomeDrawer/HomeTab/StackSearch/SearchPage', linkingConfig),
  ).toBeTruthy();
  // ...but the app's linking reads none, of its own or any other.
  for (const path of ['/HomeDrawer/HomeTab/StackSearch/SearchPage', '/ResumeSummaryPage', '/']) {
    expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
  }
});
