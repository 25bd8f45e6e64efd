import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';

import { Kind, parse, validate, visit, type DocumentNode } from 'graphql';
import ts from 'typescript';

import { MAX_ALIASES, MAX_SELECTIONS, selectionCount } from '.';
import { getSchema } from './schema';

// Every GraphQL document the app sends must be valid against the local
// schema. The documents are found in the app's source by themselves: every
// template string marked /* GraphQL */ or starting with query, mutation,
// subscription or fragment. A document with a ${…} in it is refused too:
// values go as variables, never into the text. A fragment the app shares
// (`fragment JobCardFields on Position { … }`) is its own document, sent
// appended to each operation that spreads it: an operation is checked with
// the definitions of the fragments it spreads, and each fragment is checked
// to be spread somewhere.

const appSource = join(__dirname, '..', '..', '..', 'src');
const OPERATION = /^\s*(query|mutation|subscription|fragment)\b/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Found = { where: string; text: string; spliced: boolean };

function documentsIn(file: string): Found[] {
  const code = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const found: Found[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node)) {
      const marked = /\/\*\s*GraphQL\s*\*\/\s*$/.test(code.slice(0, node.getStart()));
      const head = ts.isTemplateExpression(node) ? node.head.text : node.text;
      if (marked || OPERATION.test(head)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push({
          where: `${relative(appSource, file)}:${line + 1}`,
          text: ts.isTemplateExpression(node) ? node.getText() : node.text,
          spliced: ts.isTemplateExpression(node),
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const documents = sourceFiles(appSource).flatMap(documentsIn);

const isFragment = (doc: Found) =>
  !doc.spliced && parse(doc.text).definitions.every((d) => d.kind === Kind.FRAGMENT_DEFINITION);
const fragments = documents.filter(isFragment);
const operations = documents.filter((doc) => !isFragment(doc));

/** The fragment documents of the source, by the name of the fragment each defines. */
const fragmentByName = new Map(
  fragments.flatMap((doc) =>
    parse(doc.text).definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, doc] as const] : [],
    ),
  ),
);

const spreadsOf = (document: DocumentNode): string[] => {
  const names: string[] = [];
  visit(document, { FragmentSpread: (node) => void names.push(node.name.value) });
  return names;
};

/** An operation as it is sent: its text and the definitions of the fragments it spreads, at any depth. */
function withFragments(text: string): string {
  const added = new Set<Found>();
  let pending = spreadsOf(parse(text));
  while (pending.length > 0) {
    const next: string[] = [];
    for (const name of pending) {
      const fragment = fragmentByName.get(name);
      if (fragment && !added.has(fragment)) {
        added.add(fragment);
        next.push(...spreadsOf(parse(fragment.text)));
      }
    }
    pending = next;
  }
  return [text, ...[...added].map((f) => f.text)].join('\n');
}

describe("the app's GraphQL documents", () => {
  test('are found in the source (the account documents at least)', () => {
    const names = documents.map((d) => d.text.match(OPERATION) && d.text.split('(')[0].trim());
    for (const op of ['query login', 'query userProfile', 'mutation changePassword']) {
      assert.ok(names.includes(op), `${op} not found among ${names.join(', ')}`);
    }
  });

  for (const doc of operations) {
    test(`${doc.where} is valid against the schema`, () => {
      assert.equal(doc.spliced, false, 'values must go as variables, not into the document');
      const sent = parse(withFragments(doc.text));
      assert.deepEqual(
        validate(getSchema(), sent).map((e) => e.message),
        [],
      );
      const count = selectionCount(sent);
      assert.ok(
        count.fields <= MAX_SELECTIONS && count.aliases <= MAX_ALIASES,
        'within the limits',
      );
    });
  }

  for (const doc of fragments) {
    test(`${doc.where} is a fragment of its own name that documents spread`, () => {
      for (const d of parse(doc.text).definitions) {
        if (d.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const name = d.name.value;
        assert.equal(fragmentByName.get(name), doc, `two fragments are named ${name}`);
        const users = operations.filter(
          (op) => !op.spliced && spreadsOf(parse(op.text)).includes(name),
        );
        assert.ok(users.length > 0, `no document spreads ${name}`);
      }
    });
  }
});
