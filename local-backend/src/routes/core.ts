import { keepAppOpen, keepLogRecord, versionStatus } from '../domain/app';
import { flag, ok, succeeded } from '../reply';
import type { Ctx, Route } from '../types';

// What the app shell and the backend-access layer call: the activity log, the
// version service and the app-open ping.

/** One activity-log record per POST; tests read them at GET /__admin/received/log. */
function addLog(ctx: Ctx) {
  keepLogRecord(ctx.db, ctx.body);
  return flag(1);
}

export const coreRoutes: Route[] = [
  { role: 'log', method: 'POST', path: '/', handler: addLog },
  { role: 'log', method: 'POST', path: '', handler: addLog },
  {
    role: 'api',
    method: 'GET',
    path: '/Version/*',
    handler: (ctx) => succeeded(versionStatus(ctx.db, ctx.account)),
  },
  {
    role: 'apiV2',
    method: 'POST',
    path: '/appOpen/v2',
    handler: (ctx) => ok(keepAppOpen(ctx.db, ctx.body, ctx.account !== null)),
  },
];
