import { namesOf, LANG_EN } from '../domain/accounts';
import { addFile } from '../domain/attachedFiles';
import { checkedKind, findFile, KINDS, storeFile, type StoredFile } from '../domain/files';
import { addPhoto, requireRoomForPhoto } from '../domain/lifestyle';
import { apiError, fieldsOf, text } from '../errors';
import type { Ctx, Reply, Route, SignedInCtx } from '../types';

// What the side drawer and the version watcher send besides the account
// calls: unregistering the push token, and the file service (profile and
// life-style pictures as Base64, documents as multipart forms). A stored
// profile picture becomes the account's avatarUrl, so the next profile read
// returns it. Stored files are served back at the address the upload
// answers, to anyone who holds it (its id is random).

export type { StoredFile };

const PICTURE_TYPES = new Set(['PHOTOGRAPH', 'LIFESTYLE']);
const DOCUMENT_TYPES = new Set(['RESUME', 'DOCUMENT']);
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const hostOf = (ctx: SignedInCtx) => String(ctx.headers.host ?? '127.0.0.1');

function unregisterPushToken(ctx: SignedInCtx): Reply {
  const body = fieldsOf(ctx.body);
  ctx.db.keep('pushUnregister', {
    idUser: ctx.account.idUser,
    token: body.token ?? null,
    uuid: body.uuid ?? null,
  });
  return { json: { code: 'OK', data: null } };
}

function registerPushToken(ctx: SignedInCtx): Reply {
  const body = fieldsOf(ctx.body);
  ctx.db.keep('pushRegister', {
    idUser: ctx.account.idUser,
    token: body.token ?? null,
    uuid: body.uuid ?? null,
    version: body.version ?? null,
    isAndroid: body.isAndroid ?? null,
  });
  return { json: { code: 'OK', data: null } };
}

function uploadBase64(ctx: SignedInCtx): Reply {
  const body = fieldsOf(ctx.body);
  const fileName = text(body.fileName).trim();
  const fileType = text(body.fileType);
  const content = text(body.content).replace(/\s/g, '');
  if (fileName === '' || !PICTURE_TYPES.has(fileType)) {
    return apiError(400, 'INVALID_FILE', 'File name or type is missing', 'ไม่พบชื่อหรือชนิดไฟล์');
  }
  if (content === '' || !BASE64.test(content)) {
    return apiError(400, 'INVALID_CONTENT', 'The picture could not be read', 'ไม่สามารถอ่านรูปภาพได้');
  }
  if (fileType === 'LIFESTYLE') requireRoomForPhoto(ctx.db, ctx.account);
  const data = Buffer.from(content, 'base64');
  const allowed = fileType === 'PHOTOGRAPH' ? KINDS.PHOTOGRAPH : KINDS.LIFESTYLE;
  const kind = checkedKind(allowed, { name: fileName, data });
  const file = storeFile(ctx.db, hostOf(ctx), ctx.account, { fileName, fileType, data, kind });
  if (fileType === 'PHOTOGRAPH') ctx.account.avatarUrl = file.url;
  if (fileType === 'LIFESTYLE')
    addPhoto(ctx.db, ctx.account, new URL(file.url).pathname, text(body.description));
  return { json: { code: 'OK', data: file.url } };
}

function uploadDocument(ctx: SignedInCtx): Reply {
  const fields = fieldsOf(ctx.body);
  const part = ctx.files.find((f) => f.field === 'content');
  const fileName = text(fields.fileName).trim();
  const fileType = text(fields.fileType);
  if (!part || part.data.length === 0) {
    return apiError(400, 'INVALID_CONTENT', 'No file was sent', 'ไม่พบไฟล์');
  }
  if (fileName === '' || !DOCUMENT_TYPES.has(fileType)) {
    return apiError(400, 'INVALID_FILE', 'File name or type is missing', 'ไม่พบชื่อหรือชนิดไฟล์');
  }
  // The kind comes from the file part itself, never from the title.
  const kind = checkedKind(KINDS.DOCUMENT, {
    name: part.filename,
    mimeType: part.mimeType,
    data: part.data,
  });
  const file = storeFile(ctx.db, hostOf(ctx), ctx.account, {
    fileName,
    fileType,
    data: part.data,
    kind,
  });
  addFile(ctx.db, ctx.account, {
    group: fileType === 'RESUME' ? 'RESUME' : 'DOCUMENT',
    fileTitle: fileName,
    size: file.size,
    path: `files/${file.id}`,
  });
  return { json: { code: 'OK', data: { id: file.id, url: file.url, partName: part.filename } } };
}

/** The older multipart upload of the resume API, kept answering for completeness. */
function uploadOld(ctx: SignedInCtx): Reply {
  const fields = fieldsOf(ctx.body);
  const part = ctx.files.find((f) => f.field === 'photo');
  if (!part) return { json: { success: 0, message: 'No file was sent' } };
  const kind = checkedKind(KINDS.DOCUMENT, {
    name: part.filename,
    mimeType: part.mimeType,
    data: part.data,
  });
  const file = storeFile(ctx.db, hostOf(ctx), ctx.account, {
    fileName: text(fields.fileTitle) || part.filename,
    fileType: text(fields.DocType),
    data: part.data,
    kind,
  });
  return { json: { success: 1, data: file.url } };
}

/** A stored file, as it came; pictures show in place, anything else downloads. */
function serveFile(ctx: Ctx): Reply {
  const file = findFile(ctx.db, ctx.params.id);
  if (!file) return { status: 404, text: 'Not found' };
  const picture = file.mimeType.startsWith('image/');
  return {
    bytes: Buffer.from(file.data, 'base64'),
    contentType: file.mimeType,
    headers: {
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
      ...(picture ? {} : { 'Content-Disposition': 'attachment' }),
    },
  };
}

export const drawerRoutes: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/Resume/fullname/:idLanguage',
    auth: 'bearer',
    // The name on the signed-in user's resume, in the asked language (11 English, else Thai).
    handler: (ctx) => ({
      json: {
        success: 1,
        data: namesOf(ctx.account, ctx.params.idLanguage === String(LANG_EN) ? LANG_EN : 38),
      },
    }),
  },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/notification/unregister',
    auth: 'bearer',
    handler: unregisterPushToken,
  },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/notification/register',
    auth: 'bearer',
    handler: registerPushToken,
  },
  { role: 'file', method: 'POST', path: '/upload/base64', auth: 'bearer', handler: uploadBase64 },
  { role: 'file', method: 'POST', path: '/upload', auth: 'bearer', handler: uploadDocument },
  { role: 'file', method: 'GET', path: '/files/:id', handler: serveFile },
  {
    role: 'api',
    method: 'POST',
    path: '/UploadFile',
    auth: 'bearer',
    unauthorized: { status: 401, json: { success: 0, message: 'Unauthorized' } },
    handler: uploadOld,
  },
];
