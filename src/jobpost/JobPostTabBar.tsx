/*
 * Draws the section tabs as a sideways scrolling strip. The selection is owned by the parent: a
 * press reports the tab's place and id, and the highlight moves once selectedTabMenu comes back
 * changed.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { useText } from './useText';
import { shownTabs } from './jobPostRules';

export type JobPostTabBarProps = {
  whyJoinUs: unknown;
  suggestReview: unknown;
  selectedTabMenu: number;
  isShowFixedTab: boolean;
  onSetSelectTab: (place: number, id: number) => void;
};

/** The strip of section tabs; the highlight follows `selectedTabMenu`. */
export function JobPostTabBar({
  whyJoinUs,
  suggestReview,
  selectedTabMenu,
  isShowFixedTab,
  onSetSelectTab,
}: JobPostTabBarProps) {
  const t = useText();
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const tabs = shownTabs(whyJoinUs, suggestReview);
  // selectedTabMenu runs two ahead of a tab's place: 2 highlights place 0, and 4 highlights place
  // 2, which scrolls the strip to x 400.
  const highlighted = selectedTabMenu - 2;
  useEffect(() => {
    strip.current?.scrollTo({ x: 200 * highlighted, animated: true });
  }, [highlighted]);
  // Returns only after the hooks have run. While the bar is hidden the ref is empty, so the
  // effect's scroll is skipped.
  if (!isShowFixedTab) return null;
  // A tab is at least an equal share of the window: three tabs in a width of 360 get 120 each, and
  // longer titles make the strip scroll.
  return (
    <View style={styles.bar} testID="job-post-tabs">
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} bounces={false}>
        {tabs.map((tab) => {
          const selected = tab.place === highlighted;
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={t(tab.title)}
              onPress={() => {
                // Scrolls at once, and also when the highlighted tab is pressed again, where the
                // effect would not run.
                strip.current?.scrollTo({ x: 200 * tab.place, animated: true });
                onSetSelectTab(tab.place, tab.id);
              }}
              style={[
                styles.tab,
                { minWidth: width / tabs.length },
                selected ? styles.selected : styles.idle,
              ]}
            >
              <Text style={styles.title}>{t(tab.title)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.tabBarFill },
  tab: {
    paddingHorizontal: 15,
    paddingVertical: Spacing.md,
    alignItems: 'center',
    borderBottomWidth: 4,
  },
  selected: { borderBottomColor: Colors.accent },
  idle: { borderBottomColor: Colors.tabIdle },
  title: { fontSize: FontSize.pt14, color: Colors.textBody },
});

export default JobPostTabBar;
