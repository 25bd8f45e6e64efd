/*
 * Shows the saved criteria as cards and lets the user add, delete or open one. The list query
 * feeds the count query and the cards, while the master lists turn the ids in a criterion into tag
 * names. A press on a card's options stores that criterion as the chosen one, which opens the
 * sheet; a delete works on that choice and clears it once the server has answered. Adding writes a
 * fresh record to the app state and then opens the filter page.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useFocusRefetch, useSubmit } from '@/core/query';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { SearchHomeButton } from '@/navigation/headerParts';
import { navigateTo } from '@/navigation/navigateTo';
import type { ScreenProps } from '@/navigation/types';
import type { SearchJobCriteria } from '@/services/searchCriteria';
import { KitSheet } from '@/ui/components/Sheet';
import { JobListSkeleton } from '@/ui/components/Skeleton';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import {
  useCriteriaCounts,
  useCriteriaMasterLists,
  useDeleteJobUpdate,
  useJobUpdateCriteria,
  useRefetchCounts,
} from '../queries';
import { CriteriaToastHost } from './criteriaToast';
import {
  canAddCriterion,
  criterionSearch,
  criterionTags,
  DELETE_TOAST_MS,
  DELETED_TEXT,
  LIMIT_TOAST_MS,
  newCriterionRecord,
} from './criteriaRules';
import { NoJobUpdateView } from './NoJobUpdatePage';

/**
 * A copy of what the sheet and the toast need, so both can name the criterion even after the list
 * has been loaded again without it.
 */
type Chosen = { id: string; title: string };

/**
 * A criterion without an id falls back to its position, for example 'criterion-0'. Such a key
 * follows the place in the list and not the record.
 */
const keyOf = (c: SearchJobCriteria, i: number) => c.id ?? `criterion-${i}`;

/**
 * The user's job-update criteria: a card per criterion with its tags and the
 * jobs it finds, the add button (at most five), the option sheet's delete and
 * the way to a criterion's jobs. Loads at every focus, on a pull and after a
 * delete; a failed load shows the retry panel over the last list.
 */
