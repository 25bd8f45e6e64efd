import { bearerHeader, createClient } from './graphqlClient';
import { isErrorRecord, requestField, settleGraphql, type ErrorRecord } from './replies';
import { EnumSearchJobCriteriaType, EnumSearchJobNotificationStatus } from './searchEnums';
import type { PagedResult, SearchConditions, SearchJobInput } from './searchTypes';
import { withJobCardFields, withoutFilterText } from './searchTypes';

// Stored criteria of the signed-in user: storing a recent search or a new
// job-update criterion, reading one by id, the recent searches and the first
// job a stored criterion finds. One client, made when the module loads;
// every request passes its own headers (`Authorization`, and `Device` for
// the saves). Records go without their display texts (`filterText`), and
// the caller's record is never changed.
//
// Calls never reject: a failure resolves the error record {error}.

const client = createClient();

const bearer = (token: string | null | undefined) => `Bearer ${token ?? ''}`;
/** `name`: "Bearer " and the token, only when the token is not empty. */
const whenGiven = (name: string, token: string | null | undefined): Record<string, string> =>
  token ? { [name]: bearer(token) } : {};

export const SAVE_SEARCH_JOB_CRITERIA_MUTATION = /* GraphQL */ `
  mutation ($searchCriteria: SearchJobInput) {
    saveSearchJobCriteria(searchCriteria: $searchCriteria) {
      id
    }
  }
`;

export const SEARCH_JOB_CRITERIA_BY_ID_QUERY = /* GraphQL */ `
  query ($idSearch: String, $idLanguage: String!, $ignoreDelete: Boolean!) {
    searchJobCriteriaById(idLanguage: $idLanguage, id: $idSearch, ignoreDelete: $ignoreDelete) {
      description
      sortBy
      degrees
      salaryMin
      salaryMax
      expMin
      expMax
      btsRadius
      mrtRadius
      idEmp
      idPosition
      industries
      jobTypes
      jobFields {
        idJobField
        idGroupSubFields
      }
      keywords {
        keyword
        selected
      }
      positionNames {
        keyword
        suggestType
        list {
          keyword
          selected
        }
      }
      positionNameSynonyms {
        keyword
        selected
      }
      workLocations {
        idRegion
        states {
          idState
          idCities
        }
      }
    }
  }
`;

export const SEARCH_JOB_RECENTLY_QUERY = /* GraphQL */ `
  query ($idLanguage: String!, $criteriaType: EnumSearchJobCriteriaType!) {
    searchJobCriterias(idLanguage: $idLanguage, criteriaType: $criteriaType) {
      id
      descriptionMobile
      searchTag {
        desc
        degree
        salary
        industries
        jobFields
        workLocation
        expMin
        jobType
      }
      title
      mailFlag
      notificationFlag
      degrees
      salaryMin
      salaryMax
      expMin
      expMax
      btsRadius
      mrtRadius
      industries
      jobTypes
      jobFields {
        idJobField
        idGroupSubFields
      }
      keywords {
        keyword
        selected
      }
      workLocations {
        idRegion
        states {
          idState
          idCities
        }
      }
    }
  }
`;

export const SEARCH_JOB_RESULT_BY_ID_QUERY = withJobCardFields(/* GraphQL */ `
  query ($idSearch: String, $idLanguage: String) {
    searchJobResultById(pg: 1, vpp: 1, idSearch: $idSearch, idLanguage: $idLanguage) {
      data {
        ... on Position {
          ...JobCardFields
          industryText
        }
      }
      pg
    }
  }
`);

/** The documents this module sends, for the schema check. */
export const searchCriteriaDocuments = [
  SAVE_SEARCH_JOB_CRITERIA_MUTATION,
  SEARCH_JOB_CRITERIA_BY_ID_QUERY,
  SEARCH_JOB_RECENTLY_QUERY,
  SEARCH_JOB_RESULT_BY_ID_QUERY,
];

/** The server's display texts of a stored criterion, facet by facet. */
export type SearchTag = {
  desc?: string | null;
  degree?: (string | null)[] | null;
  salary?: string | null;
  industries?: (string | null)[] | null;
  jobFields?: (string | null)[] | null;
  workLocation?: (string | null)[] | null;
  expMin?: string | null;
  jobType?: (string | null)[] | null;
};

/**
 * A stored criterion as the server returns it: the criteria fields plus
 * identity, naming, alert and display fields. Each read selects only some.
 */
export type SearchJobCriteria = SearchConditions & {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  description?: string | null;
  descriptionMobile?: string | null;
  searchTag?: SearchTag | null;
  mailFlag?: string | null;
  notificationFlag?: string | null;
  sortBy?: string | null;
};

