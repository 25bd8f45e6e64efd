/*
 * Checks the request helpers of ./firstGen against fakes for fetch, XMLHttpRequest and the
 * multipart transfer. The main concern is how each helper reports failure, since they differ: the
 * fetch members resolve to `{error}`, apiPostFormData resolves to `{err}`, and apiPostUrlEncoded
 * and xhrHttpReq reject. The fakes are put on the global object, so a test that needs fetch
 * installs its own before calling a helper. The last groups cover upload paths, form encoding and
 * Base64 decoding.
 */
import * as transfer from '../platform/fileTransfer';
import {
  FIRST_GEN_TIMEOUT_MS,
  apiDelete,
  apiGet,
  apiPost,
  apiPostForm,
  apiPostFormData,
  apiPostUrlEncoded,
  apiPut,
  base64,
  base64Decode,
  formEncode,
  uploadPathOf,
  xhrHttpReq,
} from './firstGen';

type Sent = { url: string; method?: string; headers?: Record<string, string>; body?: unknown };

/** A fetch that records each request and answers with the given status and body text. */
function answering(status: number, body: string): Sent[] {
  // The caller gets this same array, and it fills as requests are made, so it must be read after
  // the call has been awaited.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // The fake response has only a status and `text()`, so a helper that called `json()` would
    // fail against it.
    return { status, text: async () => body } as Response;
  }) as unknown as typeof fetch;
  return sent;
}

