import { addPhoto, ownPhoto, photosOf, recaption, removePhoto } from '../domain/lifestyle';
import { apiError, fieldsOf, text } from '../errors';
import type { SignedInCtx, Route } from '../types';

// Life-style photos of the signed-in account, on the file service (camel
// case, {code: "OK"}) and on the older resume API (upper case, {success: 1}).
// Another user's photo is refused with 403.

const origin = (ctx: SignedInCtx) => `http://${String(ctx.headers.host ?? '127.0.0.1')}`;

export const lifestyleRoutes: Route[] = [
  {
    role: 'file',
    method: 'GET',
    path: '/v2/lifeStyle',
    auth: 'bearer',
    handler: (ctx) => {
      const photos = photosOf(ctx.db, ctx.account).map((p) => ({
        idFile: p.idFile,
        description: p.description,
        url: origin(ctx) + p.path,
      }));
      return { json: { code: 'OK', data: photos.length ? photos : null } };
    },
  },
  {
    role: 'file',
    method: 'PUT',
    path: '/file/lifeStyle/description',
    auth: 'bearer',
    handler: (ctx) => {
      const files = fieldsOf(ctx.body).files;
      // An empty list is the editor saving an account without photos.
      if (!Array.isArray(files)) {
        return apiError(400, 'INVALID_FILES', 'No photo was named', 'ไม่ได้ระบุรูปภาพ');
      }
      const changes = files.map((f) => ({
        idFile: fieldsOf(f).idFile,
        description: text(fieldsOf(f).description),
      }));
      recaption(ctx.db, ctx.account, changes);
      return { json: { code: 'OK', data: null } };
    },
  },
  {
    role: 'file',
    method: 'DELETE',
    path: '/file/lifeStyle/:idFile',
    auth: 'bearer',
    handler: (ctx) => {
      removePhoto(ctx.db, ownPhoto(ctx.db, ctx.account, ctx.params.idFile));
      return { json: { code: 'OK', data: null } };
    },
  },
  {
    role: 'api',
    method: 'GET',
    path: '/Lifestyle',
    auth: 'bearer',
    handler: (ctx) => ({
      json: {
        success: 1,
        data: photosOf(ctx.db, ctx.account).map((p) => ({
          ID_FILE: String(p.idFile),
          URL: origin(ctx) + p.path,
          DESCRIPTION: p.description,
        })),
      },
    }),
  },
  {
    role: 'api',
    method: 'POST',
    path: '/Lifestyle/uploadLifestyle',
    auth: 'bearer',
    handler: (ctx) => {
      const part = ctx.files.find((f) => f.field === 'photo');
      if (!part || part.data.length === 0) {
        return apiError(400, 'INVALID_CONTENT', 'No photo was sent', 'ไม่พบรูปภาพ');
      }
      const description = text(fieldsOf(ctx.body).description);
      const photo = addPhoto(ctx.db, ctx.account, '', description);
      photo.path = `/pelmora-file/files/lifestyle-${photo.idFile}`;
      ctx.db.keep('lifestyleUploads', { idFile: photo.idFile, size: part.data.length });
      return { json: { success: 1, data: { ID_FILE: String(photo.idFile) } } };
    },
  },
  {
    role: 'api',
    method: 'DELETE',
    path: '/Lifestyle/:idFile',
    auth: 'bearer',
    handler: (ctx) => {
      removePhoto(ctx.db, ownPhoto(ctx.db, ctx.account, ctx.params.idFile));
      return { json: { success: 1, data: null } };
    },
  },
  {
    role: 'api',
    method: 'PUT',
    path: '/LifeStyle/updateLifestyles',
    auth: 'bearer',
    handler: (ctx) => {
      const body = fieldsOf(ctx.body);
      recaption(ctx.db, ctx.account, [
        { idFile: body.ID_FILE, description: text(body.DESCRIPTION) },
      ]);
      return { json: { success: 1, data: null } };
    },
  },
];
