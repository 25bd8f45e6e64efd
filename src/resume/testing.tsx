import {
  NavigationContainer,
  useNavigation,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Button } from 'react-native';

import { createTestQueryClient, QueryTestProvider } from '../core/query/testing';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import { TestSafeArea } from '../testing/TestSafeArea';

// Jest helpers of the resume screens: the safe area of a phone, a stack of
// screens with a reference to its navigation, and the open alerts.

export type TestNavRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

export { TestSafeArea };

// Screens of any props: the tests mount real pages and stubs side by side.
type AnyScreen = React.ComponentType<any>;

export type TestScreen = { name: string; component: AnyScreen; initialParams?: object };

const Stack = createNativeStackNavigator();

/** A navigation container holding one stack of `screens`, without animations. */
export function TestStack({
  navRef,
  initialState,
  screens,
}: {
  navRef?: TestNavRef;
  initialState?: InitialState;
  screens: TestScreen[];
}) {
  return (
    <NavigationContainer ref={navRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** `names` as screens that all show `component`. */
export const stubScreens = (names: string[], component: AnyScreen): TestScreen[] =>
  names.map((name) => ({ name, component }));

/** The name and params of the route on top of the stack. */
export function topRoute(navRef: TestNavRef) {
  const state = navRef.getRootState();
  const top = state?.routes[state.index ?? 0];
  return [top?.name, top?.params];
}

export const alertTitles = () => pendingAlerts().map((a) => a.title);

/** Presses the first button of every open alert. */
export function dismissAlerts() {
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
}

/**
 * Renders `page` (as route `name`, with `initialParams`) behind a screen with
 * an "open" button, with a fresh query client, and presses "open": the page
 * then has a screen to go back to. `more` are further screens it may open.
 */
export async function openFromButton(
  name: string,
  page: AnyScreen,
  initialParams: object,
  more: Record<string, AnyScreen> = {},
) {
  function Before() {
    const navigation = useNavigation();
    return <Button title="open" onPress={() => navigation.navigate(name as never)} />;
  }
  await render(
    <TestSafeArea height={800}>
      <QueryTestProvider client={createTestQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Before">
            <Stack.Screen name="Before" component={Before} />
            <Stack.Screen name={name} component={page} initialParams={initialParams} />
            {Object.entries(more).map(([other, component]) => (
              <Stack.Screen key={other} name={other} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryTestProvider>
    </TestSafeArea>,
  );
  await fireEvent.press(screen.getByText('open'));
}
