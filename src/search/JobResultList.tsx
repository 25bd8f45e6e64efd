import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { isReplyError, useSubmit } from '../core/query';
import { ActType, useAppUpdate } from '../core/state/appState';
import { useNavState } from '../core/state/navState';
import type { Position, SearchJobInput } from '../core/types';
import { I18n } from '../i18n/localize';
import { navigateTo } from '../navigation/navigateTo';
import { showAlert } from '../platform/alert';
import { ZdLogEvent, ZdLogMenu } from '../services/activityLog';
import { graphqlMessageOf } from '../services/replies';
import type { SearchJobSortBy } from '../services/searchEnums';
import { JobListSkeleton } from '../ui/components/Skeleton';
import { QueryFailure } from '../ui/components/QueryFailure';
import { JobNotFoundIllustration } from '../ui/illustrations/JobNotFoundIllustration';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { JobCard, type OpenedJob } from './JobCard';
import {
  shownTotal,
  useJobList,
  useSaveJobUpdate,
  useSaveRecentSearch,
  type JobPage,
  type Opening,
} from './queries';
import {
  currentSort,
  FOOTER_HEIGHT,
  ROW_HEIGHT,
  showsSort,
  totalText,
  withSort,
} from './searchRules';
import { AlertPanelSheet } from './sheets/AlertPanelSheet';
import { SignInSheet } from './sheets/SignInSheet';
import { SortSheet } from './sheets/SortSheet';

/** What a failed "Get Job Update" shows when the server gave no message. */
export const JOB_UPDATE_FAILURE = 'something went wrong';

export type JobResultListProps = {
  /** The criteria of this opening; the list never follows a later change by itself. */
  criteria: SearchJobInput;
  opening: Opening;
  disableSort?: boolean;
  event?: string;
  menu?: string;
};

type Sheet = 'none' | 'sort' | 'signIn' | 'alertPanel';

const keyOf = (item: Position) => `${item.idEmp ?? ''}-${item.idPosition ?? ''}`;
const layoutOf = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/** Near the end: less than this share of the visible height is left below it. */
const END_THRESHOLD = 0.8;

/**
 * The jobs of one opening: the count and the sort, the cards in pages of 50
 * (the next one asked near the end, one at a time), the empty view, the
 * retry panel of a failed first page and the floating "Get Job Update".
 * Each first page that arrives stores the criteria as a recent search for a
 * signed-in user, after the cards are drawn.
 */
