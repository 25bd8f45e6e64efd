import { SECOND_USER, SEEDED_USER } from '../seed';

// The files a user keeps for employers, in two groups: resume files of their
// own making and other documents. They belong to the account, not to a resume.

export type FileGroup = 'RESUME' | 'DOCUMENT';

export type AttachedFileRecord = {
  idFile: number;
  idUser: number;
  group: FileGroup;
  fileTitle: string;
  /** Bytes. */
  size: number;
  /** ISO 8601. */
  uploadedAt: string;
  /** The path of the stored file on the file service, under its base. */
  path: string;
};

export type AttachedFilesData = { attachedFiles: AttachedFileRecord[]; nextIdFile: number };

export function seedAttachedFiles(): AttachedFilesData {
  return {
    attachedFiles: [
      {
        idFile: 7001,
        idUser: SEEDED_USER.idUser,
        group: 'RESUME',
        fileTitle: 'Somchai_Jaidee_CV.pdf',
        size: 524288,
        uploadedAt: '2024-03-05T02:07:05.000Z',
        path: 'files/seed-7001.pdf',
      },
      {
        idFile: 7002,
        idUser: SEEDED_USER.idUser,
        group: 'DOCUMENT',
        fileTitle: 'Transcript.pdf',
        size: 1048576,
        uploadedAt: '2024-04-10T08:30:00.000Z',
        path: 'files/seed-7002.pdf',
      },
      {
        idFile: 7003,
        idUser: SEEDED_USER.idUser,
        group: 'DOCUMENT',
        fileTitle: 'TOEIC_certificate.pdf',
        size: 262144,
        uploadedAt: '2024-05-01T03:00:00.000Z',
        path: 'files/seed-7003.pdf',
      },
      {
        idFile: 7101,
        idUser: SECOND_USER.idUser,
        group: 'RESUME',
        fileTitle: 'Nicha_Wongsuwan_Resume.pdf',
        size: 314572,
        uploadedAt: '2024-06-01T01:00:00.000Z',
        path: 'files/seed-7101.pdf',
      },
    ],
    nextIdFile: 7200,
  };
}
