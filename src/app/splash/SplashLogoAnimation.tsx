/*
 * Plays the splash's logo animation on a gradient and reports its end. Three animated values start
 * at 0 on mount and run in parallel; the transform and the opacity are interpolated from them, so
 * the component itself need not render again while they move. When all three have ended, the
 * values go back to 0 and the latest callback is called.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { SplashLogo } from '@/ui/illustrations/SplashLogo';
import { useLatest } from './useLatest';
import { Colors } from '@/ui/theme/tokens';

/**
 * The longest of the three timings, so it is the length of the whole animation: 2300 ms against
 * 1300 ms for the flips.
 */
export const SPLASH_SPIN_MS = 2300;
export const SPLASH_FLIP_MS = 1300;

const useNativeDriver = Platform.OS !== 'web';

/**
 * The mark turns upright from upside down while it shrinks and fades in, then
 * grows and fades out; `onAnimationFinish` is called once at the end.
 */
export function SplashLogoAnimation({ onAnimationFinish }: { onAnimationFinish?: () => void }) {
  const [spin] = useState(() => new Animated.Value(0));
  const [flipX] = useState(() => new Animated.Value(0));
  const [flipY] = useState(() => new Animated.Value(0));
  const finish = useLatest(onAnimationFinish);

  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(spin, { toValue: 3, duration: SPLASH_SPIN_MS, useNativeDriver }),
      Animated.timing(flipX, { toValue: 2, duration: SPLASH_FLIP_MS, useNativeDriver }),
      Animated.timing(flipY, { toValue: 2, duration: SPLASH_FLIP_MS, useNativeDriver }),
    ]);
    let called = false;
    animation.start(() => {
      spin.setValue(0);
      flipX.setValue(0);
      flipY.setValue(0);
      if (called) return;
      called = true;
      finish()?.();
    });
  }, [spin, flipX, flipY, finish]);

  // Half turns about X and Y together equal a half turn in the plane, which cancels the inner
  // logo's fixed 180 degrees. Below 0.1 the scale extends its first slope, so at spin 0 it is
  // about 2.11.
  const transform = [
    { rotateX: flipX.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '180deg'] }) },
    { rotateY: flipY.interpolate({ inputRange: [0, 2], outputRange: ['0deg', '180deg'] }) },
    {
      scale: spin.interpolate({
        inputRange: [0.1, 1, 2, 3],
        outputRange: [2, 1, 1, 1.5],
        extrapolate: 'extend',
      }),
    },
  ];
  const opacity = spin.interpolate({ inputRange: [0, 2, 3], outputRange: [0.1, 1, 0] });

  return (
    <LinearGradient
      colors={[Colors.white, Colors.splashGradientEnd]}
      style={styles.fill}
      accessibilityLabel="splash animation"
    >
      <Animated.View style={[styles.box, { opacity, transform }]}>
        <SplashLogo style={styles.upsideDown} />
      </Animated.View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});

export default SplashLogoAnimation;
