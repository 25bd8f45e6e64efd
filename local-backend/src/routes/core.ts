import { isRecord } from '../errors';
import type { Ctx, Route } from '../types';

// What the app shell and the backend-access layer call: the activity log, the
// version service and the app-open ping.

/** One activity-log record per POST; tests read them at GET /__admin/received/log. */
function addLog(ctx: Ctx) {
  if (!isRecord(ctx.body))
    return { status: 400, json: { success: 0, message: 'JSON record expected' } };
  ctx.db.keep('log', ctx.body);
  return { json: { success: 1 } };
}

/**
 * The latest store version and whether the sign-in is still valid. Tests set
 * `latestVersion` and `sessionActive` through POST /__admin/state; with
 * `sessionActive` null the answer follows the token that came with the request.
 */
function version(ctx: Ctx) {
  const { latestVersion, sessionActive } = ctx.db.data;
  const active = typeof sessionActive === 'boolean' ? sessionActive : ctx.account !== null;
  return {
    json: {
      success: 1,
      data: { apps: latestVersion ? [latestVersion] : [], sessionActive: active },
    },
  };
}

function appOpen(ctx: Ctx) {
  const body = isRecord(ctx.body) ? ctx.body : {};
  ctx.db.keep('appOpen', {
    uuid: body.uuid ?? null,
    agent: body.agent ?? null,
    ip: body.ip ?? null,
    signedIn: ctx.account !== null,
  });
  return { json: { code: 'OK', data: null } };
}

export const coreRoutes: Route[] = [
  { role: 'log', method: 'POST', path: '/', handler: addLog },
  { role: 'log', method: 'POST', path: '', handler: addLog },
  { role: 'api', method: 'GET', path: '/Version/*', handler: version },
  { role: 'apiV2', method: 'POST', path: '/appOpen/v2', handler: appOpen },
];
