/*
 * Keeps a draft salary range and edits it through one sheet that serves both bounds. Tapping a row
 * calls ask, which opens the sheet on the wanted list after a short wait; tapping an entry calls
 * pick, which updates the draft at once. The sheet's own save button only closes it, and the
 * record is written by the page's Save. openList decides which entries the sheet shows, which one
 * is marked and which bound a pick changes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { I18n } from '@/i18n/localize';
import type { SearchSalary } from '@/services/searchMasterData';
import { KitSheet, SheetScrollView } from '@/ui/components/Sheet';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { useSearchSalaries } from '../queries';
import {
  pickSalaryMax,
  pickSalaryMin,
  salaryFromRecord,
  saveSalary,
  type SalaryBounds,
} from './filterRules';
import { FacetScreen, filterStyles, useFacetPage } from './parts';

type OpenList = 'none' | 'min' | 'max';

/** The wait between closing the sheet and showing the other list in it. */
export const SHEET_SWITCH_MS = 200;

/**
 * Without an entry only the unit is shown, so a row is not blank before the bounds are seeded.
 */
const withBaht = (entry: SearchSalary | undefined) =>
  entry ? `${entry.name ?? ''} ${I18n.t('filter_salary_baht')}` : I18n.t('filter_salary_baht');

function BoundRow({
  label,
  entry,
  onPress,
}: {
  label: string;
  entry: SearchSalary | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowValue}>{withBaht(entry)}</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={14} color={Colors.inputIcon} />
    </Pressable>
  );
}

/**
 * The salary range: a minimum and a maximum picked in a sheet, the other
 * bound moving when a pick passes it. Save always writes both bounds.
 */
export default function SearchFilterSalaryPage({
  navigation,
}: ScreenProps<'SearchFilterSalaryPage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_salary');
  const lists = useSearchSalaries();
  const mins = lists.data?.mins ?? [];
  const maxes = lists.data?.maxes ?? [];
  // Undefined is not seeded yet, null is a seeding that gave no bounds, and an object is a usable
  // range. Only the object makes the page ready.
  const [bounds, setBounds] = useState<SalaryBounds | null | undefined>(undefined);
  // Tests for undefined, not for any falsy value: a null result would otherwise be seeded again on
  // each render without end.
  if (lists.data && bounds === undefined) setBounds(salaryFromRecord(mins, maxes, record));

  const [openList, setOpenList] = useState<OpenList>('none');
  // Pending switch timers, kept in a ref so that adding one causes no render.
  const switches = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is read once but filled later; being the same object, it holds the timers added
    // after mount when cleanup runs. Clearing them stops a late setOpenList once the page is gone.
    const timers = switches.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const ask = (wanted: Exclude<OpenList, 'none'>) => {
    // Without this return, a tap for the list already showing would close and reopen it.
    if (wanted === openList) return;
    // Asking for max while min is open takes openList from min to none, then to max 200 ms later,
    // so the sheet is dismissed before its content changes. From a closed sheet the wait is the
    // same.
    setOpenList('none');
    const timer = setTimeout(() => {
      switches.current.delete(timer);
      setOpenList(wanted);
    }, SHEET_SWITCH_MS);
    switches.current.add(timer);
  };

  const entries = openList === 'min' ? mins : openList === 'max' ? maxes : [];
  // Both lookups follow openList: with none, the list is empty and no entry is current.
  const current = openList === 'min' ? bounds?.min : openList === 'max' ? bounds?.max : undefined;
  const pick = (entry: SearchSalary) => {
    if (!bounds) return;
    // Each picker gets the opposite list, since a pick past the other bound moves that one too.
    // The sheet stays open after a pick.
    setBounds(
      openList === 'min' ? pickSalaryMin(maxes, bounds, entry) : pickSalaryMax(mins, bounds, entry),
    );
  };

  return (
    <FacetScreen
      query={lists}
      ready={!!bounds}
      onSave={() => {
        // The check also narrows the type: saveSalary is called with real bounds, not null or
        // undefined.
        if (bounds) save((rec) => saveSalary(rec, bounds, I18n.t('filter_salary_baht')));
      }}
    >
      <View style={styles.body}>
        <BoundRow label={I18n.t('MIN')} entry={bounds?.min} onPress={() => ask('min')} />
        <View style={filterStyles.divider} />
        <BoundRow label={I18n.t('MAX')} entry={bounds?.max} onPress={() => ask('max')} />
      </View>
      <KitSheet
        visible={openList !== 'none'}
        onDismiss={() => setOpenList('none')}
        snapPercent={45}
        handle={false}
        contentDrags={false}
      >
        <View style={styles.sheet} accessibilityLabel={`${openList} list`}>
          <View style={styles.sheetTop}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t('save')}
              onPress={() => setOpenList('none')}
              hitSlop={8}
            >
              <Text style={styles.sheetSave}>{I18n.t('save')}</Text>
            </Pressable>
          </View>
          <SheetScrollView>
            {entries.map((entry, i) => {
              // Compared by value, so entries sharing a value are marked together; the index in
              // the key keeps such entries distinct for React.
              const marked = current !== undefined && current.value === entry.value;
              return (
                <Pressable
                  key={`${entry.value ?? ''}-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel={withBaht(entry)}
                  accessibilityState={{ selected: marked }}
                  onPress={() => pick(entry)}
                  style={[styles.entry, marked ? styles.entryOn : null]}
                >
                  <Text style={styles.entryText}>{withBaht(entry)}</Text>
                </Pressable>
              );
            })}
          </SheetScrollView>
        </View>
      </KitSheet>
    </FacetScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.lg,
  },
  rowText: { flex: 1 },
  rowLabel: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.heading,
  },
  rowValue: {
    marginTop: Spacing.xs,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textGrey,
  },
  sheet: { flex: 1 },
  sheetTop: { alignItems: 'flex-end', paddingHorizontal: Spacing.xl, paddingVertical: Spacing.md },
  sheetSave: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accent,
  },
  entry: { paddingVertical: Spacing.md, alignItems: 'center' },
  entryOn: { backgroundColor: Colors.faintGrey },
  entryText: {
    fontSize: FontSize.pt16,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textDark,
  },
});
