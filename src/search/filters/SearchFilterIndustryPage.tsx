import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { QueryFailure } from '../../ui/components/QueryFailure';
import { useSearchIndustries } from '../queries';
import { matchesText, pickedFromRecord, saveIndustries, togglePick } from './filterRules';
import { CheckLine, FilterSearchBox, filterStyles, SaveBar, useFacetPage } from './parts';

/**
 * The industries, any number picked, narrowed by a filter text. Picks
 * survive the filter text; Save writes the record's first, then the picks in
 * the order they were made.
 */
export default function SearchFilterIndustryPage({
  navigation,
}: ScreenProps<'SearchFilterIndustryPage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_industry');
  const list = useSearchIndustries();
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<string[] | null>(null);
  if (list.data && selection === null) {
    setSelection(pickedFromRecord(list.data, record.industries));
  }
  const shown = (list.data ?? []).filter((item) => matchesText(item.name, text));

  return (
    <View style={filterStyles.screen}>
      <FilterSearchBox
        value={text}
        onChange={setText}
        placeholderKey="searchJob.inputIndustryPlaceholder"
      />
      <FlatList
        data={shown}
        keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CheckLine
            label={item.name ?? ''}
            checked={selection?.includes(item.id ?? '') ?? false}
            onToggle={() => setSelection((p) => togglePick(p ?? [], item.id ?? ''))}
          />
        )}
      />
      <SaveBar
        disabled={!list.data || selection === null}
        onSave={() => save((current) => saveIndustries(current, list.data ?? [], selection ?? []))}
      />
      <QueryFailure query={list} />
    </View>
  );
}