export function JobResultList({
  criteria,
  opening,
  disableSort = false,
  event = ZdLogEvent.SEARCH,
  menu = ZdLogMenu.SEARCH,
}: JobResultListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { update, getState } = useAppUpdate();
  const { stateNav, updateNav } = useNavState();
  const { height: windowHeight } = useWindowDimensions();
  const { list, reload } = useJobList(criteria, opening);
  const [sheet, setSheet] = useState<Sheet>('none');

  const pages = list.data?.pages;
  const items = useMemo(() => pages?.flatMap((p) => p.items) ?? [], [pages]);
  const total = shownTotal(pages);
  const sort = currentSort(criteria.sortBy);

  // The recent search: once for each first page that arrives, off the way to the first card.
  const saveRecent = useSaveRecentSearch();
  const { mutate: storeRecent } = saveRecent;
  const firstPage: JobPage | undefined = pages?.[0];
  const storedFor = useRef<JobPage | undefined>(undefined);
  useEffect(() => {
    if (!firstPage || storedFor.current === firstPage) return;
    storedFor.current = firstPage;
    if (getState().token) storeRecent(criteria);
  }, [firstPage, criteria, getState, storeRecent]);

  // Paging: the latest state, read by stable handlers.
  const latest = useRef({ list, reload });
  useLayoutEffect(() => {
    latest.current = { list, reload };
  });
  const loadMore = useCallback(() => {
    const current = latest.current.list;
    if (!current.hasNextPage || current.isFetching) return;
    void current.fetchNextPage({ cancelRefetch: false });
  }, []);
  // A pull is a first load: nothing while one runs.
  const onRefresh = useCallback(() => {
    const current = latest.current.list;
    if (current.isFetching && !current.isFetchingNextPage) return;
    void latest.current.reload();
  }, []);

  const onOpenJobPost = useCallback(
    ({ idEmp, idPosition, positionName, rank }: OpenedJob) => {
      navigateTo(navigation, 'JobPostPage', {
        positionItem: { idEmp, idPosition, positionName },
        event,
        rank,
      });
    },
    [navigation, event],
  );
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Position>) => (
      <JobCard
        idEmp={item.idEmp}
        idPosition={item.idPosition}
        positionName={item.positionName}
        companyName={item.companyName}
        companyLogo={item.company?.logoUrlSmall}
        salaryText={item.salaryText}
        locationText={item.locationText}
        experienceText={item.experienceText}
        degreeText={item.degreeText}
        flowerOfHeart={item.company?.tellvoHirvo?.flowerOfHeart}
        event={event}
        menu={menu}
        rank={index + 1}
        onOpenJobPost={onOpenJobPost}
      />
    ),
    [event, menu, onOpenJobPost],
  );

  const onSort = useCallback(
    (code: SearchJobSortBy) =>
      update({
        action: ActType.UpdateSearchInputs,
        searchInputsData: withSort(getState().searchInputs, code),
      }),
    [update, getState],
  );

  const saveJobUpdate = useSaveJobUpdate();
  const submitJobUpdate = useSubmit(saveJobUpdate);
  const onJobUpdate = () => {
    if (!getState().user) {
      setSheet('signIn');
      return;
    }
    submitJobUpdate(criteria, {
      onSuccess: () => setSheet('alertPanel'),
      onError: (error) =>
        showAlert(graphqlMessageOf(isReplyError(error) ? error.reply : error, JOB_UPDATE_FAILURE)),
    });
  };
  const closeSheet = () => setSheet('none');
  const onLogin = () => {
    setSheet('none');
    navigateTo(navigation, 'ModalLogin');
    updateNav({ updateNavState: { ...stateNav.navState, isQVNTabbarVisible: false } });
  };
  const onRegister = () => {
    setSheet('none');
    navigateTo(navigation, 'ModalRegister');
  };

  if (list.isPending) {
    return (
      <View style={styles.skeleton}>
        <JobListSkeleton />
      </View>
    );
  }

  if (list.data === undefined) {
    // The first page failed: the retry panel, whose button asks for it again.
    return (
      <View style={styles.screen}>
        <QueryFailure query={list} />
      </View>
    );
  }

  const emptyView = (
    <View style={[styles.empty, { minHeight: windowHeight / 2 }]}>
      <JobNotFoundIllustration />
      <Text style={styles.emptyTitle}>{I18n.t('job_list.notFound')}</Text>
      <Text style={styles.emptyText}>{I18n.t('job_list.notFound2')}</Text>
      <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, 'SearchPage')}>
        <Text style={styles.emptyLink}>{I18n.t('notification.see_all')}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.total} accessibilityRole="header">
          {totalText(total, I18n.t)}
        </Text>
        {showsSort(total, disableSort) ? (
          <View style={styles.sortRow}>
            <Text style={styles.sortText}>{`${I18n.t('applyStatus.sortBy')} : `}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t(sort.labelKey)}
              onPress={() => setSheet('sort')}
              style={styles.sortLabel}
            >
              <Text style={styles.sortCurrent}>{I18n.t(sort.labelKey)}</Text>
              <FontAwesome5 name="chevron-down" size={10} color={Colors.accent} />
            </Pressable>
          </View>
        ) : null}
      </View>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        ListEmptyComponent={emptyView}
        ListFooterComponent={
          <View style={styles.footer}>
            {list.isFetchingNextPage ? (
              <ActivityIndicator color={Colors.accent} accessibilityLabel="more jobs" />
            ) : null}
          </View>
        }
        // Sent once the end comes near, again only for more content or after
        // scrolling away from the end and back: a failed page is asked again
        // by the next scroll to the end.
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={false}
        onRefresh={onRefresh}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={50}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        testID="job-result-list"
      />
      <View style={styles.floating} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('searchJob.getJobUpdate')}
          aria-busy={saveJobUpdate.isPending}
          disabled={saveJobUpdate.isPending}
          onPress={onJobUpdate}
          style={styles.updateBox}
        >
          <LinearGradient
            colors={
              saveJobUpdate.isPending
                ? ([Colors.applyGradientStartBusy, Colors.applyGradientEndBusy] as const)
                : ([Colors.applyGradientStart, Colors.applyGradientEnd] as const)
            }
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.updateFill}
          >
            {saveJobUpdate.isPending ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : (
              <FontAwesome5 name="bell" solid size={14} color={Colors.white} />
            )}
            <Text style={styles.updateText}>{I18n.t('searchJob.getJobUpdate')}</Text>
          </LinearGradient>
        </Pressable>
      </View>
      <SortSheet
        visible={sheet === 'sort'}
        onDismiss={closeSheet}
        current={sort.sortBy}
        onPick={onSort}
      />
      <SignInSheet
        visible={sheet === 'signIn'}
        onDismiss={closeSheet}
        criteria={criteria}
        onLogin={onLogin}
        onRegister={onRegister}
      />
      <AlertPanelSheet visible={sheet === 'alertPanel'} onClose={closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  sortText: {
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
  },
  sortLabel: { flexDirection: 'row', alignItems: 'center' },
  sortCurrent: {
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accent,
    marginRight: Spacing.xs,
  },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', paddingTop: Spacing.xl },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
  emptyTitle: {
    marginTop: Spacing.lg,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.secondaryText,
    textAlign: 'center',
  },
  emptyText: {
    marginTop: 6,
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.secondaryText,
    textAlign: 'center',
  },
  emptyLink: {
    marginTop: Spacing.md,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.accentDark,
    textDecorationLine: 'underline',
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  updateBox: { width: '80%', height: 40, borderRadius: 20, overflow: 'hidden' },
  updateFill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  updateText: {
    marginLeft: Spacing.sm,
    fontSize: FontSize.pt15,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.white,
  },
});

export default JobResultList;
