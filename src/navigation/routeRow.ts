import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { Options } from './routeOptions';

// The shape of one row of a routes file (each feature's own `routes.ts`;
// ./routes merges them into the one table).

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
  /**
   * A feature screen, loaded on first use. `true`: the default export of the
   * module named after the route in the routes file's folder, loaded with the
   * other screens of that file as one web chunk (`npm run routes` writes the
   * file's `screens.ts` from these rows). A function (`() => import('…')`)
   * loads its screen alone.
   */
  load?: true | (() => Promise<{ default: ComponentType<any> }>);
  /** Shows the shared "not built yet" screen until its screen lands. */
  notBuilt?: true;
  /** Shows the screen of another route under this name. */
  shows?: string;
  /** The route is the navigator of the same name. */
  nests?: true;
  /** Listed on the developer menu, at this place (1 first). */
  devMenu?: number;
};

/** The rows of one routes file. */
export type RouteRows = Record<string, RouteRow>;

/** The type of a route's parameters; the value is never read. */
export const p = <P>() => undefined as P;
