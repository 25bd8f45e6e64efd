import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Refetches a query each time the screen regains focus (React Navigation's
 * focus event), not at the first focus: the query has just loaded then. A
 * query that is not enabled (say, a read of the signed-in user while signed
 * out) is skipped, and so is every one while `enabled` is false.
 */
export function useFocusRefetch(
  query: { refetch: () => unknown; isEnabled?: boolean },
  { enabled = true }: { enabled?: boolean } = {},
): void {
  const on = enabled && query.isEnabled !== false;
  const latest = useRef({ refetch: query.refetch, enabled: on });
  useLayoutEffect(() => {
    latest.current = { refetch: query.refetch, enabled: on };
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
