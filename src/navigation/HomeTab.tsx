import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useAppState, type AppStateData } from '../app/state/appState';
import { useNavState } from '../app/state/navState';
import { I18n } from '../i18n/localize';
import { badgeText, useBadgeData } from '../notifications/badges/useBadgeData';
import { deviceInfo } from '../platform/deviceInfo';
import { logAppMinimize, logAppReOpen } from '../services/activityLog';
import { ApplyStatusIcon } from '../ui/icons/ApplyStatusIcon';
import { MatchTabIcon } from '../ui/illustrations/MatchTabIcon';
import { appOpen } from '../services/appOpen';
import { DrawerMenuButton, SwitchDev } from './headerParts';
import { stackNavigator } from './stacks';
import type { HomeTabParamList } from './types';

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

// Stand-in for the application-status icon until the notification icons land.

/** The bottom tabs: the five areas of the app, with the use reports and the badges. */
export function HomeTab() {
  const { state, getState } = useAppState();
  const { stateNav } = useNavState();
  const current = getState;
  const { badgeData, updateBadgeData, resetBadgeData } = useBadgeData();
  const [firstTab] = useState(() => initialTab(state.user));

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
  const tabBarHidden = !stateNav.navState.isQVNTabbarVisible;

  return (
    <Tab.Navigator
      initialRouteName={firstTab}
      screenOptions={({ navigation }) => ({
        headerShown: false,
        headerLeft: () => <DrawerMenuButton navigation={navigation} />,
        headerRight: () => <SwitchDev navigation={navigation} />,
        tabBarActiveTintColor: '#006FAC',
        tabBarInactiveTintColor: '#B4CCD9',
        tabBarStyle: tabBarHidden ? { display: 'none' } : undefined,
      })}
    >
      <Tab.Screen
        name="StackPelmoMatch"
        component={stackNavigator('StackPelmoMatch')}
        listeners={refresh}
        options={{
          title: I18n.t('profile.recommendedJobs'),
          tabBarIcon: ({ color }) => <MatchTabIcon color={color} />,
        }}
      />
      <Tab.Screen
        name="StackSearch"
        component={stackNavigator('StackSearch')}
        listeners={refresh}
        options={{
          title: I18n.t('wishlish_button_result'),
          tabBarIcon: ({ color, size }) => <Ionicons name="search" size={size} color={color} />,
        }}
      />
      <Tab.Screen
        name="StackWishList"
        component={stackNavigator('StackWishList')}
        listeners={refresh}
        options={{
          title: I18n.t('wishlish_text_title'),
          tabBarIcon: ({ color, size }) => <Ionicons name="bookmark" size={size} color={color} />,
        }}
      />
      <Tab.Screen
        name="StackApplyStatus"
        component={stackNavigator('StackApplyStatus')}
        listeners={refresh}
        options={{
          title: I18n.t('menu_track'),
          tabBarIcon: ({ color, size }) => (
            <ApplyStatusIcon color={color} width={size} height={(size * 16) / 25} />
          ),
        }}
      />
      <Tab.Screen
        name="Notification"
        component={stackNavigator('Notification')}
        listeners={{ tabPress: () => void resetBadgeData(badgeIds(current())) }}
        options={{
          title: I18n.t('notification.tabTitle'),
          tabBarBadge: badgeText(badgeData().noti),
          tabBarIcon: ({ color, size }) => (
            <Ionicons name="notifications" size={size} color={color} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
