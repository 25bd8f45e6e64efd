/*
 * Checks how a table row and an argument record become one request and which REST function
 * receives it. The REST layer is mocked, so a call runs through the row, the request builder and
 * the sender, and stops at a recorded mock call. The address helpers and the builder are also
 * tested directly, on plain values. The mocks are the one piece of shared state, and their
 * recorded calls are cleared before each test.
 */
import {
  at,
  buildCall,
  del,
  get,
  isDotSegment,
  master,
  path,
  post,
  put,
  reply,
  type Row,
} from './operations';
import { apiAxiosDelete, apiAxiosGet, apiAxiosPost, apiAxiosPut, apiGetMaster } from './rest';

// Each mock resolves a different word, so the value an operation resolves tells which function it
// went through and that the value came back unchanged.
jest.mock('./rest', () => ({
  apiAxiosGet: jest.fn(async () => 'get'),
  apiAxiosPost: jest.fn(async () => 'post'),
  apiAxiosPut: jest.fn(async () => 'put'),
  apiAxiosDelete: jest.fn(async () => 'delete'),
  apiGetMaster: jest.fn(async () => 'master'),
}));

// Clears the recorded calls but keeps the mock implementations. Without it, the checks that
// nothing was sent would see the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('isDotSegment', () => {
  // Only a whole text that decodes to one or two dots counts: ".%2e" becomes "..", while " .."
  // keeps its space and is an ordinary word. "%252E" holds no "%2E" sequence, since a 5 stands
  // between, so a doubly encoded text passes.
  test.each([
    ['.', true],
    ['..', true],
    ['%2E', true],
    ['%2e%2E', true],
    ['.%2e', true],
    ['...', false],
    ['.net', false],
    [' ..', false],
    ['', false],
    ['%252E%252E', false],
  ])('%j -> %s', (text, expected) => {
    expect(isDotSegment(text)).toBe(expected);
  });
});

test('path encodes each part as one segment', () => {
  // The slash, question mark, hash and ampersand inside the second part are encoded, so only the
  // slashes between parts divide the address.
  expect(path('SearchCompany', 'a/b?c#d&e', 38)).toBe('SearchCompany/a%2Fb%3Fc%23d%26e/38');
});

