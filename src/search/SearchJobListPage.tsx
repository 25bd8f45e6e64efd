import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActType, useAppState, useAppUpdate } from '../core/state/appState';
import type { SearchJobInput } from '../core/types';
import { navigateTo, popToTop, pushRoute } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { JobResultList } from './JobResultList';
import { useOpening } from './queries';
import { filterChips, keywordTexts } from './searchRules';

/** The keywords of the criteria as outlined chips, each but the last followed by a comma. */
function KeywordChips({ keywords }: { keywords: string[] }) {
  return (
    <ScrollView
      horizontal
      scrollEnabled={keywords.length > 0}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.keywordRow}
      pointerEvents="box-none"
    >
      {keywords.map((keyword, i) => (
        <View key={`${i}-${keyword}`} style={styles.keywordItem}>
          <View style={styles.keywordChip}>
            <Text style={styles.keywordText} numberOfLines={1}>
              {keyword}
            </Text>
            <FontAwesome5 name="times" size={10} color={Colors.accentDark} />
          </View>
          {i < keywords.length - 1 ? <Text style={styles.comma}>,</Text> : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** The filters of the display record as brand-blue chips, in one row that scrolls sideways. */
function FilterChips({ filterText }: { filterText: SearchJobInput['filterText'] }) {
  const chips = filterChips(filterText);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.filterRow}
      contentContainerStyle={styles.filterContent}
      testID="filter-chips"
    >
      {chips.map((chip) => (
        <View
          key={chip.key}
          style={[styles.filterChip, chip.maxWidth ? { maxWidth: chip.maxWidth } : null]}
        >
          <Text style={styles.filterText} numberOfLines={1} ellipsizeMode="tail">
            {chip.text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The screen of a running search: the bar (back, the search box with the
 * keywords, the filter button), the filter chips and the result list. Every
 * new criteria record builds a new list, which asks for its first page once.
 * The back control empties the criteria and leaves; the leaving screen
 * builds no list for the emptied record, so it asks nothing and stores no
 * recent search.
 */
export default function SearchJobListPage({ navigation }: ScreenProps<'SearchJobListPage'>) {
  const criteria = useAppState((s) => s.searchInputs);
  const { update } = useAppUpdate();
  const [leaving, setLeaving] = useState(false);

  // One opening per criteria record: a new record rebuilds the list (not while leaving).
  const [listed, setListed] = useState(criteria);
  if (!leaving && listed !== criteria) setListed(criteria);
  const opening = useOpening(listed);

  const onBack = () => {
    // Drawn with the emptied record: no list, so nothing is asked or stored.
    setLeaving(true);
    update({ action: ActType.UpdateSearchInputs });
    popToTop(navigation);
  };

  const keywords = keywordTexts(criteria.keywords);
  const hasChipRow = criteria.filterText !== undefined && criteria.filterText !== null;

  return (
    <View style={styles.screen}>
      <View style={[styles.band, hasChipRow ? null : styles.bandSpace]}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={onBack}
            hitSlop={8}
            style={styles.back}
          >
            <FontAwesome5 name="chevron-left" size={18} color={Colors.white} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="search box"
            onPress={() => pushRoute(navigation, 'SearchInputPage')}
            style={styles.searchBox}
          >
            <FontAwesome5 name="search" size={14} color={Colors.inputIcon} />
            <KeywordChips keywords={keywords} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="filter"
            onPress={() => navigateTo(navigation, 'SearchFilterMainPage')}
            style={styles.filterButton}
          >
            <FontAwesome5 name="sliders-h" size={16} color={Colors.white} />
          </Pressable>
        </View>
        {hasChipRow ? <FilterChips filterText={criteria.filterText} /> : null}
      </View>
      {leaving ? null : <JobResultList key={opening.id} criteria={listed} opening={opening} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { backgroundColor: Colors.searchListHeader, paddingHorizontal: 10, paddingTop: 6 },
  bandSpace: { paddingBottom: 10 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 28, alignItems: 'center', justifyContent: 'center', height: 40 },
  searchBox: {
    flex: 1,
    height: 40,
    marginHorizontal: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  keywordRow: { alignItems: 'center', paddingLeft: Spacing.sm },
  keywordItem: { flexDirection: 'row', alignItems: 'center' },
  keywordChip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 160,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.keywordChipBorder,
  },
  keywordText: {
    flexShrink: 1,
    marginRight: 6,
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.accentDark,
  },
  comma: { marginHorizontal: 3, color: Colors.accentDark },
  filterButton: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentDark,
  },
  filterRow: { height: 30, marginTop: Spacing.sm, marginBottom: 6, flexGrow: 0 },
  filterContent: { alignItems: 'center' },
  filterChip: {
    height: 26,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    marginRight: 6,
    borderRadius: 13,
    backgroundColor: Colors.accentDark,
  },
  filterText: {
    fontSize: FontSize.pt12,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.white,
  },
});
