/*
 * Draws the form that sets a new password with the code entered on an earlier screen. The route
 * params bring id_otp and otp_code, and the two typed values stay in local state until the button
 * is pressed. A press runs checkNewPassword first and sends nothing while it finds an error; a
 * valid pair goes through useSubmit to the reset mutation. Success opens AfterVerifySuccess, while
 * a failure raises an alert and steps back one screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSubmit } from '@/core/query';
import { I18n } from '@/i18n/localize';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { PrimaryButton } from '@/ui/components/buttons';
import { HeaderBackButton } from '@/ui/components/header';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { ThemeFont } from '@/ui/theme/fonts';
import { failedReply, useUpdatePasswordByOtp } from '../queries';
import {
  checkNewPassword,
  resetFailureText,
  type NewPasswordError,
  type NewPasswordValues,
} from '../recoveryRules';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

// The new password of a reset by one-time code.

type Field = keyof NewPasswordValues;

const RED = Colors.inputError;

/**
 * The 'length' kind joins both length messages with a line break, since the error does not say
 * which limit was missed. Whatever is neither 'required' nor 'length' reads as a mismatch, so a
 * new kind in NewPasswordError needs its own branch here.
 */
function ErrorText({ error }: { error: NewPasswordError }) {
  const text =
    error === 'required'
      ? I18n.t('THIS_FIELD_IS_REQUIRED')
      : error === 'length'
        ? `${I18n.t('reset_password.less_than_error')}\n${I18n.t('reset_password.more_than_error')}`
        : I18n.t('reset_password.not_match_error');
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  );
}

/**
 * Drawn in this order. The first item keys values, errors and shown alike; the second is a
 * translation key used both as placeholder and as accessibility label, by which the tests find the
 * inputs.
 */
const inputs: [Field, 'register.enterPWD1' | 'register.enterPWD2'][] = [
  ['password', 'register.enterPWD1'],
  ['confPassword', 'register.enterPWD2'],
];

export function ChangePassword({ navigation, route }: ScreenProps<'ChangePassword'>) {
  // Without its code record the screen still draws; the server refuses the reset.
  const id_otp = route.params?.data?.id_otp ?? '';
  const otp_code = route.params?.data?.otp_code ?? '';
  const [values, setValues] = useState<NewPasswordValues>({ password: '', confPassword: '' });
  // A missing or undefined entry means the field has no error to show.
  const [errors, setErrors] = useState<Partial<Record<Field, NewPasswordError>>>({});
  const [submitted, setSubmitted] = useState(false);
  const [shown, setShown] = useState<Record<Field, boolean>>({
    password: false,
    confPassword: false,
  });
  const reset = useUpdatePasswordByOtp();

  const onChange = (field: Field, text: string) => {
    // Built here because values still holds the old text until the next drawing, and the check
    // needs the new text of both fields, as equality depends on the pair. After a refused press,
    // 'secret12' above and 'secret13' below put the mismatch under the second field.
    const next = { ...values, [field]: text };
    setValues(next);
    // After a press that found errors, a field is checked again at each change of it.
    if (submitted) setErrors((e) => ({ ...e, [field]: checkNewPassword(next)[field] }));
  };

  const submit = useSubmit(reset);
  const onConfirm = () => {
    // While the reset is out a press does nothing, before any check.
    if (reset.isPending) return;
    // Checked afresh rather than read from errors, which is empty before the first press even when
    // both fields are blank.
    const found = checkNewPassword(values);
    setErrors(found);
    setSubmitted(true);
    // Counts keys, not values, so checkNewPassword must leave out a field that passes: a key
    // holding undefined would stop the reset here.
    if (Object.keys(found).length > 0) return;
    submit(
      { id_otp, otp_code, new_password: values.password },
      {
        onSuccess: () => navigateTo(navigation, 'AfterVerifySuccess'),
        onError: (failure) => {
          // The alert is still waiting when the screen below comes back into view. One step back
          // returns to the code entry if that lies below, whereas the header's pop(2) removes it
          // as well: from Home, VerifyPhoneNo, ChangePassword, a failure leads to VerifyPhoneNo
          // and the header to Home.
          showAlert(
            I18n.t('reset_password.error_title'),
            I18n.t(resetFailureText(failedReply(failure))),
          );
          if (navigation.canGoBack()) navigation.goBack();
        },
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <HeaderBackButton
          title={I18n.t('filter_text_back')}
          onPress={() => navigation.dispatch(StackActions.pop(2))}
        />
      </View>
      <ScrollContainer
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('register.changePWD')}
        </Text>
        {inputs.map(([field, placeholder]) => (
          <View key={field} style={styles.field}>
            <View
              style={[styles.inputRow, { borderColor: errors[field] ? RED : Colors.inputBorder }]}
            >
              <FontAwesome5 name="lock" size={16} color={Colors.inputIcon} />
              <TextInput
                accessibilityLabel={I18n.t(placeholder)}
                style={styles.input}
                value={values[field]}
                onChangeText={(t) => onChange(field, t)}
                placeholder={I18n.t(placeholder)}
                placeholderTextColor={Colors.inactive}
                secureTextEntry={!shown[field]}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown[field] ? 'hide password' : 'show password'}
                onPress={() => setShown((s) => ({ ...s, [field]: !s[field] }))}
                hitSlop={8}
              >
                <FontAwesome5
                  name={shown[field] ? 'eye' : 'eye-slash'}
                  size={16}
                  color={shown[field] ? Colors.inputIcon : Colors.inactive}
                />
              </Pressable>
            </View>
            {errors[field] ? <ErrorText error={errors[field]} /> : null}
          </View>
        ))}
        <PrimaryButton
          text={I18n.t('loginProcess.forgotConfirmBtn')}
          isLoading={reset.isPending}
          onPressed={onConfirm}
        />
      </ScrollContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  body: { paddingHorizontal: 30, paddingBottom: 40 },
  title: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt20,
    color: Colors.accountHeading,
    marginVertical: Spacing.xl,
    textAlign: 'center',
  },
  field: { marginBottom: Spacing.lg },
  inputRow: FormStyles.accountInputRow,
  input: {
    flex: 1,
    marginHorizontal: Spacing.sm,
    fontSize: FontSize.pt15,
    color: Colors.text,
    height: 38,
  },
  error: FormStyles.accountError,
});

export default ChangePassword;