/** A fetch that never answers; it ends only when its signal aborts. */
function hanging() {
  global.fetch = jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise((_resolve, reject) => {
        // Aborting is the only way out: a helper that passed no signal would leave this promise
        // pending for good.
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  ) as unknown as typeof fetch;
}

const url = 'http://127.0.0.1:9/x';

/**
 * Each entry holds a name, a call and the HTTP method expected. The calls are wrapped in functions
 * so that they run after the test has installed its fetch.
 */
const fetchMembers: [string, () => Promise<unknown>, string][] = [
  ['apiGet', () => apiGet({ url }), 'GET'],
  ['apiPost', () => apiPost({ url, data: { a: 1 } }), 'POST'],
  ['apiPut', () => apiPut({ url, data: { a: 1 } }), 'PUT'],
  ['apiDelete', () => apiDelete({ url, data: { a: 1 } }), 'DELETE'],
  ['apiPostForm', () => apiPostForm({ url, data: { a: 1 } }), 'POST'],
];

describe('fetch members', () => {
  // The status is not treated as a failure here: a 500 with a JSON body reaches the caller like
  // any other reply, who must look at `success`.
  test.each(fetchMembers)(
    '%s resolves a JSON error body of a 500 as it is',
    async (_n, call, m) => {
      const sent = answering(500, '{"success":0,"message":"down"}');
      expect(await call()).toEqual({ success: 0, message: 'down' });
      expect(sent[0].method).toBe(m);
    },
  );

  // Neither text parses as JSON, and an empty string fails to parse just as HTML does. The 200 and
  // 204 show that a good status does not prevent the error record.
  test.each(fetchMembers)('%s: an HTML or empty body is the error record', async (_n, call) => {
    answering(200, '<html>busy</html>');
    expect(await call()).toEqual({ error: expect.any(String) });
    answering(204, '');
    expect(await call()).toEqual({ error: expect.any(String) });
  });

  test('headers and bodies of each member', async () => {
    const sent = answering(200, '{}');
    await apiGet({ url });
    await apiPost({ url, data: { a: 'ก' } });
    await apiDelete({ url, data: { name: 'a b', q: 'x&y' } });
    await apiDelete({ url });
    await apiPostForm({ url, data: { b: 2, a: 'x' } });
    expect(sent[0]).toMatchObject({
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: undefined,
    });
    expect(sent[1]).toMatchObject({
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":"ก"}',
    });
    // A DELETE body is form text, with a space as %20 and the & inside a value as %26 so that it
    // does not start a new field. Without data the body is an empty string, not undefined.
    expect(sent[2].body).toBe('name=a%20b&q=x%26y');
    expect(sent[3].body).toBe('');
    // No content type is set for a FormData body, because fetch adds one itself with the boundary
    // that separates the parts.
    expect(sent[4].headers).toBeUndefined();
    const fields: [string, string][] = [];
    // FormData passes the value first and the key second. The fields must keep the order b, a in
    // which the record lists them.
    (sent[4].body as FormData).forEach((v, k) => fields.push([k, String(v)]));
    expect(fields).toEqual([
      ['b', '2'],
      ['a', 'x'],
    ]);
  });
});

describe('a request that gets no answer', () => {
  // Fake timers let the full waiting time pass at once; the real ones are restored so that later
  // tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records how a promise ends and looks twice: one millisecond before the limit and at the limit.
  // For 10000 ms it advances 9999 and then 1. Both handlers are attached before time moves, so a
  // rejection is recorded and not reported as unhandled.
  async function settleAfter(promise: Promise<unknown>, ms: number) {
    let outcome: { value?: unknown; rejected?: unknown } | undefined;
    promise.then(
      (value) => (outcome = { value }),
      (rejected) => (outcome = { rejected }),
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    const early = outcome;
    await jest.advanceTimersByTimeAsync(1);
    return { early, outcome };
  }

  // The same silence has three results: `{error}` from the fetch members, `{err}` from the form
  // upload and a rejection from the URL-encoded post. Callers depend on the shape, so these must
  // not be merged.
  test.each([
    ...fetchMembers.map(([name, call]) => [name, call, { value: { error: 'TimeOut' } }] as const),
    [
      'apiPostFormData',
      () => apiPostFormData({ url, data: { file: { uri: 'file:///a.txt' } } }),
      { value: { err: 'TimeOut' } },
    ] as const,
    [
      'apiPostUrlEncoded',
      () => apiPostUrlEncoded({ url, data: { a: 1 } }),
      { rejected: new Error('TimeOut') },
    ] as const,
  ])('%s ends with its failure after 10 s, not before', async (_name, call, expected) => {
    hanging();
    const { early, outcome } = await settleAfter(call(), FIRST_GEN_TIMEOUT_MS);
    expect(early).toBeUndefined();
    expect(outcome).toEqual(expected);
  });
});

describe('xhrHttpReq', () => {
  // Holds the instance created last. Each xhrHttpReq call constructs a new one, so the tests must
  // touch `xhr` after the call they mean.
  let xhr: FakeXhr;
  class FakeXhr {
    responseText = '';
    statusText = '';
    withCredentials = false;
    timeout = 0;
    opened: string[] = [];
    headers: Record<string, string> = {};
    body = '';
    /**
     * The code under test assigns these handlers and the tests fire them by hand, which stands for
     * the network answering.
     */
    onload?: () => void;
    onerror?: () => void;
    ontimeout?: () => void;
    constructor() {
      xhr = this;
    }
    open(method: string, address: string) {
      this.opened = [method, address];
    }
    setRequestHeader(name: string, value: string) {
      this.headers[name] = value;
    }
    send(body: string) {
      this.body = body;
    }
  }
  beforeAll(() => {
    (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  });

  test('sends the form text with cookies, bounded to 10 s; resolves JSON, {error} for other text', async () => {
    // The promise is not awaited yet, because it settles only once the test sets a response and
    // fires `onload`. Awaiting it here would hang.
    const first = xhrHttpReq({ url, method: 'POST', formDataString: 'a=1&b=%20' });
    expect(xhr.opened).toEqual(['POST', url]);
    expect(xhr).toMatchObject({ withCredentials: true, timeout: 10000, body: 'a=1&b=%20' });
    expect(xhr.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    xhr.responseText = '{"ok":1}';
    xhr.onload?.();
    expect(await first).toEqual({ ok: 1 });

    const second = xhrHttpReq({ url, formDataString: '' });
    xhr.responseText = '<html>';
    xhr.onload?.();
    expect(await second).toEqual({ error: expect.any(String) });
  });

  test.each([
    ['no network', 'onerror'],
    ['time-out', 'ontimeout'],
  ] as const)('%s rejects with the status text', async (_case, event) => {
    const call = xhrHttpReq({ url, formDataString: '' });
    // The status text is set after the call has started, so the helper must read it when the event
    // fires.
    xhr.statusText = 'Service Unavailable';
    xhr[event]?.();
    await expect(call).rejects.toThrow('Service Unavailable');
  });
});

describe('apiPostFormData', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    // Uploads succeed by default; a test overrides one call with a Once variant, after which this
    // answer applies again.
    spy = jest.spyOn(transfer, 'transferMultipart').mockResolvedValue('{"success":1}');
  });
  afterEach(() => spy.mockRestore());

  test('text parts in order, then the file as "photo" with its defaults', async () => {
    expect(
      await apiPostFormData({
        url,
        data: { postData: { b: 2, a: 'x' }, file: { uri: 'file:///docs/my%20cv.pdf' } },
      }),
    ).toEqual({ success: 1 });
    expect(spy.mock.calls[0][0]).toMatchObject({
      url,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      fields: [
        ['b', '2'],
        ['a', 'x'],
      ],
      fileField: 'photo',
      file: { path: '/docs/my cv.pdf', name: 'untitle', type: 'text/plain' },
    });
  });

  test('a reply that is not JSON and a failed transfer are {err}', async () => {
    spy.mockResolvedValueOnce('<html>');
    expect(await apiPostFormData({ url, data: { file: { uri: '/a' } } })).toEqual({
      err: expect.any(String),
    });
    // A failed transfer does not reject: its message, 'reset', becomes the `err` value.
    spy.mockRejectedValueOnce(new Error('reset'));
    expect(await apiPostFormData({ url, data: { file: { uri: '/a' } } })).toEqual({
      err: 'reset',
    });
  });

  test('without a file it throws; a malformed file address rejects before sending', async () => {
    await expect(apiPostFormData({ url, data: {} })).rejects.toThrow();
    // %zz is not a valid percent escape, so decoding the address throws before the transfer is
    // reached.
    await expect(apiPostFormData({ url, data: { file: { uri: '/a%zz' } } })).rejects.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', 'file:///var/a%20b.jpg', '/var/a b.jpg'],
    ['android', 'file:///data/a%20b.jpg', 'file:///data/a b.jpg'],
    ['android', 'content://media/1', 'content://media/1'],
  ])('the device path on %s of %s', (os, uri, path) => {
    expect(uploadPathOf(uri, os)).toBe(path);
  });
});

describe('encodings', () => {
  test('form encoding of a record', () => {
    // Keys are encoded as well as values, and = and & inside a value are escaped. The marks !'()*~
    // stay as they are, and each Thai letter becomes three UTF-8 bytes.
    expect(formEncode({ 'a b': "x&y=z!'()*~", th: 'ไทย' })).toBe(
      "a%20b=x%26y%3Dz!'()*~&th=%E0%B9%84%E0%B8%97%E0%B8%A2",
    );
    expect(formEncode({})).toBe('');
  });

  // Null means that the text could not be decoded, which is distinct from the empty string that
  // empty input gives. 'ZGV2LTE' is the first entry without its padding, and that alone makes it
  // invalid here.
  test.each([
    ['ZGV2LTE=', 'dev-1'],
    [base64('ไทย'), 'ไทย'],
    ['', ''],
    ['not base64!', null],
    ['ZGV2LTE', null],
    ['/w==', null],
  ])('the Base64 decoding of %j', (encoded, decoded) => {
    expect(base64Decode(encoded)).toBe(decoded);
  });
});
