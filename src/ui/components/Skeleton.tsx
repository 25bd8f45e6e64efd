import React, { createContext, memo, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { shadowStyle } from '../theme/shadow';
import { Colors, Spacing } from '../theme/tokens';

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

const BLOCK_GREY = Colors.skeleton;

/**
 * The pulse: from full to half opacity and back, 700 ms each way. It starts
 * after a short wait, so a load that answers at once never pulses. On the web
 * a block gets its animation only when the wait is over: an animation waiting
 * out a delay still costs the browser (the job list's thirty-five cost the
 * page's thread more than the answer's own drawing, in the frames that wait
 * for it).
 */
const PULSE_MS = 700;
const PULSE_LOW = 0.5;
export const PULSE_DELAY_MS = 400;

/** On phones the pulse runs on the native driver. */
function AnimatedSkeletonBlock({ width, height, borderRadius = 4, style }: SkeletonBlockProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.sequence([
      Animated.delay(PULSE_DELAY_MS),
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, {
            toValue: PULSE_LOW,
            duration: PULSE_MS,
            useNativeDriver: true,
          }),
          Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
        ]),
      ),
    ]);
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor: BLOCK_GREY, opacity }, style]}
    />
  );
}

/**
 * On the web the pulse is a CSS animation of the block's class: nothing runs
 * per frame on the page's thread, which stays free for the answer the
 * skeleton waits for (an animated value there redraws every block in script
 * at every frame).
 */
function StaticSkeletonBlock({ width, height, borderRadius = 4, style }: SkeletonBlockProps) {
  const group = useContext(PulseGroup);
  const own = usePulseStarted(group === null);
  const pulsing = group ?? own;
  return (
    <View
      style={[
        pulsing ? webStyles.pulse : webStyles.still,
        sizeStyle(width, height, borderRadius),
        style,
      ]}
    />
  );
}

const sizeStyles = new Map<string, ViewStyle>();

/**
 * A block's size as a style sheet's entry, made once per size: on the web
 * such an entry is a class, where a plain object would be written into each
 * block's own style attribute (a skeleton draws dozens of blocks of a few sizes).
 */
function sizeStyle(width: DimensionValue, height: DimensionValue, borderRadius: number) {
  if (typeof width === 'object' || typeof height === 'object')
    return { width, height, borderRadius };
  const key = `${String(width)} ${String(height)} ${borderRadius}`;
  let made = sizeStyles.get(key);
  if (!made) {
    made = StyleSheet.create({ size: { width, height, borderRadius } }).size;
    sizeStyles.set(key, made);
  }
  return made;
}

/** Whether the pulse's wait is over, timed from the mount (only when `timed`). */
function usePulseStarted(timed: boolean): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!timed) return undefined;
    const start = setTimeout(() => setStarted(true), PULSE_DELAY_MS);
    return () => clearTimeout(start);
  }, [timed]);
  return started;
}

/**
 * The blocks of one skeleton start pulsing together, from a single timer
 * (null: a block alone times itself).
 */
const PulseGroup = createContext<boolean | null>(null);

function PulseTogether({ children }: { children: React.ReactNode }) {
  const started = usePulseStarted(true);
  return <PulseGroup.Provider value={started}>{children}</PulseGroup.Provider>;
}

/** Blocks that pulse together (on phones each block's animation is its own). */
const SkeletonGroup =
  Platform.OS === 'web' ? PulseTogether : ({ children }: { children: React.ReactNode }) => children;

/** A grey placeholder bar that pulses while content loads. */
export const SkeletonBlock = Platform.OS === 'web' ? StaticSkeletonBlock : AnimatedSkeletonBlock;

function SkeletonCard() {
  return (
    <View style={styles.card} testID="job-skeleton-card">
      <SkeletonBlock width="40%" height={50} />
      <SkeletonBlock width="70%" height={12} style={styles.gap} />
      <SkeletonBlock width="55%" height={12} style={styles.gap} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <SkeletonBlock width="80%" height={12} />
          <SkeletonBlock width="80%" height={12} style={styles.gap} />
        </View>
        <View style={styles.column}>
          <SkeletonBlock width="100%" height={12} />
          <SkeletonBlock width="100%" height={12} style={styles.gap} />
        </View>
      </View>
    </View>
  );
}

const CARD_COUNT = 5;

/**
 * Five placeholder job cards shown while a job list's first page loads. It
 * takes nothing, so a redraw of the screen around it leaves it as it is.
 */
export const JobListSkeleton = memo(function JobListSkeleton() {
  return (
    <View style={styles.list} accessibilityLabel="Loading" accessibilityRole="progressbar">
      <SkeletonGroup>
        {Array.from({ length: CARD_COUNT }, (_, i) => (
          <SkeletonCard key={i} />
        ))}
      </SkeletonGroup>
    </View>
  );
});

/** react-native-web's keyframes style (web only: not in React Native's style types). */
type WebPulseStyle = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};
const webPulse: WebPulseStyle = {
  backgroundColor: BLOCK_GREY,
  opacity: 1,
  animationKeyframes: [
    { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${2 * PULSE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};
const webStyles = StyleSheet.create({
  still: { backgroundColor: BLOCK_GREY },
  pulse: webPulse,
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    height: 190,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Spacing.lg,
    marginVertical: 5,
    marginHorizontal: Spacing.lg,
    ...shadowStyle({ color: Colors.skeletonShadow, opacity: 1, radius: 3, elevation: 4 }),
  },
  gap: { marginTop: Spacing.md },
  columns: { flexDirection: 'row', marginTop: Spacing.sm },
  column: { flex: 1 },
});

export default JobListSkeleton;
