/*
 * Supplies the small building blocks and the style sheet that the experience sections share.
 * LongTextField works on the form directly, given the name of an answer, while the pickers and
 * text lines know only their props and report back through callbacks. Picker values pass through
 * text() on the way out, so callers receive strings.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextKey } from '@/i18n/types';
import { FormInputField, type PickerItem } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';
import { PickerField } from '../wizard/SelectField';
import { itemOf, text, type TextField } from './experienceRules';
import type { ExperienceForm } from './useExperienceForm';

/** A long text of the form with its character count under it. */
export function LongTextField({
  form,
  field,
  label,
  max,
  counter,
}: {
  form: ExperienceForm;
  /**
   * Limited to TextField, so the value is known to be a string and its length can be counted.
   */
  field: TextField;
  label: TextKey;
  max: number;
  counter: TextKey;
}) {
  const { t, state, set } = form;
  // The count is the JavaScript string length, which is in UTF-16 units: an emoji outside the
  // basic plane counts as two, and a Thai tone mark counts as one of its own. REASON_QUIT is the
  // one field shown without the "optional" note.
  return (
    <>
      <FormInputField
        inputTitle={t(label)}
        inputSubTitle={field === 'REASON_QUIT' ? undefined : form.optional}
      >
        <TextInput
          accessibilityLabel={t(label)}
          multiline
          maxLength={max}
          placeholder={t('PLEASE_SPECIFY')}
          textAlignVertical="top"
          value={state.values[field]}
          onChangeText={(v) => set({ [field]: v })}
          style={styles.longText}
        />
      </FormInputField>
      <Text style={styles.counter}>{`${state.values[field].length} ${t(counter)}`}</Text>
    </>
  );
}

/** The industry picker: a select box over the industries not chosen yet. */
export function IndustryPicker({
  label,
  placeholder,
  items,
  onPick,
}: {
  label: string;
  placeholder: string;
  items: PickerItem[];
  onPick: (id: string) => void;
}) {
  // The value stays null, so the box returns to its placeholder after a pick; the choice appears
  // as a row in the caller's list instead. With an empty title, the label reaches screen readers
  // through accessibilityLabel.
  return (
    <PickerField
      title=""
      placeholder={placeholder}
      items={items}
      value={null}
      onPick={(item) => onPick(text(item.value))}
      accessibilityLabel={label}
    />
  );
}

export function SalaryPickers({
  t,
  currencies,
  periods,
  currency,
  period,
  onCurrency,
  onPeriod,
  error,
}: {
  t: (key: TextKey) => string;
  currencies: PickerItem[];
  periods: PickerItem[];
  currency: string;
  period: string;
  onCurrency: (v: string) => void;
  onPeriod: (v: string) => void;
  /**
   * One message for both pickers, drawn under the currency; the caller decides which of two errors
   * to pass. The starting pay passes none.
   */
  error?: string;
}) {
  // Each half is 48% wide and the row spreads them apart, which leaves a gap of 4% in between.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <PickerField
          title=""
          placeholder={t('pleaseSelect')}
          items={currencies}
          value={itemOf(currencies, currency)}
          onPick={(item) => onCurrency(text(item.value))}
          accessibilityLabel="currency"
          error={error}
        />
      </View>
      <View style={styles.half}>
        <PickerField
          title=""
          placeholder={t('pleaseSelect')}
          items={periods}
          value={itemOf(periods, period)}
          onPick={(item) => onPeriod(text(item.value))}
          accessibilityLabel="salary period"
        />
      </View>
    </View>
  );
}

/**
 * The prop is renamed because `text` is already the imported helper and would be hidden inside the
 * function. The required mark is drawn without a condition, so this label suits required fields
 * alone.
 */
export function FieldLabel({ text: label }: { text: string }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.mark}>*</Text>
    </View>
  );
}

/**
 * Both undefined and an empty string draw nothing, so callers can pass the result of err()
 * straight in. The alert role lets screen readers treat the line as an alert when it appears.
 */
export function ErrorLine({ text: line }: { text?: string }) {
  return line ? (
    <Text style={styles.error} accessibilityRole="alert">
      {line}
    </Text>
  ) : null;
}

/**
 * The section files import this sheet too, so changing an entry here alters several cards. Entries
 * taken from FormStyles come from the shared tokens; adjusting one for this form alone means
 * replacing the reference here, not editing the token.
 */
export const styles = StyleSheet.create({
  card: FormStyles.card,
  cardHeading: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  question: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt14, color: Colors.text },
  radios: { flexDirection: 'row', marginTop: Spacing.sm },
  labelRow: { flexDirection: 'row', marginTop: Spacing.lg, flexWrap: 'wrap' },
  label: FormStyles.fieldLabel,
  note: { fontSize: FontSize.pt12, color: Colors.muted, fontFamily: ThemeFont.F_SarabunRegular },
  mark: FormStyles.requiredMark,
  error: FormStyles.fieldError,
  industryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  industryText: {
    flex: 1,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  trash: { padding: Spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  grow: { flex: 1 },
  half: { width: '48%' },
  unit: {
    marginLeft: Spacing.sm,
    marginBottom: 10,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  present: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  presentText: {
    marginLeft: Spacing.sm,
    fontFamily: ThemeFont.F_SarabunRegular,
    fontSize: FontSize.pt14,
  },
  longText: {
    minHeight: 100,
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
