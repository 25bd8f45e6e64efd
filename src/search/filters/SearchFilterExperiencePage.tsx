/*
 * Renders the experience bands as ticks held in a local draft, which is filled from the record
 * when the list arrives and goes back to it only through save.
 */
import React, { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { useSearchExperiences } from '../queries';
import { experienceFromRecord, saveExperience, tapExperience } from './filterRules';
import { CheckList, FacetScreen, useFacetPage } from './parts';

/** The experience bands, at most one picked. */
export default function SearchFilterExperiencePage({
  navigation,
}: ScreenProps<'SearchFilterExperiencePage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_experience');
  const list = useSearchExperiences();
  // Flags are looked up by list position, not by id, so the checklist has to receive the list
  // unfiltered and in the order the flags were built from.
  const [picks, setPicks] = useState<boolean[] | null>(null);
  if (list.data && picks === null) setPicks(experienceFromRecord(list.data, record));

  return (
    <FacetScreen
      query={list}
      ready={!!list.data && picks !== null}
      onSave={() => save((current) => saveExperience(current, list.data ?? [], picks ?? []))}
    >
      <CheckList
        items={list.data ?? []}
        checked={(_item, index) => picks?.[index] ?? false}
        onToggle={(_item, index) => setPicks((p) => tapExperience(list.data ?? [], p ?? [], index))}
      />
    </FacetScreen>
  );
}
