/*
 * Renders the badge and the two marks and checks the props that reach the native views. For the
 * badge these are the gradient's stops, colours and line and the number of glyphs inside; for the
 * marks they are the size, the view box and the fill.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { ApplyStatusIcon } from './ApplyStatusIcon';
import { GradientCircleIcon, gradientStops } from './GradientCircleIcon';
import { PelmoMatchIcon } from './PelmoMatchIcon';

// The badges of the notification cards and the two marks shared with the
// tabs, the drawer and the resume wizard.

describe('GradientCircleIcon', () => {
  test.each([
    [
      ['#7CD1FF', '#006FAC'],
      [0, 1],
    ],
    [
      ['#F16085', '#CE43B8', '#9F1CFF'],
      [0, 1, 1],
    ],
  ])('the colours %j stop at %j, on the gradient line of the badge', async (colours, stops) => {
    // With three colours the last two share position 1, so the blend from the first to the second
    // takes up the whole gradient line.
    expect(gradientStops(colours.length)).toEqual(stops);
    await render(<GradientCircleIcon bgColor={colours} iconName="bookmark" />);
    const badge = screen.getByTestId('gradient-circle');
    expect(badge.props.locations).toEqual(stops);
    // The native view gets colours as numbers, so the expected hex strings go through processColor
    // first.
    expect(badge.props.colors).toEqual(colours.map((c) => processColor(c)));
    // The points are fractions of the badge's box: the line starts a tenth of the width left of
    // it, at 80% of its height, and ends in the bottom right corner.
    expect(badge.props.startPoint).toEqual([-0.1, 0.8]);
    expect(badge.props.endPoint).toEqual([1, 1]);
  });

  // An empty name must leave the circle without a child, not with a blank glyph.
  test.each([
    ['megaphone', 1],
    ['', 0],
  ] as const)('the glyph "%s" draws %s white glyphs', async (iconName, glyphs) => {
    await render(<GradientCircleIcon iconName={iconName} />);
    const badge = screen.getByTestId('gradient-circle');
    expect(badge.children).toHaveLength(glyphs);
  });
});

describe('ApplyStatusIcon', () => {
  test('on a 40-point surface without a view box it is drawn unscaled in the top left corner', async () => {
    await render(<ApplyStatusIcon width={40} height={40} testID="icon" />);
    const root = screen.getByTestId('icon');
    expect(root.props).toMatchObject({ width: 40, height: 40 });
    expect(root.props.vbWidth).toBeUndefined();
  });

  test('a caller that gives a view box scales it', async () => {
    await render(<ApplyStatusIcon width={25} height={16} viewBox="0 0 25 16" testID="icon" />);
    // react-native-svg splits the view box string into separate props, which is why its width and
    // height are checked as vbWidth and vbHeight.
    expect(screen.getByTestId('icon').props).toMatchObject({ vbWidth: 25, vbHeight: 16 });
  });
});

describe('PelmoMatchIcon', () => {
  // The scale is the smaller of 30/25 and 25/25, so 1: the drawing stays 25 wide and the 5 spare
  // points are split evenly between left and right.
  test('a width alone gets the default height, the square drawing fitted whole and centred', async () => {
    await render(<PelmoMatchIcon width={30} testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({
      width: 30,
      height: 25,
      vbWidth: 25,
      vbHeight: 25,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  test('the colour fills every shape', async () => {
    await render(<PelmoMatchIcon color="#FFFFFF" />);
    // getAllByTestId throws when nothing matches, so this loop can't pass on an icon without
    // shapes.
    for (const shape of screen.getAllByTestId('pelmo-match-shape')) {
      expect(shape.props.fill).toEqual({ type: 0, payload: processColor('#FFFFFF') });
    }
  });
});
