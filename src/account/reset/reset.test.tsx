/*
 * Runs the reset screens in a real stack navigator and replaces only the service functions beneath
 * them, so hooks, rules, alerts and navigation work together as in the app. A test opens a stack
 * at a chosen point through open, sets the service replies, acts through roles and labels, and
 * then reads three things: the calls sent, the pending alerts and the route names. The alert list
 * and the navigation ref live outside the single test, which is why beforeEach empties the former
 * and each open mounts a new container on the latter.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { withTestQueryClient } from '@/core/query/testing';
import { ProviderHook } from '@/core/state/appState';
import { NavProviderHook } from '@/core/state/navState';
import { I18n } from '@/i18n/localize';
import type { RootStackParamList } from '@/navigation/types';
import { pendingAlerts, pressAlertButton } from '@/platform/alert';
import { getUIDV2 } from '@/services/accountLogin';
import {
  checkUserExist,
  forgotPasswordByEmail,
  forgotPasswordByPhone,
  updatePasswordByOtp,
  verifyOtpCode,
} from '@/services/accountRecovery';
import { ModalLogin } from '../ModalLogin';
import { AfterVerifySuccess } from './AfterVerifySuccess';
import { ChangePassword } from './ChangePassword';
import { VerifyEmail } from './VerifyEmail';
import { VerifyPhoneNo } from './VerifyPhoneNo';

// The sign-in loads its forgot-password sheet and the sheet's body on first
// use (`import()`). Loaded with this file, their first compile on a cold
// cache (over 20 s on a busy machine) does not count against the first
// test's time-out; the screens still load them through `import()`.
import '../screens';
import '@/ui/components/SheetBody';
import { testScreen } from '@/testing/screenProps';
import { TestSafeArea } from '@/testing/TestSafeArea';

// Jest lifts these mock calls above the imports, so the screens get the replaced modules although
// the imports stand higher up. __esModule keeps the default import of the sheet library working.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/services/accountLogin', () => ({ getUIDV2: jest.fn(), loginV2: jest.fn() }));
jest.mock('@/services/accountGraphql', () => ({ userProfile: jest.fn() }));
// The real module is spread first and the five request functions override it, so whatever else it
// exports keeps its real behaviour.
jest.mock('@/services/accountRecovery', () => ({
  ...jest.requireActual('@/services/accountRecovery'),
  checkUserExist: jest.fn(),
  forgotPasswordByEmail: jest.fn(),
  forgotPasswordByPhone: jest.fn(),
  verifyOtpCode: jest.fn(),
  updatePasswordByOtp: jest.fn(),
}));

/**
 * A cast only: it works on functions replaced by jest.fn() above, and a real function would fail
 * at the first mock method called on it.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

const Stack = createNativeStackNavigator<RootStackParamList & { Home: undefined }>();
/**
 * Typed loosely so that a test can read the params of whichever route is on top.
 */
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Home = () => <Text>home</Text>;
type Entry = { name: string; params?: object };

/**
 * The last entry is the visible screen and those before it lie below, ready for goBack and pop.
 * Two entries give index 1. Starting from a given state lets a test begin in the middle of the
 * flow without walking there.
 */
