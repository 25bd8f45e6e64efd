/*
 * Runs one backend for all tests and resets it before each, so both tests start from the same
 * seeded accounts. The first uploads files for two users, deletes one account over HTTP, then
 * reads the backend's data and file store directly to see what went and what stayed. The second
 * sends a wrong password and compares record counts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { SECOND_USER, SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';
import { pdfOf, uploadDocument, uploadPicture } from './testing/uploads';

// Deleting an account deletes everything of it: the records of every store,
// the resumes with all their sections, and the uploaded files themselves.

let t: TestBackend;
before(async () => (t = await startBackend({ webRoot: __dirname })));
after(() => t.close());
beforeEach(() => t.admin.reset());

const pathOf = (url: string) => new URL(url).pathname;

/** The records of any store list that name the user or one of the user's resumes. */
function recordsOf(idUser: number, idResume: number): string[] {
  // Gives one entry per matching record, so a store with three matches appears three times. Stores
  // that are not arrays, such as `tokens` and `resumeSections`, are passed over, which is why the
  // test below checks them separately.
  return Object.entries(t.backend.db.data).flatMap(([field, value]) =>
    Array.isArray(value)
      ? value
          .filter((r: Record<string, unknown>) => r.idUser === idUser || r.idResume === idResume)
          .map(() => field)
      : [],
  );
}

test("a deletion sweeps the account's records, sections and files, and nobody else's", async () => {
  const token = SEEDED_USER.token;
  const doc = await uploadDocument(t, token, pdfOf(3000));
  const photo = await uploadPicture(t, token, 'PHOTOGRAPH');
  const lifestyle = await uploadPicture(t, token, 'LIFESTYLE');
  const hers = await uploadDocument(t, SECOND_USER.token, pdfOf(3000, 'n'));
  // A document reply holds an object with `url`, while a picture reply's `data` is the URL itself.
  const mine = [pathOf((doc.body.data as { url: string }).url), pathOf(photo.body.data)];
  mine.push(pathOf(lifestyle.body.data));
  // Proves the files are served first; without this, the 404s below could pass for paths that
  // never worked.
  for (const path of mine) assert.equal((await fetch(t.base + path)).status, 200);
  assert.ok(recordsOf(SEEDED_USER.idUser, SEEDED_USER.idResume).length > 5, 'there was data');

  const deleted = await t.json(
    'POST',
    '/pelmora-api/Jobseeker/deleteAccount',
    { password: SEEDED_USER.password },
    bearer(token),
  );
  assert.equal(deleted.body.success, 1);

  assert.deepEqual(recordsOf(SEEDED_USER.idUser, SEEDED_USER.idResume), []);
  assert.equal(t.backend.db.data.resumeSections[String(SEEDED_USER.idResume)], undefined);
  assert.ok(!Object.values(t.backend.db.data.tokens).includes(SEEDED_USER.idUser));
  for (const path of mine) {
    assert.equal((await fetch(t.base + path)).status, 404, path);
    // Looks past the route: null from the store shows the bytes are gone too.
    assert.equal(t.backend.db.files.read(path.split('/').at(-1) as string), null);
  }
  // Nicha keeps hers.
  const herFile = await fetch(t.base + pathOf((hers.body.data as { url: string }).url));
  assert.equal(herFile.status, 200);
  assert.ok(t.backend.db.data.resumeSections[String(SECOND_USER.idResume)]);
  assert.ok(recordsOf(SECOND_USER.idUser, SECOND_USER.idResume).length > 3);
});

test('a wrong password deletes nothing', async () => {
  const before = recordsOf(SEEDED_USER.idUser, SEEDED_USER.idResume).length;
  const reply = await t.json(
    'POST',
    '/pelmora-api/Jobseeker/deleteAccount',
    { password: 'not-it' },
    bearer(SEEDED_USER.token),
  );
  assert.deepEqual(reply.body, { success: 0, data: 'WRONG_AUTH' });
  // Compares with the count taken before the request, so it holds whatever the seed's size.
  assert.equal(recordsOf(SEEDED_USER.idUser, SEEDED_USER.idResume).length, before);
});
