/*
 * Checks the height Collapsible gives its outer box, at rest and after a slide. Nothing is really
 * laid out under test, so each case draws the box, then sends a made-up layout event in place of
 * the measurement, and reads the flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Collapsible } from './Collapsible';

// The clipped height against the content's measured height, and the slide.

const heightOf = () => StyleSheet.flatten(screen.getByTestId('box').props.style).height;

async function draw(collapsed: boolean) {
  await render(
    <Collapsible collapsed={collapsed} collapsedHeight={100} testID="box">
      <Text testID="content">text</Text>
    </Collapsible>,
  );
}
const measure = (height: number) =>
  act(async () => {
    // The content's parent is the view that carries onLayout; the component takes only the height
    // from the event.
    fireEvent(screen.getByTestId('content').parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  });

test.each([
  ['a tall content is clipped', 300, 100],
  ['a short content keeps its own height', 60, 60],
])('collapsed: %s', async (_name, content, shown) => {
  await draw(true);
  // The first measurement sets the height without sliding, so no timers are needed here.
  await measure(content);
  expect(heightOf()).toBe(shown);
});

test('opening slides to the full height, closing back to the clip', async () => {
  jest.useFakeTimers();
  try {
    await draw(true);
    await measure(300);
    await screen.rerender(
      <Collapsible collapsed={false} collapsedHeight={100} testID="box">
        <Text testID="content">text</Text>
      </Collapsible>,
    );
    await act(async () => {
      // 1000 ms outlasts the default 200 ms slide, so the height has settled.
      jest.advanceTimersByTime(1000);
    });
    expect(heightOf()).toBe(300);
    await screen.rerender(
      <Collapsible collapsed collapsedHeight={100} testID="box">
        <Text testID="content">text</Text>
      </Collapsible>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(heightOf()).toBe(100);
  } finally {
    jest.useRealTimers();
  }
});
