import { join } from 'node:path';

import { FileStore } from './fileStore';
import { DataFile, DataWriter, type Settings } from './persistence';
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
 * (records.ts) and `commit` writes only that.
 */
export class Db {
  /** Anything a test may want to read back (log records, pings, uploads). */
  received: Record<string, unknown[]> = {};
  /** The bytes of uploaded files. */
  readonly files: FileStore;
  private readonly receivedBytes = new Map<string, number[]>();
  private readonly writer: DataWriter | null;
  private tracked: TrackedData<SeedData>;
  private clockOffsetMs = 0;
  /** The write on its way to disk, if any. */
  private writing: Promise<void> | null = null;
  /** The commits whose changes go with the next write. */
  private waiting: Waiting[] = [];

  /** `folder`: the data folder to keep the data in; none keeps it in memory. */
  constructor(folder?: string) {
    this.files = new FileStore(folder ? join(folder, 'files') : undefined);
    if (!folder) {
      this.tracked = new TrackedData(seed());
      this.tracked.take();
      this.writer = null;
      return;
    }
    // Read, and the seed, a new store or a conversion written, before any request.
    const file = new DataFile(folder);
    try {
      const kept = file.load();
      this.tracked = kept.earlier
        ? new TrackedData(withSeed(kept.earlier))
        : new TrackedData(seed(), kept.rows);
      file.save(this.tracked.take());
    } finally {
      file.close();
    }
    this.writer = new DataWriter(folder);
  }

  /** The stores; domain code reads and changes them in place. */
  get data(): SeedData {
    return this.tracked.data;
  }

  /** The seed again, all of it (written with the next commit). */
  reset(): void {
    this.tracked = new TrackedData(seed());
    this.received = {};
    this.receivedBytes.clear();
    this.clockOffsetMs = 0;
    this.files.clear();
    if (!this.writer) this.tracked.take();
  }

  /**
   * Writes what changed and resolves once it is on disk, so that a request
   * is answered after its writes, and a read after the writes it may have
   * seen. One write is on its way at a time, on the writer's thread; the
   * commits that come meanwhile, or in the same turn of the event loop, go
   * together with the next (one sync to disk for all). In memory, or with
   * nothing changed nor on its way, it resolves at once.
   */
  commit(): Promise<void> {
    if (!this.writer) {
      this.tracked.take();
      return Promise.resolve();
    }
    if (!this.writing && this.waiting.length === 0 && !this.tracked.changed()) {
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.waiting.push({ resolve, reject });
      if (!this.writing && this.waiting.length === 1) setImmediate(() => this.write());
    });
  }

  private write(): void {
    if (!this.writer || this.writing) return;
    const waiting = this.waiting;
    this.waiting = [];
    const changes = this.tracked.take();
    if (changes.length === 0) {
      // Reads that waited for the write before: it is on disk.
      for (const w of waiting) w.resolve();
      return;
    }
    this.writing = settle(waiting, this.writer.write(changes));
    void this.writing.then(() => {
      this.writing = null;
      if (this.waiting.length > 0) this.write();
    });
  }

  /** The settings of the connection that writes (null in memory). */
  async storage(): Promise<Settings | null> {
    return this.writer ? this.writer.settings() : null;
  }

  /** Writes what is still to write, waiting for it, and closes the data folder. */
  close(): void {
    if (this.writer) {
      void settle(this.waiting, this.writer.write(this.tracked.take()));
      this.waiting = [];
      this.writer.close();
    }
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

type Waiting = { resolve: () => void; reject: (error: unknown) => void };

/** Answers the commits that `written` carries to disk once it is there (or failed). */
function settle(waiting: Waiting[], written: Promise<void>): Promise<void> {
  return written.then(
    () => {
      for (const w of waiting) w.resolve();
    },
    (error: unknown) => {
      for (const w of waiting) w.reject(error);
    },
  );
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
