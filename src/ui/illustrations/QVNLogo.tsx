/*
 * Builds a word mark out of filled outlines, without using a font. Constants fix the letter box,
 * gap and pen width, and small helpers turn them into positions and path strings. The letter list
 * is computed once when the module loads, and the component just maps it to coloured paths. The
 * constants and arrow helpers must therefore stay above the list that uses them.
 */
import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { arc, ring, thickLine } from './outline';

/**
 * The letters are laid out in these units with no viewBox, so changing the size alone does not
 * scale them.
 */
const WIDTH = 251.677;
const HEIGHT = 29.366;
const PINK = '#fc6775';
const BLUE = '#34c6fa';

// Each capital sits in a box LETTER wide, drawn with a thick round pen.
const LETTER = 25.5;
const GAP = 6.2;
const PEN = 5;
/**
 * Half a pen width, which keeps the round line ends inside the canvas: a stroke centred at 2.5
 * with a pen of 5 reaches exactly to 0. Change this and BOTTOM together with PEN.
 */
const TOP = 2.5;
const BOTTOM = HEIGHT - 2.5;
const MID = (TOP + BOTTOM) / 2;

/**
 * Left edge of letter box i, starting half a pen in. Boxes repeat every 31.7, so x(0) is 2.5 and
 * x(1) is 34.2.
 */
function x(i: number) {
  return PEN / 2 + i * (LETTER + GAP);
}

/**
 * Radius of the pen's centre line; the ring adds and subtracts half a pen around it, so round
 * letters reach the same top and bottom as straight ones.
 */
const R = (BOTTOM - TOP) / 2;
const half = PEN / 2;
const line = (points: (readonly [number, number])[]) => thickLine(points, PEN);
const letterRing = (x0: number) => ring(x0 + LETTER / 2, MID, R + half, R - half);

// Nine filled shapes: the Q's ring and tail, then U, O, R, V, A, N and E.
const letters: { d: string; color: string }[] = [
  { d: letterRing(x(0)), color: PINK },
  {
    d: line([
      [x(0) + 16, MID + 5],
      [x(0) + LETTER, BOTTOM],
    ]),
    color: PINK,
  },
  {
    d: line([
      [x(1) + 2, TOP],
      ...arc(x(1) + LETTER / 2, MID + 3, LETTER / 2 - 2, BOTTOM - MID - 3, 180, 0),
      [x(1) + LETTER - 2, TOP],
    ]),
    color: BLUE,
  },
  { d: letterRing(x(2)), color: BLUE },
  {
    d:
      line([
        [x(3) + 3, BOTTOM],
        [x(3) + 3, TOP],
        ...arc(x(3) + 14, TOP + 6.1, 6.1, 6.1, -90, 90, 8),
        [x(3) + 3, TOP + 12.2],
      ]) +
      line([
        [x(3) + 13, TOP + 12.2],
        [x(3) + LETTER - 2, BOTTOM],
      ]),
    color: BLUE,
  },
  {
    d: line([
      [x(4) + 1.5, TOP],
      [x(4) + LETTER / 2, BOTTOM],
      [x(4) + LETTER - 1.5, TOP],
    ]),
    color: BLUE,
  },
  {
    d:
      line([
        [x(5) + 1.5, BOTTOM],
        [x(5) + LETTER / 2, TOP],
        [x(5) + LETTER - 1.5, BOTTOM],
      ]) +
      line([
        [x(5) + 6.5, MID + 4],
        [x(5) + LETTER - 6.5, MID + 4],
      ]),
    color: BLUE,
  },
  {
    d: line([
      [x(6) + 3, BOTTOM],
      [x(6) + 3, TOP],
      [x(6) + LETTER - 3, BOTTOM],
      [x(6) + LETTER - 3, TOP],
    ]),
    color: BLUE,
  },
  {
    d:
      line([
        [x(7) + LETTER - 3, TOP],
        [x(7) + 3, TOP],
        [x(7) + 3, BOTTOM],
        [x(7) + LETTER - 3, BOTTOM],
      ]) +
      line([
        [x(7) + 3, MID],
        [x(7) + LETTER - 6, MID],
      ]),
    color: BLUE,
  },
];

/** The job board's word mark: the name in rounded capitals, pink lead and blue rest. */
export function QVNLogo(props: SvgProps) {
  // An index works as the key because the list is fixed and never reordered.
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      accessibilityRole="image"
      accessibilityLabel="Quorvane"
      {...props}
    >
      <G>
        {letters.map((letter, i) => (
          <Path key={i} d={letter.d} fill={letter.color} />
        ))}
      </G>
    </Svg>
  );
}

export default QVNLogo;
