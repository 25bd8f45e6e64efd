import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React, { memo, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAppUpdate, type AppStateData } from '../core/state/appState';
import { useNavState } from '../core/state/navState';
import { badgeText, useBadgeData } from '../notifications/badges/useBadgeData';
import { deviceInfo } from '../platform/deviceInfo';
import { logAppMinimize, logAppReOpen } from '../services/activityLog';
import { appOpen } from '../services/appOpen';
import { screensOf } from './generate';
import { DrawerMenuButton, SwitchDev } from './headerParts';
import { merge } from './routeOptions';
import { stackNavigator } from './stacks';
import type { HomeTabParamList } from './types';
import { Colors } from '../ui/theme/tokens';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** A signed-in user with an id: present, not empty and not the number 0. */
export function hasIdUser(user: AppStateData['user']): boolean {
  const id = user?.idUser;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

export function initialTab(user: AppStateData['user']): 'StackPelmoMatch' | 'StackSearch' {
  return hasIdUser(user) ? 'StackPelmoMatch' : 'StackSearch';
}

/** The badge request record from the app state as it is now. */
export function badgeIds(state: AppStateData) {
  const idUser = state.user?.idUser;
  return {
    uid: state.uid,
    idJsk: idUser === null || idUser === undefined ? undefined : idUser,
  };
}

/** The job-seeker id of the activity log: the user's id, or "-1" when nobody is signed in. */
export function logIdJsk(state: AppStateData): string | number {
  const idUser = state.user?.idUser;
  return idUser === null || idUser === undefined || idUser === '' ? '-1' : idUser;
}

async function sendAppOpen(state: AppStateData): Promise<void> {
  let agent = '';
  try {
    agent = await deviceInfo.getUserAgent();
  } catch {
    // the ping goes without it
  }
  await appOpen({
    token: state.token ?? '',
    uuid: state.formv1?.uid ?? '',
    agent,
    ip: '0.0.0.0',
  });
}

/** The options of one tab that the tab bar draws: all but the header's. */
function barOptions(options: object): [string, unknown][] {
  return Object.entries(options).filter(([key]) => !key.startsWith('header'));
}

/**
 * Whether the tab bar draws the same for two renders of the tabs: the same
 * tab shown, the same tabs with the same options (titles, icons, badge, the
 * bar's style) and the same insets. A navigation inside a tab's stack gives
 * the tabs a new state and new options objects (with new header functions),
 * and leaves all of these as they were.
 */
export function sameTabBar(prev: BottomTabBarProps, next: BottomTabBarProps): boolean {
  const { state: a } = prev;
  const { state: b } = next;
  if (prev.navigation !== next.navigation || a.index !== b.index) return false;
  if (a.routes.length !== b.routes.length) return false;
  const insets = ['top', 'right', 'bottom', 'left'] as const;
  if (insets.some((side) => prev.insets[side] !== next.insets[side])) return false;
  return a.routes.every((route, i) => {
    const other = b.routes[i];
    if (other === undefined || route.key !== other.key || route.params !== other.params) {
      return false;
    }
    const was = barOptions(prev.descriptors[route.key]?.options ?? {});
    const now = new Map(barOptions(next.descriptors[other.key]?.options ?? {}));
    return was.length === now.size && was.every(([key, value]) => Object.is(now.get(key), value));
  });
}

const TabBar = memo(BottomTabBar, sameTabBar);
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
const HIDDEN_BAR = { display: 'none' } as const;

/** The bottom tabs: the five areas of the app, with the use reports and the badges. */
export function HomeTab() {
  const { getState } = useAppUpdate();
  const { stateNav } = useNavState();
  const current = getState;
  const { badgeData, updateBadgeData, resetBadgeData } = useBadgeData();
  const [firstTab] = useState(() => initialTab(getState().user));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const now = current();
      if (next === 'active') {
        void logAppReOpen({ idJsk: logIdJsk(now) });
        void sendAppOpen(now);
        void updateBadgeData(badgeIds(now));
      } else if (next === 'background') {
        void logAppMinimize({ idJsk: logIdJsk(now) });
      }
    });
    void sendAppOpen(current());
    void updateBadgeData(badgeIds(current()));
    return () => subscription.remove();
  }, [updateBadgeData, current]);

  const refresh = { tabPress: () => void updateBadgeData(badgeIds(current())) };
  const resetOnPress = { tabPress: () => void resetBadgeData(badgeIds(current())) };
  const tabBarHidden = !stateNav.navState.isQVNTabbarVisible;

  return (
    <Tab.Navigator
      initialRouteName={firstTab}
      tabBar={renderTabBar}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        headerLeft: () => <DrawerMenuButton navigation={navigation} />,
        headerRight: () => <SwitchDev navigation={navigation} />,
        tabBarActiveTintColor: Colors.accentDark,
        tabBarInactiveTintColor: Colors.mistBlue,
        tabBarStyle: tabBarHidden ? HIDDEN_BAR : undefined,
      })}
    >
      {screensOf(Tab.Screen, 'HomeTab', {
        nested: stackNavigator,
        options: (name, rowOptions) =>
          name === 'Notification'
            ? merge<object>(rowOptions, { tabBarBadge: badgeText(badgeData().noti) })
            : rowOptions,
        extra: (name) => ({ listeners: name === 'Notification' ? resetOnPress : refresh }),
      })}
    </Tab.Navigator>
  );
}
