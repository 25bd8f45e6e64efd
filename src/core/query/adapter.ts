import {
  errorReplyOf,
  graphqlMessageOf,
  isErrorRecord,
  isErrorReply,
  isRecord,
  readReply,
  recordsOf,
  type ErrorRecord,
  type ReplyFamily,
} from '@/services/replies';

// Services never throw: they resolve a reply, an error reply or the error
// record. A query or mutation function has to throw to fail, so it hands the
// service's answer to `replyData` / `graphqlData`, which return the data of an
// accepted reply and throw a ReplyError for anything else.

export type ReplyErrorKind = 'refused' | 'failed';

/** The failure of a query or mutation whose server did not accept, or did not answer. */
export class ReplyError extends Error {
  /** "refused": the server answered no; "failed": no usable answer came. */
  readonly kind: ReplyErrorKind;
  /** What the service resolved: the reply record, the error reply, or the error record. */
  readonly reply: unknown;

  constructor(kind: ReplyErrorKind, reply: unknown, message: string) {
    super(message);
    this.name = 'ReplyError';
    this.kind = kind;
    this.reply = reply;
  }
}

export function isReplyError(error: unknown): error is ReplyError {
  return error instanceof ReplyError;
}

function messageOf(reply: unknown, kind: ReplyErrorKind): string {
  const record = isRecord(reply) ? reply : {};
  const failure = isRecord(record.error) ? record.error : {};
  const candidates =
    kind === 'failed'
      ? [failure.message, record.error]
      : [record.messageEn, record.message, record.code];
  const found = candidates.find((c) => typeof c === 'string' && c !== '');
  return typeof found === 'string' ? found : kind === 'failed' ? 'no reply' : 'refused';
}

/**
 * The `data` of a reply of the given family (`{success: 1}` or
 * `{code: "OK"}`); throws a ReplyError for a refused envelope, an error reply
 * or the error record.
 */
export function replyData<T = unknown>(reply: unknown, family: ReplyFamily): T | undefined {
  const read = readReply<T>(reply, family);
  if (read.ok) return read.data;
  throw new ReplyError(read.kind, reply, messageOf(reply, read.kind));
}

/**
 * The rows (records) of a list reply of the given family; an accepted reply
 * whose `data` is no list has none. Throws a ReplyError for anything else.
 */
export function replyList<T = Record<string, unknown>>(reply: unknown, family: ReplyFamily): T[] {
  return recordsOf<T>(replyData<unknown>(reply, family));
}

/**
 * The first row of a reply of the given family (the first record of its
 * `data` list, or `data` itself when that is one record): the form of every
 * one-entry read. Throws a ReplyError when there is none ("refused": the
 * server answered without it).
 */
export function replyFirstRow<T = Record<string, unknown>>(reply: unknown, family: ReplyFamily): T {
  const data = replyData<unknown>(reply, family);
  const row = Array.isArray(data) ? data[0] : data;
  if (!isRecord(row)) throw new ReplyError('refused', reply, 'no entry');
  return row as T;
}

/**
 * A reply that `accepted` (a reader of the service's own test) takes, or a
 * ReplyError: "refused" when the server answered something else, "failed"
 * when no reply came.
 */
export function acceptedReply<T>(reply: T, accepted: (reply: unknown) => boolean): T {
  if (accepted(reply)) return reply;
  const failed = isErrorRecord(reply) || !isRecord(reply);
  throw new ReplyError(failed ? 'failed' : 'refused', reply, failed ? 'no reply' : 'refused');
}

/** The data of a GraphQL service's answer; throws a ReplyError ("failed") for the error record. */
export function graphqlData<T>(reply: T | ErrorRecord): T {
  if (isErrorRecord(reply)) {
    throw new ReplyError('failed', reply, graphqlMessageOf(reply, messageOf(reply, 'failed')));
  }
  return reply;
}

/**
 * What the shared error alert (`showErrorAlert`) is given for a query's or a
 * mutation's error: the server's error reply when there is one (its code and
 * message are shown), else the failure itself (the generic "try again").
 */
export function alertableError(error: unknown): unknown {
  return isReplyError(error) ? error.reply : error;
}

/**
 * The message a query's or a mutation's failure is shown with: the first
 * message of the server's GraphQL error list it carries, else `fallback`.
 */
export function failureMessage(error: unknown, fallback: string): string {
  return graphqlMessageOf(alertableError(error), fallback);
}

/**
 * The server's error reply {code, messageEn, messageTh} that refused a query
 * or a mutation, its fields as texts; null for any other failure (no reply,
 * a refused envelope without a code).
 */
export function failureRefusal(
  error: unknown,
): { code: string; messageEn: string; messageTh: string } | null {
  const reply = isReplyError(error) ? error.reply : undefined;
  return isErrorReply(reply) ? errorReplyOf(reply) : null;
}
