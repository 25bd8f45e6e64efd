/*
 * Turns the seed lists into the rows that each family of routes answers with. A definition pairs a
 * path pattern with a function that filters seed entries by the path's parameters, picks the
 * language through langOf, and hands the result to a row maker built by rowsOf. Ids are compared
 * as strings throughout, and the second API turns most of them into numbers at the end. An id that
 * matches nothing gives an empty list in some definitions and null in others, so keep that
 * difference when editing one. The auto-complete functions near the end work on the same seed
 * lists but build their own records.
 */
import { HttpError } from '../errors';
import * as m from '../store/masterDataSeed';
import type { Named, Text2 } from '../store/masterDataSeed';

// The master lists as the resume API ("MasterData/", upper-case rows), the
// newer API's auto-complete ("masterData/", {code, data}) and the second
// master-data API (camel-case rows) give them. Pure functions of the path's
// parameters; the route rows wrap them in each family's envelope.

export type Lang = 'th' | 'en';
/** The servers' language ids: 11 is English, anything else Thai. */
export const langOf = (idLang: string | undefined): Lang => (idLang === '11' ? 'en' : 'th');
const t = (text: Text2, lang: Lang) => text[lang];

/**
 * Values are path segments, so they are strings; an id from the seed must be a string too for the
 * === filters to match.
 */
type Params = Record<string, string>;
type Rows = Record<string, unknown>[];

/**
 * Takes its arguments in two steps: the key names first, then the list and language, so one maker
 * can serve many paths. Only id and name are copied, so other seed properties such as country,
 * regions or subFields stay out of the answer. The order of the list is kept.
 */
const rowsOf =
  (idKey: string, nameKey: string) =>
  (list: Named[], lang: Lang): Rows =>
    list.map((row) => ({ [idKey]: row.id, [nameKey]: t(row.name, lang) }));

const countryRows = rowsOf('ID_COUNTRY', 'COUNTRY_NAME');
const stateRows = rowsOf('ID_STATE', 'STATE_NAME');
const cityRows = rowsOf('ID_CITY', 'CITY_NAME');
const schoolRows = rowsOf('ID_SCHOOL', 'SCHOOL_NAME');
const facultyRows = rowsOf('ID_FACULTY', 'FACULTY_NAME');
const majorRows = rowsOf('ID_MAJOR', 'MAJOR_NAME');
const industryRows = rowsOf('ID_INDUSTRY', 'INDUSTRY_NAME');
const jobFieldRows = rowsOf('ID_FIELD', 'FIELD_NAME');
const subFieldRows = rowsOf('ID_SUBFIELD', 'SUBFIELD_NAME');
const jobTypeRows = rowsOf('ID_TYPE', 'TYPE_NAME');
const degreeRows = rowsOf('ID_DEGREE', 'DEGREE_NAME');
const levelRows = rowsOf('ID_LEVEL', 'NAME');
const certFieldRows = rowsOf('ID_CERT_FIELD', 'CERT_FIELD_NAME');
const certSubFieldRows = rowsOf('ID_CERT_SUBFIELD', 'CERT_SUBFIELD_NAME');
const keyName = rowsOf('key', 'name');

/**
 * An unknown country gives an empty list, which the callers pass on as it is.
 */
const statesOf = (country: string) => m.provinces.filter((row) => row.country === country);
/**
 * Both ids must match. State "0" has no special meaning here, unlike in schoolsOf.
 */
const citiesOf = (country: string, state: string) =>
  m.districts.filter((row) => row.country === country && row.state === state);
/** State "0" means every school of the country. */
const schoolsOf = (country: string, state: string) =>
  m.schools.filter((row) => row.country === country && (state === '0' || row.state === state));
/**
 * These ids, together with the vocational ones below, decide which faculties a degree offers. They
 * are strings because they are compared with path segments and seed ids.
 */
const UNIVERSITY_DEGREES = ['2', '3', '4'];
const VOCATIONAL_DEGREES = ['5', '6'];
const majorsOf = (faculty: string) => m.majors.filter((row) => row.faculty === faculty);
const jobFieldOf = (id: string) => m.jobFields.find((row) => row.id === id);

