// Records shared across the app. Server records are read defensively: every
// field may be missing.

// The server records of the account services, typed next to the services that read them.
export type { UserProfile } from '../services/accountGraphql';
export type { LoginV1Reply } from '../services/accountLogin';

// The job search's records, typed next to the services that send them; the
// value tables of its enumerations are in services/searchEnums.ts.
export type {
  FilterText,
  FilterTextEntry,
  JobFieldCondition,
  JobListEntry,
  PagedResult,
  Position,
  PositionCompany,
  PositionNameGroup,
  SearchJobInput,
  SearchKeyword,
  SentSearchJobInput,
  WorkLocationCondition,
} from '../services/searchTypes';
export type {
  MailOtherStatus,
  NotificationType,
  PelmoMatchMailStatus,
  PositionNameSuggestType,
  ResumePrivacyStatus,
  SearchJobCriteriaType,
  SearchJobNotificationStatus,
  SearchJobPushNotificationStatus,
  SearchJobSortBy,
} from '../services/searchEnums';

export type FormV1 = { email: string; password: string; uid: string | null };
export type FormLogin = { username: string; password: string };
export type RememberMeRecord = { email: string; password: string };
export type AppInstallData = { installDate: string };
