/*
 * Draws a translated heading above one tappable card and leaves the destination to the parent,
 * since a press only calls onNavigate.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useLocalize } from '@/i18n/localize';
import { ResumeBadgeIcon } from '@/ui/icons/ResumeBadgeIcon';
import { drawerStyles } from './styles';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * The handler is optional: without it the card still renders and a press does nothing.
 */
export type DrawerResumeItemProps = { onNavigate?: () => void };

/** The entry to the user's resumes. */
export default function DrawerResumeItem({ onNavigate }: DrawerResumeItemProps) {
  const { I18n } = useLocalize();
  // Used for both the visible text and the accessibility label, so a screen reader announces
  // exactly what is shown in the current language.
  const title = I18n.t('drawer.pelmora');
  return (
    <View style={drawerStyles.section}>
      <Text style={drawerStyles.heading}>{I18n.t('drawer.resume')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onNavigate?.()}
        style={[drawerStyles.card, styles.card]}
      >
        <ResumeBadgeIcon size={110} />
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: {
    marginTop: Spacing.sm,
    fontSize: FontSize.pt16,
    fontWeight: '600',
    color: Colors.accentDark,
  },
});
