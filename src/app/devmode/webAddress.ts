import { config } from '@/config';

// The web-page tester loads the product's own web application only: any other
// address, or a scheme other than http(s), is refused.

function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

export function isAllowedWebAddress(
  url: string,
  allowedBase: string = config.productWebHost,
): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(allowedBase);
}

/** The address the tester loads: the typed text followed directly by "fromApp=true". */
export function testerAddress(text: string): string {
  return `${text}fromApp=true`;
}
