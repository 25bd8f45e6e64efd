/*
 * Holds the field label, the error line and the style sheet that the education sections share.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';

/**
 * The asterisk is drawn unconditionally, so this label suits required fields only.
 */
export function FieldLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{text}</Text>
      <Text style={styles.mark}>*</Text>
    </View>
  );
}

/**
 * An undefined or empty text renders nothing, so callers can pass the result of err(...) without
 * testing it first. The alert role marks the message for screen readers.
 */
export function ErrorLine({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

/**
 * Two halves of 48% leave 4% of the row, which space-between puts between them as the gap; a half
 * on its own stays at the start of the row.
 */
export const styles = StyleSheet.create({
  card: FormStyles.card,
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  entryLine: { borderTopWidth: 1, borderTopColor: Colors.formRule },
  entryTexts: { flex: 1 },
  entryTitle: {
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  entryDetail: {
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt12,
    color: Colors.muted,
  },
  trash: { padding: Spacing.sm },
  labelRow: { flexDirection: 'row', marginTop: Spacing.lg },
  label: FormStyles.fieldLabel,
  mark: FormStyles.requiredMark,
  error: FormStyles.fieldError,
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  input: FormStyles.cardInput,
  award: {
    minHeight: 128,
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  counter: FormStyles.counter,
  deleteAction: FormStyles.deleteAction,
  deleteText: FormStyles.deleteText,
});
