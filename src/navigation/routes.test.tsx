/*
 * Checks the route table first as plain data, then against the navigation state of the navigators
 * drawn from it. The first group reads rows, stack definitions and components without rendering,
 * and leaves part of its work to the type checker. The second mounts navigators inside `Holders`
 * and reads them back through the shared `rootNavigationRef`, so the container has to be rendered
 * before the ref is asked for state. `fetch` is replaced before each of those mounts, so screens
 * that ask for data get an empty successful answer.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen as rtl } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '../core/query/testing';
import { ProviderHook } from '../core/state/appState';
import { DevProviderHook } from '../core/state/devState';
import { NavProviderHook } from '../core/state/navState';
import { NotiProviderHook } from '../notifications/NotiContext';
import { ResumeProviderHook } from '../resume/ResumeContext';
import { componentOf, notBuiltRoutes, routeNames, routesOf } from './generate';
import { navigateTo } from './navigateTo';
import { RootStack } from './RootStack';
import { rootNavigationRef as ref } from './rootRef';
import type { NavigatorName, RouteRow } from './routeRow';
import { routes } from './routes';
import { isDrawnStack, stackDefs, stackNavigator } from './stacks';
import type { AnyRouteName, HomeTabParamList, ParamsOf, RootStackParamList } from './types';
import { outsideData } from '../testing/outsideData';

// The route table is the one list of routes: the navigators the app draws
// register exactly its rows, and the param lists are composed from it.

const table: Record<string, RouteRow> = routes;
const navigatorsInTable = [
  ...new Set(routeNames.flatMap((name) => Object.keys(table[name].in))),
] as NavigatorName[];

describe('the route table', () => {
  test('every row shows exactly one thing and is registered somewhere', () => {
    const faults = routeNames.flatMap((name) => {
      const row = table[name];
      // A key counts as soon as it is present. The alias `JobPostPageStanAlone` yields
      // `['shows']`, which passes, while a row with both `load` and `notBuilt` would yield two
      // kinds and be reported with both names.
      const kinds = (['screen', 'load', 'notBuilt', 'shows', 'nests'] as const).filter(
        (k) => row[k] !== undefined,
      );
      const found: string[] = [];
      if (kinds.length !== 1) found.push(`${name} shows ${kinds.join(', ') || 'nothing'}`);
      // Each key of `in` is optional in its type, so an empty object compiles and has to be caught
      // here.
      if (Object.keys(row.in).length === 0) found.push(`${name} is in no navigator`);
      const target = row.shows ? table[row.shows] : undefined;
      // An alias is followed one step, so its target must have a screen of its own: a missing row,
      // another alias and a nested navigator are all refused.
      if (row.shows && (!target || target.shows || target.nests))
        found.push(`${name} shows "${row.shows}", which has no screen`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  test('a route that nests a navigator is a navigator the app draws', () => {
    const nesting = routeNames.filter((name) => table[name].nests);
    for (const name of nesting) {
      // The drawer and the tabs are named by hand because they are not stacks; every other nesting
      // row must be known to `isDrawnStack`.
      expect(name === 'HomeDrawer' || name === 'HomeTab' || isDrawnStack(name)).toBe(true);
      expect(routesOf(name as NavigatorName).length).toBeGreaterThan(0);
    }
    // Every drawn stack is reached from a route, and starts on one of its own.
    for (const [name, def] of Object.entries(stackDefs)) {
      // The opposite direction of the loop above: a stack that is defined but that no row nests
      // could not be reached.
      expect(nesting).toContain(name);
      expect(routesOf(name as NavigatorName)).toContain(def.initial);
    }
    // `RootStack` is mounted directly and `Dev` has no nesting row, so both are left out. Both
    // sides are sorted because the two lists are gathered in different orders.
    expect(navigatorsInTable.filter((n) => n !== 'RootStack' && n !== 'Dev').sort()).toEqual(
      nesting.sort(),
    );
  });

  test('the not-built routes are the rows so marked, each with the shared screen', () => {
    expect(notBuiltRoutes).toEqual(
      Object.entries(routes as Record<string, { notBuilt?: true }>)
        .filter(([, row]) => row.notBuilt === true)
        .map(([name]) => name),
    );
    // Every screen is built; only the kit preview stands in outside the journeys' build.
    expect(notBuiltRoutes.filter((name) => name !== 'KitPreview')).toEqual([]);
    expect(notBuiltRoutes).not.toContain('JobPostPage');
    expect(notBuiltRoutes).not.toContain('CompanyListPage');
    expect(notBuiltRoutes).not.toContain('ModalLogin');
    for (const name of notBuiltRoutes) {
      expect(componentOf(name).displayName).toBe(`NotBuilt(${name})`);
    }
    // An alias shows its target's component, the same one.
    expect(componentOf('JobPostPageStanAlone')).toBe(componentOf('JobPostPage'));
  });

  test('the param lists are the table: names and parameter types', () => {
    type Has<L, K extends string> = K extends keyof L ? true : false;
    // The annotation is the real check: if either name were missing from its list, `Has` would
    // give `false` and the literal `true` would not compile.
    const checks: [
      Has<RootStackParamList, 'JobPostPageStanAlone'>,
      Has<HomeTabParamList, 'Notification'>,
    ] = [true, true];
    expect(checks).toEqual([true, true]);
    const nav = { getState: () => ({ routeNames: [], routes: [] }), getParent: () => undefined };
    const call = (f: () => void) => expect(f).toThrow(/No navigator knows/);
    // @ts-expect-error a route no row names
    call(() => navigateTo(outsideData(nav), 'NoSuchPage'));
    // @ts-expect-error the job post needs its position
    call(() => navigateTo(outsideData(nav), 'JobPostPage'));
    call(() => navigateTo(outsideData(nav), 'HomeDrawer', { screen: 'Settings' }));
    // @ts-expect-error the params of another route
    call(() => navigateTo(outsideData(nav), 'VerifyEmail', { positionItem: {} }));
    // A caller that holds the name as a type of its own passes that route's params.
    const open = <R extends AnyRouteName>(name: R, p: ParamsOf<R>) =>
      navigateTo(outsideData(nav), name, p);
    call(() => open('VerifyEmail', { email: 'a@b.test' }));
    // @ts-expect-error and is held to them as well
    call(() => open('JobPostPage', { email: 'a@b.test' }));
    const params: ParamsOf<'VerifyEmail'> = { email: 'a@b.test' };
    expect(params.email).toBe('a@b.test');
  });
});

/**
 * A provider can read just the contexts outside it, so keep this nesting in mind when adding one.
 */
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

