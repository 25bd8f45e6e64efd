/*
 * Renders the developer navigator inside both state providers and works it with presses and typed
 * text, while mocks stand for the account service and the web view. The harness seeds the state,
 * shows the navigator only while developer mode is on, and copies the developer record to a
 * variable outside React that the tests can read. The helpers for the menu, the token check and
 * web addresses are also tested directly with tables of inputs, without rendering.
 */
import { act, fireEvent, render, screen as rtl } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { devMenuEntries, DevNavigator } from '@/navigation/DevNavigator';
import { ActType, initialAppState, ProviderHook, useAppState } from '@/core/state/appState';
import { DevProviderHook, useDevState, type DevRecord } from '@/core/state/devState';
import { testHook } from '@/platform/recorder';
import { DevModeTestHook } from '@/testing/DevModeTestHook';
import { canLoadProfile } from './GqlRequestLogin';
import { getListScreen } from './menu';
import { isAllowedWebAddress, testerAddress } from './webAddress';

// Jest lifts this call above the imports, so modules that import the service get these functions.
// The replies have the shape that devSignInToken and devProfile read: login.token and userProfile.
jest.mock('@/services/accountGraphql', () => ({
  loginUser: jest.fn(async () => ({ login: { token: 'dev-token-123' } })),
  userProfile: jest.fn(async () => ({ userProfile: { idUser: '1001', fullName: 'Dev User' } })),
}));

// The web view itself is the platform's; here it shows what it was asked to load.
jest.mock('./DevWebView', () => {
  // The factory runs ahead of this module's own imports, so it has to fetch Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual('react-native');
  return { DevWebView: ({ uri }: { uri: string }) => <Text testID="web-view">{uri}</Text> };
});

/**
 * A holder object outside React: the harness replaces its record, and a test can still read it
 * after the navigator is gone.
 */
const dev: { record: DevRecord } = { record: { isOpenDevMode: true } };

/**
 * Has to sit inside both providers, since it calls the hooks of both states.
 */
function Harness({ token }: { token: string | null }) {
  const { stateDev, updateDev } = useDevState();
  const { update } = useAppState();
  useEffect(() => {
    // With no dependency list this effect runs after every render of the harness, so the holder
    // has the developer state of the latest render.
    dev.record = stateDev;
  });
  // Seeds both states after mounting, and again if the token changes. The initial state is spread
  // first so that the token and formv1 given here win over its values. The email and password are
  // the ones the dump test looks for.
  useEffect(() => {
    updateDev({ updateState: { isOpenDevMode: true } });
    update({
      action: ActType.updateState,
      updateState: {
        ...initialAppState(),
        token,
        formv1: { email: 'dev@example.com', password: 'Secret-1', uid: 'd' },
      },
    });
  }, [token, update, updateDev]);
  // Turning the mode off unmounts the whole navigator, so tests of that case check the holder and
  // not the screen.
  return stateDev.isOpenDevMode ? <DevNavigator /> : null;
}

/**
 * Call this first in any test that queries the screen. DevModeTestHook is mounted beside the
 * harness, so it stays mounted when the navigator is not drawn.
 */
async function devMode(token: string | null = null) {
  await render(
    <ProviderHook>
      <DevProviderHook>
        <Harness token={token} />
        <DevModeTestHook />
      </DevProviderHook>
    </ProviderHook>,
  );
  // Lets waiting promises and the state updates they cause finish, so that the first query of a
  // test finds the seeded menu.
  await act(async () => undefined);
}

