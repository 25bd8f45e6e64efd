import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { RowId, StoreChanges, StoredRows } from './records';

// The data of the backend on disk (npm start): an SQLite database in the data
// folder with one row per record, (store, id) and its JSON (records.ts says
// what a store and a row id are), and the names of the stores it holds, so
// that a store added to the data since starts from the seed. The server
// writes what a request changed before it answers, in one transaction: a read
// writes nothing, a bookmark one row.
//
// A database of the earlier layout (one row per store in `store`, its whole
// value as JSON) is read once and converted: its stores are written as rows
// and the old table goes, in one transaction.

export const DATABASE_FILE = 'backend.sqlite';

/** What the database holds: each store's rows, or the stores of the earlier layout. */
export type Kept = { rows: Map<string, StoredRows>; earlier: Record<string, unknown> | null };

export class DataFile {
  private readonly db: Database.Database;
  private readonly put: Database.Statement;
  private readonly drop: Database.Statement;
  private readonly clear: Database.Statement;
  private readonly hold: Database.Statement;
  private hasEarlier = false;

  constructor(folder: string) {
    mkdirSync(folder, { recursive: true });
    this.db = new Database(join(folder, DATABASE_FILE));
    this.db.pragma('journal_mode = WAL');
    // NORMAL, SQLite's default in WAL mode, survives a killed process but may
    // lose the last answered writes on a power cut; FULL syncs each commit.
    this.db.pragma('synchronous = FULL');
    this.db.exec(
      'CREATE TABLE IF NOT EXISTS stores (store TEXT PRIMARY KEY);' +
        'CREATE TABLE IF NOT EXISTS records (store TEXT NOT NULL, id NOT NULL, value TEXT NOT NULL,' +
        ' PRIMARY KEY (store, id)) WITHOUT ROWID',
    );
    this.put = this.db.prepare(
      'INSERT INTO records (store, id, value) VALUES (?, ?, ?)' +
        ' ON CONFLICT(store, id) DO UPDATE SET value = excluded.value',
    );
    this.drop = this.db.prepare('DELETE FROM records WHERE store = ? AND id = ?');
    this.clear = this.db.prepare('DELETE FROM records WHERE store = ?');
    this.hold = this.db.prepare('INSERT OR IGNORE INTO stores (store) VALUES (?)');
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
      for (const { store, whole, put, drop } of changes) {
        if (whole) {
          this.clear.run(store);
          this.hold.run(store);
        }
        for (const id of drop) this.drop.run(store, id);
        for (const [id, json] of put) this.put.run(store, id, json);
      }
      if (this.hasEarlier) this.db.exec('DROP TABLE store');
    })();
    this.hasEarlier = false;
  }

  /** The journal mode and synchronous level the database runs with (2 is FULL). */
  settings(): { journalMode: string; synchronous: number } {
    return {
      journalMode: this.db.pragma('journal_mode', { simple: true }) as string,
      synchronous: this.db.pragma('synchronous', { simple: true }) as number,
    };
  }

  close(): void {
    this.db.close();
  }
}
