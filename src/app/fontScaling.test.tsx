/*
 * Checks that text components default to no font scaling once patched, while an explicit prop
 * still wins. The patch comes before the render because elements take whichever component the
 * react-native modules hold when they are created.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

describe('font scaling', () => {
  test('Text and TextInput ignore the system font size unless a screen asks otherwise', async () => {
    expect(disableFontScaling()).toBe(true);
    expect(disableFontScaling()).toBe(true); // a second call wraps nothing twice
    const screen = await render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // The bare attribute passes true, which the wrapper's default of false must not replace.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
