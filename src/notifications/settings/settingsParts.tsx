import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import type { useToast } from 'react-native-toast-notifications';

import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize } from '@/ui/theme/tokens';

// What the notification-settings screens share besides the settings card:
// the switch and the result toast at the bottom.

export function SettingSwitch({
  label,
  value,
  disabled,
  onPress,
}: {
  label: string;
  value: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Switch
      accessibilityRole="switch"
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={onPress}
      trackColor={{ true: Colors.brightBlue, false: Colors.languageSwitchOff }}
      thumbColor={value ? Colors.white : Colors.languageSwitchOff}
      ios_backgroundColor={Colors.languageSwitchOffBackground}
    />
  );
}

type Toasts = ReturnType<typeof useToast>;

/**
 * A result toast: a glyph and a text in one row, at the bottom for a second.
 * `danger` picks the red toast; `colour` is the glyph's and the text's.
 */
export function showResultToast(
  toast: Toasts,
  {
    text,
    glyph,
    danger,
    colour,
  }: {
    text: string;
    glyph: 'check-circle' | 'times-circle';
    danger: boolean;
    colour: string;
  },
) {
  toast.show(
    <View style={styles.toastRow} accessibilityRole="alert">
      <FontAwesome5 name={glyph} size={14} color={colour} />
      <Text style={[styles.toastText, { color: colour }]}>{text}</Text>
    </View>,
    {
      type: danger ? 'danger' : 'normal',
      placement: 'bottom',
      duration: 1000,
      animationType: 'slide-in',
    },
  );
}

const styles = StyleSheet.create({
  toastRow: { flexDirection: 'row', alignItems: 'center' },
  toastText: { marginLeft: 5, fontFamily: ThemeFont.F_PromptMedium, fontSize: FontSize.pt14 },
});
