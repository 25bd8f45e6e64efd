/*
 * Draws a bell and a tick badge in a 76-unit square that scales to the requested size.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme/tokens';

// A bell on a pale-blue disc, with a small tick badge: job notifications set up.

const SIZE = 76;

/**
 * The defaults apply when a size is left out or undefined. The remaining props are spread last, so
 * a caller can replace the viewBox or the accessibility role.
 */
export function JobNotificationIllustration({ width = SIZE, height = SIZE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 76 76" accessibilityRole="image" {...props}>
      <Circle cx={38} cy={38} r={36} fill="#E6F7FE" />
      <Path d="M38 17c-8 0-14 6-14 14v10l-5 7h38l-5-7V31c0-8-6-14-14-14z" fill={Colors.accent} />
      <Path d="M32 52a6 6 0 0 0 12 0z" fill={Colors.accentDark} />
      <Circle cx={54} cy={22} r={8} fill={Colors.highlight} />
      <Path
        d="M50.5 22l2.5 2.5 4.5-4.5"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default JobNotificationIllustration;
