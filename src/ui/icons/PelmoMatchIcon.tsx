import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';

export type PelmoMatchIconProps = SvgProps & { color?: string };

// The match mark in a 25 by 25 box: a swirl of two interlocking arcs in the
// centre and two curved arrows circling it, one along the lower right and one
// along the upper left, each ending in a small arrowhead.
const SWIRL =
  'M9.2 12.5a3.3 3.3 0 0 1 6.6 0h-1.6a1.7 1.7 0 0 0-3.4 0z' +
  'M15.8 12.5a3.3 3.3 0 0 1-6.6 0h1.6a1.7 1.7 0 0 0 3.4 0z';
const LOWER_ARROW = 'M21.2 12.5a8.7 8.7 0 0 1-14.9 6.1l1.2-1.1a7.1 7.1 0 0 0 12.1-5z';
const LOWER_HEAD = 'M4.4 20.6l1.1-4.3 3.2 3.2z';
const UPPER_ARROW = 'M3.8 12.5a8.7 8.7 0 0 1 14.9-6.1l-1.2 1.1a7.1 7.1 0 0 0-12.1 5z';
const UPPER_HEAD = 'M20.6 4.4l-1.1 4.3-3.2-3.2z';

/** The match feature's mark, scaled to the given size. */
export function PelmoMatchIcon({
  width = 25,
  height = 25,
  color = Colors.pelmoMatchMark,
  ...props
}: PelmoMatchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" {...props}>
      <Rect width={25} height={25} fill="none" />
      {[SWIRL, LOWER_ARROW, LOWER_HEAD, UPPER_ARROW, UPPER_HEAD].map((d) => (
        <Path key={d} d={d} fill={color} testID="pelmo-match-shape" />
      ))}
    </Svg>
  );
}

export default PelmoMatchIcon;
