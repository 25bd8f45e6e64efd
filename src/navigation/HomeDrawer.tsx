/*
 * Builds the drawer navigator that holds the tabs and the app's other areas, with its screens
 * taken from the route table's HomeDrawer rows.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { shellParts } from '../app/routes';
import { deviceInfo } from '../platform/deviceInfo';
import { HomeTab } from './HomeTab';
import { screensOf } from './generate';
import { drawerWidth } from './options';
import { stackNavigator } from './stacks';
import type { HomeDrawerParamList } from './types';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/**
 * Kept outside the component so its identity is the same on every render. The drawer's content is
 * looked up in shellParts each time it is drawn.
 */
function content({ navigation }: DrawerContentComponentProps) {
  return <shellParts.DrawerContent navigation={navigation} />;
}

/** The side drawer around the tabs and the other areas of the app. */
export function HomeDrawer() {
  // The hook renders again when the window changes size, so the drawer's width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      initialRouteName="HomeTab"
      drawerContent={content}
      screenOptions={{
        headerShown: false,
        keyboardDismissMode: 'on-drag',
        drawerStyle: { width: drawerWidth(width, deviceInfo.isTablet()) },
      }}
    >
      {screensOf(Drawer.Screen, 'HomeDrawer', {
        // HomeTab is a tab navigator of its own; any other nested name gets a stack.
        nested: (name) => (name === 'HomeTab' ? HomeTab : stackNavigator(name)),
      })}
    </Drawer.Navigator>
  );
}
