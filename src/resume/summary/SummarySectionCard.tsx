/*
 * Draws one titled section of the summary hub that opens and closes when its header is pressed.
 * Two flags drive it: one says whether the card is open now, the other whether it has been open at
 * some point, and the children are rendered from the second. A child that loads data when it
 * mounts therefore starts its request on the first press. The header's badge depends on the status
 * passed in, not on anything the body loaded.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeFont } from '@/ui/theme/fonts';
import { rt } from './cardParts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

/**
 * Used for both the header's height and the closed card's height, which must stay equal: a taller
 * closed card would let the top of a mounted body show, a shorter one would cut into the header.
 */
export const CARD_HEADER_HEIGHT = 65;

export type SummarySectionCardProps = {
  icon: React.ReactNode;
  /**
   * Also forms the card's testID, so a title in another language gives another id.
   */
  title: string;
  /** null: no badge; otherwise set shows "Complete", unset "Incomplete". */
  completeStatus: boolean | null;
  children: React.ReactNode;
};

/**
 * One collapsible section of the summary hub. The body is created the first
 * time the card opens (so a card never opened loads nothing) and stays
 * mounted when it closes again: a closed card is clipped to its header.
 */
export function SummarySectionCard({
  icon,
  title,
  completeStatus,
  children,
}: SummarySectionCardProps) {
  // Also decides whether the body takes touches, because a closed body is still mounted beneath
  // the clip.
  const [open, setOpen] = useState(false);
  // Has no way back to false while the card is mounted, which preserves the children's state
  // across closing.
  const [openedOnce, setOpenedOnce] = useState(false);
  const toggle = () => {
    // The updater form flips the latest value, so two presses handled before a redraw cancel out.
    setOpen((o) => !o);
    setOpenedOnce(true);
  };
  return (
    <View style={[styles.card, open ? null : styles.closed]} testID={`summary-card-${title}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
      >
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.title}>{title}</Text>
        {completeStatus !== null ? <StatusBadge complete={completeStatus} /> : null}
        <FontAwesome5
          name={open ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={Colors.labelGrey}
        />
      </TouchableOpacity>
      {openedOnce ? (
        <View style={styles.body} pointerEvents={open ? 'auto' : 'none'}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

export function StatusBadge({ complete }: { complete: boolean }) {
  const text = rt(complete ? 'RESUME_INFO_STATUS_COMPLETE' : 'RESUME_INFO_STATUS_INCOMPLETE');
  return (
    <View style={[styles.badge, complete ? styles.doneBadge : styles.openBadge]}>
      <Text style={[styles.badgeText, complete ? styles.doneText : styles.openText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: Spacing.lg,
    marginBottom: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.faintGrey,
  },
  closed: { height: CARD_HEADER_HEIGHT, overflow: 'hidden' },
  header: {
    height: CARD_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  icon: { width: 32, alignItems: 'center', marginRight: 10 },
  title: {
    flex: 1,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_SarabunSemiBold,
    color: Colors.textDark,
  },
  body: { paddingHorizontal: Spacing.lg, paddingBottom: 14 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginRight: 10 },
  doneBadge: { backgroundColor: Colors.doneFill },
  openBadge: { backgroundColor: Colors.openFill },
  badgeText: { fontSize: FontSize.pt12, fontFamily: ThemeFont.F_SarabunMedium },
  doneText: { color: Colors.doneText },
  openText: { color: Colors.openText },
});
