/*
 * Exercises the stored data through restarts, direct looks into the SQLite file and a killed
 * server process. Most tests start a backend on a fresh temporary folder, act over HTTP, then
 * reopen the folder with a second backend, a `Db` or a plain SQLite connection to see what was
 * kept. Others compare the rows before and after a request, or watch what gets serialised, to pin
 * down how much a request writes. Backends and connections are closed before their folder is
 * opened anew, except where a second connection reads alongside on purpose.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';

import Database from 'better-sqlite3';

import { Db } from './db';
import { jobBoard } from './store/jobBoardSeed';
import { hashPasswordSync } from './passwords';
import { DATABASE_FILE } from './persistence';
import { SECOND_USER, SEEDED_USER } from './seed';
import { seed } from './store';
import { bearer, startBackend, type TestBackend } from './testing/fixture';
import { pdfOf, uploadDocument } from './testing/uploads';

// The data kept in a data folder (npm start): a restart on the same folder
// finds what users saved, their files included; the seed goes in once.

const folders: string[] = [];
/**
 * Each call gives a new empty folder and notes it for removal once all tests have ended, so a test
 * can reopen its folder as often as it needs.
 */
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

/**
 * Needs the account to exist already, by registration or in the stored data. Each backend gets its
 * own sign-in, so the tests here do not depend on a token outliving the restart.
 */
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
    // The 0 stands for the signed-in user's own resume, so the test needs no id from the
    // registration.
    const saved = await first.json('POST', '/pelmora-api/Award/0', award, bearer(token));
    assert.equal(saved.body.success, 1);
    const bytes = pdfOf(2000, 'k');
    const upload = await uploadDocument(first, token, bytes);
    const url = (upload.body.data as { url: string }).url;
    // Closed before the next start, so the second backend can rely only on what the folder holds.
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
      // The saved URL was issued by the first backend, so just its path is kept and joined to the
      // address of the second.
      const file = await fetch(second.base + new URL(url).pathname);
      assert.equal(file.status, 200);
      assert.deepEqual(Buffer.from(await file.arrayBuffer()), bytes);
      // The last path segment is also the name of the file on disk, which ties the public URL to
      // the bytes in the `files` folder.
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
    // Opens the folder with `Db` alone, as no request is needed to see the stored name. Had the
    // seed been written again, the name would be back to its seeded value.
    const second = new Db(folder);
    try {
      assert.equal(second.data.resumes.find((r) => r.idResume === 5001)?.name, 'Renamed');
    } finally {
      second.close();
    }
  });

  test('gives every field of the seed back as it was, and a field it lacks from the seed', () => {
    const folder = dataFolder();
    // Opening an empty folder writes the seed, and closing at once leaves a complete database to
    // edit by hand.
    new Db(folder).close();
    const sqlite = new Database(join(folder, DATABASE_FILE));
    // As after a new store joined the data: the database has no row for it yet.
    sqlite.prepare('DELETE FROM stores WHERE store = ?').run('lifestylePhotos');
    // The store's entry in `stores` and its rows in `records` both have to go. Rows deleted alone
    // would look like a store that users had emptied, not one the database has never had.
    sqlite.prepare('DELETE FROM records WHERE store = ?').run('lifestylePhotos');
    sqlite.close();
    const db = new Db(folder);
    try {
      assert.deepStrictEqual(db.data, seed());
      // With no prototype, looking up a token such as 'constructor' finds nothing inherited. The
      // data passes through JSON on its way to disk, which does not carry this, so it has to be
      // restored on load.
      assert.equal(Object.getPrototypeOf(db.data.tokens), null, 'own keys only, as seeded');
    } finally {
      db.close();
    }
    // Read again from disk after `Db` has closed, to show that the missing store was written and
    // not merely filled in memory.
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

/** The database's rows as "store/id" -> JSON, read by a connection of its own. */
function rowsOf(folder: string): Map<string, string> {
  // A separate connection sees committed rows only, so the result is what has reached the
  // database, not what the server holds in memory.
  const sqlite = new Database(join(folder, DATABASE_FILE), { readonly: true });
  try {
    const rows = sqlite.prepare('SELECT store, id, value FROM records').all() as {
      store: string;
      id: string | number;
      value: string;
    }[];
    return new Map(rows.map((r) => [`${r.store}/${r.id}`, r.value]));
  } finally {
    sqlite.close();
  }
}

/** What changed between two reads of the rows: [key, value before, value after]. */
function changedRows(before: Map<string, string>, after: Map<string, string>) {
  // Takes the keys of both reads, so added and removed rows count too. An added row has undefined
  // as its value before, a removed one as its value after.
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys]
    .filter((k) => before.get(k) !== after.get(k))
    .map((k) => [k, before.get(k), after.get(k)] as const);
}

/** Every value JSON.stringify is given while `during` runs (the server runs in this process). */
async function stringified(during: () => Promise<unknown>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const original = JSON.stringify;
  // Swaps the global function for one that notes its argument and then does the real work.
  // Arguments are kept by reference, so callers can test whether a particular store object was
  // passed. Calls made by the test itself are noted as well.
  JSON.stringify = ((value: unknown, ...rest: never[]) => {
    seen.push(value);
    return original(value, ...rest);
  }) as typeof JSON.stringify;
  try {
    await during();
  } finally {
    // Restored even when `during` throws; otherwise every later call in the process would still be
    // recorded.
    JSON.stringify = original;
  }
  return seen;
}

const ADD_WISH_LIST = `mutation ($idEmp: String!, $idPosition: String!) {
  addWishList(idEmp: $idEmp, idPosition: $idPosition) { success }
}`;
const DELETE_WISH_LISTS = `mutation ($idEmp: String!, $idPosition: String!) {
  deleteWishLists(wishLists: { idEmp: $idEmp, idPosition: $idPosition }) { success }
}`;

describe('what a request costs on disk', () => {
  test('a read writes nothing and serialises no store', async () => {
    const folder = dataFolder();
    const t = await startBackend({ dataFolder: folder });
    const watcher = new Database(join(folder, DATABASE_FILE), { readonly: true });
    try {
      // SQLite changes `data_version` on a connection when another connection commits. The watcher
      // must therefore be a connection of its own, opened before the reads and kept open across
      // them.
      const version = () => watcher.pragma('data_version', { simple: true }) as number;
      // Holds the store objects themselves, and `includes` below matches objects by identity. A
      // reply that happens to contain equal data is not mistaken for a serialised store.
      const stores: unknown[] = Object.values(t.backend.db.data);
      const atFirst = version();
      const reads = await stringified(async () => {
        assert.deepEqual((await t.gql('{ ping }')).data, { ping: true });
        const read = await t.json(
          'GET',
          '/pelmora-api/ViewResume/getAward/0',
          undefined,
          bearer(SECOND_USER.token),
        );
        assert.equal(read.status, 200);
      });
      assert.equal(
        reads.filter((v) => stores.includes(v)).length,
        0,
        'no store is serialised for a read',
      );
      // Comes after both reads have been answered, so a commit made while serving either of them
      // would show as a new version.
      assert.equal(version(), atFirst, 'nothing was committed');
    } finally {
      watcher.close();
      await t.close();
    }
  });

  test('a bookmark writes its one row and its removal drops that row', async () => {
    const folder = dataFolder();
    const t = await startBackend({ dataFolder: folder });
    try {
      const stores: unknown[] = Object.values(t.backend.db.data);
      const before = rowsOf(folder);
      const job = { idEmp: '1001', idPosition: '3001' };
      const saves = await stringified(async () => {
        const saved = await t.gql<{ addWishList: { success: number } }>(
          ADD_WISH_LIST,
          job,
          SECOND_USER.token,
        );
        assert.equal(saved.data?.addWishList.success, 1);
      });
      // One bookmark must not cause the full list to be written out as JSON; the row comparison
      // that follows shows what was written instead.
      assert.equal(saves.filter((v) => stores.includes(v)).length, 0, 'no whole store either');
      const added = changedRows(before, rowsOf(folder));
      assert.equal(added.length, 1, 'one row');
      const [key, was, now] = added[0];
      assert.match(key, /^wishLists\//);
      assert.equal(was, undefined);
      // The row holds the user's id beside the two ids sent, so the owner comes from the token and
      // not from the request.
      assert.deepEqual(JSON.parse(now as string), { idUser: SECOND_USER.idUser, ...job });

      const afterAdd = rowsOf(folder);
      const gone = await t.gql<{ deleteWishLists: { success: number } }>(
        DELETE_WISH_LISTS,
        job,
        SECOND_USER.token,
      );
      assert.equal(gone.data?.deleteWishLists.success, 1);
      // Compares with the rows after the adding, so the single difference must be the same key
      // going from its value to undefined. Any other row touched by the removal would lengthen the
      // list.
      assert.deepEqual(changedRows(afterAdd, rowsOf(folder)), [[key, now, undefined]]);
    } finally {
      await t.close();
    }
  });

  test('writes with synchronous FULL in WAL mode: an answered write is on disk', async () => {
    const t = await startBackend({ dataFolder: dataFolder() });
    try {
      // SQLite reports FULL as 2. In WAL mode this syncs the log at each commit, whereas NORMAL
      // could lose the latest commits in a power cut.
      assert.deepEqual(await t.backend.db.storage(), { journalMode: 'wal', synchronous: 2 });
    } finally {
      await t.close();
    }
  });

  test("a data folder of the earlier layout is converted on first start, keeping users' data", async () => {
    const folder = dataFolder();
    // The earlier layout: one row per top-level field, its whole value as JSON.
    const earlier = seed();
    // Copies a seeded account so that fields not listed here are filled in, then replaces what
    // identifies the user. The hash is made from the password `signIn` sends, so the converted
    // account can be used for a real login later.
    earlier.accounts.push({
      ...earlier.accounts[0],
      idUser: 1500,
      email: malee.username,
      phone: malee.primaryPhone,
      passwordHash: hashPasswordSync(malee.password),
      firstName: malee.firstName,
      lastName: malee.lastName,
    });
    earlier.resumes.push({ idResume: 5600, idUser: 1500, name: 'Malee CV', idLanguage: 11 });
    earlier.wishLists.push({ idUser: 1500, idEmp: '1001', idPosition: '3001' });
    // One above the highest id added here. If the conversion dropped this counter, the next
    // sign-up could receive an id already in use.
    earlier.nextIdUser = 1501;
    // A store the earlier database did not have yet.
    delete (earlier as Partial<typeof earlier>).notifications;
    const old = new Database(join(folder, DATABASE_FILE));
    old.exec('CREATE TABLE store (field TEXT PRIMARY KEY, value TEXT NOT NULL)');
    const put = old.prepare('INSERT INTO store (field, value) VALUES (?, ?)');
    for (const [field, value] of Object.entries(earlier)) put.run(field, JSON.stringify(value));
    old.close();

    // The first start converts it, before any request.
    await (await startBackend({ dataFolder: folder })).close();
    const sqlite = new Database(join(folder, DATABASE_FILE), { readonly: true });
    const tables = sqlite
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
      .all() as { name: string }[];
    sqlite.close();
    assert.deepEqual(
      tables.map((r) => r.name),
      ['records', 'stores'],
      'the earlier table goes once converted',
    );
    assert.equal(
      [...rowsOf(folder).keys()].filter((k) => k.startsWith('accounts/')).length,
      seed().accounts.length + 1,
      'a row per account',
    );
    const kept = new Db(folder);
    try {
      // Brings both sides to what JSON can hold: fields that are undefined disappear, prototypes
      // become ordinary, and a value that is undefined as a whole becomes null. Without it the
      // strict comparison would fail on differences that storage cannot keep.
      const plainOf = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');
      // `earlier` no longer has `notifications`, so the loop skips that store and it is checked on
      // its own below.
      for (const [field, value] of Object.entries(earlier)) {
        assert.deepEqual(plainOf(kept.data[field as keyof typeof earlier]), plainOf(value), field);
      }
      assert.equal(
        kept.data.notifications.length,
        seed().notifications.length,
        'a store it lacked starts from the seed',
      );
    } finally {
      kept.close();
    }

    // And the running server serves what was kept.
    const t = await startBackend({ dataFolder: folder });
    try {
      const token = await signIn(t);
      const list = await t.json<{ data: { RESUME_NAME: string }[] }>(
        'GET',
        '/pelmora-api/Resume/0',
        undefined,
        bearer(token),
      );
      assert.deepEqual(
        list.body.data.map((r) => r.RESUME_NAME),
        ['Malee CV'],
      );
      const again = await t.json('POST', '/pelmora-api-v2/register', malee);
      assert.notEqual(again.status, 200, 'the converted account still holds its e-mail');
      // Changes both the username and the phone, so the sign-up cannot collide with the converted
      // account on either.
      const next = await t.json('POST', '/pelmora-api-v2/register', {
        ...malee,
        username: 'malee2@example.com',
        primaryPhone: '0899999998',
      });
      assert.equal(next.status, 200);
      assert.equal(
        t.backend.db.data.accounts.find((a) => a.email === 'malee2@example.com')?.idUser,
        1501,
        'new ids go on from the converted counter',
      );
    } finally {
      await t.close();
    }
  });

  test('a write answered before a kill -9 is there after the restart', async () => {
    const folder = dataFolder();
    const main = resolve(__dirname, 'main.ts');
    // Runs main.ts as a process of its own, because a SIGKILL to the server would otherwise end
    // the test run too. PORT 0 avoids a clash with a port in use.
    const start = () => {
      const child = spawn(process.execPath, ['--import', 'tsx', main], {
        env: { ...process.env, PORT: '0', QVNB_BACKEND_DATA: folder },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const port = new Promise<number>((found, failed) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          // Output can arrive in pieces, so the text is gathered until the address with its port
          // is complete.
          out += chunk.toString();
          const m = out.match(/127\.0\.0\.1:(\d+)/);
          if (m) found(Number(m[1]));
        });
        // Fails the start instead of waiting forever when the server ends early. Once the port is
        // known the promise is settled, so the exit caused by the later kill does not matter here.
        child.once('exit', () => failed(new Error('the backend ended')));
      });
      return { child, port };
    };
    mkdirSync(folder, { recursive: true });
    const { child, port } = start();
    const base = `http://127.0.0.1:${await port}`;
    const login = await fetch(`${base}/pelmora-api/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: SECOND_USER.email, password: SECOND_USER.password }),
    });
    const { token } = (await login.json()) as { token: string };
    const jobs = jobBoard().jobs.slice(0, 200);
    const answered: string[] = [];
    // Listens before any save is sent; the exit could otherwise happen before anyone waits for it.
    const exited = new Promise((done) => child.once('exit', done));
    // `map` starts all the requests without waiting for one another, so up to 200 are under way
    // when the kill comes.
    const saves = jobs.map(async (job, i) => {
      try {
        const res = await fetch(`${base}/quorvane_api/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({
            query: ADD_WISH_LIST,
            variables: { idEmp: String(job.idEmp), idPosition: String(job.idPosition) },
          }),
        });
        const body = (await res.json()) as { data?: { addWishList?: { success: number } } };
        // Noted only after the full reply was read and reports success. That is the promise under
        // test: a client that saw this answer may count on its bookmark.
        if (body.data?.addWishList?.success === 1) answered.push(`${job.idEmp}:${job.idPosition}`);
      } catch {
        // cut off by the kill: not answered
      }
      // The kill comes while the others are still on their way.
      if (i === 0) child.kill('SIGKILL');
    });
    await Promise.all(saves);
    // The folder is opened again only once the killed process is gone, so the data read next is
    // what it left behind.
    await exited;
    // With no answered save the comparison below would pass on an empty list and prove nothing.
    assert.ok(answered.length > 0, 'some saves were answered before the kill');

    const after = new Db(folder);
    try {
      const kept = new Set(
        after.data.wishLists
          .filter((w) => w.idUser === SECOND_USER.idUser)
          .map((w) => `${w.idEmp}:${w.idPosition}`),
      );
      // Checked in one direction: a save that was stored but cut off before its answer is allowed,
      // an answered one that is missing is not.
      assert.deepEqual(
        answered.filter((k) => !kept.has(k)),
        [],
        'every answered save is kept',
      );
    } finally {
      after.close();
    }
  });
});
