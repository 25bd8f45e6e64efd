import { createClient } from './graphqlClient';
import { isErrorRecord, settleGraphql, type ErrorRecord } from './replies';
import type { SearchJobCriteria } from './searchCriteria';
import type {
  MailOtherStatus,
  NotificationType,
  PelmoMatchMailStatus,
  SearchJobNotificationStatus,
  SearchJobPushNotificationStatus,
} from './searchEnums';

// The alerts a job seeker receives: for each job-update criterion its alert
// mail, its notifications and its app push; for the whole account the push
// notifications by kind and the two account mails. Also the job-update
// criteria in the short form the alert screens list. One client, made when
// the module loads; every request carries `Authorization` = "Bearer " and
// the token, even an empty one.
//
// Calls never reject and never retry: a failure resolves the error record
// {error}; the callers decide what it means.

const client = createClient();

const bearer = (token: string | null | undefined) => ({ Authorization: `Bearer ${token ?? ''}` });

export const JOB_CONDITIONAL_EMAIL_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    searchJobCriterias(idLanguage: $idLanguage, criteriaType: SAVE_SEARCH) {
      id
      type
      mailFlag
      title
      description
    }
  }
`;

export const SETTING_CRITERIA_MAIL_STATUS_MUTATION = /* GraphQL */ `
  mutation ($idSearch: String!, $status: EnumSearchJobNotificationStatus!) {
    settingSearchJobCriteriaMailStatus(idSearch: $idSearch, status: $status) {
      success
    }
  }
`;

export const SETTING_CRITERIA_NOTIFICATION_STATUS_MUTATION = /* GraphQL */ `
  mutation ($idSearch: String!, $status: EnumSearchJobNotificationStatus!) {
    settingSearchJobCriteriaNotificationStatus(idSearch: $idSearch, status: $status) {
      success
    }
  }
`;

export const SETTING_CRITERIA_APP_PUSH_STATUS_MUTATION = /* GraphQL */ `
  mutation ($idSearch: String!, $status: EnumSearchJobPushNotificationStatus!) {
    settingSearchJobCriteriaAppPushNotificationStatus(idSearch: $idSearch, status: $status) {
      success
    }
  }
`;

export const SETTING_PUSH_NOTIFICATION_BY_TYPE_MUTATION = /* GraphQL */ `
  mutation ($notificationType: EnumNotificationType!, $status: Int!) {
    settingPushNotificationByType(notificationType: $notificationType, status: $status) {
      success
    }
  }
`;

export const SETTING_ACCOUNT_MAILS_MUTATION = /* GraphQL */ `
  mutation ($pelmoMatchMail: String!, $mailOther: String!) {
    settingPelmoMatchMailStatus(status: $pelmoMatchMail) {
      success
    }
    settingMailOtherStatus(status: $mailOther) {
      success
    }
  }
