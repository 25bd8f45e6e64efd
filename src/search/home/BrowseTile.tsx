/*
 * Draws one pressable card from an icon, a name and a handler, and keeps no state. The icon
 * settles the layout in two places: with one, the row starts with the bubble and the name gets a
 * left margin; with null, both row and name are centred. memo skips a redraw while the three props
 * stay the same, so a parent gains from it by handing over a stable onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import type { Pictogram } from './pictograms';
import { PictogramIcon } from './PictogramIcon';

export type BrowseTileProps = {
  icon: Pictogram | null;
  /**
   * Also the button's label, so a screen reader gets it whole where the drawn text is cut at two
   * lines.
   */
  name: string;
  onPress: () => void;
};

/**
 * A tile of the browse tabs: a card half the list wide with a pictogram in a
 * bubble and the name beside it, or the name alone, centred.
 */
export const BrowseTile = memo(function BrowseTile({ icon, name, onPress }: BrowseTileProps) {
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={[styles.row, !icon && styles.centred]}>
          {icon ? (
            <View style={styles.bubble} testID="browse-tile-bubble">
              <PictogramIcon pictogram={icon} />
            </View>
          ) : null}
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[styles.name, icon ? styles.nameBeside : styles.nameAlone]}
          >
            {name}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The card takes 94% of its half-width column, leaving 3% free on each side. A radius of 21, half
 * of 42, makes the bubble a circle.
 */
const styles = StyleSheet.create({
  column: { width: '50%', alignItems: 'center', paddingVertical: 5 },
  card: {
    width: '94%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightDivider,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.sm },
  centred: { justifyContent: 'center' },
  bubble: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: Colors.browseBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: FontSize.pt12, color: Colors.textDark },
  nameBeside: { marginLeft: 7, flexShrink: 1 },
  nameAlone: { textAlign: 'center' },
});
