/*
 * Runs the sign-in, sign-up and welcome screens inside the real state, query and navigation
 * providers, with the network services mocked. A test sets the service replies, opens a stack of
 * routes, types and presses, then checks four places: the calls sent, the app state caught by a
 * probe, the stored records and the route stack. Replies must be set before the press that uses
 * them, and the locale before the screen is drawn. Stored data, alerts and the toast spy are
 * shared between tests, so beforeEach resets them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ClientError } from 'graphql-request';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { DataKey, readData, saveData } from '../core/DataStore';
import { withTestQueryClient } from '../core/query/testing';
import { ProviderHook, useAppState, type AppStateData } from '../core/state/appState';
import { NavProviderHook } from '../core/state/navState';
import { I18n } from '../i18n/localize';
import { pendingAlerts, pressAlertButton } from '../platform/alert';
import { secureStore } from '../platform/secureStore';
import { loginUser, userProfile } from '../services/accountGraphql';
import { getUIDV2, loginV2 } from '../services/accountLogin';
import { getPublicIp } from '../services/accountPublicIp';
import { RegisterV2 } from '../services/accountRegister';
import { AfterRegusterSuccess, WELCOME_TEXTS } from './AfterRegusterSuccess';
import { ModalLogin } from './ModalLogin';
import { ModalRegister } from './ModalRegister';
import { outsideData } from '../testing/outsideData';
import { testScreen } from '../testing/screenProps';
import { TestSafeArea } from '../testing/TestSafeArea';

// The whole module is replaced, so its importers see just these three functions. They return
// undefined until beforeEach or a test gives them a reply.
jest.mock('../services/accountLogin', () => ({
  getUIDV2: jest.fn(),
  loginV2: jest.fn(),
  logoutV2: jest.fn(),
}));
jest.mock('../services/accountGraphql', () => ({
  loginUser: jest.fn(),
  userProfile: jest.fn(),
}));
jest.mock('../services/accountRegister', () => ({ RegisterV2: jest.fn() }));
jest.mock('../services/accountPublicIp', () => ({ getPublicIp: jest.fn() }));

/**
 * Casting to a plain Mock drops the reply types, so a test can answer with something malformed,
 * such as an HTML string in place of a record.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

const profile = { idUser: '1001', idResume: '5001', email: 'somchai@example.com' };
/**
 * These keys are deleted from the secure store one by one before each test, because clearing
 * AsyncStorage doesn't reach that store.
 */
const SECURE = [
  DataKey.rememberMe,
  DataKey.userLoginFormData,
  DataKey.userLoginResData,
  DataKey.userLoginV1FormData,
  DataKey.userLoginV1ResData,
];
/**
 * What a finished sign-in may leave behind. storedSignIn reads the keys in this order, so five
 * nulls mean that nothing was kept.
 */
const SIGN_IN_KEYS = [
  DataKey.userLoginFormData,
  DataKey.userLoginResData,
  DataKey.userLoginV1FormData,
  DataKey.userLoginV1ResData,
  DataKey.userProfileData,
];

/**
 * Holds the latest app state for code outside React. It isn't emptied between tests; open draws a
 * new probe, whose effect overwrites what the previous test left.
 */
const seen: { state?: AppStateData } = {};
/**
 * Must sit inside ProviderHook to read its context. Writing from an effect means that seen holds a
 * state that was committed, not one from a draw React dropped.
 */
