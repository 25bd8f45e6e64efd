/*
 * Fetches the choices of the job-search filters and turns every outcome, good or bad, into a
 * returned value. The calls all end in `fetchList`, which sends one document through the shared
 * client, picks one root field out of the reply and catches what is thrown. `listOf` builds the
 * plain list calls from a document and a field name, while the lookups by id fetch a whole list
 * and search it here. No rows are kept between calls, so two lookups in the same list ask for it
 * twice. Callers must test a result with `isSearchFailure` before they use it as rows.
 */
import {
  createClient,
  graphqlErrorMessage,
  graphqlErrors,
  type GraphQLErrorEntry,
} from './graphqlClient';
import { searchLanguageId, type Locale } from './searchTypes';

export { searchLanguageId, type Locale };

// The choices of the job-search filters, from the job board's GraphQL API:
// lists with a count of jobs per choice, job fields and places as trees. No
// call needs a signed-in user. The language goes as the declared variable
// `$idLanguage`: "11" for the locale "en", "38" for anything else.
//
// A failed request never throws and is never passed off as an empty list:
// it resolves {error: {message, errors}} (errors: the server's error list).
// A lookup by id resolves null only when the list came and holds no match.

const client = createClient();

/**
 * The fields of the row types are optional because replies are cast to these types and never
 * checked, and because some queries ask for fewer fields.
 */
export type SearchDegree = { id?: string; name?: string; totalJob?: number };
export type SearchIndustry = SearchDegree;
export type SearchJobType = { id?: string; name?: string };
/**
 * `value` may be a number or a text, so a caller has to settle its type before comparing or
 * adding.
 */
export type SearchSalary = { value?: number | string; name?: string };
export type SearchExperience = { expMin?: number; expMax?: number; name?: string };
/**
 * `idJobField` names the parent field, so a group can still be placed after `getAllGroupSubFields`
 * has taken it out of the tree.
 */
export type SearchSubGroup = { idJobField?: string; idGroupSubField?: string; name?: string };
export type SearchJobField = {
  idJobField?: string;
  name?: string;
  totalJob?: number;
  subGroups?: SearchSubGroup[];
};
export type SearchCity = {
  idCountry?: string;
  idRegion?: string;
  idState?: string;
  idCity?: string;
  name?: string;
};
/**
 * `totalJob` is missing on states that come from `getMasterDataUniverse`, whose query does not ask
 * for it.
 */
export type SearchState = {
  idCountry?: string;
  idRegion?: string;
  idState?: string;
  name?: string;
  totalJob?: number;
  cities?: SearchCity[];
};
export type SearchRegion = { idRegion?: string; name?: string; states?: SearchState[] };
export type JobTypeKeyword = { idJobField?: string; keyword?: string };
/** One row of a search list. */
export type SearchMasterDataItem =
  SearchDegree | SearchJobType | SearchSalary | SearchExperience | SearchJobField | SearchRegion;

export type SearchFailure = { error: { message: string; errors: GraphQLErrorEntry[] } };
/**
 * `T` may itself include null, as in the lookups by id, so a caller has three outcomes to tell
 * apart: a match, null and a failure.
 */
export type SearchResult<T> = T | SearchFailure;

/**
 * Looks only for a key named `error`, so no row type may ever get a field of that name. Null is
 * ruled out first because `in` throws on it. A list passes the `typeof` test but has no such key,
 * so even an empty one is not a failure.
 */
export function isSearchFailure(value: unknown): value is SearchFailure {
  return typeof value === 'object' && value !== null && 'error' in value;
}

/** The server's language id for a locale: exactly "en" is English. */

export const SEARCH_DEGREE_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataDegreeSearch(idLanguage: $idLanguage) {
      id
      name
      totalJob
    }
  }
`;
export const SEARCH_EXPERIENCE_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataExperience(idLanguage: $idLanguage) {
      expMin
      expMax
      name
    }
  }
`;
export const SEARCH_INDUSTRY_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataIndustrySearch(idLanguage: $idLanguage) {
      id
      name
      totalJob
    }
  }
