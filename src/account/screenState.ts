import { useCallback, useRef, useState } from 'react';

import { loadDeviceId } from './queries';

/**
 * A busy flag for a form: `busy` to draw with, `isBusy()` to test at the
 * moment of a press (so a double tap sends once, before the next redraw).
 */
export function useBusyFlag(initial: boolean) {
  const [busy, setBusyState] = useState(initial);
  const busyRef = useRef(initial);
  const setBusy = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  }, []);
  const isBusy = useCallback(() => busyRef.current, []);
  return { busy, setBusy, isBusy };
}

/** Asks for a new device id and keeps the reply; null when the service gave none. */
export async function fetchDeviceId(): Promise<string | null> {
  return loadDeviceId().catch(() => null);
}
