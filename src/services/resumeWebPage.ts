import { REST_TIMEOUT_MS, TIMEOUT_MESSAGE, type RestErrorRecord } from './rest';

// The resume's web page as the server renders it for employers. It is a page,
// not an API reply: it is read as text, without the application key or the
// sign-in token (its address comes from the server and carries its own
// access), and only over http(s). Like the REST layer it never rejects.

export type WebPageReply = { html: string; url: string };

export async function getResumeWebPage({
  url,
  timeoutMs = REST_TIMEOUT_MS,
}: {
  url: string;
  timeoutMs?: number;
}): Promise<WebPageReply | RestErrorRecord> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { error: { message: 'not a web address' } };
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    return { error: { message: 'not a web address' } };
  }
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, timeoutMs);
  try {
    const response = await fetch(address.href, {
      method: 'GET',
      credentials: 'omit',
      headers: { Accept: 'text/html' },
      signal: abort.signal,
    });
    const html = await response.text();
    if (!response.ok) return { error: { message: `HTTP ${response.status}` } };
    return { html, url: address.href };
  } catch (error) {
    return {
      error: { message: timedOut ? TIMEOUT_MESSAGE : String((error as Error)?.message ?? error) },
    };
  } finally {
    clearTimeout(timer);
  }
}
