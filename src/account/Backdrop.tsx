/*
 * Draws gradients that fill their parent and let touches through to the content; the parent must
 * render them before that content.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

// Backgrounds of the account screens, drawn behind the content.

export function RadialBackdrop({ inner, outer }: { inner: string; outer: string }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <RadialGradient id="bg" cx="50%" cy="35%" r="80%">
          <Stop offset="0" stopColor={inner} />
          <Stop offset="1" stopColor={outer} />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#bg)" />
    </Svg>
  );
}

export function VerticalBackdrop({ stops }: { stops: readonly string[] }) {
  // Stops are spread evenly from top to bottom: three colours land at 0, 0.5 and 1. The minimum
  // divisor of 1 gives a single colour offset 0 instead of 0/0. The index in the key keeps
  // repeated colours distinct.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
          {stops.map((color, i) => (
            <Stop
              key={color + i}
              offset={String(i / Math.max(1, stops.length - 1))}
              stopColor={color}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#bg)" />
    </Svg>
  );
}
