import { translate } from '@/i18n/localize';
import type { TextKey } from '@/i18n/types';

// Pure rules every optional-entry form shares: what counts as "no value",
// how a body leaves out what was never entered, the escaped line breaks of
// stored texts, the error line's fallback text.

/** A field's value while the form is shown: undefined until typed or loaded. */
export type FieldValue = string | undefined;

/** A required field is missing when it holds no value or the empty text (blanks count as a value). */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The body without the fields that hold no value (never typed, never loaded). */
export function withoutAbsent<T extends Record<string, unknown>>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

/** A stored text with every run of backslashes followed by "n" shown as a line break. */
export function withLineBreaks(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value).replace(/\\+n/g, '\n');
}

/**
 * The values a Save sends: a field still as the form was filled with goes out
 * exactly as it was read (`read`: the loaded texts the form shows converted,
 * with line breaks or cut to a limit), so that an untouched text is never sent
 * changed; a field the user changed goes out as it stands.
 */
export function unchangedAsRead<V>(
  values: V,
  filled: V | undefined,
  read: Partial<V> | undefined,
): V {
  if (!filled || !read) return values;
  const sent = { ...values };
  for (const key of Object.keys(read) as (keyof V)[]) {
    if (values[key] === filled[key]) sent[key] = read[key] as V[keyof V];
  }
  return sent;
}

/** A loaded field as the form holds it: text, or no value when the server sent none. */
export function loadedText(value: unknown): FieldValue {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

/** The text of an error line: the field's message, or the generic one when it has no text. */
export function errorText(key: TextKey | undefined, lang?: string): string | undefined {
  if (!key) return undefined;
  return translate(key, lang) || translate('THIS_FIELD_IS_REQUIRED', lang);
}

/** The errors of one press of Save: a message key per field in error. */
export type FieldErrors<F extends string> = Partial<Record<F, TextKey>>;

/** The first field of `order` that is in error, for the focus. */
export function firstInError<F extends string>(errors: FieldErrors<F>, order: readonly F[]) {
  return order.find((f) => errors[f] !== undefined);
}

export const hasErrors = (errors: Record<string, unknown>) =>
  Object.values(errors).some((v) => v !== undefined);

/** The errors of the required fields that hold no value, each with its own message. */
export function requiredErrors<F extends string>(
  values: Partial<Record<F, unknown>>,
  messages: Partial<Record<F, TextKey>>,
): FieldErrors<F> {
  const errors: FieldErrors<F> = {};
  for (const field of Object.keys(messages) as F[]) {
    if (isMissing(values[field])) errors[field] = messages[field];
  }
  return errors;
}
