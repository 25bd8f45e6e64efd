import React, { useSyncExternalStore } from 'react';

import { alertsDrawnInApp, dismissAlert, pendingAlerts, subscribeAlerts } from '@/platform/alert';

import { DialogCard } from './DialogCard';

/** Draws the alert on top of the queue as an in-app dialog (web and tests; phones draw their own). */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  const top = alerts[0];
  if (!alertsDrawnInApp || !top) return null;
  const onRequestClose = () => {
    if (top.options?.cancelable)
      dismissAlert(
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
        onPress: () => dismissAlert(top.id, b),
      }))}
      onRequestClose={onRequestClose}
    />
  );
}
