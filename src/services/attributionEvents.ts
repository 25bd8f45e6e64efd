import { Platform } from 'react-native';

import { config } from '../config';
import { attribution } from '../platform/attribution';
import type { AttributionEvent } from './analyticsKeys';

// Install attribution: started once at launch (only when tracking is allowed),
// then the apply funnel's events, which are dropped unless the start succeeded.

let startResult = '';

export function attributionSettings() {
  return {
    devKey: config.attributionDevKey,
    isDebug: false,
    appId: Platform.OS === 'ios' ? config.iosStoreId : config.androidAppId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/** Starts the attribution service; keeps its result when it succeeds. */
export function AppFlyerAnalytics(): Promise<void> {
  return attribution.start(attributionSettings()).then((result) => {
    if (result !== null) startResult = result;
  });
}

/** Listens for the install conversion; only its first-launch flag is read. */
export function AppFlyerOnInstallConversion(): void {
  attribution.onInstallConversion((data) => {
    void data.is_first_launch;
  });
}

/** Sends an apply-funnel event, only once the service has started with "Success". */
export function AFLogEvent(name: AttributionEvent, values: Record<string, unknown>): void {
  if (startResult !== 'Success') return;
  void attribution.logEvent(name, values);
}

/** For tests: forget the start. */
export function resetAttributionStart(): void {
  startResult = '';
}
