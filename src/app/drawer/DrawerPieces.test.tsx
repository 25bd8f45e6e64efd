/*
 * Checks the drawer's parts one at a time: the profile header, the menu grid, the footer, and the
 * function that turns a menu target into navigation calls. The components are rendered through
 * renderWithState, with signedInSeed where a signed-in user is wanted, and what they report is
 * read from jest.fn callbacks. openMenuTarget needs no rendering, because a hand-made navigation
 * object logs its calls. The alert queue and the runLogout mock are shared by the tests, so both
 * are emptied after each one.
 */
import { act, fireEvent, screen as rtl } from '@testing-library/react-native';
import React from 'react';

import { routesOf } from '@/navigation/generate';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { CustomDrawerProfileItem } from './CustomDrawerProfileItem';
import DrawerFooter from './DrawerFooter';
import DrawerMenuGrid, { DRAWER_MENU, menuTitle } from './DrawerMenuGrid';
import { openMenuTarget, type DrawerNavigation } from './CustomDrawerContent';
import { renderWithState, signedInSeed } from './testKit';

jest.mock('@/platform/photoPicker', () => ({
  pickProfilePhoto: jest.fn(),
  requestPhotoAccess: jest.fn(),
  openAppSettings: jest.fn(),
}));
// Keeps the async shape of the real function, so a caller that awaits it gets a promise, while no
// key is removed and no server is called.
jest.mock('./logout', () => ({ runLogout: jest.fn(async () => undefined) }));

/**
 * jest.mock is hoisted above the imports, so the components already hold this mock; requireMock
 * returns the same jest.fn for reading its calls.
 */
const { runLogout } = jest.requireMock('./logout') as { runLogout: jest.Mock };

afterEach(() => {
  // An alert left open would be counted by the next test. The queue is read again on each pass,
  // and pressing the first button is what takes an alert out of it.
  while (pendingAlerts().length > 0) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  // mockClear forgets the recorded calls but keeps the async implementation from the factory.
  runLogout.mockClear();
});

describe('CustomDrawerProfileItem', () => {
  test('signed out: placeholder, invitation and the two sign-in buttons', async () => {
    const onNavigate = jest.fn();
    await renderWithState(<CustomDrawerProfileItem onNavigate={onNavigate} />);
    expect(rtl.getByTestId('avatar-placeholder')).toBeTruthy();
    // queryBy gives null on a miss where getBy would throw, so absence has to be asked this way.
    expect(rtl.queryByLabelText('Change profile photo')).toBeNull();
    expect(rtl.getByText('Login or register and create a Pelmora to apply for jobs.')).toBeTruthy();
    await fireEvent.press(rtl.getByRole('button', { name: 'Log in' }));
    await fireEvent.press(rtl.getByRole('button', { name: 'Register' }));
    // Comparing the whole call list fixes the order and the count, and shows that the route name
    // is the only argument.
    expect(onNavigate.mock.calls).toEqual([['ModalLogin'], ['ModalRegister']]);
  });

  test('signed in: the texts, "-" for missing ones, and the pen opens the resume', async () => {
    const onPressTab = jest.fn();
    await renderWithState(
      <CustomDrawerProfileItem
        name="Somchai Jaidee"
        position="Developer"
        Phone={null}
        email="somchai@example.com"
        imageProfileUrl="https://files.test/me.jpg"
        onPressTab={onPressTab}
      />,
      signedInSeed,
    );
    expect(rtl.getByText('Somchai Jaidee')).toBeTruthy();
    expect(rtl.getByText('Developer')).toBeTruthy();
    // Only Phone is missing, so one dash is expected; getByText throws on a second match, which
    // would reveal another field left blank.
    expect(rtl.getByText('-')).toBeTruthy();
    expect(rtl.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'https://files.test/me.jpg',
    });
    await fireEvent.press(rtl.getByLabelText('Edit resume'));
    expect(onPressTab).toHaveBeenCalledTimes(1);
  });

  test('signed in with no avatar: the placeholder is still the photo button', async () => {
    // The photo button depends on being signed in, not on having a picture: the same placeholder
    // appears signed out, but without the label.
    await renderWithState(<CustomDrawerProfileItem imageProfileUrl="" />, signedInSeed);
    expect(rtl.getByTestId('avatar-placeholder')).toBeTruthy();
    expect(rtl.getByLabelText('Change profile photo')).toBeTruthy();
  });
});

describe('DrawerMenuGrid', () => {
  test('shows the eight visible entries in menu order and never the dream-company one', async () => {
    await renderWithState(<DrawerMenuGrid />);
    // Buttons come back in render order, so the comparison below checks the order as well as the
    // titles, and a ninth button would fail it.
    const titles = rtl.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual([
      'Pelmo Match',
      'Search Jobs',
      'My Wish List',
      'Applying Status',
      'Premium Companies',
      'Job update setting',
      'Contact us',
      'Settings',
    ]);
    expect(rtl.queryByText(/รวมงานบริษัทในฝัน/)).toBeNull();
    // The hidden entry is still in DRAWER_MENU with visible false. Checking its title here keeps
    // the absence test above from passing merely because the entry was renamed.
    expect(DRAWER_MENU.filter((i) => !i.visible).map(menuTitle)).toEqual(['รวมงานบริษัทในฝัน']);
  });

  test('a press reports the target and whether it needs a user', async () => {
    const onNavigate = jest.fn();
    await renderWithState(<DrawerMenuGrid onNavigate={onNavigate} />);
    await fireEvent.press(rtl.getByRole('button', { name: 'My Wish List' }));
    await fireEvent.press(rtl.getByRole('button', { name: 'Contact us' }));
    // The second value is passed on, not acted upon: the grid reports the press even for an entry
    // that needs a user, and openMenuTarget decides what follows.
    expect(onNavigate.mock.calls).toEqual([
      ['StackWishList', true],
      ['ContactUsPageDrawerItem', false],
    ]);
  });
});

