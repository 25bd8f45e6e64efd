import {
  execute,
  GraphQLError,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { isRecord } from '../errors';
import { json } from '../reply';
import type { Ctx, Reply } from '../types';
import { getSchema } from './schema';

export { gqlError, signedIn, type GqlContext } from './errors';
export { getSchema } from './schema';

/** Root fields one request may ask for (aliases count); a real server limits them too. */
export const MAX_ROOT_FIELDS = 20;
/** Fields one request may select in all, at any depth, a fragment counted where it is spread. */
export const MAX_SELECTIONS = 1000;
/** Aliased fields one request may select in all. */
export const MAX_ALIASES = 50;
/** The most tokens the parser reads of one document. */
const MAX_TOKENS = 20_000;

const refused = (status: number, message: string): Reply => json({ errors: [{ message }] }, status);

/** How many checked documents are kept: the app sends the same few again and again. */
const CHECKED_MAX = 500;
/** The longest document kept (the app's are a few kB; a long one is checked each time). */
const CHECKED_TEXT_MAX = 8 * 1024;
/** Documents that passed the limits and validation, by their text (oldest first). */
const checked = new Map<string, DocumentNode>();

/** The document of `query` once it passed the limits and validation; else the refusal. */
function checkedDocument(query: string): DocumentNode | Reply {
  const known = checked.get(query);
  if (known) return known;
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_TOKENS });
  } catch (error) {
    return json({ errors: [(error as GraphQLError).toJSON()] }, 200);
  }
  // The limits come before validation, which is costly on many like fields.
  if (rootFieldCount(document) > MAX_ROOT_FIELDS) {
    return refused(400, `A request may ask for at most ${MAX_ROOT_FIELDS} root fields.`);
  }
  const count = selectionCount(document);
  if (count.fields > MAX_SELECTIONS || count.aliases > MAX_ALIASES) {
    return refused(
      400,
      `A request may select at most ${MAX_SELECTIONS} fields and ${MAX_ALIASES} aliases.`,
    );
  }
  const invalid = validate(getSchema(), document);
  // Like graphql-js's own graphql(): an invalid document is an error list with 200.
  if (invalid.length > 0) return json({ errors: invalid.map((e) => e.toJSON()) }, 200);
  if (query.length <= CHECKED_TEXT_MAX) {
    if (checked.size >= CHECKED_MAX) checked.delete(checked.keys().next().value as string);
    checked.set(query, document);
  }
  return document;
}

/**
 * The fields and aliases a document selects below and at the root, through
 * fragments (each spread counts its fragment again). Counting stops once a
 * count passes its limit, so a document of nested fragments costs nothing.
 */
export function selectionCount(document: DocumentNode): { fields: number; aliases: number } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }
  const total = { fields: 0, aliases: 0 };
  const over = () => total.fields > MAX_SELECTIONS || total.aliases > MAX_ALIASES;
  const walk = (set: SelectionSetNode | undefined, seen: ReadonlySet<string>): void => {
    for (const s of set?.selections ?? []) {
      if (over()) return;
      if (s.kind === Kind.FIELD) {
        total.fields += 1;
        if (s.alias) total.aliases += 1;
        walk(s.selectionSet, seen);
      } else if (s.kind === Kind.INLINE_FRAGMENT) {
        walk(s.selectionSet, seen);
      } else if (!seen.has(s.name.value)) {
        walk(fragments.get(s.name.value)?.selectionSet, new Set([...seen, s.name.value]));
      }
    }
  };
  for (const d of document.definitions) {
    if (d.kind === Kind.OPERATION_DEFINITION) walk(d.selectionSet, new Set());
  }
  return total;
}

/** Counts the root fields of every operation, through fragments. */
export function rootFieldCount(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }
  const count = (set: SelectionSetNode, seen: Set<string>): number => {
    let n = 0;
    for (const s of set.selections) {
      if (s.kind === Kind.FIELD) n += 1;
      else if (s.kind === Kind.INLINE_FRAGMENT) n += count(s.selectionSet, seen);
      else if (!seen.has(s.name.value)) {
        const fragment = fragments.get(s.name.value);
        if (fragment) n += count(fragment.selectionSet, new Set([...seen, s.name.value]));
      }
    }
    return n;
  };
  let total = 0;
  for (const d of document.definitions) {
    if (d.kind === Kind.OPERATION_DEFINITION) total += count(d.selectionSet, new Set());
  }
  return total;
}

/** The variables of a request: a record (or none); a GET sends them as JSON text. */
function variablesOf(ctx: Ctx, body: Record<string, unknown>): Record<string, unknown> | Error {
  let raw = body.variables;
  if (raw === undefined && ctx.method === 'GET') {
    const text = ctx.query.get('variables');
    if (text) {
      try {
        raw = JSON.parse(text);
      } catch {
        return new Error('Variables must be a JSON object.');
      }
    }
  }
  if (raw === undefined || raw === null) return {};
  return isRecord(raw) ? raw : new Error('Variables must be a JSON object.');
}

export async function executeGraphql(ctx: Ctx): Promise<Reply> {
  const body = isRecord(ctx.body) ? ctx.body : {};
  const query = typeof body.query === 'string' ? body.query : (ctx.query.get('query') ?? undefined);
  if (!query) return refused(400, 'Must provide query string.');
  const variables = variablesOf(ctx, body);
  if (variables instanceof Error) return refused(400, variables.message);
  const operationName =
    typeof body.operationName === 'string'
      ? body.operationName
      : (ctx.query.get('operationName') ?? undefined);

  const document = checkedDocument(query);
  if (!('kind' in document)) return document;
  const result = await execute({
    schema: getSchema(),
    document,
    contextValue: ctx,
    variableValues: variables,
    operationName,
  });
  return json(result, 200);
}
