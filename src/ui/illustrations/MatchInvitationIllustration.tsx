/*
 * Draws two cards side by side with a dashed link between them, using theme colours throughout.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';

/** The match tab's invitation to sign in: a profile card linked to a job card. */
export function MatchInvitationIllustration(props: SvgProps) {
  // Props come last, so a caller can override the size or the test id, while the viewBox keeps the
  // proportions. The link runs from x 44 to 58, inside the gap between the cards at 42 and 60;
  // moving a card means moving the link too.
  return (
    <Svg width={102} height={65.41} viewBox="0 0 102 65.41" testID="match-invitation" {...props}>
      <Rect x={2} y={10} width={40} height={50} rx={6} fill={Colors.matchSwitchBar} />
      <Circle cx={22} cy={26} r={8} fill={Colors.accent} />
      <Rect x={10} y={40} width={24} height={4} rx={2} fill={Colors.accentDark} opacity={0.5} />
      <Rect x={14} y={48} width={16} height={3} rx={1.5} fill={Colors.accentDark} opacity={0.3} />
      <Path d="M44 35h14" stroke={Colors.accent} strokeWidth={2.5} strokeDasharray="3 3" />
      <Rect x={60} y={6} width={40} height={54} rx={6} fill={Colors.white} stroke={Colors.accent} />
      <Path d="M70 20l4 4 8-8" stroke={Colors.accent} strokeWidth={3} fill="none" />
      <Rect x={68} y={34} width={24} height={4} rx={2} fill={Colors.accentDark} opacity={0.5} />
      <Rect x={68} y={43} width={18} height={3} rx={1.5} fill={Colors.accentDark} opacity={0.3} />
    </Svg>
  );
}

export default MatchInvitationIllustration;
