import { analysisOf, SECOND_SCHEME_RESOURCES } from '../domain/firstGen';
import { notDone, succeeded, withStatus } from '../reply';
import type { Route } from '../types';

// The first-generation resume API (role firstGen), its Google sign-in and
// the older API's resources that its calls reach. These calls carry no
// user token (the service token at most), so none of the rows signs in.
// The rows go last in the route list: a path that another module serves is
// answered there, and only what nobody serves gets the empty success (the
// request log shows what came).

export const firstGenRoutes: Route[] = [
  {
    // The analysis is the user's own: it needs the bearer token of the
    // resume's owner, whose id the address also names.
    role: 'firstGen',
    method: 'GET',
    path: '/Analysis/getAnalysis/:idJsk/:idResume',
    auth: 'bearer',
    owns: 'idResume',
    unauthorized: withStatus(401, notDone(null, { message: 'Unauthorized' })),
    handler: (ctx) =>
      succeeded(analysisOf(ctx.db, ctx.account, ctx.params.idJsk, ctx.resume.idResume)),
  },
  {
    // The local backend cannot check a Google identity token, so every token
    // belongs to an account that does not exist yet.
    role: 'apiDev',
    method: 'POST',
    path: '/auth/loginGoogle',
    handler: () => notDone([], { message: 'User not found' }),
  },
  { role: 'firstGen', method: '*', path: '/*', handler: () => succeeded([]) },
  ...SECOND_SCHEME_RESOURCES.map((resource): Route => ({
    role: 'api',
    method: '*',
    path: `/${resource}/*`,
    handler: () => succeeded([]),
  })),
];
