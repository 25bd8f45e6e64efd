/*
 * Draws one row of the application list: logo, optional flowers, position, company and a two-line
 * status panel. The status texts are derived from the record by cardLines, while the review comes
 * in separately and may be null. The only state is whether the logo has loaded; it lives in Logo,
 * so an arriving image re-renders the logo box and not the whole card.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApplicationRecord } from '@/services/applications';
import type { TellvoHirvoCompany } from '@/services/reviews';
import { SkeletonBlock } from '@/ui/components/Skeleton';
import { FlowerOfHeart } from '@/ui/components/FlowerOfHeart';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { CARD_HEIGHT, cardLines } from './applicationRules';

export type ApplicationCardProps = {
  record: ApplicationRecord;
  /**
   * Null leaves out the flowers and their divider; nothing else on the card depends on it.
   */
  review: TellvoHirvoCompany | null;
  /** The text of "Date of application". */
  appliedLabel: string;
  /**
   * Gets no argument, so the caller has to bind the record this card stands for.
   */
  onPress: () => void;
};

/** The company logo, with the loading picture until it has arrived. */
function Logo({ uri, name }: { uri: string; name: string }) {
  // Turned on by onLoad alone, so with an empty uri or a failed download the skeleton stays as the
  // placeholder.
  const [loaded, setLoaded] = useState(false);
  // The skeleton is positioned absolutely and takes no room in the layout, so the image does not
  // jump when it disappears.
  return (
    <View style={styles.logoBox}>
      {loaded ? null : <SkeletonBlock width="100%" height={45} style={StyleSheet.absoluteFill} />}
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={name}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

/** One application of the list, at the list's fixed row height; the whole card opens its timeline. */
export function ApplicationCard({ record, review, appliedLabel, onPress }: ApplicationCardProps) {
  // With Sent on 1 Jun, Viewed on 2 Jun and an undated Interview, the step line reads Viewed 2 Jun
  // and the applied date is 1 Jun.
  const lines = cardLines(record);
  const flower = review?.flowerOfHeart;
  // The typeof test rules out null and undefined, and the comparison rules out 0 and negative
  // counts: 2 is drawn, -1 is not.
  const showFlowers = typeof flower === 'number' && flower > 0;
  // The || also replaces an empty string, which ?? would let through. The dash doubles as the
  // card's accessibility label.
  const positionName = record.positionName || '-';
  const companyName = record.companyName || '-';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={positionName}
        onPress={onPress}
        style={styles.card}
        testID="application-card"
      >
        <View style={styles.top}>
          <Logo uri={record.logoUrlSmall ?? ''} name={companyName} />
          {showFlowers ? (
            <>
              <View style={styles.divider} testID="flower-divider" />
              <FlowerOfHeart flower={flower} />
            </>
          ) : null}
        </View>
        <Text style={styles.position} numberOfLines={1}>
          {positionName}
        </Text>
        <Text style={styles.company} numberOfLines={1}>
          {companyName}
        </Text>
        <View style={styles.status}>
          <FontAwesome5 name="check-circle" solid size={18} color={Colors.stepReached} />
          <View style={styles.statusLines}>
            <Text style={styles.statusText} numberOfLines={1} testID="card-step">
              {`${lines.stepType} ${lines.stepDate}`}
            </Text>
            <Text style={styles.statusText} numberOfLines={1} testID="card-applied">
              {`${appliedLabel} ${lines.appliedDate}`}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * row fixes the height at CARD_HEIGHT and card fills it, hiding overflow, so content that grows is
 * cut off and not drawn over the next row. The logo parts and top share the height 45; change them
 * together with the skeleton.
 */
const styles = StyleSheet.create({
  row: { height: CARD_HEIGHT, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: Spacing.md,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', height: 45 },
  logoBox: { width: '30%', height: 45, justifyContent: 'center' },
  logo: { width: '100%', height: 45 },
  divider: {
    width: 1,
    height: 36,
    marginHorizontal: Spacing.md,
    backgroundColor: Colors.jobCardDivider,
  },
  position: {
    marginTop: Spacing.sm,
    fontSize: FontSize.pt16,
    fontWeight: '600',
    color: Colors.textDark,
  },
  company: { marginTop: Spacing.xxs, fontSize: FontSize.pt14, color: Colors.textGrey },
  status: {
    marginTop: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.statusPanel,
    borderRadius: 6,
    padding: Spacing.sm,
  },
  statusLines: { flex: 1, marginLeft: Spacing.sm },
  statusText: { fontSize: FontSize.pt12, color: Colors.textBody },
});

export default ApplicationCard;
