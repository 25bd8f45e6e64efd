import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { forwardRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';
import { DatePicker } from '@/platform/datePicker';
import { BottomSheetPicker, type BottomSheetPickerHandle, type PickerItem } from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { RadioOption } from '@/resumeSections/wizard/RadioOption';
import { SelectBox } from '@/resumeSections/wizard/SelectField';
import {
  heldFromPicked,
  pickedFromHeld,
  pickerBounds,
  pickerLocale,
  shownDate,
  type DayStyle,
} from './optionalDates';
import { Colors, FontSize, FormStyles, KitColor, Spacing } from '@/ui/theme/tokens';

// The field kinds of the optional-entry forms. Each draws its label above it
// and its error line under it; texts come in already translated.

/** Small red text under a field; nothing without a text. */
export function ErrorLine({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  ) : null;
}

export function FieldLabel({ text }: { text: string }) {
  return text ? <Text style={styles.label}>{text}</Text> : null;
}

export type TextFieldProps = {
  label: string;
  value: string | undefined;
  onChange: (text: string) => void;
  placeholder?: string;
  error?: string;
  maxLength?: number;
  /** What the input is called when the label is not enough (defaults to the label). */
  accessibilityLabel?: string;
  /** The keypad the input asks for (a telephone number: "phone-pad"). */
  keyboardType?: TextInputProps['keyboardType'];
};

/** The input of a text field, with its label above and its error line under it. */
const FieldInput = forwardRef<
  TextInput,
  TextFieldProps & { multiline?: boolean; height?: number; below?: React.ReactNode }
>(function FieldInput(
  {
    label,
    value,
    onChange,
    placeholder,
    error,
    maxLength,
    accessibilityLabel,
    keyboardType,
    multiline,
    height,
    below,
  },
  ref,
) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholderLight}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        style={[
          styles.input,
          multiline ? [styles.long, { height }] : null,
          error ? styles.inputError : null,
        ]}
      />
      {below}
      <ErrorLine text={error} />
    </View>
  );
});

/** A one-line text input. The ref reaches the input, for the focus after a failed Save. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(props, ref) {
  return <FieldInput ref={ref} {...props} />;
});

export type LongTextFieldProps = TextFieldProps & {
  /** The counter's text after the length ("AWARD.MAX_CHARACTER" unless given). */
  counterKey?: TextKey;
  height?: number;
};

/** A multi-line input (200 characters unless given) with its counter under it. */
export const LongTextField = forwardRef<TextInput, LongTextFieldProps>(function LongTextField(
  { maxLength = 200, counterKey = 'AWARD.MAX_CHARACTER', height = 128, ...props },
  ref,
) {
  return (
    <FieldInput
      ref={ref}
      {...props}
      maxLength={maxLength}
      multiline
      height={height}
      below={
        <Text
          style={styles.counter}
        >{`${(props.value ?? '').length} ${translate(counterKey)}`}</Text>
      }
    />
  );
});

export type SelectorFieldProps = {
  label: string;
  /** The chosen item's label; none shows the placeholder. */
  shown?: string | null;
  placeholder: string;
  onPress: () => void;
  error?: string;
  accessibilityLabel?: string;
};

/** A labelled selector box that opens a picker (a bottom sheet the form owns). */
export function SelectorField({
  label,
  shown,
  placeholder,
  onPress,
  error,
  accessibilityLabel,
}: SelectorFieldProps) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <SelectBox
        accessibilityLabel={accessibilityLabel ?? (label || placeholder)}
        label={shown}
        placeholder={placeholder}
        onPress={onPress}
      />
      <ErrorLine text={error} />
    </View>
  );
}

/**
 * A selector box with its own bottom-sheet list (30 of the window unless
 * given): a tap on any entry, the chosen one included, calls `onPick` and
 * closes the sheet.
 */
export function PickerSelectorField({
  items,
  value,
  onPick,
  percentMaxHeight = 30,
  ...box
}: Omit<SelectorFieldProps, 'onPress' | 'shown'> & {
  items: PickerItem[];
  value: PickerItem | null | undefined;
  onPick: (item: PickerItem) => void;
  percentMaxHeight?: number;
}) {
  const sheet = useRef<BottomSheetPickerHandle>(null);
  return (
    <>
      <SelectorField {...box} shown={value?.label} onPress={() => sheet.current?.open()} />
      <BottomSheetPicker
        ref={sheet}
        listItem={items}
        value={value ?? null}
        percentMaxHeight={percentMaxHeight}
        onChangeValue={(item) => {
          onPick(item);
          sheet.current?.close();
        }}
      />
    </>
  );
}

export type DateBoxProps = {
  /** The held date ("DD/MM/YYYY"), or none. */
  value: string | undefined;
  onChange: (held: string) => void;
  placeholder: string;
  /** The resume language: month names and the picker's locale. */
  lang: string;
  dayStyle?: DayStyle;
  error?: string;
  accessibilityLabel?: string;
  /** The clock the picker's bounds are taken from (tests pin it). */
  now?: () => number;
  /** One box across the card (a form with a single date) instead of half of it. */
  wide?: boolean;
};

/**
 * A date selector box: shows the date ("DD MMMM YYYY", Gregorian year) or
 * its placeholder, and opens the date picker on the date (today when empty)
 * within 1 February of the year 100 years back to today. Confirming writes
 * the picked day; cancelling changes nothing.
 */
