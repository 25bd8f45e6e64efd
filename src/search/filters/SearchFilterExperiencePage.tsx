import React, { useState } from 'react';
import { FlatList, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { QueryFailure } from '../../ui/components/QueryFailure';
import { useSearchExperiences } from '../queries';
import { experienceFromRecord, saveExperience, tapExperience } from './filterRules';
import { CheckLine, filterStyles, SaveBar, useFacetPage } from './parts';

/** The experience bands, at most one picked. */
export default function SearchFilterExperiencePage({
  navigation,
}: ScreenProps<'SearchFilterExperiencePage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_experience');
  const list = useSearchExperiences();
  const [picks, setPicks] = useState<boolean[] | null>(null);
  if (list.data && picks === null) setPicks(experienceFromRecord(list.data, record));

  return (
    <View style={filterStyles.screen}>
      <FlatList
        data={list.data ?? []}
        keyExtractor={(item, i) => `${item.name ?? ''}-${i}`}
        renderItem={({ item, index }) => (
          <CheckLine
            label={item.name ?? ''}
            checked={picks?.[index] ?? false}
            onToggle={() => setPicks((p) => tapExperience(list.data ?? [], p ?? [], index))}
          />
        )}
      />
      <SaveBar
        disabled={!list.data || picks === null}
        onSave={() => save((current) => saveExperience(current, list.data ?? [], picks ?? []))}
      />
      <QueryFailure query={list} />
    </View>
  );
}
