/*
 * Checks that AfterFirstPaint holds its children back on the web until a frame has passed, and
 * draws them in the first render elsewhere.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { withTestFrames } from '@/testing/frames';

import { AfterFirstPaint } from './AfterFirstPaint';

const { callFrames } = withTestFrames();
/**
 * Frame callbacks run before the timers due at once, so work put off to a frame and then a task is
 * finished.
 */
const drawFrame = () =>
  act(async () => {
    callFrames();
    await jest.advanceTimersByTimeAsync(0);
  });

const screenWithButton = () => (
  <>
    <Text>first card</Text>
    <AfterFirstPaint>
      <Text>floating button</Text>
    </AfterFirstPaint>
  </>
);

describe('parts drawn after the first result', () => {
  test('on the web they come once the frame with the first result is painted', async () => {
    // Set before the render, because the component reads the platform just once, as its state's
    // starting value.
    jest.replaceProperty(Platform, 'OS', 'web');
    const screen = await render(screenWithButton());
    expect(screen.getByText('first card')).toBeTruthy();
    expect(screen.queryByText('floating button')).toBeNull();
    await drawFrame();
    expect(screen.getByText('floating button')).toBeTruthy();
  });

  test('on a phone they are drawn with the rest', async () => {
    const screen = await render(screenWithButton());
    expect(screen.getByText('floating button')).toBeTruthy();
  });
});
