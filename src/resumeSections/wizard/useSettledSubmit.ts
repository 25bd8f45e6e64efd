import type { MutateOptions, UseMutationResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSubmit, useSubmitGuard, type SubmitGuard } from '@/core/query';

/**
 * `useSubmit` for a handler of the wizard frame's bar: the press resolves
 * when the write has settled (its success or failure handled), so the frame
 * holds its other buttons until then, as it does for any handler's promise.
 * A press dropped because another one is being answered resolves at once.
 */
export function useSettledSubmit<TData, TError, TVariables, TContext>(
  mutation: UseMutationResult<TData, TError, TVariables, TContext>,
  guard?: SubmitGuard,
): (
  variables: TVariables,
  options?: MutateOptions<TData, TError, TVariables, TContext>,
) => Promise<void> {
  const own = useSubmitGuard();
  const inFlight = guard ?? own;
  const send = useSubmit(mutation, inFlight);
  return useCallback(
    (variables, options) =>
      new Promise<void>((resolve) => {
        if (inFlight.isBusy()) {
          resolve();
          return;
        }
        send(variables, {
          ...options,
          onSettled: (...args) => {
            resolve();
            return options?.onSettled?.(...args);
          },
        });
      }),
    [send, inFlight],
  );
}
