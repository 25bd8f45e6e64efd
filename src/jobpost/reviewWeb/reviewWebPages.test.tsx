/*
 * Drives the two review pages in a real native stack, with the web view replaced by a fake that
 * records its props. A test opens a page, calls the recorded handlers as the platform's web view
 * would, then reads the header options or the app state's loading flag. The config mock fixes the
 * single allowed origin, so what loads does not depend on the real setting. The recorded props are
 * shared by the tests, and opening a page clears them first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithState } from '@/app/drawer/testKit';
import * as linking from '@/platform/linking';
import TellvoHirvoPage from './TellvoHirvoPage';
import WriteReviewPage, { WRITE_REVIEW_TITLE } from './WriteReviewPage';
import { I18n } from '@/i18n/localize';

// The review web views: which addresses load, their titles, and the busy
// flag, which no way out of a loading page may leave raised.

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return {
    ...actual,
    config: { ...actual.config, reviewPlatformHosts: 'https://reviews.example.com' },
  };
});
// The stub resolves to true and opens nothing, so the link test can check the address handed over.
jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));

type ViewProps = {
  source: { uri: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: (r: { url: string }) => boolean;
};
/**
 * Props of the fake web view's latest render, or null while none has been drawn since the last
 * open. Handlers must be read from here at the time of use, as a new render replaces them.
 */
let view: ViewProps | null = null;
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: (props: ViewProps) => {
      view = props;
      return <View testID="web-view" />;
    },
  };
});

const PAGE = 'https://reviews.example.com/tellvo/1002';
beforeAll(() => {
  I18n.locale = 'en';
});

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Renders Home, the first screen and so the initial one, then presses its button to push the page
 * under test. The press passes no params, so the page gets those given as initialParams. Having
 * Home underneath gives goBack somewhere to return to.
 */
async function open(name: 'TellvoHirvoPage' | 'WriteReviewPage', params?: object) {
  view = null;
  function Home({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Page')}>
        <Text>open</Text>
      </Pressable>
    );
  }
  const page = name === 'TellvoHirvoPage' ? TellvoHirvoPage : WriteReviewPage;
  const rendered = await renderWithState(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home as never} />
        <Stack.Screen name="Page" component={page as never} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { lang: 'en' },
  );
  await act(async () => {
    fireEvent.press(screen.getByText('open'));
  });
  return rendered;
}
/**
 * Reads the flag from the live app state at each call, so it must be called again after every
 * step.
 */
const busy = (h: Awaited<ReturnType<typeof renderWithState>>) => h.handle.state.appLoading;
/**
 * Calls a handler inside act, so the state updates it causes are applied before the next check. A
 * missing handler is skipped, and the check that follows then fails instead of this call.
 */
const run = (fn?: () => void) =>
  act(async () => {
    fn?.();
  });

describe('titles and addresses', () => {
  // The empty name is falsy, so it falls back to the constant just as a missing record does. That
  // row also leaves out the address, which shows that the title does not depend on it.
  test.each([
    ['a company name', { tellvoReview: { companyName: 'Siam Tech' }, url: PAGE }, 'Siam Tech'],
    ['no record', { url: PAGE }, WRITE_REVIEW_TITLE],
    ['an empty name', { tellvoReview: { companyName: '' } }, WRITE_REVIEW_TITLE],
  ])('WriteReviewPage with %s', async (_name, params, title) => {
    await open('WriteReviewPage', params);
    expect(nav.getCurrentOptions()).toMatchObject({ title });
  });

  test.each([
    ['a platform page', PAGE, true],
    ['another host', 'https://elsewhere.example.org/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('TellvoHirvoPage with %s', async (_name, url, loads) => {
    const h = await open('TellvoHirvoPage', { url, title: 'Reviews' });
    expect(nav.getCurrentOptions()).toMatchObject({ title: 'Reviews' });
    // A refused address must draw no web view at all. With no view there are no load events, so
    // the flag has to stay down, or nothing would lower it.
    expect(screen.queryByTestId('web-view') !== null).toBe(loads);
    if (loads) expect(view?.source.uri).toBe(url);
    expect(busy(h)).toBe(false);
  });

  test('a followed link off the platform opens outside the app and not in the view', async () => {
    await open('TellvoHirvoPage', { url: PAGE });
    // The handler's answer decides whether the view follows the link: false keeps the other host
    // out, while the deeper path below shares the page's origin and gets true.
    const allowed = view?.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example.org/' });
    expect(allowed).toBe(false);
    expect(linking.openExternalUrl).toHaveBeenCalledWith('https://elsewhere.example.org/');
    expect(view?.onShouldStartLoadWithRequest?.({ url: `${PAGE}/more` })).toBe(true);
  });
});

describe('the busy flag', () => {
  test('up while a page loads, down when it ends; up again for a followed link', async () => {
    const h = await open('TellvoHirvoPage', { url: PAGE });
    await run(view?.onLoadStart);
    expect(busy(h)).toBe(true);
    await run(view?.onLoadEnd);
    expect(busy(h)).toBe(false);
    // A second start must raise the flag afresh, although the end before it has already cleared
    // the hook's own mark.
    await run(view?.onLoadStart);
    expect(busy(h)).toBe(true);
    // A failed load ends as well.
    await run(view?.onLoadEnd);
    expect(busy(h)).toBe(false);
  });

  test('down when the screen loses focus while loading', async () => {
    const h = await open('TellvoHirvoPage', { url: PAGE });
    await run(view?.onLoadStart);
    expect(busy(h)).toBe(true);
    // Pushing another screen leaves the page mounted beneath it, so here the flag is lowered by
    // the cleanup on losing focus and not by an unmount.
    await act(async () => {
      nav.navigate('Elsewhere');
    });
    expect(busy(h)).toBe(false);
  });

  test('down when the screen closes (unmounts) while loading', async () => {
    const h = await open('TellvoHirvoPage', { url: PAGE });
    await run(view?.onLoadStart);
    // Going back removes the page from the stack, so no load end can arrive from it any more; the
    // hook's cleanup has to lower the flag.
    await act(async () => {
      nav.goBack();
    });
    expect(busy(h)).toBe(false);
  });

  test('down at the latest 10 s after it went up', async () => {
    const h = await open('TellvoHirvoPage', { url: PAGE });
    // Fake timers start after the page is open, so rendering and navigation run on real ones, but
    // before the load starts, so the limit's timeout is a fake one that can be advanced.
    jest.useFakeTimers();
    try {
      await run(view?.onLoadStart);
      expect(busy(h)).toBe(true);
      await act(async () => {
        // 9,999 ms is one short of the 10,000 ms limit, so the flag is still up; the single
        // millisecond added next reaches it and fires the timeout.
        jest.advanceTimersByTime(9_999);
      });
      expect(busy(h)).toBe(true);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(busy(h)).toBe(false);
    } finally {
      // Restored even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