/** Whether `text` matches `keyword` in either language, ignoring case. */
function matches(name: Text2, keyword: string): Lang | null {
  const k = keyword.trim().toLowerCase();
  // A blank keyword matches every row, so a search without text lists everything in Thai.
  // positionAuto makes the opposite choice and answers nothing.
  if (k === '') return 'th';
  // Thai is tried first, so a name that holds the keyword in both languages is given in Thai.
  if (name.th.toLowerCase().includes(k)) return 'th';
  if (name.en.toLowerCase().includes(k)) return 'en';
  return null;
}
/** Rows whose name matches the typed keyword, named in the language it matched. */
function search(list: Named[], keyword: string, idKey: string, nameKey: string): Rows {
  const rows: Rows = [];
  for (const row of list) {
    // The language is chosen row by row, so one answer can mix Thai and English names. Null means
    // no match, and the row is skipped.
    const lang = matches(row.name, keyword);
    if (lang) rows.push({ [idKey]: row.id, [nameKey]: t(row.name, lang) });
  }
  return rows;
}

export type ListDefinition = {
  /** Path under "MasterData/", ":name" one segment. */
  path: string;
  /** Rows, or null when the id names nothing. */
  rows: (p: Params) => Rows | Record<string, unknown> | null;
};

/** Every list under "MasterData/" of the resume API (no sign-in needed). */
export const masterLists: ListDefinition[] = [
  // Places and rail lines
  { path: 'Country/:idLang', rows: (p) => countryRows(m.countries, langOf(p.idLang)) },
  {
    path: 'Country/:idCountry/:idLang',
    // Uses filter, not find, so the answer stays a list and an unknown country gives an empty one.
    rows: (p) =>
      countryRows(
        m.countries.filter((row) => row.id === p.idCountry),
        langOf(p.idLang),
      ),
  },
  {
    path: 'State/Eduction/:idCountry/:idLang',
    // This address also fits the pattern State/:idCountry/:idState/:idLang, where "Eduction" would
    // be read as a country id. The literal path therefore has to win the match.
    rows: (p) => stateRows(statesOf(p.idCountry), langOf(p.idLang)),
  },
  {
    path: 'State/:idCountry/:idLang',
    rows: (p) => stateRows(statesOf(p.idCountry), langOf(p.idLang)),
  },
  {
    path: 'State/:idCountry/:idState/:idLang',
    // The state is looked up within its country, so a state id paired with another country gives
    // an empty list.
    rows: (p) =>
      stateRows(
        statesOf(p.idCountry).filter((row) => row.id === p.idState),
        langOf(p.idLang),
      ),
  },
  {
    path: 'City/:idCountry/:idState/:idLang',
    rows: (p) => cityRows(citiesOf(p.idCountry, p.idState), langOf(p.idLang)),
  },
  {
    path: 'RegionNew/:idLang',
    rows: (p) => rowsOf('ID_REGION', 'REGION_NAME')(m.regions, langOf(p.idLang)),
  },
  {
    path: 'Metropolis/:idRegion/:idLang',
    // A province is listed under every region its regions property includes, so the same state can
    // appear in the answers for several regions.
    rows: (p) =>
      stateRows(
        m.provinces.filter((row) => row.regions.includes(p.idRegion)),
        langOf(p.idLang),
      ),
  },
  {
    path: 'Industrial/:idLang',
    rows: (p) => rowsOf('ID', 'NAME')(m.industrialEstates, langOf(p.idLang)),
  },
  { path: 'BTS/:idLang', rows: (p) => rowsOf('Id', 'Name')(m.btsStations, langOf(p.idLang)) },
  { path: 'MRT/:idLang', rows: (p) => rowsOf('Id', 'Name')(m.mrtStations, langOf(p.idLang)) },
  { path: 'Radius', rows: () => rowsOf('ID_RADIUS', 'RADIUS_NAME')(m.radii, 'en') },

  // Education
  { path: 'Degree/:idLang', rows: (p) => degreeRows(m.degrees, langOf(p.idLang)) },
  {
    path: 'DegreeSchool/:idSchool/:idLang',
    // An unknown school gives null here, while the faculty and major lists below answer an empty
    // list for it. The school id only decides whether there is an answer: every known school gets
    // the same university degrees.
    rows: (p) =>
      m.schools.some((row) => row.id === p.idSchool)
        ? degreeRows(
            m.degrees.filter((row) => UNIVERSITY_DEGREES.includes(row.id)),
            langOf(p.idLang),
          )
        : null,
  },
  {
    path: 'DegreeForMultiLang',
    // Gives both languages side by side, which is why the path has no language segment and rowsOf
    // does not fit.
    rows: () =>
      m.degrees.map((row) => ({
        ID_DEGREE: row.id,
        DEGREE_NAME_TH: row.name.th,
        DEGREE_NAME_EN: row.name.en,
      })),
  },
  {
    path: 'School/:idCountry/:idState/:idLang',
    rows: (p) => schoolRows(schoolsOf(p.idCountry, p.idState), langOf(p.idLang)),
  },
  {
    path: 'SchoolMultiLang/:idCountry/:idState',
    rows: (p) =>
      schoolsOf(p.idCountry, p.idState).map((row) => ({
        ID_SCHOOL: row.id,
        SCHOOL_NAME_TH: row.name.th,
        SCHOOL_NAME_EN: row.name.en,
      })),
  },
  {
    path: 'FacultyExclusive/:idSchool/:idDegree/:idLang',
    rows: (p) => {
      const school = m.schools.find((row) => row.id === p.idSchool);
      // An unknown school and a degree outside the university ones end the same way, in an empty
      // list.
      if (!school || !UNIVERSITY_DEGREES.includes(p.idDegree)) return [];
      // Filtering schoolFaculties by the school's ids puts the rows in seed order, not in the
      // order of the school's own list. A faculty id without an entry in schoolFaculties simply
      // drops out.
      return facultyRows(
        m.schoolFaculties.filter((row) => school.faculties.includes(row.id)),
        langOf(p.idLang),
      );
    },
  },
  {
    path: 'FacultyPL/:idDegree/:idLang',
    rows: (p) => {
      // The degree alone picks the list: "3" gives the general faculties, "5" the vocational ones,
      // and "1" falls through to the empty list.
      if (UNIVERSITY_DEGREES.includes(p.idDegree)) {
        return facultyRows(m.generalFaculties, langOf(p.idLang));
      }
      if (VOCATIONAL_DEGREES.includes(p.idDegree)) {
        return facultyRows(m.vocationalFaculties, langOf(p.idLang));
      }
      return [];
    },
  },
  {
    path: 'MajorExclusive/:idSchool/:idFaculty/:idDegree/:idLang',
    rows: (p) => {
      const school = m.schools.find((row) => row.id === p.idSchool);
      // For an unknown school the optional chain gives undefined, and its negation is true, so
      // this one test covers both a missing school and a faculty the school does not have.
      if (!school?.faculties.includes(p.idFaculty) || !UNIVERSITY_DEGREES.includes(p.idDegree)) {
        return [];
      }
      // The majors depend on the faculty alone; school and degree only decide whether they are
      // shown.
      return majorRows(majorsOf(p.idFaculty), langOf(p.idLang));
    },
  },
  {
    path: 'MajorPL/:idFaculty/:idLang',
    // Has no school or degree to check, so any faculty id with majors is answered.
    rows: (p) => majorRows(majorsOf(p.idFaculty), langOf(p.idLang)),
  },

  // Work and target job
  { path: 'Industry/:idLang', rows: (p) => industryRows(m.industries, langOf(p.idLang)) },
  {
    path: 'Industry/:idIndustry/:idLang',
    rows: (p) => {
      const rows = industryRows(
        m.industries.filter((row) => row.id === p.idIndustry),
        langOf(p.idLang),
      );
      // An unknown industry becomes null instead of an empty list, the sign ListDefinition uses
      // for an id that names nothing.
      return rows.length ? rows : null;
    },
  },
  { path: 'JobType/:idLang', rows: (p) => jobTypeRows(m.jobTypes, langOf(p.idLang)) },
  {
    path: 'JobType/:idJobtype/:idLang',
    // The segment may be a kind or an id: a kind gives all its job types, an id just the one. A
    // single filter tests both, so a row that matches twice is still listed once.
    rows: (p) =>
      jobTypeRows(
        m.jobTypes.filter((row) => row.kind === p.idJobtype || row.id === p.idJobtype),
        langOf(p.idLang),
      ),
  },
  { path: 'JobField/:idLang', rows: (p) => jobFieldRows(m.jobFields, langOf(p.idLang)) },
  {
    path: 'JobField/:idJobField/:idLang',
    rows: (p) => {
      // find gives one field or undefined, so the field is wrapped in a list for the row maker and
      // undefined becomes null.
      const field = jobFieldOf(p.idJobField);
      return field ? jobFieldRows([field], langOf(p.idLang)) : null;
    },
  },
  /** The company-size call that shares this address lists the job fields too. */
  {
    path: 'JobFieldWithSuggestion/:idLang',
    // Gives the fields in plain seed order. Putting suggested fields first is the work of
    // jobFieldsWithSuggestion, which needs ids this path does not carry.
    rows: (p) => jobFieldRows(m.jobFields, langOf(p.idLang)),
  },
  {
    path: 'SubField/:idJobField/:idLang',
    // An unknown job field gives an empty list here, although JobField/:idJobField/:idLang answers
    // null for the same id.
    rows: (p) => subFieldRows(jobFieldOf(p.idJobField)?.subFields ?? [], langOf(p.idLang)),
  },
  {
    path: 'SearchSubField/:idJobField/:keyword',
    // The path has no language segment; search names each row in the language the keyword matched.
    rows: (p) =>
      search(jobFieldOf(p.idJobField)?.subFields ?? [], p.keyword, 'ID_SUBFIELD', 'SUBFIELD_NAME'),
  },
  {
    path: 'NumberOfEmployees/:idLang',
    rows: (p) => keyName(m.numberOfEmployees, langOf(p.idLang)),
  },
  {
    path: 'Currency',
    rows: () => m.currencies.map((row) => ({ ID_CURRENCY: row.id, CURRENCY_CODE: row.code })),
  },
  {
    path: 'Currency/:idCurrency',
    rows: (p) => {
      const rows = m.currencies
        .filter((row) => row.id === p.idCurrency)
        .map((row) => ({ ID_CURRENCY: row.id, CURRENCY_CODE: row.code }));
      // Null marks an unknown currency, as in the single-industry list.
      return rows.length ? rows : null;
    },
  },
  { path: 'SalaryPer', rows: () => rowsOf('ID_PER', 'NAME')(m.salaryPeriods, 'th') },
  {
    path: 'SalaryPer/:idLang',
    rows: (p) => rowsOf('ID_PER', 'NAME')(m.salaryPeriods, langOf(p.idLang)),
  },
  {
    path: 'CareerObjective/:idLang',
    rows: (p) => rowsOf('ID_CAREEROBJ', 'CAREEROBJ_NAME')(m.careerObjectives, langOf(p.idLang)),
  },
  {
    path: 'Company/:idLang',
    rows: (p) => rowsOf('IdEmp', 'CompanyName')(m.companies, langOf(p.idLang)),
  },
  {
    path: 'SearchCompany/:keyword',
    rows: (p) => search(m.companies, p.keyword, 'IdEmp', 'CompanyName'),
  },
  {
    // An empty keyword leaves the address ending in "/": every school of the state.
    path: 'SearchUniversity/:idCountry/:idState/',
    // Fixed to Thai because matches also answers Thai for an empty keyword, so both
    // SearchUniversity addresses agree when nothing is typed.
    rows: (p) => schoolRows(schoolsOf(p.idCountry, p.idState), 'th'),
  },
  {
    path: 'SearchUniversity/:idCountry/:idState/:keyword',
    rows: (p) => search(schoolsOf(p.idCountry, p.idState), p.keyword, 'ID_SCHOOL', 'SCHOOL_NAME'),
  },

  // Skills, certificates and assessments
  {
    path: 'LanguageMeaning/:idLang',
    // Lists the same languages as Language/:idLang below; only the key that holds the id differs.
    rows: (p) => rowsOf('ID_LANGUAGE_MEANING', 'LANGUAGE_NAME')(m.languages, langOf(p.idLang)),
  },
  {
    path: 'Language/:idLang',
    rows: (p) => rowsOf('ID_LANGUAGE', 'LANGUAGE_NAME')(m.languages, langOf(p.idLang)),
  },
  { path: 'LanguageLevel/:idLang', rows: (p) => levelRows(m.languageLevels, langOf(p.idLang)) },
  { path: 'SkillLevel/:idLang', rows: (p) => levelRows(m.skillLevels, langOf(p.idLang)) },
  {
    path: 'ComputerGroup/:idLang',
    rows: (p) => rowsOf('ID_GROUP', 'GROUP_NAME')(m.computerGroups, langOf(p.idLang)),
  },
  {
    path: 'Computer/:idGroup',
    // Skill names are given in English because the path carries no language. An unknown group
    // gives an empty list.
    rows: (p) =>
      rowsOf('ID_COMPUTER', 'COMPUTER_NAME')(
        m.computerGroups.find((row) => row.id === p.idGroup)?.skills ?? [],
        'en',
      ),
  },
  { path: 'CertFieldLanguage/:idLang', rows: (p) => certFieldRows(m.certFields, langOf(p.idLang)) },
  {
    path: 'CertSubFieldLanguage/:idCertField/:idLang',
    rows: (p) =>
      certSubFieldRows(
        m.certFields.find((row) => row.id === p.idCertField)?.subFields ?? [],
        langOf(p.idLang),
      ),
  },
  {
    path: 'Strength/:idLang',
    rows: (p) => rowsOf('ID_STRENGTH', 'STRENGTH_NAME')(m.strengths, langOf(p.idLang)),
  },
  { path: 'HobbyGroupAll/:idLang', rows: (p) => interestGroupRows(langOf(p.idLang)) },
  { path: 'HobbyGroupAllNew/:idLang', rows: (p) => interestGroupRows(langOf(p.idLang)) },

  // Personal data and registration
  {
    path: 'Salutation/:idLang',
    rows: (p) => rowsOf('ID_SALUTATION', 'SALUTATION_NAME')(m.salutations, langOf(p.idLang)),
  },
  {
    path: 'PrimaryPhoneType/:idLang',
    rows: (p) => rowsOf('ID_PHONE_TYPE', 'PHONE_TYPE_NAME')(m.phoneTypes, langOf(p.idLang)),
  },
  { path: 'MasterDataRegisterAll/:idLang', rows: (p) => registerLists(langOf(p.idLang)) },
];

