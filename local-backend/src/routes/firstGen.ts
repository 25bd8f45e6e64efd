import {
  emptySuccess,
  getAnalysis,
  loginGoogle,
  SECOND_SCHEME_RESOURCES,
} from '../domain/firstGen';
import type { Route } from '../types';

// The first-generation resume API (role firstGen), its Google sign-in and
// the older API's resources that its calls reach. These calls carry no
// user token (the service token at most), so none of the rows signs in.
// The rows go last in the route list: a path that another module serves is
// answered there, and only what nobody serves gets the empty success.

export const firstGenRoutes: Route[] = [
  {
    role: 'firstGen',
    method: 'GET',
    path: '/Analysis/getAnalysis/:idJsk/:idResume',
    handler: (ctx) => ({ json: getAnalysis(ctx.db, ctx.params.idJsk, ctx.params.idResume) }),
  },
  {
    role: 'apiDev',
    method: 'POST',
    path: '/auth/loginGoogle',
    handler: () => ({ json: loginGoogle() }),
  },
  { role: 'firstGen', method: '*', path: '/*', handler: () => ({ json: emptySuccess() }) },
  ...SECOND_SCHEME_RESOURCES.map((resource): Route => ({
    role: 'api',
    method: '*',
    path: `/${resource}/*`,
    handler: () => ({ json: emptySuccess() }),
  })),
];
