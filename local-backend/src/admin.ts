/*
 * Answers one admin call by matching the sub-path together with the method, and returns null when
 * no pair matches, leaving that reply to the caller. The handlers act directly on the database,
 * fault list and request log they are given, so a change shows in the requests that follow.
 */
import type { Db } from './db';
import type { Fault, Faults } from './faults';
import type { RequestLog } from './requestLog';
import type { Ctx, Reply } from './types';

// The test controls under /__admin/. They exist only when the backend runs
// for tests (createBackend's `testControls`, or QVNB_BACKEND_TEST_CONTROLS=1).

export type AdminDeps = { db: Db; faults: Faults; requests: RequestLog };

export function adminCall(
  ctx: Ctx,
  sub: string,
  { db, faults, requests }: AdminDeps,
): Reply | null {
  const { method } = ctx;
  // A call without a body reads as an empty record, so a bare POST to `clock` goes back to real
  // time.
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (sub === 'reset' && method === 'POST') {
    db.reset();
    faults.clear();
    requests.clear();
    return { json: { ok: true } };
  }
  if (sub === 'requests' && method === 'GET') {
    // An absent `path` becomes an empty prefix, which every path starts with, so the whole log is
    // returned.
    const prefix = ctx.query.get('path') ?? '';
    const field = ctx.query.get('rootField');
    return {
      json: requests.list.filter(
        (r) => r.path.startsWith(prefix) && (!field || !!r.rootFields?.includes(field)),
      ),
    };
  }
  if (sub === 'requests' && method === 'DELETE') {
    requests.clear();
    return { json: { ok: true } };
  }
  if (sub === 'faults' && method === 'GET') return { json: faults.all() };
  if (sub === 'faults' && method === 'POST') {
    const list = (Array.isArray(ctx.body) ? ctx.body : [ctx.body]) as Fault[];
    for (const f of list) {
      if (!f || typeof f.path !== 'string')
        return { status: 400, json: { error: 'path is required' } };
      if (f.rootField !== undefined && typeof f.rootField !== 'string')
        return { status: 400, json: { error: 'rootField must be a text' } };
      faults.add(f);
    }
    return { json: { ok: true } };
  }
  if (sub === 'faults' && method === 'DELETE') {
    faults.clear();
    return { json: { ok: true } };
  }
  if (sub === 'clock' && method === 'POST') {
    // Sets an offset, not a frozen time: the clock runs on from the given moment.
    db.setNow(typeof body.now === 'string' ? body.now : null);
    return { json: { now: db.now().toISOString() } };
  }
  if (sub === 'state' && method === 'POST') {
    // Lets a test set top-level fields of the data (the reported version, say).
    Object.assign(db.data, body);
    return { json: { ok: true } };
  }
  if (sub.startsWith('received/') && method === 'GET') {
    // `received/log` gives `log`. The own-key test makes a name like `constructor` answer an empty
    // list instead of an inherited member.
    const name = sub.slice('received/'.length);
    return { json: Object.hasOwn(db.received, name) ? db.received[name] : [] };
  }
  if (sub === 'push' && method === 'POST') {
    db.keep('push', body);
    return { json: { ok: true } };
  }
  return null;
}
