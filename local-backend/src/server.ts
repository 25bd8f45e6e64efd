import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import { createServer as createSocketServer, type Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { adminCall } from './admin';
import { requestToken } from './auth';
import { JSON_BODY_MAX, readBody } from './body';
import { Db } from './db';
import { accountOfToken } from './domain/accounts';
import { withResume } from './domain/resumes';
import { sectionsOf } from './domain/resumeSections';
import { apiError, HttpError, isRecord, unauthorized } from './errors';
import { Faults } from './faults';
import { executeGraphql } from './graphql';
import { graphqlAsk } from './graphql/rootFields';
import { RequestLog, type LoggedRequest } from './requestLog';
import { timeRequests } from './requestTimers';
import { mount, ROLE_BASE, type MountedRoute } from './roles';
import { findRoute } from './router';
import { routes as defaultRoutes } from './routes';
import { loopbackCertificate } from './tls';
import type { Ctx, Reply, ResumeCtx, Route, SignedInCtx } from './types';

export type { LoggedRequest };

export const GRAPHQL_PATH = ROLE_BASE.graphql;

/** The base paths of the services (the resume's web pages are pages, not a service). */
const API_BASES = Object.entries(ROLE_BASE)
  .filter(([role, base]) => base !== '' && role !== 'resumeWeb')
  .map(([, base]) => base);

/** Whether `path` lies under a service's base path. */
export function isApiPath(path: string): boolean {
  return API_BASES.some((base) => path === base || path.startsWith(`${base}/`));
}

export type BackendOptions = {
  /** The web build served at "/" (default: dist/ of the repository). */
  webRoot?: string;
  /** The route rows (default: every row of routes/). */
  routes?: Route[];
  /**
   * Whether /__admin/ answers (reset, request log, faults, clock, state,
   * received). Off unless set here or by QVNB_BACKEND_TEST_CONTROLS=1.
   */
  testControls?: boolean;
  /**
   * The data folder: the database and the uploaded files, kept across runs
   * (npm start). Without it the data lives in memory, fresh from the seed.
   */
  dataFolder?: string;
  /** The connection time-outs (defaults: SERVER_TIMEOUTS). */
  timeouts?: Partial<ServerTimeouts>;
};

/** How long the server waits on a connection before it closes it (ms). */
export type ServerTimeouts = {
  /** For the first bytes of a new connection. */
  firstBytes: number;
  /** For a request's complete headers (and a TLS handshake), from its first byte. */
  headers: number;
  /** For a complete request, body included, from its first byte. */
  request: number;
  /** For the next request on a kept-alive connection. */
  keepAlive: number;
};

export const SERVER_TIMEOUTS: ServerTimeouts = {
  firstBytes: 10_000,
  headers: 15_000,
  request: 120_000,
  keepAlive: 5_000,
};

/** The most bytes a GraphQL request's body may carry. */
export const GRAPHQL_BODY_MAX = 100 * 1024;
/** The most bytes a test control's body may carry. */
const ADMIN_BODY_MAX = 1024 * 1024;

export type Backend = {
  server: Server;
  db: Db;
  faults: Faults;
  /** The request log (newest last). */
  requests: LoggedRequest[];
  testControls: boolean;
  listen: (port: number, host?: string) => Promise<number>;
  close: () => Promise<void>;
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = String(req.headers.origin ?? '');
  // The development server and the exported build run on this machine only.
  const allowed = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin);
  if (!allowed) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
    'Access-Control-Allow-Headers':
      String(req.headers['access-control-request-headers'] ?? '') ||
      'Content-Type, Authorization, appKey, token, Cache-Control',
    'Access-Control-Max-Age': '600',
  };
}

function send(res: ServerResponse, reply: Reply, extra: Record<string, string>) {
  const status = reply.status ?? 200;
  if ('json' in reply) {
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      ...extra,
      ...reply.headers,
    });
    res.end(JSON.stringify(reply.json));
  } else if ('bytes' in reply) {
    res.writeHead(status, { 'Content-Type': reply.contentType, ...extra, ...reply.headers });
    res.end(reply.bytes);
  } else {
    res.writeHead(status, {
      'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
      ...extra,
      ...reply.headers,
    });
    res.end(reply.text);
  }
}

