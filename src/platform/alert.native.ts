/*
 * Hands alerts to React Native's `Alert` and answers the queue functions with fixed empty results,
 * so code written against a queue finds nothing pending and is not notified.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// Phones draw alerts natively: there is no queue for the app to draw.
export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};
/**
 * False tells callers that the system draws the alerts.
 */
export const alertsDrawnInApp = false;
export function pendingAlerts(): ShownAlert[] {
  return [];
}
export function subscribeAlerts(): () => void {
  return () => undefined;
}
export function dismissAlert(): void {}
