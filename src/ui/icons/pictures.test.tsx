/*
 * Pins down what the pictures and icons look like once rendered: default sizes, which of them let
 * the caller resize them, how many shapes they draw and in which colours. Two helpers do the
 * reading: rootOf turns a rendered root into one flat object of layout and size, and shapes walks
 * the rendered tree and collects its paths. The section icons at the end are checked against a
 * table of default sizes, which also serves as the list of icons that must exist.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import {
  ApplyBadgeIllustration,
  EmptyStateIllustration,
  JobNotFoundIllustration,
  MatchTabIcon,
  QVNLogo,
  ResumeNotReadyIllustration,
} from '../illustrations';
import { ApplyStatusIcon } from './ApplyStatusIcon';
import * as SectionIcons from './index';
import { outsideData } from '@/testing/outsideData';

/** The drawing area and the layout of a picture's root. */
function rootOf(el: { props: Record<string, unknown> }) {
  // The style can be a nested array; flattening merges it so that a single margin can be looked up
  // by name.
  const style = StyleSheet.flatten(outsideData(el.props.style)) as Record<string, unknown>;
  // Width and height come after the style, so the values of the props win over a size that the
  // style holds.
  return { ...style, width: el.props.width, height: el.props.height };
}

describe('pictures', () => {
  test('sizes that pass through take the caller width and height', async () => {
    await render(<QVNLogo width={217.568} height={25.386} testID="logo" />);
    expect(rootOf(screen.getByTestId('logo'))).toMatchObject({ width: 217.568, height: 25.386 });
    // screen follows the latest render, so from here on it looks at the badge and no longer at the
    // logo.
    await render(<ApplyBadgeIllustration width={100} height={100} testID="badge" />);
    expect(rootOf(screen.getByTestId('badge'))).toMatchObject({ width: 100, height: 100 });
  });

  test.each([
    ['QVNLogo', QVNLogo, 251.677, 29.366],
    ['MatchTabIcon', MatchTabIcon, 23.622, 21.788],
    ['ApplyBadgeIllustration', ApplyBadgeIllustration, 109.464, 109.464],
    ['ResumeNotReadyIllustration', ResumeNotReadyIllustration, 174.541, 161.932],
    ['JobNotFoundIllustration', JobNotFoundIllustration, 136.057, 107.032],
    ['EmptyStateIllustration', EmptyStateIllustration, 144.493, 94.631],
  ] as const)('%s draws at %s × %s by default', async (_name, Picture, width, height) => {
    await render(<Picture testID="pic" />);
    expect(rootOf(screen.getByTestId('pic'))).toMatchObject({ width, height });
  });

  // In contrast to the logo and the badge above, these must ignore the caller's 26 × 18, while the
  // margin in the style still has to arrive.
  test.each([
    ['ResumeNotReadyIllustration', ResumeNotReadyIllustration, 174.541, 161.932],
    ['JobNotFoundIllustration', JobNotFoundIllustration, 136.057, 107.032],
    ['EmptyStateIllustration', EmptyStateIllustration, 144.493, 94.631],
  ] as const)(
    '%s keeps its own size and the caller margin',
    async (_name, Picture, width, height) => {
      await render(<Picture width={26} height={18} style={{ marginLeft: 12 }} testID="pic" />);
      expect(rootOf(screen.getByTestId('pic'))).toMatchObject({ width, height, marginLeft: 12 });
    },
  );

  // Without a colour the icon falls back to its own blue; a given colour replaces it.
  test.each([
    [undefined, '#006fac'],
    ['#00BFF9', '#00BFF9'],
  ])('MatchTabIcon with colour %s draws in %s', async (color, drawn) => {
    await render(<MatchTabIcon color={color} />);
    // Both sides are compared as processed numbers, so the letter case of the hex string makes no
    // difference.
    expect(screen.getByTestId('match-swirl').props.fill.payload).toBe(processColor(drawn));
  });

  /** The drawn shapes of a picture: paths with their fill and stroke. */
  const shapes = (tree: ReturnType<typeof screen.toJSON>) => {
    const found: { fill: unknown; stroke: unknown }[] = [];
    const walk = (node: unknown) => {
      // Stops the walk at text nodes and at an empty tree, neither of which has props to read.
      if (!node || typeof node !== 'object') return;
      const el = node as { type?: string; props?: Record<string, unknown>; children?: unknown[] };
      // Paths alone are counted. A circle or a rect renders as another native type and would be
      // missed, so a picture redrawn with those changes the count below.
      if (el.type === 'RNSVGPath') found.push({ fill: el.props?.fill, stroke: el.props?.stroke });
      // Going depth first keeps the paths in drawing order, which the test of the word mark's
      // colours relies on.
      (el.children ?? []).forEach(walk);
    };
    walk(tree);
    return found;
  };
  // Gives undefined both for a missing paint and for one without a payload, so the same helper
  // proves that a fill is there and that a stroke is not.
  const color = (c: unknown) => (c as { payload?: unknown } | undefined)?.payload;

  test.each([
    ['QVNLogo', <QVNLogo key="l" />, 9],
    ['MatchTabIcon', <MatchTabIcon key="m" />, 1],
    ['ApplyStatusIcon', <ApplyStatusIcon key="a" />, 2],
  ])('%s is drawn as %s filled shapes without strokes', async (_name, picture, count) => {
    await render(picture);
    const drawn = shapes(screen.toJSON());
    expect(drawn).toHaveLength(count);
    for (const shape of drawn) {
      expect(color(shape.fill)).toBeDefined();
      expect(color(shape.stroke)).toBeUndefined();
    }
  });

  // Order matters here: the first two paths are pink and the next seven blue, together the nine
  // shapes counted above.
  test('the word mark leads in pink and goes on in blue', async () => {
    await render(<QVNLogo />);
    const fills = shapes(screen.toJSON()).map((s) => color(s.fill));
    expect(fills).toEqual([
      ...Array(2).fill(processColor('#fc6775')),
      ...Array(7).fill(processColor('#34c6fa')),
    ]);
  });

  // The first row takes the icon's own colour and size, the second replaces colour, view box and
  // size together.
  test.each([
    [{}, '#006fac', 20.76, 20.76],
    [{ color: '#01A6E5', viewBox: '0 0 25 16', width: 25, height: 16 }, '#01A6E5', 25, 16],
  ])('ApplyStatusIcon %j draws in %s at %s × %s', async (props, drawn, width, height) => {
    await render(<ApplyStatusIcon {...props} testID="icon" />);
    expect(color(screen.getByTestId('apply-status-briefcase').props.fill)).toBe(
      processColor(drawn),
    );
    expect(rootOf(screen.getByTestId('icon'))).toMatchObject({ width, height });
  });
});

