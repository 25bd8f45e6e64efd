/*
 * Drives the three account pages through the real state provider, device store and navigation,
 * with the service calls mocked. A test sets the server's reply, opens a page with a signed-in
 * user, types and presses as a user would, and then looks at the screen, the alerts, the state,
 * the stored records and the route stack. The store and the alert queue outlive a single test, so
 * beforeEach has to bring them back to a known start before a page is opened.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { DataKey, readData, saveData } from '@/core/DataStore';
import { withTestQueryClient } from '@/core/query/testing';
import { ProviderHook, useAppState, type AppStateData } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { changePassword, changeUsername, userProfile } from '@/services/accountGraphql';
import { deleteAccount } from '@/services/accountDelete';
import { logoutV2 } from '@/services/accountLogin';
import { registerFCMToken, unRegisterFCMToken } from '@/services/pushToken';
import { SettingAccountEmailPage } from './SettingAccountEmailPage';
import { SettingDeleteAccountPage } from './SettingDeleteAccountPage';
import { SettingPasswordPage } from './SettingPasswordPage';
import { testScreen } from '@/testing/screenProps';
import { TestSafeArea } from '@/testing/TestSafeArea';

// Jest hoists these calls above the imports, so the pages and this test receive the same mock
// functions. A bare jest.fn() returns undefined, so a test that reaches a service has to give it a
// reply first.
jest.mock('@/services/accountGraphql', () => ({
  changePassword: jest.fn(),
  changeUsername: jest.fn(),
  userProfile: jest.fn(),
}));
jest.mock('@/services/accountDelete', () => ({ deleteAccount: jest.fn() }));
jest.mock('@/services/accountLogin', () => ({ logoutV2: jest.fn() }));
jest.mock('@/services/pushToken', () => ({
  registerFCMToken: jest.fn(),
  unRegisterFCMToken: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * The shape of a GraphQL refusal, with the message nested under response.errors. A plain { error:
 * { message } } is used below for a request that got no reply.
 */
const gqlError = (message: string) => ({ error: { response: { errors: [{ message }] } } });

const user = { idUser: '1001', email: 'somchai@example.com' };
/**
 * The uid device-1 is the value the push-token calls are later expected to carry as uuid.
 */
const signedIn: Partial<AppStateData> = {
  token: 'tok',
  user,
  formv1: { email: 'somchai@example.com', password: 'Passw0rd!', uid: 'device-1' },
  formLogin: { username: 'somchai@example.com', password: 'Passw0rd!' },
  rememberMe: { email: 'somchai@example.com', password: 'Passw0rd!' },
};

/**
 * Written by Seed from inside the provider, which gives the tests a view of the state without a
 * hook of their own.
 */
