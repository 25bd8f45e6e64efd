import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { nestedParams, resolveRoute, type NavNode } from './resolve';
import { rootNavigationRef } from './rootRef';
import type { AnyRouteName, ParamsOf } from './types';

type AnyNavigation = NavigationProp<ParamListBase>;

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
 * Opens a route by name from the screen that owns `navigation`, by the app's
 * resolution rules (see ./resolve). Returns false when no navigator knows the
 * name; nothing happens then.
 */
export function navigateTo<R extends AnyRouteName>(
  navigation: AnyNavigation,
  name: R,
  ...rest: undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>]
): boolean {
  const params = rest[0] as object | undefined;
  const chain = chainOf(navigation);
  const states = chain.map((n) => n.getState() as unknown as NavNode);
  // The container's tree is complete; the root navigator's own may lack deeper levels.
  if (rootNavigationRef.isReady() && chain.length > 0) {
    states[states.length - 1] = rootNavigationRef.getRootState() as unknown as NavNode;
  }
  const plan = resolveRoute(states, name);
  if (!plan) {
    if (__DEV__) console.warn(`No navigator knows the route "${name}"`);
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
  const target = chainOf(navigation).find((n) => n.getState().routeNames.includes(name));
  if (!target) return false;
  target.reset({ index: 0, routes: [{ name, params: params as object | undefined }] });
  return true;
}

/** The nearest navigator, the caller's own or a parent, that registers `name`. */
export function navigatorHolding(
  navigation: AnyNavigation,
  name: AnyRouteName,
): AnyNavigation | undefined {
  return chainOf(navigation).find((n) => n.getState().routeNames.includes(name));
}

/** The screen's navigation with the app's name resolution. */
export function useAppNavigation() {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(
    () => ({
      navigation,
      navigate: <R extends AnyRouteName>(
        name: R,
        ...rest: undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>]
      ) => navigateTo(navigation, name, ...rest),
      resetTo: <R extends AnyRouteName>(name: R, params?: ParamsOf<R>) =>
        resetTo(navigation, name, params as never),
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [navigation],
  );
}