async function open(entries: Entry[]) {
  await render(
    <TestSafeArea height={844}>
      <ProviderHook>
        {withTestQueryClient(
          <NavProviderHook>
            <NavigationContainer
              ref={navRef}
              initialState={{ index: entries.length - 1, routes: entries }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Home" component={Home} />
                <Stack.Screen name="ModalLogin" component={ModalLogin} />
                <Stack.Screen name="VerifyEmail" component={VerifyEmail} />
                <Stack.Screen name="VerifyPhoneNo" component={VerifyPhoneNo} />
                <Stack.Screen name="ChangePassword" component={ChangePassword} />
                <Stack.Screen
                  name="AfterVerifySuccess"
                  component={testScreen(AfterVerifySuccess)}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </NavProviderHook>,
        )}
      </ProviderHook>
    </TestSafeArea>,
  );
  // Lets promises started by the first drawing settle inside act, before the test looks at the
  // screen.
  await act(async () => {});
}

const routeNames = () => navRef.getRootState()?.routes.map((r) => r.name);
const currentParams = () => navRef.getCurrentRoute()?.params as Record<string, unknown>;
const alertShown = () => pendingAlerts().map((a) => [a.title, a.message]);
/**
 * The async act also waits for promise callbacks the press sets off, so with an already resolved
 * reply the new screen or alert is there when press returns.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/** An answer the test gives when it chooses. */
function answerLater() {
  // A promise runs its executor at once, so resolve is set before the function returns and the `!`
  // holds.
  let resolve!: (reply: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}
/** Two presses that land before the screen draws again. */
const pressTwice = async (name: string) => {
  // The button is looked up once and neither press is awaited, since waiting would allow a drawing
  // in between. A guard that relies on redrawn state alone would let the second press through.
  await act(async () => {
    const button = screen.getByRole('button', { name });
    void fireEvent.press(button);
    void fireEvent.press(button);
  });
};

beforeEach(() => {
  // Clears recorded calls but not the replies set with mockResolvedValue, so a test should set
  // each reply it depends on.
  jest.clearAllMocks();
  I18n.locale = 'en';
  // Alerts left by an earlier test would show up in alertShown, so each is closed through its
  // first button until none remains.
  while (pendingAlerts().length) pressAlertButton(pendingAlerts()[0].buttons[0].text);
  mocked(getUIDV2).mockResolvedValue({ success: 1, data: 'device-1' });
});
// Some tests end with fake timers on, and one that fails halfway never reaches its own switch
// back.
afterEach(() => jest.useRealTimers());

describe('the forgot-password sheet and the account choice', () => {
  // An account with both an e-mail address and a phone, so the choice offers both ways. The phone
  // is stored with '+66', not with the leading '0' that users type.
  const one = {
    code: 200,
    data: [{ username: 'somchai@company.co.th', primaryPhone: '+66812345678' }],
  };

  async function openSheet() {
    // Switched before the first drawing, so that timers set while the sheet opens can be moved on
    // by hand. Real timers return once it is open, and the empty act settles what is still
    // pending.
    jest.useFakeTimers();
    await open([{ name: 'Home' }, { name: 'ModalLogin' }]);
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Forgot password' }));
      jest.advanceTimersByTime(100);
    });
    jest.useRealTimers();
    await act(async () => {});
  }
  const lookUp = async (identifier: string) => {
    await fireEvent.changeText(screen.getByLabelText('provide email or phone number.'), identifier);
    await press('confirm');
  };

  // An empty field has its own message. The '+66' form is refused as input even though accounts
  // store it, and '081234567' has nine digits, one fewer than the accepted '0812345678'.
  test.each([
    ['', 'This field is required'],
    ['+66812345678', 'Please enter a valid email or phone number'],
    ['081234567', 'Please enter a valid email or phone number'],
  ])('%j is refused with %j and nothing is sent', async (identifier, message) => {
    await openSheet();
    await lookUp(identifier);
    expect(screen.getByText(message)).toBeTruthy();
    expect(checkUserExist).not.toHaveBeenCalled();
  });

  test('a ".co.th" address finds its account; the code goes with "0", the screen gets "+66"', async () => {
    mocked(checkUserExist).mockResolvedValue(one);
    mocked(forgotPasswordByPhone).mockResolvedValue({
      code: 2000,
      data: { id_otp: 77, otp_reference: 'ABC123' },
    });
    await openSheet();
    await lookUp('somchai@company.co.th');
    expect(checkUserExist).toHaveBeenCalledWith({ auth: 'somchai@company.co.th' });
    // masked values only, the phone row preset
    expect(screen.getByRole('radio', { name: /\+\*{8}678/ }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: /\*omc\*\*\*@company\.co\.th/ })).toBeTruthy();
    // Searches for the unmasked start of the address, so a leak anywhere on the screen fails the
    // test, not just one in the radio row.
    expect(screen.queryByText(/somchai@company/)).toBeNull();

    await press('Yes');
    expect(forgotPasswordByPhone).toHaveBeenCalledWith({
      phone: '0812345678',
      email: 'somchai@company.co.th',
    });
    // The code screen has taken the place of ModalLogin, so a step back from it leads to Home and
    // not to the sign-in.
    expect(routeNames()).toEqual(['Home', 'VerifyPhoneNo']);
    expect(currentParams()).toEqual({
      data: {
        otpData: { id_otp: 77, otp_reference: 'ABC123' },
        phoneNo: '+66812345678',
        email: 'somchai@company.co.th',
      },
    });
  });

  test('the e-mail way opens VerifyEmail, which shows the address masked', async () => {
    mocked(checkUserExist).mockResolvedValue(one);
    // Here success is a capital 'Code' holding the string '200', unlike the numeric 2000 of the
    // phone request; the e-mail way has to accept this shape.
    mocked(forgotPasswordByEmail).mockResolvedValue({ Code: '200' });
    await openSheet();
    await lookUp('0812345678');
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: /Send reset password link to/ }));
    });
    await press('Yes');
    expect(forgotPasswordByEmail).toHaveBeenCalledWith({ email: 'somchai@company.co.th' });
    expect(routeNames()).toEqual(['Home', 'VerifyEmail']);
    expect(screen.getByText('*omc***@company.co.th')).toBeTruthy();
    expect(screen.queryByText(/somchai@/)).toBeNull();
  });

  test('two presses in one frame look up once and ask for one code, Yes busy until it comes', async () => {
    // Both replies are held back, so the test can look at the state between a press and its
    // answer. With resolved mocks the busy phase would be over before the checks.
    const found = answerLater();
    const sent = answerLater();
    mocked(checkUserExist).mockReturnValue(found.promise);
    mocked(forgotPasswordByPhone).mockReturnValue(sent.promise);
    await openSheet();
    await fireEvent.changeText(
      screen.getByLabelText('provide email or phone number.'),
      '0812345678',
    );
    await pressTwice('confirm');
    expect(checkUserExist).toHaveBeenCalledTimes(1);
    await act(async () => found.resolve(one));

    // The dialog with 'Yes' appears only after the lookup has been answered, so this pair of
    // presses tests a second guard, separate from the one on 'confirm'.
    await pressTwice('Yes');
    expect(forgotPasswordByPhone).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    await act(async () => sent.resolve({ code: 2000, data: { id_otp: 77, otp_reference: 'R' } }));
    expect(routeNames()).toEqual(['Home', 'VerifyPhoneNo']);
  });

  test('no account: the alert follows the at sign; a refused reset keeps the dialog', async () => {
    // Answers one lookup only. '0800000000' has no at sign, so the alert speaks of a phone number.
    mocked(checkUserExist).mockResolvedValueOnce({ code: 404, data: [] });
    await openSheet();
    await lookUp('0800000000');
    expect(alertShown()).toEqual([
      ['Phone number not found', 'Please check your phone number and try again.'],
    ]);
    // Closes the first alert, so the later list holds nothing but the one raised by the refused
    // reset.
    pressAlertButton('OK');

    mocked(checkUserExist).mockResolvedValue(one);
    // The failure comes as a resolved value with an error field, not as a rejection, so the code
    // above the service has to inspect the reply.
    mocked(forgotPasswordByPhone).mockResolvedValue({ error: { message: 'Network Error' } });
    await lookUp('0812345678');
    await press('Yes');
    expect(alertShown()).toEqual([['Incomplete', 'Please try again later.']]);
    expect(routeNames()).toEqual(['Home', 'ModalLogin']);
    expect(screen.getByRole('button', { name: 'Yes' })).toBeTruthy();
  });
});

