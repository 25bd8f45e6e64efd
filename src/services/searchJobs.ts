import { bearerHeader, createClient } from './graphqlClient';
import { isErrorRecord, requestField, settleGraphql, type ErrorRecord } from './replies';
import { searchLanguageId, type Locale } from './searchMasterData';
import {
  withJobCardFields,
  withoutFilterText,
  type PagedResult,
  type SearchJobInput,
} from './searchTypes';

// The job search on the job board's GraphQL API: one page of jobs for a
// criteria record, the number of jobs it finds, and suggestions for a typed
// word. One client, made when the module loads; the record goes as the
// declared variable `$searchCriteria`, always without its display texts
// (`filterText`), and the caller's record is never changed.
//
// Calls never reject: a failure resolves the error record {error}, so a
// failed search can be told from a page without jobs (null).

const client = createClient();

export const SEARCH_JOB_QUERY = withJobCardFields(/* GraphQL */ `
  query ($pg: Int, $vpp: Int, $searchCriteria: SearchJobInput, $idLanguage: String!) {
    searchJob(
      idLanguage: $idLanguage
      pg: $pg
      vpp: $vpp
      searchCriteria: $searchCriteria
      isUser: true
    ) {
      total
      totalPg
      vpp
      pg
      data {
        __typename
        ... on Position {
          ...JobCardFields
          isWishList
          isPelmomatch
          postDateText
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

export const SEARCH_JOB_TOTAL_QUERY = /* GraphQL */ `
  query ($pg: Int, $vpp: Int, $searchCriteria: SearchJobInput, $idLanguage: String!) {
    searchJob(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, searchCriteria: $searchCriteria) {
      total
    }
  }
`;

export const AUTO_COMPLETE_QUERY = /* GraphQL */ `
  query ($keyword: String!) {
    seacrhPositionAndKeywordsAutoCompleted(keyword: $keyword) {
      suggests {
        key
        related
      }
    }
  }
`;

/** The documents this module sends, for the schema check. */
export const searchJobDocuments = [SEARCH_JOB_QUERY, SEARCH_JOB_TOTAL_QUERY, AUTO_COMPLETE_QUERY];

export type SearchJobReply = { searchJob?: PagedResult | null };
export type SearchJobTotal = { total?: number | null };
/** A suggestion: a position name or keyword and its related words. */
export type Suggestion = { key?: string | null; related?: (string | null)[] | null };
export type AutoCompleteReply = {
  seacrhPositionAndKeywordsAutoCompleted?: {
    suggests?: ((Suggestion | null)[] | null)[] | null;
  } | null;
};

/**
 * One page of jobs for a criteria record. `Authorization` is "Bearer " and the
 * token, "Bearer null" when there is none (the server reads it as no user).
 * Resolves the page, null when the reply holds none, or {error}.
 */
export async function searchJob({
  pg,
  vpp,
  searchJobInput,
  locale,
  token,
}: {
  pg: number;
  vpp: number;
  searchJobInput: SearchJobInput | null | undefined;
  locale: Locale;
  token: string | null | undefined;
}): Promise<PagedResult | null | ErrorRecord> {
  return requestField<PagedResult>(client, 'searchJob', {
    document: SEARCH_JOB_QUERY,
    variables: {
      pg,
      vpp,
      searchCriteria: withoutFilterText(searchJobInput),
      idLanguage: searchLanguageId(locale),
    },
    requestHeaders: bearerHeader(token, 'null'),
  });
}

/**
 * The number of jobs a criteria record finds: page 1 of one job, asked in
 * English whatever the app language, with no header of its own. Resolves
 * {total}, null when the reply holds none, or {error}.
 */
export async function searchJobTotal({
  searchCriteria,
}: {
  searchCriteria: SearchJobInput | null | undefined;
}): Promise<SearchJobTotal | null | ErrorRecord> {
  return requestField<SearchJobTotal>(client, 'searchJob', {
    document: SEARCH_JOB_TOTAL_QUERY,
    variables: {
      pg: 1,
      vpp: 1,
      searchCriteria: withoutFilterText(searchCriteria),
      idLanguage: '11',
    },
  });
}

/**
 * Suggestions for the typed text: the whole reply, whose
 * `seacrhPositionAndKeywordsAutoCompleted.suggests` holds the groups; null
 * when it holds none; {error} on a failure.
 */
export async function seacrhPositionAndKeywordsAutoCompleted(
  keyword: string,
): Promise<AutoCompleteReply | null | ErrorRecord> {
  const reply = await settleGraphql(
    client.request<AutoCompleteReply>(AUTO_COMPLETE_QUERY, { keyword }),
  );
  if (isErrorRecord(reply)) return reply;
  return reply.seacrhPositionAndKeywordsAutoCompleted ? reply : null;
}

const SearchJobs = { searchJob, searchJobTotal, seacrhPositionAndKeywordsAutoCompleted };
export default SearchJobs;
