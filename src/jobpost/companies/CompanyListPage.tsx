/*
 * Shows the companies of one tier as an endless grid with an industry filter above it. The chosen
 * industry is part of the grid query's key, so a pick switches to another query, while reaching
 * the end of the list adds a page to the current one. Focus, pull-to-refresh and the failure panel
 * start over from page 1. Two refs carry the newest query objects into callbacks that are created
 * once, and they are updated in layout effects after each render.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useFocusRefetch } from '@/core/query';
import type { ScreenProps } from '@/navigation/types';
import type { Company } from '@/services/companies';
import {
  BottomSheetPicker,
  HeaderBackButton,
  HeaderTitle,
  JobNotFoundIllustration,
  SkeletonBlock,
  type BottomSheetPickerHandle,
  type PickerItem,
} from '@/ui';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { Colors, Spacing } from '@/ui/theme/tokens';
import { useText } from '../useText';
import { CARD_HEIGHT, CompanyCard } from './CompanyCard';
import { ALL_INDUSTRIES, industryEntries, type IndustryChoice } from './companyRules';
import { useCompanyGrid, useCompanyIndustries } from './queries';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);
/**
 * Counted in visible list lengths: the next page is asked when the end is within 0.7 of a
 * screenful of the list.
 */
const END_THRESHOLD = 0.7;

