import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { useAppState } from '../core/state/appState';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { screensOf } from './generate';
import type { DevStackParamList } from './types';
import { devNavigationRef } from './rootRef';
import { Colors } from '../ui/theme/tokens';

export type { DevStackParamList };

const Stack = createNativeStackNavigator<DevStackParamList>();

/**
 * Developer mode's own navigation: the test menu, the test screens and the
 * resume-section screens, the rows of the route table that name "Dev".
 */
export function DevNavigator() {
  const { state } = useAppState();
  return (
    <View style={{ flex: 1 }}>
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
      <LoadingOverlay isLoading={state.appLoading} />
    </View>
  );
}

export default DevNavigator;
