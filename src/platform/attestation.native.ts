/*
 * Activates Firebase App Check with the provider chosen for each platform in the settings.
 */
import { getApp } from '@react-native-firebase/app';
import {
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';

import type { Attestation } from './attestation';

export const attestation: Attestation = {
  async activate(settings) {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    // Configuring comes before initialization, since `initializeAppCheck` receives this provider
    // and needs its platform choice already set.
    provider.configure({
      android: { provider: settings.android.provider, debugToken: settings.android.debugToken },
      apple: { provider: settings.apple.provider, debugToken: settings.apple.debugToken },
    });
    await initializeAppCheck(getApp(), {
      provider,
      isTokenAutoRefreshEnabled: settings.isTokenAutoRefreshEnabled,
    });
  },
};

export default attestation;
