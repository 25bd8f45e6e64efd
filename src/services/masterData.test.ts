/** @jest-environment node */
import { SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { withLocalBackend, lastRequest, authOf } from '../testing/serviceTable';
import { outsideData } from '../testing/outsideData';

// Every master-data list against the local backend: the address and headers
// that arrive there and the envelope the caller gets back.

jest.mock('../config', () => {
  // The actual config is the base of the mocked one, so settings that configOnLocalBackend does
  // not replace keep their real values.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  // The other exports of the module stay real; just `config` is exchanged.
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

type Module = typeof import('./masterData');
let t: TestBackend;
let md: Module;
let appKey: string;

// Registered at the top level, so the variables above are filled before a test body uses them. The
// rows below therefore receive the module as an argument instead of closing over a value.
withLocalBackend((backend) => {
  t = backend;
  // The service itself is real, while its imports still resolve `../config` to the mock.
  md = jest.requireActual('./masterData');
  appKey = jest.requireActual('../config').config.appKey;
});

const token = SEEDED_USER.token;
/**
 * toEqual allows no further defined members, so a reply with an extra `message` would fail. An
 * empty array passes, because the contents of the lists are not examined here.
 */
const list = { success: 1, data: expect.any(Array) };

// [call, address that arrives, sign-in]; every list is a GET.
const rows: [string, (m: Module) => Promise<unknown>, string, 'none' | 'token'][] = [
  ['Country', (m) => m.Country(), '/pelmora-api/MasterData/Country/38', 'none'],
  [
    'Country English',
    (m) => m.Country({ idLang: 11 }),
    '/pelmora-api/MasterData/Country/11',
    'none',
  ],
  ['State', (m) => m.State(), '/pelmora-api/MasterData/State/216/38', 'none'],
  [
    'City ignores members it does not name',
    (m) => m.City(outsideData({ idState: '77', idRegion: 5, token, idResume: 3 })),
    '/pelmora-api/MasterData/City/216/77/38',
    'none',
  ],
  [
    'RegionNew',
    (m) => m.RegionNew({ idLang: '11' }),
    '/pelmora-api/MasterData/RegionNew/11',
    'none',
  ],
  ['Metropolis', (m) => m.Metropolis(), '/pelmora-api/MasterData/Metropolis/10/38', 'none'],
  ['Industrial', (m) => m.Industrial({ token }), '/pelmora-api/MasterData/Industrial/38', 'none'],
  ['BTS', (m) => m.BTS(), '/pelmora-api/MasterData/BTS/38', 'none'],
  ['MRT', (m) => m.MRT({ idLang: 11 }), '/pelmora-api/MasterData/MRT/11', 'none'],
  ['Radius', (m) => m.Radius({ idLang: 11 }), '/pelmora-api/MasterData/Radius', 'none'],
  ['Degree', (m) => m.Degree(), '/pelmora-api/MasterData/Degree/38', 'none'],
  [
    'DegreeSchool',
    (m) => m.DegreeSchool({ idSchool: 12 }),
    '/pelmora-api/MasterData/DegreeSchool/12/38',
    'none',
  ],
  [
    'DegreeForMultiLang',
    (m) => m.DegreeForMultiLang({ idLang: 11 }),
    '/pelmora-api/MasterData/DegreeForMultiLang',
    'none',
  ],
  ['School', (m) => m.School(), '/pelmora-api/MasterData/School/216/77/38', 'none'],
  [
    'SchoolMultiLang',
    (m) => m.SchoolMultiLang({ idLang: 11 }),
    '/pelmora-api/MasterData/SchoolMultiLang/216/77',
    'none',
  ],
  [
    'FacultyExclusive',
    (m) => m.FacultyExclusive(),
    '/pelmora-api/MasterData/FacultyExclusive/12/2/38',
    'none',
  ],
  ['FacultyPL', (m) => m.FacultyPL(), '/pelmora-api/MasterData/FacultyPL/2/38', 'none'],
  [
    'MajorExclusive: faculty before degree',
    (m) => m.MajorExclusive({ idSchool: 13, idFaculty: 2, idDegree: 3, idLang: 11 }),
    '/pelmora-api/MasterData/MajorExclusive/13/2/3/11',
    'none',
  ],
  [
    'MajorExclusive defaults',
    (m) => m.MajorExclusive(),
    '/pelmora-api/MasterData/MajorExclusive/12/5/2/38',
    'none',
  ],
  ['MajorPL', (m) => m.MajorPL(), '/pelmora-api/MasterData/MajorPL/100/38', 'none'],
  ['Industry', (m) => m.Industry(), '/pelmora-api/MasterData/Industry/38', 'none'],
  ['JobType', (m) => m.JobType(), '/pelmora-api/MasterData/JobType/38', 'none'],
  ['JobField', (m) => m.JobField(), '/pelmora-api/MasterData/JobField/38', 'none'],
  [
    'JobFieldWithSuggestion',
    (m) => m.JobFieldWithSuggestion({ token }),
    '/pelmora-api/MasterData/JobFieldWithSuggestion/0/38',
    'token',
  ],
  ['SubField', (m) => m.SubField(), '/pelmora-api/MasterData/SubField/6/38', 'none'],
  [
    'NumberOfEmployees',
    (m) => m.NumberOfEmployees(),
    '/pelmora-api/MasterData/NumberOfEmployees/38',
    'none',
  ],
  ['Currency', (m) => m.Currency({ idLang: 11 }), '/pelmora-api/MasterData/Currency', 'none'],
  ['SalaryPer', (m) => m.SalaryPer(), '/pelmora-api/MasterData/SalaryPer/38', 'none'],
  [
    'CareerObjective',
    (m) => m.CareerObjective(),
    '/pelmora-api/MasterData/CareerObjective/38',
    'none',
  ],
  [
    'LanguageMeaning',
    (m) => m.LanguageMeaning(),
    '/pelmora-api/MasterData/LanguageMeaning/38',
    'none',
  ],
  ['Language', (m) => m.Language(), '/pelmora-api/MasterData/Language/38', 'none'],
  ['LanguageLevel', (m) => m.LanguageLevel(), '/pelmora-api/MasterData/LanguageLevel/38', 'none'],
  ['SkillLevel', (m) => m.SkillLevel(), '/pelmora-api/MasterData/SkillLevel/38', 'none'],
  ['ComputerGroup', (m) => m.ComputerGroup(), '/pelmora-api/MasterData/ComputerGroup/38', 'none'],
  ['Computer', (m) => m.Computer({ idLang: 11 }), '/pelmora-api/MasterData/Computer/1', 'none'],
  [
    'CertificateField',
    (m) => m.CertificateField(),
    '/pelmora-api/MasterData/CertFieldLanguage/38',
    'none',
  ],
  [
    'CertificateSubField',
    (m) => m.CertificateSubField({ idCert: 2 }),
    '/pelmora-api/MasterData/CertSubFieldLanguage/2/38',
    'none',
  ],
  [
    'CertFieldLanguage',
    (m) => m.CertFieldLanguage(),
    '/pelmora-api/MasterData/CertFieldLanguage/38',
    'none',
  ],
  [
    'CertSubFieldLanguage',
    (m) => m.CertSubFieldLanguage(),
    '/pelmora-api/MasterData/CertSubFieldLanguage/1/38',
    'none',
  ],
  ['Strength', (m) => m.Strength(), '/pelmora-api/MasterData/Strength/38', 'none'],
  ['HobbyGroupAll', (m) => m.HobbyGroupAll(), '/pelmora-api/MasterData/HobbyGroupAll/38', 'none'],
  [
    'HobbyGroupAllNew',
    (m) => m.HobbyGroupAllNew({ idLang: 11 }),
    '/pelmora-api/MasterData/HobbyGroupAllNew/11',
    'none',
  ],
  [
    'MasterDataHobbyExAll',
    (m) => m.MasterDataHobbyExAll({ token, idResume: SEEDED_USER.idResume }),
    `/pelmora-api/MasterData/MasterDataHobbyExAll/${SEEDED_USER.idResume}/38`,
    'token',
  ],
  ['Salutation', (m) => m.Salutation(), '/pelmora-api/MasterData/Salutation/38', 'none'],
  [
    'PrimaryPhoneType',
    (m) => m.PrimaryPhoneType(),
    '/pelmora-api/MasterData/PrimaryPhoneType/38',
    'none',
  ],
];

describe('master-data lists', () => {
  // Calls without arguments pin the defaults: State() must arrive as State/216/38, country 216 and
  // language 38. Radius and Currency are called with `idLang` 11 and must still arrive without a
  // language segment.
  test.each(rows)('%s', async (_name, call, path, signIn) => {
    // The row name is more than a title: the check below compares it with "MasterDataHobbyExAll"
    // to choose the expected envelope. Renaming that row would make the test expect an array and
    // fail.
    const reply = await call(md);
    // The travel, reading and pet choices come as one record of lists.
    expect(reply).toEqual(
      _name === 'MasterDataHobbyExAll'
        ? { success: 1, message: 'Success', data: expect.any(Object) }
        : list,
    );
    // Shows that a list is fetched with a single request, with no retry and no preparatory call.
    expect(t.backend.requests).toHaveLength(1);
    const request = lastRequest(t);
    expect(request.method).toBe('GET');
    // The whole path is compared, so the order of the segments counts. MajorExclusive with school
    // 13, faculty 2, degree 3 and language 11 must give 13/2/3/11; the differing ids reveal a swap
    // of faculty and degree.
    expect(request.path).toBe(path);
    // Checked before the split on sign-in, because both clients must send the application key.
    expect(request.headers.appkey).toBe(appKey);
    // The two lists that depend on a resume take this branch; the other rows go through the
    // master-data client.
    if (signIn === 'token') {
      // Through the shared client: the token twice, and no caching.
      expect(authOf(request)).toEqual({ token });
      expect(request.headers['cache-control']).toBe('no-cache');
    } else {
      // The City and Industrial rows do pass a token, so this also proves that the master-data
      // client drops it instead of sending it.
      expect(authOf(request)).toBe('none');
      expect(request.headers.accept).toBe('application/json');
      // The service sets this form content type itself through listHeaders, although a GET here
      // carries no form.
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    }
  });

  test('MasterDataRegisterAll resolves the lists of the registration form', async () => {
    // Kept out of the table because `data` is a record of named lists, which the array check would
    // refuse. Just `country` is pinned, so other lists may be added to the record.
    await expect(md.MasterDataRegisterAll({ idLang: 11 })).resolves.toEqual({
      success: 1,
      data: expect.objectContaining({ country: expect.any(Array) }),
    });
    expect(lastRequest(t).path).toBe('/pelmora-api/MasterData/MasterDataRegisterAll/11');
  });

  test('getMasterDataRegisterAllV2 gives the data, and a failure as a failure', async () => {
    // The envelope is gone here: the function returns `data` itself, so the lists sit at the top
    // level of the result.
    await expect(md.getMasterDataRegisterAllV2()).resolves.toEqual(
      expect.objectContaining({ salutation: expect.any(Array), phoneType: expect.any(Array) }),
    );
    // Added after the first call so that the call above still succeeds. The request goes to
    // MasterDataRegisterAll/38, one segment longer than this path, so the test relies on the fault
    // also matching longer paths.
    t.backend.faults.add({ path: '/pelmora-api/MasterData/MasterDataRegisterAll', status: 500 });
    // A failure resolves instead of rejecting. isRestError recognises the record and returns it
    // unchanged, so a status 500 does not turn into "NotDone", which is kept for replies that
    // arrive without `success` 1.
    await expect(md.getMasterDataRegisterAllV2()).resolves.toEqual({
      error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    });
  });

  // These two build their address on ResumeUrl instead of the master-data base. Without an
  // `idResume` the path ends in 0; with 7 it ends in 7.
  test.each([
    ['SkillComputer', (m: Module) => m.SkillComputer(), '/v1/SkillComputer/0'],
    [
      'getMinIdSkillComputer',
      (m: Module) => m.getMinIdSkillComputer({ idResume: 7 }),
      '/v1/SkillComputer/getMinIdSkillComputer/7',
    ],
  ])(
    '%s goes to the first-generation API without a token, and its refusal is the error record',
    async (_name, call, path) => {
      const reply = await call(md);
      // On this client the server's refusal is wrapped: its body sits in `error.response.data`,
      // beside the status. A caller that looks for `code` at the top level would miss it.
      expect(reply).toEqual({
        error: expect.objectContaining({
          response: { status: 401, data: expect.objectContaining({ code: 'UNAUTHORIZED' }) },
        }),
      });
      expect(lastRequest(t).path).toBe(path);
      expect(authOf(lastRequest(t))).toBe('none');
    },
  );

  test('a resume list refuses a resume of another user', async () => {
    // Goes through the shared client with the first user's token, so the server can tell whose
    // resume is being asked for.
    const reply = await md.JobFieldWithSuggestion({ token, idResume: 5002 });
    // Unlike the wrapped 401 above, the server's error body comes back as the reply itself, with
    // `code` at the top level. Callers of the two kinds of list must therefore test for failure
    // differently.
    expect(reply).toMatchObject({ code: 'RESUME_NOT_OWNED', messageEn: expect.any(String) });
  });

  test('the rows come in the language asked for', async () => {
    // No `idLang` is given, so the service falls back to 38, Thai.
    const th = (await md.Country()) as { data: { ID_COUNTRY: string; COUNTRY_NAME: string }[] };
    const en = (await md.Country({ idLang: 11 })) as typeof th;
    // The row is found by its id, so the order of the list does not matter. Ids are texts, and a
    // numeric 216 would not match. If the row is absent, `?.` gives undefined and the comparison
    // fails with a readable message instead of a TypeError.
    expect(th.data.find((r) => r.ID_COUNTRY === '216')?.COUNTRY_NAME).toBe('ไทย');
    // The same id must carry the other name, which shows that the language changes the text of a
    // row and not its id.
    expect(en.data.find((r) => r.ID_COUNTRY === '216')?.COUNTRY_NAME).toBe('Thailand');
  });
});
