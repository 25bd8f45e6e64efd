import type { ActivityFields } from '@/services/resumeForm';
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

export type { ActivityFields };

// The activity form's rules: values from a loaded entry, the checks of Save
// and the body of create and update.

export type ActivityValues = {
  CLUB: FieldValue;
  POSITION: FieldValue;
  /** "DD/MM/YYYY" as loaded or picked. */
  START_DATE: FieldValue;
  END_DATE: FieldValue;
  DESCRIPTION: FieldValue;
};
export type ActivityField = keyof ActivityValues;
export type ActivityErrors = FieldErrors<ActivityField>;

export const emptyActivity = (): ActivityValues => ({
  CLUB: undefined,
  POSITION: undefined,
  START_DATE: undefined,
  END_DATE: undefined,
  DESCRIPTION: undefined,
});

export const ACTIVITY_DESCRIPTION_MAX = 200;

/** The values of a loaded entry (a stored "\n" shows as a line break). */
export function activityFromRow(row: Record<string, unknown>): ActivityValues {
  const description = withLineBreaks(row.DESCRIPTION);
  return {
    CLUB: loadedText(row.CLUB),
    POSITION: loadedText(row.POSITION),
    START_DATE: loadedText(row.START_DATE),
    END_DATE: loadedText(row.END_DATE),
    DESCRIPTION: description?.slice(0, ACTIVITY_DESCRIPTION_MAX),
  };
}

/** The texts the form shows converted, as read (sent so while left as they were). */
export const activityAsRead = (row: Record<string, unknown>): Partial<ActivityValues> => ({
  DESCRIPTION: loadedText(row.DESCRIPTION),
});

/** The text inputs in the order the focus looks for the first one in error. */
export const activityTextOrder: readonly ActivityField[] = ['CLUB', 'POSITION'];

/** The checks of Save: the four required fields, and an end on or after the start. */
export function checkActivity(v: ActivityValues): ActivityErrors {
  const texts = requiredErrors(v, {
    CLUB: 'ACTIVITY_CLUB_REQUIRED',
    POSITION: 'ACTIVITY_POSITION_REQUIRED',
  });
  const dates = datePairErrors(v.START_DATE, v.END_DATE, {
    start: 'ACTIVITY_START_REQUIRED',
    end: 'ACTIVITY_FINISH_REQUIRED',
  });
  return { ...texts, ...dates };
}

/** The body of create and update: fields never entered left out, dates in the wire form. */
export function activityBody(v: ActivityValues): ActivityFields {
  return withoutAbsent({
    CLUB: v.CLUB,
    POSITION: v.POSITION,
    START_DATE: bodyDate(v.START_DATE),
    END_DATE: bodyDate(v.END_DATE),
    DESCRIPTION: v.DESCRIPTION,
  });
}
