/*
 * Checks the two pure functions that decide where a route name opens and build the parameters for
 * a nested target. The navigation states are plain objects linked through `state`, so no navigator
 * is mounted. Chains cut from that one tree stand for different calling screens, and each expected
 * plan follows from the caller's position and from which routes carry a state.
 */
import { nestedParams, resolveRoute, type NavNode, type RoutePlan } from './resolve';

// A tree as the app draws it: the root stack with the drawer, the drawer with
// the tabs and a drawn settings stack, the tabs with two drawn tab stacks.
const searchStack: NavNode = {
  type: 'stack',
  routeNames: ['SearchPage', 'SearchJobListPage', 'JobListPage', 'JobPostPage', 'ModalLogin'],
  routes: [{ name: 'SearchPage' }, { name: 'SearchJobListPage' }, { name: 'JobPostPage' }],
};
/**
 * `SearchPage` and `JobPostPage` are registered in the search stack too. On a downward search that
 * one is met first, because `StackSearch` precedes `StackWishList` in the tabs' routes.
 */
const wishStack: NavNode = {
  type: 'stack',
  routeNames: ['WishListAPage', 'SearchPage', 'JobPostPage'],
  routes: [{ name: 'WishListAPage' }],
};
/**
 * Routes without a `state` stand for tabs not drawn yet: their names can be reached, but the
 * downward search skips what lies inside them.
 */
const tabs: NavNode = {
  type: 'tab',
  routeNames: [
    'StackPelmoMatch',
    'StackSearch',
    'StackWishList',
    'StackApplyStatus',
    'Notification',
  ],
  routes: [
    { name: 'StackPelmoMatch' },
    { name: 'StackSearch', state: searchStack },
    { name: 'StackWishList', state: wishStack },
    { name: 'StackApplyStatus' },
    { name: 'Notification' },
  ],
};
const settings: NavNode = {
  type: 'stack',
  routeNames: ['SettingPage', 'SettingNotiPage', 'SettingNotiAppPage'],
  routes: [{ name: 'SettingPage' }],
};
const drawer: NavNode = {
  type: 'drawer',
  routeNames: ['HomeTab', 'MyProfilePage', 'Settings', 'PremiumDrawerItem'],
  routes: [
    { name: 'HomeTab', state: tabs },
    { name: 'MyProfilePage' },
    { name: 'Settings', state: settings },
    { name: 'PremiumDrawerItem' },
  ],
};
/**
 * `ModalLogin`, `JobPostPage` and `JobListPage` are also registered in the search stack, so the
 * calling screen decides which navigator opens them.
 */
const root: NavNode = {
  type: 'stack',
  routeNames: [
    'SplashScreen',
    'AfterSplash',
    'ModalLogin',
    'HomeDrawer',
    'JobPostPage',
    'JobListPage',
  ],
  routes: [{ name: 'HomeDrawer', state: drawer }],
};

/**
 * Chains run from the caller's navigator to the root, the order `resolveRoute` requires: `up` is
 * an index into the chain, and the downward search starts at its last element.
 */
const fromSearchTab = [searchStack, tabs, drawer, root];
const fromSettings = [settings, drawer, root];
const fromDrawer = [drawer, root];
const fromRoot = [root];

describe('route name resolution', () => {
  // In a nested plan, a hop's `stack` describes the navigator that holds that route, while the
  // outer `stack` describes the one that registers the name. For `StackSearch` from the drawer,
  // `HomeDrawer` sits in the root stack (true), `HomeTab` in the drawer (false), and the tabs
  // register the name (false).
  test.each<[string, NavNode[], string, RoutePlan | null]>([
    [
      'a name of the caller’s own stack opens there',
      fromSearchTab,
      'JobPostPage',
      { kind: 'outward', up: 0, stack: true },
    ],
    [
      'ModalLogin from the search tab stays in the tab (its stack registers it)',
      fromSearchTab,
      'ModalLogin',
      { kind: 'outward', up: 0, stack: true },
    ],
    [
      'another tab from inside a tab: the tabs switch',
      fromSearchTab,
      'StackWishList',
      { kind: 'outward', up: 1, stack: false },
    ],
    [
      'a drawer route from inside a tab: the drawer switches',
      fromSearchTab,
      'MyProfilePage',
      { kind: 'outward', up: 2, stack: false },
    ],
    [
      'a root route unknown below it: the root stack',
      fromSettings,
      'AfterSplash',
      { kind: 'outward', up: 2, stack: true },
    ],
    [
      'JobPostPage from a root screen covers the window',
      fromRoot,
      'JobPostPage',
      { kind: 'outward', up: 0, stack: true },
    ],
    [
      'a tab from the drawer content reaches the tabs drawn below',
      fromDrawer,
      'StackSearch',
      {
        kind: 'nested',
        through: [
          { name: 'HomeDrawer', stack: true },
          { name: 'HomeTab', stack: false },
        ],
        stack: false,
      },
    ],
    [
      'a tab from the settings stack reaches the tabs drawn below',
      fromSettings,
      'StackApplyStatus',
      {
        kind: 'nested',
        through: [
          { name: 'HomeDrawer', stack: true },
          { name: 'HomeTab', stack: false },
        ],
        stack: false,
      },
    ],
    [
      'a screen of a drawn tab stack from another drawer stack',
      fromSettings,
      'SearchJobListPage',
      {
        kind: 'nested',
        through: [
          { name: 'HomeDrawer', stack: true },
          { name: 'HomeTab', stack: false },
          { name: 'StackSearch', stack: false },
        ],
        stack: true,
      },
    ],
    [
      'the outer drawn navigator wins over a deeper one',
      fromDrawer,
      'SettingNotiPage',
      {
        kind: 'nested',
        through: [
          { name: 'HomeDrawer', stack: true },
          { name: 'Settings', stack: false },
        ],
        stack: true,
      },
    ],
    ['a name no navigator knows', fromSearchTab, 'NoSuchPage', null],
    ['a name only an undrawn navigator knows', fromRoot, 'SettingFAQPage', null],
  ])('%s', (_case, chain, name, plan) => {
    expect(resolveRoute(chain, name)).toEqual(plan);
  });
});

describe('parameters that reach a nested route', () => {
  // The object is built from the inside out: the target with `pop: true`, then `StackSearch`, then
  // `HomeTab`. `HomeDrawer` is absent from the result because `navigateTo` navigates to it
  // directly and passes its `pop` as an option.
  test('each stack on the way returns to a route it holds; tabs and drawers switch', () => {
    expect(
      nestedParams(
        [
          { name: 'HomeDrawer', stack: true },
          { name: 'HomeTab', stack: false },
          { name: 'StackSearch', stack: false },
        ],
        'JobPostPage',
        { rank: 2 },
        true,
      ),
    ).toEqual({
      screen: 'HomeTab',
      params: {
        screen: 'StackSearch',
        params: { screen: 'JobPostPage', params: { rank: 2 }, pop: true },
      },
    });
    // With a single hop there is nothing to wrap, so the result is just the target. A target
    // outside a stack gets no `pop` key.
    expect(
      nestedParams([{ name: 'HomeDrawer', stack: true }], 'Settings', undefined, false),
    ).toEqual({
      screen: 'Settings',
      params: undefined,
    });
  });
});
