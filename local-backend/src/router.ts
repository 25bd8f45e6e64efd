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

/** How closely a pattern's segment names what it matches: a literal, a parameter, the rest. */
const segmentRank = (part: string, last: boolean): number =>
  part === '*' && last ? 0 : part.startsWith(':') ? 1 : 2;

/**
 * Whether pattern `a` is more specific than `b`, both matching one path: at
 * the first segment where they differ in kind, a literal beats a parameter and
 * a parameter beats the trailing "*".
 */
function moreSpecific(a: string, b: string): number {
  const pa = a.split('/');
  const pb = b.split('/');
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // A pattern that has ended matched the whole path: the other's "*" took nothing.
    const ra = i < pa.length ? segmentRank(pa[i], i === pa.length - 1) : 3;
    const rb = i < pb.length ? segmentRank(pb[i], i === pb.length - 1) : 3;
    if (ra !== rb) return ra - rb;
  }
  return 0;
}

/**
 * The row that answers a request: of the rows of its method (or "*") whose
 * pattern matches the path, the most specific one (literal segments before
 * parameters, whatever the order of the rows), then a row of the method
 * before one of any method, then the first in order.
 */
export function findRoute(
  routes: readonly MountedRoute[],
  method: string,
  path: string,
): { route: MountedRoute; params: Record<string, string> } | null {
  let best: { route: MountedRoute; params: Record<string, string> } | null = null;
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const params = matchPath(route.fullPath, path);
    if (!params) continue;
    if (best) {
      const by = moreSpecific(route.fullPath, best.route.fullPath);
      if (by < 0 || (by === 0 && (route.method === '*' || best.route.method !== '*'))) continue;
    }
    best = { route, params };
  }
  return best;
}
