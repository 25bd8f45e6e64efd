import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import DevHome from '../app/devmode/DevHome';
import { placeholderFor, resumeRouteGroups, zefoRouteScreenDatas } from '../app/devmode/routes';
import { useAppState } from '../app/state/appState';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { devNavigationRef } from './rootRef';

export type DevStackParamList = Record<string, undefined>;

const Stack = createNativeStackNavigator<DevStackParamList>();

// Built once: every resume-section route shows the screen its subsystem brings.
const resumeScreens = resumeRouteGroups.flatMap((group) =>
  group.routes.map((name) => ({ name, title: group.title, component: placeholderFor(name) })),
);

/** Developer mode's own navigation: the test menu and the resume-section screens. */
export function DevNavigator() {
  const { state } = useAppState();
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={devNavigationRef}>
        <Stack.Navigator
          initialRouteName="DevHome"
          screenOptions={{
            gestureEnabled: true,
            headerStyle: { backgroundColor: '#f4511e' },
            headerTintColor: '#fff',
            headerTitleStyle: { fontWeight: 'bold' },
          }}
        >
          {resumeScreens.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={{ title: route.title }}
            />
          ))}
          <Stack.Screen name="DevHome" component={DevHome} options={{ title: 'QuorvaneDev' }} />
          {zefoRouteScreenDatas.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <LoadingOverlay isLoading={state.appLoading} />
    </View>
  );
}

export default DevNavigator;
