import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import type { Position } from '@/core/types';
import { JobListSkeleton } from '@/ui/components/Skeleton';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { Colors, Spacing } from '@/ui/theme/tokens';
import { cardFieldsOf } from '../cardFields';
import type { OpenedJob } from '../JobCard';
import { JobCard } from '../jobCardLoader';
import { listStyle } from '../jobListParts';
import type { usePagedJobs } from './queries';
import { FOOTER_HEIGHT, ROW_HEIGHT } from '../searchRules';
import { usePagedHandlers } from './usePagedHandlers';

/** How a list draws its cards: the click record's values and the logo it shows. */
export type CardSettings = {
  event?: string;
  menu?: string;
  hasPM_date?: boolean;
  logo?: 'small' | 'medium';
};

export type PagedJobListProps = {
  paged: ReturnType<typeof usePagedJobs>;
  cards: CardSettings;
  onOpenJobPost: (job: OpenedJob) => void;
  /** Near the end: less than this share of the visible height is left below it. */
  endThreshold: number;
  empty: React.ReactElement;
  header?: React.ReactElement | null;
  footerHeight?: number;
  testID: string;
};

/** A job is its employer's id with the position's: both, so two employers' rows never collide. */
export const keyOfJob = (item: Position) => `${item.idEmp ?? ''}-${item.idPosition ?? ''}`;

const layoutOf = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * A paged list of job cards: the skeleton while page 1 loads, the cards with
 * the next page asked near the end (one at a time, the same page again
 * after a failure), a spinner below them meanwhile, the empty view, a pull
 * that starts again from page 1 (nothing while page 1 loads; on the web a
 * visible control, as the pull gesture does not exist there) and the
 * full-screen retry overlay of a failed page, whose button loads page 1
 * again while the cards already shown stay under it.
 */
export function PagedJobList({
  paged,
  cards,
  onOpenJobPost,
  endThreshold,
  empty,
  header = null,
  footerHeight = FOOTER_HEIGHT,
  testID,
}: PagedJobListProps) {
  const { list, reload } = paged;
  const pages = list.data?.pages;
  const items = useMemo(() => pages?.flatMap((p) => p.items) ?? [], [pages]);

  const { loadMore, onRefresh } = usePagedHandlers(list, reload);

  const { event, menu, hasPM_date, logo = 'small' } = cards;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Position>) => (
      <JobCard
        {...cardFieldsOf(item, logo)}
        event={event}
        menu={menu}
        rank={index + 1}
        hasPM_date={hasPM_date}
        onOpenJobPost={onOpenJobPost}
      />
    ),
    [event, menu, hasPM_date, logo, onOpenJobPost],
  );

  // The overlay follows any failed page, also with cards on the screen.
  const failure = { isError: list.isError, refetch: reload };

  return (
    <View style={styles.screen}>
      {list.isLoading ? (
        <View style={styles.skeleton}>
          <JobListSkeleton />
        </View>
      ) : (
        <>
          {Platform.OS === 'web' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="refresh"
              onPress={onRefresh}
              style={styles.refresh}
            >
              <FontAwesome5 name="redo" size={12} color={Colors.accentDark} />
            </Pressable>
          ) : null}
          <FlatList
            data={items}
            keyExtractor={keyOfJob}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={
              <View style={[styles.footer, { height: footerHeight }]}>
                {list.isFetchingNextPage && items.length > 0 ? (
                  <ActivityIndicator
                    size="large"
                    color={Colors.accent}
                    accessibilityLabel="more jobs"
                  />
                ) : null}
              </View>
            }
            onEndReached={loadMore}
            onEndReachedThreshold={endThreshold}
            refreshing={false}
            onRefresh={onRefresh}
            showsVerticalScrollIndicator={false}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            removeClippedSubviews={Platform.OS === 'android'}
            style={listStyle}
            testID={testID}
          />
        </>
      )}
      <QueryFailure query={failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skeleton: { flex: 1, paddingTop: Spacing.lg },
  refresh: {
    position: 'absolute',
    top: Spacing.xs,
    left: Spacing.xs,
    zIndex: 1,
    padding: Spacing.xs,
  },
  footer: { alignItems: 'center', paddingTop: Spacing.md },
});
