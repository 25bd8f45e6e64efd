import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import Toast from 'react-native-toast-message';

import { DataKey, readData } from '../core/DataStore';
import { showErrorAlert } from '../core/errorAlert';
import { useSubmit } from '../core/query';
import sleep from '../core/sleep';
import { ActType, useAppState } from '../core/state/appState';
import { useNavState } from '../core/state/navState';
import type { RememberMeRecord } from '../core/types';
import { I18n } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { popBackTo, replaceWith, resetTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { checkEmail, checkPassword, type EmailMark, type PasswordMark } from './loginRules';
import { useDeviceId } from './queries';
import { commitSignIn, requestSignIn, type SignInFailure } from './signIn';

/** The toast texts of a sign-in that did not count. */
export const failureTexts: Record<SignInFailure, [TextKey, TextKey]> = {
  invalidLogin: ['loginProcess.errorTitles', 'alert_invalid_login'],
  userNotFound: ['loginProcess.errorTitles', 'loginProcess.errorUserNotFound'],
  connection: ['loginProcess.errorTitles', 'alert_message_network'],
};

export type LoginState = {
  email: string;
  password: string;
  remember: boolean;
  emailMark: EmailMark;
  passwordMark: PasswordMark;
  /** The password is drawn as dots. */
  hidden: boolean;
  /** The password-reset sheet's own requests show the screen's busy panel too. */
  forgotBusy: boolean;
  /** The reset sheet has been asked for once (its code loads then) and is open. */
  forgotUsed: boolean;
  forgotOpen: boolean;
};

type LoginAction =
  | { type: 'email'; email: string }
  | { type: 'password'; password: string }
  | { type: 'fill'; email: string; password: string; remember: boolean }
  | { type: 'emailMark'; mark: EmailMark }
  | { type: 'passwordMark'; mark: PasswordMark }
  | { type: 'toggleHidden' }
  | { type: 'toggleRemember' }
  | { type: 'forgotBusy'; busy: boolean }
  | { type: 'forgotUsed' }
  | { type: 'forgotOpen'; open: boolean };

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'email':
      return { ...state, email: action.email };
    case 'password':
      // Typing takes the password's message away until the next check.
      return { ...state, password: action.password, passwordMark: 'passed' };
    case 'fill':
      return {
        ...state,
        email: action.email,
        password: action.password,
        remember: action.remember,
      };
    case 'emailMark':
      return { ...state, emailMark: action.mark };
    case 'passwordMark':
      return { ...state, passwordMark: action.mark };
    case 'toggleHidden':
      return { ...state, hidden: !state.hidden };
    case 'toggleRemember':
      return { ...state, remember: !state.remember };
    case 'forgotBusy':
      return { ...state, forgotBusy: action.busy };
    case 'forgotUsed':
      return { ...state, forgotUsed: true };
    case 'forgotOpen':
      return { ...state, forgotOpen: action.open };
  }
}

/** The pair the fields show on a return to the screen: the remembered one, or the address handed over. */
export function filledFrom(
  saved: Partial<RememberMeRecord> | null | undefined,
  givenEmail: string | null,
): { email: string; password: string; remember: boolean } {
  const keptEmail = typeof saved?.email === 'string' && saved.email !== '' ? saved.email : null;
  const keptPassword = typeof saved?.password === 'string' ? saved.password : '';
  if (givenEmail !== null) {
    const password = keptEmail === givenEmail ? keptPassword : '';
    return { email: givenEmail, password, remember: keptEmail !== null };
  }
  if (keptEmail !== null) return { email: keptEmail, password: keptPassword, remember: true };
  return { email: '', password: '', remember: false };
}

/**
 * The sign-in form: the two fields with their checks, the remembered pair,
 * the device id a sign-in waits for, the sign-in itself (one at a time) and
 * the ways out of the screen (back, on after a sign-in, to the sign-up, the
 * reset sheet).
 */
