import type { Db } from '../db';
import { HttpError } from '../errors';
import type { Account } from '../store/accounts';
import type { LifestylePhoto } from '../store/lifestyle';
import { resumeOfUser } from './resumes';

// Life-style photos belong to the user's resume; the token alone names it.
// A photo of another user's resume is refused, an unknown one is not found.

const notFound = () => HttpError.api(404, 'FILE_NOT_FOUND', 'The photo was not found', 'ไม่พบรูปภาพ');
const notOwned = () =>
  HttpError.api(403, 'FILE_NOT_OWNED', 'This photo belongs to another user', 'รูปภาพนี้เป็นของผู้ใช้อื่น');

/** The photos of the account's resume, in upload order. */
export function photosOf(db: Db, account: Account): LifestylePhoto[] {
  const resume = resumeOfUser(db, account.idUser);
  if (!resume) return [];
  return db.data.lifestylePhotos.filter((p) => p.idResume === resume.idResume);
}

/** The account's own photo `idFile`; refuses another user's and unknown ones. */
export function ownPhoto(db: Db, account: Account, idFile: unknown): LifestylePhoto {
  const id = Number(idFile);
  const photo = Number.isInteger(id) ? db.data.lifestylePhotos.find((p) => p.idFile === id) : null;
  if (!photo) throw notFound();
  const resume = resumeOfUser(db, account.idUser);
  if (!resume || photo.idResume !== resume.idResume) throw notOwned();
  return photo;
}

export function addPhoto(db: Db, account: Account, path: string, description: string) {
  const resume = resumeOfUser(db, account.idUser);
  if (!resume) {
    throw HttpError.api(404, 'RESUME_NOT_FOUND', 'The resume was not found', 'ไม่พบเรซูเม่');
  }
  const photo: LifestylePhoto = {
    idFile: db.data.nextIdLifestylePhoto++,
    idResume: resume.idResume,
    path,
    description,
  };
  db.data.lifestylePhotos.push(photo);
  return photo;
}

export function removePhoto(db: Db, photo: LifestylePhoto): void {
  db.data.lifestylePhotos = db.data.lifestylePhotos.filter((p) => p !== photo);
}

/**
 * New captions for several photos at once. Every photo is checked before any
 * caption changes, so a refused request changes nothing.
 */
export function recaption(
  db: Db,
  account: Account,
  changes: { idFile: unknown; description: string }[],
): LifestylePhoto[] {
  const photos = changes.map((c) => ownPhoto(db, account, c.idFile));
  photos.forEach((photo, i) => (photo.description = changes[i].description));
  return photos;
}
