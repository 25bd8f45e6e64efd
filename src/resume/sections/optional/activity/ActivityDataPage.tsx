/*
 * Renders the form for one activity of a resume and works out from the route params whether it
 * creates or edits. In Edit, useEntryLoad reads the row and activityFromRow turns it into form
 * values; in Create the load is disabled and the values start from emptyActivity. Saving checks
 * the values first, and only a result without errors goes through activityBody to useEntryWrites,
 * which picks up the update or the create given to it. The frame receives the busy flag and both
 * actions, so the buttons and the fields share one state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLang, translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { ActivityService } from '../../../../services/resumeForm';
import { FormResumeMode } from '../../../ResumeContext';
import { modeOf } from '../../wizard/modeRules';
import {
  DateBox,
  FieldLabel,
  LongTextField,
  OptionalFormFrame,
  TextField,
  errorText,
  firstInError,
  firstRowOf,
  hasErrors,
  useEntryLoad,
  useEntryValues,
  useEntryWrites,
  useFieldFocus,
} from '../frame';
import {
  ACTIVITY_DESCRIPTION_MAX,
  activityBody,
  activityFromRow,
  activityTextOrder,
  checkActivity,
  emptyActivity,
  type ActivityErrors,
  type ActivityField,
  type ActivityFields,
} from './activityRules';

type Params = { idResume?: string; formResumeMode?: number | string; idAct?: string | number };

/** One activity of a resume: add (Create) or change and delete (Edit, `idAct`). */
export default function ActivityDataPage({ route }: { route: { params?: Params } }) {
  // A route without params still renders: the resume id becomes '0' and the activity id ''.
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const editing = modeOf(params.formResumeMode) === FormResumeMode.Edit;
  // The id may arrive as a number or a string and is used as a string from here on, so 12 and '12'
  // name the same row. Only undefined becomes ''; a 0 turns into '0'.
  const idAct = params.idAct === undefined ? '' : String(params.idAct);
  // getLang is passed as the initialiser and not called here, so it runs at mount and not on later
  // renders. Labels, error texts and date boxes therefore keep one language while the page is
  // mounted.
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);

  const load = useEntryLoad({
    idResume,
    section: 'activity',
    id: idAct,
    enabled: editing,
    read: async (token) =>
      firstRowOf(await ActivityService.getActivityById({ token, idResume, idAct })),
  });
  const [values, set] = useEntryValues(emptyActivity, load.data, activityFromRow);
  // Filled by onSave alone: an error stays on screen while the user corrects the field and goes
  // away at the next save.
  const [errors, setErrors] = useState<ActivityErrors>({});
  const focus = useFieldFocus<ActivityField>();

  const writes = useEntryWrites({
    idResume,
    // A create carries no activity id, while update and delete both name the row with idAct.
    save: (data: ActivityFields, token) =>
      editing
        ? ActivityService.updateActivity({ token, idResume, idActivity: idAct, data })
        : ActivityService.createActivity({ token, idResume, data }),
    remove: (token) => ActivityService.deleteActivity({ token, idResume, idActivity: idAct }),
  });

  const onSave = () => {
    // The result is stored even when it holds no errors, which clears the messages of an earlier
    // attempt before the submit.
    const found = checkActivity(values);
    setErrors(found);
    if (hasErrors(found)) {
      // Only CLUB and POSITION are given a focus ref. The date boxes have none, so their errors
      // are shown without a cursor to move.
      focus.first(firstInError(found, activityTextOrder));
      return;
    }
    writes.submit(activityBody(values));
  };

  const err = (field: ActivityField) => errorText(errors[field], lang);

  // In Create no request is made for the entry, so the frame gets undefined and not the state of a
  // disabled load.
  return (
    <OptionalFormFrame
      title={t('SECTION_ACTIVITY')}
      direction={t('ACTIVITY_HEADER_DETAIL')}
      editing={editing}
      load={editing ? load : undefined}
      busy={writes.busy}
      onSave={onSave}
      deleteLabel={t('ACTIVITY_DELETEBTN')}
      onDelete={writes.askDelete}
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
      <View style={styles.dates}>
        <FieldLabel text={`${t('ACTIVITY_START')} / ${t('ACTIVITY_FINISH')}`} />
        <View style={styles.dateRow}>
          <DateBox
            value={values.START_DATE}
            onChange={(START_DATE) => set({ START_DATE })}
            placeholder={t('ACTIVITY_START')}
            lang={lang}
            error={err('START_DATE')}
          />
          <DateBox
            value={values.END_DATE}
            onChange={(END_DATE) => set({ END_DATE })}
            placeholder={t('ACTIVITY_FINISH')}
            lang={lang}
            error={err('END_DATE')}
          />
        </View>
      </View>
      <LongTextField
        label={t('ACTIVITY_DETAIL')}
        value={values.DESCRIPTION}
        maxLength={ACTIVITY_DESCRIPTION_MAX}
        onChange={(DESCRIPTION) => set({ DESCRIPTION })}
      />
    </OptionalFormFrame>
  );
}

const styles = StyleSheet.create({
  dates: { marginTop: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
