/*
 * Checks the contact messages at two levels. One test sends them through GraphQL to two backends
 * run in turn on one temporary folder; the other calls the domain function on an in-memory
 * database to reach the size limit quickly.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { Db } from './db';
import { addComment, MAX_COMMENTS } from './domain/contact';
import { startBackend, type TestBackend } from './testing/fixture';

// The contact form's messages are kept with the other stores: a restart on
// the same data folder keeps them, and their ids go on from the last one.

const folder = mkdtempSync(join(tmpdir(), 'qvnb-contact-'));
after(() => rmSync(folder, { recursive: true, force: true }));

const ADD_COMMENT = `mutation ($message: String!, $email: String!, $tel: String!) {
  addComment(message: $message, email: $email, tel: $tel) { id }
}`;

async function send(t: TestBackend, message: string): Promise<string | undefined> {
  const sent = await t.gql<{ addComment: { id: string } }>(ADD_COMMENT, {
    message,
    email: 'somchai@example.com',
    tel: '0812345678',
  });
  // Checked first, so a refused mutation fails here with its errors and not later as a missing id.
  assert.equal(sent.errors, undefined);
  return sent.data?.addComment.id;
}

test('contact messages outlive a restart and their ids go on', async () => {
  const first = await startBackend({ dataFolder: folder });
  try {
    assert.equal(await send(first, 'The app logs me out'), '1');
    assert.equal(await send(first, 'ขอบคุณครับ'), '2');
  } finally {
    // Must end before the second backend opens the folder: closing writes what is still pending.
    await first.close();
  }
  const second = await startBackend({ dataFolder: folder });
  try {
    assert.equal(await send(second, 'A third one'), '3');
    assert.deepEqual(
      second.backend.db.data.comments.map((c) => [c.id, c.message, c.email, c.tel]),
      [
        ['1', 'The app logs me out', 'somchai@example.com', '0812345678'],
        ['2', 'ขอบคุณครับ', 'somchai@example.com', '0812345678'],
        ['3', 'A third one', 'somchai@example.com', '0812345678'],
      ],
    );
  } finally {
    await second.close();
  }
});

test('the newest messages are kept, at most MAX_COMMENTS of them', () => {
  const db = new Db();
  const sent = { message: 'm', email: 'a@example.com', tel: '0812345678' };
  // Runs from 0 through MAX_COMMENTS, one more than fits. With a limit of 3 it would add ids 1 to
  // 4 and keep 2, 3 and 4.
  for (let i = 0; i <= MAX_COMMENTS; i += 1) addComment(db, sent);
  const ids = db.data.comments.map((c) => c.id);
  assert.equal(ids.length, MAX_COMMENTS);
  assert.deepEqual([ids[0], ids.at(-1)], ['2', String(MAX_COMMENTS + 1)], 'the oldest went');
  db.close();
});
