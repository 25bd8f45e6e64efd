/*
 * Reads one job post, a user's application to it, and pages of a job search from the GraphQL
 * endpoint. Each exported function pairs a query text with its variables, turns the caller's
 * locale into a language id, and hands both to requestField with the shared client and the name of
 * the reply's root field. What requestField resolves is returned unchanged. The record types
 * describe the reply for callers and check nothing at run time, so a new field has to be added to
 * the query text as well as to its type.
 */
import { bearerHeader, createClient } from './graphqlClient';
import { requestField, type ErrorRecord } from './replies';
import {
  withJobCardFields,
  searchLanguageId,
  type Locale,
  withoutFilterText,
  type PagedResult,
  type SearchJobInput,
} from './searchTypes';

// The job post's reads: the full post, the signed-in user's application to
// it, and a paged search with a short selection. One client, made when the
// module loads, with no token of its own (its `Authorization` is empty);
// only the application data carries "Bearer " and the caller's token. Calls
// never reject: a failure resolves {error}, a reply without the field null.

const client = createClient();

/**
 * One shape for three lists of the post query: the background's contents, companyMissions and
 * humanResourcePolicies. All three select the same members, so a change to one selection should be
 * made in the others.
 */
export type ContentBlock = {
  id?: string | null;
  imageUrl?: string | null;
  content?: string | null;
};

/**
 * Mirrors the tellvoHirvo selection of POSITION_QUERY. The flags, addresses and totals may each be
 * null on their own, so a true flag does not prove that its address is there.
 */
export type TellvoHirvoSummary = {
  hasHirvo?: boolean | null;
  hasTellvo?: boolean | null;
  hirvoUrl?: string | null;
  tellvoUrl?: string | null;
  flowerOfHeart?: number | null;
  totalReview?: number | null;
  totalReviewExp?: number | null;
  totalScore?: number | null;
  summarySectionReview?: { name?: string | null; score?: number | null }[] | null;
};

/**
 * Its companyName and websiteUrls are separate from the members of the same name on the post
 * itself; they sit at different levels of the reply and may differ.
 */
export type CompanyBackgroundDetail = {
  companyName?: string | null;
  primaryIndustryText?: string | null;
  numberOfEmployeeText?: string | null;
  registeredCapitalText?: string | null;
  websiteUrls?: string[] | null;
  contents?: ContentBlock[] | null;
};

/**
 * The coordinates are typed as text, so they need converting before any arithmetic.
 */
export type LocationMap = {
  latitude?: string | null;
  longitude?: string | null;
  mapImgUrl?: string | null;
};

/** The full post as the job post screen reads it. */
export type JobPostRecord = {
  idEmp?: string | null;
  idPosition?: string | null;
  bannerImgUrls?: string[] | null;
  positionName?: string | null;
  companyName?: string | null;
  companyBackground?: string | null;
  salaryText?: string | null;
  degreeText?: string | null;
  locationText?: string | null;
  postDateText?: string | null;
  jobTypeText?: string | null;
  experienceText?: string | null;
  jobDescription?: string | null;
  jobQualification?: string | null;
  contactPerson?: string | null;
  address?: string | null;
  fax?: string | null;
  telephone?: string | null;
  websiteUrls?: string[] | null;
  salaryMin?: number | null;
  numberOfOpenPositionText?: string | null;
  youtubeEmbedUrl?: string | null;
  /**
   * Each level below may be null by itself: a post can come without a company, and a company
   * without its background detail or its lists. Readers have to guard every step.
   */
  company?: {
    logoUrlMedium?: string | null;
    companyBackgroundDetail?: CompanyBackgroundDetail | null;
    companyMissions?: ContentBlock[] | null;
    humanResourcePolicies?: ContentBlock[] | null;
    tellvoHirvo?: TellvoHirvoSummary | null;
  } | null;
  welfares?: { name?: string | null }[] | null;
  locationMap?: LocationMap | null;
  /**
   * Lets through fields the query selects but this type does not list, such as isOnline, postDate
   * or privacyPolicy. They read as unknown and need a check before use; a misspelt field name also
   * compiles for this reason.
   */
  [field: string]: unknown;
};

/**
 * A null record and a null isApply are different cases: the first means there is no application
 * data at all, the second that the flag alone is empty.
 */
export type ApplicationPositionData = { isApply?: boolean | null; applyDateText?: string | null };

/**
 * GraphQL checks the whole document before running it, so a single field the server does not know
 * fails the entire read, not just that field. The two ids are nullable here although PostKey
 * requires them; $idLanguage may not be left out or null.
 */
