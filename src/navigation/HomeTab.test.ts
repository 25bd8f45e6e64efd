/*
 * Checks sameTabBar, the comparison that lets the memoised tab bar skip a render. Each case
 * compares the default two tabs with a changed set: the first group must count as the same, the
 * second as different. Several comparisons go by identity, so the fixtures share some objects on
 * purpose and copy others.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { sameTabBar } from './HomeTab';

// When the tab bar is drawn again: the tabs' props before and after a change.

const icon = () => null;
/**
 * One shared object, because navigation is compared by identity; a fresh one per call would make
 * every pair differ.
 */
const navigation = {} as BottomTabBarProps['navigation'];
const insets = { top: 0, right: 0, bottom: 34, left: 0 };

type Tab = { key: string; name: string; params?: object; state?: object; options: object };

/**
 * Copies each tab's options, so two calls never share an options object and equality has to come
 * from the values inside.
 */
function props(tabs: Tab[], index = 0, extra: Partial<BottomTabBarProps> = {}): BottomTabBarProps {
  return {
    state: {
      index,
      routes: tabs.map(({ key, name, params, state }) => ({ key, name, params, state })),
    },
    descriptors: Object.fromEntries(tabs.map((t) => [t.key, { options: { ...t.options } }])),
    navigation,
    insets,
    ...extra,
  } as unknown as BottomTabBarProps;
}

/**
 * Shared for the same reason: a tab's params are compared by identity, not by content.
 */
const params = { screen: 'SearchPage' };
/**
 * A change replaces whole fields, so a case that passes options must repeat the title and icon it
 * wants kept.
 */
const tabs = (change: Partial<Record<'search' | 'notification', Partial<Tab>>> = {}): Tab[] => [
  {
    key: 'search-1',
    name: 'StackSearch',
    params,
    options: { title: 'Search', tabBarIcon: icon, headerLeft: () => null },
    ...change.search,
  },
  {
    key: 'noti-1',
    name: 'Notification',
    options: { title: 'Notifications', tabBarIcon: icon, tabBarBadge: '3' },
    ...change.notification,
  },
];

test.each([
  ['a push inside the search stack', props(tabs({ search: { state: { index: 2 } } }))],
  [
    'new header functions',
    props(
      tabs({
        search: { options: { title: 'Search', tabBarIcon: icon, headerLeft: () => null } },
      }),
    ),
  ],
])('%s leaves the bar as drawn', (_case, next) => {
  expect(sameTabBar(props(tabs()), next)).toBe(true);
});

// In "the badge gone" three bar options become two, so the count alone tells them apart; in "the
// bar hidden" two become three, as headerLeft is not counted.
test.each([
  ['another tab shown', props(tabs(), 1)],
  [
    'a new badge',
    props(
      tabs({
        notification: { options: { title: 'Notifications', tabBarIcon: icon, tabBarBadge: '4' } },
      }),
    ),
  ],
  [
    'the badge gone',
    props(tabs({ notification: { options: { title: 'Notifications', tabBarIcon: icon } } })),
  ],
  [
    'a title in another language',
    props(tabs({ search: { options: { title: 'ค้นหางาน', tabBarIcon: icon } } })),
  ],
  [
    'the bar hidden',
    props(
      tabs({
        search: {
          options: { title: 'Search', tabBarIcon: icon, tabBarStyle: { display: 'none' } },
        },
      }),
    ),
  ],
  ['new params of a tab', props(tabs({ search: { params: { screen: 'SearchInputPage' } } }))],
  ['other insets', props(tabs(), 0, { insets: { ...insets, bottom: 0 } })],
])('%s draws the bar again', (_case, next) => {
  expect(sameTabBar(props(tabs()), next)).toBe(false);
});
