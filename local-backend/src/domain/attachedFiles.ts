import type { Db } from '../db';
import { HttpError } from '../errors';
import type { Account } from '../store/accounts';
import type { AttachedFileRecord, FileGroup } from '../store/attachedFiles';
import { deleteStoredFileAt } from './files';

// The attached-file lists of the file service: one group at a time with its
// total size in megabytes, and deletion of the account's own files only.

const MB = 1024 * 1024;

/** The total size of some files in megabytes, two decimals. */
export function totalSizeString(files: { size: number }[]): string {
  return (files.reduce((sum, f) => sum + f.size, 0) / MB).toFixed(2);
}

export function listFiles(db: Db, account: Account, group: FileGroup, host: string) {
  const files = db.data.attachedFiles.filter(
    (f) => f.idUser === account.idUser && f.group === group,
  );
  return {
    files: files.map((f) => ({
      idFile: f.idFile,
      fileTitle: f.fileTitle,
      timestamp: f.uploadedAt,
      url: `http://${host}/pelmora-file/${f.path}`,
    })),
    totalSizeString: totalSizeString(files),
  };
}

/** Adds an uploaded resume file or document to the account's lists. */
export function addFile(
  db: Db,
  account: Account,
  file: { group: FileGroup; fileTitle: string; size: number; path: string },
): AttachedFileRecord {
  const record: AttachedFileRecord = {
    idFile: db.data.nextIdFile++,
    idUser: account.idUser,
    uploadedAt: db.now().toISOString(),
    ...file,
  };
  db.data.attachedFiles.push(record);
  return record;
}

/**
 * Deletes one of the account's files, its stored bytes too; another user's or
 * an unknown id is not found.
 */
export function deleteFile(db: Db, account: Account, idFile: string): void {
  const index = db.data.attachedFiles.findIndex(
    (f) => String(f.idFile) === idFile && f.idUser === account.idUser,
  );
  if (index < 0) {
    throw HttpError.api(404, 'FILE_NOT_FOUND', 'The file was not found', 'ไม่พบไฟล์');
  }
  const [record] = db.data.attachedFiles.splice(index, 1);
  deleteStoredFileAt(db, record.path, account.idUser);
}
