import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';

import { I18n } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { HeaderBackButton, HeaderTitle } from '../ui/components/header';
import { centred, header, menuLeft, noHeader, promptTitle, searchHomeRight } from './options';
import { Colors, FontSize } from '../ui/theme/tokens';

// The option sets the route table's rows share. A row's options are an object
// or a function of the screen's navigation and route, as React Navigation
// takes them.

type AnyNavigation = NavigationProp<ParamListBase>;
export type OptionsProps = { navigation: AnyNavigation; route: RouteProp<ParamListBase> };
export type OptionsFn<O extends object = NativeStackNavigationOptions> = (props: OptionsProps) => O;
export type Options<O extends object = NativeStackNavigationOptions> = O | OptionsFn<O>;

/** A title read from the texts when the options are read (so it follows the language). */
export const t = (key: TextKey) => () => ({ title: I18n.t(key) });

/** Options of several parts, later ones over earlier ones. */
export const merge =
  <O extends object = NativeStackNavigationOptions>(
    ...parts: (Options<NoInfer<O>> | undefined)[]
  ): OptionsFn<O> =>
  (props) =>
    Object.assign({}, ...parts.map((p) => (typeof p === 'function' ? p(props) : (p ?? {}))));

export const back: OptionsFn = ({ navigation }) => ({
  headerLeft: () => (
    <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
  ),
});

// Root stack
export const intro: NativeStackNavigationOptions = { ...noHeader, gestureEnabled: true };
export const modal: NativeStackNavigationOptions = { ...intro, presentation: 'modal' };
export const card: NativeStackNavigationOptions = { ...intro, presentation: 'card' };
/** The registration wizard; `title` names the wizard step's group. */
export const wizard = (title?: string): NativeStackNavigationOptions => ({
  title: 'สร้างเรซูเม่',
  ...header(Colors.white),
  ...(title ? { title } : {}),
});
export const editors: NativeStackNavigationOptions = { ...header(Colors.white), ...centred };
export const jobPost: NativeStackNavigationOptions = {
  ...header(Colors.paleBlueBackground, Colors.accentDark),
  headerTitleStyle: promptTitle(),
};
export const legalModal =
  (titleKey: TextKey): OptionsFn =>
  () => ({
    presentation: 'modal',
    ...header(Colors.white),
    title: I18n.t(titleKey),
    ...centred,
    gestureEnabled: true,
  });
export const rootJobList: OptionsFn = ({ navigation }) => ({
  ...jobPost,
  ...centred,
  headerBackVisible: false,
  headerTitle: () => <HeaderTitle title={I18n.t('search_result')} subTitle="" />,
  headerLeft: () => (
    <HeaderBackButton title={I18n.t('filter_text_back')} onPress={() => navigation.goBack()} />
  ),
});
export const companyList: NativeStackNavigationOptions = {
  ...header(Colors.white, Colors.heading),
  headerTitleStyle: promptTitle(FontSize.pt16),
};
export const byDate: NativeStackNavigationOptions = { title: '', ...header(Colors.white) };
export const lightList: NativeStackNavigationOptions = {
  ...header(Colors.paleBlueBackground),
  ...centred,
  headerBackVisible: false,
};
export const filter: NativeStackNavigationOptions = header(Colors.white);

// Tab and drawer stacks
export const tabHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.searchHeader },
  headerTintColor: Colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
};
export const jobDetail: NativeStackNavigationOptions = {
  title: 'Job Detail',
  gestureEnabled: true,
};
export const webView: NativeStackNavigationOptions = {
  title: 'WebView Page',
  presentation: 'fullScreenModal',
};
export const searchJobList: NativeStackNavigationOptions = {
  title: '',
  headerLeft: () => null,
  ...header(Colors.searchListHeader, Colors.white),
  ...centred,
  headerBackVisible: false,
  headerShadowVisible: false,
};
export const white: NativeStackNavigationOptions = { ...header(Colors.white), ...centred };
export const recommendWeb: NativeStackNavigationOptions = {
  title: 'Web View Best Recommend Job Page',
};
export const stackModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  ...noHeader,
  gestureEnabled: true,
};
export const stackHeadline = (titleKey: TextKey, tint: string): OptionsFn =>
  merge(t(titleKey), header(Colors.white, tint), centred, {
    headerShown: true,
    headerTitleStyle: { fontWeight: 'bold' },
    gestureEnabled: true,
  });

// Settings
export const settingsGrey: NativeStackNavigationOptions = {
  ...header(Colors.settingsBackground, Colors.accentDark),
  headerShadowVisible: false,
  headerBackVisible: false,
  ...centred,
};
export const settingsAccount: NativeStackNavigationOptions = {
  ...header(Colors.settingsBackground, Colors.accentDark),
  headerShadowVisible: false,
  ...centred,
};
export const settingsLegal = (title: string): NativeStackNavigationOptions => ({
  title,
  ...header(Colors.white, Colors.accentDark),
  headerShadowVisible: false,
  headerBackVisible: false,
  ...centred,
  ...(Platform.OS === 'android'
    ? { headerTitleStyle: { fontWeight: 'bold', fontSize: FontSize.pt16 } }
    : {}),
});

// Resume stack: screens of one group share their header title.
export const resume = (
  title?: string,
  extra?: NativeStackNavigationOptions,
): NativeStackNavigationOptions => ({
  ...(title !== undefined ? { title } : {}),
  ...header(Colors.white),
  ...extra,
});

// Drawer
/** A drawer route that draws its own header: white, the menu in blue, the search button. */
export const whiteHeader =
  (titleKey: 'premium.title' | 'contact.title') =>
  (props: { navigation: AnyNavigation }): object => ({
    title: I18n.t(titleKey),
    headerShown: true,
    headerStyle: { backgroundColor: Colors.white },
    headerTintColor: Colors.accentDark,
    headerTitleStyle: { fontWeight: 'bold' as const },
    headerTitleAlign: 'center' as const,
    swipeEnabled: true,
    ...menuLeft({ color: Colors.accentSky, offset: 0 })(props),
    ...searchHomeRight()(props),
  });

export const profileDrawer = (props: { navigation: AnyNavigation }): object => ({
  headerShown: true,
  headerStyle: { backgroundColor: Colors.accentDark },
  headerTintColor: Colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
  swipeEnabled: true,
  ...menuLeft()(props),
});
