import { defaultLangTh, mMasterDataLinkv2, ResumeUrl } from './addresses';
import { get, master, path, serviceTable } from './operations';
import { isRestError, type ApiReplyV2, type RestErrorRecord, type RestResult } from './rest';

// The master-data lists of the resume editors' pickers, each a GET under
// "MasterData/" of the resume API. The lists go without sign-in, with the
// application key and a form content type, one attempt each, and end after
// 10 s at most with the error record (the master-data client of the REST
// layer). Two lists that depend on the user's resume carry the token and go
// through the shared client instead. Nothing is filtered or cached here.

export { mMasterDataLinkv2 };

type Id = string | number;

/** One row of a master-data list: upper-case members, ids and names as texts. */
export type MasterDataItem = Record<string, string | number | null | undefined>;
/** The older envelope with the rows in `data` (`success` 0: not done or nothing found). */
export type MasterListReply<Row = MasterDataItem> = ApiReplyV2<Row[]>;

export type CountryRow = { ID_COUNTRY?: string; COUNTRY_NAME?: string };
export type StateRow = { ID_STATE?: string; STATE_NAME?: string };
export type CityRow = { ID_CITY?: string; CITY_NAME?: string };
export type RegionRow = { ID_REGION?: string; REGION_NAME?: string };
export type IndustrialRow = { ID?: string; NAME?: string };
export type StationRow = { Id?: string; Name?: string };
export type DegreeRow = { ID_DEGREE?: string; DEGREE_NAME?: string };
export type FacultyRow = { ID_FACULTY?: string; FACULTY_NAME?: string };
export type MajorRow = { ID_MAJOR?: string; MAJOR_NAME?: string };
export type IndustryRow = { ID_INDUSTRY?: string; INDUSTRY_NAME?: string };
export type JobFieldRow = { ID_FIELD?: string; FIELD_NAME?: string };
export type SubFieldRow = { ID_SUBFIELD?: string; SUBFIELD_NAME?: string };
export type CurrencyRow = { ID_CURRENCY?: string; CURRENCY_CODE?: string };
export type SalaryPerRow = { ID_PER?: string; NAME?: string };
export type CareerObjectiveRow = { ID_CAREEROBJ?: string; CAREEROBJ_NAME?: string };
export type LanguageMeaningRow = { ID_LANGUAGE_MEANING?: string; LANGUAGE_NAME?: string };
export type LevelRow = { ID_LEVEL?: string; NAME?: string };
export type CertFieldRow = { ID_CERT_FIELD?: string; CERT_FIELD_NAME?: string };
export type CertSubFieldRow = { ID_CERT_SUBFIELD?: string; CERT_SUBFIELD_NAME?: string };

/**
 * Members every list accepts and ignores (`uid`, and `token` except for the
 * two lists that send it); `idLang` is 11 English or 38 Thai (default).
 */
type Common = { uid?: unknown; token?: string | null; idLang?: Id };
type With<A> = Common & A;

const listHeaders = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Accept: 'application/json',
} as const;

/** A list on the master-data client, the parts joined under the master-data base. */
const list = <Row = MasterDataItem>(...parts: Id[]) =>
  master<MasterListReply<Row>>(path(...parts), listHeaders);
/** A list of the first-generation API, on the same client. */
const firstGenList = (...parts: Id[]) =>
  master<MasterListReply>(`${ResumeUrl}${path(...parts)}`, listHeaders);
/** A list that depends on the user's resume: shared client, with the token. */
const userList = <Row = MasterDataItem>(token: string | null | undefined, ...parts: Id[]) =>
  get<MasterListReply<Row>>(`${mMasterDataLinkv2}${path(...parts)}`, { token });

const lang = (a: Common | undefined): Id => a?.idLang ?? defaultLangTh;

