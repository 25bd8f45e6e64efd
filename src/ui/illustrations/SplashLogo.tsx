/*
 * Fills a single path with a three-stop gradient, in a square viewBox that scales with the size
 * the caller passes.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { Colors } from '../theme/tokens';

// The brand mark: one closed outline (a speech drop with a notch) in the
// brand gradient.
const MARK =
  'M125 18C66 18 20 62 20 120c0 40 22 74 56 92l-8 34 42-24c5 1 10 1 15 1 59 0 105-45 105-103S184 18 125 18Zm0 52c29 0 50 22 50 50s-21 50-50 50-50-22-50-50 21-50 50-50Z';

/**
 * The path holds two closed loops, the outer shape and a circle starting at (125, 70). The
 * even-odd rule leaves the circle as a hole, through which the background shows.
 */
export function SplashLogo(props: SvgProps) {
  return (
    <Svg width={250} height={250} viewBox="0 0 250 250" {...props}>
      <Defs>
        <LinearGradient id="splashMark" x1={0.861} y1={0.144} x2={0.33} y2={0.884}>
          <Stop offset={0} stopColor={Colors.brandGradientStart} />
          <Stop offset={0.651} stopColor={Colors.brandBlue} />
          <Stop offset={1} stopColor={Colors.brandGradientEnd} />
        </LinearGradient>
      </Defs>
      <Path d={MARK} fill="url(#splashMark)" fillRule="evenodd" />
    </Svg>
  );
}

export default SplashLogo;
