/** @jest-environment node */
import { createBackend, type Backend } from '../../local-backend/src/server';
import type { Route } from '../../local-backend/src/types';
import { config } from '../config';
import {
  buildHeaders,
  createRestLayer,
  isRestError,
  MASTER_TIMEOUT_MS,
  REST_RETRIES,
  REST_TIMEOUT_MS,
  restClients,
  retryDelay,
  type RestErrorRecord,
  type RestHeaders,
} from './rest';

/**
 * Served by the 404 route and by the 503 fault, then compared whole, so a case passes when the
 * layer hands over the server's body with no field added, lost or renamed.
 */
const apiError = { code: 'E404', messageEn: 'Resume not found', messageTh: 'ไม่พบเรซูเม่' };

const routes: Route[] = [
  {
    method: '*',
    path: '/echo/*',
    // Echoes what arrived on the wire, so the cases judge the request as sent rather than the
    // client's own settings. Files are reported as a count, apart from the text fields in `body`.
    handler: (ctx) => ({
      json: { method: ctx.method, headers: ctx.headers, body: ctx.body, files: ctx.files.length },
    }),
  },
  { method: '*', path: '/missing', handler: () => ({ status: 404, json: apiError }) },
  { method: 'GET', path: '/plain', handler: () => ({ text: 'plain words, not JSON' }) },
  {
    method: 'GET',
    path: '/broken',
    handler: () => ({ status: 502, text: '<html>Bad gateway</html>' }),
  },
  { method: 'GET', path: '/master/*', handler: (ctx) => ({ json: { path: ctx.path } }) },
  // A server that never answers; each request that reaches it is reported.
  {
    method: '*',
    path: '/hang/*',
    handler: () => {
      // Releases the oldest waiter before hanging. The optional call covers a request that no case
      // is waiting for, when the queue is empty.
      waiting.shift()?.();
      return new Promise<never>(() => undefined);
    },
  },
];

/**
 * First in, first out: `reached` appends a resolver and the hanging route takes one per request.
 * Both read the variable when they run, so replacing the array before each case is seen by both.
 */
let waiting: (() => void)[] = [];
/** Resolves once the next request has reached the server that never answers. */
const reached = () => new Promise<void>((resolve) => waiting.push(resolve));

let backend: Backend;
let base: string;
// No time-out and no pause between retries, so that no case waits on the
// real clock; the time-out is tried on a driven clock below.
let layer: ReturnType<typeof createRestLayer>;

beforeAll(async () => {
  backend = createBackend({ routes, webRoot: __dirname });
  // The address uses the port that `listen` resolves to, not the 0 passed in. It has to be known
  // before the layer is built, because the master-data base derives from it.
  base = `http://127.0.0.1:${await backend.listen(0)}`;
  // The zeros take effect because the layer reads its options with `??`, which replaces null and
  // undefined but keeps 0. With `||` the 10000 ms and 500 ms defaults would come back.
  layer = createRestLayer({
    timeoutMs: 0,
    retryStepMs: 0,
    masterTimeoutMs: 0,
    masterBaseUrl: `${base}/master/`,
  });
});
afterAll(() => backend.close());
beforeEach(() => {
  // A fault added without `times` keeps applying, so one left over would also hit later cases that
  // use the same path.
  backend.faults.clear();
  // Emptied because parameterised cases share a path: PUT and DELETE both use /echo/idem with 3
  // requests each, so without this the second would count 6.
  backend.requests.length = 0;
  waiting = [];
});

/**
 * Counts every request that reached the backend under exactly this path, dropped ones included: a
 * first attempt plus three dropped retries gives 4.
 */
const attempts = (path: string) => backend.requests.filter((r) => r.path === path).length;

