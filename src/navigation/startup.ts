import { DataKey, readData } from '../core/DataStore';
import { LangSupport } from '../i18n/localize';
import { logAnalyticEvent } from '../services/analytics';
import { AnalyticKey, type AnalyticEvent } from '../services/analyticsKeys';

/** The stored app language: "en" when "en" is stored, else Thai. */
export async function storedLanguage(): Promise<'en' | 'th'> {
  const stored = await readData(DataKey.defaultAppLanguage);
  return stored === LangSupport.en ? 'en' : 'th';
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
