import type { Db } from '../db';
import { fieldsOf, HttpError, text } from '../errors';
import type { Account } from '../store/accounts';
import type { LifestylePhoto } from '../store/lifestyle';
import type { UploadedFile } from '../types';
import { deleteStoredFileAt } from './files';
import { checkCount, checkText } from './limits';

// Life-style photos belong to the account (the token alone names them), not
// to one resume. A photo of another user is refused, an unknown one is not
// found. An account keeps at most four.

/** The most photos one account keeps. */
export const MAX_LIFESTYLE_PHOTOS = 4;

const notFound = () => HttpError.api(404, 'FILE_NOT_FOUND', 'The photo was not found', 'ไม่พบรูปภาพ');
const notOwned = () =>
  HttpError.api(403, 'FILE_NOT_OWNED', 'This photo belongs to another user', 'รูปภาพนี้เป็นของผู้ใช้อื่น');

/** The account's photos, in the order the store holds them (upload order). */
export function photosOf(db: Db, account: Account): LifestylePhoto[] {
  return db.data.lifestylePhotos.filter((p) => p.idUser === account.idUser);
}

/** The account's own photo `idFile`; refuses another user's and unknown ones. */
export function ownPhoto(db: Db, account: Account, idFile: unknown): LifestylePhoto {
  const id = typeof idFile === 'string' && idFile.trim() !== '' ? Number(idFile) : idFile;
  const photo =
    typeof id === 'number' && Number.isInteger(id)
      ? db.data.lifestylePhotos.find((p) => p.idFile === id)
      : null;
  if (!photo) throw notFound();
  if (photo.idUser !== account.idUser) throw notOwned();
  return photo;
}

/** Refuses an upload that would give the account a fifth photo. */
export function requireRoomForPhoto(db: Db, account: Account): void {
  if (photosOf(db, account).length >= MAX_LIFESTYLE_PHOTOS) {
    throw HttpError.api(
      400,
      'LIFESTYLE_LIMIT',
      'Up to 4 lifestyle photos can be added',
      'เพิ่มรูปไลฟ์สไตล์ได้สูงสุด 4 รูป',
    );
  }
}

/** Refuses a new photo the account has no room for, or whose caption is too long. */
export function checkNewPhoto(db: Db, account: Account, description: string): void {
  requireRoomForPhoto(db, account);
  checkText('description', description);
}

export function addPhoto(db: Db, account: Account, path: string, description: string) {
  checkNewPhoto(db, account, description);
  const photo: LifestylePhoto = {
    idFile: db.data.nextIdLifestylePhoto++,
    idUser: account.idUser,
    path,
    description,
  };
  db.data.lifestylePhotos.push(photo);
  return photo;
}

/** Removes a photo, and its stored file when it is one. */
export function removePhoto(db: Db, photo: LifestylePhoto): void {
  db.data.lifestylePhotos = db.data.lifestylePhotos.filter((p) => p !== photo);
  deleteStoredFileAt(db, photo.path, photo.idUser);
}

/**
 * New captions for several photos at once, each matched by its `idFile`.
 * Every photo is checked before any caption changes, so a refused request
 * changes nothing; an empty list changes nothing and is accepted.
 */
export function recaption(
  db: Db,
  account: Account,
  changes: { idFile: unknown; description: string }[],
): LifestylePhoto[] {
  checkCount('files', changes.length, MAX_LIFESTYLE_PHOTOS);
  for (const c of changes) checkText('description', c.description);
  const photos = changes.map((c) => ownPhoto(db, account, c.idFile));
  photos.forEach((photo, i) => (photo.description = changes[i].description));
  return photos;
}

/** The account's photos as the file service lists them; null without any. */
export function photoList(db: Db, account: Account, origin: string) {
  const photos = photosOf(db, account).map((p) => ({
    idFile: p.idFile,
    description: p.description,
    url: origin + p.path,
  }));
  return photos.length ? photos : null;
}

/** The account's photos as the older resume API lists them. */
export const photoRows = (db: Db, account: Account, origin: string) =>
  photosOf(db, account).map((p) => ({
    ID_FILE: String(p.idFile),
    URL: origin + p.path,
    DESCRIPTION: p.description,
  }));

/** The file service's caption edit: `files` of `{idFile, description}` (an empty list is fine). */
export function recaptionAll(db: Db, account: Account, body: unknown): void {
  const files = fieldsOf(body).files;
  if (!Array.isArray(files)) {
    throw HttpError.api(400, 'INVALID_FILES', 'No photo was named', 'ไม่ได้ระบุรูปภาพ');
  }
  recaption(
    db,
    account,
    files.map((f) => ({ idFile: fieldsOf(f).idFile, description: text(fieldsOf(f).description) })),
  );
}

/** The older API's caption edit of one photo. */
export function recaptionOne(db: Db, account: Account, body: unknown): void {
  const b = fieldsOf(body);
  recaption(db, account, [{ idFile: b.ID_FILE, description: text(b.DESCRIPTION) }]);
}

/** Deletes the account's own photo `idFile`. */
export function deletePhoto(db: Db, account: Account, idFile: string): void {
  removePhoto(db, ownPhoto(db, account, idFile));
}

/** The older API's upload (multipart, field "photo"): the new photo's id. */
export function uploadPhotoOld(db: Db, account: Account, body: unknown, files: UploadedFile[]) {
  const part = files.find((f) => f.field === 'photo');
  if (!part || part.data.length === 0) {
    throw HttpError.api(400, 'INVALID_CONTENT', 'No photo was sent', 'ไม่พบรูปภาพ');
  }
  const photo = addPhoto(db, account, '', text(fieldsOf(body).description));
  photo.path = `/pelmora-file/files/lifestyle-${photo.idFile}`;
  db.keep('lifestyleUploads', { idFile: photo.idFile, size: part.data.length });
  return { ID_FILE: String(photo.idFile) };
}
