/*
 * Maps seven routes onto the photo functions of the domain. Each row requires a bearer token, and
 * its handler passes on the database and the signed-in account, so the functions decide by account
 * which photos a request may touch. The handler then wraps the result in the reply form of its
 * API: ok for the file service, succeeded for the older one.
 */
import {
  deletePhoto,
  photoList,
  photoRows,
  recaptionAll,
  recaptionOne,
  uploadPhotoOld,
} from '../domain/lifestyle';
import { MAX_BODY } from '../body';
import { ok, succeeded } from '../reply';
import { originOf } from '../requestHost';
import type { Route } from '../types';

// Life-style photos of the signed-in account, on the file service (camel
// case, {code: "OK"}) and on the older resume API (upper case, {success: 1}).
// Another user's photo is refused with 403.

export const lifestyleRoutes: Route[] = [
  {
    role: 'file',
    method: 'GET',
    path: '/v2/lifeStyle',
    auth: 'bearer',
    // Photo addresses are built from the origin of the request, so they fit the host the client
    // called.
    handler: (ctx) => ok(photoList(ctx.db, ctx.account, originOf(ctx))),
  },
  {
    role: 'file',
    method: 'PUT',
    path: '/file/lifeStyle/description',
    auth: 'bearer',
    handler: (ctx) => ok(recaptionAll(ctx.db, ctx.account, ctx.body)),
  },
  {
    role: 'file',
    method: 'DELETE',
    path: '/file/lifeStyle/:idFile',
    auth: 'bearer',
    handler: (ctx) => ok(deletePhoto(ctx.db, ctx.account, ctx.params.idFile)),
  },
  {
    role: 'api',
    method: 'GET',
    path: '/Lifestyle',
    auth: 'bearer',
    handler: (ctx) => succeeded(photoRows(ctx.db, ctx.account, originOf(ctx))),
  },
  {
    role: 'api',
    method: 'POST',
    path: '/Lifestyle/uploadLifestyle',
    auth: 'bearer',
    maxBody: MAX_BODY,
    // Takes the parsed body and the uploaded files separately; the row sets its own body limit,
    // MAX_BODY, for them.
    handler: (ctx) => succeeded(uploadPhotoOld(ctx.db, ctx.account, ctx.body, ctx.files)),
  },
  {
    role: 'api',
    method: 'DELETE',
    path: '/Lifestyle/:idFile',
    auth: 'bearer',
    // The same deletion as on the file service; only the reply form differs.
    handler: (ctx) => succeeded(deletePhoto(ctx.db, ctx.account, ctx.params.idFile)),
  },
  {
    role: 'api',
    method: 'PUT',
    path: '/LifeStyle/updateLifestyles',
    auth: 'bearer',
    handler: (ctx) => succeeded(recaptionOne(ctx.db, ctx.account, ctx.body)),
  },
];
