/*
 * Shows the form for one training course, with useEntryForm doing the loading, checking and saving
 * through the rules of trainingRules and the calls of the Training service. Loaded or typed values
 * come back from the hook, the fields report partial changes through set, and trainingBody turns
 * the result into the data that create and update send.
 */
import React from 'react';

import { replyFirstRow } from '@/core/query';
import { Training } from '@/services/resumeForm';
import {
  DatePairField,
  LongTextField,
  OptionalFormFrame,
  TextField,
  entryId,
  useEntryForm,
} from '../frame';
import {
  TRAINING_DETAIL_MAX,
  checkTraining,
  emptyTraining,
  trainingBody,
  trainingAsRead,
  trainingFromRow,
  trainingTextOrder,
} from './trainingRules';
import type { ScreenProps } from '@/navigation/types';

/** One training course of a resume: add (Create) or change and delete (Edit, `idTraining`). */
export default function TrainingDataPage({ route }: ScreenProps<'TrainingDataPage'>) {
  const params = route.params ?? {};
  const idResume = params.idResume ?? '0';
  // The route names this id idTraining, the service calls idTrain. The same value identifies the
  // entry for the hook and for reading, updating and deleting.
  const idTrain = entryId(params.idTraining);
  // asRead supplies the description without the conversion and the cut to 200 characters that
  // trainingFromRow applies for display, so the hook has both forms of it.
  const { t, lang, values, set, err, focus, frame } = useEntryForm({
    params,
    section: 'training',
    id: idTrain,
    read: async (token) =>
      replyFirstRow(await Training.getATraining({ token, idResume, idTrain }), 'success'),
    empty: emptyTraining,
    fromLoaded: trainingFromRow,
    asRead: trainingAsRead,
    check: checkTraining,
    textOrder: trainingTextOrder,
    body: trainingBody,
    create: (data, token) => Training.createATraining({ token, idResume, data }),
    update: (data, token) => Training.updateATraining({ token, idResume, idTrain, data }),
    remove: (token) => Training.deleteATraining({ token, idResume, idTrain }),
  });

  // Only the name and the institute carry a focus ref, matching trainingTextOrder; the two dates
  // show errors but have no ref. The description is optional, so it has no error.
  return (
    <OptionalFormFrame
      title={t('SECTION_TRAINING')}
      direction={t('DIRECTION_TRAINING')}
      deleteLabel={t('TRAINING_DELETEBTN')}
      {...frame}
    >
      <TextField
        ref={focus.ref('COURSE_NAME')}
        label={t('TRAINING_NAME')}
        value={values.COURSE_NAME}
        onChange={(COURSE_NAME) => set({ COURSE_NAME })}
        error={err('COURSE_NAME')}
      />
      <TextField
        ref={focus.ref('INSTITUTE')}
        label={t('TRAINING_INSTITUTION')}
        value={values.INSTITUTE}
        onChange={(INSTITUTE) => set({ INSTITUTE })}
        error={err('INSTITUTE')}
      />
      <DatePairField
        startLabel={t('TRAINING_START')}
        endLabel={t('TRAINING_FINISH')}
        start={values.START_DATE}
        end={values.END_DATE}
        onStart={(START_DATE) => set({ START_DATE })}
        onEnd={(END_DATE) => set({ END_DATE })}
        startError={err('START_DATE')}
        endError={err('END_DATE')}
        lang={lang}
      />
      <LongTextField
        label={t('TRAINING_DETAIL')}
        value={values.COURSE_DESCRIPTION}
        maxLength={TRAINING_DETAIL_MAX}
        onChange={(COURSE_DESCRIPTION) => set({ COURSE_DESCRIPTION })}
      />
    </OptionalFormFrame>
  );
}
