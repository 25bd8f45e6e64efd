// The file service's records of the files it keeps (the bytes are on disk,
// see fileStore.ts): whose each is, its kind, size and address.

export type StoredFileRecord = {
  /** A random UUID and the extension of the file's checked kind. */
  id: string;
  idUser: number;
  /** The title the user gave (data only, never part of a path). */
  fileName: string;
  /** PHOTOGRAPH, LIFESTYLE, RESUME or DOCUMENT. */
  fileType: string;
  mimeType: string;
  size: number;
  url: string;
};

export type FilesData = { storedFiles: StoredFileRecord[] };

export function seedFiles(): FilesData {
  return { storedFiles: [] };
}
