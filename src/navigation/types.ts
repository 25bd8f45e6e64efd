import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NavigatorName } from './routeRow';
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
  : Routes[R] extends { params: infer P }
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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
