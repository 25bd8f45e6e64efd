import type { Db } from '../db';
import { HttpError, isRecord } from '../errors';
import { json, refusedWith } from '../reply';
import type { Account } from '../store/accounts';

// What the app shell calls: the activity log, the version service, the
// app-open ping and the daily remote check. Tests read what came at
// /__admin/received/log, /appOpen and /remoteCheck.

/** Keeps one activity-log record (a JSON record) for tests. */
export function keepLogRecord(db: Db, body: unknown): void {
  if (!isRecord(body)) throw new HttpError(refusedWith(400, 'JSON record expected'));
  db.keep('log', body);
}

/**
 * The latest store version and whether the sign-in is still valid. Tests set
 * `latestVersion` and `sessionActive` through POST /__admin/state; with
 * `sessionActive` null the answer follows the token that came with the request.
 */
export function versionStatus(db: Db, account: Account | null) {
  const { latestVersion, sessionActive } = db.data;
  const active = typeof sessionActive === 'boolean' ? sessionActive : account !== null;
  return { apps: latestVersion ? [latestVersion] : [], sessionActive: active };
}

export function keepAppOpen(db: Db, body: unknown, signedIn: boolean): void {
  const b = isRecord(body) ? body : {};
  db.keep('appOpen', {
    uuid: b.uuid ?? null,
    agent: b.agent ?? null,
    ip: b.ip ?? null,
    signedIn,
  });
}

/** What the remote check's request looked like, for tests. */
export type RemoteCheckRequest = { path: string; query: string; contentType: string };

/** The daily remote check: the latest version, for the service's password grant only. */
export function remoteCheck(
  db: Db,
  request: RemoteCheckRequest,
  f: Record<string, string>,
): { lastversion: string } {
  db.keep('remoteCheck', {
    ...request,
    userName: f.userName ?? null,
    hasPassword: !!f.password,
    grant_type: f.grant_type ?? null,
    keyreturn: f.keyreturn ?? null,
  });
  if (f.grant_type !== 'password' || !f.userName || !f.password) {
    throw new HttpError(json({ error: 'invalid_request' }, 400));
  }
  return { lastversion: db.data.latestVersion ?? '1.0.0' };
}
