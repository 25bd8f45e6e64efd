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
    // The analysis is the user's own: it needs the bearer token of the
    // resume's owner, whose id the address also names.
    role: 'firstGen',
    method: 'GET',
    path: '/Analysis/getAnalysis/:idJsk/:idResume',
    auth: 'bearer',
    owns: 'idResume',
    unauthorized: { status: 401, json: { success: 0, data: null, message: 'Unauthorized' } },
    handler: (ctx) =>
      ctx.params.idJsk === String(ctx.account.idUser)
        ? { json: getAnalysis(ctx.db, ctx.resume.idResume) }
        : { status: 403, json: { success: 0, data: null, message: 'Forbidden' } },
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
