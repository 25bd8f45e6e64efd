// Store versions are compared part by part as whole numbers: "1.10.0" is newer
// than "1.9.2", and "2.0" is newer than "1.4.2". Missing trailing parts count
// as 0, so "2.0" and "2.0.0" are the same version.

/** The numeric parts of a version text, or null when it is not one ("1.4.2" gives [1, 4, 2]). */
export function versionParts(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map((part) => Number(part));
}

/** Negative when a is older than b, 0 when they are the same, positive when a is newer. */
export function compareVersionParts(a: readonly number[], b: readonly number[]): number {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/**
 * Whether the store's version is newer than the installed one. A text that is
 * not a version is never newer, and nothing is newer than an unreadable
 * installed version (an update is never forced on a guess).
 */
export function isNewerVersion(storeVersion: unknown, installedVersion: unknown): boolean {
  const store = versionParts(storeVersion);
  const installed = versionParts(installedVersion);
  if (!store || !installed) return false;
  return compareVersionParts(store, installed) > 0;
}
