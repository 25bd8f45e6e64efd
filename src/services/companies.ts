import { createClient } from './graphqlClient';
import { isErrorRecord, requestField, type ErrorRecord } from './replies';
import { searchLanguageId, type Locale, type PagedResult } from './searchTypes';

// The job board's companies, a page at a time, by tier and industry. One
// client, made when the module loads, and no token: listing companies needs
// no signed-in user, so a signed-in caller sends none either.
//
// Calls never reject: a failure resolves the error record {error}, so a
// failed list can be told from a reply without a page (null).

const client = createClient();

export const SEARCH_COMPANY_QUERY = /* GraphQL */ `
  query ($pg: Int, $vpp: Int, $searchCriteria: SearchCompanyInput, $idLanguage: String!) {
    searchCompany(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, searchCriteria: $searchCriteria) {
      total
      totalPg
      vpp
      pg
      rowNoStart
      rowNoEnd
      data {
        __typename
        ... on Company {
          id
          name
          centerName
          shortComName
          premium
          totalPosition
          logoUrlSmall
          logoUrlMedium
        }
      }
    }
  }
`;

/** The search condition: industry ids (empty for all) and company tiers ("-1", "1", "2"). */
export type SearchCompanyInput = { idIndustry: string[]; idPremiums: string[] };

/** One employer of the job board. */
export type Company = {
  __typename?: string;
  id?: string | null;
  name?: string | null;
  centerName?: string | null;
  shortComName?: string | null;
  premium?: string | null;
  totalPosition?: number | null;
  logoUrlSmall?: string | null;
  logoUrlMedium?: string | null;
};

export type CompanyPage = PagedResult<Company> & {
  rowNoStart?: number | null;
  rowNoEnd?: number | null;
};

/**
 * One page of companies. Asks in English for the locale "en" and in Thai for
 * anything else. Resolves the page, null when the reply holds none, or {error}.
 */
export async function searchCompany({
  pg,
  vpp,
  searchCompanyInput,
  locale,
}: {
  pg: number;
  vpp: number;
  searchCompanyInput: SearchCompanyInput;
  locale: Locale;
}): Promise<CompanyPage | null | ErrorRecord> {
  return requestField<CompanyPage>(client, 'searchCompany', {
    document: SEARCH_COMPANY_QUERY,
    variables: {
      pg,
      vpp,
      searchCriteria: searchCompanyInput,
      idLanguage: searchLanguageId(locale),
    },
  });
}

/** The companies of a page, without the empty entries; none for null or a failure. */
export function companiesOf(page: CompanyPage | null | ErrorRecord | undefined): Company[] {
  if (!page || isErrorRecord(page) || !Array.isArray(page.data)) return [];
  return page.data.filter((entry): entry is Company => typeof entry === 'object' && entry !== null);
}

const Companies = { searchCompany };
export default Companies;
