/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';

// The HTTP library loads with the first request. The tests' set-up gives it
// from the start; here each case takes fresh modules, as the app starts,
// and the library's first load may fail as a chunk that cannot be fetched.

let mockFailedLoads = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name begins with "mock". The factory runs when the library is first asked for, so a test can
// set the count beforehand.
jest.mock('./httpLibrary', () => {
  if (mockFailedLoads > 0) {
    // Counting down makes a value of 1 mean one failed load; the next attempt reaches the real
    // library.
    mockFailedLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./httpLibrary');
});

type Fresh = {
  loader: typeof import('./httpLoader');
  rest: typeof import('./rest');
  firstGen: typeof import('./firstGen');
  legacyPush: typeof import('./legacyPush');
};

/** The modules anew, the library not yet loaded (the library's own load comes later, from the loader). */
async function freshModules(): Promise<Fresh> {
  // The loader keeps its state in module variables, so only a new module registry brings back the
  // unloaded state. The imports after the reset share that registry, and with it one loader.
  jest.resetModules();
  return {
    loader: await import('./httpLoader'),
    rest: await import('./rest'),
    firstGen: await import('./firstGen'),
    legacyPush: await import('./legacyPush'),
  };
}

/** Answers every request of the clients made from here on, and records it. */
async function answerAll(loader: Fresh['loader']) {
  const sent: string[] = [];
  const { axios } = await loader.loadHttp();
  // The returned array is live: requests sent later are added to it, so a caller can check it both
  // before and after a call.
  axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(`${(config.method ?? '').toUpperCase()} ${config.url ?? ''}`);
    return { data: { success: 1 }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return sent;
}

beforeEach(() => {
  mockFailedLoads = 0;
});

describe('the loader', () => {
  test('loads the library once, for every caller', async () => {
    const { loader } = await freshModules();
    // Both calls start before the load ends. The second finds the pending promise of the first and
    // returns it, hence the identical result.
    const [a, b] = await Promise.all([loader.loadHttp(), loader.loadHttp()]);
    expect(a).toBe(b);
    expect(typeof a.axios.create).toBe('function');
    expect(typeof a.axiosRetry).toBe('function');
  });

  test('before the load a call waits for it; after it, the call runs at once', async () => {
    const { loader } = await freshModules();
    const run = jest.fn((http: { axios: unknown }) => http.axios);
    const first = loader.withHttp(run);
    expect(run).not.toHaveBeenCalled();
    await first;
    expect(run).toHaveBeenCalledTimes(1);
    // Not awaited on purpose: the count must already be 2 on the next line, which shows that run
    // was called inside withHttp itself.
    void loader.withHttp(run);
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a failed load rejects, and the next call loads again', async () => {
    const { loader } = await freshModules();
    mockFailedLoads = 1;
    await expect(loader.loadHttp()).rejects.toThrow('Loading chunk failed');
    // This works because the rejection handler clears the pending promise; otherwise ??= would
    // keep handing out the rejected one.
    await expect(loader.loadHttp()).resolves.toHaveProperty('axios');
  });
});

describe('a request whose library cannot be loaded ends with its failure outcome, never a rejection', () => {
  // Each row holds a name, the call, its outcome when the load fails, and the request expected
  // once the library is there. The outcome's shape differs by client: an error object, a bare
  // message, or an error text.
  const cases: [string, (f: Fresh) => Promise<unknown>, unknown, string][] = [
    [
      'REST GET',
      (f) => f.rest.apiAxiosGet({ url: 'https://h.test/a' }),
      { error: { message: 'Loading chunk failed' } },
      'GET https://h.test/a',
    ],
    [
      'REST POST',
      (f) => f.rest.apiAxiosPost({ url: 'https://h.test/b', data: {} }),
      { error: { message: 'Loading chunk failed' } },
      'POST https://h.test/b',
    ],
    [
      'master data',
      (f) => f.rest.apiGetMaster({ url: 'https://h.test/m' }),
      { error: { message: 'Loading chunk failed' } },
      'GET https://h.test/m',
    ],
    [
      'the service-token client',
      (f) => f.firstGen.apiAxiosPut('https://h.test/v1', {}),
      { message: 'Loading chunk failed' },
      'PUT https://h.test/v1',
    ],
    [
      'the Android token registration',
      (f) => f.legacyPush.sendTokenAndroid({ uid: 'dev-1', token: 't' }),
      { error: 'Loading chunk failed' },
      expect.stringMatching(/^POST .*registerPushNotificationForAndroid&uid=dev-1$/),
    ],
  ];
  test.each(cases)('%s; the next one loads it and is sent', async (_n, call, failure, request) => {
    const fresh = await freshModules();
    // Set after the modules are in, so the one failure is left for the load that the request
    // itself starts.
    mockFailedLoads = 1;
    await expect(call(fresh)).resolves.toEqual(failure);
    // The failure is used up by now, so this load succeeds, and the adapter is in place before the
    // second call.
    const sent = await answerAll(fresh.loader);
    // The failed request was not kept and sent once the library arrived; only the repeated call
    // below sends one.
    expect(sent).toEqual([]);
    await expect(call(fresh)).resolves.toEqual({ success: 1 });
    expect(sent).toEqual([request]);
  });
});
