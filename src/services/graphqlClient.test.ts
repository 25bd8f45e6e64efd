/** @jest-environment node */
import { ClientError } from 'graphql-request';

import { GRAPHQL_PATH, type Backend } from '../../local-backend/src/server';
import { startBackend, type TestBackend } from '../../local-backend/src/testing/fixture';
import {
  createClient,
  GRAPHQL_TIMEOUT_MS,
  graphqlErrorMessage,
  graphqlErrors,
  parseError,
  timeoutSignal,
  type GraphQLErrorPayload,
} from './graphqlClient';

import { nodeFetch } from '../testing/nodeFetch';
import { outsideData } from '../testing/outsideData';

/**
 * One backend serves every test here. beforeAll fills these three variables once; tests steer it
 * through its faults and read what reached it from its recorded requests.
 */
let t: TestBackend;
let backend: Backend;
let endpoint: string;

beforeAll(async () => {
  t = await startBackend({ webRoot: __dirname });
  backend = t.backend;
  endpoint = `${t.base}${GRAPHQL_PATH}`;
});
afterAll(() => t.close());
// Faults and recorded requests outlive a test, and a leftover fault could answer the next test's
// request. Setting the length to 0 empties the array in place, so whoever else holds it sees it
// emptied too.
beforeEach(() => {
  backend.faults.clear();
  backend.requests.length = 0;
});

const lastRequest = () => backend.requests.at(-1)!;
/**
 * Turns a rejection into a value that can be examined. The throw stands outside the try, so a
 * request that unexpectedly succeeds fails the test instead of being caught here and returned as
 * its error.
 */
const failureOf = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (error) {
    return error as Error & { data?: GraphQLErrorPayload };
  }
  throw new Error('the request did not fail');
};

describe('createClient', () => {
  test.each([
    ['no token and no request header', undefined, undefined, ''],
    ['a token given to the factory, sent unchanged', 'raw-token', undefined, 'raw-token'],
    ['a request header, replacing the client header', undefined, 'Bearer t1', 'Bearer t1'],
  ])('Authorization with %s', async (_name, token, header, expected) => {
    // Passing undefined lets the default {} of createClient apply, which makes the client header
    // the empty text. That is why the first row expects '' and not a missing header.
    const client = createClient(token === undefined ? undefined : { token }, {
      endpoint,
      fetch: nodeFetch,
    });
    const data = await client.request(
      'query { ping }',
      {},
      header ? { Authorization: header } : undefined,
    );
    expect(data).toEqual({ ping: true });
    expect(lastRequest().headers.authorization).toBe(expected);
  });

  test('sends a POST with a JSON body of the query and its variables', async () => {
    const client = createClient(undefined, { endpoint, fetch: nodeFetch });
    // Only what was sent matters. The query declares $n without using it, which a validating
    // server may refuse, and the catch keeps such a refusal from ending the test before the
    // recorded request is read.
    await client.request('query ($n: Int) { ping }', { n: 3 }).catch(() => undefined);
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toMatch(/application\/json/);
    expect(sent.body).toEqual({ query: 'query ($n: Int) { ping }', variables: { n: 3 } });
  });

  // The last two rows hold the rule that a reply without data fails: send throws the library's own
  // ClientError when the client resolves undefined or null, so callers meet the same class as for
  // an error list.
  test.each([
    [
      'data beside a non-empty error list',
      { data: { ping: true }, errors: [{ message: 'partly' }] },
    ],
    ['no data and no errors', {}],
    ['data null', { data: null }],
  ])('a 200 reply with %s fails the request', async (_name, body) => {
    backend.faults.add({ path: GRAPHQL_PATH, status: 200, body, times: 1 });
    const error = await failureOf(
      createClient(undefined, { endpoint, fetch: nodeFetch }).request('query { ping }'),
    );
    expect(error).toBeInstanceOf(ClientError);
  });

  test('a request that gets no answer is aborted after the time-out', async () => {
    backend.faults.add({ path: GRAPHQL_PATH, delayMs: 700, times: 1 });
    const started = Date.now();
    const error = await failureOf(
      createClient(undefined, { endpoint, timeoutMs: 100, fetch: nodeFetch }).request(
        'query { ping }',
      ),
    );
    // The bound lies between the 100 ms time-out and the 700 ms delay: an abort has about 500 ms
    // of slack on a slow machine, while waiting for the delayed answer would exceed it.
    expect(Date.now() - started).toBeLessThan(600);
    // AbortSignal.timeout aborts with a TimeoutError, but a fetch may report any abort as an
    // AbortError, so either name is accepted.
    expect(['TimeoutError', 'AbortError']).toContain(error.name);
    expect(graphqlErrors(error)).toEqual([]);
    expect(GRAPHQL_TIMEOUT_MS).toBe(10000);
  });

  test('each request gets its own time-out, not one counted from the client being made', async () => {
    // The client's time passes on a fake clock, with the time-out as the
    // timer it is on Hermes (no AbortSignal.timeout), which that clock moves.
    const native = withoutNativeTimeout();
    jest.useFakeTimers();
    try {
      const client = createClient(undefined, { endpoint, timeoutMs: 150, fetch: nodeFetch });
      // 200 ms pass, more than the 150 ms allowed, before any request exists. A timer started by
      // createClient would have fired by now; withTimeout starts one per request, so the request
      // below still has its full 150 ms.
      jest.advanceTimersByTime(200);
      // The round trip to the backend needs real time, so the real clock returns before the
      // request is made.
      jest.useRealTimers();
      await expect(client.request('query { ping }')).resolves.toEqual({ ping: true });
    } finally {
      jest.useRealTimers();
      native.restore();
    }
  });
});

