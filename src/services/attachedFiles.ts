import { pelmoApiUrlV2File } from './addresses';
import { isRecord } from './replies';
import { at, del, get, reply, type Auth, type Field, type Id, type New } from './operations';

// The user's attached files on the file service: resume files of their own
// making and other documents, listed per group with the group's total size,
// and deleted one by one. They belong to the account, not to one resume.

const file = at(pelmoApiUrlV2File);

/** One stored file as the file service lists it. */
export type AttachedFile = {
  idFile?: Field;
  fileTitle?: Field;
  /** Milliseconds since the epoch or an ISO 8601 text. */
  timestamp?: Field;
  url?: Field;
};

/** One group of files with its total size in megabytes, as a display text. */
export type FileList = { files?: AttachedFile[]; totalSizeString?: Field };

export const AttachedFiles = {
  getResumeFile: get((_args: Auth) => `${pelmoApiUrlV2File}v2/resume`, reply<New<FileList>>()),
  getDocumentFile: get((_args: Auth) => `${pelmoApiUrlV2File}v2/document`, reply<New<FileList>>()),
  /** `code` "OK" when the file is gone. */
  deleteFileNew: del(
    ({ idFile = 0 }: Auth & { idFile?: Id }) => file`file/${idFile}`,
    reply<New<unknown>>(),
  ),
};

/** The files and size text of a list reply's `data`; anything malformed reads as none. */
export function fileListOf(data: unknown): { files: AttachedFile[]; size: string } {
  const list = isRecord(data) && Array.isArray(data.files) ? data.files : [];
  const size = isRecord(data) ? data.totalSizeString : undefined;
  return {
    files: list.filter(isRecord) as AttachedFile[],
    size: size === undefined || size === null ? '' : String(size),
  };
}

export default AttachedFiles;
