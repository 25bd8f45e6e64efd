import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KitSheet } from './SheetBody';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../testing/bottomSheetMock'));

describe('KitSheet', () => {
  test.each([
    ['by default a tap on the backdrop closes it', undefined, 1],
    ['with backdropCloses false it stays', false, 0],
  ])('%s', async (_case, backdropCloses, closes) => {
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
});