export type SavedCriteria = { id?: string | null };
export type SaveFilterCriteriaReply = { saveSearchJobCriteria?: SavedCriteria | null };

/**
 * Stores a new criterion (the result lists' recent searches) as the caller
 * typed it (`type` included), without `filterText`. `Authorization` and
 * `Device` go only for a token that is not empty. Resolves {id}, null when
 * the reply holds none, or {error}.
 */
export async function saveSearchCriteriaService({
  searchCriteria,
  userToken,
  deviceToken,
}: {
  searchCriteria: SearchJobInput;
  userToken: string | null | undefined;
  deviceToken: string | null | undefined;
}): Promise<SavedCriteria | null | ErrorRecord> {
  const reply = await settleGraphql(
    client.request<SaveFilterCriteriaReply>({
      document: SAVE_SEARCH_JOB_CRITERIA_MUTATION,
      variables: { searchCriteria: withoutFilterText(searchCriteria) },
      requestHeaders: {
        ...whenGiven('Authorization', userToken),
        ...whenGiven('Device', deviceToken),
      },
    }),
  );
  return isErrorRecord(reply) ? reply : (reply.saveSearchJobCriteria ?? null);
}

/**
 * Stores a new job-update criterion: the conditions with `type`
 * "SAVE_SEARCH" and both alerts "TRUE", whatever they held. The display
 * texts never go, even when a caller leaves them in. `Authorization` and
 * `Device` always go. Resolves the whole reply or {error}.
 */
export async function saveFilterCriteria({
  conditions,
  userToken,
}: {
  conditions: SearchJobInput;
  userToken: string | null | undefined;
}): Promise<SaveFilterCriteriaReply | ErrorRecord> {
  return settleGraphql(
    client.request<SaveFilterCriteriaReply>({
      document: SAVE_SEARCH_JOB_CRITERIA_MUTATION,
      variables: {
        searchCriteria: {
          ...withoutFilterText(conditions),
          type: EnumSearchJobCriteriaType.SaveSearch,
          mailFlag: EnumSearchJobNotificationStatus.True,
          notificationFlag: EnumSearchJobNotificationStatus.True,
        },
      },
      requestHeaders: { Authorization: bearer(userToken), Device: bearer(userToken) },
    }),
  );
}

/**
 * One of the user's stored criteria: the criterion, null when the server has
 * none with that id (for this user), or {error} on a failure (a request
 * without `ignoreDelete` is refused). `Authorization` only with a token.
 */
export async function getSearchJobCriteriaById({
  idSearch,
  idLanguage,
  userToken,
  ignoreDelete,
}: {
  idSearch: string | null | undefined;
  idLanguage: string;
  userToken: string | null | undefined;
  ignoreDelete?: boolean;
}): Promise<SearchJobCriteria | null | ErrorRecord> {
  return requestField<SearchJobCriteria>(client, 'searchJobCriteriaById', {
    document: SEARCH_JOB_CRITERIA_BY_ID_QUERY,
    variables: { idSearch, idLanguage, ignoreDelete },
    requestHeaders: whenGiven('Authorization', userToken),
  });
}

/** The user's recent searches in the server's order, or {error}. */
export async function getSearchJobRecently({
  idLanguage,
  token,
}: {
  idLanguage: string;
  token: string | null | undefined;
}): Promise<SearchJobCriteria[] | null | ErrorRecord> {
  return requestField<SearchJobCriteria[]>(client, 'searchJobCriterias', {
    document: SEARCH_JOB_RECENTLY_QUERY,
    variables: { idLanguage, criteriaType: EnumSearchJobCriteriaType.RecentSearch },
    requestHeaders: bearerHeader(token),
  });
}

/** The first job a stored criterion finds: {data, pg}, or {error}. */
export async function getSearchJobResultById({
  idSearch,
  idLanguage,
  token,
}: {
  idSearch: string | null | undefined;
  idLanguage: string;
  token: string | null | undefined;
}): Promise<PagedResult | null | ErrorRecord> {
  return requestField<PagedResult>(client, 'searchJobResultById', {
    document: SEARCH_JOB_RESULT_BY_ID_QUERY,
    variables: { idSearch, idLanguage },
    requestHeaders: bearerHeader(token),
  });
}

const SearchCriteria = {
  saveSearchCriteriaService,
  saveFilterCriteria,
  getSearchJobCriteriaById,
  getSearchJobRecently,
  getSearchJobResultById,
};
export default SearchCriteria;
