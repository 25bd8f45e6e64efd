import type {
  PositionNameSuggestType,
  SearchJobCriteriaType,
  SearchJobNotificationStatus,
  SearchJobSortBy,
} from './searchEnums';

// The records the job search shares: the search criteria record with its
// display record, the paged reply and the job summary. Replies are data from
// outside: every field of them may be missing.

/** The app language a search is made in ("en", "th"; anything else reads as Thai). */
export type Locale = string | null | undefined;

/** The language id the search services send: 11 English, 38 Thai. */
export const searchLanguageId = (locale: Locale): string => (locale === 'en' ? '11' : '38');

/** One word to search for; every entry the app builds is `selected`. */
export type SearchKeyword = { keyword: string; selected: boolean };

/** A position-name group of a stored criterion, copied as it came. */
export type PositionNameGroup = {
  keyword: string;
  suggestType: PositionNameSuggestType;
  list: SearchKeyword[];
};

/** A job field and its chosen sub-fields, or "-1" for every sub-field. */
export type JobFieldCondition = { idJobField: string; idGroupSubFields: string[] | '-1' };

/** A region and its states; a whole region is the one state {idState "-1", idCities ["-1"]}. */
export type WorkLocationCondition = {
  idRegion: string;
  states: { idState: string; idCities: string[] }[];
};

/** A facet as the chips show it: a name with its chosen parts, or a plain text. */
export type FilterTextEntry = string | { name: string; nameGroupSubFields: string[] };

/** The display texts of the facets: on the device only, never sent. */
export type FilterText = {
  jobField?: FilterTextEntry[] | null;
  workLocation?: FilterTextEntry[] | null;
  salary?: string;
  exp?: string;
  degree?: string[] | null;
  industry?: string[] | null;
  jobType?: string[] | null;
};

/** The conditions a search and a stored criterion share (null or absent: no condition). */
export type SearchConditions = {
  keywords?: SearchKeyword[] | null;
  positionNames?: PositionNameGroup[] | null;
  positionNameSynonyms?: SearchKeyword[] | null;
  jobFields?: JobFieldCondition[] | null;
  workLocations?: WorkLocationCondition[] | null;
  /** Kilometres around the BTS / MRT stations: 1, 1.5, 2 or 2.5; -1 without that line. */
  btsRadius?: number | null;
  mrtRadius?: number | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  expMin?: number | null;
  expMax?: number | null;
  degrees?: string[] | null;
  industries?: string[] | null;
  jobTypes?: string[] | null;
  idEmp?: string | null;
  idPosition?: string | null;
};

/**
 * The search criteria record. A field left out is not sent and sets no
 * condition; a facet cleared on its filter page is null (an empty list for
 * `jobTypes`). Stored criteria read -1 in a bound without a condition.
 */
export type SearchJobInput = SearchConditions & {
  sortBy?: SearchJobSortBy | null;
  title?: string | null;
  type?: SearchJobCriteriaType | null;
  mailFlag?: SearchJobNotificationStatus | null;
  notificationFlag?: SearchJobNotificationStatus | null;
  /** "YYYY-MM-DD". */
  postDate?: string | null;
  filterText?: FilterText | null;
};

/** The record as it is sent: without its display texts. */
export type SentSearchJobInput = Omit<SearchJobInput, 'filterText'>;

/**
 * A copy of the record without `filterText`; the caller's record is left as
 * it is. A record without display texts is copied unchanged.
 */
export function withoutFilterText(record: SearchJobInput | null | undefined): SentSearchJobInput {
  const { filterText: _dropped, ...sent } = record ?? {};
  return sent;
}

export type PositionCompany = {
  id?: string | null;
  name?: string | null;
  centerName?: string | null;
  shortComName?: string | null;
  logoUrlSmall?: string | null;
  logoUrlMedium?: string | null;
  tellvoFlowerOfHeart?: number | null;
  tellvoHirvo?: { flowerOfHeart?: number | null } | null;
};

/**
 * The fields of a job that its card draws (`cardFieldsOf`), written once for
 * every document that lists jobs: a document spreads `...JobCardFields` in its
 * `... on Position` selection, its own further fields beside it, and is sent
 * with this definition appended (`withJobCardFields`).
 */
export const JOB_CARD_FIELDS = /* GraphQL */ `
  fragment JobCardFields on Position {
    idEmp
    idPosition
    positionName
    companyName
    salaryText
    locationText
    experienceText
    degreeText
    company {
      logoUrlSmall
      logoUrlMedium
      tellvoHirvo {
        flowerOfHeart
      }
    }
  }
`;

/** A document that spreads `...JobCardFields`, with the fragment's definition after it. */
export const withJobCardFields = (document: string): string => document + JOB_CARD_FIELDS;

/** The job summary every job list shows; each query asks for some of its fields. */
export type Position = {
  __typename: 'Position';
  idEmp?: string | null;
  idPosition?: string | null;
  positionName?: string | null;
  companyName?: string | null;
  salaryText?: string | null;
  locationText?: string | null;
  experienceText?: string | null;
  degreeText?: string | null;
  postDateText?: string | null;
  jobTypeText?: string | null;
  industryText?: string | null;
  salaryMin?: number | null;
  salaryMax?: number | null;
  jobDescription?: string | null;
  address?: string | null;
  expireDate?: string | null;
  isOnline?: boolean | null;
  isWishList?: boolean | null;
  isPelmomatch?: boolean | null;
  company?: PositionCompany | null;
};

/** An entry of a job list: a `Position`, or another type that carries only its name. */
export type JobListEntry = Position | { __typename?: string };

/** The arguments of a paged job list of the signed-in user, asked in the app language. */
export type UserPageArgs = {
  pg: number;
  vpp: number;
  locale: string | null | undefined;
  token: string | null | undefined;
};

/** The reply envelope of every paged job query. */
export type PagedResult<T = JobListEntry> = {
  total?: number | null;
  totalPg?: number | null;
  vpp?: number | null;
  pg?: number | null;
  data?: (T | null)[] | null;
};

/** The `Position` entries of a page, in order; entries of other types are left out. */
export function positionsOf(page: PagedResult | null | undefined): Position[] {
  const data = page?.data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is Position =>
      typeof entry === 'object' && entry !== null && entry.__typename === 'Position',
  );
}
