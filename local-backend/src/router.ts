import type { MountedRoute } from './roles';

/** A segment with a malformed escape stays as it came. */
export function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The segments of each row's pattern, split once. */
const patterns = new WeakMap<MountedRoute, string[]>();
const segmentsOf = (route: MountedRoute): string[] => {
  let parts = patterns.get(route);
  if (!parts) patterns.set(route, (parts = route.fullPath.split('/')));
  return parts;
};

/**
 * Matches a pattern's segments against a path's; ":name" is one segment, a
 * trailing "*" the rest. The parameters, not yet decoded; null without a match.
 */
function match(p: readonly string[], s: readonly string[]): Record<string, string> | null {
  const last = p.length - 1;
  if (p[last] === '*' ? s.length < last : s.length !== p.length) return null;
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  for (let i = 0; i < p.length; i++) {
    const part = p[i];
    if (part === '*' && i === last) {
      params['*'] = s.slice(i).map(safeDecode).join('/');
    } else if (part.startsWith(':')) {
      if (s[i] === '') return null;
      params[part.slice(1)] = s[i];
    } else if (part !== s[i]) {
      return null;
    }
  }
  for (const name of Object.keys(params)) if (name !== '*') params[name] = safeDecode(params[name]);
  return params;
}

/** Matches a route pattern against a path; ":name" is one segment, a trailing "*" the rest. */
export const matchPath = (pattern: string, path: string): Record<string, string> | null =>
  match(pattern.split('/'), path.split('/'));

/** How closely a pattern's segment names what it matches: a literal, a parameter, the rest. */
const segmentRank = (part: string, last: boolean): number =>
  part === '*' && last ? 0 : part.startsWith(':') ? 1 : 2;

/**
 * How much more specific pattern `a` is than `b`, both matching one path
 * (below 0: less): at the first segment where they differ in kind, a literal
 * beats a parameter and a parameter beats the trailing "*".
 */
function specificity(a: readonly string[], b: readonly string[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // A pattern that has ended matched the whole path: the other's "*" took nothing.
    const ra = i < a.length ? segmentRank(a[i], i === a.length - 1) : 3;
    const rb = i < b.length ? segmentRank(b[i], i === b.length - 1) : 3;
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
  const s = path.split('/');
  let best: { route: MountedRoute; params: Record<string, string> } | null = null;
  for (const route of routes) {
    if (route.method !== method && route.method !== '*') continue;
    const p = segmentsOf(route);
    const params = match(p, s);
    if (!params) continue;
    if (best) {
      const by = specificity(p, segmentsOf(best.route));
      if (by < 0 || (by === 0 && (route.method === '*' || best.route.method !== '*'))) continue;
    }
    best = { route, params };
  }
  return best;
}
