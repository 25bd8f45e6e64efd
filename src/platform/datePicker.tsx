import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { record } from './recorder';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

// The calendar-day picker. Values are calendar days as text ("YYYY-MM-DD"),
// or months ("YYYY-MM") in month mode: never instants, so no time zone can
// move a day. On the web (and in tests) the browser's own date or month
// input in a small dialog; on phones the platform's picker
// (datePicker.native.tsx).

export type DatePickerMode = 'date' | 'month';

export type DatePickerProps = {
  visible: boolean;
  mode?: DatePickerMode;
  /** The day (or month) the picker opens on. */
  value: string;
  /** Earliest and latest choice, in the same form as `value`. */
  minimum?: string;
  maximum?: string;
  /** "en_GB" or "th_TH": the picker's language where the platform lets us set it. */
  locale?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (value: string) => void;
  onCancel: () => void;
};

/** Keeps a chosen value inside the bounds (the browser lets a typed value past them). */
export function clampPicked(value: string, minimum?: string, maximum?: string): string {
  if (minimum && value < minimum) return minimum;
  if (maximum && value > maximum) return maximum;
  return value;
}

export function DatePicker({
  visible,
  mode = 'date',
  value,
  minimum,
  maximum,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  const [openedWith, setOpenedWith] = useState<string | null>(null);
  // Each opening starts from the caller's value.
  if (visible && openedWith !== value) {
    setOpenedWith(value);
    setDraft(value);
  }
  if (!visible && openedWith !== null) setOpenedWith(null);
  if (!visible) return null;

  const confirm = () => {
    const picked = draft ? clampPicked(draft, minimum, maximum) : '';
    record('datePicker', 'confirm', { value: picked });
    if (picked) onConfirm(picked);
    else onCancel();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          {React.createElement('input', {
            type: mode,
            value: draft,
            min: minimum,
            max: maximum,
            'aria-label': mode === 'month' ? 'month' : 'date',
            onChange: (e: { target: { value: string } }) => setDraft(e.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: FontSize.pt18,
  padding: Spacing.sm,
  borderRadius: 5,
  border: `1px solid ${Colors.fieldBorder}`,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.sheetScrim,
  },
  box: { minWidth: 280, padding: Spacing.xl, borderRadius: 8, backgroundColor: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Spacing.lg },
  button: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  cancel: { fontSize: FontSize.pt16, color: Colors.muted },
  confirm: { fontSize: FontSize.pt16, color: Colors.accent, fontWeight: '600' },
});

export default DatePicker;
