import type { MountedRoute } from './roles';

/** Matches a route pattern against a path; ":name" is one segment, a trailing "*" the rest. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const p = pattern.split('/');
  const s = path.split('/');
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  for (let i = 0; i < p.length; i++) {
    const part = p[i];
    if (part === '*' && i === p.length - 1) {
      params['*'] = s.slice(i).map(safeDecode).join('/');
      return params;
    }
    if (i >= s.length) return null;
    if (part.startsWith(':')) {
      if (s[i] === '') return null;
      params[part.slice(1)] = safeDecode(s[i]);
    } else if (part !== s[i]) {
      return null;
    }
  }
  return p.length === s.length ? params : null;
}

/** A segment with a malformed escape stays as it came. */
export function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function findRoute(
  routes: readonly MountedRoute[],
  method: string,
  path: string,
): { route: MountedRoute; params: Record<string, string> } | null {
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const params = matchPath(route.fullPath, path);
    if (params) return { route, params };
  }
  return null;
}
