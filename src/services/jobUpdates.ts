import { bearerHeader, createClient } from './graphqlClient';
import { requestField, type ErrorRecord } from './replies';
import type { SearchJobCriteria } from './searchCriteria';
import { searchLanguageId } from './searchMasterData';
import { withJobCardFields, type PagedResult, type UserPageArgs } from './searchTypes';

// The user's job-update criteria and the jobs they find: the list of
// criteria, deleting one, and the pages of the Job Update tab. One client,
// made when the module loads; every request carries `Authorization` =
// "Bearer " and the token. Calls never reject: a failure resolves {error}.

const client = createClient();

export const JOB_UPDATE_CONDITIONS_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    searchJobCriterias(idLanguage: $idLanguage, criteriaType: SAVE_SEARCH) {
      id
      title
      mailFlag
      notificationFlag
      degrees
      salaryMin
      salaryMax
      expMin
      expMax
      industries
      jobTypes
      keywords {
        keyword
        selected
      }
      jobFields {
        idJobField
        idGroupSubFields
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

export const DELETE_JOB_UPDATE_CONDITION_MUTATION = /* GraphQL */ `
  mutation ($idSearch: String!) {
    deleteSearchJobCriteria(idSearch: $idSearch) {
      success
    }
  }
`;

export const JOB_UPDATE_POSITIONS_QUERY = withJobCardFields(/* GraphQL */ `
  query ($pg: Int, $vpp: Int, $idLanguage: String!) {
    jobUpdatePositions(idLanguage: $idLanguage, pg: $pg, vpp: $vpp) {
      total
      pg
      totalPg
      data {
        __typename
        ... on Position {
          ...JobCardFields
          company {
            name
            centerName
            id
          }
        }
      }
    }
  }
`);

/** The documents this module sends, for the schema check. */
export const jobUpdateDocuments = [
  JOB_UPDATE_CONDITIONS_QUERY,
  DELETE_JOB_UPDATE_CONDITION_MUTATION,
  JOB_UPDATE_POSITIONS_QUERY,
];

/** The user's job-update criteria in the server's order, or {error}. */
export async function fetchJobUpdateConditions({
  idLanguage,
  token,
}: {
  idLanguage: string;
  token: string | null | undefined;
}): Promise<SearchJobCriteria[] | null | ErrorRecord> {
  return requestField<SearchJobCriteria[]>(client, 'searchJobCriterias', {
    document: JOB_UPDATE_CONDITIONS_QUERY,
    variables: { idLanguage },
    requestHeaders: bearerHeader(token),
  });
}

/** Deletes one stored criterion: {success}, 1 when deleted; or {error}. */
export async function deleteJobUpdateCondition({
  idSearch,
  token,
}: {
  idSearch: string;
  token: string | null | undefined;
}): Promise<{ success?: number | boolean | null } | null | ErrorRecord> {
  return requestField<{ success?: number | boolean | null }>(client, 'deleteSearchJobCriteria', {
    document: DELETE_JOB_UPDATE_CONDITION_MUTATION,
    variables: { idSearch },
    requestHeaders: bearerHeader(token),
  });
}

/**
 * One page of the jobs the user's job-update criteria find, asked in
 * English for the locale "en" and in Thai for any other: the page, null when
 * the server gives none, or {error}.
 */
export async function getJobUpdates({
  pg,
  vpp,
  locale,
  token,
}: UserPageArgs): Promise<PagedResult | null | ErrorRecord> {
  return requestField<PagedResult>(client, 'jobUpdatePositions', {
    document: JOB_UPDATE_POSITIONS_QUERY,
    variables: { pg, vpp, idLanguage: searchLanguageId(locale) },
    requestHeaders: bearerHeader(token),
  });
}

const JobUpdates = { fetchJobUpdateConditions, deleteJobUpdateCondition, getJobUpdates };
export default JobUpdates;
