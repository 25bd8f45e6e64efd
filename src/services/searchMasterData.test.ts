/** @jest-environment node */
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { withLocalBackend, lastRequest } from '../testing/serviceTable';
import { nodeFetch } from '../testing/nodeFetch';

// The job-search master data over GraphQL against the local backend: the
// declared variable, the rows, lookups by id and failures as failures.

jest.mock('../config', () => {
  // Jest runs this factory ahead of the imports, so it loads what it needs itself. The spread
  // keeps the module's other exports and replaces only `config`.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

type Module = typeof import('./searchMasterData');
/**
 * Both are filled in the `withLocalBackend` callback. Code that runs while the file is read, such
 * as the tables below, may only touch them inside functions.
 */
let t: TestBackend;
let sm: Module;

withLocalBackend((backend) => {
  t = backend;
  // Jest's set-up puts the phone's fetch in place; the GraphQL client needs Node's.
  globalThis.fetch = nodeFetch;
  // Loading the service runs its `createClient()` at once, so it is required here, after `fetch`
  // is replaced. An import at the top of the file would create the client before that.
  sm = jest.requireActual('./searchMasterData');
});

type GqlBody = { query: string; variables: Record<string, unknown> };
/**
 * Reads the log anew at each call, so it has to be called after the service call under test has
 * been awaited.
 */
const sent = () => lastRequest(t).body as GqlBody;

/**
 * Each entry gives the test's name, the call, a text the sent query must contain and one row the
 * list must hold. The call takes the module as a parameter because `sm` has no value yet when this
 * table is built.
 */
const lists: [string, (m: Module) => Promise<unknown>, string, unknown][] = [
  [
    'getAllSearchDegree',
    (m) => m.getAllSearchDegree({ locale: 'en' }),
    'masterDataDegreeSearch',
    { id: '2', name: "Bachelor's Degree", totalJob: expect.any(Number) },
  ],
  [
    'getAllExperiences',
    (m) => m.getAllExperiences({ locale: 'en' }),
    'masterDataExperience',
    { expMin: 1, expMax: 2, name: '1-2 years' },
  ],
  [
    'getAllIndustry',
    (m) => m.getAllIndustry({ locale: 'en' }),
    'masterDataIndustrySearch',
    { id: '12', name: 'IT and Software', totalJob: expect.any(Number) },
  ],
  [
    'getAllJobFields',
    (m) => m.getAllJobFields({ locale: 'en' }),
    'masterDataJobFieldSearch',
    expect.objectContaining({ idJobField: '6', subGroups: expect.any(Array) }),
  ],
  [
    'getAllJobTypes',
    (m) => m.getAllJobTypes({ locale: 'en' }),
    'masterDataJobTypeSearch',
    { id: '1', name: 'Full-time' },
  ],
  [
    'getAllSalaryMins',
    (m) => m.getAllSalaryMins({ locale: 'en' }),
    'masterDataSalaryMin',
    { value: 15000, name: '15,000 THB' },
  ],
  [
    'getAllSalaryMaxes',
    (m) => m.getAllSalaryMaxes({ locale: 'en' }),
    'masterDataSalaryMax',
    { value: 200000, name: '200,000 THB' },
  ],
  [
    'getAllSearchRegion',
    (m) => m.getAllSearchRegion({ locale: 'en' }),
    'masterDataRegionSearch',
    expect.objectContaining({ idRegion: '8', name: 'Bangkok and Vicinity' }),
  ],
  [
    'getMasterDataUniverse: the regions of the one query',
    (m) => m.getMasterDataUniverse({ locale: 'en' }),
    'masterDataSalaryMax',
    expect.objectContaining({ idRegion: '1', states: expect.any(Array) }),
  ],
];

describe('search lists', () => {
  test.each(lists)('%s', async (_name, call, field, row) => {
    const rows = await call(sm);
    // The row may stand anywhere in the list and other rows are not checked. A plain object in the
    // table must match the row's fields exactly, while `objectContaining` lets the row have more.
    expect(rows).toEqual(expect.arrayContaining([row]));
    // This also holds for `getMasterDataUniverse`, whose eight lists must travel in one request.
    expect(t.backend.requests).toHaveLength(1);
    expect(lastRequest(t)).toMatchObject({ method: 'POST', path: '/quorvane_api/graphql' });
    // "en" must arrive as "11", and no other variable may go along with it.
    expect(sent().variables).toEqual({ idLanguage: '11' });
    expect(sent().query).toContain(field);
    expect(sent().query).toContain('$idLanguage: String!');
    expect(lastRequest(t).headers.authorization).toBe('');
  });

  // The match is case-sensitive: "EN" is sent as "38", like "th" and a missing locale, and only
  // "en" becomes "11".
  test.each([
    ['th', '38'],
    [undefined, '38'],
    ['EN', '38'],
    ['en', '11'],
  ])('locale %j sends idLanguage %j', async (locale, id) => {
    const rows = (await sm.getAllJobTypes({ locale })) as { name: string }[];
    expect(sent().variables.idLanguage).toBe(id);
    // Checks that the language sent also decides the texts that come back.
    expect(rows[0].name).toBe(id === '11' ? 'Full-time' : 'งานประจำ');
  });
});

describe('lookups by id', () => {
  test('a region by its text id, and nothing for a number', async () => {
    await expect(sm.getSearchRegionById({ idRegion: '8', locale: 'en' })).resolves.toMatchObject({
      idRegion: '8',
      name: 'Bangkok and Vicinity',
    });
    // The number 8 is not converted to the text "8". The list itself arrived, so the answer is
    // null and not a failure.
    await expect(sm.getSearchRegionById({ idRegion: 8, locale: 'en' })).resolves.toBeNull();
  });

  test('a state inside its region; an unknown region gives null', async () => {
    await expect(
      sm.getSearchStateById({ idRegion: '4', idState: '30', locale: 'en' }),
    ).resolves.toMatchObject({ idState: '30', name: 'Chon Buri' });
    // State "30" exists in region "4", but with region "99" the lookup ends at the region and
    // never searches other regions for the state.
    await expect(
      sm.getSearchStateById({ idRegion: '99', idState: '30', locale: 'en' }),
    ).resolves.toBeNull();
  });

  // Group "702" is nested under job field "7", so that lookup has to go through the flattened
  // groups and still return the parent's id.
  test.each([
    ['degree', (m: Module) => m.getSearchDegreeById({ idDegree: '3', locale: 'en' }), { id: '3' }],
    [
      'industry',
      (m: Module) => m.getIndustryById({ idIndustry: '14', locale: 'en' }),
      { id: '14' },
    ],
    [
      'job field',
      (m: Module) => m.getJobFieldById({ idJobField: '3', locale: 'en' }),
      { idJobField: '3', name: 'Engineering' },
    ],
    [
      'sub-group',
      (m: Module) => m.getGroupSubFieldById({ idGroupSubField: '702', locale: 'en' }),
      { idJobField: '7', idGroupSubField: '702', name: 'Branding' },
    ],
  ])('%s', async (_name, call, row) => {
    await expect(call(sm)).resolves.toMatchObject(row);
  });

  test('the sub-groups of all job fields in order', async () => {
    const groups = (await sm.getAllGroupSubFields({ locale: 'en' })) as {
      idGroupSubField: string;
    }[];
    // The three groups of the first field come before "201" of the next, so the order of the
    // fields and the order within a field both survive the flattening.
    expect(groups.slice(0, 4).map((g) => g.idGroupSubField)).toEqual(['101', '102', '103', '201']);
  });

  test('job-type keywords with the two optional variables', async () => {
    await expect(
      sm.getJobTypeKeywordsByJobField({ locale: 'en', idJobField: '6' }),
    ).resolves.toEqual([
      { idJobField: '6', keyword: 'programmer' },
      { idJobField: '6', keyword: 'web developer' },
    ]);
    // Unlike the list queries, this document declares its variables without `!`, so the text check
    // differs from the one for the lists.
    expect(sent().variables).toEqual({ idLanguage: '11', idJobField: '6' });
    expect(sent().query).toContain('$idLanguage: String, $idJobField: String');
  });
});

describe('failures reach the caller', () => {
  // Covers a failing HTTP status, no reply at all, and a reply with status 200 that carries
  // errors. The last shows that the status alone does not decide success.
  test.each([
    ['500', { path: '/quorvane_api/graphql', status: 500 }],
    ['a dropped connection', { path: '/quorvane_api/graphql', drop: true }],
    [
      'an error list',
      {
        path: '/quorvane_api/graphql',
        status: 200,
        body: { errors: [{ message: 'Down for upkeep' }] },
      },
    ],
  ])('%s: every call resolves a failure, not an empty list', async (_name, fault) => {
    t.backend.faults.add(fault);
    // `Promise.all` rejects as soon as one call rejects, so this also proves that none of them
    // throws. The four stand for plain lists, a lookup by id and the flattened groups.
    for (const result of await Promise.all([
      sm.getAllSearchDegree(),
      sm.getAllIndustry(),
      sm.getSearchRegionById({ idRegion: '8' }),
      sm.getAllGroupSubFields(),
    ])) {
      expect(sm.isSearchFailure(result)).toBe(true);
      // A lookup that answered null here would tell its caller that the region does not exist,
      // though the list never came.
      expect(result).toEqual({ error: { message: expect.any(String), errors: expect.any(Array) } });
    }
  });

  test("the server's first message is the failure's message", async () => {
    t.backend.faults.add({
      path: '/quorvane_api/graphql',
      status: 200,
      body: { errors: [{ message: 'Down for upkeep' }] },
    });
    // The message is lifted out of the first entry while the error list is still handed over
    // whole.
    await expect(sm.getAllJobTypes()).resolves.toEqual({
      error: { message: 'Down for upkeep', errors: [{ message: 'Down for upkeep' }] },
    });
  });
});
