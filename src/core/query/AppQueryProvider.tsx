import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';

import { useAppState } from '../state/appState';
import { createQueryClient } from './client';

/**
 * Holds the app's one QueryClient (or the given one, in tests). Sits inside
 * the app-state holder: when the user signs out, everything cached for them
 * is dropped, so the next user never sees it.
 */
export function AppQueryProvider({
  client,
  children,
}: {
  client?: QueryClient;
  children?: React.ReactNode;
}) {
  const [queryClient] = useState(() => client ?? createQueryClient());
  const token = useAppState((s) => s.token);
  const hadToken = useRef(!!token);
  useEffect(() => {
    if (hadToken.current && !token) queryClient.clear();
    hadToken.current = !!token;
  }, [token, queryClient]);
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
