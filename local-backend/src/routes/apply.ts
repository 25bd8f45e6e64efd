import { apply, similarityScore, tracksOf } from '../domain/apply';
import { langOf } from '../domain/masterData';
import { fieldsOf } from '../errors';
import { ok } from '../reply';
import type { Route } from '../types';

// Applying: the check before applying, the application, the similarity
// score and the track of one application. Each needs the resume's owner.

const int = (v: string | undefined) => (Number.isInteger(Number(v)) ? Number(v) : 0);

export const applyRoutes: Route[] = [
  // The check before applying reads the resume's sections: it is answered with the resume routes.
  {
    role: 'apiV2',
    method: 'POST',
    path: '/ApplyJob',
    auth: 'bearer',
    owns: 'idResume',
    handler: (ctx) =>
      ok({ idApply: apply(ctx.db, ctx.resume, fieldsOf(ctx.body), ctx.now()).idApply }),
  },
  {
    role: 'similarity',
    method: 'GET',
    path: '/ApplyJob/ApplyJobScore/:idEmp/:idPos/:idJsk/:idResume',
    auth: 'bearer',
    owns: 'idResume',
    handler: (ctx) =>
      ok({ score: similarityScore(ctx.params.idEmp, ctx.params.idPos, ctx.resume.idResume) }),
  },
  {
    role: 'apiV2',
    method: 'GET',
    path: '/track/:idResume/:idEmp/:idPosition/:pg/:vpp/:idLanguage/:order',
    auth: 'bearer',
    owns: 'idResume',
    handler: (ctx) =>
      ok({
        tracks: tracksOf(ctx.db, ctx.resume, {
          idEmp: int(ctx.params.idEmp),
          idPosition: int(ctx.params.idPosition),
          pg: int(ctx.params.pg),
          vpp: int(ctx.params.vpp),
          lang: langOf(ctx.params.idLanguage),
          order: int(ctx.params.order),
        }),
      }),
  },
];
