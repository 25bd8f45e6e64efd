import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import type { Account } from '../store/accounts';

// The file service's store: pictures and documents as they came. They are
// kept for tests only (GET /__admin/received/files); nothing serves them back.

const MIME_BY_EXT: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A file the service holds. */
export type StoredFile = {
  id: string;
  idUser: number;
  fileName: string;
  fileType: string;
  mimeType: string;
  size: number;
  url: string;
  data: string;
};

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot).toLowerCase() : '';
}

export function storeFile(
  db: Db,
  host: string,
  account: Account,
  file: { fileName: string; fileType: string; data: Buffer; mimeType?: string },
): StoredFile {
  const ext = extensionOf(file.fileName);
  const id = `${randomUUID()}${ext}`;
  const stored: StoredFile = {
    id,
    idUser: account.idUser,
    fileName: file.fileName,
    fileType: file.fileType,
    mimeType: file.mimeType || MIME_BY_EXT[ext] || 'application/octet-stream',
    size: file.data.length,
    // The file service answers with plain-scheme addresses; the app upgrades them.
    url: `http://${host}/pelmora-file/files/${id}`,
    data: file.data.toString('base64'),
  };
  db.keep('files', stored);
  return stored;
}
