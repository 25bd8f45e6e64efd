/*
 * Draws a family of small pictures from a few shared pieces. A sheet and a stack of text bars are
 * private helpers that several pictures combine with their own details. Each picture uses a fixed
 * square viewBox, so its coordinates stay the same whatever size the caller asks for. Those taking
 * a width and height also carry an accessibility label, while the confetti and the badge take a
 * single size and have none.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '../theme/tokens';

// Simple drawings for the intro pages and the welcome screen.

type Size = { width: number; height: number };

/**
 * Shared by the rating stars and one confetti piece, so a change affects both pictures.
 */
const STAR_GOLD = '#FFB400';

/** A white sheet with a coloured outline: a phone, a resume, a job card. */
function Sheet({
  x,
  y,
  width,
  height,
  rx,
  stroke,
  strokeWidth,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
  rx: number;
  stroke: string;
  strokeWidth: number;
}) {
  // The outline is centred on the edge: half the stroke lies outside the given box. A sheet at x
  // 60 with a stroke of 4 starts at 58.
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={rx}
      fill={Colors.white}
      stroke={stroke}
      strokeWidth={strokeWidth}
    />
  );
}

/** Lines of text as rounded bars, one under the other, from (x, y) 16 apart. */
function TextBars({ x, y, widths }: { x: number; y: number; widths: number[] }) {
  // Bars are 8 high, which leaves a gap of 8 between them. Widths of 56 and 40 from y 80 give bars
  // at 80 and 96.
  return (
    <>
      {widths.map((width, i) => (
        <Rect key={i} x={x} y={y + i * 16} width={width} height={8} rx={4} fill={Colors.mistBlue} />
      ))}
    </>
  );
}

/** A phone with a star rating: company reviews. */
export function ReviewPicture({ width, height }: Size) {
  // The star path is drawn around its own origin, so translate places its centre. Centres run from
  // x 76 to 124 in steps of 12, and the row spans 68 to 132, inside the phone's 60 to 140. Indexes
  // 0 to 3 are gold and the last is idle, a rating of four out of five.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="reviews">
      <Sheet
        x={60}
        y={20}
        width={80}
        height={150}
        rx={12}
        stroke={Colors.brandBlue}
        strokeWidth={4}
      />
      {[0, 1, 2, 3, 4].map((i) => (
        <Path
          key={i}
          d="M0 -8 L2.4 -2.5 L8 -2.5 L3.5 1 L5 7 L0 3.5 L-5 7 L-3.5 1 L-8 -2.5 L-2.4 -2.5 Z"
          fill={i < 4 ? STAR_GOLD : Colors.starIdle}
          transform={`translate(${76 + i * 12} 60)`}
        />
      ))}
      <TextBars x={72} y={80} widths={[56, 40]} />
    </Svg>
  );
}

/** A resume sheet with a photo. */
export function ResumePicture({ width, height }: Size) {
  // The photo is centred on the sheet, which spans x 50 to 150. It ends at y 78, clear of the
  // first bar at 92.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="resume">
      <Sheet
        x={50}
        y={20}
        width={100}
        height={150}
        rx={8}
        stroke={Colors.accentDark}
        strokeWidth={4}
      />
      <Circle cx={100} cy={60} r={18} fill={Colors.brandBlue} />
      <TextBars x={66} y={92} widths={[68, 50, 60]} />
    </Svg>
  );
}

/** A magnifier over job cards. */
export function JobsPicture({ width, height }: Size) {
  // The lens has no fill, so the cards stay visible through it. Its handle starts at (156, 141),
  // about 29.7 from the lens centre, and so meets the ring of radius 30. Each y serves as position
  // and as key, and must be unique.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="jobs">
      {[40, 88].map((y) => (
        <Sheet
          key={y}
          x={30}
          y={y}
          width={110}
          height={36}
          rx={6}
          stroke={Colors.mistBlue}
          strokeWidth={3}
        />
      ))}
      <Circle cx={135} cy={120} r={30} fill="none" stroke={Colors.accentDark} strokeWidth={8} />
      <Path
        d="M156 141 L180 165"
        stroke={Colors.accentDark}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A timeline of ticks: application status. */
export function StatusPicture({ width, height }: Size) {
  // The track comes first so that the circles cover it. The first two steps are filled and ticked,
  // and the third stays white with no tick. For x 100 the tick runs from (92, 100) through (98,
  // 106) to (108, 94).
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="status">
      <Path d="M40 100 H160" stroke={Colors.mistBlue} strokeWidth={6} />
      {[40, 100, 160].map((x, i) => (
        <G key={x}>
          <Circle
            cx={x}
            cy={100}
            r={18}
            fill={i < 2 ? Colors.brandBlue : Colors.white}
            stroke={Colors.brandBlue}
            strokeWidth={4}
          />
          {i < 2 ? (
            <Path
              d={`M${x - 8} 100 l6 6 l10 -12`}
              stroke={Colors.white}
              strokeWidth={4}
              fill="none"
            />
          ) : null}
        </G>
      ))}
    </Svg>
  );
}

/** Scattered confetti for the welcome screen's upper corners. */
export function ConfettiPicture({ size, flip = false }: { size: number; flip?: boolean }) {
  // Each entry is x, y and colour. The point is the piece's corner and also the pivot of its
  // 30-degree turn, and the pair forms the key, so no two pieces may share a position. The const
  // assertion keeps the entries as tuples, so x and y stay numbers when unpacked.
  const pieces = [
    [20, 30, Colors.highlight],
    [60, 15, Colors.brandBlue],
    [90, 50, STAR_GOLD],
    [40, 70, Colors.teal],
    [75, 90, Colors.reviewBrand],
  ] as const;
  // Flipping mirrors the whole view about its middle, so a piece at x 20 of 120 appears at 100.
  // One list thus serves both corners.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      style={flip ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {pieces.map(([x, y, color]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={10}
          height={5}
          rx={2}
          fill={color}
          transform={`rotate(30 ${x} ${y})`}
        />
      ))}
    </Svg>
  );
}

/** The product's round badge with a check, for the middle of the first intro page. */
export function BadgePicture({ size }: { size: number }) {
  // The discs go from largest to smallest, since a larger one painted later would hide the others.
  // The tick runs from (36, 51) through (45, 60) to (64, 40), within the inner disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#e5f8ff" />
      <Circle cx={50} cy={50} r={36} fill="#0e71a7" />
      <Circle cx={50} cy={50} r={28} fill="#003c6f" />
      <Path
        d="M36 51l9 9 19-20"
        fill="none"
        stroke={Colors.white}
        strokeWidth={7}
        strokeLinecap="round"
      />
    </Svg>
  );
}