function serveStatic(
  webRoot: string,
  path: string,
  res: ServerResponse,
  extra: Record<string, string>,
) {
  const root = resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    send(res, { status: 400, text: 'Malformed address' }, extra);
    return;
  }
  let file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) {
    send(res, { status: 403, text: 'Forbidden' }, extra);
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(root, 'index.html');
    // Unknown paths without an extension are app routes: hand them the app.
    if (extname(path) === '' && existsSync(index)) file = index;
    else {
      send(res, { status: 404, text: 'Not found' }, extra);
      return;
    }
  }
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    ...extra,
  });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

const serverError = (): Reply =>
  apiError(500, 'ERROR', 'The server could not handle the request', 'เกิดข้อผิดพลาด');

/** The value a row's `owns` names: a route parameter, else the query, else a body field. */
function ownedId(ctx: Ctx, field: string): unknown {
  if (Object.hasOwn(ctx.params, field)) return ctx.params[field];
  const inQuery = ctx.query.get(field);
  if (inQuery !== null) return inQuery;
  return isRecord(ctx.body) && Object.hasOwn(ctx.body, field) ? ctx.body[field] : undefined;
}

/**
 * Runs a row: its sign-in need and resume ownership first, then its handler.
 * This is the one ownership check of the route rows. A resume made for
 * a write ("0" of a user without one) is not kept when the write is refused.
 */
async function runRoute(route: MountedRoute, ctx: Ctx): Promise<Reply> {
  if (route.auth === undefined) return route.handler(ctx);
  if (!ctx.account) return route.unauthorized ?? unauthorized();
  const signedIn = ctx as SignedInCtx;
  if (route.owns === undefined) return route.handler(signedIn);
  const reading = ctx.method === 'GET';
  const { handler } = route;
  return withResume(
    signedIn,
    ownedId(ctx, route.owns),
    route.registering ? { register: !reading, draft: reading } : {},
    (resume) =>
      handler({
        ...signedIn,
        resume,
        sections: sectionsOf(ctx.db, resume.idResume),
      } satisfies ResumeCtx),
  );
}