/** The grid's stand-in while a full reload runs: ten empty cards in two columns. */
function PlaceholderGrid() {
  return (
    <View style={styles.placeholders} testID="company-grid-placeholder">
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={styles.placeholder}>
          <SkeletonBlock width={100} height={40} />
          <SkeletonBlock width={120} height={15} style={styles.bar} />
          <SkeletonBlock width={120} height={15} style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/** One tier's companies in a two-column grid, page by page, filtered by industry. */
export default function CompanyListPage({ navigation, route }: ScreenProps<'CompanyListPage'>) {
  const t = useText();
  const title = route.params?.title ?? '';
  // The tier id is sent and compared as text; a missing parameter becomes an empty string instead
  // of the word "undefined".
  const idPremium = String(route.params?.idPremium ?? '');
  const allLabel = t('premium.default_criteria');
  // Holds the label beside the value because the filter bar shows the label without looking it up
  // in the industries, which may not be loaded yet.
  const [choice, setChoice] = useState<IndustryChoice>({ value: ALL_INDUSTRIES, label: allLabel });
  const sheet = useRef<BottomSheetPickerHandle>(null);
  const industries = useCompanyIndustries();
  // Depends on the choice's value alone, so a new value gives a new query without an explicit
  // reload.
  const { grid, reload } = useCompanyGrid(idPremium, choice.value);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={title} subTitle="" />,
      headerLeft: () => (
        <HeaderBackButton title={t('filter_text_back')} onPress={() => navigation.goBack()} />
      ),
    });
    // The header is set once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A full reload: the industries and the grid from page 1.
  const latest = useRef({ reload, industries });
  // Has no dependency list on purpose: it runs after every commit, so the ref never keeps a reload
  // bound to the previous industry.
  useLayoutEffect(() => {
    latest.current = { reload, industries };
  });
  // Stays the same function for the life of the screen, yet reads the ref at call time and so
  // reloads the industry chosen now. The industries are not waited for; the returned promise is
  // that of the grid alone.
  const fullReload = useCallback(() => {
    void latest.current.industries.refetch();
    return latest.current.reload();
  }, []);
  // On every focus after the first (the mount loads by itself).
  useFocusRefetch({ refetch: fullReload });

  // Empty until the industries have arrived. After that "All" stands first, even when the service
  // returns no industry.
  const entries = useMemo(
    () => (industries.data ? industryEntries(industries.data, allLabel) : []),
    [industries.data, allLabel],
  );
  // The picker's value is turned back into a number because the choice is compared with the
  // numeric "All" value, -1. With the text "-1" that strict comparison would fail and -1 would be
  // sent as an industry id.
  const pick = (item: PickerItem) => {
    setChoice({ value: Number(item.value), label: item.label });
    sheet.current?.close();
    // A new choice is a grid of its own, loaded from page 1.
    void industries.refetch();
  };

  // Joins the pages in the order they were loaded; the memo keeps the same array until the query
  // data changes, so other renders do not hand the list new data.
  const companies = useMemo(
    () => (grid.data?.pages ?? []).flatMap((page) => page.companies),
    [grid.data],
  );
  // Taken from the last page because it carries the most recent count; it is the tier's full
  // total, not the number of cards loaded. With 50 of 120 loaded the heading says 120.
  const total = grid.data?.pages.at(-1)?.total ?? 0;

  const latestGrid = useRef(grid);
  // Same pattern as above: the end handler keeps its identity but must see the current fetching
  // state and next page.
  useLayoutEffect(() => {
    latestGrid.current = grid;
  });
  // One further page at a time, and none during a full reload.
  const loadMore = useCallback(() => {
    const current = latestGrid.current;
    // The list can report its end several times while a page is loading. isFetching is also true
    // during a reload, so no further page is added to a list that is being replaced.
    if (current.isFetching || !current.hasNextPage) return;
    // Should a request have started after the check, this option lets it run on instead of
    // cancelling it and asking again.
    void current.fetchNextPage({ cancelRefetch: false });
  }, []);

  // A stable function, together with the unchanged company objects, lets the memoized cards
  // already on screen skip drawing when a page is added.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Company>) => (
      <CompanyCard company={item} navigation={navigation} idPremium={idPremium} />
    ),
    [navigation, idPremium],
  );

  let body: React.ReactNode;
  // The order of these cases matters. Pending covers the first load, a newly picked industry and a
  // reset. Without data after that, the first page has failed. A failed further page leaves data
  // in place, so it falls through to the grid and the loaded companies stay visible.
  if (grid.isPending) body = <PlaceholderGrid />;
  else if (grid.data === undefined) {
    // The panel gets a small object instead of the real query, so its retry runs the reset and the
    // placeholder returns.
    body = (
      <View style={styles.fill}>
        <QueryFailure query={{ isError: true, data: undefined, refetch: reload }} />
      </View>
    );
  } else {
    // The index in the key keeps rows apart when ids are missing or repeated. The refresh spinner
    // stays off because a reload makes the query pending, and the placeholder then takes the place
    // of the list.
    body = (
      <FlatList
        data={companies}
        keyExtractor={(c, i) => `${c.id ?? ''}-${i}`}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        initialNumToRender={10}
        ListHeaderComponent={
          <Text style={styles.total} accessibilityRole="header">
            {`${total} ${t('premium.companies')}`}
          </Text>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <JobNotFoundIllustration />
            <Text style={styles.emptyText}>{t('premium.notFound')}</Text>
          </View>
        }
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={false}
        onRefresh={fullReload}
        testID="company-grid"
      />
    );
  }

  // The filter bar and the picker sit outside the changing body, so another industry can be picked
  // while the grid loads, fails or is empty.
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('premium.industry_criteria')}: ${choice.label}`}
        onPress={() => sheet.current?.open()}
        style={styles.filter}
      >
        <FontAwesome5 name="building" size={16} color={Colors.accent} />
        <Text style={styles.filterText} numberOfLines={1}>
          {choice.label}
        </Text>
        <FontAwesome5 name="filter" size={14} color={Colors.accent} />
      </Pressable>
      {body}
      <BottomSheetPicker
        ref={sheet}
        listItem={entries}
        percentMaxHeight={35}
        onChangeValue={pick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.jobPostRule,
  },
  filterText: { flex: 1, marginHorizontal: 10, color: Colors.textBody },
  total: { padding: Spacing.md, color: Colors.textBody },
  row: { justifyContent: 'center' },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: 10,
  },
  placeholder: {
    width: '47%',
    height: CARD_HEIGHT,
    margin: '1.5%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { marginTop: Spacing.sm },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { marginTop: Spacing.md, color: Colors.textBody, textAlign: 'center' },
});
