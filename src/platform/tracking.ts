/*
 * Simulates the tracking request: each one is recorded and answered with a module-level status.
 * That status starts as 'unavailable' and stays as last set, so it carries over between tests that
 * share the module.
 */
import { record } from './recorder';

export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';
export type Tracking = { requestPermission: () => Promise<TrackingStatus> };

let answer: TrackingStatus = 'unavailable';

/** Tests choose what the (simulated) system answers. */
export function setTrackingAnswer(status: TrackingStatus): void {
  answer = status;
}

export const tracking: Tracking = {
  async requestPermission() {
    record('tracking', 'requestPermission');
    return answer;
  },
};

export default tracking;
