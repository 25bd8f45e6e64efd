/*
 * Checks the placement and size of the two pictures laid over the first intro page, reading styles
 * from the rendered elements and not from a snapshot.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SplashScreenPage1 } from './pages';

describe('the first intro page', () => {
  test('a decoration at the top right and a picture over the lower middle', async () => {
    await render(<SplashScreenPage1 />);
    const { width } = Dimensions.get('window');
    // The style prop may be an array or a registered style; flattening gives one plain object to
    // compare.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('intro1-decoration')).toMatchObject({ position: 'absolute', right: 8 });
    expect(style('intro1-decoration').top).toBeGreaterThanOrEqual(0);
    expect(style('intro1-badge')).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      alignItems: 'center',
    });
    // Each holds a drawing of its own.
    for (const id of ['intro1-decoration', 'intro1-badge']) {
      // The first child is the drawing itself, whose width must be positive yet narrower than the
      // window.
      const svg = screen.getByTestId(id).children[0] as { props: { width?: number } };
      expect(svg.props.width).toBeGreaterThan(0);
      expect(svg.props.width).toBeLessThan(width);
    }
  });
});