const rows = {
  // Places and rail lines
  Country: (a: Common = {}) => list<CountryRow>('Country', lang(a)),
  State: (a: With<{ idCountry?: Id }> = {}) => list<StateRow>('State', a.idCountry ?? 216, lang(a)),
  City: (a: With<{ idCountry?: Id; idState?: Id }> = {}) =>
    list<CityRow>('City', a.idCountry ?? 216, a.idState ?? 77, lang(a)),
  RegionNew: (a: Common = {}) => list<RegionRow>('RegionNew', lang(a)),
  Metropolis: (a: With<{ idRegion?: Id }> = {}) =>
    list<StateRow>('Metropolis', a.idRegion ?? 10, lang(a)),
  Industrial: (a: Common = {}) => list<IndustrialRow>('Industrial', lang(a)),
  BTS: (a: Common = {}) => list<StationRow>('BTS', lang(a)),
  MRT: (a: Common = {}) => list<StationRow>('MRT', lang(a)),
  Radius: (_a: Common = {}) => list('Radius'),

  // Education
  Degree: (a: Common = {}) => list<DegreeRow>('Degree', lang(a)),
  DegreeSchool: (a: With<{ idSchool: Id }>) => list('DegreeSchool', a.idSchool, lang(a)),
  DegreeForMultiLang: (_a: Common = {}) => list('DegreeForMultiLang'),
  School: (a: With<{ idCountry?: Id; idState?: Id }> = {}) =>
    list('School', a.idCountry ?? 216, a.idState ?? 77, lang(a)),
  SchoolMultiLang: (a: With<{ idCountry?: Id; idState?: Id }> = {}) =>
    list('SchoolMultiLang', a.idCountry ?? 216, a.idState ?? 77),
  FacultyExclusive: (a: With<{ idSchool?: Id; idDegree?: Id }> = {}) =>
    list<FacultyRow>('FacultyExclusive', a.idSchool ?? 12, a.idDegree ?? 2, lang(a)),
  FacultyPL: (a: With<{ idDegree?: Id }> = {}) =>
    list<FacultyRow>('FacultyPL', a.idDegree ?? 2, lang(a)),
  /** The faculty comes before the degree. */
  MajorExclusive: (a: With<{ idSchool?: Id; idFaculty?: Id; idDegree?: Id }> = {}) =>
    list<MajorRow>('MajorExclusive', a.idSchool ?? 12, a.idFaculty ?? 5, a.idDegree ?? 2, lang(a)),
  MajorPL: (a: With<{ idFaculty?: Id }> = {}) =>
    list<MajorRow>('MajorPL', a.idFaculty ?? 100, lang(a)),

  // Work and target job
  Industry: (a: Common = {}) => list<IndustryRow>('Industry', lang(a)),
  JobType: (a: Common = {}) => list('JobType', lang(a)),
  JobField: (a: Common = {}) => list<JobFieldRow>('JobField', lang(a)),
  JobFieldWithSuggestion: (a: With<{ idResume?: Id }> = {}) =>
    userList<JobFieldRow>(a.token, 'JobFieldWithSuggestion', a.idResume ?? 0, lang(a)),
  SubField: (a: With<{ idJobField?: Id }> = {}) =>
    list<SubFieldRow>('SubField', a.idJobField ?? 6, lang(a)),
  NumberOfEmployees: (a: Common = {}) => list('NumberOfEmployees', lang(a)),
  Currency: (_a: Common = {}) => list<CurrencyRow>('Currency'),
  SalaryPer: (a: Common = {}) => list<SalaryPerRow>('SalaryPer', lang(a)),
  CareerObjective: (a: Common = {}) => list<CareerObjectiveRow>('CareerObjective', lang(a)),

  // Skills, certificates and assessments
  LanguageMeaning: (a: Common = {}) => list<LanguageMeaningRow>('LanguageMeaning', lang(a)),
  Language: (a: Common = {}) => list('Language', lang(a)),
  LanguageLevel: (a: Common = {}) => list<LevelRow>('LanguageLevel', lang(a)),
  SkillLevel: (a: Common = {}) => list<LevelRow>('SkillLevel', lang(a)),
  ComputerGroup: (a: Common = {}) => list('ComputerGroup', lang(a)),
  Computer: (a: With<{ idGroup?: Id }> = {}) => list('Computer', a.idGroup ?? 1),
  SkillComputer: (a: With<{ idResume?: Id }> = {}) =>
    firstGenList('SkillComputer', a.idResume ?? 0),
  getMinIdSkillComputer: (a: With<{ idResume?: Id }> = {}) =>
    firstGenList('SkillComputer', 'getMinIdSkillComputer', a.idResume ?? 0),
  CertificateField: (a: Common = {}) => list<CertFieldRow>('CertFieldLanguage', lang(a)),
  CertificateSubField: (a: With<{ idCert: Id }>) =>
    list<CertSubFieldRow>('CertSubFieldLanguage', a.idCert, lang(a)),
  CertFieldLanguage: (a: Common = {}) => list<CertFieldRow>('CertFieldLanguage', lang(a)),
  CertSubFieldLanguage: (a: With<{ idCertField?: Id }> = {}) =>
    list<CertSubFieldRow>('CertSubFieldLanguage', a.idCertField ?? 1, lang(a)),
  Strength: (a: Common = {}) => list('Strength', lang(a)),
  HobbyGroupAll: (a: Common = {}) => list('HobbyGroupAll', lang(a)),
  HobbyGroupAllNew: (a: Common = {}) => list('HobbyGroupAllNew', lang(a)),
  MasterDataHobbyExAll: (a: With<{ idResume?: Id }> = {}) =>
    userList(a.token, 'MasterDataHobbyExAll', a.idResume ?? 0, lang(a)),

  // Personal data and registration
  Salutation: (a: Common = {}) => list('Salutation', lang(a)),
  PrimaryPhoneType: (a: Common = {}) => list('PrimaryPhoneType', lang(a)),
  MasterDataRegisterAll: (a: Common = {}) =>
    master<ApiReplyV2<Record<string, unknown>>>(
      path('MasterDataRegisterAll', lang(a)),
      listHeaders,
    ),
};

