import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { I18n } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { HeaderBackButton } from '../ui/components/header';
import { centred, header, noHeader } from './options';
import { Colors } from '../ui/theme/tokens';

// The builders the routes files compose their rows' options from. A row's
// options are an object or a function of the screen's navigation and route, as
// React Navigation takes them. A feature's own header presets sit beside its
// routes file (its routeOptions module); only what serves every feature is
// here.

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

// Root stack: how a route is presented there.
export const intro: NativeStackNavigationOptions = { ...noHeader, gestureEnabled: true };
export const modal: NativeStackNavigationOptions = { ...intro, presentation: 'modal' };
export const card: NativeStackNavigationOptions = { ...intro, presentation: 'card' };
export const stackModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  ...noHeader,
  gestureEnabled: true,
};

/** A white header, the title centred. */
export const white: NativeStackNavigationOptions = { ...header(Colors.white), ...centred };

/** The first route of a drawer stack: a bold title on white, in the stack's tint. */
export const stackHeadline = (titleKey: TextKey, tint: string): OptionsFn =>
  merge(t(titleKey), header(Colors.white, tint), centred, {
    headerShown: true,
    headerTitleStyle: { fontWeight: 'bold' },
    gestureEnabled: true,
  });

// Tab stacks
export const tabHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.searchHeader },
  headerTintColor: Colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
};
