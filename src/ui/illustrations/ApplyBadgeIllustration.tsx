/*
 * Layers circles around one centre, 54.732, which is half the side of the square, then lays the
 * badge over them and scatters small confetti shapes along the edge.
 */
import React from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { Badge, Hexagon, Square } from './parts';

/** The product's badge on a pale halo with confetti, laid over the apply steps' card. */
export function ApplyBadgeIllustration(props: SvgProps) {
  // The caller's props come last and can replace the size. No view box is set here, so a new size
  // alone changes the drawing area and leaves the shapes at their scale.
  return (
    <Svg width={109.464} height={109.464} {...props}>
      <Circle cx={54.732} cy={54.732} r={42} fill="#e5f8ff" />
      <Circle cx={54.732} cy={54.732} r={32} fill="#e5f4fd" />
      <Circle cx={54.732} cy={54.732} r={24} fill="#003c6f" />
      <Badge cx={54.732} cy={54.732} r={20} fill="#0e71a7" />
      <Hexagon cx={12} cy={22} r={5} fill="#f859af" />
      <Hexagon cx={98} cy={86} r={4.5} fill="#009dff" />
      <Square x={92} y={14} size={7} fill="#12dd97" opacity={0.937} />
      <Square x={10} y={88} size={6} fill="#ffacec" angle={40} opacity={0.937} />
      <Circle cx={100} cy={50} r={2.5} fill="#007aff" />
      <Circle cx={6} cy={58} r={2.5} fill="#0573c3" />
      <Circle cx={54} cy={5} r={2.5} fill="#ffb959" />
      <Circle cx={62} cy={104} r={2} fill="#f859af" />
    </Svg>
  );
}

export default ApplyBadgeIllustration;
