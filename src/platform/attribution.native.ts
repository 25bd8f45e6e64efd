import appsFlyer from 'react-native-appsflyer';

import type { Attribution } from './attribution';

export const attribution: Attribution = {
  start(options) {
    return new Promise((resolve) => {
      if (options.onInstallConversionData) {
        appsFlyer.onInstallConversionData((res) =>
          options.onInstallConversionData?.(res?.data ?? {}),
        );
      }
      appsFlyer.initSdk(
        {
          devKey: options.devKey,
          appId: options.appId,
          isDebug: !!options.isDebug,
          onInstallConversionDataListener: !!options.onInstallConversionData,
        },
        () => resolve(),
        () => resolve(),
      );
    });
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
