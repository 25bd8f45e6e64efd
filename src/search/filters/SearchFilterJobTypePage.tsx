import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { QueryFailure } from '../../ui/components/QueryFailure';
import { useSearchJobTypes } from '../queries';
import { pickedFromRecord, saveJobTypes, togglePick } from './filterRules';
import { CheckLine, filterStyles, SaveBar, useFacetPage } from './parts';

/** The job types, any number picked; Save writes them in list order. */
export default function SearchFilterJobTypePage({
  navigation,
}: ScreenProps<'SearchFilterJobTypePage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_job_type');
  const list = useSearchJobTypes();
  const [picked, setPicked] = useState<string[] | null>(null);
  if (list.data && picked === null) setPicked(pickedFromRecord(list.data, record.jobTypes));

  return (
    <View style={filterStyles.screen}>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
        initialNumToRender={100}
        maxToRenderPerBatch={100}
        getItemLayout={(_, index) => ({ length: 50, offset: 50 * index, index })}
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
        onSave={() => save((current) => saveJobTypes(current, list.data ?? [], picked ?? []))}
      />
      <QueryFailure query={list} />
    </View>
  );
}
