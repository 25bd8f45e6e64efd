import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { useDevState } from '../core/state/devState';
import { devNavigationRef } from '../navigation/rootRef';
import { exposeTestHook } from '../platform/recorder';

/**
 * Draws nothing. Lets browser journeys turn developer mode on and off (the app
 * offers no switch for it on screen) and open a developer route that the menu
 * does not list, such as the kit preview.
 */
export function DevModeTestHook() {
  const { updateDev } = useDevState();
  useEffect(() => {
    exposeTestHook('devMode', {
      set: (on: boolean) => updateDev({ updateState: { isOpenDevMode: on } }),
      open: (name: string) => {
        if (!devNavigationRef.isReady()) return false;
        devNavigationRef.dispatch(StackActions.push(name));
        return true;
      },
    });
  }, [updateDev]);
  return null;
}

export default DevModeTestHook;
