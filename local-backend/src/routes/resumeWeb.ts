import { isViewKey, resumeWebPage } from '../domain/resumeWeb';
import type { Reply, Route } from '../types';

// The resume's web page, as employers open it. Public to whoever holds its
// address (the key in it), like the product's site; an unknown resume or a
// wrong key is simply not found.

const notFound: Reply = {
  status: 404,
  text: 'Not found',
  contentType: 'text/plain; charset=utf-8',
};

export const resumeWebRoutes: Route[] = [
  {
    role: 'resumeWeb',
    method: 'GET',
    path: '/:idResume',
    handler: (ctx) => {
      const idResume = Number(ctx.params.idResume);
      const resume = ctx.db.data.resumes.find((r) => r.idResume === idResume);
      if (!resume || !isViewKey(idResume, ctx.query.get('key'))) return notFound;
      const host = String(ctx.headers.host ?? '127.0.0.1');
      return {
        text: resumeWebPage(ctx.db, resume, host, ctx.query.get('lang')),
        contentType: 'text/html; charset=utf-8',
      };
    },
  },
];
