import type { Ctx, Reply, Route } from '../types';

// What the app calls while it starts and while the tabs are shown: the daily
// remote check and the legacy push service (badge counts, the "seen" mark,
// read marks). Tests set the counts with POST /__admin/state
// {badgeCounts: {<idJsk>: {NOTI: 3, ...}}} and read what came at
// /__admin/received/remoteCheck, /badges, /lastViewNoti and /readNotification.

type Counts = {
  PELMO_MATCH: number;
  MESSAGE: number;
  NOTI: number;
  WISHLIST: number;
  TOTAL: number;
};

const zero = (): Counts => ({ PELMO_MATCH: 0, MESSAGE: 0, NOTI: 0, WISHLIST: 0, TOTAL: 0 });

function fields(ctx: Ctx): Record<string, string> {
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]));
}

/** The ids of the service go as Base64; an empty text stays empty. */
export function fromBase64(text: string | undefined): string {
  if (!text) return '';
  // A form text may carry "+" unencoded, which form decoding reads as a blank.
  return Buffer.from(text.replace(/ /g, '+'), 'base64').toString('utf8');
}

function countsStore(ctx: Ctx): Record<string, Partial<Counts>> {
  const data = ctx.db.data as unknown as { badgeCounts?: Record<string, Partial<Counts>> };
  data.badgeCounts ??= {};
  return data.badgeCounts;
}

/** The daily remote check: answers the keys `keyreturn` names, from the latest version. */
function remoteCheck(ctx: Ctx): Reply {
  const f = fields(ctx);
  ctx.db.keep('remoteCheck', {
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

function pushService(ctx: Ctx): Reply {
  const service = ctx.query.get('Service') ?? '';
  const f = fields(ctx);
  const idJsk = fromBase64(f.idJsk);
  if (service === 'getAllBadgeV2') {
    ctx.db.keep('badges', {
      uidInQuery: ctx.query.get('uid') ?? '',
      idJsk,
      uid: fromBase64(f.uid),
    });
    return { json: { success: 1, data: { ...zero(), ...countsStore(ctx)[idJsk] } } };
  }
  if (service === 'updateLastViewNoti') {
    ctx.db.keep('lastViewNoti', { idJsk, uid: fromBase64(f.uid) });
    countsStore(ctx)[idJsk] = zero();
    return { json: { success: 1 } };
  }
  if (service === 'getAllNotification' && f.action === 'setReadNotification') {
    ctx.db.keep('readNotification', {
      idJsk,
      idLanguage: f.idLanguage ?? null,
      idNotification: f.idNotification ?? null,
      idType: f.idType ?? null,
    });
    return { json: { success: 1 } };
  }
  return { status: 404, json: { success: 0, message: `unknown service ${service}` } };
}

export const startupRoutes: Route[] = [
  { method: 'POST', path: '/cloud/token', handler: remoteCheck },
  { method: 'POST', path: '/test/ertery', handler: remoteCheck },
  { method: 'POST', path: '/QVNPushService/iServApps.php', handler: pushService },
];
