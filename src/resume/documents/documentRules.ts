import type { TextKey } from '@/i18n/types';
import type { DocumentType } from '@/services/upload';

// The rules of the document upload: the badge of a picked file, the type
// choices, the title check and the checks of size and kind that the screen's
// own texts announce (done here before anything is sent).

/** The largest file the file service takes. */
export const MAX_DOCUMENT_BYTES = 5 * 1024 * 1024;

/** The file kinds the screen names ("Supported files: .doc, .docx, .pdf, .jpg, .png"). */
export const DOCUMENT_EXTENSIONS: ReadonlySet<string> = new Set([
  'doc',
  'docx',
  'pdf',
  'jpg',
  'jpeg',
  'png',
]);

/** The extension after the last ".", lower-cased; "" when the name has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : '';
}

/** What the file's badge shows: its extension upper-cased, the whole name when it has none. */
export function fileBadge(name: string): string {
  const ext = extensionOf(name);
  return ext === '' ? name : ext.toUpperCase();
}

export type DocumentChoice = { label: TextKey; value: 1 | 2; documentType: DocumentType };

export const DOCUMENT_CHOICES: readonly DocumentChoice[] = [
  { label: 'profile.uploadResume', value: 1, documentType: 'RESUME' },
  { label: 'profile.uploadAttachment', value: 2, documentType: 'DOCUMENT' },
];

export function documentTypeOf(value: unknown): DocumentType | null {
  return DOCUMENT_CHOICES.find((c) => c.value === value)?.documentType ?? null;
}

/** The error line under the title field, or null. */
export function titleError(title: string): TextKey | null {
  return title.trim() === '' ? 'UPLOAD_RESUME_ERROR_FILENAME' : null;
}

/**
 * Why a picked file cannot be sent, or null: a kind the screen does not name,
 * or more than 5 MB. A size the picker did not give is left to the server.
 */
export function documentRefusal(file: { name: string; size?: number | null }): TextKey | null {
  if (!DOCUMENT_EXTENSIONS.has(extensionOf(file.name))) return 'UPLOAD_RESUME_ALERT_TYPE';
  if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES) {
    return 'UPLOAD_RESUME_ERROR_SIZEFILE';
  }
  return null;
}
