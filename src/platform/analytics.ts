/*
 * Defines the analytics contract and an implementation that only writes calls to the recorder.
 * Omitted event parameters are recorded as an empty object, not as undefined.
 */
import { record } from './recorder';

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;
export type Analytics = {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  setUserProperty: (name: string, value: string | null) => Promise<void>;
};

export const analytics: Analytics = {
  async logEvent(name, params) {
    record('analytics', 'logEvent', name, params ?? {});
  },
  async setUserProperty(name, value) {
    record('analytics', 'setUserProperty', name, value);
  },
};

export default analytics;
