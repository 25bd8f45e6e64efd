/*
 * Runs the navigation helpers against mounted React Navigation navigators and checks the route
 * state that results. Pages store their `navigation` object in the shared `navs` map when drawn,
 * and the tests pass those objects to the helpers as the calling screen. Results are read back
 * through the container's ref, which `navigateTo` also reads for the complete tree. A page must
 * therefore be drawn before a test can navigate from it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { navigateTo, popBackTo, pushRoute, resetTo } from './navigateTo';
import { rootNavigationRef as ref } from './rootRef';

// Real navigators: a root stack over tabs with two stacks, as the app nests them.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const SearchStack = createNativeStackNavigator();
const WishStack = createNativeStackNavigator();

type Nav = Parameters<typeof navigateTo>[0];
/**
 * Keyed by the name given to `page`, and filled only once that page has been drawn. Entries
 * outlive a test, so use only pages that the current test has already opened.
 */
const navs: Record<string, Nav> = {};
const page = (name: string) => {
  function Page({ navigation }: { navigation: Nav }) {
    // The effect runs after the page is committed, so the entry is there once the awaited `render`
    // or `act` has finished.
    useEffect(() => {
      navs[name] = navigation;
    }, [navigation]);
    return <Text>{`at ${name}`}</Text>;
  }
  return Page;
};

function SearchTab() {
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="SearchPage" component={page('SearchPage')} />
      <SearchStack.Screen name="SearchJobListPage" component={page('SearchJobListPage')} />
      <SearchStack.Screen name="JobPostPage" component={page('JobPostPage')} />
    </SearchStack.Navigator>
  );
}
/**
 * The route `JobListPage` records its navigation as `WishJobListPage`, so here the key in `navs`
 * differs from the route name.
 */
function WishTab() {
  return (
    <WishStack.Navigator>
      <WishStack.Screen name="WishListAPage" component={page('WishListAPage')} />
      <WishStack.Screen name="JobListPage" component={page('WishJobListPage')} />
    </WishStack.Navigator>
  );
}
function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="StackSearch" component={SearchTab} />
      <Tabs.Screen name="StackWishList" component={WishTab} />
    </Tabs.Navigator>
  );
}

function rootState() {
  // The root state is undefined until the container has mounted a navigator; throwing here gives a
  // clear failure and narrows the type for callers.
  const state = ref.getRootState();
  if (!state) throw new Error('the container is not ready');
  return state;
}

/**
 * Route names in one tab's stack, bottom first. It relies on `HomeDrawer` being the first root
 * route and already drawn. A tab without a state of its own yields an empty list.
 */
const stackOf = (tab: string) => {
  const tabs = rootState().routes[0].state as {
    routes: { name: string; state?: unknown }[];
  };
  const stack = tabs.routes.find((r) => r.name === tab)?.state as
    { routes: { name: string; params?: object }[] } | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
};

/**
 * The first screen of each navigator is its initial one, so after this `navs.SearchPage` is set
 * while the wish-list pages and `AfterSplash` are not.
 */
async function mount() {
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="HomeDrawer" component={HomeTabs} />
        <Root.Screen name="AfterSplash" component={page('AfterSplash')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

describe('the navigation helper on real navigators', () => {
  test('returns to a route already in the stack instead of pushing a second one', async () => {
    await mount();
    await act(async () => navigateTo(navs.SearchPage, 'SearchJobListPage'));
    await act(async () =>
      navigateTo(navs.SearchJobListPage, 'JobPostPage', {
        positionItem: { idEmp: 1, idPosition: 2 },
      }),
    );
    expect(stackOf('StackSearch')).toEqual(['SearchPage', 'SearchJobListPage', 'JobPostPage']);
    // The caller's own stack registers `SearchPage`, so the plan is outward with `up` 0 and `pop:
    // true`: three routes shrink to one instead of growing to four.
    await act(async () => navigateTo(navs.JobPostPage, 'SearchPage'));
    expect(stackOf('StackSearch')).toEqual(['SearchPage']);
  });

  test('reaches a screen of a drawn nested stack from a root screen, and a root route from a tab', async () => {
    await mount();
    // Draw the wish-list tab once, then leave for a root screen.
    await act(async () => navigateTo(navs.SearchPage, 'StackWishList'));
    await act(async () => navigateTo(navs.WishListAPage, 'AfterSplash'));
    expect(ref.getCurrentRoute()?.name).toBe('AfterSplash');
    // The chain from `AfterSplash` is the root alone, which lacks the name, so the search goes
    // down: `HomeDrawer`, then `StackSearch`, whose stack registers it.
    await act(async () => navigateTo(navs.AfterSplash, 'SearchJobListPage'));
    expect(ref.getCurrentRoute()?.name).toBe('SearchJobListPage');
    // HomeDrawer was returned to, not pushed again.
    expect(rootState().routes.map((r) => r.name)).toEqual(['HomeDrawer']);
    // No navigator in this tree knows it: reported, and nothing moves.
    expect(() => navigateTo(navs.SearchJobListPage, 'ModalLogin')).toThrow(
      'No navigator knows the route "ModalLogin" (navigate)',
    );
    expect(ref.getCurrentRoute()?.name).toBe('SearchJobListPage');
  });

  test('reset replaces the history of the navigator holding the route', async () => {
    await mount();
    // The search stack and the tabs lack `AfterSplash`, so the reset lands on the root and drops
    // `HomeDrawer` with everything nested in it.
    await act(async () => resetTo(navs.SearchPage, 'AfterSplash'));
    expect(rootState().routes.map((r) => r.name)).toEqual(['AfterSplash']);
  });
});

describe('going back down a stack', () => {
  const Stack = createNativeStackNavigator();
  test('the route gone back to keeps its own parameters', async () => {
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="MyProfilePage" component={page('MyProfilePage')} />
          <Stack.Screen name="ResumeSummaryPage" component={page('ResumeSummaryPage')} />
          <Stack.Screen name="ZellrodAptitude1Page" component={page('ZellrodAptitude1Page')} />
          <Stack.Screen name="ZellrodAptitude4Page" component={page('ZellrodAptitude4Page')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `pushRoute` accepts only names registered by the caller's own stack. Each push is awaited
    // separately because the next one needs the navigation object that the new page stores.
    await act(async () =>
      pushRoute(navs.MyProfilePage, 'ResumeSummaryPage', { idResume: '5001', resumeLength: 2 }),
    );
    await act(async () =>
      pushRoute(navs.ResumeSummaryPage, 'ZellrodAptitude1Page', {
        idResume: '5001',
        formResumeMode: 2,
      }),
    );
    await act(async () =>
      pushRoute(navs.ZellrodAptitude1Page, 'ZellrodAptitude4Page', {
        idResume: '5001',
        formResumeMode: 2,
      }),
    );
    await act(async () => popBackTo(navs.ZellrodAptitude4Page, 'ResumeSummaryPage'));
    const state = rootState();
    // `resumeLength` was given only to `ResumeSummaryPage`, so this fails if the route loses its
    // parameters or takes those of the pages above it.
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['MyProfilePage', undefined],
      ['ResumeSummaryPage', { idResume: '5001', resumeLength: 2 }],
    ]);
  });
});
