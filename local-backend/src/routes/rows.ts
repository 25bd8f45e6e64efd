import type { Role } from '../roles';
import type { Reply, ResumeCtx, Route, SignedInCtx } from '../types';

// Row builders for the resume routes: a row on a resume the token owns and a
// row of the signed-in account. Each row's handler calls one domain function.

type Result = Reply | Promise<Reply>;

/**
 * A row on the resume its `idResume` names (route parameter, else query,
 * else body field), the token's own; "0" is the resume being registered.
 */
export function onResume(
  role: Role,
  method: string,
  path: string,
  handler: (ctx: ResumeCtx) => Result,
): Route {
  return {
    role,
    method,
    path: `/${path}`,
    auth: 'bearer',
    owns: 'idResume',
    registering: true,
    handler,
  };
}

/** A resume row of the older resume API. */
export const api = (method: string, path: string, handler: (ctx: ResumeCtx) => Result): Route =>
  onResume('api', method, path, handler);

/** A resume row of the newer API. */
export const apiV2 = (method: string, path: string, handler: (ctx: ResumeCtx) => Result): Route =>
  onResume('apiV2', method, path, handler);

/** A row of the signed-in account. */
export function signedIn(
  role: Role,
  method: string,
  path: string,
  handler: (ctx: SignedInCtx) => Result,
): Route {
  return { role, method, path: `/${path}`, auth: 'bearer', handler };
}
