/*
 * Holds two independent pictures for notification screens, each a set of flat shapes in its own
 * viewBox. Both spread the caller's props last, so the default size can be replaced and the shapes
 * scale with it.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme/tokens';

/** The empty notification list: a pale tile with a dark-blue bell and a light-blue dot. */
export function NotificationEmptyIllustration(props: SvgProps) {
  // The clapper is a separate path in the bell's colour, and the dot is painted last so that it
  // overlaps the bell's shoulder.
  return (
    <Svg width={57.726} height={57.726} viewBox="0 0 57.726 57.726" {...props}>
      <Rect width={57.726} height={57.726} rx={14} fill="#EFF9FF" />
      <Path
        d="M28.863 14.5c-5.6 0-9.6 4.3-9.6 9.8v7.6l-3.2 4.4v1.8h25.6v-1.8l-3.2-4.4v-7.6c0-5.5-4-9.8-9.6-9.8z"
        fill="#33609F"
      />
      <Path d="M25 40.4a3.9 3.9 0 0 0 7.7 0z" fill="#33609F" />
      <Circle cx={38.6} cy={17.6} r={4.2} fill="#7CD1FF" />
    </Svg>
  );
}

/** Signed out: a person at a desk behind a computer. */
export function NotificationLoginIllustration(props: SvgProps) {
  // The default box is taller than the viewBox. The scale comes from the width, 180.057 / 127.057
  // or about 1.417, so the drawing is about 127 high and centred, with some 27 empty above and
  // below. The computer is painted after the person, so the screen covers the torso and the head
  // shows above it.
  return (
    <Svg width={180.057} height={180.843} viewBox="0 0 127.057 89.843" {...props}>
      <Ellipse cx={63.5} cy={84} rx={60} ry={5.8} fill="#EAF3F7" />
      {/* the person */}
      <Circle cx={63.5} cy={18} r={8.5} fill="#F5C6A5" />
      <Path
        d="M55 14.5c0-6 4-9.5 8.5-9.5s8.5 3.5 8.5 9.5c-2.5-3-5-4-8.5-4s-6 1-8.5 4z"
        fill="#2D3E50"
      />
      <Path d="M48 44c0-9 7-15 15.5-15S79 35 79 44v6H48z" fill={Colors.brandBlue} />
      {/* the desk and the computer */}
      <Rect x={18} y={50} width={91} height={5} rx={1.5} fill="#829FAD" />
      <Rect x={26} y={55} width={4} height={27} fill="#829FAD" />
      <Rect x={97} y={55} width={4} height={27} fill="#829FAD" />
      <Rect x={44} y={27} width={39} height={23} rx={2} fill="#33609F" />
      <Rect x={47} y={30} width={33} height={17} rx={1} fill="#D6EFFF" />
      <Path d="M58 50h11l2 3H56z" fill="#33609F" />
    </Svg>
  );
}
