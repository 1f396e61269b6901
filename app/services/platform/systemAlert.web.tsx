import { translate } from '../../i18n/translate';
import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

export type { SystemAlert, SystemAlertButton, SystemAlertOptions } from './systemAlertTypes';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
  options?: SystemAlertOptions;
}

// Alerts wait in line and show one at a time, oldest first, like the platform dialogs do.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the alert with this id; false when it was already closed (a second tap). */
function close(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  setQueue(queue.filter((alert) => alert.id !== id));
  return true;
}

/** On web the system alert is an in-app dialog drawn by `SystemAlertHost`. */
export const systemAlert: SystemAlert = (title, message, buttons, options) => {
  setQueue([...queue, { id: nextId++, title, message, buttons, options }]);
};

function press(alert: PendingAlert, button: SystemAlertButton): void {
  if (close(alert.id)) button.onPress?.();
}

function dismiss(alert: PendingAlert): void {
  if (alert.options?.cancelable && close(alert.id)) alert.options.onDismiss?.();
}

/**
 * Draws the oldest waiting alert; mounted once at the root. A closed alert fades out as the
 * dialogs do, and takes every tap until it has: the second tap of a double tap on its button
 * lands on nothing, neither on the alert nor on the screen under it.
 */
export function SystemAlertHost() {
  const waiting = useSyncExternalStore(subscribe, () => queue[0]);
  // The alert last drawn, kept while it fades out.
  const [drawn, setDrawn] = useState<PendingAlert | undefined>(waiting);
  if (waiting && waiting !== drawn) setDrawn(waiting);
  const current = waiting ?? drawn;
  if (!current) return null;
  const buttons = current.buttons?.length ? current.buttons : [{}];

  return (
    <Modal
      transparent
      visible={!!waiting}
      animationType="fade"
      onRequestClose={() => dismiss(current)}
      onDismiss={() => setDrawn(undefined)}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(current)}
          testID="system-alert-backdrop"
        />
        <View style={styles.card} accessibilityRole="alert" testID="system-alert">
          <Text style={styles.title} testID="system-alert-title">
            {current.title}
          </Text>
          {!!current.message && (
            <Text style={styles.message} testID="system-alert-message">
              {current.message}
            </Text>
          )}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => press(current, button)}
                style={styles.button}
                testID={`system-alert-button-${index}`}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? translate('OK')}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {!waiting && (
          <View
            testID="system-alert-closing-shield"
            style={styles.shield}
            onStartShouldSetResponder={() => true}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#fff',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#000' },
  destructive: { color: '#d0021b' },
  // "auto" against the closing modal's own "none", which would let taps through to the screen.
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'auto' },
});
