import { deleteFile, listFiles } from '../domain/attachedFiles';
import type { Route, SignedInCtx } from '../types';

// The file service's lists of the user's resume files and documents, and
// the deletion of one file.

const hostOf = (ctx: SignedInCtx) => String(ctx.headers.host ?? '127.0.0.1');

export const attachedFileRoutes: Route[] = [
  {
    role: 'file',
    method: 'GET',
    path: '/v2/resume',
    auth: 'bearer',
    handler: (ctx) => ({
      json: { code: 'OK', data: listFiles(ctx.db, ctx.account, 'RESUME', hostOf(ctx)) },
    }),
  },
  {
    role: 'file',
    method: 'GET',
    path: '/v2/document',
    auth: 'bearer',
    handler: (ctx) => ({
      json: { code: 'OK', data: listFiles(ctx.db, ctx.account, 'DOCUMENT', hostOf(ctx)) },
    }),
  },
  {
    role: 'file',
    method: 'DELETE',
    path: '/file/:idFile',
    auth: 'bearer',
    handler: (ctx) => {
      deleteFile(ctx.db, ctx.account, ctx.params.idFile ?? '');
      return { json: { code: 'OK', data: null } };
    },
  },
];
