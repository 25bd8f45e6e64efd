/** @jest-environment node */
import type { LoggedRequest } from '../../local-backend/src/requestLog';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import { withLocalBackend } from '../testing/serviceTable';
import type * as CompaniesModule from './companies';
import { outsideData } from '../testing/outsideData';

type Company = CompaniesModule.Company;
type CompanyPage = CompaniesModule.CompanyPage;

// The company search through the real GraphQL client against the local
// backend: what it sends for each caller's page and language, that it never
// carries a token, and how its replies resolve.

jest.mock('../config', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. The spread
  // keeps the other exports of `../config`, and `config` alone is replaced.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let companies: typeof CompaniesModule;
// `companies.ts` makes its client while it loads, so the backend and `fetch` are set up first and
// the module is required last. The import at the top is for types only and runs nothing.
withLocalBackend((backend) => {
  t = backend;
  globalThis.fetch = nodeFetch;
  companies = jest.requireActual('./companies');
});
// Setting `length` to 0 empties the backend's own log array in place. Without this, `sentOne`
// would also count the searches of earlier tests, and a fault would outlive its case.
beforeEach(() => {
  t.backend.faults.clear();
  t.backend.requests.length = 0;
});

/**
 * Returns the single company search in the log. Other root fields are ignored, and a search sent
 * twice fails here, before the first entry is read.
 */
function sentOne(): LoggedRequest & {
  body: { query: string; variables: Record<string, unknown> };
} {
  const sent = t.backend.requests.filter((r) => r.rootFields?.includes('searchCompany'));
  expect(sent).toHaveLength(1);
  return outsideData(sent[0]);
}

/**
 * `pg`, `vpp`, `input` and `locale` go into the call; `idLanguage` is what the request must then
 * carry.
 */
type Row = {
  name: string;
  pg: number;
  vpp: number;
  input: { idIndustry: string[]; idPremiums: string[] };
  locale: string | null;
  idLanguage: string;
  /** What every listed company satisfies. */
  lists: (c: Company) => boolean;
};

const rows: Row[] = [
  {
    name: "the home's strip: top tier, every industry, Thai",
    pg: 1,
    vpp: 20,
    input: { idIndustry: [], idPremiums: ['-1'] },
    locale: 'th',
    idLanguage: '38',
    lists: (c) => c.premium === '-1',
  },
  {
    name: "the directory's block of a tier, English",
    pg: 1,
    vpp: 4,
    input: { idIndustry: [], idPremiums: ['1'] },
    locale: 'en',
    idLanguage: '11',
    lists: (c) => c.premium === '1',
  },
  {
    name: 'any other language asks in Thai',
    pg: 1,
    vpp: 50,
    input: { idIndustry: [], idPremiums: ['2'] },
    locale: 'zh',
    idLanguage: '38',
    lists: (c) => c.premium === '2',
  },
  {
    name: 'no language asks in Thai',
    pg: 2,
    vpp: 1,
    input: { idIndustry: [], idPremiums: ['-1'] },
    locale: null,
    idLanguage: '38',
    // Page 2 at one per page must list exactly one company, because the test wants more than none
    // and at most `vpp`. The data therefore needs at least two companies of tier "-1".
    lists: (c) => c.premium === '-1',
  },
];

describe('what the company search sends', () => {
  test.each(rows)('$name', async (row) => {
    const reply = await companies.searchCompany({
      pg: row.pg,
      vpp: row.vpp,
      searchCompanyInput: row.input,
      locale: row.locale,
    });
    const request = sentOne();
    expect(request.method).toBe('POST');
    // The caller's `searchCompanyInput` travels as `searchCriteria`, and the locale only as its
    // language id: "en" gives "11", while "th", "zh" and null give "38".
    expect(request.body.variables).toEqual({
      pg: row.pg,
      vpp: row.vpp,
      searchCriteria: row.input,
      idLanguage: row.idLanguage,
    });
    // Only the client's empty Authorization: no bearer, no token header.
    expect(request.headers.authorization ?? '').toBe('');
    expect(request.headers.token).toBeUndefined();
    // The cast only satisfies the types. A null reply or an error record still fails the match on
    // the next line.
    const page = reply as CompanyPage;
    expect(page).toMatchObject({ pg: row.pg, vpp: row.vpp, total: expect.any(Number) });
    const listed = companies.companiesOf(page);
    // The loop below would pass on an empty list without checking anything, so at least one
    // company is required first.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.length).toBeLessThanOrEqual(row.vpp);
    for (const c of listed) {
      expect(row.lists(c)).toBe(true);
      // The query asks for these fields inside `... on Company`, so an entry of another type would
      // bring only its `__typename` and fail here.
      expect(c).toMatchObject({
        __typename: 'Company',
        id: expect.any(String),
        name: expect.any(String),
        totalPosition: expect.any(Number),
        logoUrlSmall: expect.any(String),
      });
    }
  });

  // The baseline is the number of companies listed, not the page's `total`, so the whole tier has
  // to fit on one page of 50 for the comparison to hold.
  test('an industry filter lists only companies of that industry, and an empty one every industry', async () => {
    const all = companies.companiesOf(
      (await companies.searchCompany({
        pg: 1,
        vpp: 50,
        searchCompanyInput: { idIndustry: [], idPremiums: ['2'] },
        locale: 'th',
      })) as CompanyPage,
    );
    const total = (p: unknown) => (p as CompanyPage).total ?? 0;
    // The ten searches run side by side. Their order doesn't matter, since only the largest and
    // smallest totals are used.
    const counts = await Promise.all(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map(async (id) =>
        total(
          await companies.searchCompany({
            pg: 1,
            vpp: 50,
            searchCompanyInput: { idIndustry: [id], idPremiums: ['2'] },
            locale: 'th',
          }),
        ),
      ),
    );
    // Some industry lists fewer than the tier, and none lists more.
    expect(all.length).toBeGreaterThan(0);
    expect(Math.max(...counts)).toBeLessThanOrEqual(all.length);
    // A backend that ignored the industry would give ten equal totals, which pass the upper bound
    // above but fail this one.
    expect(Math.min(...counts)).toBeLessThan(all.length);
  });
});

describe('how its replies resolve', () => {
  const ask = () =>
    companies.searchCompany({
      pg: 1,
      vpp: 20,
      searchCompanyInput: { idIndustry: [], idPremiums: ['-1'] },
      locale: 'th',
    });

  // Each row holds a name, a fault and the expected kind of reply. A status of 200 is not enough
  // for success: an `errors` list still resolves {error}, while a null page and a missing field
  // both resolve null.
  test.each([
    ['a server failure', { status: 500 }, 'error'],
    ['a dropped connection', { drop: true }, 'error'],
    ['an error list', { status: 200, body: { errors: [{ message: 'ไม่พบ' }] } }, 'error'],
    ['a null page', { status: 200, body: { data: { searchCompany: null } } }, 'null'],
    ['a reply without the field', { status: 200, body: { data: {} } }, 'null'],
  ] as const)('%s', async (_name, fault, sees) => {
    t.backend.faults.add({ path: '/quorvane_api/graphql', rootField: 'searchCompany', ...fault });
    const reply = await ask();
    if (sees === 'error') expect(reply).toEqual({ error: expect.any(Object) });
    else expect(reply).toBeNull();
    // `companiesOf` gives an empty list for null and for a failure alike, so a caller who must
    // tell them apart has to look at the reply itself.
    expect(companies.companiesOf(reply)).toEqual([]);
  });
});
