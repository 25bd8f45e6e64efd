/*
 * Starts a stack navigator on one of the two reset screens with the given params, works its
 * fields, and checks the call that reaches the service and the alert that follows. The service
 * module stays real except for the two calls replaced below, which answer with refusal codes. Each
 * test goes through open first, since the queries on screen need a drawn tree, and the hooks
 * around it clear recorded calls, locale, tree and alerts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { withTestQueryClient } from '@/core/query/testing';
import { ProviderHook } from '@/core/state/appState';
import { NavProviderHook } from '@/core/state/navState';
import { I18n } from '@/i18n/localize';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { updatePasswordByOtp, verifyOtpCode } from '@/services/accountRecovery';
import { TestSafeArea } from '@/testing/TestSafeArea';
import { ChangePassword } from './ChangePassword';
import { VerifyPhoneNo } from './VerifyPhoneNo';

// The code screen and the new password, opened without the record the reset
// hands them (an address typed by hand, say): they draw, and what they send
// carries empty ids, which the server refuses.

jest.mock('@/services/accountRecovery', () => ({
  ...jest.requireActual('@/services/accountRecovery'),
  verifyOtpCode: jest.fn(async () => ({ code: 5105 })),
  updatePasswordByOtp: jest.fn(async () => ({ code: 5103 })),
}));

const Stack = createNativeStackNavigator();

async function open(name: 'VerifyPhoneNo' | 'ChangePassword', params?: object) {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        {withTestQueryClient(
          <NavProviderHook>
            <NavigationContainer initialState={{ routes: [{ name, params }] }}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="VerifyPhoneNo" component={VerifyPhoneNo as never} />
                <Stack.Screen name="ChangePassword" component={ChangePassword as never} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavProviderHook>,
        )}
      </ProviderHook>
    </TestSafeArea>,
  );
  // An empty async act lets effects and promises started by the first draw settle, so their state
  // updates don't land in the middle of a test.
  await act(async () => {});
}

beforeEach(() => {
  // This clears recorded calls but keeps the implementations given to jest.fn above, so the 5105
  // and 5103 replies hold for each test.
  jest.clearAllMocks();
  I18n.locale = 'en';
});
afterEach(async () => {
  await cleanup();
  // Unmounting doesn't answer an alert, so one left open would show up in the next test's list.
  // The loop ends because pressing a button takes its alert off the list.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
});

// The two cases fail at different depths: with undefined there is no params object to read from,
// with {} the object exists but its data is missing.
describe.each([
  ['no params', undefined],
  ['params without their record', {}],
])('opened with %s', (_case, params) => {
  test('the code screen draws; a code goes with an empty id and is refused', async () => {
    await open('VerifyPhoneNo', params);
    expect(
      screen.getByRole('header', { name: I18n.t('register.verifyPhoneNoTitle') }),
    ).toBeTruthy();
    expect(screen.getByText('Ref: ')).toBeTruthy();
    // No button is pressed here: entering the sixth digit is enough to send the code.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('one-time code'), '123456');
    });
    expect(verifyOtpCode).toHaveBeenCalledWith({ id_otp: '', otp_code: '123456' });
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Invalid OTP entered']);
  });

  test('the new password draws; a reset goes with empty ids and is refused', async () => {
    await open('ChangePassword', params);
    expect(screen.getByRole('header', { name: I18n.t('register.changePWD') })).toBeTruthy();
    // Both entries must be equal and long enough, or the form would stop before the call checked
    // below.
    await fireEvent.changeText(screen.getByLabelText('enter password'), 'secret12');
    await fireEvent.changeText(screen.getByLabelText('enter password again'), 'secret12');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
    });
    expect(updatePasswordByOtp).toHaveBeenCalledWith({
      id_otp: '',
      otp_code: '',
      new_password: 'secret12',
    });
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Invalid OTP entered']);
  });
});
