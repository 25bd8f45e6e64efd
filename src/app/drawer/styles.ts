/*
 * Shared look of the drawer's sections, built from the theme tokens: a heading over a raised white
 * card.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

export const DRAWER_ACCENT = Colors.drawerAccent;

/**
 * The card sets both kinds of shadow: iOS draws the shadow fields, Android draws elevation.
 */
export const drawerStyles = StyleSheet.create({
  section: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
  heading: {
    fontSize: FontSize.pt16,
    fontWeight: '600',
    color: Colors.text,
    marginBottom: Spacing.sm,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Spacing.md,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
