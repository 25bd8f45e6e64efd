/*
 * Draws the sort options as a column of check boxes and reports the one pressed. It keeps no
 * choice of its own: the tick follows the current value passed in, so it moves when the caller
 * answers onPick with a new one.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { SearchJobSortBy } from '@/services/searchEnums';
import { KitSheet } from '@/ui/components/Sheet';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { SORT_OPTIONS } from '../searchRules';

/**
 * The caller holds both the visibility and the chosen order. onDismiss is given to the sheet
 * alone; picking an option does not call it.
 */
export type SortSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  current: SearchJobSortBy;
  /** An option was pressed; the sheet stays open (the list it belongs to is rebuilt). */
  onPick: (code: SearchJobSortBy) => void;
};

/** The result list's order: one check box per option, the current one ticked. */
export function SortSheet({ visible, onDismiss, current, onPick }: SortSheetProps) {
  return (
    <KitSheet visible={visible} onDismiss={onDismiss} snapPercent={25}>
      <View style={styles.body} accessibilityLabel="sort options">
        <Text style={styles.title}>{I18n.t('applyStatus.sortBy')}</Text>
        {SORT_OPTIONS.map((option) => {
          // Compared with a single value, so the boxes act as a one-of-many choice. Pressing the
          // ticked one does not untick it; it calls onPick with the same code again.
          const ticked = option.sortBy === current;
          // Translated at each draw, and used both as the text and as the name a screen reader
          // speaks.
          const label = I18n.t(option.labelKey);
          return (
            <Pressable
              key={option.sortBy}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              aria-checked={ticked}
              onPress={() => onPick(option.sortBy)}
              style={styles.row}
            >
              <FontAwesome5
                name={ticked ? 'check-square' : 'square'}
                solid={ticked}
                size={20}
                color={Colors.accent}
              />
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </KitSheet>
  );
}

/**
 * The row's vertical padding enlarges the area that takes the press, as the style sits on the
 * Pressable and not on the icon.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xs },
  title: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.heading,
    marginBottom: Spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: {
    marginLeft: Spacing.md,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.secondaryText,
  },
});

export default SortSheet;
