/*
 * Draws a translated heading over a card with a logo, a name and a subtitle, and hands each press
 * to the parent through onNavigate.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalize } from '@/i18n/localize';
import { DrawerReviewLogo } from '@/ui/icons/drawerIcons';
import { drawerStyles } from './styles';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Without onNavigate the card looks the same, but the optional call makes a press do nothing.
 */
export type DrawerReviewItemProps = { onNavigate?: () => void };

/** The entry to the company-review platform. */
export default function DrawerReviewItem({ onNavigate }: DrawerReviewItemProps) {
  // Translates the heading and the subtitle only; the name is a literal, repeated in the
  // accessibility label, so the two must be changed together.
  const { I18n } = useLocalize();
  return (
    <View style={drawerStyles.section}>
      <Text style={drawerStyles.heading}>{I18n.t('drawer.read_review')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="TELLVO HIRVO"
        onPress={() => onNavigate?.()}
        style={[drawerStyles.card, styles.card]}
      >
        <DrawerReviewLogo width={80} height={(80 * 34) / 73.231} />
        <View style={styles.texts}>
          <Text style={styles.name}>TELLVO HIRVO</Text>
          <Text style={styles.sub}>{I18n.t('drawer.tellvo_hirvo')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex: 1 gives the texts the width left beside the logo, so a long subtitle wraps inside the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: Spacing.md, flex: 1 },
  name: { fontSize: FontSize.pt16, fontWeight: '700', color: Colors.reviewBrand },
  sub: { fontSize: FontSize.pt12, color: Colors.captionText },
});
