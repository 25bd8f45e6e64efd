/*
 * Draws the picture for a sent application. Two groups of confetti are each turned around a point
 * of their own, and the plane, built from three overlapping paths, and the check badge are painted
 * on top.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Hexagon, Square } from './parts';
import { Colors } from '../theme/tokens';

/** A paper plane flying up between two clusters of confetti, with a check badge over it. */
export function ApplySuccessIllustration(props: SvgProps) {
  // The props come last, so a caller can resize the picture, and the view box scales the drawing
  // along. The badge is placed by its distance from the right edge: 218.096 - 105 - 12.5 puts its
  // centre at 100.596, with its top at 25. The tick's coordinates are fixed numbers, so moving the
  // badge means moving the tick as well.
  return (
    <Svg width={218.096} height={100.475} viewBox="0 0 218.096 100.475" {...props}>
      <G rotation={-12} origin="40, 50">
        <Square x={18} y={30} size={7} fill="#12dd97" opacity={0.937} />
        <Hexagon cx={40} cy={64} r={5} fill="#f859af" />
        <Circle cx={26} cy={80} r={2.5} fill="#ffb959" />
        <Square x={52} y={18} size={6} fill="#ffacec" angle={40} opacity={0.937} />
        <Circle cx={10} cy={56} r={2.5} fill="#0573c3" />
      </G>
      <G rotation={14} origin="180, 50">
        <Square x={176} y={72} size={7} fill="#009dff" opacity={0.937} />
        <Hexagon cx={196} cy={30} r={4.5} fill="#e94560" />
        <Circle cx={208} cy={60} r={2.5} fill="#f859af" />
        <Circle cx={164} cy={20} r={2} fill="#ffb959" />
      </G>
      <Rect x={70} y={74} width={34} height={14} rx={7} fill="#8ea3b8" />
      <Path d="M76 81h22" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" />
      <Path d="M84 62 L150 26 L128 80 L110 66 Z" fill={Colors.white} />
      <Path d="M110 66 L150 26 L116 78 Z" fill="#cfeaff" />
      <Path d="M84 62 L110 66 L150 26 Z" fill="#e8f5ff" />
      <Circle cx={218.096 - 105 - 12.5} cy={25 + 12.5} r={12.5} fill={Colors.accent} />
      <Path
        d="M96 37.5 l3.5 3.5 l7 -7"
        stroke={Colors.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ApplySuccessIllustration;
