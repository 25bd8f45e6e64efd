import React, { useEffect, useState } from 'react';
import Toast from 'react-native-toast-message';
import { ToastProvider } from 'react-native-toast-notifications';

import { config } from '../config';
import { MainNavigator } from '../navigation/MainNavigator';
import { DevNavigator } from '../navigation/DevNavigator';
import { NotiProviderHook } from '../notifications/NotiContext';
import { AlertHost } from '../ui/components/AlertHost';
import { attestation, type AttestationSettings } from '../platform/attestation';
import { ResumeProviderHook } from '../resume/ResumeContext';
import { TestHooks } from '../testing/testHooks';
import { useAppFonts } from '../ui/theme/fonts';
import { registerThaiLocaleOnce } from '../core/dates';
import { AppQueryProvider } from '../core/query/AppQueryProvider';
import { ProviderHook, useAppUpdate } from '../core/state/appState';
import { DevProviderHook, useDevState } from '../core/state/devState';
import { NavProviderHook } from '../core/state/navState';
import { useStartTexts } from './startAssets';
import VersionSessionWatcher from './watcher/VersionSessionWatcher';
import { Colors, FontSize } from '../ui/theme/tokens';

/** Settings of the toast host that screens reach through `useToast`. */
export const toastSettings = {
  placement: 'top',
  duration: 2000,
  animationType: 'slide-in',
  animationDuration: 250,
  successColor: Colors.toastSuccess,
  dangerColor: Colors.toastDanger,
  warningColor: Colors.toastWarning,
  normalColor: Colors.toastNormal,
  textStyle: { fontSize: FontSize.pt20, color: Colors.toastText },
  offset: 50,
  offsetTop: 30,
  offsetBottom: 40,
  swipeEnabled: true,
} as const;

export function attestationSettings(): AttestationSettings {
  return {
    android: { provider: 'playIntegrity', debugToken: config.attestationDebugTokenAndroid },
    apple: {
      provider: 'appAttestWithDeviceCheckFallback',
      debugToken: config.attestationDebugTokenIos,
    },
    isTokenAutoRefreshEnabled: true,
  };
}

function NavigatorSwitch() {
  const { stateDev } = useDevState();
  const { getState } = useAppUpdate();
  // The screens draw in the theme's faces: wait for them (a font that fails
  // to load falls back to the system's, so an error does not hold the app).
  const [fontsLoaded, fontError] = useAppFonts();
  // And for the shell's texts in the stored language, which load beside the fonts.
  const textsReady = useStartTexts();
  // Except for the main navigator of a start on the splash, which draws
  // neither: it shows at once and waits for them before it hands over
  // (splashRestore). Decided once: the splash's restore fills the install data.
  const [startsOnSplash] = useState(() => !stateDev.isOpenDevMode && !getState().appInstallData);
  const waits = !startsOnSplash || stateDev.isOpenDevMode;
  if (waits && ((!fontsLoaded && !fontError) || !textsReady)) return null;
  return stateDev.isOpenDevMode ? <DevNavigator /> : <MainNavigator />;
}

export function AppRoot() {
  useEffect(() => {
    // Not awaited: the app runs on without attestation if it fails to start.
    attestation.activate(attestationSettings()).catch(() => undefined);
    registerThaiLocaleOnce();
  }, []);

  return (
    <ProviderHook>
      <NavProviderHook>
        <ResumeProviderHook>
          <DevProviderHook>
            <NotiProviderHook>
              <ToastProvider {...toastSettings}>
                <AppQueryProvider>
                  <NavigatorSwitch />
                  <VersionSessionWatcher />
                </AppQueryProvider>
              </ToastProvider>
              <Toast />
              <AlertHost />
              {config.testHooks ? <TestHooks /> : null}
            </NotiProviderHook>
          </DevProviderHook>
        </ResumeProviderHook>
      </NavProviderHook>
    </ProviderHook>
  );
}

export default AppRoot;