export const masterDataRequests = rows;

const table = serviceTable(rows);

export const {
  Country,
  State,
  City,
  RegionNew,
  Metropolis,
  Industrial,
  BTS,
  MRT,
  Radius,
  Degree,
  DegreeSchool,
  DegreeForMultiLang,
  School,
  SchoolMultiLang,
  FacultyExclusive,
  FacultyPL,
  MajorExclusive,
  MajorPL,
  Industry,
  JobType,
  JobField,
  JobFieldWithSuggestion,
  SubField,
  NumberOfEmployees,
  Currency,
  SalaryPer,
  CareerObjective,
  LanguageMeaning,
  Language,
  LanguageLevel,
  SkillLevel,
  ComputerGroup,
  Computer,
  SkillComputer,
  getMinIdSkillComputer,
  CertificateField,
  CertificateSubField,
  CertFieldLanguage,
  CertSubFieldLanguage,
  Strength,
  HobbyGroupAll,
  HobbyGroupAllNew,
  MasterDataHobbyExAll,
  Salutation,
  PrimaryPhoneType,
  MasterDataRegisterAll,
} = table;

/** A reply that came but did not report the work done. */
export type NotDone = { error: { message: 'NotDone'; reply: unknown } };

/**
 * The `data` of the registration lists. A failure is not hidden as "no
 * data": the error record comes back, or {error: {message: "NotDone"}} with
 * the reply when the server did not answer `success` 1.
 */
export async function getMasterDataRegisterAllV2(
  a: Common = {},
): Promise<Record<string, unknown> | RestErrorRecord | NotDone> {
  const reply: RestResult<ApiReplyV2<Record<string, unknown>>> = await MasterDataRegisterAll(a);
  if (isRestError(reply)) return reply;
  if (typeof reply === 'object' && reply !== null && 'success' in reply && reply.success === 1) {
    return (reply.data ?? {}) as Record<string, unknown>;
  }
  return { error: { message: 'NotDone', reply } };
}

const MasterData = { ...table, getMasterDataRegisterAllV2 };
export default MasterData;
