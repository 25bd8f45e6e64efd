/*
 * Renders the job types as a multi-pick checklist. The picked ids are a draft kept by this
 * component: read from the record after the list loads, toggled per row, and passed to save only
 * on Save.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useSearchJobTypes } from '../queries';
import { pickedFromRecord, saveJobTypes, togglePick } from './filterRules';
import { CheckList, FacetScreen, useFacetPage } from './parts';

/** The job types, any number picked; Save writes them in list order. */
export default function SearchFilterJobTypePage({
  navigation,
}: ScreenProps<'SearchFilterJobTypePage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_job_type');
  const list = useSearchJobTypes();
  const [picked, setPicked] = useState<string[] | null>(null);
  // Setting state during render works here because the null check stops it after the first time; a
  // later refetch then leaves the user's picks alone.
  if (list.data && picked === null) setPicked(pickedFromRecord(list.data, record.jobTypes));

  return (
    <FacetScreen
      query={list}
      ready={!!list.data && picked !== null}
      onSave={() => save((current) => saveJobTypes(current, list.data ?? [], picked ?? []))}
    >
      <CheckList
        items={list.data ?? []}
        batch={100}
        checked={(item) => picked?.includes(item.id ?? '') ?? false}
        onToggle={(item) => setPicked((p) => togglePick(p ?? [], item.id ?? ''))}
      />
    </FacetScreen>
  );
}
