import type { Fault } from '../faults';
import { createBackend, type Backend, type BackendOptions, type LoggedRequest } from '../server';

// The one test fixture: a local backend on a free port with its test
// controls on, for node tests, Jest and the browser journeys alike.

export type JsonReply<T = Record<string, unknown>> = { status: number; body: T };

export type TestBackend = {
  /** The backend itself (its data, faults and request log in this process). */
  backend: Backend;
  /** "http://127.0.0.1:PORT". */
  base: string;
  /** Sends a request with a JSON body (when given) and reads the reply as JSON. */
  json: <T = Record<string, unknown>>(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ) => Promise<JsonReply<T>>;
  /** One GraphQL request, with the token as bearer when given. */
  gql: <T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ) => Promise<{ data?: T | null; errors?: { message: string }[] }>;
  /** The test controls, over HTTP as a journey uses them. */
  admin: {
    reset: () => Promise<void>;
    /** The request log, optionally only paths that start with `prefix`. */
    requests: (prefix?: string) => Promise<LoggedRequest[]>;
    clearRequests: () => Promise<void>;
    fault: (fault: Fault | Fault[]) => Promise<void>;
    clearFaults: () => Promise<void>;
    /** What clients sent under a name (`log`, `otp`, `files`…). */
    received: <T = Record<string, unknown>>(name: string) => Promise<T[]>;
    /** Sets top-level fields of the data (`latestVersion`, `badgeCounts`…). */
    state: (fields: Record<string, unknown>) => Promise<void>;
    /** Pins the server's clock (null puts it back); gives the server's now. */
    clock: (now: string | null) => Promise<string>;
  };
  close: () => Promise<void>;
};

/** `Authorization: Bearer <token>`. */
export const bearer = (token: string): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
});

export async function startBackend(
  options: Omit<BackendOptions, 'testControls'> = {},
): Promise<TestBackend> {
  const backend = createBackend({ ...options, testControls: true });
  const base = `http://127.0.0.1:${await backend.listen(0)}`;

  const json = async <T>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<JsonReply<T>> => {
    const res = await fetch(base + path, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: (text === '' ? null : JSON.parse(text)) as T };
  };

  const control = async <T = unknown>(method: string, name: string, body?: unknown) => {
    const reply = await json<T>(method, `/__admin/${name}`, body);
    if (reply.status !== 200) throw new Error(`admin ${name}: ${reply.status}`);
    return reply.body;
  };

  return {
    backend,
    base,
    json,
    gql: async (query, variables = {}, token) =>
      (
        await json(
          'POST',
          '/quorvane_api/graphql',
          { query, variables },
          token ? bearer(token) : {},
        )
      ).body as never,
    admin: {
      reset: async () => void (await control('POST', 'reset')),
      requests: (prefix = '') =>
        control<LoggedRequest[]>('GET', `requests?path=${encodeURIComponent(prefix)}`),
      clearRequests: async () => void (await control('DELETE', 'requests')),
      fault: async (fault) => void (await control('POST', 'faults', fault)),
      clearFaults: async () => void (await control('DELETE', 'faults')),
      received: <T>(name: string) => control<T[]>('GET', `received/${encodeURIComponent(name)}`),
      state: async (fields) => void (await control('POST', 'state', fields)),
      clock: async (now) => (await control<{ now: string }>('POST', 'clock', { now })).now,
    },
    close: () => backend.close(),
  };
}
