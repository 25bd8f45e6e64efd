import type { TextKey } from '@/i18n/types';
import type { LifeStyleDescriptionBody } from '@/services/lifestylePhotos';
import { isRecord } from '@/services/replies';
import { uploadFileName } from '@/services/upload';
import { FormResumeMode } from '@/resume';
import { base64Bytes, MAX_PHOTO_BYTES, photoKind } from '../closing/closingRules';

// The rules of the life-style photo editor: the photos as read, the caption
// of each photo (held by the photo's `idFile`, never by its place in the
// list, so a reload that lists the photos in another order keeps every
// caption with its photo), what a save sends, and the checks of a picked
// picture before it is uploaded.

/** The most photos the editor takes; the upload box shows only below it. */
export const MAX_LIFESTYLE_PHOTOS = 4;

/** How an emptied caption is held (and how the server may send "no caption"). */
export const EMPTY_CAPTION = '-';

/** One photo as the editor reads it. */
export type LifestylePhotoRecord = {
  idFile: string | number;
  url: string;
  description: string | null;
};

/** One caption as the editor holds and sends it. */
export type LifestyleCaptionEntry = {
  idFile: string | number;
  description: string | null;
  /** false: as the server gave it; true once the user typed in its field. */
  isChange: boolean;
};

/** The captions the user typed, by the photo's key (`photoKey`). */
export type CaptionEdits = Readonly<Record<string, string>>;

/** The key of a photo: its `idFile` as text (the server sends numbers or texts). */
export function photoKey(idFile: string | number): string {
  return String(idFile);
}

const idOf = (value: unknown): string | number | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '')
    ? value
    : null;

/**
 * The photos of a `getLifeStyleImage` list, read defensively: rows without
 * an `idFile` are left out, and a repeated `idFile` is listed once.
 */
export function photosOfList(list: unknown): LifestylePhotoRecord[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const photos: LifestylePhotoRecord[] = [];
  for (const row of list) {
    if (!isRecord(row)) continue;
    const idFile = idOf(row.idFile);
    if (idFile === null || seen.has(photoKey(idFile))) continue;
    seen.add(photoKey(idFile));
    photos.push({
      idFile,
      url: typeof row.url === 'string' ? row.url : '',
      description: typeof row.description === 'string' ? row.description : null,
    });
  }
  return photos;
}

/**
 * The caption entries, one per listed photo in list order: the typed caption
 * of the photo where the user typed one, else the server's.
 */
export function captionEntries(
  photos: readonly LifestylePhotoRecord[],
  edits: CaptionEdits,
): LifestyleCaptionEntry[] {
  return photos.map((photo) => {
    const key = photoKey(photo.idFile);
    return Object.hasOwn(edits, key)
      ? { idFile: photo.idFile, description: edits[key], isChange: true }
      : { idFile: photo.idFile, description: photo.description, isChange: false };
  });
}

/** What typing `text` into a caption field holds: the text, or "-" when it is empty. */
export function typedCaption(text: string): string {
  return text === '' ? EMPTY_CAPTION : text;
}

/** What a caption field shows: nothing for a missing caption or "-". */
export function shownCaption(description: string | null): string {
  return description === null || description === EMPTY_CAPTION ? '' : description;
}

function isMissing(description: string | null): boolean {
  return description === null || description.trim() === '' || description === EMPTY_CAPTION;
}

/** The keys of the photos whose caption is missing (none, blank or "-"). */
export function missingCaptions(entries: readonly LifestyleCaptionEntry[]): string[] {
  return entries.filter((e) => isMissing(e.description)).map((e) => photoKey(e.idFile));
}

/** The body of `updateLifeStyleDescription`: every entry, in list order. */
export function descriptionBody(
  entries: readonly LifestyleCaptionEntry[],
): LifeStyleDescriptionBody {
  return {
    files: entries.map((e) => ({
      idFile: e.idFile,
      description: e.description ?? '',
      isChange: e.isChange,
    })),
  };
}

/**
 * What a press of next, finish later or save does: in Register mode without
 * photos nothing is sent (`skip`); a missing caption stops the save
 * (`missing`, with the photos to mark); otherwise the captions are sent.
 */
export type SaveDecision =
  | { kind: 'skip' }
  | { kind: 'missing'; keys: string[] }
  | { kind: 'send'; body: LifeStyleDescriptionBody };

export function saveDecision(
  mode: FormResumeMode,
  entries: readonly LifestyleCaptionEntry[],
): SaveDecision {
  if (mode === FormResumeMode.Register && entries.length === 0) return { kind: 'skip' };
  const keys = missingCaptions(entries);
  if (keys.length > 0) return { kind: 'missing', keys };
  return { kind: 'send', body: descriptionBody(entries) };
}

/** Whether the upload box shows for `count` listed photos. */
export function canAddPhoto(count: number): boolean {
  return count < MAX_LIFESTYLE_PHOTOS;
}

/**
 * Why a picked picture is not uploaded, or null: only the kinds the upload
 * box names (JPG and PNG, read from the picture's first bytes, whatever its
 * name says) up to 5 MB are taken; anything else gets the type alert.
 */
export function pictureRefusal(base64: string): TextKey | null {
  if (photoKind(base64) === null || base64Bytes(base64) > MAX_PHOTO_BYTES) {
    return 'UPLOAD_RESUME_ALERT_TYPE';
  }
  return null;
}

/**
 * The name a picked picture is uploaded under: the base name of its path, or
 * "lifestyle" with the extension of its checked kind when nothing is left.
 */
export function uploadNameOf(path: string, base64: string): string {
  return uploadFileName(path) || `lifestyle.${photoKind(base64) ?? 'jpg'}`;
}
