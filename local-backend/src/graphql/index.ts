import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, graphql, GraphQLError, type GraphQLSchema } from 'graphql';

import type { Ctx } from '../types';
import { rootResolvers } from './resolvers';

export const schemaPath = join(__dirname, '..', '..', 'schema.graphql');

let schema: GraphQLSchema | null = null;
export function getSchema(): GraphQLSchema {
  schema ??= buildSchema(readFileSync(schemaPath, 'utf8'));
  return schema;
}

/** A GraphQL error the way the real server reports it. */
export function gqlError(message: string, code = 'BAD_REQUEST'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export type GqlContext = Ctx & { token: string | null };

export async function executeGraphql(ctx: Ctx): Promise<{ status: number; json: unknown }> {
  const body = (ctx.body ?? {}) as {
    query?: unknown;
    variables?: unknown;
    operationName?: unknown;
  };
  const query = typeof body.query === 'string' ? body.query : (ctx.query.get('query') ?? undefined);
  if (!query) {
    return { status: 400, json: { errors: [{ message: 'Must provide query string.' }] } };
  }
  const auth = String(ctx.headers.authorization ?? '');
  const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() || null : null;
  const result = await graphql({
    schema: getSchema(),
    source: query,
    rootValue: rootResolvers,
    contextValue: { ...ctx, token } satisfies GqlContext,
    variableValues: (body.variables as Record<string, unknown> | undefined) ?? undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  return { status: 200, json: result };
}
