import { config } from '@/config';

// The daily remote check: a form POST straight to the configured endpoint (not
// through the REST layer: no application key, no bearer token, no retries).

export const REMOTE_CHECK_TIMEOUT_MS = 10000;
export const REMOTE_CHECK_PATH = '/test/ertery';
export const REMOTE_CHECK_QUERY = 'LH=0&RID=3&H=0&RK=keyreturn';

/** The form body: each name and value encoded as a URI component, in this order. */
export function remoteCheckBody(
  userName: string = config.remoteCheckUserName,
  password: string = config.remoteCheckPassword,
): string {
  const fields: [string, string][] = [
    ['userName', userName],
    ['password', password],
    ['grant_type', 'password'],
    ['keyreturn', JSON.stringify({ lastversion: '1.2.3' })],
  ];
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** The configured host (a trailing "/" is dropped), the fixed path and its fixed query. */
export function remoteCheckUrl(host: string = config.remoteCheckHost): string {
  return `${host.replace(/\/+$/, '')}${REMOTE_CHECK_PATH}?${REMOTE_CHECK_QUERY}`;
}

/**
 * Sends the check and gives back the raw response. Rejects when no answer
 * came within the time-out; the caller reads the body.
 */
export async function loadAppConfig(
  timeoutMs: number = REMOTE_CHECK_TIMEOUT_MS,
): Promise<Response> {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    return await fetch(remoteCheckUrl(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: remoteCheckBody(),
      signal: controller?.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

export function useAppSetup() {
  return { loadAppConfig };
}

const AppSetup = { useAppSetup };
export default AppSetup;
