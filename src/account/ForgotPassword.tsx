/*
 * Turns one typed identifier into a reset request and then into a verification screen. The
 * identifier is checked locally before a lookup fetches the matching accounts; their list and a
 * preset choice go into state, which opens the dialog. Confirming there starts one of two
 * requests, picked by the way held in the choice, and its success closes both layers and swaps the
 * sign-in route for the next screen. The dialog depends on a lookup that found a preset, because
 * its rows and its marked row come from that state.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { CommonActions, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useSubmit, useSubmitGuard } from '../core/query';
import { I18n } from '../i18n/localize';
import type { TextKey } from '../i18n/types';
import { navigateTo, useAppNavigation } from '../navigation/navigateTo';
import type { RootStackParamList } from '../navigation/types';
import { showAlert } from '../platform/alert';
import type { AccountListItem } from '../services/accountRecovery';
import { PrimaryButton } from '../ui/components/buttons';
import { KitSheet, SheetTextInput } from '../ui/components/Sheet';
import { ThemeFont } from '../ui/theme/fonts';
import { useCheckUserExist, useForgotPasswordByEmail, useForgotPasswordByPhone } from './queries';
import {
  checkIdentifier,
  choiceRows,
  identifierMessages,
  notFoundTexts,
  presetChoice,
  type IdentifierError,
  type ResetChoice,
} from './recoveryRules';
import { Colors, FontSize, FormStyles, Spacing } from '../ui/theme/tokens';

// The start of a password reset on the sign-in screen: the sheet that takes
// the e-mail address or phone number, and the dialog in which the user picks
// the account and the way (a mailed link or a code by text message). Both use
// the sign-in screen's busy panel.

const RED = Colors.inputError;
/**
 * Used for the fill of the chosen row and for the line under each row, so a chosen row and its
 * line merge into one block.
 */
const ROW_COLOUR = Colors.brightBlue;

/**
 * What the sign-in screen hands in. It owns whether the sheet is open, while the dialog has a flag
 * of its own in here.
 */
export type ForgotPasswordProps = {
  /**
   * Shows or hides the sheet only; the dialog does not depend on it.
   */
  open: boolean;
  /**
   * Called when the sheet is dismissed, when its cross is pressed, and by leaveFor before it
   * navigates.
   */
  onClose: () => void;
  /**
   * Raised around the account lookup. The two reset requests show their progress through the
   * dialog's disabled buttons instead.
   */
  setBusy: (busy: boolean) => void;
};

/**
 * Both names must be keys of RootStackParamList, since ResetTarget looks up their params there.
 */
type ResetRoute = 'VerifyEmail' | 'VerifyPhoneNo';
/**
 * Builds one name-and-params pair for each route and joins them in a union. The name therefore
 * fixes the params: VerifyEmail together with the phone screen's data does not compile, which a
 * plain object with two independent unions would allow.
 */
type ResetTarget = { [R in ResetRoute]: { name: R; params: RootStackParamList[R] } }[ResetRoute];

