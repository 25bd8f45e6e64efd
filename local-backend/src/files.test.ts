import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { GROUP_FILES } from './domain/files';
import { SECOND_USER, SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';
import { pdfOf, uploadDocument } from './testing/uploads';

// Uploaded files: each on disk under its own id, each user within the room
// of their file groups (8 MB per group, as the attached-file panel shows),
// so no user's uploads can push out another user's files.

let t: TestBackend;
before(async () => (t = await startBackend({ webRoot: __dirname })));
after(() => t.close());
beforeEach(() => t.admin.reset());

const pathOf = (reply: { body: Record<string, unknown> }) =>
  new URL((reply.body.data as { url: string }).url).pathname;

describe('uploaded files', () => {
  test("one user's many uploads are refused at the room of the group and leave another user's files", async () => {
    const hers = pdfOf(1000, 'n');
    const nicha = await uploadDocument(t, SECOND_USER.token, hers);
    assert.equal(nicha.status, 200);
    let refused: { status: number; body: Record<string, unknown> } | null = null;
    let accepted = 0;
    for (let i = 0; i < 1001 && !refused; i++) {
      const reply = await uploadDocument(t, SEEDED_USER.token, pdfOf(100));
      if (reply.status === 200) accepted += 1;
      else refused = reply;
    }
    assert.equal(refused?.status, 413);
    assert.equal(refused?.body.code, 'FILE_TOO_LARGE');
    // Somchai's document group holds two seeded files already.
    assert.equal(accepted, GROUP_FILES - 2);
    const file = await fetch(t.base + pathOf(nicha));
    assert.equal(file.status, 200);
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), hers);
  });

  test('a group takes 8 MB; a deleted file gives its room back and is gone', async () => {
    // Somchai's documents take 1.25 MB already.
    const big = await uploadDocument(t, SEEDED_USER.token, pdfOf(5 * 1024 * 1024));
    assert.equal(big.status, 200);
    const over = await uploadDocument(t, SEEDED_USER.token, pdfOf(2 * 1024 * 1024));
    assert.equal(over.status, 413);
    assert.equal(over.body.code, 'FILE_TOO_LARGE');
    const other = await uploadDocument(t, SEEDED_USER.token, pdfOf(2 * 1024 * 1024), {
      fileType: 'RESUME',
    });
    assert.equal(other.status, 200, 'the resume files have room of their own');

    const listed = await t.json<{ data: { files: { idFile: number; url: string }[] } }>(
      'GET',
      '/pelmora-file/v2/document',
      undefined,
      bearer(SEEDED_USER.token),
    );
    const entry = listed.body.data.files.find((f) => new URL(f.url).pathname === pathOf(big));
    assert.ok(entry);
    const deleted = await t.json(
      'DELETE',
      `/pelmora-file/file/${entry.idFile}`,
      undefined,
      bearer(SEEDED_USER.token),
    );
    assert.equal(deleted.status, 200);
    assert.equal((await fetch(t.base + pathOf(big))).status, 404);
    const now = await uploadDocument(t, SEEDED_USER.token, pdfOf(2 * 1024 * 1024));
    assert.equal(now.status, 200);
  });

  test('a new profile photo takes the place of the one before', async () => {
    const picture = (n: number) =>
      t.json<{ data: string }>(
        'POST',
        '/pelmora-file/upload/base64',
        {
          fileName: 'me.jpg',
          fileType: 'PHOTOGRAPH',
          content: Buffer.from([0xff, 0xd8, 0xff, n]).toString('base64'),
        },
        bearer(SEEDED_USER.token),
      );
    const first = new URL((await picture(1)).body.data).pathname;
    const second = new URL((await picture(2)).body.data).pathname;
    assert.equal((await fetch(t.base + first)).status, 404);
    assert.equal((await fetch(t.base + second)).status, 200);
  });
});