`;
export const SEARCH_JOB_FIELD_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataJobFieldSearch(idLanguage: $idLanguage) {
      idJobField
      name
      totalJob
      subGroups {
        idJobField
        idGroupSubField
        name
      }
    }
  }
`;
export const SEARCH_JOB_TYPE_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataJobTypeSearch(idLanguage: $idLanguage) {
      id
      name
    }
  }
`;
export const SEARCH_SALARY_MIN_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataSalaryMin(idLanguage: $idLanguage) {
      value
      name
    }
  }
`;
export const SEARCH_SALARY_MAX_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataSalaryMax(idLanguage: $idLanguage) {
      value
      name
    }
  }
`;
/**
 * Each level repeats the ids of the levels above it, so a state or city taken out of the tree
 * still tells where it belongs.
 */
export const SEARCH_REGION_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataRegionSearch(idLanguage: $idLanguage) {
      idRegion
      name
      states {
        idCountry
        idRegion
        idState
        name
        totalJob
        cities {
          idCountry
          idRegion
          idState
          idCity
          name
        }
      }
    }
  }
`;
/**
 * Reads the same root field as `SEARCH_JOB_FIELD_QUERY` but without the job counts, which the
 * flattened groups do not carry.
 */
export const SEARCH_SUB_GROUP_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataJobFieldSearch(idLanguage: $idLanguage) {
      idJobField
      name
      subGroups {
        idJobField
        idGroupSubField
        name
      }
    }
  }
`;
/**
 * One `$idLanguage` serves all eight root fields, so the lists come in the same language. No
 * counts of jobs are asked for here.
 */
export const SEARCH_UNIVERSE_QUERY = /* GraphQL */ `
  query ($idLanguage: String!) {
    masterDataDegreeSearch(idLanguage: $idLanguage) {
      id
      name
    }
    masterDataIndustrySearch(idLanguage: $idLanguage) {
      id
      name
    }
    masterDataSalaryMin(idLanguage: $idLanguage) {
      value
      name
    }
    masterDataSalaryMax(idLanguage: $idLanguage) {
      value
      name
    }
    masterDataExperience(idLanguage: $idLanguage) {
      expMin
      expMax
      name
    }
    masterDataJobTypeSearch(idLanguage: $idLanguage) {
      id
      name
    }
    masterDataJobFieldSearch(idLanguage: $idLanguage) {
      idJobField
      name
      subGroups {
        idJobField
        idGroupSubField
        name
      }
    }
    masterDataRegionSearch(idLanguage: $idLanguage) {
      idRegion
      name
      states {
        idCountry
        idRegion
        idState
        name
        cities {
          idCountry
          idRegion
          idState
          idCity
          name
        }
      }
    }
  }
`;
/**
 * Both variables are declared nullable here, so the request is valid without a job field.
 */
export const JOB_TYPE_KEYWORD_QUERY = /* GraphQL */ `
  query ($idLanguage: String, $idJobField: String) {
    jobFieldJobTypeKeyword(idLanguage: $idLanguage, idJobField: $idJobField) {
      idJobField
      keyword
    }
  }
