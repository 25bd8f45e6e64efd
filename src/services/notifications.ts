import { bearerHeader, createClient } from './graphqlClient';
import { requestField, type ErrorRecord } from './replies';
import type { PagedResult } from './searchTypes';

// The signed-in user's notification list, fifteen to a page, in the order
// the server gives. Replies are data from outside: any field may be missing.
// The call never rejects: a failure resolves the error record {error}.

const client = createClient();

/** Notifications in a page. */
export const NOTIFICATIONS_PER_PAGE = 15;

export const NOTIFICATIONS_QUERY = /* GraphQL */ `
  query ($pg: Int!, $vpp: Int!, $idLanguage: String!, $isTablet: String!) {
    notifications(pg: $pg, vpp: $vpp, idLanguage: $idLanguage, isTablet: $isTablet) {
      total
      pg
      totalPg
      vpp
      rowNoStart
      rowNoEnd
      data {
        __typename
        ... on Notification {
          id
          idEmp
          idPosition
          idType
          idTrack
          eventCampaign
          topic
          header
          actionButton
          shareButton
          read
          idSearch
          description
          iconUrl
          bannerImgUrl
          url
          sentTimestamp
          timeAgo
          positionName
          companyName
          companyLogoUrls
          noOfPosition
          noOfPositionNew
          additionalDesc
          wishlistType
        }
      }
    }
  }
`;

/** One notification as the server sends it. */
export type NotificationRecord = {
  __typename?: string;
  id?: string | null;
  idEmp?: number | string | null;
  idPosition?: number | string | null;
  idType?: string | null;
  idTrack?: number | string | null;
  eventCampaign?: string | null;
  topic?: string | null;
  header?: string | null;
  actionButton?: string | null;
  shareButton?: string | null;
  read?: string | number | null;
  idSearch?: string | null;
  description?: string | null;
  iconUrl?: string | null;
  bannerImgUrl?: string | null;
  url?: string | null;
  sentTimestamp?: string | null;
  timeAgo?: string | null;
  positionName?: string | null;
  companyName?: string | null;
  companyLogoUrls?: (string | null)[] | null;
  noOfPosition?: number | null;
  noOfPositionNew?: number | null;
  additionalDesc?: string | null;
  wishlistType?: string | null;
};

export type NotificationsPage = PagedResult<NotificationRecord> & {
  rowNoStart?: number | null;
  rowNoEnd?: number | null;
};

export type NotificationsArgs = {
  pg: number;
  /** "11" English, "38" Thai. */
  idLanguage: string;
  isTablet: boolean;
  token: string | null | undefined;
};

/** One page of the user's notifications (`notifications` of the reply; null without it), or {error}. */
export function getNotifications({
  pg,
  idLanguage,
  isTablet,
  token,
}: NotificationsArgs): Promise<NotificationsPage | null | ErrorRecord> {
  return requestField<NotificationsPage>(client, 'notifications', {
    document: NOTIFICATIONS_QUERY,
    variables: {
      pg,
      vpp: NOTIFICATIONS_PER_PAGE,
      idLanguage,
      isTablet: isTablet ? 'true' : 'false',
    },
    requestHeaders: bearerHeader(token),
  });
}
