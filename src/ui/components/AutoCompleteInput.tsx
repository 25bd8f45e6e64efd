/*
 * Shows a value in a button-like field and edits it in a sheet, where typing filters suggestions
 * and text of the user's own can be submitted too. The value belongs to the caller: a pick or a
 * typed text is reported through a callback and reaches the closed field only when it comes back
 * as `defaultValue`. The query is kept here and starts again from that value whenever it changes.
 * Rows are derived from the query during render, and when there are none the sheet offers a button
 * to add the typed text.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import sleep from '@/core/sleep';
import { useLocalize } from '@/i18n/localize';
import { ThemeFont } from '../theme/fonts';
import { shadowStyle } from '../theme/shadow';
import { KitSheet, SheetFlatList, SheetTextInput } from './Sheet';
import { Colors, FontSize, KitColor, Spacing } from '../theme/tokens';

/** A suggestion; the id "-1" marks a value the user typed. */
export type SuggestionItem = { id: number | string; title: string };

/** The id of a value of the user's own. */
export const OWN_VALUE_ID = '-1';

export type AutoCompleteInputProps = {
  /** The field's current value: shown in the field and the query's starting text. */
  defaultValue?: string;
  /**
   * Filtered here by title, whether or not the caller has already narrowed them. A new array on
   * each render makes the rows be worked out again each time.
   */
  suggestions: SuggestionItem[];
  /** Shown instead of `suggestions` while the query is empty. */
  defaultList?: SuggestionItem[];
  /** Called with the query on every keystroke. */
  onChange: (text: string) => void;
  /**
   * The item may be a copy with a trimmed title, so compare it by `id`, not by identity.
   */
  onSelect: (item: SuggestionItem) => void;
  /** Receives the typed text as the user's own value. */
  onSubmitEditing?: (text: string) => void;
  /**
   * Off unless given: without it the field is greyed and does not open.
   */
  editable?: boolean;
  /** Title of the sheet. */
  header?: string;
  /**
   * Also the search box's accessibility label; a translated text stands in when it is left out.
   */
  placeholder?: string;
};

/**
 * The rows for a query: the whole default list (or the suggestions) while the
 * query is empty; otherwise the suggestions whose title holds the query, in any
 * case, with their titles trimmed. A list headed by "-1" matches nothing.
 * The caller's records are left as they are; trimmed rows are copies.
 */
export function shownSuggestions(
  query: string,
  suggestions: SuggestionItem[],
  defaultList?: SuggestionItem[],
): SuggestionItem[] {
  // An empty `defaultList` still counts as given and shows no rows; only a missing one falls back
  // to the suggestions.
  if (query === '') return defaultList ?? suggestions;
  // Only the first item is looked at; a "-1" further down is filtered like the others.
  if (suggestions.length > 0 && suggestions[0].id === OWN_VALUE_ID) return [];
  const needle = query.toLowerCase();
  const kept: SuggestionItem[] = [];
  for (const item of suggestions) {
    // The match runs on the untrimmed title, and the query is not trimmed either. Items without a
    // title are skipped, as there would be nothing to show.
    if (!item.title || !item.title.toLowerCase().includes(needle)) continue;
    const title = item.title.trim();
    // For the query "mah", " Mahidol University " is kept as a copy titled "Mahidol University",
    // while a title with no outer spaces keeps its own record.
    kept.push(title === item.title ? item : { ...item, title });
  }
  return kept;
}

const SNAP_PERCENT = 90;
/**
 * Used by both the row style and `getItemLayout`, which must agree: the list takes row 3 to start
 * at 3 * 55 = 165 without measuring it.
 */
const ROW_HEIGHT = 55;
/**
 * How long the sheet stays up after a keyboard submit has dismissed the keyboard.
 */
const SUBMIT_HIDE_MS = 250;

