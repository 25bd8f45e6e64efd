import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type CellRendererProps,
  type FlatListProps,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';

import { useAppUpdate } from '../core/state/appState';
import type { Position, SearchJobInput } from '../core/types';
import { navigateTo, useAppNavigation } from '../navigation/navigateTo';
import type { OpenedJob } from './JobCard';
import { afterPaint } from './afterPaint';
import { createCellFill, type CellFill } from './cellFill';
import { JobCard, loadJobCard } from './jobCardLoader';
import { useJobList, useSaveRecentSearch, type JobPage } from './queries';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { FOOTER_HEIGHT, ROW_HEIGHT } from './searchRules';

// The result list is the card's first user: its module loads with the list's.
loadJobCard().catch(() => undefined);

// What every paged job list of the search shares: its keys and fixed rows,
// the recent search each first page stores, the next page near the end, the
// pull, and the cards that open the job post.

const jobKeyOf = (item: Position) => `${item.idEmp ?? ''}-${item.idPosition ?? ''}`;
const jobRowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/** Near the end: less than this share of the visible height is left below it. */
const END_THRESHOLD = 0.8;
/** The rows a list draws with itself, unless told otherwise. */
const FIRST_BATCH = 6;
/**
 * On the web, no scroll anchoring for the list: with it, rows appended while
 * the list is at its very end carry the view along to the new end, which asks
 * for the next page at once, and so on through every page.
 */
export const listStyle: (ViewStyle & { overflowAnchor?: 'none' }) | undefined =
  Platform.OS === 'web' ? { overflowAnchor: 'none' } : undefined;

/**
 * On the web, the browser lays out and paints a row only when it comes near
 * the view: the list mounts rows well ahead of the scroll, and a fast scroll
 * through fresh rows would otherwise pay for rows still far below in the
 * frames it draws. A row skipped so keeps its height.
 */
