/*
 * Lays out blocks of set sizes in the rough shape of a job post; it takes no props and keeps no
 * state, so it can be drawn before anything about the post is known.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '../ui/components/Skeleton';
import { Colors, Spacing } from '../ui/theme/tokens';

/** The job post's placeholder while it loads. */
export function JobPostSkeleton() {
  // The first bar of a group has index 0, which is falsy, so it gets no top margin and the later
  // ones get 10. With bars 20 high, a column's three bars start at 0, 30 and 60.
  return (
    <View style={styles.page} accessibilityLabel="loading" testID="job-post-skeleton">
      <View style={styles.row}>
        <SkeletonBlock width={57} height={57} />
        <View style={styles.titleBars}>
          <SkeletonBlock width="55%" height={20} />
          <SkeletonBlock width="35%" height={20} style={styles.gap10} />
        </View>
      </View>
      <SkeletonBlock width="100%" height={70} borderRadius={0} style={[styles.gap20, styles.top]} />
      <SkeletonBlock width="100%" height={80} borderRadius={0} style={styles.bottom} />
      <View style={[styles.row, styles.gap30]}>
        {[0, 1].map((column) => (
          <View key={column} style={styles.half}>
            {[0, 1, 2].map((bar) => (
              <SkeletonBlock key={bar} width="80%" height={20} style={bar ? styles.gap10 : null} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.gap20}>
        {[0, 1, 2, 3, 4, 5, 6].map((bar) => (
          <SkeletonBlock key={bar} width="100%" height={20} style={bar ? styles.gap10 : null} />
        ))}
      </View>
      <SkeletonBlock width="100%" height={50} style={styles.gap30} />
    </View>
  );
}

/**
 * top and bottom round only the outer corners of the 70 and 80 high blocks, which touch and so
 * look like one panel 150 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, marginVertical: 1, padding: 15 },
  row: { flexDirection: 'row' },
  titleBars: { flex: 1, marginLeft: Spacing.xl },
  half: { width: '50%' },
  gap10: { marginTop: 10 },
  gap20: { marginTop: Spacing.xl },
  gap30: { marginTop: 30 },
  top: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  bottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
});

export default JobPostSkeleton;
