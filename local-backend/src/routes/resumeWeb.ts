import { resumeWebPageOf } from '../domain/resumeWeb';
import { html } from '../reply';
import { hostOf } from '../requestHost';
import type { Route } from '../types';

// The resume's web page, as employers open it. Public to whoever holds its
// address (the key in it), like the product's site; an unknown resume or a
// wrong key is simply not found.

export const resumeWebRoutes: Route[] = [
  {
    role: 'resumeWeb',
    method: 'GET',
    path: '/:idResume',
    handler: (ctx) =>
      html(
        resumeWebPageOf(ctx.db, ctx.params.idResume, ctx.query.get('key'), {
          host: hostOf(ctx),
          lang: ctx.query.get('lang'),
        }),
      ),
  },
];
