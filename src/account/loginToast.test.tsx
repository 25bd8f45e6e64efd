/*
 * Renders the error entry of the sign-in toast config by itself, without a toast host, and reads
 * the text sizes, line limits, width and edge colour from the result.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { loginToastConfig } from './loginToast';
import { outsideData } from '../testing/outsideData';

describe('the sign-in error toast', () => {
  test('title 16 and text 14, two lines each, 95 % wide with a red left edge', async () => {
    // Both texts also serve as search keys below, so they have to differ from each other.
    const params = {
      type: 'error',
      text1: 'We can’t seem to be able to log you in',
      text2: 'The e-mail or password you entered is incorrect.',
      isVisible: true,
      position: 'top',
      show: jest.fn(),
      hide: jest.fn(),
      onPress: jest.fn(),
      props: {},
    } as unknown as ToastConfigParams<unknown>;
    await render(<>{loginToastConfig.error!(params)}</>);
    const title = screen.getByText(params.text1!);
    const text = screen.getByText(params.text2!);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(16);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(14);
    expect(title.props.numberOfLines).toBe(2);
    expect(text.props.numberOfLines).toBe(2);
    // The card has no text of its own to search by, so it is taken as the root of the rendered
    // tree.
    const card = screen.toJSON() as unknown as { props: { style: unknown } };
    const style = StyleSheet.flatten(outsideData(card.props.style)) as Record<string, unknown>;
    expect(style.width).toBe('95%');
    expect(style.borderLeftColor).toBe('red');
  });
});