/** Hides AbortSignal.timeout (as on Hermes) until `restore`. */
function withoutNativeTimeout() {
  const own = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout');
  // timeoutSignal asks whether the member is a function, so undefined is enough to send it to its
  // setTimeout branch. The property must stay configurable, or restore could not define it again.
  Object.defineProperty(AbortSignal, 'timeout', { value: undefined, configurable: true });
  return {
    restore: () => {
      if (own) Object.defineProperty(AbortSignal, 'timeout', own);
    },
  };
}

describe('timeoutSignal', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['alone, where the platform has no AbortSignal.timeout', undefined],
    ['with a parent signal', new AbortController().signal],
  ])('aborts after the time, %s', (_name, parent) => {
    const native = withoutNativeTimeout();
    // The clock is faked before the signal is made, because a timer already started on the real
    // clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      const signal = timeoutSignal(20, parent);
      // Both sides of the limit are checked: still open at 19 ms, aborted at 19 + 1 = 20 ms.
      jest.advanceTimersByTime(19);
      expect(signal.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      expect(signal.aborted).toBe(true);
    } finally {
      native.restore();
    }
  });

  test("alone, by the platform's AbortSignal.timeout: aborts once its time has passed", async () => {
    // The platform's own timer, which no fake clock moves: its abort is awaited.
    const signal = timeoutSignal(20);
    expect(signal.aborted).toBe(false);
    await new Promise((aborted) => signal.addEventListener('abort', aborted, { once: true }));
    // The name tells the two branches apart: the platform's signal gives a TimeoutError, while
    // controller.abort() without a reason would give an AbortError.
    expect((signal.reason as Error).name).toBe('TimeoutError');
  });

  test('aborts at once with its parent', () => {
    const parent = new AbortController();
    const signal = timeoutSignal(10000, parent.signal);
    // Abort listeners run synchronously, so the parent's abort has reached the signal by the next
    // line and cleared the 10000 ms timer, which would otherwise linger after the test.
    parent.abort();
    expect(signal.aborted).toBe(true);
  });
});

