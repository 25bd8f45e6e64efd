/*
 * Draws the form for one training course of a resume, used both for a new course and for an
 * existing one. In Edit the stored row is read and trainingFromRow turns it into form values; in
 * Create the form starts from emptyTraining. The fields write small patches back through set.
 * Saving runs checkTraining before trainingBody, so values with errors never reach the service.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { getLang, translate } from '../../../../i18n/localize';
import type { TextKey } from '../../../../i18n/types';
import { Training, type TrainingFields } from '../../../../services/resumeForm';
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
} from '../frame';
import {
  TRAINING_DETAIL_MAX,
  checkTraining,
  emptyTraining,
  trainingBody,
  trainingFromRow,
  trainingTextOrder,
  type TrainingErrors,
  type TrainingField,
} from './trainingRules';

type Params = {
  idResume?: string;
  formResumeMode?: number | string;
  idTraining?: string | number;
};

/** One training course of a resume: add (Create) or change and delete (Edit, `idTraining`). */
export default function TrainingDataPage({ route }: { route: { params?: Params } }) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  const editing = modeOf(params.formResumeMode) === FormResumeMode.Edit;
  // The route calls the id idTraining, while the service calls take it as idTrain. A number is
  // made a string here: 12 becomes '12', and a missing id becomes the empty string.
  const idTrain = params.idTraining === undefined ? '' : String(params.idTraining);
  const [lang] = useState(getLang);
  const t = (key: TextKey) => translate(key, lang);

  // The section name and the id tell this entry apart from entries of other sections, so both must
  // be given along with idResume.
  const load = useEntryLoad({
    idResume,
    section: 'training',
    id: idTrain,
    enabled: editing,
    read: async (token) => firstRowOf(await Training.getATraining({ token, idResume, idTrain })),
  });
  // trainingFromRow can be passed as it is, since it takes the row without the translate function.
  const [values, set] = useEntryValues(emptyTraining, load.data, trainingFromRow);
  // Errors change only when save is pressed, so a message stays under its field while the user
  // types and goes at the next save that finds the field in order.
  const [errors, setErrors] = useState<TrainingErrors>({});
  const refCOURSE_NAME = useRef<TextInput>(null);
  const refINSTITUTE = useRef<TextInput>(null);

  const writes = useEntryWrites({
    idResume,
    // The data has already passed onSave's check when it arrives here; the closure adds the ids
    // and picks update or create by the mode.
    save: (data: TrainingFields, token) =>
      editing
        ? Training.updateATraining({ token, idResume, idTrain, data })
        : Training.createATraining({ token, idResume, data }),
    remove: (token) => Training.deleteATraining({ token, idResume, idTrain }),
  });

  const onSave = () => {
    const found = checkTraining(values);
    setErrors(found);
    if (hasErrors(found)) {
      const first = firstInError(found, trainingTextOrder);
      // Only the two text inputs can take the focus. A date box has no entry, so looking up
      // START_DATE would give undefined and the optional chaining skips the focus; its message
      // still shows through err.
      const refs: Partial<Record<TrainingField, React.RefObject<TextInput | null>>> = {
        COURSE_NAME: refCOURSE_NAME,
        INSTITUTE: refINSTITUTE,
      };
      if (first) refs[first]?.current?.focus();
      return;
    }
    writes.submit(trainingBody(values));
  };

  const err = (field: TrainingField) => errorText(errors[field], lang);

  return (
    <OptionalFormFrame
      title={t('SECTION_TRAINING')}
      direction={t('DIRECTION_TRAINING')}
      editing={editing}
      load={editing ? load : undefined}
      busy={writes.busy}
      onSave={onSave}
      deleteLabel={t('TRAINING_DELETEBTN')}
      onDelete={writes.askDelete}
    >
      <TextField
        ref={refCOURSE_NAME}
        label={t('TRAINING_NAME')}
        value={values.COURSE_NAME}
        onChange={(COURSE_NAME) => set({ COURSE_NAME })}
        error={err('COURSE_NAME')}
      />
      <TextField
        ref={refINSTITUTE}
        label={t('TRAINING_INSTITUTION')}
        value={values.INSTITUTE}
        onChange={(INSTITUTE) => set({ INSTITUTE })}
        error={err('INSTITUTE')}
      />
      <View style={styles.dates}>
        <FieldLabel text={`${t('TRAINING_START')} / ${t('TRAINING_FINISH')}`} />
        <View style={styles.dateRow}>
          <DateBox
            value={values.START_DATE}
            onChange={(START_DATE) => set({ START_DATE })}
            placeholder={t('TRAINING_START')}
            lang={lang}
            error={err('START_DATE')}
          />
          <DateBox
            value={values.END_DATE}
            onChange={(END_DATE) => set({ END_DATE })}
            placeholder={t('TRAINING_FINISH')}
            lang={lang}
            error={err('END_DATE')}
          />
        </View>
      </View>
      <LongTextField
        label={t('TRAINING_DETAIL')}
        value={values.COURSE_DESCRIPTION}
        maxLength={TRAINING_DETAIL_MAX}
        onChange={(COURSE_DESCRIPTION) => set({ COURSE_DESCRIPTION })}
      />
    </OptionalFormFrame>
  );
}

/**
 * The two date boxes share one row, and space-between pushes them to its opposite edges.
 */
const styles = StyleSheet.create({
  dates: { marginTop: 16 },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
