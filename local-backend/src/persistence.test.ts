import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { Db } from './db';
import { DATABASE_FILE } from './persistence';
import { SEEDED_USER } from './seed';
import { seed } from './store';
import { bearer, startBackend, type TestBackend } from './testing/fixture';
import { pdfOf, uploadDocument } from './testing/uploads';

// The data kept in a data folder (npm start): a restart on the same folder
// finds what users saved, their files included; the seed goes in once.

const folders: string[] = [];
function dataFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'qvnb-data-'));
  folders.push(folder);
  return folder;
}
after(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

const malee = {
  username: 'malee@example.com',
  password: 'secret12',
  primaryPhone: '0899999999',
  firstName: 'Malee',
  lastName: 'Sukjai',
};

async function signIn(t: TestBackend): Promise<string> {
  const login = await t.json<{ token?: string }>('POST', '/pelmora-api/auth/login', {
    username: malee.username,
    password: malee.password,
  });
  assert.equal(login.status, 200);
  return login.body.token as string;
}

describe('a backend with a data folder', () => {
  test('keeps an account, its resume section and its file across a restart', async () => {
    const folder = dataFolder();
    const first = await startBackend({ dataFolder: folder });
    assert.equal((await first.json('POST', '/pelmora-api-v2/register', malee)).status, 200);
    const token = await signIn(first);
    const award = { awardName: 'Best intern', INSTITUTE: 'Siam Tech', awardDate: '2023-05-01' };
    const saved = await first.json('POST', '/pelmora-api/Award/0', award, bearer(token));
    assert.equal(saved.body.success, 1);
    const bytes = pdfOf(2000, 'k');
    const upload = await uploadDocument(first, token, bytes);
    const url = (upload.body.data as { url: string }).url;
    await first.close();

    const second = await startBackend({ dataFolder: folder });
    try {
      const again = await signIn(second);
      const awards = await second.json<{ data: { awardName: string }[] }>(
        'GET',
        '/pelmora-api/ViewResume/getAward/0',
        undefined,
        bearer(again),
      );
      assert.deepEqual(
        awards.body.data.map((a) => a.awardName),
        ['Best intern'],
      );
      const file = await fetch(second.base + new URL(url).pathname);
      assert.equal(file.status, 200);
      assert.deepEqual(Buffer.from(await file.arrayBuffer()), bytes);
      const id = new URL(url).pathname.split('/').at(-1) as string;
      assert.ok(existsSync(join(folder, 'files', id)), 'the bytes live in the data folder');
    } finally {
      await second.close();
    }
  });

  test('writes the seed once: a change to seeded data outlives the restart', async () => {
    const folder = dataFolder();
    const first = await startBackend({ dataFolder: folder });
    const renamed = await first.json(
      'PUT',
      '/pelmora-api/Resume/ResumeName/5001',
      { ResumeName: 'Renamed' },
      bearer(SEEDED_USER.token),
    );
    assert.equal(renamed.body.success, 1);
    await first.close();
    const second = new Db(folder);
    try {
      assert.equal(second.data.resumes.find((r) => r.idResume === 5001)?.name, 'Renamed');
    } finally {
      second.close();
    }
  });

  test('gives every field of the seed back as it was, and a field it lacks from the seed', () => {
    const folder = dataFolder();
    new Db(folder).close();
    const sqlite = new Database(join(folder, DATABASE_FILE));
    // As after a new store joined the data: the database has no row for it yet.
    sqlite.prepare('DELETE FROM stores WHERE store = ?').run('lifestylePhotos');
    sqlite.prepare('DELETE FROM records WHERE store = ?').run('lifestylePhotos');
    sqlite.close();
    const db = new Db(folder);
    try {
      assert.deepStrictEqual(db.data, seed());
      assert.equal(Object.getPrototypeOf(db.data.tokens), null, 'own keys only, as seeded');
    } finally {
      db.close();
    }
    const rows = new Database(join(folder, DATABASE_FILE));
    const kept = rows
      .prepare('SELECT COUNT(*) AS n FROM records WHERE store = ?')
      .get('lifestylePhotos') as { n: number };
    rows.close();
    assert.equal(kept.n, seed().lifestylePhotos.length, 'and keeps it from then on');
  });

  test('without a data folder keeps nothing: the fixture starts from the seed each time', async () => {
    const first = await startBackend();
    await first.json('POST', '/pelmora-api-v2/register', malee);
    await first.close();
    const second = await startBackend();
    try {
      const login = await second.json('POST', '/pelmora-api/auth/login', malee);
      assert.equal(login.status, 401);
    } finally {
      await second.close();
    }
  });
});