describe('parseError', () => {
  test('a server message that contains ":" is read from the response, and the variables are dropped', async () => {
    const client = createClient(undefined, { endpoint, fetch: nodeFetch });
    const error = await failureOf(
      // The server rejects "abc" as a Boolean with a message holding ":".
      client.request(
        'query ($flag: Boolean!, $password: String!) { ping @include(if: $flag) __type(name: $password) { name } }',
        { flag: 'abc', password: 'hunter2' },
      ),
    );
    // The same object comes back, changed in place, so the checks below on error.message and
    // error.data see the cleaned failure.
    expect(parseError(error)).toBe(error);
    const errors = graphqlErrors(error);
    expect(errors.length).toBeGreaterThan(0);
    expect(errors[0].message).toContain(':');
    expect(graphqlErrorMessage(error, 'something went wrong')).toBe(errors[0].message);
    // The third text covers the failure's own request member, which the library fills with the
    // variables and parseError replaces.
    for (const shown of [error.message, JSON.stringify(error.data), JSON.stringify(error)]) {
      expect(shown).not.toContain('hunter2');
    }
    expect(error.data?.request).toEqual({ query: expect.stringContaining('query (') });
  });

  test('the same reply built by hand: description with colons, then the JSON part', () => {
    const response = {
      status: 200,
      headers: {},
      errors: [
        { message: 'Invalid input: email: already used', extensions: { code: 'BAD_REQUEST' } },
      ],
    };
    // The library builds the message as the description, a colon and JSON. readMessage tries the
    // text after "Invalid input:" and after "email:", which are not JSON, and succeeds at the
    // third colon, index 34; the first 34 characters remain as the message.
    const error = new ClientError(outsideData(response), {
      query: 'mutation ($p: String) { x }',
      variables: { p: 'secret-pw' },
    });
    parseError(error);
    expect(graphqlErrorMessage(error, 'fallback')).toBe('Invalid input: email: already used');
    expect(error.message).toBe('Invalid input: email: already used');
    expect(JSON.stringify(error)).not.toContain('secret-pw');
    expect(error.message).not.toContain('secret-pw');
    // A second reading finds the same list.
    expect(graphqlErrors(parseError(error))).toHaveLength(1);
  });

  test('without a response object, the JSON part of the message is the fallback', () => {
    const payload = { response: { errors: [{ message: 'Token: expired' }], status: 200 } };
    const error = new Error(`Token: expired: ${JSON.stringify(payload)}`);
    // Asking for the message also shortens it: graphqlErrorMessage goes through parseError, which
    // cuts the text at the second colon, where the JSON begins.
    expect(graphqlErrorMessage(error, 'fallback')).toBe('Token: expired');
    expect(error.message).toBe('Token: expired');
  });

  // Values that are not objects return from parseError at once. The reply with status 500 does get
  // a payload, but its errors member is not an array, so graphqlErrors still gives an empty list.
  test.each<[string, unknown]>([
    ['a network failure', new TypeError('fetch failed')],
    ['a message without colon or JSON', new Error('Network request failed')],
    [
      'a reply without an error list',
      new ClientError(outsideData({ status: 500, headers: {} }), { query: 'q' }),
    ],
    ['no message', { name: 'x' }],
    ['a message that is not text', { message: 42 }],
    ['nothing at all', undefined],
    ['null', null],
    ['a text thrown as it is', 'boom'],
  ])('%s: no error list, callers show their own text', (_name, error) => {
    expect(() => parseError(error)).not.toThrow();
    expect(parseError(error)).toBe(error);
    expect(graphqlErrors(error)).toEqual([]);
    expect(graphqlErrorMessage(error, 'something went wrong')).toBe('something went wrong');
  });

  test('a network failure against a closed port is left unchanged', async () => {
    const error = await failureOf(
      createClient(undefined, { endpoint: 'http://127.0.0.1:1/graphql', fetch: nodeFetch }).request(
        'query { ping }',
      ),
    );
    const before = error.message;
    parseError(error);
    expect(error.message).toBe(before);
    expect(error.data).toBeUndefined();
  });

  test('a data member it already had stays when nothing can be read', () => {
    // "plain" has no colon and is not JSON, and {keep: 1} has neither response nor request, so
    // parseError returns before it assigns data.
    const error = Object.assign(new Error('plain'), { data: { keep: 1 } });
    parseError(error);
    expect(error.data).toEqual({ keep: 1 });
  });

  test('a message without a colon that is itself JSON is read whole', () => {
    // With no colon the whole text is parsed and cut is 0. The array is not a payload, so it lands
    // in data as it is and the message is not shortened.
    const error = new Error('["a","b"]') as Error & { data?: unknown };
    parseError(error);
    expect(error.data).toEqual(['a', 'b']);
  });
});
