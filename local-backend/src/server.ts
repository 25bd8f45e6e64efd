import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { readBody } from './body';
import { Db } from './db';
import { Faults, type Fault } from './faults';
import { executeGraphql } from './graphql';
import { findRoute } from './router';
import { routes as defaultRoutes } from './routes';
import type { Ctx, Reply, Route } from './types';

export const GRAPHQL_PATH = '/quorvane_api/graphql';

export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export type Backend = {
  server: Server;
  db: Db;
  faults: Faults;
  requests: LoggedRequest[];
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
  let file = normalize(join(root, decodeURIComponent(path)));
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
  createReadStream(file).pipe(res);
}

export function createBackend(options: { webRoot?: string; routes?: Route[] } = {}): Backend {
  const db = new Db();
  const faults = new Faults();
  const requests: LoggedRequest[] = [];
  const routes = options.routes ?? defaultRoutes;
  const webRoot = options.webRoot ?? resolve(__dirname, '..', '..', 'dist');

  async function admin(ctx: Ctx, sub: string): Promise<Reply | null> {
    const { method } = ctx;
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    if (sub === 'reset' && method === 'POST') {
      db.reset();
      faults.clear();
      requests.length = 0;
      return { json: { ok: true } };
    }
    if (sub === 'requests' && method === 'GET') {
      const prefix = ctx.query.get('path') ?? '';
      return { json: requests.filter((r) => r.path.startsWith(prefix)) };
    }
    if (sub === 'requests' && method === 'DELETE') {
      requests.length = 0;
      return { json: { ok: true } };
    }
    if (sub === 'faults' && method === 'GET') return { json: faults.all() };
    if (sub === 'faults' && method === 'POST') {
      const list = (Array.isArray(ctx.body) ? ctx.body : [ctx.body]) as Fault[];
      for (const f of list) {
        if (!f || typeof f.path !== 'string')
          return { status: 400, json: { error: 'path is required' } };
        faults.add(f);
      }
      return { json: { ok: true } };
    }
    if (sub === 'faults' && method === 'DELETE') {
      faults.clear();
      return { json: { ok: true } };
    }
    if (sub === 'clock' && method === 'POST') {
      db.setNow(typeof body.now === 'string' ? body.now : null);
      return { json: { now: db.now().toISOString() } };
    }
    if (sub === 'state' && method === 'POST') {
      // Lets a test set top-level fields of the data (the reported version, say).
      Object.assign(db.data, body);
      return { json: { ok: true } };
    }
    if (sub.startsWith('received/') && method === 'GET') {
      return { json: db.received[sub.slice('received/'.length)] ?? [] };
    }
    if (sub === 'push' && method === 'POST') {
      db.keep('push', body);
      return { json: { ok: true } };
    }
    return null;
  }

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
    let parsed;
    try {
      parsed = await readBody(req);
    } catch {
      send(res, { status: 400, json: { error: 'unreadable body' } }, cors);
      return;
    }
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
    };

    if (path.startsWith('/__admin/')) {
      const reply = await admin(ctx, path.slice('/__admin/'.length));
      send(res, reply ?? { status: 404, json: { error: 'unknown admin call' } }, cors);
      return;
    }

    const isApp = path === GRAPHQL_PATH || findRoute(routes, method, path) !== null;
    if (isApp) {
      requests.push({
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
      });
    }

    const fault = faults.take(method, path);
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

    try {
      if (path === GRAPHQL_PATH && (method === 'POST' || method === 'GET')) {
        send(res, await executeGraphql(ctx), cors);
        return;
      }
      const found = findRoute(routes, method, path);
      if (found) {
        send(res, await found.route.handler({ ...ctx, params: found.params }), cors);
        return;
      }
    } catch (error) {
      send(
        res,
        {
          status: 500,
          json: { code: 'ERROR', messageEn: String(error), messageTh: 'เกิดข้อผิดพลาด' },
        },
        cors,
      );
      return;
    }
    if (method === 'GET' || method === 'HEAD') serveStatic(webRoot, path, res, cors);
    else send(res, { status: 404, json: { error: 'not found' } }, cors);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return {
    server,
    db,
    faults,
    requests,
    listen: (port, host = '127.0.0.1') =>
      new Promise((resolveListen, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          resolveListen(typeof address === 'object' && address ? address.port : port);
        });
      }),
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      }),
  };
}
