/*
 * Draws a labelled free text input with its message, and the message line by itself for forms that
 * place it elsewhere. Neither keeps state: the text and the error come from the parent, and each
 * edit goes back through onChange.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

/** The "please specify" box under a select field whose Other item is picked. */
export function OtherText({
  label,
  placeholder,
  value,
  onChange,
  error,
}: {
  label: string;
  placeholder: string;
  /**
   * Undefined means nothing has been typed; it is drawn as an empty string so that the input stays
   * controlled.
   */
  value: string | undefined;
  onChange: (text: string) => void;
  error?: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value ?? ''}
        onChangeText={onChange}
        style={styles.input}
      />
      {error ? <ErrorLine text={error} /> : null}
    </View>
  );
}

/**
 * Draws nothing for a missing or empty text, so callers can pass an optional error without testing
 * it first.
 */
export function ErrorLine({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  field: { marginTop: Spacing.md },
  label: { fontFamily: ThemeFont.F_SarabunRegular, fontSize: FontSize.pt14, color: Colors.text },
  input: FormStyles.textInput,
  error: FormStyles.fieldError,
});
