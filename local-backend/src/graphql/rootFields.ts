import { Kind, parse, type DocumentNode, type SelectionSetNode } from 'graphql';

import type { GraphqlAsk } from '../faults';

// What a GraphQL request asks for, read before it runs: the names of the
// root fields of the operation it runs (aliases read as their field, through
// fragments) and its variables. For the request log and for faults that
// name a root field. A request that cannot be read asks for nothing.

function fieldsOf(document: DocumentNode, operationName: string | undefined): string[] {
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d]] : [],
    ),
  );
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const operation =
    operations.find((o) => operationName !== undefined && o.name?.value === operationName) ??
    operations[0];
  if (!operation) return [];
  const names: string[] = [];
  const visit = (set: SelectionSetNode, seen: Set<string>) => {
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) names.push(s.name.value);
      else if (s.kind === Kind.INLINE_FRAGMENT) visit(s.selectionSet, seen);
      else if (!seen.has(s.name.value)) {
        const fragment = fragments.get(s.name.value);
        if (fragment) visit(fragment.selectionSet, new Set([...seen, s.name.value]));
      }
    }
  };
  visit(operation.selectionSet, new Set());
  return [...new Set(names)];
}

/** The root fields and variables of a GraphQL request (POST body, or GET query). */
export function graphqlAsk(body: unknown, query: URLSearchParams): GraphqlAsk {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const text = typeof record.query === 'string' ? record.query : query.get('query');
  let variables: unknown = record.variables;
  if (variables === undefined && query.get('variables')) {
    try {
      variables = JSON.parse(query.get('variables') ?? '');
    } catch {
      variables = undefined;
    }
  }
  const vars =
    typeof variables === 'object' && variables !== null && !Array.isArray(variables)
      ? (variables as Record<string, unknown>)
      : {};
  if (!text) return { rootFields: [], variables: vars };
  const operationName =
    typeof record.operationName === 'string'
      ? record.operationName
      : (query.get('operationName') ?? undefined);
  try {
    return { rootFields: fieldsOf(parse(text), operationName), variables: vars };
  } catch {
    return { rootFields: [], variables: vars };
  }
}
