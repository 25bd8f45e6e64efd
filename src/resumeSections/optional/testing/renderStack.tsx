import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withTestQueryClient } from '@/core/query/testing';
import { ActType, initialAppState, ProviderHook, useAppState } from '@/core/state/appState';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';

// What the screen tests of the optional sections share: a signed-in app with
// a query client and a stack of the screens under test, and small helpers.

const Stack = createNativeStackNavigator();

type User = { idUser: number; idResume: number };

/** Signs in with the token (and the user, when given), then shows its children. */
function SignedIn({ user, children }: { user?: User; children: React.ReactNode }) {
  const { update, state } = useAppState();
  useLayoutEffect(() => {
    if (user) {
      update({
        action: ActType.updateState,
        updateState: { ...initialAppState(), token: 'tok', user },
      });
    } else {
      update({ action: ActType.SetToken, value: 'tok' });
    }
  }, [update, user]);
  return state.token ? children : null;
}

export type StackRoute = { name: string; params?: object };

/**
 * Renders `screens` in one stack, signed in, with `routes` as the stack
 * (the last one shown), and lets the first answers settle.
 */
export async function renderStack({
  navRef,
  routes,
  screens,
  client,
  user,
}: {
  navRef: NavigationContainerRefWithCurrent<Record<string, object | undefined>>;
  routes: StackRoute[];
  // Screens of any route parameters.
  screens: Record<string, React.ComponentType<any>>;
  client?: QueryClient;
  user?: User;
}) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ProviderHook>
        <SignedIn user={user}>
          {withTestQueryClient(
            <NavigationContainer ref={navRef} initialState={{ index: routes.length - 1, routes }}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
            client,
          )}
        </SignedIn>
      </ProviderHook>
    </SafeAreaProvider>,
  );
  await settle();
}

export const settle = () => act(async () => {});

export const alertTitles = () => pendingAlerts().map((a) => a.title);

/** Answers every alert a test left open with its first button. */
export function clearAlerts() {
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
}

/** A reply the test hands over when it wants. */
export function deferred() {
  let resolve: (value: unknown) => void = () => {};
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
