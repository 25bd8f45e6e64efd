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
  /**
   * The field's own correction of a typed value (say a Buddhist-era year),
   * run on what was typed before the bounds are checked.
   */
  correct?: (value: string) => string;
  /** Shown when a typed value is outside the bounds (after the correction). */
  outOfRangeText?: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (value: string) => void;
  onCancel: () => void;
};

/**
 * What a confirm with `typed` gives: the value after the field's correction,
 * or a refusal when that is outside the bounds (the browser lets a typed
 * value past them). A typed value is never replaced by a bound.
 */
export function confirmPicked(
  typed: string,
  { minimum, maximum, correct }: Pick<DatePickerProps, 'minimum' | 'maximum' | 'correct'>,
): { value: string } | { refused: true } {
  const value = correct ? correct(typed) : typed;
  const at = dayNumber(value);
  if (at === null) return { refused: true };
  const min = minimum ? dayNumber(minimum) : null;
  const max = maximum ? dayNumber(maximum) : null;
  if ((min !== null && at < min) || (max !== null && at > max)) return { refused: true };
  return { value };
}

/** "YYYY-MM-DD" or "YYYY-MM" (a browser lets the year run past four digits) as one comparable number. */
function dayNumber(value: string): number | null {
  const m = /^(\d{4,6})-(\d{2})(?:-(\d{2}))?$/.exec(value);
  if (!m) return null;
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3] ?? 0);
}

/** A bound as the refusal shows it: "DD/MM/YYYY", or "MM/YYYY" for a month. */
function boundText(value: string): string {
  return value.split('-').reverse().join('/');
}

export function DatePicker({
  visible,
  mode = 'date',
  value,
  minimum,
  maximum,
  correct,
  outOfRangeText,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  const [refused, setRefused] = useState(false);
  const [openedWith, setOpenedWith] = useState<string | null>(null);
  // Each opening starts from the caller's value.
  if (visible && openedWith !== value) {
    setOpenedWith(value);
    setDraft(value);
    setRefused(false);
  }
  if (!visible && openedWith !== null) setOpenedWith(null);
  if (!visible) return null;

  const confirm = () => {
    if (!draft) {
      record('datePicker', 'confirm', { value: '' });
      onCancel();
      return;
    }
    const outcome = confirmPicked(draft, { minimum, maximum, correct });
    if ('refused' in outcome) {
      // The picker stays open on what was typed, and says why.
      record('datePicker', 'refuse', { value: draft });
      setRefused(true);
      return;
    }
    record('datePicker', 'confirm', { value: outcome.value });
    onConfirm(outcome.value);
  };
  const range = [minimum, maximum].map((b) => (b ? boundText(b) : '…')).join(' – ');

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
            'aria-invalid': refused,
            onChange: (e: { target: { value: string } }) => {
              setDraft(e.target.value);
              setRefused(false);
            },
            style: inputStyle,
          })}
          {refused ? (
            <Text accessibilityLiveRegion="polite" style={styles.refusal} testID="date-refused">
              {outOfRangeText ? `${outOfRangeText}\n${range}` : range}
            </Text>
          ) : null}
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
  refusal: { marginTop: Spacing.sm, fontSize: FontSize.pt14, color: Colors.errorText },
  cancel: { fontSize: FontSize.pt16, color: Colors.muted },
  confirm: { fontSize: FontSize.pt16, color: Colors.accent, fontWeight: '600' },
});

export default DatePicker;
