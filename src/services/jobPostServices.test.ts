/** @jest-environment node */
import type { LoggedRequest } from '../../local-backend/src/requestLog';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import { A, withLocalBackend } from '../testing/serviceTable';
import type * as JobPostModule from './jobPost';
import type * as ReviewsModule from './reviews';
import { outsideData } from '../testing/outsideData';

// The job post's and the review platform's services through the real
// GraphQL client against the local backend: what each operation sends
// (variables, language id, authorisation) and how its replies resolve.

jest.mock('../config', () => {
  // Jest lifts this mock above the imports, so the factory cannot use an imported name and loads
  // what it needs itself. Everything else that the config module exports stays real; just `config`
  // is swapped.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let jobPost: typeof JobPostModule;
let reviews: typeof ReviewsModule;
// The two service modules are imported above as types, which load nothing. Their code is first
// required in this callback, once the backend is at hand.
withLocalBackend((backend) => {
  t = backend;
  // Set before the two modules are required, so that code which takes `fetch` while loading gets
  // this one too.
  globalThis.fetch = nodeFetch;
  jobPost = jest.requireActual('./jobPost');
  reviews = jest.requireActual('./reviews');
});
beforeEach(() => {
  // Faults and the request log belong to the one backend that the tests share. A leftover fault
  // would break the next test, and a leftover request would break the count in `sentOne`. Setting
  // the length to 0 empties the log in place, so the backend goes on writing to the same array.
  t.backend.faults.clear();
  t.backend.requests.length = 0;
});

type Token = string | null;
const TOKENS: [string, Token][] = [
  ['a token', A],
  ['no token', null],
];
/**
 * The empty text and "11" are here as odd input: "11" is itself a language id, yet as a locale it
 * is not "en" and must give "38".
 */
const LOCALES = ['en', 'th', '', '11'];
const idOf = (locale: string) => (locale === 'en' ? '11' : '38');
/** fetch drops the blank after "Bearer". */
const bearer = (token: Token) => `Bearer ${token ?? ''}`.trimEnd();

/**
 * `full` is the post whose content the rows check; `applied` is a pair for which the backend holds
 * an application by the user of token A.
 */
const full = { idEmp: '1002', idPosition: '3020' };
const applied = { idEmp: '1001', idPosition: '3001' };

/**
 * One operation with its call and what is expected of it. `field` is the GraphQL root field by
 * which its request is found in the log, and `authorization` gives the expected header, with an
 * empty text meaning that none was sent.
 */
type Row = {
  op: string;
  field: string;
  call: (token: Token, locale: string) => Promise<unknown>;
  variables: (locale: string) => Record<string, unknown>;
  authorization: (token: Token) => string;
  sees: (reply: unknown, token: Token, locale: string) => void;
};

const rows: Row[] = [
  {
    op: 'getPositionById',
    field: 'position',
    call: (_token, locale) => jobPost.getPositionById({ ...full, locale }),
    variables: (locale) => ({ ...full, idLanguage: idOf(locale) }),
    authorization: () => '',
    sees: (reply, _token, locale) =>
      expect(reply).toMatchObject({
        ...full,
        positionName: locale === 'en' ? 'Accountant' : 'นักบัญชี',
        company: { tellvoHirvo: { flowerOfHeart: 2 } },
      }),
  },
  {
    op: 'getApplicationPositionData',
    field: 'applicationPositionData',
    call: (token, locale) => jobPost.getApplicationPositionData({ ...applied, token, locale }),
    variables: (locale) => ({ ...applied, idLanguage: idOf(locale) }),
    authorization: bearer,
    // Without a token the request still goes out, with a bare "Bearer" header, and the refusal
    // comes back as a resolved error record. For Thai the date is in the Buddhist era: 2025 + 543
    // = 2568.
    sees: (reply, token, locale) =>
      token === A
        ? expect(reply).toEqual({
            isApply: true,
            applyDateText: locale === 'en' ? '15 Jan 2025' : '15 ม.ค. 2568',
          })
        : expect(reply).toEqual({ error: expect.any(Object) }),
  },
  {
    op: 'loadSearchJob',
    field: 'searchJob',
    call: (_token, locale) =>
      jobPost.loadSearchJob({
        pg: 1,
        vpp: 3,
        searchJobInput: { keywords: [{ keyword: 'Siam', selected: true }], filterText: {} },
        locale,
      }),
    // The caller's `searchJobInput` travels as `searchCriteria`, and its empty `filterText` must
    // not be sent along.
    variables: (locale) => ({
      pg: 1,
      vpp: 3,
      searchCriteria: { keywords: [{ keyword: 'Siam', selected: true }] },
      idLanguage: idOf(locale),
    }),
    authorization: () => '',
    sees: (reply) => expect(reply).toMatchObject({ pg: 1, vpp: 3, data: expect.any(Array) }),
  },
  {
    op: 'getTellvoHirvoCompany',
    field: 'tellvoHirvoCompany',
    call: (_token, locale) => reviews.getTellvoHirvoCompany({ idEmp: full.idEmp, locale }),
    variables: (locale) => ({ idEmp: full.idEmp, idLanguage: idOf(locale) }),
    authorization: () => '',
    sees: (reply) => expect(reply).toMatchObject({ hasTellvo: true, flowerOfHeart: 2 }),
  },
  // The two others send the language id their caller gives, as it is.
  ...(['getSuggestReview', 'getWhyJoinUs'] as const).map((op): Row => ({
    op,
    field: op === 'getSuggestReview' ? 'tellvoSuggestReview' : 'tellvoWhyJoinUs',
    call: (_token, locale) => reviews[op]({ idEmp: full.idEmp, idLanguage: locale }),
    // No mapping through `idOf` here: "en" must arrive as "en", not as "11", and an empty text
    // stays empty.
    variables: (locale) => ({ idEmp: full.idEmp, idLanguage: locale }),
    authorization: () => '',
    sees: (reply) => expect(reply).toEqual(expect.any(Object)),
  })),
];

/**
 * Finds the request by root field and insists on exactly one, so a repeated send fails the test as
 * surely as a missing one.
 */
function sentOne(field: string): LoggedRequest & { body: { variables: unknown } } {
  const sent = t.backend.requests.filter((r) => r.rootFields?.includes(field));
  expect(sent).toHaveLength(1);
  return outsideData(sent[0]);
}

describe('what each operation sends', () => {
  test('every operation of the two modules has its row', () => {
    // Collects the names of the exported functions; exports of other kinds, such as objects or
    // texts, are passed over. A newly exported function without a row therefore fails here. Both
    // lists are sorted because their order means nothing.
    const exported = [jobPost, reviews].flatMap((m) =>
      Object.entries(m)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name),
    );
    expect(rows.map((r) => r.op).sort()).toEqual(exported.sort());
  });

  // Crosses the 6 rows with 2 tokens and 4 locales, which makes 48 cases. The first element of a
  // case is there just for the test's title.
  const cases = rows.flatMap((row) =>
    TOKENS.flatMap(([name, token]) =>
      LOCALES.map((locale) => [`${row.op}, ${name}, "${locale}"`, row, token, locale] as const),
    ),
  );
  test.each(cases)('%s', async (_name, row, token, locale) => {
    const reply = await row.call(token, locale);
    const request = sentOne(row.field);
    expect(request.body.variables).toEqual(row.variables(locale));
    // A missing header is read as an empty text, so that it can be compared with the rows that
    // expect none.
    expect(request.headers.authorization ?? '').toBe(row.authorization(token));
    row.sees(reply, token, locale);
  });
});

describe('how the replies resolve', () => {
  // The field name serves twice: as the title of the test and as the root field that the fault is
  // set on. It must match the field the call really asks for, or the fault would not strike.
  const everyCall: [string, () => Promise<unknown>][] = [
    ['position', () => jobPost.getPositionById({ ...full, locale: 'th' })],
    [
      'applicationPositionData',
      () => jobPost.getApplicationPositionData({ ...applied, token: A, locale: 'th' }),
    ],
    ['searchJob', () => jobPost.loadSearchJob({ pg: 1, vpp: 1, searchJobInput: {}, locale: 'th' })],
    ['tellvoHirvoCompany', () => reviews.getTellvoHirvoCompany({ idEmp: '1002', locale: 'th' })],
    ['tellvoSuggestReview', () => reviews.getSuggestReview({ idEmp: '1002', idLanguage: '38' })],
    ['tellvoWhyJoinUs', () => reviews.getWhyJoinUs({ idEmp: '1002', idLanguage: '38' })],
  ];

  test.each(everyCall)('a failed %s resolves {error}, not null', async (field, call) => {
    t.backend.faults.add({ path: '/quorvane_api/graphql', rootField: field, status: 500 });
    await expect(call()).resolves.toEqual({ error: expect.any(Object) });
  });

  test.each(everyCall)('a reply whose %s is null resolves null', async (field, call) => {
    // The HTTP status is 200 and the body well formed, so this null is an answer and not a
    // failure. Callers can tell the two apart: null here, an error record above.
    t.backend.faults.add({
      path: '/quorvane_api/graphql',
      rootField: field,
      status: 200,
      body: { data: { [field]: null } },
    });
    await expect(call()).resolves.toBeNull();
  });

  test('a post the server lacks is null; an employer the platform lacks is null everywhere', async () => {
    expect(await jobPost.getPositionById({ idEmp: '0', idPosition: '0', locale: 'th' })).toBeNull();
    // No fault is set in this test, so the nulls come from the backend's own answer for an
    // employer it does not know.
    const lacking = { idEmp: '1009', idLanguage: '38' };
    expect([
      await reviews.getTellvoHirvoCompany({ idEmp: '1009', locale: 'th' }),
      await reviews.getSuggestReview(lacking),
      await reviews.getWhyJoinUs(lacking),
    ]).toEqual([null, null, null]);
  });
});
