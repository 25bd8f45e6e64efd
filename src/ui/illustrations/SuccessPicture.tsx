import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme/tokens';

/** A blue disc with a white tick on a pale card, with two small dots beside it. */
export function SuccessPicture() {
  return (
    <Svg width={254} height={103} viewBox="0 0 254 103" accessibilityLabel="success">
      <Rect x={52} y={18} width={150} height={70} rx={12} fill="#E6F7FE" />
      <Circle cx={127} cy={52} r={32} fill={Colors.accent} />
      <Path
        d="M112 52 l10 10 l20 -22"
        stroke={Colors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={40} cy={30} r={5} fill="#FC6775" />
      <Circle cx={216} cy={76} r={6} fill="#34C6FA" />
    </Svg>
  );
}

export default SuccessPicture;
