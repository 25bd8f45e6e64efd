// Rules the push routing and the notification cards share.

/** A field of a push message or a notification counts as present when it is a non-empty text. */
export const present = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** An id that may become a route parameter or a number variable: decimal digits only. */
export const isDecimalId = (v: unknown): boolean =>
  (typeof v === 'string' && /^\d+$/.test(v)) ||
  (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0);

/** The read mark goes only with the user's own job-seeker id. */
export function ownIdJsk(loginv1: Record<string, unknown> | null | undefined): string | null {
  const id = loginv1?.ID_JSK;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return present(id) ? id : null;
}
