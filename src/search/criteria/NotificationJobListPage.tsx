import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import { ZdLogEvent, ZdLogMenu } from '@/services/activityLog';
import { useStoredCriterion } from '../queries';
import { alertDayText, alertSearch, dayBefore, leadingDay } from './criteriaRules';
import { StoredCriterionList, StoredListEmpty, useStoredListHeader } from './StoredCriterionList';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { JobListSkeleton } from '@/ui/components/Skeleton';
import { Colors, Spacing } from '@/ui/theme/tokens';

/**
 * The jobs of one saved-search alert: its stored criterion (deleted ones
 * too) searched from the day before the alert, with the count the alert
 * announced beside the one found. An alert date that is no date sends
 * nothing; a criterion read that failed shows the retry panel; one the
 * server does not have shows the empty view.
 */
export default function NotificationJobListPage({ route }: ScreenProps<'NotificationJobListPage'>) {
  useStoredListHeader();
  const params = route.params ?? {};
  const postDate = params.postDate;
  const day = useMemo(() => leadingDay(postDate), [postDate]);
  const idSearch = String(params.idSearch ?? '');
  const criterion = useStoredCriterion(idSearch, { enabled: day !== null });
  const stored = criterion.data;
  const record = useMemo(
    () => (day && stored ? alertSearch(stored, dayBefore(day)) : null),
    [day, stored],
  );

  if (!day) return <StoredListEmpty />;
  if (criterion.isPending) {
    return (
      <View style={styles.skeleton}>
        <JobListSkeleton />
      </View>
    );
  }
  if (criterion.isError || !record) {
    return (
      <View style={styles.screen}>
        {criterion.isError ? null : <StoredListEmpty />}
        <QueryFailure query={criterion} />
      </View>
    );
  }
  return (
    <StoredCriterionList
      record={record}
      event={ZdLogEvent.JU_DIALY}
      menu={ZdLogMenu.NOTI}
      notiTotal={params.notiTotal}
      dateText={alertDayText(day, I18n.locale)}
      onPull={() => void criterion.refetch()}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleBlueBackground },
  skeleton: { flex: 1, paddingTop: Spacing.xl },
});
