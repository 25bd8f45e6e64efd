import type { TrainingFields } from '@/services/resumeForm';
import {
  bodyDate,
  datePairErrors,
  requiredErrors,
  loadedText,
  withLineBreaks,
  withoutAbsent,
  type FieldErrors,
  type FieldValue,
} from '../frame';

// The training form's rules: values from a loaded course, the checks of Save
// (the four required fields, a finish on or after the start) and the body.

export type TrainingValues = {
  COURSE_NAME: FieldValue;
  INSTITUTE: FieldValue;
  /** "DD/MM/YYYY" as loaded or picked. */
  START_DATE: FieldValue;
  END_DATE: FieldValue;
  COURSE_DESCRIPTION: FieldValue;
};
export type TrainingField = keyof TrainingValues;
export type TrainingErrors = FieldErrors<TrainingField>;

export const TRAINING_DETAIL_MAX = 200;

export const emptyTraining = (): TrainingValues => ({
  COURSE_NAME: undefined,
  INSTITUTE: undefined,
  START_DATE: undefined,
  END_DATE: undefined,
  COURSE_DESCRIPTION: undefined,
});

export function trainingFromRow(row: Record<string, unknown>): TrainingValues {
  return {
    COURSE_NAME: loadedText(row.COURSE_NAME),
    INSTITUTE: loadedText(row.INSTITUTE),
    START_DATE: loadedText(row.START_DATE),
    END_DATE: loadedText(row.END_DATE),
    COURSE_DESCRIPTION: withLineBreaks(row.COURSE_DESCRIPTION)?.slice(0, TRAINING_DETAIL_MAX),
  };
}

/** The texts the form shows converted, as read (sent so while left as they were). */
export const trainingAsRead = (row: Record<string, unknown>): Partial<TrainingValues> => ({
  COURSE_DESCRIPTION: loadedText(row.COURSE_DESCRIPTION),
});

export const trainingTextOrder: readonly TrainingField[] = ['COURSE_NAME', 'INSTITUTE'];

export function checkTraining(v: TrainingValues): TrainingErrors {
  const texts = requiredErrors(v, {
    COURSE_NAME: 'TRAINING_NAME_REQUIRED',
    INSTITUTE: 'TRAINING_INSTITUTION_REQUIRED',
  });
  const dates = datePairErrors(v.START_DATE, v.END_DATE, {
    start: 'TRAINING_START_DAY_REQUIRED',
    end: 'TRAINING_END_DAY_REQUIRED',
  });
  return { ...texts, ...dates };
}

export function trainingBody(v: TrainingValues): TrainingFields {
  return withoutAbsent({
    COURSE_NAME: v.COURSE_NAME,
    INSTITUTE: v.INSTITUTE,
    START_DATE: bodyDate(v.START_DATE),
    END_DATE: bodyDate(v.END_DATE),
    COURSE_DESCRIPTION: v.COURSE_DESCRIPTION,
  });
}
