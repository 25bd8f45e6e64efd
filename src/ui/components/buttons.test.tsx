/*
 * Renders the buttons and checks what a press does and which styles result. The busy cases cover
 * ignored presses, the spinner and the lighter colours; the layout cases cover default heights and
 * which value wins when the caller passes its own. Buttons are found by role and name, which works
 * because they use their `text` as accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { processColor, StyleSheet, View } from 'react-native';

import {
  ColorTextButton,
  GRADIENT_STOPS,
  GRADIENT_STOPS_BUSY,
  GradientButton,
  OutlineButton,
  PrimaryButton,
} from './buttons';

/**
 * Flattens the style array into the values that win, later entries over earlier ones, so the tests
 * see what is drawn and not how it was composed.
 */
function boxStyle(label: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
}

describe('busy buttons', () => {
  test.each([
    [
      'PrimaryButton',
      (p: { isLoading: boolean; onPressed: () => void }) => <PrimaryButton text="Save" {...p} />,
    ],
    [
      'GradientButton',
      (p: { isLoading: boolean; onPressed: () => void }) => <GradientButton text="Save" {...p} />,
    ],
  ])('%s: a press while busy calls nothing, and shows the spinner', async (_name, make) => {
    // Two guards keep this at zero calls: the touchable is disabled, and its handler checks the
    // same flag before calling out.
    const onPressed = jest.fn();
    await render(make({ isLoading: true, onPressed }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test.each([
    [
      'PrimaryButton',
      (p: { isLoading: boolean; onPressed: () => void }) => <PrimaryButton text="Save" {...p} />,
    ],
    [
      'GradientButton',
      (p: { isLoading: boolean; onPressed: () => void }) => <GradientButton text="Save" {...p} />,
    ],
  ])('%s: idle it calls onPressed once per press, without a spinner', async (_name, make) => {
    // The same two buttons with the flag off show that a press does reach them, so the silence
    // while busy comes from the flag.
    const onPressed = jest.fn();
    await render(make({ isLoading: false, onPressed }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  test('a caller that goes busy on press sends once for a double tap', async () => {
    const send = jest.fn();
    // The busy state lives in the caller: the button has no lock of its own and relies on
    // `isLoading` coming back true.
    function Form() {
      const [busy, setBusy] = useState(false);
      return (
        <PrimaryButton
          text="Send"
          isLoading={busy}
          onPressed={() => {
            setBusy(true);
            send();
          }}
        />
      );
    }
    await render(<Form />);
    const button = screen.getByRole('button', { name: 'Send' });
    // Awaiting the first press lets the busy render land, so the second press meets a disabled
    // button.
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('PrimaryButton takes the lighter fill while busy', async () => {
    await render(<PrimaryButton text="A" isLoading />);
    expect(boxStyle('A').backgroundColor).toBe('#7ED6F0');
    await render(<PrimaryButton text="B" />);
    expect(boxStyle('B').backgroundColor).toBe('#00BFF9');
  });

  test('GradientButton uses the see-through stops while busy', async () => {
    await render(<GradientButton text="Apply" isLoading />);
    // The native gradient receives processed colours, so the named stops go through `processColor`
    // before the comparison.
    expect(screen.getByTestId('gradient-fill').props.colors).toEqual(
      GRADIENT_STOPS_BUSY.map((c) => processColor(c)),
    );
    // `screen` follows the latest render, so the same test id now finds the idle button's
    // gradient.
    await render(<GradientButton text="Apply" />);
    expect(screen.getByTestId('gradient-fill').props.colors).toEqual(
      GRADIENT_STOPS.map((c) => processColor(c)),
    );
  });
});

describe('button heights and layout', () => {
  // Zero counts as missing: it fails the `height && height > 0` check just as undefined does, and
  // both fall back to 46, while 38 passes through.
  test.each([
    [undefined, 46],
    [0, 46],
    [38, 38],
  ])('height %s draws a %s-point box', async (height, drawn) => {
    await render(
      <View>
        <PrimaryButton text="P" height={height} />
        <OutlineButton text="O" height={height} />
      </View>,
    );
    expect(boxStyle('P').height).toBe(drawn);
    expect(boxStyle('O').height).toBe(drawn);
  });

  // The directive is a plain string, which `layoutStyle` turns into `{ flex: 1 }` before it enters
  // the style array.
  test('the "flex-1" directive gives the box an equal share of its row', async () => {
    await render(<PrimaryButton text="Half" style="flex-1" />);
    expect(boxStyle('Half').flex).toBe(1);
  });

  // The caller's style comes first in the array, so the button's own height and fill, listed after
  // it, override it: red and 10 lose to #00BFF9 and 46.
  test('the caller layout cannot replace the fill or the height', async () => {
    await render(<PrimaryButton text="P" style={{ backgroundColor: 'red', height: 10 }} />);
    expect(boxStyle('P')).toMatchObject({ backgroundColor: '#00BFF9', height: 46 });
  });
});

// Neither button takes a busy flag, so two presses give two calls.
describe('always pressable buttons', () => {
  test.each([
    ['OutlineButton', (onPressed: () => void) => <OutlineButton text="Go" onPressed={onPressed} />],
    [
      'ColorTextButton',
      (onPressed: () => void) => <ColorTextButton text="Go" onPressed={onPressed} />,
    ],
  ])('%s calls onPressed on each press', async (_name, make) => {
    const onPressed = jest.fn();
    await render(make(onPressed));
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  test('ColorTextButton without a fill draws no background; with one it uses the colours given', async () => {
    await render(<ColorTextButton text="Later" colorHex="#00BFF9" />);
    // Without `bgHex` the style array gets a null in that place, and flattening leaves no
    // `backgroundColor` at all.
    expect(boxStyle('Later').backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe('#00BFF9');

    await render(<ColorTextButton text="Delete" bgHex="#ef4444" colorHex="#fff" />);
    expect(boxStyle('Delete').backgroundColor).toBe('#ef4444');
  });

  // The shared label style carries no colour, so nothing stands in when `colorHex` is missing.
  test('ColorTextButton with neither colour keeps the default text colour', async () => {
    await render(<ColorTextButton text="Plain" />);
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style).color).toBeUndefined();
  });
});