describe('header record', () => {
  const key = config.appKey;
  test.each<[string, RestHeaders | undefined, Record<string, string>]>([
    ['no headers', undefined, { appKey: key }],
    ['a token', { token: 'abc' }, { appKey: key, token: 'abc', Authorization: 'Bearer abc' }],
    ['an empty token', { token: '' }, { appKey: key, token: '' }],
    ['a token without a value', { token: undefined }, { appKey: key }],
    ['a null token', { token: null }, { appKey: key }],
    [
      "the caller's Content-Type",
      { token: 't', 'Content-Type': 'multipart/form-data' },
      {
        appKey: key,
        token: 't',
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer t',
      },
    ],
    ["the caller's own appKey", { appKey: 'device-id-key' }, { appKey: 'device-id-key' }],
    [
      'a differently spelled Authorization that the token replaces',
      { authorization: 'Basic x', token: 't' },
      { appKey: key, token: 't', Authorization: 'Bearer t' },
    ],
  ])('%s', (_name, headers, expected) => {
    // The expected records follow from the build order: application key, caller headers, then
    // Authorization. Being put last, the bearer value removes a caller's `authorization: Basic x`
    // whatever its spelling. An empty token stays as a header but yields no Authorization.
    expect(buildHeaders(headers)).toEqual(expected);
  });

  test.each<[string, RestHeaders | undefined, Record<string, string | undefined>]>([
    [
      'a token goes out twice',
      { token: 'abc' },
      { token: 'abc', authorization: 'Bearer abc', 'cache-control': 'no-cache' },
    ],
    ['no headers', undefined, { token: undefined, authorization: undefined }],
    ['an empty token', { token: '' }, { token: '', authorization: undefined }],
  ])('as the server receives it: %s', async (_name, headers, expected) => {
    const reply = (await layer.apiAxiosGet({ url: `${base}/echo/h`, headers })) as {
      headers: Record<string, string>;
    };
    // Node's HTTP server lowercases incoming header names, hence `appkey` here although the client
    // sends `appKey`.
    expect(reply.headers.appkey).toBe(config.appKey);
    // Checks just the named headers, since the HTTP client adds others of its own. An expected
    // `undefined` means the header must not have arrived.
    for (const [name, value] of Object.entries(expected)) expect(reply.headers[name]).toBe(value);
  });

  test('a record body goes as JSON with the default Content-Type', async () => {
    const reply = (await layer.apiAxiosPost({
      url: `${base}/echo/json`,
      headers: { token: 't' },
      data: { name: 'สมชาย', n: 1 },
    })) as { headers: Record<string, string>; body: unknown };
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.body).toEqual({ name: 'สมชาย', n: 1 });
  });

  test('a form body with a multipart Content-Type goes as multipart, not JSON', async () => {
    const form = new FormData();
    form.append('idResume', '5001');
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'cv.pdf');
    const reply = (await layer.apiAxiosPost({
      url: `${base}/echo/upload`,
      headers: { token: 't', 'Content-Type': 'multipart/form-data' },
      data: form,
    })) as { headers: Record<string, string>; body: unknown; files: number };
    // The caller's Content-Type names no boundary, yet a server cannot split the parts without
    // one. The pattern therefore requires that sending the form added it.
    expect(reply.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(reply.body).toEqual({ idResume: '5001' });
    expect(reply.files).toBe(1);
  });

  test('apiGetMaster sends the same record and nothing else of the shared client', async () => {
    const reply = (await layer.apiGetMaster({ url: `${base}/echo/m` })) as {
      headers: Record<string, string>;
    };
    expect(reply.headers.appkey).toBe(config.appKey);
    expect(reply.headers.authorization).toBeUndefined();
    // `no-cache` is a default of the shared client alone. Its presence here would mean the master
    // request had gone through that client, which also brings retries.
    expect(reply.headers['cache-control']).toBeUndefined();
  });
});

