import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { useAppState } from '../core/state/appState';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { DevMenuContext, type DevMenuEntry } from './devMenu';
import { devMenuRoutes, optionsIn, screensOf } from './generate';
import type { DevStackParamList } from './types';
import { devNavigationRef } from './rootRef';
import { Colors } from '../ui/theme/tokens';

export type { DevStackParamList };

const Stack = createNativeStackNavigator<DevStackParamList>();

/** The developer menu's entries: the rows marked `devMenu`, under their titles there. */
export const devMenuEntries: DevMenuEntry[] = devMenuRoutes.map((name) => ({
  name,
  title: (optionsIn('Dev', name) as { title: string }).title,
}));

/**
 * Developer mode's own navigation: the test menu, the test screens and the
 * resume-section screens, the rows of the route table that name "Dev".
 */
export function DevNavigator() {
  const { state } = useAppState();
  return (
    <View style={{ flex: 1 }}>
      <DevMenuContext.Provider value={devMenuEntries}>
        <NavigationContainer ref={devNavigationRef}>
          <Stack.Navigator
            initialRouteName="DevHome"
            screenOptions={{
              gestureEnabled: true,
              headerStyle: { backgroundColor: Colors.devHeader },
              headerTintColor: Colors.white,
              headerTitleStyle: { fontWeight: 'bold' },
            }}
          >
            {screensOf(Stack.Screen, 'Dev')}
          </Stack.Navigator>
        </NavigationContainer>
      </DevMenuContext.Provider>
      <LoadingOverlay isLoading={state.appLoading} />
    </View>
  );
}

export default DevNavigator;
