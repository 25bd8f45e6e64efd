// Where a route name opens. The navigator of the calling screen tries first,
// then its parents outward to the root; when none of them knows the name, the
// navigators drawn below them try it, the outermost first. A stack that already
// holds a route of that name returns to it (routes above it are removed).

/** The part of a navigation state the rules read. */
export type NavNode = {
  type?: string;
  routeNames: readonly string[];
  routes: readonly { name: string; state?: NavNode | object }[];
};

export type RoutePlan =
  /** `up` navigators above the caller's own one (0: the caller's navigator) know the name. */
  | { kind: 'outward'; up: number; stack: boolean }
  /**
   * A drawn navigator below the root knows it: open it through these routes,
   * the first a route of the root; `stack` tells whether the navigator holding
   * each one is a stack.
   */
  | { kind: 'nested'; through: Hop[]; stack: boolean };

export type Hop = { name: string; stack: boolean };

function isNode(value: unknown): value is NavNode {
  const v = value as NavNode | null | undefined;
  return !!v && Array.isArray(v.routeNames) && Array.isArray(v.routes);
}

/**
 * `chain` holds the states of the caller's navigator and its parents, the
 * caller's first and the root last (each as its navigator reports it, nested
 * states included). Null: no navigator knows the name.
 */
export function resolveRoute(chain: readonly NavNode[], name: string): RoutePlan | null {
  for (let up = 0; up < chain.length; up++) {
    const node = chain[up];
    if (node.routeNames.includes(name))
      return { kind: 'outward', up, stack: node.type === 'stack' };
  }
  const root = chain[chain.length - 1];
  if (!root) return null;
  // Breadth first from the root: the navigators right below the root first,
  // the ones below the caller's navigator (deepest) last.
  let level: { node: NavNode; through: Hop[] }[] = [{ node: root, through: [] }];
  while (level.length > 0) {
    const next: typeof level = [];
    for (const { node, through } of level) {
      for (const route of node.routes) {
        if (!isNode(route.state)) continue;
        const path = [...through, { name: route.name, stack: node.type === 'stack' }];
        if (route.state.routeNames.includes(name)) {
          return { kind: 'nested', through: path, stack: route.state.type === 'stack' };
        }
        next.push({ node: route.state, through: path });
      }
    }
    level = next;
  }
  return null;
}

/**
 * The parameters that open `name` through the routes of `through` after the
 * first (which is navigated to directly). A stack on the way returns to a route
 * it already holds instead of pushing a second one.
 */
export function nestedParams(
  through: readonly Hop[],
  name: string,
  params: object | undefined,
  stack: boolean,
): Record<string, unknown> {
  let inner: Record<string, unknown> = { screen: name, params, ...(stack ? { pop: true } : {}) };
  for (let i = through.length - 1; i >= 1; i--) {
    inner = { screen: through[i].name, params: inner, ...(through[i].stack ? { pop: true } : {}) };
  }
  return inner;
}