describe('the navigators drawn from the table', () => {
  beforeEach(() => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      json: async () => ({}),
      text: async () => '{}',
    })) as unknown as typeof fetch;
  });

  test('the root stack, the drawer and the tabs register exactly their rows', async () => {
    await render(
      <Holders>
        <NavigationContainer ref={ref}>
          <RootStack initialRouteName="HomeDrawer" />
        </NavigationContainer>
      </Holders>,
    );
    // Lets promises and state updates started by the mount settle inside `act` before the state is
    // read.
    await act(async () => undefined);
    const root = ref.getRootState()!;
    expect(root.routeNames).toEqual(routesOf('RootStack'));
    // A nested navigator's state hangs on its parent's route once it has mounted. Index 0 works
    // here because the root starts on `HomeDrawer`, and further down because `HomeTab` is the
    // drawer's first route; a row registered before it in the drawer would break this.
    const drawer = root.routes[0].state as NavigationState;
    expect(drawer.routeNames).toEqual(routesOf('HomeDrawer'));
    const tabs = drawer.routes[0].state as NavigationState;
    expect(tabs.routeNames).toEqual(routesOf('HomeTab'));
  });

  test.each(Object.keys(stackDefs))(
    'the stack %s registers exactly its rows and starts on its first',
    async (name) => {
      const Stack = stackNavigator(name as NavigatorName);
      await render(
        <Holders>
          <NavigationContainer ref={ref}>
            <Stack />
          </NavigationContainer>
        </Holders>,
      );
      await act(async () => undefined);
      const state = ref.getRootState()!;
      expect(state.routeNames).toEqual(routesOf(name as NavigatorName));
      // A freshly mounted stack holds one route, its initial one. The cast to `'Settings'` just
      // satisfies the index type; `name` is still the stack under test.
      expect(state.routes.map((r) => r.name)).toEqual([stackDefs[name as 'Settings'].initial]);
    },
  );

  test('a feature screen loads on first use', async () => {
    await render(
      <Holders>
        <NavigationContainer ref={ref}>
          <RootStack initialRouteName="HomeDrawer" />
        </NavigationContainer>
      </Holders>,
    );
    await act(async () => {
      ref.navigate('ModalRegister');
    });
    // `findBy` retries until the lazily loaded screen has replaced the loading view; `queryBy`
    // then gives null for the absent label instead of throwing.
    expect(await rtl.findByLabelText('show password')).toBeTruthy();
    expect(rtl.queryByLabelText('loading')).toBeNull();
  });
});
