/*
 * Takes the code digit by digit and sends it for checking as soon as the last digit is in, with no
 * confirm button. The record in state starts from the route params and is the source of the id_otp
 * that goes with each check; a successful resend replaces that id and restarts the countdown. A
 * code that passes is handed on, together with its id_otp, to ChangePassword, which needs both to
 * set the password. A failed check raises an alert and leaves the digits in place.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSubmit } from '@/core/query';
import sleep from '@/core/sleep';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { HeaderBackButton } from '@/ui/components/header';
import { ThemeFont } from '@/ui/theme/fonts';
import { failedReply, useForgotPasswordByPhone, useVerifyOtpCode } from '../queries';
import { maskPhone, verifyFailureText } from '../recoveryRules';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

// Entry of the six-digit code sent to the account's phone, with a resend
// after a countdown.

export const CODE_LENGTH = 6;
/**
 * Serves both as the first value of the count and as the value it returns to, so a change here
 * needs no other edit in this component.
 */
export const RESEND_SECONDS = 60;

const failureAlert = (text: Parameters<typeof I18n.t>[0]) =>
  showAlert(I18n.t('reset_password.error_title'), I18n.t(text));

export function VerifyPhoneNo({ navigation, route }: ScreenProps<'VerifyPhoneNo'>) {
  const { update } = useAppUpdate();
  // Without its record the screen still draws: no number to show, and a code
  // that the server refuses.
  const [record, setRecord] = useState(() => ({
    phoneNo: route.params?.data?.phoneNo ?? '',
    email: route.params?.data?.email,
    otpData: {
      id_otp: route.params?.data?.otpData?.id_otp ?? '',
      otp_reference: route.params?.data?.otpData?.otp_reference ?? '',
    },
  }));
  // Holds digits only, at most CODE_LENGTH of them, as long as typed text comes in through
  // onChange.
  const [digits, setDigits] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const verify = useVerifyOtpCode();
  const resend = useForgotPasswordByPhone();
  const submitVerify = useSubmit(verify);
  const submitResend = useSubmit(resend);
  const [cellProps, onCellLayout] = useClearByFocusCell({ value: digits, setValue: setDigits });

  // Counting from the first drawing; one timer at a time. At 0 the link is
  // enabled and the count goes back to 60 for the next time.
  const [counting, setCounting] = useState(true);
  // Each run sets one timeout, and the change of seconds it causes starts the next run. From 60,
  // sixty one-second steps reach 0; a further timeout without delay then ends the count. The reset
  // to 60 does not start a new round, because counting is false by then and the effect returns
  // early.
  useEffect(() => {
    if (!counting) return;
    const timer = setTimeout(
      () => {
        if (seconds > 0) {
          setSeconds(seconds - 1);
          return;
        }
        setCounting(false);
        setSeconds(RESEND_SECONDS);
      },
      seconds > 0 ? 1000 : 0,
    );
    // Also runs when the screen is removed, so no timeout sets state afterwards.
    return () => clearTimeout(timer);
  }, [counting, seconds]);

  const check = (code: string) => {
    // The loading flag belongs to the app, not to this screen, so both outcomes below have to
    // switch it off again.
    update({ action: ActType.setAppLoading, isValue: true });
    // Read once, so the check and the next screen get the same id_otp for this code, even if a
    // resend changes the record meanwhile.
    const id_otp = record.otpData.id_otp;
    submitVerify(
      { id_otp, otp_code: code },
      {
        onSuccess: async () => {
          // The loading state stays on through this half second, and the next screen opens only
          // after it.
          await sleep(500);
          update({ action: ActType.setAppLoading, isValue: false });
          navigateTo(navigation, 'ChangePassword', { data: { id_otp, otp_code: code } });
        },
        onError: (failure) => {
          update({ action: ActType.setAppLoading, isValue: false });
          failureAlert(verifyFailureText(failedReply(failure)));
        },
      },
    );
  };

  const onChange = (text: string) => {
    // Non-digits go before the cut, so separators in a pasted code take up no places: '123-4567'
    // becomes '1234567' and then '123456'.
    const next = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setDigits(next);
    // The comparison with the old digits stops a repeat: a seventh digit typed after '123456' is
    // cut off and leaves the same code, which is not sent again. After a refused code, a digit has
    // to change before the next check.
    if (next.length === CODE_LENGTH && next !== digits) check(next);
  };

  const onResend = () => {
    if (counting) return;
    submitResend(
      { phone: record.phoneNo, email: record.email },
      {
        onSuccess: (otpData) => {
          // Phone and e-mail stay for a later resend. From here on a check uses the new id_otp and
          // the screen shows the new reference.
          setRecord((r) => ({ ...r, otpData }));
          setSeconds(RESEND_SECONDS);
          setCounting(true);
        },
        // The count is not restarted, so the link stays enabled for another try at once.
        onError: () => failureAlert('reset_password.invalid_error'),
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <HeaderBackButton
          title={I18n.t('filter_text_back')}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('register.verifyPhoneNoTitle')}
        </Text>
        <Text style={styles.text}>
          {`${I18n.t('register.verifyPhoneNoDesc1')} ${maskPhone(record.phoneNo)} ${I18n.t('register.verifyPhoneNoDesc2')}`}
        </Text>
        <CodeField
          {...cellProps}
          accessibilityLabel="one-time code"
          value={digits}
          onChangeText={onChange}
          cellCount={CODE_LENGTH}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoFocus={Platform.OS === 'ios'}
          renderCell={({ index, symbol, isFocused }) => (
            <Text
              key={index}
              style={[styles.cell, isFocused && styles.cellFocused]}
              onLayout={onCellLayout(index)}
            >
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          )}
        />
        <Text style={styles.reference}>{`Ref: ${record.otpData.otp_reference ?? ''}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('register.sendCode')}
          accessibilityState={{ disabled: counting }}
          disabled={counting}
          onPress={onResend}
        >
          <Text style={[styles.resend, counting ? styles.resendOff : styles.resendOn]}>
            {`${I18n.t('register.sendCode')}\u200B ${counting ? `(${seconds})` : ''}`}
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The row is 6 * 40 + 5 * 10 = 290 wide: six cells and five gaps of 10. It does not follow
 * CODE_LENGTH, so another length needs a new sum. The line height of 48 is the cell's 50 less its
 * two borders, which keeps the digit in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  body: { paddingHorizontal: 30, alignItems: 'center' },
  title: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt20,
    color: Colors.accountHeading,
    marginTop: Spacing.xl,
  },
  text: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
    textAlign: 'center',
    marginTop: Spacing.md,
    lineHeight: 22,
  },
  cells: { marginTop: 30, width: 6 * 40 + 5 * 10 },
  cell: {
    width: 40,
    height: 50,
    lineHeight: 48,
    fontSize: FontSize.pt24,
    borderWidth: 1,
    borderColor: Colors.inputBorder,
    borderRadius: 6,
    textAlign: 'center',
    color: Colors.text,
  },
  cellFocused: { borderColor: Colors.accent, backgroundColor: Colors.focusFill },
  reference: { marginTop: Spacing.lg, fontSize: FontSize.pt14, color: Colors.textBody },
  resend: { marginTop: Spacing.xl, fontSize: FontSize.pt15, textDecorationLine: 'underline' },
  resendOn: { color: Colors.accent },
  resendOff: { color: Colors.inactive },
});

export default VerifyPhoneNo;
