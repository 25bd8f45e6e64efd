import { analytics } from '../platform/analytics';
import type { AnalyticEvent } from './analyticsKeys';

// The app's one usage-analytics instance. Nothing waits for it, and a failure
// of the service never reaches the app.

const quietly = (p: Promise<unknown>) => {
  p.catch(() => undefined);
};

/** Logs one named event, without parameters. */
export function logAnalyticEvent(name: AnalyticEvent): void {
  try {
    quietly(analytics.logEvent(name));
  } catch {
    // the service's affair
  }
}

/** Sets every user property of the record; `user_id` is the text "null" when signed out. */
export function setFBAnalyticsUserProperties(properties: Record<string, string | null>): void {
  for (const [name, value] of Object.entries(properties)) setFBAnalyticsUserPropertie(name, value);
}

export function setFBAnalyticsUserPropertie(name: string, value: string | null): void {
  try {
    quietly(analytics.setUserProperty(name, value));
  } catch {
    // the service's affair
  }
}

/** The `user_id` property for a profile: its `idUser` as text, or "null". */
export function analyticsUserId(idUser: string | number | null | undefined): string {
  return idUser === undefined || idUser === null || idUser === '' ? 'null' : String(idUser);
}

export function fbBAnalyticsScreenView(screenName: string, screenClass: string): void {
  try {
    quietly(
      analytics.logEvent('screen_view', { screen_name: screenName, screen_class: screenClass }),
    );
  } catch {
    // the service's affair
  }
}

export default analytics;
