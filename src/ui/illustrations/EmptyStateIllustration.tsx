/*
 * Draws the picture for an empty list: a woman at a laptop, with a plane above and a cup beside
 * her. Elements are painted in order, so the jacket comes before the arm, the face before the hair
 * and the laptop after both. The jacket's gradient takes its colours from the theme, while most
 * other colours are written in place.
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
 * The picture's natural size. It sets the drawing area alone, as no view box is derived from it.
 */
const WIDTH = 144.493;
const HEIGHT = 94.631;

/** A woman at her laptop, chin in hand, with a coffee and a paper plane carrying the badge. */
export function EmptyStateIllustration(props: SvgProps) {
  // The size follows the spread, so the caller's width and height are ignored, while a style or a
  // test id passes through. The body and the arm share one gradient, but it is fitted to the box
  // of each shape, so the arm shows the whole run of colours too. The jacket, the laptop's screen
  // and the cup end at 86, the top of the desk line; when the desk moves, these have to move with
  // it.
  return (
    <Svg {...props} width={WIDTH} height={HEIGHT}>
      <Defs>
        <LinearGradient id="emptyJacket" x1="0" y1="0" x2="0.5" y2="1">
          <Stop offset="0" stopColor={Colors.brandGradientStart} />
          <Stop offset="0.651" stopColor={Colors.brandBlue} />
          <Stop offset="1" stopColor={Colors.brandGradientEnd} />
        </LinearGradient>
      </Defs>
      {/* paper plane with the badge */}
      <Path d="M104 22l36-14-14 30-8-9z" fill="#c9dae2" />
      <Path d="M118 29l22-21-20 24z" fill="#829fad" />
      <Circle cx={108} cy={10} r={7} fill="#e5f4fd" stroke="#a1bcc6" strokeWidth={1} />
      <Circle cx={108} cy={10} r={4.2} fill="#0e71a7" />
      <Path d="M106 10l1.5 1.5 3-3" stroke={Colors.white} strokeWidth={1.2} fill="none" />
      <Path
        d="M96 28c-3 2-6 2-9 1"
        stroke="#254e57"
        strokeWidth={0.8}
        strokeDasharray="2 2"
        fill="none"
      />
      {/* desk line */}
      <Rect x={4} y={86} width={136} height={2} rx={1} fill="#999" />
      {/* body in the jacket */}
      <Path d="M30 86V60c0-10 8-16 18-16s18 6 18 16v26z" fill="url(#emptyJacket)" />
      <Path d="M42 45l6 9 6-9z" fill="#eff9ff" />
      {/* arm with hand at the chin */}
      <Path d="M60 58c6 4 8 10 6 14l-10-2c1-3 0-6-2-8z" fill="url(#emptyJacket)" />
      <Ellipse cx={58} cy={38} rx={4} ry={3.2} fill="#f29886" />
      {/* head */}
      <Rect x={44} y={36} width={8} height={9} fill="#ef9673" />
      <Circle cx={48} cy={28} r={10} fill="#f9b995" />
      <Circle cx={51} cy={31} r={2} fill="#fce0c3" />
      <Path d="M37 30c-2-11 5-17 12-17 7 0 11 5 10 11-5-4-12-3-16 1-2 2-4 4-6 5z" fill="#2b2b2b" />
      <Path d="M37 30c-2 8 0 16 4 20l3-12z" fill="#232323" />
      {/* laptop */}
      <G>
        <Path d="M68 86l6-26h30l-6 26z" fill="#d8d8d8" />
        <Rect x={60} y={84} width={44} height={3} rx={1.5} fill="#d1d1d1" />
        <Circle cx={87} cy={73} r={2} fill={Colors.white} />
      </G>
      {/* coffee */}
      <Path d="M112 74h12l-1.5 12h-9z" fill="#707071" />
      <Ellipse cx={118} cy={74} rx={6} ry={1.6} fill="#3e1800" />
      <Path d="M124 77a3 3 0 0 1 0 6" stroke="#707071" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

export default EmptyStateIllustration;
