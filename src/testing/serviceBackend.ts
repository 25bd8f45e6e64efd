import type { LoggedRequest } from '../../local-backend/src/requestLog';
import { startBackend, type TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from './nodeFetch';

// The local backend for the service tests: started once per file, reset to
// the seed before each test, with the request log to read what arrived.
// Each test file mocks '../config' with `mockConfig` (its hosts point here)
// and loads its service modules after `start()`, because the addresses are
// built from the hosts when a module loads.

export const TEST_APP_KEY = 'test-app-key';

// Kept on the global object so that modules loaded in isolation see the same host.
const shared = globalThis as { __serviceBackendHosts?: { base: string } };
const hosts = (shared.__serviceBackendHosts ??= { base: '' });

/** The build configuration the service modules read, pointing at the test backend. */
export const mockConfig = {
  get jobBoardApiHost() {
    return hosts.base;
  },
  get productApiHost() {
    return hosts.base;
  },
  get productBackendHost() {
    return hosts.base;
  },
  get productWebHost() {
    return hosts.base;
  },
  get loggingHost() {
    return hosts.base;
  },
  appKey: TEST_APP_KEY,
};

/** Points the configuration at another server (for modules loaded after this). */
export function useHost(base: string): void {
  hosts.base = base;
}

export type ServiceBackend = {
  t: TestBackend;
  /** The requests that arrived since the last reset. */
  requests: () => LoggedRequest[];
  last: () => LoggedRequest;
};

export async function start(): Promise<ServiceBackend> {
  // Jest's set-up puts the phone's fetch in place; the GraphQL client needs Node's.
  globalThis.fetch = nodeFetch;
  const t = await startBackend();
  hosts.base = t.base;
  return {
    t,
    requests: () => t.backend.requests,
    last: () => {
      const request = t.backend.requests.at(-1);
      if (!request) throw new Error('no request arrived');
      return request;
    },
  };
}

/** Back to the seed, no faults, an empty request log. */
export function reset(s: ServiceBackend): void {
  s.t.backend.db.reset();
  s.t.backend.faults.clear();
  s.t.backend.requests.length = 0;
}

/** How the request carried the sign-in: bearer and `token` header, or nothing. */
export type Auth = { token: string } | 'none';

/** The headers every request of the REST layer carries, and its sign-in. */
export function authOf(request: LoggedRequest): Auth {
  const headers = request.headers;
  if (headers.authorization === undefined && headers.token === undefined) return 'none';
  const token = String(headers.token);
  if (headers.authorization !== `Bearer ${token}`) {
    throw new Error(`token ${token} and authorization ${headers.authorization} differ`);
  }
  return { token };
}
