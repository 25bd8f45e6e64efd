import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { NavigatorName, RouteRows, StackName } from './routeRow';
import type { RouteName, Routes } from './routes';

export * from './params';

// Every navigator's param list, composed from the route table (./routes).
// Screens and the navigation helper take their types from here, so a
// parameter a caller forgets or misspells fails the type check.

/** The parameters of one route: a nested navigator's route takes the screen to open. */
type RouteParams<R extends RouteName> = Routes[R] extends { nests: true }
  ? R extends NavigatorName
    ? NavigatorScreenParams<ParamListOf<R>> | undefined
    : never
  : Routes[R] extends { params: infer P extends object | undefined }
    ? P
    : undefined;

/** The routes a navigator registers, with their parameters. */
export type ParamListOf<N extends NavigatorName> = {
  [R in RouteName as N extends keyof Routes[R]['in'] ? R : never]: RouteParams<R>;
};

export type RootStackParamList = ParamListOf<'RootStack'>;
export type HomeDrawerParamList = ParamListOf<'HomeDrawer'>;
export type HomeTabParamList = ParamListOf<'HomeTab'>;
export type PelmoMatchStackParamList = ParamListOf<'StackPelmoMatch'>;
export type SearchStackParamList = ParamListOf<'StackSearch'>;
export type WishListStackParamList = ParamListOf<'StackWishList'>;
export type ApplyStatusStackParamList = ParamListOf<'StackApplyStatus'>;
export type NotificationStackParamList = ParamListOf<'Notification'>;
export type WriteReviewStackParamList = ParamListOf<'WriteReviewDrawerItem'>;
export type TellvoHirvoStackParamList = ParamListOf<'TellvoHirvoDrawerItem'>;
export type CriteriaSaveStackParamList = ParamListOf<'CriteriaSaveDrawerItem'>;
export type PremiumStackParamList = ParamListOf<'PremiumDrawerItem'>;
export type SettingsStackParamList = ParamListOf<'Settings'>;
export type ContactStackParamList = ParamListOf<'ContactUsPageDrawerItem'>;
export type JobListSearchStackParamList = ParamListOf<'JobListSearchDrawerItem'>;
export type ResumeStackParamList = ParamListOf<'ResumeDrawerItem'>;
export type DevStackParamList = ParamListOf<'Dev'>;

/** Each navigator's list by the navigator's name. */
export type NavigatorParamLists = { [N in NavigatorName]: ParamListOf<N> };

/** Every route name of every navigator. */
export type AnyRouteName = {
  [N in NavigatorName]: keyof ParamListOf<N> & string;
}[NavigatorName];

/** The parameters a route takes; a name registered in several navigators takes any of them. */
export type ParamsOf<R extends AnyRouteName> = {
  [N in NavigatorName]: ParamListOf<N> extends infer L ? (R extends keyof L ? L[R] : never) : never;
}[NavigatorName];

/** Every route of the app with its parameters, whichever navigator registers it. */
export type AppParamList = { [R in AnyRouteName]: ParamsOf<R> };

/** The navigators that register route R. */
export type NavigatorsOf<R extends AnyRouteName> = {
  [N in NavigatorName]: R extends keyof ParamListOf<N> ? N : never;
}[NavigatorName];

/** Each navigator's navigation prop, by navigator and route. */
type NavigationProps = {
  [N in StackName]: {
    [R in keyof ParamListOf<N>]: NativeStackNavigationProp<ParamListOf<N>, R>;
  };
} & {
  HomeDrawer: {
    [R in keyof HomeDrawerParamList]: DrawerNavigationProp<HomeDrawerParamList, R>;
  };
  HomeTab: { [R in keyof HomeTabParamList]: BottomTabNavigationProp<HomeTabParamList, R> };
};

/**
 * The navigation prop of route R's screen: that of each navigator that
 * registers R. Opening a route goes through ./navigateTo, which takes it.
 */
export type ScreenNavigation<R extends AnyRouteName> = {
  [N in NavigatorsOf<R>]: NavigationProps[N][R & keyof NavigationProps[N]];
}[NavigatorsOf<R>];

/**
 * The route prop of route R's screen. Parameters whose fields are all optional
 * may be missing altogether (the route was opened with none), so the screen
 * reads them with a fallback.
 */
export type ScreenRoute<R extends AnyRouteName> = Readonly<{
  key: string;
  name: R;
  path?: string;
}> &
  (undefined extends ParamsOf<R>
    ? { readonly params?: Readonly<Exclude<ParamsOf<R>, undefined>> }
    : object extends ParamsOf<R>
      ? { readonly params?: Readonly<ParamsOf<R>> }
      : { readonly params: Readonly<ParamsOf<R>> });

/** The props of route R's screen: `function Page({ navigation, route }: ScreenProps<'Page'>)`. */
export type ScreenProps<R extends AnyRouteName> = {
  navigation: ScreenNavigation<R>;
  route: ScreenRoute<R>;
};

/** What a screens module of a routes file holds: each `load: true` row's screen, typed by its route. */
export type ScreensOf<Rows extends RouteRows> = {
  [R in keyof Rows as Rows[R] extends { load: true } ? R : never]: ComponentType<
    ScreenProps<R & AnyRouteName>
  >;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
