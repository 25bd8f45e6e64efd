/*
 * Asks for the iOS tracking permission and translates the system's answer into the app's
 * TrackingStatus. Other platforms, and a request that throws, give 'unavailable'.
 */
import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './tracking';

export const tracking: Tracking = {
  async requestPermission(): Promise<TrackingStatus> {
    // App Tracking Transparency exists on iOS only.
    if (Platform.OS !== 'ios') return 'unavailable';
    try {
      const { status } = await requestTrackingPermissionsAsync();
      if (status === 'granted') return 'authorized';
      if (status === 'denied') return 'denied';
      // Whatever is neither granted nor denied, such as 'undetermined', ends here.
      return 'not-determined';
    } catch {
      return 'unavailable';
    }
  },
};

export default tracking;
