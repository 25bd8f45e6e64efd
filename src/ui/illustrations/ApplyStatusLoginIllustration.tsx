/*
 * Draws the sign-in picture: a shadow on the ground, two copies of the same form card and a person
 * put together from paths. The person comes last, so the outstretched arm lies over the edge of
 * the cards.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme/tokens';

/**
 * Size and view box share these values, which keeps one unit equal to one point.
 */
const WIDTH = 148.602;
const HEIGHT = 178.47;

/**
 * Everything is placed relative to the card's top left corner, so a card moves as a whole. Each is
 * 62 × 46: the one at 26 ends at 72, which leaves 12 points before the next at 84.
 */
function FormCard({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect x={x} y={y} width={62} height={46} rx={5} fill="#37bdf7" />
      <Circle cx={x + 12} cy={y + 14} r={6} fill={Colors.white} />
      <Rect x={x + 22} y={y + 10} width={32} height={4} rx={2} fill={Colors.white} />
      <Rect x={x + 22} y={y + 18} width={24} height={4} rx={2} fill="#d6f0ff" />
      <Rect x={x + 8} y={y + 30} width={46} height={4} rx={2} fill="#d6f0ff" />
      <Rect x={x + 8} y={y + 37} width={34} height={4} rx={2} fill="#d6f0ff" />
    </G>
  );
}

/** A person standing beside two blue form cards with text lines: sign in to see applications. */
export function ApplyStatusLoginIllustration(props: SvgProps) {
  // Width, height and view box come after the spread and stay fixed, whatever size the caller
  // passes.
  return (
    <Svg {...props} width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Ellipse cx={74} cy={170} rx={66} ry={8} fill="#eaf3f7" />
      <FormCard x={78} y={26} />
      <FormCard x={78} y={84} />
      {/* person */}
      <Path d="M30 166l4-54h10l-2 54z" fill="#08406c" />
      <Path d="M50 166l-2-54h10l4 54z" fill="#002f54" />
      <Path d="M26 116V78c0-10 8-16 20-16s20 6 20 16v38z" fill="#0a6fa8" />
      <Path d="M64 80c6 2 12 6 16 10l-4 6c-4-3-9-6-14-8z" fill="#8fd3fe" />
      <Rect x={42} y={50} width={8} height={12} fill="#f39f85" />
      <Circle cx={46} cy={40} r={12} fill="#f7b58e" />
      <Path d="M34 38c0-9 5-14 12-14s12 5 12 12c-5-4-10-5-24 2z" fill="#08406c" />
    </Svg>
  );
}

export default ApplyStatusLoginIllustration;