const cellStyle = (
  Platform.OS === 'web'
    ? { contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_HEIGHT}px` }
    : undefined
) as ViewStyle | undefined;

type JobListQuery = ReturnType<typeof useJobList>;

/** Two drawings of a cell's content alike: the same element type, key and props. */
function sameContent(a: React.ReactNode, b: React.ReactNode): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => sameContent(x, b[i]));
  }
  if (!React.isValidElement(a) || !React.isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

const sameCell = (a: CellRendererProps<Position>, b: CellRendererProps<Position>) =>
  a.item === b.item &&
  a.index === b.index &&
  a.cellKey === b.cellKey &&
  a.style === b.style &&
  a.onLayout === b.onLayout &&
  sameContent(a.children, b.children);

/**
 * A row of a list. The list draws every row again at each scroll step and
 * each batch; a row whose job, place and content are the same keeps what it
 * drew. Its focus handler is not compared: the list makes a new one at every
 * drawing, which does the same for the same row. With `fill`, a row from
 * `filledAtOnce` on starts as an empty box of its height and gets its card
 * when `fill` comes to it; the rows before it draw their cards at once.
 */
export function jobCellWith(fill: CellFill | null, filledAtOnce: number) {
  return memo(function JobCell({
    children,
    cellKey: _key,
    index,
    item: _item,
    ...view
  }: CellRendererProps<Position>) {
    const [filled, setFilled] = useState(() => fill === null || index < filledAtOnce);
    useEffect(() => {
      if (filled || fill === null) return undefined;
      return fill.enqueue(() => setFilled(true));
    }, [filled]);
    // The list's own cell: its style, layout and focus handlers.
    return (
      <View {...view} style={[view.style, cellStyle]}>
        {filled ? children : <View style={styles.unfilled} />}
      </View>
    );
  }, sameCell);
}

/** A row drawn with its card at once. */
export const JobCell = jobCellWith(null, 0);

/**
 * Whether the next page is on its way. Only the footer reads it, so the
 * spinner comes and goes without drawing the list again.
 */
const NextPageLoading = createContext(false);

function PagingFooter() {
  const loading = useContext(NextPageLoading);
  return (
    <View style={styles.footer}>
      {loading ? <ActivityIndicator color={Colors.accent} accessibilityLabel="more jobs" /> : null}
    </View>
  );
}

/**
 * The handlers of one paged list: the recent search of a signed-in user once
 * for each first page that arrives, the next page (one at a time), the pull
 * (nothing while a first load runs; `onPull` is asked too) and the cards,
 * which open the job post with their rank unless `withoutRank`.
 */
export function usePagedJobList(
  criteria: SearchJobInput,
  { list, reload }: JobListQuery,
  {
    event,
    menu,
    onPull,
    withoutRank = false,
    firstBatch = FIRST_BATCH,
    filledAtOnce = firstBatch,
  }: {
    event: string;
    menu: string;
    onPull?: () => void;
    withoutRank?: boolean;
    /** The rows the list draws with itself. */
    firstBatch?: number;
    /**
     * Of those, the rows drawn with their cards at once (all of them unless
     * told); on the web, every other row gets its card afterwards, one per frame.
     */
    filledAtOnce?: number;
  },
) {
  const { navigation } = useAppNavigation();
  const { getState } = useAppUpdate();

  const { mutate: storeRecent } = useSaveRecentSearch();
  const firstPage: JobPage | undefined = list.data?.pages[0];
  const storedFor = useRef<JobPage | undefined>(undefined);
  useEffect(() => {
    if (!firstPage || storedFor.current === firstPage) return;
    storedFor.current = firstPage;
    // Once the page's cards are on the screen (the request can wait that long).
    if (getState().token) afterPaint(() => storeRecent(criteria));
  }, [firstPage, criteria, getState, storeRecent]);

  // The latest state, read by stable handlers.
  const latest = useRef({ list, reload, onPull });
  useLayoutEffect(() => {
    latest.current = { list, reload, onPull };
  });
  // On the web the list tells that its end is near from within a scroll
  // event, in the task that also draws the frame: the request (a few
  // milliseconds of the page's thread, and the list's new state drawn at
  // once) goes in a task of its own just after it, one for any signals that
  // came before it ran.
  const nextPageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (nextPageTimer.current !== null) clearTimeout(nextPageTimer.current);
    },
    [],
  );
  const loadMore = useCallback(() => {
    const ask = () => {
      nextPageTimer.current = null;
      const current = latest.current.list;
      if (!current.hasNextPage || current.isFetching) return;
      void current.fetchNextPage({ cancelRefetch: false });
    };
    if (Platform.OS !== 'web') ask();
    else nextPageTimer.current ??= setTimeout(ask, 0);
  }, []);
  const onRefresh = useCallback(() => {
    const current = latest.current.list;
    if (current.isFetching && !current.isFetchingNextPage) return;
    latest.current.onPull?.();
    void latest.current.reload();
  }, []);

  // On the web, the rows after those filled at once get their cards one per
  // frame (the count the list is first drawn with holds for it).
  const [CellRendererComponent] = useState(() =>
    jobCellWith(Platform.OS === 'web' ? createCellFill() : null, filledAtOnce),
  );

  const onOpenJobPost = useCallback(
    ({ idEmp, idPosition, positionName, rank }: OpenedJob) => {
      navigateTo(navigation, 'JobPostPage', {
        positionItem: { idEmp, idPosition, positionName },
        event,
        ...(withoutRank ? {} : { rank }),
      });
    },
    [navigation, event, withoutRank],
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
  /** The list's own props: fixed rows, the footer's spinner, paging and the pull. */
  const listProps = useMemo(
    () => ({
      style: listStyle,
      keyExtractor: jobKeyOf,
      renderItem,
      CellRendererComponent,
      getItemLayout: jobRowLayout,
      ListFooterComponent: PagingFooter,
      // Sent once the end comes near, again only for more content or after
      // scrolling away from the end and back: a failed page is asked again by
      // the next scroll to the end.
      onEndReached: loadMore,
      onEndReachedThreshold: END_THRESHOLD,
      refreshing: false,
      onRefresh,
      initialNumToRender: firstBatch,
      maxToRenderPerBatch: 8,
      updateCellsBatchingPeriod: 50,
      windowSize: 7,
      removeClippedSubviews: Platform.OS === 'android',
    }),
    [renderItem, CellRendererComponent, loadMore, onRefresh, firstBatch],
  );

  // The query's changes come to the screen at once (it draws the count, the
  // retry panel, the footer's spinner). A page added at the end can wait:
  // the list draws its rows again for it in the background, in short slices,
  // while the rows already there keep scrolling. The first rows are never
  // held back, nor a list that became empty.
  const pages = list.data?.pages;
  const allItems = useMemo(() => pages?.flatMap((p) => p.items) ?? [], [pages]);
  const deferredItems = useDeferredValue(allItems);
  const items = deferredItems.length > 0 && allItems.length > 0 ? deferredItems : allItems;
  return { listProps, items, nextPageLoading: list.isFetchingNextPage };
}

type PagedJobList = ReturnType<typeof usePagedJobList>;

/**
 * The FlatList of a paged job list: its rows and paging from
 * `usePagedJobList`, the spinner while the next page loads. The caller's
 * own props should keep their identity between drawings, or the list draws
 * every row again for nothing.
 */
export function PagedJobFlatList({
  paged: { listProps, items, nextPageLoading },
  ...props
}: { paged: PagedJobList } & Omit<FlatListProps<Position>, 'data' | 'renderItem'>) {
  return (
    <NextPageLoading.Provider value={nextPageLoading}>
      <FlatList data={items} {...listProps} {...props} />
    </NextPageLoading.Provider>
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', paddingTop: Spacing.xl },
  unfilled: { height: ROW_HEIGHT },
});

/** The texts of a job list's empty view: its title and the line under it. */
export const notFoundStyles = StyleSheet.create({
  title: {
    marginTop: Spacing.lg,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.secondaryText,
    textAlign: 'center',
  },
  text: {
    marginTop: 6,
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.secondaryText,
    textAlign: 'center',
  },
});