describe('the code screen', () => {
  const data = {
    otpData: { id_otp: 77, otp_reference: 'ABC123' },
    phoneNo: '+66812345678',
    email: 'a@b.co',
  };
  const openCode = () => open([{ name: 'Home' }, { name: 'VerifyPhoneNo', params: { data } }]);
  // Replaces the whole text of the hidden input, as a paste would; it does not type one digit
  // after another.
  const typeCode = async (code: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('one-time code'), code);
    });
  };

  // Codes count as number or string alike, as '5104' shows. The row with a bare 2000 is a failure
  // too: without data the reply is not taken as a passed check, unlike the one with id_user in the
  // next test.
  test.each([
    [{ code: 5105 }, 'Invalid OTP entered'],
    [{ code: '5104' }, 'OTP has expired'],
    [{ code: 5103 }, 'OTP has already been used'],
    [{ code: 2000 }, 'Please try again later.'],
    [{ error: { message: 'timeout' } }, 'Please try again later.'],
  ])('a check answered %j says %j and keeps the digits', async (reply, text) => {
    mocked(verifyOtpCode).mockResolvedValue(reply);
    await openCode();
    // Five digits must send nothing; the sixth starts the check without a press.
    await typeCode('12345');
    expect(verifyOtpCode).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(verifyOtpCode).toHaveBeenCalledWith({ id_otp: 77, otp_code: '123456' });
    expect(alertShown()).toEqual([['Incomplete', text]]);
    expect(screen.getByLabelText('one-time code').props.value).toBe('123456');
    expect(routeNames()).toEqual(['Home', 'VerifyPhoneNo']);
  });

  test('the right code opens the new password with the code', async () => {
    jest.useFakeTimers();
    mocked(verifyOtpCode).mockResolvedValue({ code: 2000, data: { id_user: '1001' } });
    await openCode();
    // The pattern fits the number in both its '0' and its '+66' form, so neither may appear
    // unmasked.
    expect(screen.queryByText(/812345678/)).toBeNull();
    await typeCode('123456');
    // the half-second pause before the next screen
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(routeNames()).toEqual(['Home', 'VerifyPhoneNo']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(routeNames()).toEqual(['Home', 'VerifyPhoneNo', 'ChangePassword']);
    expect(currentParams()).toEqual({ data: { id_otp: 77, otp_code: '123456' } });
  });

  test('resend waits 60 seconds, sends "0", and a new code restarts the count', async () => {
    jest.useFakeTimers();
    await openCode();
    const link = () => screen.getByRole('button', { name: 'Resend code' });
    expect(screen.getByText('Resend code\u200B (60)')).toBeTruthy();
    expect(link()).toBeDisabled();
    // One step per act, because each timeout is set by an effect after the drawing that the
    // previous one caused; a single jump of 61 seconds would fire just the first. Sixty steps
    // bring the count to 0, and the last fires the timeout without delay that enables the link.
    for (let i = 0; i < 61; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(link()).not.toBeDisabled();
    expect(screen.getByText('Resend code\u200B ')).toBeTruthy();

    // A refused resend must leave the link enabled, without starting a new 60-second wait.
    mocked(forgotPasswordByPhone).mockResolvedValueOnce({ code: 4290 });
    await act(async () => {
      fireEvent.press(link());
    });
    expect(alertShown()).toEqual([['Incomplete', 'Please try again later.']]);
    pressAlertButton('OK');
    expect(link()).not.toBeDisabled();

    // Two presses in one frame ask for one new code.
    const sent = answerLater();
    // The refused attempt above already counted as a call. Clearing it makes the expected 1 refer
    // to this pair of presses alone.
    mocked(forgotPasswordByPhone).mockClear().mockReturnValueOnce(sent.promise);
    await pressTwice('Resend code');
    expect(forgotPasswordByPhone).toHaveBeenCalledTimes(1);
    await act(async () =>
      sent.resolve({ code: 2000, data: { id_otp: 78, otp_reference: 'NEW999' } }),
    );
    expect(forgotPasswordByPhone).toHaveBeenLastCalledWith({
      phone: '0812345678',
      email: 'a@b.co',
    });
    expect(screen.getByText('Ref: NEW999')).toBeTruthy();
    expect(link()).toBeDisabled();
    jest.useRealTimers();

    // The reply itself does not matter here; the check has to carry id 78 from the resend instead
    // of the 77 the screen was opened with.
    mocked(verifyOtpCode).mockResolvedValue({ code: 5105 });
    await typeCode('654321');
    expect(verifyOtpCode).toHaveBeenCalledWith({ id_otp: 78, otp_code: '654321' });
  });
});