describe('outcomes', () => {
  test.each(['apiAxiosGet', 'apiAxiosPost', 'apiAxiosPut', 'apiAxiosDelete'] as const)(
    '%s resolves an error reply as the record the server sent',
    async (fn) => {
      // A 404 is not among the repeated failures, so the first answer settles the call and
      // `settle` unwraps its body.
      expect(await layer[fn]({ url: `${base}/missing` })).toEqual(apiError);
    },
  );

  test('apiGetMaster resolves {error} holding the error reply', async () => {
    const result = (await layer.apiGetMaster({ url: `${base}/missing` })) as RestErrorRecord;
    expect(isRestError(result)).toBe(true);
    // An exact match on `response`: status and data are copied, so response headers or request
    // configuration slipping in would fail the case.
    expect(result.error.response).toEqual({ status: 404, data: apiError });
  });

  test('a body that is not JSON resolves as the text received', async () => {
    expect(await layer.apiAxiosGet({ url: `${base}/plain` })).toBe('plain words, not JSON');
    // The 502 is first repeated like any 5xx reply to a GET; once the retries run out, the text of
    // the last answer is resolved.
    expect(await layer.apiAxiosGet({ url: `${base}/broken` })).toBe('<html>Bad gateway</html>');
  });

  test('isLog changes nothing', async () => {
    const a = await layer.apiAxiosGet({ url: `${base}/missing`, isLog: true });
    const b = await layer.apiAxiosGet({ url: `${base}/missing`, isLog: false });
    expect(a).toEqual(b);
  });

  test('a relative master path goes under the master-data base; a whole address unchanged', async () => {
    expect(await layer.apiGetMaster({ url: 'JobField/38' })).toEqual({
      path: '/master/JobField/38',
    });
    // Were the base put in front of a whole address too, the echoed path would hold the address
    // itself after /master/.
    expect(await layer.apiGetMaster({ url: `${base}/master/other` })).toEqual({
      path: '/master/other',
    });
  });

  test('the error record keeps no request configuration (token, application key)', async () => {
    backend.faults.add({ path: '/echo/secret', drop: true });
    const result = await layer.apiAxiosGet({
      url: `${base}/echo/secret`,
      headers: { token: 'tok-123' },
    });
    expect(isRestError(result)).toBe(true);
    // Searching the serialised record finds a leaked value at any depth. The HTTP library's own
    // error carries the request configuration, which is why the layer copies only the message and
    // code from it.
    const text = JSON.stringify(result);
    expect(text).not.toContain('tok-123');
    expect(text).not.toContain(config.appKey);
  });
});

describe('retries and the time-out', () => {
  test('a dropped connection: a GET is repeated 3 times, then resolves {error}', async () => {
    backend.faults.add({ path: '/echo/drop', drop: true });
    const result = await layer.apiAxiosGet({ url: `${base}/echo/drop` });
    expect(isRestError(result)).toBe(true);
    expect(attempts('/echo/drop')).toBe(1 + REST_RETRIES);
  });

  test.each(['apiAxiosPut', 'apiAxiosDelete'] as const)(
    'a dropped connection: %s keeps its retries',
    async (fn) => {
      // Two drops, then a normal answer: attempts 1 and 2 fail and attempt 3 is echoed, within the
      // limit of 1 + 3.
      backend.faults.add({ path: '/echo/idem', drop: true, times: 2 });
      const result = (await layer[fn]({ url: `${base}/echo/idem` })) as { method: string };
      expect(result.method).toBe(fn === 'apiAxiosPut' ? 'PUT' : 'DELETE');
      expect(attempts('/echo/idem')).toBe(3);
    },
  );

  test('a dropped connection: a POST is sent once and resolves {error}', async () => {
    // With a single drop, a repeated POST would be answered and resolve the echo, so a wrong retry
    // fails both checks below.
    backend.faults.add({ path: '/echo/create', drop: true, times: 1 });
    const result = await layer.apiAxiosPost({ url: `${base}/echo/create`, data: { a: 1 } });
    expect(isRestError(result)).toBe(true);
    expect(attempts('/echo/create')).toBe(1);
  });

  test('a GET that recovers after two drops resolves the reply', async () => {
    backend.faults.add({ path: '/echo/flaky', drop: true, times: 2 });
    const result = (await layer.apiAxiosGet({ url: `${base}/echo/flaky` })) as { method: string };
    expect(result.method).toBe('GET');
    expect(attempts('/echo/flaky')).toBe(3);
  });

  test('a 503 is repeated for a GET and resolves the last error body; a POST is not repeated', async () => {
    backend.faults.add({ path: '/echo/busy', status: 503, body: apiError });
    expect(await layer.apiAxiosGet({ url: `${base}/echo/busy` })).toEqual(apiError);
    expect(attempts('/echo/busy')).toBe(4);
    // Restarts the count so that the next figure belongs to the POST alone. The 503 fault stays in
    // place for it.
    backend.requests.length = 0;
    expect(await layer.apiAxiosPost({ url: `${base}/echo/busy`, data: {} })).toEqual(apiError);
    expect(attempts('/echo/busy')).toBe(1);
  });

  test('no server at all resolves {error}', async () => {
    const result = await layer.apiAxiosGet({ url: 'http://127.0.0.1:1/nothing' });
    expect(isRestError(result)).toBe(true);
  });

  test('the app instance waits 10000 ms and retries after 500, 1000 and 1500 ms', async () => {
    expect(REST_TIMEOUT_MS).toBe(10000);
    expect(MASTER_TIMEOUT_MS).toBe(10000);
    // Asking for the clients loads the HTTP library and builds them without sending a request.
    const { axiosInstance } = await restClients();
    expect(axiosInstance.defaults.timeout).toBe(10000);
    expect(axiosInstance.defaults.timeoutErrorMessage).toBe('TimeOut');
    expect([1, 2, 3].map((n) => retryDelay(n))).toEqual([500, 1000, 1500]);
  });
});

