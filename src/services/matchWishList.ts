import { bearerHeader, createClient } from './graphqlClient';
import { requestField, settleGraphql, type ErrorRecord } from './replies';
import { searchLanguageId } from './searchMasterData';
import { withJobCardFields, type PagedResult, type UserPageArgs } from './searchTypes';

// Matches (jobs the server matched to the user's resume, grouped by date)
// and the wish list (the user's saved jobs). One client, made when the
// module loads; every request carries `Authorization` = "Bearer " and the
// token the caller passes ("Bearer " alone without one). Calls never reject:
// a failure resolves the error record {error}.

const client = createClient();

type DayField = 'pelmomatchPositions' | 'pelmomatchForNotifications';

export const PELMOMATCH_DATE_GROUPS_QUERY = withJobCardFields(/* GraphQL */ `
  query ($vpp: Int, $idLanguage: String!) {
    pelmomatchPositionDateGroups(idLanguage: $idLanguage, vpp: $vpp) {
      total
      date
      pg
      totalPg
      vpp
      data {
        __typename
        ... on Position {
          ...JobCardFields
          postDateText
          jobTypeText
          salaryMin
          salaryMax
          jobDescription
          company {
            id
            name
            centerName
            tellvoFlowerOfHeart
          }
        }
      }
    }
  }
`);

export const PELMOMATCH_POSITIONS_QUERY = withJobCardFields(/* GraphQL */ `
  query ($pg: Int, $vpp: Int, $idLanguage: String!, $postDate: String) {
    pelmomatchPositions(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, postDate: $postDate) {
      total
      totalPg
      pg
      vpp
      date
      data {
        __typename
        ... on Position {
          ...JobCardFields
          address
          industryText
          postDateText
          company {
            shortComName
            name
            centerName
            id
          }
        }
      }
    }
  }
`);

export const PELMOMATCH_FOR_NOTIFICATIONS_QUERY = withJobCardFields(/* GraphQL */ `
  query ($pg: Int, $vpp: Int, $idLanguage: String!, $postDate: String) {
    pelmomatchForNotifications(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, postDate: $postDate) {
      total
      totalPg
      pg
      vpp
      date
      data {
        __typename
        ... on Position {
          ...JobCardFields
          address
          industryText
          postDateText
          company {
            shortComName
            name
            centerName
            id
          }
        }
      }
    }
  }
`);

export const IS_WISH_LIST_POSITION_QUERY = /* GraphQL */ `
  query ($idEmp: String!, $idPosition: String!) {
    isWishListPosition(idEmp: $idEmp, idPosition: $idPosition)
  }
`;

export const ADD_WISH_LIST_MUTATION = /* GraphQL */ `
  mutation ($idEmp: String!, $idPosition: String!) {
    addWishList(idEmp: $idEmp, idPosition: $idPosition) {
      success
    }
  }
`;

export const DELETE_WISH_LISTS_MUTATION = /* GraphQL */ `
  mutation ($idEmp: String!, $idPosition: String!) {
    deleteWishLists(wishLists: { idEmp: $idEmp, idPosition: $idPosition }) {
      success
    }
  }
`;

export const IS_PELMO_MATCH_POSITION_QUERY = /* GraphQL */ `
  query ($idEmp: String!, $idPosition: String!) {
    isPelmoMatchPosition(idEmp: $idEmp, idPosition: $idPosition)
  }
`;

export const WISH_LISTS_QUERY = withJobCardFields(/* GraphQL */ `
  query ($pg: Int, $vpp: Int, $idLanguage: String!) {
    wishLists(idLanguage: $idLanguage, pg: $pg, vpp: $vpp) {
      total
      pg
      totalPg
      data {
        __typename
        ... on Position {
          ...JobCardFields
          company {
            id
          }
          salaryMin
          salaryMax
          expireDate
          isOnline
        }
      }
    }
  }
`);

/** The documents this module sends, for the schema check. */
export const matchWishListDocuments = [
  PELMOMATCH_DATE_GROUPS_QUERY,
  PELMOMATCH_POSITIONS_QUERY,
  PELMOMATCH_FOR_NOTIFICATIONS_QUERY,
  IS_WISH_LIST_POSITION_QUERY,
  ADD_WISH_LIST_MUTATION,
  DELETE_WISH_LISTS_MUTATION,
  IS_PELMO_MATCH_POSITION_QUERY,
  WISH_LISTS_QUERY,
];

