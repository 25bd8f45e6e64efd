/*
 * Pins down how replies are handled when they arrive out of order and how raw replies become
 * outcomes. The first suite drives the hook with promises the test settles by name, so each
 * arrival order is exact. The second replaces the master-data call with a mock and feeds it one
 * reply per case, comparing the whole outcome.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCompanyAI } from '@/services/masterDataLookup';
import { requestEmployerProposal, useLatestRequest } from './queries';

jest.mock('@/services/masterDataLookup', () => ({
  __esModule: true,
  default: {},
  getCompanyAI: jest.fn(),
}));

/** A request whose replies the test releases in any order. */
function controlled() {
  // Maps a request name to the function that settles it. A promise's executor runs at once, so a
  // name can be released as soon as its request was made; reusing a name would overwrite the
  // earlier entry.
  const pending = new Map<string, (reply: string) => void>();
  const request = (name: string) =>
    new Promise<string>((resolve) => pending.set(name, () => resolve(`reply of ${name}`)));
  // The empty argument is ignored, since the stored function resolves with its own text. A name
  // never requested is silently skipped.
  return { request, release: (name: string) => pending.get(name)?.('') };
}

describe('useLatestRequest', () => {
  test('a reply to a superseded request comes back stale; the latest one is applied', async () => {
    const { request, release } = controlled();
    const hook = await renderHook(() => useLatestRequest(request));
    let first: unknown;
    let second: unknown;
    await act(async () => {
      // Both calls start before either reply, so 'older' holds number 1 and 'newer' number 2.
      void hook.result.current('older').then((r) => (first = r));
      void hook.result.current('newer').then((r) => (second = r));
    });
    await act(async () => {
      release('newer');
      release('older');
    });
    expect(second).toEqual({ stale: false, reply: 'reply of newer' });
    expect(first).toEqual({ stale: true, reply: undefined });
  });

  test('a lone request is applied', async () => {
    const { request, release } = controlled();
    const hook = await renderHook(() => useLatestRequest(request));
    let only: unknown;
    await act(async () => {
      void hook.result.current('only').then((r) => (only = r));
    });
    await act(async () => release('only'));
    expect(only).toEqual({ stale: false, reply: 'reply of only' });
  });
});

describe('requestEmployerProposal', () => {
  const proposal = { idIndustry: [7], nameIndustry: ['Banking'] };
  const refusal = { code: 'E404', messageEn: 'No such employer', messageTh: 'ไม่พบนายจ้าง' };
  test.each([
    ['a proposal', { code: 'OK', data: proposal }, { kind: 'proposal', proposal }],
    [
      'a refusal, read from the error body',
      { error: { message: 'Request failed', response: { status: 404, data: refusal } } },
      { kind: 'refused', reason: refusal },
    ],
    ['nothing to propose', { code: 'NOT_FOUND', data: { data: null } }, { kind: 'none' }],
    [
      'any other reply, a failure carrying it',
      { code: 'ERROR', data: 'busy' },
      { kind: 'failed', error: { code: 'ERROR', data: 'busy' } },
    ],
  ])('%s', async (_name, reply, outcome) => {
    // The reply is queued for one call only, so no case can consume another's.
    jest.mocked(getCompanyAI).mockResolvedValueOnce(reply as never);
    await expect(requestEmployerProposal({ idEmp: 12, idLanguage: 1 })).resolves.toEqual(outcome);
    expect(getCompanyAI).toHaveBeenLastCalledWith({ idEmp: 12, idLanguage: 1 });
  });
});
