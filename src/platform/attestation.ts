/*
 * Defines the attestation settings and an implementation that records an activation without
 * performing one. The promise resolves once the record is made.
 */
import { record } from './recorder';

export type AttestationSettings = {
  android: { provider: 'playIntegrity' | 'debug'; debugToken?: string };
  apple: {
    /**
     * The fallback variant uses App Attest where the device supports it and DeviceCheck otherwise.
     */
    provider: 'appAttestWithDeviceCheckFallback' | 'appAttest' | 'deviceCheck' | 'debug';
    debugToken?: string;
  };
  isTokenAutoRefreshEnabled: boolean;
};
export type Attestation = { activate: (settings: AttestationSettings) => Promise<void> };

export const attestation: Attestation = {
  async activate(settings) {
    // Debug tokens are secrets of the build; only the providers are recorded.
    record('attestation', 'activate', {
      android: settings.android.provider,
      apple: settings.apple.provider,
      isTokenAutoRefreshEnabled: settings.isTokenAutoRefreshEnabled,
    });
  },
};

export default attestation;
