/*
 * Presentational pieces of the target-job form: a select with its sheet, a titled card, a
 * deletable row, an add link and an amount input. They hold no form data: values and error texts
 * come in as props, and changes go out through callbacks. Errors are expected as finished text,
 * since nothing here translates a key.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheetPicker, type BottomSheetPickerHandle, type PickerItem } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, FormStyles, Spacing } from '@/ui/theme/tokens';
import { SelectBox } from '../wizard/SelectField';
import { amountDigits, amountShown } from './targetJobRules';

/** A select box with its own sheet and error line, without a title. */
export function SheetSelect({
  label,
  placeholder,
  items,
  value,
  disabled,
  onPick,
  error,
}: {
  /**
   * Passed on as the accessibility label; no visible title is drawn from it.
   */
  label: string;
  placeholder: string;
  items: PickerItem[];
  value: PickerItem | null;
  disabled?: boolean;
  onPick: (item: PickerItem) => void;
  /**
   * An empty string draws no line, the same as undefined.
   */
  error?: string;
}) {
  // The sheet is opened and closed through this handle rather than by state, so opening it does
  // not render this component again. The handle is null until the sheet is mounted, hence the
  // optional calls.
  const sheet = useRef<BottomSheetPickerHandle>(null);
  return (
    <View>
      <SelectBox
        accessibilityLabel={label}
        label={value?.label}
        placeholder={placeholder}
        disabled={disabled}
        onPress={() => sheet.current?.open()}
      />
      <BottomSheetPicker
        ref={sheet}
        listItem={items}
        value={value}
        percentMaxHeight={30}
        onChangeValue={(item) => {
          // The pick is handed to the parent first, and then the sheet is closed from here.
          onPick(item);
          sheet.current?.close();
        }}
      />
      {error ? <Text style={styles.fieldError}>{error}</Text> : null}
    </View>
  );
}

/**
 * The error is drawn below the card, outside its frame, and has the alert role so that screen
 * readers can announce it. The title also serves as the accessibility label of the card.
 */
export function Card({
  title,
  note,
  required,
  error,
  children,
}: {
  title: string;
  note?: string;
  /**
   * Adds the star to the title and nothing more; whether the field is filled is checked elsewhere.
   */
  required?: boolean;
  error?: string;
  children?: React.ReactNode;
}) {
  // The optional parts use a ternary with null instead of &&. With &&, an empty note or error
  // would be left as a bare string inside a View, which React Native does not accept outside Text.
  return (
    <View>
      <View style={styles.card} accessibilityLabel={title}>
        <View style={styles.titleRow}>
          <Text style={styles.cardTitle}>{title}</Text>
          {required ? <Text style={styles.mark}>*</Text> : null}
        </View>
        {note ? <Text style={styles.note}>{note}</Text> : null}
        {children}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Each line is cut to one row of text, and the text column takes the free width so that the bin
 * stays at the right edge. The component only reports the press; removing the row from the data is
 * up to onDelete.
 */
export function ListRow({
  lines,
  deleteLabel,
  onDelete,
}: {
  /**
   * The text of a line is also its React key, so the lines of one row must differ from each other.
   */
  lines: string[];
  /**
   * The button shows only an icon, so this label is the one thing that names it to a screen
   * reader.
   */
  deleteLabel: string;
  onDelete: () => void;
}) {
  return (
    <View style={styles.listRow}>
      <View style={styles.listTexts}>
        {lines.map((line) => (
          <Text key={line} numberOfLines={1} style={styles.listText}>
            {line}
          </Text>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={onDelete}
        style={styles.trash}
      >
        <FontAwesome5 name="trash-alt" size={16} color={Colors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The icon and the text sit in one Pressable, so both react to a press. It is announced as a link
 * although it runs a callback.
 */
export function AddLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.addRow}
    >
      <FontAwesome5 name="plus-circle" size={14} color={Colors.accentDark} />
      <Text style={styles.addText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The parent holds the amount as bare digits. It is grouped for display by amountShown and
 * stripped again by amountDigits on every change, so separators never reach onChange. Typing
 * 1.234.567 reports '1234567', which is then shown as 1,234,567.
 */
export function Amount({
  title,
  value,
  editable,
  error,
  onChange,
}: {
  title: string;
  /**
   * Must be the digits last reported, because the input is controlled: if the parent does not
   * store what onChange sends, the typed text is reset.
   */
  value: string;
  editable: boolean;
  error?: string;
  onChange: (digits: string) => void;
}) {
  return (
    <View style={styles.amount}>
      <Text style={styles.subTitle}>{title}</Text>
      <TextInput
        accessibilityLabel={title}
        keyboardType="number-pad"
        editable={editable}
        value={amountShown(value)}
        onChangeText={(typed) => onChange(amountDigits(typed))}
        style={[styles.input, editable ? null : styles.inputOff]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The sheet is exported and has entries that no component above reads, such as checkRow,
 * suggestion and amounts, so look at the importers before renaming a key. An amount is 48% wide:
 * two of them in an amounts row leave a 4% gap, which space-between puts in the middle. The error
 * style has side margins of its own because Card draws its error outside the card.
 */
export const styles = StyleSheet.create({
  card: FormStyles.card,
  titleRow: { flexDirection: 'row' },
  cardTitle: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt16, color: Colors.text },
  mark: { marginLeft: Spacing.xs, color: Colors.errorRed, fontSize: FontSize.pt16 },
  note: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt12, color: Colors.muted },
  groupTitle: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.lg,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt16,
    color: Colors.text,
  },
  subTitle: {
    marginTop: Spacing.sm,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: Colors.fieldBorder,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.sm,
  },
  boxOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  option: {
    flexShrink: 1,
    fontFamily: ThemeFont.F_SarabunMedium,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  suggestion: {
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderWidth: 1,
    borderColor: Colors.accent,
    borderRadius: 5,
  },
  suggestionHead: { flexDirection: 'row', justifyContent: 'space-between' },
  suggestionText: {
    fontFamily: ThemeFont.F_SarabunExtraBold,
    fontSize: FontSize.pt14,
    color: Colors.text,
  },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  listTexts: { flex: 1 },
  listText: { fontFamily: ThemeFont.F_SarabunRegular, fontSize: FontSize.pt14, color: Colors.text },
  trash: { padding: Spacing.sm },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  addText: {
    marginLeft: 6,
    color: Colors.accentDark,
    textDecorationLine: 'underline',
    fontFamily: ThemeFont.F_PromptRegular,
  },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { width: '48%' },
  input: FormStyles.textInput,
  inputOff: { backgroundColor: Colors.faintGrey },
  inline: { flexDirection: 'row' },
  error: {
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.xs,
    fontSize: FontSize.pt12,
    color: Colors.errorRed,
  },
  fieldError: FormStyles.fieldError,
});
