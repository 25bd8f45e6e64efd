import type { IncomingHttpHeaders } from 'node:http';

/**
 * The sign-in token of a request: "Authorization: Bearer …", else the
 * `token` header (the older API's). The one parser of every route and of GraphQL.
 */
export function requestToken(headers: IncomingHttpHeaders): string | null {
  const auth = headers.authorization;
  if (typeof auth === 'string' && /^Bearer /i.test(auth)) return auth.slice(7).trim() || null;
  const header = headers.token;
  return typeof header === 'string' && header.trim() !== '' ? header.trim() : null;
}
