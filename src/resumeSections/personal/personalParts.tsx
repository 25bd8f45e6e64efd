/*
 * Building blocks for the personal-data form: a text input wrapped around FormInputField, a modal
 * dialog with a title and a text, and the style sheet both draw on. Neither component keeps state.
 * The caller owns the value, the error text and the choice to show the dialog, and learns of
 * typing or closing through callbacks. The style sheet is exported, so renaming an entry can reach
 * past these two components.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FormInputField } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

/**
 * Typed text goes to onChange unfiltered, so the owner of the value has to strip unwanted
 * characters before storing it.
 */
export function TextField({
  title,
  placeholder,
  required,
  value,
  onChange,
  error,
  phone,
  number,
  multiline,
  maxLength,
}: {
  title: string;
  /**
   * Falls back to the title only when absent; an empty string is kept as an empty placeholder.
   */
  placeholder?: string;
  required?: boolean;
  value: string;
  onChange: (text: string) => void;
  /**
   * An empty string counts as no error, because the flag is derived from its truthiness.
   */
  error?: string;
  /**
   * Wins over number when both are set. It only selects a keypad and does not restrict what can be
   * pasted.
   */
  phone?: boolean;
  number?: boolean;
  multiline?: boolean;
  maxLength?: number;
}) {
  return (
    <FormInputField
      inputTitle={title}
      withRequireMark={required}
      textInputPlaceholder={placeholder ?? title}
      value={value}
      onChangeText={onChange}
      keyboardType={phone ? 'phone-pad' : number ? 'number-pad' : undefined}
      multiline={multiline}
      maxLength={maxLength}
      textInputStyle={[styles.input, multiline ? styles.multiline : null]}
      isError={!!error}
      errorMessage={error}
    />
  );
}

/** Why English matters: shown once when the wizard's first step opens; any tap closes it. */
export function EntryDialog({
  title,
  text,
  onClose,
}: {
  title: string;
  text: string;
  /**
   * Runs for a tap on the backdrop, the cross and the system's close request alike. The modal is
   * visible for as long as it is mounted, so the caller must stop rendering it here.
   */
  onClose: () => void;
}) {
  // The dialog box is a plain View inside the backdrop Pressable, so a tap on its text reaches the
  // backdrop and closes too. The cross handles its own press, so onClose runs once for it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        <View style={styles.dialog}>
          <View style={styles.dialogTop}>
            <Text style={styles.dialogTitle}>{title}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
              <FontAwesome5 name="times" size={18} color={Colors.accent} />
            </Pressable>
          </View>
          <Text style={styles.dialogText}>{text}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The 68% and 30% widths leave a 2% gap when they share a space-between row. TextField lists
 * multiline after input, so its height of 80 wins. The title's flex of 1 makes a long title wrap
 * instead of pushing the cross out.
 */
export const styles = StyleSheet.create({
  card: FormStyles.card,
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  phone: { width: '68%' },
  phoneType: { width: '30%' },
  input: FormStyles.cardInput,
  multiline: { height: 80 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  optional: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt12, color: Colors.muted },
  question: {
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  radioRow: { flexDirection: 'row', marginTop: Spacing.xs },
  note: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt12,
    color: Colors.muted,
    marginTop: Spacing.xxs,
  },
  backdrop: FormStyles.dialogBackdrop,
  dialog: { width: '85%', padding: Spacing.xl, borderRadius: 8, backgroundColor: Colors.white },
  dialogTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogTitle: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
    flex: 1,
  },
  dialogText: {
    marginTop: Spacing.md,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
  },
});
