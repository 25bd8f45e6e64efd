import React, { useEffect, useState } from 'react';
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

/** A grey placeholder bar that pulses while content loads. */
export function SkeletonBlock({ width, height, borderRadius = 4, style }: SkeletonBlockProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor: BLOCK_GREY, opacity }, style]}
    />
  );
}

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

/** Five placeholder job cards shown while a job list's first page loads. */
export function JobListSkeleton() {
  return (
    <View style={styles.list} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {Array.from({ length: CARD_COUNT }, (_, i) => (
        <SkeletonCard key={i} />
      ))}
    </View>
  );
}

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
