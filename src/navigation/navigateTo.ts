import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { nestedParams, resolveRoute, type NavNode } from './resolve';
import { rootNavigationRef } from './rootRef';
import type { AnyRouteName, AppParamList, ParamsOf } from './types';

/** What the helper needs of a navigation object (a screen's, or the drawer content's). */
type AnyNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'reset' | 'dispatch' | 'getState' | 'getParent'
>;

/** The caller's navigation and its parents, the caller's first. */
function chainOf(navigation: AnyNavigation): AnyNavigation[] {
  const chain: AnyNavigation[] = [];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    chain.push(current);
    current = current.getParent<AnyNavigation>();
  }
  return chain;
}

/**
 * A name no navigator in reach knows: a fault of the caller. Tests fail on it
 * (it throws there); the app stays where it is and says so on the console.
 */
export function reportUnknownRoute(name: string, action: string): void {
  const message = `No navigator knows the route "${name}" (${action})`;
  if (process.env.NODE_ENV === 'test') throw new Error(message);
  console.error(message);
}

/** What a call passes for route R's parameters: nothing, where all of them are optional. */
type ParamsArg<R extends AnyRouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/**
 * Opens a route by name from the screen that owns `navigation`, by the app's
 * resolution rules (see ./resolve). Returns false when no navigator knows the
 * name; nothing happens then, and the name is reported.
 */
export function navigateTo<R extends AnyRouteName>(
  navigation: AnyNavigation,
  name: R,
  ...rest: ParamsArg<R>
): boolean;
/** The same, for a caller that holds the route's name as a type of its own (`R`). */
export function navigateTo<R extends AnyRouteName>(
  navigation: AnyNavigation,
  name: R,
  params: ParamsOf<R>,
): boolean;
export function navigateTo(
  navigation: AnyNavigation,
  name: AnyRouteName,
  params?: object,
): boolean {
  const chain = chainOf(navigation);
  const states = chain.map((n) => n.getState() as unknown as NavNode);
  // The container's tree is complete; the root navigator's own may lack deeper levels.
  if (rootNavigationRef.isReady() && chain.length > 0) {
    states[states.length - 1] = rootNavigationRef.getRootState() as unknown as NavNode;
  }
  const plan = resolveRoute(states, name);
  if (!plan) {
    reportUnknownRoute(name, 'navigate');
    return false;
  }
  if (plan.kind === 'outward') {
    const target = chain[plan.up];
    if (plan.stack) target.navigate(name as string, params, { pop: true });
    else target.navigate(name as string, params);
    return true;
  }
  const root = chain[chain.length - 1];
  const [first] = plan.through;
  const inner = nestedParams(plan.through, name, params, plan.stack);
  if (first.stack) root.navigate(first.name, inner, { pop: true });
  else root.navigate(first.name, inner);
  return true;
}

/** Replaces the whole history of the navigator that holds `name` with that one route. */
export function resetTo<R extends AnyRouteName>(
  navigation: AnyNavigation,
  name: R,
  params?: ParamsOf<R>,
): boolean {
  const target = navigatorHolding(navigation, name);
  if (!target) {
    reportUnknownRoute(name, 'reset');
    return false;
  }
  target.reset({ index: 0, routes: [{ name, params: params as object | undefined }] });
  return true;
}

/** The caller's own navigator, when it registers `name`; else the name is reported. */
function ownNavigatorWith(navigation: AnyNavigation, name: string, action: string): boolean {
  if (navigation.getState()?.routeNames.includes(name)) return true;
  reportUnknownRoute(name, action);
  return false;
}

/** Puts `name` in place of the caller's screen, in the caller's own stack. */
export function replaceWith<R extends AnyRouteName>(
  navigation: AnyNavigation,
  name: R,
  params?: ParamsOf<R>,
): boolean {
  if (!ownNavigatorWith(navigation, name, 'replace')) return false;
  navigation.dispatch(StackActions.replace(name, params as object | undefined));
  return true;
}

/** Opens `name` on top of the caller's own stack, even when one is open already. */
export function pushRoute<R extends AnyRouteName>(
  navigation: AnyNavigation,
  name: R,
  params?: ParamsOf<R>,
): boolean {
  if (!ownNavigatorWith(navigation, name, 'push')) return false;
  navigation.dispatch(StackActions.push(name, params as object | undefined));
  return true;
}

/**
 * Back down the caller's own stack to its route `name` (the routes above it
 * are removed). The route keeps its own parameters: the router's pop-to would
 * otherwise replace them with none.
 */
export function popBackTo(navigation: AnyNavigation, name: AnyRouteName): boolean {
  if (!ownNavigatorWith(navigation, name, 'pop to')) return false;
  const routes = navigation.getState()?.routes ?? [];
  const target = [...routes].reverse().find((r) => r.name === name);
  navigation.dispatch(StackActions.popTo(name, target?.params as object | undefined));
  return true;
}

/** Back to the first screen of the caller's own stack (every screen above it is removed). */
export function popToTop(navigation: AnyNavigation): void {
  navigation.dispatch(StackActions.popToTop());
}

/** The nearest navigator, the caller's own or a parent, that registers `name`. */
export function navigatorHolding(
  navigation: AnyNavigation,
  name: AnyRouteName,
): AnyNavigation | undefined {
  return chainOf(navigation).find((n) => n.getState().routeNames.includes(name));
}

/**
 * The navigation of the screen a component is drawn in, as the component uses
 * it: the screen's header, going back, its state and events, and the helpers
 * of this module to open routes. Every stack screen's `navigation` prop is
 * one, so a screen hands its own to the components that take it.
 */
export type AppNavigation = Pick<
  NativeStackNavigationProp<AppParamList>,
  | 'navigate'
  | 'reset'
  | 'dispatch'
  | 'getState'
  | 'getParent'
  | 'goBack'
  | 'canGoBack'
  | 'setOptions'
  | 'addListener'
  | 'isFocused'
>;

/**
 * The navigation of the screen a component or hook is drawn in, with the
 * app's name resolution (`navigate`, `resetTo`). A screen has the same object
 * as its `navigation` prop.
 */
export function useAppNavigation() {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(
    () => ({
      navigation,
      navigate: <R extends AnyRouteName>(name: R, ...rest: ParamsArg<R>) =>
        navigateTo(navigation, name, ...rest),
      resetTo: <R extends AnyRouteName>(name: R, params?: ParamsOf<R>) =>
        resetTo<R>(navigation, name, params),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
