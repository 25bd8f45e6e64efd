/*
 * Turns the AppsFlyer SDK's callbacks into promises whose error callbacks resolve too: a failed
 * start gives null, a failed event looks like a sent one.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './attribution';

export const attribution: Attribution = {
  start(options) {
    return new Promise((resolve) => {
      appsFlyer.initSdk(
        options,
        (result: unknown) => resolve(typeof result === 'string' ? result : String(result)),
        () => resolve(null),
      );
    });
  },
  onInstallConversion(listener) {
    // A result without data reaches the listener as an empty object.
    return appsFlyer.onInstallConversionData((res) => listener(res?.data ?? {}));
  },
  logEvent(name, values) {
    return new Promise((resolve) => {
      appsFlyer.logEvent(
        name,
        values ?? {},
        () => resolve(),
        () => resolve(),
      );
    });
  },
};

export default attribution;
