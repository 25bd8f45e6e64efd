import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { fieldsOf, HttpError, text } from '../errors';
import { plainText, refusedWith } from '../reply';
import type { Account } from '../store/accounts';
import type { UploadedFile } from '../types';
import { addFile } from './attachedFiles';
import { addPhoto, requireRoomForPhoto } from './lifestyle';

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

/** A stored file by its id, or undefined. */
export function findFile(db: Db, id: string): StoredFile | undefined {
  return (db.received.files as StoredFile[] | undefined)?.find((f) => f.id === id);
}

/** A stored file's bytes and type; an unknown id is not found. */
export function fileContent(db: Db, id: string): { data: Buffer; mimeType: string } {
  const file = findFile(db, id);
  if (!file) throw new HttpError(plainText(404, 'Not found'));
  return { data: Buffer.from(file.data, 'base64'), mimeType: file.mimeType };
}

// --- uploads ------------------------------------------------------------------------

const PICTURE_TYPES = new Set(['PHOTOGRAPH', 'LIFESTYLE']);
const DOCUMENT_TYPES = new Set(['RESUME', 'DOCUMENT']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A profile or life-style picture sent as Base64: its address. A profile
 * picture becomes the account's avatar; a life-style picture one of its photos.
 */
export function uploadPicture(db: Db, account: Account, host: string, body: unknown): string {
  const b = fieldsOf(body);
  const fileName = text(b.fileName).trim();
  const fileType = text(b.fileType);
  const content = text(b.content).replace(/\s/g, '');
  if (fileName === '' || !PICTURE_TYPES.has(fileType)) {
    throw HttpError.api(400, 'INVALID_FILE', 'File name or type is missing', 'ไม่พบชื่อหรือชนิดไฟล์');
  }
  if (content === '' || !BASE64.test(content)) {
    throw HttpError.api(
      400,
      'INVALID_CONTENT',
      'The picture could not be read',
      'ไม่สามารถอ่านรูปภาพได้',
    );
  }
  if (fileType === 'LIFESTYLE') requireRoomForPhoto(db, account);
  const data = Buffer.from(content, 'base64');
  const allowed = fileType === 'PHOTOGRAPH' ? KINDS.PHOTOGRAPH : KINDS.LIFESTYLE;
  const kind = checkedKind(allowed, { name: fileName, data });
  const file = storeFile(db, host, account, { fileName, fileType, data, kind });
  if (fileType === 'PHOTOGRAPH') account.avatarUrl = file.url;
  if (fileType === 'LIFESTYLE') {
    addPhoto(db, account, new URL(file.url).pathname, text(b.description));
  }
  return file.url;
}

/** A resume file or document sent as a multipart form; it joins the account's file lists. */
export function uploadDocument(
  db: Db,
  account: Account,
  host: string,
  body: unknown,
  files: UploadedFile[],
) {
  const fields = fieldsOf(body);
  const part = files.find((f) => f.field === 'content');
  const fileName = text(fields.fileName).trim();
  const fileType = text(fields.fileType);
  if (!part || part.data.length === 0) {
    throw HttpError.api(400, 'INVALID_CONTENT', 'No file was sent', 'ไม่พบไฟล์');
  }
  if (fileName === '' || !DOCUMENT_TYPES.has(fileType)) {
    throw HttpError.api(400, 'INVALID_FILE', 'File name or type is missing', 'ไม่พบชื่อหรือชนิดไฟล์');
  }
  // The kind comes from the file part itself, never from the title.
  const kind = checkedKind(KINDS.DOCUMENT, {
    name: part.filename,
    mimeType: part.mimeType,
    data: part.data,
  });
  const file = storeFile(db, host, account, { fileName, fileType, data: part.data, kind });
  addFile(db, account, {
    group: fileType === 'RESUME' ? 'RESUME' : 'DOCUMENT',
    fileTitle: fileName,
    size: file.size,
    path: `files/${file.id}`,
  });
  return { id: file.id, url: file.url, partName: part.filename };
}

/** The older multipart upload of the resume API (field "photo"): the file's address. */
export function uploadOld(
  db: Db,
  account: Account,
  host: string,
  body: unknown,
  files: UploadedFile[],
): string {
  const fields = fieldsOf(body);
  const part = files.find((f) => f.field === 'photo');
  if (!part) throw new HttpError(refusedWith(200, 'No file was sent'));
  const kind = checkedKind(KINDS.DOCUMENT, {
    name: part.filename,
    mimeType: part.mimeType,
    data: part.data,
  });
  const file = storeFile(db, host, account, {
    fileName: text(fields.fileTitle) || part.filename,
    fileType: text(fields.DocType),
    data: part.data,
    kind,
  });
  return file.url;
}
