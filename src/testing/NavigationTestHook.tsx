import { useEffect } from 'react';

import { setTranslateLang } from '../i18n/localize';
import { rootNavigationRef } from '../navigation/rootRef';
import { exposeTestHook } from '../platform/recorder';

/**
 * Draws nothing. Lets browser journeys open a route by name, for screens that
 * no built menu leads to yet (the account settings under the settings menu).
 */
export function NavigationTestHook() {
  useEffect(() => {
    exposeTestHook('navigation', {
      navigate: (name: string, params?: object) => {
        if (rootNavigationRef.isReady()) rootNavigationRef.navigate(name, params);
      },
      /** The focused route's name and parameters (what a "not built yet" screen was opened with). */
      current: () => {
        const route = rootNavigationRef.isReady() ? rootNavigationRef.getCurrentRoute() : undefined;
        return route ? { name: route.name, params: route.params ?? null } : null;
      },
      /**
       * The resume language, as the resume list sets it when it opens a
       * resume: for journeys that open resume screens by name.
       */
      setResumeLanguage: (lang: string) => setTranslateLang(lang),
      /** Back, as a screen's own back control would (screens not built yet have none). */
      goBack: () => {
        if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) {
          rootNavigationRef.goBack();
        }
      },
    });
  }, []);
  return null;
}

export default NavigationTestHook;