`;

/** The documents this module sends, for the schema check. */
export const searchMasterDataDocuments = [
  SEARCH_DEGREE_QUERY,
  SEARCH_EXPERIENCE_QUERY,
  SEARCH_INDUSTRY_QUERY,
  SEARCH_JOB_FIELD_QUERY,
  SEARCH_JOB_TYPE_QUERY,
  SEARCH_SALARY_MIN_QUERY,
  SEARCH_SALARY_MAX_QUERY,
  SEARCH_REGION_QUERY,
  SEARCH_SUB_GROUP_QUERY,
  SEARCH_UNIVERSE_QUERY,
  JOB_TYPE_KEYWORD_QUERY,
];

/**
 * The second argument is the fallback text: the error's own message, or its text form when
 * something other than an `Error` was thrown. If the server sent a message such as "Down for
 * upkeep", that one is used.
 */
function failure(error: unknown): SearchFailure {
  return {
    error: {
      message: graphqlErrorMessage(error, error instanceof Error ? error.message : String(error)),
      errors: graphqlErrors(error),
    },
  };
}

/**
 * Covers a reply that came without the expected list, for example with null under the field. No
 * server errors exist in that case, so the list of them is empty.
 */
const badReply = (field: string): SearchFailure => ({
  error: { message: `The reply holds no list ${field}`, errors: [] },
});

/** The list under `field` of the reply to `document`. */
async function fetchList<T>(
  document: string,
  field: string,
  variables: Record<string, string | undefined>,
): Promise<SearchResult<T[]>> {
  // The `await` has to stay inside the `try`. If the promise were returned directly, a rejection
  // would pass by the `catch` and reach the caller as a throw.
  try {
    const data = (await client.request(document, variables)) as Record<string, unknown>;
    // The `?.` lets a reply without data end in `badReply`, which names the field, instead of a
    // type error.
    const rows = data?.[field];
    // An empty array passes as a real answer, so [] means that the server has no choices. The cast
    // checks nothing about the rows themselves.
    return Array.isArray(rows) ? (rows as T[]) : badReply(field);
  } catch (error) {
    return failure(error);
  }
}

/**
 * Takes the document and field first and returns the function that callers use. The default `{}`
 * allows a call with no argument: `getAllJobTypes()` has no locale and so sends "38".
 */
const listOf =
  <T>(document: string, field: string) =>
  ({ locale }: { locale?: Locale } = {}): Promise<SearchResult<T[]>> =>
    fetchList<T>(document, field, { idLanguage: searchLanguageId(locale) });

/** The first row whose id equals `id` exactly (no number/text conversion), or null. */
function firstMatch<T, K extends keyof T>(rows: SearchResult<T[]>, key: K, id: unknown) {
  // A failure goes back unchanged, so a lookup reports the same message and errors as the list
  // call behind it.
  if (isSearchFailure(rows)) return rows;
  // `find` answers undefined when nothing matches, and this turns it into the null that
  // `getSearchStateById` compares with `===`. If an id occurs twice, the earlier row wins.
  return rows.find((row) => row[key] === id) ?? null;
}

/**
 * The field name must be a root field of the document beside it. If the two drift apart, the type
 * checker does not notice and each call resolves the `badReply` failure.
 */
export const getAllSearchDegree = listOf<SearchDegree>(
  SEARCH_DEGREE_QUERY,
  'masterDataDegreeSearch',
);
export const getAllExperiences = listOf<SearchExperience>(
  SEARCH_EXPERIENCE_QUERY,
  'masterDataExperience',
);
/** Not the REST master-data call of the same name. */
export const getAllIndustry = listOf<SearchIndustry>(
  SEARCH_INDUSTRY_QUERY,
  'masterDataIndustrySearch',
);
export const getAllJobFields = listOf<SearchJobField>(
  SEARCH_JOB_FIELD_QUERY,
  'masterDataJobFieldSearch',
);
export const getAllJobTypes = listOf<SearchJobType>(
  SEARCH_JOB_TYPE_QUERY,
  'masterDataJobTypeSearch',
);
export const getAllSalaryMins = listOf<SearchSalary>(
  SEARCH_SALARY_MIN_QUERY,
  'masterDataSalaryMin',
);
export const getAllSalaryMaxes = listOf<SearchSalary>(
  SEARCH_SALARY_MAX_QUERY,
  'masterDataSalaryMax',
);
/**
 * `getSearchRegionById` and `getSearchStateById` both read this list, so dropping ids or states
 * from its query breaks them too.
 */
export const getAllSearchRegion = listOf<SearchRegion>(
  SEARCH_REGION_QUERY,
  'masterDataRegionSearch',
);

/**
 * Loads the complete tree of regions to pick one, so a caller that needs several should fetch the
 * list once and search that.
 */
export async function getSearchRegionById({
  idRegion,
  locale,
}: {
  idRegion: unknown;
  locale?: Locale;
}): Promise<SearchResult<SearchRegion | null>> {
  return firstMatch(await getAllSearchRegion({ locale }), 'idRegion', idRegion);
}

export async function getSearchStateById({
  idRegion,
  idState,
  locale,
}: {
  idRegion: unknown;
  idState: unknown;
  locale?: Locale;
}): Promise<SearchResult<SearchState | null>> {
  const region = await getSearchRegionById({ idRegion, locale });
  // Null stands for an unknown region and for an unknown state alike, so the caller cannot tell
  // which id was wrong.
  if (region === null || isSearchFailure(region)) return region;
  // Searches this region only. State "30" is found with region "4", but the same state with
  // another region's id gives null.
  return (region.states ?? []).find((state) => state.idState === idState) ?? null;
}

export async function getSearchDegreeById({
  idDegree,
  locale,
}: {
  idDegree: unknown;
  locale?: Locale;
}): Promise<SearchResult<SearchDegree | null>> {
  return firstMatch(await getAllSearchDegree({ locale }), 'id', idDegree);
}

export async function getIndustryById({
  idIndustry,
  locale,
}: {
  idIndustry: unknown;
  locale?: Locale;
}): Promise<SearchResult<SearchIndustry | null>> {
  return firstMatch(await getAllIndustry({ locale }), 'id', idIndustry);
}

/**
 * The match keeps its `subGroups`, so no second call is needed to list the groups of one field.
 */
export async function getJobFieldById({
  idJobField,
  locale,
}: {
  idJobField: unknown;
  locale?: Locale;
}): Promise<SearchResult<SearchJobField | null>> {
  return firstMatch(await getAllJobFields({ locale }), 'idJobField', idJobField);
}

/** The sub-groups of every job field in one list, in the order of the fields. */
export async function getAllGroupSubFields({ locale }: { locale?: Locale } = {}): Promise<
  SearchResult<SearchSubGroup[]>
> {
  // Calls `fetchList` directly because the rows still have to be flattened, which the functions
  // made by `listOf` do not do.
  const fields = await fetchList<SearchJobField>(
    SEARCH_SUB_GROUP_QUERY,
    'masterDataJobFieldSearch',
    { idLanguage: searchLanguageId(locale) },
  );
  if (isSearchFailure(fields)) return fields;
  // A field without groups adds nothing. Groups 101, 102 and 103 of one field followed by 201 of
  // the next become one list in that order.
  return fields.flatMap((field) => field.subGroups ?? []);
}

export async function getGroupSubFieldById({
  idGroupSubField,
  locale,
}: {
  idGroupSubField: unknown;
  locale?: Locale;
}): Promise<SearchResult<SearchSubGroup | null>> {
  // Searches across the fields, so the parent need not be known: "702" gives a group whose
  // `idJobField` is "7".
  return firstMatch(await getAllGroupSubFields({ locale }), 'idGroupSubField', idGroupSubField);
}

/** All eight lists in one request; only the regions are handed back. */
export const getMasterDataUniverse = listOf<SearchRegion>(
  SEARCH_UNIVERSE_QUERY,
  'masterDataRegionSearch',
);

/**
 * The argument object is required here, unlike in the calls made by `listOf`, though both of its
 * members may be left out.
 */
export async function getJobTypeKeywordsByJobField({
  locale,
  idJobField,
}: {
  locale?: Locale;
  idJobField?: string;
}): Promise<SearchResult<JobTypeKeyword[]>> {
  return fetchList<JobTypeKeyword>(JOB_TYPE_KEYWORD_QUERY, 'jobFieldJobTypeKeyword', {
    idLanguage: searchLanguageId(locale),
    idJobField,
  });
}

/**
 * Gathers the calls for importers that use the default export. `isSearchFailure` and the query
 * texts can only be imported by name, and a new call has to be added here by hand.
 */
const SearchMasterData = {
  getAllSearchDegree,
  getAllExperiences,
  getAllIndustry,
  getAllJobFields,
  getAllJobTypes,
  getAllSalaryMins,
  getAllSalaryMaxes,
  getAllSearchRegion,
  getSearchRegionById,
  getSearchStateById,
  getSearchDegreeById,
  getIndustryById,
  getJobFieldById,
  getAllGroupSubFields,
  getGroupSubFieldById,
  getMasterDataUniverse,
  getJobTypeKeywordsByJobField,
};
export default SearchMasterData;
