// The first-generation request functions that the legacy push service still
// uses. They share nothing with the REST layer: no application key, no
// retries. Every one resolves a value and never rejects; a request that gets
// no answer ends after FIRST_GEN_TIMEOUT_MS with the error record.

export const FIRST_GEN_TIMEOUT_MS = 10000;

export type FirstGenError = { error: unknown };

export function isFirstGenError(value: unknown): value is FirstGenError {
  return typeof value === 'object' && value !== null && 'error' in value;
}

/** The reply body as JSON whatever the HTTP status; the error record when it cannot be had. */
async function readJson(request: () => Promise<Response>): Promise<unknown> {
  try {
    const response = await request();
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

function withTimeout(ms: number): { signal?: AbortSignal; done: () => void } {
  if (typeof AbortController === 'undefined') return { done: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}

/**
 * POST of a multipart form with one text field per member of `data`, in the
 * record's order; the platform sets the content type with its boundary.
 */
export async function apiPostForm({
  url,
  data = {},
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: {
  url: string;
  data?: Record<string, string | number>;
  timeoutMs?: number;
}): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) form.append(name, String(value));
  const { signal, done } = withTimeout(timeoutMs);
  try {
    return await readJson(() => fetch(url, { method: 'POST', body: form, signal }));
  } finally {
    done();
  }
}

/**
 * POST of a URL-encoded form: each name and value percent-encoded as a URI
 * component, in the record's order. Resolves the reply's JSON whatever the
 * HTTP status, or {error}.
 */
export async function apiPostUrlEncoded({
  url,
  data = {},
  timeoutMs = FIRST_GEN_TIMEOUT_MS,
}: {
  url: string;
  data?: Record<string, string | number>;
  timeoutMs?: number;
}): Promise<unknown> {
  const body = Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const { signal, done } = withTimeout(timeoutMs);
  try {
    return await readJson(() =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        signal,
      }),
    );
  } finally {
    done();
  }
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
        resolve({ error: error instanceof Error ? error.message : String(error) });
      }
    };
    const fail = () => reject(new Error(xhr.statusText || 'network failure'));
    xhr.onerror = fail;
    xhr.ontimeout = fail;
    xhr.send(formDataString);
  });
}
