import { defaultLangTh, pelmoApiUrlV2New } from './addresses';
import type {
  CityRow,
  CountryRow,
  CurrencyRow,
  FacultyRow,
  IndustryRow,
  JobFieldRow,
  MajorRow,
  MasterDataItem,
  MasterListReply,
  SalaryPerRow,
  StateRow,
  SubFieldRow,
} from './masterData';
import { answer, isDotSegment, master, path, serviceTable } from './operations';
import type { ApiReplyNew } from './rest';

// Master-data lookups of the resume editors: lists under "MasterData/"
// (some narrowed by an id, some with the user's token), searches by a typed
// keyword, and the auto-complete calls of the newer API. Every call is one
// GET on the master-data client: the reply body, or the error record (an
// error reply's body in `error.response.data`), within 10 s.
//
// Typed keywords go into the address percent-encoded as one path segment (or
// one query value); a keyword that is "." or ".." would name a folder of the
// address instead, so it sends nothing and resolves an empty result.

type Id = string | number;
type Token = string | null | undefined;

export type { CountryRow, MasterDataItem };
export type SchoolRow = { ID_SCHOOL?: string; SCHOOL_NAME?: string };
export type CompanyRow = { IdEmp?: string; CompanyName?: string };
export type JobTypeRow = { ID_TYPE?: string; TYPE_NAME?: string };
export type StrengthRow = { ID_STRENGTH?: string; STRENGTH_NAME?: string };
export type NumberOfEmployeeRow = { key?: string; name?: string };
export type InterestRow = { ID_GROUP?: string; ID_INTEREST?: string; INTEREST_NAME?: string };
export type InterestGroupRow = { ID_GROUP?: string; INTEREST?: InterestRow[] };

/** Employer details proposed once an employer is chosen. */
export type CompanyAIReply = ApiReplyNew<{
  idCountry?: number | string;
  idState?: number | string;
  industries?: { idIndustry?: number | string; industryName?: string }[];
}>;
/** Position names for the typed text. */
export type PositionAutoReply = ApiReplyNew<string[]>;
/** The job field and sub-field of a position (-1 when there is none). */
export type JobFieldAutoReply = ApiReplyNew<{
  idJobField?: number;
  idSubField?: number;
  requireEquivalentPosition?: boolean;
}>;

/** A list under "MasterData/"; the token goes only when the row passes one. */
const list = <Row = MasterDataItem>(token: Token, ...parts: Id[]) =>
  master<MasterListReply<Row>>(path(...parts), token === undefined ? undefined : { token });

/** A keyword search under "MasterData/": nothing is sent for a dot keyword. */
function search<Row>(token: Token, keyword: string, ...parts: Id[]) {
  if (isDotSegment(keyword)) return answer<MasterListReply<Row>>({ success: 1, data: [] });
  return list<Row>(token, ...parts, keyword);
}

const auto = <R>(url: string) => master<R>(`${pelmoApiUrlV2New}masterData/${url}`);

type Lang = { idLanguage?: Id };
const lang = (a: Lang) => a.idLanguage ?? defaultLangTh;

