import { record } from './recorder';

export type AttributionStart = {
  devKey: string;
  appId: string;
  isDebug?: boolean;
  onInstallConversionData?: (data: Record<string, unknown>) => void;
};
export type Attribution = {
  start: (options: AttributionStart) => Promise<void>;
  logEvent: (name: string, values?: Record<string, unknown>) => Promise<void>;
};

export const attribution: Attribution = {
  async start(options) {
    // The developer key is a secret of the build: record that a start happened, not the key.
    record('attribution', 'start', { appId: options.appId, isDebug: !!options.isDebug });
  },
  async logEvent(name, values) {
    record('attribution', 'logEvent', name, values ?? {});
  },
};

export default attribution;
