/* Shared by the service-table tests: one case per operation, checked against
 * the local backend's request log (not against the service's own table). */
import { SECOND_USER, SEEDED_USER } from '../../local-backend/src/seed';
import type { LoggedRequest } from '../../local-backend/src/server';
import { startBackend, type TestBackend } from '../../local-backend/src/testing/fixture';
import { localHosts } from './localBackendHosts';

/** The seeded job seekers: the first one's token and resume, the second one's. */
export const A = SEEDED_USER.token;
export const R = SEEDED_USER.idResume;
export const B = SECOND_USER.token;
export const RB = SECOND_USER.idResume;
/** The resume API's base path on the local backend. */
export const api = '/pelmora-api';

/** A `success` 1 reply whose `data` passes `check`. */
export const rows = (check: (data: unknown) => void) => (reply: unknown) => {
  expect(reply).toMatchObject({ success: 1 });
  check((reply as { data: unknown }).data);
};

/**
 * The local backend of one test file: started before its tests, with the
 * hosts of the config mock (`configOnLocalBackend`) on it, back to the seed
 * with no faults and an empty request log before each test, closed after
 * them. `started` runs once it listens: load the service modules there.
 */
export function withLocalBackend(started: (t: TestBackend) => void): void {
  let t: TestBackend | undefined;
  beforeAll(async () => {
    t = await startBackend({ webRoot: __dirname });
    localHosts.base = t.base;
    started(t);
  });
  afterAll(() => t?.close());
  beforeEach(() => {
    t?.backend.db.reset();
    t?.backend.faults.clear();
    if (t) t.backend.requests.length = 0;
  });
}

/** The last request that arrived. */
export function lastRequest(t: TestBackend): LoggedRequest {
  const request = t.backend.requests.at(-1);
  if (!request) throw new Error('no request arrived');
  return request;
}

/** How a request carried the sign-in: bearer and `token` header, or nothing. */
export type Auth = { token: string } | 'none';

/** The sign-in of a request of the REST layer (its `token` header and bearer must agree). */
export function authOf(request: LoggedRequest): Auth {
  const headers = request.headers;
  if (headers.authorization === undefined && headers.token === undefined) return 'none';
  const token = String(headers.token);
  if (headers.authorization !== `Bearer ${token}`) {
    throw new Error(`token ${token} and authorization ${headers.authorization} differ`);
  }
  return { token };
}

export type Sees = 'done' | 'notDone' | 'ok' | 'refused' | ((reply: unknown) => void);

export type SentCase = {
  /** The operation's name in its module table. */
  op: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path the server receives, with its role's base ("/pelmora-api/Award/5001"). */
  path: string;
  /** The JSON body the server receives; absent for none. */
  body?: unknown;
  /** The token the request carries (header `token` and the bearer); null for none. */
  token: string | null;
  /** The envelope the caller gets back. */
  sees: Sees;
};

/** The one request a call sent. */
export function sentRequest(t: TestBackend, method: string, path: string): LoggedRequest {
  const matching = t.backend.requests.filter((r) => r.path === path && r.method === method);
  if (matching.length !== 1) {
    const seen = t.backend.requests.map((r) => `${r.method} ${r.path}`).join(', ');
    throw new Error(`expected one ${method} ${path}, got ${matching.length} (sent: ${seen})`);
  }
  return matching[0];
}

function expectEnvelope(sees: Sees, reply: unknown) {
  if (typeof sees === 'function') return sees(reply);
  switch (sees) {
    case 'done':
      return expect(reply).toMatchObject({ success: 1 });
    case 'notDone':
      return expect(reply).toMatchObject({ success: 0 });
    case 'ok':
      return expect(reply).toMatchObject({ code: 'OK' });
    case 'refused':
      return expect(reply).toEqual({
        code: expect.any(String),
        messageEn: expect.any(String),
        messageTh: expect.any(String),
      });
  }
}

/** Sends one case through the real REST layer and checks what the server got and what the caller saw. */
export async function checkCase(t: TestBackend, appKey: string, c: SentCase): Promise<void> {
  t.backend.requests.length = 0;
  const reply = await c.call();
  const request = sentRequest(t, c.method, c.path);
  const h = request.headers;
  expect(h.appkey).toBe(appKey);
  expect(h['cache-control']).toBe('no-cache');
  if (c.token === null) {
    expect(h.token).toBeUndefined();
    expect(h.authorization).toBeUndefined();
  } else {
    expect(h.token).toBe(c.token);
    expect(h.authorization).toBe(`Bearer ${c.token}`);
  }
  if (c.body === undefined) {
    expect(request.body ?? '').toEqual('');
  } else {
    expect(h['content-type']).toMatch(/^application\/json/);
    expect(request.body).toEqual(c.body);
  }
  expectEnvelope(c.sees, reply);
}

/** The operations a table of cases covers, to compare with the module's own keys. */
export const opsOf = (cases: SentCase[]) => [...new Set(cases.map((c) => c.op))].sort();
