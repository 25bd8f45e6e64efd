import type { Reply } from './types';

// The one place reply bodies are shaped. The app's servers answer in a few
// envelope families; each has its helper here, and route rows build their
// replies from these (never a body literal of their own).

/** The older resume API: done, `{success: 1, data, message: "Success"}`. */
export const done = (data: unknown = null, extra: Record<string, unknown> = {}): Reply => ({
  json: { success: 1, data, message: 'Success', ...extra },
});

/** The older resume API: not done (often: nothing there), with a reason in `data`. */
export const notDone = (data: unknown = null, extra: Record<string, unknown> = {}): Reply => ({
  json: { success: 0, data, message: 'Not done', ...extra },
});

/** A list of the older resume API: done with its rows, not done (`empty`) without any. */
export const listed = (rows: readonly unknown[], empty: unknown = []): Reply =>
  rows.length ? done(rows) : notDone(empty);

/**
 * The short envelope of the older services (files, life-style, locations,
 * master data, push): `{success, data}`, success 1 unless given.
 */
export const succeeded = (data: unknown = null, success = 1): Reply => ({
  json: { success, data },
});

/** A bare `{success}` (the activity log, the push service's read mark). */
export const flag = (success: 0 | 1): Reply => ({ json: { success } });

/** A refusal of the older services: `{success: 0, message}` (and `data` when given). */
export const refusedWith = (status: number, message: string, data?: unknown): Reply => ({
  status,
  json: data === undefined ? { success: 0, message } : { success: 0, message, data },
});

/** The newer APIs: `{code: "OK", data}`. */
export const ok = (data: unknown = null): Reply => ({ json: { code: 'OK', data } });

/** The common error reply of the APIs: `{code, messageEn, messageTh}` with an error status. */
export function apiError(
  status: number,
  code: string,
  messageEn: string,
  messageTh: string,
): Reply {
  return { status, json: { code, messageEn, messageTh } };
}

/** A body of a family of its own (the recovery codes, the test controls), as given. */
export const json = (body: unknown, status?: number): Reply =>
  status === undefined ? { json: body } : { status, json: body };

/** The same reply with another status. */
export const withStatus = (status: number, reply: Reply): Reply => ({ ...reply, status });

/** The older API's done that carries a status code of the newer ones as well. */
export const doneWithCode = (code: number, data: unknown = null): Reply => ({
  json: { success: 1, code, data, message: 'Success' },
});

/** Plain text (a page that is not found, say). */
export const plainText = (status: number, text: string): Reply => ({
  status,
  text,
  contentType: 'text/plain; charset=utf-8',
});

/** An HTML page. */
export const html = (text: string, status = 200, headers?: Record<string, string>): Reply => ({
  status,
  text,
  contentType: 'text/html; charset=utf-8',
  ...(headers ? { headers } : {}),
});

/** A stored file as it came: pictures show in place, anything else downloads. */
export const fileBytes = (data: Buffer, mimeType: string): Reply => ({
  bytes: data,
  contentType: mimeType,
  headers: {
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
    ...(mimeType.startsWith('image/') ? {} : { 'Content-Disposition': 'attachment' }),
  },
});

/**
 * The numbered family of the account services: `{code, message?, data?}`
 * (200, 2000, 4004, 5103…).
 */
export const numbered = (
  code: number,
  fields: { message?: string; data?: unknown } = {},
  status?: number,
): Reply => json({ code, ...fields }, status);

/** The reset mail's family: `{Code, Message}`, the code as text. */
export const capitalised = (Code: string, Message: string, status?: number): Reply =>
  json({ Code, Message }, status);
