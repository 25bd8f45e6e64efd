/*
 * Shows the app version and, for a signed-in user, a logout button. A press captures the session
 * values and asks for confirmation; only the confirming answer starts runLogout, which gets this
 * component's callbacks together with the module's service functions. A ref spans the whole course
 * from press to finish, so that two logouts cannot overlap.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appVersion } from '@/config';
import { I18n } from '@/i18n/localize';
import { showAlert } from '@/platform/alert';
import { setFBAnalyticsUserProperties } from '@/services/analytics';
import { logoutV2 } from '@/services/accountLogin';
import { unRegisterFCMToken } from '@/services/pushToken';
import { DataKey, multiRemove, readData } from '@/core/DataStore';
import { showErrorAlert } from '@/core/errorAlert';
import { useAppState, useAppUpdate } from '@/core/state/appState';
import { LogoutIcon } from '@/ui/icons/drawerIcons';
import { runLogout, type LogoutDeps } from './logout';
import { DRAWER_ACCENT } from './styles';
import { Colors, FontSize, Spacing } from '@/ui/theme/tokens';

export type DrawerFooterProps = {
  /**
   * Told by runLogout when work starts or stops; the drawer content uses it to show its overlay.
   */
  setIsLoading?: (loading: boolean) => void;
  /** Closes the drawer and opens the welcome screen; waited for. */
  onNavigate?: () => Promise<unknown> | unknown;
};

/**
 * The outside effects runLogout needs, gathered in one object and passed as an argument, so the
 * logout steps take them from here.
 */
export const logoutDeps: LogoutDeps = {
  readFcmToken: async () => {
    // Storage may hold anything, so the value is read as unknown; whatever is not a non-empty
    // string becomes null.
    const stored = await readData<unknown>(DataKey.fcmToken);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  },
  unRegisterFCMToken,
  logoutV2,
  // Adapts a plain value to the property record the analytics function takes.
  setAnalyticsUserId: (value) => setFBAnalyticsUserProperties({ user_id: value }),
  multiRemove,
  showErrorAlert,
};

/** The version line and, while signed in, the logout. */
export default function DrawerFooter({ setIsLoading, onNavigate }: DrawerFooterProps) {
  const user = useAppState((s) => s.user);
  const { update, getState } = useAppUpdate();
  // From the press until the logout has finished, further presses do nothing.
  const busy = useRef(false);

  const onLogoutPress = () => {
    if (busy.current) return;
    busy.current = true;
    // Read at the press, before the alert opens. The logout therefore works with the token and
    // form of that moment, even if the state changes while the question is on screen.
    const { token, formv1 } = getState();
    const pressed = { token, formv1 };
    showAlert('', I18n.t('alert_confirm_logout'), [
      {
        text: I18n.t('alert_cancel'),
        style: 'cancel',
        // Cancelling has to release the guard, or the button would stay dead.
        onPress: () => {
          busy.current = false;
        },
      },
      {
        text: I18n.t('alert_ok'),
        onPress: () => {
          void runLogout(
            {
              state: pressed,
              update,
              // The caller may omit both callbacks; these wrappers give runLogout functions it can
              // call in any case.
              setIsLoading: (flag) => setIsLoading?.(flag),
              // Being async, it returns a promise whatever the caller's function returns, so it
              // can be awaited even without a callback.
              onNavigate: async () => onNavigate?.(),
            },
            logoutDeps,
          ).finally(() => {
            // Runs whether the logout succeeds or fails, so a failed attempt can be repeated.
            busy.current = false;
          });
        },
      },
    ]);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.version}>{`${I18n.t('home_text_version')} ${appVersion}`}</Text>
      {user ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={I18n.t('menu_logout')}
          onPress={onLogoutPress}
          style={styles.logout}
          hitSlop={8}
        >
          <LogoutIcon color={DRAWER_ACCENT} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.xl,
  },
  version: { fontSize: FontSize.pt13, color: Colors.versionText },
  logout: { padding: 6 },
});
