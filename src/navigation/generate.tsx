import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NotBuiltScreen } from './NotBuiltScreen';
import { ScreenBoundary, type BoundaryNavigation } from './ScreenBoundary';
import type { Options } from './routeOptions';
import type { NavigatorName, RouteRow } from './routeRow';
import { routes, routesFiles, type RouteName } from './routes';
import { screenGroups } from './screenGroups';
import { Colors } from '../ui/theme/tokens';

// Navigators draw their screens from the route table: the routes that name
// them, in the table's order, with the options the row gives there, each
// screen inside its own error boundary.

const table: Record<string, RouteRow> = routes;

/** The routes file of each route, by its folder under src/. */
const fileOf = new Map(
  Object.entries(routesFiles).flatMap(([file, rows]) =>
    Object.keys(rows).map((name) => [name, file] as const),
  ),
);

/** Every route name, in the table's order. */
export const routeNames = Object.keys(routes) as RouteName[];

/** The routes a navigator registers, in the table's order. */
export function routesOf(navigator: NavigatorName): RouteName[] {
  return routeNames.filter((name) => navigator in table[name].in);
}

/** The options a route has in a navigator (undefined: the navigator's defaults). */
export function optionsIn(navigator: NavigatorName, name: RouteName): Options<object> | undefined {
  return table[name].in[navigator] as Options<object> | undefined;
}

/** The routes that show the shared "not built yet" screen. */
export const notBuiltRoutes = routeNames.filter((name) => table[name].notBuilt);

/** The developer menu's entries, in menu order. */
export const devMenuRoutes = routeNames
  .filter((name) => table[name].devMenu !== undefined)
  .sort((a, b) => (table[a].devMenu ?? 0) - (table[b].devMenu ?? 0));

function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityLabel="loading">
      <ActivityIndicator color={Colors.accentDark} />
    </View>
  );
}

function lazyScreen(
  name: string,
  load: () => Promise<{ default: ComponentType<any> }>,
): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

type Group = { default: Record<string, ComponentType<any> | undefined> };

/** The load of a `load: true` row: its routes file's screens module holds the screen by route name. */
function fromGroup(name: string): () => Promise<{ default: ComponentType<any> }> {
  const file = fileOf.get(name) ?? '';
  const group = (screenGroups as Record<string, (() => Promise<Group>) | undefined>)[file];
  if (!group) throw new Error(`src/${file}/screens.ts is not current: run npm run routes`);
  return () =>
    group().then((screens) => {
      const screen = screens.default[name];
      if (!screen) throw new Error(`src/${file}/screens.ts lacks "${name}": run npm run routes`);
      return { default: screen };
    });
}

function standIn(name: string): ComponentType<any> {
  const StandIn = () => <NotBuiltScreen name={name} />;
  StandIn.displayName = `NotBuilt(${name})`;
  return StandIn;
}

// One component per route, made once, so that a navigator never sees a new
// component type for the same route (nor loads a chunk twice).
const components = new Map<string, ComponentType<any>>();

/** The component a route shows (not for a route that nests a navigator). */
export function componentOf(name: RouteName): ComponentType<any> {
  const row = table[name];
  if (row.shows) return componentOf(row.shows as RouteName);
  let component = components.get(name);
  if (!component) {
    if (row.screen) component = row.screen;
    else if (row.load === true) component = lazyScreen(name, fromGroup(name));
    else if (row.load) component = lazyScreen(name, row.load);
    else if (row.notBuilt) component = standIn(name);
    else throw new Error(`The route "${name}" shows nothing: give it a screen, load or notBuilt`);
    components.set(name, component);
  }
  return component;
}

type ScreenElement = ComponentType<any>;

type LayoutArgs = { children: React.ReactElement; navigation: BoundaryNavigation };

/** Each screen inside its own error boundary: one that throws leaves the rest working. */
function guardedLayout({ children, navigation }: LayoutArgs): React.ReactElement {
  return <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
}

/**
 * The `<Screen>` elements of a navigator. `nested` gives the component of a
 * route that is itself a navigator; `options` may wrap a row's options (a
 * stack's menu button, say); `extra` adds props per route (listeners).
 */
export function screensOf(
  Screen: ScreenElement,
  navigator: NavigatorName,
  {
    nested,
    options = (_name, rowOptions) => rowOptions,
    extra,
  }: {
    nested?: (name: NavigatorName) => ComponentType<any>;
    options?: (name: RouteName, rowOptions: Options<object> | undefined) => unknown;
    extra?: (name: RouteName) => object | undefined;
  } = {},
): React.ReactElement[] {
  return routesOf(navigator).map((name) => {
    const row = table[name];
    let component: ComponentType<any>;
    if (row.nests) {
      if (!nested) throw new Error(`${navigator} cannot draw the navigator "${name}"`);
      component = nested(name as NavigatorName);
    } else component = componentOf(name);
    return (
      <Screen
        key={name}
        name={name}
        component={component}
        options={options(name, optionsIn(navigator, name))}
        // A nested navigator's own screens are guarded each.
        {...(row.nests ? {} : { layout: guardedLayout })}
        {...extra?.(name)}
      />
    );
  });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
