/*
 * Draws a modal with one text field that its parent fully controls; nothing typed is held here.
 * Each change passes through `renameInput` on its way up and comes back as `text` on the next
 * render. An empty `text` shows the required message but leaves "save" pressable, so the handler
 * of `onSave` has to refuse an empty name. A dismiss request from the system, such as Android's
 * back button, ends in the same callback as "cancel".
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { rt } from './cardParts';
import { renameInput } from './summaryRules';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

export type RenameDialogProps = {
  /**
   * Hiding the dialog does not reset `text`; the parent decides what the next opening shows.
   */
  visible: boolean;
  /**
   * Compared with '' exactly: a name of blanks brings up the required message only if it was
   * reduced to '' before it gets here.
   */
  text: string;
  /**
   * Receives the result of `renameInput`, not the raw typing.
   */
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

/** The hub's rename dialog: one text field, "cancel" and "save". */
export function RenameDialog({ visible, text, onChangeText, onCancel, onSave }: RenameDialogProps) {
  const title = rt('myresume.renameResumeTitle');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            accessibilityLabel={title}
            value={text}
            onChangeText={(typed) => onChangeText(renameInput(typed))}
            style={styles.input}
            autoFocus
          />
          {text === '' ? <Text style={styles.required}>{rt('THIS_FIELD_IS_REQUIRED')}</Text> : null}
          <View style={styles.buttons}>
            {[
              { label: rt('cancel'), onPress: onCancel },
              { label: rt('save'), onPress: onSave },
            ].map((b) => (
              <Pressable
                key={b.label}
                accessibilityRole="button"
                accessibilityLabel={b.label}
                onPress={b.onPress}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxl,
  },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: Spacing.xl,
    paddingBottom: Spacing.sm,
    minWidth: 290,
    maxWidth: 400,
  },
  title: {
    fontSize: FontSize.pt17,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: Spacing.md,
    color: Colors.black,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: Spacing.sm,
    fontSize: FontSize.pt16,
  },
  required: FormStyles.fieldError,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.sm },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: FontSize.pt16, color: Colors.dialogAction, fontWeight: '500' },
});
