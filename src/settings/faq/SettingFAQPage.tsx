/*
 * Shows the question groups as folding sections and the chosen answer in a sheet over them. The
 * table from `faqTable` gives the groups, `open` remembers which are unfolded, and `chosen` with
 * `sheetUp` drives the sheet. A tap on a question goes through `choose`, which sets the entry and
 * raises the sheet, and `FaqAnswer` draws it. Lowering or dismissing the sheet changes only
 * `sheetUp`, so the list keeps its unfolded groups.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/i18n/localize';
import type { ScreenProps } from '@/navigation/types';
import { Collapsible } from '@/ui/components/Collapsible';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { SettingsScreen } from '@/ui/components/SettingsCard';
import { KitSheet, SheetScrollView } from '@/ui/components/Sheet';
import { useBackHeader } from '@/ui/components/header';
import { ThemeFont } from '@/ui/theme/fonts';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';
import { FaqAnswer } from './FaqAnswer';
import { buildFaqTable, type FaqEntry, type FaqGroup } from './faqContent';

// The frequently asked questions: six groups that open independently, and a
// sheet with the answer of the question tapped last.

let table: readonly FaqGroup[] | null = null;
/** The question table, built once for the life of the app. */
export const faqTable = () => (table ??= buildFaqTable());

/** The answer sheet's resting heights: a sliver and nearly the whole screen. */
const SHEET_HEIGHTS = [1, 99] as const;

export default function SettingFAQPage(_props: ScreenProps<'SettingFAQPage'>) {
  useBackHeader(I18n.t('faq.title'), I18n.t('filter_text_back'));
  // The same cached table comes back on each render, so a group's position is stable and can serve
  // as its index in `open`.
  const groups = faqTable();
  // One value per group, all folded at the start. The length follows the table, so a group added
  // there needs no change here.
  const [open, setOpen] = useState<readonly boolean[]>(() => groups.map(() => false));
  // Kept apart from `sheetUp` so that the answer does not vanish while the sheet is going down.
  const [chosen, setChosen] = useState<FaqEntry | null>(null);
  const [sheetUp, setSheetUp] = useState(false);

  // Builds a new array with one value turned, because React would not notice a change inside the
  // old one. With three groups folded, `flip(1)` gives false, true, false, and the others keep
  // their state.
  const flip = (index: number) => setOpen((o) => o.map((v, i) => (i === index ? !v : v)));
  // Both updates land in the same render, so the sheet does not rise with the previous answer. A
  // tap on another question replaces the entry.
  const choose = (entry: FaqEntry) => {
    setChosen(entry);
    setSheetUp(true);
  };

  // Group titles are translation keys, translated here on each render, while question titles are
  // shown as they stand in the table. Both also serve as React keys, so group titles must differ
  // from each other, and question titles must differ within their group. An unfolded list grows no
  // higher than its group's `heightLimit`.
  return (
    <SettingsScreen>
      <ScrollContainer style={styles.scroll}>
        {groups.map((group, g) => (
          <View key={group.title}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={I18n.t(group.title)}
              aria-expanded={open[g]}
              onPress={() => flip(g)}
              style={({ pressed }) => [styles.header, pressed && styles.pressed]}
            >
              <View style={styles.headerRow}>
                <Text style={styles.groupTitle}>{I18n.t(group.title)}</Text>
                <View style={styles.chevron}>
                  <FontAwesome5
                    name={open[g] ? 'chevron-up' : 'chevron-down'}
                    size={16}
                    color={Colors.accentDark}
                  />
                </View>
              </View>
            </Pressable>
            <Collapsible collapsed={!open[g]} collapsedHeight={0}>
              <View style={[styles.questions, { maxHeight: group.heightLimit }]}>
                {group.questions.map((entry) => (
                  <Pressable
                    key={entry.title}
                    accessibilityRole="button"
                    accessibilityLabel={entry.title}
                    onPress={() => choose(entry)}
                    style={({ pressed }) => [styles.question, pressed && styles.pressed]}
                  >
                    <Text style={styles.questionText}>{entry.title}</Text>
                  </Pressable>
                ))}
              </View>
            </Collapsible>
          </View>
        ))}
      </ScrollContainer>
      {/* Brought down to its sliver the sheet leaves the screen free to tap; the answer stays. */}
      <KitSheet
        visible={sheetUp}
        onDismiss={() => setSheetUp(false)}
        snapPercent={SHEET_HEIGHTS[1]}
        snapPercents={SHEET_HEIGHTS}
        openIndex={1}
        panDownToClose={false}
        onRest={(index) => {
          // Index 0 is the sliver and index 1 the tall height in `SHEET_HEIGHTS`. Resting at the
          // sliver has to set `sheetUp` to false; otherwise it would still be true at the next tap
          // on a question, and `choose` would change nothing about the sheet's visibility.
          if (index <= 0) setSheetUp(false);
        }}
      >
        <SheetScrollView style={styles.sheet}>
          <FaqAnswer entry={chosen} />
        </SheetScrollView>
      </KitSheet>
    </SettingsScreen>
  );
}

/**
 * The questions are inset by 25 and the group headers by 15, which sets the list off from its
 * header. In the header row the title takes 90% and the chevron 10%.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 10 },
  header: {
    backgroundColor: Colors.faqGroupBackground,
    borderRadius: 6,
    marginHorizontal: 15,
    marginVertical: 7,
    height: 46,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  headerRow: { flexDirection: 'row', padding: 13 },
  groupTitle: {
    width: '90%',
    fontSize: FontSize.pt14,
    color: Colors.faqGroupTitle,
    fontFamily: ThemeFont.F_PromptRegular,
  },
  chevron: { width: '10%', paddingLeft: 15, paddingTop: 5 },
  questions: { marginHorizontal: 25 },
  question: { marginVertical: Spacing.xxs, paddingVertical: 5 },
  questionText: { textAlign: 'left', fontSize: FontSize.pt14, color: Colors.accentDark },
  sheet: { flex: 1 },
});
