/** @jest-environment node */
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import { A, B, lastRequest, withLocalBackend } from '../testing/serviceTable';
import type * as NotificationsModule from './notifications';

// The notification list through the real GraphQL client against the local
// backend: what a page request sends and how its replies resolve.

jest.mock('../config', () => {
  // Jest lifts this call above the imports, so the factory loads what it needs with requireActual
  // instead of using an imported name.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

let t: TestBackend;
let service: typeof NotificationsModule;
// The service is loaded here, not by a normal import, because it creates its GraphQL client while
// its module loads. By then fetch has been replaced; the import at the top brings in types and
// loads nothing.
withLocalBackend((backend) => {
  t = backend;
  globalThis.fetch = nodeFetch;
  service = jest.requireActual('./notifications');
});

describe('notifications', () => {
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('a page goes with 15 a page, the tablet flag %s and the bearer', async (isTablet, sent) => {
    const reply = await service.getNotifications({ pg: 2, idLanguage: '11', isTablet, token: A });
    const request = lastRequest(t);
    expect(request.headers.authorization).toBe(`Bearer ${A}`);
    // The query declares isTablet as a String, so the boolean has to leave as text. An extra
    // variable would also fail this comparison.
    expect((request.body as { variables: unknown }).variables).toEqual({
      pg: 2,
      vpp: 15,
      idLanguage: '11',
      isTablet: sent,
    });
    // 20 notifications at 15 a page make 2 pages, so page 2 is the last one.
    expect(reply).toMatchObject({ pg: 2, totalPg: 2, total: 20 });
  });

  test("another user's token gets that user's (empty) list", async () => {
    expect(
      await service.getNotifications({ pg: 1, idLanguage: '38', isTablet: false, token: B }),
    ).toMatchObject({ total: 0, data: [] });
  });

  // The first fault arrives with status 200 and an error list, the second as a plain 500; callers
  // must see the same shape for both.
  test.each([
    [
      'a GraphQL error',
      {
        path: '/quorvane_api/graphql',
        rootField: 'notifications',
        status: 200,
        body: { errors: [{ message: 'boom' }] },
      },
    ],
    ['a server failure', { path: '/quorvane_api/graphql', status: 500 }],
  ])('%s resolves {error}', async (_case, fault) => {
    t.backend.faults.add(fault);
    expect(
      await service.getNotifications({ pg: 1, idLanguage: '38', isTablet: false, token: A }),
    ).toEqual({ error: expect.anything() });
  });
});