describe('the new password and the end of the reset', () => {
  // The screens under the new password, needed because the tests follow where a failure and a
  // finished reset lead back to.
  const below = [
    { name: 'Home' },
    {
      name: 'VerifyPhoneNo',
      params: { data: { otpData: { id_otp: 77, otp_reference: 'R' }, phoneNo: '0812345678' } },
    },
  ];
  const openNew = () =>
    open([
      ...below,
      { name: 'ChangePassword', params: { data: { id_otp: 77, otp_code: '123456' } } },
    ]);
  const typePasswords = async (a: string, b: string) => {
    await fireEvent.changeText(screen.getByLabelText('enter password'), a);
    await fireEvent.changeText(screen.getByLabelText('enter password again'), b);
  };

  test('length and equality are checked before anything is sent', async () => {
    await openNew();
    // Five and four characters are both too short, so the length message appears twice. The two
    // also differ, but in the second field length comes before equality.
    await typePasswords('12345', 'abcd');
    await press('confirm');
    expect(screen.getAllByText(/password cannot less than 6 characters/)).toHaveLength(2);
    // No new press is made: after the refused one, each change checks its field again. Both values
    // now have eight characters and differ in the last, which leaves only the mismatch.
    await typePasswords('secret12', 'secret13');
    expect(screen.getByText('password not match')).toBeTruthy();
    expect(updatePasswordByOtp).not.toHaveBeenCalled();
  });

  test('a refused reset says why and goes back to the code', async () => {
    mocked(updatePasswordByOtp).mockResolvedValue({ code: 5103 });
    await openNew();
    await typePasswords('secret12', 'secret12');
    await press('confirm');
    expect(updatePasswordByOtp).toHaveBeenCalledWith({
      id_otp: 77,
      otp_code: '123456',
      new_password: 'secret12',
    });
    // The same 5103 reads 'OTP has already been used' on the code screen; the two steps map reply
    // codes to texts separately.
    expect(alertShown()).toEqual([['Incomplete', 'Invalid OTP entered']]);
    expect(routeNames()).toEqual(['Home', 'VerifyPhoneNo']);
  });

  test('a done reset ends where the sign-in had been opened', async () => {
    mocked(updatePasswordByOtp).mockResolvedValue({ code: 2000 });
    await openNew();
    await typePasswords('secret12', 'secret12');
    await press('confirm');
    expect(routeNames()).toEqual(['Home', 'VerifyPhoneNo', 'ChangePassword', 'AfterVerifySuccess']);
    // The last button removes the code and password screens along with its own, so a step back
    // cannot return to a used code.
    await press('Look for jobs!');
    expect(routeNames()).toEqual(['Home']);
  });
});
