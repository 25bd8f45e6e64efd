import { segment } from './addresses';
import {
  apiAxiosDelete,
  apiAxiosGet,
  apiAxiosPost,
  apiAxiosPut,
  type ApiReplyNew,
  type ApiReplyV2,
  type RestHeaders,
  type RestResult,
} from './rest';

// The common form of the resume-section services. A module is a table of
// rows; each row names its method, its address (built from a base constant
// and the ids of the argument record) and, for writes, its body. One request
// builder turns a row and an argument record into the request, and one
// sender hands it to the REST layer, whose value comes back unchanged: no
// operation throws, retries, caches or looks into the reply.

/** A resume id or entry id: a decimal text or a number. */
export type Id = string | number;
/** The signed-in user's bearer token; absent when nobody is signed in. */
export type Token = string | null | undefined;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The fields every argument record may carry; others are ignored unless a row names them. */
export type Auth = { token?: Token };
export type ResumeArgs = Auth & { idResume?: Id };
export type BodyArgs<B> = ResumeArgs & { data?: B };

/** What one operation sends. */
export type RestCall = { method: Method; url: string; headers?: RestHeaders; data?: unknown };

export type Row<A> = {
  method: Method;
  url: (args: A) => string;
  /** The request body; by default the caller's `data` for POST and PUT, nothing otherwise. */
  body?: (args: A) => unknown;
  /** Rows that go without the token header say so. */
  withoutToken?: true;
};

/** A phantom marker that names the reply type of a row. */
export type Reply<T> = { readonly reply?: T };
export function reply<T>(): Reply<T> {
  return {};
}

export type Operation<A, R> = ((args?: A) => Promise<RestResult<R>>) & { readonly row: Row<A> };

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

/** The request builder: one row and one argument record make one request. */
export function buildCall<A extends Auth & { data?: unknown }>(row: Row<A>, args: A): RestCall {
  const call: RestCall = { method: row.method, url: row.url(args) };
  if (!row.withoutToken) call.headers = { token: args.token };
  if (row.body) call.data = row.body(args);
  else if (row.method === 'POST' || row.method === 'PUT') call.data = args.data;
  return call;
}

/** Hands a built request to the REST layer; resolves what the layer resolves. */
export function send<R>(call: RestCall): Promise<RestResult<R>> {
  const { url, headers, data } = call;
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

function operation<A extends Auth, R>(row: Row<A>): Operation<A, R> {
  const run = (args?: A) => send<R>(buildCall(row, (args ?? {}) as A & { data?: unknown }));
  return Object.assign(run, { row });
}

type RowOptions<A> = Pick<Row<A>, 'body' | 'withoutToken'>;
type DefaultReply = ApiReplyV2<unknown>;

export function get<A extends Auth, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'GET', url, ...options });
}
export function post<A extends Auth, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'POST', url, ...options });
}
export function put<A extends Auth, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'PUT', url, ...options });
}
export function del<A extends Auth, R = DefaultReply>(
  url: (args: A) => string,
  _reply?: Reply<R>,
  options: RowOptions<A> = {},
): Operation<A, R> {
  return operation<A, R>({ method: 'DELETE', url, ...options });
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
