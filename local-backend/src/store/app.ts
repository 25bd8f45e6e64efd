import { bare } from './accounts';

/** The counts behind the tab badges, per job seeker. */
export type BadgeCounts = {
  PELMO_MATCH: number;
  MESSAGE: number;
  NOTI: number;
  WISHLIST: number;
  TOTAL: number;
};

/** What the shell asks for: the version service and the badge counts. Tests set them. */
export type AppData = {
  /** The version the version service and the remote check report. */
  latestVersion: string | null;
  /** The session state the version service reports; null follows the request's token. */
  sessionActive: boolean | null;
  /** idJsk -> counts; a missing count is 0. */
  badgeCounts: Record<string, Partial<BadgeCounts>>;
};

export function seedApp(): AppData {
  return { latestVersion: null, sessionActive: true, badgeCounts: bare() };
}
