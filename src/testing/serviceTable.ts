/* Shared by the service-table tests: one case per operation, checked against
 * the local backend's request log (not against the service's own table). */
import type { LoggedRequest } from '../../local-backend/src/server';
import type { TestBackend } from '../../local-backend/src/testing/fixture';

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
