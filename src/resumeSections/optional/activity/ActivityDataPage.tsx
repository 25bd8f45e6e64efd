/*
 * Draws the activity form and wires it to the resume service; values, errors and focus come from
 * `useEntryForm`, configured here with the rules of `activityRules`. An existing entry is fetched
 * by its id through `read` and turned into field values by `activityFromRow`, and each field
 * writes its change back with `set`. On saving, `activityBody` shapes the values for create or
 * update.
 */
import React from 'react';

import { replyFirstRow } from '@/core/query';
import { ActivityService } from '@/services/resumeForm';
import {
  DatePairField,
  LongTextField,
  OptionalFormFrame,
  TextField,
  entryId,
  useEntryForm,
} from '../frame';
import {
  ACTIVITY_DESCRIPTION_MAX,
  activityBody,
  activityAsRead,
  activityFromRow,
  activityTextOrder,
  checkActivity,
  emptyActivity,
} from './activityRules';
import type { ScreenProps } from '@/navigation/types';

/** One activity of a resume: add (Create) or change and delete (Edit, `idAct`). */
export default function ActivityDataPage({ route }: ScreenProps<'ActivityDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const idAct = entryId(params.idAct);
  const { t, lang, values, set, err, focus, frame } = useEntryForm({
    params,
    section: 'activity',
    id: idAct,
    // The entry comes from its own request, not from the route params; `replyFirstRow` takes one
    // row out of the reply for `activityFromRow`.
    read: async (token) =>
      replyFirstRow(await ActivityService.getActivityById({ token, idResume, idAct }), 'success'),
    empty: emptyActivity,
    fromLoaded: activityFromRow,
    asRead: activityAsRead,
    check: checkActivity,
    textOrder: activityTextOrder,
    body: activityBody,
    create: (data, token) => ActivityService.createActivity({ token, idResume, data }),
    // Update and delete name the entry by `idAct`; create sends no such id because the entry does
    // not exist yet.
    update: (data, token) =>
      ActivityService.updateActivity({ token, idResume, idActivity: idAct, data }),
    remove: (token) => ActivityService.deleteActivity({ token, idResume, idActivity: idAct }),
  });

  // Only the club and the position take a focus ref, matching `activityTextOrder`; the dates show
  // their errors without one. The description is given no error because `checkActivity` has no
  // rule for it.
  return (
    <OptionalFormFrame
      title={t('SECTION_ACTIVITY')}
      direction={t('ACTIVITY_HEADER_DETAIL')}
      deleteLabel={t('ACTIVITY_DELETEBTN')}
      {...frame}
    >
      <TextField
        ref={focus.ref('CLUB')}
        label={t('ACTIVITY_CLUB')}
        value={values.CLUB}
        onChange={(CLUB) => set({ CLUB })}
        error={err('CLUB')}
      />
      <TextField
        ref={focus.ref('POSITION')}
        label={t('ACTIVITY_POSITION')}
        value={values.POSITION}
        onChange={(POSITION) => set({ POSITION })}
        error={err('POSITION')}
      />
      <DatePairField
        startLabel={t('ACTIVITY_START')}
        endLabel={t('ACTIVITY_FINISH')}
        start={values.START_DATE}
        end={values.END_DATE}
        onStart={(START_DATE) => set({ START_DATE })}
        onEnd={(END_DATE) => set({ END_DATE })}
        startError={err('START_DATE')}
        endError={err('END_DATE')}
        lang={lang}
      />
      <LongTextField
        label={t('ACTIVITY_DETAIL')}
        value={values.DESCRIPTION}
        maxLength={ACTIVITY_DESCRIPTION_MAX}
        onChange={(DESCRIPTION) => set({ DESCRIPTION })}
      />
    </OptionalFormFrame>
  );
}
