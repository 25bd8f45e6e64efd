import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Refetches a query each time the screen regains focus (React Navigation's
 * focus event), not at the first focus: the query has just loaded then.
 * `enabled` false skips it (say, while signed out).
 */
export function useFocusRefetch(
  query: { refetch: () => unknown },
  { enabled = true }: { enabled?: boolean } = {},
): void {
  const latest = useRef({ refetch: query.refetch, enabled });
  useLayoutEffect(() => {
    latest.current = { refetch: query.refetch, enabled };
  });
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (latest.current.enabled) void latest.current.refetch();
    }, []),
  );
}
