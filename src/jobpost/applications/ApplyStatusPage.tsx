/*
 * Shows the user's job applications as a sortable list, a login prompt when nobody is signed in,
 * or a skeleton while the list is busy. `useApplicationList` holds the rows, the chosen order and
 * the load state, and the page only maps that state to one of the three bodies. The sort sheet and
 * the failure overlay are driven through refs: a picked entry closes the sheet and passes its
 * order to the hook, while the hook's `failed` and `busy` flags open and close the overlay.
 * Pressing a card opens the timeline screen with header data derived from that card's record.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import {
  BottomSheetPicker,
  JobListSkeleton,
  NetworkFailureOverlay,
  PrimaryButton,
  type BottomSheetPickerHandle,
  type NetworkFailureOverlayHandle,
  type PickerItem,
} from '@/ui';
import { ApplicationHistoryIllustration, ApplyStatusLoginIllustration } from '@/ui/illustrations';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { useAppText } from './useAppText';
import { ApplicationCard } from './ApplicationCard';
import { CARD_HEIGHT, END_THRESHOLD, headerDataOf, SORT_ENTRIES } from './applicationRules';
import { useApplicationList, type ApplicationRow } from './queries';

/**
 * Gives FlatList each row's place without measuring it: row 3 starts at 3 * CARD_HEIGHT. This
 * holds only while each card is exactly CARD_HEIGHT tall and nothing, such as a separator or a
 * list header, is drawn between or above the rows.
 */
const layoutOf = (_: unknown, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});
/**
 * The index keeps keys distinct when `idTrack` is missing or repeated: a row without one at index
 * 4 gets "-4". A row that moves gets a new key, so its card is mounted again.
 */
const keyOf = (row: ApplicationRow, index: number) =>
  `${String(row.record.idTrack ?? '')}-${index}`;

