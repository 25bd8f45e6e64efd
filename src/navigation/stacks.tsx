/*
 * Builds native stack navigators from one table that gives each its header defaults, its first
 * route and extra options for its routes. `stackNavigator` checks the name against that table,
 * then returns the cached component or has `buildStack` make one. The routes come from
 * `screensOf`, and the table's options for a route are merged with those of its row. The cache is
 * module state, so a stack keeps one component identity however often it is asked for.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { screensOf } from './generate';
import { defaultStackOptions, menuLeft, searchHomeRight } from './options';
import { back, merge, t, tabHeader, type OptionsFn } from './routeOptions';
import type { NavigatorName, StackName } from './routeRow';
import type { RouteName } from './routes';
import { Colors } from '../ui/theme/tokens';

// The five tab stacks and the stacks of the drawer's routes. Their routes and
// each route's options are rows of the route table; here are each stack's
// header defaults and its first route, which alone carries the menu button at
// the left of its header.

export type StackDef = {
  defaults: NativeStackNavigationOptions;
  /** The stack's first route. */
  initial: RouteName;
  /** Options of the first route under its row's (the menu button, say). */
  first?: OptionsFn;
  /** Options of every other route under its row's. */
  others?: OptionsFn;
};

/**
 * `RootStack` and `Dev` are stack names with no entry in the table below. Any other name added to
 * `StackName` fails the type check until `stackDefs` has an entry for it.
 */
type DrawnStack = Exclude<StackName, 'RootStack' | 'Dev'>;

const blueHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.headerBlue },
  headerTintColor: Colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
};

export const stackDefs: Record<DrawnStack, StackDef> = {
  StackPelmoMatch: {
    defaults: { ...tabHeader, gestureEnabled: true, headerTitleAlign: 'center' },
    initial: 'PelmoMatchPage',
    first: menuLeft(),
  },
  StackSearch: {
    defaults: { ...blueHeader, headerTitleAlign: 'center' },
    initial: 'SearchPage',
    first: merge(menuLeft(), t('wishlish_button_result')),
    others: t('searchJob.title'),
  },
  StackWishList: { defaults: tabHeader, initial: 'WishListAPage', first: menuLeft() },
  StackApplyStatus: { defaults: tabHeader, initial: 'ApplyStatusPage', first: menuLeft() },
  Notification: {
    defaults: { ...tabHeader, gestureEnabled: true },
    initial: 'NotificationPage',
    first: menuLeft(),
  },
  WriteReviewDrawerItem: {
    defaults: defaultStackOptions,
    initial: 'WriteReviewPage',
    first: menuLeft({ offset: 0 }),
  },
  TellvoHirvoDrawerItem: {
    defaults: defaultStackOptions,
    initial: 'TellvoHirvoPage',
    first: menuLeft({ offset: 0 }),
  },
  CriteriaSaveDrawerItem: {
    defaults: defaultStackOptions,
    initial: 'CriteriaSavePage',
    first: merge(menuLeft({ color: Colors.accentSky }), searchHomeRight()),
    others: back,
  },
  PremiumDrawerItem: {
    defaults: defaultStackOptions,
    initial: 'PremiumCompaniesPage',
    first: menuLeft({ offset: 0 }),
  },
  JobListSearchDrawerItem: {
    defaults: { ...blueHeader, headerBackVisible: true },
    initial: 'JobListPage',
    first: menuLeft(),
  },
  Settings: {
    defaults: defaultStackOptions,
    initial: 'SettingPage',
    first: merge(menuLeft({ color: Colors.accentSky, offset: 0 }), searchHomeRight()),
    others: back,
  },
  ContactUsPageDrawerItem: {
    defaults: defaultStackOptions,
    initial: 'ContactUsPage',
    first: menuLeft({ offset: 0 }),
  },
  ResumeDrawerItem: {
    defaults: {
      ...defaultStackOptions,
      headerStyle: { backgroundColor: Colors.accentDark },
      headerTintColor: Colors.white,
      headerShadowVisible: false,
      gestureEnabled: false,
    },
    initial: 'MyProfilePage',
    first: menuLeft({ color: Colors.accent, offset: 0 }),
  },
};

function buildStack(name: DrawnStack): ComponentType {
  const def = stackDefs[name];
  // Created here, outside `TableStack`, so that renders reuse it. Created inside, it would be a
  // new navigator type on each render, and React would remount the stack and lose its history.
  const Stack = createNativeStackNavigator<ParamListBase>();
  function TableStack() {
    return (
      <Stack.Navigator initialRouteName={def.initial} screenOptions={def.defaults}>
        {screensOf(Stack.Screen, name, {
          // In `StackSearch`, `SearchPage` gets the menu button merged with
          // `wishlish_button_result`, and every other route gets `searchJob.title`. Where a stack
          // defines no `others`, as in `StackWishList`, the first argument of `merge` is undefined
          // for those routes.
          options: (route, rowOptions) =>
            merge(route === def.initial ? def.first : def.others, rowOptions as OptionsFn),
        })}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = name;
  return TableStack;
}

const built = new Map<string, ComponentType>();

/** The navigator component of one of the stacks above, made once. */
export function stackNavigator(name: NavigatorName): ComponentType {
  // The parameter type also admits navigators such as `HomeTab` and `RootStack`, which have no
  // entry here, so they are refused at run time. Past this line the name is narrowed to
  // `DrawnStack`, which `buildStack` needs.
  if (!isDrawnStack(name)) throw new Error(`"${name}" is not one of the drawn stacks`);
  let component = built.get(name);
  if (!component) {
    component = buildStack(name);
    built.set(name, component);
  }
  return component;
}

export function isDrawnStack(name: string): name is DrawnStack {
  // The table's keys decide, so a new entry in `stackDefs` is accepted with no change here.
  return name in stackDefs;
}
