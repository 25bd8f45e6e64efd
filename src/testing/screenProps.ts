import type React from 'react';

import type { AnyRouteName, ParamsOf, ScreenProps } from '../navigation/types';

/**
 * The props a navigator gives route `name`'s screen, for a test that mounts
 * the screen alone: its route with `params`, and `navigation` (a stand-in of
 * the test's, or an empty object for a screen that reads its own).
 */
export function screenProps<R extends AnyRouteName>(
  name: R,
  params?: ParamsOf<R>,
  navigation: object = {},
): ScreenProps<R> {
  return {
    route: { key: `${name}-test`, name, params },
    navigation: navigation as ScreenProps<R>['navigation'],
  } as ScreenProps<R>;
}

/**
 * A route's screen for a test's own navigator, which registers it by name
 * without the app's route table: the navigator's props are the screen's.
 */
export function testScreen<P extends object>(
  screen: React.ComponentType<P>,
): React.ComponentType<object> {
  return screen as React.ComponentType<object>;
}
