import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { I18n } from '../i18n/localize';
import { deviceInfo } from '../platform/deviceInfo';
import { HomeTab } from './HomeTab';
import { menuLeft, searchHomeRight, drawerWidth } from './options';
import { screen } from './screens';
import { stackNavigator } from './stacks';
import type { HomeDrawerParamList } from './types';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

const DrawerContent = screen('CustomDrawerContent');

function content(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

/** A drawer route that draws its own header: white, the menu in blue, the search button. */
const whiteHeader =
  (titleKey: 'premium.title' | 'contact.title') => (props: { navigation: never }) => ({
    title: I18n.t(titleKey),
    headerShown: true,
    headerStyle: { backgroundColor: '#fff' },
    headerTintColor: '#006FAC',
    headerTitleStyle: { fontWeight: 'bold' as const },
    headerTitleAlign: 'center' as const,
    swipeEnabled: true,
    ...menuLeft({ color: '#17B8FF', offset: 0 })(props),
    ...searchHomeRight()(props),
  });

/** The side drawer around the tabs and the other areas of the app. */
export function HomeDrawer() {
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
      <Drawer.Screen name="HomeTab" component={HomeTab} />
      <Drawer.Screen
        name="ResumeDrawerItem"
        component={stackNavigator('ResumeDrawerItem')}
        options={{ title: 'My Resume' }}
      />
      <Drawer.Screen
        name="MyProfilePage"
        component={screen('MyProfilePage')}
        options={(props) => ({
          headerShown: true,
          headerStyle: { backgroundColor: '#006FAC' },
          headerTintColor: '#fff',
          headerTitleStyle: { fontWeight: 'bold' },
          swipeEnabled: true,
          ...menuLeft()(props as never),
        })}
      />
      <Drawer.Screen
        name="WriteReviewDrawerItem"
        component={stackNavigator('WriteReviewDrawerItem')}
        options={() => ({ title: I18n.t('EDIT_PELMORA.REVIEW') })}
      />
      <Drawer.Screen
        name="TellvoHirvoDrawerItem"
        component={stackNavigator('TellvoHirvoDrawerItem')}
        options={{ title: 'TellvoHirvo' }}
      />
      <Drawer.Screen
        name="CriteriaSaveDrawerItem"
        component={stackNavigator('CriteriaSaveDrawerItem')}
      />
      <Drawer.Screen
        name="PremiumDrawerItem"
        component={stackNavigator('PremiumDrawerItem')}
        options={(props) => whiteHeader('premium.title')(props as never)}
      />
      <Drawer.Screen name="Settings" component={stackNavigator('Settings')} />
      <Drawer.Screen
        name="ContactUsPageDrawerItem"
        component={stackNavigator('ContactUsPageDrawerItem')}
        options={(props) => whiteHeader('contact.title')(props as never)}
      />
      <Drawer.Screen
        name="JobListSearchDrawerItem"
        component={stackNavigator('JobListSearchDrawerItem')}
      />
    </Drawer.Navigator>
  );
}
