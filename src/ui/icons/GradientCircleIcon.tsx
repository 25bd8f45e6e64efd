import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/tokens';
import { Ionicons } from './glyphs';

export type GradientGlyph = 'megaphone' | 'bookmark' | '';

export type GradientCircleIconProps = {
  /** A solid glyph of the icon font; none for the empty name. */
  iconName?: GradientGlyph;
  /** The gradient's colours, first to last. */
  bgColor?: readonly string[];
  /** The glyph's size. */
  size?: number;
};

const DEFAULT_COLORS = [
  Colors.notiSaveSearchStart,
  Colors.notiSaveSearchMid,
  Colors.notiSaveSearchEnd,
] as const;

/**
 * Where each colour stops: the first at the start, every further one at the
 * end (so a third colour only shows where the second ends).
 */
export function gradientStops(count: number): readonly [number, number, ...number[]] {
  return [0, 1, ...Array<number>(Math.max(0, count - 2)).fill(1)];
}

type Colours = readonly [string, string, ...string[]];

/** The colours as the gradient takes them: a single colour is drawn plain. */
function gradientColours(list: readonly string[]): Colours {
  const first = list[0] ?? Colors.transparent;
  return list.length >= 2 ? [first, list[1], ...list.slice(2)] : [first, first];
}

/** A 36-point round badge filled with a gradient, holding one white glyph. */
export function GradientCircleIcon({
  iconName = 'megaphone',
  bgColor = DEFAULT_COLORS,
  size = 16,
}: GradientCircleIconProps) {
  const colors = gradientColours(bgColor);
  return (
    <LinearGradient
      testID="gradient-circle"
      colors={colors}
      locations={gradientStops(colors.length)}
      start={{ x: -0.1, y: 0.8 }}
      end={{ x: 1, y: 1 }}
      style={styles.circle}
    >
      {iconName !== '' ? <Ionicons name={iconName} size={size} color={Colors.white} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GradientCircleIcon;
