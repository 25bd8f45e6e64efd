import React, { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useSearchIndustries } from '../queries';
import { matchesText, pickedFromRecord, saveIndustries, togglePick } from './filterRules';
import { CheckList, FacetScreen, FilterSearchBox, useFacetPage } from './parts';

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

  return (
    <FacetScreen
      query={list}
      ready={!!list.data && selection !== null}
      onSave={() => save((current) => saveIndustries(current, list.data ?? [], selection ?? []))}
    >
      <FilterSearchBox
        value={text}
        onChange={setText}
        placeholderKey="searchJob.inputIndustryPlaceholder"
      />
      <CheckList
        items={(list.data ?? []).filter((item) => matchesText(item.name, text))}
        checked={(item) => selection?.includes(item.id ?? '') ?? false}
        onToggle={(item) => setSelection((p) => togglePick(p ?? [], item.id ?? ''))}
      />
    </FacetScreen>
  );
}
