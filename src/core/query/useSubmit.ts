import type { MutateOptions, UseMutationResult } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

/**
 * Whether a press is being answered. Press handlers that share one (say a
 * form's Save and Delete) answer one press at a time between them.
 */
export type SubmitGuard = {
  isBusy: () => boolean;
  /** Takes the guard for one press; false when a press is being answered already. */
  take: () => boolean;
  release: () => void;
};

/** A guard for several press handlers of one screen (see `useSubmit`). */
export function useSubmitGuard(): SubmitGuard {
  const [guard] = useState<SubmitGuard>(() => {
    let busy = false;
    return {
      isBusy: () => busy,
      take: () => {
        if (busy) return false;
        busy = true;
        return true;
      },
      release: () => {
        busy = false;
      },
    };
  });
  return guard;
}

/**
 * A press handler for a mutation that sends once per answer: a second press
 * before the first has settled (even within one frame, before `isPending`
 * has redrawn the button) is dropped. Draw the button busy with `isPending`.
 * Handlers given the same `guard` drop each other's presses too.
 */
export function useSubmit<TData, TError, TVariables, TContext>(
  mutation: UseMutationResult<TData, TError, TVariables, TContext>,
  guard?: SubmitGuard,
): (variables: TVariables, options?: MutateOptions<TData, TError, TVariables, TContext>) => void {
  const own = useSubmitGuard();
  const inFlight = guard ?? own;
  const { mutate } = mutation;
  return useCallback(
    (variables, options) => {
      if (!inFlight.take()) return;
      mutate(variables, {
        ...options,
        onSettled: (...args) => {
          inFlight.release();
          return options?.onSettled?.(...args);
        },
      });
    },
    [mutate, inFlight],
  );
}
