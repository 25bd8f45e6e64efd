import { exposeTestHook, record } from './recorder';

// react-native-web's Alert.alert does nothing, so on the web (and in tests)
// alerts are an in-app dialog drawn by the ui's <AlertHost />, one at a time in
// order; this module keeps the queue.

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};
export type AlertOptions = { cancelable?: boolean };
export type ShownAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

let nextId = 1;
let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  record('alert', 'show', { title, message, buttons: (buttons ?? []).map((b) => b.text) });
  const shown: ShownAlert = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options,
  };
  queue = [...queue, shown];
  emit();
}

/** The alerts waiting to be answered, the one on screen first. */
export function pendingAlerts(): ShownAlert[] {
  return queue;
}

function dismiss(id: number, button?: AlertButton) {
  queue = queue.filter((a) => a.id !== id);
  emit();
  button?.onPress?.();
}

/** Presses a button of the alert on screen, as a user would. */
export function pressAlertButton(text: string): boolean {
  const top = queue[0];
  const button = top?.buttons.find((b) => b.text === text);
  if (!top || !button) return false;
  dismiss(top.id, button);
  return true;
}

exposeTestHook('alerts', { pending: pendingAlerts, press: pressAlertButton, show: showAlert });

/** Whether alerts are drawn in the app (web, tests) rather than by the system. */
export const alertsDrawnInApp = true;

export function subscribeAlerts(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

/** Answers an alert: it leaves the queue, then the button's action runs. */
export function dismissAlert(id: number, button?: AlertButton): void {
  dismiss(id, button);
}
