import React from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme/tokens';

// The product's round badge on a square canvas of 102.963 units: a pale-blue
// halo, a white ring and a dark-blue disc carrying the product's emblem (a
// page with a tick) and its name in white.

const SIZE = 102.963;
const C = SIZE / 2;

const EMBLEM =
  'M41.5 24.5h14.2l6.8 6.8v17.2a1.8 1.8 0 0 1-1.8 1.8H41.5a1.8 1.8 0 0 1-1.8-1.8V26.3a1.8 1.8 0 0 1 1.8-1.8z' +
  'M44.6 38.2l3.4 3.4 7.3-7.3';

export type ResumeBadgeIconProps = SvgProps & { size?: number };

/** The badge drawn at `size` points square (or the given width and height). */
export function ResumeBadgeIcon({ size = SIZE, width, height, ...props }: ResumeBadgeIconProps) {
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      accessibilityRole="image"
      {...props}
    >
      <Circle cx={C} cy={C} r={C} fill="#D7F1FC" />
      <Circle cx={C} cy={C} r={C - 6} fill={Colors.white} />
      <Circle cx={C} cy={C} r={C - 10} fill="#0A2684" />
      <Path
        d={EMBLEM}
        fill="none"
        stroke={Colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={C}
        y={67}
        fontSize={10.5}
        fontWeight="bold"
        fill={Colors.white}
        textAnchor="middle"
        letterSpacing={0.6}
      >
        PELMORA
      </SvgText>
      <SvgText x={C} y={78} fontSize={6.5} fill={Colors.white} textAnchor="middle">
        RESUME
      </SvgText>
    </Svg>
  );
}

export default ResumeBadgeIcon;