export function createBackend(options: BackendOptions = {}): Backend {
  const db = new Db(options.dataFolder);
  const timeouts = { ...SERVER_TIMEOUTS, ...options.timeouts };
  const faults = new Faults();
  const log = new RequestLog();
  const routes = mount(options.routes ?? defaultRoutes);
  const webRoot = options.webRoot ?? resolve(__dirname, '..', '..', 'dist');
  const testControls = options.testControls ?? process.env.QVNB_BACKEND_TEST_CONTROLS === '1';

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://local');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    const cors = corsHeaders(req);
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const isAdmin = testControls && path.startsWith('/__admin/');
    const isGraphql = path === GRAPHQL_PATH && (method === 'POST' || method === 'GET');
    const found = isGraphql || isAdmin ? null : findRoute(routes, method, path);
    // Each body is read up to what its route needs: uploads their files, the rest far less.
    const limit = isAdmin
      ? ADMIN_BODY_MAX
      : isGraphql
        ? GRAPHQL_BODY_MAX
        : (found?.route.maxBody ?? JSON_BODY_MAX);
    let parsed;
    try {
      parsed = await readBody(req, limit);
    } catch (error) {
      // The rest of a refused body is not read: the connection ends with the answer.
      const reason = error instanceof Error ? error.message : 'unreadable body';
      send(
        res,
        { status: 400, json: { error: 'unreadable body', reason } },
        {
          ...cors,
          Connection: 'close',
        },
      );
      return;
    }
    const token = requestToken(req.headers);
    const ctx: Ctx = {
      req,
      res,
      method,
      path,
      query: url.searchParams,
      headers: req.headers,
      body: parsed.body,
      files: parsed.files,
      rawBody: parsed.rawBody,
      params: {},
      db,
      now: () => db.now(),
      token,
      account: accountOfToken(db, token),
    };

    if (isAdmin) {
      const reply = adminCall(ctx, path.slice('/__admin/'.length), { db, faults, requests: log });
      await db.commit();
      send(res, reply ?? { status: 404, json: { error: 'unknown admin call' } }, cors);
      return;
    }

    const asked = isGraphql ? graphqlAsk(parsed.body, url.searchParams) : null;
    if (isGraphql || found) {
      log.add({
        at: db.now().toISOString(),
        method,
        path,
        query: url.search,
        headers: { ...req.headers },
        body: parsed.files.length
          ? {
              fields: parsed.body,
              files: parsed.files.map((f) => ({
                field: f.field,
                filename: f.filename,
                size: f.data.length,
              })),
            }
          : parsed.body,
        ...(asked ? { rootFields: asked.rootFields } : {}),
      });
    }

    const fault = faults.take(method, path, asked);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.status) {
      send(res, { status: fault.status, json: fault.body ?? { error: 'injected fault' } }, cors);
      return;
    }
    if (res.destroyed) return;

    if (isGraphql || found) {
      let reply: Reply;
      try {
        reply = isGraphql
          ? await executeGraphql(ctx)
          : await runRoute(found!.route, { ...ctx, params: found!.params });
      } catch (error) {
        if (!(error instanceof HttpError)) console.error(error);
        reply = error instanceof HttpError ? error.reply : serverError();
      }
      // What a request changed is on disk before it is answered (a read marks nothing).
      await db.commit();
      send(res, reply, cors);
      return;
    }
    // Only addresses outside the services fall back to the app's page.
    if ((method === 'GET' || method === 'HEAD') && !isApiPath(path)) {
      serveStatic(webRoot, path, res, cors);
    } else send(res, { status: 404, json: { error: 'not found' } }, cors);
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    // Whatever goes wrong, the request gets an answer and the process goes on.
    req.on('error', () => undefined);
    res.on('error', () => undefined);
    handle(req, res).catch((error: unknown) => {
      console.error(error);
      if (res.headersSent) res.end();
      else send(res, serverError(), {});
    });
  };
  // Idle and slow connections are closed: each request has its header and
  // request time-outs (requestTimers.ts: these servers never listen, so
  // Node's own checks do not run), a TLS handshake the header time-out,
  // kept-alive connections their wait for the next request, and any
  // connection that goes quiet the request time-out.
  const server = createServer({ keepAliveTimeout: timeouts.keepAlive }, onRequest);
  timeRequests(server, 'connection', timeouts);
  const tls = loopbackCertificate();
  const secure = tls
    ? createSecureServer(
        { ...tls, keepAliveTimeout: timeouts.keepAlive, handshakeTimeout: timeouts.headers },
        onRequest,
      )
    : null;
  if (secure) timeRequests(secure, 'secureConnection', timeouts);
  for (const s of [server, secure]) s?.setTimeout(timeouts.request);
  // One port for both: a connection that opens with a TLS handshake goes to
  // the secure server, any other to the plain one. A connection that sends
  // nothing is closed after `firstBytes`.
  const sockets = new Set<Socket>();
  const front = createSocketServer((socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => undefined);
    socket.setTimeout(timeouts.firstBytes, () => socket.destroy());
    socket.once('data', (chunk: Buffer) => {
      socket.setTimeout(0);
      socket.pause();
      socket.unshift(chunk);
      (secure && chunk[0] === 0x16 ? secure : server).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });

  return {
    server,
    db,
    faults,
    requests: log.list,
    testControls,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolveListen, reject) => {
        front.once('error', reject);
        front.listen(port, host, () => {
          const address = front.address();
          resolveListen(typeof address === 'object' && address ? address.port : port);
        });
      }),
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections?.();
        secure?.closeAllConnections?.();
        for (const socket of sockets) socket.destroy();
        front.close(() => {
          db.close();
          resolveClose();
        });
      }),
  };
}
