import type { AwardBody } from '@/services/resumeForm';
import {
  bodyDate,
  requiredErrors,
  loadedText,
  withLineBreaks,
  withoutAbsent,
  type FieldErrors,
  type FieldValue,
} from '../frame';

// The award form's rules: values from a loaded award, the checks of Save and
// the body of create and update (its keys in exactly this mixed case).

export type AwardValues = {
  awardName: FieldValue;
  INSTITUTE: FieldValue;
  DETAIL: FieldValue;
  /** "DD/MM/YYYY" as loaded or picked. */
  awardDate: FieldValue;
};
export type AwardField = keyof AwardValues;
export type AwardErrors = FieldErrors<AwardField>;

export const AWARD_DETAIL_MAX = 200;

export const emptyAward = (): AwardValues => ({
  awardName: undefined,
  INSTITUTE: undefined,
  DETAIL: undefined,
  awardDate: undefined,
});

/** The values of the loaded award (one record: `awardName`, `institute`, `detail`, `awardDate`). */
export function awardFromRow(row: Record<string, unknown>): AwardValues {
  return {
    awardName: loadedText(row.awardName),
    INSTITUTE: loadedText(row.institute),
    DETAIL: withLineBreaks(row.detail)?.slice(0, AWARD_DETAIL_MAX),
    awardDate: loadedText(row.awardDate),
  };
}

/** The texts the form shows converted, as read (sent so while left as they were). */
export const awardAsRead = (row: Record<string, unknown>): Partial<AwardValues> => ({
  DETAIL: loadedText(row.detail),
});

/** The text inputs in the order the focus looks for the first one in error. */
export const awardTextOrder: readonly AwardField[] = ['awardName', 'INSTITUTE'];

export function checkAward(v: AwardValues): AwardErrors {
  return requiredErrors(v, {
    awardName: 'AWARD_NAME_REQUIRED',
    INSTITUTE: 'AWARD_INSTITUTION_REQUIRED',
    awardDate: 'AWARD_DATE_REQUIRED',
  });
}

export function awardBody(v: AwardValues): AwardBody {
  return withoutAbsent({
    awardName: v.awardName,
    INSTITUTE: v.INSTITUTE,
    DETAIL: v.DETAIL,
    awardDate: bodyDate(v.awardDate),
  });
}
