/** @jest-environment node */
import { createServer, type Server } from 'node:http';

import { localHosts } from '../testing/localBackendHosts';

// Every operation of the resume-section tables, through the real REST layer
// (with short time-outs), against a server that misbehaves: each call must
// end with a value, never hang and never reject.

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});
// Swaps the REST layer for one with short waits; the request code itself stays real.
jest.mock('./rest', () => {
  const actual = jest.requireActual('./rest');
  const { localHosts: hosts } = jest.requireActual('../testing/localBackendHosts');
  // One layer per time-out, built on first use. By then `beforeAll` has put the server's real port
  // into `hosts.base`; a layer built while the mock loads would miss it.
  const layers = new Map<number, ReturnType<typeof actual.createRestLayer>>();
  // The hanging server is met with a short time-out; a server that answers
  // gets time enough for ~160 requests and their retries on a busy machine,
  // so that its answers, not the time-out, decide what each call ends with.
  const fast = () => {
    const timeoutMs = mockMode === 'hang' ? 5000 : 25000;
    let layer = layers.get(timeoutMs);
    if (!layer) {
      layer = actual.createRestLayer({
        timeoutMs,
        retryStepMs: 1,
        masterTimeoutMs: timeoutMs,
        masterBaseUrl: `${hosts.base}/pelmora-api/MasterData/`,
      });
      layers.set(timeoutMs, layer);
    }
    return layer;
  };
  return {
    ...actual,
    apiAxiosGet: (r: unknown) => fast().apiAxiosGet(r),
    apiAxiosPost: (r: unknown) => fast().apiAxiosPost(r),
    apiAxiosPut: (r: unknown) => fast().apiAxiosPut(r),
    apiAxiosDelete: (r: unknown) => fast().apiAxiosDelete(r),
    apiGetMaster: (r: unknown) => fast().apiGetMaster(r),
  };
});

type Mode = 'hang' | 'drop' | 'status500' | 'html';
/**
 * The `mock` prefix is needed: Jest lets a hoisted mock factory refer to outer variables only when
 * their names start with it.
 */
let mockMode: Mode = 'hang';
let server: Server;

beforeAll(async () => {
  server = createServer((req, res) => {
    // Drains the request body, which is never read here.
    req.resume();
    if (mockMode === 'hang') return; // never answers
    if (mockMode === 'drop') return void req.socket.destroy();
    if (mockMode === 'status500') {
      res.writeHead(500, { 'Content-Type': 'application/json' });
      return void res.end(
        JSON.stringify({ code: 'E500', messageEn: 'Server error', messageTh: 'ผิดพลาด' }),
      );
    }
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<html>Bad gateway</html>');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const address = server.address();
  localHosts.base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  // Requests left hanging keep their connections open, and `server.close` would wait for them.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

type AnyOperation = (args?: Record<string, unknown>) => Promise<unknown>;

/**
 * Collects each function found in an exported object of these modules. Exported functions are
 * skipped, and arrays of texts such as `COMPLETE_STATUSES` add nothing, so new operations join
 * without a change here.
 */
function everyOperation(): [string, AnyOperation][] {
  const modules = [
    'resumeForm',
    'education',
    'experience',
    'targetJob',
    'resume',
    'strengths',
    'languageSkills',
    'computerSkills',
    'careerObjective',
  ];
  const ops: [string, AnyOperation][] = [];
  for (const name of modules) {
    const module = jest.requireActual(`./${name}`) as Record<string, unknown>;
    for (const [tableName, table] of Object.entries(module)) {
      if (typeof table !== 'object' || table === null) continue;
      for (const [op, fn] of Object.entries(table)) {
        if (typeof fn === 'function') ops.push([`${tableName}.${op}`, fn as AnyOperation]);
      }
    }
  }
  return ops;
}

/**
 * One set of arguments for all operations; each takes the fields it knows.
 */
const args = {
  token: 'tk',
  idResume: 5001,
  idLanguage: 11,
  idLang: 11,
  data: { A: 1 },
  idWork: 1,
  resumeName: 'x',
};

// What a call must end with in each mode: an error record when no answer arrives, otherwise the
// body the server sent, even with status 500 or as HTML.
test.each<[Mode, (value: unknown) => void]>([
  ['hang', (v) => expect(v).toMatchObject({ error: { message: 'TimeOut' } })],
  ['drop', (v) => expect(v).toMatchObject({ error: { message: expect.any(String) } })],
  ['status500', (v) => expect(v).toMatchObject({ code: 'E500' })],
  ['html', (v) => expect(v).toBe('<html>Bad gateway</html>')],
])(
  '%s: every operation ends with a value',
  async (fault, check) => {
    // Must precede the calls, since both the server and the choice of time-out read it on each
    // request.
    mockMode = fault;
    const ops = everyOperation();
    // Guards against a pass with few or no operations collected.
    expect(ops.length).toBeGreaterThan(150);
    const settled = await Promise.allSettled(ops.map(([, op]) => op(args)));
    // Results keep the order of `ops`, so the index leads back to the name, and a failure lists
    // the operations that rejected. The cast below relies on this list being empty.
    const rejected = settled.flatMap((s, i) => (s.status === 'rejected' ? [ops[i][0]] : []));
    expect(rejected).toEqual([]);
    for (const [i, s] of settled.entries()) {
      const value = (s as PromiseFulfilledResult<unknown>).value;
      const [name] = ops[i];
      // The master-data read turns an error status into the error record.
      if (name === 'Aptitude.MasterDataHobbyExAll' && fault === 'status500') {
        expect(value).toMatchObject({ error: { response: { status: 500 } } });
      } else {
        check(value);
      }
    }
  },
  60000,
);
