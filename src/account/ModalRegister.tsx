/*
 * Runs a sign-up from the opening of the screen to leaving it. On mount it fetches the device id,
 * which holds back submission, and then the public address, which does not. The form hands over
 * its values, the request is sent, and a good result is committed before the screen is left. A
 * refusal either leads to sign-in, when the account was created anyway, or keeps the user on the
 * form with an error.
 */
import { useMutation } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showErrorAlert } from '../core/errorAlert';
import { useSubmit } from '../core/query';
import { ActType, useAppState } from '../core/state/appState';
import { I18n } from '../i18n/localize';
import { replaceWith } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { showAlert } from '../platform/alert';
import { HeaderBackButton } from '../ui/components/header';
import { LoadingOverlay } from '../ui/components/LoadingOverlay';
import { ScrollContainer } from '../ui/components/ScrollContainer';
import { VerticalBackdrop } from './Backdrop';
import { RegisterForm } from './RegisterForm';
import type { RegisterValues } from './registerRules';
import { commitSignUp, requestSignUp } from './signUp';
import { fetchDeviceId, fetchPublicIp } from './screenState';
import { Colors, Spacing } from '../ui/theme/tokens';

/**
 * Ordered from top to bottom. Being outside the component, it stays the same array across renders.
 */
const GRADIENT = [
  Colors.registerSheetTop,
  Colors.registerSheetMiddle,
  Colors.registerSheetBottom,
] as const;

export function ModalRegister({ navigation }: ScreenProps<'ModalRegister'>) {
  // The getter is handed on as a function and not as a value, so commitSignUp can ask for the
  // state at the time it needs it.
  const { getState: current, update } = useAppState();
  // Busy until the device id has come (a sign-up waits for it), then while a sign-up is out.
  const [loading, setLoading] = useState(true);
  // Kept in a ref because nothing drawn depends on it. It stays null when no id was found, and the
  // sign-up then goes ahead with a null uid.
  const deviceId = useRef<string | null>(null);
  // Remains an empty string until the lookup has delivered an address.
  const publicIp = useRef('');

  // Runs once per mount. The live flag is checked after each wait, so an answer that arrives after
  // the screen is gone neither stores anything nor raises an alert.
  useEffect(() => {
    let live = true;
    void (async () => {
      const id = await fetchDeviceId();
      if (!live) return;
      if (id !== null) deviceId.current = id;
      // The address lookup is not waited for; a submission uses what it has by then.
      void fetchPublicIp().then((found) => {
        if (!live || found === null) return;
        if (!found.ok) showAlert(found.message !== '' ? found.message : 'something went wrong');
        else if (found.ip !== null) publicIp.current = found.ip;
      });
      // Lowered once the id lookup has answered, with or without an id, and independently of the
      // address lookup started just above.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Goes back where an earlier screen is waiting: inside a nested navigator, or with JobPostPage
  // in the same stack. From JobPostPage, ModalRegister it returns to the job post; from a root
  // stack of Home, ModalRegister it replaces the form with the success screen.
  const leave = () => {
    const inNestedNavigator = navigation.getParent() !== undefined;
    const overJobPost = navigation.getState().routes.some((r) => r.name === 'JobPostPage');
    if (inNestedNavigator || overJobPost) navigation.goBack();
    else replaceWith(navigation, 'AfterRegusterSuccess');
  };

  // Refusals and exceptions are dealt with inside the function, so the mutation settles without an
  // error even if no account was made. Code that needs the outcome has to look in here, not at the
  // mutation's error state.
  const signUp = useMutation({
    mutationFn: async (values: RegisterValues) => {
      // An app-wide flag, separate from this screen's own busy state. The refused path and the
      // catch block each lower it again.
      update({ action: ActType.setAppLoading, isValue: true });
      try {
        const result = await requestSignUp(values, {
          ip: publicIp.current,
          appLang: I18n.locale,
        });
        if (!result.ok) {
          update({ action: ActType.setAppLoading, isValue: false });
          if (result.created) {
            // The account exists: say so and let the user sign in to it.
            showAlert(I18n.t('PM_EMAIL_REGISTER_WELCOME'), I18n.t('EDU_NOT_LOGGED_IN'), [
              { text: 'OK' },
            ]);
            // Replacing the route keeps the filled-in form from lying beneath the sign-in screen;
            // the address goes along as a param.
            replaceWith(navigation, 'ModalLogin', { email: values.email });
            return;
          }
          // The user stays on this screen, so the typed values are still there to correct.
          showErrorAlert({ error: result.error, langType: 'app' });
          return;
        }
        // Awaited so that the screen is left only after the commit is through; if it throws, the
        // catch block reports the error and leave is not reached.
        await commitSignUp(
          result,
          { email: values.email, password: values.password, uid: deviceId.current },
          { current, update },
        );
        leave();
      } catch (error) {
        showErrorAlert({ error, langType: 'app' });
        update({ action: ActType.setAppLoading, isValue: false });
      }
    },
  });
  // One sign-up at a time: a press before the last one has ended does nothing.
  const submit = useSubmit(signUp);
  const busy = loading || signUp.isPending;
  const onSubmit = (values: RegisterValues) => {
    // The guard in useSubmit covers a sign-up that is running. The wait for the device id comes
    // before any sign-up, so it needs this check of its own.
    if (loading) return;
    submit(values);
  };

  return (
    <View style={styles.screen}>
      <VerticalBackdrop stops={GRADIENT} />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <HeaderBackButton
            title={I18n.t('filter_text_back')}
            onPress={() => navigation.goBack()}
          />
        </View>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={150}
        >
          <ScrollContainer keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <RegisterForm navigation={navigation} isLoading={busy} onSubmit={onSubmit} />
          </ScrollContainer>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <LoadingOverlay isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  body: { paddingHorizontal: Spacing.xxl },
});

export default ModalRegister;
