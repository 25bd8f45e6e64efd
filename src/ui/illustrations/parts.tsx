/*
 * Provides small shapes that other drawings place inside their own Svg element, as none of them
 * creates a canvas. Sizes and positions are in the units of the surrounding drawing.
 */
import React from 'react';
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

/** The product's round badge: a filled disc, a white ring and a white tick. */
export function Badge({
  cx,
  cy,
  r,
  fill,
  ring = '#fff',
}: {
  cx: number;
  cy: number;
  r: number;
  fill: string;
  ring?: string;
}) {
  // Half the tick's width. The strokes move right by 0.7t and then 1.3t, so the tick spans cx - t
  // to cx + t and stays centred at any radius.
  const t = r * 0.42;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={fill} />
      <Circle cx={cx} cy={cy} r={r * 0.74} fill="none" stroke={ring} strokeWidth={r * 0.1} />
      <Path
        d={`M${cx - t} ${cy}l${t * 0.7} ${t * 0.7}l${t * 1.3} ${-t * 1.3}`}
        fill="none"
        stroke={ring}
        strokeWidth={r * 0.16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}

/** A flat-topped hexagon of confetti. */
export function Hexagon({ cx, cy, r, fill }: { cx: number; cy: number; r: number; fill: string }) {
  // Half the height, while r is half the width: r 6 gives a shape 12 wide and about 10.39 high.
  const h = (r * Math.sqrt(3)) / 2;
  const points = [
    [cx - r, cy],
    [cx - r / 2, cy - h],
    [cx + r / 2, cy - h],
    [cx + r, cy],
    [cx + r / 2, cy + h],
    [cx - r / 2, cy + h],
  ]
    .map(([px, py]) => `${px.toFixed(2)},${py.toFixed(2)}`)
    .join(' ');
  return <Polygon points={points} fill={fill} />;
}

/** A tilted square of confetti. */
export function Square({
  x,
  y,
  size,
  fill,
  angle = 20,
  opacity,
}: {
  x: number;
  y: number;
  size: number;
  fill: string;
  angle?: number;
  opacity?: number;
}) {
  // Turning about the square's own centre keeps it in place at any angle. With x 150, y 30 and
  // size 8 the pivot is (154, 34).
  return (
    <Rect
      x={x}
      y={y}
      width={size}
      height={size}
      fill={fill}
      opacity={opacity}
      rotation={angle}
      originX={x + size / 2}
      originY={y + size / 2}
    />
  );
}
