/*
 * Builds the outermost native stack from the route table: `screensOf` makes the elements, and a
 * row that nests a navigator gets `HomeDrawer`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { screensOf } from './generate';
import { HomeDrawer } from './HomeDrawer';
import type { RootStackParamList } from './types';
import { Colors } from '../ui/theme/tokens';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and lose its navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack, drawn from the route table; `initialRouteName` is chosen by the main navigator. */
export function RootStack({
  initialRouteName,
}: {
  /**
   * Read when the navigator first mounts; a later change does not move the user.
   */
  initialRouteName: 'SplashScreen' | 'HomeDrawer';
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{
        gestureEnabled: false,
        headerShown: true,
        headerStyle: { backgroundColor: Colors.headerBlue },
        headerTintColor: Colors.white,
        headerTitleStyle: { fontWeight: 'bold' },
        orientation: 'portrait_up',
        animation: 'slide_from_right',
      }}
    >
      {screensOf(Stack.Screen, 'RootStack', { nested: () => HomeDrawer })}
    </Stack.Navigator>
  );
}