export function ForgotPassword({ open, onClose, setBusy }: ForgotPasswordProps) {
  const { navigation } = useAppNavigation();
  // The key names this one sign-in route, not every route with the same screen name, so leaveFor
  // can remove exactly the screen that this component is drawn in.
  const signInKey = useRoute().key;
  // Lives as long as the component is mounted, so closing the sheet through the open flag alone
  // keeps the typed text.
  const [identifier, setIdentifier] = useState('');
  // Null means no message. It is set on confirm and not while typing, so a red border and its text
  // stay until the next press.
  const [error, setError] = useState<IdentifierError | null>(null);
  // The result of the last lookup that gave a preset; a later lookup that finds nothing leaves it
  // as it was.
  const [accounts, setAccounts] = useState<AccountListItem[]>([]);
  // Holds the way and the value to send, not a row. It starts as the preset and is replaced when a
  // row is pressed.
  const [choice, setChoice] = useState<ResetChoice | null>(null);
  const [dialog, setDialog] = useState(false);
  const lookup = useCheckUserExist();
  const byEmail = useForgotPasswordByEmail();
  const byPhone = useForgotPasswordByPhone();
  const submitLookup = useSubmit(lookup);
  // The dialog's two ways answer one press at a time between them.
  const guard = useSubmitGuard();
  const submitByEmail = useSubmit(byEmail, guard);
  const submitByPhone = useSubmit(byPhone, guard);
  // True while either request is out. It disables both dialog buttons, so the dialog cannot be
  // closed under a running request.
  const running = byEmail.isPending || byPhone.isPending;

  // Runs the local check first and asks the server only for an identifier that passes it. The
  // dialog opens from the success handler, never directly from the press.
  const onConfirm = () => {
    const found = checkIdentifier(identifier);
    // Stored even when it is null, which clears the message of an earlier press.
    setError(found);
    if (found) return;
    // Shared by a failed request and by a list that yields no preset, so both end in the same
    // alert. The texts are picked from the identifier of this press.
    const notFound = () => {
      const [title, text] = notFoundTexts(identifier);
      showAlert(I18n.t(title), I18n.t(text));
    };
    // Raised before the request goes out and lowered in onSettled, so the early return in
    // onSuccess cannot leave the panel up.
    setBusy(true);
    submitLookup(identifier, {
      onSuccess: (list) => {
        const preset = presetChoice(list);
        if (!preset) {
          notFound();
          return;
        }
        // The list, the choice and the flag are set together: the dialog draws its rows from the
        // first and marks one of them by the second.
        setAccounts(list);
        setChoice(preset);
        setDialog(true);
      },
      onError: notFound,
      onSettled: () => setBusy(false),
    });
  };

  /** Opens a reset screen and takes the sign-in screen out of its stack, so it is not beneath. */
  const leaveFor = (target: ResetTarget) => {
    // Both modal layers are closed first, because they lie above the navigator and would cover the
    // screen that is opened next.
    setDialog(false);
    onClose();
    // The new screen is opened before the old route is taken out, so the stack is not left empty
    // even if sign-in was its only route.
    navigateTo(navigation, target.name, target.params);
    // The function form of dispatch receives the navigator's current state, so the route just
    // opened is already among the routes.
    navigation.dispatch((state) => {
      const routes = state.routes.filter((r) => r.key !== signInKey);
      // The index must point at the last remaining route. With the routes Home, sign-in and
      // VerifyEmail the index is 2; after the filter two routes are left and the index becomes 1,
      // where the old 2 would lie past the end.
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  };

  // Sends the request for the current choice. A refusal shows an alert and leaves the dialog open
  // with its choice, so the user can try again or pick another row.
  const onYes = () => {
    if (!choice) return;
    // Comes from the first account in the list, whichever row is chosen, and falls back to an
    // empty string. Only the phone way uses it.
    const email = accounts[0]?.username ?? '';
    const refused = () =>
      showAlert(I18n.t('reset_password.error_title'), I18n.t('reset_password.invalid_error'));
    // For a mailed link the chosen value is itself the address, so it serves both the request and
    // the next screen.
    if (choice.way === 'email') {
      submitByEmail(choice.value, {
        onSuccess: () => leaveFor({ name: 'VerifyEmail', params: { email: choice.value } }),
        onError: refused,
      });
      return;
    }
    // The answer of this request is passed on as otpData, together with the number and the address
    // it was requested for.
    submitByPhone(
      { phone: choice.value, email },
      {
        onSuccess: (otpData) =>
          leaveFor({
            name: 'VerifyPhoneNo',
            params: { data: { otpData, phoneNo: choice.value, email } },
          }),
        onError: refused,
      },
    );
  };

  // Derived again on each render, so it follows the accounts. With no rows the dialog is not
  // mounted, even if its flag is set.
  const rows = choiceRows(accounts);
  return (
    <>
      <KitSheet visible={open} onDismiss={onClose} snapPercent={75}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {I18n.t('loginProcess.forgotPass')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={onClose}
              hitSlop={10}
            >
              <FontAwesome5 name="times" size={18} color={Colors.inputIcon} />
            </Pressable>
          </View>
          <Text style={styles.lead}>{I18n.t('loginProcess.forgotpasswordEmailPhoneNumber')}</Text>
          <SheetTextInput
            accessibilityLabel={I18n.t('loginProcess.forgotEmailPhonePlaceholder')}
            style={[styles.input, { borderColor: error ? RED : Colors.accountInputBorder }]}
            value={identifier}
            onChangeText={setIdentifier}
            placeholder={I18n.t('loginProcess.forgotEmailPhonePlaceholder')}
            placeholderTextColor={Colors.inactive}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {I18n.t(identifierMessages[error])}
            </Text>
          ) : null}
          <View style={styles.confirm}>
            <PrimaryButton text={I18n.t('loginProcess.forgotConfirmBtn')} onPressed={onConfirm} />
          </View>
        </View>
      </KitSheet>

      {/* Mounted only while shown, so that it comes above the sheet's own modal. */}
      {dialog && rows.length > 0 ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
          <View style={styles.backdrop}>
            <View style={styles.dialog}>
              <ScrollView style={{ height: Platform.OS === 'ios' ? 175 : 160 }}>
                {rows.map((row) => {
                  // Compared by way and value because the choice carries no row key. While the
                  // choice is null no row is marked.
                  const chosen = choice?.way === row.way && choice.value === row.value;
                  return (
                    <TouchableOpacity
                      key={row.key}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      aria-checked={chosen}
                      accessibilityLabel={`${I18n.t(row.label as TextKey)} ${row.shown}`}
                      onPress={() => setChoice({ way: row.way, value: row.value })}
                      style={[styles.row, chosen && styles.rowChosen]}
                    >
                      <Text numberOfLines={2} style={[styles.rowText, chosen && styles.white]}>
                        {`${I18n.t(row.label)} `}
                        <Text style={styles.medium}>{row.shown}</Text>
                      </Text>
                      {chosen ? (
                        <FontAwesome5 name="check-circle" size={18} color={Colors.white} />
                      ) : null}
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
              <View style={styles.dialogButtons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t('alert_close')}
                  accessibilityState={{ disabled: running }}
                  disabled={running}
                  onPress={() => setDialog(false)}
                  style={styles.dialogButton}
                >
                  <Text style={[styles.dialogButtonText, running && styles.disabled]}>
                    {I18n.t('alert_close')}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={I18n.t('alert_confirm_yes')}
                  accessibilityState={{ disabled: running }}
                  disabled={running}
                  onPress={onYes}
                  style={styles.dialogButton}
                >
                  <Text style={[styles.dialogButtonText, running && styles.disabled]}>
                    {I18n.t('alert_confirm_yes')}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Rows are 60 high and the list is 160 or 175, so two rows fit whole and the cut edge of a third
 * shows that the list scrolls. The dialog's limit of 250 leaves at least 75 for the buttons
 * beneath.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: Spacing.xl },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mistBlue,
  },
  sheetTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt18,
    color: Colors.accountHeading,
  },
  lead: {
    fontFamily: ThemeFont.F_PromptRegular,
    fontSize: FontSize.pt14,
    color: Colors.textBody,
    marginVertical: Spacing.lg,
  },
  input: {
    height: 46,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: Spacing.md,
    fontSize: FontSize.pt15,
    color: Colors.text,
    backgroundColor: Colors.white,
  },
  error: { ...FormStyles.accountError, textAlign: 'right' },
  confirm: { marginTop: Spacing.xxl },
  backdrop: FormStyles.dialogBackdrop,
  dialog: {
    width: '85%',
    maxHeight: 250,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: ROW_COLOUR,
  },
  rowChosen: { backgroundColor: ROW_COLOUR },
  rowText: { flex: 1, fontSize: FontSize.pt14, color: Colors.textBody },
  medium: { fontFamily: ThemeFont.F_PromptMedium },
  white: { color: Colors.white },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: Colors.accountInputBorder,
  },
  dialogButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  dialogButtonText: { fontSize: FontSize.pt16, color: Colors.dialogLink },
  disabled: { color: Colors.inactive },
});

export default ForgotPassword;
