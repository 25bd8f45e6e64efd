import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SearchJobInput } from '@/core/types';
import { I18n } from '@/i18n/localize';
import { useBackHeader } from '@/ui/components/header';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { JobListSkeleton } from '@/ui/components/Skeleton';
import { JobNotFoundIllustration } from '@/ui/illustrations/JobNotFoundIllustration';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { notFoundStyles, PagedJobFlatList, usePagedJobList } from '../jobListParts';
import { shownTotal, useJobList, useOpening } from '../queries';
import { countNote } from './criteriaRules';

/** The header of the stored-criterion lists: "Saved Criteria" and Back. */
export function useStoredListHeader() {
  useBackHeader(I18n.t('criteria.savedCriteria'), I18n.t('filter_text_back'));
}

/** The empty view of a stored-criterion list: its first text, and the alert's date when given. */
export function StoredListEmpty({ dateText }: { dateText?: string }) {
  return (
    <View style={styles.empty} accessibilityLabel="no stored jobs">
      <JobNotFoundIllustration />
      <Text style={notFoundStyles.title}>{I18n.t('noti_job_list.notFound')}</Text>
      {dateText ? (
        <Text style={notFoundStyles.text}>
          {I18n.t('noti_job_list.notFound2', { date: dateText })}
        </Text>
      ) : null}
    </View>
  );
}

export type StoredCriterionListProps = {
  /** The search record; a new record starts a new list from page 1. */
  record: SearchJobInput;
  event: string;
  menu: string;
  /** The number of new jobs the alert announced (the alert list only). */
  notiTotal?: number | string;
  /** The alert's day as the empty view writes it (the alert list only). */
  dateText?: string;
  /** Also asked on a pull (the alert list reads its criterion again). */
  onPull?: () => void;
};

/**
 * The jobs of one stored criterion, 50 a page, one next page at a time. A
 * failed first page shows the retry panel (never "nothing found"); a failed
 * next page keeps the items and the count, and the next scroll to the end
 * asks for that page again. Each first page stores the record as a recent
 * search of a signed-in user.
 */
export function StoredCriterionList({
  record,
  event,
  menu,
  notiTotal,
  dateText,
  onPull,
}: StoredCriterionListProps) {
  const opening = useOpening(record);
  const jobList = useJobList(record, opening);
  const { list } = jobList;
  const total = shownTotal(list.data?.pages);
  // A stored criterion's jobs open the job post without a rank.
  const paged = usePagedJobList(record, jobList, {
    event,
    menu,
    onPull,
    withoutRank: true,
  });
  const emptyView = useMemo(() => <StoredListEmpty dateText={dateText} />, [dateText]);

  if (list.isPending) {
    return (
      <View style={styles.skeleton}>
        <JobListSkeleton />
      </View>
    );
  }
  if (list.data === undefined) {
    return (
      <View style={styles.screen}>
        <QueryFailure query={list} />
      </View>
    );
  }

  const note = countNote(notiTotal, total);
  return (
    <View style={styles.screen}>
      {total > 0 ? (
        <View style={styles.header}>
          <Text style={styles.total} accessibilityRole="header">
            {`${total} ${I18n.t(total > 1 ? 'noti_job_list.positions' : 'noti_job_list.position')}`}
          </Text>
          {note ? (
            <Text style={styles.note}>
              {`(${note.count} ${I18n.t(
                note.expired ? 'noti_job_list.close_position' : 'noti_job_list.new_position',
              )})`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <PagedJobFlatList
        paged={paged}
        ListEmptyComponent={emptyView}
        testID="stored-criterion-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleBlueBackground },
  skeleton: { flex: 1, paddingTop: Spacing.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.md,
    paddingBottom: Spacing.xxs,
  },
  total: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_PromptMedium, color: Colors.textBody },
  note: { fontSize: FontSize.pt13, fontFamily: ThemeFont.F_PromptRegular, color: Colors.textGrey },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.xxl,
    paddingTop: Spacing.xxxl,
  },
});
