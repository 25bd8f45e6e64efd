/*
 * Draws a labelled form field in one of two modes that share a single view. With a control and a
 * name, the value comes from the form, and edits and blur go back to it; otherwise the caller
 * supplies the value and handles changes. The view itself holds only whether the input has focus.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useController, type Control, type FieldPath, type FieldValues } from '../forms/formHooks';
import { ThemeFont } from '../theme/fonts';
import { shadowStyle } from '../theme/shadow';
import { Colors, FontSize, FormStyles, KitColor, Spacing } from '../theme/tokens';

/** Drops one trailing "*" (a title's own required mark). */
export function withoutTrailingMark(text: string): string {
  // Only the last character is looked at: "Name*" gives "Name", "Name**" gives "Name*", and a lone
  // "*" gives an empty string.
  return text.endsWith('*') ? text.slice(0, -1) : text;
}

type FieldLook = {
  inputTitle?: string;
  inputSubTitle?: string;
  /**
   * Adds a mark at the end of the title row, independent of a "*" in the title itself, so both can
   * appear. Without inputTitle the row is not drawn, and neither is this mark.
   */
  withRequireMark?: boolean;
  /**
   * Replaces the text input. The title row and error line stay, while value, the change and blur
   * handlers and the input settings then have no effect.
   */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * Also serves as the input's accessibility label when the title is empty.
   */
  textInputPlaceholder?: string;
  multiline?: boolean;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * The error line needs both this flag and a non-empty errorMessage.
   */
  isError?: boolean;
  errorMessage?: string;
};

/**
 * Typing control and name as undefined keeps the two modes apart, so a caller cannot pass a form
 * binding together with its own value.
 */
type Uncontrolled = {
  value?: string;
  onChangeText?: (text: string) => void;
  control?: undefined;
  name?: undefined;
};

/** Bound to a field of a react-hook-form form: value, changes and blur go through the form. */
type Controlled<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  value?: undefined;
  /**
   * Optional here, as the form already receives the text; this is an extra notification.
   */
  onChangeText?: (text: string) => void;
};

export type FormInputFieldProps<T extends FieldValues = FieldValues> = FieldLook &
  (Uncontrolled | Controlled<T>);

/** The labelled field of the resume forms: title row, input (or the caller's control), error line. */
export function FormInputField<T extends FieldValues = FieldValues>(props: FormInputFieldProps<T>) {
  // The form hook lives in a component of its own because hooks must not be called conditionally.
  // Switching modes on a mounted field therefore remounts the input and drops its focus.
  if (props.control && props.name !== undefined) {
    return <BoundField {...(props as FieldLook & Controlled<T>)} />;
  }
  return <FieldView {...(props as FieldLook & Uncontrolled)} />;
}

function BoundField<T extends FieldValues>({
  control,
  name,
  onChangeText,
  ...look
}: FieldLook & Controlled<T>) {
  const { field } = useController({ control, name });
  // The input takes a string, so null and undefined become empty while 0 becomes "0" and false
  // becomes "false". Edits go back as the typed text, not converted to the original type.
  const text = field.value === null || field.value === undefined ? '' : String(field.value);
  return (
    <FieldView
      {...look}
      value={text}
      onChangeText={(next) => {
        // The form is given the text before the caller's handler runs.
        field.onChange(next);
        onChangeText?.(next);
      }}
      onBlur={field.onBlur}
    />
  );
}

function FieldView({
  inputTitle,
  inputSubTitle,
  withRequireMark,
  children,
  style,
  textInputStyle,
  textInputPlaceholder,
  value,
  onChangeText,
  onBlur,
  multiline,
  editable,
  keyboardType,
  maxLength,
  isError,
  errorMessage,
}: FieldLook & { value?: string; onChangeText?: (text: string) => void; onBlur?: () => void }) {
  const [focused, setFocused] = useState(false);
  // Only an explicit false locks the input; leaving editable out keeps it open.
  const canEdit = editable !== false;
  // The mark is cut off here and drawn as a separate text in its own colour: "Name*" becomes
  // "Name" followed by "*". The accessibility label uses the cut title, so it carries no mark.
  const title = inputTitle ? withoutTrailingMark(inputTitle) : '';
  // A subtitle loses its mark for good, as none is drawn in its place.
  const subTitle = inputSubTitle ? withoutTrailingMark(inputSubTitle) : '';

  return (
    <View style={[styles.field, style]}>
      {inputTitle ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {inputTitle.endsWith('*') ? <Text style={styles.titleMark}>*</Text> : null}
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          {withRequireMark ? <Text style={styles.requiredMark}>*</Text> : null}
        </View>
      ) : null}
      {children ?? (
        <TextInput
          accessibilityLabel={title || textInputPlaceholder}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Focus is tracked here for the highlight, and the form's blur handler, present only
            // for a bound field, runs afterwards.
            setFocused(false);
            onBlur?.();
          }}
          placeholder={textInputPlaceholder}
          placeholderTextColor={Colors.fieldText}
          multiline={multiline}
          editable={canEdit}
          keyboardType={keyboardType}
          maxLength={maxLength}
          textAlignVertical="top"
          style={[
            styles.input,
            canEdit ? null : styles.inputReadOnly,
            textInputStyle,
            focused ? styles.inputFocused : null,
          ]}
        />
      )}
      {isError && errorMessage ? (
        <Text style={styles.error} accessibilityRole="alert">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Order decides where the input styles overlap: the caller's textInputStyle overrides the base and
 * read-only looks, and the focus look overrides the caller's. The base height is fixed at 38, so a
 * multiline field needs a taller one from textInputStyle.
 */
const styles = StyleSheet.create({
  field: { marginTop: Spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: FontSize.pt14,
    color: KitColor.fieldTitle,
    fontFamily: ThemeFont.F_SarabunMedium,
    paddingLeft: 1,
    paddingBottom: 1,
  },
  titleMark: {
    fontSize: FontSize.pt14,
    color: KitColor.titleMark,
    fontFamily: ThemeFont.F_SarabunMedium,
  },
  subTitle: {
    fontSize: FontSize.pt12,
    color: KitColor.fieldSubTitle,
    fontFamily: ThemeFont.F_SarabunMedium,
    paddingTop: Spacing.xs,
  },
  requiredMark: FormStyles.requiredMark,
  input: {
    height: 38,
    marginTop: Spacing.sm,
    borderRadius: 5,
    padding: Spacing.sm,
    fontSize: FontSize.pt14,
    color: Colors.text,
    fontFamily: ThemeFont.F_SarabunRegular,
    backgroundColor: KitColor.fieldFill,
    borderWidth: 1,
    borderColor: Colors.transparent,
  },
  inputReadOnly: { borderColor: KitColor.disabledBorder },
  inputFocused: {
    borderColor: KitColor.accent,
    backgroundColor: Colors.white,
    color: KitColor.focusText,
    ...shadowStyle({ color: KitColor.focusGlow, opacity: 0.3, radius: 6, elevation: 0 }),
  },
  error: { marginTop: Spacing.xs, color: KitColor.errorText },
});

export default FormInputField;
