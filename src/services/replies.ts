import {
  graphqlErrors,
  parseError,
  type AppGraphQLClient,
  type GraphQLErrorEntry,
} from './graphqlClient';

// The one reader of the servers' reply families. Nothing else tests an
// envelope by hand (lint refuses reading `success`, `code` or `errorCode`
// of a reply anywhere else):
//   - {success, data}: the first API (`success` 1 means done, 0 often
//     "nothing found"; a refusal may carry a reason code in `data` or
//     `errorCode`),
//   - {code: "OK", data}: the newer APIs (any other code is an error reply
//     {code, messageEn, messageTh}),
//   - {code: 200 | 2000, data}: the account-recovery service (each call
//     answers its own number; a refusal carries another code),
//   - a master list read by its `data` list alone,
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

/**
 * The envelopes of a reply that did come: `success` 1, `code` "OK", the
 * number `code` 200 or 2000 of the recovery calls, or (`'data'`) any record
 * whose `data` is a list.
 */
export type ReplyFamily = 'success' | 'code' | 200 | 2000 | 'data';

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
 * older notification service sends; `counted` takes any count above 0, for
 * the writes whose `success` is the number of rows stored.
 */
export function isSuccessReply(
  value: unknown,
  { loose = false, counted = false } = {},
): value is { success: 1 | '1' | true; data?: unknown } {
  if (!isRecord(value) || isErrorRecord(value)) return false;
  const success = value.success;
  if (counted && Number(success) > 0) return true;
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

function accepts(family: ReplyFamily, reply: Record<string, unknown>): boolean {
  switch (family) {
    case 'success':
      return isSuccessReply(reply);
    case 'code':
      return isOkReply(reply);
    case 'data':
      return Array.isArray(reply.data);
    default:
      return reply.code === family;
  }
}

/** Reads a reply of the given family. */
export function readReply<T = unknown>(reply: unknown, family: ReplyFamily): ReplyReading<T> {
  if (isErrorRecord(reply) || !isRecord(reply)) return { ok: false, kind: 'failed', reply };
  if (!accepts(family, reply)) return { ok: false, kind: 'refused', reply };
  return { ok: true, data: reply.data as T | undefined, reply };
}

/** Whether a reply is accepted by its family. */
export function isAccepted(reply: unknown, family: ReplyFamily): boolean {
  return readReply(reply, family).ok;
}

/**
 * `{success: 0}`: the first API's "not done", which its lists send for
 * "nothing found". `loose` also takes the text "0".
 */
export function isNoneReply(reply: unknown, { loose = false } = {}): boolean {
  if (!isRecord(reply) || isErrorRecord(reply)) return false;
  return reply.success === 0 || (loose && reply.success === '0');
}

/** The records of a list; anything that is not a list gives none. */
export function recordsOf<T = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((row) => isRecord(row)) as T[]) : [];
}

/** The rows (records) of an accepted reply whose `data` is a list; undefined for any other reply. */
export function listOf<T = Record<string, unknown>>(
  reply: unknown,
  family: ReplyFamily,
): T[] | undefined {
  const read = readReply(reply, family);
  return read.ok && Array.isArray(read.data) ? recordsOf<T>(read.data) : undefined;
}

/**
 * The first row of an accepted reply: the first record of its `data` list,
 * or `data` itself when that is one record; undefined for anything else.
 */
export function firstRowOf<T = Record<string, unknown>>(
  reply: unknown,
  family: ReplyFamily,
): T | undefined {
  const read = readReply(reply, family);
  if (!read.ok) return undefined;
  const row = Array.isArray(read.data) ? read.data[0] : read.data;
  return isRecord(row) ? (row as T) : undefined;
}

/** The `data` record of an accepted reply; undefined for any other reply or data. */
export function recordOf<T = Record<string, unknown>>(
  reply: unknown,
  family: ReplyFamily,
): T | undefined {
  const read = readReply(reply, family);
  return read.ok && isRecord(read.data) ? (read.data as T) : undefined;
}

/**
 * The code a reply carries in `field` ("code" by default; the older calls
 * also answer "errorCode" or "Code"), as text; "" when it has none.
 */
export function replyCode(reply: unknown, field: 'code' | 'errorCode' | 'Code' = 'code'): string {
  if (!isRecord(reply)) return '';
  const code = reply[field];
  return code === undefined || code === null ? '' : String(code);
}

/** The outcome `outcomes` names for a reply's code (see `replyCode`), else `otherwise`. */
export function outcomeByCode<O>(
  reply: unknown,
  outcomes: Readonly<Record<string, O>>,
  otherwise: O,
  field: 'code' | 'errorCode' | 'Code' = 'code',
): O {
  const code = replyCode(reply, field);
  return code !== '' && Object.prototype.hasOwnProperty.call(outcomes, code)
    ? outcomes[code]
    : otherwise;
}

/** The reason code of a refusal `{success: 0, data: "REASON"}`; "" for any other reply. */
export function refusalReason(reply: unknown): string {
  if (!isNoneReply(reply)) return '';
  const data = (reply as { data?: unknown }).data;
  return typeof data === 'string' ? data : '';
}

/**
 * The fields of an error reply {code, messageEn, messageTh} as texts, from any
 * value: the code as text ("" for none), each message when it is a text ("").
 */
export function errorReplyOf(value: unknown): {
  code: string;
  messageEn: string;
  messageTh: string;
} {
  const record = isRecord(value) ? value : {};
  const message = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    code: replyCode(record),
    messageEn: message(record.messageEn),
    messageTh: message(record.messageTh),
  };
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

/**
 * Runs one GraphQL request and resolves the one field of its data the caller
 * reads: the field's value, null when the reply lacks it, or the error record.
 * Never rejects.
 */
export async function requestField<T>(
  client: AppGraphQLClient,
  field: string,
  request: GraphqlRequest,
): Promise<T | null | ErrorRecord> {
  const reply = await settleGraphql(client.request<Record<string, T | null | undefined>>(request));
  return isErrorRecord(reply) ? reply : (reply[field] ?? null);
}

/** A request as the services send it: the document, its declared variables, the headers. */
export type GraphqlRequest = {
  document: string;
  variables?: Record<string, unknown>;
  requestHeaders?: Record<string, string>;
};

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
