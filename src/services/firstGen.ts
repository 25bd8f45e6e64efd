import type { AxiosError, AxiosInstance } from 'axios';
import { Platform } from 'react-native';

import { config } from '../config';
import { transferMultipart } from '../platform/fileTransfer';
import { withHttp, type Http } from './httpLoader';
import { isErrorRecord } from './replies';

// The first-generation request functions. They share nothing with the REST
// layer: no retries, their own client for the service token. Each keeps its
// own outcome and never rejects, except `xhrHttpReq`, which rejects when no
// reply came. A request that gets no answer ends after FIRST_GEN_TIMEOUT_MS
// with its function's failure outcome.

export {
  MasterDataUrl,
  QVNAppsUploadService,
  QVNPushService,
  ResumeUrl,
  ResumeUrlV2,
} from './addresses';

export const FIRST_GEN_TIMEOUT_MS = 10000;
/** The failure message when the time-out struck. */
export const FIRST_GEN_TIMEOUT_MESSAGE = 'TimeOut';

export type FirstGenError = { error: unknown };
/** The failure outcome of `apiPostFormData`. */
export type FirstGenUploadError = { err: unknown };

export function isFirstGenError(value: unknown): value is FirstGenError {
  return isErrorRecord(value);
}

/** Standard Base64 (with padding) of a text's UTF-8 bytes; "" stays "". */
export function base64(text: string | number | null | undefined): string {
  const value = text === null || text === undefined ? '' : String(text);
  if (value === '') return '';
  const bytes = new TextEncoder().encode(value);
  let binary = '';
  bytes.forEach((b) => (binary += String.fromCharCode(b)));
  return btoa(binary);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The UTF-8 text that a standard Base64 text stands for; null when it is not
 * Base64 (wrong alphabet or padding) or its bytes are not UTF-8 text.
 */
export function base64Decode(encoded: string): string | null {
  if (!BASE64.test(encoded)) return null;
  try {
    const binary = atob(encoded);
    let escaped = '';
    for (let i = 0; i < binary.length; i++) {
      escaped += '%' + binary.charCodeAt(i).toString(16).padStart(2, '0');
    }
    return decodeURIComponent(escaped);
  } catch {
    return null;
  }
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Bounded = { signal?: AbortSignal; timedOut: () => boolean; done: () => void };

function bounded(ms: number): Bounded {
  let struck = false;
  if (typeof AbortController === 'undefined') {
    return { timedOut: () => false, done: () => undefined };
  }
  const controller = new AbortController();
  const timer = setTimeout(() => {
    struck = true;
    controller.abort();
  }, ms);
  return { signal: controller.signal, timedOut: () => struck, done: () => clearTimeout(timer) };
}

/** The reply body as JSON whatever the HTTP status; the error record when it cannot be had. */
async function readJson(
  send: (signal?: AbortSignal) => Promise<Response>,
  timeoutMs: number,
): Promise<unknown> {
  const bound = bounded(timeoutMs);
  try {
    const response = await send(bound.signal);
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch (error) {
    return { error: bound.timedOut() ? FIRST_GEN_TIMEOUT_MESSAGE : messageOf(error) };
  } finally {
    bound.done();
  }
}

type Body = Record<string, unknown>;
type FetchArgs = { url: string; timeoutMs?: number };
type FetchBodyArgs = FetchArgs & { data?: Body };

const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };
const jsonHeaders = { 'Content-Type': 'application/json' };

/** Form encoding: each key and value percent-encoded as a URI component, pairs joined by "&". */
export function formEncode(data: Body = {}): string {
  return Object.entries(data)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** GET without a body. */
export function apiGet({ url, timeoutMs = FIRST_GEN_TIMEOUT_MS }: FetchArgs): Promise<unknown> {
  return readJson(
    (signal) => fetch(url, { method: 'GET', headers: formHeaders, signal }),
    timeoutMs,
  );
}

/** A body-less request made like `apiGet`'s with another method (the form POST and PUT calls). */
export function apiFormRequest({
  url,
  method,
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: FetchArgs & { method: 'POST' | 'PUT' }): Promise<unknown> {
  return readJson((signal) => fetch(url, { method, headers: formHeaders, signal }), timeoutMs);
}

/**
 * GET with the form content type and the user's bearer token (when one is
 * given), without the application key: the server reads the user's own
 * records by the token.
 */
export function apiGetWithBearer({
  url,
  token,
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: FetchArgs & { token?: string | null }): Promise<unknown> {
  const headers: Record<string, string> = token
    ? { ...formHeaders, Authorization: `Bearer ${token}` }
    : formHeaders;
  return readJson((signal) => fetch(url, { method: 'GET', headers, signal }), timeoutMs);
}

/** GET with the user's bearer token and the application key. */
export function apiGetWithToken({
  url,
  token = '',
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: FetchArgs & { token?: string }): Promise<unknown> {
  const headers = {
    ...formHeaders,
    Authorization: `Bearer ${token}`,
    AppKey: config.appKey,
  };
  return readJson((signal) => fetch(url, { method: 'GET', headers, signal }), timeoutMs);
}

function jsonRequest(method: 'POST' | 'PUT') {
  return ({ url, data = {}, timeoutMs = FIRST_GEN_TIMEOUT_MS }: FetchBodyArgs) =>
    readJson(
      (signal) => fetch(url, { method, headers: jsonHeaders, body: JSON.stringify(data), signal }),
      timeoutMs,
    );
}

/** POST of `data` as JSON. */
export const apiPost: (args: FetchBodyArgs) => Promise<unknown> = jsonRequest('POST');
/** PUT of `data` as JSON. */
export const apiPut: (args: FetchBodyArgs) => Promise<unknown> = jsonRequest('PUT');

/** DELETE with `data` form-encoded in the body. */
export function apiDelete({
  url,
  data = {},
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: FetchBodyArgs): Promise<unknown> {
  return readJson(
    (signal) =>
      fetch(url, { method: 'DELETE', headers: formHeaders, body: formEncode(data), signal }),
    timeoutMs,
  );
}

/**
 * POST of `data` form-encoded, as the daily remote check sends it. Unlike the
 * other fetch members it rejects: when no reply came (also after
 * `timeoutMs`) or the reply is not JSON.
 */
export async function apiPostUrlEncoded({
  url,
  data = {},
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: FetchBodyArgs): Promise<unknown> {
  const bound = bounded(timeoutMs);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: formHeaders,
      body: formEncode(data),
      signal: bound.signal,
    });
    return JSON.parse(await response.text()) as unknown;
  } catch (error) {
    throw bound.timedOut() ? new Error(FIRST_GEN_TIMEOUT_MESSAGE) : error;
  } finally {
    bound.done();
  }
}

/**
 * POST of a multipart form with one text field per member of `data`, in the
 * record's order; the platform sets the content type with its boundary.
 */
export function apiPostForm({
  url,
  data = {},
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: FetchBodyArgs): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) form.append(name, String(value));
  return readJson((signal) => fetch(url, { method: 'POST', body: form, signal }), timeoutMs);
}

export type UploadFileRecord = { uri?: string; name?: string; type?: string };

/**
 * The device path of a picked file: on iOS without its first "file://", on
 * Android as given; then percent-decoded (a malformed escape throws).
 */
export function uploadPathOf(uri: string | undefined, os: string = Platform.OS): string {
  const raw = uri ?? '';
  return decodeURIComponent(os === 'ios' ? raw.replace('file://', '') : raw);
}

/**
 * Multipart POST through the file-transfer facility: the text parts of
 * `postData`, then the file as the part "photo". Throws at once without
 * `file`; rejects on a malformed file address; every other failure resolves {err}.
 */
export async function apiPostFormData({
  url,
  data = {},
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: {
  url: string;
  data?: { postData?: Body; file?: UploadFileRecord };
  timeoutMs?: number;
}): Promise<unknown> {
  const { postData = {}, file } = data;
  if (!file) throw new TypeError('apiPostFormData needs a file');
  const path = uploadPathOf(file.uri);
  const bound = bounded(timeoutMs);
  try {
    const text = await transferMultipart({
      url,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
      fields: Object.entries(postData).map(([k, v]) => [k, String(v)]),
      fileField: 'photo',
      file: { path, name: file.name ?? 'untitle', type: file.type ?? 'text/plain' },
      signal: bound.signal,
    });
    return JSON.parse(text) as unknown;
  } catch (error) {
    return { err: bound.timedOut() ? FIRST_GEN_TIMEOUT_MESSAGE : messageOf(error) };
  } finally {
    bound.done();
  }
}

/**
 * POST of a URL-encoded form (`formEncode`, in the record's order). Resolves
 * the reply's JSON whatever the HTTP status, or {error}.
 */
export function apiPostFormEncoded({
  url,
  data = {},
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: FetchBodyArgs): Promise<unknown> {
  return readJson(
    (signal) =>
      fetch(url, { method: 'POST', headers: formHeaders, body: formEncode(data), signal }),
    timeoutMs,
  );
}

/**
 * Sends a form text the caller has already built and encoded, with the
 * platform's cookies. Resolves the reply's JSON value, or {error} when the
 * body is not JSON; rejects with the status text when no reply came (also
 * after `timeoutMs`).
 */
export function xhrHttpReq({
  formDataString,
  method = 'POST',
  url,
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: {
  formDataString: string;
  method?: string;
  url: string;
  timeoutMs?: number;
}): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    xhr.withCredentials = true;
    xhr.timeout = timeoutMs;
    xhr.setRequestHeader('Content-Type', 'application/x-www-form-urlencoded');
    xhr.onload = () => {
      try {
        resolve(JSON.parse(xhr.responseText) as unknown);
      } catch (error) {
        resolve({ error: messageOf(error) });
      }
    };
    xhr.onerror = () => reject(new Error(xhr.statusText || 'network failure'));
    xhr.ontimeout = () => reject(new Error(xhr.statusText || FIRST_GEN_TIMEOUT_MESSAGE));
    xhr.send(formDataString);
  });
}

/**
 * What the service-token client reports for a failed request. A plain record:
 * the request's configuration, which holds the service token, is not kept.
 */
export type ClientErrorRecord = {
  message: string;
  code?: string;
  response?: { status: number; data: unknown };
};

function clientErrorOf(error: unknown): ClientErrorRecord {
  const e = error as Partial<AxiosError> | null | undefined;
  const record: ClientErrorRecord = { message: typeof e?.message === 'string' ? e.message : '' };
  if (typeof e?.code === 'string') record.code = e.code;
  if (e?.response) record.response = { status: e.response.status, data: e.response.data };
  return record;
}

export type ApiV1Options = { timeoutMs?: number; serviceToken?: string; appKey?: string };

/**
 * The service-token client (made with its first request, once the HTTP
 * library has loaded) and its four request functions (positional arguments).
 */
export function createApiV1(options: ApiV1Options = {}) {
  let made: AxiosInstance | undefined;
  const make = ({ axios }: Http): AxiosInstance => {
    made ??= axios.create({
      timeout: options.timeoutMs ?? FIRST_GEN_TIMEOUT_MS,
      timeoutErrorMessage: FIRST_GEN_TIMEOUT_MESSAGE,
      headers: {
        Authorization: `Bearer ${options.serviceToken ?? config.firstGenServiceToken}`,
        appKey: options.appKey ?? config.appKey,
      },
    });
    return made;
  };

  /** The client; rejects when the library cannot be loaded. */
  const client = (): Promise<AxiosInstance> => withHttp(make);

  async function settle(
    request: (instance: AxiosInstance) => Promise<{ data: unknown }>,
  ): Promise<unknown> {
    try {
      return (await withHttp((http) => request(make(http)))).data;
    } catch (error) {
      return clientErrorOf(error);
    }
  }

  return {
    client,
    apiAxiosGet: (url: string) => settle((i) => i.get(url)),
    apiAxiosPost: (url: string, data?: unknown) => settle((i) => i.post(url, data)),
    apiAxiosPut: (url: string, data?: unknown) => settle((i) => i.put(url, data)),
    apiAxiosDelete: (url: string) => settle((i) => i.delete(url)),
  };
}

const v1 = createApiV1();

/** The app's service-token client (made with its first request). */
export const apiV1Client = v1.client;
export const apiAxiosGet = v1.apiAxiosGet;
export const apiAxiosPost = v1.apiAxiosPost;
export const apiAxiosPut = v1.apiAxiosPut;
export const apiAxiosDelete = v1.apiAxiosDelete;
