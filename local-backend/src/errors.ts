import { apiError, notDone } from './reply';
import type { Reply } from './types';

export { apiError };

/**
 * A refusal thrown from domain code (or a handler); the server answers it
 * with its reply. Anything else thrown becomes a 500 with the common error reply.
 */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status ?? 200}`);
  }

  /** The common error reply, `{code, messageEn, messageTh}`. */
  static api(status: number, code: string, messageEn: string, messageTh: string): HttpError {
    return new HttpError(apiError(status, code, messageEn, messageTh));
  }

  /** The older resume API's "not done" (status 200, `success` 0), its reason in `data`. */
  static notDone(data: unknown = null, extra: Record<string, unknown> = {}): HttpError {
    return new HttpError(notDone(data, extra));
  }
}

export const unauthorized = (): Reply =>
  apiError(401, 'UNAUTHORIZED', 'Unauthorized', 'ไม่ได้รับอนุญาต');

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a body; anything else is the empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The body as a record; anything else is an empty record. */
export const fieldsOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});
