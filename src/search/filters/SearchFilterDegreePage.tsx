/*
 * Renders the tickable degree list over a local draft of picked ids, seeded from the record once
 * the list has loaded. Ticks change only the draft; the record is touched when onSave hands save
 * an updater.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useSearchDegrees } from '../queries';
import { pickedFromRecord, saveDegrees, togglePick } from './filterRules';
import { CheckList, FacetScreen, useFacetPage } from './parts';

/** The degrees, any number picked; Save writes them in list order. */
export default function SearchFilterDegreePage({
  navigation,
}: ScreenProps<'SearchFilterDegreePage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_degree');
  const list = useSearchDegrees();
  // Null means not seeded yet, while an empty array is a real choice of nothing; ready depends on
  // the difference.
  const [picked, setPicked] = useState<string[] | null>(null);
  if (list.data && picked === null) setPicked(pickedFromRecord(list.data, record.degrees));

  return (
    <FacetScreen
      query={list}
      ready={!!list.data && picked !== null}
      onSave={() => save((current) => saveDegrees(current, list.data ?? [], picked ?? []))}
    >
      <CheckList
        items={list.data ?? []}
        checked={(item) => picked?.includes(item.id ?? '') ?? false}
        onToggle={(item) => setPicked((p) => togglePick(p ?? [], item.id ?? ''))}
      />
    </FacetScreen>
  );
}
