import {
  useMutation,
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import type { Token } from '@/services/operations';
import { useAppState } from '../state/appState';

// The factory of the features' server-state hooks. A read or a write is
// given the signed-in user's token by the hook itself, from the app-state
// holder: no screen reads the token to pass it down.

export type { Token };

export type ServerQueryOptions<TQueryFnData, TData, TKey extends QueryKey> = Omit<
  UseQueryOptions<TQueryFnData, DefaultError, TData, TKey>,
  'queryFn' | 'enabled'
> & {
  /** The read, given the token. It throws (through the adapter) for a reply it does not accept. */
  queryFn: (token: Token) => Promise<TQueryFnData>;
  enabled?: boolean;
  /**
   * Whether the read waits for a signed-in user (the default: no request
   * while signed out). False for the lists anyone may read.
   */
  signedIn?: boolean;
};

/** One read of server state with the signed-in user's token. */
export function useServerQuery<
  TQueryFnData,
  TData = TQueryFnData,
  TKey extends QueryKey = QueryKey,
>({
  queryFn,
  enabled = true,
  signedIn = true,
  ...options
}: ServerQueryOptions<TQueryFnData, TData, TKey>): UseQueryResult<TData, DefaultError> {
  const token = useAppState((s) => s.token);
  return useQuery({
    ...options,
    queryFn: () => queryFn(token),
    enabled: enabled && (!signedIn || !!token),
  });
}

export type ServerMutationOptions<TData, TVariables, TContext> = Omit<
  UseMutationOptions<TData, DefaultError, TVariables, TContext>,
  'mutationFn'
> & {
  /** The write, given its variables and the token. */
  mutationFn: (variables: TVariables, token: Token) => Promise<TData>;
};

/** One write of server state with the signed-in user's token. */
export function useServerMutation<TData, TVariables = void, TContext = unknown>({
  mutationFn,
  ...options
}: ServerMutationOptions<TData, TVariables, TContext>): UseMutationResult<
  TData,
  DefaultError,
  TVariables,
  TContext
> {
  const token = useAppState((s) => s.token);
  return useMutation({ ...options, mutationFn: (variables) => mutationFn(variables, token) });
}
