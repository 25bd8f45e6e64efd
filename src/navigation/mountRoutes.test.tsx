import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, screen as rtl, waitFor } from '@testing-library/react-native';
import { join } from 'node:path';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { withTestQueryClient } from '../core/query/testing';
import { ProviderHook } from '../core/state/appState';
import { DevProviderHook } from '../core/state/devState';
import { NavProviderHook } from '../core/state/navState';
import { NotiProviderHook } from '../notifications/NotiContext';
import { ResumeProviderHook } from '../resume/ResumeContext';
import { routeNames, screensOf } from './generate';
import { RootStack } from './RootStack';
import type { RouteRow, StackName } from './routeRow';
import { routes, routesFiles, type RouteName } from './routes';
import { isDrawnStack, stackNavigator } from './stacks';

// Every route, mounted by name in each stack that registers it, shows the
// screen named after it: a start-up row's component, the module of a `load:
// true` row (loaded through its routes file's screens module), a screen that
// loads alone, the shared "not built yet" screen with the route's name, or,
// for a row that `shows` another, that one's. A row that loads another
// route's screen fails here.
//
// The modules of the `load: true` rows are replaced by stand-ins that say which
// module they stand for, so that no screen runs its reads here; the wiring
// from the navigator to the module is the app's own.

const table: Record<string, RouteRow> = routes;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const groups = require('../../scripts/screenGroups') as {
  modulesIn: (dir: string) => Map<string, string[]>;
  moduleOf: (modules: Map<string, string[]>, name: string, file: string) => string;
};

/** The module each `load: true` row's screen comes from, found as the screens modules find it. */
const loadPaths = Object.entries(routesFiles).flatMap(([folder, rows]) => {
  const dir = join(__dirname, '..', folder);
  const modules = groups.modulesIn(dir);
  return Object.entries(rows as Record<string, RouteRow>).flatMap(([name, row]) =>
    row.load === true ? [join(dir, groups.moduleOf(modules, name, join(dir, 'routes.ts')))] : [],
  );
});

const baseName = (path: string) => path.split('/').pop() ?? path;

for (const path of new Set(loadPaths)) {
  jest.doMock(path, () => {
    const { Text: Label } = jest.requireActual('react-native');
    function StandIn() {
      return <Label>{`module ${baseName(path)}`}</Label>;
    }
    return { __esModule: true, default: StandIn };
  });
}

function Holders({ children }: { children: React.ReactNode }) {
  return (
    <ProviderHook>
      <NavProviderHook>
        <ResumeProviderHook>
          <DevProviderHook>
            <NotiProviderHook>{withTestQueryClient(<>{children}</>)}</NotiProviderHook>
          </DevProviderHook>
        </ResumeProviderHook>
      </NavProviderHook>
    </ProviderHook>
  );
}

const DevStack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();
const Nested = () => <Text>a nested navigator</Text>;

function RootBody() {
  return <RootStack initialRouteName="HomeDrawer" />;
}

/** The developer navigator's own stack (the navigator brings its own container). */
function DevBody() {
  return (
    <DevStack.Navigator initialRouteName="DevHome">
      {screensOf(DevStack.Screen, 'Dev', { nested: () => Nested })}
    </DevStack.Navigator>
  );
}

/** The stack `navigator` as the app draws it. */
const stackOf = (navigator: StackName): ComponentType =>
  navigator === 'RootStack' ? RootBody : navigator === 'Dev' ? DevBody : stackNavigator(navigator);

/** The stack `navigator`, opened on `name`. */
async function mount(navigator: StackName, name: RouteName) {
  const Stack = stackOf(navigator);
  await render(
    <Holders>
      <NavigationContainer ref={ref} initialState={{ routes: [{ name }] }}>
        <Stack />
      </NavigationContainer>
    </Holders>,
  );
}

const stacks: StackName[] = ['RootStack', 'Dev'];
const screenRoutes = routeNames.filter((name) => !table[name].nests);
const cases = screenRoutes.flatMap((name) =>
  [...stacks, ...Object.keys(table[name].in).filter(isDrawnStack)]
    .filter((navigator) => navigator in table[name].in)
    .map((navigator) => [navigator as StackName, name] as const),
);

type Fiber = { type: unknown; return: Fiber | null };

/** The components drawn now (the ancestors of every host element drawn). */
function drawn(): Set<unknown> {
  const types = new Set<unknown>();
  for (const host of rtl.root?.queryAll(() => true) ?? []) {
    for (let f = host.unstable_fiber as Fiber | null; f; f = f.return) types.add(f.type);
  }
  return types;
}

/** What the route should show, by the name it goes by: its own, or the one it shows. */
const shownName = (name: RouteName) => table[name].shows ?? name;

/** The fault of a route that shows the screen `shown` (none: null). */
const faultOf = (name: RouteName, shown: string) =>
  shown === shownName(name) ? null : `${name} shows ${shown}`;

beforeEach(() => {
  global.fetch = jest.fn(async () => ({
    ok: true,
    status: 200,
    json: async () => ({}),
    text: async () => '{}',
  })) as unknown as typeof fetch;
});
afterEach(cleanup);

describe('each route, mounted by name', () => {
  test('every route that shows a screen is in a stack, so that it is mounted here', () => {
    const mounted = new Set(cases.map(([, name]) => name));
    expect(screenRoutes.filter((name) => !mounted.has(name))).toEqual(
      // Registered nowhere outside the journeys' build (the UI kit preview).
      screenRoutes.filter((name) => Object.keys(table[name].in).length === 0),
    );
    expect(cases.length).toBeGreaterThan(100);
  });

  test('a route showing another route’s screen is a fault', () => {
    expect(faultOf('ChangePassword', 'VerifyEmail')).toBe('ChangePassword shows VerifyEmail');
    expect(faultOf('WebViewNotiPage', 'WebViewPage')).toBeNull();
    expect(faultOf('WebViewPage', 'WebViewNotiPage')).toBe('WebViewPage shows WebViewNotiPage');
  });

  test.each(cases)('%s shows the screen of %s', async (navigator, name) => {
    const row = table[shownName(name)];
    await mount(navigator, name);
    if (row.screen) {
      const start = row.screen as ComponentType & { name: string };
      expect(drawn().has(start)).toBe(true);
      expect(faultOf(name, start.name)).toBeNull();
    } else if (row.load === true) {
      const label = await rtl.findByText(/^module /);
      expect(faultOf(name, String(label.props.children).replace('module ', ''))).toBeNull();
    } else if (row.notBuilt) {
      expect(await rtl.findByLabelText(new RegExp(`^${shownName(name)}: `))).toBeTruthy();
    } else if (typeof row.load === 'function') {
      // A screen that loads alone: the component its loader brings.
      const { default: loaded } = await row.load();
      await waitFor(() => expect(drawn().has(loaded)).toBe(true));
      expect(faultOf(name, loaded.name)).toBeNull();
    } else {
      throw new Error(`${name} shows nothing`);
    }
    // The navigator opened the route asked for, by its name.
    expect(ref.getCurrentRoute()?.name).toBe(name);
    await act(async () => undefined);
  });
});
