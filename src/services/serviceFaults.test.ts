/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Fault } from '../../local-backend/src/faults';
import { SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { localHosts } from '../testing/localBackendHosts';
import { withLocalBackend } from '../testing/serviceTable';
import { nodeFetch } from '../testing/nodeFetch';

// Every operation of the master-data, apply, life-style and location
// services under faults of the server: no answer, a dropped connection, a
// 500 and a body that is not JSON. Each ends with a value, and none of them
// reads as done.

jest.mock('../config', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs with
  // `requireActual` instead of using imported names. The spread keeps the other exports of the
  // config module; only `config` is replaced.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * These are type-only imports, erased when the test runs, so naming the modules here does not load
 * them before `load` does.
 */
type Modules = {
  masterData: typeof import('./masterData');
  masterDataLookup: typeof import('./masterDataLookup');
  masterDataV2: typeof import('./masterDataV2');
  searchMasterData: typeof import('./searchMasterData');
  apply: typeof import('./apply');
  lifestylePhotos: typeof import('./lifestylePhotos');
  targetLocations: typeof import('./targetLocations');
};
/**
 * Must hold the same names as the keys of `Modules`: `load` fills its record from this list and
 * casts it, so the compiler would not notice a missing name. The completeness test walks the same
 * list.
 */
const NAMES = [
  'masterData',
  'masterDataLookup',
  'masterDataV2',
  'searchMasterData',
  'apply',
  'lifestylePhotos',
  'targetLocations',
] as const;

/**
 * Loads the service modules in a fresh module registry, so each call returns new instances that
 * have run their top-level code again. The last test relies on this after it has changed the host.
 */
function load(): Modules {
  const modules = {} as Record<string, unknown>;
  jest.isolateModules(() => {
    // The callback of `isolateModules` has to finish synchronously, hence a require and not an
    // `import()`. All the modules are loaded in one callback and so share one instance of whatever
    // they have in common.
    for (const name of NAMES) modules[name] = jest.requireActual(`./${name}`);
  });
  return modules as Modules;
}

const token = SEEDED_USER.token;
const id = SEEDED_USER.idResume;

/** One call of every operation, by module and function name. */
function calls(m: Modules): Record<string, () => Promise<unknown>> {
  // The entries built below are functions that have not run yet. Building the record sends
  // nothing, so the completeness test can read its keys without making a request.
  const md = m.masterData;
  const ml = m.masterDataLookup;
  const v2 = m.masterDataV2;
  const sm = m.searchMasterData;
  const ap = m.apply;
  const lf = m.lifestylePhotos;
  const lc = m.targetLocations;
  // Builds entries for operations that are called with the token alone. The cast hides the
  // argument types, so a misspelt name compiles; the completeness test reports it as a name that
  // no module exports.
  const plain = (mod: Record<string, unknown>, prefix: string, names: string[]) =>
    Object.fromEntries(
      names.map((n) => [
        `${prefix}.${n}`,
        () => (mod[n] as (a: object) => Promise<unknown>)({ token }),
      ]),
    );
  // Keys have the form `module.function`, as the completeness test builds them from the exports.
  // The prefix keeps equal names apart: `getAllIndustry` is listed for both `masterDataLookup` and
  // `searchMasterData`, and without it the later entry would silently replace the earlier one.
  return {
    ...plain(md, 'masterData', [
      'Country',
      'State',
      'City',
      'RegionNew',
      'Metropolis',
      'Industrial',
      'BTS',
      'MRT',
      'Radius',
      'Degree',
      'DegreeForMultiLang',
      'School',
      'SchoolMultiLang',
      'FacultyExclusive',
      'FacultyPL',
      'MajorExclusive',
      'MajorPL',
      'Industry',
      'JobType',
      'JobField',
      'JobFieldWithSuggestion',
      'SubField',
      'NumberOfEmployees',
      'Currency',
      'SalaryPer',
      'CareerObjective',
      'LanguageMeaning',
      'Language',
      'LanguageLevel',
      'SkillLevel',
      'ComputerGroup',
      'Computer',
      'SkillComputer',
      'getMinIdSkillComputer',
      'CertificateField',
      'CertFieldLanguage',
      'CertSubFieldLanguage',
      'Strength',
      'HobbyGroupAll',
      'HobbyGroupAllNew',
      'MasterDataHobbyExAll',
      'Salutation',
      'PrimaryPhoneType',
      'MasterDataRegisterAll',
      'getMasterDataRegisterAllV2',
    ]),
    'masterData.DegreeSchool': () => md.DegreeSchool({ idSchool: 12 }),
    'masterData.CertificateSubField': () => md.CertificateSubField({ idCert: 1 }),
    ...plain(ml, 'masterDataLookup', [
      'getCity',
      'getSearchSchool',
      'getSchoolMultiLang',
      'getRegionNewAll',
      'getAllIndustry',
      'getDegreeForMultiLang',
      'getAllCompany',
      'getAllCountry',
      'getCurrency',
      'getAllCurrency',
      'getFacultyExclusive',
      'getFacultyPL',
      'getAllJobField',
      'getJobFieldWithSuggestion',
      'getNumberOfEmployees',
      'getAllJobType',
      'getMajorExclusive',
      'getMajorPL',
      'getSalaryPer',
      'getAllSalaryPer',
      'getStrength',
      'getNumberOfEmployee',
      'getPrimaryPhoneType',
      'getSalutation',
    ]),
    'masterDataLookup.HobbyGroupAll': () => ml.HobbyGroupAll({ idLang: 38, token }),
    'masterDataLookup.getAllState': () => ml.getAllState({ token, idCountry: 216 }),
    'masterDataLookup.getState': () => ml.getState({ idCountry: 216, idState: 77 }),
    'masterDataLookup.getEductionState': () => ml.getEductionState({ idCountry: 216 }),
    'masterDataLookup.getSchool': () => ml.getSchool({ token, idLang: 38 }),
    'masterDataLookup.getProvinceInRegion': () => ml.getProvinceInRegion({ idRegion: 8 }),
    'masterDataLookup.getIndustry': () => ml.getIndustry({ token, idIndustry: 12 }),
    'masterDataLookup.getCompany': () => ml.getCompany({ token, keyword: 'Siam' }),
    'masterDataLookup.getCompanyAI': () => ml.getCompanyAI({ idEmp: 1001, idLanguage: 38 }),
    'masterDataLookup.getPositionAll': () => ml.getPositionAll({ keyword: 'Engineer' }),
    'masterDataLookup.getJobFieldAll': () =>
      ml.getJobFieldAll({ idLanguage: 38, keyword: 'Auditor' }),
    'masterDataLookup.getCountry': () => ml.getCountry({ idCountry: 216 }),
    'masterDataLookup.getJobField': () => ml.getJobField({ idJobField: 6 }),
    'masterDataLookup.getJobType': () => ml.getJobType({ idJobtype: 'Full' }),
    'masterDataLookup.getSubField': () => ml.getSubField({ idJobField: 6, keyword: 'Soft' }),
    'masterDataLookup.getAllSubField': () => ml.getAllSubField({ idJobField: 6 }),
    'masterDataV2.Country': () => v2.Country({ idLang: 38, token }),
    'masterDataV2.State': () => v2.State({ idLang: 38, idCountry: 216, token }),
    'masterDataV2.City': () => v2.City({ idLang: 38, idCountry: 216, idState: 77, token }),
    'masterDataV2.PhoneType': () => v2.PhoneType({ idLang: 38, token }),
    'masterDataV2.Salutation': () => v2.Salutation({ idLang: 38, token }),
    'masterDataV2.ComputerGroup': () => v2.ComputerGroup({ idLang: 38, token }),
    'masterDataV2.ComputerSkill': () => v2.ComputerSkill({ idGroup: 1, token }),
    'masterDataV2.SkillLevel': () => v2.SkillLevel({ idLang: 38, token }),
    ...plain(sm, 'searchMasterData', [
      'getAllSearchDegree',
      'getAllExperiences',
      'getAllIndustry',
      'getAllJobFields',
      'getAllJobTypes',
      'getAllSalaryMins',
      'getAllSalaryMaxes',
      'getAllSearchRegion',
      'getAllGroupSubFields',
      'getMasterDataUniverse',
      'getJobTypeKeywordsByJobField',
    ]),
    'searchMasterData.getSearchRegionById': () => sm.getSearchRegionById({ idRegion: '8' }),
    'searchMasterData.getSearchStateById': () =>
      sm.getSearchStateById({ idRegion: '8', idState: '77' }),
    'searchMasterData.getSearchDegreeById': () => sm.getSearchDegreeById({ idDegree: '2' }),
    'searchMasterData.getIndustryById': () => sm.getIndustryById({ idIndustry: '12' }),
    'searchMasterData.getJobFieldById': () => sm.getJobFieldById({ idJobField: '6' }),
    'searchMasterData.getGroupSubFieldById': () =>
      sm.getGroupSubFieldById({ idGroupSubField: '601' }),
    'apply.checkBeforeApply': () => ap.checkBeforeApply({ token }),
    'apply.resumeApplyJob': () =>
      ap.resumeApplyJob({
        token,
        data: {
          attachments: '',
          companyName: 'Siam Tech',
          email: 'somchai@example.com',
          idEmp: 1001,
          idPosition: 3009,
          idResume: id,
          positionName: 'Developer',
        },
      }),
    'apply.getApplyJobScore': () => ap.getApplyJobScore({ token }),
    'apply.getApplyJobTrackNoti': () =>
      ap.getApplyJobTrackNoti({ token, idResume: id, pg: 1, vpp: 1 }),
    ...plain(lf, 'lifestylePhotos', ['getLifeStyleImage', 'getLifestyle', 'updateALifeStyle']),
    'lifestylePhotos.updateLifeStyleDescription': () =>
      lf.updateLifeStyleDescription({
        token,
        data: { files: [{ idFile: 7001, description: 'x' }] },
      }),
    'lifestylePhotos.deleteLifeStyle': () => lf.deleteLifeStyle({ token, idFile: 7001 }),
    'lifestylePhotos.deleteALifeStyle': () => lf.deleteALifeStyle({ token, idFile: 7001 }),
    'lifestylePhotos.createALifeStyle': () =>
      lf.createALifeStyle({ token, file: new Blob(['x'], { type: 'image/jpeg' }) }),
    ...plain(lc, 'targetLocations', [
      'executeTargetLocation',
      'deleteLocation',
      'deleteByIdRegion',
      'deleteIndustrialbyID',
      'deleteIndustrial',
      'deleteByIdLocation',
      'deleteAllIndustrial',
      'deleteByIdState',
      'addIndustrial',
      'getNextIdLocation',
      'hasAllCities',
      'hasThisLocation',
      'executeTargetLocationAllNew',
    ]),
    'targetLocations.saveTargetJobLocation': () =>
      lc.saveTargetJobLocation({ token, data: { idResume: id, locations: [] } }),
    'targetLocations.getTargetJobLocation': () =>
      lc.getTargetJobLocation({ token, idResume: id, idLang: 38 }),
  };
}

/** A value that a caller could read as done. */
function readsAsDone(value: unknown): boolean {
  // Text, null and undefined are not done. Callers that must also refuse undefined test for it
  // themselves; null passes as an acceptable end.
  if (typeof value !== 'object' || value === null) return false;
  // Even an empty list counts as done, since a caller would take it for a successful lookup
  // without matches.
  if (Array.isArray(value)) return true;
  const v = value as { success?: unknown; code?: unknown; error?: unknown };
  // An object is done if it says so, or if it has neither an `error` nor a `code` to say
  // otherwise. `{ code: 'ERROR' }` is not done, and neither is `{ error: … }`, but `{ data: [] }`
  // is, and so is `{ success: 0 }`, because nothing in it marks a failure by these two keys.
  return v.success === 1 || v.code === 'OK' || !('error' in v || 'code' in v);
}

/**
 * The default log is a function because `t` is set only later, and the requests have to be read
 * after the calls have ended. A test that uses another server passes its own log.
 */
async function runAll(m: Modules, log: () => unknown[] = () => t.backend.requests) {
  const entries = Object.entries(calls(m));
  // All calls start together, so a slow fault costs about one waiting time and not one for each
  // operation. `Promise.all` rejects as soon as one call does, which fails the test: this is how
  // the rule that every operation ends with a value is checked.
  const results = await Promise.all(entries.map(([, call]) => call()));
  // Every call reached the server (an address that cannot be sent would also end in an error).
  expect(log().length).toBeGreaterThanOrEqual(entries.length);
  // `Promise.all` keeps the order of its input whatever finishes first, so the index pairs each
  // name with its own result.
  return entries.map(([name], i) => [name, results[i]] as const);
}

/**
 * Both variables are filled by the callback below; read them inside a test, not while the file is
 * being collected.
 */
let t: TestBackend;
let m: Modules;

withLocalBackend((backend) => {
  t = backend;
  // Jest's set-up puts the phone's fetch in place; the GraphQL client needs Node's.
  globalThis.fetch = nodeFetch;
  // Loading comes after the fetch is replaced, so a module that picks up `fetch` while it loads
  // gets Node's.
  m = load();
});

// Compares the list with the real exports in both directions, so a new operation cannot be left
// out of the fault tests unnoticed.
test('the list calls every function that the modules export', () => {
  const listed = new Set(Object.keys(calls(m)));
  // Only functions count, without default exports and two helpers excluded by name.
  // `searchLanguageId`, for one, merely maps a locale to an id and sends no request. A new helper
  // of that kind has to be added to the exclusions, or it is reported as an operation without a
  // call.
  const exported = NAMES.flatMap((name) =>
    Object.entries(m[name])
      .filter(([key, value]) => typeof value === 'function' && key !== 'default')
      .filter(([key]) => !['isSearchFailure', 'searchLanguageId'].includes(key))
      .map(([key]) => `${name}.${key}`),
  );
  expect(exported.filter((name) => !listed.has(name))).toEqual([]);
  // Catches entries whose function was renamed or removed. Comparing filtered names with an empty
  // list makes a failure print the names concerned.
  expect([...listed].filter((name) => !exported.includes(name))).toEqual([]);
});

describe.each<[string, Fault]>([
  [
    'a 500',
    { path: '/', status: 500, body: { code: 'ERROR', messageEn: 'Down', messageTh: 'ขัดข้อง' } },
  ],
  ['a dropped connection', { path: '/', drop: true }],
])('under %s', (_name, fault) => {
  // With the 500, an operation may hand on the server's body: `{ code: 'ERROR', … }` has a `code`
  // other than "OK" and so does not read as done.
  test('every operation ends with a value that does not read as done', async () => {
    t.backend.faults.add(fault);
    const results = await runAll(m);
    // Undefined is tested apart because `readsAsDone` returns false for it, and an operation that
    // resolves nothing would otherwise pass.
    const done = results.filter(([, value]) => value === undefined || readsAsDone(value));
    expect(done.map(([name]) => name)).toEqual([]);
  });
});

// The delay is 600 ms longer than the ten-second time-out, so the client gives up before the
// server answers. The 30000 at the end replaces Jest's default limit of five seconds, which this
// test would exceed.
test('when the server never answers, every operation ends within the time-out', async () => {
  t.backend.faults.add({ path: '/', delayMs: 10600 });
  const started = Date.now();
  const results = await runAll(m);
  // Ten seconds, with room for a busy machine; a request left pending would take the full delay and more.
  expect(Date.now() - started).toBeLessThan(13000);
  // The server is still holding the requests it was told to delay: let them go.
  t.backend.server.closeAllConnections();
  for (const [name, value] of results) {
    // A result of null or undefined makes this line throw, which fails the test as well.
    const message = (value as { error?: { message?: string } }).error?.message;
    // The name is put on both sides so that a failed comparison shows which operation it was.
    expect([name, typeof message]).toEqual([name, 'string']);
    // The `searchMasterData` operations may word their error differently, so for them any text is
    // enough.
    if (!name.startsWith('searchMasterData.')) expect([name, message]).toEqual([name, 'TimeOut']);
  }
}, 30000);

test('a body that is not JSON never reads as done', async () => {
  // A gateway that answers every request, GraphQL included, with a web page.
  const arrived: string[] = [];
  // Requests go to this server instead of the local backend, so they do not appear in
  // `t.backend.requests`; `arrived` takes its place as the log for `runAll`.
  const html = createServer((req, res) => {
    arrived.push(req.url ?? '');
    // The request body is discarded but has to be read: without `resume` the stream stays paused,
    // `end` is not emitted and no answer is sent.
    req.resume();
    req.on('end', () => {
      // Status 200 leaves the body as the only sign of trouble, so an operation that judges by the
      // status alone would be caught.
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<html>Gateway</html>');
    });
  });
  // Port 0 lets the system choose a free port. It is known only once the server listens, so
  // `address()` below must wait for this.
  await new Promise<void>((resolve) => html.listen(0, '127.0.0.1', resolve));
  localHosts.base = `http://127.0.0.1:${(html.address() as AddressInfo).port}`;
  try {
    // The modules are loaded again after the base was changed, so the calls do not go through
    // instances set up for the local backend.
    const results = await runAll(load(), () => arrived);
    const done = results.filter(([, value]) => value === undefined || readsAsDone(value));
    expect(done.map(([name]) => name)).toEqual([]);
    // Pins what a plain lookup returns here: the page itself as text, neither parsed nor turned
    // into an error record. `readsAsDone` is false for it because it is a string.
    expect(results.find(([name]) => name === 'masterData.Country')?.[1]).toBe(
      '<html>Gateway</html>',
    );
  } finally {
    // Runs even when an expectation fails, so the server does not outlive the test and the base
    // points to the local backend again for whatever runs next.
    await new Promise((resolve) => html.close(resolve));
    localHosts.base = t.base;
  }
});
