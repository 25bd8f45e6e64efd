import { seed, type SeedData } from './store';

/** The in-memory data of one run; `reset` puts the seed back. */
export class Db {
  data: SeedData;
  /** Anything a test may want to read back (log records, pings, uploads). */
  received: Record<string, unknown[]> = {};
  private clockOffsetMs = 0;

  constructor() {
    this.data = seed();
  }

  reset(): void {
    this.data = seed();
    this.received = {};
    this.clockOffsetMs = 0;
  }

  /** Keeps what a client sent under a name, for tests to read through the admin. */
  keep(name: string, value: unknown): void {
    (this.received[name] ??= []).push(value);
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  setNow(iso: string | null): void {
    this.clockOffsetMs = iso ? new Date(iso).getTime() - Date.now() : 0;
  }
}
