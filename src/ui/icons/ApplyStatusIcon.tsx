import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type ApplyStatusIconProps = SvgProps & { color?: string };

// A briefcase: the body with its handle, the handle's opening and a band
// across the middle cut out (even-odd fill), drawn in a 25 by 16 box.
const BRIEFCASE =
  'M9 0h7a2 2 0 0 1 2 2v1h5a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h5V2a2 2 0 0 1 2-2z' +
  'M9 2v1h7V2z' +
  'M0 8h25v1.2H0z';

/** The application-status mark, in the given colour ("#006fac" when none). */
export function ApplyStatusIcon({ color = '#006fac', ...props }: ApplyStatusIconProps) {
  return (
    <Svg width={25} height={16} viewBox="0 0 25 16" {...props}>
      <Path d={BRIEFCASE} fill={color} fillRule="evenodd" testID="apply-status-briefcase" />
    </Svg>
  );
}

export default ApplyStatusIcon;
