import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';

/**
 * The recommended-jobs home's header title, in white: an emblem (a ring
 * around a spark) followed by the job board's word mark.
 */
export function HomeTitleLogo(props: SvgProps) {
  const white = Colors.white;
  return (
    <Svg width={170.016} height={40.491} viewBox="4 0 153.016 25.491" {...props}>
      <G testID="home-title-logo">
        <Circle cx={16.7} cy={12.7} r={10.4} fill="none" stroke={white} strokeWidth={2.2} />
        <Path d="M16.7 6.2l1.9 4.6 4.6 1.9-4.6 1.9-1.9 4.6-1.9-4.6-4.6-1.9 4.6-1.9z" fill={white} />
        <Rect x={31} y={4} width={1.2} height={17.5} fill={white} opacity={0.6} />
        <SvgText x={36} y={18.4} fill={white} fontSize={15} fontWeight="bold" letterSpacing={0.6}>
          QUORVANE
        </SvgText>
      </G>
    </Svg>
  );
}

export default HomeTitleLogo;
