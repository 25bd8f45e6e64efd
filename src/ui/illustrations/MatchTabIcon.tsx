import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type MatchTabIconProps = SvgProps & { color?: string };

// A swirl that turns inward from the outer rim to the centre.
const SWIRL =
  'M11.81 1.5C5.9 1.5 1.5 5.6 1.5 10.9c0 5.3 4.4 9.4 9.8 9.4 5.1 0 9.1-3.7 9.1-8.5 0-4.3-3.4-7.6-7.8-7.6-3.8 0-6.9 2.9-6.9 6.6 0 3.3 2.6 5.8 6 5.8 2.9 0 5.1-2.1 5.1-4.8 0-2.3-1.8-4-4.1-4-1.9 0-3.4 1.4-3.4 3.2 0 1.4 1.1 2.5 2.6 2.5';

/** The mark of the recommended-jobs tab, in the tab's colour. */
export function MatchTabIcon({ color = '#006fac', ...props }: MatchTabIconProps) {
  return (
    <Svg width={23.622} height={21.788} {...props}>
      <Path
        d={SWIRL}
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        testID="match-swirl"
      />
    </Svg>
  );
}

export default MatchTabIcon;
