import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { HttpError } from '../errors';
import type { Account } from '../store/accounts';
import { seededFile } from './seededFiles';

// The file service's store: pictures and documents as they came, served back
// at the address the upload answers. A file is stored under a name of the
// service's own (a random id and the extension of its checked kind); the
// title the user gave is kept as data and never becomes part of a path.

const MIME_BY_EXT: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The largest file the service takes. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** The kinds the service takes, by what is uploaded. */
export const KINDS = {
  PHOTOGRAPH: new Set(['jpg', 'jpeg', 'png']),
  LIFESTYLE: new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic']),
  DOCUMENT: new Set(['doc', 'docx', 'pdf', 'jpg', 'jpeg', 'png']),
} as const;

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

/** The extension after the last ".", lower-cased; "" when there is none. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

const extensionOfMime = (mimeType: string | undefined): string =>
  Object.entries(MIME_BY_EXT).find(([, mime]) => mime === mimeType)?.[0] ?? '';

/**
 * The checked kind of an upload: the extension of its name (else of its
 * media type) when the service takes it, and at most 5 MB; refuses otherwise.
 */
export function checkedKind(
  allowed: ReadonlySet<string>,
  file: { name: string; mimeType?: string; data: Buffer },
): string {
  const byName = extensionOf(file.name);
  const kind = allowed.has(byName) ? byName : extensionOfMime(file.mimeType);
  if (!allowed.has(kind)) {
    throw HttpError.api(
      415,
      'FILE_TYPE_NOT_ALLOWED',
      'This file type is not supported',
      'ไม่รองรับไฟล์ประเภทนี้',
    );
  }
  if (file.data.length > MAX_FILE_BYTES) {
    throw HttpError.api(
      413,
      'FILE_TOO_LARGE',
      'File size must be no larger than 5 MB',
      'ขนาดไฟล์ต้องไม่เกิน 5 MB',
    );
  }
  return kind;
}

export function storeFile(
  db: Db,
  host: string,
  account: Account,
  file: { fileName: string; fileType: string; data: Buffer; kind: string; mimeType?: string },
): StoredFile {
  const id = `${randomUUID()}.${file.kind}`;
  const stored: StoredFile = {
    id,
    idUser: account.idUser,
    fileName: file.fileName,
    fileType: file.fileType,
    mimeType: MIME_BY_EXT[file.kind] ?? 'application/octet-stream',
    size: file.data.length,
    // The file service answers with plain-scheme addresses; the app upgrades them.
    url: `http://${host}/pelmora-file/files/${id}`,
    data: file.data.toString('base64'),
  };
  db.keep('files', stored);
  return stored;
}

/** A stored file by its id (an upload, else a file the seed names), or undefined. */
export function findFile(db: Db, id: string): StoredFile | undefined {
  return (
    (db.received.files as StoredFile[] | undefined)?.find((f) => f.id === id) ?? seededFile(id)
  );
}
