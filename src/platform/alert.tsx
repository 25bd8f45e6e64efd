import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert" accessibilityLabel={top.title}>
          {top.title !== '' && <Text style={styles.title}>{top.title}</Text>}
          {!!top.message && <Text style={styles.message}>{top.message}</Text>}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                onPress={() => dismiss(top.id, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    minWidth: 270,
    maxWidth: 400,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8, color: '#000' },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: '#0A84FF', fontWeight: '500' },
  destructive: { color: '#FF3B30' },
});
