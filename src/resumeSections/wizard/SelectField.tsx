import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  BottomSheetPicker,
  FormInputField,
  type BottomSheetPickerHandle,
  type PickerItem,
} from '@/ui';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, KitColor, Spacing } from '@/ui/theme/tokens';

export type SelectBoxProps = {
  /** The chosen item's label; empty shows the placeholder. */
  label?: string | null;
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
  /** What assistive technology (and the tests) call the box. */
  accessibilityLabel: string;
};

/**
 * The select box of the section forms: 38 high, a grey border, the chosen
 * label or the placeholder, a chevron. Disabled it is grey and ignores presses.
 */
export function SelectBox({
  label,
  placeholder,
  disabled,
  onPress,
  accessibilityLabel,
}: SelectBoxProps) {
  const shown = label ? label : placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: shown }}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled ? styles.boxOff : styles.boxOn]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: disabled ? KitColor.disabledText : label ? Colors.text : Colors.fieldText },
        ]}
      >
        {shown}
      </Text>
      <FontAwesome5
        name="chevron-down"
        size={14}
        color={disabled ? Colors.disabled : Colors.accent}
      />
    </Pressable>
  );
}

export type PickerFieldProps = {
  title: string;
  subTitle?: string;
  required?: boolean;
  placeholder: string;
  items: PickerItem[];
  value: PickerItem | null;
  onPick: (item: PickerItem) => void;
  disabled?: boolean;
  /** The error line under the field, when set. */
  error?: string;
  /** What the box is called when the title is empty or not enough (defaults to the title). */
  accessibilityLabel?: string;
  /** The sheet's list height as a share of the screen (30 unless given). */
  percentMaxHeight?: number;
};

/** A titled select box that opens its own bottom-sheet picker; picking stores the item and closes. */
export function PickerField({
  title,
  subTitle,
  required,
  placeholder,
  items,
  value,
  onPick,
  disabled,
  error,
  accessibilityLabel,
  percentMaxHeight = 30,
}: PickerFieldProps) {
  const sheet = useRef<BottomSheetPickerHandle>(null);
  return (
    <FormInputField
      inputTitle={title}
      inputSubTitle={subTitle}
      withRequireMark={required}
      isError={!!error}
      errorMessage={error}
    >
      <SelectBox
        accessibilityLabel={accessibilityLabel ?? title}
        label={value?.label}
        placeholder={placeholder}
        disabled={disabled}
        onPress={() => sheet.current?.open()}
      />
      <BottomSheetPicker
        ref={sheet}
        listItem={items}
        value={value}
        percentMaxHeight={percentMaxHeight}
        onChangeValue={(item) => {
          onPick(item);
          sheet.current?.close();
        }}
      />
    </FormInputField>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 38,
    marginTop: Spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: KitColor.neutralBorder,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxOn: { backgroundColor: Colors.white },
  boxOff: { backgroundColor: KitColor.fieldFill },
  text: {
    flex: 1,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_SarabunRegular,
    marginRight: Spacing.sm,
  },
});