/**
 * Nests the interests under their group and repeats the group id on each one. masterLists refers
 * to this function before its declaration, which works because function declarations are hoisted.
 */
export function interestGroupRows(lang: Lang): Rows {
  return m.interestGroups.map((group) => ({
    ID_GROUP: group.id,
    INTEREST: group.interests.map((row) => ({
      ID_GROUP: group.id,
      ID_INTEREST: row.id,
      INTEREST_NAME: t(row.name, lang),
    })),
  }));
}

/** The lists the registration form needs, in one record. */
export function registerLists(lang: Lang): Record<string, unknown> {
  // The state list holds the provinces of Thailand alone, while the country list is complete. The
  // states of another country have to come from the State paths.
  return {
    salutation: rowsOf('ID_SALUTATION', 'SALUTATION_NAME')(m.salutations, lang),
    phoneType: rowsOf('ID_PHONE_TYPE', 'PHONE_TYPE_NAME')(m.phoneTypes, lang),
    country: countryRows(m.countries, lang),
    state: stateRows(statesOf(m.THAILAND), lang),
  };
}

/** The job fields offered for a resume: the fields of its experience first, then the rest. */
export function jobFieldsWithSuggestion(suggested: string[], lang: Lang): Rows {
  // Both halves keep seed order, so the order of the suggested ids has no effect. With fields A,
  // B, C, D and suggestions D, B the result is B, D, A, C. Duplicate or unknown suggestions change
  // nothing, and each field appears once.
  const first = m.jobFields.filter((row) => suggested.includes(row.id));
  const rest = m.jobFields.filter((row) => !suggested.includes(row.id));
  return jobFieldRows([...first, ...rest], lang);
}

