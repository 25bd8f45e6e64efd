import {
  emptySuccess,
  getAnalysis,
  loginGoogle,
  SECOND_SCHEME_RESOURCES,
} from '../domain/firstGen';
import type { Route } from '../types';

// The first-generation resume API ("/v1/"), its Google sign-in and the older
// resume API's resources that its calls reach. These routes go last: every
// path that another module serves is answered there.

export const firstGenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/Analysis/getAnalysis/:idJsk/:idResume',
    handler: (ctx) => ({ json: getAnalysis(ctx.params.idJsk, ctx.params.idResume) }),
  },
  {
    method: 'POST',
    path: '/pelmora-api-dev/auth/loginGoogle',
    handler: () => ({ json: loginGoogle() }),
  },
  { method: '*', path: '/v1/*', handler: () => ({ json: emptySuccess() }) },
  ...SECOND_SCHEME_RESOURCES.map((resource) => ({
    method: '*',
    path: `/pelmora-api/${resource}/*`,
    handler: () => ({ json: emptySuccess() }),
  })),
];
