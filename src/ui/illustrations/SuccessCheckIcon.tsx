/*
 * Paints an envelope, then the confetti, then a round badge that overlaps the envelope's lower
 * right corner. The caller can change the width and height, and the fixed viewBox scales the
 * shapes to fit.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../theme/tokens';

// A tilted light-blue envelope with a white flap, confetti in blue, pink and
// red around it, and a blue round badge with a white check mark.

const WIDTH = 153.076;
/**
 * The viewBox starts at y 20, so this height shows y 20 to about 111. The badge reaches down to y
 * 100 and would be cut off if the view started at 0.
 */
const HEIGHT = 90.995;

export function SuccessCheckIcon({
  width = WIDTH,
  height = HEIGHT,
}: {
  width?: number;
  height?: number;
}) {
  // Each rotate names its own pivot; without one the shape would swing around the origin and move
  // away. The second confetti bar, for example, turns about (131, 35), its exact centre.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 20 153.076 90.995"
      accessibilityRole="image"
      accessibilityLabel="success check"
    >
      <G transform="rotate(-12 76 66)">
        <Rect x={38} y={38} width={78} height={52} rx={6} fill="#BFEBFD" />
        <Path d="M40 41 L77 68 L114 41" fill={Colors.white} stroke={Colors.white} strokeWidth={3} />
      </G>
      <Rect
        x={12}
        y={40}
        width={7}
        height={7}
        rx={1.5}
        fill="#34C6FA"
        transform="rotate(20 15 43)"
      />
      <Circle cx={26} cy={92} r={3.5} fill={Colors.highlight} />
      <Rect
        x={128}
        y={30}
        width={6}
        height={10}
        rx={2}
        fill={Colors.flowerScore}
        transform="rotate(-25 131 35)"
      />
      <Circle cx={140} cy={66} r={3} fill="#34C6FA" />
      <Path d="M56 28 l5 -4" stroke={Colors.highlight} strokeWidth={3} strokeLinecap="round" />
      <Path d="M100 104 l6 2" stroke={Colors.flowerScore} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={112} cy={84} r={16} fill={Colors.accent} />
      <Path
        d="M104.5 84.5 l5.5 5.5 l10 -11"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default SuccessCheckIcon;
