/*
 * Checks that apply-funnel events reach the attribution platform only after a start that reported
 * success. The service keeps the start result in module state, so each test resets it together
 * with the recorded calls, then starts the service, logs an event and reads what the recorder
 * holds.
 */
import { attribution } from '../platform/attribution';
import { clearRecordedCalls, recordedCalls } from '../platform/recorder';
import { AF_ApplyNow_Click } from './analyticsKeys';
import {
  AFLogEvent,
  AppFlyerAnalytics,
  AppFlyerOnInstallConversion,
  resetAttributionStart,
} from './attributionEvents';

const events = () => recordedCalls('attribution').filter((c) => c.method === 'logEvent');

describe('attribution events', () => {
  beforeEach(() => {
    resetAttributionStart();
    clearRecordedCalls();
    // Removes the spy on `start`, so the next test meets the platform's own start again.
    jest.restoreAllMocks();
  });

  test('events before the start are dropped, after a successful start they are sent', async () => {
    AFLogEvent(AF_ApplyNow_Click, { UserId: 1 });
    expect(events()).toHaveLength(0);
    AppFlyerOnInstallConversion();
    await AppFlyerAnalytics();
    AFLogEvent(AF_ApplyNow_Click, { UserId: 1 });
    expect(events()).toEqual([
      expect.objectContaining({ args: [AF_ApplyNow_Click, { UserId: 1 }] }),
    ]);
    const start = recordedCalls('attribution').find((c) => c.method === 'start');
    expect(JSON.stringify(start)).not.toContain('dev-key'); // the key is never recorded
  });

  // The comparison is exact: lower-case "success" blocks events just as null does.
  test.each([[null], ['Failure'], ['success']])(
    'a start that reports %j blocks every event',
    async (result) => {
      jest.spyOn(attribution, 'start').mockResolvedValueOnce(result);
      await AppFlyerAnalytics();
      AFLogEvent(AF_ApplyNow_Click, { UserId: 1 });
      expect(events()).toHaveLength(0);
    },
  );
});
