import type { IncomingHttpHeaders } from 'node:http';

// The host a request reached this server by, and the address it came from.
// Replies that carry addresses of this server (stored files, photos, the
// resume's web page, the review platform) build them on the host, so they
// work from wherever the app runs.

/** The request's Host header as it came ("127.0.0.1" without one). */
export const hostOf = (ctx: { headers: IncomingHttpHeaders }): string =>
  String(ctx.headers.host ?? '127.0.0.1');

/** "http://" and the request's host. */
export const originOf = (ctx: { headers: IncomingHttpHeaders }): string => `http://${hostOf(ctx)}`;

/**
 * The origin of a link that leaves the app (a reset mail): the request's
 * host when it is a plain host name or address with a port, else the
 * default address of the local backend.
 */
export function mailOriginOf(ctx: { headers: IncomingHttpHeaders }): string {
  const host = String(ctx.headers.host ?? '');
  return /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : 'http://127.0.0.1:8080';
}

/** The address the request came from (IPv4 without its IPv6 prefix). */
export const clientAddressOf = (ctx: { req: { socket: { remoteAddress?: string } } }): string =>
  (ctx.req.socket.remoteAddress ?? '127.0.0.1').replace(/^::ffff:/, '');
