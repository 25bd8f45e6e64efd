import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { DataKey, readData } from '../core/DataStore';
import { showErrorAlert } from '../core/errorAlert';
import { useSubmit } from '../core/query';
import sleep from '../core/sleep';
import { ActType, useAppState } from '../core/state/appState';
import { useNavState } from '../core/state/navState';
import type { RememberMeRecord } from '../core/types';
import { I18n, withTexts } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { popBackTo, replaceWith, resetTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { HeaderBackButton } from '../ui/components/header';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { PrimaryButton } from '../ui/components/buttons';
import { ScrollContainer } from '../ui/components/ScrollContainer';
import { RadialBackdrop } from './Backdrop';
import { LoginLogo } from './LoginLogo';
import { LoginToastHost } from './loginToast';
import { checkEmail, checkPassword, type EmailMark, type PasswordMark } from './loginRules';
import { EMAIL_MAX_LENGTH } from './registerRules';
import { commitSignIn, requestSignIn, type SignInFailure } from './signIn';
import { useDeviceId } from './queries';
import { Colors, FontSize, FormStyles, Spacing } from '../ui/theme/tokens';

// The reset sheet and its dialog load on the first press of the link, with the
// account's other screens and their texts.
const ForgotPassword = lazy(() =>
  withTexts('account', () => import('./screens'))().then((screens) => ({
    default: screens.withScreens.ForgotPassword,
  })),
);

/** The toast texts of a sign-in that did not count. */
export const failureTexts: Record<SignInFailure, [TextKey, TextKey]> = {
  invalidLogin: ['loginProcess.errorTitles', 'alert_invalid_login'],
  userNotFound: ['loginProcess.errorTitles', 'loginProcess.errorUserNotFound'],
  connection: ['loginProcess.errorTitles', 'alert_message_network'],
};

function FieldMessage({ lead, bold }: { lead: string; bold?: string }) {
  return (
    <Text style={styles.message} accessibilityRole="alert">
      {lead}
      {bold ? <Text style={styles.bold}>{bold}</Text> : null}
    </Text>
  );
}

export function ModalLogin({ route }: ScreenProps<'ModalLogin'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const backScreen = !!route.params?.backScreen;
  // An address handed over by the sign-up (an account made but not signed in).
  const givenEmail =
    typeof route.params?.email === 'string' && route.params.email !== ''
      ? route.params.email
      : null;
  const { state, getState: current, update } = useAppState();
  const { stateNav, updateNav } = useNavState();

  const [email, setEmail] = useState(givenEmail ?? state.rememberMe?.email ?? '');
  const [password, setPassword] = useState(state.rememberMe?.password ?? '');
  const [remember, setRemember] = useState(!!state.rememberMe?.email);
  const [emailMark, setEmailMark] = useState<EmailMark>('neutral');
  const [passwordMark, setPasswordMark] = useState<PasswordMark>('neutral');
  const [hidden, setHidden] = useState(true);
  // The password-reset sheet's own requests show the screen's busy panel too.
  const [forgotBusy, setForgotBusy] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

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
        if (!live) return;
        const kept = saved && typeof saved.email === 'string' && saved.email !== '';
        if (givenEmail !== null) {
          setEmail(givenEmail);
          setPassword(
            kept && saved.email === givenEmail && typeof saved.password === 'string'
              ? saved.password
              : '',
          );
          setRemember(!!kept);
        } else if (kept) {
          setEmail(saved.email);
          setPassword(typeof saved.password === 'string' ? saved.password : '');
          setRemember(true);
        } else {
          setEmail('');
          setPassword('');
          setRemember(false);
        }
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
    setEmailMark(mark);
    return mark === 'passed';
  };
  const runPasswordCheck = () => {
    const mark = checkPassword(password);
    setPasswordMark(mark);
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
      const result = await requestSignIn({
        email,
        password,
        uid: deviceId,
        appLang: I18n.locale,
      });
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
  const busy = deviceIdQuery.isPending || signIn.isPending || forgotBusy;

  const onLogin = () => {
    if (deviceIdQuery.isPending || forgotBusy || signIn.isPending) return;
    if (!runEmailCheck() || !runPasswordCheck()) return;
    submit();
  };

  const onBack = () => {
    showTabBar();
    navigation.goBack();
  };

  // The forgot-password sheet opens a moment after the press, once the keyboard has gone.
  const [forgotOpen, setForgotOpen] = useState(false);
  const [forgotUsed, setForgotUsed] = useState(false);
  const forgotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(forgotTimer.current), []);
  const onForgotPassword = () => {
    clearTimeout(forgotTimer.current);
    setForgotUsed(true);
    forgotTimer.current = setTimeout(() => setForgotOpen(true), 100);
  };

  const onRegister = () => {
    showTabBar();
    replaceWith(navigation, 'ModalRegister');
  };

  return (
    <View style={styles.screen}>
      <RadialBackdrop inner={Colors.white} outer={Colors.loginGlowOuter} />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <HeaderBackButton title={I18n.t('filter_text_back')} onPress={onBack} />
        </View>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={150}
        >
          <ScrollContainer
            ref={scrollRef}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.content}
          >
            <View style={styles.logo}>
              <LoginLogo />
            </View>

            <View style={styles.inputRow}>
              <FontAwesome5 name="envelope" size={16} color={Colors.inputIcon} />
              <TextInput
                accessibilityLabel={I18n.t('loginProcess.email')}
                style={styles.input}
                value={email}
                onChangeText={setEmail}
                onBlur={runEmailCheck}
                placeholder="somchai@example.com"
                placeholderTextColor={Colors.inactive}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                keyboardType="email-address"
                inputMode="email"
                maxLength={EMAIL_MAX_LENGTH}
              />
            </View>
            {emailMark === 'format' ? (
              <FieldMessage lead={I18n.t('loginProcess.checkEmailAgain')} />
            ) : emailMark === 'required' ? (
              <FieldMessage
                lead={I18n.t('loginProcess.require')}
                bold={I18n.t('loginProcess.email')}
              />
            ) : null}

            <View style={styles.inputRow}>
              <FontAwesome5 name="lock" size={16} color={Colors.inputIcon} />
              <TextInput
                accessibilityLabel={I18n.t('loginProcess.password')}
                style={styles.input}
                value={password}
                onChangeText={(text) => {
                  setPassword(text);
                  setPasswordMark('passed');
                }}
                onFocus={() => scrollRef.current?.scrollTo({ y: 200, animated: true })}
                onBlur={runPasswordCheck}
                placeholder={I18n.t('loginProcess.password')}
                placeholderTextColor={Colors.inactive}
                secureTextEntry={hidden}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'show password' : 'hide password'}
                onPress={() => setHidden((h) => !h)}
                hitSlop={8}
              >
                <FontAwesome5
                  name={hidden ? 'eye-slash' : 'eye'}
                  size={16}
                  color={hidden ? Colors.inactive : Colors.inputIcon}
                />
              </Pressable>
            </View>
            {passwordMark === 'short' ? (
              <FieldMessage lead={I18n.t('loginProcess.checkPassAgain')} />
            ) : passwordMark === 'required' ? (
              <FieldMessage
                lead={I18n.t('loginProcess.require')}
                bold={I18n.t('loginProcess.password')}
              />
            ) : null}

            <View style={styles.rememberLine}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={I18n.t('loginProcess.rememberMe')}
                accessibilityState={{ checked: remember }}
                aria-checked={remember}
                onPress={() => setRemember((r) => !r)}
                style={styles.rememberRow}
              >
                {remember ? (
                  <FontAwesome5 name="check-square" solid size={18} color={Colors.accent} />
                ) : (
                  <FontAwesome5
                    name="square"
                    size={18}
                    color={Colors.inactive}
                    style={styles.tickOff}
                  />
                )}
                <Text style={styles.rememberText}>{I18n.t('loginProcess.rememberMe')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={I18n.t('loginProcess.forgotPass')}
                onPress={onForgotPassword}
                hitSlop={8}
              >
                <Text style={styles.forgotLink}>{`${I18n.t('loginProcess.forgotPass')} ?`}</Text>
              </Pressable>
            </View>

            <PrimaryButton
              text={I18n.t('loginProcess.login')}
              onPressed={onLogin}
              isLoading={busy}
            />

            <View style={styles.registerRow}>
              <Text style={styles.registerLead}>{`${I18n.t('loginProcess.noAccount')}?`}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={I18n.t('loginProcess.register')}
                onPress={onRegister}
              >
                <Text style={styles.link}>{I18n.t('loginProcess.register')}</Text>
              </Pressable>
            </View>
          </ScrollContainer>
        </KeyboardAvoidingView>
      </SafeAreaView>
      {forgotUsed ? (
        <Suspense fallback={null}>
          <ForgotPassword
            open={forgotOpen}
            onClose={() => setForgotOpen(false)}
            setBusy={setForgotBusy}
          />
        </Suspense>
      ) : null}
      <LoadingOverlay isLoading={busy} />
      <LoginToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  content: { paddingHorizontal: Spacing.xxl, paddingBottom: 40 },
  logo: { alignItems: 'center', marginTop: 40, marginBottom: 48 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: Spacing.md,
    height: 46,
    marginTop: Spacing.lg,
    borderWidth: 1,
    borderColor: Colors.accountInputBorder,
  },
  input: { flex: 1, marginHorizontal: 10, fontSize: FontSize.pt15, color: Colors.text },
  message: { ...FormStyles.accountError, textAlign: 'right' },
  bold: { fontWeight: '700' },
  rememberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Spacing.xl,
  },
  rememberRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  forgotLink: { fontSize: FontSize.pt14, color: Colors.accent },
  tickOff: { backgroundColor: Colors.white },
  rememberText: { marginLeft: Spacing.sm, fontSize: FontSize.pt14, color: Colors.textBody },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: Spacing.xxxl,
  },
  registerLead: { fontSize: FontSize.pt14, color: Colors.textBody, marginRight: 6 },
  link: { fontSize: FontSize.pt14, color: Colors.accent, textDecorationLine: 'underline' },
});

export default ModalLogin;
