import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { HttpError } from '../errors';
import { plainText } from '../reply';
import type { Account } from '../store/accounts';
import type { StoredFileRecord } from '../store/files';
import { seededFile } from './seededFiles';

// The file service's store: pictures and documents as they came, served back
// at the address the upload answers. A file is stored under a name of the
// service's own (a random id and the extension of its checked kind); the
// title the user gave is kept as data and never becomes part of a path.
// Each user has room for a number of files and bytes per group.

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

/** A file the service holds: its record (the bytes are in the file store). */
export type StoredFile = StoredFileRecord;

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

// --- titles and room ---------------------------------------------------------------

/** The longest title a file keeps. */
export const MAX_TITLE = 255;
/** Control characters and the marks that turn text direction around. */
const UNSAFE_IN_TITLE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Refuses a title over MAX_TITLE characters or with control or direction characters. */
export function checkTitle(title: string): string {
  if (title.length > MAX_TITLE || UNSAFE_IN_TITLE.test(title)) {
    throw HttpError.api(
      400,
      'INVALID_FILE_TITLE',
      `A file title may have at most ${MAX_TITLE} characters and no control characters`,
      `ชื่อไฟล์ต้องมีไม่เกิน ${MAX_TITLE} ตัวอักษรและไม่มีอักขระควบคุม`,
    );
  }
  return title;
}

/** The room of each file group of a user (the attached-file panel shows "MB/8MB"). */
export const GROUP_BYTES = 8 * 1024 * 1024;
export const GROUP_FILES = 20;

type Group = 'RESUME' | 'DOCUMENT' | 'PHOTOGRAPH' | 'LIFESTYLE';

const groupOf = (fileType: string): Group =>
  fileType === 'RESUME' || fileType === 'PHOTOGRAPH' || fileType === 'LIFESTYLE'
    ? fileType
    : 'DOCUMENT';

/** The id of a stored file from its path on the file service ("files/<id>", "/pelmora-file/files/<id>"). */
const idOfPath = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Refuses a file that would take a user's resume files or documents past
 * GROUP_FILES files or GROUP_BYTES: what the group's list holds, and the
 * group's stored files that no list names. The profile photo is one (a new
 * one replaces it) and the life-style photos have their own limit of four.
 */
function requireRoom(db: Db, account: Account, fileType: string, size: number): void {
  const group = groupOf(fileType);
  if (group === 'PHOTOGRAPH' || group === 'LIFESTYLE') return;
  const listed = db.data.attachedFiles.filter(
    (f) => f.idUser === account.idUser && f.group === group,
  );
  const named = new Set(listed.map((f) => idOfPath(f.path)));
  const unlisted = db.data.storedFiles.filter(
    (f) => f.idUser === account.idUser && groupOf(f.fileType) === group && !named.has(f.id),
  );
  const files = [...listed, ...unlisted];
  const bytes = files.reduce((sum, f) => sum + f.size, 0);
  if (files.length >= GROUP_FILES || bytes + size > GROUP_BYTES) {
    throw HttpError.api(
      413,
      'FILE_TOO_LARGE',
      `Your files of this kind may take at most ${GROUP_FILES} files and 8 MB`,
      `ไฟล์ประเภทนี้มีได้ไม่เกิน ${GROUP_FILES} ไฟล์และ 8 MB`,
    );
  }
}

// --- the store ----------------------------------------------------------------------

/**
 * Keeps an uploaded file: its bytes on disk under a random id, its record
 * in the store (and, for tests, at /__admin/received/files).
 */
export function storeFile(
  db: Db,
  host: string,
  account: Account,
  file: { fileName: string; fileType: string; data: Buffer; kind: string; mimeType?: string },
): StoredFile {
  requireRoom(db, account, file.fileType, file.data.length);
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
  };
  db.files.write(id, file.data);
  db.data.storedFiles.push(stored);
  db.keep('files', stored);
  return stored;
}

/** A stored file by its id (an upload, else a file the seed names), or undefined. */
export function findFile(db: Db, id: string): StoredFile | undefined {
  return db.data.storedFiles.find((f) => f.id === id) ?? seededFile(id)?.record;
}

/** A stored file's bytes and type; an unknown id is not found. */
export function fileContent(db: Db, id: string): { data: Buffer; mimeType: string } {
  const stored = db.data.storedFiles.find((f) => f.id === id);
  if (stored) {
    const data = db.files.read(stored.id);
    if (!data) throw new HttpError(plainText(404, 'Not found'));
    return { data, mimeType: stored.mimeType };
  }
  const seeded = seededFile(id);
  if (!seeded) throw new HttpError(plainText(404, 'Not found'));
  return { data: seeded.data, mimeType: seeded.record.mimeType };
}

/** Deletes a stored file of the user, record and bytes (nothing when the path names none). */
export function deleteStoredFileAt(db: Db, path: string, idUser: number): void {
  const id = idOfPath(path);
  const file = db.data.storedFiles.find((f) => f.id === id && f.idUser === idUser);
  if (!file) return;
  db.data.storedFiles = db.data.storedFiles.filter((f) => f !== file);
  db.files.remove(id);
}

/** Deletes every stored file of the account. */
export function deleteStoredFilesOf(db: Db, account: Account): void {
  for (const f of db.data.storedFiles.filter((x) => x.idUser === account.idUser)) {
    db.files.remove(f.id);
  }
  db.data.storedFiles = db.data.storedFiles.filter((f) => f.idUser !== account.idUser);
}
