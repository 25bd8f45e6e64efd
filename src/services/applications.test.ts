/** @jest-environment node */
import type { LoggedRequest } from '../../local-backend/src/requestLog';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import { A, B, withLocalBackend } from '../testing/serviceTable';
import type * as ApplicationsModule from './applications';
import { outsideData } from '../testing/outsideData';

// The application list's query through the real GraphQL client against the
// local backend: what it sends (declared variables, bearer), the pages and
// orders the server gives, each user's own applications only, and how a
// failure resolves.

jest.mock('../config', () => {
  // Jest lifts this mock above the imports, so the factory fetches both modules itself through
  // requireActual instead of using imported names. Only `config` is replaced; the module's other
  // exports stay real.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let m: typeof ApplicationsModule;
// applications.ts creates its GraphQL client while it loads, so the load comes last, after the
// backend is up and fetch is replaced. The import at the top is type-only and therefore does not
// load the module early.
withLocalBackend((backend) => {
  t = backend;
  globalThis.fetch = nodeFetch;
  m = jest.requireActual('./applications');
});

/**
 * Base arguments that the tests spread and override. It holds neither a token nor the two position
 * ids, so it also serves as the exact set of variables expected for a plain list call.
 */
const list = { pg: 1, vpp: 20, idLanguage: '38', order: 1, keyword: '' };

/**
 * Keeps only the logged requests whose root field is `tracks`, in log order. The log is read on
 * each call, so call this after the requests under test have finished.
 */
function sentTracks(): (LoggedRequest & { body: { variables: unknown } })[] {
  return outsideData(t.backend.requests.filter((r) => r.rootFields?.includes('tracks')));
}

/**
 * getTrack may also resolve an error record. The cast lets that through, and applicationsOf then
 * gives an empty list, so a failed call shows as a wrong length or missing ids.
 */
const records = (page: unknown) => m.applicationsOf(page as ApplicationsModule.TrackPage | null);
/**
 * Step names of the first round only; undefined when the rounds or their steps are missing.
 */
const firstSteps = (r: ApplicationsModule.ApplicationRecord) =>
  r.recruitProcessMobiles?.[0]?.recruitProcessMobile?.map((s) => s?.type);

describe('getTrack', () => {
  test('sends the declared variables and the bearer; idPosition and idEmp only when given', async () => {
    await m.getTrack({ ...list, token: A });
    await m.getTrack({ ...list, pg: 1, vpp: 2, order: 0, idPosition: 3002, idEmp: 1001, token: A });
    const [all, one] = sentTracks();
    expect(all.body.variables).toEqual(list);
    // The token is absent here because getTrack splits it off for the header and passes on just
    // the remaining arguments as variables.
    expect(one.body.variables).toEqual({
      pg: 1,
      vpp: 2,
      idLanguage: '38',
      order: 0,
      keyword: '',
      idPosition: 3002,
      idEmp: 1001,
    });
    expect(all.headers.authorization).toBe(`Bearer ${A}`);
  });

  test('the first user: 25 applications in two pages of 20, in Thai or English', async () => {
    const first = await m.getTrack({ ...list, token: A });
    const second = await m.getTrack({ ...list, pg: 2, token: A });
    expect(first).toMatchObject({
      total: 25,
      totalPg: 2,
      pg: 1,
      vpp: 20,
      rowNoStart: 1,
      rowNoEnd: 20,
    });
    expect(records(first)).toHaveLength(20);
    expect(records(second)).toHaveLength(5);
    const ids = [...records(first), ...records(second)].map((r) => r.idTrack);
    // 20 + 5 entries alone could hide a row repeated on both pages; 25 distinct ids prove that the
    // pages do not overlap.
    expect(new Set(ids).size).toBe(25);

    // A page size of 50 exceeds the 25 applications, so one page holds them all and the lookup by
    // id does not depend on sorting.
    const english = records(await m.getTrack({ ...list, vpp: 50, idLanguage: '11', token: A }));
    const thai = records(await m.getTrack({ ...list, vpp: 50, token: A }));
    const sent = english.find((r) => r.idTrack === '9002');
    expect(firstSteps(sent as ApplicationsModule.ApplicationRecord)?.[0]).toBe('Application sent');
    expect(
      firstSteps(
        thai.find((r) => r.idTrack === '9002') as ApplicationsModule.ApplicationRecord,
      )?.[0],
    ).toBe('ส่งใบสมัคร');
    expect(sent).toMatchObject({
      positionName: 'Internal Auditor',
      companyName: 'Siam Tech Co., Ltd.',
    });
  });

  test('one position: the notification form finds that one application', async () => {
    const page = await m.getTrack({
      pg: 1,
      vpp: 2,
      idLanguage: '38',
      order: 0,
      keyword: '',
      idPosition: 3002,
      idEmp: 1001,
      token: A,
    });
    // The page could hold two rows, so a second match would show up here instead of being cut off
    // by the page size.
    expect(records(page).map((r) => [r.idTrack, r.idEmp, r.idPosition])).toEqual([
      ['9002', '1001', '3002'],
    ]);
  });

  test('order 3 lists by the day of applying, the latest first', async () => {
    const page = records(await m.getTrack({ ...list, order: 3, token: A }));
    const applied = page.map((r) => r.recruitProcessMobiles?.[0]?.recruitProcessMobile?.[0]?.date);
    // The order is pinned by the ids of the first two rows; 20 entries is a full page out of the
    // 25 applications.
    expect(page[0].idTrack).toBe('9001');
    expect(page[1].idTrack).toBe('9025');
    expect(applied).toHaveLength(20);
  });

  test("the second user gets her own applications only, never the first user's", async () => {
    const page = records(await m.getTrack({ ...list, token: B }));
    // Sorted by id because the order in which the server lists these two is not part of this
    // check.
    expect(page.map((r) => r.idTrack).sort()).toEqual(['9101', '9102']);
    // Asks for 50 so that the check covers all the first user's applications, not just the first
    // 20.
    const mine = records(await m.getTrack({ ...list, vpp: 50, token: A }));
    expect(mine.some((r) => r.idTrack === '9101' || r.idTrack === '9102')).toBe(false);
  });

  // The faults are wrapped in functions because this table is built while the tests are being
  // collected, before the backend is assigned to `t`. Each one runs inside its own test.
  const failures: [string, () => void, string | null][] = [
    ['no token', () => undefined, null],
    [
      'a server error',
      () =>
        t.backend.faults.add({ path: '/quorvane_api/graphql', rootField: 'tracks', status: 500 }),
      A,
    ],
    [
      'a dropped connection',
      () =>
        t.backend.faults.add({ path: '/quorvane_api/graphql', rootField: 'tracks', drop: true }),
      A,
    ],
  ];
  test.each(failures)('%s resolves {error}', async (_name, arrange, token) => {
    arrange();
    // A failure must resolve, not reject. With a null token the request still goes out, with
    // nothing after "Bearer ", and the server's refusal becomes the same {error} shape.
    await expect(m.getTrack({ ...list, token })).resolves.toEqual({ error: expect.any(Object) });
  });

  test('a page whose entries are of another type or missing lists none of them', () => {
    // Only the third entry passes: null fails the object check and `Other` fails the type name
    // check.
    expect(
      records({
        data: [null, { __typename: 'Other' }, { __typename: 'ApplicationRecord', idTrack: '1' }],
      }),
    ).toEqual([{ __typename: 'ApplicationRecord', idTrack: '1' }]);
    // A null page and a `data` that is not an array both give an empty list, so callers can loop
    // over the result without checking it first.
    expect(records(null)).toEqual([]);
    expect(records({ data: 'x' })).toEqual([]);
  });
});
