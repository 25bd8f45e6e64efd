import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { exposeTestHook } from '../platform/recorder';

/**
 * The main navigator's container. The route helper reads the whole tree from
 * it: a navigator's own state does not always carry the states of the
 * navigators two levels below it.
 */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

// Journeys open screens that no built menu leads to yet through this hook of
// the web build's test controls.
exposeTestHook('navigation', {
  navigate: (name: string, params?: object) => {
    if (rootNavigationRef.isReady()) rootNavigationRef.navigate(name, params);
  },
});