const rows = {
  HobbyGroupAll: (a: { idLang: Id; token?: Token }) =>
    list<InterestGroupRow>(a.token, 'HobbyGroupAll', a.idLang),
  getCity: (a: Lang & { token?: Token; idCountry?: Id; idState?: Id } = {}) =>
    list<CityRow>(a.token, 'City', a.idCountry ?? 216, a.idState ?? 77, lang(a)),
  getAllState: (a: Lang & { token?: Token; idCountry: Id }) =>
    list<StateRow>(a.token, 'State', a.idCountry, lang(a)),
  getState: (a: Lang & { idCountry: Id; idState: Id }) =>
    list<StateRow>(undefined, 'State', a.idCountry, a.idState, lang(a)),
  getEductionState: (a: Lang & { idCountry: Id }) =>
    list<StateRow>(undefined, 'State', 'Eduction', a.idCountry, lang(a)),
  getSchool: (a: { token?: Token; idCountry?: Id; idState?: Id; idLang: Id }) =>
    list<SchoolRow>(a.token, 'School', a.idCountry ?? 216, a.idState ?? 77, a.idLang),
  /** An empty keyword leaves the address ending in "/". */
  getSearchSchool: (a: { token?: Token; idCountry?: Id; idState?: Id; keyword?: string } = {}) =>
    search<SchoolRow>(
      a.token,
      a.keyword ?? '',
      'SearchUniversity',
      a.idCountry ?? 216,
      a.idState ?? 77,
    ),
  getSchoolMultiLang: (a: { token?: Token; idCountry?: Id; idState?: Id } = {}) =>
    list(a.token, 'SchoolMultiLang', a.idCountry ?? 216, a.idState ?? 77),
  getRegionNewAll: (a: Lang & { token?: Token } = {}) => list(a.token, 'RegionNew', lang(a)),
  getProvinceInRegion: (a: Lang & { idRegion: Id }) =>
    list<StateRow>(undefined, 'Metropolis', a.idRegion, lang(a)),
  getIndustry: (a: Lang & { token?: Token; idIndustry: Id }) =>
    list<IndustryRow>(a.token, 'Industry', a.idIndustry, lang(a)),
  getAllIndustry: (a: Lang & { token?: Token } = {}) =>
    list<IndustryRow>(a.token, 'Industry', lang(a)),
  getDegreeForMultiLang: (a: { token?: Token } = {}) => list(a.token, 'DegreeForMultiLang'),
  getAllCompany: (a: Lang & { token?: Token } = {}) =>
    list<CompanyRow>(a.token, 'Company', lang(a)),
  getCompany: (a: { token?: Token; keyword: string }) =>
    search<CompanyRow>(a.token, a.keyword, 'SearchCompany'),
  getCompanyAI: (a: { idEmp: Id; idLanguage: Id }) =>
    auto<CompanyAIReply>(`company/auto/${path(a.idEmp, a.idLanguage)}`),
  getPositionAll: (a: { keyword: string }) =>
    auto<PositionAutoReply>(`position/auto?${new URLSearchParams({ keyword: a.keyword })}`),
  getJobFieldAll: (a: { idLanguage: Id; keyword: string }) =>
    isDotSegment(a.keyword)
      ? answer<JobFieldAutoReply>({ code: 'OK', data: { idJobField: -1, idSubField: -1 } })
      : auto<JobFieldAutoReply>(`jobField/auto/${path(a.idLanguage, a.keyword)}`),

  // Reached through the grouped default export
  getCountry: (a: Lang & { idCountry: Id }) =>
    list<CountryRow>(undefined, 'Country', a.idCountry, lang(a)),
  getAllCountry: (a: Lang = {}) => list<CountryRow>(undefined, 'Country', lang(a)),
  getCurrency: (a: { idCurrency?: Id } = {}) =>
    list<CurrencyRow>(undefined, 'Currency', a.idCurrency ?? 0),
  getAllCurrency: (_a: object = {}) => list<CurrencyRow>(undefined, 'Currency'),
  getFacultyExclusive: (a: Lang & { token?: Token; idSchool?: Id; idDegree?: Id } = {}) =>
    list<FacultyRow>(a.token, 'FacultyExclusive', a.idSchool ?? '0', a.idDegree ?? '0', lang(a)),
  getFacultyPL: (a: Lang & { token?: Token; idDegree?: Id } = {}) =>
    list<FacultyRow>(a.token, 'FacultyPL', a.idDegree ?? '0', lang(a)),
  getJobField: (a: Lang & { idJobField: Id }) =>
    list<JobFieldRow>(undefined, 'JobField', a.idJobField, lang(a)),
  getAllJobField: (a: Lang = {}) => list<JobFieldRow>(undefined, 'JobField', lang(a)),
  getJobFieldWithSuggestion: (a: Lang & { token?: Token; idResume?: Id } = {}) =>
    list<JobFieldRow>(a.token, 'JobFieldWithSuggestion', a.idResume ?? '0', lang(a)),
  getNumberOfEmployees: (a: Lang = {}) => list(undefined, 'JobFieldWithSuggestion', lang(a)),
  getJobType: (a: Lang & { idJobtype: Id }) =>
    list<JobTypeRow>(undefined, 'JobType', a.idJobtype, lang(a)),
  getAllJobType: (a: Lang = {}) => list<JobTypeRow>(undefined, 'JobType', lang(a)),
  /** The faculty comes before the degree. */
  getMajorExclusive: (
    a: Lang & { token?: Token; idSchool?: Id; idDegree?: Id; idFaculty?: Id } = {},
  ) =>
    list<MajorRow>(
      a.token,
      'MajorExclusive',
      a.idSchool ?? '0',
      a.idFaculty ?? '0',
      a.idDegree ?? '0',
      lang(a),
    ),
  getMajorPL: (a: Lang & { token?: Token; idFaculty?: Id } = {}) =>
    list<MajorRow>(a.token, 'MajorPL', a.idFaculty ?? '0', lang(a)),
  getSalaryPer: (_a: object = {}) => list<SalaryPerRow>(undefined, 'SalaryPer'),
  getAllSalaryPer: (a: Lang = {}) => list<SalaryPerRow>(undefined, 'SalaryPer', lang(a)),
  /** A token given here is not sent. */
  getStrength: (a: Lang & { token?: Token } = {}) =>
    list<StrengthRow>(undefined, 'Strength', lang(a)),
  getSubField: (a: { idJobField: Id; keyword: string }) =>
    search<SubFieldRow>(undefined, a.keyword, 'SearchSubField', a.idJobField),
  getAllSubField: (a: Lang & { idJobField: Id }) =>
    list<SubFieldRow>(undefined, 'SubField', a.idJobField, lang(a)),
  getNumberOfEmployee: (a: Lang = {}) =>
    list<NumberOfEmployeeRow>(undefined, 'NumberOfEmployees', lang(a)),
  getPrimaryPhoneType: (a: Lang = {}) => list(undefined, 'PrimaryPhoneType', lang(a)),
  getSalutation: (a: Lang = {}) => list(undefined, 'Salutation', lang(a)),
};

