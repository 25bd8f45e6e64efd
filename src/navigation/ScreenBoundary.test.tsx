/*
 * Checks the error boundary through a real stack rather than alone, so the route table, the
 * generated layout and the panel are exercised together. Two screen modules are replaced by
 * labels, and one of them throws while the shared `broken.throwing` flag is set. Each test sets
 * the flag, opens a stack of routes with `open`, then looks at what is drawn.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '../core/query/testing';
import { ProviderHook } from '../core/state/appState';
import { NavProviderHook } from '../core/state/navState';
import { I18n } from '../i18n/localize';
import { NotiProviderHook } from '../notifications/NotiContext';
import { stackNavigator } from './stacks';

// A screen that throws, drawn by one of the app's stacks from the route
// table: the failure panel in its place, with its retry and Back, and the
// screen beneath it untouched.

const broken = { throwing: false };
jest.mock('../notifications/NotificationPage', () => {
  // Jest hoists mock calls above the imports, so the factory fetches `Text` itself.
  const { Text: Label } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Label>the list</Label> };
});
jest.mock('../notifications/WebViewBestRecommendJobPage', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function Broken() {
      // The flag is read at each draw, not when the mock is made, so a test can mend the screen
      // between two draws.
      if (broken.throwing) throw new Error('drawn without what it needs');
      return <Label>the page</Label>;
    },
  };
});

/**
 * Lets a test ask which route is current, which the drawn text alone does not prove.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The last route given is the one on top: two routes give index 1, with the first lying beneath as
 * the screen Back returns to.
 */
async function open(routes: { name: string }[]) {
  const Stack = stackNavigator('Notification');
  await render(
    <ProviderHook>
      <NavProviderHook>
        <NotiProviderHook>
          {withTestQueryClient(
            <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
              <Stack />
            </NavigationContainer>,
          )}
        </NotiProviderHook>
      </NavProviderHook>
    </ProviderHook>,
  );
  // An empty async act lets pending promises and the updates they cause finish before the test
  // goes on.
  await act(async () => {});
}

/**
 * The query gives null for a missing button, so the same helper serves to assert that Back is
 * absent.
 */
const button = (key: 'NETWORK_FAILURE_BTN' | 'filter_text_back') =>
  screen.queryByRole('button', { name: I18n.t(key) });

beforeAll(() => {
  I18n.locale = 'en';
});
beforeEach(() => {
  // React reports the caught error; the panel is what the user sees.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Unmounting comes first, while console.error is still silenced.
  await cleanup();
  jest.restoreAllMocks();
});

describe('a screen that throws', () => {
  test('shows the failure panel in its place; Back returns to the screen beneath', async () => {
    broken.throwing = true;
    await open([{ name: 'NotificationPage' }, { name: 'WebViewBestRecommendJobPage' }]);
    expect(await screen.findByText(I18n.t('alert_message_connection'))).toBeTruthy();
    expect(screen.getByText(I18n.t('alert_message_reload'))).toBeTruthy();
    expect(button('NETWORK_FAILURE_BTN')).toBeTruthy();
    await fireEvent.press(button('filter_text_back')!);
    await act(async () => {});
    expect(nav.getCurrentRoute()?.name).toBe('NotificationPage');
    expect(screen.getByText('the list')).toBeTruthy();
    expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
  });

  test('"Try again" draws it anew; without a screen beneath there is no Back', async () => {
    broken.throwing = true;
    await open([{ name: 'WebViewBestRecommendJobPage' }]);
    expect(await screen.findByText(I18n.t('alert_message_connection'))).toBeTruthy();
    // With a single route `canGoBack` is false, so the panel is given no `onBack`.
    expect(button('filter_text_back')).toBeNull();
    // Cleared before the press, since the retry draws the screen again and would otherwise land
    // back on the panel.
    broken.throwing = false;
    await fireEvent.press(button('NETWORK_FAILURE_BTN')!);
    await act(async () => {});
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByText(I18n.t('alert_message_connection'))).toBeNull();
  });
});

test('a screen that draws shows no panel', async () => {
  // No hook resets the flag between tests, so it is set here as well.
  broken.throwing = false;
  await open([{ name: 'NotificationPage' }, { name: 'WebViewBestRecommendJobPage' }]);
  expect(await screen.findByText('the page')).toBeTruthy();
  expect(screen.queryByTestId('screen-failure')).toBeNull();
});
