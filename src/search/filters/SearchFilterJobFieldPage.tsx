/*
 * Renders job fields as expandable groups and keeps a draft of the picks, the set of open groups
 * and the filter text. The draft is seeded from the record when the list arrives; from then on
 * both toggles compute a new pick list and pass it to change, which also opens newly picked
 * fields. Nothing reaches the record until onSave.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { I18n } from '@/i18n/localize';
import type { SearchJobField } from '@/services/searchMasterData';
import { useSearchJobFields } from '../queries';
import {
  jobFieldsFromRecord,
  saveJobFields,
  shownJobFields,
  toggleJobField,
  toggleSubField,
  type FieldPick,
} from './filterRules';
import { CheckLine, FacetScreen, FilterSearchBox, GroupRow, useFacetPage } from './parts';

/**
 * The job fields with their sub-fields: whole fields or single sub-fields,
 * narrowed by a filter text that only hides rows (picks survive it).
 */
export default function SearchFilterJobFieldPage({
  navigation,
}: ScreenProps<'SearchFilterJobFieldPage'>) {
  const { record, save } = useFacetPage(navigation, 'filter_job');
  const list = useSearchJobFields();
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<FieldPick[] | null>(null);
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // Picks and open groups are seeded together, so the fields taken from the record start open. The
  // null check keeps a refetch from overwriting later edits.
  if (list.data && selection === null) {
    const taken = jobFieldsFromRecord(list.data, record.jobFields);
    setSelection(taken);
    setOpen(new Set(taken.map((p) => p.idJobField)));
  }
  const chosen = selection ?? [];

  // A field opens by itself when it becomes selected; a tap on its name opens or closes it.
  const change = (next: FieldPick[]) => {
    // Only ids missing from the current picks count as added. With field 1 picked and field 2 just
    // ticked, only 2 opens, so a field 1 the user had closed stays closed.
    const added = next.filter((p) => !chosen.some((c) => c.idJobField === p.idJobField));
    if (added.length > 0) setOpen((o) => new Set([...o, ...added.map((p) => p.idJobField)]));
    setSelection(next);
  };
  const flip = (id: string) =>
    setOpen((o) => {
      // A copy is needed: React skips the update when the setter gets the same Set object back.
      const next = new Set(o);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const row = (field: SearchJobField) => {
    const id = field.idJobField ?? '';
    // A field is ticked as soon as it has an entry; its sub-fields are looked up in that entry's
    // subs.
    const entry = chosen.find((p) => p.idJobField === id);
    const subs = field.subGroups ?? [];
    return (
      <View key={id}>
        <GroupRow
          label={field.name ?? ''}
          checked={entry !== undefined}
          open={open.has(id)}
          hasParts
          onToggleOpen={() => flip(id)}
          onToggleCheck={() => change(toggleJobField(chosen, field))}
        />
        {open.has(id)
          ? subs.map((sub) => {
              const pick = { id: sub.idGroupSubField ?? '', name: sub.name ?? '' };
              return (
                <CheckLine
                  key={pick.id}
                  label={pick.name}
                  height={35}
                  indent={16}
                  checked={entry?.subs.some((s) => s.id === pick.id) ?? false}
                  onToggle={() => change(toggleSubField(chosen, field, pick))}
                />
              );
            })
          : null}
      </View>
    );
  };

  // Hands over the whole list and all picks, so picks on rows hidden by the filter text are passed
  // on too.
  const onSave = () =>
    save((current) =>
      saveJobFields(current, list.data ?? [], chosen, I18n.t('search_save_all_criteria')),
    );

  return (
    <FacetScreen query={list} ready={!!list.data && selection !== null} onSave={onSave}>
      <FilterSearchBox
        value={text}
        onChange={setText}
        placeholderKey="searchJob.inputJobFieldPlaceholder"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {shownJobFields(list.data ?? [], text).map(row)}
      </ScrollView>
    </FacetScreen>
  );
}
