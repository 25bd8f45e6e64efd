import { ActType, type AppStateData, type AppStateUpdate } from '@/core/state/appState';
import { analyticsUserId, setFBAnalyticsUserProperties } from '@/services/analytics';
import { readStoredRecords, restoredFields } from './restore';

export const RESTORE_DELAY_MS = 3000;

/**
 * The main navigator's own restore, 3000 ms after it is called: applies the
 * stored records to the app state current at that time. It never makes the
 * remote check and so never stores the check date: only a check that answered
 * does, so a check that failed is made again at the next start. The timer is
 * not cancelled; it applies its record whenever it fires.
 */
export function restoreStoredState(
  current: () => AppStateData,
  update: AppStateUpdate,
  delayMs: number = RESTORE_DELAY_MS,
): void {
  setTimeout(() => {
    void (async () => {
      const records = await readStoredRecords();
      const fields = restoredFields(records, '1');
      if (records.profile) {
        setFBAnalyticsUserProperties({ user_id: analyticsUserId(records.profile.idUser) });
      }
      update({ action: ActType.updateState, updateState: { ...current(), ...fields } });
    })();
  }, delayMs);
}
