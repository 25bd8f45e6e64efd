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
import { isDotSegment, master, path, reply, type Auth, type Id } from './operations';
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

/** A list under "MasterData/" with the user's token. */
const list = <Row, A extends Auth>(parts: (a: A) => Id[]) =>
  master((a: A) => path(...parts(a)), reply<MasterListReply<Row>>());
/** A list under "MasterData/" that goes without the token. */
const openList = <Row, A extends object>(parts: (a: A) => Id[]) =>
  master((a: A) => path(...parts(a)), reply<MasterListReply<Row>>(), { withoutToken: true });

/** A keyword search under "MasterData/", the keyword last: nothing is sent for a dot keyword. */
const keywordSearch =
  (withoutToken: boolean) =>
  <Row, A extends object>(keyword: (a: A) => string, parts: (a: A) => Id[]) =>
    master((a: A) => path(...parts(a), keyword(a)), reply<MasterListReply<Row>>(), {
      ...(withoutToken ? { withoutToken: true as const } : {}),
      answer: (a) => (isDotSegment(keyword(a)) ? { success: 1, data: [] } : undefined),
    });
const search = keywordSearch(false);
const openSearch = keywordSearch(true);

/** An auto-complete call of the newer API (application key only). */
const auto = <R, A extends object>(url: (a: A) => string, answer?: (a: A) => R | undefined) =>
  master((a: A) => `${pelmoApiUrlV2New}masterData/${url(a)}`, reply<R>(), {
    withoutToken: true,
    answer,
  });

type Lang = { idLanguage?: Id };
const lang = (a: Lang) => a.idLanguage ?? defaultLangTh;

