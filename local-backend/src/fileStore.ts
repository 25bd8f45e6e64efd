import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The bytes of uploaded files, on disk under their random id: in the data
// folder's files/ when the backend keeps its data, else in a temporary
// folder of its own (made on the first upload, removed on close). The
// records of the files (whose they are, their kind and size) are data of the
// file service's store; this only holds the bytes.

/** A stored file's id: a random UUID and the extension of its checked kind. */
const FILE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.[a-z0-9]{1,5}$/;

export const isFileId = (id: string): boolean => FILE_ID.test(id);

/** The temporary folders in use; whatever a run leaves open goes when the process ends. */
const temporaryFolders = new Set<string>();
process.on('exit', () => {
  for (const folder of temporaryFolders) rmSync(folder, { recursive: true, force: true });
});

export class FileStore {
  private folder: string | null;
  private readonly temporary: boolean;

  /** `folder` keeps the files across runs; without it they go to a temporary folder. */
  constructor(folder?: string) {
    this.folder = folder ?? null;
    this.temporary = folder === undefined;
    if (this.folder) mkdirSync(this.folder, { recursive: true });
  }

  private dir(): string {
    if (this.folder === null) {
      this.folder = mkdtempSync(join(tmpdir(), 'qvnb-files-'));
      temporaryFolders.add(this.folder);
    }
    return this.folder;
  }

  private path(id: string): string {
    if (!isFileId(id)) throw new Error(`not a file id: ${id}`);
    return join(this.dir(), id);
  }

  write(id: string, data: Buffer): void {
    writeFileSync(this.path(id), data);
  }

  /** The bytes of a file; null when there are none. */
  read(id: string): Buffer | null {
    if (!isFileId(id) || this.folder === null) return null;
    try {
      return readFileSync(this.path(id));
    } catch {
      return null;
    }
  }

  remove(id: string): void {
    if (isFileId(id) && this.folder !== null) rmSync(this.path(id), { force: true });
  }

  /** Removes every file (a reset to the seed). */
  clear(): void {
    if (this.folder === null) return;
    rmSync(this.folder, { recursive: true, force: true });
    if (this.temporary) {
      temporaryFolders.delete(this.folder);
      this.folder = null;
    } else {
      mkdirSync(this.folder, { recursive: true });
    }
  }

  /** Ends the store: a temporary folder goes with its files. */
  close(): void {
    if (this.temporary) this.clear();
  }
}
