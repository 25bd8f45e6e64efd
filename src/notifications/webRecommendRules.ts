// Which addresses the recommended-jobs web view shows inside the app.

/** The origins of the given http(s) hosts; anything else is left out. */
export function recommendOrigins(hosts: readonly string[]): string[] {
  return hosts.flatMap((host) => {
    try {
      const url = new URL(host);
      return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
    } catch {
      return [];
    }
  });
}

/** Whether an address is an http(s) page on one of `origins`. */
export function isRecommendPage(url: unknown, origins: readonly string[]): url is string {
  if (typeof url !== 'string' || url === '') return false;
  try {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
    return origins.includes(address.origin);
  } catch {
    return false;
  }
}
