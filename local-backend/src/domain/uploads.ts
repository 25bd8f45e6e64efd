import type { Db } from '../db';
import { fieldsOf, HttpError, text } from '../errors';
import { refusedWith } from '../reply';
import type { Account } from '../store/accounts';
import type { UploadedFile } from '../types';
import { addFile } from './attachedFiles';
import { checkedKind, checkTitle, deleteStoredFileAt, KINDS, storeFile } from './files';
import { addPhoto, checkNewPhoto } from './lifestyle';

// The uploads of the file service and of the older resume API: pictures as
// Base64, documents as multipart forms. Each lands in the file store and in
// the list it belongs to (the avatar, the life-style photos, the resume files
// or documents). Everything that may refuse an upload is checked before its
// bytes are stored, so a refused upload leaves nothing on disk.

const PICTURE_TYPES = new Set(['PHOTOGRAPH', 'LIFESTYLE']);
const DOCUMENT_TYPES = new Set(['RESUME', 'DOCUMENT']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A profile or life-style picture sent as Base64: its address. A profile
 * picture becomes the account's avatar in place of the one before; a
 * life-style picture one of its photos.
 */
export function uploadPicture(db: Db, account: Account, host: string, body: unknown): string {
  const b = fieldsOf(body);
  const fileName = checkTitle(text(b.fileName).trim());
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
  if (fileType === 'LIFESTYLE') checkNewPhoto(db, account, text(b.description));
  const data = Buffer.from(content, 'base64');
  const allowed = fileType === 'PHOTOGRAPH' ? KINDS.PHOTOGRAPH : KINDS.LIFESTYLE;
  const kind = checkedKind(allowed, { name: fileName, data });
  const file = storeFile(db, host, account, { fileName, fileType, data, kind });
  if (fileType === 'PHOTOGRAPH') {
    const before = account.avatarUrl;
    account.avatarUrl = file.url;
    if (before) deleteStoredFileAt(db, new URL(before).pathname, account.idUser);
  }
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
  checkTitle(fileName);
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

/** The groups the older upload takes: those the user's room counts. */
const OLD_UPLOAD_TYPES = new Set(['RESUME', 'DOCUMENT']);

/**
 * The older multipart upload of the resume API (field "photo"): the file's
 * address. It keeps resume files and documents only, within their room.
 */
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
  const fileType = text(fields.DocType);
  if (!OLD_UPLOAD_TYPES.has(fileType)) {
    throw new HttpError(refusedWith(400, 'DocType must be RESUME or DOCUMENT'));
  }
  const kind = checkedKind(KINDS.DOCUMENT, {
    name: part.filename,
    mimeType: part.mimeType,
    data: part.data,
  });
  const file = storeFile(db, host, account, {
    fileName: checkTitle(text(fields.fileTitle) || part.filename),
    fileType,
    data: part.data,
    kind,
  });
  return file.url;
}
