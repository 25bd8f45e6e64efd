/*
 * Each case renders the picker with one field's bounds, types a value, presses OK and looks at the
 * outcome. The first table expects the corrected value in `onConfirm`, the second expects no
 * callback and a refusal on screen. The bounds are computed from the fixed TODAY, so the results
 * do not depend on the day the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { correctedMonth, monthBounds, pickedMonth } from '../experience/experienceRules';
import { birthDateBounds } from '../personal/personalRules';
import { DatePicker, type DatePickerProps } from '@/platform/datePicker';

// The web picker with the bounds and corrections of the fields that use it:
// a typed value is corrected first, and one still outside the bounds is
// refused where it was typed, never replaced by a bound.

const TODAY = '2026-03-15';

/**
 * `props` is spread last, so a case can replace any default given here.
 */
async function typeAndConfirm(props: Partial<DatePickerProps>, typed: string) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <DatePicker
      visible
      value=""
      confirmText="OK"
      cancelText="Cancel"
      outOfRangeText="Out of range"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  // The input is found by its mode, which serves as its label: 'month' or 'date'.
  const input = screen.getByLabelText(props.mode ?? 'date');
  // The change is flushed in its own `act`, so the press of OK already sees the typed value.
  await act(async () => input.props.onChange({ target: { value: typed } }));
  await act(async () => fireEvent.press(screen.getByText('OK')));
  return { onConfirm, onCancel };
}

describe('the web date picker with its field', () => {
  const start = monthBounds('01/00/0000', TODAY).start;
  // The end month is bounded by the start month 01/05/2017. A typed 2560-04 becomes 2017-04 (2560
  // - 543), one month too early, and 2700-01 becomes 2157-01, far too late.
  const end = monthBounds('01/05/2017', TODAY).end;
  const birth = birthDateBounds(TODAY);
  test.each([
    [
      'a Buddhist-era start month',
      'month',
      start,
      correctedMonth,
      '2560-05',
      '2017-05',
      '01/05/2017',
    ],
    ['a Buddhist-era end month', 'month', end, correctedMonth, '2565-08', '2022-08', '01/08/2022'],
    [
      'a common-era start month',
      'month',
      start,
      correctedMonth,
      '2019-01',
      '2019-01',
      '01/01/2019',
    ],
    ['the last day allowed', 'date', birth, undefined, TODAY, TODAY, null],
  ] as const)(
    '%s is taken as corrected',
    async (_name, mode, bounds, correct, typed, given, held) => {
      const { onConfirm } = await typeAndConfirm({ mode, ...bounds, correct }, typed);
      expect(onConfirm).toHaveBeenCalledWith(given);
      // `held` is the form the field stores; the birth date row has null and skips this step.
      if (held) expect(pickedMonth(onConfirm.mock.calls[0][0])).toBe(held);
      expect(screen.queryByTestId('date-refused')).toBeNull();
    },
  );

  test.each([
    ['a Buddhist-era birth date (no correction for it)', 'date', birth, undefined, '2538-04-30'],
    ['a birth date before the earliest', 'date', birth, undefined, '1926-01-31'],
    ['a start month after this month', 'month', start, correctedMonth, '2026-04'],
    ['an end month before the start', 'month', end, correctedMonth, '2560-04'],
    ['a year past the bounds once corrected', 'month', end, correctedMonth, '2700-01'],
  ] as const)('%s is refused and stays as typed', async (_name, mode, bounds, correct, typed) => {
    const { onConfirm, onCancel } = await typeAndConfirm({ mode, ...bounds, correct }, typed);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('date-refused').props.children).toContain('Out of range');
    const input = screen.getByLabelText(mode);
    // The refused text stays as typed, not in its corrected form.
    expect(input.props.value).toBe(typed);
    expect(input.props['aria-invalid']).toBe(true);
  });
});
