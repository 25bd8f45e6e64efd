import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

// Node checks a server's header and request time-outs only for a server
// that listens itself. These servers get their sockets from the shared
// port's front instead, so each connection keeps timers of its own: a
// request's headers must be complete within `headers` of its first byte, the
// whole request, body included, within `request`; a connection that misses
// either is closed. On a kept-alive connection each request starts them again.

export type RequestLimits = {
  /** For a request's complete headers (ms). */
  headers: number;
  /** For a complete request, body included (ms). */
  request: number;
};

type Watch = {
  socket: Socket;
  headersTimer: NodeJS.Timeout | null;
  /** Set while a request is being received. */
  requestTimer: NodeJS.Timeout | null;
  /** The request whose headers came and whose body is being received. */
  current: IncomingMessage | null;
};

/**
 * Times every request `server` reads. `event` is the one that gives the
 * server the socket it parses: "connection" for plain HTTP, "secureConnection"
 * for HTTPS (the socket after its handshake).
 */
export function timeRequests(
  server: Server,
  event: 'connection' | 'secureConnection',
  limits: RequestLimits,
): void {
  const watches = new WeakMap<Socket, Watch>();

  const cutAfter = (socket: Socket, ms: number) => {
    const timer = setTimeout(() => socket.destroy(), ms);
    timer.unref();
    return timer;
  };
  const stopHeaders = (watch: Watch) => {
    if (watch.headersTimer) clearTimeout(watch.headersTimer);
    watch.headersTimer = null;
  };
  /** The request being received is complete (or the connection has gone). */
  const received = (watch: Watch) => {
    stopHeaders(watch);
    if (watch.requestTimer) clearTimeout(watch.requestTimer);
    watch.requestTimer = null;
    watch.current = null;
  };
  /** A request begins with its first bytes, unless one is being received. */
  const begin = (watch: Watch, headers: boolean) => {
    if (watch.requestTimer) return;
    if (headers) watch.headersTimer = cutAfter(watch.socket, limits.headers);
    watch.requestTimer = cutAfter(watch.socket, limits.request);
  };

  server.on(event, (socket: Socket) => {
    const watch: Watch = { socket, headersTimer: null, requestTimer: null, current: null };
    watches.set(socket, watch);
    // The first bytes of the connection's first request have come (or, over
    // TLS, the handshake that comes before it).
    begin(watch, true);
    // Ahead of the server's parser: bytes that come between requests begin the next one.
    socket.prependListener('data', () => begin(watch, true));
    socket.on('close', () => received(watch));
  });

  server.on('request', (req: IncomingMessage) => {
    const watch = watches.get(req.socket);
    if (!watch || req.socket.destroyed) return;
    // Pipelined: the request before is complete, its end not yet read.
    if (watch.current?.complete) received(watch);
    // Its first bytes came with the end of the request before: timed from now.
    begin(watch, false);
    stopHeaders(watch);
    watch.current = req;
    req.once('end', () => {
      if (watch.current === req) received(watch);
    });
  });
}