export const masterLookupRequests = rows;

const table = serviceTable(rows);

export const {
  HobbyGroupAll,
  getCity,
  getAllState,
  getState,
  getEductionState,
  getSchool,
  getSearchSchool,
  getSchoolMultiLang,
  getRegionNewAll,
  getProvinceInRegion,
  getIndustry,
  getAllIndustry,
  getDegreeForMultiLang,
  getAllCompany,
  getCompany,
  getCompanyAI,
  getPositionAll,
  getJobFieldAll,
  getCountry,
  getAllCountry,
  getCurrency,
  getAllCurrency,
  getFacultyExclusive,
  getFacultyPL,
  getJobField,
  getAllJobField,
  getJobFieldWithSuggestion,
  getNumberOfEmployees,
  getJobType,
  getAllJobType,
  getMajorExclusive,
  getMajorPL,
  getSalaryPer,
  getAllSalaryPer,
  getStrength,
  getSubField,
  getAllSubField,
  getNumberOfEmployee,
  getPrimaryPhoneType,
  getSalutation,
} = table;

/** The lookups filed by list, as the resume editors reach them through `apiServices.Master`. */
const Master = {
  City: { getCity },
  Country: { getCountry, getAllCountry },
  Currency: { getCurrency, getAllCurrency },
  DegreeForMultiLang: { getDegreeForMultiLang },
  FacultyExclusive: { getFacultyExclusive },
  FacultyPL: { getFacultyPL },
  Industry: { getIndustry, getAllIndustry },
  JobField: { getJobField, getAllJobField },
  JobFieldWithSuggestion: { getJobFieldWithSuggestion, getNumberOfEmployees },
  JobType: { getJobType, getAllJobType },
  MajorExclusive: { getMajorExclusive },
  MajorPL: { getMajorPL },
  Metropolis: { getProvinceInRegion },
  SalaryPer: { getSalaryPer, getAllSalaryPer },
  SchoolMultiLang: { getSchoolMultiLang },
  State: { getState, getAllState, getEductionState },
  Strength: { getStrength },
  SubField: { getSubField, getAllSubField },
  getNumberOfEmployee,
  PrimaryPhoneType: { getPrimaryPhoneType },
  RegionNew: { getRegionNewAll },
  Salutation: { getSalutation },
};
export default Master;
