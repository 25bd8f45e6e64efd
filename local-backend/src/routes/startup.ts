import { emptySuccess } from '../domain/firstGen';
import { badgeCountsOf, fromBase64, resetBadgeCounts } from '../domain/push';
import { isRecord } from '../errors';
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

/** The daily remote check: answers the keys `keyreturn` names, from the latest version. */
function remoteCheck(ctx: Ctx): Reply {
  const f = fields(ctx);
  ctx.db.keep('remoteCheck', {
    path: ctx.path,
    query: ctx.query.toString(),
    contentType: String(ctx.headers['content-type'] ?? ''),
    userName: f.userName ?? null,
    hasPassword: !!f.password,
    grant_type: f.grant_type ?? null,
    keyreturn: f.keyreturn ?? null,
  });
  if (f.grant_type !== 'password' || !f.userName || !f.password) {
    return { status: 400, json: { error: 'invalid_request' } };
  }
  return { json: { lastversion: ctx.db.data.latestVersion ?? '1.0.0' } };
}

type PushCall = { ctx: Ctx; f: Record<string, string>; idJsk: string };

/** The services of `?Service=`, by name; a service answers only the `action` it has here. */
const pushServices: Record<string, (call: PushCall) => Reply> = {
  getAllBadgeV2: ({ ctx, f, idJsk }) => {
    ctx.db.keep('badges', {
      uidInQuery: ctx.query.get('uid') ?? '',
      idJsk,
      uid: fromBase64(f.uid),
    });
    return { json: { success: 1, data: badgeCountsOf(ctx.db, idJsk) } };
  },
  updateLastViewNoti: ({ ctx, f, idJsk }) => {
    ctx.db.keep('lastViewNoti', { idJsk, uid: fromBase64(f.uid) });
    resetBadgeCounts(ctx.db, idJsk);
    // The app reads nothing of this reply; a plain record, as the service answers.
    return { json: {} };
  },
  getAllNotification: ({ ctx, f, idJsk }) => {
    if (f.action !== 'setReadNotification') return unknownService('getAllNotification');
    ctx.db.keep('readNotification', {
      idJsk,
      idLanguage: f.idLanguage ?? null,
      idNotification: f.idNotification ?? null,
      idType: f.idType ?? null,
    });
    return { json: { success: 1 } };
  },
};

// The device id and the first sign-in of the service: nothing in the app
// reads their replies.
for (const service of ['getUID', 'login', 'logout']) {
  pushServices[service] = () => ({ json: emptySuccess() });
}

const unknownService = (service: string): Reply => ({
  status: 404,
  json: { success: 0, message: `unknown service ${service}` },
});

function pushService(ctx: Ctx): Reply {
  const service = ctx.query.get('Service') ?? '';
  if (!Object.hasOwn(pushServices, service)) return unknownService(service);
  const f = fields(ctx);
  return pushServices[service]({ ctx, f, idJsk: fromBase64(f.idJsk) });
}

/** The fixed path and query of the daily remote check; only its host is configuration. */
export const REMOTE_CHECK_PATH = '/test/ertery';

export const startupRoutes: Route[] = [
  { role: 'remoteCheck', method: 'POST', path: REMOTE_CHECK_PATH, handler: remoteCheck },
  // Where the app's default configuration sent the check so far; goes once
  // no build points there.
  { role: 'remoteCheck', method: 'POST', path: '/cloud/token', handler: remoteCheck },
  { role: 'push', method: 'POST', path: '/iServApps.php', handler: pushService },
];
