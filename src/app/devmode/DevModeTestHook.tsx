import { useEffect } from 'react';

import { exposeTestHook } from '../../platform/recorder';
import { useDevState } from '../state/devState';

/**
 * Draws nothing. Lets browser journeys turn developer mode on and off (the app
 * offers no switch for it on screen) through the web build's test hooks.
 */
export function DevModeTestHook() {
  const { updateDev } = useDevState();
  useEffect(() => {
    exposeTestHook('devMode', {
      set: (on: boolean) => updateDev({ updateState: { isOpenDevMode: on } }),
    });
  }, [updateDev]);
  return null;
}

export default DevModeTestHook;
