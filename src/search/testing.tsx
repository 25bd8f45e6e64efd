import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestQueryClient, withTestQueryClient } from '../core/query/testing';
import {
  ActType,
  initialAppState,
  ProviderHook,
  useAppUpdate,
  type AppStateApi,
  type AppStateData,
} from '../core/state/appState';
import { NavProviderHook, useNavState, type NavRecord } from '../core/state/navState';
import type { PagedResult, Position, SearchJobInput } from '../core/types';

// Jest helpers of the job search's screens: a stack around the screen under
// test with the app state it starts from, replies a test releases, and pages
// of jobs as the server sends them.

/** A promise the test resolves when it chooses. */
export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The app state of a signed-in user (the seeded one of the local backend). */
export const signedInState: Partial<AppStateData> = {
  token: 'tok-1001',
  user: { idUser: 1001, idResume: 5001, email: 'somchai@example.com' },
};

/** One job as the search sends it. */
export function job(n: number, over: Partial<Position> = {}): Position {
  return {
    __typename: 'Position',
    idEmp: String(1000 + (n % 7)),
    idPosition: String(3000 + n),
    positionName: `Job ${n}`,
    companyName: `Company ${n % 7}`,
    salaryText: '30,000 - 40,000',
    locationText: 'Bangkok',
    experienceText: '1-3',
    degreeText: 'Bachelor',
    company: { logoUrlSmall: null, tellvoHirvo: { flowerOfHeart: 0 } },
    ...over,
  };
}

/** Page `pg` of `total` matching jobs, 50 a page. */
export function jobsPage(pg: number, total: number, vpp = 50): PagedResult {
  const from = (pg - 1) * vpp;
  const count = Math.max(0, Math.min(vpp, total - from));
  return {
    total,
    totalPg: Math.ceil(total / vpp),
    vpp,
    pg,
    data: Array.from({ length: count }, (_, i) => job(from + i + 1)),
  };
}

const Stack = createNativeStackNavigator();

// The search's reads keep a list or a suggestion a while after its screen is
// gone; each test's client drops them once its screens are unmounted, so no
// timer outlives the test.
const clients = new Set<QueryClient>();
afterEach(async () => {
  await cleanup();
  clients.forEach((c) => c.clear());
  clients.clear();
});
export const searchNavRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A stand-in for a route the test does not mount for real. */
export const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub ${name}`}</Text>;
  };

let holder: Pick<AppStateApi, 'update' | 'getState'> | null = null;

/** The app state of the mounted tree, for a test that reads or writes it. */
export function appState(): Pick<AppStateApi, 'update' | 'getState'> {
  if (!holder) throw new Error('nothing mounted');
  return holder;
}

let navRecord: NavRecord | null = null;

/** The navigation flags (the tab bar's) as last drawn. */
export function navState(): NavRecord {
  if (!navRecord) throw new Error('nothing mounted');
  return navRecord;
}

function NavProbe() {
  const { stateNav } = useNavState();
  useEffect(() => {
    navRecord = stateNav;
  }, [stateNav]);
  return null;
}

function Seeded({ state, children }: { state: Partial<AppStateData>; children: React.ReactNode }) {
  const api = useAppUpdate();
  // Applied once, before any screen draws (nothing reads the holder yet).
  useState(() => {
    holder = api;
    api.update({ action: ActType.updateState, updateState: { ...initialAppState(), ...state } });
    return true;
  });
  return <>{children}</>;
}

/**
 * Mounts `routes` as one stack (the first is its first screen, or the given
 * navigation state), in an app state made of `state` and the criteria.
 */
export async function renderSearch({
  routes,
  initialState,
  state = {},
  criteria = {},
  client = createTestQueryClient(),
}: {
  routes: Record<string, React.ComponentType<any>>;
  initialState?: InitialState;
  state?: Partial<AppStateData>;
  criteria?: SearchJobInput;
  client?: QueryClient;
}) {
  clients.add(client);
  const result = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ProviderHook>
        <NavProviderHook>
          <NavProbe />
          <Seeded state={{ ...state, searchInputs: criteria }}>
            {withTestQueryClient(
              <NavigationContainer ref={searchNavRef} initialState={initialState}>
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  {Object.entries(routes).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>,
              client,
            )}
          </Seeded>
        </NavProviderHook>
      </ProviderHook>
    </SafeAreaProvider>,
  );
  return { ...result, client };
}

/** The name and params of the route on top. */
export function topRoute(): [string | undefined, object | undefined] {
  const state = searchNavRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  return [top?.name, top?.params];
}
