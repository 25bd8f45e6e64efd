/** Whether a server reply (or part of one) is a plain record whose fields can be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The older resume API's envelope: `success` 1 means done. Anything else is a failure or "nothing". */
export function isSuccessReply(reply: unknown): reply is { success: 1; data?: unknown } {
  return isRecord(reply) && reply.success === 1;
}

/** The newer APIs' envelope: `code` "OK" means done. */
export function isOkReply(reply: unknown): reply is { code: 'OK'; data?: unknown } {
  return isRecord(reply) && reply.code === 'OK';
}

/** `data` of any reply that has one; an error record, a text or nothing gives undefined. */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** The first element of a list, or undefined for anything that is not a non-empty list of records. */
export function firstRecord(list: unknown): Record<string, unknown> | undefined {
  return Array.isArray(list) && isRecord(list[0]) ? list[0] : undefined;
}
