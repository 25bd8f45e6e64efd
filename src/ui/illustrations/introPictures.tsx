import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// Simple drawings for the intro pages and the welcome screen.

type Size = { width: number; height: number };

/** A phone with a star rating: company reviews. */
export function ReviewPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="reviews">
      <Rect
        x={60}
        y={20}
        width={80}
        height={150}
        rx={12}
        fill="#ffffff"
        stroke="#34BAFA"
        strokeWidth={4}
      />
      {[0, 1, 2, 3, 4].map((i) => (
        <Path
          key={i}
          d="M0 -8 L2.4 -2.5 L8 -2.5 L3.5 1 L5 7 L0 3.5 L-5 7 L-3.5 1 L-8 -2.5 L-2.4 -2.5 Z"
          fill={i < 4 ? '#FFB400' : '#D0D0D0'}
          transform={`translate(${76 + i * 12} 60)`}
        />
      ))}
      <Rect x={72} y={80} width={56} height={8} rx={4} fill="#B4CCD9" />
      <Rect x={72} y={96} width={40} height={8} rx={4} fill="#B4CCD9" />
    </Svg>
  );
}

/** A resume sheet with a photo. */
export function ResumePicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="resume">
      <Rect
        x={50}
        y={20}
        width={100}
        height={150}
        rx={8}
        fill="#ffffff"
        stroke="#006FAC"
        strokeWidth={4}
      />
      <Circle cx={100} cy={60} r={18} fill="#34BAFA" />
      <Rect x={66} y={92} width={68} height={8} rx={4} fill="#B4CCD9" />
      <Rect x={66} y={108} width={50} height={8} rx={4} fill="#B4CCD9" />
      <Rect x={66} y={124} width={60} height={8} rx={4} fill="#B4CCD9" />
    </Svg>
  );
}

/** A magnifier over job cards. */
export function JobsPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="jobs">
      <Rect
        x={30}
        y={40}
        width={110}
        height={36}
        rx={6}
        fill="#ffffff"
        stroke="#B4CCD9"
        strokeWidth={3}
      />
      <Rect
        x={30}
        y={88}
        width={110}
        height={36}
        rx={6}
        fill="#ffffff"
        stroke="#B4CCD9"
        strokeWidth={3}
      />
      <Circle cx={135} cy={120} r={30} fill="none" stroke="#006FAC" strokeWidth={8} />
      <Path d="M156 141 L180 165" stroke="#006FAC" strokeWidth={10} strokeLinecap="round" />
    </Svg>
  );
}

/** A timeline of ticks: application status. */
export function StatusPicture({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" accessibilityLabel="status">
      <Path d="M40 100 H160" stroke="#B4CCD9" strokeWidth={6} />
      {[40, 100, 160].map((x, i) => (
        <G key={x}>
          <Circle
            cx={x}
            cy={100}
            r={18}
            fill={i < 2 ? '#34BAFA' : '#ffffff'}
            stroke="#34BAFA"
            strokeWidth={4}
          />
          {i < 2 ? (
            <Path d={`M${x - 8} 100 l6 6 l10 -12`} stroke="#fff" strokeWidth={4} fill="none" />
          ) : null}
        </G>
      ))}
    </Svg>
  );
}

/** Scattered confetti for the welcome screen's upper corners. */
export function ConfettiPicture({ size, flip = false }: { size: number; flip?: boolean }) {
  const pieces = [
    [20, 30, '#F16085'],
    [60, 15, '#34BAFA'],
    [90, 50, '#FFB400'],
    [40, 70, '#02BDB3'],
    [75, 90, '#C83EC2'],
  ] as const;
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
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#e5f8ff" />
      <Circle cx={50} cy={50} r={36} fill="#0e71a7" />
      <Circle cx={50} cy={50} r={28} fill="#003c6f" />
      <Path d="M36 51l9 9 19-20" fill="none" stroke="#fff" strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