function StateProbe() {
  const { state } = useAppState();
  useEffect(() => {
    seen.state = state;
  }, [state]);
  return null;
}
const app = (): AppStateData => {
  if (!seen.state) throw new Error('the app state was never drawn');
  return seen.state;
};

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the stack and navigate from outside the tree. The loose param type accepts any
 * route name the tests use.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Stands in for the screens around the account ones, so a test can land on them without drawing
 * their real content.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub:${route.name}`}</Text>;

type Entry = { name: string; params?: object };

/**
 * Draws the app with the given entries as its stack, bottom first; the last one is focused.
 * Starting from a ready stack lets a test choose what lies below the account screen, which decides
 * where a success leads.
 */
async function open(entries: Entry[]) {
  // The neighbouring routes drawn as stubs. An entry passed to open needs its name here or among
  // the three real screens below.
  const names = new Set(['Home', 'HomeDrawer', 'SearchJobListPage', 'JobPostPage']);
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        {withTestQueryClient(
          <NavProviderHook>
            <StateProbe />
            <NavigationContainer
              ref={navRef}
              initialState={{ index: entries.length - 1, routes: entries }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                {[...names].map((n) => (
                  <Stack.Screen key={n} name={n} component={Stub} />
                ))}
                <Stack.Screen name="ModalLogin" component={ModalLogin} />
                <Stack.Screen name="ModalRegister" component={testScreen(ModalRegister)} />
                <Stack.Screen
                  name="AfterRegusterSuccess"
                  component={testScreen(AfterRegusterSuccess)}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </NavProviderHook>,
        )}
      </ProviderHook>
    </TestSafeArea>,
  );
}

/**
 * Names from bottom to top, so comparing the whole list also shows whether a screen was replaced,
 * popped or left in place.
 */
const routeNames = () => navRef.getRootState()?.routes.map((r) => r.name);

async function storedSignIn() {
  return Promise.all(SIGN_IN_KEYS.map((k) => readData(k)));
}

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Recorded calls are dropped, but a reply set by an earlier test with mockResolvedValue stays. A
  // test that depends on a reply therefore sets its own.
  jest.clearAllMocks();
  I18n.locale = 'en';
  // The spy swallows the toast so that its arguments can be checked without drawing it.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  for (const key of SECURE) await secureStore.deleteItem(key);
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  // The default device id. signInOpen waits for exactly this value, so a test with another reply
  // has to open the screen itself.
  mocked(getUIDV2).mockResolvedValue({ success: 1, data: 'device-1' });
  mocked(getPublicIp).mockResolvedValue({ status: 200, body: { ip: '203.0.113.9' } });
  // Answers alerts left by the test before, first button of the first alert each time, until none
  // are pending. Otherwise the checks that compare the whole alert list would see old ones.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

async function typeSignIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('email'), email);
  await fireEvent.changeText(screen.getByLabelText('password'), password);
}
/** Presses "Log in" and lets the 100 ms wait before leaving pass on a fake clock. */
const pressLogin = async () => {
  // The clock is faked just for the press: typing before it and the waitFor calls after it run on
  // real time.
  jest.useFakeTimers();
  try {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    });
    // The first act lets the mocked replies resolve, so that the wait has begun by now; 150 ms
    // then carries the clock past its 100. The async variant also runs the promise callbacks that
    // the timer releases.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
  } finally {
    // In finally, so that a failing press doesn't leave the fake clock on for the tests that
    // follow.
    jest.useRealTimers();
  }
};

describe('sign-in screen', () => {
  const signInOpen = async (params?: object, below: Entry[] = [{ name: 'Home' }]) => {
    await open([...below, { name: 'ModalLogin', params }]);
    // The device id must have arrived before the press, because the request carries it as uuid.
    // Without this wait a sign-in could go out with null instead.
    await waitFor(() => expect(app().uid).toBe('device-1'));
  };

  test('a counted sign-in stores the records and resets to the home drawer', async () => {
    mocked(loginV2).mockResolvedValue({ token: 'tok-1', data: [{ ID_JSK: '1001' }] });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    await signInOpen();
    await typeSignIn('Somchai@example.com', 'Passw0rd!');
    await pressLogin();

    // The address goes out as typed, capital S included, unlike the sign-up, which turns it into
    // lower case.
    expect(loginV2).toHaveBeenCalledWith({
      uuid: 'device-1',
      username: 'Somchai@example.com',
      password: 'Passw0rd!',
    });
    // The profile request uses the token from the login reply, so it can't run before that reply
    // is in. The language is the text '11' here but the number 11 in the registration body.
    expect(userProfile).toHaveBeenCalledWith({ idLanguage: '11', token: 'tok-1' });
    expect(app().token).toBe('tok-1');
    expect(app().user).toEqual(profile);
    // The token is wrapped in a login record, the same shape the sign-up stores for its own
    // sign-in, so a reader of this key finds it in one place.
    expect(await readData(DataKey.userLoginResData)).toEqual({ login: { token: 'tok-1' } });
    expect(await readData(DataKey.userUIDResData)).toEqual({ success: 1, data: 'device-1' });
    // A reset, not a push: neither Home nor the sign-in stays below the drawer.
    expect(routeNames()).toEqual(['HomeDrawer']);
    expect(toast).not.toHaveBeenCalled();
  });

  // Columns: the case, the login reply, the profile handler, and the second line of the toast. The
  // handler is null where the login reply alone decides the outcome. A timed-out profile counts as
  // a network problem, while a refused one reads like wrong credentials.
  test.each<[string, unknown, (() => Promise<unknown>) | null, string]>([
    [
      'a wrong password',
      { success: 0, message: 'Password incorrect', data: [] },
      null,
      'The e-mail or password you entered is incorrect.',
    ],
    [
      'an unknown user',
      { success: 0, message: 'User not found', data: [] },
      null,
      'Please check your email address and password and try again.',
    ],
    [
      'no answer from the server',
      { error: { message: 'Network Error' } },
      null,
      'Please check your network connection and try again.',
    ],
    [
      'a reply without a token that is not an error body',
      {},
      null,
      'The e-mail or password you entered is incorrect.',
    ],
    [
      'a body that is not JSON',
      '<html>502 Bad Gateway</html>',
      null,
      'Please check your network connection and try again.',
    ],
    [
      'a profile request that times out',
      { token: 'tok-1', data: [] },
      async () => ({ error: new DOMException('The operation was aborted.', 'AbortError') }),
      'Please check your network connection and try again.',
    ],
    [
      'a profile refused by the server',
      { token: 'tok-1', data: [] },
      async () => ({
        error: new ClientError(
          outsideData({ errors: [{ message: 'Unauthorized' }], status: 200, headers: {} }),
          { query: '' },
        ),
      }),
      'The e-mail or password you entered is incorrect.',
    ],
  ])(
    '%s: the toast, nothing stored, the screen and its fields stay',
    async (_n, login, prof, text) => {
      mocked(loginV2).mockResolvedValue(login);
      // Without a handler userProfile keeps whatever an earlier test gave it, since clearing the
      // mocks doesn't remove replies.
      if (prof) mocked(userProfile).mockImplementation(prof);
      await signInOpen();
      await typeSignIn('somchai@example.com', 'Passw0rd?');
      await pressLogin();

      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: "We can't seem to be able to log you in",
        text2: text,
      });
      // This matters most in the two profile cases: a token had already come back, yet no part of
      // the sign-in may remain when the profile fails.
      expect(await storedSignIn()).toEqual([null, null, null, null, null]);
      expect(app().token).toBeNull();
      expect(app().user).toBeNull();
      expect(app().formv1).toBeNull();
      expect(routeNames()).toEqual(['Home', 'ModalLogin']);
      expect(screen.getByLabelText('email').props.value).toBe('somchai@example.com');
      expect(screen.getByLabelText('password').props.value).toBe('Passw0rd?');
      // The button must be free again and the fields still filled, so that the user can correct
      // the entry and retry.
      expect(screen.getByRole('button', { name: 'Log in' })).not.toBeDisabled();
    },
  );

  // These failures go to the shared alert instead of the toast. For a server error body the
  // alert's message is the text in the current language, a line break, and the code in brackets:
  // "The service is down\n(E500)".
  test.each<[string, unknown, (() => Promise<unknown>) | null, string, string]>([
    [
      'an error body of the server',
      { code: 'E500', messageEn: 'The service is down', messageTh: 'ระบบขัดข้อง' },
      null,
      'Warning',
      'The service is down\n(E500)',
    ],
    [
      'a token whose profile reply is empty',
      { token: 'tok-1', data: [] },
      async () => ({ userProfile: null }),
      'Something went wrong. Please try again or report the issue to our support team on LINE.',
      '',
    ],
  ])(
    '%s: the shared error alert, no toast, nothing stored',
    async (_n, login, prof, title, message) => {
      mocked(loginV2).mockResolvedValue(login);
      if (prof) mocked(userProfile).mockImplementation(prof);
      await signInOpen();
      await typeSignIn('somchai@example.com', 'Passw0rd!');
      await pressLogin();
      // The array holds one element, so a second alert for the same failure would fail the test as
      // well.
      expect(pendingAlerts()).toEqual([expect.objectContaining({ title, message })]);
      expect(toast).not.toHaveBeenCalled();
      expect(await storedSignIn()).toEqual([null, null, null, null, null]);
      expect(app().token).toBeNull();
      expect(app().user).toBeNull();
      expect(routeNames()).toEqual(['Home', 'ModalLogin']);
    },
  );

  test("the toast shows on the screen's own host", async () => {
    // Puts the real Toast.show back, so the text has to be drawn. open mounts no toast host of its
    // own, which leaves the one in the screen to show it.
    toast.mockRestore();
    mocked(loginV2).mockResolvedValue({ success: 0, message: 'Password incorrect', data: [] });
    await signInOpen();
    await typeSignIn('somchai@example.com', 'Passw0rd?');
    await pressLogin();
    expect(
      await screen.findByText('The e-mail or password you entered is incorrect.'),
    ).toBeTruthy();
  });

  test('the e-mail field takes at most 254 characters', async () => {
    await signInOpen();
    expect(screen.getByLabelText('email').props.maxLength).toBe(254);
  });

  test('an invalid e-mail and an empty password: only the e-mail message, nothing sent', async () => {
    await signInOpen();
    // Both fields are wrong on purpose: one character after the "@" is too short for the address
    // check, and the password is empty. The address is reported first and hides the password's
    // message.
    await typeSignIn('abc@x', '');
    await pressLogin();
    expect(screen.getByText('Please check your email again.')).toBeTruthy();
    // neither password message ("Please enter password", "Please enter a password at least…")
    expect(screen.queryByText(/Please enter/)).toBeNull();
    expect(loginV2).not.toHaveBeenCalled();
  });

  test('a short password shows its message once the e-mail passes', async () => {
    await signInOpen();
    await typeSignIn('somchai@example.com', '12345');
    await pressLogin();
    expect(screen.getByText('Please enter a password at least 6 characters.')).toBeTruthy();
    expect(loginV2).not.toHaveBeenCalled();
  });

  test('remember me changes only with a sign-in that succeeded', async () => {
    const before = { email: 'kept@example.com', password: 'secret1' };
    await saveData(DataKey.rememberMe, before);
    await signInOpen();
    // Waits until the stored pair has filled the fields; typing sooner could be overwritten when
    // the read finishes.
    await waitFor(() => expect(screen.getByLabelText('email').props.value).toBe(before.email));
    const tick = () => screen.getByRole('checkbox', { name: 'Remember Me' });
    expect(tick()).toBeChecked();

    // A mistyped address fails the check: the pair remembered before stays.
    await typeSignIn('kept@exa', 'other-pw');
    await pressLogin();
    expect(await readData(DataKey.rememberMe)).toEqual(before);
    // A refused sign-in, ticked or not, leaves it too.
    mocked(loginV2).mockResolvedValue({ success: 0, message: 'Password incorrect' });
    await typeSignIn('somchai@example.com', 'wrong-pw');
    await pressLogin();
    // The box started ticked, so this press unticks it, and the next attempt is refused with the
    // box off. The press further down ticks it again before the sign-in that succeeds.
    await fireEvent.press(tick());
    await pressLogin();
    expect(await readData(DataKey.rememberMe)).toEqual(before);

    // A sign-in that succeeds with the box ticked remembers the new pair.
    await fireEvent.press(tick());
    mocked(loginV2).mockResolvedValue({ token: 'tok-1', data: [] });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    await typeSignIn('somchai@example.com', 'Passw0rd!');
    await pressLogin();
    const now = { email: 'somchai@example.com', password: 'Passw0rd!' };
    expect(await readData(DataKey.rememberMe)).toEqual(now);
    // The app state has to follow the stored pair, or the two would disagree until the next start.
    expect(app().rememberMe).toEqual(now);
  });

  test('a sign-in that succeeds with the box unticked forgets the remembered pair', async () => {
    await saveData(DataKey.rememberMe, { email: 'kept@example.com', password: 'secret1' });
    await signInOpen();
    const tick = () => screen.getByRole('checkbox', { name: 'Remember Me' });
    // The tick appears once the stored pair is read. Pressing before that would tick an empty box
    // instead of unticking a full one.
    await waitFor(() => expect(tick()).toBeChecked());
    await fireEvent.press(tick());
    mocked(loginV2).mockResolvedValue({ token: 'tok-1', data: [] });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    await typeSignIn('somchai@example.com', 'Passw0rd!');
    await pressLogin();
    // Forgetting removes the record itself rather than saving an empty pair, and the sign-in still
    // goes through.
    expect(await readData(DataKey.rememberMe)).toBeNull();
    expect(app().rememberMe).toBeNull();
    expect(app().token).toBe('tok-1');
  });

  test('an address handed over by the sign-up stays through the focus read', async () => {
    await saveData(DataKey.rememberMe, { email: 'kept@example.com', password: 'secret1' });
    await signInOpen({ email: 'malee@example.com' });
    // The ticked box shows that the stored pair has been read. Checking the address earlier would
    // prove nothing, as the read might still replace it.
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked(),
    );
    expect(screen.getByLabelText('email').props.value).toBe('malee@example.com');
    // The password stays empty because the remembered one belongs to a different address.
    expect(screen.getByLabelText('password').props.value).toBe('');
  });

  test('the remembered pair fills the fields when the screen opens', async () => {
    await saveData(DataKey.rememberMe, { email: 'kept@example.com', password: 'secret1' });
    await signInOpen();
    await waitFor(() =>
      expect(screen.getByLabelText('email').props.value).toBe('kept@example.com'),
    );
    expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked();
  });

  test('with backScreen a sign-in goes back to the opener', async () => {
    mocked(loginV2).mockResolvedValue({ token: 'tok-1', data: [] });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    await signInOpen({ backScreen: true }, [{ name: 'Home' }, { name: 'JobPostPage' }]);
    await typeSignIn('somchai@example.com', 'Passw0rd!');
    await pressLogin();
    // The sign-in is popped and the opener stays where it was; no HomeDrawer means that no reset
    // took place.
    expect(routeNames()).toEqual(['Home', 'JobPostPage']);
  });

  test('over a search result list a sign-in returns to the list', async () => {
    mocked(loginV2).mockResolvedValue({ token: 'tok-1', data: [] });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    // No params this time: the result list lying directly below is what turns the usual reset into
    // a step back.
    await signInOpen(undefined, [{ name: 'Home' }, { name: 'SearchJobListPage' }]);
    await typeSignIn('somchai@example.com', 'Passw0rd!');
    await pressLogin();
    expect(routeNames()).toEqual(['Home', 'SearchJobListPage']);
  });

  test('the register link puts the sign-up in place of the sign-in', async () => {
    await signInOpen();
    await fireEvent.press(screen.getByRole('link', { name: 'Register' }));
    // The sign-in is gone from the stack, so going back from the sign-up leads to Home.
    expect(routeNames()).toEqual(['Home', 'ModalRegister']);
  });
});

describe('sign-up screen', () => {
  const registerOpen = async (below: Entry[] = [{ name: 'Home' }]) => {
    await open([...below, { name: 'ModalRegister' }]);
    // Waits for the address request to be made, since its answer becomes the ip field of the
    // registration body.
    await waitFor(() => expect(getPublicIp).toHaveBeenCalled());
  };

  // The keys are accessibility labels, so the fields must be found under the labels of the
  // language the screen was drawn in.
  async function fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) {
      await fireEvent.changeText(screen.getByLabelText(label), value);
    }
  }
  // Passes every English rule. The mixed-case address is deliberate: tests below expect it in
  // lower case.
  const valid = {
    'First Name': 'Malee',
    'Last Name': 'Sukjai',
    'Primary Phone': '0899999999',
    'E-mail': 'Malee@Example.COM',
    Password: 'secret12',
  };
  const pressRegister = async () => {
    // The async act waits out the chain of mocked replies that the press starts, from registration
    // through to the profile.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: I18n.t('loginProcess.register') }));
    });
  };
  const agree = () =>
    fireEvent.press(screen.getByRole('checkbox', { name: 'I have read and agree to' }));

  test('in English only the English names are asked, and both are required', async () => {
    await registerOpen();
    expect(screen.queryByLabelText('First Name (Thai)')).toBeNull();
    await agree();
    await pressRegister();
    // Five messages: first name, last name, phone, e-mail and password. A hidden Thai name that
    // was checked as well would raise the count.
    expect(screen.getAllByText('This field is required.')).toHaveLength(5);
    expect(RegisterV2).not.toHaveBeenCalled();
  });

  test('a password of 16 characters shows the one rule it breaks', async () => {
    await registerOpen();
    await fill({ ...valid, Password: 'x'.repeat(16) });
    await agree();
    await pressRegister();
    expect(screen.getByText(I18n.t('reset_password.more_than_error'))).toBeTruthy();
    expect(screen.queryByText(I18n.t('reset_password.less_than_error'))).toBeNull();
  });

  test('all valid but not agreed: only the agreement message, until the next press', async () => {
    await registerOpen();
    await fill(valid);
    await pressRegister();
    expect(screen.getByText(I18n.t('THIS_AGREE_IS_REQUIRED'))).toBeTruthy();
    expect(screen.queryByText('This field is required.')).toBeNull();
    // Ticking the box doesn't take the message away by itself; the next press checks again and
    // clears it.
    await agree();
    expect(screen.getByText(I18n.t('THIS_AGREE_IS_REQUIRED'))).toBeTruthy();
    // A refusal keeps the sign-up on screen, so that the missing message can be checked there.
    // After a success the screen would be gone and the check would pass for the wrong reason.
    mocked(RegisterV2).mockResolvedValue({ code: 'DUPLICATE_EMAIL', messageEn: 'Taken' });
    await pressRegister();
    expect(screen.queryByText(I18n.t('THIS_AGREE_IS_REQUIRED'))).toBeNull();
  });

  test('the e-mail turns into lower case as typed and goes so to the server', async () => {
    mocked(RegisterV2).mockResolvedValue({ code: 'OK' });
    mocked(loginUser).mockResolvedValue({ login: { token: 'tok-9' } });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    await registerOpen();
    await fill(valid);
    expect(screen.getByLabelText('E-mail').props.value).toBe('malee@example.com');
    await agree();
    await pressRegister();
    // Hidden Thai names still travel, as empty text. The ip is the address from the mocked echo
    // reply, and the username is what the field shows after lowering.
    expect(RegisterV2).toHaveBeenCalledWith(
      expect.objectContaining({
        username: 'malee@example.com',
        firstName: 'Malee',
        firstNameTH: '',
        idLanguage: 11,
        ip: '203.0.113.9',
      }),
    );
    // The sign-in after a registration goes through loginUser, not the loginV2 call of the sign-in
    // screen, and must use the same lowered address that was registered.
    expect(loginUser).toHaveBeenCalledWith({ username: 'malee@example.com', password: 'secret12' });
  });

  test('a success signs in and shows the welcome screen in place of the sign-up', async () => {
    mocked(RegisterV2).mockResolvedValue({ code: 'OK' });
    mocked(loginUser).mockResolvedValue({ login: { token: 'tok-9' } });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    await registerOpen();
    await fill(valid);
    await agree();
    await pressRegister();
    // The welcome screen takes the place of the sign-up, so going back can't return to a form
    // already sent.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'AfterRegusterSuccess']));
    expect(app().token).toBe('tok-9');
    // The loading state raised for the whole app must be down again once the flow ends, on success
    // as well as on refusal.
    expect(app().appLoading).toBe(false);
    expect(await readData(DataKey.userLoginResData)).toEqual({ login: { token: 'tok-9' } });

    await fireEvent.press(screen.getByRole('button', { name: WELCOME_TEXTS.start }));
    expect(routeNames()).toEqual(['HomeDrawer']);
  });

  test('over a job post a success goes back to it', async () => {
    mocked(RegisterV2).mockResolvedValue({ code: 'OK' });
    mocked(loginUser).mockResolvedValue({ login: { token: 'tok-9' } });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    // A job post below the sign-up changes the ending: the welcome screen is skipped and the user
    // returns to the post.
    await registerOpen([{ name: 'Home' }, { name: 'JobPostPage' }]);
    await fill(valid);
    await agree();
    await pressRegister();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'JobPostPage']));
  });

  test('a refused registration shows the server message, stores nothing and stays', async () => {
    mocked(RegisterV2).mockResolvedValue({
      code: 'DUPLICATE_EMAIL',
      messageEn: 'This e-mail address is already registered',
      messageTh: 'อีเมลนี้ถูกใช้ลงทะเบียนแล้ว',
    });
    await registerOpen();
    await fill(valid);
    await agree();
    await pressRegister();
    // The locale is English, so messageEn is chosen over messageTh, and the code follows on its
    // own line in brackets.
    expect(pendingAlerts()[0]).toEqual(
      expect.objectContaining({
        title: 'Warning',
        message: 'This e-mail address is already registered\n(DUPLICATE_EMAIL)',
      }),
    );
    // A refusal must end the flow before any sign-in is tried; the form keeps its values for
    // another attempt.
    expect(loginUser).not.toHaveBeenCalled();
    expect(await storedSignIn()).toEqual([null, null, null, null, null]);
    expect(app().appLoading).toBe(false);
    expect(routeNames()).toEqual(['Home', 'ModalRegister']);
    expect(screen.getByLabelText('E-mail').props.value).toBe('malee@example.com');
  });

  test('an account made but not signed in: the user is told and sent to the sign-in, e-mail filled in', async () => {
    // A different pair is remembered beforehand, so the test also shows that the new address wins
    // over the stored one on the sign-in screen.
    await saveData(DataKey.rememberMe, { email: 'kept@example.com', password: 'secret1' });
    mocked(RegisterV2).mockResolvedValue({ code: 'OK' });
    // The account exists by now and just the sign-in after it fails. Registering again would be
    // refused as a duplicate, so the user is sent on to sign in.
    mocked(loginUser).mockResolvedValue({ error: { message: 'Network request failed' } });
    await registerOpen();
    await fill(valid);
    await agree();
    await pressRegister();
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'ModalLogin']));
    expect(pendingAlerts()).toEqual([
      expect.objectContaining({
        title: 'Welcome! Your account has been created.',
        message: 'Please log in to continue.',
      }),
    ]);
    // Lets the sign-in screen finish opening: first its device id, then the stored pair, shown by
    // the ticked box. Checked sooner, the address might still be replaced by that read.
    await waitFor(() => expect(app().uid).toBe('device-1'));
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Remember Me' })).toBeChecked(),
    );
    expect(screen.getByLabelText('email').props.value).toBe('malee@example.com');
    expect(app().appLoading).toBe(false);
    expect(await storedSignIn()).toEqual([null, null, null, null, null]);
  });

  test('the e-mail field takes at most 254 characters, the names 100', async () => {
    // Set before the screen is drawn, because the labels and the list of fields depend on it. Thai
    // is chosen because it shows all four name fields.
    I18n.locale = 'th';
    await registerOpen();
    expect(screen.getByLabelText(I18n.t('pelmora_register_title_email')).props.maxLength).toBe(254);
    for (const key of [
      'pelmora_personaldata_firstNameTH',
      'pelmora_personaldata_lastNameTH',
      'pelmora_personaldata_firstNameEN',
      'pelmora_personaldata_lastNameEN',
    ] as const) {
      expect(screen.getByLabelText(I18n.t(key)).props.maxLength).toBe(100);
    }
  });

  test('an address the sign-in would refuse is refused here, and nothing is sent', async () => {
    await registerOpen();
    // Two characters after the "@" are one fewer than the sign-in needs, so an account made with
    // this address could not be used to sign in.
    await fill({ ...valid, 'E-mail': 'malee@bc' });
    await agree();
    await pressRegister();
    expect(screen.getByText(I18n.t('alert_fill_email_invalid'))).toBeTruthy();
    expect(RegisterV2).not.toHaveBeenCalled();
  });

  test('without a public address the body carries 0.0.0.0', async () => {
    // A reply without a status makes fetchPublicIp return null, and the registration must still go
    // out with a placeholder address. The refusal code set next ends the flow there, so no sign-in
    // replies are needed.
    mocked(getPublicIp).mockResolvedValue({ error: 'Network request failed' });
    mocked(RegisterV2).mockResolvedValue({ code: 'X' });
    await registerOpen();
    await fill(valid);
    await agree();
    await pressRegister();
    expect(RegisterV2).toHaveBeenCalledWith(expect.objectContaining({ ip: '0.0.0.0' }));
  });

  test('in Thai the Thai names are required and checked; English names may stay empty', async () => {
    I18n.locale = 'th';
    await registerOpen();
    // One Thai name is filled with Latin letters and the other left empty, so that the format
    // message and the required message appear side by side.
    await fill({
      [I18n.t('pelmora_personaldata_firstNameTH')]: 'Malee',
      [I18n.t('pelmora_personaldata_lastNameTH')]: '',
    });
    await pressRegister();
    expect(screen.getByText(I18n.t('alert_fill_first_name_th_invalid'))).toBeTruthy();
    // Four messages: Thai last name, phone, e-mail and password. The Thai first name shows its
    // format message instead, and the two empty English names add none.
    expect(screen.getAllByText(I18n.t('THIS_FIELD_IS_REQUIRED'))).toHaveLength(4);
  });
});

describe('welcome screen', () => {
  test('shows the same Thai texts in English', async () => {
    await open([{ name: 'AfterRegusterSuccess' }]);
    // The texts come from a constant of the screen, not from the translations, so switching to
    // English leaves them as they are.
    for (const text of [WELCOME_TEXTS.title, WELCOME_TEXTS.saveJobs, WELCOME_TEXTS.alerts]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('the device id of the sign-in screen', () => {
  // Both cases mean no id: the request failed, or the service answered with success 0. Neither may
  // block the sign-in.
  test.each<[string, unknown]>([
    ['no answer', { error: { message: 'Network Error' } }],
    ['a refusal', { success: 0, message: 'no id' }],
  ])('after %s the screen is free and signs in without one', async (_case, reply) => {
    mocked(getUIDV2).mockResolvedValue(reply);
    mocked(loginV2).mockResolvedValue({ token: 'tok-1', data: [] });
    mocked(userProfile).mockResolvedValue({ userProfile: profile });
    // Opened directly, because signInOpen would wait for device-1, which doesn't come here.
    await open([{ name: 'Home' }, { name: 'ModalLogin' }]);
    await typeSignIn('somchai@example.com', 'Passw0rd!');
    await pressLogin();
    // The missing id is null in the request but empty text in the app state, and no reply is
    // stored, so a later read doesn't take a refusal for an id.
    expect(loginV2).toHaveBeenCalledWith(expect.objectContaining({ uuid: null }));
    expect(app().uid).toBe('');
    expect(await readData(DataKey.userUIDResData)).toBeNull();
  });

  test('each opening asks for a new id', async () => {
    // The queued replies are used up in order, one per request, so the id in the state tells which
    // opening it came from.
    mocked(getUIDV2)
      .mockResolvedValueOnce({ success: 1, data: 'device-1' })
      .mockResolvedValueOnce({ success: 1, data: 'device-2' });
    await open([{ name: 'Home' }, { name: 'ModalLogin' }]);
    await waitFor(() => expect(app().uid).toBe('device-1'));
    // Going back unmounts the sign-in and navigating draws a new one. An id kept from the first
    // opening would leave device-1 in the state and the call count at one.
    await act(async () => navRef.goBack());
    await act(async () => navRef.navigate('ModalLogin'));
    await waitFor(() => expect(app().uid).toBe('device-2'));
    expect(getUIDV2).toHaveBeenCalledTimes(2);
  });
});
