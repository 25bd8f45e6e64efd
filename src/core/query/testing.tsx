import { notifyManager, type QueryClient } from '@tanstack/react-query';
import React from 'react';

import { ProviderHook } from '../state/appState';
import { AppQueryProvider } from './AppQueryProvider';
import { createTestQueryClient } from './client';

// Jest helpers: a fresh QueryClient per test, and wrappers that put it (with
// the app-state holder the provider reads) around a tree or a hook.

export { createTestQueryClient };

// The library hands results to components on a zero-delay timer; in tests it
// hands them over at once, so `await act(...)` sees an answer without waiting.
notifyManager.setScheduler((callback) => callback());

/** Wraps `children` in the app-state holder and a query provider with `client`. */
export function QueryTestProvider({
  client,
  children,
}: {
  client: QueryClient;
  children?: React.ReactNode;
}) {
  return (
    <ProviderHook>
      <AppQueryProvider client={client}>{children}</AppQueryProvider>
    </ProviderHook>
  );
}

/**
 * A wrapper for `render(ui, { wrapper })` / `renderHook(hook, { wrapper })`,
 * with a new client unless one is given; the client is handed back too.
 */
export function queryWrapper(client: QueryClient = createTestQueryClient()) {
  function Wrapper({ children }: { children?: React.ReactNode }) {
    return <QueryTestProvider client={client}>{children}</QueryTestProvider>;
  }
  return { client, wrapper: Wrapper };
}

/**
 * Only the query provider, for trees that bring their own app-state holder
 * (put it inside that holder).
 */
export function withTestQueryClient(
  ui: React.ReactElement,
  client: QueryClient = createTestQueryClient(),
) {
  return <AppQueryProvider client={client}>{ui}</AppQueryProvider>;
}
