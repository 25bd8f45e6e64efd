/*
 * Draws the keyword entry screen: a row of chips with a text field, and below it either
 * suggestions or related words. Chips, text and related words are local state; the chips are read
 * from the shared criteria, and edits reach those criteria only on submit. The text decides what
 * the lower area shows: suggestions while it has characters, related words of the last pick while
 * it is empty. Submit must update the criteria before it prefetches the jobs and navigates, since
 * the prefetch reads the criteria just written.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ScrollView,
  type TextInputKeyPressEventData,
} from 'react-native';

import { ActType, useAppState, useAppUpdate } from '../core/state/appState';
import { I18n } from '../i18n/localize';
import { DrawnWhileShown } from '../navigation/DrawnWhileShown';
import { navigateTo } from '../navigation/navigateTo';
import type { ScreenProps } from '../navigation/types';
import type { Suggestion } from '../services/searchJobs';
import { HeaderBackButton, HeaderTitle } from '../ui/components/header';
import { ScrollContainer } from '../ui/components/ScrollContainer';
import { ThemeFont } from '../ui/theme/fonts';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';
import { prefetchJobList, useSuggestions, type SuggestionGroup } from './queries';
import {
  highlightSegments,
  keywordTexts,
  relatedWordsOf,
  submittedKeywords,
  submittedWords,
  unpick,
  withChipAtEnd,
  type RelatedWord,
} from './searchRules';

/** A suggestion with the typed words in the highlight colour. */
export const HighlightedText = memo(function HighlightedText({
  text,
  typed,
}: {
  text: string;
  typed: string;
}) {
  // Plain segments are bare strings that take the outer Text's style, so the parts flow as one
  // line of text. Segments hold no state, which makes the index good enough as a key.
  return (
    <Text style={styles.suggestion}>
      {highlightSegments(text, typed).map((segment, i) =>
        segment.highlighted ? (
          <Text key={i} style={styles.highlight}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
});

/**
 * Each row hands its whole group to onPick along with the key, so that the page can look up the
 * related words without another request.
 */
function SuggestionRows({
  groups,
  typed,
  onPick,
}: {
  groups: SuggestionGroup[];
  typed: string;
  onPick: (key: string, group: SuggestionGroup) => void;
}) {
  return (
    <>
      {groups.map((group, g) => (
        <View key={g} style={styles.group}>
          {group.map((entry: Suggestion, i) => {
            // A key that is not a string becomes an empty one, which onPick ignores. The index in
            // the React key below keeps two entries with the same text apart.
            const key = typeof entry.key === 'string' ? entry.key : '';
            return (
              <Pressable
                key={`${i}-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => onPick(key, group)}
                style={styles.row}
              >
                <HighlightedText text={key} typed={typed} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * Keyword entry: typed words become chips, the server suggests positions and
 * keywords for every change of the text (the answer for the newest text
 * wins), a picked suggestion brings its related words. Submitting writes the
 * chips as the keywords of the current criteria and opens the results,
 * whose first page is asked for at once.
 */
export default function SearchInputPage({ navigation }: ScreenProps<'SearchInputPage'>) {
  const client = useQueryClient();
  const criteria = useAppState((s) => s.searchInputs);
  const { update, getState } = useAppUpdate();
  // The initializer runs on the first render only; later criteria come in through the comparison
  // below.
  const [chips, setChips] = useState<string[]>(() => keywordTexts(criteria.keywords));
  // The chips follow the keywords of every new criteria record; one without keywords leaves them.
  const [chipsFrom, setChipsFrom] = useState(criteria);
  // State is set during render, so React renders again with the new chips before anything is
  // shown. Recording the criteria first in chipsFrom is what ends the loop. The page's own submit
  // passes here too, and reads back the words it has just written.
  if (chipsFrom !== criteria) {
    setChipsFrom(criteria);
    if (Array.isArray(criteria.keywords)) setChips(keywordTexts(criteria.keywords));
  }
  const [text, setText] = useState('');
  // Undefined until a pick sets it, and the related block is not drawn while it is so. Picked
  // words stay in the list with a mark, so that removing their chip can bring them back.
  const [related, setRelated] = useState<RelatedWord[] | undefined>(undefined);
  const input = useRef<TextInput>(null);
  const scroller = useRef<ScrollView>(null);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitle: () => <HeaderTitle title={I18n.t('searchJob.title')} subTitle="" />,
      headerLeft: () => (
        <HeaderBackButton
          title={I18n.t('filter_text_back')}
          onPress={() => {
            // Without a screen behind this one, the press does nothing.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation]);

  // Runs each time the screen gains focus, the return from the results included. The callback must
  // keep its identity, or the effect would run again after every render and pull the focus back.
  useFocusEffect(
    useCallback(() => {
      input.current?.focus();
    }, []),
  );

  // An empty text shows no suggestions, so it asks for none.
  const suggestions = useSuggestions(text, { enabled: text !== '' });
  // The groups last answered for the text typed then: they stay while a newer text's
  // answer is on its way, and when it fails.
  const [lastShown, setLastShown] = useState<SuggestionGroup[] | undefined>(undefined);
  // A query showing placeholder data also counts as successful, so both checks are needed to know
  // that the data belongs to the current text.
  const answered = suggestions.isSuccess && !suggestions.isPlaceholderData;
  // Also set during render: the comparison by reference stops it once the same groups are stored.
  if (answered && suggestions.data !== lastShown) setLastShown(suggestions.data);
  // Example: "da" is answered and stored, then "dat" fails, so the groups of "da" stay on screen.
  // While a request is pending, its placeholder data is used if there is any, else the stored
  // groups.
  const groups = suggestions.isError ? lastShown : (suggestions.data ?? lastShown);

  const onChangeText = (next: string) => setText(next);

  const onPick = (key: string, group: SuggestionGroup) => {
    if (key === '') return;
    // Replaces the related words of an earlier pick. The entry is found by its key within the
    // picked group, and the first match counts.
    setRelated(relatedWordsOf(group.find((entry) => entry.key === key)?.related));
    setChips((current) => withChipAtEnd(current, key));
    // Emptying the text switches the lower area from suggestions to related words; the focus then
    // returns to the field for the next word.
    onChangeText('');
    input.current?.focus();
  };

  const onPickRelated = (word: string) => {
    // Marks the word instead of dropping it, so that it leaves the list but unpick can restore it
    // later.
    setRelated((words) => words?.map((w) => (w.text === word ? { ...w, picked: true } : w)));
    // A word that is a chip already keeps its place here, whereas a picked suggestion moves to the
    // end.
    setChips((current) => (current.includes(word) ? current : [...current, word]));
    input.current?.focus();
  };

  const removeChip = (index: number) => {
    // The text is read before the chip goes, because unpick finds the related word by its text. An
    // index past the end gives undefined and changes nothing.
    const removed = chips[index];
    if (removed === undefined) return;
    setChips((current) => current.filter((_, i) => i !== index));
    setRelated((words) => unpick(words, removed));
  };

  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key press is reported before the text changes, so text is still the value before the
    // key. Deleting the last typed letter therefore removes no chip; only the next Backspace does.
    // With chips a, b, c it removes index 2, which is c.
    if (e.nativeEvent.key === 'Backspace' && text === '' && chips.length > 0) {
      removeChip(chips.length - 1);
    }
  };

  const onSubmit = () => {
    // Chips and text are those of the current render, so clearing the field below does not affect
    // the keywords written after it. The chip "old" and the text "  new  " give the words old and
    // new.
    const words = submittedWords(chips, text);
    setChips(words);
    setText('');
    // Spreads the criteria as they are at this moment, so filters such as salary or industries are
    // kept and only the keywords change.
    update({
      action: ActType.UpdateSearchInputs,
      searchInputsData: { ...getState().searchInputs, keywords: submittedKeywords(chips, text) },
    });
    // Read again after the update, so that the prefetch asks with the new keywords. It starts
    // before the navigation, which lets the request run while the results screen is being opened.
    const state = getState();
    prefetchJobList(client, state.searchInputs, state.token);
    navigateTo(navigation, 'SearchJobListPage');
  };

  const showSuggestions = text !== '';
  // The two lists never show together. Removing the last chip hides the related words as well,
  // even though they are still stored.
  const showRelated = !showSuggestions && chips.length > 0 && related !== undefined;

  // Covered by the results its submit opens, the entry is drawn emptied only
  // if it shows again: the results are drawn alone in the submit's task.
  return (
    <DrawnWhileShown>
      {() => (
        <View style={styles.screen}>
          <View style={styles.entryBar}>
            <View style={styles.entryBox}>
              <FontAwesome5 name="search" size={14} color={Colors.inputIcon} />
              <ScrollContainer
                ref={scroller}
                horizontal
                scrollEnabled={chips.length > 0}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.entryRow}
                onContentSizeChange={() => {
                  // Runs when a chip comes or goes or the row's width changes otherwise. Scrolling
                  // to the end keeps the text field in view after the chips; with no chips the row
                  // returns to the start, as scrolling by hand is then off.
                  if (chips.length > 0) scroller.current?.scrollToEnd({ animated: false });
                  else scroller.current?.scrollTo({ x: 0, animated: false });
                }}
              >
                {chips.map((chip, i) => (
                  <View key={`${i}-${chip}`} style={styles.chipItem}>
                    <View style={styles.chip}>
                      <Text style={styles.chipText} numberOfLines={1}>
                        {chip}
                      </Text>
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`remove ${chip}`}
                        hitSlop={6}
                        onPress={() => removeChip(i)}
                      >
                        <FontAwesome5 name="times" size={10} color={Colors.accentDark} />
                      </Pressable>
                    </View>
                    <Text style={styles.comma}>,</Text>
                  </View>
                ))}
                <TextInput
                  ref={input}
                  value={text}
                  onChangeText={onChangeText}
                  onKeyPress={onKeyPress}
                  onSubmitEditing={onSubmit}
                  returnKeyType="search"
                  placeholder={I18n.t('filter_hint_key_word_company')}
                  placeholderTextColor={Colors.placeholderLight}
                  accessibilityLabel={I18n.t('filter_hint_key_word_company')}
                  autoCorrect={false}
                  style={styles.input}
                />
              </ScrollContainer>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="search"
              onPress={onSubmit}
              style={styles.searchButton}
            >
              <FontAwesome5 name="search" size={16} color={Colors.white} />
            </Pressable>
          </View>
          <ScrollContainer
            style={styles.area}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="never"
          >
            {showSuggestions && groups ? (
              <SuggestionRows groups={groups} typed={text} onPick={onPick} />
            ) : null}
            {showRelated ? (
              <View style={styles.group}>
                <Text style={styles.relatedHeading}>{I18n.t('searchJob.job_recomend')}</Text>
                {(related ?? [])
                  .filter((w) => !w.picked)
                  .map((w) => (
                    <Pressable
                      key={w.text}
                      accessibilityRole="button"
                      accessibilityLabel={w.text}
                      onPress={() => onPickRelated(w.text)}
                      style={styles.row}
                    >
                      <Text style={styles.suggestion}>{w.text}</Text>
                    </Pressable>
                  ))}
              </View>
            ) : null}
          </ScrollContainer>
        </View>
      )}
    </DrawnWhileShown>
  );
}

/**
 * The entry box and the search button share a height of 42 so that they line up. A chip is at most
 * 200 wide and its text is held to one line, so a long keyword is cut short instead of filling the
 * row. The input takes the space left over but keeps at least 160, which makes the row scroll once
 * the chips need more room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  entryBar: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md },
  entryBox: {
    flex: 1,
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderWidth: 1,
    borderColor: Colors.keywordBoxBorder,
    borderRadius: 6,
    overflow: 'hidden',
  },
  entryRow: {
    alignItems: 'center',
    paddingLeft: Spacing.sm,
    paddingRight: Spacing.sm,
    flexGrow: 1,
  },
  chipItem: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 200,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.keywordChipBorder,
  },
  chipText: {
    flexShrink: 1,
    marginRight: 6,
    fontSize: FontSize.pt13,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.accentDark,
  },
  comma: { marginHorizontal: 3, color: Colors.accentDark },
  input: {
    flexGrow: 1,
    minWidth: 160,
    height: 40,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.text,
  },
  searchButton: {
    width: 42,
    height: 42,
    marginLeft: Spacing.sm,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accent,
  },
  area: { flex: 1 },
  group: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.sm },
  row: {
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.suggestionRule,
  },
  suggestion: {
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptRegular,
    color: Colors.textBody,
  },
  highlight: { color: Colors.typedWordHighlight },
  relatedHeading: {
    paddingTop: Spacing.md,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_PromptMedium,
    color: Colors.accentDark,
  },
});
