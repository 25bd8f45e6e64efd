import { segment } from './addresses';
import {
  apiAxiosDelete,
  apiAxiosGet,
  apiAxiosPost,
  apiAxiosPut,
  apiGetMaster,
  type ApiReplyNew,
  type ApiReplyV2,
  type RestHeaders,
  type RestResult,
} from './rest';

// The one form of a REST service. A module is a table of rows; each row names
// its method, its address (built from the argument record) and, for writes,
// its body. One request builder turns a row and an argument record into the
// request, and one sender hands it to the REST layer, whose value comes back
// unchanged: no operation throws, retries, caches or looks into the reply.

/** A resume id or entry id: a decimal text or a number. */
export type Id = string | number;
/** The signed-in user's bearer token; absent when nobody is signed in. */
export type Token = string | null | undefined;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The fields every argument record may carry; others are ignored unless a row names them. */
export type Auth = { token?: Token };
export type ResumeArgs = Auth & { idResume?: Id };
export type BodyArgs<B> = ResumeArgs & { data?: B };

/** What one operation sends. `via` "master": the master-data client (see rest.ts). */
export type RestCall = {
  method: Method;
  url: string;
  headers?: RestHeaders;
  data?: unknown;
  via?: 'master';
};

export type Row<A, R = unknown> = {
  method: Method;
  url: (args: A) => string;
  /** The request body; by default the caller's `data` for POST and PUT, nothing otherwise. */
  body?: (args: A) => unknown;
  /** The headers; by default the caller's token (header `token` and the bearer). */
  headers?: (args: A) => RestHeaders | undefined;
  /** Rows that go without the token header say so. */
  withoutToken?: true;
  /**
   * The master-data client: one attempt, and an error status is a failure
   * whose body is in `error.response.data`.
   */
  via?: 'master';
  /** A value here is resolved at once, and nothing is sent (say, for a keyword that names a folder). */
  answer?: (args: A) => R | undefined;
};

/** A phantom marker that names the reply type of a row. */
export type Reply<T> = { readonly reply?: T };
export function reply<T>(): Reply<T> {
  return {};
}

/** The argument record is optional when every member of it is. */
type Args<A> = object extends A ? [args?: A] : [args: A];

export type Operation<A, R> = ((...args: Args<A>) => Promise<RestResult<R>>) & {
  readonly row: Row<A, R>;
};

/**
 * A tag for addresses: `at(base)\`Award/${idResume}/${idAward}\`` joins the
 * base, the fixed path and each interpolated id as one percent-encoded
 * segment, so that an id can never change the address's shape.
 */
export function at(base: string) {
  return (path: TemplateStringsArray, ...ids: (Id | null | undefined)[]): string => {
    let url = base + path[0];
    ids.forEach((id, i) => {
      url += segment(id ?? '') + path[i + 1];
    });
    return url;
  };
}

/**
 * Path parts joined with "/", each percent-encoded as one segment. An absent
 * part (an argument record left out) is refused, so its row resolves the
 * error record rather than sending "undefined".
 */
export function path(...parts: Id[]): string {
  return parts
    .map((part) => {
      if (part === undefined || part === null) throw new Error('a path part is missing');
      return segment(part);
    })
    .join('/');
}

/**
 * Whether typed text would name the current or the parent folder once it
 * stands alone in a path: "." or "..", also written with "%2E" (URL parsers
 * and many servers read "%2E%2E" as ".."). Such a keyword is never sent.
 */
export function isDotSegment(text: string): boolean {
  const plain = text.replace(/%2e/gi, '.');
  return plain === '.' || plain === '..';
}

/** The request builder: one row and one argument record make one request. */
export function buildCall<A extends Auth & { data?: unknown }>(
  row: Row<A, unknown>,
  args: A,
): RestCall {
  const call: RestCall = { method: row.method, url: row.url(args) };
  if (row.headers) call.headers = row.headers(args);
  else if (!row.withoutToken) call.headers = { token: args.token };
  if (row.body) call.data = row.body(args);
  else if (row.method === 'POST' || row.method === 'PUT') call.data = args.data;
  if (row.via) call.via = row.via;
  return call;
}

/** Hands a built request to the REST layer; resolves what the layer resolves. */
export function send<R>(call: RestCall): Promise<RestResult<R>> {
  const { url, headers, data } = call;
  if (call.via === 'master') return apiGetMaster<R>({ url, headers });
  switch (call.method) {
    case 'GET':
      return apiAxiosGet<R>({ url, headers });
    case 'POST':
      return apiAxiosPost<R>({ url, headers, data });
    case 'PUT':
      return apiAxiosPut<R>({ url, headers, data });
    case 'DELETE':
      return apiAxiosDelete<R>({ url, headers });
  }
}

function failureOf(error: unknown) {
  return { error: { message: error instanceof Error ? error.message : String(error) } };
}

/**
 * The async function of one row. A row that cannot build its request (an
 * argument record left out where one is needed) resolves the error record
 * instead of throwing.
 */
export function operation<A, R>(row: Row<A, R>): Operation<A, R> {
  const run = async (...given: Args<A>): Promise<RestResult<R>> => {
    const args = (given[0] ?? {}) as A & Auth & { data?: unknown };
    let call: RestCall;
    try {
      const answered = row.answer?.(args);
      if (answered !== undefined) return answered;
      call = buildCall(row as Row<typeof args, unknown>, args);
    } catch (error) {
      return failureOf(error);
    }
    return send<R>(call);
  };
  return Object.assign(run, { row });
}

type RowOptions<A, R> = Pick<Row<A, R>, 'body' | 'headers' | 'withoutToken' | 'answer'>;
type DefaultReply = ApiReplyV2<unknown>;

export function get<A extends object, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A, R> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'GET', url, ...options });
}
export function post<A extends object, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A, R> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'POST', url, ...options });
}
export function put<A extends object, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A, R> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'PUT', url, ...options });
}
export function del<A extends object, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A, R> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'DELETE', url, ...options });
}
/** A GET on the master-data client: `url` relative to the master-data base, or a whole address. */
export function master<A extends object, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A, R> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'GET', url, via: 'master', ...options });
}

/** Replies of the two envelope families, typed by what `data` holds. */
export type V2<T> = ApiReplyV2<T>;
export type New<T> = ApiReplyNew<T>;
/** A write of the older resume API: `success` 1 = done; `data` may hold a reason code. */
export type Saved = ApiReplyV2<unknown>;
/** A write of the newer APIs: `code` "OK" = done. */
export type SavedNew = ApiReplyNew<unknown>;

/** A row field of the server: text, number or null, read defensively. */
export type Field = string | number | null;
