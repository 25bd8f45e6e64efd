/*
 * Draws two overlapping pages on a pale disc, with confetti scattered around them. The gradient is
 * defined first and then referenced by id from the lower page. Each page sits in a rotated group,
 * so the badge, bars and boxes of the upper page tilt with it as one piece. The badge, hexagons
 * and squares come from the shared parts module, while the rest is drawn in place.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Rect, Stop, type SvgProps } from 'react-native-svg';

import { Badge, Hexagon, Square } from './parts';
import { Colors } from '../theme/tokens';

/**
 * Canvas size in the same units as the shapes below; with no viewBox set, a change here crops or
 * adds space and does not scale.
 */
const WIDTH = 174.541;
const HEIGHT = 161.932;

/** A resume page lying on a blue sheet, with confetti: the resume is not ready yet. */
export function ResumeNotReadyIllustration(props: SvgProps) {
  // A caller's width and height are overridden, as the fixed values follow the spread. Both pages
  // turn about (88, 84), the disc's centre, by -8 and 4 degrees, so they lie 12 degrees apart and
  // the blue page shows around the white one. The fill refers to the gradient by its id, so the
  // two strings must match.
  return (
    <Svg {...props} width={WIDTH} height={HEIGHT}>
      <Defs>
        <LinearGradient id="resumeSheet" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={Colors.brandGradientStart} />
          <Stop offset="0.651" stopColor={Colors.brandBlue} />
          <Stop offset="1" stopColor={Colors.brandGradientEnd} />
        </LinearGradient>
      </Defs>
      <Circle cx={88} cy={84} r={70} fill="#e5f4fd" />
      <G rotation={-8} originX={88} originY={84}>
        <Rect x={46} y={26} width={88} height={116} rx={6} fill="url(#resumeSheet)" />
      </G>
      <G rotation={4} originX={88} originY={84}>
        <Rect x={42} y={22} width={88} height={116} rx={5} fill={Colors.white} />
        <Badge cx={58} cy={38} r={9} fill="#0e71a7" />
        <Rect x={72} y={32} width={46} height={5} rx={2.5} fill="#c4c4c4" />
        <Rect x={72} y={41} width={32} height={4} rx={2} fill="#e9e9e9" />
        <Rect x={50} y={56} width={34} height={24} rx={3} fill="#dfedf4" />
        <Rect x={88} y={56} width={34} height={24} rx={3} fill="#dfedf4" />
        <Rect x={50} y={88} width={72} height={4} rx={2} fill="#e9e9e9" />
        <Rect x={50} y={97} width={64} height={4} rx={2} fill="#e9e9e9" />
        <Rect x={50} y={106} width={70} height={4} rx={2} fill="#e9e9e9" />
        <Rect x={50} y={118} width={40} height={9} rx={4.5} fill="#a1bcc6" />
        <Rect x={94} y={118} width={28} height={9} rx={4.5} fill="#0573c3" />
      </G>
      <Hexagon cx={20} cy={40} r={6} fill="#e66a2f" />
      <Hexagon cx={156} cy={118} r={5} fill="#e66a2f" />
      <Square x={150} y={30} size={8} fill="#007aff" opacity={0.937} />
      <Square x={16} y={118} size={7} fill="#ffb959" angle={35} opacity={0.937} />
      <Square x={140} y={146} size={6} fill="#003964" angle={10} />
      <Circle cx={30} cy={88} r={3} fill="#0573c3" />
      <Circle cx={164} cy={74} r={2.5} fill="#ffb959" />
      <Circle cx={110} cy={8} r={3} fill="#0e71a7" />
    </Svg>
  );
}

export default ResumeNotReadyIllustration;
