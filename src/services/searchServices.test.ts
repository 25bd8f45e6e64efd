/** @jest-environment node */
import { buildSchema, parse, validate } from 'graphql';

import { schemaSource } from '../../local-backend/src/graphql/schema';
import type { LoggedRequest } from '../../local-backend/src/requestLog';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import { A, B, withLocalBackend } from '../testing/serviceTable';
import type * as JobUpdatesModule from './jobUpdates';
import type * as MatchModule from './matchWishList';
import type * as CriteriaModule from './searchCriteria';
import type * as SearchModule from './searchJobs';
import type { PagedResult, SearchJobInput } from './searchTypes';
import { positionsOf } from './searchTypes';
import { outsideData } from '../testing/outsideData';

// The search services through the real GraphQL client against the local
// backend: what each operation sends (variables, headers, language id) for
// each kind of token and language, that display texts never go and the
// caller's record stays as it was, and how the replies resolve.

jest.mock('../config', () => {
  // Jest runs this factory ahead of the imports, so it loads both modules itself. Only `config` is
  // replaced, and the other exports stay real.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * These get their values in the callback below. The table of operations is built earlier, which is
 * why it reaches the services only inside functions.
 */
let t: TestBackend;
let search: typeof SearchModule;
let match: typeof MatchModule;
let criteria: typeof CriteriaModule;
let updates: typeof JobUpdatesModule;
withLocalBackend((backend) => {
  t = backend;
  // Jest's set-up puts the phone's fetch in place; the GraphQL client needs Node's.
  globalThis.fetch = nodeFetch;
  // The four services are loaded only now, with Node's `fetch` in place. The imports of the same
  // modules at the top are types only and load nothing.
  search = jest.requireActual('./searchJobs');
  match = jest.requireActual('./matchWishList');
  criteria = jest.requireActual('./searchCriteria');
  updates = jest.requireActual('./jobUpdates');
});
beforeEach(() => {
  t.backend.faults.clear();
  // `sentOne` demands exactly one matching request, so leftovers of an earlier test would break
  // it. Setting the length empties the array in place, and whoever else holds it sees the same
  // empty log.
  t.backend.requests.length = 0;
});

/** Freezes a record and everything in it, so that a change by the service throws. */
function deepFreeze<T>(value: T): T {
  // `typeof null` is also "object", so null needs its own test before `Object.values`, which would
  // throw on it.
  if (typeof value === 'object' && value !== null) {
    // Goes down to the innermost values first. Nothing guards against a record that contains
    // itself, so only tree-shaped records may be passed.
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // Hands back the same object and not a copy, so a literal can be wrapped where it is used.
  return value;
}

/** A record as the result screen holds it: facets with their display texts. */
const shown = (): SearchJobInput =>
  deepFreeze({
    keywords: [
      { keyword: 'นักพัฒนา', selected: true },
      { keyword: 'Siam Tech', selected: true },
    ],
    jobFields: [{ idJobField: '6', idGroupSubFields: '-1' }],
    workLocations: [{ idRegion: '8', states: [{ idState: '77', idCities: ['1004'] }] }],
    btsRadius: -1,
    mrtRadius: -1,
    salaryMin: 20000,
    salaryMax: 100000,
    expMin: null,
    expMax: null,
    degrees: null,
    jobTypes: [],
    sortBy: 'POST_DATE_DESC',
    filterText: {
      jobField: [{ name: 'ไอที', nameGroupSubFields: ['ทั้งหมด'] }],
      workLocation: [{ name: 'กรุงเทพมหานคร (บางรัก)', nameGroupSubFields: [] }],
      salary: '20,000 บาท - 100,000 บาท baht',
      degree: null,
    },
  });
/** The same record as it must arrive: every member but the display texts. */
const { filterText: _shownOnly, ...arrives } = shown();

type Token = string | null;
type Locale = string;
/**
 * The first member is only the label for the test's title. The second user's token B is left to
 * the tests on foreign records.
 */
const TOKENS: [string, Token][] = [
  ['a token', A],
  ['an empty token', ''],
  ['no token (null)', null],
];
/**
 * "zh" stands for a language without an id of its own and must be sent as "38", like "th".
 */
const LOCALES: Locale[] = ['en', 'th', 'zh'];
/**
 * Worked out here without the services' own mapping, so a change to that mapping makes the rows
 * fail.
 */
const idOf = (locale: Locale) => (locale === 'en' ? '11' : '38');

/** How a header's value arrives: fetch drops the blank after "Bearer". */
const arrived = (value: string) => value.trimEnd();
/**
 * A missing token still gives a header: null becomes "Bearer" alone, just as an empty token does.
 */
const bearer = (token: Token) => arrived(`Bearer ${token ?? ''}`);

/**
 * `undefined` means that the header did not arrive at all, which is different from a header that
 * arrived without content.
 */
type Headers = { authorization: string | undefined; device: string | undefined };
/**
 * `op` is the exported function's name and is compared with the modules' exports. `field` is the
 * root field by which the request is found in the log. The other members are functions because one
 * row serves every pairing of token and language.
 */
type Row = {
  op: string;
  field: string;
  call: (token: Token, locale: Locale) => Promise<unknown>;
  variables: (token: Token, locale: Locale) => Record<string, unknown>;
  headers: (token: Token) => Headers;
  /** What the caller gets, for a token of the seeded user and for none. */
  sees: (reply: unknown, token: Token) => void;
};

/**
 * Wraps a check that makes sense only for a signed-in user. With token A the reply goes to
 * `check`; with the other two kinds it must be an `error` whose message contains "Unauthorized",
 * and nothing beside it.
 */
const signedInOnly = (check: (reply: unknown) => void) => (reply: unknown, token: Token) => {
  if (token === A) check(reply);
  else
    expect(reply).toEqual({
      error: expect.objectContaining({ message: expect.stringMatching(/Unauthorized/) }),
    });
};
/**
 * Asks only for a total and a list, so a page may carry more, such as its number.
 */
const page = (reply: unknown) =>
  expect(reply).toEqual(
    expect.objectContaining({ total: expect.any(Number), data: expect.any(Array) }),
  );
const bearerOnly = (token: Token): Headers => ({ authorization: bearer(token), device: undefined });
/**
 * For operations that take no token: the expected headers are the same whichever token the case
 * brings.
 */
const clientOnly = (): Headers => ({ authorization: '', device: undefined });
/**
 * Must not be on user A's wish list when a case starts. Three language cases add it with token A
 * and each expects 1, although a second add within one test answers 0, so the data has to be fresh
 * for each test.
 */
const job = { idEmp: '1001', idPosition: '3002' };

const rows: Row[] = [
  {
    op: 'searchJob',
    field: 'searchJob',
    // Each call gets its own frozen record, so a service that deleted `filterText` from it in
    // place would throw.
    call: (token, locale) =>
      search.searchJob({ pg: 2, vpp: 5, searchJobInput: shown(), locale, token }),
    variables: (_token, locale) => ({
      pg: 2,
      vpp: 5,
      searchCriteria: arrives,
      idLanguage: idOf(locale),
    }),
    // The result lists pass the app state's token, null when signed out: "Bearer null".
    headers: (token) => ({
      authorization: arrived(`Bearer ${token ?? 'null'}`),
      device: undefined,
    }),
    // Checked for all three kinds of token, since searching works without signing in. Page 2 was
    // asked for and must be the page reported back.
    sees: (reply) => {
      page(reply);
      expect((reply as PagedResult).pg).toBe(2);
    },
  },
  {
    op: 'searchJobTotal',
    field: 'searchJob',
    // The operation takes neither token nor language, so all nine cases of this row send the same
    // request.
    call: () => search.searchJobTotal({ searchCriteria: shown() }),
    // Asks for a page of a single job, because only the total is wanted, and always in language
    // "11".
    variables: () => ({ pg: 1, vpp: 1, searchCriteria: arrives, idLanguage: '11' }),
    headers: clientOnly,
    // The exact match shows that the fetched job is dropped and nothing but the total comes
    // through.
    sees: (reply) => expect(reply).toEqual({ total: expect.any(Number) }),
  },
  {
    op: 'seacrhPositionAndKeywordsAutoCompleted',
    field: 'seacrhPositionAndKeywordsAutoCompleted',
    // Sends the typed text alone, without a language id, so the suggestions do not depend on the
    // case's locale.
    call: () => search.seacrhPositionAndKeywordsAutoCompleted('นักพัฒนา'),
    variables: () => ({ keyword: 'นักพัฒนา' }),
    headers: clientOnly,
    sees: (reply) =>
      expect(reply).toEqual({
        seacrhPositionAndKeywordsAutoCompleted: {
          suggests: expect.arrayContaining([expect.any(Array)]),
        },
      }),
  },
  {
    op: 'getPelmomatchPositionDateGroups',
    field: 'pelmomatchPositionDateGroups',
    // The caller passes a ready language id here. Operations such as `wishLists` take the locale
    // and do the mapping themselves.
    call: (token, locale) =>
      match.getPelmomatchPositionDateGroups({ vpp: 5, idLanguage: idOf(locale), token }),
    variables: (_token, locale) => ({ vpp: 5, idLanguage: idOf(locale) }),
    headers: bearerOnly,
    sees: signedInOnly((reply) => expect((reply as unknown[]).length).toBe(4)),
  },
  ...(['getPelmomatchPosition', 'getPelmomatchForNotifications'] as const).map((op): Row => ({
    op,
    field: op === 'getPelmomatchPosition' ? 'pelmomatchPositions' : 'pelmomatchForNotifications',
    // The two operations take the same arguments and differ only in the root field they ask for,
    // so one template makes both rows.
    call: (token, locale) =>
      match[op]({ pg: 1, vpp: 10, idLanguage: idOf(locale), postDate: '', token }),
    variables: (_token, locale) => ({ pg: 1, vpp: 10, idLanguage: idOf(locale), postDate: '' }),
    headers: bearerOnly,
    sees: signedInOnly((reply) =>
      expect(reply).toMatchObject({ total: 25, date: expect.any(String) }),
    ),
  })),
  {
    op: 'isWishListPosition',
    field: 'isWishListPosition',
    call: (token) => match.isWishListPosition({ ...job, token }),
    variables: () => job,
    headers: bearerOnly,
    // Not wrapped in `signedInOnly`: without a valid token the answer is a plain false and not an
    // error.
    sees: (reply) => expect(reply).toEqual({ isWishListPosition: false }),
  },
  {
    op: 'addToWishList',
    field: 'addWishList',
    call: (token) => match.addToWishList({ ...job, token }),
    // The token must travel in the header only. An exact match on the two ids would fail if it
    // slipped into the variables.
    variables: () => job,
    headers: bearerOnly,
    sees: signedInOnly((reply) => expect(reply).toEqual({ success: 1 })),
  },
  {
    op: 'removeFromWishList',
    field: 'deleteWishLists',
    // Nothing was added earlier in this case, so there is nothing to delete and a signed-in user
    // gets 0. That is a normal reply and not a failure.
    call: (token) => match.removeFromWishList({ ...job, token }),
    variables: () => job,
    headers: bearerOnly,
    sees: signedInOnly((reply) => expect(reply).toEqual({ success: 0 })),
  },
  {
    op: 'wishLists',
    field: 'wishLists',
    call: (token, locale) => match.wishLists({ pg: 1, vpp: 15, locale, token }),
    variables: (_token, locale) => ({ pg: 1, vpp: 15, idLanguage: idOf(locale) }),
    headers: bearerOnly,
    sees: signedInOnly((reply) => expect(reply).toMatchObject({ pg: 1, data: expect.any(Array) })),
  },
  {
    op: 'usePelmoMatchPosition',
    field: 'isPelmoMatchPosition',
    // Despite the prefix `use` it runs here outside any component, as a plain asynchronous call.
    // It resolves a bare boolean, while `isWishListPosition` resolves a record around its flag.
    call: (token) => match.usePelmoMatchPosition({ ...job, token }),
    variables: () => job,
    headers: bearerOnly,
    sees: signedInOnly((reply) => expect(reply).toBe(false)),
  },
  {
    op: 'saveSearchCriteriaService',
    field: 'saveSearchJobCriteria',
    // Spreading the frozen record makes a new, unfrozen outer object, hence the second
    // `deepFreeze`. This service sends the caller's `type` on as it is.
    call: (token) =>
      criteria.saveSearchCriteriaService({
        searchCriteria: deepFreeze({ ...shown(), type: 'RECENT_SEARCH' }),
        userToken: token,
        deviceToken: token,
      }),
    variables: () => ({ searchCriteria: { ...arrives, type: 'RECENT_SEARCH' } }),
    // A header whose token is empty is left out; the client's empty Authorization stays.
    headers: (token) =>
      token
        ? { authorization: bearer(token), device: bearer(token) }
        : { authorization: '', device: undefined },
    sees: signedInOnly((reply) => expect(reply).toEqual({ id: expect.any(String) })),
  },
  {
    op: 'saveFilterCriteria',
    field: 'saveSearchJobCriteria',
    // `type` and `mailFlag` are deliberately set to values the service must replace, so a version
    // that merely passed them on would fail.
    call: (token) =>
      criteria.saveFilterCriteria({
        conditions: deepFreeze({
          ...arrives,
          title: 'งานไอที',
          type: 'RECENT_SEARCH',
          mailFlag: 'FALSE',
        }),
        userToken: token,
      }),
    // The type turns from "RECENT_SEARCH" into "SAVE_SEARCH", the mail flag from "FALSE" into
    // "TRUE", and the notification flag is added. The title stays as given.
    variables: () => ({
      searchCriteria: {
        ...arrives,
        title: 'งานไอที',
        type: 'SAVE_SEARCH',
        mailFlag: 'TRUE',
        notificationFlag: 'TRUE',
      },
    }),
    // The one user token fills both headers, and both are sent even without a token.
    // `saveSearchCriteriaService` leaves them out in that case.
    headers: (token) => ({ authorization: bearer(token), device: bearer(token) }),
    sees: signedInOnly((reply) =>
      expect(reply).toEqual({ saveSearchJobCriteria: { id: expect.any(String) } }),
    ),
  },
  {
    op: 'getSearchJobCriteriaById',
    field: 'searchJobCriteriaById',
    call: (token, locale) =>
      criteria.getSearchJobCriteriaById({
        idSearch: '8002',
        idLanguage: idOf(locale),
        userToken: token,
        ignoreDelete: true,
      }),
    variables: (_token, locale) => ({
      idSearch: '8002',
      idLanguage: idOf(locale),
      ignoreDelete: true,
    }),
    // Without a token no "Bearer" is sent, unlike in the rows that use `bearerOnly`.
    headers: (token) => ({ authorization: token ? bearer(token) : '', device: undefined }),
    sees: signedInOnly((reply) =>
      expect(reply).toMatchObject({ jobFields: [{ idJobField: '1', idGroupSubFields: '-1' }] }),
    ),
  },
  {
    op: 'getSearchJobRecently',
    field: 'searchJobCriterias',
    call: (token, locale) => criteria.getSearchJobRecently({ idLanguage: idOf(locale), token }),
    // The type of criteria goes as a variable here, while `fetchJobUpdateConditions` asks the same
    // root field with the type written into its document.
    variables: (_token, locale) => ({ idLanguage: idOf(locale), criteriaType: 'RECENT_SEARCH' }),
    headers: bearerOnly,
    sees: signedInOnly((reply) =>
      expect((reply as { id: string }[]).map((c) => c.id)).toEqual(['8008', '8007', '8006']),
    ),
  },
  {
    op: 'getSearchJobResultById',
    field: 'searchJobResultById',
    call: (token, locale) =>
      criteria.getSearchJobResultById({ idSearch: '8007', idLanguage: idOf(locale), token }),
    variables: (_token, locale) => ({ idSearch: '8007', idLanguage: idOf(locale) }),
    headers: bearerOnly,
    sees: signedInOnly((reply) =>
      expect(reply).toEqual({
        pg: 1,
        data: [expect.objectContaining({ idEmp: expect.any(String) })],
      }),
    ),
  },
  {
    op: 'fetchJobUpdateConditions',
    field: 'searchJobCriterias',
    call: (token, locale) => updates.fetchJobUpdateConditions({ idLanguage: idOf(locale), token }),
    // Only the language is variable. The type of criteria does not show up here, so the test on
    // the documents' literals checks it in the query text.
    variables: (_token, locale) => ({ idLanguage: idOf(locale) }),
    headers: bearerOnly,
    sees: signedInOnly((reply) => expect((reply as unknown[]).length).toBe(4)),
  },
  {
    op: 'deleteJobUpdateCondition',
    field: 'deleteSearchJobCriteria',
    call: (token) => updates.deleteJobUpdateCondition({ idSearch: '8001', token }),
    variables: () => ({ idSearch: '8001' }),
    headers: bearerOnly,
    sees: signedInOnly((reply) => expect(reply).toEqual({ success: 1 })),
  },
  {
    op: 'getJobUpdates',
    field: 'jobUpdatePositions',
    call: (token, locale) => updates.getJobUpdates({ pg: 1, vpp: 15, locale, token }),
    variables: (_token, locale) => ({ pg: 1, vpp: 15, idLanguage: idOf(locale) }),
    headers: bearerOnly,
    sees: signedInOnly(page),
  },
];

/**
 * Crosses the 19 operations with three tokens and three languages, which makes 171 cases. `as
 * const` keeps each entry a tuple, so the parameters of the test keep their separate types.
 */
const cases = rows.flatMap((row) =>
  TOKENS.flatMap(([tokenName, token]) =>
    LOCALES.map((locale) => [`${row.op}, ${tokenName}, "${locale}"`, row, token, locale] as const),
  ),
);

/** The one GraphQL request a call sent. */
function sentOne(
  field: string,
): LoggedRequest & { body: { query: string; variables: Record<string, unknown> } } {
  // Requests logged without root fields are skipped. The count of one also catches a service that
  // sends its request twice. `searchJob` and `searchJobTotal` share a root field, so a test that
  // calls both cannot use this helper.
  const sent = t.backend.requests.filter((r) => r.rootFields?.includes(field));
  expect(sent).toHaveLength(1);
  return outsideData(sent[0]);
}

describe('what each operation sends', () => {
  test('every operation of the four modules has its rows', () => {
    // Collects the names of exported functions. Query texts and document lists are not functions
    // and fall out, as does the default export. A new operation without a row in the table makes
    // this test fail.
    const exported = [search, match, criteria, updates].flatMap((m) =>
      Object.entries(m)
        .filter(([name, value]) => typeof value === 'function' && name !== 'default')
        .map(([name]) => name),
    );
    expect([...new Set(rows.map((r) => r.op))].sort()).toEqual([...new Set(exported)].sort());
  });

  test.each(cases)('%s', async (_name, row, token, locale) => {
    const reply = await row.call(token, locale);
    const request = sentOne(row.field);
    expect(request.method).toBe('POST');
    expect(request.body.variables).toEqual(row.variables(token, locale));
    // Searches the complete body, so the display texts would be found at any depth and in the
    // query text as well.
    expect(JSON.stringify(request.body)).not.toContain('filterText');
    expect({
      authorization: request.headers.authorization,
      device: request.headers.device,
    }).toEqual(row.headers(token));
    // Comes last, so that a wrong request is reported before its consequences in the reply.
    row.sees(reply, token);
  });

  test('the caller keeps the display texts of its record', async () => {
    const record = shown();
    // A deep copy is needed, because comparing the record with itself would pass whatever happened
    // to it.
    const before = structuredClone(record);
    await search.searchJob({ pg: 1, vpp: 1, searchJobInput: record, locale: 'th', token: A });
    await search.searchJobTotal({ searchCriteria: record });
    await criteria.saveSearchCriteriaService({
      searchCriteria: record,
      userToken: A,
      deviceToken: A,
    });
    expect(record).toEqual(before);
    expect(record.filterText?.salary).toBe('20,000 บาท - 100,000 บาท baht');
  });

  test('a record without display texts is sent as it is', async () => {
    // The nulls and the empty list must arrive too: removing display texts may not turn into
    // removing empty members.
    const record = deepFreeze({ keywords: null, jobTypes: [], industries: null });
    await search.searchJob({ pg: 1, vpp: 1, searchJobInput: record, locale: 'en', token: null });
    expect(sentOne('searchJob').body.variables.searchCriteria).toEqual(record);
  });

  test('the job-update save leaves display texts out even when its caller forgets them', async () => {
    const reply = await criteria.saveFilterCriteria({ conditions: shown(), userToken: A });
    expect(reply).toEqual({ saveSearchJobCriteria: { id: expect.any(String) } });
    expect(JSON.stringify(sentOne('saveSearchJobCriteria').body)).not.toContain('filterText');
  });

  // Values written into a query do not appear among the variables, so the cases above cannot see
  // them and the text itself is checked.
  test('the documents write the literals into the operation', () => {
    expect(search.SEARCH_JOB_QUERY).toMatch(/isUser: true/);
    expect(search.SEARCH_JOB_TOTAL_QUERY).not.toMatch(/isUser/);
    expect(updates.JOB_UPDATE_CONDITIONS_QUERY).toMatch(/criteriaType: SAVE_SEARCH/);
    // One page of one job, which is why the row for `getSearchJobResultById` expects exactly one
    // entry in `data`.
    expect(criteria.SEARCH_JOB_RESULT_BY_ID_QUERY).toMatch(/pg: 1, vpp: 1/);
  });
});

describe('how the replies resolve', () => {
  test('a failed search resolves {error}; a reply without a page resolves null', async () => {
    t.backend.faults.add({ path: '/quorvane_api/graphql', rootField: 'searchJob', status: 500 });
    const failed = await search.searchJob({
      pg: 1,
      vpp: 5,
      searchJobInput: {},
      locale: 'th',
      token: A,
    });
    expect(failed).toEqual({ error: expect.any(Object) });
    // Removes the fault with status 500 first, so that only the one added next can answer the
    // following calls.
    t.backend.faults.clear();
    t.backend.faults.add({
      path: '/quorvane_api/graphql',
      rootField: 'searchJob',
      status: 200,
      body: { data: { searchJob: null } },
    });
    expect(
      await search.searchJob({ pg: 1, vpp: 5, searchJobInput: {}, locale: 'th', token: A }),
    ).toBeNull();
    // The total reads the same root field, so the same fault reaches it. It answers null and not a
    // total of 0, which would claim that no job matches.
    expect(await search.searchJobTotal({ searchCriteria: {} })).toBeNull();
  });

  test("the server's first message is readable from a failure", async () => {
    t.backend.faults.add({
      path: '/quorvane_api/graphql',
      rootField: 'addWishList',
      status: 200,
      body: { errors: [{ message: 'ไม่สามารถบันทึกได้' }] },
    });
    const reply = await match.addToWishList({ ...job, token: A });
    const { graphqlMessageOf } = jest.requireActual('./replies') as typeof import('./replies');
    // The second argument is the text for failures without a server message. It must not be used
    // here, since the server sent one.
    expect(graphqlMessageOf(reply, 'something went wrong')).toBe('ไม่สามารถบันทึกได้');
  });

  test('a failed wish-list check is a record without the flag', async () => {
    t.backend.faults.add({
      path: '/quorvane_api/graphql',
      rootField: 'isWishListPosition',
      drop: true,
    });
    const reply = await match.isWishListPosition({ ...job, token: A });
    expect(reply).toEqual({ error: expect.any(Object) });
    // The flag is absent rather than false, so a caller can tell a failed check from a job that is
    // not listed.
    expect(reply).not.toHaveProperty('isWishListPosition');
  });

  test("adding a listed job answers 0; the second user finds none of the first user's records", async () => {
    expect(await match.addToWishList({ ...job, token: A })).toEqual({ success: 1 });
    // The same pair again is not an error: the answer falls from 1 to 0 because nothing new was
    // stored.
    expect(await match.addToWishList({ ...job, token: A })).toEqual({ success: 0 });
    expect(await match.isWishListPosition({ ...job, token: B })).toEqual({
      isWishListPosition: false,
    });
    expect(await criteria.getSearchJobRecently({ idLanguage: '38', token: B })).toEqual([]);
    expect(await updates.fetchJobUpdateConditions({ idLanguage: '38', token: B })).toEqual([]);
    // Criterion "8001" exists for the first user, yet the second gets null, the same answer as for
    // an id that does not exist.
    expect(
      await criteria.getSearchJobCriteriaById({
        idSearch: '8001',
        idLanguage: '38',
        userToken: B,
        ignoreDelete: true,
      }),
    ).toBeNull();
    // The count of 0 shows that the foreign criterion was not deleted, and the call still resolves
    // without an error.
    expect(await updates.deleteJobUpdateCondition({ idSearch: '8001', token: B })).toEqual({
      success: 0,
    });
  });

  test('a criterion read without ignoreDelete is refused: {error}, not a missing criterion', async () => {
    const refused = await criteria.getSearchJobCriteriaById({
      idSearch: '8001',
      idLanguage: '38',
      userToken: A,
    });
    expect(refused).toEqual({ error: expect.any(Object) });
    // Here `ignoreDelete` is given as false and accepted, so it is leaving the member out that is
    // refused and not its value. With the request accepted, the unknown id "1" gives null.
    const unknown = await criteria.getSearchJobCriteriaById({
      idSearch: '1',
      idLanguage: '38',
      userToken: A,
      ignoreDelete: false,
    });
    expect(unknown).toBeNull();
  });

  test('a job-update save stores "SAVE_SEARCH" with both alerts on; the same record twice is two', async () => {
    // The mail flag starts as "FALSE" so that the stored "TRUE" can only come from the service.
    const conditions = {
      keywords: [{ keyword: 'บัญชี', selected: true }],
      title: 'บัญชี',
      mailFlag: 'FALSE' as const,
    };
    const first = await criteria.saveFilterCriteria({ conditions, userToken: A });
    const second = await criteria.saveFilterCriteria({ conditions, userToken: A });
    const ids = [first, second].map(
      (r) => (r as { saveSearchJobCriteria: { id: string } }).saveSearchJobCriteria.id,
    );
    // Two different ids prove that saving does not merge equal records. A caller that must not
    // store duplicates has to prevent the second save itself.
    expect(new Set(ids).size).toBe(2);
    const stored = (await updates.fetchJobUpdateConditions({ idLanguage: '38', token: A })) as {
      id: string;
      mailFlag: string;
      notificationFlag: string;
    }[];
    // The user already has four saved conditions, so the list is narrowed to the two ids created
    // here.
    expect(
      stored.filter((c) => ids.includes(c.id)).map((c) => [c.mailFlag, c.notificationFlag]),
    ).toEqual([
      ['TRUE', 'TRUE'],
      ['TRUE', 'TRUE'],
    ]);
  });

  test('entries of another type carry only their type and are no jobs', async () => {
    // Makes the backend mix an entry that is not a job into its search pages.
    t.backend.db.data.searchJobForeignEntry = true;
    const reply = (await search.searchJob({
      pg: 1,
      vpp: 3,
      searchJobInput: {},
      locale: 'th',
      token: null,
    })) as PagedResult;
    // Three jobs were asked for and four entries came: the extra one does not count towards `vpp`.
    // The length of `data` is therefore not the number of jobs on the page.
    expect(reply.data).toHaveLength(4);
    expect(reply.data?.[1]).toEqual({ __typename: 'PositionAdvert' });
    // `positionsOf` removes the advert at index 1, so code that draws job cards should read the
    // page through it.
    expect(positionsOf(reply).map((p) => p.__typename)).toEqual([
      'Position',
      'Position',
      'Position',
    ]);
  });
});

describe('the documents as they are sent', () => {
  test('each is valid against the local schema, the job card fragment defined once where it is spread', () => {
    const schema = buildSchema(schemaSource());
    const sent = [
      ...search.searchJobDocuments,
      ...match.matchWishListDocuments,
      ...criteria.searchCriteriaDocuments,
      ...updates.jobUpdateDocuments,
    ];
    for (const doc of sent) {
      // `validate` returns the list of errors, so an empty list means that the document fits the
      // schema.
      expect(validate(schema, parse(doc))).toEqual([]);
      const definitions = doc.match(/fragment JobCardFields on Position/g) ?? [];
      // GraphQL refuses a fragment that is spread but not defined, defined twice, or defined and
      // never used. Hence one definition where it is spread and none elsewhere.
      expect(definitions).toHaveLength(doc.includes('...JobCardFields') ? 1 : 0);
    }
    // Guards the loop above, which would also pass if no document used the fragment. Adding or
    // removing a query that shows job cards means changing this number.
    expect(sent.filter((doc) => doc.includes('...JobCardFields'))).toHaveLength(7);
  });
});
