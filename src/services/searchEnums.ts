// The GraphQL enumerations of the job search, in one table: each member is a
// text equal to the server's value, and each type is the union of its texts.

/** The kind of a stored criterion: a job-update criterion the user keeps, or a recent search. */
export const EnumSearchJobCriteriaType = {
  SaveSearch: 'SAVE_SEARCH',
  RecentSearch: 'RECENT_SEARCH',
} as const;

/** The order of the results: newest post first, or most relevant first. */
export const EnumSearchJobInputSortBy = {
  PostDateDesc: 'POST_DATE_DESC',
  RelevanceDesc: 'RELEVANCE_DESC',
} as const;

/** The alert mail and notifications of a stored criterion: every day, every week, none. */
export const EnumSearchJobNotificationStatus = {
  True: 'TRUE',
  False: 'FALSE',
  Mon: 'MON',
} as const;

/** The app push of a stored criterion. */
export const EnumSearchJobPushNotificationStatus = {
  True: 'TRUE',
  False: 'FALSE',
} as const;

/** The kind of a position-name group of a stored criterion. */
export const EnumSearchJobPositionNameSuggestType = {
  Synonym: 'SYNONYM',
  Related: 'RELATED',
} as const;

/** The user's match mail. */
export const EnumPelmoMatchMailStatus = {
  False: 'FALSE',
  True: 'TRUE',
  Mon: 'MON',
} as const;

/**
 * The user's mail of other news: the switch sends "TRUE" or "FALSE"; a
 * profile may hold the weekly "MON", which goes back as it stands.
 */
export const EnumMailOtherStatus = {
  False: 'FALSE',
  True: 'TRUE',
  Mon: 'MON',
} as const;

/** The privacy of the user's resume. */
export const EnumResumePrivacyStatus = {
  Public: 'PUBLIC',
  Private: 'PRIVATE',
} as const;

/** The kinds of push notification of the account, sent by name. */
export const EnumNotificationType = {
  PelmoMatch: 'PELMO_MATCH',
  SaveSearch: 'SAVE_SEARCH',
  WishList: 'WISHLIST',
  ApplicationStatus: 'APPLICATION_STATUS',
  QuorvaneNews: 'QUORVANE_NEWS',
} as const;

type ValueOf<T> = T[keyof T];
/** The texts of each table, as types. */
export type SearchJobCriteriaType = ValueOf<typeof EnumSearchJobCriteriaType>;
export type SearchJobSortBy = ValueOf<typeof EnumSearchJobInputSortBy>;
export type SearchJobNotificationStatus = ValueOf<typeof EnumSearchJobNotificationStatus>;
export type SearchJobPushNotificationStatus = ValueOf<typeof EnumSearchJobPushNotificationStatus>;
export type PositionNameSuggestType = ValueOf<typeof EnumSearchJobPositionNameSuggestType>;
export type PelmoMatchMailStatus = ValueOf<typeof EnumPelmoMatchMailStatus>;
export type MailOtherStatus = ValueOf<typeof EnumMailOtherStatus>;
export type ResumePrivacyStatus = ValueOf<typeof EnumResumePrivacyStatus>;
export type NotificationType = ValueOf<typeof EnumNotificationType>;
