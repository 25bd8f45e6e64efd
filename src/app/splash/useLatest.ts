import { useCallback, useLayoutEffect, useRef } from 'react';

/** A reader of the value as last drawn, for handlers and timers that outlive a render. */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return useCallback(() => ref.current, []);
}
