/*
 * Three small header controls: one toggles the drawer, one resets to the search tab, and one flips
 * the developer mode flag. The first two act through the `navigation` they are handed, while the
 * switch works on the shared developer state and needs no navigation.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Switch, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useDevState } from '../core/state/devState';
import { logAnalyticEvent } from '../services/analytics';
import { AnalyticKey } from '../services/analyticsKeys';
import { Ionicons } from '../ui/icons/glyphs';
import { resetTo } from './navigateTo';
import { Colors } from '../ui/theme/tokens';

/**
 * Typed loosely so that a header in any navigator can pass its own `navigation`.
 */
type AnyNavigation = NavigationProp<ParamListBase>;

export type DrawerMenuButtonProps = {
  navigation: AnyNavigation;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the icon only; white unless the caller says otherwise.
   */
  color?: string;
};

/** Opens or closes the side drawer from a header. */
export function DrawerMenuButton({
  navigation,
  style,
  color = Colors.white,
}: DrawerMenuButtonProps) {
  // The caller's `style` comes last and wins: passing `marginLeft: 0` replaces the 10 set below.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="menu"
      style={[styles.menu, style]}
      onPress={() => {
        logAnalyticEvent(AnalyticKey.AppMainMenuClick);
        // The action climbs from the current navigator to a drawer above it, so a button inside a
        // nested stack still reaches the drawer.
        navigation.dispatch(DrawerActions.toggleDrawer());
      }}
    >
      <Ionicons name="menu-outline" size={30} color={color} />
    </TouchableOpacity>
  );
}

/** Back to the job search: a fresh set of tabs on the search tab, the drawer's other routes dropped. */
export function SearchHomeButton({
  navigation,
  style,
}: {
  navigation: AnyNavigation;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="search"
      activeOpacity={0.7}
      style={style}
      onPress={() => {
        resetTo(navigation, 'HomeTab', { screen: 'StackSearch' });
      }}
    >
      <FontAwesome5 name="search" size={24} color={Colors.brandBlue} />
    </TouchableOpacity>
  );
}

/** Turns developer mode on (the tab navigator's own header, which no tab shows). */
export function SwitchDev({ style }: { navigation?: unknown; style?: StyleProp<ViewStyle> }) {
  // The switch shows the stored flag and works both ways: each change writes the opposite of the
  // value last rendered, so false becomes true and the next press makes it false again.
  const { stateDev, updateDev } = useDevState();
  return (
    <Switch
      accessibilityLabel="developer mode"
      style={[styles.switch, style]}
      value={stateDev.isOpenDevMode}
      onValueChange={() => updateDev({ updateState: { isOpenDevMode: !stateDev.isOpenDevMode } })}
    />
  );
}

/**
 * The menu button's 40 by 40 box leaves 5 around its icon of size 30, giving a larger area to
 * press.
 */
const styles = StyleSheet.create({
  menu: { width: 40, height: 40, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
  switch: { marginRight: 10 },
});
