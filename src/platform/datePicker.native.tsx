/*
 * Shows the phone's own date picker and turns the picked day back into the caller's text form.
 * Each opening copies the caller's value into a draft Date. On iOS the spinner edits that draft
 * and only the confirm button reports it, while Android's dialog reports its choice straight
 * through its change event. Both ways out go through the same conversion to text.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

export type { DatePickerMode, DatePickerProps } from './datePicker';
export { confirmPicked } from './datePicker';

// The phone's picker (@react-native-community/datetimepicker). It works on
// local Date objects; a calendar day becomes local midnight of that day and
// back, so the day the user sees is the day that is stored.

function toLocalDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const [y, m, d] = value.split('-').map((p) => Number.parseInt(p, 10));
  if (!Number.isFinite(y) || !Number.isFinite(m)) return undefined;
  // Built from parts because `new Date('2024-03-05')` would mean UTC midnight, still 4 March west
  // of Greenwich. Months count from 0, and month text has no day: "2024-02" becomes 1 February
  // 2024.
  return new Date(y, m - 1, Number.isFinite(d) ? d : 1);
}

const two = (n: number) => String(n).padStart(2, '0');

function fromLocalDate(date: Date, mode: DatePickerProps['mode']): string {
  const month = `${date.getFullYear()}-${two(date.getMonth() + 1)}`;
  return mode === 'month' ? month : `${month}-${two(date.getDate())}`;
}

export function DatePicker({
  visible,
  mode = 'date',
  value,
  minimum,
  maximum,
  locale,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const start = toLocalDate(value) ?? new Date();
  const [draft, setDraft] = useState<Date>(start);
  const [openedWith, setOpenedWith] = useState<string | null>(null);
  // State is set during render, so React draws again at once with the new draft. Recording the
  // value in `openedWith` makes the condition false on that pass; without it the render would
  // loop.
  if (visible && openedWith !== value) {
    setOpenedWith(value);
    setDraft(start);
  }
  // Forgetting the value on close lets a reopening with the same value start afresh instead of
  // from an abandoned draft.
  if (!visible && openedWith !== null) setOpenedWith(null);
  if (!visible) return null;

  const bounds = { minimumDate: toLocalDate(minimum), maximumDate: toLocalDate(maximum) };

  if (Platform.OS === 'android') {
    // Android shows its own dialog with its own buttons.
    return (
      <DateTimePicker
        value={draft}
        mode="date"
        {...bounds}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // Any event other than a set with a date, such as a dismissal, counts as a cancel.
          if (event.type === 'set' && date) onConfirm(fromLocalDate(date, mode));
          else onCancel();
        }}
      />
    );
  }

  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(fromLocalDate(draft, mode))}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={draft}
            mode="date"
            display="spinner"
            locale={locale}
            {...bounds}
            onChange={(_event: DateTimePickerEvent, date?: Date) => {
              if (date) setDraft(date);
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.sheetScrim },
  sheet: { backgroundColor: Colors.white, paddingBottom: Spacing.xxl },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.lg },
  cancel: { fontSize: FontSize.pt16, color: Colors.muted },
  confirm: { fontSize: FontSize.pt16, color: Colors.accent, fontWeight: '600' },
});

export default DatePicker;
