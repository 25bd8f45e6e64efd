import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { config } from '../config';
import { mMasterDataLinkv2 } from './addresses';
import { withHttp, type Http } from './httpLoader';
import { isErrorRecord } from './replies';

// The one REST request layer. Every request function resolves exactly one of
// three values and never rejects:
//   - the reply body (status 2xx),
//   - the error reply body as the server sent it (another status),
//   - the error record {error} when no reply came (network failure, time-out).
// `apiGetMaster` resolves the reply body or the error record, nothing else.
// Bodies that are not JSON come back as the text received. The HTTP library
// loads with the first request (httpLoader.ts); a load that fails is a
// failure like a lost connection: the error record.

/** Each request of the shared client ends after this long, retries included. */
export const REST_TIMEOUT_MS = 10000;
/** The message of the failure when the time-out struck. */
export const TIMEOUT_MESSAGE = 'TimeOut';
export const REST_RETRIES = 3;
/** The n-th retry waits n times this long (500, 1000, 1500 ms). */
export const RETRY_STEP_MS = 500;
/** The master-data client makes one attempt, bounded so that it always ends. */
export const MASTER_TIMEOUT_MS = 10000;

/** Headers a caller adds; `token` is the signed-in user's bearer token. */
export type RestHeaders = { token?: string | null } & Record<string, string | null | undefined>;

export type RestRequest = {
  url: string;
  headers?: RestHeaders;
  /** Accepted from callers and ignored. */
  isLog?: boolean;
};
export type RestBodyRequest = RestRequest & {
  /** A record goes as JSON; a FormData (with a multipart Content-Type) as a multipart body. */
  data?: unknown;
};

/** The body of an error reply of the newer APIs. */
export type ApiErrorReply = { code?: string; messageEn?: string; messageTh?: string };

/** Older resume API: `success` 1 done, 0 not done (often: nothing found). */
export type ApiReplyV2<T> = { success?: number; data?: T; message?: string; code?: number };
/** Newer APIs: `code` "OK" means done. */
export type ApiReplyNew<T> = { code?: string; data?: T };

/**
 * Why no usable reply came. A plain record: the request's configuration (which
 * holds the bearer token and the application key) is deliberately not kept.
 */
export type RestFailure = {
  message: string;
  /** The HTTP client's code, such as "ECONNABORTED" or "ECONNRESET". */
  code?: string;
  /** Only for `apiGetMaster`, when the server did answer with an error status. */
  response?: { status: number; data: unknown };
};
export type RestErrorRecord = { error: RestFailure };

/** What a request function resolves: the reply (typed by its service), an error body, or the error record. */
export type RestResult<T> = T | ApiErrorReply | RestErrorRecord | string;

/** The REST layer's error record: `{error}` with the failure record. */
export function isRestError(value: unknown): value is RestErrorRecord {
  return isErrorRecord(value) && typeof value.error === 'object';
}

function put(record: Record<string, string>, name: string, value: string) {
  // Header names do not depend on case: a later entry replaces any earlier spelling.
  for (const key of Object.keys(record)) {
    if (key.toLowerCase() === name.toLowerCase()) delete record[key];
  }
  record[name] = value;
}

/**
 * The headers of one request, in this order: the application key, every
 * caller header that has a value (so `token` goes out as a header too), then
 * `Authorization` "Bearer <token>" when the token is a non-empty text.
 */
export function buildHeaders(
  headers: RestHeaders | undefined,
  appKey: string = config.appKey,
): Record<string, string> {
  const record: Record<string, string> = {};
  put(record, 'appKey', appKey);
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    put(record, name, String(value));
  }
  const token = headers?.token;
  if (typeof token === 'string' && token !== '') put(record, 'Authorization', `Bearer ${token}`);
  return record;
}

/** Delay before the n-th retry. */
export function retryDelay(retryCount: number, stepMs: number = RETRY_STEP_MS): number {
  return retryCount * stepMs;
}

/**
 * Which failures are repeated: the retry library's default (`byDefault`:
 * network errors, and 5xx/429 of idempotent methods; never a time-out),
 * except that a create (POST) is never repeated: after a dropped connection
 * the server may already have made the entry, and a second attempt would
 * make it twice.
 */
export function shouldRetry(
  error: AxiosError,
  byDefault: Http['isNetworkOrIdempotentRequestError'],
): boolean {
  if ((error.config?.method ?? '').toLowerCase() === 'post') return false;
  return byDefault(error);
}

function failureOf(error: unknown, withResponse: boolean): RestFailure {
  const e = error as Partial<AxiosError> | null | undefined;
  const failure: RestFailure = {
    message: typeof e?.message === 'string' ? e.message : String(error),
  };
  if (typeof e?.code === 'string') failure.code = e.code;
  if (withResponse && e?.response) {
    failure.response = { status: e.response.status, data: e.response.data };
  }
  return failure;
}

