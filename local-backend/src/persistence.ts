import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

// The data of the backend on disk (npm start): an SQLite database in the data
// folder with one row per top-level field of the data record (each store's
// lists and counters), its value as JSON. Every field of SeedData is kept
// this way, so a store added to SeedData is kept without more work. The
// server writes after each request that may change data; only the fields
// whose JSON changed are written, in one transaction.

export const DATABASE_FILE = 'backend.sqlite';

export class DataFile {
  private readonly db: Database.Database;
  /** The JSON of each field as it was last read or written. */
  private readonly written = new Map<string, string>();

  constructor(folder: string) {
    mkdirSync(folder, { recursive: true });
    this.db = new Database(join(folder, DATABASE_FILE));
    this.db.pragma('journal_mode = WAL');
    this.db.exec('CREATE TABLE IF NOT EXISTS store (field TEXT PRIMARY KEY, value TEXT NOT NULL)');
  }

  /** The fields kept, by name; null while the database is empty. */
  load(): Record<string, unknown> | null {
    const rows = this.db.prepare('SELECT field, value FROM store').all() as {
      field: string;
      value: string;
    }[];
    if (rows.length === 0) return null;
    const fields: Record<string, unknown> = {};
    for (const { field, value } of rows) {
      this.written.set(field, value);
      fields[field] = JSON.parse(value);
    }
    return fields;
  }

  /** Writes the fields whose JSON differs from what the database holds. */
  save(data: object): void {
    const changed: [string, string][] = [];
    for (const [field, value] of Object.entries(data)) {
      const json = JSON.stringify(value) ?? 'null';
      if (this.written.get(field) !== json) changed.push([field, json]);
    }
    if (changed.length === 0) return;
    const upsert = this.db.prepare(
      'INSERT INTO store (field, value) VALUES (?, ?) ON CONFLICT(field) DO UPDATE SET value = excluded.value',
    );
    this.db.transaction(() => {
      for (const [field, json] of changed) upsert.run(field, json);
    })();
    for (const [field, json] of changed) this.written.set(field, json);
  }

  close(): void {
    this.db.close();
  }
}
