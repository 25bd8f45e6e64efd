import type { AdditionalInfoRecord } from '@/services/resumeForm';
import { isMissing, loadedText, withLineBreaks, type FieldErrors, type FieldValue } from '../frame';

// The additional-information form's rules: the one text, at most 1000
// characters, from the record the hub hands over.

export const ADDITIONAL_INFO_MAX = 1000;

export type AdditionalInfoValues = { ADDITIONAL1: FieldValue };
export type AdditionalInfoErrors = FieldErrors<keyof AdditionalInfoValues>;

export const emptyAdditionalInfo = (): AdditionalInfoValues => ({ ADDITIONAL1: undefined });

/** The handed-over record's text, its stored "\n" shown as line breaks. */
export function additionalInfoFromRecord(record: unknown): AdditionalInfoValues {
  const text =
    record && typeof record === 'object'
      ? withLineBreaks((record as AdditionalInfoRecord).ADDITIONAL1)
      : undefined;
  return { ADDITIONAL1: text?.slice(0, ADDITIONAL_INFO_MAX) };
}

/** The handed-over text as read (sent so while left as it was). */
export const additionalInfoAsRead = (record: unknown): Partial<AdditionalInfoValues> => ({
  ADDITIONAL1:
    record && typeof record === 'object'
      ? loadedText((record as AdditionalInfoRecord).ADDITIONAL1)
      : undefined,
});

export function checkAdditionalInfo(v: AdditionalInfoValues): AdditionalInfoErrors {
  return isMissing(v.ADDITIONAL1) ? { ADDITIONAL1: 'ADDITIONAL_INFO_REQUIRED' } : {};
}

export const additionalInfoBody = (v: AdditionalInfoValues): AdditionalInfoRecord => ({
  ADDITIONAL1: v.ADDITIONAL1 ?? '',
});
