import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { failureMessage, useSubmit } from '../core/query';
import { ActType, useAppUpdate } from '../core/state/appState';
import { useNavState } from '../core/state/navState';
import type { SearchJobInput } from '../core/types';
import { I18n } from '../i18n/localize';
import { navigateTo, useAppNavigation } from '../navigation/navigateTo';
import { showAlert } from '../platform/alert';
import { ZdLogEvent, ZdLogMenu } from '../services/activityLog';
import type { SearchJobSortBy } from '../services/searchEnums';
import { JobListSkeleton } from '../ui/components/Skeleton';
import { QueryFailure } from '../ui/components/QueryFailure';
import { JobNotFoundIllustration } from '../ui/illustrations/JobNotFoundIllustration';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { shownTotal, useJobList, useSaveJobUpdate, type Opening } from './queries';
import { currentSort, firstBatchOf, showsSort, totalText, withSort } from './searchRules';
import { notFoundStyles, PagedJobFlatList, usePagedJobList } from './jobListParts';
import { AfterFirstPaint } from './AfterFirstPaint';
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

/**
 * The cards drawn in the frame that shows the list: the first one. On the
 * web, the rest of the first screen follows one card per frame, so that the
 * first result shows as soon as the answer is in.
 */
const FILLED_AT_ONCE = 1;
/** Cards drawn per batch while scrolling, and the time between batches. */
const CARDS_PER_BATCH = 4;
const BATCH_PERIOD_MS = 16;

type Sheet = 'none' | 'sort' | 'signIn' | 'alertPanel';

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
  const { navigation } = useAppNavigation();
  const { update, getState } = useAppUpdate();
  const { stateNav, updateNav } = useNavState();
  const { height: windowHeight } = useWindowDimensions();
  const [sheet, setSheet] = useState<Sheet>('none');
  // The skeleton's height is the list's: the first page draws the cards that fill it, no more.
  const [shownHeight, setShownHeight] = useState<number | undefined>(undefined);
  const jobList = useJobList(criteria, opening);
  const { list } = jobList;
  const paged = usePagedJobList(criteria, jobList, {
    event,
    menu,
    firstBatch: firstBatchOf(shownHeight ?? windowHeight),
    filledAtOnce: FILLED_AT_ONCE,
  });

  const total = shownTotal(list.data?.pages);
  const sort = currentSort(criteria.sortBy);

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
      onError: (error) => showAlert(failureMessage(error, JOB_UPDATE_FAILURE)),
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

  // Made again only when what it shows changes, so that the list is not
  // drawn again with every change of the query.
  const emptyView = useMemo(
    () => (
      <View style={[styles.empty, { minHeight: windowHeight / 2 }]}>
        <JobNotFoundIllustration />
        <Text style={notFoundStyles.title}>{I18n.t('job_list.notFound')}</Text>
        <Text style={notFoundStyles.text}>{I18n.t('job_list.notFound2')}</Text>
        <Pressable accessibilityRole="link" onPress={() => navigateTo(navigation, 'SearchPage')}>
          <Text style={styles.emptyLink}>{I18n.t('notification.see_all')}</Text>
        </Pressable>
      </View>
    ),
    [windowHeight, navigation],
  );

  if (list.isPending) {
    return (
      <View style={styles.skeleton} onLayout={(e) => setShownHeight(e.nativeEvent.layout.height)}>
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
      <PagedJobFlatList
        paged={paged}
        // Cards come in small batches as the list scrolls, each batch a short task.
        maxToRenderPerBatch={CARDS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        ListEmptyComponent={emptyView}
        testID="job-result-list"
      />
      <AfterFirstPaint>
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
      </AfterFirstPaint>
      {/* A closed sheet draws nothing: each is made only while it is open. */}
      {sheet === 'sort' ? (
        <SortSheet visible onDismiss={closeSheet} current={sort.sortBy} onPick={onSort} />
      ) : null}
      {sheet === 'signIn' ? (
        <SignInSheet
          visible
          onDismiss={closeSheet}
          criteria={criteria}
          onLogin={onLogin}
          onRegister={onRegister}
        />
      ) : null}
      {sheet === 'alertPanel' ? <AlertPanelSheet visible onClose={closeSheet} /> : null}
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
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.xxl },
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
