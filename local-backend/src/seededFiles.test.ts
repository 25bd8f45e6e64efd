/*
 * Fetches the seeded files from a running backend and checks status, content type and the first
 * bytes, so that a name in the seed without a file behind it shows up. The tests only read, so one
 * backend serves them without a reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SEEDED_USER } from './seed';
import { bearer, startBackend, type TestBackend } from './testing/fixture';

// Every file the seed names answers with a file: the life-style pictures the
// seeded user's full view shows, and the resume files and documents.

let t: TestBackend;
before(async () => (t = await startBackend()));
after(() => t.close());

test("the seeded user's life-style pictures load from the addresses the list gives", async () => {
  const reply = await t.json(
    'GET',
    '/pelmora-file/v2/lifeStyle',
    undefined,
    bearer(SEEDED_USER.token),
  );
  const photos = (reply.body as { data: { url: string }[] }).data;
  // Without this count an empty list would pass, as the loop below would check nothing.
  assert.equal(photos.length, 2);
  for (const { url } of photos) {
    // The list gives https addresses, while this test talks to the backend over plain http.
    const picture = await fetch(url.replace('https://', 'http://'));
    assert.equal(picture.status, 200, url);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file starts with the byte 0x89, and the three letters follow it.
    assert.equal(bytes.subarray(1, 4).toString('ascii'), 'PNG');
    // The picture's own size, from its header.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [96, 64]);
  }
});

// The loop registers its tests while the file loads, before the backend runs; `t.base` is
// therefore read only inside each test.
for (const name of [
  'seed-7001.pdf',
  'seed-7002.pdf',
  'seed-7003.pdf',
  'seed-7101.pdf',
  'lifestyle-7003.jpg',
]) {
  test(`the seeded file ${name} answers`, async () => {
    const file = await fetch(`${t.base}/pelmora-file/files/${name}`);
    assert.equal(file.status, 200);
    const bytes = Buffer.from(await file.arrayBuffer());
    if (name.endsWith('.pdf')) {
      assert.equal(file.headers.get('content-type'), 'application/pdf');
      // Latin-1 turns each byte into one character, so binary content cannot spoil the match of
      // the PDF's first and last lines.
      assert.match(bytes.toString('latin1'), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
    } else {
      // The name ends in .jpg, but the picture served under it is a PNG.
      assert.equal(file.headers.get('content-type'), 'image/png');
    }
  });
}

test('an address the seed does not name is still not found', async () => {
  assert.equal((await fetch(`${t.base}/pelmora-file/files/lifestyle-9999.jpg`)).status, 404);
});
