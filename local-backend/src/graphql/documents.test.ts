import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, test } from 'node:test';

import { parse, validate } from 'graphql';
import ts from 'typescript';

import { MAX_ALIASES, MAX_SELECTIONS, selectionCount } from '.';
import { getSchema } from './schema';

// Every GraphQL document the app sends must be valid against the local
// schema. The documents are found in the app's source by themselves: every
// template string marked /* GraphQL */ or starting with query, mutation,
// subscription or fragment. A document with a ${…} in it is refused too:
// values go as variables, never into the text.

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

describe("the app's GraphQL documents", () => {
  test('are found in the source (the account documents at least)', () => {
    const names = documents.map((d) => d.text.match(OPERATION) && d.text.split('(')[0].trim());
    for (const op of ['query login', 'query userProfile', 'mutation changePassword']) {
      assert.ok(names.includes(op), `${op} not found among ${names.join(', ')}`);
    }
  });

  for (const doc of documents) {
    test(`${doc.where} is valid against the schema`, () => {
      assert.equal(doc.spliced, false, 'values must go as variables, not into the document');
      assert.deepEqual(
        validate(getSchema(), parse(doc.text)).map((e) => e.message),
        [],
      );
      const count = selectionCount(parse(doc.text));
      assert.ok(
        count.fields <= MAX_SELECTIONS && count.aliases <= MAX_ALIASES,
        'within the limits',
      );
    });
  }
});
