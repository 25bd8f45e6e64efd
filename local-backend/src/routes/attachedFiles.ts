import { deleteFile, listFiles } from '../domain/attachedFiles';
import { ok } from '../reply';
import { hostOf } from '../requestHost';
import type { Route } from '../types';

// The file service's lists of the user's resume files and documents, and
// the deletion of one file.

export const attachedFileRoutes: Route[] = [
  {
    role: 'file',
    method: 'GET',
    path: '/v2/resume',
    auth: 'bearer',
    handler: (ctx) => ok(listFiles(ctx.db, ctx.account, 'RESUME', hostOf(ctx))),
  },
  {
    role: 'file',
    method: 'GET',
    path: '/v2/document',
    auth: 'bearer',
    handler: (ctx) => ok(listFiles(ctx.db, ctx.account, 'DOCUMENT', hostOf(ctx))),
  },
  {
    role: 'file',
    method: 'DELETE',
    path: '/file/:idFile',
    auth: 'bearer',
    handler: (ctx) => ok(deleteFile(ctx.db, ctx.account, ctx.params.idFile ?? '')),
  },
];