export function DateBox({
  value,
  onChange,
  placeholder,
  lang,
  dayStyle = 'DD',
  error,
  accessibilityLabel,
  now = Date.now,
  wide = false,
}: DateBoxProps) {
  const [open, setOpen] = useState(false);
  const bounds = pickerBounds(now());
  const shown = shownDate(value, lang, dayStyle);
  return (
    <View style={wide ? styles.wideDateBox : styles.dateBox}>
      <SelectBox
        accessibilityLabel={accessibilityLabel ?? placeholder}
        label={shown}
        placeholder={placeholder}
        onPress={() => setOpen(true)}
      />
      <ErrorLine text={error} />
      <DatePicker
        visible={open}
        value={pickedFromHeld(value) ?? bounds.maximum}
        minimum={bounds.minimum}
        maximum={bounds.maximum}
        locale={pickerLocale(lang)}
        outOfRangeText={translate('date_text_out_of_range', lang)}
        confirmText={translate('alert_ok', lang) || 'OK'}
        cancelText={translate('cancel', lang) || 'Cancel'}
        onConfirm={(picked) => {
          setOpen(false);
          const held = heldFromPicked(picked);
          if (held) onChange(held);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * A labelled date across the card: the label above, "DD/MM/YYYY" in the resume
 * language as the placeholder, the label naming the box.
 */
export function DateField({
  label,
  ...box
}: Omit<DateBoxProps, 'placeholder' | 'accessibilityLabel' | 'wide'> & { label: string }) {
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <DateBox
        {...box}
        placeholder={translate('EDIT_PERSONAL_DATA.DD_MM_YY', box.lang)}
        accessibilityLabel={label}
        wide
      />
    </View>
  );
}

/**
 * A start and an end date side by side under one label ("start / end"), each
 * box with its own placeholder and error line.
 */
export function DatePairField({
  startLabel,
  endLabel,
  start,
  end,
  onStart,
  onEnd,
  startError,
  endError,
  lang,
}: {
  startLabel: string;
  endLabel: string;
  start: string | undefined;
  end: string | undefined;
  onStart: (held: string) => void;
  onEnd: (held: string) => void;
  startError?: string;
  endError?: string;
  lang: string;
}) {
  return (
    <View style={styles.field}>
      <FieldLabel text={`${startLabel} / ${endLabel}`} />
      <View style={styles.dateRow}>
        <DateBox
          value={start}
          onChange={onStart}
          placeholder={startLabel}
          lang={lang}
          error={startError}
        />
        <DateBox value={end} onChange={onEnd} placeholder={endLabel} lang={lang} error={endError} />
      </View>
    </View>
  );
}

export type RadioChoice<V extends string> = { value: V; label: string };

/** A radio group: one ring per choice, in one row or one per line. */
export function RadioGroup<V extends string>({
  label,
  choices,
  value,
  onChange,
  row = true,
  error,
}: {
  label: string;
  choices: readonly RadioChoice<V>[];
  value: string | undefined;
  onChange: (value: V) => void;
  row?: boolean;
  error?: string;
}) {
  return (
    <View style={styles.field} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <FieldLabel text={label} />
      <View style={row ? styles.radioRow : styles.radioColumn}>
        {choices.map((c) => (
          <RadioOption
            key={c.value}
            label={c.label}
            selected={value === c.value}
            onSelect={() => onChange(c.value)}
          />
        ))}
      </View>
      <ErrorLine text={error} />
    </View>
  );
}

/** A check row: one touch target across its width; the box only shows the state. */
export function CheckRow({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.checkRow}
    >
      <View pointerEvents="none" style={[styles.checkBox, checked ? styles.checkBoxOn : null]}>
        {checked ? <FontAwesome5 name="check" size={11} color={Colors.white} /> : null}
      </View>
      <Text numberOfLines={2} style={styles.checkLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A thin divider between groups of fields. */
export function Divider() {
  return <View style={styles.divider} />;
}

/** The Edit mode's delete link under the card. */
export function DeleteLink({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.deleteLink, disabled ? styles.deleteOff : null]}
    >
      <FontAwesome5 name="trash-alt" size={14} color={Colors.muted} />
      <Text style={styles.deleteText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Spacing.lg },
  label: FormStyles.fieldLabel,
  input: {
    minHeight: 38,
    marginTop: Spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: KitColor.neutralBorder,
    paddingHorizontal: 10,
    paddingVertical: Spacing.sm,
    fontSize: FontSize.pt14,
    color: Colors.text,
    fontFamily: ThemeFont.F_SarabunRegular,
    backgroundColor: Colors.white,
  },
  inputError: { borderColor: Colors.errorRed },
  long: { paddingTop: Spacing.sm },
  counter: FormStyles.counter,
  error: {
    marginTop: Spacing.xs,
    fontSize: FontSize.pt12,
    color: Colors.errorRed,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  dateBox: { width: '48%' },
  wideDateBox: { width: '100%' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
  radioRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.xs },
  radioColumn: { marginTop: Spacing.xs },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.sm },
  checkBox: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: Colors.accent, borderColor: Colors.accent },
  checkLabel: {
    marginLeft: Spacing.sm,
    flexShrink: 1,
    fontSize: FontSize.pt14,
    color: Colors.text,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  divider: { height: 1, backgroundColor: Colors.footerBorder, marginTop: Spacing.lg },
  deleteLink: FormStyles.deleteAction,
  deleteOff: { opacity: 0.5 },
  deleteText: FormStyles.deleteText,
});
