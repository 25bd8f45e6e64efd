// Which addresses the review web views show inside the app.

/** The configured origins, from their comma-separated setting. */
export function reviewOrigins(setting: string): string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim())
    .flatMap((entry) => {
      try {
        const url = new URL(entry);
        return url.protocol === 'https:' || url.protocol === 'http:' ? [url.origin] : [];
      } catch {
        return [];
      }
    });
}

/** Whether an address is an http(s) page on one of the review platform's origins. */
export function isReviewPage(url: string | null | undefined, origins: string[]): boolean {
  if (!url) return false;
  try {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
    return origins.includes(address.origin);
  } catch {
    return false;
  }
}

/** How long a page may keep the busy overlay up at most. */
export const BUSY_LIMIT_MS = 10_000;
