import { useCallback, useLayoutEffect, useRef } from 'react';

import {
  reduceAppState,
  useAppState,
  type AppStateData,
  type AppStateRequest,
} from '../app/state/appState';

/**
 * The app state for work that continues after awaited requests: `current()`
 * gives the record as last drawn plus every update this screen issued since,
 * so a record built for `UpdateState` after a request keeps what changed
 * meanwhile (the remember-me pair set at the press, say).
 */
export function useCurrentAppState() {
  const { state, update } = useAppState();
  const latest = useRef<AppStateData>(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);
  const current = useCallback(() => latest.current, []);
  const apply = useCallback(
    (req: AppStateRequest) => {
      latest.current = reduceAppState(latest.current, req);
      update(req);
    },
    [update],
  );
  return { state, current, update: apply };
}
