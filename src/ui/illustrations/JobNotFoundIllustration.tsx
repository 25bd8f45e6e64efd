/*
 * Draws a fixed-size picture from flat shapes placed at absolute coordinates. SVG paints in
 * document order, so the floor shadow comes first, then legs, body, head, paper and magnifier,
 * each covering part of what lies beneath. The question marks share one small helper that scales a
 * single design, and they are painted last.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Rect, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme/tokens';

/**
 * These set the canvas size and do not scale the drawing: no viewBox is set here, so one
 * coordinate is one layout unit, and a smaller value would crop the shapes.
 */
const WIDTH = 136.057;
const HEIGHT = 107.032;

/**
 * The hook is three quarters of a circle of radius s centred on (x + s, y), so (x, y) is its left
 * end and not the top of the mark. With x 84, y 10 and s 4 the arc ends at (88, 14), the stem runs
 * down to y 17.2 and the dot sits at (88, 21.2).
 */
function QuestionMark({ x, y, s }: { x: number; y: number; s: number }) {
  return (
    <G>
      <Path
        d={`M${x} ${y}a${s} ${s} 0 1 1 ${s} ${s}v${s * 0.8}`}
        fill="none"
        stroke="#37bdf7"
        strokeWidth={s * 0.55}
        strokeLinecap="round"
      />
      <Circle cx={x + s} cy={y + s * 2.8} r={s * 0.32} fill="#37bdf7" />
    </G>
  );
}

/** A puzzled man on the floor looking through a magnifier at a sheet: no job found. */
export function JobNotFoundIllustration(props: SvgProps) {
  // The size follows the spread props, so a caller's width or height has no effect here.
  return (
    <Svg {...props} width={WIDTH} height={HEIGHT}>
      <Ellipse cx={68} cy={97} rx={62} ry={9} fill="#eaf3f7" />
      {/* crossed legs */}
      <Path d="M34 92c4-10 20-12 34-8l-2 9c-10-2-22-1-32-1z" fill="#08406c" />
      <Path d="M94 92c-4-10-20-12-34-8l2 9c10-2 22-1 32-1z" fill="#002f54" />
      <Ellipse cx={33} cy={92} rx={7} ry={3.5} fill="#d8d8d8" />
      <Ellipse cx={95} cy={92} rx={7} ry={3.5} fill="#cac9cb" />
      {/* body */}
      <Path d="M48 86V58c0-8 7-13 16-13s16 5 16 13v28z" fill="#37bdf7" />
      <Path d="M58 45l6 8 6-8z" fill="#d6f0ff" />
      <Path d="M78 58c6 2 10 8 12 14l-6 3c-2-5-5-9-8-10z" fill="#8fd3fe" />
      <Path d="M50 60c-6 4-8 12-6 18l6-1c0-4 1-8 4-11z" fill="#8fd3fe" />
      {/* head */}
      <Rect x={60} y={38} width={8} height={8} fill="#f39f85" />
      <Circle cx={64} cy={28} r={11} fill="#f7b58e" />
      <Circle cx={53.5} cy={29} r={2.5} fill="#f39f85" />
      <Path d="M53 26c0-9 6-13 12-13s11 4 11 10c-4-3-9-3-13-1-3 1-6 2-10 4z" fill="#212b53" />
      {/* sheet of paper */}
      <G rotation={-12} originX={28} originY={70}>
        <Rect x={14} y={56} width={26} height={32} rx={2} fill={Colors.white} />
        <Line x1={18} y1={63} x2={36} y2={63} stroke="#f2f7fa" strokeWidth={2} />
        <Line x1={18} y1={69} x2={36} y2={69} stroke="#f2f7fa" strokeWidth={2} />
        <Line x1={18} y1={75} x2={32} y2={75} stroke="#f2f7fa" strokeWidth={2} />
        <Line x1={18} y1={81} x2={34} y2={81} stroke="#f2f7fa" strokeWidth={2} />
      </G>
      {/* magnifier held over the sheet */}
      <Path d="M46 76l-9-6" stroke="#015d90" strokeWidth={4} strokeLinecap="round" />
      <Circle cx={30} cy={64} r={11} fill="#e9edf7" stroke={Colors.accentDark} strokeWidth={3.5} />
      <Path
        d="M24 60a7 7 0 0 1 6-4"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={48} cy={77} r={3.5} fill="#f7b58e" />
      <QuestionMark x={84} y={10} s={4} />
      <QuestionMark x={98} y={24} s={3.2} />
      <QuestionMark x={40} y={6} s={3} />
    </Svg>
  );
}

export default JobNotFoundIllustration;
