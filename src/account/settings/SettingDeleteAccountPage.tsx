/*
 * Deletes the account after asking for the password, then leaves the user signed out on the search
 * tab. The page's red button opens a dialog; its delete button passes the empty-password check and
 * the one-at-a-time guard, then runs the mutation, which hands the work to deleteWithPushToken
 * with the dependencies defined here. Success clears the session state and stored keys before the
 * second dialog opens, and that one is left through OK. Failure shows an alert and keeps the
 * password dialog open for another try.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { appVersion } from '@/config';
import { DataKey, multiRemove, readData } from '@/core/DataStore';
import { useServerMutation, useSubmit } from '@/core/query';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { I18n, translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { navigatorHolding } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { deleteAccount } from '@/services/accountDelete';
import { registerFCMToken, unRegisterFCMToken } from '@/services/pushToken';
import { ColorTextButton, OutlineButton, PrimaryButton } from '@/ui/components/buttons';
import { ThemeFont } from '@/ui/theme/fonts';
import { deletionFailure } from './accountSettingsRules';
import { DELETION_KEYS, deleteWithPushToken, type DeletionDeps } from './accountChanges';
import { useKeyboardShown } from './useKeyboardShown';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

// Deletion of the account, confirmed with the password.

const RED = Colors.errorText;

/**
 * The outside effects of a deletion, gathered in one object so that deleteWithPushToken receives
 * them as arguments instead of importing them from here.
 */
export const deletionDeps: DeletionDeps = {
  // Storage may hold anything under this key, so the value is read as unknown and checked. A
  // missing, empty or non-string value becomes null, giving the caller one single form of "no
  // token".
  readFcmToken: async () => {
    const stored = await readData<unknown>(DataKey.fcmToken);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  },
  unRegisterFCMToken,
  // Adds the app version and platform to the given record. They come after the spread, so they win
  // over fields of the same name in the record.
  registerFCMToken: (record, token) =>
    registerFCMToken(
      { ...record, version: appVersion, isAndroid: Platform.OS === 'android' },
      token,
    ),
  deleteAccount,
};

/**
 * Tells whether a key taken from a server reply has a text here; an empty translation counts as
 * none. The cast is needed because such a key is just a string to the compiler. Every locale but
 * 'en' is looked up as Thai.
 */
const hasText = (key: string) =>
  translate(key as TextKey, I18n.locale === 'en' ? 'en' : 'th') !== '';

/**
 * Turns a refused deletion into an alert. deletionFailure uses hasText to settle whether the reply
 * names a translatable reason; that one is shown in the user's language, while any other message
 * is shown as it came, with a fixed English text when it is null or undefined.
 */
function showDeletionFailure(reply: unknown) {
  const failure = deletionFailure(reply, hasText);
  if (failure.kind === 'reason') {
    showAlert(I18n.t(failure.key), '', [{ text: I18n.t('alert_confirm_yes') }]);
  } else {
    showAlert(failure.message ?? 'something went wrong');
  }
}

const paragraphs: TextKey[] = [
  'delete_account.description_part1',
  'delete_account.description_part2',
];
/**
 * Pairs of heading and body. The heading's key is also the React key of its bullet, so no heading
 * may occur twice.
 */
const advice: [TextKey, TextKey][] = [
  ['delete_account.sub_description_title_part1', 'delete_account.sub_description_part1'],
  ['delete_account.sub_description_title_part2', 'delete_account.sub_description_part2'],
];

/**
 * Two flags steer the screen: dialog for the password question, done for the success notice.
 * Nothing sets done back to false, so after a deletion the notice stays until this screen is gone.
 */