export default function CriteriaSavePage({ navigation }: ScreenProps<'CriteriaSavePage'>) {
  const { update, getState } = useAppUpdate();
  const list = useJobUpdateCriteria();
  // Until a load has succeeded there is no data and the list counts as empty, so the header reads
  // (0) and the add button is hidden.
  const criteria = list.data ?? [];
  // The counts line up with the criteria by index: renderItem reads counts[index] for the card at
  // that index, so both must keep the same order.
  const counts = useCriteriaCounts(criteria);
  const lists = useCriteriaMasterLists();
  const refetchCounts = useRefetchCounts();
  // Null means that the sheet is closed; there is no separate flag for it.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const remove = useDeleteJobUpdate();
  const submitDelete = useSubmit(remove);

  // A layout effect sets the header before the screen is painted, so the search button does not
  // pop in a moment later.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <SearchHomeButton navigation={navigation} style={styles.search} />,
    });
  }, [navigation]);

  // Loads the list and the counts together, since the number of jobs can change while the criteria
  // stay the same. The promises are dropped on purpose: a failed list load shows through the state
  // of its query.
  const reload = useCallback(() => {
    void list.refetch();
    void refetchCounts();
  }, [list, refetchCounts]);
  useFocusRefetch({ refetch: reload, isEnabled: list.isEnabled });

  // The limit comes first and returns early, so a refused add changes neither the app state nor
  // the route. With four criteria the add goes on; with five only the toast shows.
  const onAdd = () => {
    if (!canAddCriterion(criteria.length)) {
      Toast.show({
        type: 'error',
        text1: I18n.t('criteria.max'),
        position: 'top',
        visibilityTime: LIMIT_TOAST_MS,
      });
      return;
    }
    // The record is written before the route changes, so the filter page opens on the new
    // criterion and not on the filters of an earlier one. The state is read at the press, which
    // gives the latest record.
    update({
      action: ActType.UpdateSaveCriterias,
      saveCriteriaData: newCriterionRecord(getState().saveCriterias),
    });
    navigateTo(navigation, 'SearchFilterMainPage');
  };

  // Handles three outcomes. A delete that was done shows the toast and closes the sheet, a refusal
  // closes it without a toast, and a failed request leaves it open so that the user can try again.
  // The reload after an answer does not start here but with the delete mutation.
  const onDelete = () => {
    if (!chosen) return;
    submitDelete(chosen.id, {
      onSuccess: (deleted) => {
        if (deleted) {
          Toast.show({
            type: 'success',
            text1: DELETED_TEXT,
            text2: chosen.title,
            position: 'bottom',
            visibilityTime: DELETE_TOAST_MS,
          });
        }
        // Runs for a refusal too. The toast above has already taken its title from the value this
        // render captured, so clearing the choice does not affect it.
        setChosen(null);
      },
      // A request that failed leaves the sheet open.
    });
  };

  const openSearch = () => navigateTo(navigation, 'StackSearch');
  // Looked up once for each render of the page and shared by the tags of all its cards.
  const yearText = I18n.t('exp_text_year');

  // Builds one card. A missing title becomes an empty text, a count that has not arrived or has
  // failed shows as 0, and the tag key includes the position because two tags can have the same
  // text.
  const renderItem = ({ item, index }: ListRenderItemInfo<SearchJobCriteria>) => {
    const title = item.title ?? '';
    return (
      <View style={styles.card} accessibilityLabel={`criterion ${title}`}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`options ${title}`}
            hitSlop={8}
            onPress={() => setChosen({ id: item.id ?? '', title })}
          >
            <FontAwesome5 name="ellipsis-v" size={16} color={Colors.textGrey} />
          </Pressable>
        </View>
        <View style={styles.tags}>
          {criterionTags(item, lists, yearText).map((tag, i) => (
            <Text key={`${tag}-${i}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.cardFoot}>
          <Text style={styles.count}>
            {I18n.t('criteria.newPosition', { total: counts[index] ?? 0 })}
          </Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={I18n.t('home_button_no_newjob')}
            onPress={() =>
              navigateTo(navigation, 'CriteriaJobListPage', { criteria: criterionSearch(item) })
            }
          >
            <Text style={styles.link}>{`${I18n.t('home_button_no_newjob')}   ›`}</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  // The body has three states. A first load that is running shows the skeleton, a load that failed
  // with nothing to show leaves the space to the failure panel, and anything else shows the list,
  // with the empty view when it holds no items. A disabled query is pending as well, so isEnabled
  // is checked to keep the skeleton from staying forever. The failure panel is hidden while a new
  // attempt runs and returns if that fails too.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.headline} accessibilityRole="header">
          {I18n.t('criteria.savedCriteria')}
          <Text style={styles.headCount}>{`  (${criteria.length})`}</Text>
        </Text>
        {criteria.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('criteria.addCriteria')}
            onPress={onAdd}
            style={styles.add}
          >
            <FontAwesome5 name="plus" size={14} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
      {list.isPending && list.isEnabled ? (
        <JobListSkeleton />
      ) : list.data === undefined && list.isError ? null : (
        <FlatList
          data={criteria}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          ListEmptyComponent={
            <View style={styles.empty}>
              <NoJobUpdateView onNavigateToSearch={openSearch} />
            </View>
          }
          contentContainerStyle={styles.listBody}
          testID="criteria-list"
        />
      )}
      <QueryFailure query={{ isError: list.isError && !list.isFetching, refetch: list.refetch }} />
      <KitSheet visible={chosen !== null} onDismiss={() => setChosen(null)} snapPercent={25}>
        <View style={styles.sheet} accessibilityLabel="criterion options">
          <Text style={styles.sheetTitle} numberOfLines={1}>
            {chosen?.title ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('criteria.delete')}
            aria-busy={remove.isPending}
            disabled={remove.isPending}
            onPress={onDelete}
            style={[styles.sheetButton, styles.deleteButton]}
          >
            <Text style={styles.deleteText}>{I18n.t('criteria.delete')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('cancel')}
            onPress={() => setChosen(null)}
            style={styles.sheetButton}
          >
            <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
          </Pressable>
        </View>
      </KitSheet>
      <CriteriaToastHost />
    </View>
  );
}

/**
 * The empty view stretches to fill its parent, and inside a list it has no height to fill, so the
 * empty style gives it a minimum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.paleBlueBackground },
  search: { marginRight: Spacing.lg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
  },
  headline: {
    fontSize: FontSize.pt20,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.heading,
  },
  headCount: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_PromptRegular },
  add: {
    width: 32,
    height: 32,
    borderRadius: Spacing.xs,
    backgroundColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listBody: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl },
  card: {
    backgroundColor: Colors.white,
    borderRadius: Spacing.sm,
    padding: Spacing.md,
    marginBottom: Spacing.md,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: {
    flex: 1,
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.heading,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.sm },
  tag: {
    fontSize: FontSize.pt12,
    color: Colors.textDark,
    backgroundColor: Colors.paleBlueBackground,
    borderRadius: Spacing.md,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xxs,
    marginRight: Spacing.xs,
    marginBottom: Spacing.xs,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.textGrey,
    marginVertical: Spacing.sm,
  },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: FontSize.pt13, color: Colors.textDark },
  link: { fontSize: FontSize.pt13, color: Colors.accentDark },
  empty: { minHeight: 450 },
  sheet: { paddingHorizontal: Spacing.xl, paddingTop: Spacing.xs },
  sheetTitle: {
    textAlign: 'center',
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.heading,
    marginBottom: Spacing.md,
  },
  sheetButton: {
    height: 44,
    borderRadius: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.sm,
  },
  deleteButton: { backgroundColor: Colors.accent },
  deleteText: { color: Colors.white, fontSize: FontSize.pt15 },
  cancelText: { color: Colors.accentDark, fontSize: FontSize.pt15 },
});