const seen: { state?: AppStateData } = {};
/** Signs the seeded user in once, and keeps the latest state for the tests. */
function Seed() {
  const { state, update, getState } = useAppState();
  // Runs on mount and again only if update or getState changes identity; a repeat would sign the
  // user back in after a logout. Spreading getState() keeps the fields that signedIn leaves out.
  useEffect(() => {
    update({ action: 'UpdateState', updateState: { ...getState(), ...signedIn } });
  }, [update, getState]);
  useEffect(() => {
    seen.state = state;
  }, [state]);
  return null;
}

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub:${route.name}`}</Text>;

/**
 * Starts with the page on top of SettingAccountPage (index 1 of two routes), so that going back
 * has a target. The stubs register the other routes a page may move to, and print their route
 * name.
 */
async function open<P extends object>(name: string, Screen: React.ComponentType<P>) {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        <Seed />
        {withTestQueryClient(
          <NavigationContainer
            ref={navRef}
            initialState={{ index: 1, routes: [{ name: 'SettingAccountPage' }, { name }] }}
          >
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="SettingAccountPage" component={Stub} />
              <Stack.Screen name="AfterSplash" component={Stub} />
              <Stack.Screen name="HomeTab" component={Stub} />
              <Stack.Screen name={name} component={testScreen(Screen)} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </ProviderHook>
    </TestSafeArea>,
  );
  // Lets effects and promises started by mounting settle before the test touches the page.
  await act(async () => {});
}

/**
 * A function, so each use reads the latest state; a value taken once would go stale after an
 * update. It needs open to have run first.
 */
const app = () => seen.state!;
const routeNames = () => navRef.getRootState()?.routes.map((r) => r.name);
const alertTitles = () => pendingAlerts().map((a) => a.title);
/**
 * The async act waits for the promise callbacks that follow the press, so the mocked replies have
 * been handled when it returns.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations: a reply set with mockResolvedValue would
  // survive into the next test, which is why the common replies are set again below.
  jest.clearAllMocks();
  // The queries below look for English labels and messages.
  I18n.locale = 'en';
  // Answers alerts left by an earlier test, as the title checks compare the whole queue.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  // Stored again for each test, since a rename, a password change or a deletion rewrites or
  // removes these records.
  await saveData(DataKey.rememberMe, { email: 'somchai@example.com', password: 'Passw0rd!' });
  await saveData(DataKey.userLoginFormData, {
    username: 'somchai@example.com',
    password: 'Passw0rd!',
  });
  await saveData(DataKey.fcmToken, 'push-1');
  mocked(unRegisterFCMToken).mockResolvedValue({ code: 'OK' });
  mocked(registerFCMToken).mockResolvedValue({ code: 'OK' });
  mocked(logoutV2).mockResolvedValue({ code: 'OK' });
});

describe('change of user name', () => {
  const rename = async (value: string) => {
    await open('SettingAccountEmailPage', SettingAccountEmailPage);
    await fireEvent.changeText(screen.getByLabelText('Username / email'), value);
    await press('Save');
  };

  // The refusal must leave no trace: the loading flag is lowered again and the remembered record
  // keeps the old name.
  test('a taken name is shown under the field; nothing else changes', async () => {
    mocked(changeUsername).mockResolvedValue(gqlError('username exist'));
    await rename('nicha@example.com');
    expect(changeUsername).toHaveBeenCalledWith({ newUsername: 'nicha@example.com', token: 'tok' });
    expect(screen.getByText('*username / email already used')).toBeTruthy();
    expect(app().appLoading).toBe(false);
    expect((await readData<{ email: string }>(DataKey.rememberMe))?.email).toBe(
      'somchai@example.com',
    );
  });

  test.each([
    [gqlError('Invalid username'), 'Warning'],
    [{ error: { message: 'Network Error' } }, 'Warning'],
  ])('another refusal or no reply is shown (%j)', async (reply, title) => {
    mocked(changeUsername).mockResolvedValue(reply);
    await rename('somchai.j@example.com');
    expect(alertTitles()).toEqual([title]);
    expect(screen.queryByLabelText('success')).toBeNull();
  });

  test('"Unauthorized" signs the user out as the drawer does', async () => {
    mocked(changeUsername).mockResolvedValue(gqlError('Unauthorized'));
    await rename('somchai.j@example.com');
    // Both calls still carry tok although the state ends with a null token, so the token has to be
    // taken before the state is cleared.
    expect(unRegisterFCMToken).toHaveBeenCalledWith(
      { fcmToken: 'push-1', uuid: 'device-1' },
      'tok',
    );
    expect(logoutV2).toHaveBeenCalledWith({ token: 'tok' });
    expect(app().token).toBeNull();
    expect(app().user).toBeNull();
    expect(routeNames()).toContain('AfterSplash');
  });

  test('a done rename reloads the profile, updates the records, and returns to the menu', async () => {
    // Switched on before the page opens, so that the success dialog's setTimeout is created on the
    // fake clock.
    jest.useFakeTimers();
    mocked(changeUsername).mockResolvedValue({ changeUsername: { idUser: '1001' } });
    // The rename reply holds just an id; the new address in user comes from this profile reply.
    mocked(userProfile).mockResolvedValue({
      userProfile: { ...user, email: 'somchai.j@example.com' },
    });
    await rename('somchai.j@example.com');
    expect(app().user?.email).toBe('somchai.j@example.com');
    expect(app().rememberMe?.email).toBe('somchai.j@example.com');
    expect(app().formv1?.email).toBe('somchai.j@example.com');
    expect((await readData<{ email: string }>(DataKey.rememberMe))?.email).toBe(
      'somchai.j@example.com',
    );
    expect((await readData<{ username: string }>(DataKey.userLoginFormData))?.username).toBe(
      'somchai.j@example.com',
    );
    expect(screen.getByLabelText('success')).toBeTruthy();
    await act(async () => {
      // Equals the default duration of SuccessModal, so its timer fires and the close action leads
      // back to the menu.
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
    expect(navRef.getCurrentRoute()?.name).toBe('SettingAccountPage');
  });
});

describe('change of password', () => {
  const change = async (current: string, next: string, again: string) => {
    await open('SettingPasswordPage', SettingPasswordPage);
    await fireEvent.changeText(screen.getByLabelText('Current password'), current);
    await fireEvent.changeText(screen.getByLabelText('New password'), next);
    await fireEvent.changeText(screen.getByLabelText('New password again'), again);
    await press('Save');
  };

  // The input passes the local checks (nothing empty, eight characters, both entries equal), so
  // the message can only stem from the server's reply.
  test('a wrong current password is shown under its field', async () => {
    mocked(changePassword).mockResolvedValue(gqlError('Current password incorrect'));
    await change('nope', 'fresh123', 'fresh123');
    expect(screen.getByText('*the current password is incorrect')).toBeTruthy();
    expect(screen.queryByLabelText('success')).toBeNull();
  });

  test('a done change leaves no old password on the device', async () => {
    mocked(changePassword).mockResolvedValue({ changePassword: { idUser: '1001' } });
    await change('Passw0rd!', 'fresh123', 'fresh123');
    expect(changePassword).toHaveBeenCalledWith({
      currentPassword: 'Passw0rd!',
      newPassword: 'fresh123',
      token: 'tok',
    });
    // Store and state are checked separately because they are written in separate steps; an old
    // password left in either could be used for a later sign-in.
    expect((await readData<{ password: string }>(DataKey.rememberMe))?.password).toBe('fresh123');
    expect((await readData<{ password: string }>(DataKey.userLoginFormData))?.password).toBe(
      'fresh123',
    );
    expect(app().formv1?.password).toBe('fresh123');
    expect(screen.getByLabelText('success')).toBeTruthy();
  });
});

describe('account deletion', () => {
  // Two steps: the first button leads to the password field, the second sends the request.
  const confirmWith = async (password: string) => {
    await open('SettingDeleteAccountPage', SettingDeleteAccountPage);
    await press('Confirm account deletion');
    await fireEvent.changeText(screen.getByLabelText('Password'), password);
    await press('Delete account');
  };

  test('an empty password is refused before anything is sent', async () => {
    await confirmWith('');
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(deleteAccount).not.toHaveBeenCalled();
    // The unregistration comes before the deletion request, so it must be checked too to show that
    // nothing was started.
    expect(unRegisterFCMToken).not.toHaveBeenCalled();
  });

  // WRONG_AUTH is lower-cased into the key delete_account.wrong_auth, whose text becomes the
  // alert's title. The default OK reply to the unregistration is what makes the second
  // registration necessary.
  test('a wrong password: "Password is incorrect", the token registered again, still signed in', async () => {
    mocked(deleteAccount).mockResolvedValue({ success: 0, data: 'WRONG_AUTH' });
    await confirmWith('nope');
    expect(pendingAlerts().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['Password is incorrect', ['Yes']],
    ]);
    expect(registerFCMToken).toHaveBeenCalledWith(
      expect.objectContaining({ fcmToken: 'push-1', uuid: 'device-1' }),
      'tok',
    );
    expect(app().token).toBe('tok');
    // The typed password stays in the field after the refusal.
    expect(screen.getByLabelText('Password').props.value).toBe('nope');
  });

  test('a deletion signs out and removes the records, the remembered password too', async () => {
    // The refused unregistration does not hold up the deletion, and the stored push token is
    // removed all the same.
    mocked(unRegisterFCMToken).mockResolvedValue({ code: 'ERR', messageEn: 'refused' });
    mocked(deleteAccount).mockResolvedValue({ success: 1, data: null });
    await confirmWith('Passw0rd!');
    expect(deleteAccount).toHaveBeenCalledWith({ token: 'tok', data: { password: 'Passw0rd!' } });
    expect(app().token).toBeNull();
    expect(app().rememberMe).toBeNull();
    expect(await readData(DataKey.rememberMe)).toBeNull();
    expect(await readData(DataKey.fcmToken)).toBeNull();
    expect(screen.getByText('Your account has been successfully deleted.')).toBeTruthy();
    await press('OK');
    // Compares the whole stack: the settings routes are gone, so there is no way back to the pages
    // of the deleted account.
    expect(routeNames()).toEqual(['HomeTab']);
  });
});