/** The signed-in user's applications, twenty at a time, in one of three server orders. */
export default function ApplyStatusPage({ navigation }: ScreenProps<'ApplyStatusPage'>) {
  const t = useAppText();
  const { width, height } = useWindowDimensions();
  const list = useApplicationList();
  const sheet = useRef<BottomSheetPickerHandle>(null);
  const overlay = useRef<NetworkFailureOverlayHandle>(null);

  // Labels are translated here, so the items are rebuilt whenever `t` changes.
  const sortItems: PickerItem[] = useMemo(
    () => SORT_ENTRIES.map((e) => ({ label: t(e.key), value: e.value })),
    [t],
  );
  // An order that matches no entry falls back to the first one. The match is strict, so entry
  // values and `list.order` must share a type, and SORT_ENTRIES must not be empty because
  // `current.label` is read below.
  const current = sortItems.find((i) => i.value === list.order) ?? sortItems[0];

  // Any failure opens the overlay; the next success closes it.
  const { failed, busy } = list;
  // When `failed` is cleared while `busy` is still true, neither branch runs, so an open overlay
  // stays up until the load has ended.
  useEffect(() => {
    if (failed) overlay.current?.open();
    else if (!busy) overlay.current?.close();
  }, [failed, busy]);

  const { pickOrder, reload, loadMore } = list;
  const onPick = useCallback(
    (item: PickerItem) => {
      sheet.current?.close();
      // The picked value is turned into a number before it reaches the hook.
      pickOrder(Number(item.value));
    },
    [pickOrder],
  );

  // Taken out as a plain string so that `renderItem` depends on the wording itself and keeps its
  // identity across renders such as a window resize.
  const appliedLabel = t('applyStatus.sortByDate');
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ApplicationRow>) => (
      <ApplicationCard
        record={item.record}
        review={item.review}
        appliedLabel={appliedLabel}
        onPress={() =>
          navigateTo(navigation, 'ApplyTimelineStatusPage', {
            headerData: headerDataOf(item.record),
          })
        }
      />
    ),
    [appliedLabel, navigation],
  );

  // The signed-in test comes first, so a signed-out user gets the login prompt whatever the load
  // flags say.
  let body: React.ReactNode;
  if (!list.signedIn) {
    body = (
      <View style={styles.prompt}>
        <ApplyStatusLoginIllustration />
        <Text style={styles.promptText}>{t('applyStatus.login_text')}</Text>
        <PrimaryButton
          text={t('loginProcess.login')}
          onPressed={() => navigateTo(navigation, 'ModalLogin')}
          style={styles.fullWidth}
        />
        <Text style={styles.register}>
          {`${t('loginProcess.noAccount')}? `}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigateTo(navigation, 'ModalRegister')}
          >
            {t('loginProcess.register')}
          </Text>
        </Text>
      </View>
    );
  } else if (list.busy) {
    // The skeleton replaces the whole list, so the FlatList is mounted afresh, scrolled to the
    // top, once `busy` ends.
    body = <JobListSkeleton />;
  } else {
    // Without rows there is nothing to sort, so the sort line is left out and the list draws its
    // empty view.
    const hasRows = list.rows.length > 0;
    // The sort line stands outside the FlatList: it stays in place while rows scroll, and the
    // offsets of `layoutOf` can start at zero. `refreshing` is constantly false, so the pull
    // gesture starts a reload but does not display its progress; on web there is no refresh
    // control.
    body = (
      <>
        {hasRows ? (
          <View style={styles.sortBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('applyStatus.sortBy')} : ${current.label}`}
              onPress={() => sheet.current?.open()}
              style={styles.sortLine}
            >
              <Text style={styles.sortText}>{`${t('applyStatus.sortBy')} :`}</Text>
              <Text style={styles.sortValue}>{current.label}</Text>
              <FontAwesome5 name="chevron-down" size={12} color={Colors.textGrey} />
            </Pressable>
            <Text style={styles.limit}>{t('applyStatus.limit_year')}</Text>
          </View>
        ) : null}
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          onEndReached={loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          refreshControl={
            Platform.OS === 'web' ? undefined : (
              <RefreshControl refreshing={false} onRefresh={() => void reload()} />
            )
          }
          ListEmptyComponent={
            <View style={[styles.empty, { width, height: height / 2 }]}>
              <ApplicationHistoryIllustration />
              <Text style={styles.emptyTitle}>{t('wishlist_text_no_history')}</Text>
              <Text style={styles.emptyText}>{t('wishlist_text_no_history1')}</Text>
              <PrimaryButton
                text={t('findJob')}
                onPressed={() => navigateTo(navigation, 'StackSearch')}
                style={styles.fullWidth}
              />
            </View>
          }
          style={styles.list}
          testID="application-list"
        />
      </>
    );
  }

  // The sheet and the overlay are mounted beside all three bodies, so the overlay's ref is already
  // attached when the effect above wants to open it.
  return (
    <View style={styles.page}>
      {body}
      <BottomSheetPicker
        ref={sheet}
        listItem={sortItems}
        value={current}
        onChangeValue={onPick}
        percentMaxHeight={30}
      />
      <NetworkFailureOverlay ref={overlay} onRefresh={reload} />
    </View>
  );
}

/**
 * `list` takes the height left under the sort line, which gives the FlatList a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.applicationPage },
  list: { flex: 1 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  promptText: {
    marginVertical: Spacing.xl,
    fontSize: FontSize.pt16,
    color: Colors.textDark,
    textAlign: 'center',
  },
  fullWidth: { width: '100%' },
  register: { marginTop: Spacing.lg, fontSize: FontSize.pt14, color: Colors.textGrey },
  link: { textDecorationLine: 'underline', color: Colors.heading },
  sortBox: { alignItems: 'flex-end', paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  sortLine: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: FontSize.pt14, color: Colors.textGrey },
  sortValue: {
    marginHorizontal: Spacing.xs,
    fontSize: FontSize.pt14,
    fontWeight: '600',
    color: Colors.textDark,
  },
  limit: { marginTop: Spacing.xs, fontSize: FontSize.pt11, color: Colors.textGrey },
  empty: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl },
  emptyTitle: {
    marginTop: Spacing.lg,
    fontSize: FontSize.pt16,
    fontWeight: '600',
    color: Colors.textDark,
  },
  emptyText: {
    marginTop: Spacing.xs,
    marginBottom: Spacing.lg,
    fontSize: FontSize.pt14,
    color: Colors.textGrey,
  },
});
