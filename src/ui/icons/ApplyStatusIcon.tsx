import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export type ApplyStatusIconProps = SvgProps & { color?: string };

/** The side of the square the briefcase is drawn for. */
export const APPLY_STATUS_SIZE = 20.76;

// A briefcase for a 20.76-point square, within its top 16 points: the upper
// half of the case with its handle (the handle's opening cut out), the lower
// half with a notch at the top centre, and a round clasp in that notch. The
// drawing has no view box of its own: a caller that scales it gives one.
const UPPER =
  'M7.6 0h5.56a1.6 1.6 0 0 1 1.6 1.6v1.3h4.4a1.6 1.6 0 0 1 1.6 1.6v5.9H0V4.5a1.6 1.6 0 0 1 1.6-1.6h4.4V1.6A1.6 1.6 0 0 1 7.6 0z' +
  'M7.6 1.4v1.5h5.56V1.4z';
const LOWER =
  'M0 11.6h7.75a2.63 2.63 0 0 0 5.26 0h7.75v2.8a1.6 1.6 0 0 1-1.6 1.6H1.6A1.6 1.6 0 0 1 0 14.4z';

/** The application-status mark, in the given colour ("#006fac" when none). */
export function ApplyStatusIcon({ color = '#006fac', ...props }: ApplyStatusIconProps) {
  return (
    <Svg width={APPLY_STATUS_SIZE} height={APPLY_STATUS_SIZE} {...props}>
      <Path d={UPPER} fill={color} fillRule="evenodd" testID="apply-status-briefcase" />
      <Path d={LOWER} fill={color} />
      <Circle cx={10.38} cy={14.087} r={2.224} fill={color} />
    </Svg>
  );
}

export default ApplyStatusIcon;
