/*
 * Checks the life-style photo rules over HTTP on the file service. Uploads, deletes and captions
 * go through the small request helpers, and their effect is read back from the list of the account
 * whose token is sent; stored() looks past the API at the files the backend has kept. The seed
 * gives the first user photos 7001 and 7002 and the second user 7003, and the limit is four per
 * account. Refusals carry both an HTTP status and a code, and the tests then read again to show
 * that nothing changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { signUp } from '../testing/accounts';
import type { StoredFile } from '../domain/files';
import { SECOND_USER, SEEDED_USER } from '../seed';
import { bearer, startBackend, type TestBackend } from '../testing/fixture';

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());
// Brings back the seeded photos and drops uploads. The limit test counts on starting with two
// photos, and the caption tests on the seeded texts.
beforeEach(() => t.admin.reset());

type Photo = { idFile: number; description: string; url: string };
/**
 * The uploads in this file share this content, so they differ only in account and file name.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const list = async (token: string) =>
  (
    await t.json<{ code: string; data: Photo[] | null }>(
      'GET',
      '/pelmora-file/v2/lifeStyle',
      undefined,
      bearer(token),
    )
  ).body;
const upload = (token: string, fileName = 'trip.png') =>
  t.json<{ code: string; data?: string }>(
    'POST',
    '/pelmora-file/upload/base64',
    { fileName, content: PNG, fileType: 'LIFESTYLE', description: '' },
    bearer(token),
  );
/**
 * files is typed unknown so that a test can also send a malformed value or none.
 */
const captions = (token: string, files: unknown) =>
  t.json<{ code: string }>(
    'PUT',
    '/pelmora-file/file/lifeStyle/description',
    { files },
    bearer(token),
  );
/**
 * Holds uploaded files only: after two uploads it has two entries while the list shows four
 * photos. The fallback covers a database that has received no file yet.
 */
const stored = () => (t.backend.db.received.files ?? []) as StoredFile[];

/** A signed-up account without any resume yet, and its token. */
const newAccount = (): string =>
  signUp(t.backend.db, 'photos', { pelmoMatchMailStatus: '1', mailOtherStatus: '1' }).token;

describe('life-style photos per account', () => {
  test('each account lists only its own photos; an account without a resume has its own too', async () => {
    assert.deepEqual(
      (await list(SEEDED_USER.token)).data?.map((p) => p.idFile),
      [7001, 7002],
    );
    assert.deepEqual(
      (await list(SECOND_USER.token)).data?.map((p) => p.idFile),
      [7003],
    );
    const fresh = newAccount();
    // An account with no photos answers data null, not an empty list; hence the ?? [] fallbacks
    // around the list calls.
    assert.deepEqual(await list(fresh), { code: 'OK', data: null });
    assert.equal((await upload(fresh)).body.code, 'OK');
    const photos = (await list(fresh)).data ?? [];
    assert.equal(photos.length, 1);
    assert.equal(photos[0].description, '');
    // Nobody else sees it.
    assert.equal((await list(SEEDED_USER.token)).data?.length, 2);
  });

  test('the uploaded name is data only: the stored file and its address carry an id of their own', async () => {
    const reply = await upload(SEEDED_USER.token, '../../etc/passwd.png');
    assert.equal(reply.body.code, 'OK');
    const [file] = stored();
    // The id is 36 characters of hex digits and dashes plus the extension. Nothing of the sent
    // path may reach it, or an upload could choose where it is written.
    assert.match(file.id, /^[0-9a-f-]{36}\.png$/);
    assert.doesNotMatch(reply.body.data ?? '', /passwd|\.\./);
    const photos = (await list(SEEDED_USER.token)).data ?? [];
    // Index 2 is the upload, listed after the two seeded photos. Its address must equal the one
    // the upload replied with.
    assert.equal(photos[2].url, reply.body.data);
  });

  test('a fifth photo is refused and nothing is stored; a delete makes room again', async () => {
    // Two seeded photos plus these two make four, so the third upload is the fifth photo and is
    // refused.
    await upload(SEEDED_USER.token);
    await upload(SEEDED_USER.token);
    const refused = await upload(SEEDED_USER.token);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.code, 'LIFESTYLE_LIMIT');
    // Both the kept files and the list are counted, so a refused upload can leave neither a file
    // nor a row behind.
    assert.equal(stored().length, 2);
    assert.equal((await list(SEEDED_USER.token)).data?.length, 4);

    const deleted = await t.json(
      'DELETE',
      '/pelmora-file/file/lifeStyle/7001',
      undefined,
      bearer(SEEDED_USER.token),
    );
    assert.deepEqual(deleted.body, { code: 'OK', data: null });
    assert.equal((await upload(SEEDED_USER.token)).body.code, 'OK');
  });

  test('captions are matched by idFile, whatever order the list comes in', async () => {
    // The entries come in reverse order and one id is a string. Matching by position would swap
    // the two captions.
    const reply = await captions(SEEDED_USER.token, [
      { idFile: 7002, description: 'Shelter', isChange: true },
      { idFile: '7001', description: 'Marathon', isChange: true },
    ]);
    assert.deepEqual(reply.body, { code: 'OK', data: null });
    const photos = (await list(SEEDED_USER.token)).data ?? [];
    assert.deepEqual(
      photos.map((p) => [p.idFile, p.description]),
      [
        [7001, 'Marathon'],
        [7002, 'Shelter'],
      ],
    );
  });

  test('an empty caption list is accepted and changes nothing', async () => {
    const before = (await list(SEEDED_USER.token)).data;
    const reply = await captions(SEEDED_USER.token, []);
    assert.equal(reply.status, 200);
    assert.equal(reply.body.code, 'OK');
    assert.deepEqual((await list(SEEDED_USER.token)).data, before);
  });

  test('another user’s photo is refused, and no caption of the request changes', async () => {
    // The first two cases put the valid photo 7001 before the bad one. If captions were written
    // while the list is being checked, 7001 would already read 'x' when the refusal comes.
    const cases: [string, unknown, number, string][] = [
      [
        'caption of another user’s photo',
        [
          { idFile: 7001, description: 'x' },
          { idFile: 7003, description: 'mine now' },
        ],
        403,
        'FILE_NOT_OWNED',
      ],
      [
        'caption of an unknown photo',
        [
          { idFile: 7001, description: 'x' },
          { idFile: 9999, description: 'y' },
        ],
        404,
        'FILE_NOT_FOUND',
      ],
      ['no list', undefined, 400, 'INVALID_FILES'],
    ];
    for (const [name, files, status, code] of cases) {
      const reply = await captions(SEEDED_USER.token, files);
      assert.equal(reply.status, status, name);
      assert.equal(reply.body.code, code, name);
    }
    // Read once after all three refusals: both of the owner's captions must still be the seeded
    // ones.
    assert.deepEqual(
      (await list(SEEDED_USER.token)).data?.map((p) => p.description),
      ['วิ่งมาราธอนกรุงเทพ', 'Volunteering at the animal shelter'],
    );
    assert.equal((await list(SECOND_USER.token)).data?.[0].description, 'Hiking in Chiang Mai');
    const refused = await t.json(
      'DELETE',
      '/pelmora-file/file/lifeStyle/7003',
      undefined,
      bearer(SEEDED_USER.token),
    );
    // A delete by a stranger is refused as well, and the photo stays in its owner's list.
    assert.equal(refused.status, 403);
    assert.equal((await list(SECOND_USER.token)).data?.length, 1);
  });
});
