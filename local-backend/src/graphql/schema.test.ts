/*
 * Tests how makeSchema joins schema text with resolver maps, mostly on a small schema of its own
 * and without a backend. One test builds the real merged text with no resolvers, one runs a query
 * through a nested type resolver, and the generated ones expect an error while the schema is being
 * built.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { graphql } from 'graphql';

import { makeSchema, schemaSource } from './schema';
import type { GqlContext } from './errors';

// Schema files per domain are merged, and resolvers attach by type and field,
// so that a type resolves its own fields (a job post its company, say).

const jobs = `
  type Query { ping: Boolean! }
  extend type Query { jobPost(id: ID!): JobPost }
  type JobPost { id: ID! title: String company: Company }
  type Company { name: String }
`;
const companies: Record<string, { name: string }> = { c1: { name: 'บริษัท ตัวอย่าง จำกัด' } };

describe('the merged schema', () => {
  test('holds the root fields of every domain file', () => {
    const schema = makeSchema(schemaSource(), []);
    const query = Object.keys(schema.getQueryType()!.getFields());
    for (const field of ['ping', 'login', 'userProfile']) assert.ok(query.includes(field), field);
    assert.ok('changePassword' in schema.getMutationType()!.getFields());
  });

  test('resolves a field of a type with that type’s resolver', async () => {
    // The post returned here has an idCompany that the schema does not declare. It never reaches
    // the reply, but the JobPost resolver gets it as the parent and uses it to find the company.
    const schema = makeSchema(jobs, [
      { Query: { jobPost: (_, args) => ({ id: args.id, title: 'นักบัญชี', idCompany: 'c1' }) } },
      { JobPost: { company: (post) => companies[(post as { idCompany: string }).idCompany] } },
    ]);
    const result = await graphql({
      schema,
      source: '{ jobPost(id: "7") { id title company { name } } }',
      contextValue: {} as GqlContext,
    });
    // graphql builds result objects without a prototype, which strict deepEqual tells apart from
    // literals; the JSON round trip makes them plain objects.
    assert.deepEqual(JSON.parse(JSON.stringify(result)), {
      data: { jobPost: { id: '7', title: 'นักบัญชี', company: { name: 'บริษัท ตัวอย่าง จำกัด' } } },
    });
  });

  for (const [name, resolvers, message] of [
    ['an unknown type', [{ Job: { x: () => 1 } }], /unknown type Job/],
    ['an unknown field', [{ JobPost: { salary: () => 1 } }], /unknown field JobPost.salary/],
    [
      'one field twice',
      [{ JobPost: { title: () => 'a' } }, { JobPost: { title: () => 'b' } }],
      /two resolvers for JobPost.title/,
    ],
  ] as const) {
    test(`refuses resolvers for ${name}`, () => {
      // The spread turns the readonly tuple made by "as const" into the mutable array that
      // makeSchema takes.
      assert.throws(() => makeSchema(jobs, [...resolvers]), message);
    });
  }
});
