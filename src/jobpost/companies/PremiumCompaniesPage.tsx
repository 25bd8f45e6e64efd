/*
 * Connects the single query for all tiers with one block per tier. The query's records come in the
 * order of the tier table, so table and data are matched by position. "See all" passes the tier's
 * title and id to the company list, and a retry runs the whole query again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusRefetch } from '@/core/query';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import { ScrollContainer } from '@/ui';
import { Colors } from '@/ui/theme/tokens';
import { CompanyTierBlock } from './CompanyTierBlock';
import { COMPANY_TIERS } from './companyRules';
import { useCompanyTiers } from './queries';

/** The directory: the first companies of each tier, reloaded on every focus. */
export default function PremiumCompaniesPage({ navigation }: ScreenProps<'PremiumCompaniesPage'>) {
  const tiers = useCompanyTiers();
  useFocusRefetch(tiers);
  return (
    <ScrollContainer style={styles.page} testID="premium-companies">
      {COMPANY_TIERS.map((tier, i) => {
        // Undefined while the first answer is awaited; the block then shows a count of 0 without a
        // retry line, since only a record marked as failed gets a handler.
        const record = tiers.data?.[i];
        return (
          <CompanyTierBlock
            key={tier.value}
            title={tier.title}
            total={record?.total ?? 0}
            data={record?.companies ?? []}
            idPremiums={tier.value}
            navigation={navigation}
            onPressViewMore={() =>
              navigateTo(navigation, 'CompanyListPage', {
                title: tier.title,
                idPremium: tier.value,
              })
            }
            onRetry={record?.failed ? () => void tiers.refetch() : undefined}
          />
        );
      })}
      <View style={styles.end} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.faintGrey },
  end: { height: 20 },
});
