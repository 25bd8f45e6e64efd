import { join } from 'node:path';

import { FileStore } from './fileStore';
import { DataFile } from './persistence';
import { TrackedData } from './records';
import { seed, type SeedData } from './store';

/** How many records of one name `keep` holds; older ones go first. */
export const RECEIVED_SIZE = 1000;
/** How many bytes (of JSON) the records of one name hold at most; older ones go first. */
export const RECEIVED_BYTES = 2 * 1024 * 1024;

/**
 * The data of one run. In memory only (tests, journeys: fresh from the seed
 * each run), or kept in a data folder (npm start): the database there holds
 * the data, a row per record, its files/ the uploaded bytes. The seed is
 * written once into an empty database; a store the database lacks (one added
 * since) starts from the seed; a database of the earlier layout is converted.
 * `reset` puts the seed back. The stores mark what a request changes
 * (records.ts) and `save` writes only that.
 */
export class Db {
  /** Anything a test may want to read back (log records, pings, uploads). */
  received: Record<string, unknown[]> = {};
  /** The bytes of uploaded files. */
  readonly files: FileStore;
  private readonly receivedBytes = new Map<string, number[]>();
  private readonly dataFile: DataFile | null;
  private tracked: TrackedData<SeedData>;
  private clockOffsetMs = 0;
  private committing: { resolve: () => void; reject: (error: unknown) => void }[] = [];

  /** `folder`: the data folder to keep the data in; none keeps it in memory. */
  constructor(folder?: string) {
    this.dataFile = folder ? new DataFile(folder) : null;
    this.files = new FileStore(folder ? join(folder, 'files') : undefined);
    const kept = this.dataFile?.load();
    this.tracked = kept?.earlier
      ? new TrackedData(withSeed(kept.earlier))
      : new TrackedData(seed(), kept?.rows);
    this.save();
  }

  /** The stores; domain code reads and changes them in place. */
  get data(): SeedData {
    return this.tracked.data;
  }

  reset(): void {
    this.tracked = new TrackedData(seed());
    this.received = {};
    this.receivedBytes.clear();
    this.clockOffsetMs = 0;
    this.files.clear();
    this.save();
  }

  /**
   * Writes what changed and resolves once it is on disk, so that a request
   * is answered after its writes. The requests that end in one turn of the
   * event loop share one commit (one sync to disk under load). In memory, or
   * with nothing changed, it resolves at once.
   */
  commit(): Promise<void> {
    if (!this.dataFile || (!this.tracked.changed() && this.committing.length === 0)) {
      this.save();
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.committing.push({ resolve, reject });
      if (this.committing.length === 1) setImmediate(() => this.commitNow());
    });
  }

  private commitNow(): void {
    const waiting = this.committing;
    this.committing = [];
    try {
      this.save();
    } catch (error) {
      for (const w of waiting) w.reject(error);
      return;
    }
    for (const w of waiting) w.resolve();
  }

  /** Writes what changed to the data folder at once (in memory it forgets the marks). */
  save(): void {
    this.dataFile?.save(this.tracked.take());
  }

  close(): void {
    this.commitNow();
    this.dataFile?.close();
    this.files.close();
  }

  /**
   * Keeps what a client sent under a name, for tests to read through the
   * admin: the last RECEIVED_SIZE records, at most RECEIVED_BYTES of them.
   */
  keep(name: string, value: unknown): void {
    const list = (this.received[name] ??= []);
    let sizes = this.receivedBytes.get(name);
    if (!sizes || sizes.length !== list.length) sizes = list.map((v) => byteSize(v));
    list.push(value);
    sizes.push(byteSize(value));
    let total = sizes.reduce((sum, n) => sum + n, 0);
    while (list.length > 1 && (list.length > RECEIVED_SIZE || total > RECEIVED_BYTES)) {
      list.shift();
      total -= sizes.shift() ?? 0;
    }
    this.receivedBytes.set(name, sizes);
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  setNow(iso: string | null): void {
    this.clockOffsetMs = iso ? new Date(iso).getTime() - Date.now() : 0;
  }
}

const byteSize = (value: unknown): number => (JSON.stringify(value) ?? '').length;

/**
 * The stores of a database of the earlier layout over the seed: every field
 * of the seed, the kept value where there is one. A record the seed makes
 * without prototype (read by own keys only) stays one.
 */
function withSeed(kept: Record<string, unknown>): SeedData {
  const data = seed() as unknown as Record<string, unknown>;
  for (const field of Object.keys(data)) {
    if (!Object.hasOwn(kept, field)) continue;
    const fresh = data[field];
    const value = kept[field];
    const bare =
      typeof fresh === 'object' && fresh !== null && Object.getPrototypeOf(fresh) === null;
    data[field] =
      bare && typeof value === 'object' && value !== null
        ? Object.assign(Object.create(null) as object, value)
        : value;
  }
  return data as unknown as SeedData;
}