describe('openMenuTarget', () => {
  // The drawer's navigation under the root stack, as the route helper reads them.
  function fakeNavigation() {
    // Both navigators write to this one list, so the order of calls across them can be compared;
    // the 'root.' prefix tells the levels apart.
    const calls: unknown[][] = [];
    const root = {
      // ModalLogin is listed at the root, which is why the sign-in is expected as a root call,
      // reached through the drawer's getParent.
      getState: () => ({ type: 'stack', routeNames: ['HomeDrawer', 'ModalLogin'], routes: [] }),
      getParent: () => undefined,
      navigate: (...args: unknown[]) => calls.push(['root.navigate', ...args]),
    };
    const navigation = {
      getState: () => ({ type: 'drawer', routeNames: routesOf('HomeDrawer'), routes: [] }),
      getParent: () => root,
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      reset: (...args: unknown[]) => calls.push(['reset', ...args]),
      closeDrawer: () => calls.push(['closeDrawer']),
    } as unknown as DrawerNavigation;
    return { navigation, calls };
  }

  test.each([
    ['StackPelmoMatch', true],
    ['StackWishList', true],
    ['StackApplyStatus', true],
    ['CriteriaSaveDrawerItem', true],
    ['Settings', true],
  ] as const)('signed out, %s opens the sign-in and leaves the drawer open', (target, needs) => {
    const { navigation, calls } = fakeNavigation();
    openMenuTarget(navigation, target, needs, false);
    // A log with this single entry also proves that nothing was reset and the drawer was not
    // closed. With pop, React Navigation returns to a ModalLogin already in the stack instead of
    // adding another.
    expect(calls).toEqual([['root.navigate', 'ModalLogin', undefined, { pop: true }]]);
  });

  test('an entry without a target opens the sign-in even for a user', () => {
    const { navigation, calls } = fakeNavigation();
    // With needs false and signedIn true the flags alone would let the entry through; the missing
    // target is what leads to the sign-in.
    openMenuTarget(navigation, '', false, true);
    expect(calls).toEqual([['root.navigate', 'ModalLogin', undefined, { pop: true }]]);
  });

  // Each row holds the target, whether it needs a user, whether one is signed in, and the expected
  // route. Targets named Stack… are screens inside HomeTab, so they travel in its params, while
  // the others are routes of the drawer itself.
  test.each([
    ['StackSearch', false, false, { name: 'HomeTab', params: { screen: 'StackSearch' } }],
    ['StackPelmoMatch', true, true, { name: 'HomeTab', params: { screen: 'StackPelmoMatch' } }],
    ['PremiumDrawerItem', false, false, { name: 'PremiumDrawerItem' }],
    ['ContactUsPageDrawerItem', false, false, { name: 'ContactUsPageDrawerItem' }],
    ['Settings', true, true, { name: 'Settings' }],
  ] as const)(
    '%s (needs a user: %s, signed in: %s) becomes the only route and closes the drawer',
    (target, needs, signedIn, route) => {
      const { navigation, calls } = fakeNavigation();
      openMenuTarget(navigation, target, needs, signedIn);
      // The order matters here: reset, close, then navigate to the same route. Settings has no
      // params, so its last entry is navigate, 'Settings', undefined.
      expect(calls).toEqual([
        ['reset', { index: 0, routes: [route] }],
        ['closeDrawer'],
        ['navigate', route.name, 'params' in route ? route.params : undefined],
      ]);
    },
  );
});

describe('DrawerFooter', () => {
  test('signed out: the version line and no logout button', async () => {
    await renderWithState(<DrawerFooter />);
    expect(rtl.getByText('Version 1.4.2')).toBeTruthy();
    expect(rtl.queryByRole('button', { name: 'Log out' })).toBeNull();
  });

  test('the logout asks first; Cancel does nothing, OK runs the logout once', async () => {
    const setIsLoading = jest.fn();
    const onNavigate = jest.fn();
    await renderWithState(
      <DrawerFooter setIsLoading={setIsLoading} onNavigate={onNavigate} />,
      signedInSeed,
    );
    const button = rtl.getByRole('button', { name: 'Log out' });

    await fireEvent.press(button);
    expect(pendingAlerts()).toHaveLength(1);
    expect(pendingAlerts()[0]).toMatchObject({
      title: '',
      message: 'Are you sure you want to logout?',
    });
    await act(async () => {
      pressAlertButton('Cancel');
    });
    expect(runLogout).not.toHaveBeenCalled();

    await fireEvent.press(button);
    // A second press while the question is open asks nothing more.
    await fireEvent.press(button);
    // One alert again shows two things: Cancel allowed the question to be asked anew, and the
    // extra press did not queue a second one.
    expect(pendingAlerts()).toHaveLength(1);
    await act(async () => {
      pressAlertButton('OK');
    });
    expect(runLogout).toHaveBeenCalledTimes(1);
    const [input] = runLogout.mock.calls[0];
    // toEqual would fail on a further defined field, so the footer hands over just the two values
    // that runLogout reads from the state.
    expect(input.state).toEqual({ token: 'tok-1', formv1: signedInSeed.formv1 });
  });
});
