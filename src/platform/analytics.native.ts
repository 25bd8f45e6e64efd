/*
 * Sends events and user properties to Firebase Analytics, fetching the instance per call; a
 * rejection from Firebase reaches the caller.
 */
import { getAnalytics, logEvent, setUserProperty } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params as Record<string, unknown>);
  },
  async setUserProperty(name, value) {
    await setUserProperty(getAnalytics(), name, value);
  },
};

export default analytics;
