// Records shared across the app. Server records are read defensively: every
// field may be missing.

/** The signed-in user as the profile query returns it. */
export type UserProfile = {
  idUser?: string | number | null;
  idResume?: string | number | null;
  email?: string | null;
  fullName?: string | null;
  Phone?: string | null;
  positionName?: string | null;
  profileCompletePercent?: number | string | null;
  avatarUrl?: string | null;
  profilePrivacyStatus?: string | number | boolean | null;
  [setting: string]: unknown;
};

/** The REST sign-in reply. */
export type LoginV1Reply = {
  token?: string;
  data?: { ID_JSK?: string | number; REGISTER_TYPE?: string | number; [k: string]: unknown }[];
  success?: number | boolean;
  message?: string;
};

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