// Auto-complete of the newer API.

/** The country, state and industries of a company of the job board; an unknown one is not found. */
export function companyAuto(idEmp: string, lang: Lang) {
  const company = m.companies.find((row) => row.id === idEmp);
  if (!company) {
    throw HttpError.api(404, 'COMPANY_NOT_FOUND', 'The company was not found', 'ไม่พบบริษัท');
  }
  // Seed ids are strings, and this API gives them as numbers. The industries follow the order of
  // the seed's industry list, not that of the company.
  return {
    idCountry: Number(company.country),
    idState: Number(company.state),
    industries: m.industries
      .filter((row) => company.industries.includes(row.id))
      .map((row) => ({ idIndustry: Number(row.id), industryName: t(row.name, lang) })),
  };
}

/** Position names for the typed text, in the language the text matched. */
export function positionAuto(keyword: string): string[] {
  const k = keyword.trim().toLowerCase();
  // Without this check every position would match, because each string includes the empty string.
  if (k === '') return [];
  const names: string[] = [];
  for (const row of m.positions) {
    // English is tried first here, the reverse of matches, so a name that fits in both languages
    // is given in English. The else keeps a position from being added twice.
    if (row.name.en.toLowerCase().includes(k)) names.push(row.name.en);
    else if (row.name.th.includes(k)) names.push(row.name.th);
  }
  return names;
}

