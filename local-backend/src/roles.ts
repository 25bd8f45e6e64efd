import type { Route } from './types';

/**
 * The base path of each host role the app talks to. The app's hosts are
 * configuration; locally every role lives on one origin under its base path,
 * and a route row names its role and the path after the base.
 */
export const ROLE_BASE = {
  /** The older resume API, envelope {success, data, message}. */
  api: '/pelmora-api',
  /** The development path of the older API: the Google sign-in. */
  apiDev: '/pelmora-api-dev',
  /** The newer API, envelope {code: "OK", data}. */
  apiV2: '/pelmora-api-v2',
  /** The file service. */
  file: '/pelmora-file',
  /** The product backend: registration step, privacy, second master-data API. */
  productBackend: '/dev/v2',
  /** First-generation resume API. */
  firstGen: '/v1',
  /** Master data of the product API host. */
  productMaster: '/MasterData',
  /** The legacy push and notification service. */
  push: '/QVNPushService',
  /** The upload service of the product web host. */
  uploadService: '/AppsUploadServ',
  /** GraphQL (a single path). */
  graphql: '/quorvane_api/graphql',
  /** The activity-log host. */
  log: '/log',
  /** Job similarity. */
  similarity: '/job-similarity/api/v1',
  /** The daily remote check's host. */
  remoteCheck: '',
  /** The IP-echo service (a single path). */
  ipEcho: '/ip',
  /** The review platform. */
  reviewPlatform: '/review-platform',
  /** The resume's web page as employers see it. */
  resumeWeb: '/resume-view',
  /** The stand-in's own pictures, which the job posts' records point at. */
  standIn: '/stand-in',
  /** The video host's embed pages (a post's video frame). */
  videoEmbed: '/video-embed',
} as const;

export type Role = keyof typeof ROLE_BASE;

/** A row with its full path, as the router matches it. */
export type MountedRoute = Route & { fullPath: string };

/** Puts every row under its role's base path (once, when the server starts). */
export function mount(rows: readonly Route[]): MountedRoute[] {
  return rows.map((row) => ({
    ...row,
    fullPath: (row.role === undefined ? '' : ROLE_BASE[row.role]) + row.path,
  }));
}
