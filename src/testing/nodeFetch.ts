import axios from 'axios';

/**
 * Jest's set-up puts the phone's fetch (which has no network in tests) in
 * place of the global one, so tests that talk to the local backend hand
 * clients this small fetch over Node's HTTP instead.
 */
export const nodeFetch = (async (url: string | URL, init: RequestInit = {}) => {
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  try {
    const reply = await axios.request<string>({
      url: String(url),
      method: init.method ?? 'GET',
      headers,
      data: init.body,
      signal: init.signal ?? undefined,
      responseType: 'text',
      transformResponse: (body: string) => body,
      validateStatus: () => true,
    });
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      headers: new Headers(reply.headers as Record<string, string>),
      text: async () => reply.data,
    };
  } catch (error) {
    // As fetch does: an abort rejects with the signal's reason.
    if (init.signal?.aborted) throw init.signal.reason;
    throw new TypeError('fetch failed', { cause: error });
  }
}) as unknown as typeof fetch;
