import { segment } from './addresses';
import {
  apiAxiosDelete,
  apiAxiosGet,
  apiAxiosPost,
  apiAxiosPut,
  apiGetMaster,
  type RestHeaders,
  type RestResult,
} from './rest';

// Service modules describe each operation as one row: a function from the
// operation's named arguments to the request it sends. `serviceTable` turns
// the rows into the module's async functions; `send` is the one place that
// hands a described request to the REST layer.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request of one operation. `R` is the reply the operation's callers read. */
export type Request<R> = {
  kind: 'request';
  method: Method;
  url: string;
  headers?: RestHeaders;
  data?: unknown;
  /**
   * 'master': the master-data client (one attempt; an error status is a
   * failure whose body is in `error.response.data`). 'rest' otherwise.
   */
  via: 'rest' | 'master';
  /** Never set: it only carries the reply type. */
  readonly reply?: R;
};

/** An operation that needs no request: it resolves `value` at once. */
export type Answer<R> = { kind: 'answer'; value: R };

export type Operation<R> = Request<R> | Answer<R>;

export const get = <R>(url: string, headers?: RestHeaders): Request<R> => ({
  kind: 'request',
  method: 'GET',
  url,
  headers,
  via: 'rest',
});
export const post = <R>(url: string, data: unknown, headers?: RestHeaders): Request<R> => ({
  kind: 'request',
  method: 'POST',
  url,
  headers,
  data,
  via: 'rest',
});
export const put = <R>(url: string, data: unknown, headers?: RestHeaders): Request<R> => ({
  kind: 'request',
  method: 'PUT',
  url,
  headers,
  data,
  via: 'rest',
});
export const del = <R>(url: string, headers?: RestHeaders): Request<R> => ({
  kind: 'request',
  method: 'DELETE',
  url,
  headers,
  via: 'rest',
});
/** A GET on the master-data client: `url` relative to the master-data base, or a whole address. */
export const master = <R>(url: string, headers?: RestHeaders): Request<R> => ({
  kind: 'request',
  method: 'GET',
  url,
  headers,
  via: 'master',
});
export const answer = <R>(value: R): Answer<R> => ({ kind: 'answer', value });

/** Path parts joined with "/", each percent-encoded as one segment. */
export function path(...parts: (string | number)[]): string {
  return parts.map(segment).join('/');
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

/** Sends one described request; resolves what the REST layer resolves and never rejects. */
export async function send<R>(operation: Operation<R>): Promise<RestResult<R>> {
  if (operation.kind === 'answer') return operation.value;
  const { method, url, headers, data, via } = operation;
  if (via === 'master') return apiGetMaster<R>({ url, headers });
  switch (method) {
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

type Row = (...args: any[]) => Operation<unknown>;

/** The async function of one row: same arguments, the row's reply or a failure value. */
export type ServiceFunction<F> = F extends (...args: infer A) => Operation<infer R>
  ? (...args: A) => Promise<RestResult<R>>
  : never;

export type ServiceTable<T> = { [K in keyof T]: ServiceFunction<T[K]> };

/**
 * The module's functions from its rows. A row that cannot build its request
 * (an argument record left out where one is needed) resolves the error
 * record instead of throwing.
 */
export function serviceTable<T extends Record<string, Row>>(rows: T): ServiceTable<T> {
  const table: Record<string, unknown> = {};
  for (const [name, row] of Object.entries(rows)) {
    table[name] = async (...args: unknown[]) => {
      let operation: Operation<unknown>;
      try {
        operation = row(...args);
      } catch (error) {
        return { error: { message: error instanceof Error ? error.message : String(error) } };
      }
      return send(operation);
    };
  }
  return table as ServiceTable<T>;
}
