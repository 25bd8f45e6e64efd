import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { QueryFailure } from '../../ui/components/QueryFailure';
import { useSearchDegrees } from '../queries';
import { pickedFromRecord, saveDegrees, togglePick } from './filterRules';
import { CheckLine, filterStyles, SaveBar, useFacetPage } from './parts';

/** The degrees, any number picked; Save writes them in list order. */
export default function SearchFilterDegreePage({
  navigation,
}: ScreenProps<'SearchFilterDegreePage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_degree');
  const list = useSearchDegrees();
  const [picked, setPicked] = useState<string[] | null>(null);
  if (list.data && picked === null) setPicked(pickedFromRecord(list.data, record.degrees));

  return (
    <View style={filterStyles.screen}>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
        renderItem={({ item }) => (
          <CheckLine
            label={item.name ?? ''}
            checked={picked?.includes(item.id ?? '') ?? false}
            onToggle={() => setPicked((p) => togglePick(p ?? [], item.id ?? ''))}
          />
        )}
      />
      <SaveBar
        disabled={!list.data || picked === null}
        onSave={() => save((current) => saveDegrees(current, list.data ?? [], picked ?? []))}
      />
      <QueryFailure query={list} />
    </View>
  );
}
