import { LANG_EN, namesOf } from '../domain/accounts';
import { MAX_BODY } from '../body';
import { fileContent } from '../domain/files';
import { uploadDocument, uploadOld, uploadPicture } from '../domain/uploads';
import { keepPushToken } from '../domain/push';
import { fileBytes, ok, refusedWith, succeeded } from '../reply';
import { hostOf } from '../requestHost';
import type { Route } from '../types';

// What the side drawer and the version watcher send besides the account
// calls: unregistering the push token, and the file service (profile and
// life-style pictures as Base64, documents as multipart forms). A stored
// profile picture becomes the account's avatarUrl, so the next profile read
// returns it. Stored files are served back at the address the upload
// answers, to anyone who holds it (its id is random).

export type { StoredFile } from '../domain/files';

export const drawerRoutes: Route[] = [
  {
    role: 'api',
    method: 'GET',
    path: '/Resume/fullname/:idLanguage',
    auth: 'bearer',
    // The name on the signed-in user's resume, in the asked language (11 English, else Thai).
    handler: (ctx) =>
      succeeded(namesOf(ctx.account, ctx.params.idLanguage === String(LANG_EN) ? LANG_EN : 38)),
  },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/notification/unregister',
    auth: 'bearer',
    handler: (ctx) => ok(keepPushToken(ctx.db, ctx.account, ctx.body, 'unregister')),
  },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/notification/register',
    auth: 'bearer',
    handler: (ctx) => ok(keepPushToken(ctx.db, ctx.account, ctx.body, 'register')),
  },
  {
    role: 'file',
    method: 'POST',
    path: '/upload/base64',
    auth: 'bearer',
    maxBody: MAX_BODY,
    handler: (ctx) => ok(uploadPicture(ctx.db, ctx.account, hostOf(ctx), ctx.body)),
  },
  {
    role: 'file',
    method: 'POST',
    path: '/upload',
    auth: 'bearer',
    maxBody: MAX_BODY,
    handler: (ctx) => ok(uploadDocument(ctx.db, ctx.account, hostOf(ctx), ctx.body, ctx.files)),
  },
  {
    role: 'file',
    method: 'GET',
    path: '/files/:id',
    handler: (ctx) => {
      const file = fileContent(ctx.db, ctx.params.id);
      return fileBytes(file.data, file.mimeType);
    },
  },
  {
    role: 'api',
    method: 'POST',
    path: '/UploadFile',
    auth: 'bearer',
    maxBody: MAX_BODY,
    unauthorized: refusedWith(401, 'Unauthorized'),
    handler: (ctx) => succeeded(uploadOld(ctx.db, ctx.account, hostOf(ctx), ctx.body, ctx.files)),
  },
];
