/*
 * Lays out one tier of the company directory from its props alone: a title with the count, an
 * optional retry line, the cards and an optional link to the full list. It fetches nothing and
 * keeps no state. The parent supplies the data and both press handlers, and the tier rules decide
 * the unit word and whether the link appears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/navigateTo';
import type { Company } from '@/services/companies';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { useText } from '../useText';
import { CompanyCard } from './CompanyCard';
import { companyUnit, showsSeeAll } from './companyRules';

export type CompanyTierBlockProps = {
  title: string;
  /**
   * The size of the whole tier, not the length of data: a tier of 5 comes with 4 companies, and
   * this number makes the link appear.
   */
  total: number;
  /**
   * Drawn completely, without cutting; the limit per tier is set by the request.
   */
  data: Company[];
  /**
   * A single tier id despite the plural; it goes to the cards for their log event and into the
   * test id.
   */
  idPremiums: string;
  navigation: AppNavigation;
  /**
   * When left out, the link still shows above four companies but a press does nothing.
   */
  onPressViewMore?: () => void;
  /** The tier's request failed: a retry line instead of "no company". */
  onRetry?: () => void;
};

/** One tier of the directory: its count, its first companies and "See all" when there are more. */
export function CompanyTierBlock({
  title,
  total,
  data,
  idPremiums,
  navigation,
  onPressViewMore = () => undefined,
  onRetry,
}: CompanyTierBlockProps) {
  const t = useText();
  // A failed tier arrives with total 0 and no companies, so it shows "0 company" and the retry
  // line, with no cards and no link. The retry line depends on the handler alone, which is why a
  // tier that is just empty must not be given one.
  return (
    <View style={styles.block} accessibilityLabel={title} testID={`tier-${idPremiums}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.count}>{`${total} ${t(companyUnit(total))}`}</Text>
      </View>
      {onRetry ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text
            style={styles.retryText}
          >{`${t('alert_message_connection')} ${t('NETWORK_FAILURE_BTN')}`}</Text>
        </Pressable>
      ) : null}
      <View style={styles.cards}>
        {data.map((company, i) => (
          <CompanyCard
            key={`${company.id ?? ''}-${i}`}
            company={company}
            navigation={navigation}
            idPremium={idPremiums}
          />
        ))}
      </View>
      {showsSeeAll(total) ? (
        <Pressable accessibilityRole="link" onPress={onPressViewMore} style={styles.seeAll}>
          <Text style={styles.seeAllText}>{t('premium.see_all')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingVertical: 10, marginBottom: Spacing.sm },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 6,
  },
  title: { fontSize: FontSize.pt16, color: Colors.suggestTitle, fontWeight: '600' },
  count: { color: Colors.reviewQuestion },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  seeAll: { alignSelf: 'center', padding: Spacing.sm },
  seeAllText: { color: Colors.accent, textDecorationLine: 'underline' },
  retry: { alignSelf: 'center', padding: Spacing.sm },
  retryText: { color: Colors.accent },
});

export default CompanyTierBlock;
