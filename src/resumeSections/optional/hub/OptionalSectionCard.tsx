import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/** A collapsed card shows only its title row. */
export const COLLAPSED_HEIGHT = 65;

/**
 * One collapsible section of the optional-sections hub. Its content is always
 * built (so it loads while collapsed); collapsed, the card is cut off below
 * the title row. A tap anywhere on the card, outside the content's own pens
 * and add links, toggles it.
 */
export function OptionalSectionCard({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: React.ReactNode;
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      onPress={() => setExpanded((e) => !e)}
      style={[styles.card, expanded ? null : styles.collapsed]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <FontAwesome5
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={Colors.labelGrey}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.content} pointerEvents={expanded ? 'auto' : 'none'}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: Spacing.lg,
    marginTop: Spacing.md,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  titleRow: {
    height: COLLAPSED_HEIGHT - 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  title: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_SarabunSemiBold,
    color: Colors.textDark,
  },
  divider: { height: 1, backgroundColor: Colors.faintGrey },
  content: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
});
