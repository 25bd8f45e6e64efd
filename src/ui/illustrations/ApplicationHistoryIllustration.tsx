/*
 * Draws the picture for an empty application history as plain SVG shapes. Later shapes cover
 * earlier ones, so the order of the elements sets the depth: shadow, plane, person, laptop, and
 * the magnifying glass in front.
 */
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';
import { Colors } from '../theme/tokens';

/**
 * Used for the size and for the view box alike, so one drawing unit is one point.
 */
const WIDTH = 158.491;
const HEIGHT = 115.808;

/** A person in a blue shirt behind a laptop, a large magnifying glass and a paper plane: no applications yet. */
export function ApplicationHistoryIllustration(props: SvgProps) {
  // The size and the view box follow the spread, so a caller can add a style or a test id but
  // can't resize the picture. The gradient must keep the id that the shirt's fill refers to; it
  // runs from light at the shirt's top to dark at its bottom.
  return (
    <Svg {...props} width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Defs>
        <LinearGradient id="shirt" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#37bdf7" />
          <Stop offset="1" stopColor="#0a6fa8" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={79} cy={108} rx={72} ry={7} fill="#eaf3f7" />
      {/* paper plane */}
      <Path d="M118 14l28-10-12 26-6-8z" fill="#8fd3fe" />
      <Path d="M128 22l6 8 0-12z" fill="#37bdf7" />
      <Path
        d="M118 14c-10 4-18 10-22 20"
        stroke="#b8e3f7"
        strokeWidth={1.2}
        strokeDasharray="3 3"
        fill="none"
      />
      {/* person */}
      <G>
        <Path d="M44 98V70c0-10 8-16 18-16s18 6 18 16v28z" fill="url(#shirt)" />
        <Rect x={58} y={44} width={8} height={10} fill="#f39f85" />
        <Circle cx={62} cy={36} r={11} fill="#f7b58e" />
        <Path d="M51 34c0-8 5-12 11-12s11 4 11 10c-4-3-9-4-22 2z" fill="#08406c" />
      </G>
      {/* laptop */}
      <Path d="M30 86h62l-6 14H36z" fill="#d8e3ea" />
      <Rect x={36} y={66} width={50} height={22} rx={2} fill="#c4c4c4" />
      <Circle cx={61} cy={77} r={2.5} fill={Colors.white} />
      {/* magnifying glass */}
      <Circle cx={118} cy={66} r={20} fill={Colors.white} stroke="#0a6fa8" strokeWidth={6} />
      <Path d="M132 80l16 18" stroke="#0a6fa8" strokeWidth={8} strokeLinecap="round" />
      <Path
        d="M106 60a14 14 0 0 1 12-8"
        stroke="#b8e3f7"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default ApplicationHistoryIllustration;