`;

/** The documents this module sends, for the schema check. */
export const alertSettingsDocuments = [
  JOB_CONDITIONAL_EMAIL_QUERY,
  SETTING_CRITERIA_MAIL_STATUS_MUTATION,
  SETTING_CRITERIA_NOTIFICATION_STATUS_MUTATION,
  SETTING_CRITERIA_APP_PUSH_STATUS_MUTATION,
  SETTING_PUSH_NOTIFICATION_BY_TYPE_MUTATION,
  SETTING_ACCOUNT_MAILS_MUTATION,
];

/** A job-update criterion as the alert screens list it. */
export type ShortCriterion = Pick<
  SearchJobCriteria,
  'id' | 'type' | 'mailFlag' | 'title' | 'description'
>;

/** What a change answers: `success` 1 when done (read it with `isSuccessReply`). */
export type ChangeResult = { success?: number | null } | null;

/**
 * The user's job-update criteria in short form, in the server's order; null
 * when the reply holds no list; {error} on a failure. `idLanguage` is "11"
 * for English and "38" for Thai.
 */
export async function fetchJobConditionalEmail(
  idLanguage: string,
  token: string | null | undefined,
): Promise<ShortCriterion[] | null | ErrorRecord> {
  const reply = await settleGraphql(
    client.request<{ searchJobCriterias?: ShortCriterion[] | null }>({
      document: JOB_CONDITIONAL_EMAIL_QUERY,
      variables: { idLanguage },
      requestHeaders: bearer(token),
    }),
  );
  if (isErrorRecord(reply)) return reply;
  return Array.isArray(reply.searchJobCriterias) ? reply.searchJobCriterias : null;
}

/** The arguments of a change of one criterion's alert. */
type CriterionChange<S> = { jobId: string; jobMailFlag: S; token: string | null | undefined };

function changeCriterion<F extends string, S>(
  document: string,
  { jobId, jobMailFlag, token }: CriterionChange<S>,
) {
  return settleGraphql(
    client.request<Record<F, ChangeResult>>({
      document,
      variables: { idSearch: jobId, status: jobMailFlag },
      requestHeaders: bearer(token),
    }),
  );
}

/** The alert mail of one criterion: every day ("TRUE"), every week ("MON") or none. */
export function fetchSettingSearchJobCriteriaMailStatus(
  change: CriterionChange<SearchJobNotificationStatus>,
): Promise<Record<'settingSearchJobCriteriaMailStatus', ChangeResult> | ErrorRecord> {
  return changeCriterion(SETTING_CRITERIA_MAIL_STATUS_MUTATION, change);
}

/** The notifications of one criterion. */
export function fetchSettingSearchJobCriteriaNotification(
  change: CriterionChange<SearchJobNotificationStatus>,
): Promise<Record<'settingSearchJobCriteriaNotificationStatus', ChangeResult> | ErrorRecord> {
  return changeCriterion(SETTING_CRITERIA_NOTIFICATION_STATUS_MUTATION, change);
}

/** The app push of one criterion. */
export function settingSearchJobCriteriaAppPushNotificationStatus(
  change: CriterionChange<SearchJobPushNotificationStatus>,
): Promise<
  Record<'settingSearchJobCriteriaAppPushNotificationStatus', ChangeResult> | ErrorRecord
> {
  return changeCriterion(SETTING_CRITERIA_APP_PUSH_STATUS_MUTATION, change);
}

/** One kind of push notification of the whole account: status 1 on, 0 off. */
export function fetchSettingPushNotificationByType({
  notificationType,
  status,
  token,
}: {
  notificationType: NotificationType;
  status: 0 | 1;
  token: string | null | undefined;
}): Promise<{ settingPushNotificationByType?: ChangeResult } | ErrorRecord> {
  return settleGraphql(
    client.request<{ settingPushNotificationByType?: ChangeResult }>({
      document: SETTING_PUSH_NOTIFICATION_BY_TYPE_MUTATION,
      variables: { notificationType, status },
      requestHeaders: bearer(token),
    }),
  );
}

/** Both account mails in one request: the recommended-jobs mail and the other-news mail. */
export function fetchSettingPelmoMatchMailStatus({
  settingPelmoMatchMailStatus,
  settingMailOtherStatus,
  token,
}: {
  settingPelmoMatchMailStatus: PelmoMatchMailStatus;
  settingMailOtherStatus: MailOtherStatus;
  token: string | null | undefined;
}): Promise<
  | { settingPelmoMatchMailStatus?: ChangeResult; settingMailOtherStatus?: ChangeResult }
  | ErrorRecord
> {
  return settleGraphql(
    client.request<{
      settingPelmoMatchMailStatus?: ChangeResult;
      settingMailOtherStatus?: ChangeResult;
    }>({
      document: SETTING_ACCOUNT_MAILS_MUTATION,
      variables: { pelmoMatchMail: settingPelmoMatchMailStatus, mailOther: settingMailOtherStatus },
      requestHeaders: bearer(token),
    }),
  );
}

const AlertSettings = {
  fetchJobConditionalEmail,
  fetchSettingSearchJobCriteriaMailStatus,
  fetchSettingSearchJobCriteriaNotification,
  settingSearchJobCriteriaAppPushNotificationStatus,
  fetchSettingPushNotificationByType,
  fetchSettingPelmoMatchMailStatus,
};
export default AlertSettings;
