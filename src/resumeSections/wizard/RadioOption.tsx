import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

export type RadioOptionProps = {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** What assistive technology calls the choice when it differs from the label (or there is none). */
  accessibilityLabel?: string;
  /** Lines under the label (a note, a description). */
  children?: React.ReactNode;
};

/** One choice of a radio group: a ring, filled while selected, and its label. */
export function RadioOption({
  label,
  selected,
  onSelect,
  accessibilityLabel,
  children,
}: RadioOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: selected, selected }}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.ring, selected ? styles.ringOn : null]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        {label !== '' ? <Text style={styles.label}>{label}</Text> : null}
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 6,
    marginRight: Spacing.lg,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.fieldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  ringOn: { borderColor: Colors.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.accent },
  texts: { marginLeft: Spacing.sm, flexShrink: 1 },
  label: { fontFamily: ThemeFont.F_SarabunMedium, fontSize: FontSize.pt14, color: Colors.text },
});
