/*
 * Pins down when the promise from `useSettledSubmit` resolves: after the write's own callback has
 * run, or straight away when the shared guard is already busy. The mutations wait on promises the
 * tests settle by hand, so each test can look at the state between the press and the answer.
 */
import { useMutation } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from '@/core/query';
import { queryWrapper } from '@/core/query/testing';
import { useSettledSubmit } from './useSettledSubmit';

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A save and a delete sharing one guard, as a form's bar and its delete do. */
async function mountForm() {
  const save = deferred<string>();
  const remove = deferred<string>();
  const saveFn = jest.fn((_v: string) => save.promise);
  const removeFn = jest.fn((_v: string) => remove.promise);
  const hook = await renderHook(
    () => {
      // Both hooks must get this same guard. Left out, each would fall back to its own, and a
      // running delete would no longer block a save.
      const guard = useSubmitGuard();
      return {
        submitSave: useSettledSubmit(useMutation({ mutationFn: saveFn }), guard),
        submitRemove: useSettledSubmit(useMutation({ mutationFn: removeFn }), guard),
      };
    },
    { wrapper: queryWrapper().wrapper },
  );
  return { hook, save, remove, saveFn, removeFn };
}

describe('useSettledSubmit', () => {
  test.each([
    ['answered', 'onSuccess'],
    ['refused', 'onError'],
  ] as const)('a press %s resolves after its %s has run, not before', async (outcome, callback) => {
    const { hook, save, saveFn } = await mountForm();
    const seen: string[] = [];
    let settled = false;
    // The submit is not awaited here: its promise stays pending until the next `act` settles the
    // write, so awaiting it would hang.
    await act(async () => {
      void hook.result.current
        .submitSave('v', {
          onSuccess: () => void seen.push('onSuccess'),
          onError: () => void seen.push('onError'),
        })
        .then(() => {
          seen.push('resolved');
          settled = true;
        });
    });
    expect(saveFn).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    await act(async () => {
      if (outcome === 'answered') save.resolve('ok');
      else save.reject(new Error('refused'));
    });
    expect(seen).toEqual([callback, 'resolved']);
  });

  test('a press while another write of the form is answered sends nothing and resolves at once', async () => {
    const { hook, remove, saveFn, removeFn } = await mountForm();
    await act(async () => {
      void hook.result.current.submitRemove('id');
    });
    let dropped = false;
    await act(async () => {
      await hook.result.current.submitSave('v').then(() => (dropped = true));
    });
    expect(dropped).toBe(true);
    expect(saveFn).not.toHaveBeenCalled();
    expect(removeFn).toHaveBeenCalledTimes(1);
    // Settling the delete frees the guard, so the following save is sent; the single `saveFn` call
    // counted below is that one, not the dropped press.
    await act(async () => remove.resolve('ok'));
    await act(async () => {
      void hook.result.current.submitSave('v');
    });
    expect(saveFn).toHaveBeenCalledTimes(1);
  });
});
