/*
 * Lays out the sign-in screen and leaves its behaviour to useLoginForm, whose state feeds the
 * fields and whose handlers receive their events. The hook's busy flag drives both the button and
 * the overlay. The password reset is mounted on demand and reports back through two of the hook's
 * handlers, one for closing and one for its busy state. Apart from the scroll ref the component
 * keeps nothing itself.
 */
import React, { Suspense, lazy, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n, withTexts } from '../i18n/localize';
import type { ScreenProps } from '../navigation/types';
import { HeaderBackButton } from '../ui/components/header';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { PrimaryButton } from '../ui/components/buttons';
import { ScrollContainer } from '../ui/components/ScrollContainer';
import { Colors, Spacing } from '../ui/theme/tokens';
import { RadialBackdrop } from './Backdrop';
import { EmailField, PasswordField, RegisterLine, RememberLine } from './LoginSections';
import { LoginLogo } from './LoginLogo';
import { LoginToastHost } from './loginToast';
import { useLoginForm } from './useLoginForm';

// The reset sheet and its dialog load on the first press of the link, with the
// account's other screens and their texts.
const ForgotPassword = lazy(() =>
  withTexts('account', () => import('./screens'))().then((screens) => ({
    default: screens.withScreens.ForgotPassword,
  })),
);

/**
 * The whole props object goes to the hook, so navigation and route params are dealt with there and
 * not in the layout.
 */
export function ModalLogin(props: ScreenProps<'ModalLogin'>) {
  const form = useLoginForm(props);
  const { state } = form;
  // Filled by ScrollContainer and read by PasswordField, which scrolls on focus. It is made here
  // because this is the parent of both.
  const scrollRef = useRef<ScrollView>(null);

  // Later siblings draw over earlier ones: the backdrop comes first, the overlay and the toast
  // host last. Two flags govern the reset: forgotUsed mounts it, which starts the lazy load, and
  // forgotOpen shows its sheet. Closing the sheet through forgotOpen alone thus keeps the
  // component and its state. The null fallback draws nothing during the load and leaves the rest
  // of the screen in place. Persisting handled taps lets a button react to the first press while
  // the keyboard is up.
  return (
    <View style={styles.screen}>
      <RadialBackdrop inner={Colors.white} outer={Colors.loginGlowOuter} />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <HeaderBackButton title={I18n.t('filter_text_back')} onPress={form.onBack} />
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
            <EmailField
              email={state.email}
              mark={state.emailMark}
              onChange={form.setEmail}
              onBlur={form.runEmailCheck}
            />
            <PasswordField
              password={state.password}
              mark={state.passwordMark}
              hidden={state.hidden}
              scrollRef={scrollRef}
              onChange={form.setPassword}
              onBlur={form.runPasswordCheck}
              onToggleHidden={form.toggleHidden}
            />
            <RememberLine
              remember={state.remember}
              onToggle={form.toggleRemember}
              onForgotPassword={form.onForgotPassword}
            />
            <PrimaryButton
              text={I18n.t('loginProcess.login')}
              onPressed={form.onLogin}
              isLoading={form.busy}
            />
            <RegisterLine onRegister={form.onRegister} />
          </ScrollContainer>
        </KeyboardAvoidingView>
      </SafeAreaView>
      {state.forgotUsed ? (
        <Suspense fallback={null}>
          <ForgotPassword
            open={state.forgotOpen}
            onClose={form.closeForgot}
            setBusy={form.setForgotBusy}
          />
        </Suspense>
      ) : null}
      <LoadingOverlay isLoading={form.busy} />
      <LoginToastHost />
    </View>
  );
}

/**
 * The screen style is used for the root, the safe area and the keyboard view. Each of them has to
 * fill its parent, or the scroll area inside would lose its height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  content: { paddingHorizontal: Spacing.xxl, paddingBottom: 40 },
  logo: { alignItems: 'center', marginTop: 40, marginBottom: 48 },
});

export default ModalLogin;
