/*
 * Collects a message, an e-mail and a phone number, checks that none is empty, and sends them as
 * one comment. `fields` holds the input and `flags` the red borders; `edit` changes both on
 * typing, and `onSend` sets all the flags at a press. What counts as missing, as sendable and as
 * sent is decided in `contactRules`, so this page only wires those answers to the state, the
 * app-wide loading mark, the toast and the navigation. A sent comment empties the form and opens
 * the confirmation, while a failed one leaves the input in place for another try.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useServerMutation } from '../core/query';
import { useSubmit } from '../core/query/useSubmit';
import { ActType, useAppState, useAppUpdate } from '../core/state/appState';
import { I18n } from '../i18n/localize';
import { navigateTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { addComment } from '../services/contact';
import { ScrollContainer } from '../ui/components/ScrollContainer';
import { ThemeFont } from '../ui/theme/fonts';
import { ThemeStyles } from '../ui/theme/styles';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { ContactBlock } from './ContactBlock';
import {
  MESSAGE_LIMIT,
  canSend,
  commentSent,
  flagsOnSend,
  isMissing,
  noFlags,
  shownMessage,
  type ContactFields,
  type ContactFlags,
} from './contactRules';

// The contact form: a comment with an e-mail and a phone, sent by anyone,
// and the maker's contact details under it.

/** The form's error toast: the same Thai word in both languages. */
export const CONTACT_ERROR_TEXT = 'ผิดพลาด';

/**
 * A call that resolves is not yet a sent comment: the reply may still be an error record, so
 * `onSend` passes it to `commentSent` before it counts as success.
 */
function useAddComment() {
  return useServerMutation({ mutationFn: (fields: ContactFields) => addComment(fields) });
}

