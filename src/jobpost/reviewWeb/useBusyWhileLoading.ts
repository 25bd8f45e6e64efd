import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ActType, useAppUpdate } from '@/core/state/appState';
import { BUSY_LIMIT_MS } from './reviewWebRules';

/**
 * The app-wide busy flag while a page loads. The overlay it shows takes every
 * touch, so the flag this screen raised goes down when the load ends or
 * fails, when the screen loses focus or unmounts, and at the latest
 * BUSY_LIMIT_MS after it went up. A flag this screen did not raise is left alone.
 */
export function useBusyWhileLoading() {
  const { update } = useAppUpdate();
  const raised = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const end = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!raised.current) return;
    raised.current = false;
    update({ action: ActType.setAppLoading, isValue: false });
  }, [update]);

  const start = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    raised.current = true;
    update({ action: ActType.setAppLoading, isValue: true });
    timer.current = setTimeout(end, BUSY_LIMIT_MS);
  }, [update, end]);

  useFocusEffect(useCallback(() => end, [end]));
  useEffect(() => end, [end]);
  return { start, end };
}
