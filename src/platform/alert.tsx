import React, { useSyncExternalStore } from 'react';

import { DialogCard } from '../ui/components/DialogCard';

import { exposeTestHook, record } from './recorder';

// react-native-web's Alert.alert does nothing, so on the web (and in tests)
// alerts are an in-app dialog drawn by <AlertHost />, one at a time in order.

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

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, pendingAlerts, pendingAlerts);
  const top = alerts[0];
  if (!top) return null;
  const onRequestClose = () => {
    if (top.options?.cancelable)
      dismiss(
        top.id,
        top.buttons.find((b) => b.style === 'cancel'),
      );
  };
  return (
    <DialogCard
      title={top.title}
      message={top.message}
      buttons={top.buttons.map((b) => ({
        text: b.text,
        style: b.style,
        onPress: () => dismiss(top.id, b),
      }))}
      onRequestClose={onRequestClose}
    />
  );
}
