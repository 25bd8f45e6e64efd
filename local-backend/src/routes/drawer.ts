import { randomUUID } from 'node:crypto';

import type { Account } from '../seed';
import { accountOfToken, requestToken } from './account';
import type { Ctx, Reply, Route } from '../types';

// What the side drawer and the version watcher send besides the account
// calls: unregistering the push token, and the file service (profile and
// life-style pictures as Base64, documents as multipart forms). A stored
// profile picture becomes the account's avatarUrl, so the next profile read
// returns it. The files are kept for tests only; nothing serves them back
// (the app upgrades their plain-scheme addresses, which no local server answers).

const PICTURE_TYPES = new Set(['PHOTOGRAPH', 'LIFESTYLE']);
const DOCUMENT_TYPES = new Set(['RESUME', 'DOCUMENT']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const MIME_BY_EXT: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A file the service holds; tests read them at GET /__admin/received/files. */
export type StoredFile = {
  id: string;
  idUser: number;
  fileName: string;
  fileType: string;
  mimeType: string;
  size: number;
  url: string;
  data: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function apiError(status: number, code: string, messageEn: string, messageTh: string): Reply {
  return { status, json: { code, messageEn, messageTh } };
}

const unauthorized = () => apiError(401, 'UNAUTHORIZED', 'Unauthorized', 'ไม่ได้รับอนุญาต');

function signedInAccount(ctx: Ctx): Account | null {
  return accountOfToken(ctx.db, requestToken(ctx));
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot).toLowerCase() : '';
}

function storeFile(
  ctx: Ctx,
  account: Account,
  fileName: string,
  fileType: string,
  data: Buffer,
  mimeType?: string,
): StoredFile {
  const ext = extensionOf(fileName);
  const id = `${randomUUID()}${ext}`;
  // The file service answers with plain-scheme addresses; the app upgrades them.
  const host = String(ctx.headers.host ?? '127.0.0.1');
  const file: StoredFile = {
    id,
    idUser: account.idUser,
    fileName,
    fileType,
    mimeType: mimeType || MIME_BY_EXT[ext] || 'application/octet-stream',
    size: data.length,
    url: `http://${host}/pelmora-file/files/${id}`,
    data: data.toString('base64'),
  };
  ctx.db.keep('files', file);
  return file;
}

function unregisterPushToken(ctx: Ctx): Reply {
  const account = signedInAccount(ctx);
  if (!account) return unauthorized();
  const body = isRecord(ctx.body) ? ctx.body : {};
  ctx.db.keep('pushUnregister', {
    idUser: account.idUser,
    token: body.token ?? null,
    uuid: body.uuid ?? null,
  });
  return { json: { code: 'OK', data: null } };
}

function uploadBase64(ctx: Ctx): Reply {
  const account = signedInAccount(ctx);
  if (!account) return unauthorized();
  const body = isRecord(ctx.body) ? ctx.body : {};
  const fileName = text(body.fileName).trim();
  const fileType = text(body.fileType);
  const content = text(body.content).replace(/\s/g, '');
  if (fileName === '' || !PICTURE_TYPES.has(fileType)) {
    return apiError(400, 'INVALID_FILE', 'File name or type is missing', 'ไม่พบชื่อหรือชนิดไฟล์');
  }
  if (content === '' || !BASE64.test(content)) {
    return apiError(400, 'INVALID_CONTENT', 'The picture could not be read', 'ไม่สามารถอ่านรูปภาพได้');
  }
  const file = storeFile(ctx, account, fileName, fileType, Buffer.from(content, 'base64'));
  if (fileType === 'PHOTOGRAPH') account.avatarUrl = file.url;
  return { json: { code: 'OK', data: file.url } };
}

function uploadDocument(ctx: Ctx): Reply {
  const account = signedInAccount(ctx);
  if (!account) return unauthorized();
  const fields = isRecord(ctx.body) ? ctx.body : {};
  const part = ctx.files.find((f) => f.field === 'content');
  const fileName = text(fields.fileName).trim();
  const fileType = text(fields.fileType);
  if (!part || part.data.length === 0) {
    return apiError(400, 'INVALID_CONTENT', 'No file was sent', 'ไม่พบไฟล์');
  }
  if (fileName === '' || !DOCUMENT_TYPES.has(fileType)) {
    return apiError(400, 'INVALID_FILE', 'File name or type is missing', 'ไม่พบชื่อหรือชนิดไฟล์');
  }
  const file = storeFile(ctx, account, fileName, fileType, part.data, part.mimeType);
  return { json: { code: 'OK', data: { id: file.id, url: file.url, partName: part.filename } } };
}

/** The older multipart upload of the resume API, kept answering for completeness. */
function uploadOld(ctx: Ctx): Reply {
  const account = signedInAccount(ctx);
  if (!account) return { status: 401, json: { success: 0, message: 'Unauthorized' } };
  const fields = isRecord(ctx.body) ? ctx.body : {};
  const part = ctx.files.find((f) => f.field === 'photo');
  if (!part) return { json: { success: 0, message: 'No file was sent' } };
  const file = storeFile(
    ctx,
    account,
    text(fields.fileTitle) || part.filename,
    text(fields.DocType),
    part.data,
    part.mimeType,
  );
  return { json: { success: 1, data: file.url } };
}

/** The name on the signed-in user's resume, in the asked language (11 English, else Thai). */
function fullName(ctx: Ctx): Reply {
  const account = signedInAccount(ctx);
  if (!account) return unauthorized();
  const english = ctx.params.idLanguage === '11';
  return {
    json: {
      success: 1,
      data: {
        firstName: english ? account.firstNameEN : account.firstName,
        lastName: english ? account.lastNameEN : account.lastName,
      },
    },
  };
}

export const drawerRoutes: Route[] = [
  { method: 'GET', path: '/pelmora-api/Resume/fullname/:idLanguage', handler: fullName },
  { method: 'POST', path: '/pelmora-api-v2/notification/unregister', handler: unregisterPushToken },
  { method: 'POST', path: '/pelmora-file/upload/base64', handler: uploadBase64 },
  { method: 'POST', path: '/pelmora-file/upload', handler: uploadDocument },
  { method: 'POST', path: '/pelmora-api/UploadFile', handler: uploadOld },
];
