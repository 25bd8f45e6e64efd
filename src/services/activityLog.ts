import { appVersion } from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { loggingEndpoint } from './addresses';
import { post, reply } from './operations';
import type { RestResult } from './rest';

// The user's activity log: one JSON record per event, posted to the logging
// endpoint and never waited for. A record that fails is simply lost; nothing
// in the app depends on the log.

/** Events: each value is its own name, except the two daily ones. */
export const ZdLogEvent = {
  OPEN: 'OPEN',
  REOPEN: 'REOPEN',
  MINIMIZE: 'MINIMIZE',
  PM: 'PM',
  JU: 'JU',
  JU_DIALY: 'JU_DAILY',
  PM_DIALY: 'PM_DAILY',
  WISHLIST: 'WISHLIST',
  SEARCH: 'SEARCH',
  SIMILAR: 'SIMILAR',
  PREMIUM: 'PREMIUM',
  PEPREMIUM: 'PEPREMIUM',
  STANDARD: 'STANDARD',
  APPLYTRACK: 'APPLYTRACK',
  NEWS: 'NEWS',
} as const;

/** The part of the app where it happened. */
export const ZdLogMenu = {
  PM: 'PM',
  SEARCH: 'SEARCH',
  WISHLISH: 'WISHLIST',
  NOTI: 'NOTI',
  DREAM: 'DREAM',
  SIMILAR: 'SIMILAR',
  PUSHNOTI: 'PUSHNOTI',
} as const;

export const ZdLogEngine = {
  AI_SIMILARITY: 'AI_SIMILARITY',
  AI_SIMILARITY_JOBPOST: 'AI_SIMILARITY_JOBPOST',
} as const;

export type LogEvent = (typeof ZdLogEvent)[keyof typeof ZdLogEvent];
export type LogMenu = (typeof ZdLogMenu)[keyof typeof ZdLogMenu];
export type LogEngine = (typeof ZdLogEngine)[keyof typeof ZdLogEngine];

/** One job a record is about. */
export type LogPosition = {
  idEmp: number | null;
  idPosition: number | null;
  /** Place in its list counted from 1. */
  rank: number | null;
  /** The day as YYYYMMDD, only for recommended-job lists. */
  pm_date: string | null;
};

export type IdJsk = string | number;

/** The JSON body of every post; members a caller leaves unset are left out. */
export type ActivityLogRecord = {
  service: 'addLog';
  source: 'APPS';
  activity?: string;
  idJsk?: IdJsk;
  device: string;
  menu?: string;
  event?: string;
  engine?: string | null;
  idEmp?: string;
  idPosition?: string;
  positions?: LogPosition[];
  env: 'PROD';
  version: string;
  agent?: string;
  brand?: string;
  model?: string;
  deviceId?: string;
};

/**
 * Today as the log records date a recommended job: the UTC day, YYYYMMDD (the
 * date of the ISO time stamp without its dashes). Between midnight and 07:00
 * in Bangkok that is still the previous day.
 */
export function logDate(now: Date | number = Date.now()): string {
  return new Date(now).toISOString().slice(0, 10).replace(/-/g, '');
}

function toInt(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isInteger(n) ? n : null;
}

/** A position entry from a list's text ids; `withDate` adds today's date. */
export function logPosition({
  idEmp,
  idPosition,
  rank = null,
  withDate = false,
  now,
}: {
  idEmp: string | number | null | undefined;
  idPosition: string | number | null | undefined;
  rank?: number | null;
  withDate?: boolean;
  now?: Date | number;
}): LogPosition {
  return {
    idEmp: toInt(idEmp),
    idPosition: toInt(idPosition),
    rank: toInt(rank),
    pm_date: withDate ? logDate(now) : null,
  };
}

async function ask<T>(read: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

type OwnMembers = Omit<
  ActivityLogRecord,
  'service' | 'source' | 'device' | 'env' | 'version' | 'agent' | 'brand' | 'model' | 'deviceId'
>;

/** The record goes as JSON without the token. */
const sendActivity = post(
  (_a: { record: ActivityLogRecord }) => loggingEndpoint,
  reply<unknown>(),
  {
    headers: () => ({ 'Content-Type': 'application/json' }),
    body: ({ record }) => record,
  },
);

/** Builds one record (fixed members, the caller's, the device facts) and posts it. */
export async function postActivity(members: OwnMembers): Promise<RestResult<unknown>> {
  const agent = await ask(() => deviceInfo.getUserAgent());
  const brand = await ask(() => deviceInfo.getBrand());
  const model = await ask(() => deviceInfo.getModel());
  const deviceId = await ask(() => deviceInfo.getUniqueId());
  const platform = (await ask(() => deviceInfo.getPlatform())) ?? '';
  const record: ActivityLogRecord = {
    service: 'addLog',
    source: 'APPS',
    ...members,
    device: platform.toUpperCase(),
    env: 'PROD',
    version: appVersion,
    agent,
    brand,
    model,
    deviceId,
  };
  for (const key of Object.keys(record) as (keyof ActivityLogRecord)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return sendActivity({ record });
}

export function logAppOpen({ idJsk }: { idJsk?: IdJsk }) {
  return postActivity({ idJsk, event: ZdLogEvent.OPEN });
}

export function logAppReOpen({ idJsk }: { idJsk?: IdJsk }) {
  return postActivity({ idJsk, activity: 'OPEN', event: ZdLogEvent.REOPEN });
}

export function logAppMinimize({ idJsk }: { idJsk?: IdJsk }) {
  return postActivity({ idJsk, activity: 'MINIMIZE', event: ZdLogEvent.MINIMIZE });
}

/** A job opened from a list. `engine` is accepted and not sent. */
export function logJobClick({
  idJsk,
  positions,
  event,
  menu,
}: {
  idJsk?: IdJsk;
  positions: LogPosition[];
  event?: string;
  menu?: string;
  engine?: string | null;
}) {
  return postActivity({ idJsk, activity: 'CLICK', event, menu, positions });
}

/** Similar jobs shown (after an application, not inside a job post). */
export function logJobSimilarityView({
  idJsk,
  idEmp = '-1',
  idPosition = '-1',
  positions,
  engine = null,
}: {
  idJsk?: IdJsk;
  idEmp?: string;
  idPosition?: string;
  positions: LogPosition[];
  engine?: string | null;
}) {
  return postActivity({
    idJsk,
    activity: 'VIEW',
    event: ZdLogEvent.SIMILAR,
    menu: ZdLogMenu.SIMILAR,
    engine,
    idEmp,
    idPosition,
    positions,
  });
}

/** Apply pressed ("APPLY") or an application sent ("APPLIED"). */
export function logApplyPosition({
  idJsk,
  positions,
  activity,
  event,
  engine = null,
}: {
  idJsk?: IdJsk;
  positions: LogPosition[];
  activity: string;
  event?: string;
  engine?: string | null;
}) {
  return postActivity({ idJsk, activity, event, positions, engine });
}

export function logClickForOpenPushNoti({
  idJsk,
  event,
  menu,
}: {
  idJsk?: IdJsk;
  event?: string;
  menu?: string;
}) {
  return postActivity({ idJsk, activity: 'OPEN', event, menu });
}

export function logClickForReadNoti({
  idJsk,
  event,
  menu,
}: {
  idJsk?: IdJsk;
  event?: string;
  menu?: string;
}) {
  return postActivity({ idJsk, activity: 'READ_', event, menu });
}

const activityLog = { logJobClick, logAppOpen, logAppReOpen };
export default activityLog;
