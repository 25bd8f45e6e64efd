import { useCallback, useRef, useState } from 'react';

import { DataKey, saveData } from '../app/DataStore';
import { getUIDV2, type DeviceIdReply } from '../services/accountLogin';
import { isRecord } from '../services/replies';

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
  const reply = await getUIDV2();
  const sent = isRecord(reply) ? (reply as DeviceIdReply) : null;
  if (sent?.success !== 1) return null;
  void saveData(DataKey.userUIDResData, reply);
  return typeof sent.data === 'string' ? sent.data : '';
}