async function settle(request: Promise<AxiosResponse>): Promise<unknown> {
  try {
    return (await request).data;
  } catch (error) {
    const response = (error as Partial<AxiosError> | null)?.response;
    if (response) return response.data;
    return { error: failureOf(error, false) };
  }
}

export type RestLayerOptions = {
  timeoutMs?: number;
  retryStepMs?: number;
  masterTimeoutMs?: number;
  masterBaseUrl?: string;
  appKey?: string;
};

export type RestLayer = ReturnType<typeof createRestLayer>;

/** The two clients of a layer: the shared one (with its retries) and the master-data one. */
export type RestClients = { axiosInstance: AxiosInstance; masterClient: AxiosInstance };

/**
 * Builds the request functions, whose two clients are made with the first
 * request; the app uses the one layer below.
 */
export function createRestLayer(options: RestLayerOptions = {}) {
  const appKey = options.appKey ?? config.appKey;
  const retryStepMs = options.retryStepMs ?? RETRY_STEP_MS;

  let made: RestClients | undefined;
  const make = ({ axios, axiosRetry, isNetworkOrIdempotentRequestError }: Http): RestClients => {
    if (made) return made;
    const axiosInstance = axios.create({
      timeout: options.timeoutMs ?? REST_TIMEOUT_MS,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
      headers: {
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        appKey,
      },
    });
    axiosRetry(axiosInstance, {
      retries: REST_RETRIES,
      retryDelay: (count) => retryDelay(count, retryStepMs),
      retryCondition: (error) => shouldRetry(error, isNetworkOrIdempotentRequestError),
    });
    const masterClient = axios.create({
      baseURL: options.masterBaseUrl ?? mMasterDataLinkv2,
      timeout: options.masterTimeoutMs ?? MASTER_TIMEOUT_MS,
      timeoutErrorMessage: TIMEOUT_MESSAGE,
    });
    made = { axiosInstance, masterClient };
    return made;
  };

  /** The clients (made once); rejects when the library cannot be loaded. */
  const clients = (): Promise<RestClients> => withHttp(make);

  /** One request of the shared client, its headers built at the call. */
  function send(
    headers: RestHeaders | undefined,
    request: (client: AxiosInstance, headers: Record<string, string>) => Promise<AxiosResponse>,
  ): Promise<unknown> {
    const record = buildHeaders(headers, appKey);
    return settle(withHttp((http) => request(make(http).axiosInstance, record)));
  }

  async function apiAxiosGet<T = unknown>({ url, headers }: RestRequest): Promise<RestResult<T>> {
    return (await send(headers, (client, h) => client.get(url, { headers: h }))) as RestResult<T>;
  }

  async function apiAxiosPost<T = unknown>({
    url,
    headers,
    data,
  }: RestBodyRequest): Promise<RestResult<T>> {
    return (await send(headers, (client, h) =>
      client.post(url, data, { headers: h }),
    )) as RestResult<T>;
  }

  async function apiAxiosPut<T = unknown>({
    url,
    headers,
    data,
  }: RestBodyRequest): Promise<RestResult<T>> {
    return (await send(headers, (client, h) =>
      client.put(url, data, { headers: h }),
    )) as RestResult<T>;
  }

  async function apiAxiosDelete<T = unknown>({
    url,
    headers,
  }: RestRequest): Promise<RestResult<T>> {
    return (await send(headers, (client, h) =>
      client.delete(url, { headers: h }),
    )) as RestResult<T>;
  }

  /** GET of master data: a path relative to the master-data base, or a whole address. */
  async function apiGetMaster<T = unknown>({
    url,
    headers,
  }: Omit<RestRequest, 'isLog'>): Promise<T | RestErrorRecord> {
    const record = buildHeaders(headers, appKey);
    try {
      const reply = await withHttp((http) => make(http).masterClient.get(url, { headers: record }));
      return reply.data as T;
    } catch (error) {
      // Here an error reply is a failure too; its body is in error.response.data.
      return { error: failureOf(error, true) };
    }
  }

  return {
    clients,
    apiAxiosGet,
    apiAxiosPost,
    apiAxiosPut,
    apiAxiosDelete,
    apiGetMaster,
  };
}

const layer = createRestLayer();

/** The app's two clients (made with its first request). */
export const restClients = layer.clients;
export const apiAxiosGet = layer.apiAxiosGet;
export const apiAxiosPost = layer.apiAxiosPost;
export const apiAxiosPut = layer.apiAxiosPut;
export const apiAxiosDelete = layer.apiAxiosDelete;
export const apiGetMaster = layer.apiGetMaster;

const apiAxios = { apiAxiosGet, apiAxiosPost, apiAxiosPut, apiAxiosDelete, apiGetMaster };
export default apiAxios;
