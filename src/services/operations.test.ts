import {
  answer,
  del,
  get,
  isDotSegment,
  master,
  path,
  post,
  put,
  serviceTable,
} from './operations';
import { apiAxiosDelete, apiAxiosGet, apiAxiosPost, apiAxiosPut, apiGetMaster } from './rest';

jest.mock('./rest', () => ({
  apiAxiosGet: jest.fn(async () => 'get'),
  apiAxiosPost: jest.fn(async () => 'post'),
  apiAxiosPut: jest.fn(async () => 'put'),
  apiAxiosDelete: jest.fn(async () => 'delete'),
  apiGetMaster: jest.fn(async () => 'master'),
}));

beforeEach(() => jest.clearAllMocks());

describe('isDotSegment', () => {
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
  expect(path('SearchCompany', 'a/b?c#d&e', 38)).toBe('SearchCompany/a%2Fb%3Fc%23d%26e/38');
});

describe('serviceTable', () => {
  const table = serviceTable({
    read: (a: { token: string }) => get<string>('https://h/r', { token: a.token }),
    create: (a: { n: number }) => post<string>('https://h/c', { n: a.n }),
    change: () => put<string>('https://h/u', { x: 1 }),
    remove: () => del<string>('https://h/d'),
    list: () => master<string>('Country/38'),
    none: () => answer('nothing sent'),
    broken: (a: { inner: { id: number } }) => get<string>(`https://h/${a.inner.id}`),
  });

  test('each method goes to its request function with the described request', async () => {
    await expect(table.read({ token: 't' })).resolves.toBe('get');
    expect(apiAxiosGet).toHaveBeenCalledWith({ url: 'https://h/r', headers: { token: 't' } });
    await expect(table.create({ n: 2 })).resolves.toBe('post');
    expect(apiAxiosPost).toHaveBeenCalledWith({
      url: 'https://h/c',
      headers: undefined,
      data: { n: 2 },
    });
    await expect(table.change()).resolves.toBe('put');
    expect(apiAxiosPut).toHaveBeenCalledWith(expect.objectContaining({ data: { x: 1 } }));
    await expect(table.remove()).resolves.toBe('delete');
    expect(apiAxiosDelete).toHaveBeenCalledWith({ url: 'https://h/d', headers: undefined });
    await expect(table.list()).resolves.toBe('master');
    expect(apiGetMaster).toHaveBeenCalledWith({ url: 'Country/38', headers: undefined });
  });

  test('an answer row resolves its value without any request', async () => {
    await expect(table.none()).resolves.toBe('nothing sent');
    for (const fn of [apiAxiosGet, apiAxiosPost, apiAxiosPut, apiAxiosDelete, apiGetMaster]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });

  test('a row that cannot build its request resolves the error record instead of throwing', async () => {
    const call = table.broken as unknown as (a?: unknown) => Promise<unknown>;
    await expect(call()).resolves.toEqual({ error: { message: expect.any(String) } });
    expect(apiAxiosGet).not.toHaveBeenCalled();
  });
});
