import { remoteCheck } from '../domain/app';
import {
  fromBase64,
  markNotificationRead,
  markNotificationsSeen,
  readBadges,
} from '../domain/push';
import { isRecord } from '../errors';
import { flag, json, refusedWith, succeeded } from '../reply';
import type { Ctx, Reply, Route } from '../types';

// What the app calls while it starts and while the tabs are shown: the daily
// remote check and the legacy push service (badge counts, the "seen" mark,
// read marks). Tests set the counts with POST /__admin/state
// {badgeCounts: {<idJsk>: {NOTI: 3, ...}}} and read what came at
// /__admin/received/remoteCheck, /badges, /lastViewNoti and /readNotification.

export { fromBase64 };

function fields(ctx: Ctx): Record<string, string> {
  const body = ctx.body;
  if (!isRecord(body)) return {};
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]));
}

type PushCall = { ctx: Ctx; f: Record<string, string>; idJsk: string };

const unknownService = (service: string): Reply => refusedWith(404, `unknown service ${service}`);

/** The services of `?Service=`, by name; a service answers only the `action` it has here. */
const pushServices: Record<string, (call: PushCall) => Reply> = {
  getAllBadgeV2: ({ ctx, f, idJsk }) =>
    succeeded(readBadges(ctx.db, idJsk, fromBase64(f.uid), ctx.query.get('uid') ?? '')),
  updateLastViewNoti: ({ ctx, f, idJsk }) => {
    markNotificationsSeen(ctx.db, idJsk, fromBase64(f.uid));
    // The app reads nothing of this reply; a plain record, as the service answers.
    return json({});
  },
  getAllNotification: ({ ctx, f, idJsk }) => {
    if (f.action !== 'setReadNotification') return unknownService('getAllNotification');
    markNotificationRead(ctx.db, idJsk, f);
    return flag(1);
  },
};

// The device id and the first sign-in of the service: nothing in the app
// reads their replies.
for (const service of ['getUID', 'login', 'logout']) {
  pushServices[service] = () => succeeded([]);
}

function pushService(ctx: Ctx): Reply {
  const service = ctx.query.get('Service') ?? '';
  if (!Object.hasOwn(pushServices, service)) return unknownService(service);
  const f = fields(ctx);
  return pushServices[service]({ ctx, f, idJsk: fromBase64(f.idJsk) });
}

/** The daily remote check: answers the keys `keyreturn` names, from the latest version. */
const remoteCheckRow = (ctx: Ctx): Reply =>
  json(
    remoteCheck(
      ctx.db,
      {
        path: ctx.path,
        query: ctx.query.toString(),
        contentType: String(ctx.headers['content-type'] ?? ''),
      },
      fields(ctx),
    ),
  );

/** The fixed path and query of the daily remote check; only its host is configuration. */
export const REMOTE_CHECK_PATH = '/test/ertery';

export const startupRoutes: Route[] = [
  { role: 'remoteCheck', method: 'POST', path: REMOTE_CHECK_PATH, handler: remoteCheckRow },
  // Where the app's default configuration sent the check so far; goes once
  // no build points there.
  { role: 'remoteCheck', method: 'POST', path: '/cloud/token', handler: remoteCheckRow },
  { role: 'push', method: 'POST', path: '/iServApps.php', handler: pushService },
];
