import type { Ctx, Route } from '../types';

// What the app shell and the backend-access layer call: the activity log, the
// version service and the app-open ping.

function bearer(ctx: Ctx): string | null {
  const auth = String(ctx.headers.authorization ?? '');
  return auth.startsWith('Bearer ') ? auth.slice(7).trim() || null : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
  const { latestVersion, sessionActive, tokens } = ctx.db.data;
  const token = bearer(ctx);
  const active =
    typeof sessionActive === 'boolean' ? sessionActive : token !== null && token in tokens;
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
    signedIn: bearer(ctx) !== null && (bearer(ctx) as string) in ctx.db.data.tokens,
  });
  return { json: { code: 'OK', data: null } };
}

export const coreRoutes: Route[] = [
  // The logging host is its own role; locally it lives under /log.
  { method: 'POST', path: '/log/', handler: addLog },
  { method: 'POST', path: '/log', handler: addLog },
  { method: 'GET', path: '/pelmora-api/Version/*', handler: version },
  { method: 'POST', path: '/pelmora-api-v2/appOpen/v2', handler: appOpen },
];
