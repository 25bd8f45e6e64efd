import { DataKey, readData } from '../core/DataStore';
import { readStoredRecords, restoredFields } from '../app/splash/restore';
import { ActType, type AppStateData, type AppStateUpdate } from '../core/state/appState';
import { LangSupport } from '../i18n/localize';
import {
  analyticsUserId,
  logAnalyticEvent,
  setFBAnalyticsUserProperties,
} from '../services/analytics';
import { AnalyticKey, type AnalyticEvent } from '../services/analyticsKeys';

export const RESTORE_DELAY_MS = 3000;

/** The stored app language: "en" when "en" is stored, else Thai. */
export async function storedLanguage(): Promise<'en' | 'th'> {
  const stored = await readData(DataKey.defaultAppLanguage);
  return stored === LangSupport.en ? 'en' : 'th';
}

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

/** The first page of each tab, and the event logged when it is the page shown. */
export const tabPageEvents: Record<string, AnalyticEvent> = {
  PelmoMatchPage: AnalyticKey.AppReccommendTabClick,
  SearchPage: AnalyticKey.AppSearchTabClick,
  WishListAPage: AnalyticKey.AppInterestTabClick,
  ApplyStatusPage: AnalyticKey.AppStatusTabClick,
  NotificationPage: AnalyticKey.AppNotiTabClick,
};

/** Logs the tab page's event when the innermost shown route is one. */
export function logRouteChange(routeName: string): void {
  const event = tabPageEvents[routeName];
  if (event) logAnalyticEvent(event);
}

/**
 * The offline flag after a reachability report. A connection reported while
 * the splash is shown leaves the flag as it is.
 */
export function offlineAfter(
  report: { isConnected?: boolean | null },
  currentRoute: string,
  offline: boolean,
): boolean {
  if (report.isConnected === true) return currentRoute === 'SplashScreen' ? offline : false;
  return true;
}