describe('the developer menu', () => {
  test('lists the test screens under "Zefo" and opens them', async () => {
    await devMode();
    expect(rtl.getByText('Zefo')).toBeTruthy();
    const rows = rtl.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The comparison covers order and completeness: an additional button on the menu screen, or a
    // changed devMenu position, fails it. The switch has its own role and so is not among the
    // rows.
    expect(rows).toEqual([
      'GqlRequestLogin',
      'TestPelmoraWebView',
      'NoJobUpdatePage',
      'TestComSkillApply',
    ]);
    await fireEvent.press(rtl.getByRole('button', { name: 'NoJobUpdatePage' }));
    // findBy retries until the screen is there, which a getBy right after the press would not do.
    expect(await rtl.findByLabelText('no job update')).toBeTruthy();
    expect(
      rtl.getByText('Get jobs that match your criteria you would like to receive.'),
    ).toBeTruthy();
    expect(rtl.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  test('its switch turns developer mode off', async () => {
    await devMode();
    await fireEvent(rtl.getByRole('switch', { name: 'Developer mode' }), 'valueChange', false);
    expect(dev.record.isOpenDevMode).toBe(false);
  });

  test('an entry marked hidden is not listed', () => {
    // Index 1 is TestPelmoraWebView, the name absent from the expected list. The entry is copied
    // with isHide added, so the shared devMenuEntries stay unchanged for the other tests.
    const routes = devMenuEntries.map((r, i) => (i === 1 ? { ...r, isHide: true } : r));
    expect(getListScreen(routes)).toEqual({
      title: 'Zefo',
      data: ['GqlRequestLogin', 'NoJobUpdatePage', 'TestComSkillApply'],
    });
  });

  test("the kit preview is not on the menu; the journeys' hook opens it", async () => {
    await devMode();
    expect(rtl.queryByRole('button', { name: 'KitPreview' })).toBeNull();
    const hook = testHook<{ open: (name: string) => boolean }>('devMode')!;
    // Opening a screen changes navigation state, so the call is wrapped in act; the hook itself
    // answers true synchronously.
    await act(async () => {
      expect(hook.open('KitPreview')).toBe(true);
    });
    expect(await rtl.findByLabelText('current step')).toBeTruthy();
  });
});

describe('GqlRequestLogin', () => {
  test('the dump shows the state with the password and token masked', async () => {
    await devMode('dev-token-123');
    await fireEvent.press(rtl.getByRole('button', { name: 'GqlRequestLogin' }));
    const dump = String((await rtl.findByLabelText('App state')).props.children);
    // The email proves that the dump really holds the seeded state; without it the two negative
    // checks below would also pass on an empty dump.
    expect(dump).toContain('"email": "dev@example.com"');
    expect(dump).not.toContain('Secret-1');
    expect(dump).not.toContain('dev-token-123');
  });

  test('"Load User Profile" stores the profile it gets', async () => {
    await devMode('dev-token-123');
    await fireEvent.press(rtl.getByRole('button', { name: 'GqlRequestLogin' }));
    // The button can be pressed because the seeded token has 13 characters, enough for
    // canLoadProfile.
    await fireEvent.press(await rtl.findByRole('button', { name: 'Load User Profile' }));
    // Lets the mocked profile reply arrive and be stored before the dump is read.
    await act(async () => undefined);
    expect(String(rtl.getByLabelText('App state').props.children)).toContain(
      '"fullName": "Dev User"',
    );
  });

  // The rows fix the limit between five and six characters: "12345" is refused and "123456"
  // accepted, while null and an empty token count as too short.
  test.each([
    [null, false],
    ['', false],
    ['12345', false],
    ['123456', true],
  ])('with the token %j the profile button is enabled: %s', (token, enabled) => {
    expect(canLoadProfile(token)).toBe(enabled);
  });
});

describe('the web-page tester', () => {
  test('loads the typed page of the product web application, and nothing else', async () => {
    await devMode();
    await fireEvent.press(rtl.getByRole('button', { name: 'TestPelmoraWebView' }));
    const field = await rtl.findByLabelText('url');
    await fireEvent.changeText(field, 'http://127.0.0.1:8080/th/job?');
    // Typing alone loads nothing; the view appears only after the Search press.
    expect(rtl.queryByTestId('web-view')).toBeNull();
    await fireEvent.press(rtl.getByRole('button', { name: 'Search' }));
    expect(rtl.getByTestId('web-view').props.children).toBe(
      'http://127.0.0.1:8080/th/job?fromApp=true',
    );
    // It follows the field while shown.
    await fireEvent.changeText(field, 'https://elsewhere.test/?');
    // The address now has another origin, so the view gives way to the message about permitted
    // pages.
    expect(rtl.queryByTestId('web-view')).toBeNull();
    expect(rtl.getByText(/Only pages of/)).toBeTruthy();
    await fireEvent.press(rtl.getByRole('button', { name: 'reset' }));
    expect(rtl.queryByText(/Only pages of/)).toBeNull();
  });

  // The suffix is joined with no separator, so it becomes a query parameter only when the typed
  // text already ends with the "?".
  test.each([
    ['http://127.0.0.1:8080/en?', 'http://127.0.0.1:8080/en?fromApp=true'],
    ['http://127.0.0.1:8080/en', 'http://127.0.0.1:8080/enfromApp=true'],
  ])('%j loads %j', (text, address) => {
    expect(testerAddress(text)).toBe(address);
  });

  // The origins must be equal in scheme, host and port. Port 443 is the default of https and drops
  // out of the parsed origin, so that row matches; the http row differs in scheme. The javascript
  // address fails the protocol check, and the last text does not parse, which also counts as no
  // origin.
  test.each([
    ['https://web.test/en?fromApp=true', true],
    ['https://web.test:443/x', true],
    ['http://web.test/en', false],
    ['https://evil.test/en', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%j may be loaded: %s', (url, allowed) => {
    // The base is passed in, so the table does not depend on the configured host.
    expect(isAllowedWebAddress(url, 'https://web.test')).toBe(allowed);
  });
});
