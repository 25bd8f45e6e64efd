/*
 * Renders KitSheet over a mock of the bottom-sheet library and checks, through the elements with
 * test IDs `sheet` and `backdrop`, how its props reach the sheet and when a backdrop tap calls
 * `onDismiss`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KitSheet } from './SheetBody';

// Jest's Babel transform hoists this above the imports, so SheetBody already gets the mock when it
// loads.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/testing/bottomSheetMock'));

describe('KitSheet', () => {
  test.each([
    ['by default a tap on the backdrop closes it', undefined, 1],
    ['with backdropCloses false it stays', false, 0],
  ])('%s', async (_case, backdropCloses, closes) => {
    // This callback changes nothing, so `visible` stays true after the tap and the content must
    // still be there at the end.
    const onDismiss = jest.fn();
    await render(
      <KitSheet visible snapPercent={60} onDismiss={onDismiss} backdropCloses={backdropCloses}>
        <Text>inside</Text>
      </KitSheet>,
    );
    expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('60%');
    await fireEvent.press(screen.getByTestId('backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test.each([
    ['by default with its handle, its content dragging it', {}, true, true],
    [
      'without a handle, the content only scrolling',
      { handle: false, contentDrags: false },
      false,
      false,
    ],
  ])('%s', async (_case, options, handle, contentDrags) => {
    await render(
      <KitSheet visible snapPercent={45} onDismiss={() => {}} {...options}>
        <Text>inside</Text>
      </KitSheet>,
    );
    expect(screen.getByTestId('sheet').props).toMatchObject({ handle, contentDrags });
  });
});
