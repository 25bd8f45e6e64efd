/*
 * Forwards alerts unchanged to React Native's `Alert`; the host component renders nothing, so
 * mounting it has no visible effect.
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

/** Phones draw alerts natively; nothing to mount. */
export function AlertHost() {
  return null;
}
