import { useEffect } from 'react';

import { useAppUpdate } from '../core/state/appState';
import { rootNavigationRef } from '../navigation/rootRef';
import { exposeTestHook } from '../platform/recorder';
import type { WizardOpener } from '../resume/entry/entryRules';

/** The root navigator as a screen's navigation, for code that runs outside a screen. */
function rootNavigation() {
  return {
    navigate: (...args: unknown[]) =>
      (rootNavigationRef.navigate as (...a: unknown[]) => void)(...args),
    dispatch: (action: Parameters<typeof rootNavigationRef.dispatch>[0]) =>
      rootNavigationRef.dispatch(action),
    getState: () => rootNavigationRef.getRootState(),
    getParent: () => undefined,
    reset: (state: Parameters<typeof rootNavigationRef.reset>[0]) => rootNavigationRef.reset(state),
  };
}

/**
 * Draws nothing. Lets browser journeys enter the registration wizard through
 * its one entry function, as the openers do (until those screens exist), and
 * open a section form by route with the parameters the resume hub passes.
 */
export function WizardEntryTestHook() {
  const { getState } = useAppUpdate();
  useEffect(() => {
    exposeTestHook('wizard', {
      open: async (opener: WizardOpener = 'resumeList') => {
        const [{ openWizard }, { ResumeStatus }] = await Promise.all([
          import('../resumeSections/wizard/wizardNavigation'),
          import('../services/resume'),
        ]);
        const state = getState();
        return openWizard({
          navigation: rootNavigation() as never,
          opener,
          token: state.token,
          userIdResume: state.user?.idResume,
          readStep: ResumeStatus.getRegistrationStep,
        });
      },
      openRoute: (name: string, params?: object) => {
        (rootNavigationRef.navigate as (n: string, p?: object) => void)(name, params);
        return true;
      },
    });
  }, [getState]);
  return null;
}

export default WizardEntryTestHook;