/** One date's matched jobs, or a page of them: a paged result with its date. */
export type PelmoMatchDateGroup = PagedResult & { date?: string | null };
/** A change: `success` 1 when it was made. */
export type ChangeReply = { success?: number | null };
export type WishListKey = { idEmp: string; idPosition: string; token: string | null | undefined };

type DayArgs = {
  pg: number;
  vpp: number;
  idLanguage: string;
  postDate: string | null | undefined;
  token: string | null | undefined;
};

/** The user's matched jobs grouped by date, `vpp` at most in each; {error} on a failure. */
export async function getPelmomatchPositionDateGroups({
  vpp,
  idLanguage,
  token,
}: {
  vpp: number;
  idLanguage: string;
  token: string | null | undefined;
}): Promise<PelmoMatchDateGroup[] | null | ErrorRecord> {
  return requestField<PelmoMatchDateGroup[]>(client, 'pelmomatchPositionDateGroups', {
    document: PELMOMATCH_DATE_GROUPS_QUERY,
    variables: { vpp, idLanguage },
    requestHeaders: bearerHeader(token),
  });
}

const dayPage = (
  document: string,
  field: DayField,
  { pg, vpp, idLanguage, postDate, token }: DayArgs,
) =>
  requestField<PelmoMatchDateGroup>(client, field, {
    document,
    variables: { pg, vpp, idLanguage, postDate },
    requestHeaders: bearerHeader(token),
  });

/** One page of the matched jobs of one date. */
export const getPelmomatchPosition = (args: DayArgs) =>
  dayPage(PELMOMATCH_POSITIONS_QUERY, 'pelmomatchPositions', args);

/** The same for the date a match notification announced. */
export const getPelmomatchForNotifications = (args: DayArgs) =>
  dayPage(PELMOMATCH_FOR_NOTIFICATIONS_QUERY, 'pelmomatchForNotifications', args);

/**
 * Whether the job is on the user's wish list: the whole reply, whose
 * `isWishListPosition` holds the flag, or {error}, which has none.
 */
export async function isWishListPosition({
  idEmp,
  idPosition,
  token,
}: WishListKey): Promise<{ isWishListPosition?: boolean | null } | ErrorRecord> {
  return settleGraphql(
    client.request<{ isWishListPosition?: boolean | null }>({
      document: IS_WISH_LIST_POSITION_QUERY,
      variables: { idEmp, idPosition },
      requestHeaders: bearerHeader(token),
    }),
  );
}

/** One job's request of the signed-in user: the field's value, or {error}. */
const jobRequest =
  <T>(document: string, field: string) =>
  ({ idEmp, idPosition, token }: WishListKey): Promise<T | null | ErrorRecord> =>
    requestField<T>(client, field, {
      document,
      variables: { idEmp, idPosition },
      requestHeaders: bearerHeader(token),
    });

/** Puts the job on the wish list: {success}, 1 when it was added; {error} on a failure. */
export const addToWishList = jobRequest<ChangeReply>(ADD_WISH_LIST_MUTATION, 'addWishList');

/** Takes the job off the wish list: {success}, 1 when it was removed; {error} on a failure. */
export const removeFromWishList = jobRequest<ChangeReply>(
  DELETE_WISH_LISTS_MUTATION,
  'deleteWishLists',
);

/**
 * Whether the job is a match for the user's resume: the flag, or {error}.
 * A plain request despite its name; callers reach it as
 * `matchWishList.usePelmoMatchPosition`.
 */
export const usePelmoMatchPosition = jobRequest<boolean>(
  IS_PELMO_MATCH_POSITION_QUERY,
  'isPelmoMatchPosition',
);

/** One page of the user's saved jobs, asked in English for "en", else in Thai; null without one, or {error}. */
export const wishLists = ({
  pg,
  vpp,
  locale,
  token,
}: UserPageArgs): Promise<PagedResult | null | ErrorRecord> =>
  requestField<PagedResult>(client, 'wishLists', {
    document: WISH_LISTS_QUERY,
    variables: { pg, vpp, idLanguage: searchLanguageId(locale) },
    requestHeaders: bearerHeader(token),
  });