const table = {
  HobbyGroupAll: list<InterestGroupRow, Auth & { idLang: Id }>((a) => ['HobbyGroupAll', a.idLang]),
  getCity: list<CityRow, Lang & Auth & { idCountry?: Id; idState?: Id }>((a) => [
    'City',
    a.idCountry ?? 216,
    a.idState ?? 77,
    lang(a),
  ]),
  getAllState: list<StateRow, Lang & Auth & { idCountry: Id }>((a) => [
    'State',
    a.idCountry,
    lang(a),
  ]),
  getState: openList<StateRow, Lang & { idCountry: Id; idState: Id }>((a) => [
    'State',
    a.idCountry,
    a.idState,
    lang(a),
  ]),
  getEductionState: openList<StateRow, Lang & { idCountry: Id }>((a) => [
    'State',
    'Eduction',
    a.idCountry,
    lang(a),
  ]),
  getSchool: list<SchoolRow, Auth & { idCountry?: Id; idState?: Id; idLang: Id }>((a) => [
    'School',
    a.idCountry ?? 216,
    a.idState ?? 77,
    a.idLang,
  ]),
  /** An empty keyword leaves the address ending in "/". */
  getSearchSchool: search<SchoolRow, Auth & { idCountry?: Id; idState?: Id; keyword?: string }>(
    (a) => a.keyword ?? '',
    (a) => ['SearchUniversity', a.idCountry ?? 216, a.idState ?? 77],
  ),
  getSchoolMultiLang: list<MasterDataItem, Auth & { idCountry?: Id; idState?: Id }>((a) => [
    'SchoolMultiLang',
    a.idCountry ?? 216,
    a.idState ?? 77,
  ]),
  getRegionNewAll: list<MasterDataItem, Lang & Auth>((a) => ['RegionNew', lang(a)]),
  getProvinceInRegion: openList<StateRow, Lang & { idRegion: Id }>((a) => [
    'Metropolis',
    a.idRegion,
    lang(a),
  ]),
  getIndustry: list<IndustryRow, Lang & Auth & { idIndustry: Id }>((a) => [
    'Industry',
    a.idIndustry,
    lang(a),
  ]),
  getAllIndustry: list<IndustryRow, Lang & Auth>((a) => ['Industry', lang(a)]),
  getDegreeForMultiLang: list<MasterDataItem, Auth>((_a) => ['DegreeForMultiLang']),
  getAllCompany: list<CompanyRow, Lang & Auth>((a) => ['Company', lang(a)]),
  getCompany: search<CompanyRow, Auth & { keyword: string }>(
    (a) => a.keyword,
    () => ['SearchCompany'],
  ),
  getCompanyAI: auto<CompanyAIReply, { idEmp: Id; idLanguage: Id }>(
    (a) => `company/auto/${path(a.idEmp, a.idLanguage)}`,
  ),
  getPositionAll: auto<PositionAutoReply, { keyword: string }>(
    (a) => `position/auto?${new URLSearchParams({ keyword: a.keyword })}`,
  ),
  getJobFieldAll: auto<JobFieldAutoReply, { idLanguage: Id; keyword: string }>(
    (a) => `jobField/auto/${path(a.idLanguage, a.keyword)}`,
    (a) =>
      isDotSegment(a.keyword)
        ? { code: 'OK', data: { idJobField: -1, idSubField: -1 } }
        : undefined,
  ),

  // Reached through the grouped default export
  getCountry: openList<CountryRow, Lang & { idCountry: Id }>((a) => [
    'Country',
    a.idCountry,
    lang(a),
  ]),
  getAllCountry: openList<CountryRow, Lang>((a) => ['Country', lang(a)]),
  getCurrency: openList<CurrencyRow, { idCurrency?: Id }>((a) => ['Currency', a.idCurrency ?? 0]),
  getAllCurrency: openList<CurrencyRow, object>((_a) => ['Currency']),
  getFacultyExclusive: list<FacultyRow, Lang & Auth & { idSchool?: Id; idDegree?: Id }>((a) => [
    'FacultyExclusive',
    a.idSchool ?? '0',
    a.idDegree ?? '0',
    lang(a),
  ]),
  getFacultyPL: list<FacultyRow, Lang & Auth & { idDegree?: Id }>((a) => [
    'FacultyPL',
    a.idDegree ?? '0',
    lang(a),
  ]),
  getJobField: openList<JobFieldRow, Lang & { idJobField: Id }>((a) => [
    'JobField',
    a.idJobField,
    lang(a),
  ]),
  getAllJobField: openList<JobFieldRow, Lang>((a) => ['JobField', lang(a)]),
  getJobFieldWithSuggestion: list<JobFieldRow, Lang & Auth & { idResume?: Id }>((a) => [
    'JobFieldWithSuggestion',
    a.idResume ?? '0',
    lang(a),
  ]),
  getNumberOfEmployees: openList<MasterDataItem, Lang>((a) => ['JobFieldWithSuggestion', lang(a)]),
  getJobType: openList<JobTypeRow, Lang & { idJobtype: Id }>((a) => [
    'JobType',
    a.idJobtype,
    lang(a),
  ]),
  getAllJobType: openList<JobTypeRow, Lang>((a) => ['JobType', lang(a)]),
  /** The faculty comes before the degree. */
  getMajorExclusive: list<MajorRow, Lang & Auth & { idSchool?: Id; idDegree?: Id; idFaculty?: Id }>(
    (a) => ['MajorExclusive', a.idSchool ?? '0', a.idFaculty ?? '0', a.idDegree ?? '0', lang(a)],
  ),
  getMajorPL: list<MajorRow, Lang & Auth & { idFaculty?: Id }>((a) => [
    'MajorPL',
    a.idFaculty ?? '0',
    lang(a),
  ]),
  getSalaryPer: openList<SalaryPerRow, object>((_a) => ['SalaryPer']),
  getAllSalaryPer: openList<SalaryPerRow, Lang>((a) => ['SalaryPer', lang(a)]),
  /** A token given here is not sent. */
  getStrength: openList<StrengthRow, Lang & Auth>((a) => ['Strength', lang(a)]),
  getSubField: openSearch<SubFieldRow, { idJobField: Id; keyword: string }>(
    (a) => a.keyword,
    (a) => ['SearchSubField', a.idJobField],
  ),
  getAllSubField: openList<SubFieldRow, Lang & { idJobField: Id }>((a) => [
    'SubField',
    a.idJobField,
    lang(a),
  ]),
  getNumberOfEmployee: openList<NumberOfEmployeeRow, Lang>((a) => ['NumberOfEmployees', lang(a)]),
  getPrimaryPhoneType: openList<MasterDataItem, Lang>((a) => ['PrimaryPhoneType', lang(a)]),
  getSalutation: openList<MasterDataItem, Lang>((a) => ['Salutation', lang(a)]),
};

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
