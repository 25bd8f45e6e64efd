/*
 * Runs uploads, downloads and deletions over HTTP against a started backend and checks the limits,
 * the status codes and what is left behind. The first suite shares one backend for the whole file
 * and looks only at replies. The second starts its own backend on a data folder, so it can compare
 * the number of files on disk and of records before and after a refused upload. Both backends are
 * reset before each test, since the expected counts start from the seeded files.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { GROUP_FILES } from './domain/files';
import { TEXT_MAX } from './domain/limits';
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

/**
 * Keeps only the path of the URL in an upload reply. The tests put `t.base` in front of it again,
 * so the host written into the reply plays no part in the fetches or comparisons.
 */
const pathOf = (reply: { body: Record<string, unknown> }) =>
  new URL((reply.body.data as { url: string }).url).pathname;

describe('uploaded files', () => {
  test("one user's many uploads are refused at the room of the group and leave another user's files", async () => {
    // These bytes are compared with the download at the end, which shows that the other user's
    // content, and not just her record, outlived the many uploads.
    const hers = pdfOf(1000, 'n');
    const nicha = await uploadDocument(t, SECOND_USER.token, hers);
    assert.equal(nicha.status, 200);
    let refused: { status: number; body: Record<string, unknown> } | null = null;
    let accepted = 0;
    // The refusal is due on try GROUP_FILES - 1, because two places are taken by the seed. The
    // fixed bound only stops a run in which no refusal comes; `refused` then stays null and the
    // status check below fails.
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
    // 1.25 MB seeded and 5 MB make 6.25 MB, which fits in 8 MB. The next 2 MB would bring the
    // group to 8.25 MB, so that upload is refused although it is far smaller than the one just
    // accepted.
    assert.equal(big.status, 200);
    const over = await uploadDocument(t, SEEDED_USER.token, pdfOf(2 * 1024 * 1024));
    assert.equal(over.status, 413);
    assert.equal(over.body.code, 'FILE_TOO_LARGE');
    // Has the same size and owner as the refused upload. Only the file type differs, so a 200 here
    // shows that the room is counted by group and not for the user as a whole.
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
    // The delete route takes the numeric `idFile`, so the test finds it in the document list by
    // matching the path of the uploaded file.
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
    // With the 5 MB file gone the group is back at 1.25 MB, so the size refused before now fits,
    // at 3.25 MB.
    const now = await uploadDocument(t, SEEDED_USER.token, pdfOf(2 * 1024 * 1024));
    assert.equal(now.status, 200);
  });

  test('a new profile photo takes the place of the one before', async () => {
    // `n` is the last byte of the picture, so the two uploads differ in content and cannot pass
    // for the same file.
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
    // The first address has to stop working, not merely drop out of the profile: replacing a photo
    // also ends access to the old file.
    assert.equal((await fetch(t.base + first)).status, 404);
    assert.equal((await fetch(t.base + second)).status, 200);
  });
});

describe('refused uploads store nothing', () => {
  // A backend on a data folder of its own, so that what lands on disk can be counted.
  let kept: TestBackend;
  // Assigned in the hook below, before `onDisk` first reads it.
  let folder: string;
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'qvnb-refused-'));
    kept = await startBackend({ webRoot: __dirname, dataFolder: folder });
  });
  // The backend is closed before its folder is removed, so it is no longer using the files when
  // they go.
  after(async () => {
    await kept.close();
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => kept.admin.reset());

  // `onDisk` and `stored` are functions because the counts are taken twice in a test. Reading both
  // catches a file without a record as well as a record without a file.
  const onDisk = () => readdirSync(join(folder, 'files')).length;
  const stored = () => kept.backend.db.data.storedFiles.length;
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

  // The picture itself is acceptable in form; the caption is one character over TEXT_MAX. The
  // caption therefore has to be checked before the bytes are written, or the disk count would rise
  // despite the 400.
  test('a life-style picture with a caption over its limit: 400, no file, no record', async () => {
    const photos = kept.backend.db.data.lifestylePhotos.length;
    const before = { disk: onDisk(), records: stored() };
    const reply = await kept.json(
      'POST',
      '/pelmora-file/upload/base64',
      {
        fileName: 'me.jpg',
        fileType: 'LIFESTYLE',
        content: JPEG.toString('base64'),
        description: 'x'.repeat(TEXT_MAX + 1),
      },
      bearer(SEEDED_USER.token),
    );
    assert.equal(reply.status, 400);
    assert.equal(reply.body.code, 'TEXT_TOO_LONG');
    assert.deepEqual({ disk: onDisk(), records: stored() }, before);
    assert.equal(kept.backend.db.data.lifestylePhotos.length, photos);
    // The admin's list of received files must stay empty too, so a refused upload leaves no trace
    // there either.
    assert.deepEqual(await kept.admin.received('files'), []);
  });

  /** The older multipart upload with its DocType. */
  async function uploadOld(docType: string) {
    // The form is sent without a content type of its own: fetch adds the multipart header with the
    // boundary that the server needs to split the parts.
    const form = new FormData();
    form.append(
      'photo',
      new Blob([new Uint8Array(pdfOf(100))], { type: 'application/pdf' }),
      'a.pdf',
    );
    form.append('fileTitle', 'a.pdf');
    form.append('DocType', docType);
    const reply = await fetch(`${kept.base}/pelmora-api/UploadFile`, {
      method: 'POST',
      headers: bearer(SEEDED_USER.token),
      body: form,
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  }

  // One test is registered per value, so a failure names the DocType that got through.
  for (const docType of ['LIFESTYLE', 'PHOTOGRAPH', 'OTHER', '']) {
    test(`the older upload refuses DocType "${docType}", which the room does not count`, async () => {
      const before = { disk: onDisk(), records: stored() };
      const reply = await uploadOld(docType);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.success, 0);
      assert.deepEqual({ disk: onDisk(), records: stored() }, before);
    });
  }

  test('the older upload keeps resume files and documents, within their room', async () => {
    for (const docType of ['RESUME', 'DOCUMENT']) {
      const reply = await uploadOld(docType);
      // The DocType is passed as the assertion message, since both rounds share these lines.
      assert.equal(reply.status, 200, docType);
      assert.equal(reply.body.success, 1, docType);
    }
    // Somchai's document group holds two seeded files and the one above.
    let accepted = 0;
    // Makes at most GROUP_FILES + 1 tries, more than the group can take. The RESUME upload above
    // counts in another group, so only three document places are used beforehand.
    for (let i = 0; i <= GROUP_FILES; i++) {
      if ((await uploadOld('DOCUMENT')).status !== 200) break;
      accepted += 1;
    }
    assert.equal(accepted, GROUP_FILES - 3);
  });
});