export function SettingDeleteAccountPage({ navigation }: ScreenProps<'SettingDeleteAccountPage'>) {
  const { getState, update } = useAppUpdate();
  const [dialog, setDialog] = useState(false);
  const [done, setDone] = useState(false);
  const [password, setPassword] = useState('');
  // Marks the empty-password error. Typing does not clear it; a cancel or the next press with a
  // password does.
  const [required, setRequired] = useState(false);
  const [hidden, setHidden] = useState(true);
  const keyboard = useKeyboardShown();

  // Once deleted there is no way back to these screens but OK.
  useLayoutEffect(() => {
    if (done) navigation.setOptions({ headerLeft: () => null, gestureEnabled: false });
  }, [done, navigation]);

  // The password lives in this component's state and not in the dialog, so closing the dialog
  // alone would leave it there for the next opening.
  const onCancel = () => {
    setPassword('');
    setRequired(false);
    setDialog(false);
  };

  const removal = useServerMutation({
    mutationFn: async (_none: void, token) => {
      // The uid has to be read before the logout below, which changes the app state. A missing uid
      // or token is passed on as null.
      const { formv1 } = getState();
      const result = await deleteWithPushToken(
        { password, token: token ?? null, uuid: formv1?.uid ?? null },
        deletionDeps,
      );
      // State first, then storage, then the dialogs: the notice appears after the stored keys are
      // gone. Until multiRemove has ended the mutation is still pending, so the password dialog
      // keeps showing its spinner.
      if (result.ok) {
        update({ action: ActType.UserLogout });
        update({ action: ActType.RememberMe });
        await multiRemove(DELETION_KEYS);
        setDialog(false);
        setPassword('');
        setDone(true);
      } else {
        // The dialog and the password are left as they are, so the user can correct the entry or
        // press again without starting over.
        showDeletionFailure(result.reply);
      }
    },
  });
  // One deletion at a time: a press before the last one has ended does nothing.
  const submitDeletion = useSubmit(removal);
  // Swaps the dialog's form for a spinner, which removes the cancel and delete buttons while a
  // request is out. The text field is unmounted too, but its value is kept in state and comes back
  // after a failure.
  const busy = removal.isPending;
  // Stops an empty password before it reaches the server. The comparison is exact, so a password
  // made of blanks is sent as typed.
  const onDelete = () => {
    // While a deletion is out the password is there, so this press goes to the guard.
    if (password === '') {
      setRequired(true);
      return;
    }
    // Removes the error left by an earlier empty press, so it is not shown again if the server
    // refuses this attempt.
    setRequired(false);
    submitDeletion();
  };

  // Leaves through the navigator that holds HomeTab, since a reset of the settings stack alone
  // would not leave it. If no such navigator is found, the press does nothing. The nested state
  // makes the tabs start on StackSearch instead of on the tab last used.
  const onOk = () => {
    // The home tabs alone in the drawer, on the search tab; the settings stack goes.
    navigatorHolding(navigation, 'HomeTab')?.reset({
      index: 0,
      routes: [{ name: 'HomeTab', state: { routes: [{ name: 'StackSearch' }] } }],
    });
  };

  // Both modals ignore onRequestClose, so Android's back button does not close them: the question
  // ends by its buttons or a successful deletion, the notice by OK. On iOS the question is lifted
  // while the keyboard is shown.
  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.scroll}
      >
        <Text style={styles.title} accessibilityRole="header">
          {I18n.t('delete_account.title')}
        </Text>
        <View style={styles.card}>
          {paragraphs.map((key) => (
            <Text key={key} style={styles.text}>
              {I18n.t(key)}
            </Text>
          ))}
          {advice.map(([heading, body]) => (
            <View key={heading} style={styles.bullet}>
              <Text style={styles.dot}>{'\u2022'}</Text>
              <View style={styles.bulletBody}>
                <Text style={styles.heading}>{I18n.t(heading)}</Text>
                <Text style={styles.text}>{I18n.t(body)}</Text>
              </View>
            </View>
          ))}
          <Text style={styles.text}>
            {I18n.t('delete_account.confirm_delete_account_description')}
          </Text>
        </View>
        <View style={styles.room} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18n.t('delete_account.confirm_delete_account_btn')}
          style={styles.redButton}
          onPress={() => setDialog(true)}
        >
          <Text style={styles.redButtonText}>
            {I18n.t('delete_account.confirm_delete_account_btn')}
          </Text>
        </TouchableOpacity>
      </View>

      <Modal transparent visible={dialog} animationType="fade" onRequestClose={() => undefined}>
        <View style={[styles.backdrop, Platform.OS === 'ios' && keyboard && styles.lifted]}>
          {busy ? (
            <View
              style={styles.busyBox}
              accessibilityLabel="Loading"
              accessibilityRole="progressbar"
            >
              <ActivityIndicator size="large" color={Colors.brandBlue} />
              <Text style={styles.busyText}>Loading</Text>
            </View>
          ) : (
            <View style={styles.box}>
              <Text style={styles.text}>
                {I18n.t('delete_account.fill_password_to_delete_account')}
              </Text>
              <Text style={styles.label}>{I18n.t('pelmora_register_title_password')}</Text>
              <View
                style={[
                  styles.inputRow,
                  { borderColor: required ? Colors.inputError : Colors.inputBorder },
                ]}
              >
                <TextInput
                  accessibilityLabel={I18n.t('pelmora_register_title_password')}
                  style={styles.input}
                  value={password}
                  onChangeText={setPassword}
                  placeholder={I18n.t('pelmora_register_title_password')}
                  placeholderTextColor={Colors.inactive}
                  secureTextEntry={hidden}
                  autoCapitalize="none"
                  autoCorrect={false}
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
              {required ? (
                <Text style={styles.error} accessibilityRole="alert">
                  {I18n.t('THIS_FIELD_IS_REQUIRED')}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <OutlineButton text={I18n.t('alert_cancel')} onPressed={onCancel} />
                </View>
                <View style={styles.half}>
                  <ColorTextButton
                    text={I18n.t('delete_account.delete_account_btn')}
                    bgHex={RED}
                    colorHex={Colors.white}
                    onPressed={onDelete}
                  />
                </View>
              </View>
            </View>
          )}
        </View>
      </Modal>

      <Modal transparent visible={done} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={[styles.box, styles.centred]}>
            <View style={styles.badge}>
              <FontAwesome5 name="check" size={28} color={Colors.white} />
            </View>
            <Text style={[styles.text, styles.centredText]}>
              {I18n.t('delete_account.delete_success_title')}
            </Text>
            <PrimaryButton text={I18n.t('alert_ok')} onPressed={onOk} style={styles.okButton} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Some sizes belong together. The scroll area ends in an empty room of 100 above the bottom bar.
 * The two dialog buttons take 48% each, so 2 x 48 = 96 leaves a gap of 4% between them. The badge
 * is a circle because its radius, 28, is half of its side, 56. The border sits on inputRow and not
 * on the input, so that the eye button lies inside the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.settingsBackground },
  scroll: { padding: 15 },
  title: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt18,
    color: Colors.accentDark,
    marginBottom: Spacing.md,
  },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 15 },
  text: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
    marginBottom: 10,
  },
  heading: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt14,
    color: Colors.accountHeading,
    marginBottom: Spacing.xs,
  },
  bullet: { flexDirection: 'row' },
  dot: { width: 16, fontSize: FontSize.pt14, color: Colors.textBody },
  bulletBody: { flex: 1 },
  room: { height: 100 },
  bottomBar: { backgroundColor: Colors.white, padding: 15 },
  redButton: {
    height: 48,
    borderRadius: 8,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redButtonText: {
    color: Colors.white,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
  },
  backdrop: FormStyles.dialogBackdrop,
  lifted: { paddingBottom: 240 },
  box: { width: '88%', backgroundColor: Colors.white, borderRadius: 12, padding: Spacing.xl },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center', marginVertical: 15 },
  busyBox: {
    width: 120,
    height: 120,
    backgroundColor: Colors.white,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: { marginTop: Spacing.sm, color: Colors.textBody },
  label: FormStyles.accountLabel,
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  input: FormStyles.accountInput,
  error: FormStyles.accountError,
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.xl },
  half: { width: '48%' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okButton: { alignSelf: 'stretch' },
});

export default SettingDeleteAccountPage;
