/*
 * Gathers the records of five context hooks into one object and exposes it as `holders`. The
 * effect runs again when one of the records changes, so a reader gets a plain snapshot from the
 * last such change, not a live view.
 */
import { useEffect } from 'react';

import { useAppState } from '../core/state/appState';
import { useDevState } from '../core/state/devState';
import { useNavState } from '../core/state/navState';
import { useNotiState } from '../notifications/NotiContext';
import { exposeTestHook } from '../platform/recorder';
import { usePelmoraState } from '../resume/ResumeContext';

/**
 * Draws nothing. Lets browser journeys read the five holders' current records
 * (through the test hooks of the journeys' build); secrets are masked.
 */
export function HoldersProbe() {
  const { state } = useAppState();
  const { stateNav } = useNavState();
  const { stateResume } = usePelmoraState();
  const { stateDev } = useDevState();
  const { stateNoti } = useNotiState();
  useEffect(() => {
    // The masked fields must come after the spread, or the real values would overwrite them. A
    // token becomes '***' or null, which still tells whether one is set.
    exposeTestHook('holders', {
      app: {
        ...state,
        token: state.token ? '***' : null,
        formv1: !!state.formv1,
        formLogin: !!state.formLogin,
        rememberMe: !!state.rememberMe,
      },
      nav: stateNav,
      resume: { ...stateResume, token: stateResume.token ? '***' : null },
      dev: stateDev,
      noti: stateNoti,
    });
  }, [state, stateNav, stateResume, stateDev, stateNoti]);
  return null;
}
