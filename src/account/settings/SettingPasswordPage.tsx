/*
 * Changes the password from three fields: the current one, the new one and its repetition. The
 * fields table drives the form, and its names index the values, the errors and the shown flags
 * alike. A press on save checks all values, sends the current and new password, rewrites the
 * stored credentials once the server has agreed and then opens the success dialog, which leads
 * back to the account menu. Refusals end up at the field, in a sign-out or in an alert.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { readData, saveData } from '@/core/DataStore';
import { useServerMutation, useSubmit } from '@/core/query';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { useAppNavigation } from '@/navigation/navigateTo';
import { PrimaryButton } from '@/ui/components/buttons';
import { ThemeStyles } from '@/ui/theme/styles';
import { requestPasswordChange } from '../queries';
import {
  checkPasswordChange,
  hasErrors,
  noPasswordErrors,
  type PasswordChangeErrors,
  type PasswordChangeField,
  type PasswordChangeValues,
} from './accountSettingsRules';
import { rewriteCredentials } from './accountChanges';
import { showChangeFailure, useSignOutOnUnauthorized } from './signOut';
import { SuccessModal } from './SuccessModal';
import { useKeyboardShown } from './useKeyboardShown';
import { Colors, FormStyles } from '@/ui/theme/tokens';

// Change of password: the current one and the new one twice.

const RED = Colors.inputError;

/**
 * Pairs of field name and label key, in screen order. "as const" keeps the names as literal types;
 * as plain strings they could not index the values and errors below.
 */
const fields = [
  ['currentPassword', 'setting_user_account.text_input.current_pass'],
  ['newPassword', 'setting_user_account.text_input.new_pass'],
  ['confirmPassword', 'setting_user_account.text_input.new_pass_again'],
] as const;

export function SettingPasswordPage() {
  const { getState, update } = useAppUpdate();
  const { navigate } = useAppNavigation();
  const [values, setValues] = useState<PasswordChangeValues>({
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // One text key per field, translated at render; '' means the field has no error.
  const [errors, setErrors] = useState<PasswordChangeErrors>(noPasswordErrors);
  // Visibility is kept per field, so revealing one password leaves the other two covered.
  const [shown, setShown] = useState<Record<PasswordChangeField, boolean>>({
    currentPassword: false,
    newPassword: false,
    confirmPassword: false,
  });
  const [message, setMessage] = useState('');
  const [dialog, setDialog] = useState(false);
  const keyboard = useKeyboardShown();
  const signOut = useSignOutOnUnauthorized();
  const save = useServerMutation({
    mutationFn: async (_none: void, token) => {
      // The whole result replaces the old errors, so a field corrected since the last press loses
      // its message. Any error ends the save before the loading state or a request begins.
      const found = checkPasswordChange(values);
      setErrors(found);
      if (hasErrors(found)) return;
      setMessage(I18n.t('setting_user_account.dialog.success_pass'));
      update({ action: ActType.setAppLoading, isValue: true });
      // Taken before the request, so the address used below is the one that was signed in when the
      // change was sent.
      const { formv1, user } = getState();
      const changed = await requestPasswordChange(
        { currentPassword: values.currentPassword, newPassword: values.newPassword },
        token,
      );
      // Loading ends first, so that it does not cover what follows. The server's replies are
      // matched by their exact text, and any other one goes to the general failure alert.
      if (!changed.ok) {
        update({ action: ActType.setAppLoading, isValue: false });
        if (changed.message === 'Current password incorrect') {
          // Merges into the errors held at that moment, so a message on another field is not lost.
          setErrors((e) => ({
            ...e,
            currentPassword: 'setting_user_account.validate.cur_pass_wrong',
          }));
        } else if (changed.message === 'Unauthorized') await signOut();
        else showChangeFailure(changed.message || null);
        return;
      }
      update({ action: ActType.setAppLoading, isValue: false });
      // A remembered or restored sign-in must not keep the old password.
      const previousEmail = typeof user?.email === 'string' ? user.email : (formv1?.email ?? '');
      // Only the password is handed over as changed; previousEmail goes with it as the address the
      // sign-in had. This waits for the server's agreement, since a refused change must leave the
      // stored password as it was.
      await rewriteCredentials(
        { previousEmail, password: values.newPassword },
        { getState, update },
        { readData, saveData },
      );
      // Opened last, when the stored credentials have been rewritten; its text was already set
      // before the request.
      setDialog(true);
    },
  });
  // One save at a time: a press before the last one has ended does nothing.
  const onSave = useSubmit(save);

  // Focusing a field clears that field's error alone, while the others keep theirs until the next
  // save. The updates build on the previous state, so a change to one field does not undo one made
  // to another in the same render. On Android the save button gives way to the keyboard.
  return (
    <View style={[ThemeStyles.formWhite, styles.page]}>
      {fields.map(([field, label]) => {
        const text = I18n.t(label);
        const error = errors[field];
        return (
          <View key={field} style={styles.field}>
            <Text style={ThemeStyles.fontPromptMed14DarkPink}>{text}</Text>
            <View style={[styles.inputRow, { borderColor: error ? RED : Colors.inputBorder }]}>
              <TextInput
                accessibilityLabel={text}
                style={styles.input}
                value={values[field]}
                onChangeText={(v) => setValues((old) => ({ ...old, [field]: v }))}
                onFocus={() => setErrors((e) => ({ ...e, [field]: '' }))}
                placeholder={`${I18n.t('setting_user_account.text_input.provide')}${text.toLowerCase()}`}
                placeholderTextColor={Colors.inactive}
                secureTextEntry={!shown[field]}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={shown[field] ? `hide ${text}` : `show ${text}`}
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
            {error ? (
              <Text style={styles.error} accessibilityRole="alert">
                {I18n.t(error)}
              </Text>
            ) : null}
          </View>
        );
      })}
      <View style={styles.spacer} />
      {Platform.OS === 'android' && keyboard ? null : (
        <View style={styles.save}>
          <PrimaryButton text={I18n.t('email_setting_button_save')} onPressed={() => onSave()} />
        </View>
      )}
      <SuccessModal
        displayMode="success"
        displayMsg={message}
        visibility={dialog}
        duration={2000}
        closeDialog={() => {
          // Closing hides the dialog and then returns to the menu; the typed passwords are not
          // cleared here.
          setDialog(false);
          navigate('SettingAccountPage');
        }}
      />
    </View>
  );
}

/**
 * The shared row style is spread first, so the top margin of 6 set here takes precedence over one
 * it may carry. The spacer takes up the free height and thereby pushes the save button to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { marginBottom: 15 },
  inputRow: { ...FormStyles.accountInputRow, marginTop: 6 },
  input: FormStyles.accountInput,
  error: FormStyles.accountError,
  spacer: { flex: 1 },
  save: { marginBottom: 10 },
});

export default SettingPasswordPage;
