import { useCallback } from 'react';

import { logoutDeps } from '@/app/drawer/DrawerFooter';
import { runLogout } from '@/app/drawer/logout';
import { ActType, useAppUpdate } from '@/core/state/appState';
import { I18n } from '@/i18n/localize';
import { navigateTo, useAppNavigation } from '@/navigation/navigateTo';
import { showAlert } from '@/platform/alert';

/**
 * Signs the user out the way the drawer's logout does, for a change the
 * server refused as "Unauthorized" (the sign-in has ended elsewhere).
 */
export function useSignOutOnUnauthorized(): () => Promise<void> {
  const { navigation } = useAppNavigation();
  const { getState, update } = useAppUpdate();
  return useCallback(async () => {
    const { token, formv1 } = getState();
    await runLogout(
      {
        state: { token, formv1 },
        update,
        setIsLoading: (on) => update({ action: ActType.setAppLoading, isValue: on }),
        onNavigate: () => navigateTo(navigation, 'AfterSplash'),
      },
      logoutDeps,
    );
  }, [getState, update, navigation]);
}

/** A change the server refused with another message, or that got no reply. */
export function showChangeFailure(message: string | null): void {
  showAlert(I18n.t('alert_title_warning'), message ?? I18n.t('alert_message_network'));
}