// The app's own time-outs (10 s, retries after 500, 1000 and 1500 ms) on a
// clock the test moves: the request layer's timers are faked, the sockets
// and the server stay real.
describe('the time-out, on a driven clock', () => {
  let app: ReturnType<typeof createRestLayer>;
  beforeEach(() => {
    // The faked clock must be in place before a request arms its time-out. The three functions
    // left real keep socket and stream work moving, and `settled` itself waits on `setImmediate`.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // No time-outs are passed, so the app's defaults apply. The base lies under /hang/, so the
    // relative master path `list` also reaches the route that gives no answer.
    app = createRestLayer({ masterBaseUrl: `${base}/hang/master/` });
  });
  afterEach(() => jest.useRealTimers());

  /** Whether `promise` has settled once the work queued so far has run. */
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    void promise.then(() => (done = true));
    // Several real event-loop turns let promise chains and socket callbacks finish while the faked
    // clock stands still. Too few turns could report a settled request as pending.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    return done;
  };

  test.each([
    ['apiAxiosGet', (a: typeof app) => a.apiAxiosGet({ url: `${base}/hang/get` })],
    ['apiAxiosPost', (a: typeof app) => a.apiAxiosPost({ url: `${base}/hang/post`, data: {} })],
    ['apiAxiosPut', (a: typeof app) => a.apiAxiosPut({ url: `${base}/hang/put`, data: {} })],
    ['apiAxiosDelete', (a: typeof app) => a.apiAxiosDelete({ url: `${base}/hang/delete` })],
    ['apiGetMaster', (a: typeof app) => a.apiGetMaster({ url: 'list' })],
  ] as const)(
    'a server that never answers: %s ends with "TimeOut" at 10000 ms, sent once',
    async (_name, send) => {
      // Registered before sending, so the route finds a waiter when the request arrives; otherwise
      // the wait below could hang.
      const arrived = reached();
      const result = send(app);
      // The clock may move only once the request is under way; advancing it earlier would use up
      // time before the time-out was armed.
      await arrived;
      // Brings the clock to 9999 ms, where the request must still be pending; the single
      // millisecond added next reaches 10000.
      jest.advanceTimersByTime(REST_TIMEOUT_MS - 1);
      expect(await settled(result)).toBe(false);
      jest.advanceTimersByTime(1);
      // Settled at the time-out itself: no retry was waited for.
      expect(await settled(result)).toBe(true);
      expect(await result).toEqual({ error: expect.objectContaining({ message: 'TimeOut' }) });
      // Matches by prefix, because each function uses its own path below /hang/, and a repeat of
      // any of them would raise the count.
      expect(backend.requests.filter((r) => r.path.startsWith('/hang/'))).toHaveLength(1);
    },
  );
});
