/** @jest-environment node */
import { SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { withLocalBackend, lastRequest, authOf } from '../testing/serviceTable';

// The master-data lookups and auto-complete calls against the local backend:
// address (with typed keywords as one segment), sign-in, and the envelope.

jest.mock('../config', () => {
  // The factory runs in place of the config module, and Jest moves the mock call above the
  // imports, so it can't use the file's own imports. It fetches what it needs with requireActual
  // inside its body.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  // The spread keeps the other exports of the config module as they are; only `config` is
  // replaced, by what configOnLocalBackend makes of the real one.
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * A type-only import is erased when compiled, so naming the module's type here doesn't load it.
 * The module is loaded in the callback below.
 */
type Module = typeof import('./masterDataLookup');
let t: TestBackend;
let ml: Module;
let appKey: string;

withLocalBackend((backend) => {
  t = backend;
  // requireActual gives the real lookups, while their own import of the config still gets the mock
  // above. A static import would load the module with this file, before the callback hands over a
  // backend.
  ml = jest.requireActual('./masterDataLookup');
  // This reads the unmocked config, so the appkey check in the table also shows that moving the
  // config to the local backend left the key unchanged.
  appKey = jest.requireActual('../config').config.appKey;
});

const token = SEEDED_USER.token;
/**
 * Checks the shape only: `success` must be 1 and `data` an array, and an empty array passes too.
 * Rows that care about the content spell out their own reply.
 */
const older = { success: 1, data: expect.any(Array) };
/**
 * Prefix of the older lists, with the closing slash, so a row adds just the parts. getCity with
 * nothing but a token fills in 216, 77 and language 38, which gives
 * /pelmora-api/MasterData/City/216/77/38.
 */
const M = '/pelmora-api/MasterData/';
/**
 * Prefix of the auto-complete calls. It differs from the one above in the "-v2" and in the small
 * "m" of masterData, and the comparison of addresses is case-sensitive.
 */
const A = '/pelmora-api-v2/masterData/';

// [call, path (and query) that arrives, whether the token goes, reply]
const rows: [string, (m: Module) => Promise<unknown>, string, boolean, unknown][] = [
  [
    'HobbyGroupAll',
    (m) => m.HobbyGroupAll({ idLang: 11, token }),
    `${M}HobbyGroupAll/11`,
    true,
    older,
  ],
  ['getCity defaults', (m) => m.getCity({ token }), `${M}City/216/77/38`, true, older],
  [
    'getAllState',
    (m) => m.getAllState({ token, idCountry: 109, idLanguage: 11 }),
    `${M}State/109/11`,
    true,
    older,
  ],
  [
    'getState',
    (m) => m.getState({ idCountry: 216, idState: 77 }),
    `${M}State/216/77/38`,
    false,
    older,
  ],
  [
    'getEductionState',
    (m) => m.getEductionState({ idCountry: 216 }),
    `${M}State/Eduction/216/38`,
    false,
    older,
  ],
  ['getSchool', (m) => m.getSchool({ token, idLang: 11 }), `${M}School/216/77/11`, true, older],
  [
    'getSearchSchool, no keyword: the address ends in "/"',
    (m) => m.getSearchSchool({ token }),
    `${M}SearchUniversity/216/77/`,
    true,
    older,
  ],
  [
    'getSearchSchool, a keyword with a slash stays one segment',
    (m) => m.getSearchSchool({ keyword: 'Chula/ลงกรณ์?#' }),
    `${M}SearchUniversity/216/77/Chula%2F%E0%B8%A5%E0%B8%87%E0%B8%81%E0%B8%A3%E0%B8%93%E0%B9%8C%3F%23`,
    false,
    older,
  ],
  [
    'getSchoolMultiLang',
    (m) => m.getSchoolMultiLang({ token }),
    `${M}SchoolMultiLang/216/77`,
    true,
    older,
  ],
  ['getRegionNewAll', (m) => m.getRegionNewAll({ token }), `${M}RegionNew/38`, true, older],
  [
    'getProvinceInRegion',
    (m) => m.getProvinceInRegion({ idRegion: 8 }),
    `${M}Metropolis/8/38`,
    false,
    older,
  ],
  [
    'getIndustry',
    (m) => m.getIndustry({ token, idIndustry: 12, idLanguage: 11 }),
    `${M}Industry/12/11`,
    true,
    older,
  ],
  ['getAllIndustry', (m) => m.getAllIndustry({ token }), `${M}Industry/38`, true, older],
  [
    'getDegreeForMultiLang',
    (m) => m.getDegreeForMultiLang({ token }),
    `${M}DegreeForMultiLang`,
    true,
    older,
  ],
  ['getAllCompany', (m) => m.getAllCompany({ token }), `${M}Company/38`, true, older],
  [
    'getCompany: a keyword with a slash is one segment',
    (m) => m.getCompany({ token, keyword: 'Siam/Tech & Co' }),
    `${M}SearchCompany/Siam%2FTech%20%26%20Co`,
    true,
    older,
  ],
  [
    'getCompanyAI',
    (m) => m.getCompanyAI({ idEmp: 1003, idLanguage: 11 }),
    `${A}company/auto/1003/11`,
    false,
    {
      code: 'OK',
      data: {
        idCountry: 216,
        idState: 30,
        industries: expect.arrayContaining([
          { idIndustry: 2, industryName: 'Automotive and Parts' },
        ]),
      },
    },
  ],
  [
    'getPositionAll: the keyword is one query value',
    (m) => m.getPositionAll({ keyword: 'engineer/a&b=c' }),
    `${A}position/auto?keyword=engineer%2Fa%26b%3Dc`,
    false,
    { code: 'OK', data: [] },
  ],
  [
    'getJobFieldAll',
    (m) => m.getJobFieldAll({ idLanguage: 11, keyword: 'Software Engineer' }),
    `${A}jobField/auto/11/Software%20Engineer`,
    false,
    { code: 'OK', data: { idJobField: 6, idSubField: 601, requireEquivalentPosition: false } },
  ],
  [
    'getCountry',
    (m) => m.getCountry({ idCountry: 216, idLanguage: 11 }),
    `${M}Country/216/11`,
    false,
    { success: 1, data: [{ ID_COUNTRY: '216', COUNTRY_NAME: 'Thailand' }] },
  ],
  ['getAllCountry', (m) => m.getAllCountry(), `${M}Country/38`, false, older],
  ['getCurrency', (m) => m.getCurrency(), `${M}Currency/0`, false, { success: 0, data: null }],
  ['getAllCurrency', (m) => m.getAllCurrency({}), `${M}Currency`, false, older],
  [
    'getFacultyExclusive',
    (m) => m.getFacultyExclusive({ token, idSchool: 12, idDegree: 2 }),
    `${M}FacultyExclusive/12/2/38`,
    true,
    older,
  ],
  ['getFacultyPL', (m) => m.getFacultyPL({ token }), `${M}FacultyPL/0/38`, true, older],
  [
    'getJobField',
    (m) => m.getJobField({ idJobField: 6 }),
    `${M}JobField/6/38`,
    false,
    { success: 1, data: [{ ID_FIELD: '6', FIELD_NAME: 'ไอที' }] },
  ],
  ['getAllJobField', (m) => m.getAllJobField({ idLanguage: 11 }), `${M}JobField/11`, false, older],
  [
    'getJobFieldWithSuggestion',
    (m) => m.getJobFieldWithSuggestion({ token }),
    `${M}JobFieldWithSuggestion/0/38`,
    true,
    older,
  ],
  [
    'getNumberOfEmployees',
    (m) => m.getNumberOfEmployees(),
    `${M}JobFieldWithSuggestion/38`,
    false,
    older,
  ],
  [
    'getJobType',
    (m) => m.getJobType({ idJobtype: 'Part', idLanguage: 11 }),
    `${M}JobType/Part/11`,
    false,
    { success: 1, data: expect.arrayContaining([{ ID_TYPE: '2', TYPE_NAME: 'Part-time' }]) },
  ],
  ['getAllJobType', (m) => m.getAllJobType(), `${M}JobType/38`, false, older],
  [
    'getMajorExclusive: faculty before degree',
    (m) => m.getMajorExclusive({ token, idSchool: 12, idDegree: 2, idFaculty: 5 }),
    `${M}MajorExclusive/12/5/2/38`,
    true,
    older,
  ],
  ['getMajorPL', (m) => m.getMajorPL({ token }), `${M}MajorPL/0/38`, true, older],
  ['getSalaryPer', (m) => m.getSalaryPer({}), `${M}SalaryPer`, false, older],
  ['getAllSalaryPer', (m) => m.getAllSalaryPer(), `${M}SalaryPer/38`, false, older],
  [
    'getStrength sends no token it is given',
    (m) => m.getStrength({ token, idLanguage: 11 }),
    `${M}Strength/11`,
    false,
    older,
  ],
  [
    'getSubField',
    (m) => m.getSubField({ idJobField: 6, keyword: 'Soft' }),
    `${M}SearchSubField/6/Soft`,
    false,
    {
      success: 1,
      data: [
        { ID_SUBFIELD: '601', SUBFIELD_NAME: 'Software Development' },
        { ID_SUBFIELD: '604', SUBFIELD_NAME: 'Software Testing' },
      ],
    },
  ],
  ['getAllSubField', (m) => m.getAllSubField({ idJobField: 3 }), `${M}SubField/3/38`, false, older],
  [
    'getNumberOfEmployee',
    (m) => m.getNumberOfEmployee({ idLanguage: 11 }),
    `${M}NumberOfEmployees/11`,
    false,
    { success: 1, data: expect.arrayContaining([{ key: '1', name: '1-50 employees' }]) },
  ],
  ['getPrimaryPhoneType', (m) => m.getPrimaryPhoneType(), `${M}PrimaryPhoneType/38`, false, older],
  ['getSalutation', (m) => m.getSalutation(), `${M}Salutation/38`, false, older],
];

describe('master-data lookups', () => {
  // The table is read while the tests are being defined, so each row holds a function of the
  // module; `ml` is passed in when the test runs.
  test.each(rows)('%s', async (_name, call, address, withToken, reply) => {
    // The call is awaited first, so the request has been recorded by the time the checks below
    // read it.
    await expect(call(ml)).resolves.toEqual(reply);
    // Exactly one request per lookup: a retry or an extra call would fail here. The count relies
    // on the record being empty when each row starts.
    expect(t.backend.requests).toHaveLength(1);
    const request = lastRequest(t);
    expect(request.method).toBe('GET');
    // The query carries its own "?" and is an empty string when there is none, so plain joining
    // gives the full address. For getPositionAll, the keyword engineer/a&b=c must arrive as
    // ?keyword=engineer%2Fa%26b%3Dc, still one value.
    expect(request.path + request.query).toBe(address);
    expect(request.headers.appkey).toBe(appKey);
    // The fourth column is about what is sent, not what is passed: the getStrength row passes a
    // token and still expects 'none', because that lookup is built with withoutToken.
    expect(authOf(request)).toEqual(withToken ? { token } : 'none');
  });

  test('the grouped table files the lookups by list', () => {
    const Master = jest.requireActual('./masterDataLookup').default as Record<string, unknown>;
    // Object.keys follows the order of definition, so this pins the order of the groups as well as
    // their names. A new, renamed or moved group has to be changed here too.
    expect(Object.keys(Master)).toEqual([
      'City',
      'Country',
      'Currency',
      'DegreeForMultiLang',
      'FacultyExclusive',
      'FacultyPL',
      'Industry',
      'JobField',
      'JobFieldWithSuggestion',
      'JobType',
      'MajorExclusive',
      'MajorPL',
      'Metropolis',
      'SalaryPer',
      'SchoolMultiLang',
      'State',
      'Strength',
      'SubField',
      'getNumberOfEmployee',
      'PrimaryPhoneType',
      'RegionNew',
      'Salutation',
    ]);
    // This entry is the function itself, not a group holding it, unlike its neighbours; wrapping
    // it in an object would break callers of the grouped table.
    expect(Master.getNumberOfEmployee).toBe(ml.getNumberOfEmployee);
    // Functions are equal only when they are the same object, so this proves that the group shares
    // the named exports, and that it holds no third lookup.
    expect(Master.JobType).toEqual({ getJobType: ml.getJobType, getAllJobType: ml.getAllJobType });
  });

  // URL parsing reads %2e, in either case, as a dot, so ".%2E" means the same as "..". Each
  // spelling must therefore be caught before an address is built.
  test.each(['.', '..', '%2E', '%2e%2E', '.%2E'])(
    'a keyword %j sends nothing and resolves an empty result',
    async (keyword) => {
      await expect(ml.getCompany({ token, keyword })).resolves.toEqual({ success: 1, data: [] });
      await expect(ml.getSearchSchool({ token, keyword })).resolves.toEqual({
        success: 1,
        data: [],
      });
      await expect(ml.getSubField({ idJobField: 6, keyword })).resolves.toEqual({
        success: 1,
        data: [],
      });
      // The auto-complete call has its own empty result: -1 for both ids instead of an empty list.
      // getPositionAll is not tried here because its keyword travels in the query, where dots have
      // no special meaning.
      await expect(ml.getJobFieldAll({ idLanguage: 38, keyword })).resolves.toEqual({
        code: 'OK',
        data: { idJobField: -1, idSubField: -1 },
      });
      // The replies alone could also have come from a server that found nothing; the zero count
      // shows that none of the four calls went out.
      expect(t.backend.requests).toHaveLength(0);
    },
  );

  test("an unknown employer: the server's error reply comes inside the error record", async () => {
    // The promise resolves even for a 404, so callers must look for `error` rather than catch.
    // Other fields of the error are left open, but `response` must match as written: the status
    // and the server's body.
    await expect(ml.getCompanyAI({ idEmp: 42, idLanguage: 38 })).resolves.toEqual({
      error: expect.objectContaining({
        response: {
          status: 404,
          data: {
            code: 'COMPANY_NOT_FOUND',
            messageEn: expect.any(String),
            messageTh: expect.any(String),
          },
        },
      }),
    });
  });

  test('a Thai keyword finds Thai names', async () => {
    // arrayContaining lets other matches come along. No token is passed, so the search also has to
    // answer without one.
    await expect(ml.getCompany({ keyword: 'สยาม' })).resolves.toEqual({
      success: 1,
      data: expect.arrayContaining([{ IdEmp: '1001', CompanyName: 'บริษัท สยามเทค จำกัด' }]),
    });
  });
});
