import { graphqlErrors, parseError, type GraphQLErrorEntry } from './graphqlClient';

// The one reader of the servers' reply families. Nothing else tests an
// envelope by hand:
//   - {success, data}: the first API (`success` 1 means done),
//   - {code: "OK", data}: the newer APIs (any other code is an error reply
//     {code, messageEn, messageTh}),
//   - {error}: no usable reply came (the request layers' error record; the
//     GraphQL services resolve the same record with the client's failure),
//   - GraphQL errors: the server's error list inside such a failure.

/** Whether a server reply (or part of one) is a plain record whose fields can be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What a service resolves when no usable reply came. */
export type ErrorRecord<E = unknown> = { error: E };

/** The body of an error reply of the newer APIs. */
export type ErrorReply = { code: string; messageEn?: string; messageTh?: string };

/** The two envelopes of a reply that did come. */
export type ReplyFamily = 'success' | 'code';

/**
 * Whether a value is the error record {error}: a record whose `error` is a
 * failure (a record, or the message of the first-generation functions) and
 * that carries no envelope of its own, so a server body that happens to have
 * an `error` field next to its `code` stays a reply.
 */
export function isErrorRecord(value: unknown): value is ErrorRecord {
  if (!isRecord(value) || !('error' in value)) return false;
  if ('code' in value || 'success' in value) return false;
  const error = value.error;
  return (typeof error === 'object' && error !== null) || typeof error === 'string';
}

/**
 * `{success: 1}`. `loose` also takes the text "1" and true, which the
 * older notification service sends.
 */
export function isSuccessReply(
  value: unknown,
  { loose = false } = {},
): value is { success: 1 | '1' | true; data?: unknown } {
  if (!isRecord(value) || isErrorRecord(value)) return false;
  const success = value.success;
  return success === 1 || (loose && (success === '1' || success === true));
}

/** `{code: "OK"}`. */
export function isOkReply(value: unknown): value is { code: 'OK'; data?: unknown } {
  return isRecord(value) && value.code === 'OK';
}

/** An error reply of the newer APIs: a record with a code other than "OK". */
export function isErrorReply(value: unknown): value is ErrorReply {
  return (
    isRecord(value) && typeof value.code === 'string' && value.code !== '' && value.code !== 'OK'
  );
}

/** One reply, read: accepted with its `data`, refused by the server, or none at all. */
export type ReplyReading<T> =
  | { ok: true; data: T | undefined; reply: Record<string, unknown> }
  /** The server answered and said no: `success` not 1, a code other than "OK", an error reply. */
  | { ok: false; kind: 'refused'; reply: Record<string, unknown> }
  /** No usable reply: the error record, a body that is not JSON, nothing at all. */
  | { ok: false; kind: 'failed'; reply: unknown };

/** Reads a reply of the given family. */
export function readReply<T = unknown>(reply: unknown, family: ReplyFamily): ReplyReading<T> {
  if (isErrorRecord(reply) || !isRecord(reply)) return { ok: false, kind: 'failed', reply };
  const accepted = family === 'success' ? isSuccessReply(reply) : isOkReply(reply);
  if (!accepted) return { ok: false, kind: 'refused', reply };
  return { ok: true, data: reply.data as T | undefined, reply };
}

/**
 * Runs one GraphQL request and resolves its data, or the error record with
 * the client's failure (its error list read, its variables removed). Never
 * rejects: the GraphQL services answer as the REST ones do.
 */
export async function settleGraphql<T>(request: Promise<T>): Promise<T | ErrorRecord> {
  try {
    return await request;
  } catch (error) {
    const failure = isRecord(error) ? parseError(error) : { message: String(error) };
    return { error: failure };
  }
}

/** The server's GraphQL error list of a failure, given as the error record or as the failure itself. */
export function graphqlErrorsOf(value: unknown): GraphQLErrorEntry[] {
  return graphqlErrors(isErrorRecord(value) ? value.error : value);
}

/** The first message of the server's GraphQL error list, or `fallback`. */
export function graphqlMessageOf(value: unknown, fallback: string): string {
  const message = graphqlErrorsOf(value)[0]?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Whether a reply is a server's error body {code, messageEn, messageTh}: a
 * record with a non-empty `code` and a message text in either language.
 */
export function isErrorBody(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { code, messageEn, messageTh } = value;
  const hasCode = (typeof code === 'string' && code !== '') || typeof code === 'number';
  return hasCode && (typeof messageEn === 'string' || typeof messageTh === 'string');
}

/** `data` of any reply that has one; an error record, a text or nothing gives undefined. */
export function dataOf(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** The first element of a list, or undefined for anything that is not a non-empty list of records. */
export function firstRecord(list: unknown): Record<string, unknown> | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}
