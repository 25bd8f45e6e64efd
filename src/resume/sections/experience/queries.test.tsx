/*
 * Checks that `useLatestRequest` tells the latest request from superseded ones when replies arrive
 * out of order. `controlled` holds each reply back until a test releases it by name, so the
 * arrival order is fixed by the test and not by timing.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './queries';

/** A request whose replies the test releases in any order. */
function controlled() {
  // Keyed by request name: a second request under the same name would replace the first resolver,
  // leaving that promise pending.
  const pending = new Map<string, (reply: string) => void>();
  const request = (name: string) =>
    new Promise<string>((resolve) => pending.set(name, () => resolve(`reply of ${name}`)));
  return { request, release: (name: string) => pending.get(name)?.('') };
}

describe('useLatestRequest', () => {
  test('a reply to a superseded request comes back stale; the latest one is applied', async () => {
    const { request, release } = controlled();
    const hook = await renderHook(() => useLatestRequest(request));
    let first: unknown;
    let second: unknown;
    await act(async () => {
      void hook.result.current('older').then((r) => (first = r));
      void hook.result.current('newer').then((r) => (second = r));
    });
    // The later request is answered first, so the older reply arrives when it is already
    // superseded.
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