export const POSITION_QUERY = /* GraphQL */ `
  query ($idEmp: String, $idPosition: String, $idLanguage: String!) {
    position(idEmp: $idEmp, idPosition: $idPosition, idLanguage: $idLanguage) {
      idEmp
      idPosition
      isOnline
      bannerImgUrls
      positionName
      positionNameOth
      companyName
      companyBackground
      salaryText
      degreeText
      locationText
      postDateText
      jobTypeText
      industryText
      experienceText
      jobDescription
      jobQualification
      contactPerson
      address
      fax
      telephone
      websiteUrls
      skillHashtagText
      postDate
      expireDate
      showSalaryFlag
      idSalaryUnit
      salaryMin
      numberOfOpenPositionText
      youtubeEmbedUrl
      company {
        premium
        logoUrlMedium
        youtubeUrl
        companyBackgroundDetail {
          companyName
          primaryIndustryText
          numberOfEmployeeText
          registeredCapitalText
          websiteUrls
          contents {
            id
            imageUrl
            content
          }
        }
        companyMissions {
          id
          imageUrl
          content
        }
        humanResourcePolicies {
          id
          imageUrl
          content
        }
        tellvoHirvo {
          hasHirvo
          hasTellvo
          hirvoUrl
          tellvoUrl
          flowerOfHeart
          totalReview
          totalReviewExp
          totalScore
          summarySectionReview {
            name
            score
          }
        }
      }
      welfares {
        name
      }
      jobTypes {
        id
      }
      locationMap {
        latitude
        longitude
        mapImgUrl
      }
      locationAddress {
        address
        districtName
        cityName
        stateName
        countryName
        postalCode
      }
      specialTitlesText
      privacyPolicy {
        contactName
        contactEmail
        contactTel
      }
    }
  }
`;

/**
 * Takes the same variables as POSITION_QUERY but travels as its own request, so a failure here
 * leaves the post itself readable.
 */
export const APPLICATION_POSITION_DATA_QUERY = /* GraphQL */ `
  query ($idEmp: String, $idPosition: String, $idLanguage: String!) {
    applicationPositionData(idEmp: $idEmp, idPosition: $idPosition, idLanguage: $idLanguage) {
      isApply
      applyDateText
    }
  }
`;

/**
 * The text spreads JobCardFields without defining it, and GraphQL refuses a document with an
 * undefined fragment, so it has to pass through withJobCardFields. A result that is not a Position
 * brings only its __typename.
 */
export const LOAD_SEARCH_JOB_QUERY = withJobCardFields(/* GraphQL */ `
  query ($pg: Int, $vpp: Int, $searchCriteria: SearchJobInput, $idLanguage: String!) {
    searchJob(idLanguage: $idLanguage, pg: $pg, vpp: $vpp, searchCriteria: $searchCriteria) {
      total
      totalPg
      vpp
      pg
      data {
        __typename
        ... on Position {
          ...JobCardFields
          postDateText
          jobDescription
          company {
            tellvoFlowerOfHeart
          }
        }
      }
    }
  }
`);

type PostKey = { idEmp: string; idPosition: string; locale: Locale };

const languageOf = searchLanguageId;

/** The full post; null when the server has none, {error} when the read failed. */
export async function getPositionById({
  idEmp,
  idPosition,
  locale,
}: PostKey): Promise<JobPostRecord | null | ErrorRecord> {
  // The field name given here must match the root field in the document; if one is renamed, the
  // other has to follow. The same holds for the two reads below.
  return requestField<JobPostRecord>(client, 'position', {
    document: POSITION_QUERY,
    variables: { idEmp, idPosition, idLanguage: languageOf(locale) },
  });
}

/** The token's user's application to the post; {error} when the read failed (signed out too). */
export async function getApplicationPositionData({
  idEmp,
  idPosition,
  token,
  locale,
}: PostKey & { token: string | null | undefined }): Promise<
  ApplicationPositionData | null | ErrorRecord
> {
  // The request header replaces the shared client's empty Authorization for this call only, so no
  // token stays behind for the next user. A token "abc" gives "Bearer abc"; null or undefined
  // gives "Bearer " with nothing after it, and the request is still sent.
  return requestField<ApplicationPositionData>(client, 'applicationPositionData', {
    document: APPLICATION_POSITION_DATA_QUERY,
    variables: { idEmp, idPosition, idLanguage: languageOf(locale) },
    requestHeaders: bearerHeader(token),
  });
}

/**
 * One page of a search with the short selection. The record's display
 * texts stay with the caller (the server refuses a record that carries them).
 */
export async function loadSearchJob({
  pg,
  vpp,
  searchJobInput,
  locale,
}: {
  /**
   * The page number and page size go to the server as given; no range is checked here.
   */
  pg: number;
  vpp: number;
  /**
   * May be null or undefined; it goes through withoutFilterText in either case, and the result is
   * sent as searchCriteria, which the document declares as nullable.
   */
  searchJobInput: SearchJobInput | null | undefined;
  locale: Locale;
}): Promise<PagedResult | null | ErrorRecord> {
  return requestField<PagedResult>(client, 'searchJob', {
    document: LOAD_SEARCH_JOB_QUERY,
    variables: {
      pg,
      vpp,
      searchCriteria: withoutFilterText(searchJobInput),
      idLanguage: languageOf(locale),
    },
  });
}
