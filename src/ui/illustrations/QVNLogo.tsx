import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

const WIDTH = 251.677;
const HEIGHT = 29.366;
const PINK = '#fc6775';
const BLUE = '#34c6fa';

// Each capital sits in a box LETTER wide, drawn with a thick round pen.
const LETTER = 25.5;
const GAP = 6.2;
const PEN = 5;
const TOP = 2.5;
const BOTTOM = HEIGHT - 2.5;
const MID = (TOP + BOTTOM) / 2;

function x(i: number) {
  return PEN / 2 + i * (LETTER + GAP);
}

function ring(x0: number) {
  const r = (BOTTOM - TOP) / 2;
  const cx = x0 + LETTER / 2;
  return `M${cx - r} ${MID}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

const letters: { d: string; color: string }[] = [
  { d: ring(x(0)), color: PINK },
  { d: `M${x(0) + 16} ${MID + 5}L${x(0) + LETTER + 1} ${BOTTOM + 0.5}`, color: PINK },
  {
    d: `M${x(1) + 2} ${TOP}V${MID + 3}a${LETTER / 2 - 2} ${BOTTOM - MID - 3} 0 0 0 ${LETTER - 4} 0V${TOP}`,
    color: BLUE,
  },
  { d: ring(x(2)), color: BLUE },
  {
    d: `M${x(3) + 3} ${BOTTOM}V${TOP}H${x(3) + 14}a6.1 6.1 0 0 1 0 12.2H${x(3) + 3}M${x(3) + 13} ${TOP + 12.2}L${x(3) + LETTER - 2} ${BOTTOM}`,
    color: BLUE,
  },
  {
    d: `M${x(4) + 1.5} ${TOP}L${x(4) + LETTER / 2} ${BOTTOM}L${x(4) + LETTER - 1.5} ${TOP}`,
    color: BLUE,
  },
  {
    d: `M${x(5) + 1.5} ${BOTTOM}L${x(5) + LETTER / 2} ${TOP}L${x(5) + LETTER - 1.5} ${BOTTOM}M${x(5) + 6.5} ${MID + 4}H${x(5) + LETTER - 6.5}`,
    color: BLUE,
  },
  { d: `M${x(6) + 3} ${BOTTOM}V${TOP}L${x(6) + LETTER - 3} ${BOTTOM}V${TOP}`, color: BLUE },
  {
    d: `M${x(7) + LETTER - 3} ${TOP}H${x(7) + 3}V${BOTTOM}H${x(7) + LETTER - 3}M${x(7) + 3} ${MID}H${x(7) + LETTER - 6}`,
    color: BLUE,
  },
];

/** The job board's word mark: the name in rounded capitals, pink lead and blue rest. */
export function QVNLogo(props: SvgProps) {
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      accessibilityRole="image"
      accessibilityLabel="Quorvane"
      {...props}
    >
      <G fill="none" strokeWidth={PEN} strokeLinecap="round" strokeLinejoin="round">
        {letters.map((letter, i) => (
          <Path key={i} d={letter.d} stroke={letter.color} />
        ))}
      </G>
    </Svg>
  );
}

export default QVNLogo;
