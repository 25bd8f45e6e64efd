import { pelmoApiUrlV2, pelmoApiUrlV2File } from './addresses';
import { post, reply, type Auth } from './operations';
import type { ApiReplyNew, ApiReplyV2 } from './rest';

// Pictures and documents of a resume, sent to the file service. Every
// operation resolves with the reply, the server's error body or the error
// record, and never rejects; callers treat anything but `code` "OK" as failed.

export type PictureFileType = 'PHOTOGRAPH' | 'LIFESTYLE';
export type DocumentType = 'RESUME' | 'DOCUMENT';

export type PictureUpload = {
  /** The last segment of the picture's path on the device. */
  fileName: string;
  /** The picture's bytes in standard Base64. */
  content: string;
  fileType: PictureFileType;
  /** Sent by the life-style editor as the empty text; left out for the profile photo. */
  description?: string;
};

/** `data` is the address of the stored picture. */
export type PictureUploadReply = ApiReplyNew<string>;
export type DocumentUploadReply = ApiReplyNew<unknown>;
export type OldUploadReply = ApiReplyV2<unknown>;

/**
 * A file part of a multipart form: on phones the platform's file record, on
 * the web a File or Blob.
 */
export type FilePart = { uri: string; name: string; type: string } | Blob;

const multipart = { 'Content-Type': 'multipart/form-data' } as const;

function appendFile(form: FormData, name: string, file: FilePart) {
  // React Native's FormData takes the {uri, name, type} record as a file part.
  form.append(name, file as unknown as Blob);
}

// Control characters: C0, DEL and C1.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The name a picture goes out under: the last segment of a device path
 * (after the last slash or backslash), without control characters and
 * surrounding blanks. Folder names and dot segments never reach the server;
 * "" when nothing is left.
 */
export function uploadFileName(path: string): string {
  const segments = path.replace(CONTROL_CHARACTERS, '').split(/[\\/]/);
  const name = (segments[segments.length - 1] ?? '').trim();
  return name === '.' || name === '..' ? '' : name;
}

/**
 * A picture as Base64 text in a JSON body. The content goes as given; the
 * name goes as its base name only (`uploadFileName`).
 */
export const uploadFileBase64 = post(
  (_a: Auth & { data: PictureUpload }) => `${pelmoApiUrlV2File}upload/base64`,
  reply<PictureUploadReply>(),
  { body: ({ data }) => ({ ...data, fileName: uploadFileName(data.fileName) }) },
);

/** A resume file or another document for employers, as a multipart form. */
export const uploadDocumentFile = post(
  (_a: Auth & { content: FilePart; fileName: string; documentType: DocumentType }) =>
    `${pelmoApiUrlV2File}upload`,
  reply<DocumentUploadReply>(),
  {
    headers: ({ token }) => ({ token, ...multipart }),
    body: ({ content, fileName, documentType }) => {
      const form = new FormData();
      appendFile(form, 'content', content);
      form.append('fileName', fileName);
      form.append('fileType', documentType);
      return form;
    },
  },
);

/** The older multipart upload to the resume service. */
export const uploadFile = post(
  (_a: Auth & { file: FilePart; fileTitle: string; docType: string }) =>
    `${pelmoApiUrlV2}UploadFile`,
  reply<OldUploadReply>(),
  {
    headers: ({ token }) => ({ token, ...multipart }),
    body: ({ file, fileTitle, docType }) => {
      const form = new FormData();
      form.append('DocType', docType);
      form.append('service', 'addFile');
      form.append('fileTitle', fileTitle);
      appendFile(form, 'photo', file);
      return form;
    },
  },
);

const UploadFile = { uploadFileBase64, uploadDocumentFile, uploadFile };
export default UploadFile;
