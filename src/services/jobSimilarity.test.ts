/** @jest-environment node */
import { SEEDED_USER } from '../../local-backend/src/seed';
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { authOf, lastRequest, withLocalBackend } from '../testing/serviceTable';

// The similarity request against the local backend: its address, body and
// token, and a POST that a dropped connection does not send twice.

jest.mock('../config', () => {
  // Loaded inside the factory because Jest runs it ahead of the imports; only `config` differs
  // from the real module.
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

type Module = typeof import('./jobSimilarity');
let t: TestBackend;
let js: Module;
// The service is required here, not imported above, so that it loads after the backend is handed
// over.
withLocalBackend((backend) => {
  t = backend;
  js = jest.requireActual('./jobSimilarity');
});
beforeEach(() => {
  t.backend.faults.clear();
  t.backend.requests.length = 0;
});

/**
 * `as const` keeps the type of `salary` at the literal 0, which the request's body type demands; a
 * plain number would not compile.
 */
const body = { idEmp: 1002, idPosition: 3020, salary: 0 as const };

// The last column is what `authOf` must read from the request: a record with the token, or "none".
test.each([
  ['a token, in Thai', SEEDED_USER.token, '38', { token: SEEDED_USER.token }],
  ['no token, in English', null, '11', 'none'],
])('%s: POST to the language path with the body and the token', async (_n, token, id, auth) => {
  const reply = await js.getJobSimilarity({ token, data: body, idLanguage: id });
  const request = lastRequest(t);
  expect([request.method, request.path]).toEqual([
    'POST',
    `/job-similarity/api/v1/Linker/JobSimilarityMobile/${id}`,
  ]);
  expect(request.body).toEqual(body);
  expect(authOf(request)).toEqual(auth);
  expect(reply).toMatchObject({ success: 1 });
  expect(Array.isArray((reply as { data?: unknown }).data)).toBe(true);
});

test('a dropped connection resolves the error record, sent once', async () => {
  t.backend.faults.add({ path: '/job-similarity/', drop: true });
  const reply = await js.getJobSimilarity({
    token: SEEDED_USER.token,
    data: body,
    idLanguage: '38',
  });
  expect(reply).toHaveProperty('error');
  // The dropped request still stands in the log, so the count is 1; a retry would make it 2.
  expect(t.backend.requests.filter((r) => r.path.startsWith('/job-similarity/'))).toHaveLength(1);
});
