import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { componentOf, routeNames } from './generate';
import type { RouteRow } from './routeRow';
import { routes } from './routes';

// Each route that loads a feature screen, mounted by its name, shows the
// screen of that name (or the one named below): a row that loads another
// screen than its own is caught here, whatever the navigators register.

// Every screen of a group stands for itself: a stub under each name the
// group exports, showing that name.
function mockGroupOfStubs(path: string) {
  const { Text: Label } = jest.requireActual('react-native');
  const names = Object.keys(jest.requireActual(path));
  return Object.fromEntries(names.map((name) => [name, () => <Label>{`screen ${name}`}</Label>]));
}
jest.mock('../resume/screens', () => mockGroupOfStubs('../resume/screens'));
jest.mock('../account/screens', () => mockGroupOfStubs('../account/screens'));
jest.mock('../app/devmode/screens', () => mockGroupOfStubs('../app/devmode/screens'));
jest.mock('../search/screens', () => mockGroupOfStubs('../search/screens'));

/** Routes that show a screen under another name, as the app registers them. */
const SHOWN_AS: Record<string, string> = {
  PersonalDataPage: 'CreatePersonalPage',
};

const table: Record<string, RouteRow> = routes;
// The kit preview loads a module of its own (the journeys' build only), not a group's screen.
const loaded = routeNames.filter((name) => table[name].load !== undefined && name !== 'KitPreview');
const Stack = createNativeStackNavigator();

test('the loaded routes are many', () => {
  expect(loaded.length).toBeGreaterThan(50);
  expect(loaded).toContain('PersonalDataPage');
});

test.each(loaded)('%s shows its own screen', async (name) => {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={componentOf(name)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText(`screen ${SHOWN_AS[name] ?? name}`)).toBeTruthy();
});