describe('operations', () => {
  // One row for each way of sending, then three that send nothing: "none" answers by itself,
  // "broken" throws while reading its argument, and "missing" throws inside path.
  const table = {
    read: get((_a: { token: string }) => 'https://h/r', reply<string>()),
    create: post((_a: { n: number }) => 'https://h/c', reply<string>(), {
      withoutToken: true,
      body: (a) => ({ n: a.n }),
    }),
    change: put(() => 'https://h/u', reply<string>(), { body: () => ({ x: 1 }) }),
    remove: del(() => 'https://h/d', reply<string>(), { withoutToken: true }),
    list: master(() => 'Country/38', reply<string>(), { withoutToken: true }),
    none: get(() => 'https://h/n', reply<string>(), { answer: () => 'nothing sent' }),
    broken: get((a: { inner: { id: number } }) => `https://h/${a.inner.id}`, reply<string>()),
    missing: get((a: { id: number }) => `https://h/${path(a.id)}`, reply<string>()),
  };

  test('each method goes to its request function with the described request', async () => {
    await expect(table.read({ token: 't' })).resolves.toBe('get');
    expect(apiAxiosGet).toHaveBeenCalledWith({ url: 'https://h/r', headers: { token: 't' } });
    await expect(table.create({ n: 2 })).resolves.toBe('post');
    // The headers are undefined because the row goes without the token, and the data comes from
    // the row's own body function, not from a `data` argument.
    expect(apiAxiosPost).toHaveBeenCalledWith({
      url: 'https://h/c',
      headers: undefined,
      data: { n: 2 },
    });
    await expect(table.change()).resolves.toBe('put');
    // Called with no argument, this row still gets a headers object whose token is undefined, so
    // only the body is compared.
    expect(apiAxiosPut).toHaveBeenCalledWith(expect.objectContaining({ data: { x: 1 } }));
    await expect(table.remove()).resolves.toBe('delete');
    expect(apiAxiosDelete).toHaveBeenCalledWith({ url: 'https://h/d', headers: undefined });
    await expect(table.list()).resolves.toBe('master');
    // The master row has the method GET too; its `via` mark is tested before the method, which
    // keeps it away from apiAxiosGet. The relative address is handed on as it stands.
    expect(apiGetMaster).toHaveBeenCalledWith({ url: 'Country/38', headers: undefined });
  });

  test('an answer row resolves its value without any request', async () => {
    await expect(table.none()).resolves.toBe('nothing sent');
    for (const fn of [apiAxiosGet, apiAxiosPost, apiAxiosPut, apiAxiosDelete, apiGetMaster]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });

  test('a row that cannot build its request resolves the error record instead of throwing', async () => {
    // The cast lets the call leave out an argument the types require. The operation then uses an
    // empty record, so reading `id` of the undefined `inner` throws, and that is caught while the
    // request is being built.
    const call = table.broken as unknown as (a?: unknown) => Promise<unknown>;
    await expect(call()).resolves.toEqual({ error: { message: expect.any(String) } });
    const missing = table.missing as unknown as (a?: unknown) => Promise<unknown>;
    // Here the record is present but its id is not. The path helper refuses the undefined part;
    // otherwise the address would end in the word "undefined".
    await expect(missing({})).resolves.toEqual({ error: { message: expect.any(String) } });
    expect(apiAxiosGet).not.toHaveBeenCalled();
  });
});

/**
 * The base is joined to the path with nothing in between, so it has to end with its own slash.
 */
const tag = at('https://api.test/base/');

describe('addresses', () => {
  // An empty or absent id leaves an empty segment, which keeps later ids in their places: 0, ""
  // and 38 give "0//38". The 0 survives because only null and undefined are replaced by an empty
  // text.
  test.each([
    ['plain ids', tag`Award/${'5001'}/${7}`, 'https://api.test/base/Award/5001/7'],
    [
      'an empty id keeps its segment',
      tag`Experience/${0}/${''}/${38}`,
      'https://api.test/base/Experience/0//38',
    ],
    [
      'no id',
      tag`Resume/getAllResumeForApplyJob`,
      'https://api.test/base/Resume/getAllResumeForApplyJob',
    ],
    ['an absent id', tag`Family/${undefined}/${null}`, 'https://api.test/base/Family//'],
    [
      'an id that is not one segment',
      tag`Award/${'1/../2?x=1'}`,
      'https://api.test/base/Award/1%2F..%2F2%3Fx%3D1',
    ],
    [
      'a fixed tail',
      tag`TargetJob/getNextOtherSubFieldId/${3}/-1`,
      'https://api.test/base/TargetJob/getNextOtherSubFieldId/3/-1',
    ],
  ])('%s', (_name, url, expected) => {
    expect(url).toBe(expected);
  });
});

describe('request builder', () => {
  type A = { token?: string | null; idResume?: string; data?: unknown };
  // The default stands in when the record has no idResume, which is why several rows below expect
  // the address X/0.
  const url = ({ idResume = '0' }: A) => tag`X/${idResume}`;
  // Each entry holds a name, the bare row taken from an operation, the argument record and the
  // expected request. The builder is given the row directly, so neither the sender nor the mocks
  // take part.
  const rows: [string, Row<A>, A, object][] = [
    [
      'a read',
      get(url).row,
      { token: 't', idResume: '9' },
      { method: 'GET', url: tag`X/9`, headers: { token: 't' } },
    ],
    [
      'a read with its default',
      get(url).row,
      {},
      { method: 'GET', url: tag`X/0`, headers: { token: undefined } },
    ],
    [
      'a create',
      post(url).row,
      { token: 't', data: { A: 1 } },
      { method: 'POST', url: tag`X/0`, headers: { token: 't' }, data: { A: 1 } },
    ],
    [
      'an update',
      put(url).row,
      { token: 't', data: { B: 2 } },
      { method: 'PUT', url: tag`X/0`, headers: { token: 't' }, data: { B: 2 } },
    ],
    [
      'a delete sends no body',
      del(url).row,
      { token: 't', data: { C: 3 } },
      { method: 'DELETE', url: tag`X/0`, headers: { token: 't' } },
    ],
    [
      'a row without the token',
      del(url, undefined, { withoutToken: true }).row,
      { token: 't' },
      { method: 'DELETE', url: tag`X/0` },
    ],
    [
      'a row with its own body',
      post(url, undefined, { body: () => ({}) }).row,
      { token: 't', data: { ignored: true } },
      { method: 'POST', url: tag`X/0`, headers: { token: 't' }, data: {} },
    ],
    [
      'a row with its own headers',
      get(url, undefined, { headers: (a) => ({ token: a.token, Accept: 'text/plain' }) }).row,
      { token: 't' },
      { method: 'GET', url: tag`X/0`, headers: { token: 't', Accept: 'text/plain' } },
    ],
    [
      'a read on the master-data client',
      master(url).row,
      { token: 't' },
      { method: 'GET', url: tag`X/0`, headers: { token: 't' }, via: 'master' },
    ],
  ];
  test.each(rows)('%s', (_name, row, args, call) => {
    // toEqual treats a property that is undefined like one that is absent, so `{ token: undefined
    // }` would also match empty headers. A body wrongly added to the delete would still fail,
    // since its data has a value.
    expect(buildCall(row, args)).toEqual(call);
  });
});
