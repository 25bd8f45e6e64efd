import type { MutateOptions, UseMutationResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

/**
 * A press handler for a mutation that sends once per answer: a second press
 * before the first has settled (even within one frame, before `isPending`
 * has redrawn the button) is dropped. Draw the button busy with `isPending`.
 */
export function useSubmit<TData, TError, TVariables, TContext>(
  mutation: UseMutationResult<TData, TError, TVariables, TContext>,
): (variables: TVariables, options?: MutateOptions<TData, TError, TVariables, TContext>) => void {
  const inFlight = useRef(false);
  const { mutate } = mutation;
  return useCallback(
    (variables, options) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate(variables, {
        ...options,
        onSettled: (...args) => {
          inFlight.current = false;
          return options?.onSettled?.(...args);
        },
      });
    },
    [mutate],
  );
}
