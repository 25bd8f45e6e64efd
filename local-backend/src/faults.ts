/** A fault the admin injected for requests whose path starts with `path`. */
export type Fault = {
  path: string;
  method?: string;
  /** Only GraphQL requests that ask for this root field ("searchJob"). */
  rootField?: string;
  /**
   * With `rootField`: only requests whose variable of this name (a dotted
   * path reaches inside a record: "searchCriteria.sortBy") equals `value`.
   */
  variable?: string;
  value?: unknown;
  /** Answer with this status (and `body`) instead of handling the request. */
  status?: number;
  body?: unknown;
  /** Wait this long before handling (or answering with the fault). */
  delayMs?: number;
  /** Close the connection without any answer. */
  drop?: boolean;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
};

/** What a GraphQL request asks for: its root fields and its variables. */
export type GraphqlAsk = { rootFields: string[]; variables: Record<string, unknown> };

function variableAt(variables: Record<string, unknown>, path: string): unknown {
  let value: unknown = variables;
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, name))
      return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}

function asks(fault: Fault, graphql: GraphqlAsk | null): boolean {
  if (fault.rootField === undefined) return true;
  if (!graphql?.rootFields.includes(fault.rootField)) return false;
  if (fault.variable === undefined) return true;
  return (
    JSON.stringify(variableAt(graphql.variables, fault.variable)) === JSON.stringify(fault.value)
  );
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    this.list.push({ ...fault });
  }

  clear(): void {
    this.list = [];
  }

  all(): Fault[] {
    return this.list.map((f) => ({ ...f }));
  }

  /** The fault for this request, counting it off when it is limited. */
  take(method: string, path: string, graphql: GraphqlAsk | null = null): Fault | null {
    const i = this.list.findIndex(
      (f) =>
        path.startsWith(f.path) &&
        (!f.method || f.method.toUpperCase() === method) &&
        asks(f, graphql),
    );
    if (i < 0) return null;
    const fault = this.list[i];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.list.splice(i, 1);
    }
    return fault;
  }
}
