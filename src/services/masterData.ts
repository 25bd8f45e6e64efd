import { defaultLangTh, mMasterDataLinkv2, ResumeUrl } from './addresses';
import { get, master, path, reply } from './operations';
import { readReply } from './replies';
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
const list = <Row = MasterDataItem, A extends Common = Common>(parts: (a: A) => Id[]) =>
  master((a: A) => path(...parts(a)), reply<MasterListReply<Row>>(), {
    headers: () => listHeaders,
  });
/** A list of the first-generation API, on the same client. */
const firstGenList = <Row = MasterDataItem, A extends Common = Common>(parts: (a: A) => Id[]) =>
  master((a: A) => `${ResumeUrl}${path(...parts(a))}`, reply<MasterListReply<Row>>(), {
    headers: () => listHeaders,
  });
/** A list that depends on the user's resume: shared client, with the token. */
const userList = <Row = MasterDataItem, A extends Common = Common>(parts: (a: A) => Id[]) =>
  get((a: A) => `${mMasterDataLinkv2}${path(...parts(a))}`, reply<MasterListReply<Row>>());

const lang = (a: Common | undefined): Id => a?.idLang ?? defaultLangTh;

const table = {
  // Places and rail lines
  Country: list<CountryRow, Common>((a) => ['Country', lang(a)]),
  State: list<StateRow, With<{ idCountry?: Id }>>((a) => ['State', a.idCountry ?? 216, lang(a)]),
  City: list<CityRow, With<{ idCountry?: Id; idState?: Id }>>((a) => [
    'City',
    a.idCountry ?? 216,
    a.idState ?? 77,
    lang(a),
  ]),
  RegionNew: list<RegionRow, Common>((a) => ['RegionNew', lang(a)]),
  Metropolis: list<StateRow, With<{ idRegion?: Id }>>((a) => [
    'Metropolis',
    a.idRegion ?? 10,
    lang(a),
  ]),
  Industrial: list<IndustrialRow, Common>((a) => ['Industrial', lang(a)]),
  BTS: list<StationRow, Common>((a) => ['BTS', lang(a)]),
  MRT: list<StationRow, Common>((a) => ['MRT', lang(a)]),
  Radius: list((_a) => ['Radius']),

  // Education
  Degree: list<DegreeRow, Common>((a) => ['Degree', lang(a)]),
  DegreeSchool: list<MasterDataItem, With<{ idSchool: Id }>>((a) => [
    'DegreeSchool',
    a.idSchool,
    lang(a),
  ]),
  DegreeForMultiLang: list((_a) => ['DegreeForMultiLang']),
  School: list<MasterDataItem, With<{ idCountry?: Id; idState?: Id }>>((a) => [
    'School',
    a.idCountry ?? 216,
    a.idState ?? 77,
    lang(a),
  ]),
  SchoolMultiLang: list<MasterDataItem, With<{ idCountry?: Id; idState?: Id }>>((a) => [
    'SchoolMultiLang',
    a.idCountry ?? 216,
    a.idState ?? 77,
  ]),
  FacultyExclusive: list<FacultyRow, With<{ idSchool?: Id; idDegree?: Id }>>((a) => [
    'FacultyExclusive',
    a.idSchool ?? 12,
    a.idDegree ?? 2,
    lang(a),
  ]),
  FacultyPL: list<FacultyRow, With<{ idDegree?: Id }>>((a) => [
    'FacultyPL',
    a.idDegree ?? 2,
    lang(a),
  ]),
  /** The faculty comes before the degree. */
  MajorExclusive: list<MajorRow, With<{ idSchool?: Id; idFaculty?: Id; idDegree?: Id }>>((a) => [
    'MajorExclusive',
    a.idSchool ?? 12,
    a.idFaculty ?? 5,
    a.idDegree ?? 2,
    lang(a),
  ]),
  MajorPL: list<MajorRow, With<{ idFaculty?: Id }>>((a) => [
    'MajorPL',
    a.idFaculty ?? 100,
    lang(a),
  ]),

  // Work and target job
  Industry: list<IndustryRow, Common>((a) => ['Industry', lang(a)]),
  JobType: list((a) => ['JobType', lang(a)]),
  JobField: list<JobFieldRow, Common>((a) => ['JobField', lang(a)]),
  JobFieldWithSuggestion: userList<JobFieldRow, With<{ idResume?: Id }>>((a) => [
    'JobFieldWithSuggestion',
    a.idResume ?? 0,
    lang(a),
  ]),
  SubField: list<SubFieldRow, With<{ idJobField?: Id }>>((a) => [
    'SubField',
    a.idJobField ?? 6,
    lang(a),
  ]),
  NumberOfEmployees: list((a) => ['NumberOfEmployees', lang(a)]),
  Currency: list<CurrencyRow, Common>((_a) => ['Currency']),
  SalaryPer: list<SalaryPerRow, Common>((a) => ['SalaryPer', lang(a)]),
  CareerObjective: list<CareerObjectiveRow, Common>((a) => ['CareerObjective', lang(a)]),

  // Skills, certificates and assessments
  LanguageMeaning: list<LanguageMeaningRow, Common>((a) => ['LanguageMeaning', lang(a)]),
  Language: list((a) => ['Language', lang(a)]),
  LanguageLevel: list<LevelRow, Common>((a) => ['LanguageLevel', lang(a)]),
  SkillLevel: list<LevelRow, Common>((a) => ['SkillLevel', lang(a)]),
  ComputerGroup: list((a) => ['ComputerGroup', lang(a)]),
  Computer: list<MasterDataItem, With<{ idGroup?: Id }>>((a) => ['Computer', a.idGroup ?? 1]),
  SkillComputer: firstGenList<MasterDataItem, With<{ idResume?: Id }>>((a) => [
    'SkillComputer',
    a.idResume ?? 0,
  ]),
  getMinIdSkillComputer: firstGenList<MasterDataItem, With<{ idResume?: Id }>>((a) => [
    'SkillComputer',
    'getMinIdSkillComputer',
    a.idResume ?? 0,
  ]),
  CertificateField: list<CertFieldRow, Common>((a) => ['CertFieldLanguage', lang(a)]),
  CertificateSubField: list<CertSubFieldRow, With<{ idCert: Id }>>((a) => [
    'CertSubFieldLanguage',
    a.idCert,
    lang(a),
  ]),
  CertFieldLanguage: list<CertFieldRow, Common>((a) => ['CertFieldLanguage', lang(a)]),
  CertSubFieldLanguage: list<CertSubFieldRow, With<{ idCertField?: Id }>>((a) => [
    'CertSubFieldLanguage',
    a.idCertField ?? 1,
    lang(a),
  ]),
  Strength: list((a) => ['Strength', lang(a)]),
  HobbyGroupAll: list((a) => ['HobbyGroupAll', lang(a)]),
  HobbyGroupAllNew: list((a) => ['HobbyGroupAllNew', lang(a)]),
  MasterDataHobbyExAll: userList<MasterDataItem, With<{ idResume?: Id }>>((a) => [
    'MasterDataHobbyExAll',
    a.idResume ?? 0,
    lang(a),
  ]),

  // Personal data and registration
  Salutation: list((a) => ['Salutation', lang(a)]),
  PrimaryPhoneType: list((a) => ['PrimaryPhoneType', lang(a)]),
  MasterDataRegisterAll: master(
    (a: Common) => path('MasterDataRegisterAll', lang(a)),
    reply<ApiReplyV2<Record<string, unknown>>>(),
    { headers: () => listHeaders },
  ),
};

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
  const read = readReply<Record<string, unknown>>(reply, 'success');
  if (read.ok) return read.data ?? {};
  return { error: { message: 'NotDone', reply } };
}

const MasterData = { ...table, getMasterDataRegisterAllV2 };
export default MasterData;
