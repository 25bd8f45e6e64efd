/** @jest-environment node */
import type { TestBackend } from '../../local-backend/src/testing/fixture';
import { nodeFetch } from '../testing/nodeFetch';
import { outsideData } from '../testing/outsideData';
import { withLocalBackend } from '../testing/serviceTable';
import type * as ContactModule from './contact';

// The contact form's comment through the real GraphQL client against the
// local backend: the texts go unchanged and without a token, and each kind of
// answer resolves as the screen reads it. (The modules load once the backend
// runs: the GraphQL address is taken when they load.)

jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  const { configOnLocalBackend } = jest.requireActual('../testing/localBackendHosts');
  return { ...actual, config: configOnLocalBackend(actual.config) };
});

/**
 * The null test comes before `in`, which throws on null, and null is a valid reply here. A record
 * such as {id: ''} does not count as a failure.
 */
const isFailure = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && 'error' in reply;

let t: TestBackend;
let contact: typeof ContactModule;
// `contact.ts` makes its client on loading, so it is required only after `fetch` has been
// replaced.
withLocalBackend((backend) => {
  t = backend;
  globalThis.fetch = nodeFetch;
  contact = jest.requireActual('./contact');
});
// Emptying the log lets a test take the first `addComment` entry as its own.
beforeEach(() => {
  t.backend.faults.clear();
  t.backend.requests.length = 0;
});

/**
 * Reads the log at the moment of the call, so it must run after the reply has been awaited.
 */
const sent = () =>
  outsideData<{ headers: Record<string, string>; body: { variables: Record<string, string> } }[]>(
    t.backend.requests.filter((r) => r.rootFields?.includes('addComment')),
  );

describe('addComment', () => {
  // `addComment` checks none of its texts: blanks and malformed contacts are passed on and stored.
  // The last row is the longest message accepted, at 1000 characters.
  test.each([
    ['ordinary texts', { message: 'แอปดีมาก', email: 'a@example.com', tel: '0812345678' }],
    [
      'blanks, an address without @ and a phone of letters',
      { message: '  ', email: 'nobody', tel: 'abc' },
    ],
    ['a message of 1000 characters', { message: 'ก'.repeat(1000), email: ' ', tel: ' ' }],
  ])('%s go unchanged, without a token, and come back with an id', async (_, texts) => {
    const reply = await contact.addComment(texts);
    // The id is a string of digits, not a number.
    expect(reply).toEqual({ id: expect.stringMatching(/^\d+$/) });
    const [request] = sent();
    expect(request.body.variables).toEqual(texts);
    expect(request.headers.authorization ?? '').toBe('');
  });

  test('a message over 1000 characters is refused: {error}, not an id', async () => {
    // One character over the limit. The service has no length check of its own, so the refusal has
    // to come from the backend.
    const reply = await contact.addComment({ message: 'x'.repeat(1001), email: 'a', tel: 'b' });
    expect(isFailure(reply)).toBe(true);
  });

  // The word 'error' marks the row that must resolve {error}; the other rows give the exact reply.
  // An empty id comes through as a normal record, so the caller has to check `id` before treating
  // the comment as stored.
  test.each([
    ['a server failure', { status: 500 }, 'error'],
    ['an empty id', { status: 200, body: { data: { addComment: { id: '' } } } }, { id: '' }],
    ['no record', { status: 200, body: { data: { addComment: null } } }, null],
  ] as const)('%s resolves as the screen reads it', async (_, fault, expected) => {
    t.backend.faults.add({ path: '/', rootField: 'addComment', ...fault });
    const reply = await contact.addComment({ message: 'm', email: 'e', tel: 't' });
    if (expected === 'error') expect(isFailure(reply)).toBe(true);
    else expect(reply).toEqual(expected);
  });
});
