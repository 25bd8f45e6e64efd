/*
 * Changes the account's e-mail address, which also serves as its user name, and carries the new
 * one through the server, the stored credentials and the app state. A press on save checks the
 * text, sends the request, rewrites the credentials, reloads the profile and then opens the
 * success dialog, whose closing leads back to the account menu. The steps depend on that order:
 * nothing local is rewritten until the server has accepted the name.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { readData, saveData } from '@/core/DataStore';
import { useServerMutation, useSubmit } from '@/core/query';
import { ActType, useAppState, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { useAppNavigation } from '@/navigation/navigateTo';
import { PrimaryButton } from '@/ui/components/buttons';
import { ThemeStyles } from '@/ui/theme/styles';
import { reloadProfile, requestUsernameChange } from '../queries';
import { checkUsername } from './accountSettingsRules';
import { rewriteCredentials } from './accountChanges';
import { showChangeFailure, useSignOutOnUnauthorized } from './signOut';
import { SuccessModal } from './SuccessModal';
import { useKeyboardShown } from './useKeyboardShown';
import { Colors, FontSize, FormStyles } from '@/ui/theme/tokens';

// Change of the user name (the account's e-mail address).

const RED = Colors.inputError;

export function SettingAccountEmailPage() {
  // Anything but a string counts as no address, so the text field is given a string even when no
  // user is held.
  const currentEmail = useAppState((s) => (typeof s.user?.email === 'string' ? s.user.email : ''));
  const { getState, update } = useAppUpdate();
  const { navigate } = useAppNavigation();
  // The store's address is just the starting value; a later change of the user in the store does
  // not overwrite what is being typed.
  const [email, setEmail] = useState(currentEmail);
  // Holds a text key, not finished text: it is translated at render, and '' means no error.
  const [error, setError] = useState<TextKey | ''>('');
  const [message, setMessage] = useState('');
  const [dialog, setDialog] = useState(false);
  const keyboard = useKeyboardShown();
  const signOut = useSignOutOnUnauthorized();
  const save = useServerMutation({
    mutationFn: async (_none: void, token) => {
      // A passing check yields nothing, which clears the error of an earlier attempt; a failing
      // one ends here, before any request or loading state.
      const found = checkUsername(email);
      setError(found ?? '');
      if (found) return;
      setMessage(
        `${I18n.t('setting_user_account.dialog.success')}${I18n.locale === 'en' ? '\n' : ''}`,
      );
      // Read before the request because SetUser below replaces the address. If the user's email is
      // not a string, the one in formv1 is used, and '' if that is missing too.
      const before = getState();
      const previousEmail =
        typeof before.user?.email === 'string' ? before.user.email : (before.formv1?.email ?? '');
      update({ action: ActType.setAppLoading, isValue: true });
      const renamed = await requestUsernameChange({ newUsername: email }, token);
      // The loading state ends before any refusal is handled, so it does not stay on behind an
      // alert or a sign-out. The replies are told apart by their exact text.
      if (!renamed.ok) {
        update({ action: ActType.setAppLoading, isValue: false });
        if (renamed.message === 'username exist')
          setError('setting_user_account.validate.email_used');
        else if (renamed.message === 'Unauthorized') await signOut();
        else showChangeFailure(renamed.message || null);
        return;
      }
      update({ action: ActType.setAppLoading, isValue: false });
      // The new name is in force: the records of a remembered or restored sign-in follow it.
      await rewriteCredentials(
        { previousEmail, email: email.trim().toLowerCase() },
        { getState, update },
        { readData, saveData },
      );
      // The name has already changed on the server, so a failed reload must not look like a failed
      // save; null leads to the patched user below.
      let profile = null;
      try {
        profile = await reloadProfile(token ?? null, I18n.locale);
      } catch {
        profile = null;
      }
      // Read again after the awaits, so that the patch builds on the user held now and not on the
      // earlier snapshot. With no user held, there is nothing to patch and the value stays as it
      // is.
      const user = getState().user;
      // Without a fresh profile the one held takes the new name, so the screens do not show the old one.
      update({
        action: ActType.SetUser,
        user: profile ?? (user ? { ...user, email: email.trim().toLowerCase() } : user),
      });
      setDialog(true);
    },
  });
  // One save at a time: a press before the last one has ended does nothing.
  const onSave = useSubmit(save);

  // On Android the save button is taken out while the keyboard is shown; other platforms keep it.
  return (
    <View style={[ThemeStyles.formWhite, styles.page]}>
      <Text style={styles.label}>{I18n.t('setting_user_account.user_email')}</Text>
      <TextInput
        accessibilityLabel={I18n.t('setting_user_account.user_email')}
        style={[styles.input, { borderColor: error ? RED : Colors.inputBorder }]}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {I18n.t(error)}
        </Text>
      ) : null}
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
          // The flag is cleared before leaving, so the dialog is not still open if this screen
          // stays mounted.
          setDialog(false);
          navigate('SettingAccountPage');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: FormStyles.accountLabel,
  input: {
    height: 40,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: FontSize.pt15,
    color: Colors.text,
  },
  error: FormStyles.accountError,
  spacer: { flex: 1 },
  save: { marginBottom: 10 },
});

export default SettingAccountEmailPage;
