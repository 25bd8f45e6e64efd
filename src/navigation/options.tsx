import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { ThemeFont } from '../ui/theme/fonts';
import { DrawerMenuButton, SearchHomeButton } from './headerParts';
import { Colors } from '../ui/theme/tokens';

type AnyNavigation = NavigationProp<ParamListBase>;

/** What every drawer stack starts from. */
export const defaultStackOptions: NativeStackNavigationOptions = {
  gestureEnabled: true,
  headerShown: true,
  headerStyle: { backgroundColor: Colors.headerBlue },
  headerTintColor: Colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
};

export const promptTitle = (fontSize?: number) => ({
  fontFamily: ThemeFont.F_PromptMedium,
  ...(fontSize ? { fontSize } : {}),
});

/** Header background, and optionally the tint. */
export const header = (backgroundColor: string, tint?: string): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor },
  ...(tint ? { headerTintColor: tint } : {}),
});

export const centred: NativeStackNavigationOptions = { headerTitleAlign: 'center' };
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The menu button at the left of a stack's first route; `offset` moves it
 * (-10 unless a stack says otherwise).
 */
export function menuLeft({ color, offset = -10 }: { color?: string; offset?: number } = {}) {
  return ({
    navigation,
  }: {
    navigation: AnyNavigation;
  }): { headerLeft: () => React.ReactElement } => ({
    headerLeft: () => (
      <DrawerMenuButton
        navigation={navigation}
        color={color}
        style={offset ? { left: offset } : undefined}
      />
    ),
  });
}

export function searchHomeRight(marginRight = 16) {
  return ({
    navigation,
  }: {
    navigation: AnyNavigation;
  }): { headerRight: () => React.ReactElement } => ({
    headerRight: () => <SearchHomeButton navigation={navigation} style={{ marginRight }} />,
  });
}

/** The drawer's width: 45 % of the window on a tablet, 85 % on a phone. */
export function drawerWidth(windowWidth: number, tablet: boolean): number {
  return Math.round(windowWidth * (tablet ? 0.45 : 0.85));
}
