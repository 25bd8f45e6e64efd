/*
 * Renders the scroll wrapper and the two header parts on their own and reads the props and
 * flattened styles of what they drew. Defaults that a caller may change are checked apart from
 * settings that a caller can't change. For the header parts, the cases centre on optional text:
 * absent and empty strings must give the same picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HeaderBackButton, HeaderTitle } from './header';
import { ScrollContainer } from './ScrollContainer';

/**
 * Looks the element up afresh on each call, so it reads the props of the latest drawing. It finds
 * something only if ScrollContainer hands testID down, and getByTestId throws when it doesn't.
 */
function scrollView() {
  return screen.getByTestId('body');
}

describe('ScrollContainer', () => {
  test('hides the indicators unless asked, and passes other settings through', async () => {
    await render(
      <ScrollContainer testID="body" keyboardShouldPersistTaps="handled">
        <Text>body</Text>
      </ScrollContainer>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(scrollView().props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  test('a caller may show the vertical indicator', async () => {
    await render(<ScrollContainer testID="body" showsVerticalScrollIndicator />);
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(true);
  });

  test('bounce and throttle hold whatever the caller passes', async () => {
    // Both props are given values that differ from the expected ones (true against false, 200
    // against 16), so the match passes only if the component's own settings win over the caller's.
    await render(<ScrollContainer testID="body" bounces scrollEventThrottle={200} />);
    expect(scrollView().props).toMatchObject({ bounces: false, scrollEventThrottle: 16 });
  });

  test('the reference reaches the scroll view', async () => {
    const ref = createRef<ScrollView>();
    await render(<ScrollContainer ref={ref} />);
    // With the optional chaining, a reference left at null gives the type 'undefined' and a
    // readable failure instead of a thrown error.
    expect(typeof ref.current?.scrollTo).toBe('function');
    expect(typeof ref.current?.scrollToEnd).toBe('function');
  });
});

describe('HeaderBackButton', () => {
  test('shows the title after the chevron and runs onPress', async () => {
    const onPress = jest.fn();
    await render(<HeaderBackButton title="Back" onPress={onPress} />);
    expect(screen.getByText('Back')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both rows are falsy, so the button takes the spoken name 'back' and leaves out the label
  // element.
  test.each([[undefined], ['']])('title %j draws the chevron alone', async (title) => {
    await render(<HeaderBackButton title={title} />);
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    // The chevron is a glyph of the icon font; no word is drawn beside it.
    expect(screen.queryByText(/[A-Za-z]/)).toBeNull();
  });

  test('the title takes the size and colour given', async () => {
    await render(<HeaderBackButton title="Back" sizePx={20} colorHex="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('Back').props.style)).toMatchObject({
      fontSize: 20,
      color: '#123456',
    });
  });
});

describe('HeaderTitle', () => {
  test('a subtitle draws a second line and lifts the block', async () => {
    await render(<HeaderTitle title="Education" subTitle="Step 2" />);
    expect(screen.getByText('Step 2')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header-title').props.style).marginTop).toBe(-5);
  });

  test('an empty subtitle draws the title line unshifted', async () => {
    await render(<HeaderTitle title="Education" subTitle="" />);
    expect(screen.getByText('Education')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('header-title').props.style).marginTop,
    ).toBeUndefined();
  });

  test('the title keeps to one line, cut at the end, at most 240 wide', async () => {
    // The text is 18 characters repeated 10 times, 180 in all. A pattern finds it, since a plain
    // string would have to match the whole text.
    await render(<HeaderTitle title={'A very long title '.repeat(10)} />);
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe(240);
  });
});
