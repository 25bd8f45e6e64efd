import React from 'react';
import Svg, { Circle, G, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { Colors } from '../theme/tokens';

/**
 * The header's right picture, in white: the two lines "Resume " and
 * "Powered by", then a seal of white rings around a blue disc with small
 * lettering along its rims and a blue mark in the middle.
 */
export function PoweredByLogo(props: SvgProps) {
  const white = Colors.white;
  const text = { fill: white, fontSize: 6, letterSpacing: 0.036, fontFamily: 'Poppins' };
  return (
    <Svg width={67} height={28.988} viewBox="0 0 57 18.988" {...props}>
      <G testID="powered-by-logo">
        <SvgText x={0} y={8} {...text}>
          {'Resume '}
        </SvgText>
        <SvgText x={0} y={15} {...text}>
          Powered by
        </SvgText>
        <Circle cx={47.5} cy={9.494} r={9.2} fill={white} />
        <Circle cx={47.5} cy={9.494} r={7.6} fill={Colors.sealBlue} />
        <Circle cx={47.5} cy={9.494} r={5.2} fill={white} />
        <SvgText x={47.5} y={3.7} fill={white} fontSize={1.6} textAnchor="middle">
          PELMORA
        </SvgText>
        <SvgText x={47.5} y={16.4} fill={white} fontSize={1.6} textAnchor="middle">
          RESUME
        </SvgText>
        <Path
          d="M45 7.2h3.2a2 2 0 010 4H46.4v2.1H45zm1.4 1.3v1.4h1.8a.7.7 0 000-1.4z"
          fill={Colors.sealMark}
        />
      </G>
    </Svg>
  );
}

export default PoweredByLogo;
