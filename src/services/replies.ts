/** Whether a server reply (or part of one) is a plain record whose fields can be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
