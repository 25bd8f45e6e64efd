/*
 * Opens the web view page inside the real stack navigators and inspects the props it gives to a
 * mocked WebView. Each open starts the navigator directly on the page through its initial state,
 * then waits until either the web view or the empty screen is drawn. The last test checks the
 * address rules on their own, without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '../core/query/testing';
import { ProviderHook } from '../core/state/appState';
import { NavProviderHook } from '../core/state/navState';
import { I18n } from '../i18n/localize';
import { stackNavigator } from '../navigation/stacks';
import * as linking from '../platform/linking';
import { NotiProviderHook } from './NotiContext';
import { isRecommendPage, recommendOrigins } from './webRecommendRules';

// The recommended-jobs web view as both stacks that register it open it:
// its header, which addresses load inside the app, and a link that leads
// off the configured sites.

jest.mock('../config', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports. Fixed hosts keep the
  // cases independent of the real configuration, and the second has a trailing slash that the
  // expected origin lacks.
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    config: {
      ...actual.config,
      jobBoardWebHost: 'https://jobs.example.com',
      productWebHost: 'https://www.example.co.th/',
    },
  };
});
jest.mock('../platform/linking', () => ({
  ...jest.requireActual('../platform/linking'),
  openExternalUrl: jest.fn(async () => true),
}));

type ViewProps = {
  source: { uri: string };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (r: { url: string }) => boolean;
};
/**
 * The mocked WebView saves its props here on each render, so a test can read the source and call
 * the load handler as the native view would.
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

const PAGE = 'https://jobs.example.com/best-recommend?idJsk=1001';
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

async function open(stack: 'Notification' | 'StackApplyStatus', params?: object) {
  // Cleared so that props left by an earlier case can't satisfy this one.
  view = null;
  const Stack = stackNavigator(stack);
  await render(
    <ProviderHook>
      <NavProviderHook>
        <NotiProviderHook>
          {withTestQueryClient(
            <NavigationContainer
              ref={nav}
              initialState={{ routes: [{ name: 'WebViewBestRecommendJobPage', params }] }}
            >
              <Stack />
            </NavigationContainer>,
          )}
        </NotiProviderHook>
      </NavProviderHook>
    </ProviderHook>,
  );
  // The screen loads on first use.
  await act(async () => {});
  // The pattern accepts both outcomes, so the wait ends as soon as the page has decided and the
  // test can then check which way it went.
  await screen.findByTestId(/^(web-view|recommend-web-empty)$/);
}

beforeAll(() => {
  I18n.locale = 'en';
});
afterEach(cleanup);

describe('WebViewBestRecommendJobPage', () => {
  // The last column says whether the address should load. The ftp case has the right host and
  // still fails, because an origin includes the scheme.
  test.each([
    ['a job-board page, in the notification stack', 'Notification', PAGE, true],
    [
      'a product page, in the application stack',
      'StackApplyStatus',
      'https://www.example.co.th/th/recommend',
      true,
    ],
    ['another host', 'Notification', 'https://elsewhere.example.org/jobs', false],
    ['the job board over another scheme', 'Notification', 'ftp://jobs.example.com/', false],
    ['a script address', 'StackApplyStatus', 'javascript:alert(1)', false],
    ['no address', 'Notification', undefined, false],
  ] as const)('%s', async (_case, stack, url, loads) => {
    await open(stack, { url, noti: true });
    // The title belongs to the route, so it is expected even when the screen stays empty.
    expect(nav.getCurrentOptions()).toMatchObject({ title: 'Web View Best Recommend Job Page' });
    expect(screen.queryByTestId('web-view') !== null).toBe(loads);
    if (loads) expect(view?.source.uri).toBe(url);
  });

  test('a link off the configured sites opens outside the app, not in the view', async () => {
    await open('Notification', { url: PAGE });
    expect(view?.originWhitelist).toEqual([
      'https://jobs.example.com',
      'https://www.example.co.th',
    ]);
    // False tells the web view not to load the address, which is handed to openExternalUrl
    // instead. The product page below returns true, and the call count staying at 1 shows that it
    // was not also opened outside.
    expect(view?.onShouldStartLoadWithRequest?.({ url: 'https://elsewhere.example.org/' })).toBe(
      false,
    );
    expect(linking.openExternalUrl).toHaveBeenCalledWith('https://elsewhere.example.org/');
    expect(
      view?.onShouldStartLoadWithRequest?.({ url: 'https://www.example.co.th/job/1001-3001' }),
    ).toBe(true);
    expect(linking.openExternalUrl).toHaveBeenCalledTimes(1);
  });

  test('the rule: only http(s) pages of the given hosts', () => {
    // The path is cut off the first entry, 'not a host' doesn't parse and the ftp entry has the
    // wrong scheme, so three inputs leave one origin.
    const origins = recommendOrigins(['https://jobs.example.com/path', 'not a host', 'ftp://x.y']);
    expect(origins).toEqual(['https://jobs.example.com']);
    expect(isRecommendPage('https://jobs.example.com/a', origins)).toBe(true);
    // This address begins with the allowed origin's text, so a plain prefix comparison would
    // accept it; the whole origin has to match.
    expect(isRecommendPage('https://jobs.example.com.evil.org/a', origins)).toBe(false);
    // A route param can hold any value at run time, so a number must give false rather than throw.
    expect(isRecommendPage(42, origins)).toBe(false);
  });
});