/**
 * Null marks an icon that sets no size itself. A new section icon needs a row here, or the
 * comparison of names below fails.
 */
const DEFAULT_SIZES: Record<string, [number, number] | null> = {
  CareerObjectiveIcon: [18.296, 23.923],
  TechnicalSkillIcon: [25.791, 18.031],
  EducationIcon: [16.821, 21.122],
  LanguageSkillIcon: [24.753, 19.922],
  OptionalInfoIcon: [26.024, 22.544],
  PartTimeIcon: [20.466, 18.722],
  PersonalDataIcon: null,
  TargetJobIcon: [25.125, 22.618],
  AptitudeIcon: [17.152, 24.819],
  StrengthIcon: [20.252, 25.328],
  ExperienceIcon: null,
};

describe('section icons', () => {
  // A type export leaves nothing behind at run time, so the module's entries are the components
  // alone.
  const icons = Object.entries(SectionIcons) as [string, React.ComponentType<object>][];

  test('there is one icon for each of the eleven sections', () => {
    // Both lists are sorted because the order of exports and the order of the table have no
    // meaning.
    expect(icons.map(([name]) => name).sort()).toEqual(Object.keys(DEFAULT_SIZES).sort());
  });

  test.each(icons)('%s: its default size, and the caller size wins', async (name, Icon) => {
    const size = DEFAULT_SIZES[name];
    // The components are typed as taking a plain object, so the test id goes in through a spread
    // that the type check lets pass.
    await render(<Icon {...{ testID: 'icon' }} />);
    const own = rootOf(screen.getByTestId('icon'));
    // Without a size of its own the drawing area is left to the platform default.
    if (size) expect(own).toMatchObject({ width: size[0], height: size[1] });
    else expect(typeof own.width).not.toBe('number');

    // Runs for the icons without a default as well, where the caller's size is the only one.
    await render(<Icon {...{ testID: 'icon', width: 26, height: 23, style: { marginTop: 4 } }} />);
    expect(rootOf(screen.getByTestId('icon'))).toMatchObject({
      width: 26,
      height: 23,
      marginTop: 4,
    });
  });
});