/** A field that opens a tall sheet with a search box over the suggestions. */
export function AutoCompleteInput({
  defaultValue = '',
  suggestions,
  defaultList,
  onChange,
  onSelect,
  onSubmitEditing,
  editable = false,
  header,
  placeholder,
}: AutoCompleteInputProps) {
  const { translate } = useLocalize();
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState(defaultValue);
  // Set only by a keyboard submit of an empty query; typing or opening the field again clears it.
  const [requiredError, setRequiredError] = useState(false);

  // The query follows the caller's value whenever that changes.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // The query this render works with. Setting state during a render does not change `query` in the
  // same pass, so the new value is put here too and the rows never lag behind it.
  let current = query;
  if (seenDefault !== defaultValue) {
    // Must be set along with the query: it makes the condition false on the next pass, without
    // which React would render again without end. Strings compare by content, so a render with the
    // same value leaves the typed text alone.
    setSeenDefault(defaultValue);
    setQuery(defaultValue);
    current = defaultValue;
  }

  const shown = useMemo(
    () => shownSuggestions(current, suggestions, defaultList),
    [current, suggestions, defaultList],
  );

  // "No result found" is said unless the query is the caller's own value and
  // matches nothing (then only the add button shows). Decided when the query or
  // the value changes, against the rows shown at that moment.
  const ownValueWithoutMatch = current !== '' && current === defaultValue && shown.length === 0;
  // With the value "Rajabhat" and no match, the query "Rajabhat" gives false and only the add
  // button shows; typing on to "Rajabhat U" gives true. An empty query gives true as well.
  const [noResult, setNoResult] = useState({
    query: current,
    value: defaultValue,
    on: !ownValueWithoutMatch,
  });
  // The suggestions are left out of this comparison on purpose of the rule above: a list that
  // arrives later changes the rows but not this decision. Storing the compared pair ends the
  // repeated render.
  if (noResult.query !== current || noResult.value !== defaultValue) {
    setNoResult({ query: current, value: defaultValue, on: !ownValueWithoutMatch });
  }

  const hide = useCallback(() => setVisible(false), []);

  const onType = (text: string) => {
    setQuery(text);
    // The caller hears of keystrokes only; when a pick, "back" or a new value sets the query, this
    // is not called.
    onChange(text);
    setRequiredError(false);
  };

  const onKeyboardSubmit = () => {
    // The sheet stays open here, so the message under the search box can be read.
    if (current === '') {
      setRequiredError(true);
      return;
    }
    // Reported before the wait, so the caller has the text while the sheet is still closing.
    onSubmitEditing?.(current);
    Keyboard.dismiss();
    void sleep(SUBMIT_HIDE_MS).then(hide);
  };

  // Unlike the keyboard's submit, this hides the sheet at once.
  const onAdd = () => {
    onSubmitEditing?.(current);
    hide();
  };

  const onBack = () => {
    // Drops what was typed. Dismissing the sheet by other means goes through `hide` alone and
    // keeps the text for the next opening.
    setQuery(defaultValue);
    hide();
  };

  const pick = useCallback(
    (item: SuggestionItem) => {
      onSelect(item);
      // Keeps the search text equal to the pick even if the caller does not send it back as
      // `defaultValue`.
      setQuery(item.title);
      hide();
    },
    [onSelect, hide],
  );

  // Rebuilt when `onSelect` changes, through `pick`; a stable callback from the caller spares the
  // rows a new render function.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SuggestionItem>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => pick(item)}
        style={styles.row}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {item.title}
        </Text>
      </Pressable>
    ),
    [pick],
  );

  // Taken from the caller's value, not from the query, so unfinished typing does not show in the
  // closed field.
  const fieldText = defaultValue ? defaultValue : translate('PLEASE_SPECIFY');
  const searchPlaceholder = placeholder ?? translate('pelmora_education_search');

  // The field's label is the header when there is one, so a screen reader or a test finds it by
  // "University" rather than by its current value. Row keys include the index because ids may
  // repeat.
  return (
    <View style={[styles.wrap, editable ? styles.wrapShadow : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={header ? header : fieldText}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={() => {
          if (!editable) return;
          // Clears an error left from the last time the sheet was open, since closing it does not.
          setRequiredError(false);
          setVisible(true);
        }}
        style={[styles.field, editable ? styles.fieldOn : styles.fieldOff]}
      >
        <Text
          numberOfLines={1}
          style={[styles.fieldText, { color: editable ? Colors.fieldText : KitColor.disabledText }]}
        >
          {fieldText}
        </Text>
      </Pressable>
      <KitSheet visible={visible} onDismiss={hide} snapPercent={SNAP_PERCENT}>
        <View style={styles.headerRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={onBack}
            style={styles.back}
          >
            <FontAwesome5 name="chevron-left" size={16} color={Colors.heading} />
          </TouchableOpacity>
          <Text style={styles.headerText} accessibilityRole="header">
            {header}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.searchBox}>
          <FontAwesome5 name="search" size={16} color={Colors.placeholder} />
          <SheetTextInput
            accessibilityLabel={searchPlaceholder}
            value={current}
            onChangeText={onType}
            onSubmitEditing={onKeyboardSubmit}
            placeholder={searchPlaceholder}
            placeholderTextColor={Colors.placeholder}
            editable={editable}
            returnKeyType="done"
            style={styles.searchInput}
          />
        </View>
        {requiredError ? (
          <Text style={styles.required} accessibilityRole="alert">
            {translate('THIS_FIELD_IS_REQUIRED')}
          </Text>
        ) : null}
        {shown.length > 0 ? (
          <SheetFlatList
            data={shown}
            keyExtractor={(item: SuggestionItem, index: number) => `${item.id}-${index}`}
            renderItem={renderItem}
            getItemLayout={(_: unknown, index: number) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            style={styles.list}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <View style={styles.empty}>
            {noResult.on ? (
              <Text style={styles.noResult}>{translate('AUTOCOMPLETE_NO_RESULT')}</Text>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate('AUTOCOMPLETE_ADD_DATA')}
              onPress={onAdd}
              style={styles.add}
            >
              <FontAwesome5 name="plus" size={14} color={Colors.white} />
              <Text style={styles.addText}>{translate('AUTOCOMPLETE_ADD_DATA')}</Text>
            </TouchableOpacity>
          </View>
        )}
      </KitSheet>
    </View>
  );
}

/**
 * `row` has to keep its fixed height, borders and padding included, for the list's computed
 * offsets to hold.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: Spacing.xs },
  wrapShadow: shadowStyle({
    color: Colors.black,
    opacity: 0.15,
    offsetY: 2,
    radius: 4,
    elevation: 4,
  }),
  field: {
    width: '100%',
    height: 38,
    marginTop: Spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: KitColor.neutralBorder,
    paddingHorizontal: 10,
    paddingVertical: Platform.OS === 'ios' ? 8 : 4,
    justifyContent: 'center',
  },
  fieldOn: { backgroundColor: Colors.white },
  fieldOff: { backgroundColor: KitColor.fieldFill },
  fieldText: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_SarabunRegular },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  back: { position: 'absolute', left: 16, padding: Spacing.xs },
  headerText: {
    fontFamily: ThemeFont.F_PromptMedium,
    fontSize: FontSize.pt16,
    color: Colors.heading,
  },
  line: { height: 1, backgroundColor: Colors.formRule },
  searchBox: {
    height: 45,
    marginTop: Spacing.lg,
    marginHorizontal: Spacing.lg,
    borderWidth: 1,
    borderColor: KitColor.neutralBorder,
    borderRadius: 5,
    paddingHorizontal: Spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchInput: {
    flex: 1,
    height: '100%',
    marginLeft: Spacing.sm,
    fontSize: FontSize.pt14,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
  required: {
    color: KitColor.errorText,
    fontSize: FontSize.pt12,
    marginLeft: Spacing.lg,
    marginTop: Spacing.xs,
  },
  list: { marginTop: Spacing.lg, minHeight: 100 },
  listContent: { paddingTop: 5, paddingBottom: 80 },
  row: {
    height: ROW_HEIGHT,
    padding: Spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: Colors.footerBorder,
    justifyContent: 'center',
  },
  rowText: { fontSize: FontSize.pt14, fontFamily: ThemeFont.F_SFProTextRegular },
  empty: { marginTop: Spacing.xxxl, alignItems: 'center' },
  noResult: { fontFamily: ThemeFont.F_SarabunRegular, marginBottom: Spacing.xxxl },
  add: {
    width: 120,
    paddingVertical: Spacing.sm,
    borderRadius: 5,
    backgroundColor: Colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    marginLeft: 5,
    fontSize: FontSize.pt14,
    color: Colors.white,
    fontFamily: ThemeFont.F_SarabunRegular,
  },
});

export default AutoCompleteInput;