export default function ContactUsPage({ navigation }: ScreenProps<'ContactUsPage'>) {
  // Without a user, or with a user who has no e-mail, this is the empty text, so the e-mail field
  // starts empty and is marked if the user presses send without filling it.
  const userEmail = useAppState((s) => s.user?.email ?? '');
  const { update } = useAppUpdate();
  const toast = useToast();
  // Builds a new set of start values from the e-mail known to the current render. `useState` runs
  // it for the first render only, so a later change of the user's e-mail does not overwrite what
  // was typed; `onSend` calls it again to empty the form.
  const fresh = (): ContactFields => ({ message: '', email: userEmail, tel: '' });
  const [fields, setFields] = useState<ContactFields>(fresh);
  const [flags, setFlags] = useState<ContactFlags>(noFlags);
  const send = useSubmit(useAddComment());

  // Returns the change handler for one field. Both updates start from the latest state and replace
  // one name, so the other fields and flags stay as they are. The flag follows each change:
  // clearing the phone marks it at once, and typing a single character, even a blank, removes the
  // mark.
  const edit = (name: keyof ContactFields) => (text: string) => {
    setFields((f) => ({ ...f, [name]: text }));
    setFlags((f) => ({ ...f, [name]: isMissing(text) }));
  };

  const onSend = () => {
    // The check uses `marked` and not the `flags` state, which still holds the old values until
    // the next render. With the message "hi" and the other two empty, `marked` is false, true,
    // true, so two borders turn red and nothing is sent.
    const marked = flagsOnSend(fields);
    setFlags(marked);
    if (!canSend(marked)) return;
    // Raised only after the check has passed, so a refused press cannot leave the app marked as
    // loading; `onSettled` lowers it after success and failure alike.
    update({ action: ActType.setAppLoading, isValue: true });
    send(fields, {
      onSuccess: (reply) => {
        if (commentSent(reply)) {
          // The form is emptied before leaving because this page stays in the stack under the
          // confirmation, whose button returns to it.
          setFields(fresh());
          setFlags(noFlags);
          navigateTo(navigation, 'ContactUsCompletePage');
        } else {
          // Reached when the call resolved but the reply has no usable id, for example `{ id: ''
          // }`. The fields are not touched here.
          showError();
        }
      },
      onError: () => showError(),
      onSettled: () => update({ action: ActType.setAppLoading, isValue: false }),
    });
  };

  // Declared after `onSend` but only called from its callbacks, which run once the render has
  // finished, so the constant is set by then.
  const showError = () =>
    toast.show(
      <View style={styles.toastRow}>
        <Text style={styles.toastText}>{CONTACT_ERROR_TEXT}</Text>
      </View>,
      { type: 'danger' },
    );

  const border = (flag: boolean) =>
    flag ? ThemeStyles.input_borderError : ThemeStyles.input_borderDefault;

  // With taps set to "handled", a press on the send button counts while the keyboard is open
  // instead of only closing it. The message shows its border on the input itself, the other two on
  // the view around the input. The counter measures the held message, in which a typed backslash
  // and "n" are two characters although the field draws them as one break.
  return (
    <ScrollContainer
      style={styles.page}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.band}>
        <View style={styles.card}>
          <Text style={[ThemeStyles.fontPromptMed20DarkPink, styles.title]}>
            {I18n.t('CONTACT_US.FEEDBACK')}
          </Text>
          <Text style={ThemeStyles.fontSarabanReg14DarkPink}>
            {I18n.t('CONTACT_US.COMMENT_OR_SUGGESTION')}
          </Text>
          <TextInput
            accessibilityLabel={I18n.t('CONTACT_US.COMMENT_OR_SUGGESTION')}
            multiline
            maxLength={MESSAGE_LIMIT}
            textAlignVertical="top"
            value={shownMessage(fields.message)}
            onChangeText={edit('message')}
            style={[ThemeStyles.inputTextArea, border(flags.message), styles.message]}
          />
          <Text style={[ThemeStyles.fontPromptReg12, styles.counter]}>
            {I18n.t('CONTACT_US.COUNT_TEXT', { count: fields.message.length })}
          </Text>
          <Text style={ThemeStyles.fontSarabanReg14DarkPink}>{I18n.t('CONTACT_US.EMAIL')}</Text>
          <View style={[ThemeStyles.input_container, border(flags.email)]}>
            <TextInput
              accessibilityLabel={I18n.t('CONTACT_US.EMAIL')}
              placeholder={I18n.t('CONTACT_US.EMAIL')}
              autoCapitalize="none"
              value={fields.email}
              onChangeText={edit('email')}
              style={ThemeStyles.input}
            />
          </View>
          <Text style={ThemeStyles.fontSarabanReg14DarkPink}>
            {I18n.t('CONTACT_US.CONTACT_NUMBER')}
          </Text>
          <View style={[ThemeStyles.input_container, border(flags.tel)]}>
            <TextInput
              accessibilityLabel={I18n.t('CONTACT_US.CONTACT_NUMBER')}
              placeholder={I18n.t('CONTACT_US.MOBILE_NUMBER')}
              autoCapitalize="none"
              value={fields.tel}
              onChangeText={edit('tel')}
              style={ThemeStyles.input}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('CONTACT_US.SEND_MESSAGE')}
            onPress={onSend}
            style={[ThemeStyles.buttonSubmit, styles.send]}
          >
            <Text style={ThemeStyles.buttonSubmitText}>{I18n.t('CONTACT_US.SEND_MESSAGE')}</Text>
          </Pressable>
        </View>
      </View>
      <ContactBlock />
    </ScrollContainer>
  );
}

/**
 * The card needs both sets of shadow values: iOS draws the `shadow` ones, Android uses
 * `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: Colors.offWhiteBand, paddingVertical: Spacing.xl, alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 15,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { textAlign: 'center', marginBottom: 10 },
  message: { minHeight: 100 },
  counter: { color: Colors.secondaryText, marginBottom: 10 },
  send: { marginTop: 15 },
  toastRow: { width: '100%', paddingLeft: 5 },
  toastText: { color: Colors.white, fontFamily: ThemeFont.F_PromptMedium, fontSize: FontSize.pt14 },
});
