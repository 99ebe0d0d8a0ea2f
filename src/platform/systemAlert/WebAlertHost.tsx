/*
 * Draws the web alerts from the shared queue and sends taps back to it. The host subscribes to the
 * queue and renders its first entry; a button press goes to pressAlertButton and a backdrop tap to
 * dismissAlert. When either one removes the alert, the queue notifies the host, which then renders
 * the next alert or nothing. No open flag is kept here: an alert is visible exactly while it heads
 * the queue.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  dismissAlert,
  getAlerts,
  pressAlertButton,
  subscribeAlerts,
  type QueuedAlert,
} from './alertQueue';

/** The back key (Escape on the web) leaves the alert open; only its buttons close it. */
const stayOpen = () => undefined;

/**
 * Keys join index and text, so two buttons that both read "Ok" become "0-Ok" and "1-Ok" instead of
 * clashing. An empty title or message draws no Text.
 */
function AlertCard({ alert }: { alert: QueuedAlert }) {
  return (
    <View style={styles.card} role="alertdialog" aria-label={alert.title}>
      {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
      {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
      <View style={styles.buttons}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => pressAlertButton(alert.id, button)}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text
              style={[
                styles.buttonText,
                button.style === 'cancel' && styles.cancelText,
                button.style === 'destructive' && styles.destructiveText,
              ]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the first queued alert as a modal dialog; the next one shows when it closes. A tap on
 * the backdrop closes only a cancelable alert.
 */
export function WebAlertHost() {
  // getAlerts returns the same array until publish replaces it. useSyncExternalStore needs that: a
  // snapshot built anew on each call would keep React rendering.
  const alerts = useSyncExternalStore(subscribeAlerts, getAlerts, getAlerts);
  const current = alerts[0];
  if (!current) return null;
  // The backdrop comes before the card, so the card lies above it and keeps its own taps. Backdrop
  // taps are sent for every alert; dismissAlert decides by the cancelable flag.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={stayOpen}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => dismissAlert(current.id)}
          accessible={false}
          testID="system-alert-backdrop"
        />
        <AlertCard key={current.id} alert={current} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#212121', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 15, color: '#424242', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { minWidth: 64, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  buttonPressed: { backgroundColor: '#F0F0F0' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1E6FD9', textAlign: 'center' },
  cancelText: { fontWeight: '400', color: '#616161' },
  destructiveText: { color: '#D32F2F' },
});
