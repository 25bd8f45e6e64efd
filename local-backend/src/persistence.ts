import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import Database from 'better-sqlite3';

import type { RowId, StoreChanges, StoredRows } from './records';

// The data of the backend on disk (npm start): an SQLite database in the data
// folder with one row per record, (store, id) and its JSON (records.ts says
// what a store and a row id are), and the names of the stores it holds, so
// that a store added to the data since starts from the seed. What a request
// changed is written before it is answered, in one transaction: a read
// writes nothing, a bookmark one row.
//
// The database runs in WAL mode with synchronous FULL: a commit is on disk
// when it returns, so an answered write outlives a power cut, not only a
// killed process (NORMAL, SQLite's default in WAL mode, may lose the last
// ones). DataFile reads the database when the server starts and writes the
// seed or a conversion then; afterwards DataWriter writes on a thread of its
// own (persistenceWorker.cjs), so that neither the commit nor its sync to
// disk holds up the event loop.
//
// A database of the earlier layout (one row per store in `store`, its whole
// value as JSON) is read once and converted: its stores are written as rows
// and the old table goes, in one transaction.

export const DATABASE_FILE = 'backend.sqlite';

const PRAGMAS = ['journal_mode = WAL', 'synchronous = FULL'];

const TABLES =
  'CREATE TABLE IF NOT EXISTS stores (store TEXT PRIMARY KEY);' +
  'CREATE TABLE IF NOT EXISTS records (store TEXT NOT NULL, id NOT NULL, value TEXT NOT NULL,' +
  ' PRIMARY KEY (store, id)) WITHOUT ROWID';

/** The statements a write is made of, by name. */
const STATEMENTS = {
  put:
    'INSERT INTO records (store, id, value) VALUES (?, ?, ?)' +
    ' ON CONFLICT(store, id) DO UPDATE SET value = excluded.value',
  drop: 'DELETE FROM records WHERE store = ? AND id = ?',
  clear: 'DELETE FROM records WHERE store = ?',
  hold: 'INSERT OR IGNORE INTO stores (store) VALUES (?)',
};

/** One statement of a write with its arguments. */
type Step = [keyof typeof STATEMENTS, ...RowId[]];

/** The statements that write `changes`: a whole store is cleared and written again. */
function stepsOf(changes: StoreChanges[]): Step[] {
  const steps: Step[] = [];
  for (const { store, whole, put, drop } of changes) {
    if (whole) steps.push(['clear', store], ['hold', store]);
    for (const id of drop) steps.push(['drop', store, id]);
    for (const [id, json] of put) steps.push(['put', store, id, json]);
  }
  return steps;
}

/** What the database holds: each store's rows, or the stores of the earlier layout. */
export type Kept = { rows: Map<string, StoredRows>; earlier: Record<string, unknown> | null };

/** The journal mode and synchronous level a connection runs with (2 is FULL). */
export type Settings = { journalMode: string; synchronous: number };

/** A connection of the event loop's thread: it reads the data folder and writes at once. */
export class DataFile {
  private readonly db: Database.Database;
  private readonly statements: Record<keyof typeof STATEMENTS, Database.Statement>;
  private hasEarlier = false;

  constructor(folder: string) {
    mkdirSync(folder, { recursive: true });
    this.db = new Database(join(folder, DATABASE_FILE));
    for (const pragma of PRAGMAS) this.db.pragma(pragma);
    this.db.exec(TABLES);
    this.statements = {
      put: this.db.prepare(STATEMENTS.put),
      drop: this.db.prepare(STATEMENTS.drop),
      clear: this.db.prepare(STATEMENTS.clear),
      hold: this.db.prepare(STATEMENTS.hold),
    };
  }

