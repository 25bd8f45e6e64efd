// Records shared across the app. Server records are read defensively: every
// field may be missing.

// The server records of the account services, typed next to the services that read them.
export type { UserProfile } from '../services/accountGraphql';
export type { LoginV1Reply } from '../services/accountLogin';

/** Search criteria sent as the `searchCriteria` variable; `filterText` is display-only. */
export type SearchJobInput = {
  keywords?: string[];
  positionNames?: string[];
  positionNameSynonyms?: string[];
  jobFields?: unknown[];
  workLocations?: unknown[];
  btsRadius?: unknown;
  mrtRadius?: unknown;
  salaryMin?: number | null;
  salaryMax?: number | null;
  expMin?: number | null;
  expMax?: number | null;
  degrees?: unknown[];
  industries?: unknown[];
  jobTypes?: unknown[];
  idEmp?: string | number | null;
  idPosition?: string | number | null;
  sortBy?: string | null;
  title?: string | null;
  type?: string | number | null;
  mailFlag?: boolean | number | null;
  notificationFlag?: boolean | number | null;
  postDate?: string | number | null;
  filterText?: unknown;
  [field: string]: unknown;
};

export type FormV1 = { email: string; password: string; uid: string | null };
export type FormLogin = { username: string; password: string };
export type RememberMeRecord = { email: string; password: string };
export type AppInstallData = { installDate: string };
