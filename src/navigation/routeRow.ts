import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Options } from './routeOptions';

// The shape of one row of the route table (./routes).

/** The stacks drawn from the table, by navigator name. */
export type StackName =
  | 'RootStack'
  | 'StackPelmoMatch'
  | 'StackSearch'
  | 'StackWishList'
  | 'StackApplyStatus'
  | 'Notification'
  | 'WriteReviewDrawerItem'
  | 'TellvoHirvoDrawerItem'
  | 'CriteriaSaveDrawerItem'
  | 'PremiumDrawerItem'
  | 'Settings'
  | 'ContactUsPageDrawerItem'
  | 'JobListSearchDrawerItem'
  | 'ResumeDrawerItem'
  /** Developer mode's own stack. */
  | 'Dev';

export type NavigatorName = StackName | 'HomeDrawer' | 'HomeTab';

/** The navigators that register a route, each with the route's options there. */
export type RouteIn = { [N in StackName]?: Options<NativeStackNavigationOptions> } & {
  HomeDrawer?: Options<DrawerNavigationOptions>;
  HomeTab?: Options<BottomTabNavigationOptions>;
};

export type RouteRow = {
  in: RouteIn;
  /** Its parameters' type (a value made by `p<Params>()`, never read). */
  params?: unknown;
  /** A screen drawn with the start-up: it lands in the first web chunk. */
  screen?: ComponentType<any>;
  /** A feature screen, loaded on first use: `() => import('../folder/Screen')`. */
  load?: () => Promise<{ default: ComponentType<any> }>;
  /** Shows the shared "not built yet" screen until its screen lands. */
  notBuilt?: true;
  /** Shows the screen of another route under this name. */
  shows?: string;
  /** The route is the navigator of the same name. */
  nests?: true;
  /** Listed on the developer menu. */
  devMenu?: true;
};

/**
 * The `load` of the screens that one module exports by name: every row of the
 * group loads the same chunk, so the code its screens share is downloaded with
 * them, not with the start-up (the web build moves a module that two lazy
 * chunks share into the first one).
 */
export function screenGroup<M extends Record<string, ComponentType<any>>>(load: () => Promise<M>) {
  return (name: keyof M & string) => () => load().then((group) => ({ default: group[name] }));
}