  /** The stores kept, with their rows in id order; `earlier` holds a database of the earlier layout. */
  load(): Kept {
    const rows = new Map<string, StoredRows>();
    for (const { store } of this.db.prepare('SELECT store FROM stores').all() as {
      store: string;
    }[]) {
      rows.set(store, []);
    }
    const records = this.db
      .prepare('SELECT store, id, value FROM records ORDER BY store, id')
      .all() as { store: string; id: RowId; value: string }[];
    for (const { store, id, value } of records) rows.get(store)?.push([id, value]);
    this.hasEarlier =
      this.db
        .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'store'")
        .get() !== undefined;
    let earlier: Record<string, unknown> | null = null;
    if (this.hasEarlier) {
      earlier = {};
      for (const { field, value } of this.db.prepare('SELECT field, value FROM store').all() as {
        field: string;
        value: string;
      }[]) {
        earlier[field] = JSON.parse(value) as unknown;
      }
    }
    return { rows, earlier };
  }

  /** Writes the changes in one transaction (and, once, drops the earlier layout's table). */
  save(changes: StoreChanges[]): void {
    if (changes.length === 0 && !this.hasEarlier) return;
    this.db.transaction(() => {
      for (const [name, ...args] of stepsOf(changes)) this.statements[name].run(...args);
      if (this.hasEarlier) this.db.exec('DROP TABLE store');
    })();
    this.hasEarlier = false;
  }

  settings(): Settings {
    return {
      journalMode: this.db.pragma('journal_mode', { simple: true }) as string,
      synchronous: this.db.pragma('synchronous', { simple: true }) as number,
    };
  }

  close(): void {
    this.db.close();
  }
}

type Reply = { error?: string; settings?: Settings };
type Waiting = { resolve: (reply: Reply) => void; reject: (error: Error) => void };

/** How long `close` waits for the writer's thread to finish what it was sent. */
const CLOSE_WAIT_MS = 10_000;

/**
 * The data folder's writer: a thread with a connection of its own that runs
 * each write it is sent in one transaction, in the order sent. A write
 * resolves once it is on disk.
 */
export class DataWriter {
  private readonly worker: Worker;
  /** Set to 1 by the thread once it has written all it was sent and closed. */
  private readonly finished = new Int32Array(new SharedArrayBuffer(4));
  /** The messages sent and not answered yet, oldest first. */
  private readonly sent: Waiting[] = [];
  private broken: Error | null = null;

  constructor(folder: string) {
    this.worker = new Worker(join(__dirname, 'persistenceWorker.cjs'), {
      workerData: {
        file: join(folder, DATABASE_FILE),
        sqlite: require.resolve('better-sqlite3'),
        pragmas: PRAGMAS,
        statements: STATEMENTS,
        finished: this.finished,
      },
    });
    this.worker.on('message', (reply: Reply) => {
      const waiting = this.sent.shift();
      if (reply.error) waiting?.reject(new Error(reply.error));
      else waiting?.resolve(reply);
    });
    this.worker.on('error', (error) => this.fail(error));
    this.worker.on('exit', () => this.fail(new Error('the data writer ended')));
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const waiting of this.sent.splice(0)) waiting.reject(error);
  }

  private send(message: object): Promise<Reply> {
    if (this.broken) return Promise.reject(this.broken);
    return new Promise((resolve, reject) => {
      this.sent.push({ resolve, reject });
      this.worker.postMessage(message);
    });
  }

  /** Writes the changes in one transaction; resolves once they are on disk. */
  async write(changes: StoreChanges[]): Promise<void> {
    await this.send({ steps: stepsOf(changes) });
  }

  /** The settings of the writer's connection. */
  async settings(): Promise<Settings> {
    return (await this.send({ settings: true })).settings as Settings;
  }

  /** Waits, blocking, until the thread has written all it was sent, and ends it. */
  close(): void {
    if (!this.broken) {
      this.worker.postMessage({ close: true });
      Atomics.wait(this.finished, 0, 0, CLOSE_WAIT_MS);
    }
    const done = Atomics.load(this.finished, 0) === 1;
    // The thread's last answers are not read once it ends: what it finished is on disk.
    for (const waiting of this.sent.splice(0)) {
      if (done) waiting.resolve({});
      else waiting.reject(new Error('the data writer did not finish'));
    }
    this.broken ??= new Error('the data writer is closed');
    void this.worker.terminate();
  }
}