export function useLoginForm({ navigation, route }: ScreenProps<'ModalLogin'>) {
  const backScreen = !!route.params?.backScreen;
  // An address handed over by the sign-up (an account made but not signed in).
  const givenEmail =
    typeof route.params?.email === 'string' && route.params.email !== ''
      ? route.params.email
      : null;
  const { state: app, getState: current, update } = useAppState();
  const { stateNav, updateNav } = useNavState();
  const [state, dispatch] = useReducer(loginReducer, undefined, () => ({
    email: givenEmail ?? app.rememberMe?.email ?? '',
    password: app.rememberMe?.password ?? '',
    remember: !!app.rememberMe?.email,
    emailMark: 'neutral' as EmailMark,
    passwordMark: 'neutral' as PasswordMark,
    hidden: true,
    forgotBusy: false,
    forgotUsed: false,
    forgotOpen: false,
  }));
  const { email, password, remember } = state;

  // A new device id once per opening; the sign-in waits for it (without one it goes on with none).
  const deviceIdQuery = useDeviceId();
  const deviceId = deviceIdQuery.data ?? null;
  useEffect(() => {
    if (deviceIdQuery.isPending) return;
    if (deviceId !== null) {
      update({ action: ActType.updateState, updateState: { ...current(), uid: deviceId } });
    }
  }, [deviceIdQuery.isPending, deviceId, current, update]);

  // Every return to the screen takes the remembered pair from the store; an
  // address handed over by the sign-up stays in the e-mail field all the same.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void readData<RememberMeRecord>(DataKey.rememberMe).then((saved) => {
        if (live) dispatch({ type: 'fill', ...filledFrom(saved, givenEmail) });
      });
      return () => {
        live = false;
      };
    }, [givenEmail]),
  );

  const showTabBar = useCallback(() => {
    updateNav({ updateNavState: { ...stateNav.navState, isQVNTabbarVisible: true } });
  }, [stateNav.navState, updateNav]);

  const runEmailCheck = () => {
    const mark = checkEmail(email);
    dispatch({ type: 'emailMark', mark });
    return mark === 'passed';
  };
  const runPasswordCheck = () => {
    const mark = checkPassword(password);
    dispatch({ type: 'passwordMark', mark });
    return mark === 'passed';
  };

  const leave = () => {
    showTabBar();
    if (backScreen) {
      navigation.goBack();
      return;
    }
    if (navigation.getState().routes.some((r) => r.name === 'SearchJobListPage')) {
      popBackTo(navigation, 'SearchJobListPage');
      return;
    }
    resetTo(navigation, 'HomeDrawer');
  };

  const signIn = useMutation({
    mutationFn: async () => {
      const result = await requestSignIn({ email, password, uid: deviceId, appLang: I18n.locale });
      if (!result.ok) {
        if (result.failure === 'errorAlert') {
          showErrorAlert({ error: result.error, langType: 'app' });
        } else {
          const [title, text] = failureTexts[result.failure];
          Toast.show({ type: 'error', text1: I18n.t(title), text2: I18n.t(text) });
        }
        return;
      }
      // The remembered pair changes only with a sign-in that succeeded.
      await commitSignIn(
        result,
        { email, password, uid: deviceId },
        { current, update },
        remember ? { email, password } : null,
      );
      await sleep(100);
      leave();
    },
  });
  // One sign-in at a time: a press before the last one has ended does nothing.
  const submit = useSubmit(signIn);
  // Busy while the device id is asked (a sign-in waits for it), a sign-in or a reset request runs.
  const busy = deviceIdQuery.isPending || signIn.isPending || state.forgotBusy;

  // The forgot-password sheet opens a moment after the press, once the keyboard has gone.
  const forgotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(forgotTimer.current), []);
  const setForgotBusy = useCallback(
    (forgotBusy: boolean) => dispatch({ type: 'forgotBusy', busy: forgotBusy }),
    [],
  );

  return {
    state,
    busy,
    setEmail: (typed: string) => dispatch({ type: 'email', email: typed }),
    setPassword: (typed: string) => dispatch({ type: 'password', password: typed }),
    runEmailCheck,
    runPasswordCheck,
    toggleHidden: () => dispatch({ type: 'toggleHidden' }),
    toggleRemember: () => dispatch({ type: 'toggleRemember' }),
    onLogin: () => {
      if (deviceIdQuery.isPending || state.forgotBusy || signIn.isPending) return;
      if (!runEmailCheck() || !runPasswordCheck()) return;
      submit();
    },
    onBack: () => {
      showTabBar();
      navigation.goBack();
    },
    onRegister: () => {
      showTabBar();
      replaceWith(navigation, 'ModalRegister');
    },
    onForgotPassword: () => {
      clearTimeout(forgotTimer.current);
      dispatch({ type: 'forgotUsed' });
      forgotTimer.current = setTimeout(() => dispatch({ type: 'forgotOpen', open: true }), 100);
    },
    closeForgot: () => dispatch({ type: 'forgotOpen', open: false }),
    setForgotBusy,
  };
}