/** The job field of a position typed in full; -1 when it is not known. */
export function jobFieldAuto(keyword: string) {
  const k = keyword.trim().toLowerCase();
  // The whole name must match, not a part of it: " Sales " is trimmed and lower-cased to "sales"
  // and finds a position named "Sales", while "sale" does not.
  const row = m.positions.find((p) => p.name.en.toLowerCase() === k || p.name.th === k);
  // An unknown position is a normal answer, not an error, and has the same three properties as a
  // known one.
  if (!row) return { idJobField: -1, idSubField: -1, requireEquivalentPosition: false };
  return {
    idJobField: row.jobField,
    idSubField: row.subField,
    requireEquivalentPosition: row.requireEquivalentPosition,
  };
}

// The second master-data API (camel case).

export type ListV2 = { path: string; rows: (p: Params) => Rows };

/** A list of the second API; null when it has no rows. */
export function listV2Rows(list: ListV2, params: Params): Rows | null {
  // An unknown id and a known id without rows look alike here: both end as null.
  const rows = list.rows(params);
  return rows.length ? rows : null;
}

/**
 * Does not convert any names; the caller passes keys that are already in camel case.
 */
const camel = (idKey: string, nameKey: string) => rowsOf(idKey, nameKey);
/**
 * Copies each row and replaces one value, so "10" becomes 10. The key must be the one the rows
 * were built with: a wrong key would add a NaN property and leave the real id a string.
 */
