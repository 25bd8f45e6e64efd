import type { GraphQLClient, RequestOptions } from 'graphql-request';

import { graphqlEndpoint } from './addresses';

// One factory for every GraphQL client of the app. Feature modules make their
// client once and pass {Authorization: "Bearer " + token} per request; user
// input always travels as declared variables, never inside the document.

/**
 * The `Authorization` of a signed-in request: "Bearer " and the token; without
 * one, "Bearer " and `absent` (the empty text unless a server wants another).
 */
export const bearerHeader = (token: string | null | undefined, absent = '') => ({
  Authorization: `Bearer ${token ?? absent}`,
});

/** A request that gets no answer is aborted after this long. */
export const GRAPHQL_TIMEOUT_MS = 10000;

/** An abort signal that fires after `ms`; also when `parent` aborts. */
export function timeoutSignal(ms: number, parent?: AbortSignal | null): AbortSignal {
  const timeout = (AbortSignal as { timeout?: (ms: number) => AbortSignal }).timeout;
  if (!parent && typeof timeout === 'function') return timeout.call(AbortSignal, ms);
  // Hermes has no AbortSignal.timeout; a caller's own signal is honoured too.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  const onParentAbort = () => {
    clearTimeout(timer);
    controller.abort();
  };
  if (parent?.aborted) onParentAbort();
  else parent?.addEventListener('abort', onParentAbort, { once: true });
  return controller.signal;
}

export type CreateClientOptions = {
  endpoint?: string;
  timeoutMs?: number;
  /** The transport; the platform's fetch unless given. */
  fetch?: typeof fetch;
};

/** What callers use of a client: its `request`, in every form graphql-request takes. */
export type AppGraphQLClient = Pick<GraphQLClient, 'request'>;

type Library = typeof import('graphql-request');

/**
 * A client of the GraphQL endpoint. Its own `Authorization` header is the
 * given token unchanged (the empty text without one); a request header of the
 * same name replaces it for that request. Each request ends after 10 s at most.
 * Besides the library's own failures (HTTP error, an `errors` list), a reply
 * without `data` fails too, so callers never read fields of nothing.
 *
 * graphql-request (and graphql-js under it) is loaded on the first request,
 * so that it stays out of what the app loads to start.
 */
export function createClient(
  { token }: { token?: string | null } = {},
  { endpoint = graphqlEndpoint, timeoutMs = GRAPHQL_TIMEOUT_MS, fetch }: CreateClientOptions = {},
): AppGraphQLClient {
  type Made = { client: GraphQLClient; library: Library };
  let made: Promise<Made> | undefined;
  // Once loaded, a request goes out within the caller's own call: a submit's
  // request leaves before the screen it opens is drawn, not after.
  let ready: Made | undefined;
  const make = () => {
    made ??= import('graphql-request').then(
      (library) =>
        (ready = {
          library,
          client: new library.GraphQLClient(endpoint, {
            mode: 'cors',
            ...(fetch ? { fetch } : {}),
            headers: { Authorization: token ?? '' },
          }),
        }),
      (error: unknown) => {
        // A load that failed (no connection) is tried again by the next request.
        made = undefined;
        throw error;
      },
    );
    return made;
  };
  /** The request in its options form, with its own time-out (and the caller's signal). */
  const withTimeout = (args: unknown[]): RequestOptions => {
    const [first, variables, requestHeaders] = args;
    const options: RequestOptions =
      typeof first === 'object' && first !== null && 'document' in first
        ? (first as RequestOptions)
        : ({ document: first, variables, requestHeaders } as RequestOptions);
    return { ...options, signal: timeoutSignal(timeoutMs, options.signal) } as RequestOptions;
  };
  const send = async ({ client, library }: Made, options: RequestOptions) => {
    const data = await client.request(options);
    if (data === undefined || data === null) {
      const query = typeof options.document === 'string' ? options.document : '';
      throw new library.ClientError(
        { status: 200, headers: {}, data: data ?? undefined } as never,
        { query },
      );
    }
    return data;
  };
  const request = (...args: unknown[]) => {
    const options = withTimeout(args);
    return ready ? send(ready, options) : make().then((m) => send(m, options));
  };
  return { request: request as GraphQLClient['request'] };
}

export type GraphQLErrorEntry = { message?: string; [member: string]: unknown };

/** What `parseError` puts into the failure's `data`. The request's variables are left out. */
export type GraphQLErrorPayload = {
  response?: {
    errors?: GraphQLErrorEntry[];
    data?: unknown;
    status?: number;
    headers?: unknown;
  };
  request?: { query?: unknown };
};

type Readable = { message?: unknown; response?: unknown; request?: unknown; data?: unknown };

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

/** The JSON part of a client failure's message, and where it starts. */
function readMessage(message: string): { value: unknown; cut: number } | null {
  // The client writes "<description>: <JSON>", and the description (the
  // server's own message) may itself hold ":", so try each colon in turn.
  const colons: number[] = [];
  for (let i = message.indexOf(':'); i >= 0; i = message.indexOf(':', i + 1)) colons.push(i);
  if (colons.length === 0) {
    try {
      return { value: JSON.parse(message), cut: 0 };
    } catch {
      return null;
    }
  }
  for (const i of colons) {
    try {
      return { value: JSON.parse(message.slice(i + 1)), cut: i };
    } catch {
      // not the boundary; try the next colon
    }
  }
  return null;
}

function isPayload(v: unknown): v is GraphQLErrorPayload & Record<string, unknown> {
  return isObject(v) && ('response' in v || 'request' in v);
}

function withoutVariables(request: unknown): { query?: unknown } | undefined {
  return isObject(request) ? { query: request.query } : undefined;
}

/**
 * Reads the server's error list out of a GraphQL client failure into
 * `error.data` ({response, request}) and returns the same error. The list is
 * taken from the failure's `response`; parsing the message text is only a
 * fallback. The request's variables (a password, say) are removed from the
 * failure, its payload and its message, so that showing or logging the
 * failure cannot reveal them. Never raises; anything it cannot read is left
 * as it was.
 */
export function parseError<E>(error: E): E {
  try {
    if (!isObject(error)) return error;
    const e = error as Readable;
    const message = typeof e.message === 'string' ? e.message : null;
    const read = message !== null ? readMessage(message) : null;
    if (isObject(e.response)) {
      e.data = { response: e.response, request: withoutVariables(e.request) };
    } else if (isPayload(e.data)) {
      // Read before; the message has already lost its JSON part.
      return error;
    } else if (read) {
      const value = read.value;
      e.data = isPayload(value) ? { ...value, request: withoutVariables(value.request) } : value;
    } else {
      return error;
    }
    if (isObject(e.request)) e.request = withoutVariables(e.request);
    // Keep only the description in front of the JSON part of the message.
    if (message !== null && read && read.cut > 0 && isPayload(read.value)) {
      e.message = message.slice(0, read.cut);
    }
  } catch {
    // leave the error as it was
  }
  return error;
}

/** The server's error list of a GraphQL failure; empty when there is none. */
export function graphqlErrors(error: unknown): GraphQLErrorEntry[] {
  const data = (parseError(error) as Readable | null | undefined)?.data as
    GraphQLErrorPayload | undefined;
  const errors = data?.response?.errors;
  return Array.isArray(errors) ? errors.filter(isObject) : [];
}

/** The first message of the server's error list, or `fallback`. */
export function graphqlErrorMessage(error: unknown, fallback: string): string {
  const message = graphqlErrors(error)[0]?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
