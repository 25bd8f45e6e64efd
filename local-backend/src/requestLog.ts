export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** A GraphQL request's root fields ("searchJob"), in the order asked. */
  rootFields?: string[];
};

/** How many requests the log keeps; older ones go first. */
export const REQUEST_LOG_SIZE = 2000;
/** A body whose JSON text is longer than this is kept as its size and its start only. */
export const MAX_LOGGED_BODY = 16 * 1024;
/** What the log shows in place of a password. */
export const MASKED = '<masked>';

const PASSWORD_FIELD = /password/i;

/** The body with every non-empty password field masked, at any depth. */
export function maskPasswords(value: unknown, depth = 0): unknown {
  if (depth > 20) return value;
  if (Array.isArray(value)) return value.map((v) => maskPasswords(v, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      PASSWORD_FIELD.test(k) && typeof v === 'string' && v !== ''
        ? MASKED
        : maskPasswords(v, depth + 1),
    ]),
  );
}

/** A large body as its size and the start of its JSON text. */
function cut(body: unknown): unknown {
  const text = JSON.stringify(body) ?? '';
  if (text.length <= MAX_LOGGED_BODY) return body;
  return { truncated: true, size: text.length, start: text.slice(0, 1024) };
}

/**
 * The requests the app sent, for tests to read (GET /__admin/requests):
 * the last REQUEST_LOG_SIZE of them, large bodies cut, passwords masked.
 */
export class RequestLog {
  readonly list: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.list.push({ ...entry, body: cut(maskPasswords(entry.body)) });
    if (this.list.length > REQUEST_LOG_SIZE) {
      this.list.splice(0, this.list.length - REQUEST_LOG_SIZE);
    }
  }

  clear(): void {
    this.list.length = 0;
  }
}
