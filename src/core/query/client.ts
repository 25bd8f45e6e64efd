import { notifyManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { Platform } from 'react-native';

// The app's QueryClient settings.
// - No retries: the REST layer already repeats what may be repeated (and
//   never a create); a second layer would multiply them.
// - networkMode "always": a request is always sent; the request layers report
//   a missing network themselves (the error record), so nothing waits silently.
// - Window focus refetches only on the web; on phones a screen refetches on
//   React Navigation's focus event (useFocusRefetch).

export function appQueryDefaults(): DefaultOptions {
  return {
    queries: {
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: Platform.OS === 'web',
      refetchOnReconnect: false,
    },
    mutations: { retry: false, networkMode: 'always' },
  };
}

/**
 * The app's client. On the web, the library hands each answer to the screens
 * in a microtask of the task that brought it, not on a zero-delay timer: the
 * browser runs such a timer after the frames and tasks already waiting, which
 * put the first cards of a search a frame or two behind their answer.
 */
export function createQueryClient(): QueryClient {
  if (Platform.OS === 'web') notifyManager.setScheduler((callback) => queueMicrotask(callback));
  return new QueryClient({ defaultOptions: appQueryDefaults() });
}

/**
 * A client for one test: the app's settings, no refetch on focus, and
 * nothing collected (gcTime Infinity), so no timer outlives the test.
 */
export function createTestQueryClient(): QueryClient {
  const defaults = appQueryDefaults();
  return new QueryClient({
    defaultOptions: {
      queries: { ...defaults.queries, refetchOnWindowFocus: false, gcTime: Infinity },
      mutations: { ...defaults.mutations, gcTime: Infinity },
    },
  });
}
