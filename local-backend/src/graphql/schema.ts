import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isObjectType, type GraphQLSchema } from 'graphql';

import { accountResolvers } from './accounts';
import { contactResolvers } from './contact';
import { criteriaResolvers } from './criteria';
import type { Resolvers } from './errors';
import { jobPostResolvers } from './jobPost';
import { masterDataSearchResolvers } from './masterDataSearch';
import { matchResolvers } from './match';
import { notificationSettingResolvers } from './notificationSettings';
import { reviewResolvers } from './reviews';
import { searchResolvers } from './search';

// The schema: every .graphql file of schema/ (one per domain), merged, with
// the resolvers of each domain attached by type and field. A job post type,
// say, gets its own `JobPost: {company, reviews}` resolvers next to the
// root fields that return it.

export const schemaDir = join(__dirname, 'schema');

export const domainResolvers: Resolvers[] = [
  { Query: { ping: () => true } },
  accountResolvers,
  masterDataSearchResolvers,
  searchResolvers,
  matchResolvers,
  criteriaResolvers,
  notificationSettingResolvers,
  jobPostResolvers,
  reviewResolvers,
  contactResolvers,
];

/** The schema text: base.graphql first, then the domains in name order. */
export function schemaSource(dir: string = schemaDir): string {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort((a, b) => (a === 'base.graphql' ? -1 : b === 'base.graphql' ? 1 : a.localeCompare(b)));
  return files.map((f) => readFileSync(join(dir, f), 'utf8')).join('\n');
}

/**
 * Builds the schema from its text and attaches the resolvers. A resolver for
 * a type or field the schema lacks, or two domains resolving the same field,
 * is a mistake caught at start.
 */
export function makeSchema(source: string, resolvers: Resolvers[]): GraphQLSchema {
  const schema = buildSchema(source);
  const seen = new Set<string>();
  for (const map of resolvers) {
    for (const [typeName, fields] of Object.entries(map)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`resolvers for unknown type ${typeName}`);
      const typeFields = type.getFields();
      for (const [fieldName, resolve] of Object.entries(fields)) {
        const field = typeFields[fieldName];
        const key = `${typeName}.${fieldName}`;
        if (!field) throw new Error(`resolver for unknown field ${key}`);
        if (seen.has(key)) throw new Error(`two resolvers for ${key}`);
        seen.add(key);
        field.resolve = (parent, args, ctx) => resolve(parent, args, ctx);
      }
    }
  }
  return schema;
}

let schema: GraphQLSchema | null = null;

/** The local backend's schema, built once. */
export function getSchema(): GraphQLSchema {
  schema ??= makeSchema(schemaSource(), domainResolvers);
  return schema;
}
