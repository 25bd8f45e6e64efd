import { record } from './recorder';

export type AttributionStart = {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** iOS: how long the SDK waits for the tracking answer. */
  timeToWaitForATTUserAuthorization: number;
};
export type Attribution = {
  /** Starts the service; resolves with what it reported on success, null on failure. */
  start: (options: AttributionStart) => Promise<string | null>;
  /** Listens for the install conversion; the listener gets the conversion data. */
  onInstallConversion: (listener: (data: Record<string, unknown>) => void) => () => void;
  logEvent: (name: string, values?: Record<string, unknown>) => Promise<void>;
};

export const attribution: Attribution = {
  async start(options) {
    // The developer key is a secret of the build: record that a start happened, not the key.
    record('attribution', 'start', { appId: options.appId, isDebug: options.isDebug });
    return 'Success';
  },
  onInstallConversion(listener) {
    record('attribution', 'onInstallConversion');
    void listener;
    return () => undefined;
  },
  async logEvent(name, values) {
    record('attribution', 'logEvent', name, values ?? {});
  },
};

export default attribution;
