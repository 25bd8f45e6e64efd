import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routesOf } from './generate';
import type { NavigatorName, RouteRow } from './routeRow';
import { routes } from './routes';
import type { RootStackParamList } from './types';

// Browser history on the web: every screen change that adds a screen adds a
// history entry (React Navigation's linking), so the browser's Back and
// Forward move through the app's screens. Each route's address is made from
// the route table: its name, under the names of the routes that lead to it
// (/HomeDrawer/HomeTab/StackSearch/SearchPage). Addresses carry no parameters
// (they hold typed text, codes and records that have no place in a history
// list); the entries keep them in memory. Phones take no addresses.

const table: Record<string, RouteRow> = routes;

type Screens = { [name: string]: { path: string; screens?: Screens } };

/** The addresses of a navigator's routes, and of the navigators nested in it. */
function screensOf(navigator: NavigatorName): Screens {
  const screens: Screens = {};
  for (const name of routesOf(navigator)) {
    screens[name] = table[name].nests
      ? { path: name, screens: screensOf(name as NavigatorName) }
      : { path: name };
  }
  return screens;
}

/** The address of each route of the main navigator, from the route table. */
export const linkingConfig = { screens: screensOf('RootStack') };

type StateLike = { routes: { params?: object; state?: StateLike }[] };

/** The state without parameters, but for the nested screen a route opens. */
function withoutParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.params as { screen?: unknown } | undefined;
      return {
        ...route,
        params: typeof nested?.screen === 'string' ? { screen: nested.screen } : undefined,
        ...(route.state ? { state: withoutParams(route.state) } : {}),
      };
    }),
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // The table's names are the param lists' own; the config's type would check
  // each level's nesting again.
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  // The start-up decides the first screen, as on a phone: the address a page
  // is loaded at opens nothing by itself (nor does an entry this page did not make).
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
