import type { Reply } from './types';

/** The common error reply of the APIs: {code, messageEn, messageTh} with an error status. */
export function apiError(
  status: number,
  code: string,
  messageEn: string,
  messageTh: string,
): Reply {
  return { status, json: { code, messageEn, messageTh } };
}

/**
 * A refusal thrown from domain code (or a handler); the server answers it
 * with its reply. Anything else thrown becomes a 500 with the common error reply.
 */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status ?? 200}`);
  }

  static api(status: number, code: string, messageEn: string, messageTh: string): HttpError {
    return new HttpError(apiError(status, code, messageEn, messageTh));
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
