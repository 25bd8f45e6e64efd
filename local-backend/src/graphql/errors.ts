import { GraphQLError } from 'graphql';

import type { Account } from '../store/accounts';
import type { Ctx } from '../types';

/** A GraphQL error the way the real server reports it. */
export function gqlError(message: string, code = 'BAD_REQUEST'): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The context of every resolver: the request's, with the token's account. */
export type GqlContext = Ctx;

/** The signed-in account, or the error the server gives without one. */
export function signedIn(ctx: GqlContext): Account {
  if (!ctx.account) throw gqlError('Unauthorized', 'UNAUTHENTICATED');
  return ctx.account;
}

/** A field resolver: the parent value, the field's arguments, the request context. */
export type FieldResolver = (
  parent: unknown,
  args: Record<string, unknown>,
  ctx: GqlContext,
) => unknown;

/** Resolvers by type name and field name: `Query`, `Mutation` and any object type. */
export type Resolvers = Record<string, Record<string, FieldResolver>>;