const numericIds = (rows: Rows, key: string): Rows =>
  rows.map((row) => ({ ...row, [key]: Number(row[key]) }));

/**
 * These functions return plain lists, empty when nothing matches; listV2Rows turns an empty one
 * into null. Phone types and salutations keep string ids under "key", while the other lists pass
 * through numericIds.
 */
export const masterListsV2: ListV2[] = [
  {
    path: 'country/:idLang',
    rows: (p) =>
      numericIds(camel('idCountry', 'countryName')(m.countries, langOf(p.idLang)), 'idCountry'),
  },
  {
    path: 'state/:idCountry/:idLang',
    rows: (p) =>
      numericIds(camel('idState', 'stateName')(statesOf(p.idCountry), langOf(p.idLang)), 'idState'),
  },
  {
    path: 'city/:idCountry/:idState/:idLang',
    rows: (p) =>
      numericIds(
        camel('idCity', 'cityName')(citiesOf(p.idCountry, p.idState), langOf(p.idLang)),
        'idCity',
      ),
  },
  { path: 'phoneType/:idLang', rows: (p) => keyName(m.phoneTypes, langOf(p.idLang)) },
  { path: 'salutation/:idLang', rows: (p) => keyName(m.salutations, langOf(p.idLang)) },
  {
    path: 'computer/group/:idLang',
    rows: (p) =>
      numericIds(camel('idGroup', 'groupName')(m.computerGroups, langOf(p.idLang)), 'idGroup'),
  },
  {
    path: 'computer/group/detail/:idGroup',
    rows: (p) =>
      numericIds(
        camel('idComputer', 'computerName')(
          m.computerGroups.find((row) => row.id === p.idGroup)?.skills ?? [],
          'en',
        ),
        'idComputer',
      ),
  },
  {
    path: 'skill/level/:idLang',
    rows: (p) => numericIds(camel('idLevel', 'name')(m.skillLevels, langOf(p.idLang)), 'idLevel'),
  },
];
